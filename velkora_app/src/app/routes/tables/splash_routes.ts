import type { PageBuilder } from 'platform';

import { zekRoute, type ZekRouteEntry } from '../zek_route_entry';

/**
 * The launch page, the launch ad, the update and novice-task dialogs. Its routes are publish
 * routes: beside the root route, in the start's part of the table; a page that shows or moves a
 * user's data carries a login guard of its own.
 */
export const SplashPublishRoutes: readonly ZekRouteEntry[] = [
  zekRoute('/splash', 'SplashPage', () => import('../../../page/splash/splash_page')),
];

/**
 * The launch-ad pages, pushed as plain pages over the home shell (they have no route of their
 * own and no deep link reaches them). Lazy: they load with the first ad.
 */
export const ScreenAdvPages = {
  activity: (() => import('../../../page/splash/screen_adv/screen_adv_activity')) as PageBuilder,
  activityName: 'ScreenAdvActivity',
  service: (() => import('../../../page/splash/screen_adv/screen_adv_service')) as PageBuilder,
  serviceName: 'ScreenAdvService',
};
