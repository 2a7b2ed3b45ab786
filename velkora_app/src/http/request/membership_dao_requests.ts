import { declareRequests, get, post } from './request_table';

/** Member plans: buying one, or asking the administrator to. */
export const MembershipDaoRequests = declareRequests('MembershipDao', {
  QueryMemberListRequest: get('/member/listMemberPlan'),
  QueryMemberDetailRequest: get('/member/queryMemberPlanInfo'),
  MemberPurchaseRequest: post('/member/purchase'),
  ApplyPurchaseMemberToAdminRequest: post('/member/applyPurchaseMemberPlanToAdmin'),
  GiveupMemberPurchaseRequest: post('/member/cancelApplyPurchaseMemberPlan'),
});
