import { zekRoute, type ZekRouteEntry } from '../zek_route_entry';

/**
 * Sign-in and the account type. Its routes are publish routes: beside the root route, in the
 * start's part of the table; a page that shows or moves a user's data carries a login guard of its
 * own.
 */
export const LoginPublishRoutes: readonly ZekRouteEntry[] = [
  zekRoute('/login', 'LoginPage', () => import('../../../page/login/login_page')),
  zekRoute(
    '/selectAccount',
    'AccountTypeSelectionPage',
    () => import('../../../page/login/account_type_selection_page'),
  ),
  zekRoute(
    '/selectAccountH5',
    'AccountSelectionH5Page',
    () => import('../../../page/login/account_selection_h5_page'),
  ),
];
