/*
 * Supplies the closing check with its request, its loading cover and the two ways onward. Both
 * ways end at the reason page, but the unfinished-matters sheet opens it only when its answer is
 * truthy.
 */
import { ZekColors } from 'zek_design';

import { AccountSecurityDao } from '../../../http/dao/account_security_dao';
import type { CloseAccountCheckMo } from '../../../model/account_security/close_account_check_mo';
import { ZekLoading } from '../../../navigation/zek_loading/zek_loading';
import { confirm } from '../../../page_kit/confirm';
import { open } from '../../../page_kit/open';

export const UNFINISHED_TITLE = '部分事项未处理';
export const UNFINISHED_TEXT =
  '发现您有部分事项未处理完毕！为了避免损失，建议您处理完毕后再注销。如果仍要继续，请在提交注销申请后尽快处理相关事项，否则注销申请可能会被拒绝！';

export interface CloseAccountCheckCalls {
  getCloseAccountCheck(): Promise<CloseAccountCheckMo>;
  /**
   * The state hands this whole object to underLoadingCover, so showLoading and dismissLoading have
   * to act on the same cover.
   */
  showLoading(): void;
  dismissLoading(): void;
  openReasonSelect(): void;
  /** The unfinished-matters sheet. */
  showUnfinished(): void;
}

export const appCloseAccountCheckCalls: CloseAccountCheckCalls = {
  getCloseAccountCheck: () => AccountSecurityDao.getCloseAccountCheck(),
  showLoading: () => ZekLoading.getInstance().show({ loadingColor: ZekColors.brandPrimary }),
  dismissLoading: () => ZekLoading.getInstance().dismiss(),
  // The promise from open is dropped, so the state's next() returns without waiting for the reason
  // page.
  openReasonSelect: () => void open('/closeAccountReasonSelect'),
  // Matters left open: "去处理" (the filled button) goes back to them, "仍要注销" goes on.
  showUnfinished: () =>
    void confirm({
      title: UNFINISHED_TITLE,
      text: UNFINISHED_TEXT,
      confirmText: '仍要注销',
      cancelText: '去处理',
      safeFirst: true,
    }).then((goOn) => goOn && open('/closeAccountReasonSelect')),
};
