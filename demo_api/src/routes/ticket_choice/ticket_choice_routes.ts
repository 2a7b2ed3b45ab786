import { activityCouponsOf, type DemoActivityCoupon } from '../../activity/activity_coupons';
import { chinaTime } from '../../activity/activity_orders';
import type { DemoActivity } from '../../activity/activity_seed';
import { activitiesOf, ticketsOf } from '../../activity/activity_store';
import { demoAvatarOf, demoPerson } from '../../demo_people';
import { DemoCodes, DemoError, ok } from '../../envelope';
import type { DemoRoute } from '../../router';
import { bodyInt } from '../shared/demo_paging';

const refuse = (message: string): never => {
  throw new DemoError(DemoCodes.badParameter, message);
};

/** A coupon as the buyer's list sends it. */
export function couponJson(c: DemoActivityCoupon, a: DemoActivity, now: number): Record<string, unknown> {
  const holder = demoPerson(c.userId);
  const ticket = ticketsOf(a).find((t) => t.id === c.ticketId);
  // A coupon seeded with its deadline alone tells the whole days it has left.
  const daysLeft = Math.max(0, Math.ceil((chinaTime(c.expireTime) - now) / 86_400_000));
  return {
    id: c.id,
    activityId: c.activityId,
    activityName: a.name,
    ticketsId: c.ticketId,
    ticketsName: ticket?.name ?? null,
    userId: String(c.userId),
    nickName: holder?.nickname ?? null,
    profilePictureLink: demoAvatarOf(c.userId) ?? null,
    level: holder?.level ?? null,
    discountRatio: c.discountRatio,
    status: c.status,
    validity: c.validity ?? daysLeft,
    validityType: c.validityType ?? 1,
    usageTime: null,
  };
}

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
      const now = Date.now();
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
