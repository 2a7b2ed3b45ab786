import { LoadController } from '../../../controller/load/load_controller';
import type { ActivityCouponMo } from '../../../model/activity/activity_coupon_mo';
import type { ActivityInfoMo } from '../../../model/activity/activity_info_mo';
import type { ActivityApplyRouteArguments } from '../../../route_arguments/activity_arguments';
import { settleCallFailure } from '../../../util/zek_util/call_failure';
import { appActivityApplyRereadCalls } from './activity_apply_app_calls';
import type { ActivityApplyRereadCalls } from './activity_apply_calls';

interface Reread {
  activity: ActivityInfoMo;
  coupon: ActivityCouponMo | undefined;
}

/**
 * "/activityApply" brought back by a reload of the tab, with the ids it kept: the activity read
 * again, and on it the same session and ticket type; the coupon chosen, read again from the buyer's
 * coupons for that ticket (one used meanwhile is gone, and the amount is the one without it).
 */
export class ActivityApplyReread {
  readonly load: LoadController<Reread>;

  constructor(
    private readonly given: ActivityApplyRouteArguments,
    private readonly calls: ActivityApplyRereadCalls = appActivityApplyRereadCalls,
  ) {
    this.load = new LoadController({ failed: settleCallFailure });
  }

  /** The sign-up's arguments once what it shows has come. */
  get args(): ActivityApplyRouteArguments | undefined {
    const read = this.load.value;
    if (read === undefined) return undefined;
    const { activity, coupon } = read;
    const { venueId, ticketId, buyTicketCount, pictureLinks } = this.given;
    return {
      activityDetail: activity,
      selectedVenue: activity.venues?.find((venue) => venue.id === venueId),
      selectedTicket: activity.tickets?.find((ticket) => ticket.id === ticketId),
      selectedVoucher: coupon,
      buyTicketCount,
      pictureLinks,
    };
  }

  start(): Promise<void> {
    const { activityId, ticketId, couponId } = this.given;
    if (activityId === undefined) return Promise.resolve();
    return this.load.load(async () => {
      const activity = await this.calls.queryActivityDetail(activityId);
      const onTicket = ticketId !== undefined && activity.tickets?.some((ticket) => ticket.id === ticketId);
      const coupons =
        couponId !== undefined && onTicket
          ? await this.calls.queryMyActivityCouponList({ activityId, ticketsId: ticketId })
          : [];
      return { activity, coupon: coupons.find((coupon) => coupon.id === couponId) };
    });
  }

  onClose(): void {
    this.load.dispose();
  }
}
