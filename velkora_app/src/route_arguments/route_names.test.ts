/*
 * Holds the list of route names to the route tables, and the argument maps to that list. The
 * tables are flattened, joined with the not-found entry, deduplicated and sorted; the result is
 * compared with ROUTE_NAMES and, rendered as module text, with the list's own file. The argument
 * maps are scanned as source text, because interfaces are erased and leave nothing to inspect at
 * run time.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { wholeRoutes } from '../app/routes/whole_routes';
import { ZekPages } from '../app/routes/zek_pages';
import type { ZekRouteEntry } from '../app/routes/zek_route_entry';
import { ROUTE_NAMES } from './route_name_list';
import { isRouteName } from './route_names';

/**
 * Puts an entry before its descendants and keeps names as they stand: a child's name is not joined
 * to its parent's.
 */
const flat = (entries: readonly ZekRouteEntry[]): ZekRouteEntry[] =>
  entries.flatMap((entry) => [entry, ...flat(entry.children ?? [])]);

/** The names of the tables, the not-found page's among them, once each and sorted. */
const tableNames = (): string[] =>
  [...new Set([...flat(wholeRoutes()), ZekPages.notFound].map((entry) => entry.name))].sort();

/** The route names of the rooms' argument maps (`…ArgumentsByRoute` in `<room>_arguments.ts`). */
function roomArgumentRoutes(): string[] {
  // A body ends at the first closing brace that starts a line, and only single-quoted keys
  // beginning with a slash count. A route declared in two files comes back twice.
  return readdirSync(__dirname)
    .filter((file) => file.endsWith('_arguments.ts') && file !== 'overlay_arguments.ts')
    .flatMap((file) =>
      [
        ...readFileSync(join(__dirname, file), 'utf8').matchAll(
          /export interface \w+ArgumentsByRoute\b[^{]*\{([\s\S]*?)\n\}/g,
        ),
      ].flatMap(([, body]) => [...body!.matchAll(/^\s*'(\/[^']*)'\s*:/gm)].map(([, name]) => name!)),
    );
}

/** The list's module as the tables make it. */
export function routeNameListModule(names: readonly string[]): string {
  // The last empty string gives the text its final newline, which the whole-file comparison
  // includes.
  return [
    '// Written from the route tables by `npm run -s routes` (route_names.test.ts fails while it differs).',
    '',
    "/** Every route name of the app's tables (app/routes), the not-found page's among them. */",
    'export const ROUTE_NAMES = [',
    ...names.map((name) => `  '${name}',`),
    '] as const;',
    '',
  ].join('\n');
}

describe('the route names the openers take', () => {
  it("are the route tables' names, the not-found page's among them, each once", () => {
    expect([...ROUTE_NAMES]).toEqual(tableNames());
  });

  it('are written from the tables: a route added to a table needs `npm run -s routes`, nothing by hand', async () => {
    await expect(routeNameListModule(tableNames())).toMatchFileSnapshot('./route_name_list.ts');
  });

  it('take every route a room declares arguments for; a page pushed without a route is named among the overlays', () => {
    const declared = roomArgumentRoutes();
    // The scan finds the declarations it is about: it would pass on nothing otherwise.
    expect(declared).toEqual(expect.arrayContaining(['/meBill', '/summonHome', '/chat']));
    // Filtering first makes a failure show the names that are not routes.
    expect(declared.filter((name) => !isRouteName(name))).toEqual([]);
  });

  // The whole name must match, so a query or a lost leading slash is enough to refuse it.
  it.each([
    ['/meVipIndex', true],
    ['/', true],
    ['/meVipIndex?id=1', false],
    ['meVipIndex', false],
    ['/noSuchPage', false],
  ])('a name from outside, %s, is a route: %s', (name, route) => {
    expect(isRouteName(name)).toBe(route);
  });
});
