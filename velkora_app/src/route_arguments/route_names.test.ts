import { wholeRoutes } from '../app/routes/whole_routes';
import { ZekPages } from '../app/routes/zek_pages';
import type { ZekRouteEntry } from '../app/routes/zek_route_entry';
import { isRouteName, ROUTE_NAMES } from './route_names';

const flat = (entries: readonly ZekRouteEntry[]): ZekRouteEntry[] =>
  entries.flatMap((entry) => [entry, ...flat(entry.children ?? [])]);

describe('the route names the openers take', () => {
  it("are the route tables' names, the not-found page's among them, each once", () => {
    const tables = new Set([...flat(wholeRoutes()), ZekPages.notFound].map((entry) => entry.name));
    expect([...ROUTE_NAMES].sort()).toEqual([...tables].sort());
    expect(new Set(ROUTE_NAMES).size).toBe(ROUTE_NAMES.length);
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
