/*
 * Checks how a coupon is read from JSON: typed values on the good path, then the difference
 * between a value that is tolerated and one that fails the read.
 */
import { ModelReadError } from 'zek_base';

import { VoucherStatusEnum } from '../../enum/vouchers/voucher_status_enum';
import { ActivityCouponMo } from './activity_coupon_mo';

describe('ActivityCouponMo', () => {
  it('reads a coupon with its discount, validity and status', () => {
    const c = ActivityCouponMo.fromJson({
      id: 12,
      activityId: 301,
      activityName: '城市骑行夜跑',
      userId: 'u-2002',
      discountRatio: 0.85,
      ticketsId: 71,
      ticketsName: '早鸟票',
      usageTime: '2024-04-21 12:00:00',
      validity: 3,
      validityType: 1,
      status: 1,
    });
    expect(c.status).toBe(VoucherStatusEnum.CONSUMED);
    expect(c.discountRatio).toBe(0.85);
    expect(c.usageTime?.day).toBe(21);
  });

  it('an unknown status leaves it empty; a dropped id of the wrong type fails', () => {
    // 7 has no enum member, which reads as none instead of throwing.
    expect(ActivityCouponMo.fromJson({ status: 7 }).status).toBeUndefined();
    expect(ActivityCouponMo.fromJson({ discountRatio: 1 }).discountRatio).toBe(1);
    // `ticketsId` is not stored on the coupon, yet its type is still checked.
    expect(() => ActivityCouponMo.fromJson({ ticketsId: '71' })).toThrow(ModelReadError);
  });
});
