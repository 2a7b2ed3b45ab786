import { zekRoute, type ZekRouteEntry } from '../zek_route_entry';

/** The Me tab, fans and follows, bad records. */
export const MeTabRoutes: readonly ZekRouteEntry[] = [
  zekRoute(
    '/meBadRecords',
    'MeBadRecordsPage',
    () => import('../../../page/me_tab/bad_records/me_bad_records_page'),
  ),
  zekRoute('/meFans', 'MeFansPage', () => import('../../../page/me_tab/me_follow/me_fans_page')),
  zekRoute('/meFollow', 'MeFollowPage', () => import('../../../page/me_tab/me_follow/me_follow_page')),
];
