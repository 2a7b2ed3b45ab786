import type { GoodsTypeEnum } from '../../enum/payment/goods_type_enum';
import { FapiaoInfoMo } from '../../model/invoice/fapiao_info_mo';
import { InvoiceRecordMo } from '../../model/invoice/invoice_record_mo';
import { InvoiceStatisticalMo } from '../../model/invoice/invoice_statistical_mo';
import { ListFapiaoOrderInfoMo } from '../../model/invoice/list_fapiao_order_info_mo';
import { ListInvoiceRecordsMo } from '../../model/invoice/list_invoice_records_mo';
import type { ApplyOpenInvoiceParams } from '../params/apply_open_invoice_params';
import type { InvoiceIssuanceListFilter } from '../params/invoice_issuance_list_params';
import { InvoiceDaoRequests as R } from '../request/invoice_dao_requests';
import { dataAs, pageListOf, requiredFlagOf, requiredRecordOf, send } from './dao_support';
import { listHttpPage, type DaoListPage } from './list_http';

/** Which invoiceable orders a page lists: one kind, of one wallet. */
export interface FapiaoOrderFilter {
  readonly orderType: GoodsTypeEnum;
  readonly walletId?: number | undefined;
}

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

  /** The pages of a wallet's invoiceable orders of one kind (the filter). */
  static listFapiaoOrderInfo: DaoListPage<ListFapiaoOrderInfoMo, FapiaoOrderFilter> = async (ask, filter) => {
    const request = new R.ListFapiaoOrderInfoRequest()
      .addData('walletId', filter.walletId)
      .addData('pageIndex', ask.pageIndex)
      .addData('pageSize', ask.pageSize)
      .addData('orderType', filter.orderType.value);
    const answer = await send(request, { signal: ask.signal });
    return { items: pageListOf(answer, ListFapiaoOrderInfoMo.fromJson, 'ListFapiaoOrderInfoMo') };
  };

  /** Applies for an invoice; answers the application's id. */
  static async applyOpenFapiao(params: ApplyOpenInvoiceParams): Promise<number> {
    const request = new R.ApplyOpenFapiaoRequest();
    for (const [key, value] of Object.entries(params.toJson())) request.addData(key, value);
    return dataAs(await send(request), 'integer', 'InvoiceDao.applyOpenFapiao');
  }

  /** The pages of the invoice history of a wallet (the filter). */
  static listFapiaoRecords: DaoListPage<ListInvoiceRecordsMo, number | undefined> = async (ask, walletId) => {
    const request = new R.ListFapiaoRecordsRequest()
      .addData('walletId', walletId)
      .addData('pageIndex', ask.pageIndex)
      .addData('pageSize', ask.pageSize);
    const answer = await send(request, { signal: ask.signal });
    return { items: pageListOf(answer, ListInvoiceRecordsMo.fromJson, 'ListInvoiceRecordsMo') };
  };

  /** One page of the invoice history under the filter object's keys, with the total the server counts. */
  static fapiaoRecordsPage: DaoListPage<ListInvoiceRecordsMo, InvoiceIssuanceListFilter> = listHttpPage(
    () => new R.ListFapiaoRecordsRequest(),
    ListInvoiceRecordsMo.fromJson,
  );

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
