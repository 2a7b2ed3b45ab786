/*
 * Gathers the detail page's two outside effects, the request and the opening of a route, behind
 * one interface that tests can replace with fakes.
 */
import { EnterpriseDao } from '../../../http/dao/enterprise_dao';
import type { EnterpriseVerifyDetailType } from '../../../model/enterprise/enterprise_verify_detail_type';
import { open } from '../../../page_kit/open';
import type { RouteOpen } from '../../../route_arguments/route_arguments';

/** What the record detail does outside itself. */
export interface AttestationDetailCalls {
  /**
   * Needs a known id; the page state skips the call without one.
   */
  enterpriseVerifyDetail(auditId: number): Promise<EnterpriseVerifyDetailType>;
  open: RouteOpen;
}

export const appAttestationDetailCalls: AttestationDetailCalls = {
  enterpriseVerifyDetail: (auditId) => EnterpriseDao.enterpriseVerifyDetail(auditId),
  open: (name, args) => open(name, args),
};
