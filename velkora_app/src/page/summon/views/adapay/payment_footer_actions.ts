import { makeAutoObservable, runInAction } from 'mobx';

import type { UserTransactionTypeEnum } from '../../../../enum/payment/user_transaction_type_enum';
import { appPaymentFooterCalls, type PaymentFooterCalls } from './payment_footer_actions_calls';
/** The pay mode of a corporate bank transfer. */
const EBANK_PAY_MODE = 6;

/**
 * The footer's two actions. Each runs once at a time: a second tap while the first is out is
 * dropped, so a pending payment is cancelled by one request and reopened once.
 */
export class PaymentFooterActions {
  cancelling = false;
  continuing = false;
  private sending = false;

  constructor(
    private readonly summonId: string,
    private readonly paymentType: UserTransactionTypeEnum,
    private readonly calls: PaymentFooterCalls = appPaymentFooterCalls,
  ) {
    makeAutoObservable<PaymentFooterActions, 'calls' | 'sending' | 'summonId' | 'paymentType'>(this, {
      calls: false,
      sending: false,
      summonId: false,
      paymentType: false,
    });
  }

  /** "取消": a bank transfer asks first; every other pending payment is cancelled at once. */
  async cancel(): Promise<void> {
    if (this.cancelling) return;
    this.setCancelling(true);
    try {
      if (this.calls.latestRecord().payment?.payModeType === EBANK_PAY_MODE) {
        await this.calls.askCancelBankTransfer(() => this.sendCancel());
      } else {
        await this.sendCancel();
      }
    } finally {
      this.setCancelling(false);
    }
  }

  /** "继续支付": reopens the pending payment by its pay mode. */
  async continuePayment(): Promise<void> {
    if (this.continuing) return;
    runInAction(() => {
      this.continuing = true;
    });
    try {
      await this.calls.continuePayment(this.summonId);
    } finally {
      runInAction(() => {
        this.continuing = false;
      });
    }
  }

  /** The cancellation request; the dialog's "确定" tapped twice still sends one. */
  private async sendCancel(): Promise<void> {
    if (this.sending) return;
    this.sending = true;
    try {
      await this.calls.cancelPayment(this.paymentType, this.summonId);
    } finally {
      this.sending = false;
    }
  }

  private setCancelling(value: boolean): void {
    this.cancelling = value;
  }
}
