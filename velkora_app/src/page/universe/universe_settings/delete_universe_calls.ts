/*
 * Separates the deletion page's state from the network, the loading cover, toasts and navigation.
 * The state receives the interface, and the object below connects it to the app's real services;
 * tests pass their own object instead.
 */
import { ZekColors } from 'zek_design';

import { UniverseManagementDao } from '../../../http/dao/universe_management_dao';
import type { UniverseDeleteCheckInfo } from '../../../model/universe/universe_delete_check_info';
import { ZekLoading } from '../../../navigation/zek_loading/zek_loading';
import { replace } from '../../../page_kit/open';
import { showToast } from '../../../util/zek_util/zek_toast/zek_toast';

/** What the deletion page reaches outside itself, so tests can script it. */
export interface DeleteUniverseCalls {
  check(universeId: number): Promise<UniverseDeleteCheckInfo[]>;
  /**
   * Resolving to false is a refusal, which the state reports by toast; a rejection takes the
   * separate failure path.
   */
  deleteUniverse(universeId: number): Promise<boolean>;
  showLoading(): void;
  dismissLoading(): void;
  toast(title: string, message?: string): void;
  /** Replaces the stack by the root page on its discovery tab. */
  replaceRoot(): void;
}

/**
 * Looked up at each use, not when the module loads.
 */
const loading = () => ZekLoading.getInstance();

export const appDeleteUniverseCalls: DeleteUniverseCalls = {
  check: (id) => UniverseManagementDao.checkDeleteUniverse(id),
  deleteUniverse: (id) => UniverseManagementDao.deleteUniverse(id),
  showLoading: () => loading().show({ loadingColor: ZekColors.brandPrimary }),
  dismissLoading: () => loading().dismiss(),
  // Without a message the option is left out entirely instead of being passed as undefined.
  toast: (title, message) => showToast(title, message === undefined ? {} : { message }),
  replaceRoot: () => void replace('/', { initialPage: 1 }, { predicate: '/' }),
};
