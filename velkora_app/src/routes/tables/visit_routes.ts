import { missingPage, zekRoute, type ZekRouteEntry } from '../zek_route_entry';

/** The provider catalogue. */
export const visitRoutes: readonly ZekRouteEntry[] = [zekRoute('/visitZorvan', 'VisitZorvan', missingPage)];
