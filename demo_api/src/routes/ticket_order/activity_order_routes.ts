/*
 * Gives a buyer the detail of their own ticket order and lets them cancel it. Both routes require
 * a signed-in user and fetch the order through ownActivityOrder, which refuses an unknown order or
 * one of another buyer. The rules on refunds and tickets are left to the activity order functions.
 */
import { activityOrderJson, cancelActivityOrder, ownActivityOrder } from '../../activity/activity_orders';
import { bodyInt, queryId } from '../../demo_paging';
import { DemoCodes, DemoError, ok } from '../../envelope';
import type { DemoRoute } from '../../router';

/** A buyer's ticket order: its detail (which follows its payment) and cancelling it. */
export const activityOrderRoutes: readonly DemoRoute[] = [
  {
    method: 'GET',
    path: '/activity/queryActicityOrderDetail',
    handle(ctx) {
      const user = ctx.requireUser();
      const order = ownActivityOrder(ctx.store, user.userId, queryId(ctx, 'id', '错误'));
      return ok(activityOrderJson(ctx.store, order));
    },
  },
  {
    method: 'POST',
    path: '/activity/cancelActivityOrder',
    handle(ctx) {
      const user = ctx.requireUser();
      const id = bodyInt(ctx, 'orderId');
      if (id === undefined) throw new DemoError(DemoCodes.badParameter, 'orderId 不能为空');
      // Ownership is settled before the cancellation starts, so a refusal there changes nothing.
      cancelActivityOrder(ctx.store, ownActivityOrder(ctx.store, user.userId, id));
      return ok(true);
    },
  },
];
