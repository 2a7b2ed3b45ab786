import { signedInUserId } from '../../../base/zek_cache/signed_in_user';
import { ZekCache } from '../../../base/zek_cache/zek_cache';
import { FindDao } from '../../../http/dao/find_dao';
import { GrowthCampDao } from '../../../http/dao/growth_camp_dao';
import type { ListPageLoad } from '../../../http/dao/list_http';
import { ServiceColumnDao } from '../../../http/dao/theme_zones_service_column_dao';
import type { OffShelfPopUpInfoType } from '../../../model/find/off_shelf_pop_up_info_type';
import type { ThemeDetailType } from '../../../model/find/theme_detail_type';
import type { ThemeHeaderType } from '../../../model/find/theme_header_type';
import type { PartnerInfoTypeMo } from '../../../model/universe/partner_info_type_mo';
import { ZekNavigation } from '../../../navigation/zek_navigation/zek_navigation';
import { openSheet } from '../../../page_kit/open';
import type { OffShelfFigures } from '../../../util/theme_zone/theme_zone_rules';
import { showToast } from '../../../util/zek_util/zek_toast/zek_toast';
import { AlreadyOnShelf, ApplyForShelving, OnShelfColumn } from '../../../views/find/shelf_sheets';
import { SummonUtils } from '../../../views/summon/sheets/summon_utils';

/** What the zone page does outside itself. */
export interface FindThemeCalls {
  queryThemeHeader(themeId: number): Promise<ThemeHeaderType>;
  /** The pages of one zone's members; the signal cancels the request. */
  getThemeDetailList(themeId: number): ListPageLoad<ThemeDetailType>;
  queryMyUnusedCouponsCount(): Promise<number>;
  onShelfInTheme(couponIdSet: number[], themeMemberId: number): Promise<boolean>;
  queryPopUpInfoForOffShelf(themeOnShelfId: number): Promise<OffShelfPopUpInfoType>;
  offShelfInTheme(themeMemberId: number): Promise<boolean>;
  applyOnShelfToAdmin(futureUsageDaysLimit: number, reason: string, themeMemberId: number): Promise<void>;
  /** The coupon sheet; its confirm hands over the chosen coupons' ids. */
  openOnShelfColumn(serverName: string, onConfirm: (couponIdSet: number[]) => Promise<void>): void;
  closeOnShelfColumn(): void;
  openApplyForShelving(
    serverName: string,
    onConfirm: (futureUsageDaysLimit: number, reason: string) => Promise<void>,
  ): void;
  openAlreadyOnShelf(serverName: string, figures: OffShelfFigures, onConfirm: () => Promise<void>): void;
  closeAllBottomSheets(): void;
  toast(text: string): void;
  toSpecifySummon(userInfo: PartnerInfoTypeMo): void;
  cachedAccountType(): unknown;
  cachedIsAdmin(): unknown;
  signedInUserId(): string | undefined;
}

/** The coupon sheet's name: it is closed by name once its acceleration has gone through. */
const ON_SHELF_SHEET = '/onShelfColumn';

export const appFindThemeCalls: FindThemeCalls = {
  queryThemeHeader: (themeId) => FindDao.queryThemeHeader(themeId),
  getThemeDetailList: (themeId) => ServiceColumnDao.getThemeDetailList(themeId),
  queryMyUnusedCouponsCount: () => GrowthCampDao.queryMyUnusedCouponsCount(),
  onShelfInTheme: (couponIdSet, themeMemberId) => FindDao.onShelfInTheme({ couponIdSet, themeMemberId }),
  queryPopUpInfoForOffShelf: (themeOnShelfId) => ServiceColumnDao.queryPopUpInfoForOffShelf(themeOnShelfId),
  offShelfInTheme: (themeMemberId) => FindDao.offShelfInTheme(themeMemberId),
  applyOnShelfToAdmin: (futureUsageDaysLimit, reason, themeMemberId) =>
    ServiceColumnDao.applyOnShelfToAdmin({ futureUsageDaysLimit, reason, themeMemberId }),
  openOnShelfColumn: (serverName, onConfirm) => {
    const Sheet = () => (
      <OnShelfColumn serverName={serverName} onConfirm={({ couponIdSet }) => onConfirm(couponIdSet)} />
    );
    void openSheet(() => Sheet, { name: ON_SHELF_SHEET });
  },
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
