/*
 * Runs the pay buttons' state through its taps, reopenings and returns to the app, with a scripted
 * app in place of the real wrappers and servers that can lose an answer. Each flow case builds a
 * state on such a fake, calls `goPay`, `settlePending` or `start`, then compares the ordered call
 * log, the orders the server holds and the request keys sent. Intents outlive a single state
 * through the installed test platform, so two states in one case act as two openings of a sheet,
 * and the platform is installed anew before the cases of a group. `vi`, `describe` and `expect`
 * are not imported, so the test runner has to provide them as globals.
 */
import { ZekNetError } from 'zek_net';

import { PayChannelsEnum } from '../../../enum/payment/pay_channels_enum';
import { UserTransactionTypeEnum } from '../../../enum/payment/user_transaction_type_enum';
import { PaymentChannelsMo } from '../../../model/payment/payment_channels_mo';
import { PrePaymentOrderMo } from '../../../model/payment/pre_payment_order_mo';
import { LatestTransactionRecord } from '../../../model/wallet/latest_transaction_record';
import { installTestPlatform } from '../../../test_support';
import { purchaseText } from '../../../util/pending_intent';
import type { PayChannelCalls } from './pay_channel_calls';
import { MEMBERSHIP_QUERY_FAILED, PaymentChannelButtonState, payChannelButtons } from './pay_channel_flow';

const C = PayChannelsEnum;
/** The purchase of a sheet's taps, where each case buys one thing. */
const P = purchaseText({ stage: 1, amount: 1500 });
const U = UserTransactionTypeEnum;

/** A scripted app: records every call; WeChat/Alipay install and launch answers are set per case. */
function fakeDeps(script: { installed?: boolean; launched?: boolean } = {}) {
  // One log shared by the fakes, so the order of steps across different calls can be compared as
  // one list. The install check and the two record queries do not write to it; cases check those
  // through their mocks. Cases empty it with `length = 0` because the fakes keep pushing into this
  // same array.
  const calls: string[] = [];
  // Listeners now waiting for the app's return. Nothing fires them by itself: a case plays the
  // return by calling them.
  const resume: (() => void)[] = [];
  const deps: PayChannelCalls & { calls: string[]; resume: (() => void)[] } = {
    calls,
    resume,
    startQueryTransactionRecord: vi.fn(async (id: string, type: UserTransactionTypeEnum) => {
      // The kind is logged by its value, so an expected `poll 3101 24` means target 3101 and a
      // kind whose value is 24. The polling options are left out of the log.
      calls.push(`poll ${id} ${type.value}`);
    }),
    isWeChatInstalled: vi.fn(async () => script.installed ?? true),
    launchWeChatMiniProgram: vi.fn(async (gId: string, path: string) => {
      // Logged before the answer, so an attempt that fails still shows in the list and can be told
      // from one never made.
      calls.push(`wechat ${gId} ${path}`);
      // Launching succeeds only when the app is installed and the launch itself works; either one
      // scripted as false answers false.
      return (script.installed ?? true) && (script.launched ?? true);
    }),
    openAliPaySweep: vi.fn(async (url: string) => {
      // Alipay has no install check among the calls, so a missing Alipay shows only here: the
      // attempt is logged and then answers false.
      calls.push(`alipay ${url}`);
      return (script.installed ?? true) && (script.launched ?? true);
    }),
    showLoading: () => void calls.push('loading'),
    // Not logged, so the expected lists say nothing about when the loading indicator goes away.
    dismissLoading: () => undefined,
    closePaySheet: vi.fn(() => calls.push('close')),
    open: vi.fn((name: string, args: unknown) => calls.push(`open ${name} ${JSON.stringify(args)}`)),
    onAppResume: vi.fn((listener: () => void) => {
      resume.push(listener);
      // The remover takes out just this listener, which lets the length of `resume` tell how many
      // checks are still waiting.
      return () => resume.splice(resume.indexOf(listener), 1);
    }),
    queryNavigatorOrder: vi.fn(async () => LatestTransactionRecord.fromJson({ transactionId: 1, status: 3 })),
    latestRecord: vi.fn((): Promise<LatestTransactionRecord> | undefined => undefined),
    openMembershipHome: vi.fn(() => calls.push('vip')),
    warn: vi.fn((text: string) => calls.push(`warn ${text}`)),
  };
  return deps;
}

/**
 * Carries pay data for both payment apps, so one order serves every channel. Its two ids differ on
 * purpose: 93001 must turn up in the ticket's order page and 501 in the membership query, so a
 * mix-up of the two would fail.
 */
const FULL = new PrePaymentOrderMo({
  gId: 'gh_pay',
  path: 'pages/pay?o=1',
  qrcodeUrl: 'https://qr.example/pay',
  paymentUrl: '',
  activityOrderId: 93001,
  navigatorOrderId: 501,
});
const EMPTY = new PrePaymentOrderMo({ gId: '', path: '', qrcodeUrl: '', paymentUrl: '' });
/** The order of a bank transfer carries no pay data of its own. */
const BANK = new PrePaymentOrderMo({});
/**
 * The rows name their order by these keys. `none` stands for a request that resolves without an
 * order, as opposed to one that fails.
 */
const orders = { none: undefined, empty: EMPTY, full: FULL } as const;

describe('goPay', () => {
  // A payment's intent is kept in the preferences: each case starts with none kept.
  beforeEach(() => installTestPlatform());
  // A row's list is the whole log, so a step that must not happen is tested by its absence. WeChat
  // not installed gives an empty list, and a launch answering false stops after `loading` and the
  // launch, with no `poll` and no `close`. A ticket differs: it closes the sheet and opens its
  // order whatever the launch answered.
  it.each([
    // channel, installed, order, launched, type → calls in order
    {
      ch: C.WECHAT,
      inst: false,
      order: 'full',
      launched: true,
      type: U.SUMMON_ADVANCE_STAGE_PRICE_PAYMENT,
      calls: [],
    },
    {
      ch: C.WECHAT,
      inst: true,
      order: 'full',
      launched: true,
      type: U.SUMMON_ADVANCE_STAGE_PRICE_PAYMENT,
      calls: ['loading', 'wechat gh_pay pages/pay?o=1', 'poll 3101 24', 'close'],
    },
    {
      ch: C.ALIPAY,
      inst: true,
      order: 'full',
      launched: true,
      type: U.SUMMON_ADVANCE_STAGE_PRICE_PAYMENT,
      calls: ['loading', 'alipay https://qr.example/pay', 'poll 3101 24', 'close'],
    },
    {
      ch: C.ALIPAY,
      inst: false,
      order: 'full',
      launched: true,
      type: U.SUMMON_REMAINING_STAGE_PRICE_PAYMENT,
      calls: ['loading', 'alipay https://qr.example/pay'],
    },
    {
      ch: C.WECHAT,
      inst: true,
      order: 'full',
      launched: false,
      type: U.SUMMON_ADVANCE_STAGE_PRICE_PAYMENT,
      calls: ['loading', 'wechat gh_pay pages/pay?o=1'],
    },
    {
      ch: C.WECHAT,
      inst: true,
      order: 'none',
      launched: true,
      type: U.SUMMON_ADVANCE_STAGE_PRICE_PAYMENT,
      calls: ['loading'],
    },
    {
      ch: C.ALIPAY,
      inst: true,
      order: 'empty',
      launched: true,
      type: U.ACTIVITY_PASSPORT,
      calls: ['loading'],
    },
    {
      ch: C.WECHAT,
      inst: true,
      order: 'full',
      launched: true,
      type: U.ACTIVITY_PASSPORT,
      calls: ['loading', 'wechat gh_pay pages/pay?o=1', 'close', 'open /purchaseOrder {"id":93001}'],
    },
    {
      // A ticket's order page follows the payment itself, even when Alipay is missing.
      ch: C.ALIPAY,
      inst: false,
      order: 'full',
      launched: false,
      type: U.ACTIVITY_PASSPORT,
      calls: ['loading', 'alipay https://qr.example/pay', 'close', 'open /purchaseOrder {"id":93001}'],
    },
    // A membership waits for the app's return; the sheet stays.
    {
      ch: C.ALIPAY,
      inst: true,
      order: 'full',
      launched: true,
      type: U.BUY_A_MEMBERSHIP_PACKAGE,
      calls: ['loading', 'alipay https://qr.example/pay'],
    },
  ] as const)('$ch.label installed=$inst order=$order launched=$launched type=$type.value', async (c) => {
    const deps = fakeDeps({ installed: c.inst, launched: c.launched });
    const createOrder = vi.fn(async () => orders[c.order]);
    const state = new PaymentChannelButtonState(c.type, '3101', {}, deps);
    await state.goPay(c.ch, createOrder, P);
    expect(deps.calls).toEqual(c.calls);
    // A missing WeChat is found out before any order is made, so no unpaid order is left behind. A
    // missing Alipay is noticed only at the launch, when the order already exists.
    expect(createOrder).toHaveBeenCalledTimes(c.ch === C.WECHAT && !c.inst ? 0 : 1);
    // Only the membership kind leaves a listener for the app's return; the other kinds must not,
    // or a later return would start a check nobody asked for.
    expect(deps.resume).toHaveLength(c.type === U.BUY_A_MEMBERSHIP_PACKAGE ? 1 : 0);
    // Holds for every row, including those that stop early: a state left busy would ignore all
    // later taps.
    expect(state.busy).toBe(false);
  });

  // A bank transfer launches no payment app, so whether an order came back is what decides between
  // following it and doing nothing.
  it.each([
    { case: 'an order was made', order: BANK, calls: ['poll 3101 24', 'close'] },
    { case: 'no order was made', order: undefined, calls: [] },
  ])('bank transfer without the loading indicator: follows only when $case', async ({ order, calls }) => {
    const deps = fakeDeps();
    const state = new PaymentChannelButtonState(U.SUMMON_ADVANCE_STAGE_PRICE_PAYMENT, '3101', {}, deps);
    await state.goPay(C.EBANK, async () => order, P);
    expect(deps.calls).toEqual(calls);
  });

  // The state's target is 93001 and the new order is 93120. The page opened must carry 93120, so
  // the id has to come from the order's answer and not from the target.
  it('a ticket bought by bank transfer opens its new order, never the order the sheet was opened with', async () => {
    const deps = fakeDeps();
    const state = new PaymentChannelButtonState(U.ACTIVITY_PASSPORT, '93001', {}, deps);
    await state.goPay(C.EBANK, async () => new PrePaymentOrderMo({ activityOrderId: 93120 }), P);
    expect(deps.calls).toEqual(['close', 'open /purchaseOrder {"id":93120}']);
  });

  it.each([C.WECHAT, C.EBANK])(
    'a ticket paid by %s opens its order the way the sign-up gives, not by a plain push',
    async (channel) => {
      const deps = fakeDeps({ installed: true, launched: true });
      const opened: (number | undefined)[] = [];
      // With `openTicketOrder` given, the callback takes the place of the `open` call, while
      // closing the sheet stays with the state.
      const state = new PaymentChannelButtonState(
        U.ACTIVITY_PASSPORT,
        '',
        { openTicketOrder: (id) => opened.push(id) },
        deps,
      );
      // The launch data matter only to the WeChat row; the bank transfer row goes from the order
      // straight to its page.
      await state.goPay(
        channel,
        async () => new PrePaymentOrderMo({ activityOrderId: 93121, gId: 'g', path: 'p' }),
        P,
      );
      expect(opened).toEqual([93121]);
      expect(deps.calls.filter((c) => c.startsWith('open '))).toEqual([]);
      expect(deps.calls).toContain('close');
    },
  );

  it('a double tap makes one order, on any channel, until the first has settled', async () => {
    for (const channel of [C.WECHAT, C.ALIPAY, C.EBANK]) {
      const deps = fakeDeps();
      // Replaced by the promise's resolver once `createOrder` runs, which lets the case decide
      // when the order request settles.
      let answer: (order: PrePaymentOrderMo) => void = () => undefined;
      const createOrder = vi.fn(() => new Promise<PrePaymentOrderMo | undefined>((r) => (answer = r)));
      const state = new PaymentChannelButtonState(U.SUMMON_ADVANCE_STAGE_PRICE_PAYMENT, '3101', {}, deps);
      const first = state.goPay(channel, createOrder, P);
      // The order request comes after other awaited steps, so it has not surely happened when
      // `goPay` hands back its promise. Answering before this point would call the empty
      // placeholder and leave the first tap waiting forever.
      await vi.waitFor(() => expect(createOrder).toHaveBeenCalledTimes(1));
      expect(state.busy).toBe(true);
      // These taps come while the first request is still open. They must return without a request
      // of their own; one that asked would put its own resolver into `answer` and hang here.
      await state.goPay(C.ALIPAY, createOrder, P);
      await state.goPay(channel, createOrder, P);
      answer(FULL);
      await first;
      expect(createOrder).toHaveBeenCalledTimes(1);
      expect(state.busy).toBe(false);
    }
  });

  it('a failed order request ends busy and launches nothing', async () => {
    const deps = fakeDeps();
    const state = new PaymentChannelButtonState(U.SUMMON_ADVANCE_STAGE_PRICE_PAYMENT, '3101', {}, deps);
    // The failure reaches the caller instead of being swallowed, and the state must still drop
    // `busy` on that path.
    await expect(state.goPay(C.ALIPAY, () => Promise.reject(new Error('500')), P)).rejects.toThrow('500');
    expect(deps.calls).toEqual(['loading']);
    expect(state.busy).toBe(false);
  });

  it('a WeChat launch that returns after the buttons left follows nothing', async () => {
    const deps = fakeDeps();
    const state = new PaymentChannelButtonState(U.SUMMON_ADVANCE_STAGE_PRICE_PAYMENT, '3101', {}, deps);
    // Closes the state in the middle of the launch and then reports success. In the table above
    // the same success leads to polling, so the missing poll here is due to the close alone.
    deps.launchWeChatMiniProgram = vi.fn(async () => {
      state.onClose();
      return true;
    });
    await state.goPay(C.WECHAT, async () => FULL, P);
    expect(deps.startQueryTransactionRecord).not.toHaveBeenCalled();
  });

  describe('membership check on the next resume', () => {
    // Of these three statuses only 3 opens the membership page. Both 1 and 4 end in the same
    // warning, so an order still unpaid on return is told to the user like a failed one.
    it.each([
      { status: 3, calls: ['vip'] },
      { status: 1, calls: [`warn ${MEMBERSHIP_QUERY_FAILED}`] },
      { status: 4, calls: [`warn ${MEMBERSHIP_QUERY_FAILED}`] },
    ])('status $status', async ({ status, calls }) => {
      const deps = fakeDeps();
      deps.queryNavigatorOrder = vi.fn(async () =>
        LatestTransactionRecord.fromJson({ transactionId: 1, status }),
      );
      const state = new PaymentChannelButtonState(U.BUY_A_MEMBERSHIP_PACKAGE, '', {}, deps);
      await state.goPay(C.WECHAT, async () => FULL, P);
      // Drops the entries of the tap itself, so that what follows compares only what the return to
      // the app caused.
      deps.calls.length = 0;
      // Walks a copy of the list, because a listener removes itself from `resume` while it runs
      // and would shift the entries under the loop.
      const resumeApp = () => [...deps.resume].forEach((listener) => listener());
      resumeApp();
      // One listener, gone once it ran: a second resume asks nothing.
      expect(deps.resume).toHaveLength(0);
      resumeApp();
      // The listener asks the server asynchronously, so its outcome lands in the log some time
      // after `resumeApp` has returned.
      await vi.waitFor(() => expect(deps.calls).toEqual(calls));
      expect(deps.queryNavigatorOrder).toHaveBeenCalledTimes(1);
      // 501 is the `navigatorOrderId` of `FULL`, so the check is made for the order just bought
      // and not for the state's target.
      expect(deps.queryNavigatorOrder).toHaveBeenCalledWith(501);
    });

    it('an order without a member order id asks nothing; a newer order replaces the waiting check', async () => {
      const deps = fakeDeps();
      const state = new PaymentChannelButtonState(U.BUY_A_MEMBERSHIP_PACKAGE, '', {}, deps);
      await state.goPay(
        C.ALIPAY,
        async () => new PrePaymentOrderMo({ qrcodeUrl: 'https://qr.example/a' }),
        P,
      );
      // The second order must take the first one's listener away; two left waiting would check
      // twice on a single return.
      await state.goPay(
        C.ALIPAY,
        async () => new PrePaymentOrderMo({ qrcodeUrl: 'https://qr.example/b' }),
        P,
      );
      expect(deps.resume).toHaveLength(1);
      deps.resume[0]!();
      // Neither order has a `navigatorOrderId`, so when the listener runs there is no id to ask
      // about and it has to stay silent.
      expect(deps.queryNavigatorOrder).not.toHaveBeenCalled();
    });
  });
});

/**
 * A payment server for one target: it keeps the orders made, answers the target's latest
 * transaction, and may lose the answer of the next order request after making the order.
 */
function payServer() {
  // Every request that arrives adds an entry here, whatever its key, so a needless second send
  // shows up as a second order. The expiry lies far ahead, so none runs out during a case.
  const orders: { key: string | undefined; channel: number; status: number; expire: string }[] = [];
  let loseNext: 'answer' | 'call' | undefined;
  const createOrder = vi.fn(async (channel: PayChannelsEnum, key?: string) => {
    // Read and cleared before anything can throw, so exactly one request is hit and the retry
    // after it goes through.
    const losing = loseNext;
    loseNext = undefined;
    // Thrown before the order is stored: the request never arrived. The `answer` loss further down
    // throws after it is stored, so the caller sees an error although the order exists. Telling
    // these two apart is what the cases are about.
    if (losing === 'call') throw new ZekNetError({ failureKind: 'offline' });
    orders.push({ key, channel: channel.value, status: 1, expire: '20991231235959' });
    if (losing === 'answer') throw new ZekNetError({ failureKind: 'timeout' });
    return FULL;
  });
  // Builds the record from the stored order at the moment it is asked, so a status changed between
  // two taps is seen by the second. With no orders it gives a record without a transaction.
  const latest = () => {
    const o = orders.at(-1);
    if (!o) return LatestTransactionRecord.fromJson({});
    return LatestTransactionRecord.fromJson({
      transactionId: orders.length,
      status: o.status,
      payment: {
        g_id: 'gh_pay',
        path: 'pages/pay?o=1',
        qrcode_url: 'https://qr.example/pay',
        payModeType: o.channel,
        expireTime: o.expire,
      },
    });
  };
  return {
    orders,
    createOrder,
    latest,
    lose: (how: 'answer' | 'call') => (loseNext = how),
    // Marks the newest order as paid; there has to be one, since the entry is used without a
    // check.
    pay: () => (orders.at(-1)!.status = 3),
  };
}

describe('a payment order is made once per intent, whatever is lost or tapped again', () => {
  const STAGE = U.SUMMON_ADVANCE_STAGE_PRICE_PAYMENT;
  // With a user id in the preferences the intents are kept there, which is how a second state can
  // find what the first left open.
  beforeEach(async () => {
    await installTestPlatform({ prefs: { userId: '10001' } });
  });

  // Opens the sheet anew on the same server: fresh calls and a fresh state, with only the server
  // and the kept intents in common. Both queries are set because a membership is asked about by
  // its order id and the other kinds by target.
  function sheet(server: ReturnType<typeof payServer>, type: UserTransactionTypeEnum = STAGE) {
    const deps = fakeDeps();
    deps.latestRecord = vi.fn(async () => server.latest());
    deps.queryNavigatorOrder = vi.fn(async () => server.latest());
    return { deps, state: new PaymentChannelButtonState(type, '3101', {}, deps) };
  }

  it('made, answer lost: the next tap opens the same order again; once paid, a tap follows it as paid', async () => {
    const server = payServer();
    const { deps, state } = sheet(server);
    server.lose('answer');
    // The lost answer is asked about at once: the order it made opens, nothing is sent again.
    await state.goPay(C.ALIPAY, server.createOrder, P);
    expect(server.createOrder).toHaveBeenCalledTimes(1);
    expect(deps.calls).toEqual(['loading', 'alipay https://qr.example/pay', 'poll 3101 24', 'close']);
    server.pay();
    deps.calls.length = 0;
    await state.goPay(C.ALIPAY, server.createOrder, P);
    expect(server.createOrder).toHaveBeenCalledTimes(1);
    // No `loading` and no `alipay`: a paid order goes straight to being followed, since launching
    // the payment app again would invite a second payment.
    expect(deps.calls).toEqual(['poll 3101 24', 'close']);
  });

  it('back from the payment app unpaid: a tap opens the waiting order, another channel makes a new one', async () => {
    const server = payServer();
    const { deps, state } = sheet(server);
    await state.goPay(C.WECHAT, server.createOrder, P);
    await state.goPay(C.WECHAT, server.createOrder, P);
    expect(server.orders).toHaveLength(1);
    // Two launches for one stored order: the second tap reopened the waiting order's payment and
    // did not ask for a new one.
    expect(deps.calls.filter((c) => c.startsWith('wechat'))).toHaveLength(2);
    await state.goPay(C.ALIPAY, server.createOrder, P);
    // The stored channels are 0 for WeChat and 1 for Alipay. An order's pay data belong to the
    // channel it was made for, so changing channel needs an order of its own, with its own key.
    expect(server.orders.map((o) => o.channel)).toEqual([0, 1]);
    expect(new Set(server.orders.map((o) => o.key)).size).toBe(2);
  });

  it.each([
    ['timed out', 5],
    ['failed', 4],
    ['cancelled', 6],
  ])('the order %s: the next tap makes a new order under a new key', async (_, status) => {
    const server = payServer();
    const { state } = sheet(server);
    await state.goPay(C.ALIPAY, server.createOrder, P);
    // Set directly on the stored order, so the second tap finds the kept intent but learns from
    // the server that its order is over.
    server.orders[0]!.status = status;
    await state.goPay(C.ALIPAY, server.createOrder, P);
    expect(server.orders).toHaveLength(2);
    expect(server.orders[0]!.key).not.toBe(server.orders[1]!.key);
  });

  it('an order request that never arrived is asked for again under the same key', async () => {
    const server = payServer();
    const { state } = sheet(server);
    server.lose('call');
    // The server is asked and holds no transaction, so there is nothing to open and the original
    // failure goes up to the caller. The intent stays, which is why the next tap can send the same
    // key.
    await expect(state.goPay(C.ALIPAY, server.createOrder, P)).rejects.toBeInstanceOf(ZekNetError);
    await state.goPay(C.ALIPAY, server.createOrder, P);
    expect(server.orders).toHaveLength(1);
    expect(server.createOrder.mock.calls.map((c) => c[1])).toEqual([
      server.orders[0]!.key,
      server.orders[0]!.key,
    ]);
  });

  it('a sheet opened again after a lost answer asks the server, follows a paid order and sends nothing', async () => {
    const server = payServer();
    server.lose('answer');
    // The first sheet cannot ask either: the outcome stays open for the next one.
    const first = sheet(server);
    // Both the order request and the question about it fail, so the state cannot know whether an
    // order exists and must leave the intent open.
    first.deps.latestRecord = vi.fn(() => Promise.reject(new ZekNetError({ failureKind: 'timeout' })));
    await expect(first.state.goPay(C.ALIPAY, server.createOrder, P)).rejects.toBeInstanceOf(ZekNetError);
    server.pay();
    const again = sheet(server);
    // No tap happens here: settling alone finds the paid order, follows it and closes the sheet.
    await again.state.settlePending(P);
    expect(again.deps.calls).toEqual(['poll 3101 24', 'close']);
    expect(server.createOrder).toHaveBeenCalledTimes(1);
    // Settled: the next opening asks nothing.
    const third = sheet(server);
    await third.state.settlePending(P);
    expect(third.deps.latestRecord).not.toHaveBeenCalled();
  });

  it('buttons opened for a purchase whose answer was lost settle it once they have drawn', async () => {
    const server = payServer();
    server.lose('answer');
    const first = sheet(server);
    first.deps.latestRecord = vi.fn(() => Promise.reject(new ZekNetError({ failureKind: 'timeout' })));
    await expect(first.state.goPay(C.ALIPAY, server.createOrder, P)).rejects.toBeInstanceOf(ZekNetError);
    server.pay();
    const deps = fakeDeps();
    deps.latestRecord = vi.fn(async () => server.latest());
    // `opened` names the purchase the buttons are shown for, and `start` then settles it by
    // itself, without the caller asking for it.
    const reopened = new PaymentChannelButtonState(STAGE, '3101', { opened: P }, deps);
    await reopened.start();
    expect(deps.calls).toEqual(['poll 3101 24', 'close']);
    expect(server.createOrder).toHaveBeenCalledTimes(1);
  });

  it('the server cannot be asked: the tap sends nothing', async () => {
    const server = payServer();
    const { deps, state } = sheet(server);
    server.lose('answer');
    deps.latestRecord = vi.fn(() => Promise.reject(new ZekNetError({ failureKind: 'timeout' })));
    await expect(state.goPay(C.ALIPAY, server.createOrder, P)).rejects.toBeInstanceOf(ZekNetError);
    // The second tap has to ask before it may send. As the question fails, it stops with that
    // error, because sending now could add a second order beside the one already stored.
    await expect(state.goPay(C.ALIPAY, server.createOrder, P)).rejects.toBeInstanceOf(ZekNetError);
    expect(server.createOrder).toHaveBeenCalledTimes(1);
  });

  it("a kind the app follows no transaction of (a service order) asks the caller's own query", async () => {
    const server = payServer();
    const deps = fakeDeps();
    // Stands in for the app's own query, which answers `undefined` for this kind in the scripted
    // calls. It too answers `undefined` while no order exists.
    const own = vi.fn(async () => (server.orders.length === 0 ? undefined : server.latest()));
    const state = new PaymentChannelButtonState(U.OTHER, '88001', { latestRecord: own }, deps);
    server.lose('answer');
    await state.goPay(C.WECHAT, server.createOrder, P);
    // Asked once, after the answer was lost. The first send itself had no earlier intent to ask
    // about.
    expect(own).toHaveBeenCalledTimes(1);
    expect(server.orders).toHaveLength(1);
    expect(deps.calls.filter((c) => c.startsWith('wechat'))).toHaveLength(1);
  });

  it("a ticket's sheet opened without an order asks the new order's latest transaction, never an empty id", async () => {
    const server = payServer();
    const deps = fakeDeps();
    deps.latestRecord = vi.fn(async () => server.latest());
    const state = new PaymentChannelButtonState(U.ACTIVITY_PASSPORT, '', {}, deps);
    await state.goPay(C.ALIPAY, server.createOrder, P);
    await state.goPay(C.ALIPAY, server.createOrder, P);
    // The target is empty, so the id has to come from the first tap's answer: 93001 is the
    // `activityOrderId` of `FULL`.
    expect(deps.latestRecord).toHaveBeenCalledWith('93001', U.ACTIVITY_PASSPORT);
    expect(server.orders).toHaveLength(1);
  });

  it('a status query the server refuses ends the intent: the tap after makes an order', async () => {
    const server = payServer();
    const { deps, state } = sheet(server);
    await state.goPay(C.ALIPAY, server.createOrder, P);
    // Rejects once with a server code, which is a definite answer, unlike the timeouts above that
    // leave the intent open. Later calls answer `undefined`, as for a kind without a query.
    deps.latestRecord = vi
      .fn<PayChannelCalls['latestRecord']>()
      .mockRejectedValueOnce(new ZekNetError({ code: 10404, message: '订单不存在' }));
    await expect(state.goPay(C.ALIPAY, server.createOrder, P)).rejects.toBeInstanceOf(ZekNetError);
    await state.goPay(C.ALIPAY, server.createOrder, P);
    expect(server.orders).toHaveLength(2);
  });

  it('a membership bought and paid in the payment app: the next tap opens the membership, no new order', async () => {
    const server = payServer();
    const { deps, state } = sheet(server, U.BUY_A_MEMBERSHIP_PACKAGE);
    await state.goPay(C.ALIPAY, server.createOrder, P);
    server.pay();
    deps.calls.length = 0;
    await state.goPay(C.ALIPAY, server.createOrder, P);
    expect(deps.queryNavigatorOrder).toHaveBeenCalledWith(501);
    // Only the membership page opens: no loading indicator, no launch and no warning, since the
    // order was already paid when the tap came.
    expect(deps.calls).toEqual(['vip']);
    expect(server.createOrder).toHaveBeenCalledTimes(1);
  });
});

describe('payChannelButtons', () => {
  const mo = (key: number | undefined, value: string) => new PaymentChannelsMo({ key, value });
  // The server's order is kept and entries without a known channel are dropped, so keys 9, 1 and
  // `undefined` leave a single button.
  it.each([
    {
      case: 'three channels in the server order',
      list: [mo(0, '微信支付'), mo(1, '支付宝支付'), mo(6, '公账打款')],
      texts: ['微信支付', '支付宝支付', '公账打款'],
    },
    {
      case: 'an unknown key gets no button',
      list: [mo(9, '银联'), mo(1, '支付宝支付'), mo(undefined, '?')],
      texts: ['支付宝支付'],
    },
    { case: 'an empty list', list: [], texts: [] },
  ])('$case', ({ list, texts }) => {
    expect(payChannelButtons(list).map((b) => b.text)).toEqual(texts);
  });
});

describe('the request key of each money flow through the channel buttons', () => {
  beforeEach(() => installTestPlatform());
  const timeout = () => new ZekNetError({ failureKind: 'timeout' });
  const duplicate = () => new ZekNetError({ code: 10400, message: '请勿重复提交' });
  const closed = () => LatestTransactionRecord.fromJson({ transactionId: 9, status: 6 });

  // How each sheet sets the buttons up: its kind, its target and, where it shares both, its own name.
  it.each([
    { flow: 'the ticket sign-up pay sheet', type: U.ACTIVITY_PASSPORT, target: '', own: undefined },
    { flow: 'the service prepay panel', type: U.OTHER, target: '41', own: 'servicePrepay' },
    { flow: 'the membership purchase', type: U.BUY_A_MEMBERSHIP_PACKAGE, target: '', own: undefined },
    { flow: 'the sign-fee sheet', type: U.OTHER, target: '7301', own: 'signFee' },
    { flow: 'the service order sheets', type: U.OTHER, target: '7301', own: undefined, query: true },
  ])('$flow: a timeout, a refusal and a tap keep the key; a settled order lets a new one', async (row) => {
    const deps = fakeDeps();
    // A holder object, so the queries set up below see the record that is put in later, in the
    // middle of the case.
    const held: { latest?: LatestTransactionRecord } = {};
    deps.latestRecord = vi.fn(async () => held.latest ?? new LatestTransactionRecord());
    deps.queryNavigatorOrder = vi.fn(async () => held.latest ?? new LatestTransactionRecord());
    const latestRecord = row.query === true ? async () => held.latest : undefined;
    const state = new PaymentChannelButtonState(row.type, row.target, { flow: row.own, latestRecord }, deps);
    const keys: (string | undefined)[] = [];
    // One answer per request, in order: a timeout, a refusal as duplicate, then two good orders.
    // Each is a function so that the errors are thrown only when their request comes.
    const answers: (() => PrePaymentOrderMo)[] = [
      () => {
        throw timeout();
      },
      () => {
        throw duplicate();
      },
      () => FULL,
      () => FULL,
    ];
    const createOrder = vi.fn(async (_: PayChannelsEnum, key?: string) => {
      // Stored before answering, so the key of a failing request is kept too and `keys.length - 1`
      // is the index of this request's answer.
      keys.push(key);
      return answers[keys.length - 1]!();
    });
    await expect(state.goPay(C.ALIPAY, createOrder, P)).rejects.toBeInstanceOf(ZekNetError);
    await expect(state.goPay(C.ALIPAY, createOrder, P)).rejects.toMatchObject({ code: 10400 });
    await state.goPay(C.ALIPAY, createOrder, P);
    expect(keys).toHaveLength(3);
    // Needed beside the next check: three missing keys would also make a set of size one.
    expect(keys[0]).toEqual(expect.any(String));
    expect(new Set(keys).size).toBe(1);
    // The records settle the order: closed, so the next tap is a new intent under a new key.
    held.latest = closed();
    // The purchase and channel are unchanged; only the closed record differs, so that alone must
    // be what brings the new key.
    await state.goPay(C.ALIPAY, createOrder, P);
    expect(keys).toHaveLength(4);
    expect(keys[3]).not.toBe(keys[0]);
  });

  it('the prepay panel, the sign-fee sheet and the order sheets never settle or resend each other’s order', async () => {
    // Signed in, the intents are kept in the preferences, where flows of one kind and target met.
    await installTestPlatform({ prefs: { userId: '10001' } });
    const deps = fakeDeps();
    // This state and `sheetOfOrder` share kind and target 7301 and differ only in `flow`, so
    // without that name they would find each other's intent.
    const fee = new PaymentChannelButtonState(U.OTHER, '7301', { flow: 'signFee' }, deps);
    const prepay = new PaymentChannelButtonState(U.OTHER, '41', { flow: 'servicePrepay' }, deps);
    const sheetOfOrder = new PaymentChannelButtonState(U.OTHER, '7301', {}, deps);
    const keys: Record<string, (string | undefined)[]> = { fee: [], prepay: [], order: [] };
    // Makes an order request that notes its key under the given flow and then times out, which
    // leaves that flow's intent open.
    const lost = (name: string) => async (_: PayChannelsEnum, key?: string) => {
      keys[name]!.push(key);
      throw timeout();
    };
    await expect(fee.goPay(C.WECHAT, lost('fee'), P)).rejects.toBeInstanceOf(ZekNetError);
    await expect(prepay.goPay(C.WECHAT, lost('prepay'), P)).rejects.toBeInstanceOf(ZekNetError);
    await expect(sheetOfOrder.goPay(C.WECHAT, lost('order'), P)).rejects.toBeInstanceOf(ZekNetError);
    const all = [...keys.fee!, ...keys.prepay!, ...keys.order!];
    expect(new Set(all).size).toBe(3);
    // Each one's next tap sends its own key again.
    await expect(fee.goPay(C.WECHAT, lost('fee'), P)).rejects.toBeInstanceOf(ZekNetError);
    // The other two flows have stored intents in between, so an equal key shows that they did not
    // overwrite this one.
    expect(keys.fee![1]).toBe(keys.fee![0]);
  });
});

/**
 * A server that honours request keys: a key it has seen answers its first order again, a new key
 * makes a new order, whose pay data name it; it may lose the next answer after making the order.
 * Its latest transaction of the target is its last order, of whatever purchase.
 */
function keyedServer() {
  const orders: { key: string | undefined; purchase: string; no: number; channel: number }[] = [];
  // The request carries no purchase, so the server notes here what the coming tap buys and writes
  // it on a new order for the cases to compare.
  let buying = '';
  let loseNext = false;
  // Every field names the order's number: order 2 gives `pages/pay?o=2`, activity order 93102 and
  // navigator order 7002. What was opened thus shows which order it belonged to.
  const answerOf = (no: number) =>
    new PrePaymentOrderMo({
      gId: 'gh_pay',
      path: `pages/pay?o=${no}`,
      qrcodeUrl: `https://qr.example/${no}`,
      activityOrderId: 93100 + no,
      navigatorOrderId: 7000 + no,
    });
  const createOrder = vi.fn(async (channel: PayChannelsEnum, key?: string) => {
    const losing = loseNext;
    loseNext = false;
    // The check for `undefined` keeps requests without a key from matching each other; they would
    // otherwise pass as repeats of one order and hide a missing key.
    let order = orders.find((o) => o.key !== undefined && o.key === key);
    if (order === undefined) {
      order = { key, purchase: buying, no: orders.length + 1, channel: channel.value };
      orders.push(order);
    }
    // The order is already stored under its key, so sending that key again gets the same order's
    // pay data.
    if (losing) throw new ZekNetError({ failureKind: 'timeout' });
    return answerOf(order.no);
  });
  // Answers with the newest order whatever was bought, always at status 1, so the state itself has
  // to avoid opening it for a different purchase.
  const latest = (): LatestTransactionRecord => {
    const o = orders.at(-1);
    if (!o) return new LatestTransactionRecord();
    return LatestTransactionRecord.fromJson({
      transactionId: o.no,
      status: 1,
      payment: {
        qrcode_url: `https://qr.example/${o.no}`,
        payModeType: o.channel,
        expireTime: '20991231235959',
      },
    });
  };
  return {
    orders,
    createOrder,
    latest,
    /** The next tap buys this; its answer is lost when `lose`. */
    buy: (purchase: string, lose = false) => {
      // Set while the arguments of `goPay` are worked out, so it is in place before the order
      // request runs. Returning the text lets the call sit right where the purchase is passed.
      buying = purchase;
      loseNext = lose;
      return purchase;
    },
  };
}

describe('a request key belongs to one purchase, in every flow through the pay sheet', () => {
  beforeEach(async () => {
    await installTestPlatform({ prefs: { userId: '10001' } });
  });

  // Each sheet as the app sets it up, with two purchases it may offer in turn: the navigator
  // plans, two ticket counts, two quantities, the fee at two prices, the prepayment and the
  // balance, a stage's advance at two amounts. How the server is asked after a lost answer: by
  // the target's latest transaction, the flow's own query, or not at all.
  const flows = [
    {
      flow: 'the navigator sheet',
      type: U.BUY_A_MEMBERSHIP_PACKAGE,
      target: '',
      asks: 'none',
      a: purchaseText({ plan: 'navigator', price: 1999 }),
      b: purchaseText({ plan: 'plus', price: 4999 }),
    },
    {
      flow: 'the ticket sheet before its first order',
      type: U.ACTIVITY_PASSPORT,
      target: '',
      asks: 'none',
      a: purchaseText({ activity: 7001, ticket: 71, count: 1, amount: 99 }),
      b: purchaseText({ activity: 7001, ticket: 71, count: 2, amount: 198 }),
    },
    {
      flow: 'the service prepay panel',
      type: U.OTHER,
      target: '41',
      own: 'servicePrepay',
      asks: 'none',
      a: purchaseText({ service: 41, quantity: 1, total: 300 }),
      b: purchaseText({ service: 41, quantity: 2, total: 600 }),
    },
    {
      flow: 'the sign-fee sheet',
      type: U.OTHER,
      target: '7301',
      own: 'signFee',
      asks: 'none',
      a: purchaseText({ contract: 7301, fee: 9.9 }),
      b: purchaseText({ contract: 7301, fee: 19.9 }),
    },
    {
      flow: 'the service order sheets',
      type: U.OTHER,
      target: '7301',
      asks: 'own',
      a: purchaseText({ order: 7301, step: 'prepay', amount: 300 }),
      b: purchaseText({ order: 7301, step: 'balance', amount: 700 }),
    },
    {
      flow: 'the stage payment sheet',
      type: U.SUMMON_ADVANCE_STAGE_PRICE_PAYMENT,
      target: '50020',
      asks: 'target',
      a: purchaseText({ stage: 1, amount: 1500 }),
      b: purchaseText({ stage: 1, amount: 1800 }),
    },
  ] as const;

  function sheetOf(row: (typeof flows)[number], server: ReturnType<typeof keyedServer>) {
    const deps = fakeDeps();
    // Only a flow asked by target gets the real record. The others get an empty one, so a lost
    // order cannot be found this way and the key has to carry the retry.
    deps.latestRecord = vi.fn(async () =>
      row.asks === 'target' ? server.latest() : new LatestTransactionRecord(),
    );
    // A navigator order is asked by its id, known only once its answer came.
    deps.queryNavigatorOrder = vi.fn(async () => server.latest());
    const latestRecord = row.asks === 'own' ? async () => server.latest() : undefined;
    // Just two rows have the name, and the constant table's row types lack it elsewhere, so it is
    // looked up with `in` first.
    const own = 'own' in row ? row.own : undefined;
    return {
      deps,
      state: new PaymentChannelButtonState(row.type, row.target, { flow: own, latestRecord }, deps),
    };
  }

  const alipays = (deps: ReturnType<typeof fakeDeps>) => deps.calls.filter((c) => c.startsWith('alipay'));

  it.each(flows)(
    '$flow: two purchases after a lost answer get two keys and each opens its own order',
    async (row) => {
      const server = keyedServer();
      const first = sheetOf(row, server);
      // A flow that can ask finds the first order at once; one that cannot shows the lost answer.
      const tap = first.state.goPay(C.ALIPAY, server.createOrder, server.buy(row.a, true));
      // Waits for the first tap to end either way, so its intent is settled or stored before the
      // second sheet opens.
      if (row.asks === 'none') await expect(tap).rejects.toBeInstanceOf(ZekNetError);
      else await tap;
      // Another sheet, another purchase in the same kind and target.
      const second = sheetOf(row, server);
      await second.state.goPay(C.ALIPAY, server.createOrder, server.buy(row.b));
      // Sending the first key for the second purchase would make this server answer its first
      // order again, leaving one entry here and the wrong payment opened.
      expect(server.orders.map((o) => o.purchase)).toEqual([row.a, row.b]);
      const [keyA, keyB] = server.orders.map((o) => o.key);
      expect(keyA).toEqual(expect.any(String));
      expect(keyB).toEqual(expect.any(String));
      expect(keyB).not.toBe(keyA);
      // The second sheet opens the second order, never the first's payment.
      expect(alipays(second.deps)).toEqual(['alipay https://qr.example/2']);
    },
  );

  it.each(flows)(
    '$flow: one purchase tapped again after a lost answer keeps its key and its order',
    async (row) => {
      const server = keyedServer();
      const first = sheetOf(row, server);
      const tap = first.state.goPay(C.ALIPAY, server.createOrder, server.buy(row.a, true));
      if (row.asks === 'none') await expect(tap).rejects.toBeInstanceOf(ZekNetError);
      else await tap;
      const again = sheetOf(row, server);
      // The same purchase, with no loss this time. A flow that can ask finds order 1 waiting and
      // opens it; one that cannot sends its key again and the server answers order 1.
      await again.state.goPay(C.ALIPAY, server.createOrder, server.buy(row.a));
      expect(server.orders).toHaveLength(1);
      // Every send of the purchase carried the one key.
      expect(new Set(server.createOrder.mock.calls.map((c) => c[1])).size).toBe(1);
      expect(alipays(again.deps)).toEqual(['alipay https://qr.example/1']);
    },
  );

  it.each(flows)('$flow: an order answered for one purchase is never opened for another', async (row) => {
    const server = keyedServer();
    const { deps, state } = sheetOf(row, server);
    await state.goPay(C.ALIPAY, server.createOrder, server.buy(row.a));
    // The first order was answered normally and is still unpaid. In a repeat of the same purchase
    // it would be opened again, so only the changed purchase text makes the state ask for a second
    // order.
    await state.goPay(C.ALIPAY, server.createOrder, server.buy(row.b));
    expect(server.orders.map((o) => o.purchase)).toEqual([row.a, row.b]);
    expect(alipays(deps)).toEqual(['alipay https://qr.example/1', 'alipay https://qr.example/2']);
  });
});
