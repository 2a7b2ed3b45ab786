import { runInAction } from 'mobx';
import type { QuickLoginCallbacks, QuickLoginResultMap } from 'platform';

import { reportingErrors } from '../base/reporting_errors';
import { signedInUserId } from '../base/zek_cache/signed_in_user';
import { buildSettings } from '../config/build_settings';
import { PlatformServices } from '../config/platform_services';
import { AssistantDao } from '../http/dao/assistant_dao';
import { ZekLoading } from '../navigation/zek_loading/zek_loading';
import { open } from '../page_kit/open';
import { AppFeatures } from '../provider/app_features';
import { ZekCOS } from '../util/zek_cos/zek_cos';
import { ZekBaiduLocation } from '../util/zek_location/zek_baidu_location';
import { goHomeAfterLogin } from '../util/zek_util/go_home_after_login';
import { clog } from '../util/zek_util/zek_logger';
import { ImSdkSeam } from './im_sdk_seam';
import {
  androidCodeAction,
  commonCodeAction,
  loggableResult,
  QUICK_LOGIN_AVAILABLE,
  type QuickLoginPageAction,
} from './quick_login_codes';
import { ZekUmengApmSdk } from './ument/apm/zek_umeng_apm_sdk';

/** The analytics channel name the app reports under. */
export const ANALYTICS_CHANNEL = 'Umeng';
/** The environment check that asks whether this device can do one-key login. */
const ENV_CHECK_TYPE = 2;

/** What the calling kit is started with after an IM login. */
export class PluginConfigModel {
  constructor(readonly imAppId: number) {}
}

const quickLogin = () => PlatformServices.get().quickLogin;
const app = () => AppFeatures.tryFindController();

/** Starts a step without waiting; its failure is reported and never stops the next step. */
function start(title: string, step: () => Promise<unknown> | unknown): void {
  const report = (error: unknown) =>
    reportingErrors(error, error instanceof Error ? error.stack : undefined, { title });
  try {
    void Promise.resolve(step()).catch(report);
  } catch (error) {
    report(error);
  }
}

function quickLoginEnabled(): boolean {
  return app()?.quickLoginReady === true;
}

function armQuickLogin(): void {
  const controller = app();
  if (controller) runInAction(() => (controller.quickLoginReady = true));
}

function actOnPage(action: QuickLoginPageAction, afterLogin: 'close' | 'quit'): void {
  if (action === 'quit') void quickLogin().quitLoginPage({ animated: false });
  if (action !== 'toLogin') return;
  open('/login');
  if (afterLogin === 'close') void quickLogin().quitLoginPage({ animated: true });
  else void quickLogin().quitLoginPage({ animated: false });
}

/**
 * The session is stored: IM login starts, the IM profile gets the nickname, then the navigation
 * is reset to the home shell alone.
 */
export async function afterQuickLogin(withLoading: boolean): Promise<void> {
  if (withLoading) ZekLoading.getInstance().dismiss();
  const im = ImSdkSeam.get();
  start('IMSDK.login', () => im.login());
  try {
    await im.setSelfInfo({ nickName: app()?.userInfoModel.nickName ?? '' });
  } catch (error) {
    // The user is signed in either way: a profile that did not reach IM must not leave them on
    // the login page.
    reportingErrors(error, error instanceof Error ? error.stack : undefined, { title: 'IMSDK.setSelfInfo' });
  }
  // The push answers when the home shell closes, so it is not awaited.
  goHomeAfterLogin();
}

/** The common login-token callback. */
export function handleLoginToken(result: QuickLoginResultMap): void {
  clog(`resultDic:${loggableResult(result)}`);
  const code = result.resultCode;
  if (code === QUICK_LOGIN_AVAILABLE) {
    armQuickLogin();
    return;
  }
  if (!quickLoginEnabled()) return;
  const token = result.token;
  if (token !== undefined && token !== '') {
    ZekLoading.getInstance().show();
    AssistantDao.quickLogin(token).then(
      () => afterQuickLogin(true),
      () => ZekLoading.getInstance().dismiss(),
    );
    void quickLogin().quitLoginPage({ animated: true });
  }
  actOnPage(commonCodeAction(code), 'close');
}

/** The Android token-result callback. */
export function handleTokenResult(result: QuickLoginResultMap): void {
  clog(`setTokenResultCallback_android${'='.repeat(46)}: ${loggableResult(result)}`);
  const code = result.code;
  if (code === QUICK_LOGIN_AVAILABLE) {
    armQuickLogin();
    return;
  }
  if (!quickLoginEnabled()) return;
  const token = result.token;
  if (token !== undefined && token !== '') {
    // No error continuation: a failed login is left to the monitoring zone, as on Android.
    void AssistantDao.quickLogin(token).then(() => afterQuickLogin(false));
    void quickLogin().quitLoginPage({ animated: true });
  }
  actOnPage(androidCodeAction(code), 'quit');
}

export function logWidgetEvent(result: QuickLoginResultMap): void {
  clog(`resultDic:${loggableResult(result)}`);
}

export function logUiClick(result: QuickLoginResultMap): void {
  clog(`setUIClickCallback_android: ${loggableResult(result)}`);
}

const callbacks: QuickLoginCallbacks = {
  onLoginToken: handleLoginToken,
  onTokenResult: handleTokenResult,
  onWidgetEvent: logWidgetEvent,
  onUiClick: logUiClick,
};

/** Brings the native SDKs up at their moments of the app's start. */
export const PluginConfig = {
  /** Starts the location SDK; the root view calls it once, on the first connectivity. */
  initPlugin(): void {
    start('ZekBaiduLocation.init', () => ZekBaiduLocation.getInstance().init());
  },

  /**
   * Everything that may run only after the user agreed to the privacy terms. Runs at every
   * creation of the home shell; registering the callbacks again replaces the earlier ones, so
   * one token never starts two logins. A failure to set the credentials stops the later steps
   * and rejects, which the monitoring zone reports.
   */
  async delayInitPlugin(): Promise<void> {
    const s = buildSettings();
    const services = PlatformServices.get();
    start('IMSDK.init', () => ImSdkSeam.get().init());
    start('ZekCOS.COSInit', () => ZekCOS.getInstance().COSInit());
    start('submitPolicyGrantResult', () => ZekUmengApmSdk.getInstance().submitPolicyGrantResult());
    start('analytics.init', () =>
      services.analytics.init({
        androidKey: s.umengAndroidKey,
        iosKey: s.umengIosKey,
        channel: ANALYTICS_CHANNEL,
        pushSecret: undefined,
      }),
    );
    services.quickLogin.register();
    await services.quickLogin.setCredentials([s.umengVerifyAndroidSecret, s.umengVerifyIosSecret]);
    services.quickLogin.setCallbacks(callbacks);
    services.quickLogin.checkEnvAvailable(ENV_CHECK_TYPE);
    services.analytics.setManualPageCollection();
    const userId = signedInUserId();
    if (userId !== undefined && userId !== '') services.analytics.profileSignIn(userId);
  },

  /** A new record on every read: the IM application id of the build. */
  get config(): PluginConfigModel {
    return new PluginConfigModel(buildSettings().imAppId);
  },
};
