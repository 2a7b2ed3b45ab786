import { DemoCodes, DemoError } from '../envelope';
import type { DemoStore } from '../store';

/** Amounts in whole cents, set by the demo server from its own prices, never by the client. */
export type Cents = number;

/** 0 WeChat, 1 Alipay, 6 corporate bank transfer. */
export type PayChannel = 0 | 1 | 6;

/** Transaction statuses: 0 under review, 1 in process, 2 given up, 3 success, 4 failure, 5 timeout, 6 cancelled. */
export type PayStatus = 0 | 1 | 2 | 3 | 4 | 5 | 6;

export interface DemoPayOrder {
  transactionId: number;
  preOrderId: string;
  /** The kind of transaction (4 advance, 5 final, 13 universe pass, 24/28 stages, 35 activity). */
  kind: number;
  /** What it pays for: a summon, universe or activity order id, as text. */
  target: string;
  ownerUserId: number;
  amount: Cents;
  channel: PayChannel;
  status: PayStatus;
  /** Epoch milliseconds. */
  createTime: number;
  /** Epoch milliseconds of the deadline; sent as 14 digits in China time. */
  expireAt: number;
  /** What the order is for, as the payment sheet shows it. */
  subject: string;
  /** Cents paid back to the payer (a cancelled ticket order); the payment itself stays a success. */
  refunded?: Cents;
  /** Epoch milliseconds when the payment ended: paid, or past its deadline; absent while pending. */
  callbackTime?: number;
}

interface PayTables {
  orders: DemoPayOrder[];
  nextTransactionId: number;
}

export const DEMO_MINI_PROGRAM_ID = 'gh_0123456789ab';
export const DEMO_QR_HOST = 'https://qr.alipay.demo.invalid';
/** How long a new order may be paid. */
export const PAY_ORDER_LIFETIME_MS = 15 * 60_000;
const CHINA_OFFSET_MS = 8 * 3600_000;

export function payTables(store: DemoStore): PayTables {
  return store.table<PayTables>('payOrders', () => ({ orders: [], nextTransactionId: 880001 }));
}

/** "yyyyMMddHHmmss" in China time, whatever the zone of the machine. */
export function chinaDigits(epochMs: number): string {
  const d = new Date(epochMs + CHINA_OFFSET_MS);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${d.getUTCFullYear()}${pad(d.getUTCMonth() + 1)}${pad(d.getUTCDate())}${pad(d.getUTCHours())}${pad(d.getUTCMinutes())}${pad(d.getUTCSeconds())}`;
}

/** A pending order past its deadline becomes TIMEOUT when it is next read. */
function settle(order: DemoPayOrder, now: number): DemoPayOrder {
  if ((order.status === 0 || order.status === 1) && order.expireAt < now) {
    order.status = 5;
    order.callbackTime = order.expireAt;
  }
  return order;
}

export interface NewPayOrder {
  kind: number;
  target: string;
  ownerUserId: number;
  amount: Cents;
  channel: PayChannel;
  subject: string;
}

/** Creates a pending order; later routes (stage payments, passes, tickets) call it. */
export function createPayOrder(store: DemoStore, order: NewPayOrder, now = Date.now()): DemoPayOrder {
  if (!Number.isSafeInteger(order.amount) || order.amount <= 0)
    throw new DemoError(DemoCodes.badParameter, '支付金额错误');
  const t = payTables(store);
  const transactionId = t.nextTransactionId++;
  const created: DemoPayOrder = {
    ...order,
    transactionId,
    preOrderId: `P${transactionId}`,
    status: 1,
    createTime: now,
    expireAt: now + PAY_ORDER_LIFETIME_MS,
  };
  t.orders.push(created);
  return created;
}

/** The pay data of an order, as the create answers and the latest-transaction queries give it. */
export function payData(order: DemoPayOrder): Record<string, unknown> {
  return {
    path: order.channel === 0 ? `pages/pay/index?preOrderId=${order.preOrderId}` : '',
    g_id: order.channel === 0 ? DEMO_MINI_PROGRAM_ID : '',
    pre_order_id: order.preOrderId,
    qrcode_url: order.channel === 1 ? `${DEMO_QR_HOST}/pay?preOrderId=${order.preOrderId}&from=demo` : '',
    payModeType: order.channel,
    expireTime: chinaDigits(order.expireAt),
  };
}

/** The owner's latest order of that kind for that target; none for another user's orders. */
export function latestPayOrder(
  store: DemoStore,
  ownerUserId: number,
  kind: number,
  target: string,
  now = Date.now(),
): DemoPayOrder | undefined {
  const mine = payTables(store).orders.filter(
    (o) => o.ownerUserId === ownerUserId && o.kind === kind && o.target === target,
  );
  const latest = mine[mine.length - 1];
  return latest && settle(latest, now);
}

export function latestRecordJson(order: DemoPayOrder): Record<string, unknown> {
  return {
    transactionId: order.transactionId,
    status: order.status,
    createTime: order.createTime,
    payment: payData(order),
  };
}

/** The caller's own order by its pre-order id. */
export function ownPayOrder(
  store: DemoStore,
  ownerUserId: number,
  preOrderId: string,
  now = Date.now(),
): DemoPayOrder {
  const order = payTables(store).orders.find((o) => o.preOrderId === preOrderId);
  if (!order) throw new DemoError(DemoCodes.notFound, '支付订单不存在');
  if (order.ownerUserId !== ownerUserId) throw new DemoError(DemoCodes.forbidden, '无权操作该订单');
  return settle(order, now);
}

/** The demonstration's payment app pays the order: only a pending order before its deadline. */
export function checkoutPayOrder(
  store: DemoStore,
  ownerUserId: number,
  preOrderId: string,
  now = Date.now(),
): DemoPayOrder {
  const order = ownPayOrder(store, ownerUserId, preOrderId, now);
  if (order.status === 5) throw new DemoError(DemoCodes.badParameter, '订单已超时，请重新下单');
  if (order.status !== 0 && order.status !== 1)
    throw new DemoError(DemoCodes.badParameter, '订单已支付或已关闭');
  order.status = 3;
  order.callbackTime = now;
  return order;
}

/** Pays `amount` of a successful order back, never more than was paid. */
export function refundPayOrder(order: DemoPayOrder, amount: Cents): void {
  if (order.status !== 3) throw new DemoError(DemoCodes.badParameter, '订单未支付，无法退款');
  order.refunded = Math.min(order.amount, (order.refunded ?? 0) + amount);
}
