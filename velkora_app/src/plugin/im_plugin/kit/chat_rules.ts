import { ImGroupRole, ImMessageStatus, REVOKE_OWN_WINDOW_MS, type ImMessage } from 'platform';

import { ImGroupTypeEnum } from '../../../enum/im/im_group_type_enum';
import { MessageErrorCodeEnum } from '../../../enum/im/message_error_code_enum';
import type { ChatInfo } from '../../../model/im/chat_info';

/** How a conversation is talked in: one-to-one or a group. */
export type ConvType = 'c2c' | 'group';

/** What the panel needs of a conversation record. */
export interface ConversationLike {
  readonly conversationID?: string | undefined;
  readonly type?: number | undefined;
  readonly userID?: string | undefined;
  readonly groupID?: string | undefined;
  readonly groupType?: string | undefined;
}

/** One-to-one for type 1; every other type, a missing one too, is a group. */
export function convTypeOf(type: number | undefined): ConvType {
  return type === 1 ? 'c2c' : 'group';
}

/** The host's choice for the panel: none for type 0, group for 2, one-to-one otherwise. */
export function panelConvTypeOf(type: number | undefined): ConvType | undefined {
  if (type === 0) return undefined;
  return type === 2 ? 'group' : 'c2c';
}

/** The override when it is not empty, else the peer of a one-to-one chat or the group; '' for none. */
export function convIdOf(conversation: ConversationLike, override?: string): string {
  if (override !== undefined && override !== '') return override;
  return (conversation.type === 1 ? conversation.userID : conversation.groupID) ?? '';
}

/** The service's conversation id ("c2c_…", "group_…") of a panel id and type; '' for no id. */
export function serviceConversationId(convId: string, type: ConvType): string {
  if (convId === '') return '';
  return type === 'c2c' ? `c2c_${convId}` : `group_${convId}`;
}

/**
 * Whose profiles the chat view loads: in a group with messages held, the signed-in user and then
 * each sender once, in the order they first occur; in a group without, the members; in a
 * one-to-one chat, the signed-in user and the peer.
 */
export function memberIdsToLoad(input: {
  readonly type: ConvType;
  readonly selfId: string;
  readonly peerId: string;
  readonly held: readonly Pick<ImMessage, 'sender'>[];
  readonly members: readonly { readonly userID: string }[];
}): string[] {
  if (input.type === 'c2c') return [input.selfId, input.peerId];
  if (input.held.length === 0) return input.members.map((m) => m.userID);
  const ids = [input.selfId];
  for (const { sender } of input.held) {
    if (sender !== undefined && sender !== null && sender !== '' && !ids.includes(sender)) ids.push(sender);
  }
  return ids;
}

/** The JSON object of a custom message's data; none for other messages or data that is not one. */
export function customDataObject(message: Pick<ImMessage, 'elem'>): Record<string, unknown> | undefined {
  if (message.elem.type !== 'custom') return undefined;
  try {
    const json: unknown = JSON.parse(message.elem.data);
    return typeof json === 'object' && json !== null && !Array.isArray(json)
      ? (json as Record<string, unknown>)
      : undefined;
  } catch {
    // silent: a text that cannot be read as its record falls back
    return undefined;
  }
}

/** A card message: its data names a "board" that is not null. Drawn alone, without avatar or name. */
export function isCardMessage(message: Pick<ImMessage, 'elem'>): boolean {
  const data = customDataObject(message);
  return data !== undefined && data.board !== undefined && data.board !== null;
}

/** Summon groups, where the tip that a member joined is not shown. */
const JOIN_HIDDEN_KINDS: readonly ImGroupTypeEnum[] = [
  ImGroupTypeEnum.USER_SUMMONS,
  ImGroupTypeEnum.PLATFORM_SUMMONS,
];
const JOINED_TIP = 1;

export function isGroupTipShown(tipsType: number, chatInfo: ChatInfo | undefined): boolean {
  return !(
    tipsType === JOINED_TIP &&
    chatInfo !== undefined &&
    JOIN_HIDDEN_KINDS.includes(chatInfo.groupType)
  );
}

/** How the list draws one message. */
export type RowKind = 'bare' | 'tips' | 'hidden' | 'revoked' | 'standard';

export function rowKindOf(message: ImMessage, chatInfo: ChatInfo | undefined): RowKind {
  if (message.status === ImMessageStatus.revoked) return 'revoked';
  if (message.elem.type === 'groupTips')
    return isGroupTipShown(message.elem.tips.type, chatInfo) ? 'tips' : 'hidden';
  return isCardMessage(message) ? 'bare' : 'standard';
}

/**
 * Whether the long-press menu offers recall: one's own sent message younger than the recall
 * window, or, in a group, another's message for its owner and administrators.
 */
export function canRecall(
  message: Pick<ImMessage, 'isSelf' | 'timestamp' | 'status' | 'groupID'>,
  viewer: { readonly now: number; readonly role?: number | undefined },
): boolean {
  if (message.status !== ImMessageStatus.sent) return false;
  if (message.isSelf) return viewer.now - message.timestamp < REVOKE_OWN_WINDOW_MS;
  if (message.groupID === undefined) return false;
  return viewer.role === ImGroupRole.owner || viewer.role === ImGroupRole.admin;
}

export type MenuAction = 'copy' | 'recall';

/** The long-press menu: copy on text, recall by the rules above; nothing else. */
export function menuActionsOf(
  message: ImMessage,
  viewer: { readonly now: number; readonly role?: number | undefined },
): MenuAction[] {
  const actions: MenuAction[] = [];
  if (message.elem.type === 'text' && message.status !== ImMessageStatus.revoked) actions.push('copy');
  if (canRecall(message, viewer)) actions.push('recall');
  return actions;
}

/** The toast of a failed send: the error table's label of the code; none for codes it does not name. */
export function sendFailureText(code: number): string | undefined {
  if (code === 0) return undefined;
  return MessageErrorCodeEnum.valueToLabel(code);
}

/** A divider shows before a message more than five minutes after the one above it, and atop the list. */
export const TIME_DIVIDER_GAP_MS = 5 * 60_000;

/** The indexes (oldest first) of the messages that get a time divider above them. */
export function timeDividerIndexes(messages: readonly Pick<ImMessage, 'timestamp'>[]): Set<number> {
  const out = new Set<number>();
  let last: number | undefined;
  messages.forEach((m, i) => {
    if (last === undefined || m.timestamp - last > TIME_DIVIDER_GAP_MS) out.add(i);
    last = m.timestamp;
  });
  return out;
}
