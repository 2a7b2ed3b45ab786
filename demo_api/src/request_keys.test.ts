/*
 * Sends the app's own DAO calls to the demo server twice under one request key and checks that the
 * second send gets the first answer while the store holds a single result. The first group goes
 * through many kinds of money call, the second shows that a new key makes a separate call, and the
 * last calls `takeRequestKey` directly to stop between taking a key and keeping its answer. The
 * tests share one store, which is filled afresh before each of them, so counts and balances start
 * from the same data.
 */
import { Encryption } from 'velkora_app/src/base/encryption_password/encryption';
import { PayChannelsEnum } from 'velkora_app/src/enum/payment/pay_channels_enum';
import { HeatingCardTypeEnum } from 'velkora_app/src/enum/vouchers/heating_card_type_enum';
import { ActivityDao } from 'velkora_app/src/http/dao/activity_dao';
import { CardsDao } from 'velkora_app/src/http/dao/cards_dao';
import { ApprovalDao } from 'velkora_app/src/http/dao/enterprise_approval_dao';
import { GrowthCampDao } from 'velkora_app/src/http/dao/growth_camp_dao';
import { pageAsk } from 'velkora_app/src/http/dao/list_http';
import { MembershipDao } from 'velkora_app/src/http/dao/membership_dao';
import { SummonDao } from 'velkora_app/src/http/dao/summon_dao';
import { UniverseManagementDao } from 'velkora_app/src/http/dao/universe_management_dao';
import { VipDao } from 'velkora_app/src/http/dao/vip_dao';
import { WalletDao } from 'velkora_app/src/http/dao/wallet_dao';
import { ManagerInputContent } from 'velkora_app/src/model/enterprise/manager_input_content';
import { SummonPublishBo } from 'velkora_app/src/model/summon/business/summon_publish_bo';

import { activityOrdersOf } from './activity/activity_store';
import { DEMO_USER } from './demo_people';
import { payTables } from './pay/pay_orders';
import { growthCampTables } from './points/growth_camp_points';
import { DUPLICATE_REQUEST, REQUEST_KEY_HEADER, takeRequestKey } from './request_keys';
import { refusalOf } from './routes/shared/shown_refusal';
import { DemoStore } from './store';
import { demoTestServer } from './test_server';
import { universesOf } from './universe/universe_store';
import { walletTables } from './wallet/wallet_data';

const { store, signIn } = demoTestServer();
beforeEach(async () => {
  // The taken keys are a table of this store, so loading a fresh snapshot also forgets them; that
  // is why several tests can start with 'k-1'. Signing in comes after the load because sessions
  // belong to the snapshot too, as the reload test at the end relies on.
  store.load(new DemoStore().snapshot());
  await signIn(DEMO_USER.linXiaoman);
});

/**
 * An undefined key makes a call without one, which `takeRequestKey` lets through unexamined. The
 * default PIN is the one that works for the user signed in before each test.
 */
const buy = async (key: string | undefined, pin = '135790') =>
  CardsDao.purchaseCoupon(601, 1, await Encryption.encryptionPassWord(pin), key);
const universeCards = async () =>
  (await GrowthCampDao.getMyCardList(HeatingCardTypeEnum.UNIVERSE)).filter((c) => c.name === '宇宙加热卡');

describe('a second money call with the same request key gets the first answer, and nothing is made twice', () => {
  it('a card purchase: one bought, the second answered as the first, and the card wallet shows the one', async () => {
    const first = await buy('k-1');
    expect(first.success).toBe(true);
    // The whole answer is compared, so a purchase handled again with a different result would show
    // here.
    expect(await buy('k-1')).toEqual(first);
    expect(await universeCards()).toHaveLength(1);
    // 108 is one charge of 20 taken from 128; a second charge would leave 88.
    expect((await WalletDao.queryMyPoints()).points).toBe(128 - 20);
    // Another intent, another key: bought again; calls without a key are not looked at.
    expect((await buy('k-2')).success).toBe(true);
    expect((await buy(undefined)).success).toBe(true);
    // Three cards: one for both 'k-1' sends, one for 'k-2' and one for the call without a key.
    expect(await universeCards()).toHaveLength(3);
  });

  it('a refused call gives its key back: the same intent buys once its PIN is right', async () => {
    expect((await refusalOf(buy('k-1', '111111')))?.message).toBe('支付密码错误');
    // This passes only if the refusal released 'k-1'. A key still held without an answer would be
    // refused as a repeat, and the user could not correct the PIN under the same intent.
    expect((await buy('k-1')).success).toBe(true);
    expect(await universeCards()).toHaveLength(1);
  });

  it("a key is the user's own: another user's call with the same key is handled", async () => {
    expect((await buy('k-1')).success).toBe(true);
    // The stored name of a key begins with the user id, so 'k-1' sent by this user is a different
    // entry from the one taken above.
    await signIn(DEMO_USER.guQinghe);
    // Handled as his own call (he has set no PIN), never answered with the first user's purchase.
    expect((await refusalOf(buy('k-1')))?.message).toBe('您还未设置支付密码');
  });

  it('a withdrawal: one filed, the second answered, and the records list the one', async () => {
    // Counted first because only the difference matters, whatever withdrawals the fresh store
    // already lists.
    const before = walletTables(store).withdrawals.length;
    await WalletDao.applyWithdraw(7, 1, 100, 'w-1');
    await WalletDao.applyWithdraw(7, 1, 100, 'w-1');
    expect(walletTables(store).withdrawals).toHaveLength(before + 1);
    const records = (await WalletDao.listWithdrawRecords(pageAsk(1), { walletId: 7, withdrawalType: 1 })).items;
    expect(records.filter((r) => r.price === 100)).toHaveLength(1);
  });

  it('a payment order: one made, the second answered with the same order', async () => {
    const first = await VipDao.buyVip('navigator', PayChannelsEnum.ALIPAY, 'p-1');
    expect(await VipDao.buyVip('navigator', PayChannelsEnum.ALIPAY, 'p-1')).toEqual(first);
    // A fresh store has no payment orders, so here and in the tests below the length is the number
    // of orders the test itself made.
    expect(payTables(store).orders).toHaveLength(1);
    const latest = await VipDao.queryLatestTransactionRecordForNavigatorOrder(first.navigatorOrderId!);
    expect(latest.transactionId).toBe(payTables(store).orders[0]!.transactionId);
  });

  it('a 鹏珠 bag order: one made, the second answered with its pay data, and nothing is added to the balance', async () => {
    const points = (await WalletDao.queryMyPoints()).points;
    const first = await WalletDao.purchaseZorvanBallBag(602, PayChannelsEnum.ALIPAY, 'b-1');
    expect(first.success).toBe(true);
    expect(await WalletDao.purchaseZorvanBallBag(602, PayChannelsEnum.ALIPAY, 'b-1')).toEqual(first);
    // Ties the pay data in the answer to the only order in the store; equal answers alone would
    // not show that they point to it.
    expect(String(first.data)).toContain(payTables(store).orders[0]!.preOrderId);
    expect(growthCampTables(store).bagOrders).toHaveLength(1);
    expect(payTables(store).orders).toHaveLength(1);
    // Making the order credits nothing, so the balance must equal the one read before both sends.
    expect((await WalletDao.queryMyPoints()).points).toBe(points);
  });

  it('a membership plan: one order made, the second answered with it; a free plan held once', async () => {
    const first = await MembershipDao.memberPurchase(3, PayChannelsEnum.ALIPAY, undefined, 'm-1');
    expect(first.success).toBe(true);
    expect(await MembershipDao.memberPurchase(3, PayChannelsEnum.ALIPAY, undefined, 'm-1')).toEqual(first);
    expect(payTables(store).orders).toHaveLength(1);
    await signIn(DEMO_USER.zhouZhiyuan);
    // No pay channel is passed for this plan, and the answer is kept under its key all the same,
    // so the rule is not limited to calls that make an order.
    const free = await MembershipDao.memberPurchase(1, undefined, undefined, 'm-2');
    expect(free.success).toBe(true);
    // The key is looked at before the plan: the second send is the same call, not one refused
    // because the plan is now held.
    expect(await MembershipDao.memberPurchase(1, undefined, undefined, 'm-2')).toEqual(free);
  });

  it("a summon stage's advance: one order made, the second answered with it", async () => {
    const first = await SummonDao.yesForStartAfterCheckedBySummoner('50020', 1, { requestKey: 's-1' });
    expect(await SummonDao.yesForStartAfterCheckedBySummoner('50020', 1, { requestKey: 's-1' })).toEqual(
      first,
    );
    expect(payTables(store).orders).toHaveLength(1);
  });

  it("a stage's bank transfer: one order made, the second answered with its link", async () => {
    const payPwd = await Encryption.encryptionPassWord('135790');
    // Both sends reuse the PIN text encrypted once above, so the two calls are the same down to
    // their arguments.
    const transfer = () => SummonDao.yesForDoneAfterCheckedBySummoner('03080000', payPwd, '50030', 6, 't-1');
    const first = await transfer();
    expect(first.paymentUrl).toContain('bank=03080000');
    expect(await transfer()).toEqual(first);
    expect(payTables(store).orders).toHaveLength(1);
    // The 6 and '50030' are the call's own arguments, found again on the order.
    expect(payTables(store).orders[0]).toMatchObject({ channel: 6, target: '50030', kind: 28 });
  });

  it("the captain's approval payment: one order made, the second answered, the application still his", async () => {
    await signIn(DEMO_USER.guQinghe);
    const content = new ManagerInputContent({ summonId: '5201', transactionChannelType: 0 });
    const first = await ApprovalDao.acceptEnterpriseManager(9106, content, 'a-1');
    expect(await ApprovalDao.acceptEnterpriseManager(9106, content, 'a-1')).toEqual(first);
    expect(payTables(store).orders).toHaveLength(1);
    // Reads the payment back through the app's query, which must still lead to application 9106
    // after the repeated send.
    expect(
      (await ApprovalDao.queryLatestProcessTransactionRecordForSummon())?.payment?.userToAdminApplyId,
    ).toBe(9106);
  });

  it('an order whose answer was lost: the send again gets the order made, not a refusal nor a second order', async () => {
    // The predicate picks the one call whose answer is dropped. The client sees a failure although
    // the order has been made and its answer kept under 'l-1'.
    store.answerLost = (method, path) => method === 'POST' && path === '/zorvanBalls/purchase';
    try {
      await expect(WalletDao.purchaseZorvanBallBag(601, PayChannelsEnum.WECHAT, 'l-1')).rejects.toThrow();
    } finally {
      // Cleared even if the expectation fails: the send below must receive its answer, and the
      // later tests use the same store.
      store.answerLost = undefined;
    }
    const again = await WalletDao.purchaseZorvanBallBag(601, PayChannelsEnum.WECHAT, 'l-1');
    expect(again.success).toBe(true);
    expect(payTables(store).orders).toHaveLength(1);
    expect(String(again.data)).toContain(payTables(store).orders[0]!.preOrderId);
  });

  it('an empty or overlong key is refused before anything is handled', async () => {
    // 65 characters is one over the limit of 64. An empty key is a header that is present with no
    // value, which differs from a missing header: the latter is let through, the former refused.
    for (const key of ['', 'x'.repeat(65)]) expect((await refusalOf(buy(key)))?.message).toBe('请求标识错误');
    expect(await universeCards()).toHaveLength(0);
  });
});

describe('another purchase under a new key is its own call, never answered with the first', () => {
  it('the navigator plan, then PLUS: two orders, each at the server’s own price', async () => {
    const plan = await VipDao.buyVip('navigator', PayChannelsEnum.ALIPAY, 'n-1');
    const plus = await VipDao.buyVip('navigator_plus', PayChannelsEnum.ALIPAY, 'n-2');
    expect(plus.navigatorOrderId).not.toBe(plan.navigatorOrderId);
    expect(plus.qrcode_url).not.toBe(plan.qrcode_url);
    // The calls name a plan and a channel but no amount, so both figures come from the server;
    // they are listed in the order the purchases were made.
    expect(payTables(store).orders.map((o) => o.amount)).toEqual([199_900, 999_900]);
  });

  it('a ticket sign-up, then one for two tickets: the same key answers the first order, a new one is refused', async () => {
    await signIn(DEMO_USER.zhouZhiyuan);
    activityOrdersOf(store).find((o) => o.id === 93101)!.status = 2;
    // Count and key are passed together because `takeRequestKey` never reads the body: two tickets
    // sent under 'a-1' would simply get the answer for one.
    const signUp = (ticketsCount: number, key: string) =>
      ActivityDao.joinActivity(
        {
          activityId: 7001,
          activityTicketId: 700111,
          ticketsCount,
          venueId: 700101,
          transactionChannelType: 1,
          userInfo: '[]',
          couponId: null,
        },
        key,
      );
    const one = await signUp(1, 'a-1');
    expect(await signUp(1, 'a-1')).toEqual(one);
    // Two tickets are another sign-up: the server checks it as such, and the first order is open.
    expect((await refusalOf(signUp(2, 'a-2')))?.message).toBe('您已报名该活动，请勿重复报名');
    // The refused sign-up for two tickets left no order behind.
    expect(payTables(store).orders.map((o) => o.amount)).toEqual([9_900]);
  });

  it('a summon published for 鹏珠: the same key charges once and answers as the first', async () => {
    const points = (await WalletDao.queryMyPoints()).points!;
    const first = await SummonDao.publishSummon(new SummonPublishBo(7, 3113), 'p-1');
    expect(await SummonDao.publishSummon(new SummonPublishBo(7, 3113), 'p-1')).toEqual(first);
    // One publication takes 7; charging both sends would take 14.
    expect((await WalletDao.queryMyPoints()).points).toBe(points - 7);
  });

  it('a universe joined: the same key answers the first join, not "你已是该宇宙的成员"', async () => {
    await expect(UniverseManagementDao.joinUniverse(103, 'j-1')).resolves.toBeUndefined();
    await expect(UniverseManagementDao.joinUniverse(103, 'j-1')).resolves.toBeUndefined();
    // Both joins resolve to undefined, which proves little, so membership is read from the store.
    // The send under 'j-2' then shows what the repeat would have met without its key.
    expect(universesOf(store).find((u) => u.id === 103)?.residentUserIds).toContain(DEMO_USER.linXiaoman);
    expect((await refusalOf(UniverseManagementDao.joinUniverse(103, 'j-2')))?.message).toBe(
      '你已是该宇宙的成员',
    );
  });
});

describe('a key whose first call is still being handled', () => {
  const path = '/zorvanBalls/purchase';
  // Builds a new request for every take and hands it straight to `takeRequestKey`; nothing is
  // fetched, so the host is never contacted.
  const call = (token: string, key: string) =>
    new Request(`https://api.example${path}`, {
      method: 'POST',
      headers: { [REQUEST_KEY_HEADER]: key, authorization: token },
    });

  it('is refused as a repeat until the first is done, then answered with its answer, also after a reload', () => {
    const token = store.signIn(10001);
    const first = takeRequestKey(store, call(token, 'f-1'), path);
    expect(first?.kind).toBe('taken');
    // The entry now holds only the time it was taken. Without an answer to give, a repeat has to
    // be refused.
    expect(() => takeRequestKey(store, call(token, 'f-1'), path)).toThrow(DUPLICATE_REQUEST);
    // The condition narrows the union so that `keep` can be called; the expectation on `kind` has
    // already failed the test in the other case.
    if (first?.kind === 'taken') first.keep({ code: 0, data: 'preOrderId=P1' });
    const again = { kind: 'answered', answer: { code: 0, data: 'preOrderId=P1' } };
    expect(takeRequestKey(store, call(token, 'f-1'), path)).toEqual(again);
    // The snapshot has to carry the session as well as the key: if the token meant nobody to the
    // new store, `takeRequestKey` would return undefined.
    const reloaded = new DemoStore();
    expect(reloaded.load(store.snapshot())).toBe(true);
    expect(takeRequestKey(reloaded, call(token, 'f-1'), path)).toEqual(again);
  });

  it('a key saved before answers were kept is refused as a repeat, never answered with nothing', () => {
    const token = store.signIn(10001);
    // Writes the older form of an entry, a bare number, under the exact name the call will look
    // up: user, method, path and key separated by spaces. The current time matters, since an entry
    // more than a day old is deleted first and the call would then count as new.
    store.table<Record<string, unknown>>('requestKeys', () => ({}))[`10001 POST ${path} o-1`] = Date.now();
    expect(() => takeRequestKey(store, call(token, 'o-1'), path)).toThrow(DUPLICATE_REQUEST);
  });
});
