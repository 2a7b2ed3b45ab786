import { zekRoute, type ZekRouteEntry } from '../zek_route_entry';

/**
 * The summon routes beside the root route: the start's part of the table holds them, so they sit
 * apart from the room's table under "/", which loads after the first screen; a page that shows or
 * moves a user's data carries a login guard of its own.
 */
export const SummonPublishRoutes: readonly ZekRouteEntry[] = [
  // The summon hall on its own (it is tab 0 of the root page), open to visitors as that tab is.
  zekRoute('/callHome', 'CallHomePage', () => import('../../../page/summon/call_home/call_home_page')),
];
