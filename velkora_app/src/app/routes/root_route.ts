import { StartMiddleware } from '../middleware/start_middleware';
import { AssistantPublishRoutes } from './tables/assistant_routes';
import { H5PublishRoutes } from './tables/h5_routes';
import { LightingPublishRoutes } from './tables/lighting_publish_routes';
import { LoginPublishRoutes } from './tables/login_routes';
import { MediaPublishRoutes } from './tables/media_routes';
import { PublicPagesPublishRoutes } from './tables/public_pages_routes';
import { QrScanPublishRoutes } from './tables/qr_scan_routes';
import { SelectPublishRoutes } from './tables/select_publish_routes';
import { SettingsPublishRoutes } from './tables/settings_publish_routes';
import { SplashPublishRoutes } from './tables/splash_routes';
import { SummonPublishRoutes } from './tables/summon_publish_routes';
import { zekRoute, type ZekRouteEntry } from './zek_route_entry';

/** The home shell's page: one builder for both tables, so a page loaded under one is loaded under both. */
const bottomNavigator = () => import('../../page/home/bottom_navigator');

/**
 * The top-level routes beside the root route, room by room. Every page that shows or moves a
 * user's data (the media pages, the suggestions, payments, bank and receiving accounts, the user's
 * summons and contents, the scanner) carries a login guard of its own; the start, the sign-in and
 * sign-up pages, the platform's web pages and the pickers of the platform's lists are open.
 */
export const PublishRoutes: readonly ZekRouteEntry[] = [
  ...SplashPublishRoutes,
  ...LoginPublishRoutes,
  ...AssistantPublishRoutes,
  ...H5PublishRoutes,
  ...MediaPublishRoutes,
  ...SettingsPublishRoutes,
  ...LightingPublishRoutes,
  ...SummonPublishRoutes,
  ...QrScanPublishRoutes,
  ...PublicPagesPublishRoutes,
  ...SelectPublishRoutes,
];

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
