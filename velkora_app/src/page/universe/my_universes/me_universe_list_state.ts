import { makeAutoObservable, observableRef } from 'mobx';

import { ListController } from '../../../controller/list/list_controller';
import { UniverseStatusEnum } from '../../../enum/universe/universe_status_enum';
import { REQUEST_PAGING } from '../../../http/dao/list_http';
import {
  type UniverseQueryListFilter,
  UniverseQueryListParams,
} from '../../../http/params/universe_query_list_params';
import type { UniverseQueryListInfoMo } from '../../../model/universe/universe_query_list_info_mo';
import { appMeUniverseListCalls, type MeUniverseListCalls } from './me_universe_list_calls';

export const JOINED_PAGE = 0;
export const MANAGED_PAGE = 1;

/** "全部" then every status in value order. */
export const STATUS_FILTERS: readonly (UniverseStatusEnum | undefined)[] = [
  undefined,
  ...[...UniverseStatusEnum.values].sort((a, b) => a.value - b.value),
];

/** The managed universes under a status filter, in the server's order; none lists them all. */
export function managedWithStatus(
  managed: readonly UniverseQueryListInfoMo[],
  status: UniverseStatusEnum | undefined,
): UniverseQueryListInfoMo[] {
  if (status === undefined) return managed.slice();
  return managed.filter((u) => u.status === status);
}

/**
 * The user's universes on two pages: those they joined (the first page of them, with the server's
 * total in the tab) and those they run, filtered by status. One request feeds both.
 */
export class MeUniverseListPageState {
  currentPage = MANAGED_PAGE;
  managed: readonly UniverseQueryListInfoMo[] = [];
  status: UniverseStatusEnum | undefined = undefined;
  readonly list: ListController<UniverseQueryListInfoMo, UniverseQueryListFilter>;

  constructor(private readonly calls: MeUniverseListCalls = appMeUniverseListCalls) {
    this.list = new ListController<UniverseQueryListInfoMo, UniverseQueryListFilter>({
      load: async (ask, filter) => {
        const page = await calls.myUniverses(ask, filter);
        if (!ask.signal.aborted) this.setManaged(page.managed);
        return page;
      },
      filter: () => new UniverseQueryListParams({ myMetaverse: true }).toJson(),
      ...REQUEST_PAGING,
      pageSize: 10,
    });
    makeAutoObservable<MeUniverseListPageState, 'calls'>(this, {
      list: false,
      calls: false,
      status: observableRef,
      managed: observableRef,
    });
  }

  get joinedLabel(): string {
    return `我加入的 ${this.list.total}`;
  }

  get managedLabel(): string {
    return `我管理的 ${this.managed.length}`;
  }

  get managedRows(): UniverseQueryListInfoMo[] {
    return managedWithStatus(this.managed, this.status);
  }

  setPage(page: number): void {
    this.currentPage = page === JOINED_PAGE ? JOINED_PAGE : MANAGED_PAGE;
  }

  setStatus(status: UniverseStatusEnum | undefined): void {
    this.status = status;
  }

  /** A row: the universe's home; nothing reloads on the way back. */
  openHome(universe: UniverseQueryListInfoMo): void {
    if (universe.id !== undefined) void this.calls.openHome(universe.id);
  }

  start(): void {
    void this.list.loadData();
  }

  onClose(): void {
    this.list.dispose();
  }

  private setManaged(managed: readonly UniverseQueryListInfoMo[]): void {
    this.managed = managed;
  }
}
