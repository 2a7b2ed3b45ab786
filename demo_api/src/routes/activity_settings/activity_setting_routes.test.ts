/*
 * Drives the organiser's settings through the app's own ActivityDao against a demo server, then
 * looks into the same store to see what really changed. The signed-in user is shared state, so a
 * test that needs a buyer's view signs in again and switches back before it manages anything.
 * Orders, activities, pay orders and mutes are put back before each test, which lets tests edit
 * the store freely.
 */
import { ActivityDao } from 'velkora_app/src/http/dao/activity_dao';

import { placeActivityOrder } from '../../activity/activity_orders';
import { activitiesOf, activityMutesOf, activityOrdersOf } from '../../activity/activity_store';
import { DEMO_USER } from '../../demo_people';
import { latestPayOrder, payTables } from '../../pay/pay_orders';
import { demoTestServer } from '../../test_server';
import { refusalOf } from '../shared/shown_refusal';

const { store, signIn } = demoTestServer();

/**
 * Deep copies taken before any test runs, so edits to nested tickets or co-hosts can't reach them.
 */
const seededOrders = structuredClone(activityOrdersOf(store));
const seededActivities = structuredClone(activitiesOf(store));
/**
 * A function, because each reset puts new objects in the list and a deleted activity has to read
 * as undefined.
 */
const hike = () => activitiesOf(store).find((a) => a.id === 7001);

beforeEach(async () => {
  // Replaces the contents but keeps the array itself, which the routes share. Cloning again each
  // time stops one test's edits from spoiling the seed for the next.
  activityOrdersOf(store).splice(0, Infinity, ...structuredClone(seededOrders));
  activitiesOf(store).splice(0, Infinity, ...structuredClone(seededActivities));
  payTables(store).orders.length = 0;
  const mutes = activityMutesOf(store);
  // Keys are deleted one by one so that the store keeps the same mute table.
  for (const key of Object.keys(mutes)) delete mutes[Number(key)];
  // The default user manages the host universe; other roles are signed in by the tests that need
  // them.
  await signIn(DEMO_USER.linXiaoman);
});

describe('who may manage an activity', () => {
  it.each([
    ['counts', () => ActivityDao.queryCouponAndJoinCount(7001), '只有宇宙主或合伙人可以查看！'],
    ['delete', () => ActivityDao.deleteActivity(7001), '只有宇宙主或合伙人可以删除活动！'],
    ['cancel', () => ActivityDao.cancelActivity(7001), '只有宇宙主或合伙人可以取消活动！'],
    [
      'mute',
      () => ActivityDao.forbidActivityGroupChat({ activityId: 7001, forbid: 'true', userId: '20001' }),
      '只有宇宙主或合伙人可以设置禁言！',
    ],
  ])('refuses a resident of the host universe: %s', async (_, call, message) => {
    await signIn(DEMO_USER.zhouZhiyuan);
    expect((await refusalOf(call()))?.message).toBe(message);
    // A refused call must leave no trace: the activity is still published and nobody is muted.
    expect(hike()?.status).toBe(2);
    expect(activityMutesOf(store)[7001] ?? []).toEqual([]);
  });
});

describe('counts', () => {
  it('answers the coupons and the co-hosting universes out of the limit', async () => {
    const counts = await ActivityDao.queryCouponAndJoinCount(7001);
    // The last number is the fixed limit on co-hosts, not a count of stored rows; the middle one
    // counts only those with joinStatus 1.
    expect([counts.couponCount, counts.joinMetaverseCount, counts.joinMetaverseTotalCount]).toEqual([
      1, 1, 3,
    ]);
  });
});

describe('deleting', () => {
  it('deletes a draft only', async () => {
    expect((await refusalOf(ActivityDao.deleteActivity(7001)))?.message).toBe('只有待发布的活动可以删除！');
    expect(hike()).toBeDefined();
    // Turned into a draft directly in the store, since the seeded activity is published and would
    // be refused.
    hike()!.status = 0;
    await expect(ActivityDao.deleteActivity(7001)).resolves.toBe(true);
    expect(hike()).toBeUndefined();
  });
});

describe('cancelling', () => {
  it('cancels every live order, refunds the paid one, closes the pending one and sends the activity back to draft', async () => {
    // Placed through the store function, which takes the buyer's id, so two buyers can order
    // without signing in.
    const paid = placeActivityOrder(store, {
      activityId: 7001,
      venueId: 700101,
      ticketId: 700111,
      ticketCount: 1,
      userId: DEMO_USER.chenYue,
      channel: 0,
    });
    const pending = placeActivityOrder(store, {
      activityId: 7001,
      venueId: 700101,
      ticketId: 700111,
      ticketCount: 1,
      userId: DEMO_USER.xuNuo,
      channel: 0,
    });
    // Marks the first buyer's pay order as paid without a checkout, so the cancellation meets one
    // paid and one unpaid order.
    latestPayOrder(store, DEMO_USER.chenYue, 35, String(paid.id))!.status = 3;

    await expect(ActivityDao.cancelActivity(7001)).resolves.toBe(true);

    const orders = activityOrdersOf(store).filter((o) => o.activityId === 7001);
    // Covers the seeded orders of the activity as well as the two placed above.
    expect(orders.map((o) => o.status)).toEqual(orders.map(() => 2));
    expect(orders.flatMap((o) => o.tickets ?? []).every((t) => t.status === 4)).toBe(true);
    const paidPay = latestPayOrder(store, DEMO_USER.chenYue, 35, String(paid.id))!;
    expect(paidPay.refunded).toBe(paidPay.amount);
    expect(latestPayOrder(store, DEMO_USER.xuNuo, 35, String(pending.id))?.status).toBe(6);
    expect([hike()?.status, hike()?.joinCount]).toEqual([0, 0]);
    // The member list counts only orders of status 1, so cancelling them all empties it.
    await expect(ActivityDao.getActivityMember({ activityId: 7001 })).resolves.toEqual([]);
  });

  it('cancels a published activity only', async () => {
    // The first cancellation sends the activity back to draft, which is why the second is refused.
    await ActivityDao.cancelActivity(7001);
    expect((await refusalOf(ActivityDao.cancelActivity(7001)))?.message).toBe('只有已发布的活动可以取消！');
  });
});

describe('muting in the group chat', () => {
  it('mutes and unmutes a buyer, as the member list and their own detail read it', async () => {
    // Gives undefined if the buyer has no row, so the later check for false also proves that they
    // are still listed.
    const mutedIn = async () =>
      (await ActivityDao.getActivityMember({ activityId: 7001 })).find((m) => m.userId === '10002')
        ?.speakForbidden;
    await ActivityDao.forbidActivityGroupChat({ activityId: 7001, forbid: 'true', userId: '10002' });
    expect(await mutedIn()).toBe(true);
    // The detail reports the mute of whoever is signed in, so it has to be read as the muted
    // buyer.
    await signIn(DEMO_USER.zhouZhiyuan);
    expect((await ActivityDao.queryActivityDetail({ activityId: 7001 })).speakForbidde).toBe(true);
    await signIn(DEMO_USER.linXiaoman);
    await ActivityDao.forbidActivityGroupChat({ activityId: 7001, forbid: 'false', userId: '10002' });
    expect(await mutedIn()).toBe(false);
  });

  it('refuses a flag other than "true" or "false"', async () => {
    const call = ActivityDao.forbidActivityGroupChat({ activityId: 7001, forbid: '1', userId: '10002' });
    expect((await refusalOf(call))?.message).toBe('forbid 错误');
  });
});

describe('the member list', () => {
  it('says what each buyer paid', async () => {
    const members = await ActivityDao.getActivityMember({ activityId: 7001 });
    // Rows are compared in order too; for the last buyer only the type of the price is fixed.
    expect(members.map((m) => [m.userId, m.price])).toEqual([
      ['10002', 198],
      ['20001', 99],
      ['20003', expect.any(Number)],
    ]);
  });
});
