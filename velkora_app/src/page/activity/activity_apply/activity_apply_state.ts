import { action, makeObservable, observable } from 'mobx';

import type { PayChannelsEnum } from '../../../enum/payment/pay_channels_enum';
import type { ActivityCouponMo } from '../../../model/activity/activity_coupon_mo';
import { ActivityInfoMo } from '../../../model/activity/activity_info_mo';
import type { ActivityTicketsMo } from '../../../model/activity/activity_tickets_mo';
import type { ActivityVenueMo } from '../../../model/activity/activity_venue_mo';
import { CollectsInfo } from '../../../model/activity/collects_info';
import { UnfinishedUploadError } from '../../../model/moments/media_urls';
import type { PrePaymentOrderMo } from '../../../model/payment/pre_payment_order_mo';
import { JoinUniversePayType } from '../../../model/universe/join_universe_pay_type';
import type { ActivityApplyRouteArguments } from '../../../route_arguments/activity_arguments';
import { purchaseText } from '../../../util/pending_intent';
import { settleCallFailure } from '../../../util/zek_util/call_failure';
import type { ActivityApplyCalls, CollectsResult, JoinActivityBody } from './activity_apply_calls';
import { buildForms, refundNote, signUpAmount } from './activity_apply_rules';

export const NOT_FILLED = '还没填写报名信息！';
export const NO_TICKET = '请选择票种';

/** A sign-up that was not sent: one was running already, or the forms could not be written. */
const NOT_SENT = Symbol('not sent');

/**
 * The sign-up of one buyer: what is bought and for how much, one form per ticket, and the
 * sign-up itself, free at once or through the pay sheet. One sign-up runs at a time: while it
 * runs, every other submit and channel tap is ignored, so no second order is made.
 */
export class ActivityApplyPageState {
  readonly activity: ActivityInfoMo;
  readonly session: ActivityVenueMo | undefined;
  readonly ticket: ActivityTicketsMo | undefined;
  readonly count: number;
  readonly pictureLinks: readonly string[];
  readonly coupon: ActivityCouponMo | undefined;
  /** One form per ticket; the form pages write into these very objects. */
  readonly forms: CollectsInfo[];
  /** Every form has been saved complete; never set back. */
  filled: boolean;
  /** A sign-up call is on its way. */
  attending = false;
  /** The order the last sign-up made. */
  orderId: number | undefined;

  private readonly lost: boolean;

  constructor(
    args: ActivityApplyRouteArguments,
    private readonly calls: ActivityApplyCalls,
  ) {
    this.lost = args.activityDetail === undefined;
    this.activity = args.activityDetail ?? new ActivityInfoMo();
    this.session = args.selectedVenue;
    this.ticket = args.selectedTicket;
    this.count = args.buyTicketCount ?? 1;
    this.pictureLinks = args.pictureLinks ?? [];
    this.coupon = args.selectedVoucher;
    this.forms = buildForms(this.activity, this.count);
    this.filled = this.forms.length === 0;
    this.orderId = this.activity.orderId;
    makeObservable<ActivityApplyPageState, 'setAttending'>(this, {
      filled: observable,
      attending: observable,
      orderId: observable,
      setAttending: action,
      afterFormsEdited: action,
      storeOrderId: action,
    });
  }

  /** Opened without its activity (a reload lost it), the page has nothing to sign up for. */
  onReady(): void {
    if (this.lost) this.calls.replaceWithLoss();
  }

  /** The activity asks for sign-up information. */
  get hasCollects(): boolean {
    return (this.activity.collects?.length ?? 0) > 0;
  }

  get amount(): number {
    return signUpAmount(this.ticket?.price, this.count, this.coupon?.discountRatio);
  }

  /**
   * What the pay sheet buys: the activity's tickets of one type and session, their count, the
   * coupon and the amount. Another count or type is another purchase, under its own request key.
   */
  get purchase(): string {
    return purchaseText({
      activity: this.activity.id,
      ticket: this.ticket?.id,
      session: this.session?.id,
      count: this.count,
      coupon: this.coupon?.id,
      amount: this.amount,
    });
  }

  get refundNote(): string {
    return refundNote(this.activity.refundPolicy);
  }

  /** "报名信息": one form opens by itself, two or more through their list. */
  async editCollects(): Promise<void> {
    if (this.forms.length === 1) {
      const result = (await this.calls.open('/collectInfo', { collects: this.forms[0], index: 0 })) as
        CollectsResult | undefined;
      const saved = result?.stageSettleInfoList;
      if (saved instanceof CollectsInfo) this.forms[0] = saved;
    } else if (this.forms.length > 1) {
      await this.calls.open('/collectsList', { collectsList: this.forms });
    }
    this.afterFormsEdited();
  }

  afterFormsEdited(): void {
    if (this.forms.every((f) => f.filled)) this.filled = true;
  }

  /** "确认无误，立即报名" at the bottom. */
  submit(): void {
    if (this.attending) return;
    if (!this.filled) {
      this.calls.toast(NOT_FILLED);
      return;
    }
    void this.openPaywayBottomSheet().catch(settleCallFailure);
  }

  /** A free ticket signs up at once; anything else goes through the pay sheet. */
  async openPaywayBottomSheet(): Promise<void> {
    if (this.attending) return;
    if (this.ticket === undefined && this.activity.free !== true) {
      this.calls.warn(NO_TICKET);
      return;
    }
    if (this.ticket === undefined || this.ticket.price === 0) {
      const pay = await this.send(undefined);
      if (pay === NOT_SENT) return;
      this.storeOrderId(pay?.activityOrderId);
      this.afterAttendActivity();
      return;
    }
    this.calls.openPaySheet(this.amount);
  }

  /** The pay sheet's "确认无误，立即报名" when a coupon leaves nothing to pay. */
  async signUpWithoutPayment(): Promise<void> {
    const pay = await this.send(undefined);
    if (pay === NOT_SENT) return;
    this.calls.closeAllBottomSheet();
    this.storeOrderId(pay?.activityOrderId);
    this.afterAttendActivity();
  }

  /** The channel buttons' order request: the sign-up with the chosen channel. */
  async payWith(channel: PayChannelsEnum, requestKey?: string): Promise<PrePaymentOrderMo | undefined> {
    const pay = await this.send(channel.value, requestKey);
    if (pay === NOT_SENT) return undefined;
    this.storeOrderId(pay?.activityOrderId);
    return JoinUniversePayType.toPrePaymentOrder(pay);
  }

  /** Sends the sign-up; the answer's data, none when it has none. A failed call throws. */
  async attendActivity(transactionChannelType?: number): Promise<JoinUniversePayType | undefined> {
    const pay = await this.send(transactionChannelType);
    return pay === NOT_SENT ? undefined : pay;
  }

  /**
   * A paid sign-up whose payment started: the sign-up road closes as after a free one and the new
   * order opens, so back from the order does not lead into the sign-up again.
   */
  afterPaidSignUp(orderId: number | undefined): void {
    this.calls.leaveSignUpRoad();
    void this.calls.open('/purchaseOrder', { id: orderId });
  }

  /** Closes the sign-up road and opens the new order. */
  afterAttendActivity(): void {
    this.calls.leaveSignUpRoad();
    this.calls.toast('已报名');
    void this.calls.open('/purchaseOrder', { id: this.orderId });
  }

  private async send(
    channel: number | undefined,
    requestKey?: string,
  ): Promise<JoinUniversePayType | undefined | typeof NOT_SENT> {
    // A page that lost its activity is being replaced: there is nothing to sign up for.
    if (this.attending || this.lost) return NOT_SENT;
    let userInfo: string;
    try {
      userInfo = CollectsInfo.signUpUserInfo(this.forms);
    } catch (e) {
      // A picture still uploading would go out without its link.
      if (!(e instanceof UnfinishedUploadError)) throw e;
      this.calls.warn(e.message);
      return NOT_SENT;
    }
    const body: JoinActivityBody = {
      activityId: this.activity.id!,
      activityTicketId: this.ticket?.id ?? null,
      ticketsCount: this.count,
      venueId: this.session?.id ?? null,
      transactionChannelType: channel ?? null,
      userInfo,
      couponId: this.coupon?.id ?? null,
    };
    this.setAttending(true);
    try {
      return await this.calls.joinActivity(body, requestKey);
    } finally {
      this.setAttending(false);
    }
  }

  /** "更多" of the notes. */
  openGuide(): void {
    this.calls.openGuide();
  }

  /** "在线客服". */
  openServiceChat(): void {
    void this.calls.openServiceChat().catch(settleCallFailure);
  }

  private setAttending(on: boolean): void {
    this.attending = on;
  }

  storeOrderId(id: number | undefined): void {
    this.orderId = id;
    this.activity.orderId = id;
  }
}
