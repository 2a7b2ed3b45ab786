/*
 * Drives PurchaseOrderPageState without rendering a page: the state gets a scripted set of calls,
 * and the tests read back what it asked for. fakeCalls supplies the answers and a log in which
 * covers, toasts and navigation leave their entries in order, while opened starts a state and
 * waits for its first order. The last group puts the payment calls of a real PaymentModel in place
 * of the scripted ones, with fake timers, so that a poll's outcome travels through the model to
 * the page's listener and on to the reload. There the route history is shared and has to be filled
 * before and emptied after each test.
 */
import { ZekNetError } from 'zek_net';

import { UserTransactionTypeEnum as U } from '../../../enum/payment/user_transaction_type_enum';
import { ActivityDao } from '../../../http/dao/activity_dao';
import { ActivityOrderMo } from '../../../model/activity/activity_order_mo';
import { LatestTransactionRecord } from '../../../model/wallet/latest_transaction_record';
import { zekRouteObserver } from '../../../navigation/route_observers';
import { ZekNavigation } from '../../../navigation/zek_navigation/zek_navigation';
import { PaymentModel } from '../../../provider/payment_model';
import { orderPaymentCalls } from './purchase_order_calls';
import type { PurchaseOrderCalls } from './purchase_order_calls';
import { PurchaseOrderPageState } from './purchase_order_state';

// Vitest hoists this call above the imports, so modules that import the toast helper get the stubs
// from the start.
vi.mock('../../../util/zek_util/zek_toast/zek_toast', () => ({
  showToast: vi.fn(),
  showWarnToast: vi.fn(),
}));

/**
 * The id is what makes the state count as loaded, and refundable has to be true or cancelOrder
 * returns before sending anything.
 */
const order = (init: object = {}) =>
  ActivityOrderMo.fromJson({ id: 93101, activityId: 7001, refundable: true, ...init });

/**
 * The overrides are spread last, so an overriding call replaces the scripted one together with its
 * log entry.
 */
function fakeCalls(overrides: Partial<PurchaseOrderCalls> = {}) {
  const log: string[] = [];
  const calls: PurchaseOrderCalls = {
    orderInfo: vi.fn(() => Promise.resolve(order())),
    cancelOrder: vi.fn(() => Promise.resolve(true)),
    startPolling: vi.fn(() => {
      // start() polls too, so an opened state already has this entry in its log; tests comparing
      // the log clear it or filter for what they need.
      log.push('poll');
      return Promise.resolve(undefined);
    }),
    launchPayment: vi.fn(() => {
      log.push('launch');
      return Promise.resolve(undefined);
    }),
    addPaymentListener: vi.fn(),
    removePaymentListener: vi.fn(),
    showLoading: () => log.push('loading'),
    dismissLoading: () => log.push('loaded'),
    toast: (text) => log.push(`toast ${text}`),
    toastAfterHandOver: (text) => log.push(`toast after hand-over ${text}`),
    open: (name, args) => log.push(`open ${name} ${JSON.stringify(args)}`),
    replaceByActivityHome: (id) => log.push(`home ${String(id)}`),
    previousRoute: () => undefined,
    pop: () => log.push('pop'),
    replaceByRoot: () => log.push('root'),
    openServiceChat: () => Promise.resolve(),
    shareTicket: (_o, t) => log.push(`share ${t.ticketNo ?? ''}`),
    ...overrides,
  };
  return { calls, log };
}

/**
 * Waits until the order has an id. Before that the state still shows the placeholder, and
 * cancelling would not get past its refundable check.
 */
async function opened(calls: PurchaseOrderCalls): Promise<PurchaseOrderPageState> {
  const state = new PurchaseOrderPageState({ id: 93101 }, calls);
  state.start();
  await vi.waitFor(() => expect(state.loaded).toBe(true));
  return state;
}

describe('the order and its reloads', () => {
  it('shows the placeholder until the first answer, and a later load supersedes an earlier one', async () => {
    // Holds one resolver per request, in the order of asking: index 0 belongs to start(), index 1
    // to the direct getOrderInfo() below. The test can therefore answer them in reverse.
    const answers: ((o: ActivityOrderMo) => void)[] = [];
    const { calls } = fakeCalls({
      orderInfo: () => new Promise<ActivityOrderMo>((resolve) => answers.push(resolve)),
    });
    const state = new PurchaseOrderPageState({ id: 93101 }, calls);
    state.start();
    // The length of 1 is the placeholder's single empty ticket, not an answer.
    expect([state.loaded, state.order.details?.length]).toEqual([false, 1]);
    void state.getOrderInfo();
    answers[1]!(order({ currentOrderNo: 'later' }));
    await vi.waitFor(() => expect(state.order.currentOrderNo).toBe('later'));
    answers[0]!(order({ currentOrderNo: 'earlier' }));
    await Promise.resolve();
    expect(state.order.currentOrderNo).toBe('later');
  });

  it('registers its reload with the payment state and removes that very listener on close; a late answer is dropped', async () => {
    let answer!: (o: ActivityOrderMo) => void;
    const { calls } = fakeCalls();
    const state = await opened(calls);
    // Takes the very function start() handed over. Removal works by identity, so onClose has to
    // pass this same reference and not a new arrow function.
    const listener = vi.mocked(calls.addPaymentListener).mock.calls[0]![0];
    // Replaced only after the first load has finished, so the reload triggered by the listener
    // stays pending until the page has closed.
    vi.mocked(calls.orderInfo).mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    listener();
    state.onClose();
    expect(calls.removePaymentListener).toHaveBeenCalledWith(listener);
    answer(order({ currentOrderNo: 'after close' }));
    await Promise.resolve();
    // The first order carried no currentOrderNo, so undefined shows that the late answer did not
    // take its place.
    expect(state.order.currentOrderNo).toBeUndefined();
  });

  // start() returns at its first line when the id is undefined, before the load, the polling and
  // the listener.
  it('opened without an id loads and follows nothing', () => {
    const { calls } = fakeCalls();
    new PurchaseOrderPageState({ id: undefined }, calls).start();
    expect(
      [calls.orderInfo, calls.startPolling, calls.addPaymentListener].map(
        (f) => vi.mocked(f).mock.calls.length,
      ),
    ).toEqual([0, 0, 0]);
  });
});

// Each row gives the overridden calls and the exact log expected. The cover is dismissed before
// any toast or navigation, and on success the page is replaced first and the toast follows. A
// rejected call is settled in the catch, which returns before either outcome is announced.
describe('cancelling', () => {
  it.each<[string, Partial<PurchaseOrderCalls>, string[]]>([
    [
      "a true answer: the toast, then the order's activity home",
      {},
      ['loading', 'loaded', 'home 7001', 'toast after hand-over 已取消！'],
    ],
    [
      'a false answer: "请重试", the page stays',
      { cancelOrder: () => Promise.resolve(false) },
      ['loading', 'loaded', 'toast 请重试'],
    ],
    [
      'a failure: the cover goes, nothing else',
      { cancelOrder: () => Promise.reject(new ZekNetError({ failureKind: 'offline' })) },
      ['loading', 'loaded'],
    ],
  ])('%s', async (_case, overrides, expected) => {
    const { calls, log } = fakeCalls(overrides);
    const state = await opened(calls);
    // Drops what opening the page logged, leaving only the cancellation's own entries.
    log.length = 0;
    await state.cancelOrder();
    expect(log.filter((l) => l !== 'poll')).toEqual(expected);
  });

  it('sends once: taps while it runs are ignored', async () => {
    let answer!: (ok: boolean) => void;
    const cancel = vi.fn(() => new Promise<boolean>((resolve) => (answer = resolve)));
    const { calls, log } = fakeCalls({ cancelOrder: cancel });
    const state = await opened(calls);
    // Left pending on purpose. cancelOrder sets its cancelling flag before its first await, so the
    // two calls below see it and return at once; awaiting them cannot hang.
    const first = state.cancelOrder();
    await state.cancelOrder();
    await state.cancelOrder();
    answer(true);
    await first;
    expect(cancel).toHaveBeenCalledTimes(1);
    expect(log.filter((l) => l.startsWith('home'))).toEqual(['home 7001']);
  });

  // The state passes on order.activityId as it is, so the fallback to a ticket's activity has to
  // come from the order model.
  it('the home opened is the activity of the first ticket when the answer names none', async () => {
    const { calls, log } = fakeCalls({
      orderInfo: () =>
        Promise.resolve(
          ActivityOrderMo.fromJson({ id: 93101, refundable: true, details: [{ activityId: 6201 }] }),
        ),
    });
    await (await opened(calls)).cancelOrder();
    expect(log).toContain('home 6201');
  });
});

describe('leaving', () => {
  it.each<[string | undefined, string[]]>([
    ['/activityHome', ['pop']],
    ['/activityClassify', ['pop']],
    ['/meBillDetail', ['pop']],
    ['/activityApply', ['root']],
    ['/', ['root']],
    [undefined, ['root']],
  ])('back above %j', (previous, expected) => {
    const { calls, log } = fakeCalls({ previousRoute: () => previous });
    // The state is never started, as leaving depends on the previous route alone; the log
    // therefore has no poll entry.
    const state = new PurchaseOrderPageState({ id: 93101 }, calls);
    state.back();
    expect(log).toEqual(expected);
    log.length = 0;
    // The back gesture: it lets the navigator pop, or opens the root itself and refuses.
    expect(state.allowsBack()).toBe(expected[0] === 'pop');
    // allowsBack() logs no pop of its own, because returning true leaves the closing to the
    // navigator. When it refuses, it has already opened the root, so calling it is not a mere
    // query.
    expect(log).toEqual(expected[0] === 'pop' ? [] : ['root']);
  });
});

describe('following the payment through the app payment state', () => {
  const FUTURE = '20990101000000';
  // One poll's answer. The records differ in status only: in these tests 1 is a payment still
  // pending and 3 one that is paid.
  const record = (status: number) =>
    LatestTransactionRecord.fromJson({
      transactionId: 880001,
      status,
      payment: {
        g_id: 'gh_pay',
        path: 'pages/pay/index?preOrderId=P880001',
        payModeType: 0,
        expireTime: FUTURE,
      },
    });
  let model: PaymentModel;
  let replaceNamed: ReturnType<typeof vi.spyOn>;

  beforeEach(() => {
    // Installed before the model exists, so that the polling timers it sets later are moved by the
    // test and not by the clock.
    vi.useFakeTimers();
    model = new PaymentModel();
    replaceNamed = vi.spyOn(ZekNavigation, 'replaceNamed').mockResolvedValue(undefined);
    // Replaces the whole shared history, whatever its length, with the order page on top of the
    // activity home.
    zekRouteObserver.history.splice(
      0,
      Infinity,
      { name: '/' },
      { name: '/activityHome' },
      { name: '/purchaseOrder' },
    );
  });
  afterEach(() => {
    model.dispose();
    zekRouteObserver.history.length = 0;
    vi.restoreAllMocks();
    vi.useRealTimers();
  });

  // Queues one answer per poll, in order. Once they are used up the spy falls through to the real
  // query, so a test has to queue as many statuses as it lets polls run.
  function openWith(statuses: number[]) {
    const query = vi.spyOn(ActivityDao, 'queryLatestTransactionRecordForActivityOrder');
    for (const s of statuses) query.mockResolvedValueOnce(record(s));
    const orderInfo = vi.fn(() => Promise.resolve(order()));
    const { calls } = fakeCalls({ orderInfo, ...orderPaymentCalls(() => model) });
    const state = new PurchaseOrderPageState({ id: 93101 }, calls);
    state.start();
    return { state, query, orderInfo };
  }

  // Moves the fake clock 9000 ms in six steps. The async form also lets promise callbacks run,
  // which a chain of query, answer and next timer needs.
  const runPolls = async () => {
    for (let i = 0; i < 6; i++) await vi.advanceTimersByTimeAsync(1500);
  };

  it('a payment that completes while the page is open (pending, pending, paid) reloads the order and opens the result', async () => {
    const { query, orderInfo } = openWith([1, 1, 3, 3]);
    // Advancing by 0 ms lets the first poll's answer arrive without any waiting time passing.
    await vi.advanceTimersByTimeAsync(0);
    expect(model.hasPayment).toBe(true);
    expect(query).toHaveBeenCalledWith('93101');
    await runPolls();
    // One load comes from start(), the second from the listener once the payment has its result.
    expect(orderInfo).toHaveBeenCalledTimes(2);
    expect(replaceNamed).toHaveBeenCalledWith('/summonPaymentResult', {
      arguments: { transactionId: 880001, paymentType: U.ACTIVITY_PASSPORT },
      predicate: '/purchaseOrder',
    });
    expect(model.hasPayment).toBe(false);
  });

  // No payment was seen pending, so there is nothing to announce: the single order load is the one
  // from start(), and no result page opens.
  it('an order paid earlier: the first poll finds it finished and only stops', async () => {
    const { query, orderInfo } = openWith([3]);
    await runPolls();
    expect(query).toHaveBeenCalledTimes(1);
    expect(orderInfo).toHaveBeenCalledTimes(1);
    expect(replaceNamed).not.toHaveBeenCalled();
    expect(model.isPolling).toBe(false);
  });

  it('closing the page removes its listener; the polling runs on', async () => {
    const { state, query } = openWith([1, 1, 1]);
    await vi.advanceTimersByTimeAsync(0);
    expect(model.listeners).toHaveLength(1);
    state.onClose();
    expect(model.listeners).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(3000);
    // One query on opening and two more within the 3000 ms, although the page is closed by then.
    expect(query).toHaveBeenCalledTimes(3);
    expect(model.isPolling).toBe(true);
    // The three queued answers are used up, so the polling is stopped before another one falls
    // due.
    model.stopQueryTransactionRecord();
  });

  it('the payment line follows the order again, then reopens the pending payment', async () => {
    const { state } = openWith([1, 1, 1]);
    await vi.advanceTimersByTimeAsync(0);
    // The spies are set after opening, so they count only what continuePayment does. This one is
    // stubbed, while the next still runs the real polling.
    const launch = vi.spyOn(model, 'launchWeChatMiniProgram').mockResolvedValue(true);
    const start = vi.spyOn(model, 'startQueryTransactionRecord');
    await state.continuePayment();
    expect(start).toHaveBeenCalledWith('93101', U.ACTIVITY_PASSPORT);
    expect(launch).toHaveBeenCalledTimes(1);
    // invocationCallOrder counts across mocks, so the smaller number proves that following the
    // order started before the payment was reopened.
    expect(start.mock.invocationCallOrder[0]!).toBeLessThan(launch.mock.invocationCallOrder[0]!);
    model.stopQueryTransactionRecord();
  });
});
