import { InvoiceDao } from '../../../http/dao/invoice_dao';
import type { ListPageLoad } from '../../../http/dao/list_http';
import type { InvoiceStatisticalMo } from '../../../model/invoice/invoice_statistical_mo';
import type { ListInvoiceRecordsMo } from '../../../model/invoice/list_invoice_records_mo';
import { ZekLoading } from '../../../navigation/zek_loading/zek_loading';

/** The server calls of the invoice list. */
export interface InvoiceListCalls {
  statistical(walletId: number | undefined): Promise<InvoiceStatisticalMo>;
  /** One page of the invoice requests of the wallet the filter names; the signal cancels it. */
  records: ListPageLoad<ListInvoiceRecordsMo, number | undefined>;
  showLoading(): void;
  dismissLoading(): void;
}

export const appInvoiceListCalls: InvoiceListCalls = {
  statistical: (walletId) => InvoiceDao.queryStatistical(walletId),
  records: InvoiceDao.listFapiaoRecords,
  showLoading: () => ZekLoading.getInstance().show(),
  dismissLoading: () => ZekLoading.getInstance().dismiss(),
};
