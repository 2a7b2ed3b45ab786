import { buildSettings } from './build_settings';

/**
 * The about page's build settings (Vite env variables, see .env.example), read with the page so
 * the first screen carries none of them.
 */
export interface AboutSettings {
  /** The app's ICP filing number; empty when the build names none (the demo has no filing). */
  icpNumber: string;
  /** The national ICP filing lookup site; empty unless https. */
  icpLookupSite: string;
  /** The app's page in the app store for a review; empty unless https. */
  appStoreLink: string;
}

export const DEMO_APP_STORE_LINK = 'https://demo-store.velkora.invalid/app/velkora';
/** The ministry's filing lookup site, the same for every build unless set. */
export const ICP_LOOKUP_SITE = 'https://beian.miit.gov.cn/';

type Env = Record<string, string | boolean | undefined>;

const text = (env: Env, key: string, fallback: string): string => {
  const value = env[key];
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : fallback;
};

/** An https address, else empty: these links leave the app only over https. */
export function httpsOnly(link: string): string {
  try {
    return new URL(link).protocol === 'https:' ? link : '';
  } catch {
    // silent: a text that is no link falls back
    return '';
  }
}

export function readAboutSettings(env: Env, demo: boolean): AboutSettings {
  return {
    icpNumber: text(env, 'VITE_ICP_NUMBER', ''),
    icpLookupSite: httpsOnly(text(env, 'VITE_ICP_LOOKUP_SITE', ICP_LOOKUP_SITE)),
    appStoreLink: httpsOnly(
      text(env, 'VITE_APP_STORE_LINK', __DEMO_BUILD__ && demo ? DEMO_APP_STORE_LINK : ''),
    ),
  };
}

let settings: AboutSettings | undefined;

export function aboutSettings(): AboutSettings {
  settings ??= readAboutSettings(import.meta.env as unknown as Env, buildSettings().demo);
  return settings;
}
