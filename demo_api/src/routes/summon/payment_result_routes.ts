import { activityOrdersOf } from '../../activity/activity_store';
import { DemoCodes, DemoError, ok } from '../../envelope';
import { latestPayOrder, payTables, type DemoPayOrder } from '../../pay/pay_orders';
import type { DemoContext, DemoRoute } from '../../router';
import type { DemoStore } from '../../store';
import { homeSummon } from './staged_summon_home';

/** The kinds a summon pays itself: advance, final amount, stage advance and stage remainder. */
const SUMMON_KINDS = [4, 5, 24, 28];
const ACTIVITY_PASSPORT = 35;
const MEMBERSHIP = 14;

const CLASSIFY_NAMES: Record<number, string> = {
  4: '召唤预付款',
  5: '召唤尾款',
  13: '宇宙通行证',
  14: '会员套餐',
  24: '分段结算预付款',
  28: '分段结算尾款',
  35: '报名活动',
};

/** A finished transaction the demo starts with, beside the orders paid in the demo itself. */
interface SeededTransaction {
  transactionId: number;
  kind: number;
  ownerUserId: number;
  /** Whole cents. */
  amount: number;
  channel: 0 | 1 | 6;
  status: number;
  createTime: number;
  callbackTime: number;
  tradeNo: string;
  toName: string;
  summonId?: number;
  reason?: string;
  goodsName?: string;
  goodsType?: number;
  count?: number;
  activityId?: number;
  activityOrderId?: number;
}

/** 林小满's paid stage advance of "品牌官网改版（响应式）" and her ticket of the designers' spring market. */
export const SEEDED_TRANSACTIONS: readonly SeededTransaction[] = [
  {
    transactionId: 770101,
    kind: 24,
    ownerUserId: 10001,
    amount: 540000,
    channel: 1,
    status: 3,
    createTime: Date.UTC(2025, 2, 20, 2, 15, 8),
    callbackTime: Date.UTC(2025, 2, 20, 2, 16, 41),
    tradeNo: '2025032022001410880770101',
    toName: '平台安全托管账户',
    summonId: 3101,
    reason: '第1阶段预付款',
  },
  {
    transactionId: 770102,
    kind: ACTIVITY_PASSPORT,
    ownerUserId: 10001,
    amount: 6800,
    channel: 0,
    status: 3,
    createTime: Date.UTC(2025, 3, 2, 6, 30, 0),
    callbackTime: Date.UTC(2025, 3, 2, 6, 30, 52),
    tradeNo: '4200002025040206305270102',
    toName: '上海独立设计师联盟',
    goodsName: '独立设计师春季市集 · 早鸟票',
    goodsType: 4,
    count: 2,
    activityId: 6201,
    activityOrderId: 93001,
  },
];

function required(ctx: DemoContext, key: string): string {
  const value = ctx.query.get(key);
  if (value === null || value.trim() === '') throw new DemoError(DemoCodes.badParameter, `${key} 不能为空`);
  return value.trim();
}

function requiredId(ctx: DemoContext, key: string): number {
  const id = Number(required(ctx, key));
  if (!Number.isSafeInteger(id) || id <= 0) throw new DemoError(DemoCodes.badParameter, `${key} 错误`);
  return id;
}

const yuan = (cents: number): number => cents / 100;

function summonTitle(store: DemoStore, summonId: number | undefined): string | undefined {
  // A stage of a staged summon is paid as often as a hall summon is published.
  return summonId === undefined ? undefined : homeSummon(store, summonId)?.title;
}

function seededJson(store: DemoStore, t: SeededTransaction): Record<string, unknown> {
  return {
    price: yuan(t.amount),
    status: t.status,
    transactionType: t.kind,
    transactionClassify: t.kind,
    transactionClassifyName: CLASSIFY_NAMES[t.kind] ?? '交易详情',
    transactionChannelType: t.channel,
    createTime: t.createTime,
    callbackTime: t.callbackTime,
    tradeNo: t.tradeNo,
    toName: t.toName,
    summonId: t.summonId ?? null,
    summonTitle: summonTitle(store, t.summonId) ?? null,
    reason: t.reason ?? null,
    goodsName: t.goodsName ?? null,
    goodsType: t.goodsType ?? null,
    count: t.count ?? null,
    activityId: t.activityId ?? null,
    activityOrderId: t.activityOrderId ?? null,
  };
}

/** An order made and paid in the demo; it has an end time once it was paid or ran out. */
function orderJson(store: DemoStore, o: DemoPayOrder): Record<string, unknown> {
  const summonId = SUMMON_KINDS.includes(o.kind) ? Number(o.target) : undefined;
  // A ticket payment names its activity and ticket count through the activity order it pays.
  const ticketOrder =
    o.kind === ACTIVITY_PASSPORT ? activityOrdersOf(store).find((a) => a.id === Number(o.target)) : undefined;
  return {
    price: yuan(o.amount),
    status: o.status,
    transactionType: o.kind,
    transactionClassify: o.kind,
    transactionClassifyName: CLASSIFY_NAMES[o.kind] ?? '交易详情',
    transactionChannelType: o.channel,
    createTime: o.createTime,
    callbackTime: o.callbackTime ?? null,
    tradeNo: o.preOrderId,
    toName: '平台安全托管账户',
    summonId: summonId ?? null,
    summonTitle: summonTitle(store, summonId) ?? null,
    goodsName: o.kind === ACTIVITY_PASSPORT ? o.subject : null,
    goodsType: o.kind === ACTIVITY_PASSPORT ? 4 : null,
    count: ticketOrder?.ticketCount ?? null,
    activityId: ticketOrder?.activityId ?? null,
    activityOrderId: o.kind === ACTIVITY_PASSPORT ? Number(o.target) : null,
  };
}

/**
 * The owner's transaction of one of `kinds`. Another user's transaction is refused; one of
 * another kind is not found by this query.
 */
function ownerTransaction(ctx: DemoContext, kinds: (kind: number) => boolean): Record<string, unknown> {
  ctx.requireUser();
  const id = requiredId(ctx, 'transactionId');
  const seeded = SEEDED_TRANSACTIONS.find((t) => t.transactionId === id);
  const order = payTables(ctx.store).orders.find((o) => o.transactionId === id);
  const owner = seeded?.ownerUserId ?? order?.ownerUserId;
  const kind = seeded?.kind ?? order?.kind;
  if (owner === undefined || kind === undefined || !kinds(kind))
    throw new DemoError(DemoCodes.notFound, '交易记录不存在');
  ctx.requireOwner(owner, '无权查看该交易记录');
  return seeded ? seededJson(ctx.store, seeded) : orderJson(ctx.store, order!);
}

/** Transaction records of their owner, the member order's latest record and cancelling a pending summon payment (the activity of a ticket is the activity home's detail). */
export const paymentResultRoutes: readonly DemoRoute[] = [
  {
    method: 'GET',
    path: '/paymentProcess/querySummonTransactionRecordForOwner',
    handle: (ctx) => ok(ownerTransaction(ctx, (kind) => SUMMON_KINDS.includes(kind))),
  },
  {
    method: 'GET',
    path: '/activity/queryPassportTransactionRecordForOwner',
    handle: (ctx) => ok(ownerTransaction(ctx, (kind) => !SUMMON_KINDS.includes(kind))),
  },
  {
    method: 'GET',
    path: '/member/queryLatestTransactionRecordForNavigatorOrder',
    handle(ctx) {
      const user = ctx.requireUser();
      const orderId = String(requiredId(ctx, 'orderId'));
      const order = latestPayOrder(ctx.store, user.userId, MEMBERSHIP, orderId);
      return ok(
        order
          ? { transactionId: order.transactionId, status: order.status, createTime: order.createTime }
          : null,
      );
    },
  },
  {
    method: 'GET',
    path: '/summonCirculation/cancelPayment',
    handle(ctx) {
      const user = ctx.requireUser();
      const summonId = String(requiredId(ctx, 'summonId'));
      const type = Number(required(ctx, 'type'));
      if (!SUMMON_KINDS.includes(type)) throw new DemoError(DemoCodes.badParameter, 'type 错误');
      const order = latestPayOrder(ctx.store, user.userId, type, summonId);
      if (!order || (order.status !== 0 && order.status !== 1))
        throw new DemoError(DemoCodes.badParameter, '没有待支付的订单');
      order.status = 6;
      return ok(true);
    },
  },
];
