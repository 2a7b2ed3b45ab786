import { makeAutoObservable, runInAction } from 'mobx';

import { PayChannelsEnum } from '../../../enum/payment/pay_channels_enum';
import { TransactionStatusEnum } from '../../../enum/payment/transaction_status_enum';
import { UserTransactionTypeEnum } from '../../../enum/payment/user_transaction_type_enum';
import type { LatestTransactionRecord } from '../../../model/me_mo/wallet_mo/latest_transaction_record';
import type { PaymentChannelsMo } from '../../../model/payment_mo/payment_channels_mo';
import { PrePaymentOrderMo } from '../../../model/payment_mo/pre_payment_order_mo';
import { isExpired } from '../../../provider/payment_model';
import { isNoAnswer } from '../../../util/money_call';
import { newRequestKey, PendingIntentStore } from '../../../util/pending_intent';
import { settleCallFailure } from '../../../util/zek_util/call_failure';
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

/** What a payment intent keeps beside its key: the order it made, once its answer came. */
interface PayIntentOrder {
  channel: number;
  activityOrderId?: number;
  navigatorOrderId?: number;
}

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
}

/**
 * The taps of the pay-channel buttons. One tap makes at most one order: every button is disabled
 * from the tap until the order request and the launch have settled. Only the server's answer
 * decides that an order is paid; the launch only opens the payment app.
 *
 * An order made (or asked for without an answer) is a pending intent of the user, kept in the
 * preferences under the kind and the target until the server says what became of it. The next
 * tap, after the payment app returned or on a sheet opened again, first asks the target's latest
 * transaction: paid, and it is followed as paid with nothing sent; still waiting to be paid on the
 * same channel, and that order's payment opens again; only an order closed, failed, timed out or
 * never made lets a new one be asked for.
 */
export class PaymentChannelButtonState {
  busy = false;
  /** The buttons are on screen; a WeChat launch that returns after they left starts nothing. */
  private mounted = true;
  /** Removes the pending membership check; a newer order's check replaces it. */
  private removeMembershipCheck: (() => void) | undefined = undefined;
  private readonly intents: PendingIntentStore<PayIntentOrder>;

  private readonly openTicketOrder: (orderId: number | undefined) => void;
  private readonly ownLatestRecord: (() => Promise<LatestTransactionRecord | undefined>) | undefined;

  constructor(
    private readonly paymentType: UserTransactionTypeEnum,
    private readonly targetId: string,
    options: PaymentChannelOptions = {},
    private readonly calls: PayChannelCalls = appPayChannelCalls,
  ) {
    this.openTicketOrder = options.openTicketOrder ?? ((id) => calls.open('/purchaseOrder', { id }));
    this.ownLatestRecord = options.latestRecord;
    this.intents = new PendingIntentStore<PayIntentOrder>('payOrder', `${paymentType.value}.${targetId}`);
    makeAutoObservable<
      PaymentChannelButtonState,
      | 'calls'
      | 'paymentType'
      | 'targetId'
      | 'openTicketOrder'
      | 'mounted'
      | 'removeMembershipCheck'
      | 'intents'
      | 'ownLatestRecord'
    >(this, {
      ownLatestRecord: false,
      calls: false,
      paymentType: false,
      targetId: false,
      openTicketOrder: false,
      mounted: false,
      removeMembershipCheck: false,
      intents: false,
    });
  }

  /**
   * The buttons shown again (a sheet reopened, the app restarted) over a payment whose outcome is
   * not known: the server is asked, and a paid order is followed as paid. Nothing is sent.
   */
  async settlePending(): Promise<void> {
    if (this.busy || this.intents.read() === undefined) return;
    runInAction(() => (this.busy = true));
    try {
      const record = await this.pendingRecord();
      if (record?.status === TransactionStatusEnum.SUCCESS) this.followPaid();
    } catch (error) {
      settleCallFailure(error);
      // The network core has shown the failure; the next tap asks again.
    } finally {
      runInAction(() => (this.busy = false));
    }
  }

  /** The buttons left the screen; the membership check stays until it ran. */
  unmount(): void {
    this.mounted = false;
  }

  async goPay(channel: PayChannelsEnum, createOrder: CreateOrder): Promise<void> {
    if (this.busy) return;
    runInAction(() => {
      this.busy = true;
    });
    try {
      await this.run(channel, createOrder);
    } finally {
      runInAction(() => {
        this.busy = false;
      });
    }
  }

  private async run(channel: PayChannelsEnum, createOrder: CreateOrder): Promise<void> {
    const { calls } = this;
    if (channel === PayChannelsEnum.WECHAT && !(await calls.isWeChatInstalled())) return;
    const held = this.intents.read();
    let key: string | undefined;
    if (held !== undefined) {
      // Throws when the server cannot be asked: nothing is sent until it can.
      const record = await this.pendingRecord();
      if (record?.status === TransactionStatusEnum.SUCCESS) {
        this.followPaid();
        return;
      }
      if (record && channel === PayChannelsEnum.EBANK && this.waitingTransfer(record)) {
        // A bank transfer the lost answer made waits for the finance to pay it: followed as it
        // is, so that a second order never replaces the link already handed on.
        this.followTransfer();
        return;
      }
      const reopened = record && this.reopenedOrder(record, channel);
      if (reopened) {
        await this.launch(channel, reopened);
        return;
      }
      // An order asked for without an answer, and none on the server: the same intent again.
      if (record === undefined && held.baseline === undefined) key = held.key;
      else this.intents.clear();
    }
    const intent = {
      key: key ?? newRequestKey(),
      subject: String(channel.value),
      state: 'sent' as const,
      at: Date.now(),
    };
    // Kept before the request leaves, so that a lost answer is asked about before another order.
    this.intents.write(intent);
    const made = async (): Promise<PrePaymentOrderMo | undefined> => {
      let order: PrePaymentOrderMo | undefined;
      try {
        order = await createOrder(channel, intent.key);
      } catch (error) {
        if (!isNoAnswer(error)) this.intents.clear();
        throw error;
      }
      if (order === undefined) this.intents.clear();
      else
        this.intents.write({
          ...intent,
          baseline: {
            channel: channel.value,
            activityOrderId: order.activityOrderId,
            navigatorOrderId: order.navigatorOrderId,
          },
        });
      return order;
    };
    if (channel === PayChannelsEnum.EBANK) {
      // The caller leads the user to the bank-transfer pages itself, so no loading indicator.
      const order = await made();
      // Nothing to follow when no order was made.
      if (order === undefined) return;
      if (this.paymentType === UserTransactionTypeEnum.ACTIVITY_PASSPORT) {
        // The ticket order the sign-up just made follows its own payment, as after the other
        // channels; the order id the sheet was opened with is an older order's, or none.
        calls.closePaySheet();
        this.openTicketOrder(order.activityOrderId);
        return;
      }
      this.followTransfer();
      return;
    }
    const order = await calls.withLoading(made);
    if (order === undefined || order.isEmpty) return;
    await this.launch(channel, order);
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
    let record: LatestTransactionRecord | undefined;
    try {
      record = await query;
    } catch (error) {
      // Only a lost answer leaves the question open; a refusal ends the intent, so that the next
      // tap is not held back for ever by a query the server will not answer.
      if (!isNoAnswer(error)) this.intents.clear();
      throw error;
    }
    if (record === undefined || (record.transactionId === undefined && record.status === undefined))
      return undefined;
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
        () => undefined,
      );
    };
    remove = calls.onAppResume(listener);
    this.removeMembershipCheck = remove;
  }
}
