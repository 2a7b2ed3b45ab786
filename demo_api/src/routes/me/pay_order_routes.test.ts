/*
 * Drives the app's own payment DAOs and PaymentModel against the demo API, so the routes are
 * checked together with the client's reading of their answers. Tests place orders straight into
 * the server's store, then poll, describe or check them out as the signed-in user, linXiaoman
 * (10001). Orders, spies and the route history outlive a test, so the hooks reset them around each
 * one.
 */
import { NeedLogin } from 'zek_net';
import { buildSettings } from 'velkora_app/src/config/build_settings';
import { TransactionStatusEnum } from 'velkora_app/src/enum/payment/transaction_status_enum';
import { UserTransactionTypeEnum as U } from 'velkora_app/src/enum/payment/user_transaction_type_enum';
import { PaymentProcessDao } from 'velkora_app/src/http/dao/payment_process_dao';
import { zekRouteObserver } from 'velkora_app/src/navigation/route_observers';
import { ZekNavigation } from 'velkora_app/src/navigation/zek_navigation/zek_navigation';
import { PaymentModel } from 'velkora_app/src/provider/payment_model';
import { installTestPlatform } from 'velkora_app/src/test_support';
import { DemoPayDao } from 'velkora_app/src/util/zek_pay/demo_pay_dao';

import { DEMO_USER } from '../../demo_people';
import { createPayOrder, payTables } from '../../pay/pay_orders';
import { demoTestServer } from '../../test_server';
import { refusalOf } from '../shared/shown_refusal';

// Vitest hoists this call above the imports, so the app modules already load with silent toasts.
vi.mock('velkora_app/src/util/zek_util/zek_toast/zek_toast', () => ({
  showToast: vi.fn(),
  showWarnToast: vi.fn(),
}));

const s = buildSettings();
const { store, signIn } = demoTestServer();


/**
 * Amounts are in cents: 120000 is described as "1200.00". Kind 24 and target "501" are what the
 * summon queries below look up, and the default owner is the user signed in before each test.
 */
const stageOrder = (ownerUserId = 10001, amount = 120000) =>
  createPayOrder(store, {
    kind: 24,
    target: '501',
    ownerUserId,
    amount,
    channel: 0,
    subject: '老房翻新设计 · 第一阶段',
  });

beforeEach(async () => {
  // An order left for 501 could otherwise answer a later test's "latest" query.
  payTables(store).orders.length = 0;
  await signIn(DEMO_USER.linXiaoman);
});
afterEach(() => {
  vi.restoreAllMocks();
  zekRouteObserver.history.length = 0;
});

describe('pay orders on the demo API', () => {
  it('offers the channels to a signed-in user only', async () => {
    const channels = await PaymentProcessDao.listPaymentChannels();
    expect(channels.map((c) => [c.key, c.value])).toEqual([
      [0, '微信支付'],
      [1, '支付宝支付'],
      [6, '公账打款'],
    ]);
    // Without prefs the new platform carries no authorization token, so the same call is now
    // refused.
    await installTestPlatform();
    expect(await refusalOf(PaymentProcessDao.listPaymentChannels())).toBeInstanceOf(NeedLogin);
  });

  it('an order stays pending until the demo checkout pays it; the next poll sees 3 and the result opens', async () => {
    const order = stageOrder();
    const replaceNamed = vi.spyOn(ZekNavigation, 'replaceNamed').mockResolvedValue(undefined);
    zekRouteObserver.history.push({ name: '/' }, { name: '/summonDetail' }, { name: '/summonStartStage' });
    const model = new PaymentModel();
    try {
      const first = await model.startQueryTransactionRecord('501', U.SUMMON_ADVANCE_STAGE_PRICE_PAYMENT, {
        afterLaunch: true,
      });
      expect(first.status).toBe(TransactionStatusEnum.IN_PROCESS);
      expect(first.payment?.gId).toBe('gh_0123456789ab');
      expect(model.hasPayment).toBe(true);

      const view = await DemoPayDao.describe(order.preOrderId);
      expect(view).toMatchObject({ amount: '1200.00', kindName: '分段预付款', status: 1 });
      // Pays on the server only. The model is not told, so the navigation awaited next has to come
      // from its own polling.
      await DemoPayDao.checkout(order.preOrderId);

      await vi.waitFor(() => expect(replaceNamed).toHaveBeenCalled(), { timeout: 4000, interval: 50 });
      expect(replaceNamed).toHaveBeenCalledWith('/summonPaymentResult', {
        arguments: { transactionId: order.transactionId, paymentType: U.SUMMON_ADVANCE_STAGE_PRICE_PAYMENT },
        predicate: '/summonDetail',
      });
      // Paid once: a second checkout is refused.
      expect((await refusalOf(DemoPayDao.checkout(order.preOrderId)))?.message).toContain('已支付');
    } finally {
      // Disposed even when an expectation fails, so the polling does not run on into the next
      // test.
      model.dispose();
    }
  });

  it("answers only the owner's orders", async () => {
    const order = stageOrder(10002);
    const mine = await PaymentProcessDao.queryLatestTransactionRecord(
      '501',
      U.SUMMON_ADVANCE_STAGE_PRICE_PAYMENT,
    );
    // The route answers null when the user has no such order; the DAO turns that into a record
    // without a transactionId.
    expect(mine.transactionId).toBeUndefined();
    expect((await refusalOf(DemoPayDao.checkout(order.preOrderId)))?.message).toContain('无权');
    expect(payTables(store).orders[0]?.status).toBe(1);
  });

  it('writes the deadline in China time and times the order out after it', async () => {
    // Only Date is faked: timers stay real, so requests can still complete.
    vi.useFakeTimers({ toFake: ['Date'] });
    try {
      vi.setSystemTime(new Date('2024-06-01T02:15:00Z'));
      const order = stageOrder();
      const pending = await PaymentProcessDao.queryLatestTransactionRecord(
        '501',
        U.SUMMON_ADVANCE_STAGE_PRICE_PAYMENT,
      );
      // 02:15 UTC is 10:15 in China, and the order may be paid for 15 minutes, until 10:30. The
      // later clock, 02:31 UTC, is one minute past that.
      expect(pending.payment?.expireTime?.hour).toBe(10);
      expect(pending.payment?.expireTime?.minute).toBe(30);
      vi.setSystemTime(new Date('2024-06-01T02:31:00Z'));
      const late = await PaymentProcessDao.queryLatestTransactionRecord(
        '501',
        U.SUMMON_ADVANCE_STAGE_PRICE_PAYMENT,
      );
      expect(late.status).toBe(TransactionStatusEnum.TIMEOUT);
      expect((await refusalOf(DemoPayDao.checkout(order.preOrderId)))?.message).toContain('超时');
    } finally {
      vi.useRealTimers();
    }
  });

  it.each([
    {
      case: 'no summonId',
      path: '/paymentProcess/queryLatestTransactionRecord?type=24',
      text: 'summonId 不能为空',
    },
    {
      case: 'a wrong type',
      path: '/paymentProcess/queryLatestTransactionRecord?summonId=501&type=5',
      text: 'type 错误',
    },
  ])('refuses $case', async ({ path, text }) => {
    // A hand-written request can leave out a parameter or send type 5, where the route takes only
    // 24 and 28.
    const token = store.signIn(DEMO_USER.linXiaoman);
    const answer = (await (
      await fetch(`https://${s.apiHost}${path}`, { headers: { authorization: token } })
    ).json()) as {
      errorMessage: string;
    };
    expect(answer.errorMessage).toBe(text);
  });

  it('refuses an amount the server did not price', () => {
    // An amount must be a positive whole number of cents, so both zero and a fraction are refused.
    expect(() => stageOrder(10001, 0)).toThrow('支付金额错误');
    expect(() => stageOrder(10001, 12.5)).toThrow('支付金额错误');
  });
});
