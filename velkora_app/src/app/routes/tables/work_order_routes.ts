import { keptWorkOrder } from '../kept_for_reload';
import { zekRoute, type ZekRouteEntry } from '../zek_route_entry';

/** Work orders. */
export const workOrderRoutes: readonly ZekRouteEntry[] = [
  zekRoute('/workOrderPage', 'WorkOrderPage', () => import('../../../page/work_order/work_order_page'), {
    keptForReload: keptWorkOrder,
  }),
  zekRoute(
    '/workOrderDetail',
    'WorkOrderDetailPage',
    () => import('../../../page/work_order/work_order_detail_page'),
  ),
];
