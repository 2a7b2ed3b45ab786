/*
 * Numbers two kinds of voucher: 0 for a membership package, 1 for residence in a universe.
 */
import { defineEnum, type EnumMemberOf } from 'zek_base';

/** The kind of a voucher. */
export const VoucherTypeEnum = defineEnum('VoucherTypeEnum', {
  FREE_VOUCHER: { value: 0, label: '会员套餐券' },
  UNIVERSE_RESIDENT_VOUCHER: { value: 1, label: '宇宙居民券' },
});
export type VoucherTypeEnum = EnumMemberOf<typeof VoucherTypeEnum>;
