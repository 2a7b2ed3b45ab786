import { EnterpriseDao } from '../../../http/dao/enterprise_dao';
import { settleCallFailure } from '../../../util/zek_util/call_failure';
import { openByName } from '../enterprise_manage/enterprise_manage_calls';
import type { EnterpriseVerifyDetailType } from '../../../model/enterprise_mo/enterprise_verify_detail_type';

/** What the record detail does outside itself. */
export interface AttestationDetailCalls {
  enterpriseVerifyDetail(auditId: number): Promise<EnterpriseVerifyDetailType>;
  open(name: string, args?: Record<string, unknown>): Promise<unknown>;
  settleFailure(error: unknown): void;
}

export const appAttestationDetailCalls: AttestationDetailCalls = {
  enterpriseVerifyDetail: (auditId) => EnterpriseDao.enterpriseVerifyDetail(auditId),
  open: openByName,
  settleFailure: settleCallFailure,
};
