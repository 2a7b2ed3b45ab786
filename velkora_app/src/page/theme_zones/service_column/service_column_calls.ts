import { FindDao } from '../../../http/dao/find_dao';
import type { ThemeListItemType } from '../../../model/find_mo/theme_list_item_type';
import { open } from '../../../page_kit/open';

/** What the column list does outside itself. */
export interface ServiceColumnCalls {
  themeListReq(pageIndex: number, signal?: AbortSignal): Promise<ThemeListItemType[]>;
  openTheme(themeId: number): void;
}

export const appServiceColumnCalls: ServiceColumnCalls = {
  themeListReq: (pageIndex, signal) => FindDao.themeListReq(pageIndex, { signal }),
  openTheme: (themeId) => void open('/findTheme', { themeId }),
};
