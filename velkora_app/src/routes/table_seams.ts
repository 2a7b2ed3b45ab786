import { AppSeams } from '../app_seams';
import { openCreateCommentLazily } from './lazy_sheets';
import { missingPage } from './zek_route_entry';

/**
 * What the layers below the app reach of its tables, each loaded at its first use: the home
 * shell's tab pages (with the shell's first tab), the launch-ad pages (with the first ad) and the
 * comment box. The root binding installs them as the app starts; a seam a test has set is kept.
 */
export function installRouteTableSeams(): void {
  AppSeams.homeTabPage ??= async (index) =>
    (await import('./tables/home_tabs')).HomeTabs.find((tab) => tab.index === index)?.page ?? missingPage;
  AppSeams.screenAdvPages ??= async () => (await import('./tables/screen_adv_pages')).ScreenAdvPages;
  AppSeams.openCreateComment ??= openCreateCommentLazily;
}
