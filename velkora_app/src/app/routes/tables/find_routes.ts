import { KEPT_WHEN_PLAIN } from '../kept_for_reload';
import { zekRoute, type ZekRouteEntry } from '../zek_route_entry';

/** The discovery tab: search, theme zones, service columns. */
export const FindRoutes: readonly ZekRouteEntry[] = [
  zekRoute('/findSearch', 'FindSearchPage', () => import('../../../page/find/find_search/find_search_page')),
  zekRoute(
    '/findTheme',
    'FindThemePage',
    () => import('../../../page/theme_zones/find_theme/find_theme_page'),
  ),
  zekRoute(
    '/findSearchCard',
    'FindSearchCardPage',
    () => import('../../../page/find/find_search_card/find_search_card_page'),
  ),
  zekRoute(
    '/selectColumnCoupons',
    'SelectColumnCouponPage',
    () => import('../../../page/find/select_column_coupon/select_column_coupon_page'),
    KEPT_WHEN_PLAIN,
  ),
  zekRoute(
    '/serviceColumn',
    'ServiceColumnPage',
    () => import('../../../page/theme_zones/service_column/service_column_page'),
  ),
  zekRoute(
    '/showPrefecture',
    'ShowPrefecturePage',
    () => import('../../../page/find/show_prefecture/show_prefecture_page'),
  ),
  zekRoute(
    '/selectServicePutawayPage',
    'SelectServicePutawayPage',
    () => import('../../../page/theme_zones/select_service_putaway/select_service_putaway_page'),
  ),
];
