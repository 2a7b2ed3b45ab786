import type { ImConversation, ImGroupMember } from 'platform';

import type { ChatMemberMo } from '../model/chat/chat_member_mo';

/** What "/chatMember" is opened with. */
export interface ChatMemberRouteArguments {
  /** The group's members: records, or their JSON form after a reload. */
  memberList?: readonly ChatMemberMo[] | undefined;
}

/**
 * What the mention picker "/chatAtSelect" is opened with: the group, and — from the chat input —
 * the member list it already holds and whether "所有人" may lead the list.
 */
export interface ChatAtSelectRouteArguments {
  groupID: string;
  /** None or empty: the group is asked for its members. */
  memberList?: readonly ImGroupMember[] | undefined;
  canAtAll?: boolean | undefined;
}

/** What "/chatSelectCall" is opened with: the group whose members are picked from. */
export interface ChatSelectCallRouteArguments {
  groupID?: string | undefined;
}

/**
 * What "/activityChat" is opened with: the activity's group (its room, or the conversation the
 * opener holds; one of them), and how it is shown.
 */
export interface ActivityChatRouteArguments {
  chattingRoomId?: string | undefined;
  selectedConversation?: ImConversation | undefined;
  /** Hides the input bar: the activity has ended or the user may not speak. */
  readOnly?: boolean | undefined;
  /** Drawn in the activity home's sheet, under a gap of the page. */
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

/** The arguments of this room's routes, by route name (part of `RouteArguments`). */
export interface ChatArgumentsByRoute {
  '/chatMember': ChatMemberRouteArguments;
  '/chatAtSelect': ChatAtSelectRouteArguments;
  '/chatSelectCall': ChatSelectCallRouteArguments;
  '/activityChat': ActivityChatRouteArguments;
  '/chat': ChatRouteArguments;
  '/chatSetting': ChatSettingRouteArguments;
}
