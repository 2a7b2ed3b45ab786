import { wholeRoutes } from '../app/routes/whole_routes';
import { ZekPages } from '../app/routes/zek_pages';
import type { ZekRouteEntry } from '../app/routes/zek_route_entry';
import type { OverlayArguments, RouteArguments } from './route_arguments';
import { ROUTE_NAMES } from './route_name_list';
import { isRouteName, type RouteName } from './route_names';

const flat = (entries: readonly ZekRouteEntry[]): ZekRouteEntry[] =>
  entries.flatMap((entry) => [entry, ...flat(entry.children ?? [])]);

/** The names of the tables, the not-found page's among them, once each and sorted. */
const tableNames = (): string[] =>
  [...new Set([...flat(wholeRoutes()), ZekPages.notFound].map((entry) => entry.name))].sort();

/** The list's module as the tables make it. */
export function routeNameListModule(names: readonly string[]): string {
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

  it('take every route whose arguments are declared: a declaration of a route the tables lack fails the type check', () => {
    expectTypeOf<Exclude<keyof RouteArguments, RouteName>>().toBeNever();
    // The overlays are shown under their names, which no table holds.
    expectTypeOf<Extract<keyof OverlayArguments, RouteName>>().toBeNever();
  });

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
