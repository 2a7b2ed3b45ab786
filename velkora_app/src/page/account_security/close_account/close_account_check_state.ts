import { makeAutoObservable } from 'mobx';

import { LoadController } from '../../../controller/load/load_controller';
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
  /** What the server checked, asked under the loading cover when the page opens. */
  readonly check = new LoadController<CloseAccountCheckMo>();

  constructor(private readonly calls: CloseAccountCheckCalls = appCloseAccountCheckCalls) {
    makeAutoObservable<CloseAccountCheckPageState, 'calls'>(
      this,
      { calls: false, check: false },
      { autoBind: true },
    );
  }

  get checks(): CloseAccountCheckInfo[] {
    return closeAccountBlocks(this.check.value?.details ?? []);
  }

  /** The server's verdict, not the items': it alone decides where "下一步" leads. */
  get passed(): boolean {
    return this.check.value?.passed === true;
  }

  /** The check, under the cover; a failure (shown by the network core) leaves the page empty. */
  start(): Promise<void> {
    return this.check.load(() => underLoadingCover(this.calls, () => this.calls.getCloseAccountCheck()));
  }

  onClose(): void {
    this.check.dispose();
  }

  next(): void {
    if (this.passed) this.calls.openReasonSelect();
    else this.calls.showUnfinished();
  }
}
