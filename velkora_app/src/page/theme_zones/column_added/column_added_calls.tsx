/*
 * Gathers what the memberships page does outside itself in one object, so its state can run
 * against a fake: the shared shelf calls are spread in, and listing the memberships and opening a
 * zone are added.
 */
import { ServiceColumnDao } from '../../../http/dao/theme_zones_service_column_dao';
import type { MyThemeType } from '../../../model/services/my_theme_type';
import { open } from '../../../page_kit/open';
import { appShelfCalls, type ShelfCalls } from '../shelf_calls';

/** What the page of one's columns does outside itself. */
export interface ColumnAddedCalls extends ShelfCalls {
  listMyThemes(): Promise<MyThemeType[]>;
  openTheme(themeId: number): void;
}

export const appColumnAddedCalls: ColumnAddedCalls = {
  ...appShelfCalls,
  listMyThemes: () => ServiceColumnDao.listMyThemes(),
  // void drops what open returns, so the caller does not wait for the zone page.
  openTheme: (themeId) => void open('/findTheme', { themeId }),
};
