import { ActivityCouponMo } from '../../../model/activity/activity_coupon_mo';
import { ActivityInfoMo } from '../../../model/activity/activity_info_mo';
import { ActivityTicketsMo } from '../../../model/activity/activity_tickets_mo';
import { ActivityVenueMo } from '../../../model/activity/activity_venue_mo';
import { routeLogic, type ArgumentReader, type RouteBinding } from '../../../page_kit/route_arguments';
import type { ActivityApplyRouteArguments } from '../../../route_arguments/activity_arguments';
import { appActivityApplyCalls } from './activity_apply_app_calls';
import { ActivityApplyPageState } from './activity_apply_state';

/**
 * The records handed on by the opener, each only as its own record; a count of at least one; after
 * a reload, the ids the page reads them again by.
 */
export const readActivityApplyArguments: ArgumentReader<ActivityApplyRouteArguments, '/activityApply'> = (
  args,
) => {
  const { selectedVenue, activityDetail, selectedTicket, selectedVoucher, pictureLinks } = args.json;
  const count = args.int('buyTicketCount');
  return {
    activityDetail: activityDetail instanceof ActivityInfoMo ? activityDetail : undefined,
    selectedVenue: selectedVenue instanceof ActivityVenueMo ? selectedVenue : undefined,
    selectedTicket: selectedTicket instanceof ActivityTicketsMo ? selectedTicket : undefined,
    buyTicketCount: count !== undefined && count >= 1 ? count : 1,
    pictureLinks: Array.isArray(pictureLinks)
      ? pictureLinks.filter((l): l is string => typeof l === 'string')
      : [],
    selectedVoucher: selectedVoucher instanceof ActivityCouponMo ? selectedVoucher : undefined,
    activityId: args.int('activityId'),
    venueId: args.int('venueId'),
    ticketId: args.int('ticketId'),
    couponId: args.int('couponId'),
  };
};

/** The sign-up page's state, made from its route's arguments, one per open entry. */
export const activityApplyBinding = routeLogic(
  ActivityApplyPageState,
  '/activityApply',
  readActivityApplyArguments,
  // The calls pay and move on from this route entry, so they are made for its scope.
  (args, scope) => new ActivityApplyPageState(args, appActivityApplyCalls(scope)),
);

/**
 * The sign-up page's state made from what a reload read again (the activity and the coupon by their
 * ids), registered for its route entry as the route's own would be: the pay sheet finds it there.
 */
export function rereadActivityApplyBinding(args: ActivityApplyRouteArguments): RouteBinding {
  return routeLogic(
    ActivityApplyPageState,
    (scope) => new ActivityApplyPageState(args, appActivityApplyCalls(scope)),
  );
}
