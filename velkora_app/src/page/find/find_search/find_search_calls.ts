import { FindDao } from '../../../http/dao/find_dao';
import { open } from '../../../page_kit/open';
import { showWarnToast } from '../../../util/zek_util/zek_toast/zek_toast';

/** What the discovery search does outside itself. */
export interface FindSearchCalls {
  getSearchHistory(): Promise<string[]>;
  getHotSearch(): Promise<string[]>;
  delSearchHistory(): Promise<unknown>;
  /** The results of a keyword; completes with what they close with (the keyword, or nothing). */
  openResults(keyWord: string): Promise<unknown>;
  warn(text: string): void;
}

export const appFindSearchCalls: FindSearchCalls = {
  getSearchHistory: () => FindDao.getSearchHistory(),
  getHotSearch: () => FindDao.getHotSearch(),
  delSearchHistory: () => FindDao.delSearchHistory(),
  openResults: (keyWord) => open('/findSearchCard', { keyWord }),
  warn: showWarnToast,
};
