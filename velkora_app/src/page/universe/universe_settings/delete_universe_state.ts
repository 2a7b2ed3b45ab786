import { makeAutoObservable } from 'mobx';

import { UniverseDeleteCheckInfo } from '../../../model/universe/universe_delete_check_info';
import { idArgument, type ArgumentReader } from '../../../page_kit/route_arguments';
import type { DeleteUniverseRouteArguments } from '../../../route_arguments/universe_arguments';
import { settleCallFailure } from '../../../util/zek_util/call_failure';
import { underLoadingCover } from '../../../util/zek_util/loading_cover';
import { type DeleteUniverseCalls, appDeleteUniverseCalls } from './delete_universe_calls';

export const readDeleteUniverseArguments: ArgumentReader<DeleteUniverseRouteArguments, '/deleteUniverse'> = (
  args,
) => ({
  metaverseId: idArgument(args, 'metaverseId', { required: true }),
});

/** An item's number: "0" then its position from 1, so "01" … "09", "010". */
export const checkNumber = (index: number): string => `0${index + 1}`;

/** The owner deletes a universe once the server's pre-check has no item that blocks it. */
export class _DeleteUniversePageState {
  readonly metaverseId: number | undefined;
  items: UniverseDeleteCheckInfo[] = [];
  /** False until the check has answered with a list in which nothing blocks. */
  deletable = false;
  deleting = false;

  constructor(
    args: DeleteUniverseRouteArguments,
    private readonly calls: DeleteUniverseCalls = appDeleteUniverseCalls,
  ) {
    this.metaverseId = args.metaverseId;
    makeAutoObservable<_DeleteUniversePageState, 'calls'>(this, { calls: false, metaverseId: false });
  }

  start(): void {
    void this.check();
  }

  /**
   * The pre-check. An answer without a list keeps the button disabled: the server has not said
   * that nothing blocks the deletion.
   */
  async check(): Promise<void> {
    const id = this.metaverseId;
    if (id === undefined) return;
    this.calls.showLoading();
    try {
      const items = await this.calls.check(id);
      this.setChecked(items, UniverseDeleteCheckInfo.allowsDeletion(items));
    } catch (error) {
      settleCallFailure(error);
    } finally {
      this.calls.dismissLoading();
    }
  }

  /** "确认无误，立即删除": one call at a time; only a true answer leaves for the discovery tab. */
  async deleteUniverse(): Promise<void> {
    const id = this.metaverseId;
    if (id === undefined || !this.deletable || this.deleting) return;
    this.setDeleting(true);
    let done: boolean | undefined;
    try {
      done = await underLoadingCover(this.calls, () => this.calls.deleteUniverse(id));
    } catch (error) {
      settleCallFailure(error);
      return;
    } finally {
      this.setDeleting(false);
    }
    if (done) {
      this.calls.toast('已删除！');
      this.calls.replaceRoot();
    } else {
      this.calls.toast('删除失败！', '请确保该宇宙满足删除条件后重试');
    }
  }

  private setChecked(items: UniverseDeleteCheckInfo[], deletable: boolean): void {
    this.items = items;
    this.deletable = deletable;
  }

  private setDeleting(value: boolean): void {
    this.deleting = value;
  }
}
