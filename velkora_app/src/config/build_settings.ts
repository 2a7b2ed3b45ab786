/**
 * Every host, key and id of the production configuration is a setting of the build (Vite env
 * variables, see .env.example). The repository holds no real value. With no API host set, the
 * app runs against the built-in demo API on the demo hosts below.
 */
export interface BuildSettings {
  apiHost: string;
  /** True when no API host is configured and the demo API serves the app. */
  demo: boolean;
  serverlessHost: string;
  h5Site: string;
  mockHost: string;
  mockPath: string;
  imAppId: number;
  /** IM senders that speak for the platform besides the "messenger_" accounts. */
  imPlatformSenderIds: readonly string[];
  appKey: string;
  appNumber: string;
  xiaomiAppId: string;
  xiaomiAppKey: string;
  oppoAppKey: string;
  oppoAppSecret: string;
  umengAndroidKey: string;
  umengIosKey: string;
  umengVerifyAndroidSecret: string;
  umengVerifyIosSecret: string;
  mapKey: string;
  mapKey2: string;
  /** Host of the map web service (IP location); none: the location falls back to its fixed point. */
  mapWebHost: string;
  /** Host of the proxy that adds the model's token to the AI writer's chat requests; none: no AI writing. */
  aiWriteHost: string;
  /** Key of the map's input tips. */
  mapTipsKey: string;
  /**
   * Security code of the input tips: it ships in the bundle when set, so a production build should
   * point the map host at a proxy that adds it and leave this empty.
   */
  mapTipsJscode: string;
  /** The "appname" of the input tips: the address of the map vendor's web location picker. */
  mapTipsAppName: string;
  /** Name of the JavaScript channel that the app's web view and the H5 site share. */
  jsBridgeChannel: string;
  /** PEM of the RSA public key for passwords and nonces; none: the bundled key asset. */
  rsaPublicKey: string;
  appName: string;
  /** The product's tagline under the login page's title. */
  loginTagline: string;
  /** The tagline under the sign-up assistant's greeting, and the address of the picture beside it. */
  assistantTagline: string;
  assistantHeaderPicture: string;
  packageName: string;
  appVersion: string;
  buildNumber: string;
  development: boolean;
  /** Scheme and host of the app's cloud-storage bucket, where default pictures live. */
  cosBucketUrl: string;
  /** WeChat app id ("wx" and 16 hexadecimal digits): registration and every app payment. */
  weChatAppId: string;
  /** The mobile web site's address followed by "/app/". */
  universalLink: string;
  /** WeChat user name of the product's mini program ("gh_" and 12 hexadecimal digits). */
  miniProgramUserName: string;
  /** The web page a mini program card falls back to. */
  miniProgramWebPage: string;
  /** The payment-detail page that finance staff open in a PC browser; "?summonId=…" follows it. */
  payDetailUrl: string;
  /** The platform's customer-service telephone number, shown where an application waits for review. */
  customerServicePhone: string;
  /** The platform's receiving account for deposits: its holder and bank, shown when the server leaves them out. */
  depositAccountHolder: string;
  depositAccountBank: string;
}

export const DEMO_API_HOST = 'demo-api.velkora.invalid';
/** The demo's customer-service number (a number of the reserved 400 range, not a real line). */
export const DEMO_CUSTOMER_SERVICE_PHONE = '400-000-0000';
export const DEMO_SERVERLESS_HOST = 'demo-serverless.velkora.invalid';
export const DEMO_H5_SITE = 'https://demo-h5.velkora.invalid';
export const DEMO_COS_BUCKET_URL = 'https://demo-cos.velkora.invalid';
export const DEMO_WECHAT_APP_ID = 'wx0123456789abcdef';
export const DEMO_MINI_PROGRAM_USER_NAME = 'gh_0123456789ab';
/** The demo's one-key login: the number it presents and the carrier-token prefix its API accepts. */
export const DEMO_QUICK_LOGIN_PHONE = '13800138000';
export const DEMO_CARRIER_TOKEN_PREFIX = 'demo-carrier-';

/** The demo's H5 site: static pages of the app's own origin, which a frame can load beside the demo API. */
function demoH5Site(): string {
  const origin = typeof location !== 'undefined' ? location.origin : '';
  return origin && origin !== 'null' ? `${origin}/demo-h5` : DEMO_H5_SITE;
}

type Env = Record<string, string | boolean | undefined>;

const text = (env: Env, key: string, fallback = ''): string => {
  const value = env[key];
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : fallback;
};

export function readBuildSettings(env: Env): BuildSettings {
  const apiHost = text(env, 'VITE_API_HOST');
  const demo = apiHost === '';
  // `__DEMO_BUILD__` is a constant of the build: a build with an API host folds each demo fallback
  // below away, so none of the demo's hosts, ids or numbers ships in it.
  const demoFallback = __DEMO_BUILD__ && demo;
  const imAppId = Number(text(env, 'VITE_IM_APP_ID', '0'));
  const h5Site = text(env, 'VITE_H5_SITE', demoFallback ? demoH5Site() : '');
  return {
    apiHost: demoFallback ? DEMO_API_HOST : apiHost,
    demo,
    serverlessHost: text(env, 'VITE_SERVERLESS_HOST', demoFallback ? DEMO_SERVERLESS_HOST : ''),
    h5Site,
    mockHost: text(env, 'VITE_MOCK_HOST'),
    mockPath: text(env, 'VITE_MOCK_PATH'),
    imAppId: Number.isSafeInteger(imAppId) ? imAppId : 0,
    imPlatformSenderIds: text(env, 'VITE_IM_PLATFORM_SENDER_IDS', demoFallback ? 'platform_notice' : '')
      .split(',')
      .map((id) => id.trim())
      .filter((id) => id !== ''),
    appKey: text(env, 'VITE_APP_KEY'),
    appNumber: text(env, 'VITE_APP_NUMBER'),
    xiaomiAppId: text(env, 'VITE_PUSH_XIAOMI_APP_ID'),
    xiaomiAppKey: text(env, 'VITE_PUSH_XIAOMI_APP_KEY'),
    oppoAppKey: text(env, 'VITE_PUSH_OPPO_APP_KEY'),
    oppoAppSecret: text(env, 'VITE_PUSH_OPPO_APP_SECRET'),
    umengAndroidKey: text(env, 'VITE_UMENG_ANDROID_KEY'),
    umengIosKey: text(env, 'VITE_UMENG_IOS_KEY'),
    umengVerifyAndroidSecret: text(env, 'VITE_UMENG_VERIFY_ANDROID_SECRET'),
    umengVerifyIosSecret: text(env, 'VITE_UMENG_VERIFY_IOS_SECRET'),
    mapKey: text(env, 'VITE_MAP_KEY'),
    mapKey2: text(env, 'VITE_MAP_KEY_2'),
    mapWebHost: text(env, 'VITE_MAP_WEB_HOST'),
    aiWriteHost: text(env, 'VITE_AI_WRITE_HOST', demoFallback ? DEMO_SERVERLESS_HOST : ''),
    mapTipsKey: text(env, 'VITE_MAP_TIPS_KEY'),
    mapTipsJscode: text(env, 'VITE_MAP_TIPS_JSCODE'),
    mapTipsAppName: text(env, 'VITE_MAP_TIPS_APPNAME'),
    jsBridgeChannel: text(env, 'VITE_JS_BRIDGE_CHANNEL', 'ZekJsBridge'),
    rsaPublicKey: text(env, 'VITE_RSA_PUBLIC_KEY'),
    appName: text(env, 'VITE_APP_NAME', '迈途'),
    loginTagline: text(env, 'VITE_LOGIN_TAGLINE', '发召雇佣、应召接单，都在迈途'),
    assistantTagline: text(env, 'VITE_ASSISTANT_TAGLINE', '我是迈途小助手，陪你完成注册登录'),
    assistantHeaderPicture: text(
      env,
      'VITE_ASSISTANT_HEADER_PICTURE',
      demoFallback ? '/demo/assistant_mascot.svg' : '',
    ),
    packageName: text(env, 'VITE_PACKAGE_NAME', 'com.velkora.app'),
    appVersion: text(env, 'VITE_APP_VERSION', __APP_VERSION__),
    buildNumber: text(env, 'VITE_BUILD_NUMBER', '1'),
    development: env.DEV === true,
    cosBucketUrl: text(env, 'VITE_COS_BUCKET_URL', demoFallback ? DEMO_COS_BUCKET_URL : ''),
    weChatAppId: text(env, 'VITE_WECHAT_APP_ID', demoFallback ? DEMO_WECHAT_APP_ID : ''),
    universalLink: text(env, 'VITE_UNIVERSAL_LINK', demoFallback ? `${DEMO_H5_SITE}/app/` : ''),
    miniProgramUserName: text(
      env,
      'VITE_MINI_PROGRAM_USER_NAME',
      demoFallback ? DEMO_MINI_PROGRAM_USER_NAME : '',
    ),
    miniProgramWebPage: text(env, 'VITE_MINI_PROGRAM_WEB_PAGE', demoFallback ? DEMO_H5_SITE : ''),
    payDetailUrl: text(env, 'VITE_PAY_DETAIL_URL', h5Site === '' ? '' : `${h5Site}/payDetail`),
    customerServicePhone: text(
      env,
      'VITE_CUSTOMER_SERVICE_PHONE',
      demoFallback ? DEMO_CUSTOMER_SERVICE_PHONE : '',
    ),
    depositAccountHolder: text(env, 'VITE_DEPOSIT_ACCOUNT_HOLDER', ''),
    depositAccountBank: text(env, 'VITE_DEPOSIT_ACCOUNT_BANK', ''),
  };
}

let settings: BuildSettings | undefined;

export function buildSettings(): BuildSettings {
  settings ??= readBuildSettings(import.meta.env as unknown as Env);
  return settings;
}

/** Tests replace the settings before anything reads them. */
export function overrideBuildSettings(next: Partial<BuildSettings> | undefined): void {
  settings = next ? { ...readBuildSettings(import.meta.env as unknown as Env), ...next } : undefined;
}
