import { ok } from '../../envelope';
import { createPayOrder, latestPayOrder } from '../../pay/pay_orders';
import type { DemoRoute } from '../../router';
import type { DemoStore } from '../../store';

/** The ticket-order kind of the pay-order store (`ACTIVITY_PASSPORT`). */
const ACTIVITY_PASSPORT = 35;

interface DemoTicketOrder {
  id: number;
  name: string;
  coverLink: string;
  /** 0 unpaid, 1 to be used, 2 used, 3 cancelled, 4 ended. */
  status: number;
  /** Yuan, the demo's own price of one ticket. */
  price: number;
  ticketsName: string;
  ticketsCount: number;
  loaction: string;
  lonlat: string;
  startTime: string;
  metaverseIds: number[];
  typeName: string;
}

const SEED: readonly Omit<DemoTicketOrder, 'id'>[] = [
  {
    name: '西湖环湖夜骑 · 初夏场',
    coverLink: '/demo/activity_cover_1.svg',
    status: 0,
    price: 59,
    ticketsName: '单人票',
    ticketsCount: 1,
    loaction: '杭州市西湖区北山街断桥',
    lonlat: '120.15,30.26',
    startTime: '2026-06-13 19:30:00',
    metaverseIds: [11],
    typeName: '户外运动',
  },
  {
    name: '周末创意市集',
    coverLink: '/demo/activity_cover_2.svg',
    status: 1,
    price: 0,
    ticketsName: '免费入场',
    ticketsCount: 2,
    loaction: '杭州市拱墅区运河天地',
    lonlat: '120.14,30.32',
    startTime: '2026-05-23 10:00:00',
    metaverseIds: [],
    typeName: '市集',
  },
  {
    name: '春日读书会：城市与河流',
    coverLink: '/demo/activity_cover_3.svg',
    status: 3,
    price: 29.9,
    ticketsName: '标准票',
    ticketsCount: 1,
    loaction: '杭州市上城区晓风书屋',
    lonlat: '',
    startTime: '2025-04-12 14:00:00',
    metaverseIds: [12],
    typeName: '读书',
  },
];

const tickets = (store: DemoStore, userId: number): DemoTicketOrder[] =>
  (store.table<Record<number, DemoTicketOrder[]>>('activityTicketOrders', () => ({}))[userId] ??= SEED.map(
    (t, i) => ({ ...t, id: userId * 100 + 91 + i }),
  ));

/**
 * An unpaid ticket order keeps a pending WeChat transaction while it waits, as the server holds
 * one: a paid one makes the ticket usable, a lapsed one is replaced at the server's own price.
 */
function followPayment(store: DemoStore, userId: number, order: DemoTicketOrder): void {
  if (order.status !== 0) return;
  const pay = latestPayOrder(store, userId, ACTIVITY_PASSPORT, String(order.id));
  if (pay?.status === 3) {
    order.status = 1;
    return;
  }
  if (pay && (pay.status === 0 || pay.status === 1)) return;
  createPayOrder(store, {
    kind: ACTIVITY_PASSPORT,
    target: String(order.id),
    ownerUserId: userId,
    amount: Math.round(order.price * 100) * order.ticketsCount,
    channel: 0,
    subject: `${order.name} · ${order.ticketsName}`,
  });
}

/** The signed-in user's bought tickets, as the activity list rows of the demo's card samples. */
export const activityCardRoutes: readonly DemoRoute[] = [
  {
    method: 'GET',
    path: '/demo/activityTickets/list',
    handle(ctx) {
      const user = ctx.requireUser();
      const rows = tickets(ctx.store, user.userId);
      for (const order of rows) followPayment(ctx.store, user.userId, order);
      return ok(
        rows.map((t) => ({
          id: t.id,
          name: t.name,
          coverLink: t.coverLink,
          mode: 2,
          status: t.status,
          price: t.price,
          ticketsName: t.ticketsName,
          ticketsCount: t.ticketsCount,
          metaverseIds: t.metaverseIds,
          typeName: t.typeName,
          venues: [
            { activityId: t.id, loaction: t.loaction, lonlat: t.lonlat || null, startTime: t.startTime },
          ],
        })),
      );
    },
  },
];
