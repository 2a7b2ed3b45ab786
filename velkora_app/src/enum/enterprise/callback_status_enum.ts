/*
 * Runs from 0, no callback needed, to 4, callback review succeeded. Failure is 3, so a higher
 * number does not simply mean further progress.
 */
import { defineEnum, type EnumMemberOf } from 'zek_base';

/** The state of the platform review's callback. */
export const CallbackStatusEnum = defineEnum('CallbackStatusEnum', {
  UNWANTED: { value: 0, label: '不需要' },
  NOT_INITIATED: { value: 1, label: '未发起' },
  INITIATED: { value: 2, label: '已发起' },
  CALLBACK_AUDIT_FAILED: { value: 3, label: '回调审核失败' },
  CALLBACK_AUDIT_SUCCEEDED: { value: 4, label: '回调审核成功' },
});
export type CallbackStatusEnum = EnumMemberOf<typeof CallbackStatusEnum>;
