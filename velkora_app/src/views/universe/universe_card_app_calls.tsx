/*
 * Connects the card's logic to the running app by filling the calls interface with the real cache,
 * server calls, navigation and overlays. Most entries pass straight through; the cache readers
 * check the stored type first. The logic depends on the interface alone, which is why tests can
 * put a scripted object in its place.
 */
import { ZekCache } from '../../base/zek_cache/zek_cache';
import { UniverseManagementDao } from '../../http/dao/universe_management_dao';
import { ZekLoading } from '../../navigation/zek_loading/zek_loading';
import { ZekNavigation } from '../../navigation/zek_navigation/zek_navigation';
import { open } from '../../page_kit/open';
import { fullSignOut } from '../../util/zek_util/full_sign_out';
import { checkLoginAndToLogin } from '../../util/zek_util/zek_login';
import { toPay } from '../../util/zek_util/zek_pay';
import { showToast } from '../../util/zek_util/zek_toast/zek_toast';
import { ZekLight } from '../lighting/zek_light';
import type { UniverseCardCalls } from './universe_card_calls';
import { openUniverseSheet } from './universe_sheets';

/** The card's reach into the app: the login check, the cache, the universe calls, the overlays. */
export const appUniverseCardCalls: UniverseCardCalls = {
  checkLoginAndToLogin,
  // The cache value is not typed, so anything but a number counts as absent: a stored "1" would
  // not mark an enterprise account.
  accountType: () => {
    const type = ZekCache.get('accountType');
    return typeof type === 'number' ? type : undefined;
  },
  // Absence must stay distinct from `false`: the activity chooser holds back some kinds on `false`
  // but not on undefined.
  lighting: () => {
    const lit = ZekCache.get('lighting');
    return typeof lit === 'boolean' ? lit : undefined;
  },
  openTheLightFlowPopover: () => void ZekLight.getInstance().openTheLightFlowPopover(),
  // The key is passed on unchanged, so a repeated join can be sent under the key of the first
  // attempt.
  join: (id, requestKey) => UniverseManagementDao.joinUniverse(id, requestKey),
  role: (id) => UniverseManagementDao.getRoleForUniverse(id),
  toPay: (order) => toPay(order),
  leave: (id) => UniverseManagementDao.leaveUniverse(id),
  offShelf: (id) => UniverseManagementDao.offShelfUniverse(id),
  cancelPublish: (id) => UniverseManagementDao.cancelPublishUniverse(id),
  toast: (text) => showToast(text),
  showLoading: () => ZekLoading.getInstance().show(),
  dismissLoading: () => ZekLoading.getInstance().dismiss(),
  closeAllBottomSheet: () => ZekNavigation.closeAllBottomSheet(),
  fullSignOut,
  // The promise is returned, since the card waits for it to learn that the page has closed.
  open: (name, args) => open(name, args),
  // The sheet gets the card's steps and calls back into them when a choice is made.
  openSheet: (sheet, steps) => openUniverseSheet(sheet, 'metaverseCard', steps),
};
