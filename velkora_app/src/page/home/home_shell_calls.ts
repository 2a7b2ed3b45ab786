import type {
  AppLifecycleSource,
  DeepLinkSource,
  SystemBarIcons,
  RouteRequest,
  WeChatResponse,
} from 'platform';

import { AppController } from '../../app_controller/app_controller';
import { reportingErrors } from '../../base/reporting_errors';
import { PlatformServices } from '../../config/platform_services';
import { ZekLoading } from '../../navigation/zek_loading/zek_loading';
import { ZekNavigation } from '../../navigation/zek_navigation/zek_navigation';
import { open, replace, topRoute } from '../../page_kit/open';
import { ImSdkSeam } from '../../plugin/im_sdk_seam';
import { levelInfoDeps } from '../../provider/app_calls';
import { UserMyController } from '../../provider/user_my_controller';
import type { RouteOpen } from '../../route_arguments/route_arguments';
import { AppControllers } from '../../seams/app_controllers';
import { AppSeams } from '../../seams/app_seams';
import { lazyModule } from '../../seams/lazy_module';
import { ZekBaiduLocation } from '../../util/zek_location/zek_baidu_location';
import { ZekWxPay } from '../../util/zek_pay/zek_wx_pay';
import { hasLogin } from '../../util/zek_util/has_login';
import { verifyUserInfo } from '../../util/zek_util/verify_user_info/verify_user_info';
import { clog } from '../../util/zek_util/zek_logger';
import { checkLoginAndToLogin } from '../../util/zek_util/zek_login';
import { showToast } from '../../util/zek_util/zek_toast/zek_toast';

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
  toast(text: string): void;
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
  open: RouteOpen;
  deepLinks: {
    source: DeepLinkSource;
    /** `RecommendDao.addReferralRecord`. */
    addReferralRecord(encodedString: string): Promise<string>;
    /** Opens the linked page over whatever is on top (keeping the home shell under it). */
    openLinked: RouteOpen<void>;
  };
  /** Reports a failure of a start-up step that the network core did not show. */
  report(title: string, error: unknown): void;
  log(text: string): void;
}

// The IM wrapper loads with its first use, as it does for the rest of the app.
const imsdk = lazyModule(() => import('../../plugin/im_plugin/imsdk'));
// Each DAO, with its request table and records, loads at its first call: the shell draws without them.
const loginDao = lazyModule(() => import('../../http/dao/login_dao'));
const recommendDao = lazyModule(() => import('../../http/dao/referrals_recommend_dao'));
const systemDao = lazyModule(() => import('../../http/dao/system_dao'));
const systemSettingDao = lazyModule(() => import('../../http/dao/system_setting_dao'));
const systemParamTypes = lazyModule(() => import('../../enum/system/system_param_type_enum'));
const levelInfoModule = lazyModule(() => import('../../provider/level_info/level_info'));
const app = () => AppController.to;

/** The home shell on the app's DAOs, seams and controllers, made with the shell. */
export function appHomeShellCalls(): HomeShellCalls {
  const services = PlatformServices.get();
  return {
    hasLogin,
    queryInProgressSummonCount: async () => (await systemSettingDao()).SystemSettingDao.queryInProgressSummonCount(),
    imLogin: () => ImSdkSeam.get().login(),
    getSecureInfo: async () => (await systemSettingDao()).SystemSettingDao.getSecureInfo(),
    setUserInfo: (info) => app().userInfoModel.setUserInfo(info),
    levelConfigList: async (isMounted) => (await levelInfoModule()).levelConfigList(levelInfoDeps(app()), isMounted),
    queryIfTestAccount: async () => (await loginDao()).LoginDao.queryIfTestAccount(),
    setLocationEnabled: (enabled) => {
      ZekBaiduLocation.getInstance().enabled = enabled;
    },
    setPaymentChannels: async () => app().features.paymentModel?.setPaymentChannels(),
    queryPasswordErrorLimit: async () => {
      const [{ SystemDao }, { SystemParamTypeEnum }] = await Promise.all([systemDao(), systemParamTypes()]);
      const [param] = await SystemDao.queryParamValue([
        SystemParamTypeEnum.UPPER_LIMIT_FOR_CONSECUTIVE_PAYMENT_PASSWORD_ERRORS,
      ]);
      return param?.systemParamValue;
    },
    getPartnerInfoList: () => app().partnerModel.getPartnerInfoList(),
    updateUnreadCount: () => app().features.chatGlobalModel?.updateUnreadCount(),
    getFollowMomentsPoint: () => app().getFollowMomentsPoint(),
    homeShellSteps: () => [...AppSeams.homeShellSteps],
    setCustomSticker: () => void imsdk().then((m) => m.IMSDK.setCustomSticker(), report('setCustomSticker')),
    setLoadingTheme: () => ZekLoading.getInstance().setTheme(),
    weChat: {
      fire: () => ZekWxPay.getInstance().fire(),
      subscribe: (listener) => {
        const wx = ZekWxPay.getInstance();
        wx.weChatResponseEventHandler(listener);
        return () => wx.weChatResponseEventRemove(listener);
      },
    },
    toast: (text) => showToast(text),
    lifecycle: services.lifecycle,
    im: {
      getTotalUnreadCount: async () => (await imsdk()).IMSDK.getTotalUnreadCount(),
      setPresence: async (status, count) => (await imsdk()).IMSDK.setOfflinePushStatus(status, count),
    },
    setStatusBar: (icons) => PlatformServices.get().systemBars.setStyle({ statusBarIcons: icons }),
    checkLoginAndToLogin,
    verifyUserInfo: () => verifyUserInfo(),
    loadMeBadges: () => AppControllers.tryFind(UserMyController)?.getData(),
    open: (name, args) => open(name, args),
    deepLinks: {
      source: services.deepLinks,
      addReferralRecord: async (text) => (await recommendDao()).RecommendDao.addReferralRecord(text),
      openLinked: (name, args) => {
        // The home shell stays under the linked page, so back leads home; any other page is replaced.
        const top = topRoute();
        if (ZekNavigation.routing?.current === '/' || top === undefined) void open(name, args);
        else void replace(name, args, { entry: top });
      },
    },
    report: (title, error) => report(title)(error),
    log: (text) => clog(text),
  };
}

function report(title: string): (error: unknown) => void {
  return (error) => reportingErrors(error, error instanceof Error ? error.stack : undefined, { title });
}
