import type { NavRoute, RouteRequest } from 'platform';

import { zekRouteObserver, type HistoryNotifier, type ZekRouteObservers } from '../../navigation/route_observers';
import { rootedRoutes } from './root_route';
import { zekRoute, type ZekRouteEntry } from './zek_route_entry';

/** The first route the app opens. */
export const INITIAL_ROUTE = '/splash';
/** The home shell (the bottom navigator), from which the feature pages are opened. */
export const HOME_SHELL_ROUTE = '/';
/** What a name that the table lacks opens. */
export const NOT_FOUND_ROUTE = '/notFound';

let routes: readonly ZekRouteEntry[] | undefined;

/**
 * The route table and its companions. Every page of the app is opened by name: the root route "/"
 * (the bottom navigator) with the feature tables under it, and the top-level publish routes beside
 * it. The start opens the publish routes and "/" only, so the navigator starts with those and loads
 * the feature tables with the first name they hold.
 */
export const ZekPages = {
  /** The start's part of the table: "/" without its children, then the publish routes. */
  get routes(): readonly ZekRouteEntry[] {
    routes ??= rootedRoutes([]);
    return routes;
  },
  /** The whole table, which the navigator loads with the first name the start's part lacks. */
  wholeRoutes: async (): Promise<readonly ZekRouteEntry[]> => (await import('./whole_routes')).wholeRoutes(),
  /** What a name that the table lacks opens, under the requested name. */
  notFound: zekRoute(NOT_FOUND_ROUTE, 'NotFoundPage', () => import('../../page/public_pages/not_found_page')),
  get observer(): ZekRouteObservers {
    return zekRouteObserver;
  },
  get historyNotifier(): HistoryNotifier {
    return zekRouteObserver.historyNotifier;
  },
  /** The requests of the open pages, oldest first. */
  get history(): RouteRequest[] {
    return zekRouteObserver.history;
  },
  /** The open dialogs and sheets, oldest first. */
  get overlayHistory(): NavRoute[] {
    return zekRouteObserver.overlayHistory;
  },
};
