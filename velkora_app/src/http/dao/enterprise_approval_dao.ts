import { readList } from 'zek_base';

import type { UserEnterpriseApplyTypeEnum } from '../../enum/enterprise/user_enterprise_apply_type_enum';
import type { EnterpriseApplyRecordType } from '../../model/enterprise/enterprise_apply_record_type';
import { EnterpriseApplyRecordsTypeMo } from '../../model/enterprise/enterprise_apply_records_type_mo';
import { LatestProcessTransactionRecordMo } from '../../model/enterprise/latest_process_transaction_record_mo';
import { ListAllRelateSelectAccountMo } from '../../model/enterprise/list_all_relate_select_account_mo';
import type { ManagerInputContent } from '../../model/enterprise/manager_input_content';
import { ApprovalDaoRequests as R } from '../request/enterprise_approval_dao_requests';
import {
  type Answer,
  optionalDataAs,
  optionalRecordOf,
  requiredRecordOf,
  send,
  sendAccepted,
  withRequestKey,
} from './dao_support';
import { type DaoListPage, pageAsk } from './list_http';

/**
 * Which applications a page holds: of one kind (every kind without one), pending or decided
 * (`history`), or the one with that id.
 */
export interface ApplicationsFilter {
  readonly type?: UserEnterpriseApplyTypeEnum | undefined;
  readonly history?: boolean | undefined;
  readonly userToAdminApplyId?: number | undefined;
}

/** The enterprise administrator's approvals of staff applications. */
export class ApprovalDao {
  /** The pages of the pending applications of a kind (the filter; all kinds without one). */
  static pendingApplications: DaoListPage<EnterpriseApplyRecordType, UserEnterpriseApplyTypeEnum | undefined> = (
    ask,
    type,
  ) => ApprovalDao.enterpriseApplyRecords(ask, { type });

  /** The pages of the decided applications, of every kind. */
  static decidedApplications: DaoListPage<EnterpriseApplyRecordType> = (ask) =>
    ApprovalDao.enterpriseApplyRecords(ask, { history: true });

  /**
   * The pages of the applications under the filter; an answer without a list has none. "type" and
   * "userToAdminApplyId" are always present, null for no filter.
   */
  static enterpriseApplyRecords: DaoListPage<EnterpriseApplyRecordType, ApplicationsFilter> = async (
    ask,
    filter,
  ) => {
    const request = new R.EnterpriseApplyRecords()
      .addDataOrNull('type', filter.type?.value)
      .addData('history', filter.history ?? false)
      .addData('pageSize', ask.pageSize)
      .addData('pageIndex', ask.pageIndex)
      .addDataOrNull('userToAdminApplyId', filter.userToAdminApplyId);
    const page = requiredRecordOf(
      await send(request, { signal: ask.signal }),
      EnterpriseApplyRecordsTypeMo.fromJson,
      'EnterpriseApplyRecordsTypeMo',
    );
    return { items: page.list ?? [] };
  };

  /** Whether that application is still among the pending ones (asked by its id). */
  static async isApplicationOpen(applyRecordId: number): Promise<boolean> {
    const page = await ApprovalDao.enterpriseApplyRecords(pageAsk(1), { userToAdminApplyId: applyRecordId });
    return page.items.some((r) => r.applyRecordId === applyRecordId);
  }

  /** How many applications there are, as the server says. */
  static async queryEnterpriseApplyRecordsCount(
    named: { ifHistory?: boolean } = {},
  ): Promise<number | undefined> {
    const request = new R.EnterpriseApplyRecordsCount().addData('ifHistory', named.ifHistory ?? false);
    return optionalDataAs(await send(request), 'integer', 'ApprovalDao.queryEnterpriseApplyRecordsCount');
  }

  /**
   * Accepts an application; what the administrator adds (a payment, a coupon) goes as
   * "inputContent", null when nothing is added. An acceptance that pays carries the payment
   * intent's request key.
   */
  static async acceptEnterpriseManager(
    applyRecordId: number,
    inputContent: ManagerInputContent | undefined,
    requestKey?: string,
  ): Promise<Answer> {
    const request = new R.AcceptEnterpriseManager()
      .addData('applyRecordId', applyRecordId)
      .addDataOrNull('inputContent', inputContent?.toJson());
    return sendAccepted(withRequestKey(request, requestKey));
  }

  static async rejectEnterpriseManager(applyRecordId: number, reason: string | undefined): Promise<void> {
    const request = new R.RejectEnterpriseManager()
      .addData('applyRecordId', applyRecordId)
      .addData('reason', reason);
    await send(request);
  }

  static async queryLatestProcessTransactionRecordForSummon(): Promise<
    LatestProcessTransactionRecordMo | undefined
  > {
    return optionalRecordOf(
      await send(new R.QueryLatestProcessTransactionRecordForSummon()),
      LatestProcessTransactionRecordMo.fromJson,
    );
  }

  static async listAllRelateSelectAccount(): Promise<ListAllRelateSelectAccountMo[]> {
    const answer = await send(new R.ListAllRelateSelectAccountRequest());
    return readList(answer.data, ListAllRelateSelectAccountMo.fromJson, 'ListAllRelateSelectAccountMo');
  }
}
