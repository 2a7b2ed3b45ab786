import { declareRequests, post } from './request_table';

/** Referrals carried by deep links, and the user's referral lists. */
export const RecommendDaoRequests = declareRequests('RecommendDao', {
  ReferralRecord: post('/referral/create', { form: true }),
  ReferralList: post('/referral/listPagedReferral'),
});
