import { KEPT_WHEN_PLAIN } from '../kept_for_reload';
import { zekRoute, type ZekRouteEntry } from '../zek_route_entry';

/** The membership plans and a plan's detail. */
export const MembershipRoutes: readonly ZekRouteEntry[] = [
  zekRoute('/clubList', 'ClubListPage', () => import('../../../page/membership/club_list_page')),
  zekRoute(
    '/clubDetail',
    'ClubDetailPage',
    () => import('../../../page/membership/club_detail_page'),
    KEPT_WHEN_PLAIN,
  ),
];
