import type { JsonMap } from 'zek_base';
import type { ImMessage } from 'platform';

import { NotificationStyleTypeEnum } from '../../../enum/im/notification_style_type_enum';
import { readCustomPayload } from '../../../model/im/custom_message_payload';
import type { MessageCustomCardServiceData } from '../../../model/im/message_custom_card_service_data';
import type { MessageCustomCardServiceOrderData } from '../../../model/im/message_custom_card_service_order_data';
import type { MessageCustomCardSummonData } from '../../../model/im/message_custom_card_summon_data';
import type { MessageCustomCardZorvanData } from '../../../model/im/message_custom_card_zorvan_data';
import {
  CUSTOM_NOTIFICATION_TYPE,
  type MessageCustomNotificationData,
} from '../../../model/im/message_custom_notification_data';
import { getNoticeMessage, type NoticeMessage } from '../../../model/im/notice_message';
import { NotificationEnum, type NotificationEnumMember } from '../../../model/im/notification_enum';
import { plainNotificationText } from '../../../model/im/notification_lookups';
import { callRecordText } from '../../../util/zek_util/zek_chat/last_message_text';
import { getWebLinkMessage, type WebLinkMessage } from './web_link_message';

/** The data text of a group's creation notice. */
export const GROUP_CREATE_DATA = 'group_create';
export const GROUP_CREATE_TEXT = '群聊创建成功！';
export const PLAIN_CUSTOM_TEXT = '[自定义]';

/** How one custom message is drawn: the first of the renderer's six checks that matches. */
export type CustomContent =
  | { kind: 'operations'; data: MessageCustomNotificationData }
  | { kind: 'zorvan'; data: MessageCustomCardZorvanData }
  | { kind: 'service'; data: MessageCustomCardServiceData }
  | { kind: 'summon'; data: MessageCustomCardSummonData }
  | { kind: 'serviceOrder'; data: MessageCustomCardServiceOrderData }
  | { kind: 'callRecord'; group: boolean; text: string }
  | { kind: 'text'; text: string }
  | { kind: 'pictureNotice'; member: NotificationEnumMember; notice: NoticeMessage; whiteFrame: boolean }
  | { kind: 'noticeCard'; member: NotificationEnumMember; notice: NoticeMessage }
  | { kind: 'webLink'; link: WebLinkMessage }
  | { kind: 'groupCreate' }
  | { kind: 'fallback' };

function objectOf(text: string): JsonMap | undefined {
  try {
    const json: unknown = JSON.parse(text);
    return typeof json === 'object' && json !== null && !Array.isArray(json) ? (json as JsonMap) : undefined;
  } catch {
    // silent: a text that cannot be read as its record falls back
    return undefined;
  }
}

/** A payload of the app's own kinds, or none: unknown types and payloads that break their record's rules go on. */
function payloadContent(json: JsonMap | undefined, trusted: boolean): CustomContent | undefined {
  let payload;
  try {
    payload = readCustomPayload(json);
  } catch {
    // silent: a text that cannot be read as its record falls back
    return undefined;
  }
  if (!payload) return undefined;
  switch (payload.type) {
    case CUSTOM_NOTIFICATION_TYPE:
      // An operations notification opens pages and sends events: only the platform may send one.
      // Anybody else's copy is its title as text, with no target and no event.
      return trusted
        ? { kind: 'operations', data: payload }
        : { kind: 'text', text: plainNotificationText(payload.title, undefined) };
    case 201:
      return { kind: 'zorvan', data: payload };
    case 202:
      return { kind: 'service', data: payload };
    case 203:
      return { kind: 'summon', data: payload };
    case 204:
      return { kind: 'serviceOrder', data: payload };
  }
}

const nonBlank = (value: unknown): boolean => typeof value === 'string' && value.trim() !== '';

/**
 * Chooses the drawing of a custom message, in order: the app's payloads (type 100 and the cards
 * 201 to 204), a call record, a notice message, a web link in the extension, "group_create", and
 * "[自定义]" for anything else. A notice draws as a platform card only from a platform sender
 * (`trusted`); from anybody else it is its statement, title or "自定义" as text.
 */
export function customMessageContent(message: ImMessage, trusted: boolean): CustomContent {
  if (message.elem.type !== 'custom') return { kind: 'fallback' };
  const elem = message.elem;
  const json = objectOf(elem.data === '' ? '{}' : elem.data);

  const payload = payloadContent(json, trusted);
  if (payload) return payload;

  const call = json ? callRecordText(json) : undefined;
  if (call !== undefined) return { kind: 'callRecord', group: !!message.groupID, text: call };

  const notice = getNoticeMessage(elem);
  if (notice) {
    const raw = notice.paramMap?.rawMap;
    const member = trusted ? NotificationEnum.idToEnum(notice.paramMap?.notificationType) : undefined;
    if (!member) return { kind: 'text', text: plainNotificationText(notice.title, raw) };
    if (
      member.notificationStyleType === NotificationStyleTypeEnum.TARN_CUSTOM_NOTIFICATION &&
      member.notificationOptions.customData !== undefined
    ) {
      return {
        kind: 'pictureNotice',
        member,
        notice,
        whiteFrame: nonBlank(notice.paramMap?.getValue('notificationPicLink')),
      };
    }
    return { kind: 'noticeCard', member, notice };
  }

  const link = getWebLinkMessage(elem);
  if (link) return { kind: 'webLink', link };
  if (elem.data === GROUP_CREATE_DATA) return { kind: 'groupCreate' };
  return { kind: 'fallback' };
}
