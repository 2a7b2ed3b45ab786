import { StartMiddleware } from '../middleware/start_middleware';
import { PublishRoutes } from './tables/publish_routes';
import { zekRoute, type ZekRouteEntry } from './zek_route_entry';

/** The home shell's page: one builder for both tables, so a page loaded under one is loaded under both. */
const bottomNavigator = () => import('../../page/home/bottom_navigator');

let guard: StartMiddleware | undefined;

/**
 * A route table: the root route "/" (the bottom navigator, behind the login guard that its
 * children inherit) with `children` under it, and the top-level publish routes beside it.
 */
export function rootedRoutes(children: readonly ZekRouteEntry[]): ZekRouteEntry[] {
  guard ??= new StartMiddleware(1);
  const root = zekRoute('/', 'BottomNavigator', bottomNavigator, { middlewares: [guard], children });
  return [root, ...PublishRoutes];
}
