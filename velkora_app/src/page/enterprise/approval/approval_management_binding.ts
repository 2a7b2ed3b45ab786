import { routeLogic } from '../../../page_kit/route_arguments';
import { ApprovalManagementLogic } from './approval_management_logic';

/** The logic of "/examinationApprovalManagement", registered for its route entry and closed with it. */
export const approvalManagementBinding = routeLogic(
  ApprovalManagementLogic,
  () => new ApprovalManagementLogic(),
);
