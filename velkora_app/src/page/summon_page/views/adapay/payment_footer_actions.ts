import { makeAutoObservable, runInAction } from 'mobx';

import type { UserTransactionTypeEnum } from '../../../../enum/payment/user_transaction_type_enum';
import type { LatestTransactionRecord } from '../../../../model/me_mo/wallet_mo/latest_transaction_record';

export const CANCEL_EBANK_TITLE = '取消公帐打款';
export const CANCEL_EBANK_TEXT = '取消后，网银支付页面链接将失效，您可以重新发起支付。确认取消？';
/** The pay mode of a corporate bank transfer. */
const EBANK_PAY_MODE = 6;

/** What the pending-payment footer needs of the app; tests give their own. */
export interface PaymentFooterCalls {
  latestRecord(): LatestTransactionRecord;
  continuePayment(summonId: string): Promise<unknown>;
  cancelPayment(type: UserTransactionTypeEnum, summonId: string): Promise<void>;
  /** Asks before a bank transfer is cancelled; `confirm` runs on "确定" and closes the dialog once it completed. */
  askCancelBankTransfer(confirm: () => Promise<void>): Promise<unknown>;
}

/**
 * The footer's two actions. Each runs once at a time: a second tap while the first is out is
 * dropped, so a pending payment is cancelled by one request and reopened once.
 */
export class PaymentFooterActions {
  cancelling = false;
  continuing = false;
  private sending = false;

  constructor(
    private readonly deps: PaymentFooterCalls,
    private readonly summonId: string,
    private readonly paymentType: UserTransactionTypeEnum,
  ) {
    makeAutoObservable<PaymentFooterActions, 'deps' | 'sending' | 'summonId' | 'paymentType'>(this, {
      deps: false,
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
      if (this.deps.latestRecord().payment?.payModeType === EBANK_PAY_MODE) {
        await this.deps.askCancelBankTransfer(() => this.sendCancel());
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
      await this.deps.continuePayment(this.summonId);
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
      await this.deps.cancelPayment(this.paymentType, this.summonId);
    } finally {
      this.sending = false;
    }
  }

  private setCancelling(value: boolean): void {
    this.cancelling = value;
  }
}
