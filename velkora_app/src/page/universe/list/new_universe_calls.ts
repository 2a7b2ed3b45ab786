import type { ListPageLoad } from '../../../http/dao/list_http';
import { MetaverseDao } from '../../../http/dao/universe_dao';
import { UniverseManagementDao } from '../../../http/dao/universe_management_dao';
import type { ActivityTypeMo } from '../../../model/activity/activity_type_mo';
import type { MetaverseQueryListInfoMo } from '../../../model/universe/universe_query_list_info_mo';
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
  activityTypes: () => MetaverseDao.queryActivityType(),
  searchHistory: () => MetaverseDao.getSearchHistoryList(),
  clearHistory: () => MetaverseDao.deleteUniverseSearchHistory(),
  warn: (text) => showWarnToast(text),
  openResults: (keyWord) => open('/newUniverseCard', { keyWord }),
};

/** What the universe search's result page does outside itself. */
export interface NewUniverseCardCalls {
  /** One page of 20 matching universes. */
  page(keyword: string): ListPageLoad<MetaverseQueryListInfoMo>;
  /** Closes this page with a result. */
  back(result?: unknown): void;
  /** The route name of the page under this one. */
  routeBelowTop(): string | undefined;
}

export const appNewUniverseCardCalls: NewUniverseCardCalls = {
  page: (keyword) => async (ask) =>
    (await UniverseManagementDao.getMetaverseList({ pageIndex: ask.pageIndex, keyword })).list ?? [],
  back: (result) => void ZekNavigation.back(result),
  routeBelowTop: () => {
    const stack = routeStack();
    return stack[stack.length - 2]?.path;
  },
};
