import { zekRoute, type ZekRouteEntry } from '../zek_route_entry';

/** The bought coupons and cards. */
export const MyCouponsRoutes: readonly ZekRouteEntry[] = [
  zekRoute('/myCoupon', 'MyCouponPage', () => import('../../../page/my_coupons/my_coupon_page')),
];
