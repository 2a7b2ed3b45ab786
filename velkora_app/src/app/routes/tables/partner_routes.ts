/*
 * Maps three contact paths to named exports of one page module, imported on demand.
 */
import { zekRoute, type ZekRouteEntry } from '../zek_route_entry';

/**
 * Wrapped in a function so the import starts only when a route's loader runs.
 */
const partnerPages = () => import('../../../page/partner/partner_pages');

/** Contacts, a contact's settings and tags. */
export const PartnerRoutes: readonly ZekRouteEntry[] = [
  zekRoute('/partnerList', 'PartnerListPage', () => partnerPages().then((m) => m.PartnerListPage)),
  zekRoute('/partnerSetting', 'PartnerSettingPage', () => partnerPages().then((m) => m.PartnerSettingPage)),
  zekRoute('/partnerSetGroups', 'PartnerSetGroupsPage', () =>
    partnerPages().then((m) => m.PartnerSetGroupsPage),
  ),];
