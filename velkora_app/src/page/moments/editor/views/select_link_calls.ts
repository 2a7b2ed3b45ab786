import { ZekNavigation } from '../../../../navigation/zek_navigation/zek_navigation';
import { openPage } from '../../../../page_kit/open';
import { showWarnToast } from '../../../../util/zek_util/zek_toast/zek_toast';

export interface SelectLinkCalls {
  /** Opens the scanner; completes with the text it read, or none. */
  scan(): Promise<string | undefined>;
  warn(text: string): void;
  close(): void;
}

/** The scanner as a page without a route name, pushed over the link page. */
export function openQrScan(): Promise<string | undefined> {
  let text: string | undefined;
  return openPage(() => import('./select_qr_scan_page'), {
    arguments: { onScanned: (t: string | undefined) => void (text = t) },
  }).then(() => text);
}

export const appSelectLinkCalls: SelectLinkCalls = {
  scan: () => openQrScan(),
  warn: (text) => showWarnToast(text),
  close: () => ZekNavigation.back(),
};
