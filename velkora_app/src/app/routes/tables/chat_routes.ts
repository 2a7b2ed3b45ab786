import { KEPT_WHEN_PLAIN } from '../kept_for_reload';
import { keptChat } from '../kept_records';
import { zekRoute, type ZekRouteEntry } from '../zek_route_entry';

/** The chat page, its settings, member pickers and the activity group chat panel. */
export const ChatRoutes: readonly ZekRouteEntry[] = [
  zekRoute('/chatMember', 'ChatMemberPage', () => import('../../../page/chat/chat_member/chat_member_page'), {
    bindingName: 'ChatMemberBinding',
    ...KEPT_WHEN_PLAIN,
  }),
  zekRoute('/chat', 'ChatPage', () => import('../../../page/chat/chat_page'), { keptForReload: keptChat }),
  zekRoute('/chatSelectCall', 'ChatSelectCallPage', () => import('../../../page/chat/chat_select_call_page')),
  zekRoute(
    '/chatAtSelect',
    'ChatAtSelectPage',
    () => import('../../../page/chat/chat_at_select_page'),
    KEPT_WHEN_PLAIN,
  ),  zekRoute('/chatSetting', 'ChatSettingPage', () => import('../../../page/chat/chat_setting_page')),
  // Built with an empty chat-room id and with speaking allowed; opened as a route, the page finds its room in the arguments.
  zekRoute(
    '/activityChat',
    'ActivityChatPage',
    () => import('../../../page/chat/activity_chat/activity_chat_page'),
    KEPT_WHEN_PLAIN,
  ),
];
