import { action, makeObservable, observable } from 'mobx';

import { PayChannelsEnum } from '../../../enum/payment/pay_channels_enum';
import type { Answer } from '../../../http/dao/dao_support';
import type { ApprovalOfSummonFinishMo } from '../../../model/enterprise/approval_of_summon_finish_mo';
import { ManagerInputContent } from '../../../model/enterprise/manager_input_content';
import type { ClubDetailType } from '../../../model/membership/club_detail_type';
import { MoneyCall, type MoneyCallOutcome } from '../../../util/money_call';
import { PendingIntentStore } from '../../../util/pending_intent';
import { settleCallFailure, settleFailureShownByPage } from '../../../util/zek_util/call_failure';
import { underLoadingCover } from '../../../util/zek_util/loading_cover';
import type { PurchaseMemberCalls, WeChatPayParams } from './purchase_member_display_calls';

export const PURCHASE_FAILED = '购买失败,请检查密码是否正确';
export const PAY_FAILED = '支付失败';
export const WECHAT_MISSING = '唤起微信支付失败,请先安装微信';
export const WECHAT_REFUSED = '唤起微信支付失败';
export const PAID_TITLE = '已支付！';
export const ORDER_UNCONFIRMED = '订单查询失败，如支付成功，请稍后刷新查看';
export const DATA_UNREADABLE = '数据异常，请稍后重试';
/** A purchase that got no answer, and the plan is not held: the next tap buys, under the same key. */
export const MEMBER_NOT_BOUGHT = '购买未成功，请重新支付';
/** A purchase that got no answer, and the plan could not be asked what became of it. */
export const MEMBER_UNSETTLED = '购买结果暂未确认，请稍后刷新查看';
/** Alipay's final "paid" and its "still processing": the server is asked either way. */
const ALIPAY_PAID = '9000';
const ALIPAY_PROCESSING = '8000';

/** One purchase as `openPurchaseMemberDisplay` starts it. */
export interface MemberPurchaseOrder {
  memberPlanId: number;
  application: ApprovalOfSummonFinishMo;
  price: number;
  name: string;
  payAmount: number;
  voucherId: number | undefined;
  /** The plan as the page had it before paying: a renewal is paid when its end moves on. */
  before: Pick<ClubDetailType, 'status' | 'futureEndTime'> | undefined;
}

const textAt = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/** The plan as the server held it before a purchase: what a renewal's end must move past. */
type PlanBefore = Pick<ClubDetailType, 'status' | 'futureEndTime'>;

/** Whether the plan now held is a purchase made since `before`: newly held, or its end moved on. */
function boughtSince(now: ClubDetailType, before: PlanBefore | undefined): boolean {
  if (now.status !== 1) return false;
  if (before?.status !== 1) return true;
  return (now.futureEndTime ?? '') > (before.futureEndTime ?? '');
}

/**
 * The money purchase of a membership plan: the user's own (`MembershipDao.memberPurchase`) or the
 * administrator's approval of a member's application (`ApprovalDao.acceptEnterpriseManager`). A
 * purchase runs one at a time, from the main button until its payment has been settled; a paid
 * order counts only once the server shows the plan held.
 */
export class PurchaseMemberDisplayMixin {
  purchasing = false;
  purchasePurchaseMemberName = '';
  purchaseMemberPlanId = 0;
  private order: MemberPurchaseOrder | undefined;
  private stopWeChat: (() => void) | undefined;
  private readonly buyings = new Map<number, MoneyCall<Answer, PlanBefore, ClubDetailType>>();
  private readonly approvals = new Map<number, MoneyCall<Answer, undefined, true>>();

  constructor(private readonly calls: PurchaseMemberCalls) {
    makeObservable<PurchaseMemberDisplayMixin, 'setPurchasing'>(this, {
      purchasing: observable,
      setPurchasing: action,
    });
  }

  private setPurchasing(value: boolean): void {
    this.purchasing = value;
  }

  private get approving(): boolean {
    return this.order?.application.applyRecordId !== undefined;
  }

  /**
   * The guard that never buys a plan twice on a lost answer: the intent is kept in the
   * preferences under the plan until the plan's detail says what became of it.
   */
  private buying(planId: number): MoneyCall<Answer, PlanBefore, ClubDetailType> {
    let call = this.buyings.get(planId);
    if (call === undefined) {
      call = new MoneyCall<Answer, PlanBefore, ClubDetailType>({
        baseline: async () => {
          const before = this.order?.before ?? (await this.calls.queryPlan(planId));
          return { status: before.status, futureEndTime: before.futureEndTime };
        },
        find: async (before) => {
          const now = await this.calls.queryPlan(planId);
          return boughtSince(now, before) ? now : undefined;
        },
        intents: new PendingIntentStore<PlanBefore>('memberPurchase', String(planId)),
      });
      this.buyings.set(planId, call);
    }
    return call;
  }

  /**
   * The guard of the administrator's approval that pays for a member's plan: the intent is kept
   * in the preferences under the application until the inbox says what became of it. The plan is
   * the member's, which he cannot read; an application gone from the inbox was approved.
   */
  private approval(applyRecordId: number): MoneyCall<Answer, undefined, true> {
    let call = this.approvals.get(applyRecordId);
    if (call === undefined) {
      call = new MoneyCall<Answer, undefined, true>({
        find: async () => ((await this.calls.applicationOpen(applyRecordId)) ? undefined : true),
        intents: new PendingIntentStore<undefined>('memberApproval', String(applyRecordId)),
      });
      this.approvals.set(applyRecordId, call);
    }
    return call;
  }

  /**
   * A plan's page opened again over a purchase of it that got no answer first asks the plan's
   * detail what became of it: bought, and it is shown as bought; nothing is sent. Opened for the
   * administrator's approval of an application, the inbox is asked instead: an approval it took
   * has its payment left with the server, so the result is said to be unconfirmed.
   */
  async settlePending(planId: number, name: string, applyRecordId?: number): Promise<void> {
    const approving = applyRecordId !== undefined;
    const call = approving ? this.approval(applyRecordId) : this.buying(planId);
    if (this.purchasing || !call.pending) return;
    this.setPurchasing(true);
    this.purchasePurchaseMemberName = name;
    try {
      const outcome = await call.settle();
      if (outcome.kind === 'found' && !approving) this.succeed();
      else if (outcome.kind !== 'absent') this.calls.warn(MEMBER_UNSETTLED);
    } catch (error) {
      settleCallFailure(error);
    } finally {
      this.setPurchasing(false);
    }
  }

  /** Starts a purchase; a tap while one runs starts nothing. */
  async openPurchaseMemberDisplay(order: MemberPurchaseOrder): Promise<void> {
    if (this.purchasing) return;
    this.setPurchasing(true);
    this.order = order;
    this.purchasePurchaseMemberName = order.name;
    this.purchaseMemberPlanId = order.memberPlanId;
    try {
      if (order.payAmount === 0) {
        await this.buy(undefined);
        return;
      }
      const channel = await this.calls.openSheet({
        name: order.name,
        payAmount: order.payAmount,
        price: order.price,
      });
      if (channel === undefined) return;
      this.calls.closeAllBottomSheets();
      await this.buy(channel);
    } finally {
      this.setPurchasing(false);
    }
  }

  /** Ends the WeChat subscription of a purchase still waiting for its result (the page closes). */
  onClose(): void {
    this.stopWeChat?.();
    this.stopWeChat = undefined;
  }

  private async buy(channel: PayChannelsEnum | undefined): Promise<void> {
    const answer = this.approving
      ? await this.acceptEnterprisePurchaseMember(channel)
      : await this.purchaseMember(channel);
    if (answer === undefined) return;
    if (answer.success !== true) {
      this.calls.toast(textAt(answer.errorMessage) || PURCHASE_FAILED);
      this.calls.closeAllDialogs();
      return;
    }
    const data = this.approving ? (answer.data as { body?: unknown } | null | undefined)?.body : answer.data;
    if (channel === PayChannelsEnum.ALIPAY) await this.payByAlipay(textAt(data));
    else if (channel === PayChannelsEnum.WECHAT) await this.payByWeChat(textAt(data));
    else this.succeed();
  }

  /**
   * The user's own purchase or renewal, under the intent's request key; a failed call has been
   * shown. A purchase that gets no answer is never sent again blind: the plan's detail says
   * whether it went through (then it is shown as bought); only when the plan is not held may the
   * next tap buy again, under the same key.
   */
  private async purchaseMember(channel: PayChannelsEnum | undefined): Promise<Answer | undefined> {
    const order = this.order!;
    let outcome: MoneyCallOutcome<Answer, ClubDetailType>;
    try {
      outcome = await this.buying(order.memberPlanId).run(
        (key) => this.calls.memberPurchase(order.memberPlanId, channel, order.voucherId, key),
        JSON.stringify([order.memberPlanId, channel?.value ?? null, order.voucherId ?? null]),
      );
    } catch (error) {
      settleCallFailure(error);
      return undefined;
    }
    if (outcome.kind === 'answered') return outcome.value;
    if (outcome.kind === 'found') this.succeed();
    else this.calls.warn(outcome.kind === 'absent' ? MEMBER_NOT_BOUGHT : MEMBER_UNSETTLED);
    return undefined;
  }

  /**
   * The administrator pays for a member's application, approving it, under the intent's request
   * key. An approval that gets no answer is never sent again blind: the inbox says whether it was
   * taken (its payment is then the server's to follow, and the result is said to be unconfirmed);
   * only while the application still waits may the next tap approve again, under the same key.
   */
  private async acceptEnterprisePurchaseMember(
    channel: PayChannelsEnum | undefined,
  ): Promise<Answer | undefined> {
    const order = this.order!;
    const applyRecordId = order.application.applyRecordId!;
    const content = new ManagerInputContent({
      ...(channel === undefined ? {} : { transactionChannelType: channel.value }),
      ...(order.voucherId === undefined ? {} : { voucherId: order.voucherId }),
    });
    let outcome: MoneyCallOutcome<Answer, true>;
    try {
      outcome = await underLoadingCover(this.calls, () =>
        this.approval(applyRecordId).run(
          (key) => this.calls.acceptEnterpriseManager(applyRecordId, content, key),
          JSON.stringify([applyRecordId, channel?.value ?? null, order.voucherId ?? null]),
        ),
      );
    } catch (error) {
      settleCallFailure(error);
      return undefined;
    }
    if (outcome.kind === 'answered') return outcome.value;
    this.calls.warn(outcome.kind === 'absent' ? MEMBER_NOT_BOUGHT : MEMBER_UNSETTLED);
    return undefined;
  }

  private async payByAlipay(orderText: string | undefined): Promise<void> {
    if (orderText === undefined) {
      this.calls.warn(DATA_UNREADABLE);
      return;
    }
    const result = await this.calls.alipayPay(orderText);
    if (result === undefined) return;
    const status = result['resultStatus'];
    if (status !== ALIPAY_PAID && status !== ALIPAY_PROCESSING) {
      this.calls.closeAllBottomSheets();
      this.calls.toast(PAY_FAILED);
      return;
    }
    if (await this.confirmedPaid(status === ALIPAY_PAID)) this.succeed();
    else this.calls.warn(ORDER_UNCONFIRMED);
  }

  private async payByWeChat(text: string | undefined): Promise<void> {
    const params = readWeChatParams(text);
    if (params === undefined) {
      this.calls.warn(DATA_UNREADABLE);
      return;
    }
    if (!(await this.calls.weChatInstalled())) {
      this.calls.toast(WECHAT_MISSING);
      return;
    }
    // One subscription per purchase: WeChat reports the payment later, after the sheet has gone.
    this.onClose();
    const name = this.purchasePurchaseMemberName;
    const stop = this.calls.onWeChatResponse((response) => {
      if (response.kind !== 'pay') return;
      stop();
      if (this.stopWeChat === stop) this.stopWeChat = undefined;
      if (response.errCode !== 0) return;
      void this.confirmedPaid(true).then((paid) => {
        if (paid) this.calls.toast(PAID_TITLE, `欢迎加入 ${name}`);
        else this.calls.warn(ORDER_UNCONFIRMED);
      });
    });
    this.stopWeChat = stop;
    if (await this.calls.weChatPay(params)) {
      this.calls.closeAllBottomSheets();
    } else {
      this.onClose();
      this.calls.toast(WECHAT_REFUSED);
    }
  }

  /**
   * Whether the server holds the plan as bought: current now, or a renewal's end moved on. The
   * administrator's approval buys a member's plan, which the administrator cannot read: there only
   * the payment app's final "paid" counts.
   */
  private async confirmedPaid(finalPaid: boolean): Promise<boolean> {
    const order = this.order!;
    if (this.approving) return finalPaid;
    try {
      return boughtSince(await this.calls.queryPlan(order.memberPlanId), order.before);
    } catch (error) {
      settleFailureShownByPage(error);
      // Whatever kept the answer away, the order is not known to be paid: the warning says so.
      return false;
    }
  }

  private succeed(): void {
    this.calls.closeAllDialogs();
    this.calls.openFreshClubList();
    this.calls.toast(PAID_TITLE, `欢迎加入 ${this.purchasePurchaseMemberName}`);
  }
}

/** WeChat's pay parameters from the server's JSON text; none when any is missing or unreadable. */
export function readWeChatParams(text: string | undefined): WeChatPayParams | undefined {
  if (text === undefined) return undefined;
  let map: unknown;
  try {
    map = JSON.parse(text);
  } catch {
    // silent: a text that cannot be read as its record falls back
    return undefined;
  }
  if (typeof map !== 'object' || map === null) return undefined;
  const m = map as Record<string, unknown>;
  const [partnerId, prepayId, nonceStr, sign] = ['partnerid', 'prepayid', 'noncestr', 'sign'].map((k) =>
    textAt(m[k]),
  );
  const stamp =
    textAt(m['timestamp']) ?? (typeof m['timestamp'] === 'number' ? String(m['timestamp']) : undefined);
  const timestamp = stamp !== undefined && /^\d+$/.test(stamp) ? Number(stamp) : undefined;
  if (!partnerId || !prepayId || !nonceStr || !sign || timestamp === undefined) return undefined;
  return { partnerId, prepayId, nonceStr, sign, timestamp };
}
