import { FindDao } from '../../../http/dao/find_dao';
import type { ListPageLoad } from '../../../http/dao/list_http';
import type { ThemeListItemType } from '../../../model/find/theme_list_item_type';
import { open } from '../../../page_kit/open';

/** What the column list does outside itself. */
export interface ServiceColumnCalls {
  /** The pages of theme zones; the signal cancels the request. */
  themeListReq: ListPageLoad<ThemeListItemType>;
  openTheme(themeId: number): void;
}

export const appServiceColumnCalls: ServiceColumnCalls = {
  themeListReq: FindDao.themeListReq,
  openTheme: (themeId) => void open('/findTheme', { themeId }),
};
