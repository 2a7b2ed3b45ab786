/*
 * Checks the coupon text, price and usability rules as plain functions, then renders the card in
 * select and info mode. A fixed clock and a coupon factory keep the cases short: the factory
 * describes a bought coupon priced 12.5, and a case names only what differs from that.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { CouponStatusEnum } from '../../enum/vouchers/coupon_status_enum';
import { MyPurchasedCouponsItemType } from '../../model/vouchers/my_purchased_coupons_item_type';
import { ShowType } from '../vouchers/select_voucher_card';
import { couponPrice, couponPurchaseText, couponTimeText, couponUsable } from './coupon_card_rules';
import { SelectCouponCard } from './select_coupon_card';

/**
 * Months count from 0, so this is 10 March 2025, noon, local time.
 */
const NOW = new Date(2025, 2, 10, 12, 0, 0);
/**
 * The overrides are spread last so that they win. Price type, end time and day counts are left out
 * by default.
 */
const coupon = (init: Partial<MyPurchasedCouponsItemType> = {}) =>
  new MyPurchasedCouponsItemType({
    id: 1,
    name: '专区加速券',
    price: 12.5,
    status: CouponStatusEnum.PURCHASED,
    ...init,
  });

describe('the coupon card texts', () => {
  // 12.99 giving 12 tells truncation from rounding, and 10 giving ¥10.0 covers the forced
  // fraction. A missing price type counts as money, since only 0 selects the currency.
  it.each([
    { priceType: 0, price: 12.5, expected: { currency: true, text: '12' } },
    { priceType: 0, price: 12.99, expected: { currency: true, text: '12' } },
    { priceType: 1, price: 12.5, expected: { currency: false, text: '¥12.5' } },
    { priceType: 1, price: 10, expected: { currency: false, text: '¥10.0' } },
    { priceType: undefined, price: 3, expected: { currency: false, text: '¥3.0' } },
  ])('priceType $priceType, price $price', ({ priceType, price, expected }) => {
    // An undefined price type is omitted from the overrides, so the case tests an absent field.
    expect(couponPrice(coupon({ price, ...(priceType === undefined ? {} : { priceType }) }))).toEqual(
      expected,
    );
  });

  // From noon on the 10th to 15:30 on the 12th is 2 days, 3 hours and 30 minutes. The expired and
  // used cases keep that future end to prove that the label replaces the time.
  it.each([
    {
      case: 'time left',
      endTime: '2025-03-12 15:30:00',
      status: CouponStatusEnum.PURCHASED,
      text: '2 天 3 小时 30 分钟',
    },
    { case: 'end passed', endTime: '2025-03-10 11:59:00', status: CouponStatusEnum.PURCHASED, text: '' },
    { case: 'no end', endTime: undefined, status: CouponStatusEnum.PURCHASED, text: '' },
    { case: 'expired', endTime: '2025-03-12 15:30:00', status: CouponStatusEnum.EXPIRED, text: '已过期' },
    { case: 'used', endTime: '2025-03-12 15:30:00', status: CouponStatusEnum.CONSUMED, text: '已完成' },
    { case: 'no status', endTime: '2025-03-12 15:30:00', status: undefined, text: '' },
  ])('first line: $case', ({ endTime, status, text }) => {
    // The coupon itself stays PURCHASED in each case; the text must follow the status argument.
    expect(couponTimeText(coupon(endTime === undefined ? {} : { endTime }), status, NOW)).toBe(text);
  });

  it('writes the purchase time without padding the month and day, and nothing for an unreadable one', () => {
    expect(couponPurchaseText('2025-03-08 09:05:07')).toBe('2025-3-8 09:05:07');
    expect(couponPurchaseText('昨天')).toBeUndefined();
    expect(couponPurchaseText(undefined)).toBeUndefined();
  });

  // couponUsable reads the coupon's own status, so it is set through the overrides here. The used
  // and expired cases give no end, so the status alone must refuse them.
  it.each([
    { case: 'bought, end to come', init: { endTime: '2025-03-11 00:00:00' }, usable: true },
    { case: 'bought, no end given', init: {}, usable: true },
    { case: 'bought, end passed', init: { endTime: '2025-03-01 00:00:00' }, usable: false },
    { case: 'bought, end unreadable', init: { endTime: '下周' }, usable: false },
    { case: 'used', init: { status: CouponStatusEnum.CONSUMED }, usable: false },
    { case: 'expired', init: { status: CouponStatusEnum.EXPIRED }, usable: false },
  ])('can be spent: $case', ({ init, usable }) => {
    expect(couponUsable(coupon(init), NOW)).toBe(usable);
  });
});

describe('SelectCouponCard', () => {
  it('shows the currency icon and the whole price, the days, and no time once the end has passed', () => {
    // The end lies nine days before NOW, and price type 0 turns 12.5 into 12.
    render(
      <SelectCouponCard
        coupon={coupon({ priceType: 0, endTime: '2025-03-01 00:00:00', usageDaysLimit: 7 })}
        status={CouponStatusEnum.PURCHASED}
        showType={ShowType.select}
        now={NOW}
      />,
    );
    expect(screen.getByRole('img', { name: '鹏珠' })).toBeTruthy();
    expect(screen.getByText('12')).toBeTruthy();
    expect(screen.getByText('7天')).toBeTruthy();
    // No expiredDays is given, so the validity figure falls back to 0.
    expect(screen.getByText('0天')).toBeTruthy();
    expect(screen.queryByText(/分钟/)).toBeNull();
    // Without onTap the card is a plain div, so no button role may appear.
    expect(screen.queryByRole('button')).toBeNull();
  });

  it("draws the caller's view in info mode and the money price", () => {
    // No clock is needed, because a CONSUMED status shows its label and computes no remaining
    // time.
    render(
      <SelectCouponCard
        coupon={coupon({ priceType: 1 })}
        status={CouponStatusEnum.CONSUMED}
        showType={ShowType.info}
        trailing={<span>已使用</span>}
      />,
    );
    expect(screen.getByText('¥12.5')).toBeTruthy();
    expect(screen.getByText('已使用')).toBeTruthy();
    expect(screen.queryByRole('img', { name: '鹏珠' })).toBeNull();
  });
});
