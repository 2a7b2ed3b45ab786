import { makeAutoObservable, observableRef, runInAction } from 'mobx';
import { isJsonMap, type JsonReader } from 'zek_base';
import { ZekColors } from 'zek_design';

import { ListController } from '../../controller/list/list_controller';
import { Lifetime } from '../../controller/load/lifetime';
import { PayChannelsEnum } from '../../enum/payment/pay_channels_enum';
import { TransactionStatusEnum } from '../../enum/payment/transaction_status_enum';
import {
  type MobileMyServiceOrderMomentsFilter,
  MobileMyServiceOrderMomentsParams,
} from '../../http/params/mobile_my_service_order_moments_params';
import type { PrePaymentOrderMo } from '../../model/payment/pre_payment_order_mo';
import { AuditCancelStatusBo } from '../../model/services/audit_cancel_status_bo';
import { ContractSignInfoBo } from '../../model/services/contract_sign_info_bo';
import { MobileMyServiceOrderDetailBo } from '../../model/services/mobile_my_service_order_detail_bo';
import type { MobileMyServiceOrderMomentsListBo } from '../../model/services/mobile_my_service_order_moments_list_bo';
import type { MobileQueryLatestTransactionResultBo } from '../../model/services/mobile_query_latest_transaction_result_bo';
import { MeServiceDetailMo } from '../../model/services/service_detail_mo';
import { MeServiceDirectionMo } from '../../model/services/service_direction_mo';
import type { StartPayTypeBo } from '../../model/services/start_pay_type_bo';
import { LatestTransactionRecord } from '../../model/wallet/latest_transaction_record';
import { idArgument } from '../../page_kit/route_arguments';
import type { MeServiceOrderDetailArguments } from '../../route_arguments/service_orders_arguments';
import { purchaseText } from '../../util/pending_intent';
import { settleCallFailure } from '../../util/zek_util/call_failure';
import { appMeServiceOrderDetailCalls, type MeServiceOrderDetailCalls } from './service_order_detail_calls';
import { balanceOf, hurryType, prepaymentOf, signingAddress } from './service_order_rules';

/** The order id: the "id" argument, else the URL's "id" parameter, else 0. */
export function readOrderDetailArguments(
  args: JsonReader,
  parameters: Readonly<Record<string, string>> = {},
): MeServiceOrderDetailArguments {
  const given = idArgument(args, 'id');
  if (given !== undefined) return { id: given };
  const raw = parameters['id'];
  // A parameter that is no whole number names no order: the page asks for none.
  if (raw === undefined) return { id: 0 };
  return /^\d+$/.test(raw) ? { id: Number(raw) } : {};
}

/** The actions that run one at a time and stay busy until their reload has come. */
export type BusyAction = 'settle' | 'remind' | 'checkIn' | 'audit' | 'hurry';

const PENDING: readonly TransactionStatusEnum[] = [
  TransactionStatusEnum.UNDER_REVIEW,
  TransactionStatusEnum.IN_PROCESS,
];

function recordOf<T>(
  text: string | undefined,
  read: (json: Record<string, unknown>) => T,
  empty: () => T,
): T {
  try {
    const json: unknown = JSON.parse(text ?? '{}');
    return isJsonMap(json) ? read(json) : empty();
  } catch {
    // silent: a snapshot that cannot be read shows as an empty card.
    return empty();
  }
}

/** The order detail page: the order, its due step's pay type and payment, contract, cancel review and timeline. */
export class MeServiceOrderDetailPageState {
  readonly id: number | undefined;
  order = new MobileMyServiceOrderDetailBo();
  contract = new ContractSignInfoBo();
  cancelAudit = new AuditCancelStatusBo();
  serviceItem = new MeServiceDirectionMo();
  isReceiver = false;
  paying = false;
  payType: StartPayTypeBo | undefined = undefined;
  busy: BusyAction | undefined = undefined;
  /** The provider's answer to a cancellation is on its way: both buttons are veiled. */
  answering = false;
  readonly listController: ListController<
    MobileMyServiceOrderMomentsListBo,
    MobileMyServiceOrderMomentsFilter
  >;
  readonly momentsParams: { id: number };
  /** Until the page closes: an answer of the loading sequence or of an action that lands later changes nothing. */
  private readonly lifetime = new Lifetime();

  constructor(
    args: MeServiceOrderDetailArguments,
    private readonly calls: MeServiceOrderDetailCalls = appMeServiceOrderDetailCalls,
  ) {
    this.id = args.id;
    this.momentsParams = { id: args.id ?? 0 };
    const moments = new MobileMyServiceOrderMomentsParams({ id: this.momentsParams.id });
    // A reload asks again for every page loaded so far; a further page comes on pull-up.
    this.listController = new ListController<
      MobileMyServiceOrderMomentsListBo,
      MobileMyServiceOrderMomentsFilter
    >({
      load: calls.momentsPage,
      filter: () => moments.toJson(),
      refresh: 'loadedPages',
      atEnd: 'refresh',
      end: 'shortPage',
    });
    makeAutoObservable<MeServiceOrderDetailPageState, 'calls' | 'lifetime'>(this, {
      calls: false,
      lifetime: false,
      listController: false,
      order: observableRef,
      contract: observableRef,
      cancelAudit: observableRef,
      serviceItem: observableRef,
      payType: observableRef,
    });
  }

  start(): void {
    if (this.id === undefined) return;
    void this.listController.loadData();
    void this.getDetail().catch(settleCallFailure);
  }

  onClose(): void {
    this.lifetime.dispose();
    this.listController.dispose();
  }

  /** The order has come at least once. */
  get hasOrder(): boolean {
    return this.order.id !== undefined;
  }

  /** The other party: the buyer for the provider, the provider for the buyer. */
  get otherPartyId(): string | undefined {
    return this.isReceiver ? this.order.demander : this.order.receiver;
  }

  /** The amount the due step's sheet charges: the prepayment before the start, the balance after. */
  get dueAmount(): number {
    return this.order.status === 1 ? balanceOf(this.order) : prepaymentOf(this.order);
  }

  /**
   * What the due step's sheet buys: the order's prepayment before the start, its balance after,
   * each at its amount; the balance is another purchase than the prepayment.
   */
  get duePurchase(): string {
    return purchaseText({
      order: this.id,
      step: this.order.status === 1 ? 'balance' : 'prepay',
      amount: this.dueAmount,
    });
  }

  /** The loading sequence; a failed step stops the later ones, whose records keep their values. */
  async getDetail(): Promise<void> {
    const id = this.id;
    if (id === undefined || !this.lifetime.alive) return;
    const calls = this.calls;
    const order = await calls.orderDetail(id);
    if (!this.lifetime.alive) return;
    const me = calls.signedInUserId();
    const isReceiver = me !== undefined && order.receiver === me;
    runInAction(() => {
      this.order = order;
      if (order.goodAtId !== undefined)
        this.serviceItem = recordOf(
          order.goodAtJson,
          MeServiceDirectionMo.fromJson,
          () => new MeServiceDirectionMo(),
        );
      this.isReceiver = isReceiver;
    });
    if (!isReceiver && (order.status === 0 || order.status === 1))
      void this.getPayType(order.status === 0).catch(settleCallFailure);
    const latest =
      order.status === 0
        ? await calls.latestStart(id)
        : order.status === 1
          ? await calls.latestEnd(id)
          : undefined;
    if (!this.lifetime.alive) return;
    runInAction(() => {
      this.paying = latest?.status !== undefined && PENDING.includes(latest.status);
    });
    const contract = await calls.contract(id);
    if (!this.lifetime.alive) return;
    runInAction(() => {
      this.contract = contract;
    });
    const cancelAudit = await calls.cancelAudit(id);
    if (!this.lifetime.alive) return;
    runInAction(() => {
      this.cancelAudit = cancelAudit;
    });
  }

  /** The pay type of the start step (`start`) or the end step; a failure keeps the last one. */
  async getPayType(start: boolean): Promise<void> {
    if (this.id === undefined || !this.lifetime.alive) return;
    const payType = start ? await this.calls.startPayType(this.id) : await this.calls.endPayType(this.id);
    if (!this.lifetime.alive) return;
    runInAction(() => {
      this.payType = payType;
    });
  }

  /** The order and the timeline again. */
  async reload(): Promise<void> {
    await Promise.all([this.getDetail(), this.listController.reload()]);
  }

  /** The due step's latest transaction as the pay buttons read it, before they make another order. */
  async latestDueRecord(): Promise<LatestTransactionRecord | undefined> {
    const latest = await this.latestOfDueStep();
    if (latest === undefined) return undefined;
    const p = latest.payment;
    return LatestTransactionRecord.fromJson({
      transactionId: latest.transactionId,
      status: latest.status?.value,
      ...(p === undefined
        ? {}
        : {
            payment: {
              g_id: p.g_id,
              path: p.path,
              qrcode_url: p.qrcode_url,
              payModeType: p.payModeType?.value,
              expireTime: p.expireTime,
            },
          }),
    });
  }

  /** The latest transaction of the due step, as the waiting bar and "继续支付" ask it. */
  latestOfDueStep(): Promise<MobileQueryLatestTransactionResultBo | undefined> {
    if (this.id === undefined) return Promise.resolve(undefined);
    return this.order.status === 0 ? this.calls.latestStart(this.id) : this.calls.latestEnd(this.id);
  }

  /**
   * The pay-channel action of both sheets: the due step's payment order for its own amount, then
   * the order and the timeline again, so the waiting bar follows the payment.
   */
  async pay(channel: PayChannelsEnum, requestKey?: string): Promise<PrePaymentOrderMo | undefined> {
    if (this.id === undefined) return undefined;
    if (channel === PayChannelsEnum.EBANK) {
      await this.otherPay(this.order.status === 0);
      return undefined;
    }
    const answer = await this.calls.orderStart(this.id, channel, this.dueAmount, requestKey);
    if (this.lifetime.alive) await this.reload();
    return answer.toPrePaymentOrder();
  }

  /** "其它付款方式": the sheet closes, the transfer page reports the transfer of the prepayment or the balance. */
  async otherPay(start: boolean): Promise<void> {
    const id = this.id;
    if (id === undefined) return;
    this.calls.closeSheets();
    await this.calls.openOtherPay(async () => {
      try {
        await (start ? this.calls.applyB2BStart(id) : this.calls.applyB2BEnd(id));
        if (this.lifetime.alive) await this.reload();
      } catch (e) {
        settleCallFailure(e);
      }
    });
  }

  /** "确认无误，立即结算": the sheet closes and the prepayment is settled. */
  settle(): Promise<void> {
    return this.once('settle', async (id) => {
      this.calls.closeSheets();
      await this.calls.settleAll(id);
      if (this.lifetime.alive) await this.reload();
    });
  }

  async continuePay(): Promise<void> {
    try {
      const latest = await this.latestOfDueStep();
      if (latest?.payment !== undefined && this.lifetime.alive) await this.calls.toPay(latest.payment);
    } catch (e) {
      settleCallFailure(e);
    }
  }

  /** The rating page; it closes itself once the rating has been taken. */
  rate(): void {
    const id = this.id;
    if (id === undefined) return;
    void this.calls.openEvaluate(async (score, content, pics) => {
      await this.calls.scoring(content, id, pics, score);
      if (this.lifetime.alive) void this.reload().catch(settleCallFailure);
    });
  }

  orderAgain(): void {
    void this.calls.open(`/meServiceOrderStart?userId=${this.order.receiver ?? ''}`);
  }

  async edit(): Promise<void> {
    await this.calls.open(`/meServiceOrderCustom?id=${this.id ?? ''}`);
    if (!this.lifetime.alive) return;
    await this.getDetail().catch(settleCallFailure);
  }

  remind(): Promise<void> {
    return this.once('remind', async (id) => {
      await this.calls.remind(id);
      this.calls.toast('提醒成功，待发单人结算');
      if (this.lifetime.alive) await this.getDetail();
    });
  }

  /** "进度打卡": one more working unit, without a confirmation. */
  checkIn(): Promise<void> {
    return this.once('checkIn', async (id) => {
      const { progress = 0, workingUnit = 0 } = this.order;
      await this.calls.progressChange(id, workingUnit, progress + 1);
      if (this.lifetime.alive) await this.reload();
    });
  }

  /** "同意" (1) or "拒绝" (2): the buttons are veiled from the first tap. */
  answerCancel(auditStatus: 1 | 2): Promise<void> {
    if (this.busy !== undefined || this.answering || (this.cancelAudit.receiverAudit ?? 0) !== 0)
      return Promise.resolve();
    this.answering = true;
    return this.once('audit', async (id) => {
      try {
        await this.calls.auditCancel(id, auditStatus);
      } catch (e) {
        runInAction(() => {
          this.answering = false;
        });
        throw e;
      }
      if (this.lifetime.alive) await this.reload();
    });
  }

  /** "催一下": the other party is reminded to sign. */
  hurry(): Promise<void> {
    return this.once('hurry', async (id) => {
      const other = this.otherPartyId ?? '';
      await this.calls.contractHurry(id, hurryType(this.isReceiver), other);
      this.calls.toast('提醒成功');
    });
  }

  /** A signing page ("签约" or "解约"), only at an http(s) address; the order and timeline reload after it. */
  async openSigning(url: string | undefined, title: string): Promise<void> {
    const pageUrl = signingAddress(url);
    if (pageUrl === undefined) {
      this.calls.toast('签约地址无效，请稍后重试');
      return;
    }
    await this.calls.open('/showHtml', { pageUrl, title, backgroundColor: ZekColors.white });
    if (!this.lifetime.alive) return;
    await this.reload().catch(settleCallFailure);
  }

  /** The contract-created entry: the signed contract, else its signing page. */
  async openContract(): Promise<void> {
    if (this.contract.contractStatus?.value === 2) {
      await this.calls.open('/meServiceOrderContract', { id: this.id });
      return;
    }
    await this.openSigning(this.contract.signUrl, '签约');
  }

  /** "写留言": the comment sheet posts a progress message; only the timeline reloads. */
  writeMessage(): void {
    const id = this.id;
    if (id === undefined) return;
    void this.calls.openComment(async (text, links) => {
      await this.calls.message(text, id, links);
      if (this.lifetime.alive) void this.listController.reload();
    });
  }

  async chat(): Promise<void> {
    const other = this.otherPartyId;
    if (other === undefined || other === '') return;
    await this.calls.openChat(other);
    if (!this.lifetime.alive) return;
    await this.reload().catch(settleCallFailure);
  }

  async openSettings(): Promise<void> {
    await this.calls.open('/meServiceOrderSetting', { id: this.id });
    if (!this.lifetime.alive) return;
    await this.reload().catch(settleCallFailure);
  }

  /** The service item the order was placed from, as its snapshot. */
  openServiceItem(): void {
    const snap = recordOf(this.order.goodAtJson, MeServiceDetailMo.fromJson, () => new MeServiceDetailMo());
    void this.calls.open('/meServiceDetail', { snap });
  }

  private async once(name: BusyAction, job: (id: number) => Promise<void>): Promise<void> {
    const id = this.id;
    if (id === undefined || this.busy !== undefined) return;
    this.setBusy(name);
    try {
      await job(id);
    } catch (e) {
      settleCallFailure(e);
    } finally {
      this.setBusy(undefined);
    }
  }

  private setBusy(name: BusyAction | undefined): void {
    this.busy = name;
  }
}
