/*
 * Builds the object through which the approval page reaches requests, sheets, navigation and
 * toasts. It keeps no state: requests go to ApprovalDao, and the two sheet entries bind their
 * arguments into a component before opening it.
 */
import { ApprovalDao } from '../../../http/dao/approval_dao';
import { ZekNavigation } from '../../../util/zek_util/zek_navigation/zek_navigation';
import { showToast } from '../../../util/zek_util/zek_toast/zek_toast';
import { OnShelfColumn } from '../../../views/find/shelf_sheets';
import type { ApprovalManagementCalls } from './approval_management_logic';
import { ApprovalSheet } from './approval_sheet';
import { open, openSheet } from '../../../page_kit/open';

/** The approval page's calls in the app: the DAO, the sheets, the navigator and the toast. */
export const appApprovalManagementCalls = (): ApprovalManagementCalls => ({
  listRecords: (type, pageIndex, userToAdminApplyId) =>
    ApprovalDao.enterpriseApplyRecords(type, {
      history: false,
      pageIndex,
      ...(userToAdminApplyId === undefined ? {} : { userToAdminApplyId }),
    }),
  // Counts with ifHistory false, matching history false in listRecords; change both together if
  // count and list are to agree.
  count: () => ApprovalDao.queryEnterpriseApplyRecordsCount({ ifHistory: false }),
  latestPayment: () => ApprovalDao.queryLatestProcessTransactionRecordForSummon(),
  accept: (id, content) => ApprovalDao.acceptEnterpriseManager(id, content),
  reject: (id, reason) => ApprovalDao.rejectEnterpriseManager(id, reason),
  openSheet: (record, pass, onConfirm) => {
    // Created once per opening, outside the function given to openSheet, so that function returns
    // the same component each time; a new one would make React remount the sheet.
    const Sheet = () => <ApprovalSheet record={record} pass={pass} onConfirm={onConfirm} />;
    return openSheet(() => Sheet, { name: '/approvalSheet' });
  },
  openAccelerate: (serverName, onConfirm) => {
    // Unwraps couponIdSet, so the page's onConfirm receives the set and not the sheet's result
    // object.
    const Sheet = () => (
      <OnShelfColumn serverName={serverName} onConfirm={({ couponIdSet }) => onConfirm(couponIdSet)} />
    );
    return openSheet(() => Sheet, { name: '/onShelfColumn' });
  },
  open: (name, args) => open(name, args),
  closeAllBottomSheets: () => ZekNavigation.closeAllBottomSheet(),
  toast: (text) => showToast(text),
});
