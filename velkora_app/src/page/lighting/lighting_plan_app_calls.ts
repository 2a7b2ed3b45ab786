/*
 * Binds the lighting panel's calls to the app: login and profile checks, enterprise requests,
 * routes, sheets and WeChat sharing. Most entries forward directly; the two that replace or pop
 * the panel recognise it by its route path. Loading the module also installs the demo share sheet
 * as a side effect.
 */
import type { NavRoute } from 'platform';

import { AppController } from '../../app_controller/app_controller';
import { EnterpriseDao } from '../../http/dao/enterprise_dao';
import { ZekNavigation } from '../../navigation/zek_navigation/zek_navigation';
import { isOpen, open, openSheet, popUntil, replace, routeStack } from '../../page_kit/open';
import { installDemoShareSheet } from '../../plugin/demo_share_desk';
import type { PreloadAsset } from '../../provider/preload/preload_asset';
import { AppControllers } from '../../seams/app_controllers';
import { ZekWxPay } from '../../util/zek_pay/zek_wx_pay';
import { hasLogin } from '../../util/zek_util/has_login';
import { verifyUserInfo } from '../../util/zek_util/verify_user_info/verify_user_info';
import { checkLoginAndToLogin } from '../../util/zek_util/zek_login';
import { ZekLight } from '../../views/lighting/zek_light';
import type { LightingPlanCalls } from './lighting_plan_calls';
import { ActivityTypeSheet, LightShareSheet } from './lighting_plan_sheets';

// The panel's shares in the demonstration go to its WeChat share sheet, whichever page loaded first.
installDemoShareSheet();

export const LIGHT_PLAN_ROUTE = '/lightPlan';

const isPanel = (route: NavRoute): boolean => route.path === LIGHT_PLAN_ROUTE;

/**
 * Gives an empty string when the app controller is not registered or the link is absent, so
 * callers always get a string.
 */
function preloadLink(read: (table: PreloadAsset) => string | undefined): string {
  return AppControllers.tryFind(AppController)?.preLoadModel.link(read) ?? '';
}

/**
 * The panel's calls in the app. Its sheets find the panel's logic by its class, so this object
 * sits apart from the interface the logic imports: the two never import each other.
 */
export const appLightingPlanCalls: LightingPlanCalls = {
  hasLogin,
  checkLoginAndToLogin,
  verifyUserInfo: () => verifyUserInfo(),
  getAccountNum: () => EnterpriseDao.getAccountNum(),
  getAccountLightening: () => EnterpriseDao.getAccountLightening(),
  openTheLightFlowPopover: () => ZekLight.getInstance().openTheLightFlowPopover(),
  open: (name, args) => void open(name, args),
  replacePanel(panel, name) {
    // The given route counts only while it is still open; otherwise the last panel on the stack is
    // taken. The stack is copied first because reverse() works in place.
    const own = panel && isOpen(panel) ? panel : [...routeStack()].reverse().find(isPanel);
    if (own) void replace(name, undefined, { entry: own });
    else void open(name);
  },
  popPanels() {
    // Stops at the first route that is not a panel: two panels above a home page both go, while a
    // panel beneath another page stays.
    popUntil((top) => !isPanel(top));
  },
  openActivitySheet: () => void openSheet(() => ActivityTypeSheet, { name: '/lightActivityType' }),
  openShareSheet: () => void openSheet(() => LightShareSheet, { name: '/lightShare' }),
  closeSheets: () => ZekNavigation.closeAllBottomSheet(),
  // Each LightPlanLink key doubles as a field name of the preload table, so the two must be
  // renamed together.
  link: (key) => preloadLink((table) => table[key]),
  isWeChatInstalled: () => ZekWxPay.getInstance().isWeChatInstalled(false),
  shareUrlToWeChat: (url, description, thumbnail, scene, title) =>
    ZekWxPay.getInstance().shareUrlToWeChat(url, description, thumbnail, scene, title),
};
