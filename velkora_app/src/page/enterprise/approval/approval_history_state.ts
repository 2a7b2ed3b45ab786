import { makeAutoObservable, runInAction } from 'mobx';

import { ListController } from '../../../controller/list/list_controller';
import type { EnterpriseApplyRecordType } from '../../../model/enterprise/enterprise_apply_record_type';
import { settleCallFailure } from '../../../util/zek_util/call_failure';
import { type ApprovalHistoryCalls, appApprovalHistoryCalls } from './approval_history_calls';
import { APPROVAL_PAGE_SIZE } from './approval_management_logic';

/** `ApprovalHistoryPageState`: the decided applications, in the server's order, and their count. */
export class ApprovalHistoryPageState {
  readonly list: ListController<EnterpriseApplyRecordType>;
  count = 0;

  constructor(private readonly calls: ApprovalHistoryCalls = appApprovalHistoryCalls) {
    this.list = new ListController<EnterpriseApplyRecordType>({
      load: calls.list,
      pageSize: APPROVAL_PAGE_SIZE,
    });
    makeAutoObservable<ApprovalHistoryPageState, 'calls'>(this, { list: false, calls: false });
  }

  start(): void {
    void this.list.loadData();
    void this.queryEnterpriseApplyRecordsCount();
  }

  async queryEnterpriseApplyRecordsCount(): Promise<void> {
    try {
      const count = await this.calls.count();
      runInAction(() => (this.count = count ?? 0));
    } catch (error) {
      settleCallFailure(error);
    }
  }

  /** A card in status 支付中 goes on with its payment on the stage page. */
  openPayment(record: EnterpriseApplyRecordType): void {
    void this.calls.openStage(record.stageStartArguments());
  }

  onClose(): void {
    this.list.dispose();
  }
}
