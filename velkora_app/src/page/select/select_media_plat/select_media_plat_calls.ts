import { UniverseManagementDao } from '../../../http/dao/universe_management_dao';
import type { UniverseMediaPlatMO } from '../../../model/universe/universe_media_plat_mo';
import { ZekLoading } from '../../../navigation/zek_loading/zek_loading';
import { ZekNavigation } from '../../../navigation/zek_navigation/zek_navigation';

/** What the media-platform picker does outside itself. */
export interface SelectMediaPlatCalls {
  /** Every platform offered, sent whole; the signal cancels the request. */
  mediaPlats(signal: AbortSignal): Promise<readonly UniverseMediaPlatMO[]>;
  showLoading(): void;
  dismissLoading(): void;
  /** Closes the picker. */
  back(): void;
}

export const appSelectMediaPlatCalls: SelectMediaPlatCalls = {
  mediaPlats: (signal) => UniverseManagementDao.queryMediaPlat({ signal }),
  showLoading: () => ZekLoading.getInstance().show(),
  dismissLoading: () => ZekLoading.getInstance().dismiss(),
  back: () => void ZekNavigation.back(),
};
