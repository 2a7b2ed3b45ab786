/*
 * Pins the texts of a discount coupon: the 折 figure, the validity while it waits to be used, and
 * the time shown once it no longer does. The cases compare exact strings built from coupon models,
 * so spacing and decimals count as part of the contract.
 */
import { ZekDateTime } from 'zek_base';

import { VoucherStatusEnum } from '../../../enum/vouchers/voucher_status_enum';
import { ActivityCouponMo } from '../../../model/activity/activity_coupon_mo';
import { couponTimeText, couponUsable, discountText } from './coupon_card_texts';

describe('coupon texts', () => {
  it.each([
    [0.85, '8.5 折'],
    [0.3, '3 折'],
    [0.7, '7 折'],
    [0.9, '9 折'],
    [0.95, '9.5 折'],
    [0.05, '0.5 折'],
    [undefined, '0 折'],
  ])('discount %s → %s', (ratio, text) => expect(discountText(ratio)).toBe(text));

  it.each([
    ['days, organiser', 1, false, '3 天'],
    ['days, buyer', 1, true, '3 天后到期'],
    ['hours', 2, false, '3 小时'],
    ['any other unit is hours', undefined, true, '3 小时后到期'],
  ])('a usable coupon’s validity in %s', (_, validityType, buyer, text) => {
    // The status must be PURCHASED here, as any other one takes the usageTime branch and ignores
    // validity.
    const coupon = new ActivityCouponMo({ status: VoucherStatusEnum.PURCHASED, validity: 3, validityType });
    expect(couponTimeText(coupon, buyer)).toBe(text);
  });

  it('a voided coupon is not usable and shows when it was voided', () => {
    const coupon = new ActivityCouponMo({
      status: VoucherStatusEnum.DISCONTINUE_BEFORE_USE,
      validity: 3,
      validityType: 1,
      usageTime: ZekDateTime.parse('2025-06-01 09:05:00'),
    });
    expect(couponUsable(coupon)).toBe(false);
    expect(couponTimeText(coupon, false)).toBe('2025-06-01 09:05');
    // Without a usageTime an expired coupon has an empty line, and the buyer's flag adds no suffix
    // to it.
    expect(couponTimeText(new ActivityCouponMo({ status: VoucherStatusEnum.EXPIRED }), true)).toBe('');
  });
});
