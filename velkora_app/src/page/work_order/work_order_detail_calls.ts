/*
 * Gives the ticket detail page its single request through an interface, with the work order DAO
 * behind the app's own object.
 */
import { WorkOrderDao } from '../../http/dao/work_order_dao';
import type { UserSupportTicketDetailType } from '../../model/work_order/user_support_ticket_detail_type';

/** What the detail page asks of the outside. */
export interface WorkOrderDetailCalls {
  detail(ticketId: number): Promise<UserSupportTicketDetailType>;
}

export const appDetailCalls: WorkOrderDetailCalls = {
  detail: (ticketId) => WorkOrderDao.getUserSupportTicketDetail(ticketId),
};
