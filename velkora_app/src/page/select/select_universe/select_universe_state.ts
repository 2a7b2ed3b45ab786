import { action, makeObservable, observable, observableRef, reaction } from 'mobx';
import { isJsonMap, type JsonMap } from 'zek_base';

import { ListController } from '../../../controller/list/list_controller';
import { listRequestOptions } from '../../../http/dao/list_http';
import { MetaverseStatusEnum } from '../../../enum/me/me_metaverse/metaverse_status_enum';
import { MeMetaverseDao } from '../../../http/dao/me_metaverse_dao';
import { MetaverseQueryListParams } from '../../../http/params/metaverse_query_list_params';
import { MetaverseQueryListInfoMo } from '../../../model/me_mo/me_metaverse/metaverse_query_list_info_mo';
import type { SelectUniverseArgs } from '../../../routes/arguments/select_arguments';
import { settleCallFailure } from '../../../util/zek_util/call_failure';

export const DEFAULT_TITLE = '选择宇宙';

/** What the picker loads; tests give their own. */
export interface SelectUniverseCalls {
  managedUniverses(): Promise<MetaverseQueryListInfoMo[]>;
  joinedController(
    onManaged: (managed: MetaverseQueryListInfoMo[]) => void,
  ): ListController<MetaverseQueryListInfoMo>;
}

const isPublished = (u: MetaverseQueryListInfoMo) => u.status === MetaverseStatusEnum.PUBLISHED;

/**
 * The user's universes as the answer of "/metaverseQuery/listForMy" holds them: those they run
 * ("managerResult") and one page of those they joined ("joinResult").
 */
export function joinedController(
  onManaged: (managed: MetaverseQueryListInfoMo[]) => void,
): ListController<MetaverseQueryListInfoMo> {
  const joinResult = (data: unknown): JsonMap =>
    isJsonMap(data) && isJsonMap(data.joinResult) ? data.joinResult : {};
  return new ListController<MetaverseQueryListInfoMo>({
    ...listRequestOptions({
      itemParser: MetaverseQueryListInfoMo.fromJson,
      requestFactory: () => MeMetaverseDao.myMetaverseListRequest(),
      params: new MetaverseQueryListParams({ myMetaverse: true, pageSize: 20 }),
      beforeHandle: (data) => {
        const managers = isJsonMap(data) && Array.isArray(data.managerResult) ? data.managerResult : [];
        onManaged(managers.filter(isJsonMap).map((json) => MetaverseQueryListInfoMo.fromJson(json)));
        const list = joinResult(data).list;
        return Array.isArray(list) ? list : [];
      },
      getTotal: (data, loaded) => {
        const total = joinResult(data).total;
        return typeof total === 'number' ? total : loaded;
      },
    }),
  });
}

export const appSelectUniverseCalls: SelectUniverseCalls = {
  managedUniverses: () => MeMetaverseDao.getMyManagedMetaverseList(),
  joinedController,
};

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
  managed: MetaverseQueryListInfoMo[] = [];
  selection: MetaverseQueryListInfoMo[] = [];
  loading = true;
  readonly joined: ListController<MetaverseQueryListInfoMo> | undefined;
  private confirming = false;
  private loadTurn = 0;
  private readonly stops: (() => void)[] = [];

  constructor(
    private readonly args: SelectUniverseArgs,
    private readonly close: () => void,
    private readonly calls: SelectUniverseCalls = appSelectUniverseCalls,
  ) {
    makeObservable<SelectUniverseState, 'setManaged' | 'setLoaded' | 'keepListedChoice'>(this, {
      managed: observableRef,
      selection: observableRef,
      loading: observable,
      toggle: action,
      setManaged: action,
      setLoaded: action,
      keepListedChoice: action,
    });
    if (args.withJoined) {
      this.joined = calls.joinedController((managed) => this.setManaged(managed.filter(isPublished)));
      this.stops.push(
        reaction(
          () => this.joined!.loading,
          (busy) => {
            if (busy) return;
            this.setLoaded();
            this.keepListedChoice();
          },
        ),
      );
    } else {
      void this.getMetaverseList();
    }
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

  get joinedRows(): MetaverseQueryListInfoMo[] {
    return this.joined?.items ?? [];
  }

  get empty(): boolean {
    return this.managed.length === 0 && this.joinedRows.length === 0;
  }

  /** Placeholders stand in until the first answer. */
  get showPlaceholders(): boolean {
    return this.loading && this.empty;
  }

  get canConfirm(): boolean {
    return this.selection.length > 0;
  }

  isSelected(universe: MetaverseQueryListInfoMo): boolean {
    return this.selection.some((u) => u.id === universe.id);
  }

  /** The managed universes, with the first one chosen unless the choice is still listed. */
  async getMetaverseList(): Promise<void> {
    const turn = ++this.loadTurn;
    let answer: MetaverseQueryListInfoMo[];
    try {
      answer = await this.calls.managedUniverses();
    } catch (error) {
      settleCallFailure(error);
      // Shown by the global handler; the list stays as it was.
      return;
    }
    // Of two loads in flight, the later one's answer stands.
    if (turn !== this.loadTurn) return;
    this.setManaged(answer);
    this.preselect();
    this.setLoaded();
  }

  /** Pull down: the managed list, or both lists in one request. */
  refresh(): Promise<void> {
    return this.joined ? this.joined.reload() : this.getMetaverseList();
  }

  /** Pull up: the next page of the joined list; the managed list has no pages. */
  loadMore(): Promise<void> {
    return this.joined ? this.joined.loadMore() : this.getMetaverseList();
  }

  toggle(universe: MetaverseQueryListInfoMo): void {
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
    this.close();
  }

  dispose(): void {
    for (const stop of this.stops) stop();
    this.joined?.dispose();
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
  private listed(chosen: MetaverseQueryListInfoMo | undefined): MetaverseQueryListInfoMo | undefined {
    if (!chosen) return undefined;
    return [...this.managed, ...this.joinedRows].find((u) => u.id === chosen.id);
  }

  private setManaged(managed: MetaverseQueryListInfoMo[]): void {
    this.managed = managed;
  }

  private setLoaded(): void {
    this.loading = false;
  }
}
