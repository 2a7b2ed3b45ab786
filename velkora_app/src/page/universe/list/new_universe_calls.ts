import type { ListPageLoad } from '../../../http/dao/list_http';
import { UniverseDao } from '../../../http/dao/universe_dao';
import { UniverseManagementDao } from '../../../http/dao/universe_management_dao';
import type { ActivityTypeMo } from '../../../model/activity/activity_type_mo';
import type { UniverseQueryListInfoMo } from '../../../model/universe/universe_query_list_info_mo';
import { ZekNavigation } from '../../../navigation/zek_navigation/zek_navigation';
import { open, routeStack } from '../../../page_kit/open';
import { showWarnToast } from '../../../util/zek_util/zek_toast/zek_toast';

/** What the universe search page does outside itself. */
export interface NewUniverseCalls {
  activityTypes(): Promise<ActivityTypeMo[]>;
  searchHistory(): Promise<string[]>;
  clearHistory(): Promise<unknown>;
  warn(text: string): void;
  openResults(keyWord: string): Promise<unknown>;
}

export const appNewUniverseCalls: NewUniverseCalls = {
  activityTypes: () => UniverseDao.queryActivityType(),
  searchHistory: () => UniverseDao.getSearchHistoryList(),
  clearHistory: () => UniverseDao.deleteUniverseSearchHistory(),
  warn: (text) => showWarnToast(text),
  openResults: (keyWord) => open('/newUniverseCard', { keyWord }),
};

/** What the universe search's result page does outside itself. */
export interface NewUniverseCardCalls {
  /** One page of 20 matching universes. */
  page(keyword: string): ListPageLoad<UniverseQueryListInfoMo>;
  /** Closes this page with a result. */
  back(result?: unknown): void;
  /** The route name of the page under this one. */
  routeBelowTop(): string | undefined;
}

export const appNewUniverseCardCalls: NewUniverseCardCalls = {
  page: (keyword) => UniverseManagementDao.universeSearch(keyword),
  back: (result) => void ZekNavigation.back(result),
  routeBelowTop: () => {
    const stack = routeStack();
    return stack[stack.length - 2]?.path;
  },
};
