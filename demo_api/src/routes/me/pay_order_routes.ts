import { DemoCodes, DemoError, ok } from '../../envelope';
import { checkoutPayOrder, latestPayOrder, latestRecordJson, ownPayOrder } from '../../pay/pay_orders';
import type { DemoContext, DemoRoute } from '../../router';
import { ADVANCE, REMAINDER, fulfilment } from '../../summon/stage_demo_records';

const CHANNELS = [
  { key: 0, value: '微信支付' },
  { key: 1, value: '支付宝支付' },
  { key: 6, value: '公账打款' },
];

const KIND_NAMES: Record<number, string> = {
  4: '召唤预付款',
  5: '召唤尾款',
  13: '宇宙通行证',
  24: '分段预付款',
  28: '分段尾款',
  35: '活动报名',
  40: '服务订单预付款',
  41: '服务订单尾款',
  42: '电子合同费用',
  60: '购买鹏珠',
};

function required(ctx: DemoContext, key: string): string {
  const raw = ctx.request.method === 'GET' ? ctx.query.get(key) : ctx.body[key];
  const value = typeof raw === 'number' ? String(raw) : raw;
  if (typeof value !== 'string' || value.trim() === '')
    throw new DemoError(DemoCodes.badParameter, `${key} 不能为空`);
  return value.trim();
}

function latest(path: string, key: string, kindOf: (ctx: DemoContext) => number): DemoRoute {
  return {
    method: 'GET',
    path,
    handle(ctx) {
      const user = ctx.requireUser();
      const target = required(ctx, key);
      const order = latestPayOrder(ctx.store, user.userId, kindOf(ctx), target);
      return ok(order ? latestRecordJson(order) : null);
    },
  };
}

function stageKind(ctx: DemoContext): number {
  const type = Number(required(ctx, 'type'));
  if (type !== 24 && type !== 28) throw new DemoError(DemoCodes.badParameter, 'type 错误');
  return type;
}

/** Payment channels, the latest transaction of each kind of order, and the demo's payment app. */
export const payOrderRoutes: readonly DemoRoute[] = [
  {
    method: 'GET',
    path: '/paymentProcess/listPaymentChannels',
    handle(ctx) {
      ctx.requireUser();
      return ok(CHANNELS);
    },
  },
  latest('/paymentProcess/queryLatestTransactionRecordForElection', 'summonId', () => 4),
  latest('/paymentProcess/queryLatestTransactionRecordForFinish', 'summonId', () => 5),
  latest('/paymentProcess/queryLatestTransactionRecord', 'summonId', stageKind),
  latest('/metaverseQuery/queryLatestTransactionRecordForElection', 'metaverseInfoId', () => 13),
  latest('/activity/queryLatestTransactionRecordForActivityOrder', 'orderId', () => 35),
  // The demonstration's stand-in for the payment apps: it describes an order and pays it.
  {
    method: 'GET',
    path: '/demo/payOrder/describe',
    handle(ctx) {
      const user = ctx.requireUser();
      const order = ownPayOrder(ctx.store, user.userId, required(ctx, 'preOrderId'));
      return ok({
        preOrderId: order.preOrderId,
        subject: order.subject,
        kindName: KIND_NAMES[order.kind] ?? '订单支付',
        amount: (order.amount / 100).toFixed(2),
        channel: order.channel,
        status: order.status,
      });
    },
  },
  {
    method: 'POST',
    path: '/demo/payOrder/checkout',
    handle(ctx) {
      const user = ctx.requireUser();
      const order = checkoutPayOrder(ctx.store, user.userId, required(ctx, 'preOrderId'));
      // A paid stage of a staged summon takes effect at once: the stage starts or settles, and the
      // wallets move. The payment itself stands whatever that finds.
      if (order.kind === ADVANCE || order.kind === REMAINDER) {
        try {
          fulfilment(ctx.store, order.target);
        } catch {
          // Not a staged summon being fulfilled: its pages apply the payment when they read it.
        }
      }
      return ok({ preOrderId: order.preOrderId, status: order.status });
    },
  },
];
