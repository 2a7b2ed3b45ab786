import { declareRequests, get, post } from './request_table';

/** The user's bought cards and coupons and the growth-camp tutorials. */
export const GrowthCampDaoRequests = declareRequests('GrowthCampDao', {
  QueryMyUnusedCouponsCount: get('/personal/coupon/queryMyUnusedCouponsCount'),
  // Also built by the voucher page for its paged card list.
  ListMyPurchasedCoupons: post('/personal/coupon/listMyPurchasedCoupons'),
  TutorialList: post('/personal/tutorial/list'),
});
