/*
 * Names the four steps of the certification flow; the numbers match `step` in
 * UserCertificationStatusEnum, where status 6, for example, has step 3, the online interview.
 */
import { defineEnum, type EnumMemberOf } from 'zek_base';

/** The steps of the certification flow. */
export const UserCertificationTypeEnum = defineEnum('UserCertificationTypeEnum', {
  APPLY_CERTIFICATE: { value: 1, label: '提交认证申请' },
  INTERVIEW_TO_BE_SCHEDULED: { value: 2, label: '预约线上面试' },
  INTERVIEW_APPOINTMENT_SCHEDULED: { value: 3, label: '线上面试认证' },
  CERTIFICATION_COMPLETED: { value: 4, label: '公布认证结果' },
});
export type UserCertificationTypeEnum = EnumMemberOf<typeof UserCertificationTypeEnum>;
