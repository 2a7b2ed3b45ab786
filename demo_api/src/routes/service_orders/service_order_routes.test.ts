/*
 * Exercises the service order endpoints from the client side: calls go through ServiceOrdersDao as
 * whichever user signed in last, while the tests read and change the server's store directly to
 * simulate payments, passing time and wallet checks. Switching party therefore means another
 * signIn before the next call. Orders and pay orders are put back before each test, but wallets
 * are not, so wallet expectations are written as differences from an earlier reading.
 */
import { PayChannelsEnum } from 'velkora_app/src/enum/payment/pay_channels_enum';
import { ServiceOrdersDao } from 'velkora_app/src/http/dao/service_orders_dao';
import { ServiceOrderCreateBO } from 'velkora_app/src/model/services/service_order_create_bo';

import { DEMO_USER } from '../../demo_people';
import { checkoutPayOrder, latestPayOrder, payTables } from '../../pay/pay_orders';
import {
  centsOf,
  DEMO_TRANSFER_REVIEW_MS,
  ratedOrders,
  SERVICE_ORDER_BALANCE,
  SERVICE_ORDER_PREPAY,
} from '../../service_orders/service_order_store';
import { demoTestServer } from '../../test_server';
import { walletTables } from '../../wallet/wallet_data';
import { refusalOf } from '../shared/shown_refusal';

vi.mock('velkora_app/src/util/zek_util/zek_toast/zek_toast', () => ({
  showToast: vi.fn(),
  showWarnToast: vi.fn(),
}));

const { store, signIn } = demoTestServer();

/**
 * Turns an expected refusal into its message. If refusalOf yields nothing, the result is undefined
 * and a toBe with a text fails, so a call that wrongly succeeds is noticed.
 */
const failure = (promise: Promise<unknown>) => refusalOf(promise).then((e) => e?.errorMessage);
const orderOf = (id: number) => ratedOrders(store).find((o) => o.orderId === id)!;
/**
 * Cloned once before any test runs, then cloned again on each reset, so a test that changes an
 * order cannot alter the seed itself.
 */
const seed = structuredClone(ratedOrders(store));
beforeEach(() => {
  // Refills the same array in place, so code that already holds a reference to it sees the
  // restored orders too.
  ratedOrders(store).splice(0, Infinity, ...structuredClone(seed));
  // Pay orders are emptied, not reseeded; a leftover one could otherwise be found as the latest
  // payment of an order in the next test.
  payTables(store).orders.splice(0);
});

/** 林小满 orders one hour of 周知远's consulting (¥300, prepaid in full). */
async function placeItemOrder(): Promise<number> {
  // The buyer stays signed in after this helper returns, and callers rely on that for the payment
  // calls that follow.
  await signIn(DEMO_USER.linXiaoman);
  return ServiceOrdersDao.orderPublish(
    new ServiceOrderCreateBO({
      customized: false,
      goodAtId: 3401,
      number: 1,
      receiver: '10002',
      mediaUrls: [],
    }),
  );
}

/** The demo payment app pays the buyer's latest pay order of the step. */
function payLatest(id: number, end = false): void {
  // The step has to match the order's state: orderStart must already have created a pay order of
  // this kind, because the lookup goes by payer, kind and order id as text.
  const latest = latestPayOrder(store, 10001, end ? SERVICE_ORDER_BALANCE : SERVICE_ORDER_PREPAY, String(id));
  checkoutPayOrder(store, 10001, latest!.preOrderId);
}

describe('an item order from payment to rating', () => {
  it('starts once paid, takes progress up to its number, settles, and is rated once', async () => {
    const id = await placeItemOrder();
    // With an advance ratio of 1 the whole ¥300 is due before the start, which leaves no balance;
    // that is why settleAll works later without an end payment.
    expect(await ServiceOrdersDao.orderDetail(id)).toMatchObject({
      status: 0,
      price: 300,
      advanceRatio: 1,
      number: 1,
    });
    expect((await ServiceOrdersDao.getStartPayType(id)).type).toBe(0);
    await ServiceOrdersDao.orderStart(id, PayChannelsEnum.WECHAT, 300);
    expect((await ServiceOrdersDao.getStartPayType(id)).type).toBe(1);
    payLatest(id);
    expect((await ServiceOrdersDao.orderDetail(id)).status).toBe(1);

    await signIn(DEMO_USER.zhouZhiyuan);
    // The agreed amount is 1, so 2 is refused and 1 is accepted. The figure is the total reached,
    // not an increment.
    expect(await failure(ServiceOrdersDao.progressChange(id, 5, 2))).toBe('进度不能超过约定工作量');
    await ServiceOrdersDao.progressChange(id, 5, 1);
    await ServiceOrdersDao.orderRemind(id);
    expect(await failure(ServiceOrdersDao.orderRemind(id))).toBe('已提醒发单人结算');
    // The provider is still signed in here, and settling belongs to the buyer.
    expect(await failure(ServiceOrdersDao.settleAll(id))).toBe('无权操作该订单');

    await signIn(DEMO_USER.linXiaoman);
    expect(await ServiceOrdersDao.orderDetail(id)).toMatchObject({
      progress: 1,
      remindSettled: true,
      payBalance: false,
    });
    await ServiceOrdersDao.settleAll(id);
    expect((await ServiceOrdersDao.orderDetail(id)).status).toBe(2);
    await ServiceOrdersDao.scoring('讲得很清楚', id, [], 10);
    expect(await failure(ServiceOrdersDao.scoring('再评一次', id, [], 8))).toBe('该订单已评价');

    // Moments are read from the store, oldest first. An entry with an operationRecordType shows
    // that number instead of its text, which is how the settlement appears as [3, 4].
    const moments = orderOf(id).moments.map((m) => [m.type, m.operationRecordType ?? m.content]);
    expect(moments).toEqual([
      [4, '发单人已发单，待预付'],
      [4, '发单人已预付 ¥300，订单开始'],
      [2, '完成进度 1/1'],
      [4, '接单人已全部完成，提醒发单人结算'],
      [3, 4],
      [4, '发单人已评价该订单'],
    ]);
  });

  it('pays the balance of an order with a prepayment ratio as its end payment', async () => {
    await signIn(DEMO_USER.linXiaoman);
    const order = orderOf(7102);
    // Holds the progress figure, not an amount: paying the balance has to finish the order without
    // touching its progress.
    const paidBefore = order.progress;
    // 12000 at 0.5: the balance is 6000, and only that figure is taken.
    expect(await failure(ServiceOrdersDao.orderStart(7102, PayChannelsEnum.ALIPAY, 12000))).toBe(
      '支付金额与订单不符，请刷新后重试',
    );
    expect(await failure(ServiceOrdersDao.settleAll(7102))).toBe('请先支付尾款');
    await ServiceOrdersDao.orderStart(7102, PayChannelsEnum.ALIPAY, 6000);
    expect((await ServiceOrdersDao.getEndPayType(7102)).type).toBe(1);
    // Paying the end payment settles the order by itself: the status becomes 2 with no further
    // settleAll.
    payLatest(7102, true);
    expect(await ServiceOrdersDao.orderDetail(7102)).toMatchObject({ status: 2, progress: paidBefore });
  });

  it('releases what the platform held to the provider’s order income once, when the order settles', async () => {
    // Looks the wallet up again on each call, so every expectation reads the current figures.
    const zhou = () =>
      walletTables(store).wallets.find((w) => w.ownerUserId === 10002 && w.channelType === 0)!;
    // Remembers the existing bills by object identity, so newBills finds the added ones wherever
    // they sit in the list.
    const known = new Set(walletTables(store).bills);
    const newBills = () => walletTables(store).bills.filter((b) => !known.has(b));
    const id = await placeItemOrder();
    await ServiceOrdersDao.orderStart(id, PayChannelsEnum.WECHAT, 300);
    payLatest(id);
    // A copy is needed, since the income object's own figures may change on settling and the
    // comparison would then be with itself.
    const before = { ...zhou().incomes[1] };
    // Prepaid, the money stays with the platform until the buyer settles.
    await ServiceOrdersDao.orderDetail(id);
    expect(zhou().incomes[1].available).toBe(before.available);

    await ServiceOrdersDao.settleAll(id);
    // The second settle fails on the status check, before any money could be released again.
    expect(await failure(ServiceOrdersDao.settleAll(id))).toBe('订单不在进行中');
    // Wallet figures are in cents: ¥300 adds 30000 to both the available sum and the total income.
    expect(zhou().incomes[1]).toMatchObject({
      available: before.available + 30000,
      income: before.income + 30000,
    });
    expect(newBills()).toEqual([
      expect.objectContaining({
        walletId: zhou().id,
        fromName: '林小满',
        price: 30000,
        typeName: '收入',
        transactionClassifyName: '服务订单收入',
      }),
    ]);
  });

  it('keeps a company transfer under review (pay type 2) until the demo’s review has passed', async () => {
    const id = await placeItemOrder();
    await ServiceOrdersDao.applyB2BStart(id);
    expect((await ServiceOrdersDao.getStartPayType(id)).type).toBe(2);
    expect(await failure(ServiceOrdersDao.orderStart(id, PayChannelsEnum.WECHAT, 300))).toBe(
      '已提交对公转账，请等待平台确认',
    );
    // Moves the submission back by the review period instead of waiting; the next read of the
    // detail then shows the order as started.
    orderOf(id).startTransferAtMs! -= DEMO_TRANSFER_REVIEW_MS;
    expect((await ServiceOrdersDao.orderDetail(id)).status).toBe(1);
  });
});

describe('who may do what', () => {
  // Each row gives a case name, the user to sign in, the call and the expected message. The calls
  // are wrapped in functions so that they run after signIn and not while the table is built.
  it.each([
    ['a stranger reads the order', 20001, () => ServiceOrdersDao.orderDetail(7102), '无权查看该订单'],
    [
      'the provider pays',
      20003,
      () => ServiceOrdersDao.orderStart(7102, PayChannelsEnum.WECHAT, 6000),
      '无权操作该订单',
    ],
    ['the buyer checks in', 10001, () => ServiceOrdersDao.progressChange(7102, 4, 14), '无权操作该订单'],
    [
      'the buyer answers a cancellation',
      10001,
      () => ServiceOrdersDao.orderAuditCancel(7102, 1),
      '无权操作该订单',
    ],
    [
      'the buyer rates an order in progress',
      10001,
      () => ServiceOrdersDao.scoring('好', 7102, [], 8),
      '订单完成后才能评价',
    ],
    ['the buyer reminds himself to settle', 10002, () => ServiceOrdersDao.orderRemind(7201), '无权操作该订单'],
    ['a blank message', 10001, () => ServiceOrdersDao.orderMessage('  ', 7102, []), '留言内容不能为空'],
  ])('refuses %s', async (_case, userId, call, message) => {
    await signIn(userId);
    expect(await failure(call())).toBe(message);
  });
});

describe('amounts', () => {
  // Prices are in yuan and the result is whole cents. 99.9 × 0.35 is 34.965 yuan, or 3496.5 cents,
  // and has to round up to 3497.
  it.each([
    [99.9, 0.35, 3497],
    [1000, 0.3, 30000],
    [6800, 0.3, 204000],
    [0.1, 0.5, 5],
  ])('%s × %s is %s cents', (price, ratio, cents) => {
    expect(centsOf(price, ratio)).toBe(cents);
  });
});
