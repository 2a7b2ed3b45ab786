import { action, makeObservable, observableRef, reaction } from 'mobx';

import { ListController, type ListLoadState } from '../../../controller/list/list_controller';
import { wholeList } from '../../../controller/list/whole_list';
import { UniverseStatusEnum } from '../../../enum/universe/universe_status_enum';
import { REQUEST_PAGING } from '../../../http/dao/list_http';
import {
  type UniverseQueryListFilter,
  UniverseQueryListParams,
} from '../../../http/params/universe_query_list_params';
import type { UniverseQueryListInfoMo } from '../../../model/universe/universe_query_list_info_mo';
import type { SelectUniverseArgs } from '../../../route_arguments/select_arguments';
import { appSelectUniverseCalls, type SelectUniverseCalls } from './select_universe_calls';

export const DEFAULT_TITLE = '选择宇宙';

const isPublished = (u: UniverseQueryListInfoMo) => u.status === UniverseStatusEnum.PUBLISHED;

/**
 * The universe picker: the universes the user runs (every status, as full cards) or, with
 * `withJoined`, the published ones they run and those they joined (compact rows). One universe
 * at most is chosen; confirming hands it to `onSelected` and closes once that has finished.
 *
 * A refresh keeps the choice while the universe is still listed. In the managed mode a load that
 * finds the choice gone (or none made) chooses the first universe again; the other mode chooses
 * nothing for the user. There, a pull down reloads both lists with one request and a pull up
 * pages the joined list.
 */
export class SelectUniverseState {
  /** The published universes the user runs, as the joined list's answers hand them over. */
  private joinedManaged: readonly UniverseQueryListInfoMo[] = [];
  selection: UniverseQueryListInfoMo[] = [];
  /** The managed universes sent whole, or the joined ones page by page (the managed come with them). */
  readonly list: ListController<UniverseQueryListInfoMo, UniverseQueryListFilter>;
  private confirming = false;
  private readonly stops: (() => void)[] = [];

  constructor(
    private readonly args: SelectUniverseArgs,
    private readonly calls: SelectUniverseCalls = appSelectUniverseCalls,
  ) {
    makeObservable<SelectUniverseState, 'joinedManaged' | 'setManaged' | 'preselect' | 'keepListedChoice'>(
      this,
      {
        joinedManaged: observableRef,
        selection: observableRef,
        toggle: action,
        setManaged: action,
        preselect: action,
        keepListedChoice: action,
      },
    );
    if (args.withJoined) {
      this.list = new ListController<UniverseQueryListInfoMo, UniverseQueryListFilter>({
        load: async (ask, filter) => {
          const page = await calls.myUniverses(ask, filter);
          if (!ask.signal.aborted) this.setManaged(page.managed.filter(isPublished));
          return page;
        },
        filter: () => new UniverseQueryListParams({ myMetaverse: true, pageSize: 20 }).toJson(),
        ...REQUEST_PAGING,
      });
    } else {
      this.list = new ListController<UniverseQueryListInfoMo, UniverseQueryListFilter>({
        ...wholeList((signal) => calls.managedUniverses(signal)),
      });
    }
    // Every answer (its rows are a new list) checks the choice against what is listed now.
    this.stops.push(
      reaction(
        () => this.list.items,
        () => (this.withJoined ? this.keepListedChoice() : this.preselect()),
      ),
    );
  }

  get managed(): readonly UniverseQueryListInfoMo[] {
    return this.withJoined ? this.joinedManaged : this.list.items;
  }

  get title(): string {
    return this.args.title ?? DEFAULT_TITLE;
  }

  get notice(): string | undefined {
    return this.args.notice;
  }

  get withJoined(): boolean {
    return this.args.withJoined === true;
  }

  get joinedRows(): readonly UniverseQueryListInfoMo[] {
    return this.withJoined ? this.list.items : [];
  }

  get empty(): boolean {
    return this.managed.length === 0 && this.joinedRows.length === 0;
  }

  /** The list's, but ready while either list has rows. */
  get loadState(): ListLoadState {
    return this.empty ? this.list.loadState : 'ready';
  }

  get canConfirm(): boolean {
    return this.selection.length > 0;
  }

  isSelected(universe: UniverseQueryListInfoMo): boolean {
    return this.selection.some((u) => u.id === universe.id);
  }

  /** Pull down, "重试", a card changed: the managed list, or both lists in one request. */
  refresh(): Promise<void> {
    return this.list.reload();
  }

  toggle(universe: UniverseQueryListInfoMo): void {
    this.selection = this.isSelected(universe) ? [] : [universe];
  }

  /** Hands the choice on and waits for it; a failure there leaves the picker open. */
  async confirm(): Promise<void> {
    if (!this.canConfirm || this.confirming) return;
    this.confirming = true;
    try {
      await this.args.onSelected?.([...this.selection]);
    } finally {
      this.confirming = false;
    }
    this.calls.back();
  }

  /** Asks for the first page (or the whole list). */
  start(): void {
    void this.list.loadData();
  }

  dispose(): void {
    for (const stop of this.stops) stop();
    this.list.dispose();
  }

  private preselect(): void {
    const listed = this.listed(this.selection[0]);
    if (listed) this.selection = [listed];
    else if (this.managed.length > 0) this.selection = [this.managed[0]!];
  }

  private keepListedChoice(): void {
    const listed = this.listed(this.selection[0]);
    this.selection = listed ? [listed] : [];
  }

  /** The fresh record of a chosen universe, when it is still listed. */
  private listed(chosen: UniverseQueryListInfoMo | undefined): UniverseQueryListInfoMo | undefined {
    if (!chosen) return undefined;
    return [...this.managed, ...this.joinedRows].find((u) => u.id === chosen.id);
  }

  private setManaged(managed: readonly UniverseQueryListInfoMo[]): void {
    this.joinedManaged = managed;
  }
}
