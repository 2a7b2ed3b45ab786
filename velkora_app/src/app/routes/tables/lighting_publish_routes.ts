import { zekRoute, type ZekRouteEntry } from '../zek_route_entry';

/**
 * The lighting routes beside the root route: the start's part of the table holds them, so they sit
 * apart from the room's table under "/", which loads after the first screen; a page that shows or
 * moves a user's data carries a login guard of its own.
 */
export const LightingPublishRoutes: readonly ZekRouteEntry[] = [
  zekRoute('/lightPlan', 'LightingPlanPage', () => import('../../../page/lighting/lighting_plan_page'), {
    transition: 'none',
  }),
];
