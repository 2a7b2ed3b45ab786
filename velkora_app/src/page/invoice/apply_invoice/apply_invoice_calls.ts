import { InvoiceDao } from '../../../http/dao/invoice_dao';
import { pageAsk } from '../../../http/dao/list_http';
import type { ApplyOpenInvoiceParams } from '../../../http/params/apply_open_invoice_params';
import type { FapiaoInfoMo } from '../../../model/invoice/fapiao_info_mo';
import { ZekLoading } from '../../../navigation/zek_loading/zek_loading';
import { open, openLogic, replace } from '../../../page_kit/open';
import type { RouteOpen } from '../../../route_arguments/route_arguments';
import { showToast, showWarnToast } from '../../../util/zek_util/zek_toast/zek_toast';
import { INVOICE_RECORDS_PAGE_SIZE, InvoiceListLogic } from '../invoice_list/invoice_list_logic';

/** What the application does outside itself: the server, the overlays and the other pages. */
export interface ApplyInvoiceCalls {
  invoiceInfo(walletId: number | undefined): Promise<FapiaoInfoMo>;
  apply(params: ApplyOpenInvoiceParams): Promise<number>;
  /** The ids of the wallet's newest invoice requests, which show whether an application arrived. */
  invoiceIds(walletId: number | undefined): Promise<number[]>;
  showLoading(): void;
  dismissLoading(): void;
  warn(text: string): void;
  toast(text: string): void;
  /** The invoice list below, while it is open. */
  invoiceList(): InvoiceListLogic | undefined;
  /** The new request's detail in place of everything above the invoice list. */
  replaceWithDetail(invoiceId: number, walletId: number | undefined): void;
  open: RouteOpen<void>;
}

export const appApplyInvoiceCalls: ApplyInvoiceCalls = {
  invoiceInfo: (walletId) => InvoiceDao.queryFapiaoInfo(walletId),
  apply: (params) => InvoiceDao.applyOpenFapiao(params),
  invoiceIds: async (walletId) =>
    (await InvoiceDao.listFapiaoRecords(pageAsk(1, INVOICE_RECORDS_PAGE_SIZE), walletId)).items.flatMap((r) =>
      r.id === undefined ? [] : [r.id],
    ),
  showLoading: () => ZekLoading.getInstance().show(),
  dismissLoading: () => ZekLoading.getInstance().dismiss(),
  warn: (text) => showWarnToast(text),
  toast: (text) => showToast(text),
  invoiceList: () => openLogic(InvoiceListLogic),
  replaceWithDetail: (invoiceId, walletId) =>
    void replace('/invoiceDetail', { invoiceId, walletId }, { predicate: '/invoiceList' }),
  open: (name, args) => void open(name, args),
};
