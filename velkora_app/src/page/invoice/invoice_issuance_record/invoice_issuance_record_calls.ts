import { InvoiceDao } from '../../../http/dao/invoice_dao';
import type { ListPageLoad } from '../../../http/dao/list_http';
import type { InvoiceIssuanceListFilter } from '../../../http/params/invoice_issuance_list_params';
import type { ListInvoiceRecordsMo } from '../../../model/invoice/list_invoice_records_mo';

/** What the invoice history asks of the server; tests hand in their own. */
export interface InvoiceIssuanceRecordCalls {
  /** One page of the wallet's invoice requests under the list's filter. */
  records: ListPageLoad<ListInvoiceRecordsMo, InvoiceIssuanceListFilter>;
}

export const appInvoiceIssuanceRecordCalls: InvoiceIssuanceRecordCalls = {
  records: InvoiceDao.fapiaoRecordsPage,
};
