/*
 * Resolves which order a request means and which side of it the caller is on. The id is read from
 * the request, the order is looked up, and the caller is matched against its buyer and then its
 * seller. Buyer-only actions build on that lookup and refuse the provider, so a missing order is
 * reported before any question of rights.
 */
import type { DemoContext } from '../demo_route';
import { DemoCodes, DemoError } from '../envelope';
import type { PayChannel } from '../pay/pay_orders';
import { serviceOrderOf, type DemoServiceOrder } from './service_order_store';

export function idOf(ctx: DemoContext, key: string): number {
  const raw = ctx.request.method === 'GET' ? ctx.query.get(key) : ctx.body[key];
  if (raw === undefined || raw === null || raw === '')
    throw new DemoError(DemoCodes.badParameter, `${key} 不能为空`);
  // Numbers become text so that one digits-only test covers both forms: 12 and " 12 " give 12,
  // while -1 and 1.5 are refused.
  const text = typeof raw === 'number' ? String(raw) : raw;
  if (typeof text !== 'string' || !/^\d+$/.test(text.trim()))
    throw new DemoError(DemoCodes.badParameter, `${key} 参数错误`);
  return Number(text.trim());
}

type Party = 'buyer' | 'provider';

/** The order and the caller's side of it; anyone else is refused. */
export function partyOrder(
  ctx: DemoContext,
  key: string,
): { order: DemoServiceOrder; me: number; side: Party } {
  const me = ctx.requireUser().userId;
  const order = serviceOrderOf(ctx.store, idOf(ctx, key));
  if (!order) throw new DemoError(DemoCodes.notFound, '订单不存在');
  if (order.buyerUserId === me) return { order, me, side: 'buyer' };
  if (order.sellerUserId === me) return { order, me, side: 'provider' };
  throw new DemoError(DemoCodes.forbidden, '无权查看该订单');
}

export function asBuyer(ctx: DemoContext, key: string) {
  const found = partyOrder(ctx, key);
  if (found.side !== 'buyer') throw new DemoError(DemoCodes.forbidden, '无权操作该订单');
  return found;
}

export const isChannel = (value: unknown): value is PayChannel => value === 0 || value === 1 || value === 6;
