import { defineEnum, type EnumMemberOf } from 'zek_base';

import { AuditStatusEnum } from './audit_status_enum';

/**
 * The state of an application in the approval history. It has no server value and nothing looks
 * it up by one: it is worked out from the manager's and the platform's decisions by
 * `approvalHistoryStatusOf`. `success` is true where the application stands approved so far.
 */
export const ApprovalHistoryStatusEnum = defineEnum('ApprovalHistoryStatusEnum', {
  alreadyPassed: { value: undefined, label: '已通过', success: true },
  rejected: { value: undefined, label: '已拒绝', success: false },
  platformAuditInProgress: { value: undefined, label: '平台审核中', success: true },
  platformHasBeenApproved: { value: undefined, label: '平台已通过', success: true },
  thePlatformHasRejected: { value: undefined, label: '平台已拒绝', success: false },
  withdrawn: { value: undefined, label: '已撤回', success: false },
  abandon: { value: undefined, label: '已废弃', success: false },
  payment: { value: undefined, label: '支付中', success: false },
});
export type ApprovalHistoryStatusEnum = EnumMemberOf<typeof ApprovalHistoryStatusEnum>;

/**
 * The history state of an application from the manager's decision (`status`) and the platform's
 * review (`auditStatus`); none when the manager's decision is none.
 */
export function approvalHistoryStatusOf(
  status: AuditStatusEnum | undefined,
  auditStatus: AuditStatusEnum | undefined,
): ApprovalHistoryStatusEnum | undefined {
  const H = ApprovalHistoryStatusEnum;
  switch (status) {
    case AuditStatusEnum.PENDING_REVIEW:
      return H.platformAuditInProgress;
    case AuditStatusEnum.ACCEPT:
      if (auditStatus === AuditStatusEnum.PENDING_REVIEW) return H.platformAuditInProgress;
      if (auditStatus === AuditStatusEnum.ACCEPT) return H.platformHasBeenApproved;
      if (auditStatus === AuditStatusEnum.REFUSE) return H.thePlatformHasRejected;
      return H.alreadyPassed;
    case AuditStatusEnum.REFUSE:
      return H.rejected;
    case AuditStatusEnum.GIVE_UP:
      return H.withdrawn;
    case AuditStatusEnum.DISCARD:
      return H.abandon;
    case AuditStatusEnum.PAYMENT:
      return H.payment;
    default:
      return undefined;
  }
}
