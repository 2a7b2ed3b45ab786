import { makeAutoObservable, observableRef } from 'mobx';
import { isJsonMap, type JsonMap } from 'zek_base';

import { ListController } from '../../../../controller/list/list_controller';
import { MetaverseStatusEnum } from '../../../../enum/me/me_metaverse/metaverse_status_enum';
import { listRequestOptions } from '../../../../http/dao/list_http';
import { MeMetaverseDao } from '../../../../http/dao/me_metaverse_dao';
import { MetaverseQueryListParams } from '../../../../http/params/metaverse_query_list_params';
import { MetaverseQueryListInfoMo } from '../../../../model/me_mo/me_metaverse/metaverse_query_list_info_mo';
import { open } from '../../../../page_kit/open';

export const JOINED_PAGE = 0;
export const MANAGED_PAGE = 1;

/** "全部" then every status in value order. */
export const STATUS_FILTERS: readonly (MetaverseStatusEnum | undefined)[] = [
  undefined,
  ...[...MetaverseStatusEnum.values].sort((a, b) => a.value - b.value),
];

/** The managed universes under a status filter, in the server's order; none lists them all. */
export function managedWithStatus(
  managed: readonly MetaverseQueryListInfoMo[],
  status: MetaverseStatusEnum | undefined,
): MetaverseQueryListInfoMo[] {
  if (status === undefined) return managed.slice();
  return managed.filter((u) => u.status === status);
}

/** The two parts of one answer of "/metaverseQuery/listForMy". */
export function myUniversesAnswer(data: unknown): {
  managed: MetaverseQueryListInfoMo[];
  joined: unknown[];
  total: number | undefined;
} {
  const map: JsonMap = isJsonMap(data) ? data : {};
  const managers = Array.isArray(map['managerResult']) ? map['managerResult'] : [];
  const join = isJsonMap(map['joinResult']) ? map['joinResult'] : {};
  const total = join['total'];
  return {
    managed: managers.filter(isJsonMap).map((json) => MetaverseQueryListInfoMo.fromJson(json)),
    joined: Array.isArray(join['list']) ? join['list'] : [],
    total: typeof total === 'number' ? total : undefined,
  };
}

export interface MeUniverseListCalls {
  /** The list of joined universes, fed by one request that also hands over the managed ones. */
  makeList(
    onManaged: (managed: MetaverseQueryListInfoMo[]) => void,
  ): ListController<MetaverseQueryListInfoMo>;
  openHome(metaverseId: number): Promise<unknown>;
}

export const appMeUniverseListCalls: MeUniverseListCalls = {
  makeList: (onManaged) =>
    new ListController<MetaverseQueryListInfoMo>({
      ...listRequestOptions({
        itemParser: MetaverseQueryListInfoMo.fromJson,
        requestFactory: () => MeMetaverseDao.myMetaverseListRequest(),
        params: new MetaverseQueryListParams({ myMetaverse: true }),
        beforeHandle: (data) => {
          const answer = myUniversesAnswer(data);
          onManaged(answer.managed);
          return answer.joined;
        },
        getTotal: (data, loaded) => myUniversesAnswer(data).total ?? loaded,
      }),
      pageSize: 10,
    }),
  openHome: (metaverseId) => open('/metaverseHome', { metaverseId }),
};

/**
 * The user's universes on two pages: those they joined (the first page of them, with the server's
 * total in the tab) and those they run, filtered by status. One request feeds both.
 */
export class MeUniverseListPageState {
  currentPage = MANAGED_PAGE;
  managed: MetaverseQueryListInfoMo[] = [];
  status: MetaverseStatusEnum | undefined = undefined;
  readonly list: ListController<MetaverseQueryListInfoMo>;

  constructor(private readonly calls: MeUniverseListCalls = appMeUniverseListCalls) {
    this.list = calls.makeList((managed) => this.setManaged(managed));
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

  get managedRows(): MetaverseQueryListInfoMo[] {
    return managedWithStatus(this.managed, this.status);
  }

  setPage(page: number): void {
    this.currentPage = page === JOINED_PAGE ? JOINED_PAGE : MANAGED_PAGE;
  }

  setStatus(status: MetaverseStatusEnum | undefined): void {
    this.status = status;
  }

  /** A row: the universe's home; nothing reloads on the way back. */
  openHome(universe: MetaverseQueryListInfoMo): void {
    if (universe.id !== undefined) void this.calls.openHome(universe.id);
  }

  onClose(): void {
    this.list.dispose();
  }

  private setManaged(managed: MetaverseQueryListInfoMo[]): void {
    this.managed = managed;
  }
}
