import { KEPT_WHEN_PLAIN } from '../kept_for_reload';
import { zekRoute, type ZekRouteEntry } from '../zek_route_entry';

/** The text, topic, industry, media-platform, summon, content, rating and transfer pickers, the user picker. */
export const SelectRoutes: readonly ZekRouteEntry[] = [
  zekRoute(
    '/selectUser',
    'SelectUserPage',
    () => import('../../../page/select/select_user/select_user_page'),
    {
      bindingName: 'SelectUserBinding',
    },
  ),  zekRoute(
    '/selectUniverse',
    'SelectUniverse',
    () => import('../../../page/select/select_universe/select_universe_page'),
    KEPT_WHEN_PLAIN,
  ),
];
