import { ZekCache } from '../../base/zek_cache/zek_cache';
import { FindDao } from '../../http/dao/find_dao';
import { GrowthCampDao } from '../../http/dao/growth_camp_dao';
import { ServiceColumnDao } from '../../http/dao/theme_zones_service_column_dao';
import { ZekNavigation } from '../../navigation/zek_navigation/zek_navigation';
import { openSheet } from '../../page_kit/open';
import type { OffShelfFigures } from '../../util/theme_zone/theme_zone_rules';
import { showToast } from '../../util/zek_util/zek_toast/zek_toast';
import { AlreadyOnShelf, ApplyForShelving, OnShelfColumn } from '../../views/find/shelf_sheets';

/**
 * What the zone pages do outside themselves to speed a service up in a zone, stop it, or ask the
 * zone's admin for it: the same sheets and requests on a zone's page and on the page of one's
 * columns.
 */
export interface ShelfCalls {
  queryMyUnusedCouponsCount(): Promise<number>;
  onShelfInTheme(couponIdSet: number[], themeMemberId: number): Promise<boolean>;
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
  cachedAccountType(): unknown;
  cachedIsAdmin(): unknown;
}

/** The coupon sheet's name: it is closed by name once its acceleration has gone through. */
const ON_SHELF_SHEET = '/onShelfColumn';

export const appShelfCalls: ShelfCalls = {
  queryMyUnusedCouponsCount: () => GrowthCampDao.queryMyUnusedCouponsCount(),
  onShelfInTheme: (couponIdSet, themeMemberId) => FindDao.onShelfInTheme({ couponIdSet, themeMemberId }),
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
  cachedAccountType: () => ZekCache.getInt('accountType'),
  cachedIsAdmin: () => ZekCache.getBool('isAdmin'),
};
