import type { Updater } from 'platform';

import { ZekCache } from '../../../base/zek_cache/zek_cache';
import { PlatformServices } from '../../../config/platform_services';
import { ZekNavigation } from '../../../navigation/zek_navigation/zek_navigation';
import { JUMP_VERSION_KEY } from '../../../util/zek_update/update_offer';
import { showToast } from '../../../util/zek_util/zek_toast/zek_toast';

/** What the dialog works with beside the offer: the phone's updater, the toast, ending the app. */
export interface UpdateDialogCalls {
  updater: Updater;
  toast(text: string): void;
  exitApp(): Promise<void>;
  putOff(version: string): Promise<unknown>;
  close(): void;
}

/** The dialog's calls on the phone's updater, the cache, the toast and the navigator. */
export function appUpdateDialogCalls(): UpdateDialogCalls {
  const services = PlatformServices.get();
  return {
    updater: services.updater,
    toast: (text) => showToast(text),
    exitApp: () => services.appExit.exit(0),
    putOff: (version) => ZekCache.setString(JUMP_VERSION_KEY, version),
    close: () => ZekNavigation.back(),
  };
}
