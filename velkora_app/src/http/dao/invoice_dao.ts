import type { GoodsTypeEnum } from '../../enum/payment/goods_type_enum';
import { FapiaoInfoMo } from '../../model/invoice/fapiao_info_mo';
import { InvoiceRecordMo } from '../../model/invoice/invoice_record_mo';
import { InvoiceStatisticalMo } from '../../model/invoice/invoice_statistical_mo';
import { ListFapiaoOrderInfoMo } from '../../model/invoice/list_fapiao_order_info_mo';
import { ListInvoiceRecordsMo } from '../../model/invoice/list_invoice_records_mo';
import type { ApplyOpenInvoiceParams } from '../params/apply_open_invoice_params';
import { InvoiceDaoRequests as R } from '../request/invoice_dao_requests';
import { dataAs, pageListOf, requiredFlagOf, requiredRecordOf, send } from './dao_support';

/** The invoice lists ask for 20 rows a page. */
const PAGE_SIZE = 20;

/** The invoices that the user asks the platform to issue. */
export class InvoiceDao {
  /** The saved invoice title of a wallet. */
  static async queryFapiaoInfo(walletId?: number): Promise<FapiaoInfoMo> {
    const request = new R.QueryFapiaoInfoRequest().addParams('walletId', walletId);
    return requiredRecordOf(await send(request), FapiaoInfoMo.fromJson, 'FapiaoInfoMo');
  }

  /** The invoiceable amounts and counts per order kind. */
  static async queryStatistical(walletId?: number): Promise<InvoiceStatisticalMo> {
    const request = new R.QueryStatisticalRequest().addParams('walletId', walletId);
    return requiredRecordOf(await send(request), InvoiceStatisticalMo.fromJson, 'InvoiceStatisticalMo');
  }

  /** One page of the invoiceable orders of one kind. */
  static async listFapiaoOrderInfo(
    orderType: GoodsTypeEnum,
    pageIndex: number,
    walletId?: number,
    options: { signal?: AbortSignal } = {},
  ): Promise<ListFapiaoOrderInfoMo[]> {
    const request = new R.ListFapiaoOrderInfoRequest()
      .addData('walletId', walletId)
      .addData('pageIndex', pageIndex)
      .addData('pageSize', PAGE_SIZE)
      .addData('orderType', orderType.value);
    return pageListOf(await send(request, options), ListFapiaoOrderInfoMo.fromJson, 'ListFapiaoOrderInfoMo');
  }

  /** Applies for an invoice; answers the application's id. */
  static async applyOpenFapiao(params: ApplyOpenInvoiceParams): Promise<number> {
    const request = new R.ApplyOpenFapiaoRequest();
    for (const [key, value] of Object.entries(params.toJson())) request.addData(key, value);
    return dataAs(await send(request), 'integer', 'InvoiceDao.applyOpenFapiao');
  }

  /** One page of a wallet's invoice history. */
  static async listFapiaoRecords(
    pageIndex: number,
    walletId?: number,
    options: { signal?: AbortSignal } = {},
  ): Promise<ListInvoiceRecordsMo[]> {
    const request = new R.ListFapiaoRecordsRequest()
      .addData('walletId', walletId)
      .addData('pageIndex', pageIndex)
      .addData('pageSize', PAGE_SIZE);
    return pageListOf(await send(request, options), ListInvoiceRecordsMo.fromJson, 'ListInvoiceRecordsMo');
  }

  /** A fresh records request for a paged list controller, which adds the paging keys itself. */
  static listFapiaoRecordsRequest(): InstanceType<typeof R.ListFapiaoRecordsRequest> {
    return new R.ListFapiaoRecordsRequest();
  }

  static async queryFapiaoRecord(id: number): Promise<InvoiceRecordMo> {
    const request = new R.QueryFapiaoRecordRequest().addParams('id', id);
    return requiredRecordOf(await send(request), InvoiceRecordMo.fromJson, 'InvoiceRecordMo');
  }

  /** Sends the electronic invoice to its e-mail address again. */
  static async resendEmail(id: number): Promise<boolean> {
    return requiredFlagOf(
      await send(new R.ResendEmailRequest().addParams('id', id)),
      'InvoiceDao.resendEmail',
    );
  }

  /** Withdraws an application. */
  static async giveUpOpenFapiao(id: number): Promise<boolean> {
    const request = new R.GiveUpOpenFapiaoRequest().addParams('id', id);
    return requiredFlagOf(await send(request), 'InvoiceDao.giveUpOpenFapiao');
  }
}
