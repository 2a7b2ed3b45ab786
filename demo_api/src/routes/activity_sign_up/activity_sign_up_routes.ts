/*
 * Checks who is signing up and that the required fields are there, then hands the request to
 * signUpForActivity, whose result is the answer.
 */
import { enterpriseEmails } from '../../account/guide_codes';
import { signUpForActivity } from '../../activity/activity_sign_up';
import { bodyInt } from '../../demo_paging';
import { DemoCodes, DemoError, ok } from '../../envelope';
import type { DemoRoute } from '../../router';

/** A buyer's sign-up for an activity: the order, and the pay order when there is something to pay. */
export const activitySignUpRoutes: readonly DemoRoute[] = [
  {
    method: 'POST',
    path: '/activity/signUpActivity',
    handle(ctx) {
      const user = ctx.requireUser().userId;
      // The map's values are user ids, so an account counts as an enterprise one if any entry
      // points to it.
      if ([...enterpriseEmails(ctx.store).values()].includes(user))
        throw new DemoError(DemoCodes.forbidden, '企业账号无法报名活动，请登录个人账号');
      const activityId = bodyInt(ctx, 'activityId');
      if (activityId === undefined) throw new DemoError(DemoCodes.badParameter, 'activityId 不能为空');
      const ticketsCount = bodyInt(ctx, 'ticketsCount');
      // Only a missing count is refused here; 0 passes on and is turned down during the sign-up
      // itself.
      if (ticketsCount === undefined) throw new DemoError(DemoCodes.badParameter, 'ticketsCount 不能为空');
      const userInfo = ctx.body.userInfo;
      if (typeof userInfo !== 'string') throw new DemoError(DemoCodes.badParameter, 'userInfo 不能为空');
      // The ticket, session, channel and coupon may be undefined at this point. Whether one is
      // needed depends on the activity: a free sign-up goes through without a channel, a paid one
      // does not.
      const data = signUpForActivity(ctx.store, user, {
        activityId,
        ticketId: bodyInt(ctx, 'activityTicketId'),
        ticketsCount,
        venueId: bodyInt(ctx, 'venueId'),
        channel: bodyInt(ctx, 'transactionChannelType'),
        userInfo,
        couponId: bodyInt(ctx, 'couponId'),
      });
      return ok(data);
    },
  },
];
