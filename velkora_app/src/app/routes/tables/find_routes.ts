import { KEPT_WHEN_PLAIN } from '../kept_for_reload';
import { zekRoute, type ZekRouteEntry } from '../zek_route_entry';

/** The provider catalogue, a category's prefecture, the discovery search and its results. */
export const FindRoutes: readonly ZekRouteEntry[] = [
  zekRoute('/findSearch', 'FindSearchPage', () => import('../../../page/find/find_search/find_search_page')),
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
    '/showPrefecture',
    'ShowPrefecturePage',
    () => import('../../../page/find/show_prefecture/show_prefecture_page'),
  ),
  zekRoute('/visitZorvan', 'VisitZorvan', () => import('../../../page/find/visit_zorvan/visit_zorvan_page')),];
