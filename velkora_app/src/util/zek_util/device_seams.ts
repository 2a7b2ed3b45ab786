import type { QuickLoginUIConfig } from './quick_login_config';

/** The one-key login service: it shows its own login page; the app only configures it. */
export interface QuickLoginService {
  /** Closes a login page of the service that is still open. */
  quitLoginPage(options: { animated: boolean }): void | Promise<void>;
  /** Prepares the login page (the service's own time limit applies). */
  accelerateLoginPage(): Promise<unknown>;
  /** Opens the page; the token and the user's clicks reach the service's result callbacks. */
  getLoginToken(config: QuickLoginUIConfig): Promise<unknown>;
}

/** The payment apps a created payment order is paid in. */
export interface PaymentApps {
  /** Opens the WeChat mini program `id` at `path`. */
  openWechatMiniProgram(id: string, path: string): Promise<void>;
  /** Opens the Alipay payment link. */
  openAlipay(link: string): Promise<void>;
}

/**
 * The device facilities the general utilities reach: the one-key login service, the payment apps,
 * the link launcher, the album permission, the avatar upload and the platform's kind. Each is installed by the
 * feature that wraps it; without one, the utility reports the failure as the user would see it.
 */
export interface DeviceFacilities {
  quickLogin: QuickLoginService | undefined;
  paymentApps: PaymentApps | undefined;
  /** Hands a link to the device (a map application for "geo:" links). */
  launchUrl(url: string): Promise<void>;
  /** Asks for the right to read the albums (the native permission service); true when granted. */
  requestImagePermission(): Promise<boolean>;
  /** Uploads an avatar picture to the object storage (source `SourceType.avatar`); its link. */
  uploadAvatar: ((file: Blob) => Promise<string | undefined>) | undefined;
  isIOS(): boolean;
  /** Whether the device has an application for the link ("tel:" needs a dialler). */
  canLaunchUrl(url: string): Promise<boolean>;
}

function browserLaunch(url: string): Promise<void> {
  if (typeof window === 'undefined') return Promise.reject(new Error('no window to open a link in'));
  window.open(url, '_blank', 'noopener');
  return Promise.resolve();
}

const isIOSBrowser = (): boolean =>
  typeof navigator !== 'undefined' && /iPhone|iPad|iPod/i.test(navigator.userAgent);

// A browser on a phone hands "tel:" links to its dialler; a desktop one has none to hand them to.
// "geo:" links reach a map application on Android only.
const browserCanLaunch = (url: string): Promise<boolean> => {
  const agent = typeof navigator !== 'undefined' ? navigator.userAgent : '';
  if (url.startsWith('tel:')) return Promise.resolve(/Android|iPhone|iPad|iPod/i.test(agent));
  if (url.startsWith('geo:')) return Promise.resolve(/Android/i.test(agent));
  return Promise.resolve(true);
};

const defaults: DeviceFacilities = {
  quickLogin: undefined,
  paymentApps: undefined,
  launchUrl: browserLaunch,
  // A browser's file dialog needs no permission.
  requestImagePermission: () => Promise.resolve(true),
  uploadAvatar: undefined,
  isIOS: isIOSBrowser,
  canLaunchUrl: browserCanLaunch,
};

let current: DeviceFacilities = defaults;

export const DeviceSeams = {
  get(): DeviceFacilities {
    return current;
  },
  install(next: Partial<DeviceFacilities>): void {
    current = { ...current, ...next };
  },
  reset(): void {
    current = defaults;
  },
};
