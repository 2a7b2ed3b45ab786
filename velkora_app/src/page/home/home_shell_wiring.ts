/*
 * Builds the object through which the home shell reaches the rest of the app. One factory returns
 * a HomeShellCalls whose members forward to the DAOs, the app controller's models, the IM wrapper,
 * WeChat and navigation, so the shell's state depends on that interface alone. Sticker,
 * unread-count and presence calls first wait for the IM module to load, while signing in to IM
 * goes through ImSdkSeam. A failure handed to the report member ends in reportingErrors with its
 * title.
 */
import { AppController } from '../../app_controller';
import { AppSeams } from '../../app_seams';
import { PlatformServices } from '../../config/platform_services';
import { SystemParamTypeEnum } from '../../enum/public/system_param_type_enum';
import { LoginDao } from '../../http/dao/login_dao';
import { RecommendDao } from '../../http/dao/recommend_dao';
import { SystemDao } from '../../http/dao/system_dao';
import { SystemSettingDao } from '../../http/dao/system_setting_dao';
import { ImSdkSeam } from '../../plugin/im_sdk_seam';
import { levelInfoDeps } from '../../provider/app_calls';
import { AppControllers } from '../../provider/app_controllers';
import { lazyModule } from '../../provider/lazy_module';
import { UserMyController } from '../../provider/user_my_controller';
import { levelConfigList } from '../../provider/level_info/level_info';
import { ZekBaiduLocation } from '../../util/zek_location/zek_baidu_location';
import { ZekWxPay } from '../../util/zek_pay/zek_wx_pay';
import { hasLogin } from '../../util/zek_util/has_login';
import { reportingErrors } from '../../util/zek_util/reporting_errors';
import { verifyUserInfo } from '../../util/zek_util/verify_user_info/verify_user_info';
import { ZekLoading } from '../../util/zek_util/zek_loading/zek_loading';
import { clog } from '../../util/zek_util/zek_logger';
import { checkLoginAndToLogin } from '../../util/zek_util/zek_login';
import { ZekNavigation } from '../../util/zek_util/zek_navigation/zek_navigation';
import { showToast } from '../../util/zek_util/zek_toast/zek_toast';
import type { HomeShellCalls } from './home_shell_deps_calls';
import { open, replace, topRoute } from '../../page_kit/open';

// The IM wrapper loads with its first use, as it does for the rest of the app.
const imsdk = lazyModule(() => import('../../plugin/im_plugin/imsdk'));
/**
 * A function rather than a constant: the controller is looked up at each use, so importing this
 * module does not touch it.
 */
const app = () => AppController.to;

/** The home shell on the app's DAOs, seams and controllers. */
export function appHomeShellDeps(): HomeShellCalls {
  // The lifecycle and deepLinks members keep the sources read here for as long as the returned
  // object lives; setStatusBar asks for the services again on every call.
  const services = PlatformServices.get();
  return {
    hasLogin,
    queryInProgressSummonCount: () => SystemSettingDao.queryInProgressSummonCount(),
    imLogin: () => ImSdkSeam.get().login(),
    getSecureInfo: () => SystemSettingDao.getSecureInfo(),
    setUserInfo: (info) => app().userInfoModel.setUserInfo(info),
    levelConfigList: (isMounted) => levelConfigList(levelInfoDeps(app()), isMounted),
    queryIfTestAccount: () => LoginDao.queryIfTestAccount(),
    setLocationEnabled: (enabled) => {
      ZekBaiduLocation.getInstance().enabled = enabled;
    },
    // Without a payment model this resolves to undefined. Being async, it also turns a synchronous
    // throw into a rejection.
    setPaymentChannels: async () => app().features.paymentModel?.setPaymentChannels(),
    queryPasswordErrorLimit: async () => {
      // Only the first entry of the answer is used; an empty list leaves param undefined, and so
      // the limit too.
      const [param] = await SystemDao.queryParamValue([
        SystemParamTypeEnum.UPPER_LIMIT_FOR_CONSECUTIVE_PAYMENT_PASSWORD_ERRORS,
      ]);
      return param?.systemParamValue;
    },
    getPartnerInfoList: () => app().partnerModel.getPartnerInfoList(),
    updateUnreadCount: () => app().features.chatGlobalModel?.updateUnreadCount(),
    getFollowMomentsPoint: () => app().getFollowMomentsPoint(),
    // Hands out a copy, so a step registered while the caller walks the list does not change that
    // walk.
    homeShellSteps: () => [...AppSeams.homeShellSteps],
    // Callers get nothing to await. The second argument of then takes a failed load of the IM
    // module and reports it under this title.
    setCustomSticker: () => void imsdk().then((m) => m.IMSDK.setCustomSticker(), report('setCustomSticker')),
    setLoadingTheme: () => ZekLoading.getInstance().setTheme(),
    weChat: {
      fire: () => ZekWxPay.getInstance().fire(),
      subscribe: (listener) => {
        // The release below closes over this same instance and listener, so it removes exactly
        // what was added here.
        const wx = ZekWxPay.getInstance();
        wx.weChatResponseEventHandler(listener);
        return () => wx.weChatResponseEventRemove(listener);
      },
    },
    showToast: (text) => showToast(text),
    lifecycle: services.lifecycle,
    im: {
      getTotalUnreadCount: async () => (await imsdk()).IMSDK.getTotalUnreadCount(),
      setPresence: async (status, count) => (await imsdk()).IMSDK.setOfflinePushStatus(status, count),
    },
    setStatusBar: (icons) => PlatformServices.get().systemBars.setStyle({ statusBarIcons: icons }),
    checkLoginAndToLogin,
    verifyUserInfo: () => verifyUserInfo(),
    // When no Me controller is found, nothing is loaded and no error arises.
    loadMeBadges: () => AppControllers.tryFind(UserMyController)?.getData(),
    toNamed: (name, args) => open(name, args),
    deepLinks: {
      source: services.deepLinks,
      addReferralRecord: (text) => RecommendDao.addReferralRecord(text),
      openLinked: (name, args) => {
        // The home shell stays under the linked page, so back leads home; any other page is replaced.
        const top = topRoute();
        // With "/" current, or no route at all, the linked page is pushed. With "/summonClassify"
        // on top, that entry is the one replaced.
        if (ZekNavigation.routing?.current === '/' || top === undefined) void open(name, args);
        else void replace(name, args, { entry: top });
      },
    },
    report: (title, error) => report(title)(error),
    log: (text) => clog(text),
  };
}

/**
 * Takes the title first and returns the handler, so the result can be passed straight to a promise
 * as its rejection callback. A thrown value that is not an Error is reported without a stack.
 */
function report(title: string): (error: unknown) => void {
  return (error) => reportingErrors(error, error instanceof Error ? error.stack : undefined, { title });
}
