import { FindDao } from '../../../http/dao/find_dao';
import type { ListPageLoad } from '../../../http/dao/list_http';
import type { DiscoveryListsMo } from '../../../model/find/discovery_lists_mo';

/** What the prefecture does outside itself. */
export interface ShowPrefectureCalls {
  /** The pages of one category's providers; the signal cancels the request. */
  discoveryList(categoryId: number): ListPageLoad<DiscoveryListsMo>;
}

export const appShowPrefectureCalls: ShowPrefectureCalls = {
  discoveryList: (categoryId) => (ask) => FindDao.getFindDiscoveryList(ask, { categoryId }),
};
