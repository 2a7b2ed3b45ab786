import { wakeDemoImTabs } from '../im/wake_tabs';
import { DemoCodes, DemoError, ok } from '../envelope';
import { demoImSendCustomAs } from '../im/demo_im_world';
import type { DemoRoute } from '../router';
import type { DemoStore } from '../store';
import { ratedOrders } from './pick_and_rate_routes';

/**
 * What the chat's card messages load that no other feature serves: a service order's detail, for
 * its buyer and its provider only. Also the journeys' way to put a custom message into a chat as a
 * demo account or a platform sender.
 */

const pad = (n: number) => String(n).padStart(2, '0');
function timeText(ms: number): string {
  const d = new Date(ms);
  return (
    `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ` +
    `${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`
  );
}

/** The terms of the demo's service orders, beside the buyer and provider the rating demo keeps. */
interface DemoOrderTerms {
  orderId: number;
  status: number;
  price: number;
  advanceRatio: number;
  /** A `SalaryUnitEnum` value: 4 days, 6 pieces. */
  workingUnit: number;
  number: number;
  progress: number;
  endMs: number;
}

const DAY_MS = 86_400_000;

function termsSeed(): DemoOrderTerms[] {
  const now = Date.now();
  return [
    {
      orderId: 7101,
      status: 2,
      price: 6800,
      advanceRatio: 0.3,
      workingUnit: 4,
      number: 10,
      progress: 10,
      endMs: now - 20 * DAY_MS,
    },
    {
      orderId: 7102,
      status: 1,
      price: 12000,
      advanceRatio: 0.5,
      workingUnit: 4,
      number: 20,
      progress: 13,
      endMs: now - 30 * 3_600_000,
    },
    {
      orderId: 7201,
      status: 2,
      price: 1500,
      advanceRatio: 0.2,
      workingUnit: 6,
      number: 50,
      progress: 50,
      endMs: now - 9 * DAY_MS,
    },
  ];
}

const orderTerms = (store: DemoStore) => store.table('chatCards.orderTerms', termsSeed);

function orderDetail(store: DemoStore, orderId: number) {
  const order = ratedOrders(store).find((o) => o.orderId === orderId);
  if (!order) return undefined;
  const terms = orderTerms(store).find((t) => t.orderId === orderId);
  return {
    order,
    json: {
      id: order.orderId,
      title: order.goodAtDesc,
      demander: String(order.buyerUserId),
      receiver: String(order.sellerUserId),
      status: terms?.status ?? 2,
      price: terms?.price ?? 0,
      advanceRatio: terms?.advanceRatio ?? 0,
      workingUnit: terms?.workingUnit ?? null,
      number: terms?.number ?? 0,
      progress: terms?.progress ?? 0,
      endTime: terms ? timeText(terms.endMs) : null,
      scored: order.score !== undefined,
      remindSettled: false,
      payBalance: false,
    },
  };
}

export const chatCardRoutes: DemoRoute[] = [
  {
    method: 'GET',
    path: '/service/order/detail',
    handle({ store, query, requireUser }) {
      const me = requireUser();
      const raw = query.get('id');
      if (raw === null || raw.trim() === '') throw new DemoError(DemoCodes.badParameter, 'id 不能为空');
      if (!/^\d+$/.test(raw)) throw new DemoError(DemoCodes.badParameter, 'id 参数错误');
      const found = orderDetail(store, Number(raw));
      if (!found) throw new DemoError(DemoCodes.notFound, '订单不存在');
      if (found.order.buyerUserId !== me.userId && found.order.sellerUserId !== me.userId)
        throw new DemoError(DemoCodes.forbidden, '无权查看该订单');
      return ok(found.json);
    },
  },
  {
    // Journeys only: a custom message as a demo account or a platform sender ("messenger_…").
    method: 'POST',
    path: '/im/demo/journeySendCustom',
    async handle({ store, body }) {
      const from = typeof body.from === 'string' ? body.from : '';
      const data = typeof body.data === 'string' ? body.data : '';
      const extension = typeof body.extension === 'string' ? body.extension : undefined;
      const to =
        typeof body.groupID === 'string'
          ? { groupID: body.groupID }
          : { userID: typeof body.userID === 'string' ? body.userID : '' };
      const result = await demoImSendCustomAs(store, from, to, data, extension);
      wakeDemoImTabs();
      return ok(result);
    },
  },
];
