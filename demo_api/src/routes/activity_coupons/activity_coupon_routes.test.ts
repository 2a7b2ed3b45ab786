/*
 * Exercises issuing, listing and voiding of activity coupons through the app's ActivityDao, and
 * checks both the rows it returns and the coupons in the demo store. Every case begins as the
 * organiser with the seeded coupons put back, and switches user where a right or a recipient's own
 * list is tested. Refusals are compared by their exact message, mostly followed by a look at the
 * store to see that nothing changed.
 */
import { ActivityDao } from 'velkora_app/src/http/dao/activity_dao';
import { CreateActivityCouponParam } from 'velkora_app/src/model/activity/create_activity_coupon_param';

import { activityCouponsOf } from '../../activity/activity_coupons';
import { activitiesOf } from '../../activity/activity_store';
import { DEMO_USER } from '../../demo_people';
import { demoTestServer } from '../../test_server';
import { refusalOf } from '../shared/shown_refusal';

const { store, signIn } = demoTestServer();
const seeded = structuredClone(activityCouponsOf(store));

/**
 * A request that is valid as it stands. Each refusal row overrides a single field, so the message
 * can be traced to that field.
 */
const param = (fields: Partial<CreateActivityCouponParam> = {}) =>
  new CreateActivityCouponParam({
    ticketsId: 700112,
    userIds: ['10002'],
    discountRatio: 0.85,
    validity: 3,
    validityType: 1,
    ...fields,
  });

beforeEach(async () => {
  // The array is emptied and refilled in place because the store holds this very array. Cloning
  // again on each run keeps the saved seed out of reach of tests that alter a coupon.
  activityCouponsOf(store).splice(0, Infinity, ...structuredClone(seeded));
  await signIn(DEMO_USER.linXiaoman);
});

describe('issuing coupons', () => {
  it('gives each recipient one coupon, first on the list and in their own list', async () => {
    await expect(ActivityDao.createActivityCoupon(param())).resolves.toBe(true);
    const [newest] = await ActivityDao.queryActivityCouponPageList(7001);
    expect([newest?.nickName, newest?.ticketsName, newest?.discountRatio, newest?.status?.label]).toEqual([
      '周知远',
      '学生票',
      0.85,
      '待使用',
    ]);
    await signIn(DEMO_USER.zhouZhiyuan);
    const mine = await ActivityDao.queryMyActivityCouponList({ activityId: 7001, ticketsId: 700112 });
    expect(mine.map((c) => c.discountRatio)).toEqual([0.85]);
  });

  // Each row breaks one rule: 0.83 lies between two allowed ratios, 25 is one above the longest
  // validity, and 3 is neither of the two units.
  it.each<[string, Partial<CreateActivityCouponParam>, string]>([
    ['no ticket', { ticketsId: undefined }, '请选择票种'],
    ['a ticket of no activity', { ticketsId: 1 }, '票种不存在'],
    ['nobody', { userIds: [] }, '请选择发放对象'],
    ['somebody outside the universe', { userIds: ['20001'] }, '发放对象须为本宇宙居民'],
    ['a recipient twice', { userIds: ['10002', '10002'] }, '发放对象重复'],
    ['a ratio off the list', { discountRatio: 0.83 }, '请选择折扣比例'],
    ['25 days', { validity: 25 }, '有效期错误'],
    ['an unknown unit', { validityType: 3 }, '有效期错误'],
  ])('refuses %s', async (_, fields, message) => {
    expect((await refusalOf(ActivityDao.createActivityCoupon(param(fields))))?.message).toBe(message);
    expect(activityCouponsOf(store)).toHaveLength(seeded.length);
  });

  it('refuses more recipients than the tickets left, unless unlimited', async () => {
    const ticket = activitiesOf(store)
      .find((a) => a.id === 7001)!
      .detail!.tickets.find((t) => t.id === 700112)!;
    const sum = ticket.sum;
    try {
      // Two recipients against one ticket left is refused. With -1, which stands for unlimited,
      // the same request goes through.
      ticket.sum = 1;
      const two = param({ userIds: ['10001', '10002'] });
      expect((await refusalOf(ActivityDao.createActivityCoupon(two)))?.message).toBe(
        '发放数量不能大于剩余票数',
      );
      ticket.sum = -1;
      await expect(ActivityDao.createActivityCoupon(two)).resolves.toBe(true);
    } finally {
      // The hook before each case restores coupons only, so the ticket count has to be put back
      // here even when an assertion fails.
      ticket.sum = sum;
    }
  });

  it('refuses anyone but the owner or a partner', async () => {
    await signIn(DEMO_USER.zhouZhiyuan);
    expect((await refusalOf(ActivityDao.createActivityCoupon(param())))?.message).toBe(
      '只有宇宙主或合伙人可以管理折扣券！',
    );
    expect((await refusalOf(ActivityDao.queryActivityCouponPageList(7001)))?.message).toBe(
      '只有宇宙主或合伙人可以管理折扣券！',
    );
  });

  // Zero is a real value for both fields, and a check for falsy values would wrongly refuse it. A
  // coupon valid for 0 hours has already reached its deadline when it is listed, hence the expired
  // label.
  it('takes a ratio of 0 and a validity of 0 hours', async () => {
    await ActivityDao.createActivityCoupon(param({ discountRatio: 0, validity: 0, validityType: 2 }));
    const [newest] = await ActivityDao.queryActivityCouponPageList(7001);
    expect([newest?.discountRatio, newest?.status?.label]).toEqual([0, '已过期']);
  });
});

describe('voiding a coupon', () => {
  it('voids an unused one once, keeping the reason as typed', async () => {
    await expect(ActivityDao.abandonedActivityCoupon({ id: 880001, reason: ' 发错了 ' })).resolves.toBe(
      true,
    );
    expect(activityCouponsOf(store)[0]).toMatchObject({ status: 3, voidReason: ' 发错了 ' });
    const [row] = await ActivityDao.queryActivityCouponPageList(7001);
    expect(row?.status?.label).toBe('已废弃');
    expect(
      (await refusalOf(ActivityDao.abandonedActivityCoupon({ id: 880001, reason: '再来' })))?.message,
    ).toBe('只有待使用的折扣券可以废弃');
  });

  it.each([
    ['a blank reason', 880001, '  ', '请输入废弃原因！'],
    ['an unknown coupon', 1, '发错了', '折扣券不存在'],
    ['a coupon of another organiser', 880002, '发错了', '只有宇宙主或合伙人可以管理折扣券！'],
  ])('refuses %s', async (_, id, reason, message) => {
    // Only this row changes user. The coupon exists, so the refusal comes from the management
    // check and not from the lookup.
    if (id === 880002) await signIn(DEMO_USER.zhouZhiyuan);
    expect((await refusalOf(ActivityDao.abandonedActivityCoupon({ id, reason })))?.message).toBe(message);
    expect(activityCouponsOf(store).every((c) => c.status === 0)).toBe(true);
  });
});
