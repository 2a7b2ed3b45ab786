import { zekRoute, type ZekRouteEntry } from '../zek_route_entry';

/** Theme zones and the service columns. */
export const ThemeZonesRoutes: readonly ZekRouteEntry[] = [
  zekRoute(
    '/findTheme',
    'FindThemePage',
    () => import('../../../page/theme_zones/find_theme/find_theme_page'),
  ),
  zekRoute(
    '/serviceColumn',
    'ServiceColumnPage',
    () => import('../../../page/theme_zones/service_column/service_column_page'),
  ),
  zekRoute(
    '/selectServicePutawayPage',
    'SelectServicePutawayPage',
    () => import('../../../page/theme_zones/select_service_putaway/select_service_putaway_page'),
  ),  zekRoute(
    '/meAddColumn',
    'ColumnAddedPage',
    () => import('../../../page/theme_zones/column_added/column_added_page'),
  ),
];
