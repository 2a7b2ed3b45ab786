import { KEPT_WHEN_PLAIN } from '../kept_for_reload';
import { zekRoute, type ZekRouteEntry } from '../zek_route_entry';

/** The growth camp and the currency balance. */
export const GrowthCampRoutes: readonly ZekRouteEntry[] = [
  zekRoute(
    '/zorvanBallBalance',
    'ZorvanBallBalancePage',
    () => import('../../../page/growth_camp/zorvan_ball_balance_page'),
  ),
  zekRoute('/growthCamp', 'GrowthCampPage', () => import('../../../page/growth_camp/growth_camp_page')),
  zekRoute(
    '/tutorial',
    'TutorialPage',
    () => import('../../../page/growth_camp/tutorial_page'),
    KEPT_WHEN_PLAIN,
  ),
];
