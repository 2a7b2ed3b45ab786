import type { UserEnterpriseApplyTypeEnum as Kind } from '../../../enum/enterprise/user_enterprise_apply_type_enum';
import { ApprovalDao } from '../../../http/dao/enterprise_approval_dao';
import { type ListPageLoad, pageAsk } from '../../../http/dao/list_http';
import type { EnterpriseApplyRecordType } from '../../../model/enterprise/enterprise_apply_record_type';
import type { LatestProcessTransactionRecordMo } from '../../../model/enterprise/latest_process_transaction_record_mo';
import type { ManagerInputContent } from '../../../model/enterprise/manager_input_content';
import { ZekNavigation } from '../../../navigation/zek_navigation/zek_navigation';
import { open, openSheet } from '../../../page_kit/open';
import type { RouteOpen } from '../../../route_arguments/route_arguments';
import { showToast } from '../../../util/zek_util/zek_toast/zek_toast';
import { OnShelfColumn } from '../../../views/find/shelf_sheets';
import { ApprovalSheet } from './approval_sheet';

/** What the approval page does outside itself. */
export interface ApprovalManagementCalls {
  /** One page of the pending applications of the kind chosen (all kinds when none). */
  list: ListPageLoad<EnterpriseApplyRecordType, Kind | undefined>;
  /** The pending application `userToAdminApplyId` names, under the kind chosen; none when it has gone. */
  application(type: Kind | undefined, userToAdminApplyId: number): Promise<EnterpriseApplyRecordType | undefined>;
  count(): Promise<number | undefined>;
  latestPayment(): Promise<LatestProcessTransactionRecordMo | undefined>;
  accept(applyRecordId: number, content: ManagerInputContent | undefined): Promise<unknown>;
  reject(applyRecordId: number, reason: string): Promise<unknown>;
  /** The approval sheet; settles when it closes, however. */
  openSheet(
    record: EnterpriseApplyRecordType,
    pass: boolean,
    onConfirm: (remark: string) => Promise<void>,
  ): Promise<unknown>;
  /** The zone-coupon acceleration sheet; settles when it closes, however. */
  openAccelerate(serverName: string, onConfirm: (couponIdSet: number[]) => Promise<void>): Promise<unknown>;
  /** Opens another feature's page and settles when it closes. */
  open: RouteOpen;
  closeAllBottomSheets(): void;
  toast(text: string): void;
}

/** The approval page's calls in the app: the DAO, the sheets, the navigator and the toast. */
export const appApprovalManagementCalls: ApprovalManagementCalls = {
  list: ApprovalDao.pendingApplications,
  application: async (type, userToAdminApplyId) =>
    (await ApprovalDao.enterpriseApplyRecords(pageAsk(1), { type, history: false, userToAdminApplyId })).items[0],
  count: () => ApprovalDao.queryEnterpriseApplyRecordsCount({ ifHistory: false }),
  latestPayment: () => ApprovalDao.queryLatestProcessTransactionRecordForSummon(),
  accept: (id, content) => ApprovalDao.acceptEnterpriseManager(id, content),
  reject: (id, reason) => ApprovalDao.rejectEnterpriseManager(id, reason),
  openSheet: (record, pass, onConfirm) => {
    const Sheet = () => <ApprovalSheet record={record} pass={pass} onConfirm={onConfirm} />;
    return openSheet(() => Sheet, { name: '/approvalSheet' });
  },
  openAccelerate: (serverName, onConfirm) => {
    const Sheet = () => (
      <OnShelfColumn serverName={serverName} onConfirm={({ couponIdSet }) => onConfirm(couponIdSet)} />
    );
    return openSheet(() => Sheet, { name: '/onShelfColumn' });
  },
  open: (name, args) => open(name, args),
  closeAllBottomSheets: () => ZekNavigation.closeAllBottomSheet(),
  toast: (text) => showToast(text),
};
