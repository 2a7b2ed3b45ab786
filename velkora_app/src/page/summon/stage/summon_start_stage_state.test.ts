/*
 * Tests the state behind the stage payment page, without rendering it, and the text that
 * identifies what a payment sheet buys. A fake set of calls records what the state sends and keeps
 * the sheet's and the password's callbacks, so a test plays the user by invoking them in order.
 * The usual path is to open the state, tap the main button, give the password when settling, then
 * create an order through the captured sheet. The group on lost answers goes further and joins the
 * page's order callback to a real PaymentChannelButtonState over a second fake.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ZekNetError } from 'zek_net';

import { AuditStatusEnum } from '../../../enum/enterprise/audit_status_enum';
import { PayChannelsEnum } from '../../../enum/payment/pay_channels_enum';
import { UserTransactionTypeEnum } from '../../../enum/payment/user_transaction_type_enum';
import { SummonStageSettleStatusEnum } from '../../../enum/summon/summon_detail/summon_stage_settle_status_enum';
import type { Answer } from '../../../http/dao/dao_support';
import type { ManagerInputContent } from '../../../model/enterprise/manager_input_content';
import { PrePaymentOrderMo } from '../../../model/payment/pre_payment_order_mo';
import { IfCanApplyFinishOrCancelMo } from '../../../model/summon/if_can_apply_finish_or_cancel_mo';
import { SummonStageSettleInfoMoreType } from '../../../model/summon/summon_stage_settle_info_type';
import { SummonerFinishRecordMo } from '../../../model/summon/summoner_finish_record_mo';
import { BankListType } from '../../../model/wallet/bank_list_type';
import { LatestTransactionRecord } from '../../../model/wallet/latest_transaction_record';
import { installTestPlatform } from '../../../test_support';
import type { PayChannelCalls } from '../../../views/payment/pay_channel/pay_channel_calls';
import { PaymentChannelButtonState, type CreateOrder } from '../../../views/payment/pay_channel/pay_channel_flow';
import { stagePurchase } from '../../../views/summon/sheets/payment_summon_sheet';
import type { StartStageCalls } from './stage_app_calls';
import { SummonStartStagePageState } from './summon_start_stage_state';

const S = SummonStageSettleStatusEnum;
const U = UserTransactionTypeEnum;

/**
 * The price is fixed at 1000 and split by what remains: the default 200 gives an advance of 800,
 * while 0 gives an advance of 1000 and nothing left to settle.
 */
const stage = (
  n: number,
  status: SummonStageSettleStatusEnum | undefined,
  current: boolean,
  remaining = 200,
) =>
  new SummonStageSettleInfoMoreType({
    stageNumber: n,
    priceRatio: 1 / 3,
    status,
    currentStage: current,
    price: 1000,
    advancePrice: 1000 - remaining,
    remainingAmount: remaining,
  });

/**
 * Builds three stages in which the middle one carries the status under test, hence the "2 / 3" in
 * the titles. An undefined status also clears its current flag, and since the outer two are never
 * current, the record then has no current stage at all. The noPrice option removes the record's
 * total but leaves the stage prices.
 */
function recordWith(
  status: SummonStageSettleStatusEnum | undefined,
  { remaining = 200, noPrice = false, apply = undefined as AuditStatusEnum | undefined } = {},
) {
  return new SummonerFinishRecordMo({
    summonTitle: '企业宣传册设计',
    price: noPrice ? undefined : 3000,
    latestUserToAdminApplyStatus: apply,
    summonStageSettleInfoList: [
      stage(1, S.SUCCEEDED, false),
      stage(2, status, status !== undefined, remaining),
      stage(3, S.WAIT, false),
    ],
  });
}

/** Calls that record what the page sent; the sheet's and the password's callbacks are kept for the test. */
function fakeCalls(
  record: SummonerFinishRecordMo,
  { pays = true, bank = undefined as BankListType | undefined } = {},
) {
  // Filled when the state opens the payment sheet. Holding createOrder lets a test choose a
  // channel as the sheet's buttons would.
  const sheets: { createOrder: CreateOrder; type: UserTransactionTypeEnum; purchase: string }[] = [];
  // Opening the password prompt just stores its callback, so nothing continues until a test calls
  // it with a password.
  const passwords: ((p: string) => void)[] = [];
  // One shared object answers the start and settle calls, which lets a test check by identity that
  // the order was passed through unchanged.
  const order = new PrePaymentOrderMo({
    qrcodeUrl: 'https://qr.example/1',
    paymentUrl: 'https://b2b.example/1',
  });
  // The object is checked with satisfies rather than annotated, so its members keep their mock
  // types and tests can read the recorded calls.
  const calls = {
    loadRecord: vi.fn(async () => record),
    loadCheck: vi.fn(async () => new IfCanApplyFinishOrCancelMo({ waiting: false })),
    paysItself: () => pays,
    refreshAccount: vi.fn(async () => undefined),
    watchPayments: vi.fn(),
    ensurePayPassword: vi.fn(async () => undefined),
    applyStartToAdmin: vi.fn(async () => ({ success: true })),
    applyFinishToAdmin: vi.fn(async () => ({ success: true })),
    yesForStart: vi.fn(async (_id: string, _channel: number, _options: object) => order),
    yesForDone: vi.fn(async () => order),
    yesForDoneByBank: vi.fn(async (_code: string, _pwd: string, _id: string, _key?: string) => order),
    acceptEnterpriseManager: vi.fn(
      async (_id: number, _content: ManagerInputContent, _key?: string): Promise<Answer> => ({
        success: true,
        data: order.toJson(),
      }),
    ),
    paymentSheet: vi.fn(
      (createOrder: CreateOrder, stage: SummonStageSettleInfoMoreType, type: UserTransactionTypeEnum) => {
        sheets.push({ createOrder, type, purchase: stagePurchase(stage, type) });
      },
    ),
    enterPassword: vi.fn((cb: (p: string) => void) => void passwords.push(cb)),
    selectBank: vi.fn(async () => bank),
    openBankPayment: vi.fn(),
    showLoading: vi.fn(),
    dismissLoading: vi.fn(),
    closePage: vi.fn(),
  } satisfies StartStageCalls;
  return { calls, sheets, passwords, order };
}

/**
 * Returns after start has finished, so the record is in place and the opening calls are already
 * recorded. Passing undefined for args selects the default summoner arguments, which tests use
 * when they need just the options.
 */
async function opened(
  record: SummonerFinishRecordMo,
  args: Record<string, unknown> = { summonId: '50020' },
  options: Parameters<typeof fakeCalls>[1] = {},
) {
  const fake = fakeCalls(record, options);
  const state = new SummonStartStagePageState(args, fake.calls);
  await state.start();
  return { state, ...fake };
}

describe('the stage payment page', () => {
  it.each([
    { status: S.WAIT, type: U.SUMMON_ADVANCE_STAGE_PRICE_PAYMENT, title: '确认开始阶段2 / 3' },
    { status: S.CONDUCT, type: U.SUMMON_REMAINING_STAGE_PRICE_PAYMENT, title: '确认结算阶段2 / 3' },
  ])(
    'watches the $type.value payment of a $status.label stage, titled "$title"',
    async ({ status, type, title }) => {
      // The stage's status alone decides the payment type that start watches: a waiting stage
      // means the advance, one being carried out means the remainder. The password check on
      // opening is expected once in both cases.
      const { state, calls } = await opened(recordWith(status));
      expect(calls.watchPayments).toHaveBeenCalledWith('50020', type);
      expect(state.title).toBe(title);
      expect(calls.ensurePayPassword).toHaveBeenCalledOnce();
    },
  );

  // The table crosses the stage's status with who pays. A member who cannot pay sees the captain's
  // review while it is pending and an offer to apply otherwise, and a finished stage leaves the
  // text empty.
  it.each([
    { status: S.WAIT, pays: true, apply: undefined, text: '确认无误，立即确定' },
    { status: S.CONDUCT, pays: true, apply: undefined, text: '确认无误，立即结算' },
    { status: S.WAIT, pays: false, apply: AuditStatusEnum.PENDING_REVIEW, text: '队长审批中' },
    { status: S.CONDUCT, pays: false, apply: AuditStatusEnum.PENDING_REVIEW, text: '队长审批中' },
    { status: S.CONDUCT, pays: false, apply: undefined, text: '确认无误，立即向队长申请' },
    { status: S.SUCCEEDED, pays: true, apply: undefined, text: '' },
  ])(
    'reads "$text" for a $status.label stage (pays itself: $pays)',
    async ({ status, pays, apply, text }) => {
      const { state } = await opened(recordWith(status, { apply }), undefined, { pays });
      expect(state.mainText).toBe(text);
    },
  );

  it('disables the button without a price or a current stage, and hides it while a cancellation waits', async () => {
    // The stages still have their own prices here, so it is the missing total on the record that
    // disables the button.
    expect((await opened(recordWith(S.WAIT, { noPrice: true }))).state.mainEnabled).toBe(false);
    // Counting dismissals against openings avoids fixing how many times the cover is shown. The
    // last value is false when there are at least as many dismissals as openings.
    const none = await opened(recordWith(undefined));
    // The load has ended: its cover is gone.
    expect([
      none.state.current,
      none.state.mainEnabled,
      none.calls.dismissLoading.mock.calls.length < none.calls.showLoading.mock.calls.length,
    ]).toEqual([undefined, false, false]);
    const { state } = await opened(recordWith(S.WAIT));
    // The fake answers with a check that is not waiting, so the waiting one is assigned after
    // loading. The footer and the notice must both follow from it.
    state.check = new IfCanApplyFinishOrCancelMo({ finishWaitingStatus: 0, applierRoleType: 2 });
    expect(state.footerHidden).toBe(true);
    expect(state.cancelNotice).toBe('已申请取消召唤，等待发召人处理');
  });

  it('a record that answers after the page closed changes nothing and watches no payment', async () => {
    const fake = fakeCalls(recordWith(S.WAIT));
    let answer: ((r: SummonerFinishRecordMo) => void) | undefined;
    // Keeps the record's promise open and stores its resolver, so the test decides when the answer
    // arrives. Only the first load is replaced.
    fake.calls.loadRecord.mockImplementationOnce(() => new Promise((r) => (answer = r)));
    const state = new SummonStartStagePageState({ summonId: '50020' }, fake.calls);
    const starting = state.start();
    // The load may not have been requested yet when start returns its promise, so the test waits
    // for the resolver before closing. Closing earlier would not exercise an answer that arrives
    // late.
    await vi.waitFor(() => expect(answer).toBeDefined());
    state.onClose();
    answer?.(recordWith(S.WAIT));
    // Waiting for start to end matters for the negative checks below: without it they could pass
    // simply because the code after the answer had not run.
    await starting;
    expect(state.current).toBeUndefined();
    expect(fake.calls.watchPayments).not.toHaveBeenCalled();
    expect(fake.calls.ensurePayPassword).not.toHaveBeenCalled();
    // The cover goes all the same.
    expect(fake.calls.dismissLoading).toHaveBeenCalledTimes(1);
  });

  it('lets an enterprise member apply again while the captain reviews, then closes', async () => {
    const { state, calls } = await opened(
      recordWith(S.WAIT, { apply: AuditStatusEnum.PENDING_REVIEW }),
      undefined,
      {
        pays: false,
      },
    );
    // A pending review changes the button's text but does not block the tap. The summon id arrives
    // as the text "50020" and is sent to this call as the number 50020.
    await state.onMainTap();
    expect(calls.applyStartToAdmin).toHaveBeenCalledWith(50020);
    expect(calls.closePage).toHaveBeenCalledOnce();
  });

  it('asks for the password first; 200 left opens the remainder sheet whose buttons settle per channel', async () => {
    const { state, calls, sheets, passwords } = await opened(recordWith(S.CONDUCT, { remaining: 200 }));
    await state.onMainTap();
    // With a remainder, the tap goes no further than the password prompt, so no sheet may exist
    // yet.
    expect(calls.paymentSheet).not.toHaveBeenCalled();
    // The callback returns nothing to await, so the sheet's appearance is polled for.
    passwords[0]!('ENC');
    await vi.waitFor(() => expect(sheets).toHaveLength(1));
    expect(sheets[0]!.type).toBe(U.SUMMON_REMAINING_STAGE_PRICE_PAYMENT);
    await sheets[0]!.createOrder(PayChannelsEnum.ALIPAY, 'key-1');
    await sheets[0]!.createOrder(PayChannelsEnum.WECHAT, 'key-2');
    // The channel travels as a number, 1 for Alipay and 0 for WeChat, and each order carries the
    // key it was given. The same password serves both orders from the one sheet.
    expect(calls.yesForDone.mock.calls).toEqual([
      ['ENC', '50020', 1, 'key-1'],
      ['ENC', '50020', 0, 'key-2'],
    ]);
  });

  it('sends the payment intent’s request key with the advance’s order', async () => {
    const { state, calls, sheets } = await opened(recordWith(S.WAIT));
    await state.onMainTap();
    // An advance opens its sheet without a password prompt, unlike a remainder.
    await vi.waitFor(() => expect(sheets).toHaveLength(1));
    await sheets[0]!.createOrder(PayChannelsEnum.ALIPAY, 'key-1');
    expect(calls.yesForStart).toHaveBeenCalledWith('50020', 1, { requestKey: 'key-1' });
  });

  it('settles a stage with nothing left once, without a channel, and reloads', async () => {
    const { state, calls, passwords } = await opened(recordWith(S.CONDUCT, { remaining: 0 }));
    await state.onMainTap();
    // Both calls start before either is awaited, which imitates a password callback that fires
    // twice. The second must join or drop out rather than settle again.
    const first = state.afterPassword('ENC');
    const second = state.afterPassword('ENC');
    await Promise.all([first, second]);
    // The single prompt came from the tap; its callback is left unused because the test calls
    // afterPassword itself.
    expect(passwords).toHaveLength(1);
    expect(calls.paymentSheet).not.toHaveBeenCalled();
    // With 0 remaining there is nothing to pay, so the channel is undefined and no sheet opens.
    // The record is loaded twice in all, once on opening and once after settling.
    expect(calls.yesForDone.mock.calls).toEqual([['ENC', '50020', undefined]]);
    expect(calls.loadRecord).toHaveBeenCalledTimes(2);
  });

  describe('the captain approving a member', () => {
    // These arguments turn the same page into an approval: orders go through
    // acceptEnterpriseManager under the application's id 7001 instead of the summoner's own calls.
    const captain = { summonId: '50020', isLeaderApprove: true, applyRecordId: 7001 };
    // Reduces each call to the id and the JSON body, so the tests compare what would be sent. The
    // request key is left out here and covered by a later group.
    const bodies = (calls: ReturnType<typeof fakeCalls>['calls']) =>
      calls.acceptEnterpriseManager.mock.calls.map(([id, content]) => [id, content.toJson()]);

    it('pays an advance by Alipay with channel 1 and no password', async () => {
      const { state, calls, sheets } = await opened(recordWith(S.WAIT), captain);
      await state.onMainTap();
      const order = await sheets[0]!.createOrder(PayChannelsEnum.ALIPAY);
      // The body has no payPwd, since an advance does not ask for one.
      expect(bodies(calls)).toEqual([[7001, { summonId: '50020', transactionChannelType: 1 }]]);
      expect(order?.qrcodeUrl).toBe('https://qr.example/1');
    });

    it('settles with nothing left to pay by the password and channel 0', async () => {
      const { state, calls } = await opened(recordWith(S.CONDUCT, { remaining: 0 }), captain);
      // Goes straight to the step after the prompt, as the tap that leads there is covered
      // elsewhere.
      await state.afterPassword('ENC');
      // Even with nothing left to pay, the approval names a channel, 0, whereas the summoner's own
      // settlement leaves it undefined.
      expect(bodies(calls)).toEqual([
        [7001, { payPwd: 'ENC', summonId: '50020', transactionChannelType: 0 }],
      ]);
    });

    it('pays by bank transfer with channel 6 and the bank code', async () => {
      const bank = new BankListType({ issuingBankOrganizationCode: '01020000', bankName: '中国工商银行' });
      const { state, calls, sheets } = await opened(recordWith(S.WAIT), captain, { bank });
      await state.onMainTap();
      await sheets[0]!.createOrder(PayChannelsEnum.EBANK);
      // Bank transfer is sent as channel 6, and bankCode is the chosen bank's
      // issuingBankOrganizationCode.
      expect(bodies(calls)).toEqual([
        [7001, { summonId: '50020', transactionChannelType: 6, bankCode: '01020000' }],
      ]);
    });
  });

  it('makes no bank order when the bank page is left without a bank, and opens the transfer with the new link', async () => {
    const left = await opened(recordWith(S.WAIT));
    await left.state.onMainTap();
    // The fake bank page returns undefined unless a bank is supplied, which stands for leaving
    // without a choice. The order callback then resolves to undefined instead of rejecting, and no
    // order is requested.
    await expect(left.sheets[0]!.createOrder(PayChannelsEnum.EBANK)).resolves.toBeUndefined();
    expect(left.calls.yesForStart).not.toHaveBeenCalled();

    const bank = new BankListType({ issuingBankOrganizationCode: '03080000', bankName: '招商银行' });
    const chosen = await opened(recordWith(S.WAIT), undefined, { bank });
    await chosen.state.onMainTap();
    // The sheet still receives the order itself, although the state also opens the transfer page.
    await expect(chosen.sheets[0]!.createOrder(PayChannelsEnum.EBANK)).resolves.toBe(chosen.order);
    expect(chosen.calls.yesForStart).toHaveBeenCalledWith('50020', 6, { bankCode: '03080000' });
    // The link comes from the new order's paymentUrl, so the order has to exist before the
    // transfer page can open.
    expect(chosen.calls.openBankPayment).toHaveBeenCalledWith({
      summonId: '50020',
      selectedBank: bank,
      url: 'https://b2b.example/1',
    });
  });

  // Each row names the call its case should reach and picks out the recorded arguments, so one
  // test body can cover both roles and both payment types.
  describe("every order the sheet makes here carries the sheet's request key", () => {
    const bank = new BankListType({ issuingBankOrganizationCode: '01020000', bankName: '中国工商银行' });
    const captain = { summonId: '50020', isLeaderApprove: true, applyRecordId: 7001 };
    it.each([
      {
        case: "the summoner's bank transfer of an advance",
        status: S.WAIT,
        args: undefined,
        channel: PayChannelsEnum.EBANK,
        sent: (c: Calls) => c.yesForStart.mock.calls,
        expected: [['50020', 6, { bankCode: '01020000', requestKey: 'key-1' }]],
      },
      {
        case: "the summoner's bank transfer of a remainder",
        status: S.CONDUCT,
        args: undefined,
        channel: PayChannelsEnum.EBANK,
        // This call takes the bank code first, then the password, the summon id and the key, an
        // order unlike that of the other settle call.
        sent: (c: Calls) => c.yesForDoneByBank.mock.calls,
        expected: [['01020000', 'ENC', '50020', 'key-1']],
      },
      {
        case: "the captain's Alipay payment of an advance",
        status: S.WAIT,
        args: captain,
        channel: PayChannelsEnum.ALIPAY,
        // The body is skipped in the destructuring, so these rows check the id and key alone.
        sent: (c: Calls) => c.acceptEnterpriseManager.mock.calls.map(([id, , key]) => [id, key]),
        expected: [[7001, 'key-1']],
      },
      {
        case: "the captain's bank transfer of a remainder",
        status: S.CONDUCT,
        args: captain,
        channel: PayChannelsEnum.EBANK,
        sent: (c: Calls) => c.acceptEnterpriseManager.mock.calls.map(([id, , key]) => [id, key]),
        expected: [[7001, 'key-1']],
      },
    ])('$case', async ({ status, args, channel, sent, expected }) => {
      const { state, calls, sheets, passwords } = await opened(recordWith(status), args, { bank });
      await state.onMainTap();
      // The optional call covers both paths: an advance has stored no prompt, while a remainder
      // needs its password before the sheet can open.
      passwords[0]?.('ENC');
      await vi.waitFor(() => expect(sheets).toHaveLength(1));
      await sheets[0]!.createOrder(channel, 'key-1');
      expect(sent(calls)).toEqual(expected);
    });
  });

  describe("the captain's payment whose answer was lost is made once", () => {
    const captain = { summonId: '50020', isLeaderApprove: true, applyRecordId: 7001 };
    const bank = new BankListType({ issuingBankOrganizationCode: '01020000', bankName: '中国工商银行' });
    beforeEach(async () => {
      // This group runs the real sheet state instead of just capturing its callback, so it gets a
      // test platform with a user id in its preferences before each test.
      await installTestPlatform({ prefs: { userId: '10001' } });
    });

    /**
     * The captain's stage page over a server that keeps the orders the approval made and answers
     * the summon's latest transaction; the answer of the first approval is lost.
     */
    async function lostFirstAnswer(channel: PayChannelsEnum) {
      const page = await opened(recordWith(S.WAIT), captain, { bank });
      const orders: { key: string | undefined; channel: number }[] = [];
      page.calls.acceptEnterpriseManager.mockImplementation(async (_id, content, key?: string) => {
        // The order is stored before the failure is thrown, so the server has it although the
        // caller sees a timeout. The count is 1 only on the first approval; a second one would
        // succeed and show up as a duplicate in orders.
        orders.push({ key, channel: content.transactionChannelType ?? 0 });
        if (orders.length === 1) throw new ZekNetError({ failureKind: 'timeout' });
        return { success: true, data: page.order.toJson() };
      });
      const deps = sheetDeps();
      // Reads orders when it is asked, not when it is set up, so after the first approval it
      // reports transaction 1 with that order's channel. The expiry lies far ahead so that the
      // payment still counts as open.
      deps.latestRecord = vi.fn(async () =>
        LatestTransactionRecord.fromJson({
          transactionId: orders.length,
          status: 1,
          payment: {
            // A bank transfer has no pay data of its own: its link went with the lost answer.
            qrcode_url: orders.at(-1)?.channel === 1 ? 'https://qr.example/1' : '',
            payModeType: orders.at(-1)?.channel,
            expireTime: '20991231235959',
          },
        }),
      );
      await page.state.onMainTap();
      const { createOrder, purchase } = page.sheets[0]!;
      // Each call makes a new sheet state over the same dependencies, as closing and reopening the
      // sheet would. Whatever a second one knows must come from outside the first instance.
      const sheet = () => new PaymentChannelButtonState(U.SUMMON_ADVANCE_STAGE_PRICE_PAYMENT, '50020', {}, deps);
      const first = sheet();
      // The lost answer is asked after in the same tap: the records say what the first call made.
      await first.goPay(channel, createOrder, purchase);
      return { page, orders, deps, first, sheet, createOrder, purchase };
    }

    it('by Alipay: the tap whose answer was lost opens the order it made, and the next orders nothing', async () => {
      const { orders, deps, first, createOrder, purchase } = await lostFirstAnswer(PayChannelsEnum.ALIPAY);
      expect(orders).toHaveLength(1);
      expect(deps.calls).toContain('alipay https://qr.example/1');
      // A second tap on the same sheet repeats the purchase text, so it has to find the existing
      // order. The count staying at 1 is the proof.
      await first.goPay(PayChannelsEnum.ALIPAY, createOrder, purchase);
      expect(orders).toHaveLength(1);
    });

    it('by bank transfer: a sheet opened again follows the waiting transfer and orders nothing', async () => {
      const { page, orders, deps, sheet, createOrder, purchase } = await lostFirstAnswer(
        PayChannelsEnum.EBANK,
      );
      // The lost tap found the waiting transfer in the records and followed it.
      expect(deps.calls).toEqual(['poll 50020 24', 'close']);
      // Emptied in place because the fakes push into this very array; assigning a new one would
      // leave them writing to the old.
      deps.calls.length = 0;
      const again = sheet();
      // A reopened sheet first looks for a payment still waiting for this purchase, and only then
      // is the tap made.
      await again.settlePending(purchase);
      await again.goPay(PayChannelsEnum.EBANK, createOrder, purchase);
      expect(orders).toHaveLength(1);
      // The one bank choice belongs to the lost tap. Asking again would mean the second tap had
      // started a new order.
      expect(page.calls.selectBank).toHaveBeenCalledTimes(1);
      expect(deps.calls).toEqual(['poll 50020 24', 'close']);
    });
  });
});

/**
 * Declared below its first use, which is fine for a type, and derived from the fake so that the
 * two cannot drift apart.
 */
type Calls = ReturnType<typeof fakeCalls>['calls'];

/** The sheet's world: what it launched, followed and closed, in order. */
function sheetDeps() {
  // One log is shared by several fakes, so a test can compare the order of events and not just
  // their presence.
  const calls: string[] = [];
  const deps: PayChannelCalls & { calls: string[] } = {
    calls,
    startQueryTransactionRecord: vi.fn(async (id: string, type: UserTransactionTypeEnum) => {
      // Records the summon id and the type's numeric value, which gives entries such as "poll
      // 50020 24" for the advance.
      calls.push(`poll ${id} ${type.value}`);
    }),
    isWeChatInstalled: vi.fn(async () => true),
    launchWeChatMiniProgram: vi.fn(async () => true),
    openAliPaySweep: vi.fn(async (url: string) => {
      calls.push(`alipay ${url}`);
      return true;
    }),
    // Loading covers stay out of the log, so the exact comparisons above need to list just
    // polling, launching and closing.
    showLoading: () => undefined,
    dismissLoading: () => undefined,
    closePaySheet: vi.fn(() => calls.push('close')),
    open: vi.fn(),
    onAppResume: vi.fn(() => () => undefined),
    queryNavigatorOrder: vi.fn(async () => new LatestTransactionRecord()),
    latestRecord: vi.fn(() => undefined),
    openMembershipHome: vi.fn(),
    warn: vi.fn(),
  };
  return deps;
}

describe('what a stage payment sheet buys', () => {
  // Overrides are spread last and so replace the defaults. This stage has a settleStageId, unlike
  // the helper of the same name above, which it shadows inside this group.
  const stage = (over: Partial<SummonStageSettleInfoMoreType> = {}) =>
    new SummonStageSettleInfoMoreType({
      settleStageId: 61,
      stageNumber: 1,
      advancePrice: 1500,
      remainingAmount: 3500,
      ...over,
    });
  const advance = U.SUMMON_ADVANCE_STAGE_PRICE_PAYMENT;
  // The table below is evaluated while tests are being collected, so this and the payment type are
  // set up here in the group's body rather than in a hook.
  const base = stagePurchase(stage(), advance);

  it.each([
    ['another stage', stagePurchase(stage({ settleStageId: 62, stageNumber: 2 }), advance)],
    ['the advance at another amount', stagePurchase(stage({ advancePrice: 1800 }), advance)],
    ['the remainder', stagePurchase(stage(), U.SUMMON_REMAINING_STAGE_PRICE_PAYMENT)],
  ])('%s is another purchase', (_, other) => {
    // The purchases are plain texts, so toBe compares their content. If two different purchases
    // gave the same text, a waiting payment for one could be taken for the other.
    expect(other).not.toBe(base);
  });

  it('the advance at the same amount again is the same purchase, whatever the remainder', () => {
    // Changing the remainder from 3500 to 1 must leave the advance's text as it was, because the
    // advance is still 1500. Otherwise a reopened sheet would not recognise its own waiting
    // payment.
    expect(stagePurchase(stage({ remainingAmount: 1 }), advance)).toBe(base);
  });
});
