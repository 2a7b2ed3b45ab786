/*
 * Forwards the two list requests to EnterpriseDao behind an interface, so the list states can be
 * given another implementation through their constructors; the fans request is made for an
 * enterprise id, the history request takes none.
 */
import { EnterpriseDao } from '../../../http/dao/enterprise_dao';
import type { CompanyFanBo } from '../../../model/enterprise/company_fan_bo';
import type { CompanyHistoryStatusBo } from '../../../model/enterprise/company_history_status_bo';

/** The two lists an enterprise page loads whole; the signal cancels the request. */
export interface EnterpriseListsCalls {
  fans(enterpriseId: number, signal: AbortSignal): Promise<readonly CompanyFanBo[]>;
  history(signal: AbortSignal): Promise<readonly CompanyHistoryStatusBo[]>;
}

export const appEnterpriseListsCalls: EnterpriseListsCalls = {
  fans: (enterpriseId, signal) => EnterpriseDao.getFansList(enterpriseId, { signal }),
  history: (signal) => EnterpriseDao.getHistoryList({ signal }),
};
