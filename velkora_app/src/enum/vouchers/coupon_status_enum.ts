import { defineEnum, type EnumMemberOf } from 'zek_base';

/** The status of a bought card or coupon (the card tab's filters add -1 for all). */
export const CouponStatusEnum = defineEnum('CouponStatusEnum', {
  PURCHASED: { value: 0, label: '已购买' },
  DISCONTINUE_BEFORE_USE: { value: 1, label: '已废弃' },
  EXPIRED: { value: 2, label: '已过期' },
  CONSUMED: { value: 3, label: '已完成' },
});
export type CouponStatusEnum = EnumMemberOf<typeof CouponStatusEnum>;
