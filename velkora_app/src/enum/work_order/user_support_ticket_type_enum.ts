/*
 * Numbers the kinds of support ticket from 1 to 13, so 0 matches none. They cover denied summon
 * requests (1 and 2), a manual face check (3), suggestions (6) and complaints, where the value
 * tells what is complained about, such as 8 for a user or 13 for a service order.
 */
import { defineEnum, type EnumMemberOf } from 'zek_base';

/** The kind of a support ticket (work order); the work-order page opens with one as "userSupportTicketType". */
export const UserSupportTicketTypeEnum = defineEnum('UserSupportTicketTypeEnum', {
  REQUEST_FOR_COMPLETE_CALL_DENIED: { value: 1, label: '申请完成召唤被拒绝' },
  THE_REQUEST_TO_CANCEL_THE_CALL_WAS_DENIED: { value: 2, label: '申请取消召唤被拒绝' },
  HUMAN_FACE_NUCLEAR_BODY_REVIEW: { value: 3, label: '人脸核身人工审核' },
  COMPLAINT_CALL: { value: 4, label: '召唤投诉' },
  SPECIAL_COMPLAINT_MESSENGER: { value: 5, label: '投诉专属使者' },
  SUGGESTIONS_AND_FEEDBACK: { value: 6, label: '建议 & 反馈' },
  COMPLAINT_DIALOGUE: { value: 7, label: '对话投诉' },
  USER: { value: 8, label: '投诉用户' },
  SERVICE: { value: 9, label: '服务项目投诉' },
  UNIVERSE: { value: 10, label: '宇宙投诉' },
  ACTIVITY: { value: 11, label: '活动投诉' },
  MOMENTS_COMPLAINT: { value: 12, label: '动态投诉' },
  SERVICE_ORDER: { value: 13, label: '投诉服务订单' },
});
export type UserSupportTicketTypeEnum = EnumMemberOf<typeof UserSupportTicketTypeEnum>;
