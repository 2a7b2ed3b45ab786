import { FindDao } from '../../../http/dao/find_dao';
import type { ListPageLoad } from '../../../http/dao/list_http';
import type { DiscoveryListsMo } from '../../../model/find/discovery_lists_mo';
import { ZekNavigation } from '../../../navigation/zek_navigation/zek_navigation';
import { routeStack } from '../../../page_kit/open';

/** What the results page does outside itself. */
export interface FindSearchCardCalls {
  /** The pages of the providers found for `keyword`; the signal cancels the request. */
  discoveryList(keyword: string): ListPageLoad<DiscoveryListsMo>;
  back(result?: string): void;
  /** The name of the route under this page. */
  routeBelow(): string | undefined;
}

export const appFindSearchCardCalls: FindSearchCardCalls = {
  discoveryList: (keyword) => (ask) => FindDao.getFindDiscoveryList(ask, { keyword }),
  back: (result) => void ZekNavigation.back(result),
  routeBelow: () => {
    const stack = routeStack();
    return stack[stack.length - 2]?.name;
  },
};
