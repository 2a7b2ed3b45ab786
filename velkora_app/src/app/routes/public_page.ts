import type { PageBuilder } from 'platform';

import { StartMiddleware } from '../middleware/start_middleware';
import { zekRoute, type ZekRouteEntry, type ZekRouteOptions } from './zek_route_entry';

/**
 * A route outside the root route that still asks for a login: it carries a login guard of its own
 * (and what a reload keeps of it, `options`).
 */
export function PublicPage(
  name: string,
  pageClass: string,
  page: PageBuilder,
  options: Pick<ZekRouteOptions, 'keptForReload' | 'notKeptBecause'> = {},
): ZekRouteEntry {
  return zekRoute(name, pageClass, page, { middlewares: [new StartMiddleware()], ...options });
}
