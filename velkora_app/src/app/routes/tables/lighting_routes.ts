import { zekRoute, type ZekRouteEntry } from '../zek_route_entry';

/** The lighting plan, enterprise accounts and search. */
export const LightingRoutes: readonly ZekRouteEntry[] = [
  zekRoute(
    '/personalAccount',
    'PersonalAccountPage',
    () => import('../../../page/lighting/personal_account/personal_account_page'),
  ),
  zekRoute(
    '/lightAccount',
    'LightEnterpriseAccountPage',
    () => import('../../../page/lighting/enterprise_account_page/light_enterprise_account_page'),
  ),
  zekRoute(
    '/enterpriseSearch',
    'EnterpriseSearchPage',
    () => import('../../../page/lighting/enterprise_search/enterprise_search_page'),
  ),
];
