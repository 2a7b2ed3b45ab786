/*
 * Gathers the invoicing page's server requests, loading cover, clipboard, navigation and toast
 * behind one interface, so tests can swap them all for a log.
 */
import { WalletDao } from '../../../http/dao/wallet_dao';
import type { PlatformFapiaoInfoMo } from '../../../model/invoice/platform_fapiao_info_mo';
import { ZekLoading } from '../../../navigation/zek_loading/zek_loading';
import { ZekNavigation } from '../../../navigation/zek_navigation/zek_navigation';
import { copyToClipboard } from '../../../util/zek_clipboard/zek_clipboard';
import { showToast } from '../../../util/zek_util/zek_toast/zek_toast';

/** What the page does outside itself. */
export interface InvoiceToPlatformCalls {
  info(): Promise<PlatformFapiaoInfoMo>;
  confirm(withdrawalId: number): Promise<void>;
  /**
   * `confirm` in the page state hands the whole calls object to underLoadingCover, so the cover's
   * two calls belong here.
   */
  showLoading(): void;
  dismissLoading(): void;
  /**
   * `doneText` is passed along with the text, so the page state shows no toast of its own after
   * copying.
   */
  copy(text: string, doneText: string): Promise<unknown>;
  close(): void;
  toast(text: string): void;
}

export const appInvoiceToPlatformCalls: InvoiceToPlatformCalls = {
  info: () => WalletDao.getFapiaoInfo(),
  confirm: (withdrawalId) => WalletDao.confirmFapiao(withdrawalId),
  showLoading: () => ZekLoading.getInstance().show(),
  dismissLoading: () => ZekLoading.getInstance().dismiss(),
  copy: (text, doneText) => copyToClipboard(text, doneText),
  close: () => void ZekNavigation.back(),
  toast: (text) => showToast(text),
};
