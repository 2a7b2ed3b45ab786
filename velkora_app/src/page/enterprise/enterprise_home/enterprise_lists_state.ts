import { ListController } from '../../../controller/list/list_controller';
import { wholeList } from '../../../controller/list/whole_list';
import type { CompanyFanBo } from '../../../model/enterprise/company_fan_bo';
import type { CompanyHistoryStatusBo } from '../../../model/enterprise/company_history_status_bo';
import { settleCallFailure } from '../../../util/zek_util/call_failure';
import { type EnterpriseListsCalls, appEnterpriseListsCalls } from './enterprise_lists_calls';

/**
 * One of the enterprise's lists, sent whole. An answer the app could not read is shown here; the
 * network core has shown every other failure.
 */
class EnterpriseWholeListState<T> {
  readonly list: ListController<T>;

  constructor(load: (signal: AbortSignal) => Promise<readonly T[]>) {
    this.list = new ListController<T>({ ...wholeList(load), failed: settleCallFailure });
  }

  start(): void {
    void this.list.loadData();
  }

  dispose(): void {
    this.list.dispose();
  }
}

/** "/myEnterpriseFans": the users who follow the enterprise. */
export class EnterpriseFansState extends EnterpriseWholeListState<CompanyFanBo> {
  constructor(enterpriseId: number, calls: EnterpriseListsCalls = appEnterpriseListsCalls) {
    super((signal) => calls.fans(enterpriseId, signal));
  }
}

/** "/myEnterpriseHistory": the enterprise's certification records. */
export class EnterpriseHistoryState extends EnterpriseWholeListState<CompanyHistoryStatusBo> {
  constructor(calls: EnterpriseListsCalls = appEnterpriseListsCalls) {
    super((signal) => calls.history(signal));
  }
}

/** The enterprise id of the fans page: its parameter "id" as digits, else 0. */
export function enterpriseIdParameter(text: string | undefined): number {
  const id = /^\d+$/.test(text ?? '') ? Number(text) : Number.NaN;
  return Number.isSafeInteger(id) ? id : 0;
}
