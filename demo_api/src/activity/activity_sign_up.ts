import { chinaTime } from '../china_time';
import { DemoCodes, DemoError } from '../envelope';
import { latestPayOrder, payData, type PayChannel } from '../pay/pay_orders';
import type { DemoStore } from '../store';
import { activityCouponsOf, fenAtRatio, type DemoActivityCoupon } from './activity_coupons';
import { ACTIVITY_PAY_KIND, followPayment, orderTicketsOf, placeActivityOrder } from './activity_orders';
import type { DemoTicket } from './activity_seed';
import { activitiesOf, activityOrdersOf, ticketsOf, venuesOf, type DemoActivity } from './activity_store';

/** What a sign-up sends, read from its body. */
export interface SignUpAsk {
  activityId: number;
  /** None signs up for a free activity that sells no ticket types. */
  ticketId: number | undefined;
  ticketsCount: number;
  venueId: number | undefined;
  /** None for a sign-up without payment. */
  channel: number | undefined;
  userInfo: string;
  couponId: number | undefined;
}

const refuse = (message: string): never => {
  throw new DemoError(DemoCodes.badParameter, message);
};

/** The sign-up fields the activity's form asks, in its order: the editor's, else the seeded ones. */
function fieldsOf(activity: DemoActivity): { id?: unknown }[] {
  return activity.editor?.collects ?? activity.detail?.collects ?? [];
}

function publishedActivity(store: DemoStore, id: number): DemoActivity {
  const activity = activitiesOf(store).find((a) => a.id === id);
  // Drafts and activities in review are their organisers' own: nobody else may learn of them.
  if (!activity || activity.status === 0 || activity.status === 1)
    throw new DemoError(DemoCodes.notFound, '活动不存在');
  if (activity.status !== 2) refuse('活动已结束，无法报名');
  return activity;
}

function sessionOf(activity: DemoActivity, venueId: number | undefined, now: number) {
  const venues = venuesOf(activity);
  const venue =
    venueId === undefined
      ? venues.length === 1
        ? venues[0]
        : refuse('请选择场次')
      : (venues.find((v) => v.id === venueId) ?? refuse('场次不存在'));
  if (chinaTime(venue!.endTime) < now) refuse('该场次已结束，无法报名');
  return venue!;
}

/** Tickets of the type held by orders still open (unpaid or paid). */
function soldOf(store: DemoStore, activity: DemoActivity, ticketId: number): number {
  return activityOrdersOf(store)
    .filter((o) => o.activityId === activity.id && o.ticketId === ticketId && o.status !== 2)
    .reduce((n, o) => n + o.ticketCount, 0);
}

function ticketOf(
  store: DemoStore,
  activity: DemoActivity,
  ask: SignUpAsk,
  now: number,
): DemoTicket | undefined {
  const tickets = ticketsOf(activity);
  if (ask.ticketId === undefined) {
    if (!activity.free || tickets.length > 0) refuse('请选择票种');
    return undefined;
  }
  const ticket = tickets.find((t) => t.id === ask.ticketId) ?? refuse('票种不存在');
  if (ticket.openTime && chinaTime(ticket.openTime) > now) refuse('该票种尚未开售');
  if (ticket.endOpenTime && chinaTime(ticket.endOpenTime) < now) refuse('该票种已停售');
  if (ticket.purchaseLimit !== -1 && ask.ticketsCount > ticket.purchaseLimit)
    refuse(`该票种每人限购${ticket.purchaseLimit}张`);
  if (ticket.sum !== -1 && soldOf(store, activity, ticket.id) + ask.ticketsCount > ticket.sum)
    refuse('余票不足');
  return ticket;
}

function couponOf(
  store: DemoStore,
  userId: number,
  ticket: DemoTicket | undefined,
  couponId: number | undefined,
  now: number,
): DemoActivityCoupon | undefined {
  if (couponId === undefined) return undefined;
  const coupon = activityCouponsOf(store).find((c) => c.id === couponId && c.userId === userId);
  if (!coupon) return refuse('优惠券不存在');
  if (ticket === undefined || coupon.ticketId !== ticket.id) refuse('该优惠券不适用于所选票种');
  if (coupon.status !== 0) refuse('该优惠券已使用');
  if (chinaTime(coupon.expireTime) < now) refuse('该优惠券已过期');
  return coupon;
}

/** "userInfo": one form per ticket, each the activity's fields in order ("[]" when it asks none). */
function checkUserInfo(activity: DemoActivity, ask: SignUpAsk): void {
  let forms: unknown;
  try {
    forms = JSON.parse(ask.userInfo);
  } catch {
    refuse('报名信息格式错误');
  }
  if (!Array.isArray(forms)) return refuse('报名信息格式错误');
  const fields = fieldsOf(activity);
  if (fields.length === 0) {
    if (forms.length !== 0 && forms.length !== ask.ticketsCount) refuse('报名信息格式错误');
    return;
  }
  if (forms.length !== ask.ticketsCount) refuse('请为每张票填写报名信息');
  for (const form of forms) {
    if (!Array.isArray(form) || form.length !== fields.length) refuse('报名信息格式错误');
    (form as unknown[]).forEach((item, i) => {
      if (typeof item !== 'object' || item === null || Array.isArray(item)) refuse('报名信息格式错误');
      const collectId = (item as Record<string, unknown>).collectId ?? null;
      if (collectId !== (fields[i]!.id ?? null)) refuse('报名信息格式错误');
    });
  }
}

/** An unpaid order, or one with a ticket still to be used, of this user for this activity. */
function liveOrderOf(store: DemoStore, userId: number, activityId: number, now: number) {
  return activityOrdersOf(store).find((o) => {
    if (o.userId !== userId || o.activityId !== activityId) return false;
    followPayment(store, o, now);
    return o.status === 0 || (o.status === 1 && orderTicketsOf(o).some((t) => t.status === 1));
  });
}

/**
 * Signs the caller up as the server does: a published activity, its own ticket type on sale, a
 * count within stock and limit, the caller's own coupon for that type, one form per ticket and no
 * other open order. The amount is the server's own: one ticket at the coupon's ratio, the others
 * at full price. Free, the order is to be used at once; paid, it waits for the pay order made with it.
 */
export function signUpForActivity(
  store: DemoStore,
  userId: number,
  ask: SignUpAsk,
  now = Date.now(),
): Record<string, unknown> {
  const activity = publishedActivity(store, ask.activityId);
  if (!Number.isSafeInteger(ask.ticketsCount) || ask.ticketsCount < 1) refuse('请选择购票数量');
  const venue = sessionOf(activity, ask.venueId, now);
  const ticket = ticketOf(store, activity, ask, now);
  const coupon = couponOf(store, userId, ticket, ask.couponId, now);
  checkUserInfo(activity, ask);
  if (liveOrderOf(store, userId, activity.id, now)) refuse('您已报名该活动，请勿重复报名');
  const priceFen = Math.round((ticket?.price ?? 0) * 100);
  const firstFen = coupon ? fenAtRatio(priceFen, coupon.discountRatio) : priceFen;
  const amountFen = firstFen + priceFen * (ask.ticketsCount - 1);
  if (amountFen > 0 && ask.channel !== 0 && ask.channel !== 1 && ask.channel !== 6) refuse('请选择支付方式');
  const order = placeActivityOrder(
    store,
    {
      activityId: activity.id,
      venueId: venue.id,
      ticketId: ticket?.id ?? 0,
      ticketCount: ask.ticketsCount,
      userId,
      channel: (amountFen > 0 ? ask.channel : 0) as PayChannel,
      amount: amountFen / 100,
      userInfo: ask.userInfo,
      ...(coupon ? { couponId: coupon.id } : {}),
    },
    now,
  );
  if (coupon) coupon.status = 1;
  if (amountFen <= 0) return { activityOrderId: order.id };
  const pay = latestPayOrder(store, userId, ACTIVITY_PAY_KIND, String(order.id), now)!;
  return { ...payData(pay), activityOrderId: order.id };
}
