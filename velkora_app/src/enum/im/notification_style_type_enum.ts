import { defineEnum, type EnumMemberOf } from 'zek_base';

/** How the chat draws a platform notification. The members carry no value. */
export const NotificationStyleTypeEnum = defineEnum('NotificationStyleTypeEnum', {
  /** A card: the summon's title line, the message title, the rows, the buttons. */
  MESSENGER_SUMMON_NOTICE: { value: undefined, label: '使者召唤通知' },
  /** A card: the message title (with an arrow when a tap opens a page), the rows, the buttons. */
  COMMON_MESSAGE_NOTIFICATION: { value: undefined, label: '普通消息通知' },
  /** A card: the message title, the rows, the buttons. */
  SUMMON_COMMON_MESSAGE_NOTIFICATION: { value: undefined, label: '召唤普通消息通知' },
  /** A card with a classification tag; no kind uses it. */
  COMPLAINT_NOTICE: { value: undefined, label: '投诉通知' },
  /** Only the statement text and the buttons, without a card; nothing when the text is blank. */
  SIMPLE_MESSAGE_NOTIFICATION: { value: undefined, label: '简单消息通知' },
  /** A picture card whose parts come from the parameter keys the kind names. */
  TARN_CUSTOM_NOTIFICATION: { value: undefined, label: '运营系统自定义通知' },
});
export type NotificationStyleTypeEnum = EnumMemberOf<typeof NotificationStyleTypeEnum>;
