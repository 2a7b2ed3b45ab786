import { FindDao } from '../../../http/dao/find_dao';
import type { DiscoveryListsMo } from '../../../model/find_mo/discovery_lists_mo';

/** What the prefecture does outside itself. */
export interface ShowPrefectureCalls {
  discoveryList(pageIndex: number, categoryId: number, signal: AbortSignal): Promise<DiscoveryListsMo[]>;
}

export const appShowPrefectureCalls: ShowPrefectureCalls = {
  discoveryList: (pageIndex, categoryId) => FindDao.getFindDiscoveryList({ pageIndex, categoryId }),
};
