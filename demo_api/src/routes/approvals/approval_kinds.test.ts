/*
 * Drives the acceptance of each kind of application through the app's own DAOs against a demo
 * server, then checks both the answers and the store behind them. Signing in switches the acting
 * user, so the order of signIn calls decides who applies, who accepts and who pays. Where money is
 * due, accepting only creates an order, and DemoPayDao.checkout has to follow before the effect
 * shows. Tests lean on seeded record ids and reload the store before each run, so changes to the
 * seed can break the expected ids, counts and amounts.
 */
import { ApprovalHistoryStatusEnum as H } from 'velkora_app/src/enum/enterprise/approval_history_status_enum';
import { UserEnterpriseApplyTypeEnum as Kind } from 'velkora_app/src/enum/enterprise/user_enterprise_apply_type_enum';
import { ApprovalDao } from 'velkora_app/src/http/dao/enterprise_approval_dao';
import { EnterpriseDao } from 'velkora_app/src/http/dao/enterprise_dao';
import { pageAsk } from 'velkora_app/src/http/dao/list_http';
import { MembershipDao } from 'velkora_app/src/http/dao/membership_dao';
import { SummonDao } from 'velkora_app/src/http/dao/summon_dao';
import { ServiceColumnDao } from 'velkora_app/src/http/dao/theme_zones_service_column_dao';
import { ManagerInputContent } from 'velkora_app/src/model/enterprise/manager_input_content';
import { customMessageContent } from 'velkora_app/src/page/chat/views/custom_message_content';
import { DemoPayDao } from 'velkora_app/src/util/zek_pay/demo_pay_dao';
import { encodeString } from 'velkora_app/src/util/zek_util/zek_device_util';

import { DEMO_USER } from '../../demo_people';
import { heatings } from '../../heating/heatings';
import { DEMO_SERVICE_ID } from '../../im/demo_im_seed';
import { withDemoImEngine } from '../../im/demo_im_world';
import { payTables } from '../../pay/pay_orders';
import { payPasswords } from '../../pay/pay_secure';
import { circulationSummon } from '../../summon/circulation_store';
import { demoTestServer } from '../../test_server';
import { themeTables } from '../../theme_zones/theme_store';
import { purchasedCoupons, vouchers, type DemoPurchasedCoupon } from '../../vouchers/vouchers';
import { refusalOf } from '../shared/shown_refusal';

// Vitest lifts this call above the imports, so the app modules load with toasts that do nothing.
vi.mock('velkora_app/src/util/zek_util/zek_toast/zek_toast', () => ({
  showToast: vi.fn(),
  showWarnToast: vi.fn(),
}));

const { store, signIn } = demoTestServer();

/**
 * Taken once, before any test changes the store. Reloading it makes an application such as 9106
 * pending again, and the count of 10 in the last test depends on that.
 */
const fresh = store.snapshot();
beforeEach(() => store.load(fresh));

/**
 * Reads the first page only, and without a kind it lists pending applications of every kind.
 */
const pending = async (kind?: Kind) =>
  (await ApprovalDao.enterpriseApplyRecords(pageAsk(1), { type: kind })).items.map((r) => r.applyRecordId);
const history = async () => (await ApprovalDao.enterpriseApplyRecords(pageAsk(1), { history: true })).items;
const accept = (id: number, content: Partial<ConstructorParameters<typeof ManagerInputContent>[0]> = {}) =>
  ApprovalDao.acceptEnterpriseManager(id, new ManagerInputContent(content));
/**
 * Fits answers that carry the order id as a field. The plan's answer holds it inside a body string
 * and is read differently below.
 */
const preOrderOf = (answer: { data?: unknown }) => (answer.data as { pre_order_id: string }).pre_order_id;
/**
 * Looks the stages up anew on each call, from the newest offer of the first claim, so a test can
 * compare them before and after paying.
 */
const stages = (summonId: number) => circulationSummon(store, summonId).claims[0]!.offers.at(-1)!.stages;
/**
 * Undefined when no accepted application has an order still open to pay.
 */
const latestPaying = async () => (await ApprovalDao.queryLatestProcessTransactionRecordForSummon())?.payment;

/** A card of 顾清和's own, of the heating kind given. */
function giveCard(id: number, cardType: number): void {
  // One instant serves both dates, so the card ends exactly 24 hours (86,400,000 ms) after its
  // purchase and is still valid during the test.
  const now = Date.now();
  purchasedCoupons(store).push({
    id,
    ownerUserId: DEMO_USER.guQinghe,
    name: '加热卡',
    type: 0,
    cardClass: 1,
    cardType,
    status: 0,
    price: 15,
    priceType: 0,
    usageDaysLimit: 3,
    expiredDays: 30,
    purchaseMs: now,
    endMs: now + 86_400_000,
  } satisfies DemoPurchasedCoupon);
}

describe('a stage the administrator pays for his member', () => {
  it('starts the stage: his advance order keeps the application open and noticed until it is paid', async () => {
    await signIn(DEMO_USER.guQinghe);
    // The summon sent along must match the one in the record. The refusal comes before any order
    // is made, so 9106 can still be accepted next.
    expect((await refusalOf(accept(9106, { summonId: '5202', transactionChannelType: 0 })))?.message).toBe(
      '召唤与申请不符',
    );
    const answer = await accept(9106, { summonId: '5201', transactionChannelType: 0 });
    const order = payTables(store).orders.find((o) => o.preOrderId === preOrderOf(answer))!;
    // 30 % of the first stage's 40 % of 6000, paid by the administrator.
    expect(order).toMatchObject({ ownerUserId: DEMO_USER.guQinghe, amount: 72_000, kind: 24 });
    // Acceptance alone decides nothing yet: the record stays in the inbox and the stage stays at 0
    // until checkout.
    expect(await pending(Kind.STAGE_START)).toEqual([9106]);
    expect((await latestPaying())?.userToAdminApplyId).toBe(9106);
    expect(stages(5201)[0]!.status).toBe(0);

    await DemoPayDao.checkout(preOrderOf(answer));
    expect(await pending(Kind.STAGE_START)).toEqual([]);
    expect((await history())[0]).toMatchObject({ applyRecordId: 9106, historyStatus: H.alreadyPassed });
    expect(await latestPaying()).toBeUndefined();
    // The stage keeps 720 where the order has 72,000, because order amounts count hundredths.
    expect(stages(5201)[0]).toMatchObject({ status: 1, advancePaid: 720 });
  });

  it('settles the stage after his own payment password, paying the remainder', async () => {
    // Settling checks a payment password, which starting a stage does not, so one is set before
    // the three attempts: none, a wrong one and the right one.
    payPasswords(store)[DEMO_USER.guQinghe] = '246810';
    await signIn(DEMO_USER.guQinghe);
    expect((await refusalOf(accept(9107, { summonId: '5202', transactionChannelType: 1 })))?.message).toBe(
      '请输入支付密码',
    );
    const wrong = await encodeString('000000');
    expect(
      (await refusalOf(accept(9107, { summonId: '5202', transactionChannelType: 1, payPwd: wrong })))
        ?.message,
    ).toBe('支付密码错误');
    const payPwd = await encodeString('246810');
    const answer = await accept(9107, { summonId: '5202', transactionChannelType: 1, payPwd });
    const order = payTables(store).orders.find((o) => o.preOrderId === preOrderOf(answer))!;
    // What is due is the stage's price less its advance, here 1400, or 140,000 in hundredths.
    expect(order).toMatchObject({ ownerUserId: DEMO_USER.guQinghe, amount: 140_000, kind: 28 });
    await DemoPayDao.checkout(order.preOrderId);
    expect(await pending(Kind.COMPLETE_CALL)).toEqual([]);
    expect(stages(5202)[0]!.status).toBe(2);
  });

  it('a member who summons asks his captain, once per stage, and the captain reads the stage', async () => {
    await signIn(DEMO_USER.guQinghe);
    // 9106 already asks to start this summon's stage. It is refused first so that the member can
    // file an application of his own.
    await ApprovalDao.rejectEnterpriseManager(9106, '');
    expect((await SummonDao.queryOfferRecordBeforeFinishBySummoner('5201')).summonTitle).toBe(
      '编程营课程体系视觉设计',
    );
    await signIn(DEMO_USER.xuNanxing);
    await SummonDao.applyStartToAdmin(5201);
    expect((await refusalOf(SummonDao.applyStartToAdmin(5201)))?.message).toBe(
      '已向队长申请，请等待队长审批',
    );
    // Finishing needs a stage that is under way, and the application just filed has not started
    // it.
    expect((await refusalOf(SummonDao.applyFinishToAdmin(5201)))?.message).toBe('当前阶段尚未开始');
    expect(
      (await SummonDao.queryOfferRecordBeforeFinishBySummoner('5201')).latestUserToAdminApplyStatus?.value,
    ).toBe(0);
    await signIn(DEMO_USER.guQinghe);
    const [filed] = (await ApprovalDao.enterpriseApplyRecords(pageAsk(1), { type: Kind.STAGE_START })).items;
    expect(filed).toMatchObject({ summonId: '5201', applierUserId: String(DEMO_USER.xuNanxing) });
    // This user may pay directly, so there is no captain to ask and the application is refused.
    await signIn(DEMO_USER.linXiaoman);
    expect((await refusalOf(SummonDao.applyStartToAdmin(50020)))?.message).toBe(
      '当前账号可直接支付，无需向队长申请',
    );
  });
});

describe('the other kinds, each with its effect', () => {
  it('an acceleration the member applied for runs on his coupons', async () => {
    await signIn(DEMO_USER.guQinghe);
    // Refusing puts the member's item back from status 3 to 2, from which he can apply again.
    await ApprovalDao.rejectEnterpriseManager(9104, '');
    expect(themeTables(store).members.find((m) => m.id === 9504)!.status).toBe(2);
    await signIn(DEMO_USER.xuNanxing);
    await ServiceColumnDao.applyOnShelfToAdmin({
      themeMemberId: 9504,
      futureUsageDaysLimit: 7,
      reason: '旺季',
    });
    await signIn(DEMO_USER.guQinghe);
    const [filed] = (await ApprovalDao.enterpriseApplyRecords(pageAsk(1), { type: Kind.SHELF_SECTION }))
      .items;
    expect(filed).toMatchObject({
      themeTitle: expect.any(String),
      futureUsageDaysLimit: 7,
      applyReason: '旺季',
    });
    await accept(filed!.applyRecordId!, { couponIdSet: [7251, 7252] });
    const member = themeTables(store).members.find((m) => m.id === 9504)!;
    expect(member.status).toBe(4);
    // Acceptance hands on the coupons but not the 7 days applied for, so the shelf's 22 days do
    // not follow the request.
    expect(themeTables(store).onShelves.find((s) => s.id === member.onShelfId)?.usageDaysLimit).toBe(22);
    // Compares the whole list of the administrator's cards, so it also proves that he holds no
    // others. One more in the seed would break it.
    expect(
      purchasedCoupons(store)
        .filter((c) => c.ownerUserId === DEMO_USER.guQinghe)
        .map((c) => c.status),
    ).toEqual([3, 3]);
  });

  // Each row gives the application id, the card type that fits, and the type and id of the content
  // to be heated.
  it.each([
    ['a heating of his summon', 9109, 3, 5, '5201'],
    ['a promotion of her homepage', 9110, 2, 3, String(DEMO_USER.shenYanqiu)],
  ])('%s spends one card of the administrator', async (_, id, cardType, sourceType, sourceId) => {
    await signIn(DEMO_USER.guQinghe);
    expect((await refusalOf(accept(id)))?.message).toBe('请选择加热卡');
    // Gives the type that belongs to the other row: the first case needs 3, so card 7901 gets 2
    // and is refused, and card 7902 with 3 is then accepted.
    giveCard(7901, cardType === 3 ? 2 : 3);
    expect((await refusalOf(accept(id, { couponIdSet: [7901] })))?.message).toBe('该加热卡不能用于此内容');
    giveCard(7902, cardType);
    await accept(id, { couponIdSet: [7902] });
    expect(
      heatings(store).some((h) => h.sourceType === sourceType && h.sourceId === sourceId && h.running),
    ).toBe(true);
    expect(purchasedCoupons(store).find((c) => c.id === 7902)!.status).toBe(3);
    expect((await history())[0]?.applyRecordId).toBe(id);
  });

  it('a plan paid with his voucher costs its price less the voucher', async () => {
    const now = Date.now();
    vouchers(store).push({
      id: 8301,
      ownerUserId: DEMO_USER.guQinghe,
      name: '月度会员代金券',
      type: 0,
      status: 0,
      price: 10,
      usedForGoods: '2',
      endMs: now + 86_400_000,
    });
    await signIn(DEMO_USER.guQinghe);
    // Voucher 8101 is refused for this plan, and the application stays open for the second attempt
    // with 8301.
    expect((await refusalOf(accept(9108, { transactionChannelType: 1, voucherId: 8101 })))?.message).toBe(
      '代金券不可用于该套餐',
    );
    const answer = await accept(9108, { transactionChannelType: 1, voucherId: 8301 });
    // The order id sits in the text of the body as preOrderId=P and digits. Without a match the
    // test stops here.
    const preOrderId = /preOrderId=(P\d+)/.exec(String((answer.data as { body: string }).body))![1]!;
    // In hundredths: the voucher's 10 takes off 1000, which puts the plan itself at 2990.
    expect(payTables(store).orders.find((o) => o.preOrderId === preOrderId)?.amount).toBe(1990);
    await DemoPayDao.checkout(preOrderId);
    // The plan becomes hers, and the voucher spent, when she next looks at the plans.
    await signIn(DEMO_USER.shenYanqiu);
    await MembershipDao.queryMemberList();
    expect(vouchers(store).find((v) => v.id === 8301)!.status).toBe(1);
  });

  it('a quotation let through joins the claim and reaches the summoner as the card of 迈途客服', async () => {
    await signIn(DEMO_USER.guQinghe);
    // A function, not a value, so the second check sees the offer that acceptance added.
    const offers = () => circulationSummon(store, 5101).claims[0]!.offers;
    expect(offers()).toEqual([]);
    await accept(9105, { summonId: '5101' });
    expect(offers().map((o) => [o.price, o.workingTime, o.stages.length])).toEqual([[3600, 10, 2]]);
    // Asks for just the newest message between the summoner and the service account, so the card
    // must be the last thing sent.
    const [last] = await withDemoImEngine(
      store,
      (e) => e.history('10001', `c2c_${DEMO_SERVICE_ID}`, 1).data ?? [],
    );
    const drawn = customMessageContent(last!, true);
    expect(drawn.kind).toBe('noticeCard');
    // The kind is tested again to narrow the type before notice is read. Any other kind would
    // yield false and fail the comparison with 5101.
    expect(drawn.kind === 'noticeCard' && drawn.notice.paramMap?.summonId).toBe(5101);
  });

  it('the manage page counts what waits in the inbox', async () => {
    await signIn(DEMO_USER.guQinghe);
    const count = async () => (await EnterpriseDao.enterpriseManageInfo()).applyingCount;
    // Depends on the seed holding exactly ten open applications. Refusing one must lower the count
    // by one.
    expect(await count()).toBe(10);
    await ApprovalDao.rejectEnterpriseManager(9101, '');
    expect(await count()).toBe(9);
  });
});
