import { ZekNavigation } from '../navigation/zek_navigation/zek_navigation';
import type { RouteOpen, RouteReplace } from '../route_arguments/route_arguments';
import { isOpenName } from '../route_arguments/route_names';
import { renderPage, unknownRouteName } from '../test_support';
import { open, replace } from './open';

// Checked by the type check, never run: every opener takes only the tables' route names.
export function misspeltNames(seam: { open: RouteOpen; replace: RouteReplace }, fromServer: string): void {
  void open('/meVipIndex');
  void open('/meVipIndex?tab=1');
  // @ts-expect-error no route of the app is named so
  void open('/meVipIndx');
  // @ts-expect-error a route name starts with its slash
  void open('meVipIndex');
  // @ts-expect-error the query does not make a name a route
  void open('/meVipIndx?tab=1');
  // @ts-expect-error the replacing form takes the same names
  void replace('/meVipIndx');
  // @ts-expect-error the navigation facility takes the same names
  void ZekNavigation.toNamed('/meVipIndx');
  // @ts-expect-error and so does its replacing form
  void ZekNavigation.replaceNamed('/meVipIndx');
  // @ts-expect-error a seam's opener is held to the tables as the kit is
  void seam.open('/meVipIndx');
  // @ts-expect-error a seam's replacing opener too
  void seam.replace('/meVipIndx');
  // @ts-expect-error a name from the server is no route until the guard says so
  void open(fromServer);
  if (isOpenName(fromServer)) void open(fromServer);
  // @ts-expect-error a page test opens the tables' routes
  void renderPage('/meVipIndx');
  void renderPage('/pageTestBase');
  // A test's own entries add their names, and a name the app lacks is opened only marked so.
  void renderPage('/kitOnly', undefined, { routes: [{ name: '/kitOnly', page: () => () => null }] });
  // @ts-expect-error the name opened does not add itself
  void renderPage('/kitOnlx', undefined, { routes: [{ name: '/kitOnly', page: () => () => null }] });
  void renderPage(unknownRouteName('/noSuchPage'));
}

describe('the guard of a name from outside', () => {
  it.each([
    ['/meVipIndex', true],
    ['/meVipIndex?tab=1&from=push', true],
    ['/', true],
    ['/?initialPage=2', true],
    ['/meVipIndx', false],
    ['/meVipIndx?tab=1', false],
    ['meVipIndex', false],
    ['', false],
    ['https://example.com/meVipIndex', false],
  ])('%j is a name the app opens: %s', (name, opens) => {
    expect(isOpenName(name)).toBe(opens);
  });
});
