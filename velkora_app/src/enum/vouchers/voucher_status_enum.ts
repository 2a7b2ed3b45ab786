import { defineEnum, type EnumMemberOf } from 'zek_base';

/**
 * The status of a voucher or an activity coupon, and the status filter of voucher lists
 * (`TOTAL`, -1, stands for every status). `timeLabel` captions the date shown in that status.
 */
export const VoucherStatusEnum = defineEnum('VoucherStatusEnum', {
  TOTAL: { value: -1, label: '全部', timeLabel: '' },
  PURCHASED: { value: 0, label: '待使用', timeLabel: '' },
  CONSUMED: { value: 1, label: '已消费', timeLabel: '消费时间' },
  EXPIRED: { value: 2, label: '已过期', timeLabel: '过期时间' },
  DISCONTINUE_BEFORE_USE: { value: 3, label: '已废弃', timeLabel: '废弃时间' },
});
export type VoucherStatusEnum = EnumMemberOf<typeof VoucherStatusEnum>;
