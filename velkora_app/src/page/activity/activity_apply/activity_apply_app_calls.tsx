/*
 * Connects the sign-up page's calls to the server, the navigator, the sheets and the toasts. The
 * page's calls are made per route entry, because leaving and replacing must act on that very
 * entry; the reads after a reload need no entry and are one shared constant.
 */
import { OverlayNameEnum } from '../../../enum/system/overlay_name_enum';
import { ActivityDao } from '../../../http/dao/activity_dao';
import { ZekNavigation } from '../../../navigation/zek_navigation/zek_navigation';
import { closeRoute, isOpen, open, openSheet, replace, routeStack } from '../../../page_kit/open';
import type { RouteScope } from '../../../page_kit/route_arguments';
import { openServiceChat } from '../../../plugin/im_plugin/open_service_chat';
import { showToast, showWarnToast } from '../../../util/zek_util/zek_toast/zek_toast';
import { AppModels } from '../../../views/app_models';
import type { ActivityApplyCalls, ActivityApplyRereadCalls } from './activity_apply_calls';
import { PaySheet } from './activity_apply_pay_sheet';

/** The sign-up page's reach into the app, for the route entry it belongs to. */
export function appActivityApplyCalls(scope: RouteScope): ActivityApplyCalls {
  const route = scope.route;
  return {
    joinActivity: (body, requestKey) => ActivityDao.joinActivity(body, requestKey),
    open: (name, args) => open(name, args),
    openPaySheet: (amount) =>
      void openSheet(() => () => <PaySheet amount={amount} />, {
        name: OverlayNameEnum.PAY_BOTTOM_SHEET.value,
      }),
    closeAllBottomSheet: () => ZekNavigation.closeAllBottomSheet(),
    leaveSignUpRoad: () => {
      // Read before closing, since the position of this entry is lost once it leaves the stack.
      // With home, activity and sign-up open, below is the activity at index 1, so both close and
      // home remains. With only home underneath, below sits at index 0 and stays.
      const below = routeStack()[routeStack().indexOf(route) - 1];
      if (!closeRoute(route)) return;
      if (below !== undefined && routeStack().indexOf(below) > 0) closeRoute(below);
    },
    replaceWithLoss: () => {
      // An entry that has already closed is not replaced.
      if (isOpen(route)) void replace('/loss', undefined, { entry: route });
    },
    toast: (text) => showToast(text),
    warn: (text) => showWarnToast(text),
    openGuide: () => {
      const base = AppModels.preload()?.link((t) => t.universeGuide) ?? '';
      void open('/backAndShare', { pageUrl: `${base}/activity`, showPosTitle: true, shareType: 'activity' });
    },
    openServiceChat,
  };
}

export const appActivityApplyRereadCalls: ActivityApplyRereadCalls = {
  queryActivityDetail: (activityId) => ActivityDao.queryActivityDetail({ activityId }),
  queryMyActivityCouponList: (a) => ActivityDao.queryMyActivityCouponList(a),
};
