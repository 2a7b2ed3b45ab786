import { UserSupportTicketDetailType } from '../../model/work_order/user_support_ticket_detail_type';
import type { CreateWorkOrder } from '../params/create_work_order';
import { WorkOrderDaoRequests as R } from '../request/work_order_dao_requests';
import { type Answer, requiredRecordOf, send, sendAccepted } from './dao_support';

/** Support tickets. */
export class WorkOrderDao {
  static async getUserSupportTicketDetail(ticketId: number | string): Promise<UserSupportTicketDetailType> {
    const answer = await send(new R.UserSupportTicketDetailRequest().addParams('ticketId', ticketId));
    return requiredRecordOf(
      answer,
      UserSupportTicketDetailType.fromJson,
      'WorkOrderDao.getUserSupportTicketDetail',
    );
  }

  /**
   * Files a support ticket.
   * @param content what the ticket is about (the work-order context), sent as its JSON object
   * @param reason the rich-text reason's delta operations, already encoded as JSON text
   * @param type the ticket type
   */
  static async createUserSupportTicket(
    content: CreateWorkOrder,
    reason: string,
    type: number,
  ): Promise<Answer> {
    const request = new R.UserSupportTicketCreateRequest()
      .addData('type', type)
      .addData('reason', reason)
      .addData('content', content.toJson());
    return sendAccepted(request);
  }
}
