import { chinaText, chinaTime } from '../china_time';
import { demoAvatarOf, demoPerson } from '../demo_people';
import { DemoCodes, DemoError } from '../envelope';
import { createPayOrder, latestPayOrder, refundPayOrder, type PayChannel } from '../pay/pay_orders';
import type { DemoStore } from '../store';
import { activityCouponsOf } from './activity_coupons';
import {
  activitiesOf,
  activityListJson,
  activityOrdersOf,
  participantPictures,
  ticketsOf,
  venuesOf,
  type DemoActivity,
  type DemoActivityOrder,
  type DemoOrderTicket,
} from './activity_store';

/** The transaction kind of an activity ticket payment. */
export const ACTIVITY_PAY_KIND = 35;

/** Hours before the start until which each refund policy lets a buyer cancel; policy 3 never. */
const REFUND_HOURS: Record<number, number | undefined> = { 1: 24, 2: 72 };
const NO_REFUND_POLICY = 3;
const HOUR_MS = 3600_000;

/** A seeded order's time: early in the current year, before any of the demo's sessions. */
const SEEDED_ORDER_TIME = `${new Date().getFullYear()}-01-05 21:36:12`;


function activityOf(store: DemoStore, order: DemoActivityOrder): DemoActivity {
  const activity = activitiesOf(store).find((a) => a.id === order.activityId);
  if (!activity) throw new DemoError(DemoCodes.notFound, '活动不存在');
  return activity;
}

function ticketKindOf(activity: DemoActivity, order: DemoActivityOrder) {
  return ticketsOf(activity).find((t) => t.id === order.ticketId);
}

function venueOf(activity: DemoActivity, order: DemoActivityOrder) {
  const venues = venuesOf(activity);
  return venues.find((v) => v.id === order.venueId) ?? venues[0]!;
}

/** What the buyer pays, in yuan: the order's own amount, else the ticket's price times the count. */
export function orderAmount(store: DemoStore, order: DemoActivityOrder): number {
  if (order.amount !== undefined) return order.amount;
  const activity = activityOf(store, order);
  const price = ticketKindOf(activity, order)?.price ?? activity.price;
  return Math.round(price * order.ticketCount * 100) / 100;
}

const ticketNumber = (order: DemoActivityOrder, index: number) =>
  `T${order.id}${String(index + 1).padStart(2, '0')}`;

/** The order's tickets, made on first read: numbered once paid, cancelled with a cancelled order. */
export function orderTicketsOf(order: DemoActivityOrder): DemoOrderTicket[] {
  if (!order.tickets) {
    order.tickets = Array.from({ length: order.ticketCount }, (_, i) => ({
      id: order.id * 100 + i + 1,
      ticketNo: order.status === 1 ? ticketNumber(order, i) : null,
      // An unpaid order's tickets are not yet to be used: they hold no state until it is paid.
      status: order.status === 2 ? 4 : order.status === 1 ? 1 : 0,
    }));
  }
  return order.tickets;
}

/** A paid order gets its ticket numbers. */
function issueTickets(order: DemoActivityOrder): void {
  order.status = 1;
  orderTicketsOf(order).forEach((t, i) => {
    t.ticketNo ??= ticketNumber(order, i);
    if (t.status === 0) t.status = 1;
  });
}

/**
 * The order and its tickets are cancelled, and its tickets go back on sale; the discount coupon it
 * spent is the buyer's to use again (until its own expiry).
 */
function closeOrder(store: DemoStore, order: DemoActivityOrder): void {
  order.status = 2;
  for (const t of orderTicketsOf(order)) t.status = 4;
  const coupon = activityCouponsOf(store).find((c) => c.id === order.couponId && c.userId === order.userId);
  if (coupon?.status === 1) coupon.status = 0;
  const activity = activitiesOf(store).find((a) => a.id === order.activityId);
  if (activity) activity.joinCount = Math.max(0, activity.joinCount - order.ticketCount);
}

/**
 * An unpaid order follows its payment: paid, its tickets are issued; given up, failed, lapsed or
 * cancelled, the order is cancelled. Called whenever the order is read.
 */
export function followPayment(store: DemoStore, order: DemoActivityOrder, now = Date.now()): void {
  if (order.status !== 0) return;
  const pay = latestPayOrder(store, order.userId, ACTIVITY_PAY_KIND, String(order.id), now);
  if (!pay) return;
  if (pay.status === 3) issueTickets(order);
  else if (pay.status === 2 || pay.status === 4 || pay.status === 5 || pay.status === 6)
    closeOrder(store, order);
}

/** Whether the session has ended (its end time has passed). */
function sessionEnded(activity: DemoActivity, order: DemoActivityOrder, now: number): boolean {
  return activity.status === 3 || chinaTime(venueOf(activity, order).endTime) < now;
}

/**
 * The buyer may cancel an open order until the refund policy's hours before its session starts,
 * while none of its tickets has been used.
 */
export function isRefundable(store: DemoStore, order: DemoActivityOrder, now = Date.now()): boolean {
  if (order.status === 2) return false;
  const activity = activityOf(store, order);
  const policy = activity.detail?.refundPolicy;
  if (policy === NO_REFUND_POLICY) return false;
  if (orderTicketsOf(order).some((t) => t.status === 2)) return false;
  const start = chinaTime(venueOf(activity, order).startTime);
  return now < start - (REFUND_HOURS[policy ?? 0] ?? 0) * HOUR_MS;
}

/** The caller's own order; another buyer's is refused. */
export function ownActivityOrder(store: DemoStore, userId: number, orderId: number): DemoActivityOrder {
  const order = activityOrdersOf(store).find((o) => o.id === orderId);
  if (!order) throw new DemoError(DemoCodes.notFound, '订单不存在');
  if (order.userId !== userId) throw new DemoError(DemoCodes.forbidden, '无权查看该订单');
  return order;
}

/** Cancels a refundable order: its tickets go back on sale, a paid amount is refunded, a pending payment is closed. */
export function cancelActivityOrder(store: DemoStore, order: DemoActivityOrder, now = Date.now()): void {
  followPayment(store, order, now);
  if (!isRefundable(store, order, now)) throw new DemoError(DemoCodes.badParameter, '该订单不支持取消');
  const pay = latestPayOrder(store, order.userId, ACTIVITY_PAY_KIND, String(order.id), now);
  if (pay?.status === 3) refundPayOrder(pay, pay.amount);
  else if (pay && (pay.status === 0 || pay.status === 1)) pay.status = 6;
  closeOrder(store, order);
}

/**
 * The host cancels the whole activity: a live order is closed whatever its refund policy, a paid
 * amount is refunded in full and a pending payment is closed.
 */
export function closeActivityOrderByHost(store: DemoStore, order: DemoActivityOrder, now = Date.now()): void {
  followPayment(store, order, now);
  if (order.status === 2) return;
  const pay = latestPayOrder(store, order.userId, ACTIVITY_PAY_KIND, String(order.id), now);
  if (pay?.status === 3) refundPayOrder(pay, pay.amount - (pay.refunded ?? 0));
  else if (pay && (pay.status === 0 || pay.status === 1)) pay.status = 6;
  closeOrder(store, order);
}

/** The order's status as the app reads it: 0 unpaid, 1 to be used, 2 used, 3 cancelled, 4 ended. */
function orderStatus(order: DemoActivityOrder, tickets: DemoOrderTicket[]): number {
  if (order.status === 0) return 0;
  if (order.status === 2) return 3;
  if (tickets.length > 0 && tickets.every((t) => t.status === 2)) return 2;
  if (tickets.length > 0 && tickets.every((t) => t.status === 3 || t.status === 2)) return 4;
  return 1;
}

/** The order as its buyer reads it: the activity's card fields, the tickets, contacts and holder-only information. */
export function activityOrderJson(
  store: DemoStore,
  order: DemoActivityOrder,
  now = Date.now(),
): Record<string, unknown> {
  followPayment(store, order, now);
  const activity = activityOf(store, order);
  const venue = venueOf(activity, order);
  const ended = sessionEnded(activity, order, now);
  const tickets = orderTicketsOf(order).map((t) => ({
    ...t,
    status: ended && t.status === 1 ? 3 : t.status,
  }));
  const d = activity.detail;
  const owner = demoPerson(activity.ownerUserId);
  const visible = d?.visibleInfo;
  return {
    id: order.id,
    activityId: activity.id,
    coverLink: activity.coverLink,
    name: activity.name,
    mode: activity.mode,
    venue: venuesOf(activity).length > 1 ? 1 : 0,
    status: orderStatus(order, tickets),
    details: tickets.map((t) => ({
      id: t.id,
      recordId: t.id,
      qrCode: null,
      ticketNo: t.ticketNo,
      status: t.status,
      activityId: activity.id,
    })),
    userId: String(activity.ownerUserId),
    nickName: owner?.nickname ?? null,
    profilePictureLink: demoAvatarOf(activity.ownerUserId),
    level: owner?.level ?? null,
    price: orderAmount(store, order),
    ticketsCount: order.ticketCount,
    ticketsName: ticketKindOf(activity, order)?.name ?? null,
    address: venue.address,
    cityName: venue.cityName,
    loaction: venue.loaction,
    lonlat: venue.lonlat,
    startTime: venue.startTime,
    currentOrderNo: order.orderNo ?? `HD${order.id}`,
    orderTime: order.orderTime ?? SEEDED_ORDER_TIME,
    refundable: isRefundable(store, order, now),
    contacts: d?.contacts?.map((c) => ({ ...c })) ?? null,
    visible: visible ? chinaTime(visible.visibleTime) <= now : null,
    visibleInformation: visible ? { ...visible } : null,
    pictureLinks: participantPictures(activity.joinCount),
    joinCount: activity.joinCount,
    userInfo: order.userInfo ?? null,
  };
}

export interface NewActivityOrder {
  activityId: number;
  venueId: number;
  ticketId: number;
  ticketCount: number;
  userId: number;
  channel: PayChannel;
  /** Yuan, when the server worked it out itself (a coupon's discount); else the price times the count. */
  amount?: number;
  userInfo?: string;
  couponId?: number;
}

/**
 * Places an order at the server's own price: a free one is paid at once, any other waits for
 * the pay order made with it.
 */
export function placeActivityOrder(
  store: DemoStore,
  order: NewActivityOrder,
  now = Date.now(),
): DemoActivityOrder {
  const orders = activityOrdersOf(store);
  const id = orders.reduce((max, o) => Math.max(max, o.id), 93100) + 1;
  const placed: DemoActivityOrder = { ...order, id, status: 0, orderTime: chinaText(now) };
  placed.amount = orderAmount(store, placed);
  orders.push(placed);
  const activity = activityOf(store, placed);
  activity.joinCount += placed.ticketCount;
  if (placed.amount <= 0) {
    issueTickets(placed);
  } else {
    orderTicketsOf(placed);
    createPayOrder(
      store,
      {
        kind: ACTIVITY_PAY_KIND,
        target: String(id),
        ownerUserId: order.userId,
        amount: Math.round(placed.amount * 100),
        channel: order.channel,
        subject: activity.name,
      },
      now,
    );
  }
  return placed;
}

/**
 * The order as a row of the buyer's activity list: the activity's card fields over the order's
 * session, with the order's id, status, tickets and amount.
 */
export function joinedOrderRowJson(
  store: DemoStore,
  order: DemoActivityOrder,
  now = Date.now(),
): Record<string, unknown> {
  followPayment(store, order, now);
  const activity = activityOf(store, order);
  const venue = venueOf(activity, order);
  const ended = sessionEnded(activity, order, now);
  const tickets = orderTicketsOf(order).map((t) => ({
    ...t,
    status: ended && t.status === 1 ? 3 : t.status,
  }));
  const card = activityListJson(activity);
  return {
    ...card,
    id: order.id,
    status: orderStatus(order, tickets),
    price: orderAmount(store, order),
    ticketsCount: order.ticketCount,
    ticketsName: ticketKindOf(activity, order)?.name ?? null,
    venues: [
      {
        activityId: activity.id,
        id: venue.id,
        loaction: venue.loaction,
        cityName: venue.cityName,
        startTime: venue.startTime,
        personCount: venue.personCount,
      },
    ],
  };
}

/** The buyer's orders as their activity list rows, newest first, of one app status or of all. */
export function joinedOrderRows(
  store: DemoStore,
  userId: number,
  status: number | undefined,
  now = Date.now(),
): Record<string, unknown>[] {
  return activityOrdersOf(store)
    .filter((o) => o.userId === userId)
    .sort((a, b) => (b.orderTime ?? '').localeCompare(a.orderTime ?? '') || b.id - a.id)
    .map((o) => joinedOrderRowJson(store, o, now))
    .filter((row) => status === undefined || row.status === status);
}
