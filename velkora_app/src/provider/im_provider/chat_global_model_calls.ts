import type { ImConversation, ImGroupInfo } from 'platform';

/** What the chat state asks of the IM wrapper. */
export interface ChatGlobalCalls {
  /** The total unread count; 0 when the service gives none; nothing on a failure. */
  getTotalUnreadCount(): Promise<number | undefined>;
  /** The joined groups; an empty list on a failure. */
  getJoinedGroupList(): Promise<ImGroupInfo[]>;
  /** The conversation with the id, or none. */
  getConversation(conversationId: string): Promise<ImConversation | undefined>;
}
