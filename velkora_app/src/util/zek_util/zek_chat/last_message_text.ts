import type { JsonMap } from 'zek_base';
import type { ImMessage } from 'platform';

import type { ChatInfo } from '../../../model/im/chat_info';
import { notificationLastMessageText } from '../../../model/im/notification_lookups';
import { ZekMessageUtils, type GroupTipProfileLookup, type GroupTipsElem } from './zek_message_utils';

/** The IM service's element types. */
export const ElemType = Object.freeze({
  text: 1,
  custom: 2,
  image: 3,
  sound: 4,
  video: 5,
  file: 6,
  location: 7,
  face: 8,
  groupTips: 9,
  merger: 10,
});

/** Message statuses the line reads. */
export const MSG_STATUS_SENDING = 1;
export const MSG_STATUS_FAILED = 3;
export const MSG_STATUS_REVOKED = 6;

/** The last message of a conversation, as far as its abstract needs it. */
export interface LastMessageLike {
  readonly msgID?: string | undefined;
  /** The local id of a message not yet acknowledged by the service. */
  readonly id?: string | undefined;
  readonly elemType: number;
  readonly status?: number | undefined;
  /** None counts as the user's own. */
  readonly isSelf?: boolean | undefined;
  readonly nickName?: string | undefined;
  readonly sender?: string | undefined;
  readonly cloudCustomData?: string | undefined;
  readonly text?: string | undefined;
  readonly customData?: string | undefined;
  readonly fileName?: string | undefined;
  readonly groupTips?: GroupTipsElem | undefined;
}

const ELEM_TYPES: Readonly<Record<ImMessage['elem']['type'], number>> = {
  text: ElemType.text,
  custom: ElemType.custom,
  image: ElemType.image,
  sound: ElemType.sound,
  video: ElemType.video,
  file: ElemType.file,
  face: ElemType.face,
  groupTips: ElemType.groupTips,
};

/** The service's message as the abstract reads it; `nickName` is the sender's, when known. */
export function lastMessageOf(message: ImMessage, nickName?: string): LastMessageLike {
  const elem = message.elem;
  return {
    msgID: message.msgID,
    elemType: ELEM_TYPES[elem.type],
    status: message.status,
    isSelf: message.isSelf,
    nickName,
    sender: message.sender,
    cloudCustomData: message.cloudCustomData,
    ...(elem.type === 'text' ? { text: elem.text } : {}),
    ...(elem.type === 'custom' ? { customData: elem.data } : {}),
    ...(elem.type === 'file' ? { fileName: elem.fileName } : {}),
    ...(elem.type === 'groupTips' ? { groupTips: elem.tips } : {}),
  };
}

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function readObject(text: string | undefined): Record<string, unknown> | undefined {
  if (text === undefined) return undefined;
  try {
    const json: unknown = JSON.parse(text);
    return isObject(json) ? json : undefined;
  } catch {
    // silent: a text that cannot be read as its record falls back
    return undefined;
  }
}

/** Whether the message was revoked, and whether by an administrator. */
export function isRevokeMessage(message: LastMessageLike): { revoked: boolean; byAdmin: boolean } {
  if (message.status === MSG_STATUS_REVOKED) return { revoked: true, byAdmin: false };
  const data =
    message.cloudCustomData === undefined || message.cloudCustomData === '' ? '{}' : message.cloudCustomData;
  const json = readObject(data);
  if (!json) return { revoked: false, byAdmin: false };
  return { revoked: json.isRevoke === true, byAdmin: json.revokeByAdmin === true };
}

const CALL_ACTIONS: Readonly<Record<number, string>> = {
  1: '发起通话',
  2: '取消通话',
  3: '接受通话',
  4: '拒绝通话',
  5: '超时未接听',
};

const twoDigits = (n: number) => String(n).padStart(2, '0');

/** A call record of the calling service; none when the data does not read as one. */
export function callRecordText(json: Record<string, unknown>): string | undefined {
  if (typeof json.data !== 'string') return undefined;
  const inner = readObject(json.data);
  if (!inner) return undefined;
  const prefix = inner.call_type === 1 ? '[语音通话]：' : '[视频通话]：';
  const action = typeof json.actionType === 'number' ? json.actionType : undefined;
  const end = typeof inner.call_end === 'number' ? inner.call_end : 0;
  if (action !== 2 && end >= 1) {
    const seconds = Math.floor(end);
    return `${prefix}通话时间：${twoDigits(Math.floor(seconds / 60))}:${twoDigits(seconds % 60)}`;
  }
  return prefix + (action !== undefined ? (CALL_ACTIONS[action] ?? '') : '');
}

/**
 * The abstract of a custom message: a notification's statement or title, a card's title, a call
 * record. Data that is not a JSON object gives an empty line, never an earlier message's text.
 */
export function customMessageText(data: string | undefined): string {
  if (data === undefined || data === '') return '[自定义消息]';
  const json = readObject(data);
  if (!json) return '';
  const title = typeof json.title === 'string' ? json.title : undefined;
  const paramMap = isObject(json.paramMap) ? (json.paramMap as JsonMap) : undefined;
  const notice = notificationLastMessageText(title, paramMap);
  if (notice !== undefined) return notice;
  return callRecordText(json) ?? '【自定义消息】';
}

/** The abstract by element type; none for a type the line does not know. */
export async function lastMsgShowText(
  message: LastMessageLike,
  chatInfo: ChatInfo | undefined,
  lookupProfile?: GroupTipProfileLookup,
): Promise<string | undefined> {
  switch (message.elemType) {
    case ElemType.text:
      return (message.text ?? '').trim();
    case ElemType.custom:
      return customMessageText(message.customData);
    case ElemType.image:
      return '[图片]';
    case ElemType.sound:
      return '[语音]';
    case ElemType.video:
      return '[视频]';
    case ElemType.file:
      return `[文件] ${message.fileName ?? ''}`;
    case ElemType.location:
      return '[位置]';
    case ElemType.face:
      return '[表情]';
    case ElemType.groupTips:
      return message.groupTips
        ? ZekMessageUtils.groupTipsMessageAbstract(message.groupTips, [], chatInfo, lookupProfile)
        : undefined;
    case ElemType.merger:
      return '[聊天记录]';
    default:
      return undefined;
  }
}

/** The whole line's text: a revoke notice, else the abstract (empty for none). */
export async function lastMessageLineText(
  message: LastMessageLike,
  chatInfo: ChatInfo | undefined,
  lookupProfile?: GroupTipProfileLookup,
): Promise<string> {
  const { revoked, byAdmin } = isRevokeMessage(message);
  if (revoked) {
    const own = message.isSelf ?? true;
    const actor = byAdmin ? '管理员' : own ? '您' : (filledText(message.nickName) ?? message.sender ?? '');
    return `${actor}撤回了一条消息`;
  }
  return (await lastMsgShowText(message, chatInfo, lookupProfile)) ?? '';
}

const filledText = (text: string | undefined) => (text !== undefined && text !== '' ? text : undefined);

/** The mention text: the last entry decides; type 1 is the user, any other all members. */
export function atMessageText(groupAtInfoList: readonly { atType: number }[]): string {
  let text = '';
  for (const info of groupAtInfoList) text = info.atType === 1 ? '[有人@我] ' : '[@所有人] ';
  return text;
}

/** The status icon of a message: failed, sending, or none. */
export function msgStatusIcon(status: number | undefined): 'failed' | 'sending' | undefined {
  if (status === MSG_STATUS_FAILED) return 'failed';
  if (status === MSG_STATUS_SENDING) return 'sending';
  return undefined;
}
