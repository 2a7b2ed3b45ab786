import dayjs from 'dayjs';
import Decimal from 'decimal.js';

import { VoucherStatusEnum } from '../../../enum/vouchers/voucher_status_enum';
import type { ActivityCouponMo } from '../../../model/activity/activity_coupon_mo';

/**
 * The discount of a coupon as "折": ten times the share paid, in decimal (0.85 → 8 and ".5",
 * 0.3 → 3 and no fraction; a missing ratio is 0).
 */
export function discountFigure(ratio: number | undefined): { whole: string; fraction: string } {
  const figure = new Decimal(String(ratio ?? 0)).times(10);
  const [whole = '0', fraction = ''] = figure.toFixed().split('.');
  return { whole, fraction };
}

export function discountText(ratio: number | undefined): string {
  const { whole, fraction } = discountFigure(ratio);
  return `${whole}${fraction ? `.${fraction}` : ''} 折`;
}

/** A coupon is usable while it is waiting to be used. */
export const couponUsable = (coupon: ActivityCouponMo): boolean =>
  coupon.status === VoucherStatusEnum.PURCHASED;

/**
 * The small line under the status: while usable the validity ("3 天", "12 小时"; the buyer's card
 * adds "后到期"), else when it was used, voided or expired.
 */
export function couponTimeText(coupon: ActivityCouponMo, forBuyer: boolean): string {
  if (couponUsable(coupon)) {
    const unit = coupon.validityType === 1 ? '天' : '小时';
    return `${coupon.validity ?? 0} ${unit}${forBuyer ? '后到期' : ''}`;
  }
  return coupon.usageTime ? dayjs(coupon.usageTime.toDate()).format('YYYY-MM-DD HH:mm') : '';
}
