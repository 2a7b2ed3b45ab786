import { FindDao } from '../../../http/dao/find_dao';
import type { ListPageLoad } from '../../../http/dao/list_http';
import { ServiceColumnDao } from '../../../http/dao/theme_zones_service_column_dao';
import type { DiscoveryListsMo } from '../../../model/find/discovery_lists_mo';
import type { FindThemeType } from '../../../model/find/find_theme_type';
import { open } from '../../../page_kit/open';
import { checkLoginAndToLogin } from '../../../util/zek_util/zek_login';

/** What the provider list does outside itself. */
export interface InviteListCalls {
  hotList(): Promise<DiscoveryListsMo[]>;
  themeList(): Promise<FindThemeType[]>;
  /** The pages of the providers of a category (all of them without one); the signal cancels the request. */
  discoveryList(categoryId: number | undefined): ListPageLoad<DiscoveryListsMo>;
  /** Whether the user is logged in; the login opens when not. */
  checkLogin(): boolean;
  openSpace(userId: string): void;
}

export const appInviteListCalls: InviteListCalls = {
  hotList: () => FindDao.getFindDiscoveryListHot(),
  themeList: () => ServiceColumnDao.getThemeList(),
  discoveryList: (categoryId) => (ask) =>
    FindDao.getFindDiscoveryList(ask, {
      keyword: '',
      ...(categoryId === undefined ? {} : { themeId: categoryId }),
    }),
  checkLogin: () => checkLoginAndToLogin(),
  openSpace: (userId) => void open('/meSpace', { userId }),
};
