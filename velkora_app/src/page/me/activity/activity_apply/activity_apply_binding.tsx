/*
 * Connects the sign-up page to the app: its navigation, sheets, toasts and the join request. The
 * binding at the end reads the route's arguments into typed values, then builds the page state
 * with them and with a set of calls made for that route's scope. Those calls hold on to their own
 * route entry, so leaving or replacing acts on that entry even when another one lies on top of it.
 */
import { OverlayNameEnum } from '../../../../enum/public/overlay_name_enum';
import { MeMetaverseDao } from '../../../../http/dao/me_metaverse_dao';
import { ActivityCouponMo } from '../../../../model/me_mo/me_metaverse/activity_coupon_mo';
import { ActivityInfoMo } from '../../../../model/me_mo/me_metaverse/activity_info_mo';
import { ActivityTicketsMo } from '../../../../model/me_mo/me_metaverse/activity_tickets_mo';
import { ActivityVenueMo } from '../../../../model/me_mo/me_metaverse/activity_venue_mo';
import { closeRoute, isOpen, open, openSheet, replace, routeStack } from '../../../../page_kit/open';
import { routeLogic, type ArgumentReader, type RouteScope } from '../../../../page_kit/route_arguments';
import { openServiceChat } from '../../../../plugin/im_plugin/open_service_chat';
import { settleCallFailure } from '../../../../util/zek_util/call_failure';
import { ZekNavigation } from '../../../../util/zek_util/zek_navigation/zek_navigation';
import { showToast, showWarnToast } from '../../../../util/zek_util/zek_toast/zek_toast';
import { PublicViewServices } from '../../../../views/public/public_view_services';
import type { ActivityApplyArguments, ActivityApplyCalls } from './activity_apply_calls';
import { PaySheet } from './activity_apply_pay_sheet';
import { ActivityApplyPageState } from './activity_apply_state';

/** The sign-up page's reach into the app, for the route entry it belongs to. */
export function appActivityApplyCalls(scope: RouteScope): ActivityApplyCalls {
  const route = scope.route;
  return {
    joinActivity: (body, requestKey) => MeMetaverseDao.joinActivity(body, requestKey),
    open: (name, args) => open(name, args),
    openPaySheet: (amount) =>
      void openSheet(() => () => <PaySheet amount={amount} />, {
        name: OverlayNameEnum.PAY_BOTTOM_SHEET.value,
      }),
    closeAllBottomSheet: () => ZekNavigation.closeAllBottomSheet(),
    leaveSignUpRoad: () => {
      // Read before the close below: once this entry has left the stack, its index is -1 and its
      // neighbour can no longer be found from it.
      const below = routeStack()[routeStack().indexOf(route) - 1];
      if (!closeRoute(route)) return;
      // Index 0 is kept, so the root entry stays. With [root, detail, sign-up], both sign-up and
      // detail close; with [root, sign-up], only sign-up does.
      if (below !== undefined && routeStack().indexOf(below) > 0) closeRoute(below);
    },
    replaceWithLoss: () => {
      // An entry that has been closed in the meantime is not replaced, so a late call does
      // nothing.
      if (isOpen(route)) void replace('/loss', undefined, { entry: route });
    },
    toast: (text) => showToast(text),
    warn: (text) => showWarnToast(text),
    openGuide: () => {
      // Looked up on each call, not when the object is built, so links that become available later
      // are still found.
      const base = PublicViewServices.preload()?.link((t) => t.universeGuide) ?? '';
      void open('/backAndShare', { pageUrl: `${base}/activity`, showPosTitle: true, shareType: 'activity' });
    },
    openServiceChat,
    settle: settleCallFailure,
  };
}

/** The records handed on by the opener, each only as its own record; a count of at least one. */
export const readActivityApplyArguments: ArgumentReader<ActivityApplyArguments> = (args) => {
  // The instanceof checks below turn a plain object with the same fields into undefined, so an
  // opener must hand over real model instances.
  const { selectedVenue, activityDetail, selectedTicket, selectedVoucher, pictureLinks } = args.json;
  // A missing count, 0 or -2 becomes 1, while 3 stays 3.
  const count = args.int('buyTicketCount');
  return {
    activity: activityDetail instanceof ActivityInfoMo ? activityDetail : undefined,
    session: selectedVenue instanceof ActivityVenueMo ? selectedVenue : undefined,
    ticket: selectedTicket instanceof ActivityTicketsMo ? selectedTicket : undefined,
    count: count !== undefined && count >= 1 ? count : 1,
    pictureLinks: Array.isArray(pictureLinks)
      ? pictureLinks.filter((l): l is string => typeof l === 'string')
      : [],
    coupon: selectedVoucher instanceof ActivityCouponMo ? selectedVoucher : undefined,
  };
};

/** The sign-up page's state, made from its route's arguments, one per open entry. */
export const activityApplyBinding = routeLogic(
  ActivityApplyPageState,
  '/activityApply',
  readActivityApplyArguments,
  (args, scope) => new ActivityApplyPageState(args, appActivityApplyCalls(scope)),
);
