import { makeAutoObservable, observableRef, runInAction } from 'mobx';

import { ListController } from '../../../controller/list/list_controller';
import { LoadController } from '../../../controller/load/load_controller';
import type { UserEnterpriseApplyTypeEnum as Kind } from '../../../enum/enterprise/user_enterprise_apply_type_enum';
import type { ListPage, ListPageAsk, ListPageLoad } from '../../../http/dao/list_http';
import type { EnterpriseApplyRecordType } from '../../../model/enterprise/enterprise_apply_record_type';
import type { LatestProcessTransactionRecordMo } from '../../../model/enterprise/latest_process_transaction_record_mo';
import { ManagerInputContent } from '../../../model/enterprise/manager_input_content';
import { settleCallFailure } from '../../../util/zek_util/call_failure';
import { appApprovalManagementCalls, type ApprovalManagementCalls } from './approval_app_calls';
import { APPROVAL_KIND_TAGS, acceptMessage, approveActionOf, rejectMessage } from './approval_rules';

export const APPROVAL_PAGE_SIZE = 10;

/** `ApprovalManagementState`: the pending applications, their count, the kind chosen and the unpaid notice. */
export class ApprovalManagementState {
  readonly list: ListController<EnterpriseApplyRecordType, Kind | undefined>;
  readonly countLoad = new LoadController<number | undefined>();
  /** The unpaid notice, asked again with each page that comes. */
  readonly latestLoad = new LoadController<LatestProcessTransactionRecordMo | undefined>();
  selectedApplyType: Kind | undefined = undefined;

  constructor(load: ListPageLoad<EnterpriseApplyRecordType, Kind | undefined>) {
    this.list = new ListController<EnterpriseApplyRecordType, Kind | undefined>({
      load,
      filter: () => this.selectedApplyType,
      pageSize: APPROVAL_PAGE_SIZE,
    });
    makeAutoObservable(this, {
      list: false,
      countLoad: false,
      latestLoad: false,
      selectedApplyType: observableRef,
    });
  }

  get recordNum(): number {
    return this.countLoad.value ?? 0;
  }

  get latestProcessTransactionRecord(): LatestProcessTransactionRecordMo | undefined {
    return this.latestLoad.value;
  }

  get enterpriseApplyRecordsList(): EnterpriseApplyRecordType[] {
    return this.list.items;
  }

  /** The index of the chosen tag. */
  get selectedIndex(): number {
    return Math.max(
      0,
      APPROVAL_KIND_TAGS.findIndex((t) => t.kind === this.selectedApplyType),
    );
  }
}

/**
 * `ApprovalManagementLogic`: the administrator's inbox. A decision sent from a sheet reloads the
 * list, and so does every route closing above the page (the sheet too): the list controller
 * supersedes a first-page load in flight, so page 1 lands once however many reloads overlap.
 */
export class ApprovalManagementLogic {
  readonly state: ApprovalManagementState;
  /** A decision on its way; a second confirm meanwhile is not sent. */
  private deciding = false;

  constructor(private readonly calls: ApprovalManagementCalls = appApprovalManagementCalls) {
    this.state = new ApprovalManagementState((ask, type) => this.loadPage(ask, type));
  }

  start(): void {
    void this.state.list.loadData();
    void this.queryEnterpriseApplyRecordsCount();
  }

  onClose(): void {
    this.state.list.dispose();
    this.state.countLoad.dispose();
    this.state.latestLoad.dispose();
  }

  /** A page of the inbox; each page that comes asks again for the unpaid notice. */
  private async loadPage(
    ask: ListPageAsk,
    type: Kind | undefined,
  ): Promise<ListPage<EnterpriseApplyRecordType>> {
    const page = await this.calls.list(ask, type);
    void this.queryLatestProcessTransactionRecordForSummon();
    return page;
  }

  queryEnterpriseApplyRecordsCount(): Promise<void> {
    return this.state.countLoad.load(() => this.calls.count());
  }

  queryLatestProcessTransactionRecordForSummon(): Promise<void> {
    return this.state.latestLoad.load(() => this.calls.latestPayment());
  }

  /** Page 1 again under the chosen kind, and the count. */
  resetList(): Promise<void> {
    void this.queryEnterpriseApplyRecordsCount();
    return this.state.list.reload();
  }

  onSelected(index: number): Promise<void> {
    const tag = APPROVAL_KIND_TAGS[index];
    runInAction(() => (this.state.selectedApplyType = tag?.kind));
    void this.queryEnterpriseApplyRecordsCount();
    return this.state.list.filter();
  }

  /** "拒绝": the sheet in reject mode; its confirm sends the remark. */
  approveReject(record: EnterpriseApplyRecordType): Promise<unknown> {
    return this.calls.openSheet(record, false, (remark) =>
      this.decide(async () => {
        await this.calls.reject(record.applyRecordId!, remark);
        return rejectMessage(record.applyType);
      }),
    );
  }

  /** "同意", by the record's kind. */
  async approveSuccess(record: EnterpriseApplyRecordType): Promise<void> {
    const action = approveActionOf(record);
    if (action.kind === 'accelerate') {
      await this.calls.openAccelerate(action.serverName, (couponIdSet) =>
        this.acceptRelateEnterprise(
          record.applyRecordId!,
          `已同意${record.applyType?.label ?? ''}`,
          new ManagerInputContent({ couponIdSet }),
        ),
      );
      this.calls.closeAllBottomSheets();
      return;
    }
    if (action.kind === 'open') {
      await this.calls.open(action.name, action.args);
      return;
    }
    await this.calls.openSheet(record, true, () =>
      this.acceptRelateEnterprise(record.applyRecordId!, acceptMessage(record.applyType), undefined),
    );
  }

  acceptRelateEnterprise(
    applyRecordId: number,
    message: string,
    content: ManagerInputContent | undefined,
  ): Promise<void> {
    return this.decide(async () => {
      await this.calls.accept(applyRecordId, content);
      return message;
    });
  }

  /** Sends one decision; on success the sheets close and the list reloads, on failure the sheet stays. */
  private async decide(send: () => Promise<string>): Promise<void> {
    if (this.deciding) return;
    this.deciding = true;
    let message: string;
    try {
      message = await send();
    } catch (error) {
      settleCallFailure(error);
      return;
    } finally {
      this.deciding = false;
    }
    this.calls.closeAllBottomSheets();
    this.calls.toast(message);
    await this.resetList();
  }

  /** The unpaid notice: the application its payment names goes on as if "同意" had been tapped. */
  async pullUpAndContinueTrading(): Promise<void> {
    const id = this.state.latestProcessTransactionRecord?.payment?.userToAdminApplyId;
    if (id === undefined) return;
    let first: EnterpriseApplyRecordType | undefined;
    try {
      first = await this.calls.application(this.state.selectedApplyType, id);
    } catch (error) {
      settleCallFailure(error);
      return;
    }
    if (first !== undefined) await this.approveSuccess(first);
  }
}
