import { missingPage, zekRoute, type ZekRouteEntry } from '../zek_route_entry';

/** Work orders. */
export const workOrderRoutes: readonly ZekRouteEntry[] = [
  zekRoute('/workOrderPage', 'WorkOrderPage', missingPage),
  zekRoute('/workOrderDetail', 'WorkOrderDetailPage', missingPage),
];
