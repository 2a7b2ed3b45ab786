/*
 * Puts the scanner, the picture picker and the way back behind one interface, so a caller can be
 * handed other calls than the app's; a pick without a picture ends as undefined.
 */
import type { CodeScanner } from 'platform';

import { PlatformServices } from '../../../config/platform_services';
import { ZekNavigation } from '../../../navigation/zek_navigation/zek_navigation';
import { ZekFile } from '../../../util/zek_util/zek_file';

export interface SelectQrScanCalls {
  scanner(): CodeScanner;
  pickPicture(): Promise<Blob | undefined>;
  close(): void;
}

export const appSelectQrScanCalls: SelectQrScanCalls = {
  // Looked up at each call, not when the module loads.
  scanner: () => PlatformServices.get().scanner,
  async pickPicture() {
    const picked = await ZekFile.pickImage();
    return (await picked?.[0]?.file()) ?? undefined;
  },
  close: () => ZekNavigation.back(),
};
