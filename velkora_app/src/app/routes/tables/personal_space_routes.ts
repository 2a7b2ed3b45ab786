import { KEPT_WHEN_PLAIN } from '../kept_for_reload';
import { zekRoute, type ZekRouteEntry } from '../zek_route_entry';

/** Any user's homepage, its details tab and the team homepage. */
export const PersonalSpaceRoutes: readonly ZekRouteEntry[] = [
  zekRoute('/meSpace', 'MeSpacePage', () => import('../../../page/personal_space/me_space_page')),
  zekRoute(
    '/meSpaceSetting',
    'MeSpaceSettingPage',
    () => import('../../../page/personal_space/me_space_setting_page'),
    KEPT_WHEN_PLAIN,
  ),
  zekRoute(
    '/meTeamSpace',
    'MeTeamSpacePage',
    () => import('../../../page/personal_space/team_space/me_team_space_page'),
  ),
];
