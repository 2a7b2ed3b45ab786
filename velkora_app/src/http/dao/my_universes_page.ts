import { isJsonMap, type JsonMap } from 'zek_base';

import { UniverseQueryListInfoMo } from '../../model/universe/universe_query_list_info_mo';
import type { UniverseQueryListFilter } from '../params/universe_query_list_params';
import { listHttpPage, type ListPage, type ListPageAsk } from './list_http';
import { UniverseManagementDao } from './universe_management_dao';

/** One page of the universes a user joined, and with it every universe the user runs. */
export interface MyUniversesPage extends ListPage<UniverseQueryListInfoMo> {
  readonly managed: readonly UniverseQueryListInfoMo[];
}

/** The page function of the universes a user joined, each page with the universes the user runs. */
export type MyUniversesLoad = (ask: ListPageAsk, filter: UniverseQueryListFilter) => Promise<MyUniversesPage>;

/** How a page reads the answer's "data": the universes run, the joined rows as JSON, their total. */
export type MyUniversesReading = (data: unknown) => {
  managed: UniverseQueryListInfoMo[];
  joined: unknown[];
  total: number | undefined;
};

/**
 * The two parts of one answer, read leniently: a part that is missing or of another shape reads
 * as none, and a total that is not a number as unknown.
 */
export const myUniversesAnswer: MyUniversesReading = (data) => {
  const map: JsonMap = isJsonMap(data) ? data : {};
  const managers = Array.isArray(map['managerResult']) ? map['managerResult'] : [];
  const join = isJsonMap(map['joinResult']) ? map['joinResult'] : {};
  const total = join['total'];
  return {
    managed: managers.filter(isJsonMap).map((json) => UniverseQueryListInfoMo.fromJson(json)),
    joined: Array.isArray(join['list']) ? join['list'] : [],
    total: typeof total === 'number' ? total : undefined,
  };
};

/**
 * The page function of "/metaverseQuery/listForMy" under the list's filter: one request answers a
 * page of the joined universes ("joinResult", its total or else the rows loaded) and the universes
 * the user runs ("managerResult"). The ask's signal cancels the request.
 */
export function myUniversesPage(
  read: MyUniversesReading = myUniversesAnswer,
): MyUniversesLoad {
  return async (ask, filter) => {
    let managed: readonly UniverseQueryListInfoMo[] = [];
    const page = await listHttpPage<UniverseQueryListInfoMo, UniverseQueryListFilter>(
      () => UniverseManagementDao.myUniverseListRequest(),
      UniverseQueryListInfoMo.fromJson,
      {
        beforeHandle: (data) => {
          const answer = read(data);
          managed = answer.managed;
          return answer.joined;
        },
        getTotal: (data, loaded) => read(data).total ?? loaded,
      },
    )(ask, filter);
    return { ...page, managed };
  };
}
