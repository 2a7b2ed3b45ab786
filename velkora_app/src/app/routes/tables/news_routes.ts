import { zekRoute, type ZekRouteEntry } from '../zek_route_entry';

/** The chat pages of the messages tab and the message settings page. */
export const newsRoutes: readonly ZekRouteEntry[] = [
  zekRoute('/newSetting', 'NewSettingPage', () => import('../../../page/news/new_setting_page')),
  zekRoute('/chat', 'ChatPage', () => import('../../../page/chat_page/chat_page')),
  zekRoute(
    '/chatSelectCall',
    'ChatSelectCallPage',
    () => import('../../../page/chat_page/chat_select_call_page'),
  ),
  zekRoute('/chatAtSelect', 'ChatAtSelectPage', () => import('../../../page/chat_page/chat_at_select_page')),
];
