import type { ReactNode } from 'react';

import { ZekPopupSheetHost } from './zek_popup_sheet_host';
import type { ZekOverlayKind, ZekSheetHost, ZekSheetOptions } from './zek_sheet_host';

let current: ZekSheetHost | undefined;

/**
 * The process-wide sheet host and the calls pages use to open overlays through it. The app installs
 * its navigator's host at start; until then (and in the gallery) overlays open as antd-mobile popups.
 */
export const ZekSheets = {
  get host(): ZekSheetHost {
    current ??= new ZekPopupSheetHost();
    return current;
  },

  /** Installs the host overlays open in from now on; none goes back to the popup host. */
  install(host: ZekSheetHost | undefined): void {
    current = host;
  },

  showBottomSheet<T = unknown>(content: ReactNode, options?: ZekSheetOptions): Promise<T | undefined> {
    return ZekSheets.host.open<T>('bottomSheet', content, options);
  },

  showDialog<T = unknown>(content: ReactNode, options?: ZekSheetOptions): Promise<T | undefined> {
    return ZekSheets.host.open<T>('dialog', content, options);
  },

  isOpen(kind?: ZekOverlayKind): boolean {
    return ZekSheets.host.isOpen(kind);
  },

  /** Closes overlays of that kind from the top down while one is on top. */
  closeAll(kind: ZekOverlayKind): void {
    const host = ZekSheets.host;
    while (host.isOpen(kind) && host.close());
  },
};
