import { DemoCodes, DemoError } from '../envelope';
import { payTables, type PayChannel } from '../pay/pay_orders';
import type { DemoStore } from '../store';
import { voucherStatus, vouchers } from '../vouchers/vouchers';
import { memberTables, type DemoMemberPlan } from './member_store';

export const refuse = (message: string): never => {
  throw new DemoError(DemoCodes.badParameter, message);
};

/** A voucher the user may spend on this plan now; refused in the server's words otherwise. */
export function usableVoucher(
  store: DemoStore,
  userId: number,
  voucherId: number,
  plan: DemoMemberPlan,
  now: number,
) {
  const v = vouchers(store).find((x) => x.id === voucherId && x.ownerUserId === userId);
  if (v === undefined || v.type !== 0 || v.usedForGoods !== String(plan.id)) refuse('代金券不可用于该套餐');
  if (voucherStatus(v!, now) !== 0) refuse('代金券已使用或已过期');
  // A voucher already on an order still open to pay is not taken a second time.
  const pays = payTables(store).orders;
  const onOpenOrder = memberTables(store).orders.some((o) => {
    if (o.applied || o.voucherId !== voucherId) return false;
    const pay = pays.find((p) => p.preOrderId === o.preOrderId);
    return pay !== undefined && (pay.status === 0 || pay.status === 1) && pay.expireAt > now;
  });
  if (onOpenOrder) refuse('代金券已用于待支付的订单');
  return v!;
}

/** The app-payment order text each channel's SDK takes. */
export function appPayData(channel: PayChannel, preOrderId: string, now: number): string {
  if (channel === 1)
    return `app_id=2021000000000000&method=alipay.trade.app.pay&charset=utf-8&preOrderId=${preOrderId}&timestamp=${now}`;
  return JSON.stringify({
    partnerid: '1600000000',
    prepayid: preOrderId,
    noncestr: `demo${now}`,
    timestamp: String(Math.floor(now / 1000)),
    sign: 'DEMO-SIGN',
  });
}
