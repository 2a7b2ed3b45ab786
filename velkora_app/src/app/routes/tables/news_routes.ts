import { KEPT_WHEN_PLAIN, keptChat } from '../kept_for_reload';
import { zekRoute, type ZekRouteEntry } from '../zek_route_entry';

/** The chat pages of the messages tab and the message settings page. */
export const newsRoutes: readonly ZekRouteEntry[] = [
  zekRoute('/newSetting', 'NewSettingPage', () => import('../../../page/news/new_setting_page')),
  zekRoute('/chat', 'ChatPage', () => import('../../../page/chat/chat_page'), { keptForReload: keptChat }),
  zekRoute('/chatSelectCall', 'ChatSelectCallPage', () => import('../../../page/chat/chat_select_call_page')),
  zekRoute(
    '/chatAtSelect',
    'ChatAtSelectPage',
    () => import('../../../page/chat/chat_at_select_page'),
    KEPT_WHEN_PLAIN,
  ),
];
