import { ListController } from '../../../controller/list/list_controller';
import { wholeList } from '../../../controller/list/whole_list';
import type { CompanyFanBo } from '../../../model/enterprise_mo/company_fan_bo';
import type { CompanyHistoryStatusBo } from '../../../model/enterprise_mo/company_history_status_bo';
import { settleCallFailure } from '../../../util/zek_util/call_failure';
import { type EnterpriseListsCalls, appEnterpriseListsCalls } from './enterprise_lists_calls';

/**
 * "/myEnterpriseFans": the users who follow the enterprise, sent whole. An answer the app could
 * not read is shown here; the network core has shown every other failure.
 */
export class EnterpriseFansState {
  readonly list: ListController<CompanyFanBo>;

  constructor(enterpriseId: number, calls: EnterpriseListsCalls = appEnterpriseListsCalls) {
    this.list = new ListController<CompanyFanBo>({
      ...wholeList((signal) => calls.fans(enterpriseId, signal)),
      failed: settleCallFailure,
      initGet: false,
    });
  }

  start(): void {
    void this.list.loadData();
  }

  dispose(): void {
    this.list.dispose();
  }
}

/** "/myEnterpriseHistory": the enterprise's certification records, sent whole. */
export class EnterpriseHistoryState {
  readonly list: ListController<CompanyHistoryStatusBo>;

  constructor(calls: EnterpriseListsCalls = appEnterpriseListsCalls) {
    this.list = new ListController<CompanyHistoryStatusBo>({
      ...wholeList((signal) => calls.history(signal)),
      failed: settleCallFailure,
      initGet: false,
    });
  }

  start(): void {
    void this.list.loadData();
  }

  dispose(): void {
    this.list.dispose();
  }
}

/** The enterprise id of the fans page: its parameter "id" as digits, else 0. */
export function enterpriseIdParameter(text: string | undefined): number {
  const id = /^\d+$/.test(text ?? '') ? Number(text) : Number.NaN;
  return Number.isSafeInteger(id) ? id : 0;
}
