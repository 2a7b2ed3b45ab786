import { defineEnum, type EnumMemberOf } from 'zek_base';

/** The status of an application that waits for a manager's decision. */
export const AuditStatusEnum = defineEnum('AuditStatusEnum', {
  PENDING_REVIEW: { value: 0, label: '待审核' },
  ACCEPT: { value: 1, label: '接受' },
  REFUSE: { value: 2, label: '拒绝' },
  GIVE_UP: { value: 3, label: '放弃' },
  DISCARD: { value: 4, label: '废弃' },
  PAYMENT: { value: 5, label: '支付中' },
});
export type AuditStatusEnum = EnumMemberOf<typeof AuditStatusEnum>;
