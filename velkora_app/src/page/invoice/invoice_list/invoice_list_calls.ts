import { InvoiceDao } from '../../../http/dao/invoice_dao';
import type { InvoiceStatisticalMo } from '../../../model/me_mo/invoice_mo/invoice_statistical_mo';
import type { ListInvoiceRecordsMo } from '../../../model/me_mo/invoice_mo/list_invoice_records_mo';
import { ZekLoading } from '../../../navigation/zek_loading/zek_loading';

/** The server calls of the invoice list. */
export interface InvoiceListCalls {
  statistical(walletId: number | undefined): Promise<InvoiceStatisticalMo>;
  records(
    pageIndex: number,
    walletId: number | undefined,
    signal?: AbortSignal,
  ): Promise<ListInvoiceRecordsMo[]>;
  /** Runs a load under the full-screen loading indicator. */
  underLoading<T>(load: () => Promise<T>): Promise<T>;
}

export const appInvoiceListCalls: InvoiceListCalls = {
  statistical: (walletId) => InvoiceDao.queryStatistical(walletId),
  records: (pageIndex, walletId, signal) => InvoiceDao.listFapiaoRecords(pageIndex, walletId, { signal }),
  underLoading: (load) => ZekLoading.getInstance().needLoadingFun(load),
};
