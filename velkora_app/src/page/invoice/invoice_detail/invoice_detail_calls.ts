/*
 * Names the outside effects of the invoice detail and binds each to the running app.
 * InvoiceDetailLogic takes the interface as a constructor parameter and falls back to the app's
 * object, so a test can pass scripted effects instead. The logic decides the order of the calls;
 * nothing here keeps state between them.
 */
import { InvoiceDao } from '../../../http/dao/invoice_dao';
import type { InvoiceRecordMo } from '../../../model/invoice/invoice_record_mo';
import { ZekLoading } from '../../../navigation/zek_loading/zek_loading';
import { open, openLogic } from '../../../page_kit/open';
import type { RouteOpen } from '../../../route_arguments/route_arguments';
import { copyToClipboard } from '../../../util/zek_clipboard/zek_clipboard';
import { showToast } from '../../../util/zek_util/zek_toast/zek_toast';
import { InvoiceListLogic } from '../invoice_list/invoice_list_logic';

/** What the detail does outside itself: the server, the overlays and the other pages. */
export interface InvoiceDetailCalls {
  load(id: number): Promise<InvoiceRecordMo>;
  /**
   * Resolving to false means the server did not agree: the logic then reloads nothing, just as
   * after a rejection.
   */
  revoke(id: number): Promise<boolean>;
  resend(id: number): Promise<boolean>;
  showLoading(): void;
  dismissLoading(): void;
  copy(text: string, doneText: string): Promise<unknown>;
  toast(text: string): void;
  /** The invoice list below, while it is open. */
  invoiceList(): InvoiceListLogic | undefined;
  open: RouteOpen<void>;
}

export const appInvoiceDetailCalls: InvoiceDetailCalls = {
  load: (id) => InvoiceDao.queryFapiaoRecord(id),
  revoke: (id) => InvoiceDao.giveUpOpenFapiao(id),
  resend: (id) => InvoiceDao.resendEmail(id),
  showLoading: () => ZekLoading.getInstance().show(),
  dismissLoading: () => ZekLoading.getInstance().dismiss(),
  copy: (text, doneText) => copyToClipboard(text, doneText),
  toast: (text) => showToast(text),
  invoiceList: () => openLogic(InvoiceListLogic),
  // The promise of open is dropped, so the logic does not wait for the opened page.
  open: (name, args) => void open(name, args),
};
