import { activityOrderJson, cancelActivityOrder, ownActivityOrder } from '../../activity/activity_orders';
import { DemoCodes, DemoError, ok } from '../../envelope';
import type { DemoContext, DemoRoute } from '../../router';
import { bodyInt } from '../shared/demo_paging';

function queryId(ctx: DemoContext, key: string): number {
  const raw = (ctx.query.get(key) ?? '').trim();
  if (raw === '') throw new DemoError(DemoCodes.badParameter, `${key} 不能为空`);
  const id = Number(raw);
  if (!/^\d+$/.test(raw) || !Number.isSafeInteger(id))
    throw new DemoError(DemoCodes.badParameter, `${key} 错误`);
  return id;
}

/** A buyer's ticket order: its detail (which follows its payment) and cancelling it. */
export const activityOrderRoutes: readonly DemoRoute[] = [
  {
    method: 'GET',
    path: '/activity/queryActicityOrderDetail',
    handle(ctx) {
      const user = ctx.requireUser();
      const order = ownActivityOrder(ctx.store, user.userId, queryId(ctx, 'id'));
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
      cancelActivityOrder(ctx.store, ownActivityOrder(ctx.store, user.userId, id));
      return ok(true);
    },
  },
];
