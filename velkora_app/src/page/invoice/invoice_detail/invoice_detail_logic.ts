import { makeAutoObservable, observableRef } from 'mobx';

import { Lifetime } from '../../../controller/load/lifetime';
import { FapiaoMediaEnum } from '../../../enum/invoice/fapiao_media_enum';
import { FapiaoStatusEnum } from '../../../enum/invoice/fapiao_status_enum';
import { FapiaoTypeEnum } from '../../../enum/invoice/fapiao_type_enum';
import { GoodsTypeEnum } from '../../../enum/payment/goods_type_enum';
import { InvoiceRecordMo } from '../../../model/invoice/invoice_record_mo';
import type { ArgumentReader } from '../../../page_kit/route_arguments';
import type { InvoiceDetailArguments } from '../../../route_arguments/route_arguments';
import { settleCallFailure } from '../../../util/zek_util/call_failure';
import { underLoadingCover } from '../../../util/zek_util/loading_cover';
import { plainAmount } from '../invoice_amount';
import { type InvoiceDetailCalls, appInvoiceDetailCalls } from './invoice_detail_calls';

export const TRACKING_NUMBER_COPIED = '成功复制到剪切板';
export const RESENT = '重新发送成功';

/** The footer's one action, by the record's status and medium; none for every other status. */
export type InvoiceDetailAction = 'revoke' | 'resend' | 'copyTrackingNumber';

export const ACTION_TEXTS: Record<InvoiceDetailAction, string> = {
  revoke: '撤销',
  resend: '重新发送',
  copyTrackingNumber: '复制运单号',
};

/**
 * The footer's action. Only a request that really awaits review may be revoked: an unknown status
 * is drawn as awaiting review, but is not offered a revocation the server would refuse.
 */
export function detailAction(record: InvoiceRecordMo): InvoiceDetailAction | undefined {
  if (record.status === FapiaoStatusEnum.TO_BE_REVIEWED.value) return 'revoke';
  if (record.status === FapiaoStatusEnum.HAVE_SUCCEEDED.value)
    return record.media === FapiaoMediaEnum.ELECTRON.value ? 'resend' : 'copyTrackingNumber';
  return undefined;
}

/** The status as the detail draws it; a value outside the table as awaiting review. */
export function detailStatus(status: number | undefined): FapiaoStatusEnum {
  return FapiaoStatusEnum.valueToEnum(status) ?? FapiaoStatusEnum.TO_BE_REVIEWED;
}

/** Rejected and failed requests say when and why, and not how many orders they held. */
const closedWithReason = (status: number | undefined): boolean =>
  status === FapiaoStatusEnum.REJECTED.value || status === FapiaoStatusEnum.HAVE_FAILED.value;

export class InvoiceDetailState {
  invoiceId: number | undefined = undefined;
  walletId: number | undefined = undefined;
  invoiceRecord: InvoiceRecordMo = new InvoiceRecordMo();
  /** A revocation, resend or copy is on its way: the footer does nothing more. */
  busy = false;

  constructor(args: InvoiceDetailArguments = {}) {
    this.invoiceId = args.invoiceId;
    this.walletId = args.walletId;
    makeAutoObservable(this, { invoiceRecord: observableRef });
  }

  setRecord(record: InvoiceRecordMo): void {
    this.invoiceRecord = record;
  }

  setBusy(busy: boolean): void {
    this.busy = busy;
  }

  get status(): FapiaoStatusEnum {
    return detailStatus(this.invoiceRecord.status);
  }

  get showsReason(): boolean {
    return closedWithReason(this.invoiceRecord.status);
  }

  get orderType(): GoodsTypeEnum {
    return GoodsTypeEnum.valueToEnum(this.invoiceRecord.orderType ?? 0) ?? GoodsTypeEnum.SUMMON;
  }

  get orderTypeLabel(): string {
    return GoodsTypeEnum.valueToLabel(this.invoiceRecord.orderType ?? 0) ?? '';
  }

  get orderCount(): number {
    const r = this.invoiceRecord;
    return ((r.orderType ?? 0) === 0 ? r.summonOrderInfo : r.couponOrderInfo)?.length ?? 0;
  }

  get priceText(): string {
    return `¥ ${plainAmount(this.invoiceRecord.price)}`;
  }

  get typeLabel(): string {
    return FapiaoTypeEnum.valueToLabel(this.invoiceRecord.type) ?? '';
  }

  get mediaLabel(): string {
    return FapiaoMediaEnum.valueToLabel(this.invoiceRecord.media) ?? '';
  }

  get remarksText(): string {
    const remarks = this.invoiceRecord.remarks;
    return remarks === undefined || remarks === '' ? '无' : remarks;
  }

  get action(): InvoiceDetailAction | undefined {
    return detailAction(this.invoiceRecord);
  }
}

/** "发票详情": one invoice request, and the one thing its status allows. */
export class InvoiceDetailLogic {
  readonly state: InvoiceDetailState;
  private readonly lifetime = new Lifetime();

  constructor(
    args: InvoiceDetailArguments,
    private readonly calls: InvoiceDetailCalls = appInvoiceDetailCalls,
  ) {
    this.state = new InvoiceDetailState(args);
  }

  start(): void {
    // The network core shows a failed load; the page keeps the record it had.
    void this.getDetail().catch(settleCallFailure);
  }

  onClose(): void {
    this.lifetime.dispose();
  }

  /** Loads the record under the full-screen loading indicator. */
  getDetail(): Promise<void> {
    return underLoadingCover(this.calls, () => this.fetch());
  }

  private async fetch(): Promise<void> {
    const id = this.state.invoiceId;
    if (id === undefined) return;
    const record = await this.calls.load(id);
    if (this.lifetime.alive) this.state.setRecord(record);
  }

  /** "订单总数": the record's orders, by month. */
  openOrders(): void {
    const { invoiceRecord: r, walletId, orderType } = this.state;
    this.calls.open('/invoiceOrderList', {
      walletId,
      price: r.price ?? 0,
      summonOrderInfo: r.summonOrderInfo,
      couponOrderInfo: r.couponOrderInfo,
      orderType,
    });
  }

  /** The footer's action; one at a time. */
  async onSubmit(): Promise<void> {
    const s = this.state;
    const action = s.action;
    const id = s.invoiceRecord.id;
    if (s.busy || action === undefined || id === undefined) return;
    s.setBusy(true);
    try {
      if (action === 'revoke') await this.revoke(id);
      else if (action === 'resend') await this.resend(id);
      else await this.copyTrackingNumber();
    } catch (error) {
      settleCallFailure(error);
      // The network core has shown why; the record stays as it was.
    } finally {
      s.setBusy(false);
    }
  }

  /** Revokes, then, only when the server agreed, reloads the record and the open list's records. */
  private async revoke(id: number): Promise<void> {
    await underLoadingCover(this.calls, async () => {
      if (!(await this.calls.revoke(id))) return;
      void this.calls.invoiceList()?.resetInvoiceList().catch(settleCallFailure);
      // The indicator stays up until the reloaded record is drawn.
      await this.fetch();
    });
  }

  private async resend(id: number): Promise<void> {
    const sent = await underLoadingCover(this.calls, () => this.calls.resend(id));
    if (sent && this.lifetime.alive) this.calls.toast(RESENT);
  }

  /** A paper invoice without a waybill number yet has nothing to copy. */
  private async copyTrackingNumber(): Promise<void> {
    const tracking = this.state.invoiceRecord.trackingNumber?.trim() ?? '';
    if (tracking === '') return;
    await this.calls.copy(tracking, TRACKING_NUMBER_COPIED);
  }
}

/**
 * Registers the detail's logic for the route it runs in. One binding for every entry, so two open
 * details have two logics (the container keeps entries of one binding apart).
 */
export const readInvoiceDetailArguments: ArgumentReader<InvoiceDetailArguments, '/invoiceDetail'> = (
  args,
) => ({
  invoiceId: args.int('invoiceId'),
  walletId: args.int('walletId'),
});
