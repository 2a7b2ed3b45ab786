/*
 * Numbers the kinds of bought coupon: 0 and 1 are vouchers, 2 and 3 are heating for users and
 * summons.
 */
import { defineEnum, type EnumMemberOf } from 'zek_base';

/** The kind of a bought coupon. */
export const UserCouponTypeEnum = defineEnum('UserCouponTypeEnum', {
  FREE_VOUCHER: { value: 0, label: '免单券' },
  COLUMN_COUPON: { value: 1, label: '专区券' },
  ZORVAN_HEATING: { value: 2, label: '用户加热' },
  CALL_HEATING: { value: 3, label: '召唤加热' },
});
export type UserCouponTypeEnum = EnumMemberOf<typeof UserCouponTypeEnum>;
