/*
 * Supplies the enterprise status page with its verification data and navigation, and copies a
 * record's detail into the settlement form's model.
 */
import { EnterpriseDao } from '../../../http/dao/enterprise_dao';
import { enterpriseSettledModel } from '../../../provider/enterprise_settled_slot';
import { settleCallFailure } from '../../../util/zek_util/call_failure';
import { openByName } from '../enterprise_manage/enterprise_manage_calls';
import type { EnterpriseStatusCalls } from './enterprise_status_state';

export const appEnterpriseStatusCalls: EnterpriseStatusCalls = {
  getEnterpriseVerifyInfo: () => EnterpriseDao.getEnterpriseVerifyInfo(),
  // Only the page's list is passed on; an answer without one counts as an empty page.
  enterpriseVerifyRecords: async (pageIndex) =>
    (await EnterpriseDao.enterpriseVerifyRecords(pageIndex)).list ?? [],
  enterpriseVerifyDetail: (auditId) => EnterpriseDao.enterpriseVerifyDetail(auditId),
  fillSettlementForm: (detail) => enterpriseSettledModel().fromReauthenticationMap(detail),
  open: openByName,
  settleFailure: settleCallFailure,
};
