/*
 * Joins a paged list and a separate count load behind one object for the history page. `start`
 * sets both going independently, so either may land first, and `onClose` disposes both. Requests
 * and navigation go through the injected `calls`.
 */
import { makeAutoObservable } from 'mobx';

import { ListController } from '../../../controller/list/list_controller';
import { LoadController } from '../../../controller/load/load_controller';
import type { EnterpriseApplyRecordType } from '../../../model/enterprise/enterprise_apply_record_type';
import { type ApprovalHistoryCalls, appApprovalHistoryCalls } from './approval_history_calls';
import { APPROVAL_PAGE_SIZE } from './approval_management_logic';

/** `ApprovalHistoryPageState`: the decided applications, in the server's order, and their count. */
export class ApprovalHistoryPageState {
  readonly list: ListController<EnterpriseApplyRecordType>;
  readonly countLoad = new LoadController<number | undefined>();

  constructor(private readonly calls: ApprovalHistoryCalls = appApprovalHistoryCalls) {
    this.list = new ListController<EnterpriseApplyRecordType>({
      load: calls.list,
      pageSize: APPROVAL_PAGE_SIZE,
    });
    // The controllers and `calls` are left out of the annotation because this class never
    // reassigns them. `calls` is private, so the type argument must name it before it can be
    // listed.
    makeAutoObservable<ApprovalHistoryPageState, 'calls'>(this, {
      list: false,
      countLoad: false,
      calls: false,
    });
  }

  get count(): number {
    // Reads 0 until the first count arrives, and also when the server gives none.
    return this.countLoad.value ?? 0;
  }

  start(): void {
    void this.list.loadData();
    void this.queryEnterpriseApplyRecordsCount();
  }

  queryEnterpriseApplyRecordsCount(): Promise<void> {
    return this.countLoad.load(() => this.calls.count());
  }

  /** A card in status 支付中 goes on with its payment on the stage page. */
  openPayment(record: EnterpriseApplyRecordType): void {
    void this.calls.openStage(record.stageStartArguments());
  }

  onClose(): void {
    this.countLoad.dispose();
    this.list.dispose();
  }
}
