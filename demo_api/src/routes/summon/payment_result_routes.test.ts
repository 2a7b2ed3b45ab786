/*
 * Checks the transaction record, payment cancelling and member order routes by calling the app's
 * own DAOs against the demo test server. Records come from two sources: fixed seeded transactions
 * such as 770101, and pay orders that a test creates directly in the server's store. Both are then
 * read back through the DAOs, so amounts stored in cents are expected in yuan. Before each test
 * the pay orders are emptied and the owner of the seeded transactions is signed in; tests about
 * other users sign in again afterwards.
 */
import type { ZekNetError } from 'zek_net';
import { UserTransactionTypeEnum as U } from 'velkora_app/src/enum/payment/user_transaction_type_enum';
import { ActivityDao } from 'velkora_app/src/http/dao/activity_dao';
import { PaymentProcessDao } from 'velkora_app/src/http/dao/payment_process_dao';
import { SummonDao } from 'velkora_app/src/http/dao/summon_dao';
import { VipDao } from 'velkora_app/src/http/dao/vip_dao';

import { activityOrdersOf } from '../../activity/activity_store';
import { DEMO_USER } from '../../demo_people';
import { checkoutPayOrder, createPayOrder, payTables } from '../../pay/pay_orders';
import { demoTestServer } from '../../test_server';

vi.mock('velkora_app/src/util/zek_util/zek_toast/zek_toast', () => ({
  showToast: vi.fn(),
  showWarnToast: vi.fn(),
}));

const { store, signIn } = demoTestServer();

/**
 * Turns a call's outcome into a plain value: the error message when it rejects, undefined when it
 * succeeds. An unexpected success therefore fails a comparison with a message instead of passing
 * unnoticed.
 */
const failure = (promise: Promise<unknown>) =>
  promise.then(
    () => undefined,
    (e: unknown) => (e as ZekNetError).errorMessage,
  );
/**
 * The order belongs to user 10001 whoever is signed in, which lets a test create it first and then
 * switch users. The amount is in cents, so 540000 is read back as a price of 5400.
 */
const order = (kind: number, target: string, channel: 0 | 1 | 6 = 0) =>
  createPayOrder(store, { kind, target, ownerUserId: 10001, amount: 540000, channel, subject: '阶段1' });

beforeEach(async () => {
  // Empties the array in place, so code holding the same array sees it empty too. The seeded
  // transactions are a separate constant and stay available.
  payTables(store).orders.length = 0;
  await signIn(DEMO_USER.linXiaoman);
});

describe('transaction records of their owner', () => {
  it('answers the seeded stage advance with its summon title, and an order paid in the demo', async () => {
    const seeded = await PaymentProcessDao.querySummonTransactionRecordForOwner(770101);
    expect([seeded.status, seeded.price, seeded.transactionChannelType, seeded.summonTitle]).toEqual([
      3,
      5400,
      1,
      '品牌官网改版（响应式）',
    ]);
    // Kind 24 is a summon payment, so the target '3101' is read as the summon id and leads to the
    // title. Setting the status by hand skips the checkout, which is enough here because the end
    // time is not compared.
    const paid = order(24, '3101', 1);
    paid.status = 3;
    const record = await PaymentProcessDao.querySummonTransactionRecordForOwner(paid.transactionId);
    expect([record.status, record.price, record.summonTitle]).toEqual([3, 5400, '品牌官网改版（响应式）']);
  });

  it('gives an order paid in the demo the time it was paid as its end; a pending one has none', async () => {
    const pending = order(24, '3101', 1);
    const before = await PaymentProcessDao.querySummonTransactionRecordForOwner(pending.transactionId);
    expect(before.callbackTime).toBeUndefined();
    // The payment time is passed to the checkout explicitly, 90 seconds after creation, so the end
    // time can be compared exactly without depending on the clock.
    const paidAt = pending.createTime + 90_000;
    checkoutPayOrder(store, 10001, pending.preOrderId, paidAt);
    const after = await PaymentProcessDao.querySummonTransactionRecordForOwner(pending.transactionId);
    expect([after.status, after.callbackTime]).toEqual([3, paidAt]);
  });

  it('names the staged summon whose stage an order paid', async () => {
    const paid = order(24, '5001', 1);
    paid.status = 3;
    const record = await PaymentProcessDao.querySummonTransactionRecordForOwner(paid.transactionId);
    expect([record.summonId, record.summonTitle]).toEqual([5001, '周末西湖骑行召唤']);
  });

  it('names the activity and the ticket count of a ticket order paid in the demo', async () => {
    // The pay order's target is the id of this activity order, and the record takes its activity
    // and ticket count from it. Without this row both would come back empty.
    activityOrdersOf(store).push({
      id: 99001,
      activityId: 7010,
      venueId: 1,
      userId: 10001,
      ticketId: 1,
      ticketCount: 2,
      status: 1,
    });
    const paid = order(35, '99001', 1);
    paid.status = 3;
    const record = await ActivityDao.queryPassportTransactionRecordForElection(paid.transactionId);
    expect([record.activityId, record.count, record.activityOrderId]).toEqual([7010, 2, 99001]);
  });

  // The kind is checked before the owner. 770101 is a summon payment, so user 10002 gets as far as
  // the owner check and is refused, while its own owner gets "not found" when asking through the
  // goods query.
  it.each([
    { case: "another user's", user: 10002, id: 770101, query: 'summon', error: '无权查看该交易记录' },
    {
      case: 'a ticket through the summon query',
      user: 10001,
      id: 770102,
      query: 'summon',
      error: '交易记录不存在',
    },
    {
      case: 'a summon payment through the goods query',
      user: 10001,
      id: 770101,
      query: 'passport',
      error: '交易记录不存在',
    },
    { case: 'an unknown', user: 10001, id: 1, query: 'passport', error: '交易记录不存在' },
  ])('refuses $case transaction', async ({ user, id, query, error }) => {
    await signIn(user);
    const load =
      query === 'summon'
        ? PaymentProcessDao.querySummonTransactionRecordForOwner(id)
        : ActivityDao.queryPassportTransactionRecordForElection(id);
    expect(await failure(load)).toBe(error);
  });

  it('serves the ticket, its activity and its mini picture; another activity is not found', async () => {
    const ticket = await ActivityDao.queryPassportTransactionRecordForElection(770102);
    expect([ticket.goodsType, ticket.count, ticket.activityId, ticket.activityOrderId]).toEqual([
      4, 2, 6201, 93001,
    ]);
    const detail = await ActivityDao.queryActivityDetail({ activityId: 6201 });
    expect(detail.currentMetaverseInfo?.name).toBe('上海独立设计师联盟');
    expect(await ActivityDao.getMiniPictureForActivity(6201)).toMatch(/^https:\/\//);
    expect(await failure(ActivityDao.queryActivityDetail({ activityId: 1 }))).toBe('活动不存在');
  });
});

describe('cancelPayment', () => {
  it("cancels the owner's pending order of that kind, once", async () => {
    const pending = order(24, '3101', 6);
    // The first call moves the order from 1 to 6. The second finds the same latest order, but its
    // status is no longer 0 or 1, so nothing is left to cancel.
    await SummonDao.cancelPayment(U.SUMMON_ADVANCE_STAGE_PRICE_PAYMENT, '3101');
    expect(pending.status).toBe(6);
    expect(await failure(SummonDao.cancelPayment(U.SUMMON_ADVANCE_STAGE_PRICE_PAYMENT, '3101'))).toBe(
      '没有待支付的订单',
    );
  });

  it.each([
    { case: "another user's order", user: 10002, type: U.SUMMON_ADVANCE_STAGE_PRICE_PAYMENT },
    { case: 'another kind', user: 10001, type: U.SUMMON_REMAINING_STAGE_PRICE_PAYMENT },
    { case: 'a kind that is no summon payment', user: 10001, type: U.ACTIVITY_PASSPORT },
  ])('refuses $case and leaves the order pending', async ({ user, type }) => {
    const pending = order(24, '3101');
    await signIn(user);
    // Just the presence of an error is checked because the reasons differ: the first two rows find
    // no matching order, while the last is turned down for its type before any order is looked up.
    expect(await failure(SummonDao.cancelPayment(type, '3101'))).toBeDefined();
    expect(pending.status).toBe(1);
  });
});

describe("the member order's latest record", () => {
  it('answers the owner’s latest order of the plan, none for another user', async () => {
    const plan = order(14, '501');
    plan.status = 3;
    expect((await VipDao.queryLatestTransactionRecordForNavigatorOrder(501)).status?.value).toBe(3);
    await signIn(DEMO_USER.zhouZhiyuan);
    // For a user without such an order the route answers null data, which the DAO turns into an
    // object with no status, so the test reads the field without a null check.
    expect((await VipDao.queryLatestTransactionRecordForNavigatorOrder(501)).status).toBeUndefined();
  });
});
