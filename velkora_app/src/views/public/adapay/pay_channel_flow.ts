import { makeAutoObservable, runInAction } from 'mobx';

import { PayChannelsEnum } from '../../../enum/payment/pay_channels_enum';
import { TransactionStatusEnum } from '../../../enum/payment/transaction_status_enum';
import { UserTransactionTypeEnum } from '../../../enum/payment/user_transaction_type_enum';
import type { LatestTransactionRecord } from '../../../model/me_mo/wallet_mo/latest_transaction_record';
import type { PaymentChannelsMo } from '../../../model/payment_mo/payment_channels_mo';
import type { PrePaymentOrderMo } from '../../../model/payment_mo/pre_payment_order_mo';
import type { StartPollingOptions } from '../../../provider/payment_model';

export const MEMBERSHIP_QUERY_FAILED = '订单查询失败，如支付成功，请稍后刷新查看';
/** The pause between leaving the pages for the root and opening the membership page. */
export const MEMBERSHIP_OPEN_DELAY_MS = 100;

/** The caller's order request for the chosen channel; none when no order was made. */
export type CreateOrder = (channel: PayChannelsEnum) => Promise<PrePaymentOrderMo | undefined>;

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

/** What the pay flow needs of the app; tests give their own. */
export interface PayChannelCalls {
  startQueryTransactionRecord(
    id: string,
    type: UserTransactionTypeEnum,
    options?: StartPollingOptions,
  ): Promise<unknown>;
  isWeChatInstalled(): Promise<boolean>;
  launchWeChatMiniProgram(gId: string, path: string): Promise<boolean>;
  openAliPaySweep(qrcodeUrl: string): Promise<boolean>;
  withLoading<T>(action: () => Promise<T>): Promise<T>;
  closePaySheet(): void;
  openPage(name: string, args: unknown): void;
  /** Adds a listener for the app's next return to the foreground; answers how to remove it. */
  onAppResume(listener: () => void): () => void;
  queryNavigatorOrder(orderId: number): Promise<LatestTransactionRecord>;
  /** Leaves every page down to the root, then opens "/meVipIndex" a moment later. */
  openMembershipHome(): void;
  warn(text: string): void;
}

/**
 * The taps of the pay-channel buttons. One tap makes at most one order: every button is disabled
 * from the tap until the order request and the launch have settled. Only the server's answer
 * decides that an order is paid; the launch only opens the payment app.
 */
export class PaymentChannelButtonState {
  busy = false;
  /** The buttons are on screen; a WeChat launch that returns after they left starts nothing. */
  private mounted = true;
  /** Removes the pending membership check; a newer order's check replaces it. */
  private removeMembershipCheck: (() => void) | undefined = undefined;

  /**
   * `openTicketOrder` opens a ticket's order after its payment started; a plain push of
   * "/purchaseOrder" unless the caller gives its own (the sign-up gives way to the order).
   */
  constructor(
    private readonly deps: PayChannelCalls,
    private readonly paymentType: UserTransactionTypeEnum,
    private readonly targetId: string,
    private readonly openTicketOrder: (orderId: number | undefined) => void = (id) =>
      deps.openPage('/purchaseOrder', { id }),
  ) {
    makeAutoObservable<
      PaymentChannelButtonState,
      'deps' | 'paymentType' | 'targetId' | 'openTicketOrder' | 'mounted' | 'removeMembershipCheck'
    >(this, {
      deps: false,
      paymentType: false,
      targetId: false,
      openTicketOrder: false,
      mounted: false,
      removeMembershipCheck: false,
    });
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
    const { deps } = this;
    if (channel === PayChannelsEnum.WECHAT && !(await deps.isWeChatInstalled())) return;
    if (channel === PayChannelsEnum.EBANK) {
      // The caller leads the user to the bank-transfer pages itself, so no loading indicator.
      const order = await createOrder(channel);
      // Nothing to follow when no order was made.
      if (order === undefined) return;
      if (this.paymentType === UserTransactionTypeEnum.ACTIVITY_PASSPORT) {
        // The ticket order the sign-up just made follows its own payment, as after the other
        // channels; the order id the sheet was opened with is an older order's, or none.
        deps.closePaySheet();
        this.openTicketOrder(order.activityOrderId);
        return;
      }
      void deps.startQueryTransactionRecord(this.targetId, this.paymentType);
      deps.closePaySheet();
      return;
    }
    const order = await deps.withLoading(() => createOrder(channel));
    if (order === undefined || order.isEmpty) return;
    const launched =
      channel === PayChannelsEnum.WECHAT
        ? await deps.launchWeChatMiniProgram(order.gId ?? '', order.path ?? '')
        : await deps.openAliPaySweep(order.qrcodeUrl ?? '');
    this.afterLaunch(channel, order, launched);
  }

  private afterLaunch(channel: PayChannelsEnum, order: PrePaymentOrderMo, launched: boolean): void {
    const { deps } = this;
    const U = UserTransactionTypeEnum;
    if (this.paymentType === U.ACTIVITY_PASSPORT) {
      // The ticket order page follows the payment by itself, launched or not.
      deps.closePaySheet();
      this.openTicketOrder(order.activityOrderId);
      return;
    }
    if (this.paymentType === U.BUY_A_MEMBERSHIP_PACKAGE) {
      this.checkMembershipOnResume(order);
      return;
    }
    if (!launched) return;
    if (channel === PayChannelsEnum.WECHAT && !this.mounted) return;
    void deps.startQueryTransactionRecord(this.targetId, this.paymentType, { afterLaunch: true });
    deps.closePaySheet();
  }

  /** One listener for the next resume, gone once it ran; only a server SUCCESS opens the plan's page. */
  private checkMembershipOnResume(order: PrePaymentOrderMo): void {
    const { deps } = this;
    this.removeMembershipCheck?.();
    let remove: (() => void) | undefined = undefined;
    const listener = (): void => {
      remove?.();
      if (this.removeMembershipCheck === remove) this.removeMembershipCheck = undefined;
      const orderId = order.navigatorOrderId;
      if (orderId === undefined) return;
      deps.queryNavigatorOrder(orderId).then(
        (record) => {
          if (record.status === TransactionStatusEnum.SUCCESS) deps.openMembershipHome();
          else deps.warn(MEMBERSHIP_QUERY_FAILED);
        },
        // The network core has shown the failure; no warning of our own on top.
        () => undefined,
      );
    };
    remove = deps.onAppResume(listener);
    this.removeMembershipCheck = remove;
  }
}
