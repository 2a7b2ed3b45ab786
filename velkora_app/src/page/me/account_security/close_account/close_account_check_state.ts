import { makeAutoObservable, runInAction } from 'mobx';
import { ZekColors } from 'zek_design';

import { MeDao } from '../../../../http/dao/me_dao';
import type { CloseAccountCheckMo } from '../../../../model/me_mo/system_settings/close_account_check_mo';
import type { CloseAccountCheckInfo } from '../../../../model/me_mo/system_settings/close_account_check_info';
import { groupCloseAccountChecks } from '../../../../model/me_mo/system_settings/close_account_check_info';
import { open } from '../../../../page_kit/open';
import { ZekLoading } from '../../../../util/zek_util/zek_loading/zek_loading';

export interface CloseAccountCheckCalls {
  getCloseAccountCheck(): Promise<CloseAccountCheckMo>;
  showLoading(): void;
  hideLoading(): void;
  openReasonSelect(): void;
  /** The unfinished-matters sheet. */
  showUnfinished(): void;
}

export const appCloseAccountCheckCalls: CloseAccountCheckCalls = {
  getCloseAccountCheck: () => MeDao.getCloseAccountCheck(),
  showLoading: () => ZekLoading.getInstance().show({ loadingColor: ZekColors.brandPrimary }),
  hideLoading: () => ZekLoading.getInstance().dismiss(),
  openReasonSelect: () => void open('/closeAccountReasonSelect'),
  showUnfinished: () => undefined,
};

/**
 * The blocks the page draws: the checks with their sub-items' names under them. A sub-item whose
 * check is not in the answer has no block to join and is left out.
 */
export function closeAccountBlocks(details: readonly CloseAccountCheckInfo[]): CloseAccountCheckInfo[] {
  return groupCloseAccountChecks(details).filter((item) => item.type === undefined || item.type < 10);
}

/** "/closeAccountCheck": what the server checks before an account may be closed. */
export class CloseAccountCheckPageState {
  checks: CloseAccountCheckInfo[] = [];
  /** The server's verdict, not the items': it alone decides where "下一步" leads. */
  passed = false;

  constructor(private readonly calls: CloseAccountCheckCalls = appCloseAccountCheckCalls) {
    makeAutoObservable<CloseAccountCheckPageState, 'calls'>(this, { calls: false }, { autoBind: true });
  }

  async queryCloseAccountCheckInfo(): Promise<void> {
    this.calls.showLoading();
    let data: CloseAccountCheckMo;
    try {
      data = await this.calls.getCloseAccountCheck();
    } finally {
      this.calls.hideLoading();
    }
    runInAction(() => {
      this.checks = closeAccountBlocks(data.details);
      this.passed = data.passed === true;
    });
  }

  next(): void {
    if (this.passed) this.calls.openReasonSelect();
    else this.calls.showUnfinished();
  }
}
