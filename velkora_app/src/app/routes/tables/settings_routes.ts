import { zekRoute, type ZekRouteEntry } from '../zek_route_entry';

/** The settings menu, about, agreements, notifications, permissions, the blacklist, suggestions. */
export const SettingsRoutes: readonly ZekRouteEntry[] = [
  zekRoute('/meSetUp', 'MeSetupPage', () => import('../../../page/settings/me_setup_page')),
  zekRoute('/meLegalRules', 'MeLegalRulesPage', () => import('../../../page/settings/me_legal_rules_page')),
  zekRoute('/blacklist', 'MeBlacklistPage', () => import('../../../page/settings/me_blacklist_page')),
  zekRoute('/mePermission', 'MePermissionPage', () => import('../../../page/settings/me_permission_page')),
  zekRoute(
    '/meNotification',
    'MeNotificationPage',
    () => import('../../../page/settings/me_notification_page'),
  ),
  zekRoute('/meAboutUs', 'MeAboutUsPage', () => import('../../../page/settings/me_about_us_page')),
  zekRoute(
    '/meQualifications',
    'MeQualificationsPage',
    () => import('../../../page/settings/me_qualifications_page'),
  ),
];
