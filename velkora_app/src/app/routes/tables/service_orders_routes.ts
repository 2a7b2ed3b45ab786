import { zekRoute, type ZekRouteEntry } from '../zek_route_entry';

/** A service order's detail, its settings and e-contracts, starting orders, one's order list. */
export const ServiceOrdersRoutes: readonly ZekRouteEntry[] = [
  zekRoute(
    '/meServiceOrderStart',
    'MeServiceOrderStartPage',
    () => import('../../../page/service_orders/start/service_order_start_page'),
  ),
  zekRoute(
    '/meServiceOrderCustom',
    'MeServiceOrderCustomPage',
    () => import('../../../page/service_orders/custom/custom_order_page'),
  ),
  zekRoute(
    '/meServiceOrderList',
    'MeServiceOrderListPage',
    () => import('../../../page/service_orders/list/order_list_page'),
  ),
  zekRoute(
    '/meServiceOrderDetail',
    'MeServiceOrderDetailPage',
    () => import('../../../page/service_orders/service_order_detail_page'),
  ),
  zekRoute(
    '/meServiceOrderSetting',
    'MeServiceOrderSettingPage',
    () => import('../../../page/service_orders/setting/order_setting_page'),
  ),
  zekRoute(
    '/meServiceOrderContract',
    'MeServiceOrderContractPage',
    () => import('../../../page/service_orders/contract/contract_page'),
  ),
  zekRoute(
    '/meServiceOrderContractSetting',
    'MeServiceOrderContractSettingPage',
    () => import('../../../page/service_orders/contract/contract_setting_page'),
  ),
  zekRoute(
    '/serviceOrderProjectPlan',
    'ServiceOrderProjectPlanPage',
    () => import('../../../page/service_orders/project_plan/project_plan_page'),
  ),
];
