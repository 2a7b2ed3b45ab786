/*
 * Answers which of the caller's coupons fit one ticket type of one activity. The request is
 * validated first, then the store's coupons are filtered, sorted by issue time and turned into
 * JSON. Nothing in the store is changed.
 */
import { activityCouponsOf, couponJson } from '../../activity/activity_coupons';
import { activitiesOf, ticketsOf } from '../../activity/activity_store';
import { chinaTime } from '../../china_time';
import { bodyInt } from '../../demo_paging';
import { DemoCodes, DemoError, ok } from '../../envelope';
import type { DemoRoute } from '../../router';

/**
 * Returning never lets the call stand after ??, so the constants below have types without
 * undefined.
 */
const refuse = (message: string): never => {
  throw new DemoError(DemoCodes.badParameter, message);
};

/** The buyer's side of the activity coupons: what can still be used on one ticket type. */
export const ticketChoiceRoutes: readonly DemoRoute[] = [
  {
    method: 'POST',
    path: '/activity/queryMyActivityCouponList',
    handle(ctx) {
      const user = ctx.requireUser().userId;
      const status = bodyInt(ctx, 'status') ?? refuse('status 不能为空');
      const activityId = bodyInt(ctx, 'activityId') ?? refuse('activityId 不能为空');
      const ticketsId = bodyInt(ctx, 'ticketsId') ?? refuse('ticketsId 不能为空');
      const activity = activitiesOf(ctx.store).find((a) => a.id === activityId) ?? refuse('活动不存在');
      if (!ticketsOf(activity).some((t) => t.id === ticketsId)) refuse('票种不存在');
      // Read once, so the expiry test and the JSON of every row use the same moment.
      const now = Date.now();
      // Issue times are compared as text. A coupon without one counts as '' and comes first, and
      // equal times keep their store order through the saved index.
      const rows = activityCouponsOf(ctx.store)
        .filter(
          (c) =>
            c.userId === user &&
            c.activityId === activityId &&
            c.ticketId === ticketsId &&
            c.status === status &&
            // Only a coupon still to be used can run out.
            (status !== 0 || chinaTime(c.expireTime) > now),
        )
        .map((c, at) => ({ c, at }))
        .sort((x, y) => (x.c.issueTime ?? '').localeCompare(y.c.issueTime ?? '') || x.at - y.at)
        .map(({ c }) => couponJson(c, activity, now));
      return ok(rows);
    },
  },
];
