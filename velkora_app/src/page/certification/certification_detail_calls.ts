/*
 * Gathers what the certification detail page needs from outside, namely the detail request, the
 * signed-in user's id and the failure handler, behind one interface, so its state can run against
 * a substitute.
 */
import { signedInUserId } from '../../base/zek_cache/signed_in_user';
import { ResumeDao } from '../../http/dao/resume_dao';
import type { CertificationDetailMo } from '../../model/resume/certification_detail_mo';
import { settleCallFailure } from '../../util/zek_util/call_failure';

/** What the detail page does outside itself. */
export interface CertificationDetailCalls {
  getDetail(userId: string): Promise<CertificationDetailMo>;
  signedInUserId(): string | undefined;
  failed(error: unknown): void;
}

export const appCertificationDetailCalls: CertificationDetailCalls = {
  getDetail: (userId) => ResumeDao.getCertficationSkillDetail(userId),
  signedInUserId,
  failed: settleCallFailure,
};
