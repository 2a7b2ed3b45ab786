/*
 * Runs membership purchases against scripted calls in place of the server, the payment apps and
 * the page. `fakeCalls` writes the visible steps to one `log`, so their order is checked along
 * with their content, and keeps what was submitted in `sent`. The later groups replace some of
 * those calls with `planServer` or `inboxServer`, which remember state and can lose a request or
 * its answer. With them the tests check that a retry reuses its key and that a reopened page asks
 * about the purchase instead of submitting it again.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ZekNetError } from 'zek_net';
import type { WeChatResponse } from 'platform';

import { settle } from '../../../../../test/settle';
import { PayChannelsEnum } from '../../../enum/payment/pay_channels_enum';
import { ApprovalOfSummonFinishMo } from '../../../model/enterprise/approval_of_summon_finish_mo';
import type { ManagerInputContent } from '../../../model/enterprise/manager_input_content';
import { ClubDetailType } from '../../../model/membership/club_detail_type';
import { installTestPlatform } from '../../../test_support';
import {
  MEMBER_NOT_BOUGHT,
  MEMBER_UNSETTLED,
  PurchaseMemberDisplayMixin,
  type MemberPurchaseOrder,
} from './purchase_member_display';
import type { PurchaseMemberCalls } from './purchase_member_display_calls';
import type { PurchaseMemberSheetOptions } from './purchase_member_sheet';
import { sheetAmounts } from './purchase_member_sheet';

/**
 * Serves as the server's answer and, unchanged, as the text the payment app must receive.
 */
const ALIPAY_TEXT = 'app_id=1&preOrderId=P1';
/**
 * Unlike the Alipay text this is JSON inside a string: it has to be parsed, and its lower-case
 * names mapped, before `weChatPay` gets `prepayId` 'P2'.
 */
const WECHAT_TEXT = JSON.stringify({
  partnerid: '16',
  prepayid: 'P2',
  noncestr: 'n',
  timestamp: '1700000000',
  sign: 's',
});

/**
 * What the outside world answers in one test. A field left out takes the fake's default, which is
 * mostly the successful course.
 */
interface Script {
  /**
   * Replaces the default answer of a plan purchase and of an approval alike.
   */
  answer?: Record<string, unknown>;
  /**
   * Undefined means the sheet was closed without choosing a channel.
   */
  channel?: PayChannelsEnum | undefined;
  /**
   * Undefined means no result came back, as when the app is missing.
   */
  alipay?: Record<string, string> | undefined;
  weChatInstalled?: boolean;
  /**
   * Whether WeChat accepted the request, not whether anything was paid; the payment's outcome
   * arrives through `respond`.
   */
  weChatTaken?: boolean;
  /** The plan as the server answers after paying. */
  after?: Partial<ClubDetailType>;
  /**
   * Makes the plan query after paying fail, which is a different case from an answer saying the
   * plan is not held.
   */
  queryFails?: boolean;
}

/** Fake calls that record what the purchase did, in order. */
function fakeCalls(script: Script) {
  // One list for payments, messages and navigation, so a step that comes too early or too often
  // breaks the comparison.
  const log: string[] = [];
  // Both ways of buying add here: a plan purchase as `channel` and `voucherId`, an approval under
  // `accept`.
  const sent: { channel?: number | undefined; voucherId?: number | undefined; accept?: unknown }[] = [];
  const sheets: PurchaseMemberSheetOptions[] = [];
  // Its size shows whether a subscription is still waiting or has been given up.
  const listeners = new Set<(r: WeChatResponse) => void>();
  const calls: PurchaseMemberCalls = {
    // The key passed as fourth argument is not recorded here; the tests about lost answers use
    // `planServer` for that.
    memberPurchase: (_id, channel, voucherId) => {
      sent.push({ channel: channel?.value, voucherId });
      return Promise.resolve(
        script.answer ?? {
          success: true,
          data: channel === PayChannelsEnum.WECHAT ? WECHAT_TEXT : ALIPAY_TEXT,
        },
      );
    },
    // The pay text sits one level deeper than in a plan purchase, at `data.body`.
    acceptEnterpriseManager: (applyRecordId, content: ManagerInputContent) => {
      sent.push({ accept: { applyRecordId, inputContent: content.toJson() } });
      return Promise.resolve(script.answer ?? { success: true, data: { body: ALIPAY_TEXT } });
    },
    applicationOpen: () => Promise.resolve(true),
    openSheet: (options) => {
      sheets.push(options);
      return Promise.resolve(script.channel);
    },
    alipayPay: (text) => {
      log.push(`alipay ${text}`);
      return Promise.resolve(script.alipay);
    },
    weChatInstalled: () => Promise.resolve(script.weChatInstalled ?? true),
    weChatPay: (p) => {
      log.push(`wechat ${p.prepayId} ${p.timestamp}`);
      return Promise.resolve(script.weChatTaken ?? true);
    },
    onWeChatResponse: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    // By default the plan is held after paying, with status 1; `after` is spread later and can
    // turn that to 0 or add an end date.
    queryPlan: () =>
      script.queryFails === true
        ? Promise.reject(new ZekNetError({ code: 500 }))
        : Promise.resolve(new ClubDetailType({ status: 1, ...script.after })),
    toast: (title, message) =>
      log.push(message === undefined ? `toast ${title}` : `toast ${title} ${message}`),
    warn: (text) => log.push(`warn ${text}`),
    closeAllBottomSheets: () => log.push('close sheets'),
    closeAllDialogs: () => log.push('close dialogs'),
    openFreshClubList: () => log.push('fresh /clubList'),
    showLoading: () => log.push('loading'),
    dismissLoading: () => log.push('loaded'),
  };
  // Loops over a copy, so a listener that unsubscribes while it is being called does not change
  // the round.
  const respond = (r: WeChatResponse) => [...listeners].forEach((l) => l(r));
  return { calls, log, sent, sheets, listeners, respond };
}

/**
 * A plan not held before, reduced by a voucher from 299 to 249. The application carries no record
 * id, which makes this a plain purchase and not an approval.
 */
const order = (init: Partial<MemberPurchaseOrder> = {}): MemberPurchaseOrder => ({
  memberPlanId: 3,
  application: new ApprovalOfSummonFinishMo(),
  price: 299,
  name: '年度会员',
  payAmount: 249,
  voucherId: 8101,
  before: { status: 0 },
  ...init,
});

describe('a plan that costs nothing', () => {
  // The voucher is still submitted, since it may be what brought the amount to 0; the null data
  // shows that no pay text is needed.
  it('is bought at once, without the sheet and without a channel', async () => {
    const f = fakeCalls({ answer: { success: true, data: null } });
    await new PurchaseMemberDisplayMixin(f.calls).openPurchaseMemberDisplay(order({ payAmount: 0 }));
    expect(f.sheets).toEqual([]);
    expect(f.sent).toEqual([{ channel: undefined, voucherId: 8101 }]);
    expect(f.log).toEqual(['close dialogs', 'fresh /clubList', 'toast 已支付！ 欢迎加入 年度会员']);
  });
});

describe('paying by Alipay', () => {
  // `ends` lists only what follows the two entries common to all rows, the closed sheet and the
  // call to Alipay. The app's word is not enough: '9000' ends in a warning when the server lacks
  // the plan, and '8000' ends in the welcome when the server has it.
  it.each([
    {
      case: '"9000" and the server holds the plan',
      alipay: { resultStatus: '9000' },
      after: {},
      ends: ['close dialogs', 'fresh /clubList', 'toast 已支付！ 欢迎加入 年度会员'],
    },
    {
      case: '"8000" (processing) and the server holds the plan',
      alipay: { resultStatus: '8000' },
      after: {},
      ends: ['close dialogs', 'fresh /clubList', 'toast 已支付！ 欢迎加入 年度会员'],
    },
    {
      case: '"9000" but the server does not hold the plan',
      alipay: { resultStatus: '9000' },
      after: { status: 0 },
      ends: ['warn 订单查询失败，如支付成功，请稍后刷新查看'],
    },
    {
      case: '"9000" but the plan cannot be asked for',
      alipay: { resultStatus: '9000' },
      after: {},
      queryFails: true,
      ends: ['warn 订单查询失败，如支付成功，请稍后刷新查看'],
    },
    {
      case: '"6001" (cancelled)',
      alipay: { resultStatus: '6001' },
      after: {},
      ends: ['close sheets', 'toast 支付失败'],
    },
    { case: 'Alipay missing', alipay: undefined, after: {}, ends: [] },
  ])('$case', async ({ alipay, after, ends, ...rest }) => {
    // Only one row carries the field, so its presence is taken as the flag.
    const queryFails = 'queryFails' in rest;
    const f = fakeCalls({ channel: PayChannelsEnum.ALIPAY, alipay, after, queryFails });
    await new PurchaseMemberDisplayMixin(f.calls).openPurchaseMemberDisplay(order());
    // The sheet gets the name and the amounts only; plan id and voucher stay with the purchase.
    expect(f.sheets).toEqual([{ name: '年度会员', payAmount: 249, price: 299 }]);
    expect(f.sent).toEqual([{ channel: 1, voucherId: 8101 }]);
    expect(f.log).toEqual(['close sheets', `alipay ${ALIPAY_TEXT}`, ...ends]);
  });

  // A member renewing has status 1 already, so the status proves nothing about this payment. The
  // end date decides: 2027 before and after gives the warning, 2027 to 2028 gives the welcome.
  it('takes a renewal as paid only once the plan’s end has moved on', async () => {
    const before = { status: 1, futureEndTime: '2027-01-01 00:00:00' };
    // The server answers with exactly the state from before the payment.
    const same = fakeCalls({
      channel: PayChannelsEnum.ALIPAY,
      alipay: { resultStatus: '8000' },
      after: before,
    });
    await new PurchaseMemberDisplayMixin(same.calls).openPurchaseMemberDisplay(order({ before }));
    expect(same.log.at(-1)).toBe('warn 订单查询失败，如支付成功，请稍后刷新查看');
    const later = fakeCalls({
      channel: PayChannelsEnum.ALIPAY,
      alipay: { resultStatus: '8000' },
      after: { status: 1, futureEndTime: '2028-01-01 00:00:00' },
    });
    await new PurchaseMemberDisplayMixin(later.calls).openPurchaseMemberDisplay(order({ before }));
    expect(later.log.at(-1)).toBe('toast 已支付！ 欢迎加入 年度会员');
  });
});

describe('paying by WeChat', () => {
  it('listens for one payment response, then stops listening', async () => {
    const f = fakeCalls({ channel: PayChannelsEnum.WECHAT });
    await new PurchaseMemberDisplayMixin(f.calls).openPurchaseMemberDisplay(order());
    // The purchase call returns as soon as WeChat has taken the request; at this point the outcome
    // is unknown and the listener is still waiting.
    expect(f.log).toEqual(['close sheets', 'wechat P2 1700000000', 'close sheets']);
    expect(f.listeners.size).toBe(1);
    // A response of another kind, such as a sign-in, must not use up the subscription, even with
    // code 0.
    f.respond({ kind: 'auth', errCode: 0 });
    expect(f.listeners.size).toBe(1);
    f.respond({ kind: 'pay', errCode: 0 });
    // `respond` does not wait for work the listener starts, so this lets it finish before the log
    // is read.
    await settle();
    expect(f.listeners.size).toBe(0);
    // The welcome, and no navigation.
    expect(f.log.at(-1)).toBe('toast 已支付！ 欢迎加入 年度会员');
    // An Alipay payment does open a fresh club list, so the two channels end differently on
    // purpose of this check.
    expect(f.log).not.toContain('fresh /clubList');
  });

  it('says nothing for a cancelled payment, and the page closing ends a subscription still waiting', async () => {
    const cancelled = fakeCalls({ channel: PayChannelsEnum.WECHAT });
    await new PurchaseMemberDisplayMixin(cancelled.calls).openPurchaseMemberDisplay(order());
    // WeChat reports a payment cancelled by the user as -2; the log then stays at the step before
    // the payment.
    cancelled.respond({ kind: 'pay', errCode: -2 });
    await settle();
    expect(cancelled.log.at(-1)).toBe('close sheets');
    const waiting = fakeCalls({ channel: PayChannelsEnum.WECHAT });
    const mixin = new PurchaseMemberDisplayMixin(waiting.calls);
    await mixin.openPurchaseMemberDisplay(order());
    // Not dropped as a double tap, because the first call has already returned although its
    // payment is still open.
    await mixin.openPurchaseMemberDisplay(order());
    // A second purchase replaces the first one's subscription.
    expect(waiting.listeners.size).toBe(1);
    // Without this a late response would reach a page that is gone.
    mixin.onClose();
    expect(waiting.listeners.size).toBe(0);
  });

  // A missing app and a refused request get different messages; neither may leave a listener
  // behind, since no response will come to end it.
  it.each([
    { case: 'WeChat missing', installed: false, taken: true, last: 'toast 唤起微信支付失败,请先安装微信' },
    { case: 'WeChat refusing the request', installed: true, taken: false, last: 'toast 唤起微信支付失败' },
  ])('$case', async ({ installed, taken, last }) => {
    const f = fakeCalls({ channel: PayChannelsEnum.WECHAT, weChatInstalled: installed, weChatTaken: taken });
    await new PurchaseMemberDisplayMixin(f.calls).openPurchaseMemberDisplay(order());
    expect(f.log.at(-1)).toBe(last);
    expect(f.listeners.size).toBe(0);
  });

  // The data is valid JSON but has only one of the five fields, so parsing alone does not catch
  // it. The log must show no 'wechat' entry.
  it('refuses unreadable pay parameters instead of paying', async () => {
    const f = fakeCalls({
      channel: PayChannelsEnum.WECHAT,
      answer: { success: true, data: '{"prepayid":"P2"}' },
    });
    await new PurchaseMemberDisplayMixin(f.calls).openPurchaseMemberDisplay(order());
    expect(f.log).toEqual(['close sheets', 'warn 数据异常，请稍后重试']);
  });
});

describe('the administrator approving an application', () => {
  it('sends the record and the input content, and pays with the text at "data"."body"', async () => {
    const f = fakeCalls({ channel: PayChannelsEnum.ALIPAY, alipay: { resultStatus: '9000' } });
    // The record id is what sends the purchase through the approval call instead of the plan call.
    const application = new ApprovalOfSummonFinishMo({ applyRecordId: 6101 });
    await new PurchaseMemberDisplayMixin(f.calls).openPurchaseMemberDisplay(order({ application }));
    // The exact list also rules out a plan purchase beside the approval, as that would have added
    // an entry of its own.
    expect(f.sent).toEqual([
      { accept: { applyRecordId: 6101, inputContent: { transactionChannelType: 1, voucherId: 8101 } } },
    ]);
    // The loading sign surrounds the approval request and is gone before the payment app opens; a
    // plain purchase logs no such pair.
    expect(f.log).toEqual([
      'close sheets',
      'loading',
      'loaded',
      `alipay ${ALIPAY_TEXT}`,
      'close dialogs',
      'fresh /clubList',
      'toast 已支付！ 欢迎加入 年度会员',
    ]);
  });

  // With the same '8000' a plain purchase is welcomed once the plan is found held. The fake plan
  // query would say so here too, yet an approval must end in the warning.
  it('does not take Alipay’s "processing" for a payment it cannot check', async () => {
    const f = fakeCalls({ channel: PayChannelsEnum.ALIPAY, alipay: { resultStatus: '8000' } });
    const application = new ApprovalOfSummonFinishMo({ applyRecordId: 6101 });
    await new PurchaseMemberDisplayMixin(f.calls).openPurchaseMemberDisplay(order({ application }));
    expect(f.log.at(-1)).toBe('warn 订单查询失败，如支付成功，请稍后刷新查看');
  });
});

describe('an answer without success', () => {
  // The server's own message is shown when there is one, otherwise a fixed text.
  it.each([
    { answer: { success: false, errorMessage: '代金券已使用或已过期' }, shown: 'toast 代金券已使用或已过期' },
    { answer: { success: false }, shown: 'toast 购买失败,请检查密码是否正确' },
  ])('shows $shown', async ({ answer, shown }) => {
    const f = fakeCalls({ channel: PayChannelsEnum.ALIPAY, answer });
    await new PurchaseMemberDisplayMixin(f.calls).openPurchaseMemberDisplay(order());
    // A channel was chosen, yet no 'alipay' entry follows: a refused purchase never reaches the
    // payment app.
    expect(f.log).toEqual(['close sheets', shown, 'close dialogs']);
  });
});

describe('one purchase at a time', () => {
  it('drops a second start while the first is on its way, and a closed sheet buys nothing', async () => {
    const f = fakeCalls({ channel: undefined });
    const mixin = new PurchaseMemberDisplayMixin(f.calls);
    // Deliberately not awaited: the second start has to arrive while this one is running.
    const first = mixin.openPurchaseMemberDisplay(order());
    await mixin.openPurchaseMemberDisplay(order());
    await first;
    expect(f.sheets).toHaveLength(1);
    expect(f.sent).toEqual([]);
    // The flag must fall after a closed sheet as well, or no later tap could buy.
    expect(mixin.purchasing).toBe(false);
  });
});

describe('the sheet’s amounts', () => {
  // The old price is struck out only when it differs from the amount to pay. 12345 is shown in
  // units of 万 as 1.2345, cut to 1.23; without a `payAmount` the price is what is paid, and 29.9
  // gets its second decimal.
  it.each([
    { payAmount: 249, price: 299, pay: '¥249', struck: '¥299' },
    { payAmount: 299, price: 299, pay: '¥299', struck: undefined },
    { payAmount: 12345, price: 12345, pay: '¥1.23万', struck: undefined },
    { payAmount: undefined, price: 29.9, pay: '¥29.90', struck: undefined },
  ])('$payAmount of $price', ({ payAmount, price, pay, struck }) => {
    expect(sheetAmounts({ payAmount, price })).toEqual({ pay, struck });
  });
});

/**
 * A plan's purchase as a careful server keeps it: a call with a key it has answered gets that
 * answer again (the same order); a plan that costs nothing is held at once, a paid one once its
 * order is paid. `lose` drops the next purchase's answer after it was handled ('answer') or the
 * whole call ('call').
 */
function planServer() {
  // Only keys seen for the first time, so its length counts orders made, while the mock's call
  // count also includes repeats.
  const keys: string[] = [];
  const answers = new Map<string, { success: boolean; data: string | null }>();
  let held = false;
  // Works for one call only, whereas `planDown` lasts until it is switched back.
  let lose: 'answer' | 'call' | undefined;
  let planDown = false;
  const memberPurchase = vi.fn(
    async (_id: number, channel: PayChannelsEnum | undefined, _voucher: number | undefined, key: string) => {
      // Cleared before anything can throw, so the retry gets through.
      const losing = lose;
      lose = undefined;
      // Thrown before the key is noted: to the server this call never happened.
      if (losing === 'call') throw new ZekNetError({ failureKind: 'offline' });
      // A known key returns its old answer without making a second order, which is what makes a
      // retry harmless.
      const answered = answers.get(key);
      if (answered !== undefined) return answered;
      keys.push(key);
      // No channel means there is nothing to pay, so the plan is held without `pay`.
      if (channel === undefined) held = true;
      const answer = { success: true, data: channel === undefined ? null : ALIPAY_TEXT };
      // Stored before the answer can be lost in the next step; a retry under the same key then
      // finds the order.
      answers.set(key, answer);
      if (losing === 'answer') throw new ZekNetError({ failureKind: 'timeout' });
      return answer;
    },
  );
  // Lets a buyer tell a purchase that went through from one that did not, after its own answer was
  // lost.
  const queryPlan = vi.fn(async () => {
    if (planDown) throw new ZekNetError({ failureKind: 'timeout' });
    return new ClubDetailType({ status: held ? 1 : 0 });
  });
  return {
    keys,
    memberPurchase,
    queryPlan,
    lose: (how: 'answer' | 'call') => (lose = how),
    planDown: (down: boolean) => (planDown = down),
    /** The payment app pays the order: the plan is held. */
    pay: () => (held = true),
  };
}

describe('a plan purchase whose answer is lost is never bought twice', () => {
  beforeEach(async () => {
    // Installed anew before each test. A later mixin can settle what an earlier one left open, so
    // that state lives outside the mixin and must not carry over between tests.
    await installTestPlatform({ prefs: { userId: '10001' } });
  });

  // Several buyers can share one server, which is how a reopened page is played: new purchase
  // state, same plan.
  function buyer(server: ReturnType<typeof planServer>, script: Script = {}) {
    const f = fakeCalls({ alipay: { resultStatus: '9000' }, ...script });
    f.calls.memberPurchase = server.memberPurchase;
    f.calls.queryPlan = server.queryPlan;
    return { ...f, mixin: new PurchaseMemberDisplayMixin(f.calls) };
  }

  it('bought, answer lost: the plan held is shown as bought, and nothing more is sent', async () => {
    const server = planServer();
    const b = buyer(server);
    server.lose('answer');
    // The buyer sees a timeout, but the free plan is already held, so asking for it reads status 1
    // and ends in the welcome.
    await b.mixin.openPurchaseMemberDisplay(order({ payAmount: 0 }));
    expect(b.log).toEqual(['close dialogs', 'fresh /clubList', 'toast 已支付！ 欢迎加入 年度会员']);
    // Already settled by the purchase itself, so this adds no request.
    await b.mixin.settlePending(3, '年度会员');
    expect(server.memberPurchase).toHaveBeenCalledTimes(1);
  });

  it('never arrived: the plan not held, the next tap buys once under the same key and pays', async () => {
    const server = planServer();
    const b = buyer(server, { channel: PayChannelsEnum.ALIPAY });
    server.lose('call');
    await b.mixin.openPurchaseMemberDisplay(order());
    expect(b.log).toEqual(['close sheets', `warn ${MEMBER_NOT_BOUGHT}`]);
    // Wraps the next call alone. The server's own handler is run directly, so it does not count as
    // another call, and the order is marked as paid at once; the plan query after Alipay then
    // finds the plan held.
    server.memberPurchase.mockImplementationOnce(async (...args) => {
      const answer = await server.memberPurchase.getMockImplementation()!(...args);
      server.pay();
      return answer;
    });
    await b.mixin.openPurchaseMemberDisplay(order());
    // Two attempts, but one key and so one order.
    expect(server.memberPurchase).toHaveBeenCalledTimes(2);
    expect(server.keys).toHaveLength(1);
    // Index 3 is the key argument; a set of size 1 means both attempts carried the same one.
    expect(new Set(server.memberPurchase.mock.calls.map((c) => c[3])).size).toBe(1);
    // Skips the two entries of the failed first attempt.
    expect(b.log.slice(2)).toEqual([
      'close sheets',
      `alipay ${ALIPAY_TEXT}`,
      'close dialogs',
      'fresh /clubList',
      'toast 已支付！ 欢迎加入 年度会员',
    ]);
  });

  it('made, answer lost, not paid: the next tap gets the order made under the same key and pays it once', async () => {
    const server = planServer();
    const b = buyer(server, { channel: PayChannelsEnum.ALIPAY });
    // Here the order does exist on the server; it is merely unpaid, so the plan query still says
    // not held and the buyer is told the same as if the call had been lost.
    server.lose('answer');
    await b.mixin.openPurchaseMemberDisplay(order());
    expect(b.log).toEqual(['close sheets', `warn ${MEMBER_NOT_BOUGHT}`]);
    // Replaced after the mixin was built, which works because the mixin reads the same `calls`
    // object when it pays. Paying is what makes the plan held here.
    b.calls.alipayPay = vi.fn(
      async (text: string) => (b.log.push(`alipay ${text}`), server.pay(), { resultStatus: '9000' }),
    );
    await b.mixin.openPurchaseMemberDisplay(order());
    expect(server.memberPurchase).toHaveBeenCalledTimes(2);
    // The second call got the stored answer back, so the pay text belongs to the first order.
    expect(server.keys).toHaveLength(1);
    expect(b.log.slice(2)).toEqual([
      'close sheets',
      `alipay ${ALIPAY_TEXT}`,
      'close dialogs',
      'fresh /clubList',
      'toast 已支付！ 欢迎加入 年度会员',
    ]);
  });

  it('a page reopened after a lost answer asks the plan, shows it bought and sends nothing', async () => {
    const server = planServer();
    const first = buyer(server);
    server.lose('answer');
    // With the plan query down too, the buyer cannot learn the outcome, so the purchase has to
    // stay open for a later visit.
    server.planDown(true);
    await first.mixin.openPurchaseMemberDisplay(order({ payAmount: 0 }));
    // Neither success nor failure is claimed: no dialog is closed and no list opened.
    expect(first.log).toEqual([`warn ${MEMBER_UNSETTLED}`]);
    server.planDown(false);
    // The plan's page is left and opened again (or the app restarted): a new purchase state.
    const again = buyer(server);
    await again.mixin.settlePending(3, '年度会员');
    expect(again.log).toEqual(['close dialogs', 'fresh /clubList', 'toast 已支付！ 欢迎加入 年度会员']);
    // The one call is the original purchase; settling only asked for the plan.
    expect(server.memberPurchase).toHaveBeenCalledTimes(1);
    // Settled: a third opening asks nothing.
    server.queryPlan.mockClear();
    // A new buyer again, so the silence comes from what was stored and not from the memory of one
    // mixin.
    await buyer(server).mixin.settlePending(3, '年度会员');
    expect(server.queryPlan).not.toHaveBeenCalled();
  });
});

/**
 * The administrator's inbox as a careful server keeps it: an approval takes the application out
 * of the inbox and makes his order; a key it has taken is refused; `lose` as for the plan.
 */
function inboxServer() {
  // Keys of approvals that were taken; a lost call leaves none behind.
  const keys: string[] = [];
  // True while the application waits in the inbox; the first approval taken turns it false for
  // good.
  let open = true;
  let lose: 'answer' | 'call' | undefined;
  const acceptEnterpriseManager = vi.fn(async (_id: number, _content: ManagerInputContent, key?: string) => {
    const losing = lose;
    lose = undefined;
    // Leaves the key unused and the application open, so the same key may be sent again.
    if (losing === 'call') throw new ZekNetError({ failureKind: 'offline' });
    // Unlike `planServer`, a repeated key is refused and not answered again, so the pay text of a
    // lost answer cannot be fetched by retrying.
    if (key !== undefined && keys.includes(key))
      throw new ZekNetError({ code: 10400, message: '请勿重复提交' });
    // Even a new key cannot approve an application that has left the inbox.
    if (!open) throw new ZekNetError({ code: 10404, message: '审批记录不存在或已处理' });
    if (key !== undefined) keys.push(key);
    // Set before the answer can be lost, so a timeout here hides an approval that did take place.
    open = false;
    if (losing === 'answer') throw new ZekNetError({ failureKind: 'timeout' });
    return { success: true, data: { body: ALIPAY_TEXT } };
  });
  const applicationOpen = vi.fn(async () => open);
  return { keys, acceptEnterpriseManager, applicationOpen, lose: (how: 'answer' | 'call') => (lose = how) };
}

describe("the administrator's approval whose answer is lost is never paid twice", () => {
  const application = new ApprovalOfSummonFinishMo({ applyRecordId: 6101 });
  beforeEach(async () => {
    await installTestPlatform({ prefs: { userId: '10002' } });
  });

  // Only the approval and the inbox question go to the server; the sheet and the payment app keep
  // their scripted answers.
  function approver(server: ReturnType<typeof inboxServer>) {
    const f = fakeCalls({ channel: PayChannelsEnum.ALIPAY, alipay: { resultStatus: '9000' } });
    f.calls.acceptEnterpriseManager = server.acceptEnterpriseManager;
    f.calls.applicationOpen = server.applicationOpen;
    return { ...f, mixin: new PurchaseMemberDisplayMixin(f.calls) };
  }

  it('approved, answer lost: the inbox says it was taken; nothing is sent again', async () => {
    const server = inboxServer();
    const a = approver(server);
    server.lose('answer');
    await a.mixin.openPurchaseMemberDisplay(order({ application }));
    // The inbox shows the approval was taken but not whether its order was paid, so the text is
    // the unsettled one, with no welcome and no call to Alipay.
    expect(a.log).toEqual(['close sheets', 'loading', 'loaded', `warn ${MEMBER_UNSETTLED}`]);
    // The third argument is the application's record id, which makes this settle an approval and
    // not a plan purchase.
    await a.mixin.settlePending(3, '年度会员', 6101);
    expect(server.acceptEnterpriseManager).toHaveBeenCalledTimes(1);
  });

  it('never arrived: still in the inbox, the next tap approves once under the same key and pays', async () => {
    const server = inboxServer();
    const a = approver(server);
    server.lose('call');
    await a.mixin.openPurchaseMemberDisplay(order({ application }));
    // The application is still in the inbox, which proves the approval did not arrive and makes
    // another try possible.
    expect(a.log.at(-1)).toBe(`warn ${MEMBER_NOT_BOUGHT}`);
    await a.mixin.openPurchaseMemberDisplay(order({ application }));
    const keys = server.acceptEnterpriseManager.mock.calls.map((c) => c[2]);
    expect(keys).toHaveLength(2);
    // Needed beside the next check, as two missing keys would be equal as well.
    expect(keys[0]).toBeDefined();
    expect(keys[1]).toBe(keys[0]);
    expect(a.log.slice(-4)).toEqual([
      `alipay ${ALIPAY_TEXT}`,
      'close dialogs',
      'fresh /clubList',
      'toast 已支付！ 欢迎加入 年度会员',
    ]);
  });

  it('a page reopened after a lost answer only asks the inbox', async () => {
    const server = inboxServer();
    server.lose('answer');
    // Fails the first question only, so the first page ends without knowing whether the approval
    // arrived.
    server.applicationOpen.mockRejectedValueOnce(new ZekNetError({ failureKind: 'timeout' }));
    const first = approver(server);
    await first.mixin.openPurchaseMemberDisplay(order({ application }));
    expect(first.log.at(-1)).toBe(`warn ${MEMBER_UNSETTLED}`);
    const again = approver(server);
    await again.mixin.settlePending(3, '年度会员', 6101);
    // Once for each page: the failed question and the one that was answered.
    expect(server.applicationOpen).toHaveBeenCalledTimes(2);
    // Learning that the approval was taken still says nothing about the payment, so the reopened
    // page repeats the warning.
    expect(again.log).toEqual([`warn ${MEMBER_UNSETTLED}`]);
    expect(server.acceptEnterpriseManager).toHaveBeenCalledTimes(1);
    // Settled: a third opening asks nothing.
    await approver(server).mixin.settlePending(3, '年度会员', 6101);
    // Unchanged at two: the answered question closed the matter, even though it ended in a
    // warning.
    expect(server.applicationOpen).toHaveBeenCalledTimes(2);
  });
});
