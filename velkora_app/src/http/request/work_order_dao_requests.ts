import { declareRequests, get, post } from './request_table';

/** Support tickets. */
export const WorkOrderDaoRequests = declareRequests('WorkOrderDao', {
  UserSupportTicketDetailRequest: get('/userSupportTicket/queryDetail'),
  UserSupportTicketCreateRequest: post('/userSupportTicket/create'),
});
