/*
 * Connects the universe settings state to the app's real services: the network call that takes a
 * universe offline, page opening, bottom sheets and the loading cover. The confirming step is
 * passed through to the sheet, so control returns to the state when the user agrees.
 */
import { UniverseManagementDao } from '../../../http/dao/universe_management_dao';
import { ZekLoading } from '../../../navigation/zek_loading/zek_loading';
import { ZekNavigation } from '../../../navigation/zek_navigation/zek_navigation';
import { open } from '../../../page_kit/open';
import { askUniverse } from '../../../views/universe/universe_questions';
import type { SettingUniverseCalls } from './setting_universe_calls';

/**
 * Looked up at each use, not when the module loads.
 */
const loading = () => ZekLoading.getInstance();

export const appSettingUniverseCalls: SettingUniverseCalls = {
  offShelf: (id) => UniverseManagementDao.offShelfUniverse(id),
  open: (name, args) => open(name, args),
  // Editing an online universe: take it offline first, or think again.
  openOfflineSheet: (offShelf) => void askUniverse('offline', 'settingUniverse.offline', offShelf),
  closeAllBottomSheet: () => ZekNavigation.closeAllBottomSheet(),
  showLoading: () => loading().show(),
  dismissLoading: () => loading().dismiss(),
};
