/*
 * Drives the membership and voucher DAOs of the app against the demo server and checks what a user
 * gets back: plan list, prices, refusals and applications to the captain. The tests share one
 * store, which is put back to its first state before each of them, so what one test buys or
 * applies for is gone in the next. Purchases run through the whole chain: the order is placed, its
 * pre-order id is read from the answer, the demo checkout pays it, and the plans are asked for
 * again.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { PayChannelsEnum } from 'velkora_app/src/enum/payment/pay_channels_enum';
import type { Answer } from 'velkora_app/src/http/dao/dao_support';
import { MembershipDao } from 'velkora_app/src/http/dao/membership_dao';
import { VouchersDao } from 'velkora_app/src/http/dao/vouchers_dao';
import { ClubDetailType } from 'velkora_app/src/model/membership/club_detail_type';
import { ClubType } from 'velkora_app/src/model/membership/club_type';
import { DemoPayDao } from 'velkora_app/src/util/zek_pay/demo_pay_dao';

import { DEMO_USER } from '../../demo_people';
import { demoTestServer } from '../../test_server';
import { refusalOf } from '../shared/shown_refusal';

const { store, signIn } = demoTestServer();

/**
 * Taken once while the module loads, before a test can change the store, so it holds the seed
 * alone.
 */
const fresh = store.snapshot();
// Tests about another user sign in again, which replaces this sign-in for that test.
beforeEach(async () => {
  store.load(fresh);
  await signIn(DEMO_USER.linXiaoman);
});

const YEARLY = 3;
const MONTHLY = 2;
const FREE = 1;
/**
 * Worth 50 yuan on the yearly plan: 299 less this voucher gives the 249.00 checked below.
 */
const LIN_VOUCHER = 8101;

const plans = async () =>
  ((await MembershipDao.queryMemberList()).data as Record<string, unknown>[]).map((j) => ClubType.fromJson(j));
const detail = async (id: number) =>
  ClubDetailType.fromJson((await MembershipDao.queryMemberDetail(id)).data as Record<string, unknown>);
/**
 * Takes the pre-order id, such as "P12", out of an Alipay answer. The result is undefined when the
 * text has no "preOrderId=" in it, as with the WeChat answer, which carries the id as "prepayid".
 */
const preOrderOf = (answer: Answer) => /preOrderId=(P\d+)/.exec(String(answer.data))?.[1];

describe('the plans as a user sees them', () => {
  it('lists the three plans with 林小满’s monthly plan current and its end', async () => {
    const list = await plans();
    // The order is the server's own, with ids 3, 1, 2. The purchase test relies on it when it
    // reads the yearly plan as list[0].
    expect(list.map((p) => [p.name, p.price, p.status])).toEqual([
      ['年度会员', 299, 0],
      ['免费体验', 0, 0],
      ['月度会员', 29.9, 1],
    ]);
    // Only the plan held now carries an end; the others answer null.
    expect(list.find((p) => p.id === MONTHLY)?.futureEndTime).toMatch(/^\d{4}-\d{2}-\d{2} /);
    expect(list.find((p) => p.id === YEARLY)).toMatchObject({
      discount: true,
      originalPrice: 399,
      planLifeTimeType: 5,
    });
    const yearly = await detail(YEARLY);
    expect(Object.keys(yearly.interestOverview)).toHaveLength(4);
    expect(yearly.realPrice).toBe(299);
  });

  it('answers an unknown plan with an error', async () => {
    expect((await refusalOf(MembershipDao.queryMemberDetail(99)))?.message).toBe('会员套餐不存在');
  });
});

describe('buying a plan', () => {
  it('charges the server’s price less the voucher, and only the paid order makes the plan current', async () => {
    const answer = await MembershipDao.memberPurchase(YEARLY, PayChannelsEnum.ALIPAY, LIN_VOUCHER);
    const preOrderId = preOrderOf(answer)!;
    // The amount is a text in yuan with two decimals, although the route counts in cents: 29900 -
    // 5000 = 24900.
    expect((await DemoPayDao.describe(preOrderId)).amount).toBe('249.00');
    // Not paid yet: nothing changed, the voucher is still there.
    expect((await detail(YEARLY)).status).toBe(0);
    // An unpaid order leaves the voucher in the list, but a second order with it is refused.
    expect((await VouchersDao.queryVoucherList(YEARLY)).map((v) => v.id)).toEqual([LIN_VOUCHER]);
    // The same voucher is not taken by a second order while the first may still be paid.
    expect(
      (await refusalOf(MembershipDao.memberPurchase(YEARLY, PayChannelsEnum.WECHAT, LIN_VOUCHER)))?.message,
    ).toBe('代金券已用于待支付的订单');
    await DemoPayDao.checkout(preOrderId);
    const list = await plans();
    // The yearly plan takes the place of the monthly one, so a user has one current plan at a
    // time.
    expect(list.map((p) => p.status)).toEqual([1, 0, 0]);
    expect(await VouchersDao.queryVoucherList(YEARLY)).toEqual([]);
    // Renewing the yearly plan extends it from its end.
    const end = list[0]!.futureEndTime!;
    const renewal = preOrderOf(await MembershipDao.memberPurchase(YEARLY, PayChannelsEnum.ALIPAY, undefined))!;
    expect((await DemoPayDao.describe(renewal)).amount).toBe('299.00');
    await DemoPayDao.checkout(renewal);
    // A year here is 365 days, not a calendar year. The new term is added to the old end rather
    // than to the day of payment, so no paid days are lost.
    expect(Date.parse((await plans())[0]!.futureEndTime!) - Date.parse(end)).toBe(365 * 86_400_000);
  });

  it('sends WeChat the pay parameters as a JSON text', async () => {
    // 林小满 holds the monthly plan, which is not renewable.
    expect(
      (await refusalOf(MembershipDao.memberPurchase(MONTHLY, PayChannelsEnum.WECHAT, undefined)))?.message,
    ).toBe('您已开通该套餐');
    const params = JSON.parse(
      String((await MembershipDao.memberPurchase(YEARLY, PayChannelsEnum.WECHAT, undefined)).data),
    );
    // Sorted first, so the order of the keys in the JSON text does not matter.
    expect(Object.keys(params).sort()).toEqual(['noncestr', 'partnerid', 'prepayid', 'sign', 'timestamp']);
    expect(params.prepayid).toMatch(/^P\d+$/);
  });

  // Every case is sent without a pay channel. The voucher and free-plan cases still get their own
  // messages because the route checks those rules before it asks for the channel.
  it.each([
    { case: 'no channel for a paid plan', plan: YEARLY, voucher: undefined, message: '请选择支付方式' },
    { case: 'a voucher for something else', plan: YEARLY, voucher: 8102, message: '代金券不可用于该套餐' },
    { case: 'someone else’s voucher', plan: YEARLY, voucher: 8201, message: '代金券不可用于该套餐' },
    {
      case: 'the free plan while a member',
      plan: FREE,
      voucher: undefined,
      message: '您已是会员，无需领取免费体验',
    },
  ])('refuses $case', async ({ plan, voucher, message }) => {
    expect((await refusalOf(MembershipDao.memberPurchase(plan, undefined, voucher)))?.message).toBe(message);
  });

  it('buys a plan costing nothing at once, without an order', async () => {
    // This user holds no plan, which the free plan requires; 林小满 would be refused as a member.
    await signIn(DEMO_USER.zhouZhiyuan);
    const answer = await MembershipDao.memberPurchase(FREE, undefined, undefined);
    expect(answer.success).toBe(true);
    expect((await detail(FREE)).status).toBe(1);
  });

  it('refuses enterprise staff, who ask the captain instead', async () => {
    await signIn(DEMO_USER.xuNanxing);
    expect(
      (await refusalOf(MembershipDao.memberPurchase(YEARLY, PayChannelsEnum.ALIPAY, undefined)))?.message,
    ).toBe('企业成员请向队长申请购买会员套餐');
  });
});

describe('asking the captain to buy', () => {
  it('keeps one application at a time, shows it on the plans, and withdraws it', async () => {
    await signIn(DEMO_USER.xuNanxing);
    expect((await MembershipDao.applyPurchaseMemberToAdmin(MONTHLY)).success).toBe(true);
    expect((await plans()).find((p) => p.id === MONTHLY)?.status).toBe(2);
    // The yearly plan's detail names the monthly plan, because the application is looked up by
    // user and not by the plan asked for.
    expect((await detail(YEARLY)).applyMemberPlanId).toBe(MONTHLY);
    // One open application blocks every further one, also for another plan.
    expect((await refusalOf(MembershipDao.applyPurchaseMemberToAdmin(YEARLY)))?.message).toBe(
      '已向队长申请其他同类套餐',
    );
    expect((await MembershipDao.giveupMemberPurchase()).success).toBe(true);
    expect((await detail(MONTHLY)).status).toBe(0);
    // The first withdrawal removed the application, so the second finds nothing and is refused.
    expect((await refusalOf(MembershipDao.giveupMemberPurchase()))?.message).toBe('没有待撤销的申请');
  });

  // Staff alone may apply. The enterprise's administrator does not count as staff here and gets
  // the same answer as a person without an enterprise.
  it.each([
    { case: 'an individual', user: DEMO_USER.linXiaoman, message: '仅企业成员可向队长申请' },
    { case: 'the administrator', user: DEMO_USER.guQinghe, message: '仅企业成员可向队长申请' },
  ])('refuses $case', async ({ user, message }) => {
    await signIn(user);
    expect((await refusalOf(MembershipDao.applyPurchaseMemberToAdmin(YEARLY)))?.message).toBe(message);
  });
});
