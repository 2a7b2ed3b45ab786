/*
 * Checks how the manager's and the platform's decisions combine into one history state, then the
 * labels and success flags of those states.
 */
import { describe, expect, it } from 'vitest';

import { ApprovalHistoryStatusEnum as H, approvalHistoryStatusOf } from './approval_history_status_enum';
import { AuditStatusEnum as A } from './audit_status_enum';

describe('approvalHistoryStatusOf', () => {
  // Each row is the manager's decision, the platform's review and the expected state. The review
  // changes the result only beside ACCEPT, where GIVE_UP or undefined falls through to
  // alreadyPassed.
  it.each([
    [A.PENDING_REVIEW, undefined, H.platformAuditInProgress],
    [A.PENDING_REVIEW, A.REFUSE, H.platformAuditInProgress],
    [A.ACCEPT, A.PENDING_REVIEW, H.platformAuditInProgress],
    [A.ACCEPT, A.ACCEPT, H.platformHasBeenApproved],
    [A.ACCEPT, A.REFUSE, H.thePlatformHasRejected],
    [A.ACCEPT, A.GIVE_UP, H.alreadyPassed],
    [A.ACCEPT, undefined, H.alreadyPassed],
    [A.REFUSE, A.ACCEPT, H.rejected],
    [A.GIVE_UP, undefined, H.withdrawn],
    [A.DISCARD, A.ACCEPT, H.abandon],
    [A.PAYMENT, undefined, H.payment],
    [undefined, A.ACCEPT, undefined],
  ])('status %s with audit %s', (status, auditStatus, shown) => {
    // Identity has to be compared, because the value of every history state is undefined.
    expect(approvalHistoryStatusOf(status, auditStatus)).toBe(shown);
  });

  it('labels the states and marks those approved so far', () => {
    expect(H.alreadyPassed.label).toBe('已通过');
    expect(H.platformAuditInProgress.label).toBe('平台审核中');
    expect(H.values.filter((s) => s.success).map((s) => s.name)).toEqual([
      'alreadyPassed',
      'platformAuditInProgress',
      'platformHasBeenApproved',
    ]);
  });
});
