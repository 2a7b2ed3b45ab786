/*
 * Puts what the zone page does outside itself behind one interface, so its state depends on these
 * functions and not on the DAOs or on navigation. The shared shelf calls are spread in first; the
 * rest forward directly, the header to FindDao, the members and the off-shelf figures to
 * ServiceColumnDao, and an invitation to SummonUtils.
 */
import { signedInUserId } from '../../../base/zek_cache/signed_in_user';
import { FindDao } from '../../../http/dao/find_dao';
import type { ListPageLoad } from '../../../http/dao/list_http';
import { ServiceColumnDao } from '../../../http/dao/theme_zones_service_column_dao';
import type { OffShelfPopUpInfoType } from '../../../model/find/off_shelf_pop_up_info_type';
import type { ThemeDetailType } from '../../../model/find/theme_detail_type';
import type { ThemeHeaderType } from '../../../model/find/theme_header_type';
import type { PartnerInfoTypeMo } from '../../../model/universe/partner_info_type_mo';
import { SummonUtils } from '../../../views/summon/sheets/summon_utils';
import { appShelfCalls, type ShelfCalls } from '../shelf_calls';

/** What the zone page does outside itself. */
export interface FindThemeCalls extends ShelfCalls {
  queryThemeHeader(themeId: number): Promise<ThemeHeaderType>;
  /** The pages of one zone's members; the signal cancels the request. */
  getThemeDetailList(themeId: number): ListPageLoad<ThemeDetailType>;
  /**
   * Takes the on-shelf id, not the zone's themeId; both are plain numbers, so the type checker
   * will not notice a mix-up.
   */
  queryPopUpInfoForOffShelf(themeOnShelfId: number): Promise<OffShelfPopUpInfoType>;
  toSpecifySummon(userInfo: PartnerInfoTypeMo): void;
  /**
   * A function, so the id is read when asked for; callers must handle undefined.
   */
  signedInUserId(): string | undefined;
}

export const appFindThemeCalls: FindThemeCalls = {
  ...appShelfCalls,
  queryThemeHeader: (themeId) => FindDao.queryThemeHeader(themeId),
  getThemeDetailList: (themeId) => ServiceColumnDao.getThemeDetailList(themeId),
  queryPopUpInfoForOffShelf: (themeOnShelfId) => ServiceColumnDao.queryPopUpInfoForOffShelf(themeOnShelfId),
  toSpecifySummon: (userInfo) => SummonUtils.toSpecifySummon(userInfo),
  // Inside the arrow the name means the imported function, not this property, so it does not call
  // itself.
  signedInUserId: () => signedInUserId(),
};
