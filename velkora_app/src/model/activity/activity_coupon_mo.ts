import { assignDefined, JsonReader, type JsonMap, type ZekDateTime } from 'zek_base';

import { VoucherStatusEnum } from '../../enum/vouchers/voucher_status_enum';

/** One discount coupon of an activity. */
export class ActivityCouponMo {
  /** The coupon's id; the sign-up request sends it as "couponId". */
  id?: number;
  activityName?: string;
  /** The holder's user id. */
  userId?: string;
  nickName?: string;
  profilePictureLink?: string;
  level?: number;
  hasVipProfilePicBadge?: boolean;
  certification?: boolean;
  tencentRoleId?: number;
  /** The share of the price the buyer pays (0.95 is shown as 9.5). */
  discountRatio?: number;
  /** The ticket type the coupon applies to. */
  ticketsName?: string;
  usageTime?: ZekDateTime;
  validity?: number;
  /** The unit of `validity`: 1 days, 2 hours. */
  validityType?: number;
  status?: VoucherStatusEnum;

  constructor(init: Partial<ActivityCouponMo> = {}) {
    assignDefined(this, init);
  }

  static fromJson(json: JsonMap): ActivityCouponMo {
    const r = new JsonReader(json, 'ActivityCouponMo');
    r.check('activityId', 'int');
    r.check('ticketsId', 'int');
    return new ActivityCouponMo({
      id: r.int('id'),
      activityName: r.str('activityName'),
      userId: r.str('userId'),
      nickName: r.str('nickName'),
      profilePictureLink: r.str('profilePictureLink'),
      level: r.int('level'),
      hasVipProfilePicBadge: r.bool('hasVipProfilePicBadge'),
      certification: r.bool('certification'),
      tencentRoleId: r.int('tencentRoleId'),
      discountRatio: r.num('discountRatio'),
      ticketsName: r.str('ticketsName'),
      usageTime: r.dateTime('usageTime'),
      validity: r.int('validity'),
      validityType: r.int('validityType'),
      status: r.enumOf('status', VoucherStatusEnum),
    });
  }
}
