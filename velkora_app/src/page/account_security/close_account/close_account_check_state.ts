import { makeAutoObservable, runInAction } from 'mobx';

import type { CloseAccountCheckInfo } from '../../../model/account_security/close_account_check_info';
import { groupCloseAccountChecks } from '../../../model/account_security/close_account_check_info';
import type { CloseAccountCheckMo } from '../../../model/account_security/close_account_check_mo';
import { underLoadingCover } from '../../../util/zek_util/loading_cover';
import { type CloseAccountCheckCalls, appCloseAccountCheckCalls } from './close_account_check_calls';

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
    const data: CloseAccountCheckMo = await underLoadingCover(this.calls, () =>
      this.calls.getCloseAccountCheck(),
    );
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
