import { keptWorkOrder } from '../kept_records';
import { zekRoute, type ZekRouteEntry } from '../zek_route_entry';

/** Complaints, appeals and suggestions, a filed ticket. */
export const WorkOrderRoutes: readonly ZekRouteEntry[] = [
  zekRoute('/workOrderPage', 'WorkOrderPage', () => import('../../../page/work_order/work_order_page'), {
    keptForReload: keptWorkOrder,
  }),
  zekRoute(
    '/workOrderDetail',
    'WorkOrderDetailPage',
    () => import('../../../page/work_order/work_order_detail_page'),
  ),];
