import { zekRoute, type ZekRouteEntry } from '../zek_route_entry';

/** The provider catalogue. */
export const visitRoutes: readonly ZekRouteEntry[] = [
  zekRoute('/visitZorvan', 'VisitZorvan', () => import('../../../page/find/visit_zorvan/visit_zorvan_page')),
];
