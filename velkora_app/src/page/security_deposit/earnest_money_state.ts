import { makeAutoObservable, runInAction } from 'mobx';

import { Lifetime } from '../../controller/load/lifetime';
import { SecurityDepositStatusEnum } from '../../enum/resume/security_deposit_status_enum';
import { ReceivingAccountInfoMo } from '../../model/resume/receiving_account_info_mo';
import { RefundInfoMo } from '../../model/resume/refund_info_mo';
import { SecurityDepositDetailMo } from '../../model/resume/security_deposit_detail_mo';
import { appEarnestMoneyCalls, type EarnestMoneyCalls } from './earnest_money_calls';
import { accountRows, copiedText, depositStatusView, type AccountRow } from './earnest_money_rules';
import { ReceiptUpload } from './receipt_upload';

/** "/earnestMoney": the deposit, its rights, its status and the one action the status allows. */
export class EarnestMoneyPageState {
  detail = new SecurityDepositDetailMo();
  private readonly lifetime = new Lifetime();

  constructor(private readonly calls: EarnestMoneyCalls = appEarnestMoneyCalls) {
    makeAutoObservable<EarnestMoneyPageState, 'calls' | 'lifetime'>(this, { calls: false, lifetime: false });
  }

  get status() {
    return depositStatusView(this.detail.status);
  }

  async getDepositInfo(): Promise<void> {
    const detail = await this.calls.getDetail();
    if (this.lifetime.alive) runInAction(() => (this.detail = detail));
  }

  start(): void {
    this.getDepositInfo().catch((error: unknown) => this.calls.failed(error));
  }

  /** The status row's action; a refund page that applied comes back with true and the deposit loads anew. */
  async act(): Promise<void> {
    const action = this.status.action;
    if (!action) return;
    if (action.route === undefined) {
      await this.calls.openMessengerChat();
      return;
    }
    const result = await this.calls.open(action.route);
    if (result === true && this.lifetime.alive) await this.getDepositInfo();
  }

  dispose(): void {
    this.lifetime.dispose();
  }
}

/** "/accountInfo": the receiving account to copy from, and the receipt upload while the deposit is to be paid. */
export class AccountInfoPageState {
  info = new ReceivingAccountInfoMo();
  readonly upload: ReceiptUpload;
  private readonly lifetime = new Lifetime();

  constructor(private readonly calls: EarnestMoneyCalls = appEarnestMoneyCalls) {
    this.upload = new ReceiptUpload(calls);
    makeAutoObservable<AccountInfoPageState, 'calls' | 'lifetime'>(this, {
      calls: false,
      lifetime: false,
      upload: false,
    });
  }

  get rows(): AccountRow[] {
    return accountRows(this.info, this.calls.accountDefaults());
  }

  /** Only a deposit to be paid offers the example and the upload; anything else, or none yet, "查看". */
  get toBePaid(): boolean {
    return this.info.status === SecurityDepositStatusEnum.TO_BE_PAID;
  }

  start(): void {
    this.calls
      .getReceivingAccount()
      .then((info) => {
        if (this.lifetime.alive) runInAction(() => (this.info = info));
      })
      .catch((error: unknown) => this.calls.failed(error));
  }

  copy(row: AccountRow): Promise<unknown> {
    return this.calls.copy(row.copied, copiedText(row.title));
  }

  dispose(): void {
    this.lifetime.dispose();
  }
}

/** "/evidencePreview": the receipt the platform holds, and a new upload. */
export class EvidencePreviewPageState {
  link = '';
  readonly upload: ReceiptUpload;
  private readonly lifetime = new Lifetime();

  constructor(private readonly calls: EarnestMoneyCalls = appEarnestMoneyCalls) {
    this.upload = new ReceiptUpload(calls);
    makeAutoObservable<EvidencePreviewPageState, 'calls' | 'lifetime'>(this, {
      calls: false,
      lifetime: false,
      upload: false,
    });
  }

  start(): void {
    this.calls
      .getReceipt()
      .then((link) => {
        if (this.lifetime.alive) runInAction(() => (this.link = link));
      })
      .catch((error: unknown) => this.calls.failed(error));
  }

  dispose(): void {
    this.lifetime.dispose();
  }
}

export const SUBMITTED_TEXT = '已提交！';

/** "/earnestMoneyRefund": the refund conditions as the server checked them, and the application. */
export class EarnestMoneyRefundPageState {
  info = new RefundInfoMo();
  reason = '';
  /** An application on its way: another tap meanwhile sends nothing. */
  applying = false;
  private readonly lifetime = new Lifetime();

  constructor(private readonly calls: EarnestMoneyCalls = appEarnestMoneyCalls) {
    makeAutoObservable<EarnestMoneyRefundPageState, 'calls' | 'lifetime'>(this, { calls: false, lifetime: false });
  }

  setReason(reason: string): void {
    this.reason = reason;
  }

  /** The conditions under the loading indicator; a failure leaves none, and "申请退款" disabled. */
  async start(): Promise<void> {
    this.calls.showLoading();
    try {
      const info = await this.calls.getRefundInfo();
      if (this.lifetime.alive) runInAction(() => (this.info = info));
    } catch (error) {
      this.calls.failed(error);
    } finally {
      this.calls.dismissLoading();
    }
  }

  /**
   * "去处理": an accepted application closes the panel and this page, and the deposit page under
   * it loads anew; a refused one leaves the panel open for another try.
   */
  async apply(): Promise<void> {
    if (!this.info.canApply || this.applying) return;
    this.setApplying(true);
    let accepted = false;
    try {
      accepted = await this.calls.applyRefund(this.reason);
    } catch (error) {
      this.calls.failed(error);
      return;
    } finally {
      this.setApplying(false);
    }
    if (!accepted || !this.lifetime.alive) return;
    this.calls.toast(SUBMITTED_TEXT);
    this.calls.closeWith(true);
  }

  private setApplying(value: boolean): void {
    this.applying = value;
  }

  dispose(): void {
    this.lifetime.dispose();
  }
}
