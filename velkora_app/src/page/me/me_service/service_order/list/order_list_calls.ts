/*
 * Gives the order list its loader, built by listHttpLoad around the DAO's order list request, and
 * opens an order's detail page by id.
 */
import { listHttpLoad } from '../../../../../http/dao/list_http';
import { MeServiceDao } from '../../../../../http/dao/me_service_dao';
import { open } from '../../../../../page_kit/open';
import type { MeServiceOrderListCalls } from './order_list_state';

/** The list's calls on the app's DAO and navigator. */
export const appServiceOrderListCalls: MeServiceOrderListCalls = {
  orderList: listHttpLoad(() => MeServiceDao.orderList()),
  openOrder: (id) => open('/meServiceOrderDetail', { id }),
};
