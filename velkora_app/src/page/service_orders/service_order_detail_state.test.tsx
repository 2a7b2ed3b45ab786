/*
 * Runs the order detail page's state against fake server calls, and the payment-waiting bar
 * against a fake clock. The fakes write their name and arguments into one shared list, so a test
 * can compare what was asked, and in which order, with what the state holds afterwards. Where
 * timing matters, a test holds an answer back by hand and closes the page or taps again before
 * letting it go. The bar tests feed a queue of payment statuses and move the clock to see when the
 * bar asks again, ends or counts down.
 */
import { act, render, screen } from '@testing-library/react';
import { JsonReader } from 'zek_base';
import { ZekNetError } from 'zek_net';

import { settle } from '../../../../test/settle';
import { PayChannelsEnum } from '../../enum/payment/pay_channels_enum';
import { TransactionStatusEnum as S } from '../../enum/payment/transaction_status_enum';
import { AuditCancelStatusBo } from '../../model/services/audit_cancel_status_bo';
import { ContractSignInfoBo } from '../../model/services/contract_sign_info_bo';
import { MobileCreatePaymentOrderResultBo } from '../../model/services/mobile_create_payment_order_result_bo';
import { MobileMyServiceOrderDetailBo } from '../../model/services/mobile_my_service_order_detail_bo';
import { MobileQueryLatestTransactionResultBo } from '../../model/services/mobile_query_latest_transaction_result_bo';
import { StartPayTypeBo } from '../../model/services/start_pay_type_bo';
import { toastsShown } from '../../test_support';
import type { MeServiceOrderDetailCalls } from './service_order_detail_calls';
import { MeServiceOrderDetailPageState, readOrderDetailArguments } from './service_order_detail_state';
import { PayWaitingBar } from './service_order_pay_bar';

/**
 * The demander '10001' equals the default signed-in user of the fake calls, so a test that changes
 * neither sees the order as the buyer. Status 0 makes the prepayment the due step.
 */
const order = (fields: Partial<MobileMyServiceOrderDetailBo> = {}) =>
  new MobileMyServiceOrderDetailBo({
    id: 12,
    title: '独立开发咨询',
    demander: '10001',
    receiver: '10002',
    status: 0,
    price: 99.9,
    advanceRatio: 0.35,
    ...fields,
  });

/**
 * An undefined status leaves the key out altogether, which stands for a transaction without a
 * status. The default deadline lies in 2099, so a test that doesn't care about expiry never
 * reaches it.
 */
const latest = (status: S | undefined, expireTime = '20991231235959') =>
  new MobileQueryLatestTransactionResultBo({
    ...(status === undefined ? {} : { status }),
    payment: new MobileCreatePaymentOrderResultBo({ expireTime }),
  });

/** Calls that answer a buyer's order and record what was asked, in order. */
function fakeCalls(overrides: Partial<MeServiceOrderDetailCalls> = {}) {
  const asked: string[] = [];
  // Builds a fake that logs on call, before its promise resolves, so the list shows the order of
  // asking and not of answering. The value is made once and shared: repeated calls resolve to the
  // same instance.
  const note =
    <T,>(name: string, value: T) =>
    (...args: unknown[]) => {
      // Arguments are joined as text, so an undefined one leaves an empty place between the
      // commas. A call without arguments is logged as its bare name.
      asked.push(args.length > 0 ? `${name}(${args.join(',')})` : name);
      return Promise.resolve(value);
    };
  // The overrides are spread last and replace the logging fake as well: an overridden call is
  // missing from the list unless the override pushes its own entry. The user id and the timeline
  // page are never logged here, so a reload shows up through the calls of the loading sequence.
  const calls: MeServiceOrderDetailCalls = {
    signedInUserId: () => '10001',
    orderDetail: note('detail', order()),
    startPayType: note('startPayType', new StartPayTypeBo({ type: 0 })),
    endPayType: note('endPayType', new StartPayTypeBo({ type: 0 })),
    latestStart: note('latestStart', undefined),
    latestEnd: note('latestEnd', undefined),
    contract: note('contract', new ContractSignInfoBo({ id: 1 })),
    cancelAudit: note('cancelAudit', new AuditCancelStatusBo({ receiverAudit: 0 })),
    momentsPage: () => Promise.resolve({ items: [] }),
    orderStart: note('orderStart', new MobileCreatePaymentOrderResultBo({ g_id: 'gh', path: 'p' })),
    applyB2BStart: note('applyB2BStart', true),
    applyB2BEnd: note('applyB2BEnd', true),
    settleAll: note('settleAll', true),
    scoring: note('scoring', true),
    remind: note('remind', true),
    progressChange: note('progressChange', true),
    message: note('message', true),
    auditCancel: note('auditCancel', true),
    contractHurry: note('contractHurry', true),
    toPay: note('toPay', undefined),
    open: note('open', undefined),
    openOtherPay: note('openOtherPay', undefined),
    openEvaluate: note('openEvaluate', undefined),
    openComment: note('openComment', undefined),
    openChat: note('openChat', undefined),
    closeSheets: () => asked.push('closeSheets'),
    toast: (text) => asked.push(`toast(${text})`),
    ...overrides,
  };
  return { calls, asked };
}

describe('the order id', () => {
  const read = (args: Record<string, unknown>, parameters: Record<string, string> = {}) =>
    readOrderDetailArguments(new JsonReader(args, 'args'), parameters).id;
  // Zero and undefined differ: 0 is still an id the page asks for, while undefined makes the
  // state's methods return early. '12abc' gives undefined because the whole parameter has to be
  // digits; a lenient parse would have opened order 12.
  it.each([
    ['an "id" argument', { id: 12 }, {}, 12],
    ['the URL parameter id=12', {}, { id: '12' }, 12],
    ['neither', {}, {}, 0],
    ['a URL parameter that is no number', {}, { id: '12abc' }, undefined],
  ])('from %s', (_case, args, parameters, id) => {
    expect(read(args, parameters)).toBe(id);
  });
});

describe('the loading sequence', () => {
  it('loads the order, the pay type and latest transaction of the due step, the contract and the cancel review', async () => {
    const { calls, asked } = fakeCalls({ latestStart: () => Promise.resolve(latest(S.IN_PROCESS)) });
    const state = new MeServiceOrderDetailPageState({ id: 12 }, calls);
    await state.getDetail();
    // The latest transaction was asked too but is not listed, since its override does not log. The
    // pay type comes before the contract because its request is sent without being awaited, just
    // ahead of the transaction request.
    expect(asked).toEqual(['detail(12)', 'startPayType(12)', 'contract(12)', 'cancelAudit(12)']);
    expect(state.paying).toBe(true);
    expect(state.isReceiver).toBe(false);
    // getDetail does not wait for the pay type. It is set by now because the fake answers at once,
    // while the sequence still has later steps to await.
    expect(state.payType?.type).toBe(0);
    expect(state.contract.id).toBe(1);
  });

  it('stops at a failed step: the later records keep their values', async () => {
    const { calls, asked } = fakeCalls({ latestStart: () => Promise.reject(new Error('offline')) });
    const state = new MeServiceOrderDetailPageState({ id: 12 }, calls);
    // getDetail lets the failure through to its caller; start() is where it is caught and settled.
    await expect(state.getDetail()).rejects.toThrow('offline');
    expect(asked).not.toContain('contract(12)');
    expect(state.contract.id).toBeUndefined();
    // The order was stored before the transaction step failed, and a later failure does not roll
    // it back.
    expect(state.order.id).toBe(12);
  });

  it.each([
    ['no cached user id', undefined, false],
    ['the buyer', '10001', false],
    ['the provider', '10002', true],
  ])('sees %s as the provider: %s', async (_case, me, isReceiver) => {
    const { calls, asked } = fakeCalls({ signedInUserId: () => me });
    const state = new MeServiceOrderDetailPageState({ id: 12 }, calls);
    await state.getDetail();
    expect(state.isReceiver).toBe(isReceiver);
    // Only the buyer follows the pay type.
    expect(asked.includes('startPayType(12)')).toBe(!isReceiver);
  });

  it.each([
    [1, ['detail(12)', 'endPayType(12)', 'latestEnd(12)', 'contract(12)', 'cancelAudit(12)']],
    [2, ['detail(12)', 'contract(12)', 'cancelAudit(12)']],
    [4, ['detail(12)', 'contract(12)', 'cancelAudit(12)']],
  ])('at status %s asks %j', async (status, expected) => {
    const { calls, asked } = fakeCalls({
      // Replaces the logging fake, so it has to log for itself. The list is read when the call
      // runs, by which time the destructuring above has finished.
      orderDetail: () => (asked.push('detail(12)'), Promise.resolve(order({ status }))),
    });
    const state = new MeServiceOrderDetailPageState({ id: 12 }, calls);
    await state.getDetail();
    // Both sides are sorted because the pay type request runs beside the main sequence: the test
    // fixes which calls are made, not their order.
    expect(asked.sort()).toEqual([...expected].sort());
    expect(state.paying).toBe(false);
  });
});

describe('an answer after the page closed', () => {
  /** A call that answers only when told, so the page can close while it is on its way. */
  function held<T>(value: T) {
    // Does nothing until the call has been made, when it becomes the resolver of that promise. The
    // returned wrapper looks the variable up at answer time; handing out the variable itself would
    // freeze the empty function.
    let answer: () => void = () => undefined;
    const call = () => new Promise<T>((resolve) => (answer = () => resolve(value)));
    return { call, answer: () => answer() };
  }

  it.each([
    ['the order', 'orderDetail', order()],
    ['the latest transaction', 'latestStart', latest(S.IN_PROCESS)],
    ['the contract', 'contract', new ContractSignInfoBo({ id: 1 })],
    ['the cancel review', 'cancelAudit', new AuditCancelStatusBo({ receiverAudit: 1 })],
  ] as const)('%s changes nothing and asks nothing further', async (_case, name, value) => {
    const step = held<unknown>(value);
    const heldCall = vi.fn(step.call);
    const { calls, asked } = fakeCalls({ [name]: heldCall });
    const state = new MeServiceOrderDetailPageState({ id: 12 }, calls);
    const loading = state.getDetail();
    // The steps before the held one must finish first. Closing earlier would stop the sequence
    // before it reached the call under test.
    await vi.waitFor(() => expect(heldCall).toHaveBeenCalled());
    const shown = () => [state.order, state.paying, state.contract, state.cancelAudit];
    const before = shown();
    const askedBefore = [...asked];
    state.onClose();
    step.answer();
    await loading;
    expect(shown()).toEqual(before);
    // Equal content is not enough: an equal copy would pass the check above. Identity shows that
    // no record was replaced.
    expect(shown().every((v, i) => v === before[i])).toBe(true);
    expect(asked).toEqual(askedBefore);
  });

  it('a reload asked after the page closed asks nothing', async () => {
    const { calls, asked } = fakeCalls();
    const state = new MeServiceOrderDetailPageState({ id: 12 }, calls);
    state.onClose();
    await state.getDetail();
    expect(asked).toEqual([]);
  });
});

describe('actions', () => {
  async function loaded(
    fields: Partial<MobileMyServiceOrderDetailBo>,
    overrides: Partial<MeServiceOrderDetailCalls> = {},
  ) {
    // The order answer is not logged here, so after a reload the list begins with a later call of
    // the sequence.
    const made = fakeCalls({ orderDetail: () => Promise.resolve(order(fields)), ...overrides });
    const state = new MeServiceOrderDetailPageState({ id: 12 }, made.calls);
    await state.getDetail();
    // Empties the array in place, because the fakes hold on to this very array. From here the list
    // holds what the action under test asks, without the initial load.
    made.asked.length = 0;
    return { state, ...made };
  }

  it('the due sheet buys the prepayment before the start and the balance after: two purchases', async () => {
    // Loads a fresh state for each status, so the two equal results come from separate pages: the
    // text depends on the order, step and amount, not on the instance.
    const due = async (status: number) => (await loaded({ status })).state.duePurchase;
    expect(await due(0)).toBe(await due(0));
    expect(await due(1)).not.toBe(await due(0));
  });

  it.each([
    ['none yet', null, undefined],
    [
      'a WeChat order waiting to be paid',
      {
        transactionId: 880001,
        status: 1,
        payment: {
          g_id: 'gh',
          path: 'pages/pay',
          qrcode_url: '',
          payModeType: 0,
          expireTime: '20991231235959',
        },
      },
      { transactionId: 880001, status: S.IN_PROCESS, gId: 'gh', payModeType: 0, year: 2099 },
    ],
    [
      'a paid order without pay data',
      { transactionId: 880002, status: 3 },
      { transactionId: 880002, status: S.SUCCESS },
    ],
  ])('the pay buttons read the due step’s latest transaction: %s', async (_case, json, expected) => {
    const latest = json === null ? undefined : MobileQueryLatestTransactionResultBo.fromJson(json);
    const { state } = await loaded({ status: 0 }, { latestStart: () => Promise.resolve(latest) });
    const record = await state.latestDueRecord();
    // A missing record passes through as undefined. Reading the year off the deadline shows that
    // the digits became a date on the way through the record.
    expect(
      record && {
        transactionId: record.transactionId,
        status: record.status,
        ...(record.payment && {
          gId: record.payment.gId,
          payModeType: record.payment.payModeType,
          year: record.payment.expireTime?.year,
        }),
      },
    ).toEqual(expected);
  });

  // 99.9 × 0.35 is 34.965, charged as 34.97. For the balance, 1000 less the 30 % prepayment of 300
  // leaves 700.
  it.each([
    ['the prepayment of 99.9 at 0.35', { status: 0 }, 34.97],
    ['the balance of 1000 at 0.3', { status: 1, price: 1000, advanceRatio: 0.3 }, 700],
  ])('pays %s', async (_case, fields, amount) => {
    const { state, asked } = await loaded(fields);
    // Both steps go through the same order call; the status changes the amount alone.
    await state.pay(PayChannelsEnum.WECHAT, 'key-1');
    // The pay buttons' request key goes with the order.
    expect(asked[0]).toBe(`orderStart(12,${String(PayChannelsEnum.WECHAT)},${amount},key-1)`);
    // The reload follows, so the waiting bar can see the new payment.
    expect(asked).toContain('contract(12)');
  });

  it('checks in one more unit, and a second tap before the reload sends nothing', async () => {
    let release: () => void = () => undefined;
    const { state, asked } = await loaded(
      { status: 1, number: 5, progress: 4, workingUnit: 5 },
      {
        progressChange: (id, unit, number) => {
          asked.push(`progressChange(${id},${unit},${number})`);
          return new Promise((resolve) => (release = () => resolve(true)));
        },
      },
    );
    // Runs without a pause up to the pending request, so the busy mark and the release function
    // are both set before the next line. With progress 4 the request carries 4 + 1 = 5.
    const first = state.checkIn();
    void state.checkIn();
    // The busy mark is shared between actions, so a different one is dropped too, not queued.
    void state.remind();
    expect(state.busy).toBe('checkIn');
    release();
    await first;
    expect(asked.filter((a) => a.startsWith('progressChange') || a.startsWith('remind'))).toEqual([
      'progressChange(12,5,5)',
    ]);
    expect(state.busy).toBeUndefined();
  });

  it('veils the cancel answer from the first tap, and lifts it when the answer fails', async () => {
    const { state, asked } = await loaded(
      { status: 1 },
      {
        auditCancel: () => Promise.reject(new ZekNetError({ code: 500, message: '订单状态已变更' })),
        signedInUserId: () => '10002',
      },
    );
    const toasts = toastsShown();
    const answer = state.answerCancel(1);
    expect(state.answering).toBe(true);
    // Returns at once, since the first answer is still on its way. The loaded review has
    // receiverAudit 0, which is what let the first one through; any other value blocks both.
    await state.answerCancel(2);
    await answer;
    expect(state.answering).toBe(false);
    // The core has shown the server's refusal: nothing more is asked and no second toast comes.
    expect([asked, toasts]).toEqual([[], []]);
  });

  it.each([
    ['the provider', '10002', 'contractHurry(12,1,10001)'],
    ['the buyer', '10001', 'contractHurry(12,0,10002)'],
  ])('"催一下" from %s', async (_case, me, call) => {
    // The exact list below also shows that no reload follows a reminder.
    const { state, asked } = await loaded({ status: 1 }, { signedInUserId: () => me });
    await state.hurry();
    expect(asked).toEqual([call, 'toast(提醒成功)']);
  });

  it('opens only an http(s) signing address', async () => {
    const { state, asked } = await loaded({ status: 1 });
    // The address is refused before anything opens, so neither a page nor a reload appears in the
    // list.
    await state.openSigning('javascript:alert(1)', '签约');
    expect(asked).toEqual(['toast(签约地址无效，请稍后重试)']);
  });
});

describe('the payment-waiting bar', () => {
  // A date text without a zone is local time. The countdown case below depends on this noon: its
  // deadline of 12:15:30 is 15 minutes 30 seconds away.
  beforeEach(() => vi.useFakeTimers({ now: new Date('2026-05-10T12:00:00') }));
  afterEach(() => vi.useRealTimers());

  function mount(statuses: (S | undefined)[], expireTime?: string) {
    // Each query takes the next status off the queue; once it is empty, the answer carries no
    // status.
    const query = vi.fn(() => Promise.resolve(latest(statuses.shift(), expireTime)));
    const onEnd = vi.fn();
    const view = render(<PayWaitingBar query={query} onEnd={onEnd} onTap={() => undefined} />);
    return { query, onEnd, view };
  }

  it.each([S.UNDER_REVIEW, S.IN_PROCESS])('asks again 5 s after a pending answer (%s)', async (status) => {
    const { query, onEnd } = mount([status, status]);
    await settle({ fakeTimers: true, act });
    expect(query).toHaveBeenCalledTimes(1);
    // One millisecond short of the interval, so a bar that asks too early fails here and one that
    // asks too late fails after the next step.
    await act(() => vi.advanceTimersByTimeAsync(4999));
    expect(query).toHaveBeenCalledTimes(1);
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(query).toHaveBeenCalledTimes(2);
    expect(onEnd).not.toHaveBeenCalled();
  });

  it.each([S.GIVE_UP, S.SUCCESS, S.FAILURE])(
    'reloads the page once the payment ended (%s)',
    async (status) => {
      const { query, onEnd } = mount([status]);
      await settle({ fakeTimers: true, act });
      expect(onEnd).toHaveBeenCalledTimes(1);
      // Ten seconds cover two polling intervals, enough to show that an ended payment leaves no
      // timer asking again.
      await act(() => vi.advanceTimersByTimeAsync(10_000));
      expect(query).toHaveBeenCalledTimes(1);
    },
  );

  it('stops asking when the bar is gone', async () => {
    const { query, view } = mount([S.IN_PROCESS, S.IN_PROCESS]);
    await settle({ fakeTimers: true, act });
    view.unmount();
    await act(() => vi.advanceTimersByTimeAsync(20_000));
    expect(query).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['fourteen digits', '20260510121530', '请在 00:15:30 内完成支付'],
    ['thirteen digits', '2026051012153', undefined],
  ])('counts down a deadline of %s', async (_case, expireTime, text) => {
    mount([S.IN_PROCESS], expireTime);
    await settle({ fakeTimers: true, act });
    // The pattern matches whatever time would be shown, so a wrongly read deadline fails too, not
    // just one particular text.
    if (text === undefined) expect(screen.queryByText(/内完成支付/)).toBeNull();
    else {
      expect(screen.getByText(text)).toBeTruthy();
      await act(() => vi.advanceTimersByTimeAsync(1000));
      expect(screen.getByText('请在 00:15:29 内完成支付')).toBeTruthy();
    }
  });
});
