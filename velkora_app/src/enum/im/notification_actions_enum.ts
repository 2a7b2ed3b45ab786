/*
 * Lists the buttons a notification can offer, each with its text and a flag for its drawing style.
 * Every `value` is undefined, so a lookup by value cannot tell the buttons apart. The labels do
 * not identify them either: '拒绝' belongs to several members, for example
 * REFUSAL_TO_CANCEL_A_SUMMON and REFUSE_TO_ADD_A_PARTNER. Code that reacts to a button must
 * therefore compare the member or its name.
 */
import { defineEnum, type EnumMemberOf } from 'zek_base';

/** A button of a notification; `positive` draws it filled, otherwise as an outline. No values. */
export const NotificationActionsEnum = defineEnum('NotificationActionsEnum', {
  NO_FOR_DONE_AFTER_CHECKED_BY_SUMMONER: { value: undefined, label: '拒绝', positive: false },
  REFUSAL_TO_CANCEL_A_SUMMON: { value: undefined, label: '拒绝', positive: false },
  CALLEE_CONSENT_TO_CANCEL_A_SUMMON: { value: undefined, label: '同意', positive: true },
  SUMMONER_APPLICATION_PARTNER: { value: undefined, label: '加鹏友', positive: false },
  SUMMONER_ESTIMATE: { value: undefined, label: '评价', positive: true },
  CALLEE_AGREE_TO_ADD_PARTNERS: { value: undefined, label: '接受', positive: true },
  CALLEE_REFUSE_TO_ADD_PARTNERS: { value: undefined, label: '拒绝', positive: false },
  QUERY_CALLING_REFUSES_SUMMON: { value: undefined, label: '投诉', positive: false },
  QUERY_SUMMONER_REFUSES_COMPLETE: { value: undefined, label: '投诉', positive: false },
  REQUEST_TO_EXCHANGE_REAL_NAME_INFORMATION: { value: undefined, label: '申请互换实名信息', positive: false },
  AGREE_TO_EXCHANGE_REAL_NAME_INFORMATION: { value: undefined, label: '同意', positive: true },
  REFUSE_TO_EXCHANGE_REAL_NAME_INFORMATION: { value: undefined, label: '拒绝', positive: false },
  SUMMON_PARTNERS_SEND_MESSAGES: { value: undefined, label: '发消息', positive: false },
  TO_QUOTATION: { value: undefined, label: '报价', positive: false },
  AGREE_TO_ADD_A_PARTNER: { value: undefined, label: '接受', positive: true },
  REFUSE_TO_ADD_A_PARTNER: { value: undefined, label: '拒绝', positive: false },
  PARTNERS_SEND_MESSAGES: { value: undefined, label: '发消息', positive: false },
});
/**
 * The type may share the constant's name because TypeScript keeps types and values apart, so one
 * import brings both.
 */
export type NotificationActionsEnum = EnumMemberOf<typeof NotificationActionsEnum>;
