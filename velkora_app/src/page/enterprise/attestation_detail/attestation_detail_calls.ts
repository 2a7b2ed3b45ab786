import { EnterpriseDao } from '../../../http/dao/enterprise_dao';
import type { EnterpriseVerifyDetailType } from '../../../model/enterprise/enterprise_verify_detail_type';
import { open } from '../../../page_kit/open';
import type { RouteOpen } from '../../../route_arguments/route_arguments';
import { settleCallFailure } from '../../../util/zek_util/call_failure';

/** What the record detail does outside itself. */
export interface AttestationDetailCalls {
  enterpriseVerifyDetail(auditId: number): Promise<EnterpriseVerifyDetailType>;
  open: RouteOpen;
  settleFailure(error: unknown): void;
}

export const appAttestationDetailCalls: AttestationDetailCalls = {
  enterpriseVerifyDetail: (auditId) => EnterpriseDao.enterpriseVerifyDetail(auditId),
  open: (name, args) => open(name, args),
  settleFailure: settleCallFailure,
};
