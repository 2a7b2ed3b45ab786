import { missingPage, zekRoute, type ZekRouteEntry } from '../zek_route_entry';

/** Partners: contacts and groups. */
export const PartnerRoutes: readonly ZekRouteEntry[] = [
  zekRoute('/partnerList', 'PartnerListPage', missingPage),
  zekRoute('/partnerSetting', 'PartnerSettingPage', missingPage),
  zekRoute('/partnerSetGroups', 'PartnerSetGroupsPage', missingPage),
];
