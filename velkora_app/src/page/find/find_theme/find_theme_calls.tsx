/*
 * Binds the theme page's calls to the app: requests go to the DAOs, sheets and toasts to the page
 * kit and navigation, and account facts to the cache. The page's state sees just the
 * FindThemeCalls interface, so it needs no JSX or navigation of its own. A sheet's opener returns
 * at once without waiting for the sheet; what the user confirms comes back through the onConfirm
 * callback it was given.
 */
import { FindDao } from '../../../http/dao/find_dao';
import { GrowCampDao } from '../../../http/dao/grow_camp_dao';
import { ServiceColumnDao } from '../../../http/dao/service_column_dao';
import { signedInUserId } from '../../../util/zek_cache/signed_in_user';
import { ZekCache } from '../../../util/zek_cache/zek_cache';
import { SummonUtils } from '../../../views/summon_utils/summon_utils';
import { ZekNavigation } from '../../../util/zek_util/zek_navigation/zek_navigation';
import { showToast } from '../../../util/zek_util/zek_toast/zek_toast';
import { AlreadyOnShelf, ApplyForShelving, OnShelfColumn } from '../../../views/find/shelf_sheets';
import type { FindThemeCalls } from './find_theme_state';
import { openSheet } from '../../../page_kit/open';

/** The coupon sheet's name: it is closed by name once its acceleration has gone through. */
const ON_SHELF_SHEET = '/onShelfColumn';

export const appFindThemeCalls: FindThemeCalls = {
  queryThemeHeader: (themeId) => FindDao.queryThemeHeader(themeId),
  getThemeDetailList: (pageIndex, themeId) => ServiceColumnDao.getThemeDetailList({ pageIndex, themeId }),
  queryMyUnusedCouponsCount: () => GrowCampDao.queryMyUnusedCouponsCount(),
  onShelfInTheme: (couponIdSet, themeMemberId) => FindDao.onShelfInTheme({ couponIdSet, themeMemberId }),
  queryPopUpInfoForOffShelf: (themeOnShelfId) => ServiceColumnDao.queryPopUpInfoForOffShelf(themeOnShelfId),
  offShelfInTheme: (themeMemberId) => FindDao.offShelfInTheme(themeMemberId),
  // Takes positional values but sends a named object, so the order here must match the one
  // openApplyForShelving hands to its onConfirm: the day limit first, then the reason.
  applyOnShelfToAdmin: (futureUsageDaysLimit, reason, themeMemberId) =>
    ServiceColumnDao.applyOnShelfToAdmin({ futureUsageDaysLimit, reason, themeMemberId }),
  openOnShelfColumn: (serverName, onConfirm) => {
    // The component is built inside the call so that it closes over this opening's serverName and
    // onConfirm; openSheet gets a function that returns it. The sheet's answer is an object, from
    // which just couponIdSet is passed on.
    const Sheet = () => (
      <OnShelfColumn serverName={serverName} onConfirm={({ couponIdSet }) => onConfirm(couponIdSet)} />
    );
    void openSheet(() => Sheet, { name: ON_SHELF_SHEET });
  },
  // Works by name, so it must use the same constant as the opening above; with a different name
  // the sheet would not be found.
  closeOnShelfColumn: () => ZekNavigation.closeOverlayNamed(ON_SHELF_SHEET),
  openApplyForShelving: (serverName, onConfirm) => {
    const Sheet = () => (
      <ApplyForShelving
        serverName={serverName}
        onConfirm={({ futureUsageDaysLimit, reason }) => onConfirm(futureUsageDaysLimit, reason)}
      />
    );
    void openSheet(() => Sheet, { name: '/applyForShelving' });
  },
  openAlreadyOnShelf: (serverName, figures, onConfirm) => {
    const Sheet = () => <AlreadyOnShelf serverName={serverName} {...figures} onConfirm={onConfirm} />;
    void openSheet(() => Sheet, { name: '/alreadyOnShelf' });
  },
  closeAllBottomSheets: () => ZekNavigation.closeAllBottomSheet(),
  toast: (text) => showToast(text),
  toSpecifySummon: (userInfo) => SummonUtils.toSpecifySummon(userInfo),
  cachedAccountType: () => ZekCache.getInt('accountType'),
  cachedIsAdmin: () => ZekCache.getBool('isAdmin'),
  signedInUserId: () => signedInUserId(),
};
