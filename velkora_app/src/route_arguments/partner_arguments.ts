import type { RouteId } from './route_id';

/** What "/partnerSetting" is opened with: the contact. */
export interface PartnerSettingRouteArguments {
  userId: RouteId;
}

/** The arguments of this room's routes, by route name (part of `RouteArguments`). */
export interface PartnerArgumentsByRoute {
  '/partnerSetting': PartnerSettingRouteArguments;
}
