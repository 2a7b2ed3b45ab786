import type { ListPageLoad } from '../../../http/dao/list_http';
import { ServiceOrdersDao } from '../../../http/dao/service_orders_dao';
import type { MobileMyServiceOrderListFilter } from '../../../http/params/mobile_my_service_order_list_params';
import type { MobileMyServiceOrderListBo } from '../../../model/services/mobile_my_service_order_list_bo';
import { open } from '../../../page_kit/open';

/** What the list does outside itself. */
export interface MeServiceOrderListCalls {
  /** One page of orders under the filter object's keys. */
  orderList: ListPageLoad<MobileMyServiceOrderListBo, MobileMyServiceOrderListFilter>;
  /** Opens an order; completes when its page has closed. */
  openOrder(id: number): Promise<unknown>;
}

/** The list's calls on the app's DAO and navigator. */
export const appServiceOrderListCalls: MeServiceOrderListCalls = {
  orderList: ServiceOrdersDao.orders,
  openOrder: (id) => open('/meServiceOrderDetail', { id }),
};
