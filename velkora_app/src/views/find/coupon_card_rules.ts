import { expirationTime, formatDatePattern, ZekDateTime } from 'zek_base';

import { CouponStatusEnum } from '../../enum/vouchers/coupon_status_enum';
import type { MyPurchasedCouponsItemType } from '../../model/vouchers/my_purchased_coupons_item_type';

/**
 * The first line's left text: for a bought coupon the time left until its end ("…天…小时…分钟"),
 * empty once that has passed or when it is unknown; for any other status its label.
 */
export function couponTimeText(
  coupon: MyPurchasedCouponsItemType,
  status: CouponStatusEnum | undefined,
  now: Date = new Date(),
): string {
  if (status === CouponStatusEnum.PURCHASED) return expirationTime(coupon.endTime, now) ?? '';
  return status?.label ?? '';
}

/** The purchase time as "yyyy-M-d HH:mm:ss"; none when absent or unreadable. */
export function couponPurchaseText(purchaseTime: string | undefined): string | undefined {
  if (purchaseTime === undefined) return undefined;
  const time = ZekDateTime.tryParse(purchaseTime);
  return time === undefined ? undefined : formatDatePattern(time.toLocal().toDate(), 'yyyy-M-d HH:mm:ss');
}

/**
 * The price: in the in-app currency (priceType 0) a whole number after the currency icon, the
 * fraction dropped; in money "¥" and a decimal that always has a fraction ("¥10.0", "¥12.5").
 */
export function couponPrice(coupon: MyPurchasedCouponsItemType): { currency: boolean; text: string } {
  const price = coupon.price;
  if (coupon.priceType === 0) return { currency: true, text: String(Math.trunc(price)) };
  return { currency: false, text: `¥${Number.isInteger(price) ? price.toFixed(1) : String(price)}` };
}

/**
 * A coupon can be spent while it is bought and unused and its end has not passed. A coupon whose
 * end is not given has none; one whose end cannot be read is not offered.
 */
export function couponUsable(coupon: MyPurchasedCouponsItemType, now: Date = new Date()): boolean {
  if (coupon.status !== CouponStatusEnum.PURCHASED) return false;
  if (coupon.endTime === undefined) return true;
  const end = ZekDateTime.tryParse(coupon.endTime);
  const endMs = end?.toDate().getTime();
  return endMs !== undefined && Number.isFinite(endMs) && endMs >= now.getTime();
}
