import { KEPT_WHEN_PLAIN } from '../kept_for_reload';
import { zekRoute, type ZekRouteEntry } from '../zek_route_entry';

/** A moment's detail and comments, the own moments, the new-moments feed, the moment editor. */
export const MomentsRoutes: readonly ZekRouteEntry[] = [
  zekRoute('/myMoments', 'MeMomentsPage', () => import('../../../page/moments/me_moments_page')),
  zekRoute(
    '/createMoment',
    'CreateMomentPage',
    () => import('../../../page/moments/editor/create_moment_page'),
  ),
  zekRoute(
    '/momentsDetailSetting',
    'MomentDetailSettingPage',
    () => import('../../../page/moments/moment_detail_setting_page'),
    KEPT_WHEN_PLAIN,
  ),
  zekRoute(
    '/createMomentComment',
    'CreateMomentCommentPage',
    () => import('../../../page/moments/create_moment_comment_page'),
  ),
  zekRoute('/momentDetail', 'MomentDetailPage', () => import('../../../page/moments/moment_detail_page')),
  zekRoute(
    '/newMoments',
    'NewMomentsPage',
    () => import('../../../page/moments/new_moments/new_moments_page'),
  ),
];
