import { makeAutoObservable } from 'mobx';

import { LoadController } from '../../../controller/load/load_controller';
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
  /** The server's pre-check, asked under the loading cover when the page opens. */
  readonly checkLoad = new LoadController<UniverseDeleteCheckInfo[]>();
  deleting = false;

  constructor(
    args: DeleteUniverseRouteArguments,
    private readonly calls: DeleteUniverseCalls = appDeleteUniverseCalls,
  ) {
    this.metaverseId = args.metaverseId;
    makeAutoObservable<_DeleteUniversePageState, 'calls'>(this, {
      calls: false,
      metaverseId: false,
      checkLoad: false,
    });
  }

  get items(): UniverseDeleteCheckInfo[] {
    return this.checkLoad.value ?? [];
  }

  /**
   * False until the check has answered with a list in which nothing blocks. An answer without a
   * list keeps the button disabled: the server has not said that nothing blocks the deletion.
   */
  get deletable(): boolean {
    const items = this.checkLoad.value;
    return items !== undefined && UniverseDeleteCheckInfo.allowsDeletion(items);
  }

  /** The pre-check, once the page has drawn. */
  start(): Promise<void> {
    const id = this.metaverseId;
    if (id === undefined) return Promise.resolve();
    return this.checkLoad.load(() => underLoadingCover(this.calls, () => this.calls.check(id)));
  }

  onClose(): void {
    this.checkLoad.dispose();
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

  private setDeleting(value: boolean): void {
    this.deleting = value;
  }
}
