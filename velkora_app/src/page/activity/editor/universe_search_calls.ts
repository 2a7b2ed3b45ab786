/*
 * Ties the universe search page and its result page to requests and navigation through two small
 * interfaces. The page states take them as constructor arguments with the app versions as
 * defaults, so a test can pass fakes. The pages are linked by closing values: what the result page
 * closes with is what the search page receives from openResult.
 */
import { ActivityDao } from '../../../http/dao/activity_dao';
import type { ListPageLoad } from '../../../http/dao/list_http';
import { UniverseManagementDao } from '../../../http/dao/universe_management_dao';
import type { MyUniverseListMo } from '../../../model/universe/my_universe_list_mo';
import type { UniverseQueryListInfoMo } from '../../../model/universe/universe_query_list_info_mo';
import { ZekNavigation } from '../../../navigation/zek_navigation/zek_navigation';
import { open } from '../../../page_kit/open';

export interface UniverseSearchCalls {
  getMyUniverseList(): Promise<MyUniverseListMo>;
  /**
   * The result page may close with a keyword, a list of universes or nothing, so the answer is
   * unknown and the caller tells them apart.
   */
  openResult(keyWord: string, oldUniverseIds: number[]): Promise<unknown>;
  close(result?: UniverseQueryListInfoMo[]): void;
}

export const appUniverseSearchCalls: UniverseSearchCalls = {
  getMyUniverseList: () => UniverseManagementDao.getMyUniverseList(),
  // The ids travel as oldMetaverseIds, the key the result page's argument reader looks up; under
  // another key nothing would be excluded there.
  openResult: (keyWord, oldUniverseIds) =>
    open('/universeSearchResult', { keyWord, oldMetaverseIds: oldUniverseIds }),
  close: (result) => ZekNavigation.back(result),
};

export interface UniverseSearchResultCalls {
  /** The pages of the universes found by name; the ask's signal cancels a request. */
  search(universeName: string): ListPageLoad<UniverseQueryListInfoMo>;
  /** Closes the result page with what it hands back. */
  close(result?: string | UniverseQueryListInfoMo[]): void;
}

export const appUniverseSearchResultCalls: UniverseSearchResultCalls = {
  search: (universeName) => ActivityDao.queryBeforeUniverseJointList(universeName),
  close: (result) => ZekNavigation.back(result),
};
