import { WorkOrderDao } from '../../http/dao/work_order_dao';
import type { UserSupportTicketDetailType } from '../../model/work_order/user_support_ticket_detail_type';
import { settleCallFailure } from '../../util/zek_util/call_failure';

/** What the detail page asks of the outside. */
export interface WorkOrderDetailCalls {
  detail(ticketId: number): Promise<UserSupportTicketDetailType>;
  settle(error: unknown): void;
}

export const appDetailCalls: WorkOrderDetailCalls = {
  detail: (ticketId) => WorkOrderDao.getUserSupportTicketDetail(ticketId),
  settle: (error) => settleCallFailure(error),
};
