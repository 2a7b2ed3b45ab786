import { declareRequests, get, post } from './request_table';

/** The invitation and referral page: counters, invited and recommended users, codes, being managed. */
export const InvitationAndReferralDaoRequests = declareRequests('InvitationAndReferralDao', {
  QueryDetailForInviteRequest: get('/personal/home/queryDetailForInvite'),
  QueryInvitationCountAndRateRequest: get('/invitation/queryInvitationCountAndRate'),
  QueryInvitationListRequest: get('/invitation/queryInvitationList'),
  DeleteInvitationRequest: get('/invitation/deleteInvitation'),
  QueryRecommendationListRequest: get('/invitation/queryRecommendationList'),
  DeleteRecommendationRequest: get('/invitation/deleteRecommendation'),
  CreateRecommendationQrCodeRequest: post('/invitation/createRecommendationQrCode'),
  ScanCodeRequest: post('/invitation/scanCode'),
  ApplyManagedRequest: get('/personal/home/applyManaged'),
  CancelApplyManagedRequest: get('/personal/home/cancelApplyManaged'),
});
