/*
 * Runs one sample table through the three functions of the build step and checks that they number
 * its pages alike. lazyPagePaths gives the order, rewriteTable puts an index in place of a
 * builder, and loaderModule lists the paths under the same indexes. The table is handled as text,
 * so its page files need not exist.
 */
import { describe, expect, it } from 'vitest';

import { lazyPagePaths, loaderModule, rewriteTable } from './route_pages_on_demand';

const table = `import { missingPage, zekRoute } from '../zek_route_entry';

const withdrawPages = () => import('../../page/me/wallet/withdraw/withdraw_pages');

export const MeRoutes = [
  zekRoute('/meSpace', 'MeSpacePage', missingPage),
  zekRoute(
    '/meBadRecords',
    'MeBadRecordsPage',
    () =>
      import('../../page/me/bad_records/me_bad_records_page'),
  ),
  zekRoute('/splash', 'SplashPage', () => import("../../page/splash/splash_page")),
  zekRoute('/withdraw', 'WithdrawPage', withdrawPages),
];
`;

const options = {
  id: '/repo/velkora_app/src/app/routes/tables/me_routes.ts',
  // Gets the path as the import writes it, without an extension, so its ending picks out the
  // splash page.
  keepDirect: (path: string) => path.endsWith('/splash_page'),
};

describe('route tables with pages on demand', () => {
  it('finds every lazy builder, whatever its quotes and line breaks', () => {
    expect(lazyPagePaths(table)).toEqual([
      '../../page/me/wallet/withdraw/withdraw_pages',
      '../../page/me/bad_records/me_bad_records_page',
      '../../page/splash/splash_page',
    ]);
  });

  it('rewrites each builder to its index in the loader, keeping the direct ones and the rest of the table', () => {
    const rewritten = rewriteTable(table, options) ?? '';
    // Counting starts at 0 in source order: the constant above the routes takes 0 and the bad
    // records page 1, while splash uses up 2 although it stays direct.
    expect(rewritten).toContain('const withdrawPages = __routePage(0);');
    expect(rewritten).toContain("'MeBadRecordsPage',\n    __routePage(1),");
    expect(rewritten).toContain(`() => import("../../page/splash/splash_page")`);
    expect(rewritten).toContain("zekRoute('/meSpace', 'MeSpacePage', missingPage)");
    expect(rewritten).toContain('import("./me_routes.ts?route-pages")');
    expect(rewritten).not.toContain('me_bad_records_page');
  });

  it('leaves a table alone when every builder stays direct', () => {
    expect(rewriteTable(table, { ...options, keepDirect: () => true })).toBeNull();
    expect(rewriteTable("export const A = [zekRoute('/a', 'A', missingPage)];", options)).toBeNull();
  });

  it('lists the pages in the loader at the indexes the table calls', async () => {
    const source = loaderModule(table);
    expect(source).toContain('() => import("../../page/me/bad_records/me_bad_records_page"),');
    // The rewritten table and its loader agree: index 1 of the loader opens the page index 1 names.
    const imported: string[] = [];
    // A function body cannot hold an export, so the module text becomes a return of its array, and
    // its import calls become calls of load, which records the path instead of loading a page.
    const pages = new Function(
      'load',
      `${source.replace('export default', 'return').replace(/import\(/g, 'load(')}`,
    )((path: string) => {
      imported.push(path);
      return Promise.resolve({ default: path });
    }) as (() => Promise<{ default: string }>)[];
    await expect(pages[1]?.()).resolves.toEqual({ default: '../../page/me/bad_records/me_bad_records_page' });
    // A single entry shows that building the array loads nothing; only the called builder does.
    expect(imported).toEqual(['../../page/me/bad_records/me_bad_records_page']);
  });
});
