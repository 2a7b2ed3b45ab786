import { makeAutoObservable, runInAction } from 'mobx';

import { PayChannelsEnum } from '../../../enum/payment/pay_channels_enum';
import { TransactionStatusEnum } from '../../../enum/payment/transaction_status_enum';
import { UserTransactionTypeEnum } from '../../../enum/payment/user_transaction_type_enum';
import type { PaymentChannelsMo } from '../../../model/payment/payment_channels_mo';
import { PrePaymentOrderMo } from '../../../model/payment/pre_payment_order_mo';
import type { LatestTransactionRecord } from '../../../model/wallet/latest_transaction_record';
import { isExpired } from '../../../provider/payment_model';
import { MoneyCall } from '../../../util/money_call';
import { PendingIntentStore, type PendingIntent } from '../../../util/pending_intent';
import { settleCallFailure } from '../../../util/zek_util/call_failure';
import { underLoadingCover } from '../../../util/zek_util/loading_cover';
import { appPayChannelCalls, type PayChannelCalls } from './pay_channel_calls';

export const MEMBERSHIP_QUERY_FAILED = '订单查询失败，如支付成功，请稍后刷新查看';

/**
 * The caller's order request for the chosen channel; none when no order was made. `requestKey` is
 * the payment intent's key, which the caller sends with its order request where it can.
 */
export type CreateOrder = (
  channel: PayChannelsEnum,
  requestKey?: string,
) => Promise<PrePaymentOrderMo | undefined>;

/** What the pay flow keeps of an order whose answer came, until the server says it is paid or closed. */
interface PayIntentOrder {
  channel: number;
  activityOrderId?: number;
  navigatorOrderId?: number;
  /** What the order buys (`purchaseText`); absent on an order kept before the flows named it. */
  purchase?: string;
}

/**
 * The subject of an order request: the channel and the purchase. The order a server makes is the
 * channel's own (its pay data open one payment app), so another channel asks for another order.
 */
const callSubject = (channel: PayChannelsEnum, purchase: string): string => `${channel.value} ${purchase}`;

/** The purchase of an order request's subject; none for one sent before purchases were named. */
function purchaseOfCall(subject: string): string | undefined {
  const space = subject.indexOf(' ');
  return space < 0 ? undefined : subject.slice(space + 1);
}

/** Whether what a pending intent names is this purchase; one that names none is taken as it. */
const ofPurchase = (named: string | undefined, purchase: string): boolean =>
  named === undefined || named === purchase;

/** What the order request came to: an order to pay, a transaction to follow, or nothing. */
type OrderStep =
  | { kind: 'order'; order: PrePaymentOrderMo }
  | { kind: 'record'; record: LatestTransactionRecord }
  | { kind: 'none' };

/** One button of the row: the channel and the server's name for it. */
export interface PayChannelButtonInfo {
  channel: PayChannelsEnum;
  text: string;
}

/** The server's channels in its order; an entry whose key is no channel gets no button. */
export function payChannelButtons(channels: readonly PaymentChannelsMo[]): PayChannelButtonInfo[] {
  const out: PayChannelButtonInfo[] = [];
  for (const entry of channels) {
    const channel = entry.channel;
    if (channel) out.push({ channel, text: entry.value ?? channel.label });
  }
  return out;
}

const isPendingRecord = (record: LatestTransactionRecord): boolean =>
  record.status === TransactionStatusEnum.UNDER_REVIEW || record.status === TransactionStatusEnum.IN_PROCESS;

/** What a caller of the pay-channel buttons may set for its own target. */
export interface PaymentChannelOptions {
  /**
   * Opens a ticket's order after its payment started; a plain push of "/purchaseOrder" unless the
   * caller gives its own (the sign-up gives way to the order).
   */
  openTicketOrder?: ((orderId: number | undefined) => void) | undefined;
  /** The caller's own query of the target's latest transaction, for a kind the app has none for. */
  latestRecord?: (() => Promise<LatestTransactionRecord | undefined>) | undefined;
  /**
   * The flow's own name, for a flow whose kind and target another flow shares: its pending order
   * and request key are kept under it, so no flow settles or sends again another one's order.
   */
  flow?: string | undefined;
  /**
   * What the sheet opened to buy (`purchaseText`): a payment of it left without an outcome is asked
   * about once the buttons have drawn.
   */
  opened?: string | undefined;
}

/** Whether a latest-transaction answer names a transaction at all. */
const namesTransaction = (record: LatestTransactionRecord | undefined): record is LatestTransactionRecord =>
  record !== undefined && (record.transactionId !== undefined || record.status !== undefined);

/**
 * The taps of the pay-channel buttons. One tap makes at most one order: every button is disabled
 * from the tap until the order request and the launch have settled. Only the server's answer
 * decides that an order is paid; the launch only opens the payment app.
 *
 * The order request is a money call (`MoneyCall`): its request key is kept in the preferences
 * under the flow and its target, and every send of the intent carries it, after a lost answer and
 * after a refusal of a send again ("请勿重复提交" from a server still handling the first) alike,
 * until the records say what became of the first send or an answer comes.
 *
 * A key belongs to one purchase (`purchaseText`: what is bought and for how much) on one channel.
 * Another purchase in the same kind and target, after a lost answer or not, is a new intent under
 * a new key: the server is asked about the earlier one first, and its order is never followed or
 * answered for the new one.
 *
 * An order whose answer came is kept as well, until the server says what became of it. The next
 * tap for the same purchase, after the payment app returned or on a sheet opened again, first asks
 * the target's latest transaction: paid, and it is followed as paid with nothing sent; still
 * waiting to be paid on the same channel, and that order's payment opens again; only an order
 * closed, failed, timed out or never made lets a new one be asked for, under a new key. A tap for
 * another purchase leaves that order to the server and asks for its own.
 */
export class PaymentChannelButtonState {
  busy = false;
  /** The buttons are on screen; a WeChat launch that returns after they left starts nothing. */
  private mounted = true;
  /** Removes the pending membership check; a newer order's check replaces it. */
  private removeMembershipCheck: (() => void) | undefined = undefined;
  /** The order made, once its answer came. */
  private readonly intents: PendingIntentStore<PayIntentOrder>;
  /** Why the last records query of an order request failed, for the tap to settle. */
  private queryFailure: unknown = undefined;
  /** The order request and its key, until its outcome is known. */
  private readonly ordering: MoneyCall<PrePaymentOrderMo | undefined, undefined, LatestTransactionRecord>;

  private readonly openTicketOrder: (orderId: number | undefined) => void;
  private readonly opened: string | undefined;
  private readonly ownLatestRecord: (() => Promise<LatestTransactionRecord | undefined>) | undefined;

  constructor(
    private readonly paymentType: UserTransactionTypeEnum,
    private readonly targetId: string,
    options: PaymentChannelOptions = {},
    private readonly calls: PayChannelCalls = appPayChannelCalls,
  ) {
    this.openTicketOrder = options.openTicketOrder ?? ((id) => calls.open('/purchaseOrder', { id }));
    this.ownLatestRecord = options.latestRecord;
    this.opened = options.opened;
    const scope = `${options.flow ?? paymentType.value}.${targetId}`;
    this.intents = new PendingIntentStore<PayIntentOrder>('payOrder', scope);
    this.ordering = new MoneyCall({
      find: () => this.callRecord(),
      intents: new PendingIntentStore<undefined>('payCall', scope),
    });
    makeAutoObservable<
      PaymentChannelButtonState,
      | 'calls'
      | 'paymentType'
      | 'targetId'
      | 'openTicketOrder'
      | 'opened'
      | 'mounted'
      | 'removeMembershipCheck'
      | 'intents'
      | 'ownLatestRecord'
      | 'ordering'
      | 'queryFailure'
    >(this, {
      ordering: false,
      queryFailure: false,
      ownLatestRecord: false,
      calls: false,
      paymentType: false,
      targetId: false,
      openTicketOrder: false,
      opened: false,
      mounted: false,
      removeMembershipCheck: false,
      intents: false,
    });
  }

  /**
   * The buttons shown again (a sheet reopened, the app restarted) over a payment of `purchase`
   * whose outcome is not known: the server is asked, and a paid order is followed as paid. Nothing
   * is sent. A pending payment of another purchase is left to the next tap, which asks first.
   */
  async settlePending(purchase: string): Promise<void> {
    const made = this.keptOrder(purchase) !== undefined;
    const sent = this.ordering.pending && ofPurchase(this.pendingPurchase(), purchase);
    if (this.busy || (!made && !sent)) return;
    runInAction(() => (this.busy = true));
    try {
      let record: LatestTransactionRecord | undefined;
      if (made) record = await this.pendingRecord();
      else {
        const outcome = await this.ordering.settle();
        if (outcome.kind === 'found') record = outcome.record;
      }
      if (record?.status === TransactionStatusEnum.SUCCESS) this.followPaid();
    } catch (error) {
      settleCallFailure(error);
      // The network core has shown the failure; the next tap asks again.
    } finally {
      runInAction(() => (this.busy = false));
    }
  }

  /** Once the buttons have drawn: the purchase they opened with is settled if it was left open. */
  start(): Promise<void> {
    return this.opened === undefined ? Promise.resolve() : this.settlePending(this.opened);
  }

  /** The buttons left the screen; the membership check stays until it ran. */
  onClose(): void {
    this.mounted = false;
  }

  /** A channel tapped for `purchase` (`purchaseText`), whose order `createOrder` asks for. */
  async goPay(channel: PayChannelsEnum, createOrder: CreateOrder, purchase: string): Promise<void> {
    if (this.busy) return;
    runInAction(() => {
      this.busy = true;
    });
    try {
      await this.run(channel, createOrder, purchase);
    } finally {
      runInAction(() => {
        this.busy = false;
      });
    }
  }

  /** The order kept for `purchase`; none when the order kept is another purchase's. */
  private keptOrder(purchase: string): PendingIntent<PayIntentOrder> | undefined {
    const kept = this.intents.read();
    return kept !== undefined && ofPurchase(kept.baseline?.purchase, purchase) ? kept : undefined;
  }

  /** The purchase of the order request whose answer was lost; none when none is pending. */
  private pendingPurchase(): string | undefined {
    const subject = this.ordering.pendingSubject;
    return subject === undefined ? undefined : purchaseOfCall(subject);
  }

  private async run(channel: PayChannelsEnum, createOrder: CreateOrder, purchase: string): Promise<void> {
    const { calls } = this;
    if (channel === PayChannelsEnum.WECHAT && !(await calls.isWeChatInstalled())) return;
    // The order kept for another purchase is left to the server: this one asks for its own, and
    // nothing of that order is followed or opened for it.
    if (this.intents.read() !== undefined && this.keptOrder(purchase) === undefined) this.intents.clear();
    if (this.intents.read() !== undefined) {
      // Throws when the server cannot be asked: nothing is sent until it can.
      const record = await this.pendingRecord();
      if (record && (await this.follow(record, channel))) return;
      this.intents.clear();
    }
    if (channel === PayChannelsEnum.EBANK) {
      // The caller leads the user to the bank-transfer pages itself, so no loading indicator.
      const step = await this.order(channel, createOrder, purchase);
      if (step.kind === 'record') await this.follow(step.record, channel);
      // Nothing to follow when no order was made.
      if (step.kind !== 'order') return;
      if (this.paymentType === UserTransactionTypeEnum.ACTIVITY_PASSPORT) {
        // The ticket order the sign-up just made follows its own payment, as after the other
        // channels; the order id the sheet was opened with is an older order's, or none.
        calls.closePaySheet();
        this.openTicketOrder(step.order.activityOrderId);
        return;
      }
      this.followTransfer();
      return;
    }
    const step = await underLoadingCover(calls, () => this.order(channel, createOrder, purchase));
    if (step.kind === 'record') await this.follow(step.record, channel);
    if (step.kind !== 'order' || step.order.isEmpty) return;
    await this.launch(channel, step.order);
  }

  /**
   * The order request, under the intent's key. A send that got no answer is asked about first:
   * the transaction it made is followed (paid, or waiting to be paid) when it was this purchase;
   * one closed or failed, or another purchase's, ends that intent, and this tap's order goes under
   * a new key. Nothing is sent while the server cannot say; after a lost answer of this send, the
   * next tap asks again.
   */
  private async order(
    channel: PayChannelsEnum,
    createOrder: CreateOrder,
    purchase: string,
  ): Promise<OrderStep> {
    // A lost answer, or a query that failed, is the caller's to settle as before (the network
    // core has shown it); the key stays with the intent either way.
    let failure: unknown;
    const send = async (key: string) => {
      try {
        return await createOrder(channel, key);
      } catch (error) {
        failure = error;
        throw error;
      }
    };
    this.queryFailure = undefined;
    const subject = callSubject(channel, purchase);
    // Whose order a record found for the pending intent is: a send of this tap's is this purchase.
    const same = ofPurchase(this.pendingPurchase(), purchase);
    let outcome = await this.ordering.run(send, subject);
    if (outcome.kind === 'found') {
      if (same && this.followable(outcome.record, channel)) {
        // The order the lost answer made is followed as one whose answer came.
        if (outcome.record.status !== TransactionStatusEnum.SUCCESS)
          this.keepOrder(channel, undefined, purchase);
        return { kind: 'record', record: outcome.record };
      }
      outcome = await this.ordering.run(send, subject);
      if (outcome.kind === 'found') return { kind: 'record', record: outcome.record };
    }
    const unsettled = this.queryFailure ?? failure;
    if (outcome.kind !== 'answered' && unsettled !== undefined) throw unsettled;
    if (outcome.kind !== 'answered' || outcome.value === undefined) return { kind: 'none' };
    const order = outcome.value;
    this.keepOrder(channel, order, purchase);
    return { kind: 'order', order };
  }

  /** Keeps an order made until it is paid or closed; its call is done, so no key is kept with it. */
  private keepOrder(channel: PayChannelsEnum, order: PrePaymentOrderMo | undefined, purchase: string): void {
    this.intents.write({
      key: '',
      subject: callSubject(channel, purchase),
      state: 'sent',
      at: Date.now(),
      baseline: {
        channel: channel.value,
        activityOrderId: order?.activityOrderId,
        navigatorOrderId: order?.navigatorOrderId,
        purchase,
      },
    });
  }

  /** Whether a transaction the server holds is followed rather than replaced by a new order. */
  private followable(record: LatestTransactionRecord, channel: PayChannelsEnum): boolean {
    if (record.status === TransactionStatusEnum.SUCCESS) return true;
    if (channel === PayChannelsEnum.EBANK && this.waitingTransfer(record)) return true;
    return this.reopenedOrder(record, channel) !== undefined;
  }

  /**
   * Follows a transaction the server holds: paid, as paid; a bank transfer waiting for the finance,
   * as it is, so that a second order never replaces the link already handed on; one waiting to be
   * paid on the channel tapped, by opening its payment again. False when it is none of these.
   */
  private async follow(record: LatestTransactionRecord, channel: PayChannelsEnum): Promise<boolean> {
    if (record.status === TransactionStatusEnum.SUCCESS) {
      this.followPaid();
      return true;
    }
    if (channel === PayChannelsEnum.EBANK && this.waitingTransfer(record)) {
      this.followTransfer();
      return true;
    }
    const reopened = this.reopenedOrder(record, channel);
    if (!reopened) return false;
    await this.launch(channel, reopened);
    return true;
  }

  /**
   * What the server holds of an order request that got no answer: the target's latest
   * transaction; none when the kind has no query before its order is known (a membership's).
   */
  private async callRecord(): Promise<LatestTransactionRecord | undefined> {
    const query = this.recordQuery(undefined);
    if (query === undefined) return undefined;
    try {
      const record = await query;
      return namesTransaction(record) ? record : undefined;
    } catch (error) {
      this.queryFailure = error;
      throw error;
    }
  }

  private async launch(channel: PayChannelsEnum, order: PrePaymentOrderMo): Promise<void> {
    const { calls } = this;
    const launched =
      channel === PayChannelsEnum.WECHAT
        ? await calls.launchWeChatMiniProgram(order.gId ?? '', order.path ?? '')
        : await calls.openAliPaySweep(order.qrcodeUrl ?? '');
    this.afterLaunch(channel, order, launched);
  }

  /**
   * What the server holds of the pending intent's order: the membership order by its id, other
   * kinds by the target's latest transaction; none when the kind has no query or the order's
   * answer never came (a membership's). The intent ends once the order is paid or closed.
   */
  private async pendingRecord(): Promise<LatestTransactionRecord | undefined> {
    const held = this.intents.read();
    if (held === undefined) return undefined;
    const query = this.recordQuery(held.baseline);
    if (query === undefined) {
      // Nothing can be asked: the order made is left to the payment app and the server.
      if (held.baseline !== undefined) this.intents.clear();
      return undefined;
    }
    // A failed query, a refusal as much as a lost answer, says nothing of the order: it stays, and
    // the next tap asks again before another order could pay twice.
    const record = await query;
    if (!namesTransaction(record)) return undefined;
    if (!isPendingRecord(record) || isExpired(record)) this.intents.clear();
    return record;
  }

  /** The query that says what became of the intent's order; none when nothing can be asked. */
  private recordQuery(
    order: PayIntentOrder | undefined,
  ): Promise<LatestTransactionRecord | undefined> | undefined {
    const U = UserTransactionTypeEnum;
    if (this.paymentType === U.BUY_A_MEMBERSHIP_PACKAGE) {
      const orderId = order?.navigatorOrderId;
      return orderId === undefined ? undefined : this.calls.queryNavigatorOrder(orderId);
    }
    if (this.ownLatestRecord) return this.ownLatestRecord();
    // A ticket's sign-up makes a new order: its own id, once its answer came, is what is asked.
    const ticket = this.paymentType === U.ACTIVITY_PASSPORT ? order?.activityOrderId : undefined;
    const target = ticket === undefined ? this.targetId : String(ticket);
    return target === '' ? undefined : this.calls.latestRecord(target, this.paymentType);
  }

  /** A bank transfer waiting to be paid: it is paid from the bank, never launched here. */
  private waitingTransfer(record: LatestTransactionRecord): boolean {
    return (
      isPendingRecord(record) &&
      !isExpired(record) &&
      record.payment?.payModeType === PayChannelsEnum.EBANK.value
    );
  }

  /** A bank transfer under way: the target's payment is followed and the sheet closes. */
  private followTransfer(): void {
    void this.calls.startQueryTransactionRecord(this.targetId, this.paymentType);
    this.calls.closePaySheet();
  }

  /** The order still waiting to be paid on the channel tapped, with its payment; none otherwise. */
  private reopenedOrder(
    record: LatestTransactionRecord,
    channel: PayChannelsEnum,
  ): PrePaymentOrderMo | undefined {
    const payment = record.payment;
    if (!isPendingRecord(record) || isExpired(record) || payment === undefined) return undefined;
    const held = this.intents.read()?.baseline;
    const onChannel = (payment.payModeType ?? held?.channel) === channel.value;
    const order = new PrePaymentOrderMo({
      gId: payment.gId,
      path: payment.path,
      qrcodeUrl: payment.qrcodeUrl,
      activityOrderId: held?.activityOrderId,
      navigatorOrderId: held?.navigatorOrderId,
    });
    const launchable = channel !== PayChannelsEnum.EBANK;
    return onChannel && launchable && !order.isEmpty ? order : undefined;
  }

  /** An order the server holds as paid: followed as after a launch, with nothing sent. */
  private followPaid(): void {
    const { calls } = this;
    const held = this.intents.read()?.baseline;
    this.intents.clear();
    if (this.paymentType === UserTransactionTypeEnum.ACTIVITY_PASSPORT) {
      calls.closePaySheet();
      calls.open('/purchaseOrder', { id: held?.activityOrderId });
      return;
    }
    if (this.paymentType === UserTransactionTypeEnum.BUY_A_MEMBERSHIP_PACKAGE) {
      calls.openMembershipHome();
      return;
    }
    void calls.startQueryTransactionRecord(this.targetId, this.paymentType);
    calls.closePaySheet();
  }

  private afterLaunch(channel: PayChannelsEnum, order: PrePaymentOrderMo, launched: boolean): void {
    const { calls } = this;
    const U = UserTransactionTypeEnum;
    if (this.paymentType === U.ACTIVITY_PASSPORT) {
      // The ticket order page follows the payment by itself, launched or not.
      calls.closePaySheet();
      this.openTicketOrder(order.activityOrderId);
      return;
    }
    if (this.paymentType === U.BUY_A_MEMBERSHIP_PACKAGE) {
      this.checkMembershipOnResume(order);
      return;
    }
    if (!launched) return;
    if (channel === PayChannelsEnum.WECHAT && !this.mounted) return;
    void calls.startQueryTransactionRecord(this.targetId, this.paymentType, { afterLaunch: true });
    calls.closePaySheet();
  }

  /** One listener for the next resume, gone once it ran; only a server SUCCESS opens the plan's page. */
  private checkMembershipOnResume(order: PrePaymentOrderMo): void {
    const { calls } = this;
    this.removeMembershipCheck?.();
    let remove: (() => void) | undefined = undefined;
    const listener = (): void => {
      remove?.();
      if (this.removeMembershipCheck === remove) this.removeMembershipCheck = undefined;
      const orderId = order.navigatorOrderId;
      if (orderId === undefined) return;
      calls.queryNavigatorOrder(orderId).then(
        (record) => {
          if (record.status === TransactionStatusEnum.SUCCESS) calls.openMembershipHome();
          else calls.warn(MEMBERSHIP_QUERY_FAILED);
        },
        // The network core has shown the failure; no warning of our own on top.
        settleCallFailure,
      );
    };
    remove = calls.onAppResume(listener);
    this.removeMembershipCheck = remove;
  }
}
