import { zekRoute, type ZekRouteEntry } from '../zek_route_entry';

/** The messages tab and its settings. */
export const NewsRoutes: readonly ZekRouteEntry[] = [
  zekRoute('/newSetting', 'NewSettingPage', () => import('../../../page/news/new_setting_page')),
];
