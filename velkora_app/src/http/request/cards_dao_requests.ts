import { declareRequests, get, post } from './request_table';

/** The card store and the cards bought. */
export const CardsDaoRequests = declareRequests('CardsDao', {
  OnShelfCouponsListRequest: post('/personal/coupon/listOnShelfCoupons'),
  PurchaseCouponRequest: post('/personal/coupon/purchase'),
  QueryMyPurchasedCouponCountInfoRequest: get('/personal/coupon/queryMyPurchasedCouponCountInfo'),
  QueryCardStatisticsRequest: get('/personal/coupon/queryCardCouponCountInfo'),
});
