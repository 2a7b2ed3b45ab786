import type { ImConversation } from 'platform';

/** What "/chatMember" is opened with. */
export interface ChatMemberRouteArguments {
  memberList?: readonly unknown[] | undefined;
}

/** What "/chatAtSelect" is opened with, as its openers give it. */
export interface ChatAtSelectRouteArguments {
  groupID?: string | undefined;
  memberList?: readonly unknown[] | undefined;
  canAtAll?: boolean | undefined;
}

/** What "/chatSelectCall" is opened with: the group whose members are picked from. */
export interface ChatSelectCallRouteArguments {
  groupID?: string | undefined;
}

/** What "/activityChat" is opened with: the group conversation, and how it is shown. */
export interface ActivityChatRouteArguments {
  chattingRoomId?: string | undefined;
  /** The conversation as the opener holds it. */
  selectedConversation?: unknown;
  readOnly?: boolean | undefined;
  inSheet?: boolean | undefined;
}

/** What "/chat" is opened with: the conversation, and the card the chat view offers to send. */
export interface ChatRouteArguments {
  selectedConversation?: ImConversation | undefined;
  /** An offline push names the conversation only. */
  conversationID?: string | undefined;
  type?: number | undefined;
  title?: string | undefined;
  id?: number | undefined;
}

/** What "/chatSetting" is opened with: the conversation, its colour and its kind. */
export interface ChatSettingRouteArguments {
  chattingRoomId?: string | undefined;
  theme?: number | undefined;
  chatType?: number | undefined;
}

/** The arguments of these routes, by route name (part of `RouteArguments`). */
export interface ChatArgumentsByRoute {
  '/chatMember': ChatMemberRouteArguments;
  '/chatAtSelect': ChatAtSelectRouteArguments;
  '/chatSelectCall': ChatSelectCallRouteArguments;
  '/activityChat': ActivityChatRouteArguments;
  '/chat': ChatRouteArguments;
  '/chatSetting': ChatSettingRouteArguments;
}
