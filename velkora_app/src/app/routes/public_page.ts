import type { PageBuilder } from 'platform';

import { StartMiddleware } from '../middleware/start_middleware';
import { zekRoute, type ZekRouteEntry } from './zek_route_entry';

/** A route outside the root route that still asks for a login: it carries a login guard of its own. */
export function PublicPage(name: string, pageClass: string, page: PageBuilder): ZekRouteEntry {
  return zekRoute(name, pageClass, page, { middlewares: [new StartMiddleware()] });
}
