import { missingPage, zekRoute, type ZekRouteEntry } from '../zek_route_entry';

/** The chat pages of the messages tab and the message settings page. */
export const newsRoutes: readonly ZekRouteEntry[] = [
  zekRoute('/newSetting', 'NewSettingPage', () => import('../../page/news/new_setting_page')),
  zekRoute('/chat', 'ChatPage', missingPage),
  zekRoute('/chatSelectCall', 'ChatSelectCallPage', missingPage),
  zekRoute('/chatAtSelect', 'ChatAtSelectPage', missingPage),
];
