import type {
  AppLifecycleSource,
  DeepLinkSource,
  SystemBarIcons,
  RouteRequest,
  WeChatResponse,
} from 'platform';

/** What the home shell's state works with, each the app's operation named beside it. */
export interface HomeShellCalls {
  hasLogin(): boolean;
  /** `SystemSettingDao.queryInProgressSummonCount`. */
  queryInProgressSummonCount(): Promise<number>;
  /** `IMSDK.login` as the cached user. */
  imLogin(): Promise<void>;
  /** `SystemSettingDao.getSecureInfo`, which also writes the account's cache keys. */
  getSecureInfo(): Promise<{ nickName?: string; userId?: string; enterpriseId?: number }>;
  setUserInfo(info: { nickName?: string; userId?: string; enterpriseId?: number }): void;
  /** `level_info.levelConfigList` for a view that is on screen while `isMounted` says so. */
  levelConfigList(isMounted: () => boolean): Promise<void>;
  /** `LoginDao.queryIfTestAccount`. */
  queryIfTestAccount(): Promise<{ test?: boolean; facialCertificate?: boolean; useBaiduMapSdk?: boolean }>;
  /** Tells the location wrapper whether this account may use the location SDK. */
  setLocationEnabled(enabled: boolean): void;
  setPaymentChannels(): Promise<unknown>;
  /** `SystemDao.queryParamValue` for the consecutive payment-password errors: the first value. */
  queryPasswordErrorLimit(): Promise<string | undefined>;
  getPartnerInfoList(): Promise<unknown>;
  updateUnreadCount(): unknown;
  getFollowMomentsPoint(): Promise<void>;
  /** The SDK start-up after consent and offline push (the shell's seams); each may answer a release. */
  homeShellSteps(): readonly (() => (() => void) | void)[];
  setCustomSticker(): void;
  setLoadingTheme(): void;
  weChat: {
    /** `ZekWxPay.fire`: registers the app with WeChat. */
    fire(): Promise<void>;
    subscribe(listener: (response: WeChatResponse) => void): () => void;
  };
  showToast(text: string): void;
  lifecycle: AppLifecycleSource;
  im: {
    getTotalUnreadCount(): Promise<number | undefined>;
    /** Foreground, or background with the unread count (which the launcher badge shows). */
    setPresence(status: 'foreground' | 'background', count: number | undefined): Promise<unknown>;
  };
  setStatusBar(icons: SystemBarIcons): void;
  /** `ZekUtils.checkLoginAndToLogin`: `then` opens once the user has signed in. */
  checkLoginAndToLogin(then?: RouteRequest): boolean;
  /** `ZekUtils.verifyUserInfo`. */
  verifyUserInfo(): Promise<void>;
  /** `UserMyController.getData`: the Me tab's badges. */
  loadMeBadges(): void;
  /** Opens a route by name; completes when it closes, and never rejects. */
  toNamed(name: string, args?: unknown): Promise<unknown>;
  deepLinks: {
    source: DeepLinkSource;
    /** `RecommendDao.addReferralRecord`. */
    addReferralRecord(encodedString: string): Promise<string>;
    /** Opens the linked page over whatever is on top (keeping the home shell under it). */
    openLinked(name: string, args: unknown): void;
  };
  /** Reports a failure of a start-up step that the network core did not show. */
  report(title: string, error: unknown): void;
  log(text: string): void;
}
