import { defineEnum, type EnumMemberOf } from 'zek_base';

/**
 * The status of a certification. `description` is the longer text under the header's label;
 * `step` is the flow step (1 to 4, shown as "n/4") the status belongs to, none before applying.
 */
export const UserCertificationStatusEnum = defineEnum('UserCertificationStatusEnum', {
  TO_CERTIFICATE: { value: 0, label: '待认证', description: '待认证', step: undefined },
  APPLY_CERTIFICATE: { value: 1, label: '认证中', description: '平台认证申请中', step: 1 },
  APPLY_CERTIFICATE_REJECT: { value: 2, label: '认证中', description: '平台认证被拒绝', step: 1 },
  INTERVIEW_TO_BE_SCHEDULED: { value: 3, label: '认证中', description: '线上面试待预约', step: 2 },
  APPLY_INTERVIEW: { value: 4, label: '认证中', description: '线上面试预约申请中', step: 2 },
  APPLY_INTERVIEW_REJECTED: { value: 5, label: '认证中', description: '线上面试预约被拒绝', step: 2 },
  INTERVIEW_SCHEDULED: { value: 6, label: '认证中', description: '线上面试预约已安排', step: 3 },
  CERTIFICATION_SUCCESS: { value: 7, label: '认证完毕', description: '平台认证成功', step: 4 },
  CERTIFICATION_FAIL: { value: 8, label: '认证完毕', description: '平台认证失败', step: 4 },
});
export type UserCertificationStatusEnum = EnumMemberOf<typeof UserCertificationStatusEnum>;
