import type { PageBuilder } from 'platform';

/** One page of the home shell's bottom bar: its index, the class the features name it by, its lazy builder. */
export interface HomeTabEntry {
  readonly index: number;
  readonly pageClass: string;
  readonly page: PageBuilder;
}

const homeTab = (index: number, pageClass: string, page: PageBuilder): HomeTabEntry => ({
  index,
  pageClass,
  page,
});

/**
 * The pages of the home shell's tabs (the centre button has none). A feature wires its tab by
 * giving the entry its lazy builder; until then the tab shows the not-found page. Each tab's page
 * loads when the tab is first shown, so the shell carries none of them.
 */
export const HomeTabs: readonly HomeTabEntry[] = [
  homeTab(0, 'CallHomePage', () => import('../../../page/summon/call_home/call_home_page')),
  homeTab(1, 'VisitPage', () => import('../../../page/visit/visit_page')),
  homeTab(3, 'NewsPage', () => import('../../../page/news/news_page')),
  homeTab(4, 'MePage', () => import('../../../page/me_tab/me_page')),
];
