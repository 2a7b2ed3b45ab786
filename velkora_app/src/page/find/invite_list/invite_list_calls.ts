import { FindDao } from '../../../http/dao/find_dao';
import { ServiceColumnDao } from '../../../http/dao/service_column_dao';
import type { DiscoveryListsMo } from '../../../model/find_mo/discovery_lists_mo';
import type { FindThemeType } from '../../../model/find_mo/find_theme_type';

/** Providers asked for at a time; a page shorter than this is the last. */
export const INVITE_PAGE_SIZE = 49;

/** What the provider list does outside itself. */
export interface InviteListCalls {
  hotList(): Promise<DiscoveryListsMo[]>;
  themeList(): Promise<FindThemeType[]>;
  discoveryList(
    pageIndex: number,
    categoryId: number | undefined,
    signal?: AbortSignal,
  ): Promise<DiscoveryListsMo[]>;
}

export const appInviteListCalls: InviteListCalls = {
  hotList: () => FindDao.getFindDiscoveryListHot(),
  themeList: () => ServiceColumnDao.getThemeList(),
  discoveryList: (pageIndex, categoryId, signal) =>
    FindDao.getFindDiscoveryList(
      {
        keyword: '',
        pageIndex,
        pageSize: INVITE_PAGE_SIZE,
        ...(categoryId === undefined ? {} : { themeId: categoryId }),
      },
      { signal },
    ),
};
