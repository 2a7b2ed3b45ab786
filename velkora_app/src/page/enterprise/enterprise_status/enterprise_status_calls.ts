import { EnterpriseDao } from '../../../http/dao/enterprise_dao';
import type { ListPageLoad } from '../../../http/dao/list_http';
import type { EnterpriseVerifyDetailType } from '../../../model/enterprise/enterprise_verify_detail_type';
import type { EnterpriseVerifyInfoMo } from '../../../model/enterprise/enterprise_verify_info_mo';
import type { EnterpriseVerifyRecordType } from '../../../model/enterprise/enterprise_verify_record_type';
import { open } from '../../../page_kit/open';
import { enterpriseSettledModel } from '../../../provider/enterprise_settled_slot';
import type { RouteOpen } from '../../../route_arguments/route_arguments';

/** What the certification status page does outside itself. */
export interface EnterpriseStatusCalls {
  getEnterpriseVerifyInfo(): Promise<EnterpriseVerifyInfoMo>;
  /** One page of the certification records; the load's signal cancels the request. */
  enterpriseVerifyRecords: ListPageLoad<EnterpriseVerifyRecordType>;
  enterpriseVerifyDetail(auditId: number): Promise<EnterpriseVerifyDetailType>;
  /** Fills the settlement form from a previous record; completes when the form is filled. */
  fillSettlementForm(detail: EnterpriseVerifyDetailType): Promise<void>;
  /** Opens a page; completes when it closes, never rejects. */
  open: RouteOpen;
}

export const appEnterpriseStatusCalls: EnterpriseStatusCalls = {
  getEnterpriseVerifyInfo: () => EnterpriseDao.getEnterpriseVerifyInfo(),
  enterpriseVerifyRecords: EnterpriseDao.enterpriseVerifyRecords,
  enterpriseVerifyDetail: (auditId) => EnterpriseDao.enterpriseVerifyDetail(auditId),
  fillSettlementForm: (detail) => enterpriseSettledModel().fromReauthenticationMap(detail),
  open: (name, args) => open(name, args),
};
