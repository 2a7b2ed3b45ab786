/*
 * Drives `PaymentModel` with fake timers and scripted server answers, then counts queries and
 * route replacements to tell whether a polling chain went on, ended or was confirmed. `script`
 * fills a queue from which the mocked query takes one answer per call, and `runChain` moves the
 * clock far enough for the chain to play out. The clock starts at 10:00 China time, which is what
 * the deadlines in the records are measured against. Each test gets a new model, but the route
 * history is shared and has to be refilled and emptied around it.
 */
import { runInAction } from 'mobx';
import type { MockInstance } from 'vitest';
import { FakeAlipaySdk, FakeWeChatSdk } from 'platform';

import { PlatformServices } from '../config/platform_services';
import { TransactionStatusEnum } from '../enum/payment/transaction_status_enum';
import { UserTransactionTypeEnum as U } from '../enum/payment/user_transaction_type_enum';
import { ActivityDao } from '../http/dao/activity_dao';
import { PaymentProcessDao } from '../http/dao/payment_process_dao';
import { UniverseDao } from '../http/dao/universe_dao';
import { PaymentChannelsMo } from '../model/payment/payment_channels_mo';
import { LatestTransactionRecord } from '../model/wallet/latest_transaction_record';
import { zekRouteObserver } from '../navigation/route_observers';
import { ZekNavigation } from '../navigation/zek_navigation/zek_navigation';
import { ZekWxPay } from '../util/zek_pay/zek_wx_pay';
import { chinaMoment, isExpired, PaymentModel } from './payment_model';

vi.mock('../util/zek_util/zek_toast/zek_toast', () => ({ showToast: vi.fn(), showWarnToast: vi.fn() }));

const STAGE = U.SUMMON_ADVANCE_STAGE_PRICE_PAYMENT;
/**
 * Far past the frozen clock, so a record carrying it stays unexpired and only its status decides.
 */
const FUTURE = '20990101000000';

/**
 * A number stands for a record with that status and transaction 7, and 'fail' for a rejected
 * query; a full record is used when the transaction or deadline matters.
 */
type Answer = number | 'fail' | LatestTransactionRecord;
/**
 * `expire` has three cases: left out it gives `FUTURE`, a string is used as the deadline, and null
 * drops `expireTime` altogether. `init.payment` is spread last, so its fields win over the
 * defaults.
 */
const record = (status: number, init: { tx?: number; expire?: string | null; payment?: object } = {}) =>
  LatestTransactionRecord.fromJson({
    transactionId: init.tx ?? 7,
    status,
    payment: {
      g_id: 'gh_pay',
      path: 'pages/pay/index?preOrderId=P7',
      payModeType: 0,
      ...(init.expire === null ? {} : { expireTime: init.expire ?? FUTURE }),
      ...init.payment,
    },
  });

let answers: Answer[];
let query: MockInstance<typeof PaymentProcessDao.queryLatestTransactionRecord>;
let replaceNamed: ReturnType<typeof vi.spyOn>;
let toNamed: ReturnType<typeof vi.spyOn>;
let model: PaymentModel;

function script(...next: Answer[]): void {
  answers = next;
}

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(new Date('2024-06-01T02:00:00Z'));
  answers = [];
  // An empty queue rejects, and `poll` takes a rejection as a failed query and ends the chain. A
  // test that expects a chain to keep running must therefore script enough answers.
  query = vi.spyOn(PaymentProcessDao, 'queryLatestTransactionRecord').mockImplementation(() => {
    const next = answers.shift();
    if (next === undefined) return Promise.reject(new Error('no scripted answer'));
    if (next === 'fail') return Promise.reject(new Error('网络异常'));
    return Promise.resolve(typeof next === 'number' ? record(next) : next);
  });
  replaceNamed = vi.spyOn(ZekNavigation, 'replaceNamed').mockResolvedValue(undefined);
  toNamed = vi.spyOn(ZekNavigation, 'toNamed').mockResolvedValue(undefined);
  // The result page should replace everything above the newest page that is not a payment page.
  // The tests expect '/summonDetail' to be that page, so '/summonStartStage' has to count as one
  // of the payment pages.
  zekRouteObserver.history.splice(
    0,
    Infinity,
    { name: '/' },
    { name: '/summonDetail' },
    { name: '/summonStartStage' },
  );
  model = new PaymentModel();
});
// The model is disposed while the fake timers are still installed, because its timer handles
// belong to them.
afterEach(() => {
  model.dispose();
  zekRouteObserver.history.length = 0;
  vi.restoreAllMocks();
  vi.useRealTimers();
});

/** Lets every poll of a chain come and go. */
async function runChain(): Promise<void> {
  // The async form lets promises settle between timers. Without that, the next poll would not be
  // armed yet when the clock moves on. Ten steps cover 15 s, more than the three-answer chains
  // need, and also run the zero-delay steps queued by `later`.
  for (let i = 0; i < 10; i++) await vi.advanceTimersByTimeAsync(1500);
}

describe('a polling chain', () => {
  // A success is confirmed only after a launch or when the same transaction was seen pending in
  // this chain. For [1, 3] without a launch, the first poll puts 7 into `sawPending` and the
  // second finds it there, so the page opens. For [3] alone the set is empty, and the payment
  // counts as an earlier one. Statuses 4 and 6 end the chain without a confirming query.
  it.each([
    { case: 'launch, [1, 1, 3]', afterLaunch: true, answers: [1, 1, 3], opens: true },
    { case: 'launch, [1, 3]', afterLaunch: true, answers: [1, 3], opens: true },
    { case: 'launch, [3]: a quick payment', afterLaunch: true, answers: [3], opens: true },
    { case: 'page opened, [1, 3]: seen pending', afterLaunch: false, answers: [1, 3], opens: true },
    { case: 'page opened, [3]: an earlier payment', afterLaunch: false, answers: [3], opens: false },
    { case: 'launch, [1, 4]: failed', afterLaunch: true, answers: [1, 4], opens: false },
    { case: 'launch, [1, 6]: cancelled', afterLaunch: true, answers: [1, 6], opens: false },
  ])('$case', async ({ afterLaunch, answers: chain, opens }) => {
    // The extra 3 answers the confirming query; it stays in the queue when nothing is to open.
    script(...chain, 3);
    await model.startQueryTransactionRecord('501', STAGE, { afterLaunch });
    await runChain();
    // One query per answer, and one confirming query when the result page may open.
    expect(query).toHaveBeenCalledTimes(chain.length + (opens ? 1 : 0));
    expect(query.mock.calls.every(([id, type]) => id === '501' && type === STAGE)).toBe(true);
    if (opens) {
      expect(replaceNamed).toHaveBeenCalledTimes(1);
      expect(replaceNamed).toHaveBeenCalledWith('/summonPaymentResult', {
        arguments: { transactionId: 7, paymentType: STAGE },
        predicate: '/summonDetail',
      });
    } else {
      expect(replaceNamed).not.toHaveBeenCalled();
    }
    expect(model.isPolling).toBe(false);
    // The last record is stored after `resetState` runs, and a zero-delay timer empties it
    // afterwards, so this holds only once the timers have run.
    expect(model.latestRecord.equals(new LatestTransactionRecord())).toBe(true);
  });

  // The second query reports 3 and triggers the confirmation, but the third answers 1, so
  // `toPaymentResult` returns before it replaces the route.
  it('a confirming query that does not say SUCCESS opens nothing', async () => {
    script(1, 3, 1);
    await model.startQueryTransactionRecord('501', STAGE, { afterLaunch: true });
    await runChain();
    expect(query).toHaveBeenCalledTimes(3);
    expect(replaceNamed).not.toHaveBeenCalled();
  });

  it('polls every 1.5 s while pending, and a record without an expire time keeps polling', async () => {
    script(record(1, { expire: null }), record(1, { expire: null }), record(1, { expire: null }));
    const first = await model.startQueryTransactionRecord('501', STAGE);
    expect(first.status).toBe(TransactionStatusEnum.IN_PROCESS);
    expect(model.hasPayment).toBe(true);
    // Stopping at 1499 ms and then adding 1 pins the interval from both sides: a shorter one would
    // already show a second query, a longer one would still show one.
    await vi.advanceTimersByTimeAsync(1499);
    expect(query).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(query).toHaveBeenCalledTimes(2);
    await vi.advanceTimersByTimeAsync(1500);
    expect(query).toHaveBeenCalledTimes(3);
    model.stopQueryTransactionRecord();
    // Four more intervals pass, so a timer that survived the stop would show up as a further
    // query.
    await vi.advanceTimersByTimeAsync(6000);
    expect(query).toHaveBeenCalledTimes(3);
  });

  // The failure path clears `polling` without calling `resetState`, so the pending record survives
  // and no timer is armed. Because `polling` is false, a start with the same pair opens a new
  // chain instead of joining the old one.
  it('a failed poll ends the chain and keeps the record; the next start polls again', async () => {
    script(1, 'fail');
    await model.startQueryTransactionRecord('501', STAGE);
    await vi.advanceTimersByTimeAsync(1500);
    expect(query).toHaveBeenCalledTimes(2);
    await vi.advanceTimersByTimeAsync(6000);
    expect(query).toHaveBeenCalledTimes(2);
    expect(model.isPolling).toBe(false);
    expect(model.latestRecord.status).toBe(TransactionStatusEnum.IN_PROCESS);
    script(1);
    await model.startQueryTransactionRecord('501', STAGE);
    expect(query).toHaveBeenCalledTimes(3);
    expect(model.isPolling).toBe(true);
  });

  // The second start for '501' returns the stored record without a query. The start for '502'
  // first stops the old chain, then polls at once, which makes two queries; the third comes from
  // the new chain's timer.
  it('a start for the running pair goes on; another id restarts with the new pair', async () => {
    script(1, 1, 1);
    await model.startQueryTransactionRecord('501', STAGE);
    await model.startQueryTransactionRecord('501', STAGE);
    expect(query).toHaveBeenCalledTimes(1);
    await model.startQueryTransactionRecord('502', STAGE);
    expect(query).toHaveBeenCalledTimes(2);
    expect(query.mock.calls[1]?.[0]).toBe('502');
    await vi.advanceTimersByTimeAsync(1500);
    // One chain only: the old chain's timer went with it.
    expect(query).toHaveBeenCalledTimes(3);
    expect(query.mock.calls[2]?.[0]).toBe('502');
  });

  // The first query is held open while a second chain starts and raises the chain number. Its late
  // SUCCESS comes after a launch and would otherwise lead to the result page; the number check in
  // `poll` drops it before anything is stored.
  it('a late answer of an ended chain changes nothing in the chain that replaced it', async () => {
    let answer!: (r: LatestTransactionRecord) => void;
    query.mockImplementationOnce(() => new Promise<LatestTransactionRecord>((r) => (answer = r)));
    const first = model.startQueryTransactionRecord('501', STAGE, { afterLaunch: true });
    // The query is reached only after a dynamic import, so the test waits for the call before
    // going on; otherwise the second start could take the held answer.
    await vi.waitFor(() => expect(query).toHaveBeenCalledTimes(1));
    // The new chain uses one answer at its start and ten in `runChain`, so twelve keep it from
    // running dry and ending as a failed poll.
    script(...Array.from({ length: 12 }, () => record(1, { tx: 9 })));
    await model.startQueryTransactionRecord('502', STAGE, { afterLaunch: true });
    answer(record(3, { tx: 7 }));
    await first;
    await runChain();
    expect(replaceNamed).not.toHaveBeenCalled();
    expect(model.isPolling).toBe(true);
    expect(model.latestRecord.transactionId).toBe(9);
    model.stopQueryTransactionRecord();
  });

  // `queryOf` has no query for these types, so `poll` stops the chain and returns an empty record.
  // Even `afterLaunch` cannot lead to a result page, since no SUCCESS is ever read.
  it.each([U.BUY_A_MEMBERSHIP_PACKAGE, U.OTHER])(
    'type $value sends no request and stops at once',
    async (type) => {
      const others = [
        vi.spyOn(PaymentProcessDao, 'queryLatestTransactionRecordForElection'),
        vi.spyOn(PaymentProcessDao, 'queryLatestTransactionRecordForFinish'),
        vi.spyOn(UniverseDao, 'queryLatestTransactionRecordForElection'),
        vi.spyOn(ActivityDao, 'queryLatestTransactionRecordForActivityOrder'),
      ];
      const answer = await model.startQueryTransactionRecord('501', type, { afterLaunch: true });
      await runChain();
      expect(answer.equals(new LatestTransactionRecord())).toBe(true);
      for (const spy of [query, ...others]) expect(spy).not.toHaveBeenCalled();
      expect(model.isPolling).toBe(false);
      expect(replaceNamed).not.toHaveBeenCalled();
    },
  );

  // Each row holds a function rather than a spy, so the spy is created inside its own test and not
  // while the table is built, and `restoreAllMocks` can undo it afterwards.
  it.each([
    {
      type: U.CALL_IN_ADVANCE,
      dao: () => vi.spyOn(PaymentProcessDao, 'queryLatestTransactionRecordForElection'),
    },
    {
      type: U.PAYMENT_ON_DEMAND,
      dao: () => vi.spyOn(PaymentProcessDao, 'queryLatestTransactionRecordForFinish'),
    },
    { type: U.BUY_SPACE_PASS, dao: () => vi.spyOn(UniverseDao, 'queryLatestTransactionRecordForElection') },
    {
      type: U.ACTIVITY_PASSPORT,
      dao: () => vi.spyOn(ActivityDao, 'queryLatestTransactionRecordForActivityOrder'),
    },
  ])('type $type.value asks its own query with the id', async ({ type, dao }) => {
    const spy = dao().mockResolvedValue(record(1));
    await model.startQueryTransactionRecord('88', type);
    expect(spy).toHaveBeenCalledWith('88');
    expect(query).not.toHaveBeenCalled();
  });

  // The three answers are the pending poll, the successful poll and the confirming query.
  // `toPaymentResult` calls the listeners before it sends that last query, so they run whatever
  // the query then says.
  it('an activity order payment calls the listeners, newest first, before confirming', async () => {
    const calls: string[] = [];
    const first = () => calls.push('first');
    model.listeners.push(first, () => calls.push('second'));
    vi.spyOn(ActivityDao, 'queryLatestTransactionRecordForActivityOrder')
      .mockResolvedValueOnce(record(1))
      .mockResolvedValueOnce(record(3))
      .mockResolvedValueOnce(record(3));
    await model.startQueryTransactionRecord('88', U.ACTIVITY_PASSPORT);
    await runChain();
    expect(calls).toEqual(['second', 'first']);
    model.removeListener(first);
    expect(model.listeners).toHaveLength(1);
  });
});

// A ticket payment that ends without success still notifies the listeners if it was seen pending:
// 1 then 2, or 1 then 4, gives one call. The row with status 3 skips the pending answer, so the
// transaction is neither seen pending nor launched, and the chain ends without a call or a
// confirmation.
it.each([
  ['given up', 2, 1],
  ['failed', 4, 1],
  ['paid before the page opened (a first-poll finish)', 3, 0],
])(
  'an activity payment %s after pending calls the listeners %d times and opens nothing',
  async (_case, status, times) => {
    const listener = vi.fn();
    model.listeners.push(listener);
    const query = vi.spyOn(ActivityDao, 'queryLatestTransactionRecordForActivityOrder');
    if (status !== 3) query.mockResolvedValueOnce(record(1));
    query.mockResolvedValueOnce(record(status));
    await model.startQueryTransactionRecord('88', U.ACTIVITY_PASSPORT);
    await runChain();
    expect(listener).toHaveBeenCalledTimes(times);
    expect(replaceNamed).not.toHaveBeenCalled();
  },
);

describe('the expire time', () => {
  // `getTimezoneOffset` gives UTC minus local time in minutes, so zones ahead of UTC are negative:
  // New York in June is 240 and Shanghai -480. In every zone 10:30 China time must come out as
  // 02:30 UTC.
  it.each([
    { tz: 'UTC', offset: 0 },
    { tz: 'America/New_York', offset: 240 },
    { tz: 'Asia/Shanghai', offset: -480 },
  ])('"20240601103000" is 10:30 China time under TZ=$tz', ({ tz, offset }) => {
    const saved = process.env.TZ;
    process.env.TZ = tz;
    try {
      // Checks that the zone change took effect; without it the three rows could all run in one
      // zone and prove nothing.
      expect(new Date(2024, 5, 1).getTimezoneOffset()).toBe(offset);
      const expire = record(1, { expire: '20240601103000' }).payment?.expireTime;
      expect(expire && chinaMoment(expire)).toBe(Date.UTC(2024, 5, 1, 2, 30));
    } finally {
      process.env.TZ = saved;
    }
  });

  it('a pending record without one has not expired', () => {
    expect(isExpired(record(1, { expire: null }))).toBe(false);
  });

  // The second poll finds its own record expired, so `endOfCountdown` takes the transaction of the
  // record stored before it, 7 and not 8. It must read `latestRecord` before `poll` stores the
  // empty one. The third query is the confirmation, and its SUCCESS opens the page for 7.
  it("expiry ends the chain and confirms the previous record's transaction", async () => {
    // 10:00 China time now; the first answer is due at 11:00, the second already at 09:50.
    script(record(1, { tx: 7, expire: '20240601110000' }), record(1, { tx: 8, expire: '20240601095000' }), 3);
    await model.startQueryTransactionRecord('501', STAGE);
    expect(model.hasPayment).toBe(true);
    await runChain();
    expect(query).toHaveBeenCalledTimes(3);
    expect(replaceNamed).toHaveBeenCalledWith('/summonPaymentResult', {
      arguments: { transactionId: 7, paymentType: STAGE },
      predicate: '/summonDetail',
    });
    expect(model.isPolling).toBe(false);
    expect(model.latestRecord.equals(new LatestTransactionRecord())).toBe(true);
  });
});

describe('the payment channels', () => {
  // A rejected load throws before the assignment, so the field still holds the very same array.
  // The `toBe` check relies on the array being stored by reference and not copied into an
  // observable one.
  it('keeps the server order, and a failed load leaves the list as it was', async () => {
    const list = vi.spyOn(PaymentProcessDao, 'listPaymentChannels');
    const channels = [
      PaymentChannelsMo.fromJson({ key: 1, value: '支付宝支付' }),
      PaymentChannelsMo.fromJson({ key: 0, value: '微信支付' }),
    ];
    list.mockResolvedValueOnce(channels).mockRejectedValueOnce(new Error('网络异常'));
    await model.setPaymentChannels();
    expect(model.paymentChannels.map((c) => c.value)).toEqual(['支付宝支付', '微信支付']);
    await expect(model.setPaymentChannels()).rejects.toThrow();
    expect(model.paymentChannels).toBe(channels);
  });
});

describe('hasPayment', () => {
  // The records carry `FUTURE` as their deadline, so these rows test the status alone; the expired
  // case has its own test.
  it.each([
    { status: 0, pending: true },
    { status: 1, pending: true },
    { status: 2, pending: false },
    { status: 3, pending: false },
    { status: 4, pending: false },
    { status: 5, pending: false },
    { status: 6, pending: false },
  ])('status $status: $pending', ({ status, pending }) => {
    runInAction(() => (model.latestRecord = record(status)));
    expect(model.hasPayment).toBe(pending);
  });

  // The deadline of 09:50 lies ten minutes before the frozen clock, so status 1 is not enough.
  it('an empty record and an expired pending one: false', () => {
    expect(model.hasPayment).toBe(false);
    runInAction(() => (model.latestRecord = record(1, { expire: '20240601095000' })));
    expect(model.hasPayment).toBe(false);
  });
});

describe('continue paying', () => {
  let wx: FakeWeChatSdk;
  let ali: FakeAlipaySdk;
  // New fakes for each test let the call counts start from zero in every row.
  beforeEach(() => {
    wx = new FakeWeChatSdk();
    ali = new FakeAlipaySdk();
    PlatformServices.install({ weChat: wx, alipay: ali });
    ZekWxPay.resetForTests();
  });

  // Mode 6 opens a page inside the app, and mode 1 hands `qrcode_url` to Alipay. Any other mode
  // takes the default branch to the WeChat mini program, which is why the unlisted 9 behaves like
  // 0.
  it.each([
    { mode: 6, payment: { payModeType: 6 }, bank: true, wechat: 0, alipay: 0 },
    {
      mode: 1,
      payment: { payModeType: 1, qrcode_url: 'https://qr.alipay.com/p7' },
      bank: false,
      wechat: 0,
      alipay: 1,
    },
    { mode: 0, payment: { payModeType: 0 }, bank: false, wechat: 1, alipay: 0 },
    { mode: 9, payment: { payModeType: 9 }, bank: false, wechat: 1, alipay: 0 },
  ])('pay mode $mode', async ({ payment, bank, wechat, alipay }) => {
    runInAction(() => (model.latestRecord = record(1, { payment })));
    await model.launchWeChatMiniProgram({ summonId: '501' });
    expect(toNamed.mock.calls).toEqual(bank ? [['/eBankPayment', { arguments: { summonId: '501' } }]] : []);
    expect(wx.callsOf('openMiniProgram')).toHaveLength(wechat);
    expect(ali.links).toHaveLength(alipay);
    // Reopening a payment does not start polling by itself; a caller that wants to follow it has
    // to start a chain.
    expect(query).not.toHaveBeenCalled();
  });

  // With no payment to reopen, the method returns before it looks at the pay mode, so the default
  // WeChat branch is not taken by accident.
  it('nothing for an empty record', async () => {
    expect(await model.launchWeChatMiniProgram({ summonId: '501' })).toBeUndefined();
    expect(toNamed).not.toHaveBeenCalled();
    expect(wx.calls).toEqual([]);
    expect(ali.links).toEqual([]);
  });
});
