import type { ImConversation, ImGroupInfo } from 'platform';

import { ImGroupTypeEnum } from '../../enum/im/im_group_type_enum';
import { ChatInfo } from '../../model/im/chat_info';
import type { RouteName } from '../../route_arguments/route_names';
import type { OrderInfo } from './order_info';

/** The cached values a row reads: the user, the messenger room and the enterprise group. */
export interface RowCache {
  readonly userId?: string | undefined;
  readonly messengerRoomId?: string | undefined;
  readonly enterpriseGroupId?: string | undefined;
}

/** The static pictures of group avatars, from the static-resource table. */
export interface GroupHeadLinks {
  readonly teamHead: string;
  readonly qunEHead: string;
  readonly qunFHead: string;
  readonly universeHead: string;
}

const filled = (text: string | undefined | null): text is string =>
  text !== undefined && text !== null && text !== '';

/** The platform's group kinds and ids of a conversation; none for a one-to-one conversation. */
export function chatInfoOf(
  conversation: Pick<ImConversation, 'groupID' | 'groupType'>,
): ChatInfo | undefined {
  return ChatInfo.formatChat(conversation.groupID, conversation.groupType);
}

/**
 * The other person of a row: the peer of a one-to-one conversation; for a summon private chat the
 * second participant, or the first when the second is the current user.
 */
export function peerOf(
  conversation: ImConversation,
  chatInfo: ChatInfo | undefined,
  me: string | undefined,
): string | undefined {
  if (chatInfo?.groupType === ImGroupTypeEnum.SUMMON_PRIVATE_CHAT) {
    const second = chatInfo.userId;
    return filled(me) && second === me ? chatInfo.otherUserId : second;
  }
  return filled(conversation.userID) ? conversation.userID : undefined;
}

/** False for the conversations the messages tab pins: the messenger room and the enterprise group. */
export function canPin(conversation: ImConversation, cache: RowCache): boolean {
  const peer = conversation.userID;
  if (filled(cache.messengerRoomId) && peer === cache.messengerRoomId) return false;
  if (filled(peer) && peer.includes('messenger_')) return false;
  if (filled(cache.enterpriseGroupId) && conversation.groupID === cache.enterpriseGroupId) return false;
  return true;
}

/** The share of the row's width the swipe actions take. */
export function extentRatio(conversation: ImConversation, pinnable: boolean): number {
  if (!pinnable) return 0.22;
  return filled(conversation.userID) ? 0.66 : 0.44;
}

const two = (n: number) => String(n).padStart(2, '0');

/**
 * The time of the last message: its clock time on today's local date, else its month and day. The
 * whole date is compared, so a message of the same day of another month shows its date.
 */
export function formatTime(timestampMs: number | undefined, now: Date = new Date()): string {
  if (timestampMs === undefined) return '';
  const at = new Date(timestampMs);
  const today =
    at.getFullYear() === now.getFullYear() &&
    at.getMonth() === now.getMonth() &&
    at.getDate() === now.getDate();
  return today
    ? `${two(at.getHours())}:${two(at.getMinutes())}`
    : `${two(at.getMonth() + 1)}-${two(at.getDate())}`;
}

const PLAIN_AVATAR_KINDS: readonly ImGroupTypeEnum[] = [
  ImGroupTypeEnum.USER_SUMMONS,
  ImGroupTypeEnum.PLATFORM_SUMMONS,
  ImGroupTypeEnum.TEAM_GROUP,
  ImGroupTypeEnum.ACTICVITY_GROUP,
];

/** Whether the row shows the plain avatar (platform rows and the app's own groups) or a person's portrait. */
export function usesPlainAvatar(
  conversation: ImConversation,
  orderInfo: OrderInfo | undefined,
  chatInfo: ChatInfo | undefined,
): boolean {
  if (orderInfo?.order === 1) return true;
  return conversation.type === 2 && chatInfo !== undefined && PLAIN_AVATAR_KINDS.includes(chatInfo.groupType);
}

/** The introduction of a group as a record; anything but a JSON object reads as empty. */
export function readIntroduction(text: string | undefined): { summoner?: string; manager?: string } {
  const trimmed = text ?? '';
  const source = trimmed.startsWith('{') && trimmed.endsWith('}') ? trimmed : '{}';
  try {
    const json: unknown = JSON.parse(source);
    if (typeof json !== 'object' || json === null || Array.isArray(json)) return {};
    const record = json as Record<string, unknown>;
    return {
      ...(typeof record.summoner === 'string' ? { summoner: record.summoner } : {}),
      ...(typeof record.manager === 'string' ? { manager: record.manager } : {}),
    };
  } catch {
    // silent: a text that cannot be read as its record falls back
    return {};
  }
}

/**
 * The plain avatar's picture: the conversation's own, else the activity or team picture, else the
 * summon group picture of the user's own summons ("qunEHead") or of others' ("qunFHead").
 */
export function plainAvatarUrl(
  conversation: ImConversation,
  chatInfo: ChatInfo | undefined,
  joinedGroups: readonly ImGroupInfo[],
  links: GroupHeadLinks,
  me: string | undefined,
): string {
  if (conversation.faceUrl.trim() !== '') return conversation.faceUrl;
  if (chatInfo?.groupType === ImGroupTypeEnum.ACTICVITY_GROUP) return links.universeHead;
  if (chatInfo?.groupType === ImGroupTypeEnum.TEAM_GROUP) return links.teamHead;
  const group = joinedGroups.find((g) => g.groupID === conversation.groupID);
  const intro = readIntroduction(group?.introduction);
  const ownSummon =
    chatInfo?.groupType === ImGroupTypeEnum.USER_SUMMONS && filled(me) && intro.summoner === me;
  return ownSummon ? links.qunEHead : links.qunFHead;
}

/** Where a conversation opens, by its kind; none for a business id that is not a whole number. */
export type ChatTarget = { readonly name: RouteName; readonly arguments: Record<string, unknown> };

export function chatTargetOf(
  chatInfo: ChatInfo | undefined,
  conversation: ImConversation,
): ChatTarget | undefined {
  const kind = chatInfo?.groupType;
  if (
    chatInfo === undefined ||
    kind === ImGroupTypeEnum.TEAM_GROUP ||
    kind === ImGroupTypeEnum.SUMMON_PRIVATE_CHAT
  )
    return { name: '/chat', arguments: { selectedConversation: conversation } };
  if (!/^\d+$/.test(chatInfo.id)) return undefined;
  const id = Number(chatInfo.id);
  if (!Number.isSafeInteger(id)) return undefined;
  switch (kind) {
    case ImGroupTypeEnum.USER_SUMMONS:
    case ImGroupTypeEnum.PLATFORM_SUMMONS:
      return { name: '/summonHome', arguments: { summonId: id, isToChat: true } };
    case ImGroupTypeEnum.UNIVERSE_GROUP:
      return { name: '/metaverseHome', arguments: { metaverseId: id, isToChat: true } };
    case ImGroupTypeEnum.ACTICVITY_GROUP:
      return { name: '/activityHome', arguments: { activityId: id, openChat: true } };
    default:
      return undefined;
  }
}
