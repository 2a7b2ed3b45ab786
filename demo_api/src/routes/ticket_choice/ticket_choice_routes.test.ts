/*
 * Checks which coupons a buyer is offered for one ticket type, asking through the app's
 * ActivityDao. The seeded coupons are put back before each test, and tests push further ones made
 * by the coupon helper. Each test signs in for itself, because the answer depends on the caller.
 */
import { ActivityDao } from 'velkora_app/src/http/dao/activity_dao';

import { activityCouponsOf, type DemoActivityCoupon } from '../../activity/activity_coupons';
import { chinaText } from '../../china_time';
import { DEMO_USER } from '../../demo_people';
import { demoTestServer } from '../../test_server';
import { refusalOf } from '../shared/shown_refusal';

const { store, signIn } = demoTestServer();

const seeded = structuredClone(activityCouponsOf(store));
beforeEach(() => {
  activityCouponsOf(store).splice(0, Infinity, ...structuredClone(seeded));
});

/**
 * No status is passed here, yet the route refuses a request without one, so the DAO supplies it.
 */
const mine = (ticketsId: number, activityId = 7010) =>
  ActivityDao.queryMyActivityCouponList({ activityId, ticketsId });

/**
 * The defaults describe a coupon that zhouZhiyuan can use until this time tomorrow. Each test
 * overrides just the fields it is about.
 */
const coupon = (over: Partial<DemoActivityCoupon>): DemoActivityCoupon => ({
  id: 889000,
  userId: DEMO_USER.zhouZhiyuan,
  activityId: 7010,
  ticketId: 701011,
  discountRatio: 0.9,
  status: 0,
  expireTime: chinaText(Date.now() + 86_400_000),
  ...over,
});

describe('/activity/queryMyActivityCouponList', () => {
  it("answers 周知远's usable 8 折 coupon for the river night ride's 骑行票, and nothing for the other type", async () => {
    await signIn(DEMO_USER.zhouZhiyuan);
    const [only, ...rest] = await mine(701011);
    expect(rest).toEqual([]);
    expect(only).toMatchObject({
      id: 880002,
      discountRatio: 0.8,
      ticketsName: '骑行票',
      activityName: '钱塘江夜骑',
      validity: 30,
      validityType: 1,
      userId: '10002',
    });
    expect(only?.status?.value).toBe(0);
    expect(await mine(701012)).toEqual([]);
  });

  it('keeps to the caller, to coupons still to be used and not run out, in issue order', async () => {
    const hour = 3_600_000;
    // 889002 is used, 889003 ran out a second ago and 889004 belongs to someone else, so each
    // fails one condition. 889005 was issued 400 days ago but expires tomorrow, which shows that
    // the expiry time decides and not the age.
    activityCouponsOf(store).push(
      coupon({ id: 889001, issueTime: chinaText(Date.now() - 2 * hour), validity: 5, validityType: 2 }),
      coupon({ id: 889002, status: 1 }),
      coupon({ id: 889003, expireTime: chinaText(Date.now() - 1000) }),
      coupon({ id: 889004, userId: DEMO_USER.linXiaoman }),
      coupon({ id: 889005, issueTime: chinaText(Date.now() - 400 * 86_400_000) }),
    );
    await signIn(DEMO_USER.zhouZhiyuan);
    const ids = (await mine(701011)).map((c) => c.id);
    // 889005 was issued first, then 880002 (yesterday), then 889001 (two hours ago).
    expect(ids).toEqual([889005, 880002, 889001]);
    expect((await mine(701011)).find((c) => c.id === 889001)).toMatchObject({ validity: 5, validityType: 2 });
    await signIn(DEMO_USER.linXiaoman);
    // Signed in as its owner, the coupon hidden above is the one row that comes back.
    expect((await mine(701011)).map((c) => c.id)).toEqual([889004]);
  });

  it.each([
    ['a ticket type of another activity', 701011, 7001, '票种不存在'],
    ['an activity that does not exist', 701011, 9999, '活动不存在'],
  ])('refuses %s', async (_, ticketsId, activityId, message) => {
    await signIn(DEMO_USER.zhouZhiyuan);
    expect((await refusalOf(mine(ticketsId, activityId)))?.message).toBe(message);
  });
});
