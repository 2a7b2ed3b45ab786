import { makeAutoObservable, observableRef, runInAction } from 'mobx';
import { ZekColors } from 'zek_design';

import { LoadController, type LoadAsk } from '../../../controller/load/load_controller';
import type { PayChannelsEnum } from '../../../enum/payment/pay_channels_enum';
import { TransactionStatusEnum } from '../../../enum/payment/transaction_status_enum';
import { UserSupportTicketTypeEnum } from '../../../enum/work_order/user_support_ticket_type_enum';
import type { PrePaymentOrderMo } from '../../../model/payment/pre_payment_order_mo';
import { AuditCancelStatusBo } from '../../../model/services/audit_cancel_status_bo';
import { ContractSignInfoBo } from '../../../model/services/contract_sign_info_bo';
import type { MobileCreatePaymentOrderResultBo } from '../../../model/services/mobile_create_payment_order_result_bo';
import { MobileMyServiceOrderDetailBo } from '../../../model/services/mobile_my_service_order_detail_bo';
import type { MobileQueryLatestTransactionResultBo } from '../../../model/services/mobile_query_latest_transaction_result_bo';
import { purchaseText } from '../../../util/pending_intent';
import { settleCallFailure } from '../../../util/zek_util/call_failure';
import { loadOrReject } from '../load_or_reject';
import { signingAddress } from '../service_order_rules';
import { type MeServiceOrderSettingCalls, appOrderSettingCalls } from './order_setting_calls';
import { settingRows, type SettingRow } from './order_setting_rules';

/** The e-contract fee in yuan until the sign configuration has answered. */
export const DEFAULT_SIGN_FEE = 7;

/** The actions that run one at a time and stay busy until their reload has come. */
export type SettingBusy = 'cancel' | 'fee';

const PENDING: readonly TransactionStatusEnum[] = [
  TransactionStatusEnum.UNDER_REVIEW,
  TransactionStatusEnum.IN_PROCESS,
];

/** The order settings: the other party, the e-contract and its fee, the complaint and the cancellation. */
export class MeServiceOrderSettingPageState {
  readonly id: number;
  order = new MobileMyServiceOrderDetailBo();
  isReceiver = false;
  signFee = DEFAULT_SIGN_FEE;
  contract = new ContractSignInfoBo();
  freeContractsLeft = 0;
  signingPaying = false;
  signingPaid = false;
  cancelAudit = new AuditCancelStatusBo();
  /**
   * The load sequence, ready once it has come to its last step; its failure is settled by whoever
   * asked `getDetail`.
   */
  readonly detailLoad = new LoadController<true>({ failed: () => undefined });
  busy: SettingBusy | undefined = undefined;

  constructor(
    args: { id?: number | undefined },
    private readonly calls: MeServiceOrderSettingCalls = appOrderSettingCalls,
  ) {
    this.id = args.id ?? 0;
    makeAutoObservable<MeServiceOrderSettingPageState, 'calls'>(this, {
      calls: false,
      detailLoad: false,
      order: observableRef,
      contract: observableRef,
      cancelAudit: observableRef,
    });
  }

  start(): void {
    void this.getDetail().catch(settleCallFailure);
  }

  onClose(): void {
    this.detailLoad.dispose();
  }

  get rows(): SettingRow[] {
    return settingRows({
      isReceiver: this.isReceiver,
      status: this.order.status,
      contractId: this.contract.id,
      contractStatus: this.contract.contractStatus?.value,
      userStatus: this.contract.userStatus?.value,
      signingPaying: this.signingPaying,
      signingPaid: this.signingPaid,
      platformAudit: this.cancelAudit.platformAudit,
      receiverAudit: this.cancelAudit.receiverAudit,
    });
  }

  /** The other party: the buyer for the provider, the provider for the buyer; the viewer when none is named. */
  get otherPartyId(): string | undefined {
    const other = this.isReceiver ? this.order.demander : this.order.receiver;
    return other === undefined || other === '' ? this.calls.signedInUserId() : other;
  }

  /**
   * The load sequence: each step starts once the one before has answered and is shown at once; a
   * failed step stops the later ones, and `detailLoad` is ready after the last. A newer sequence or
   * the page's closing stops it: what answers later changes nothing.
   */
  async getDetail(): Promise<void> {
    await loadOrReject(this.detailLoad, (ask) => this.loadSteps(ask));
  }

  private async loadSteps({ signal }: LoadAsk): Promise<true> {
    const { id, calls } = this;
    const order = await calls.orderDetail(id);
    if (signal.aborted) return true;
    const me = calls.signedInUserId();
    runInAction(() => {
      this.order = order;
      this.isReceiver = me !== undefined && order.receiver === me;
    });
    const fee = await calls.signConfig();
    if (signal.aborted) return true;
    runInAction(() => {
      this.signFee = fee;
    });
    const contract = await calls.contract(id);
    if (signal.aborted) return true;
    runInAction(() => {
      this.contract = contract;
    });
    const free = await calls.memberLimit();
    if (signal.aborted) return true;
    runInAction(() => {
      this.freeContractsLeft = free;
    });
    const latest = await calls.latestFee(id);
    if (signal.aborted) return true;
    runInAction(() => {
      const status = latest?.status;
      this.signingPaying = status !== undefined && PENDING.includes(status);
      this.signingPaid = status === TransactionStatusEnum.SUCCESS && contract.id === undefined;
    });
    const cancelAudit = await calls.cancelAudit(id);
    if (signal.aborted) return true;
    runInAction(() => {
      this.cancelAudit = cancelAudit;
    });
    return true;
  }

  /** The latest fee transaction, as the payment countdown follows it. */
  latestFee(): Promise<MobileQueryLatestTransactionResultBo | undefined> {
    return this.calls.latestFee(this.id);
  }

  /** The countdown saw the payment end: everything again. */
  paymentEnded(): void {
    void this.getDetail().catch(settleCallFailure);
  }

  /** "取消订单": cancelled at once before the start, a request to cancel once it runs. */
  cancel(): Promise<void> {
    return this.once('cancel', async () => {
      const orderId = this.order.id ?? this.id;
      if (this.order.status === 0) await this.calls.cancel(orderId);
      else await this.calls.applyCancel(orderId);
      await this.getDetail();
    });
  }

  /** What the fee sheet buys: the e-contract of the order at the fee shown. */
  get feePurchase(): string {
    return purchaseText({ contract: this.order.id, fee: this.signFee });
  }

  /**
   * A pay channel of the fee sheet: the payment order for the fee shown, then the load sequence,
   * which learns of the payment from the server; the channel buttons open the payment app.
   */
  async payFee(channel: PayChannelsEnum, requestKey?: string): Promise<PrePaymentOrderMo | undefined> {
    if (this.busy !== undefined) return undefined;
    this.setBusy('fee');
    let answer: MobileCreatePaymentOrderResultBo;
    try {
      // A failure goes back to the channel buttons: a lost answer keeps the intent's key, and
      // the next tap asks again before anything is sent.
      answer = await this.calls.contractSigning(this.order.id ?? 0, this.signFee, channel, requestKey);
    } finally {
      this.setBusy(undefined);
    }
    await this.getDetail().catch(settleCallFailure);
    return answer.toPrePaymentOrder();
  }

  /** "确认" of the free form: the contract is created at price 0, spending one free contract. */
  createFree(): Promise<void> {
    return this.once('fee', async () => {
      await this.calls.contractSigning(this.order.id ?? 0, 0, undefined);
      this.calls.closeSheets();
      await this.getDetail();
    });
  }

  /** The fee-waiting row: the latest fee payment is opened again; without one, the page reloads. */
  async continueFee(): Promise<void> {
    try {
      const latest = await this.calls.latestFee(this.id);
      if (latest?.payment !== undefined && latest.payment.isNotEmpty) await this.calls.toPay(latest.payment);
      else await this.getDetail();
    } catch (e) {
      settleCallFailure(e);
    }
  }

  /** "待签约": the signing page, only at an http(s) address; the page reloads after it. */
  async sign(): Promise<void> {
    const pageUrl = signingAddress(this.contract.signUrl);
    if (pageUrl === undefined) {
      this.calls.toast('签约地址无效，请稍后重试');
      return;
    }
    await this.calls.open('/showHtml', { pageUrl, backgroundColor: ZekColors.white, title: '签约' });
    await this.getDetail().catch(settleCallFailure);
  }

  openContract(): void {
    void this.calls.open('/meServiceOrderContract', { id: this.id });
  }

  openSpace(): void {
    const userId = this.isReceiver ? this.order.demander : this.order.receiver;
    if (userId === undefined || userId === '') return;
    void this.calls.open('/meSpace', { userId });
  }

  complain(): void {
    void this.calls.open('/workOrderPage', {
      serviceOrderId: this.id,
      title: this.order.title ?? '',
      userSupportTicketType: UserSupportTicketTypeEnum.SERVICE_ORDER,
    });
  }

  private async once(name: SettingBusy, job: () => Promise<void>): Promise<void> {
    if (this.busy !== undefined) return;
    this.setBusy(name);
    try {
      await job();
    } catch (e) {
      settleCallFailure(e);
    } finally {
      this.setBusy(undefined);
    }
  }

  private setBusy(name: SettingBusy | undefined): void {
    this.busy = name;
  }
}
