/*
 * Runs sign-ups from the app's DAOs through the server and checks the order, the pay order, the
 * coupon and the join count in the store. Two helpers carry valid requests: walk for a free
 * activity that asks for a form, hike for a paid one that asks for none. Tests override single
 * fields or edit the store first. Orders, activities, coupons and pay orders are reset before each
 * test, and one buyer is signed in throughout.
 */
import { ActivityDao } from 'velkora_app/src/http/dao/activity_dao';
import { DemoPayDao } from 'velkora_app/src/util/zek_pay/demo_pay_dao';

import { enterpriseEmails } from '../../account/guide_codes';
import { activityCouponsOf, fenAtRatio } from '../../activity/activity_coupons';
import { activitiesOf, activityOrdersOf } from '../../activity/activity_store';
import { DEMO_USER } from '../../demo_people';
import { latestPayOrder, payTables } from '../../pay/pay_orders';
import { demoTestServer } from '../../test_server';
import { refusalOf } from '../shared/shown_refusal';

const { store, signIn } = demoTestServer();

const seededOrders = structuredClone(activityOrdersOf(store));
const seededActivities = structuredClone(activitiesOf(store));
/**
 * Coupons are kept as well, because a sign-up marks the one it uses.
 */
const seededCoupons = structuredClone(activityCouponsOf(store));
/**
 * Looks the row up on each call, since every reset replaces the objects; the id must exist, as the
 * result is asserted to be non-null.
 */
const activity = (id: number) => activitiesOf(store).find((a) => a.id === id)!;
const order = (id: number) => activityOrdersOf(store).find((o) => o.id === id)!;

/** One form answering the night walk's two fields. */
const walkForm = (name: string) => [
  { collectId: 730001, key: '姓名', value: name, type: 1, options: null },
  {
    collectId: 730002,
    key: '徒步经验',
    value: '第一次',
    type: 3,
    options: ['第一次', '偶尔参加', '经常徒步'],
  },
];

/**
 * The defaults make a request that succeeds, and `over` is spread last so a test can spoil one
 * field. The userInfo is a JSON array holding one form per ticket, so the default fits exactly one
 * ticket.
 */
const walk = (over: Partial<Parameters<typeof ActivityDao.joinActivity>[0]> = {}) =>
  ActivityDao.joinActivity({
    activityId: 7003,
    activityTicketId: 700311,
    ticketsCount: 1,
    venueId: 700301,
    transactionChannelType: null,
    userInfo: JSON.stringify([walkForm('周知远')]),
    couponId: null,
    ...over,
  });

/** The hike's standard ticket (99 yuan, the hike asks no form), 周知远's old order of it given up. */
const hike = (over: Partial<Parameters<typeof ActivityDao.joinActivity>[0]> = {}) => {
  // The seeded order is restored before each test, and while it is live a sign-up for the hike is
  // refused as a duplicate.
  order(93101).status = 2;
  return ActivityDao.joinActivity({
    activityId: 7001,
    activityTicketId: 700111,
    ticketsCount: 1,
    venueId: 700101,
    transactionChannelType: 0,
    userInfo: '[]',
    couponId: null,
    ...over,
  });
};

beforeEach(async () => {
  activityOrdersOf(store).splice(0, Infinity, ...structuredClone(seededOrders));
  activitiesOf(store).splice(0, Infinity, ...structuredClone(seededActivities));
  activityCouponsOf(store).splice(0, Infinity, ...structuredClone(seededCoupons));
  payTables(store).orders.length = 0;
  await signIn(DEMO_USER.zhouZhiyuan);
});

describe('demo activity sign-up', () => {
  it('signs up for the free night walk at once: an order to be used, numbered, with the form kept', async () => {
    const answer = await walk();
    const id = answer!.activityOrderId!;
    // With nothing to pay, the answer carries neither of the payment fields.
    expect([answer?.g_id, answer?.qrcode_url]).toEqual([undefined, undefined]);
    const placed = await ActivityDao.getActivityOrderInfo(id);
    // The ticket number is T, the order id and a two-digit position, so the first ticket ends in
    // 01.
    expect([placed.price, placed.ticketsName, placed.details?.[0]?.ticketNo]).toEqual([
      0,
      '免费票',
      `T${id}01`,
    ]);
    // Though the request sends a list of forms, the order's detail answers the single ticket's
    // form by itself.
    expect(JSON.parse(placed.userInfo!)).toEqual([walkForm('周知远')]);
    expect(payTables(store).orders).toHaveLength(0);
    expect(activity(7003).joinCount).toBe(1);
    // One live order per buyer and activity.
    expect((await refusalOf(walk()))?.message).toBe('您已报名该活动，请勿重复报名');
  });

  it('a paid sign-up waits for its pay order of kind 35, at the amount the server works out', async () => {
    const answer = await hike({ ticketsCount: 2, couponId: 880001 });
    const id = answer!.activityOrderId!;
    // Pay orders count in fen and the coupon lowers one ticket only: 8415 + 9900 = 18315 for the
    // two.
    const pay = latestPayOrder(store, DEMO_USER.zhouZhiyuan, 35, String(id))!;
    // One ticket at 85 % (84.15), the other at 99.
    expect(pay.amount).toBe(18315);
    // The order stays at 0 until it is paid, yet it already holds the coupon.
    expect([order(id).status, order(id).couponId]).toEqual([0, 880001]);
    expect(answer?.g_id).not.toBe('');
    expect(answer?.path).toContain(pay.preOrderId);
    expect(activityCouponsOf(store)[0]!.status).toBe(1);
    // The coupon is spent while the order stands: the next sign-up with it is refused.
    expect((await refusalOf(hike({ couponId: 880001 })))?.message).toBe('该优惠券已使用');
  });

  // Each row ends an order in its own way, and the shared body then expects the same result: order
  // cancelled, coupon free again and usable.
  it.each<[string, (id: number) => Promise<unknown>]>([
    [
      'cancelled by the buyer after paying',
      async (id) => {
        // Pays first, so the cancellation that follows meets a paid order.
        await DemoPayDao.checkout(latestPayOrder(store, DEMO_USER.zhouZhiyuan, 35, String(id))!.preOrderId);
        return ActivityDao.cancelActivityOrder(id);
      },
    ],
    ['cancelled by the buyer before paying', (id) => ActivityDao.cancelActivityOrder(id)],
    [
      'whose payment lapsed',
      async (id) => {
        // Makes the payment lapse directly in the store. Nothing but the read below runs
        // afterwards, so reading the order is what has to cancel it and release the coupon.
        latestPayOrder(store, DEMO_USER.zhouZhiyuan, 35, String(id))!.status = 5;
        return ActivityDao.getActivityOrderInfo(id);
      },
    ],
  ])('an order %s gives its coupon back for the next sign-up', async (_, end) => {
    const id = (await hike({ couponId: 880001 }))!.activityOrderId!;
    await end(id);
    expect(order(id).status).toBe(2);
    // Back to 0, where a coupon in use is at 1.
    expect(activityCouponsOf(store)[0]!.status).toBe(0);
    order(id).status = 2;
    const again = await hike({ couponId: 880001 });
    expect(order(again!.activityOrderId!).couponId).toBe(880001);
  });

  it('answers the Alipay link for channel 1', async () => {
    // Channel 0, the helper's default, is overridden here because the link is expected for channel
    // 1.
    const answer = await hike({ transactionChannelType: 1 });
    expect(answer?.qrcode_url).toMatch(/^https?:\/\/.*preOrderId=/);
  });

  // Each row holds a name, a change to the store, the call and the expected message. Some rows
  // also pin the order of checks: two tickets with a single form must fail on the purchase limit,
  // not on the missing form. The row for an open order calls the DAO directly, because hike would
  // first cancel the very order it needs.
  it.each<[string, () => void, () => Promise<unknown>, string]>([
    ['a draft', () => (activity(7003).status = 0), () => walk(), '活动不存在'],
    ['an ended activity', () => (activity(7003).status = 3), () => walk(), '活动已结束，无法报名'],
    ['another activity’s ticket', () => undefined, () => walk({ activityTicketId: 700111 }), '票种不存在'],
    ['no ticket for a sold activity', () => undefined, () => hike({ activityTicketId: null }), '请选择票种'],
    [
      'a ticket off sale',
      () => (activity(7003).detail!.tickets[0]!.endOpenTime = '2020-01-01 00:00:00'),
      () => walk(),
      '该票种已停售',
    ],
    ['no ticket', () => undefined, () => walk({ ticketsCount: 0 }), '请选择购票数量'],
    ['beyond the limit', () => undefined, () => walk({ ticketsCount: 2 }), '该票种每人限购1张'],
    ['beyond the stock', () => (activity(7003).detail!.tickets[0]!.sum = 0), () => walk(), '余票不足'],
    ['another session', () => undefined, () => walk({ venueId: 700101 }), '场次不存在'],
    ['no form', () => undefined, () => walk({ userInfo: '[]' }), '请为每张票填写报名信息'],
    [
      'a form of other fields',
      () => undefined,
      () => walk({ userInfo: JSON.stringify([[walkForm('a')[1]]]) }),
      '报名信息格式错误',
    ],
    ['not JSON', () => undefined, () => walk({ userInfo: '{' }), '报名信息格式错误'],
    [
      'someone else’s coupon',
      () => (activityCouponsOf(store)[0]!.userId = 20001),
      () => hike({ couponId: 880001 }),
      '优惠券不存在',
    ],
    [
      'a coupon of another ticket',
      () => undefined,
      () => hike({ activityTicketId: 700112, couponId: 880001 }),
      '该优惠券不适用于所选票种',
    ],
    [
      'an expired coupon',
      () => (activityCouponsOf(store)[0]!.expireTime = '2020-01-01 00:00:00'),
      () => hike({ couponId: 880001 }),
      '该优惠券已过期',
    ],
    [
      'a paid sign-up without a channel',
      () => undefined,
      () => hike({ transactionChannelType: null }),
      '请选择支付方式',
    ],
    [
      'an open order already',
      () => undefined,
      () =>
        ActivityDao.joinActivity({
          activityId: 7001,
          activityTicketId: 700111,
          ticketsCount: 1,
          venueId: 700101,
          transactionChannelType: 0,
          userInfo: '[]',
        }),
      '您已报名该活动，请勿重复报名',
    ],
  ])('refuses %s and places nothing', async (_case, arrange, call, message) => {
    arrange();
    // Counted after the arrangement, so the comparison below measures the call alone.
    const before = activityOrdersOf(store).length;
    expect((await refusalOf(call()))?.message).toBe(message);
    expect(activityOrdersOf(store)).toHaveLength(before);
    // A refusal must come before any pay order is created, not just before the activity order.
    expect(payTables(store).orders).toHaveLength(0);
  });

  it('refuses an enterprise account', async () => {
    // The route looks for the user's id among the values of this map, so one entry is enough to
    // make the account an enterprise one.
    enterpriseEmails(store).set('hr@qinghe.cn', DEMO_USER.zhouZhiyuan);
    expect((await refusalOf(walk()))?.message).toBe('企业账号无法报名活动，请登录个人账号');
    // The reset before each test does not touch this map, so the entry has to be removed here or
    // later sign-ups would be refused.
    enterpriseEmails(store).delete('hr@qinghe.cn');
  });

  // Halves go up: 9990 × 0.85 = 8491.5 becomes 8492, and 3 × 0.5 = 1.5 becomes 2. A ratio of 0
  // makes the ticket free and 1 leaves the price as it is.
  it.each([
    [9990, 0.85, 8492],
    [10000, 0.8, 8000],
    [5000, 0, 0],
    [9900, 1, 9900],
    [3, 0.5, 2],
  ])('charges %i fen at %f as %i fen, half up', (fen, ratio, charged) => {
    expect(fenAtRatio(fen, ratio)).toBe(charged);
  });
});
