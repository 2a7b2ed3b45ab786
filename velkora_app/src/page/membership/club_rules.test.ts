/*
 * Checks the rules behind the plan list and the plan detail as plain functions, with no page state
 * or calls involved. Tables of plans go in; the price text, pay amount, bottom row and footer come
 * out. Throughout, kind 5 is the yearly plan, status 1 a held plan and status 2 one applied for.
 */
import { describe, expect, it } from 'vitest';

import { ClubDetailType } from '../../model/membership/club_detail_type';
import { ClubType } from '../../model/membership/club_type';
import { clubCardRow, formatPriceText, payAmountOf, showsDetailFooter } from './club_rules';

describe('price text', () => {
  // Only kind 5 gets " / 年". A missing amount reads as 0, and amounts are not padded to two
  // decimals: 9.9 stays 9.9.
  it.each([
    { amount: 9.05, type: 2, text: '¥ 9.05' },
    { amount: 12, type: 2, text: '¥ 12' },
    { amount: 9.9, type: 2, text: '¥ 9.9' },
    { amount: 299, type: 5, text: '¥ 299 / 年' },
    { amount: 0.1, type: 5, text: '¥ 0.1 / 年' },
    { amount: undefined, type: undefined, text: '¥ 0' },
  ])('$amount of a plan of kind $type reads "$text"', ({ amount, type, text }) => {
    expect(formatPriceText(amount, type)).toBe(text);
  });
});

describe('pay amount', () => {
  // The results are compared exactly, which plain subtraction would not survive: 19.9 - 10 gives
  // 9.899999999999999 in floating point, while Decimal gives 9.9. The first row also shows
  // realPrice winning over price, since 25 - 10 would be 15. A voucher of 50 on 29.9 would give
  // -20.1, which is raised to 0.
  it.each([
    { case: 'the real price less the voucher', realPrice: 19.9, price: 25, voucher: 10, pay: 9.9 },
    {
      case: 'the list price when there is no real price',
      realPrice: undefined,
      price: 299,
      voucher: 50,
      pay: 249,
    },
    { case: 'a voucher worth more than the plan', realPrice: 29.9, price: 29.9, voucher: 50, pay: 0 },
    { case: 'no voucher', realPrice: 9.05, price: 9.05, voucher: undefined, pay: 9.05 },
  ])('$case', ({ realPrice, price, voucher, pay }) => {
    expect(payAmountOf(new ClubDetailType({ realPrice, price }), voucher)).toBe(pay);
  });

  it('is 0 before the plan has loaded', () => {
    expect(payAmountOf(undefined, 10)).toBe(0);
  });
});

describe('a plan card’s bottom row', () => {
  const END = '2027-12-28 10:00:00';
  // A button needs a price above 0 and, for a held plan, kind 5. Spread does not follow the end
  // text: the held plan of kind 2 has an end that is not shown, yet its row is spread. The free
  // yearly plan shows its end but has no button.
  it.each([
    {
      status: 1,
      type: 5,
      price: 299,
      end: END,
      button: '续费',
      outlined: true,
      applied: false,
      spread: true,
      endShown: true,
    },
    {
      status: 1,
      type: 2,
      price: 29.9,
      end: END,
      button: undefined,
      outlined: undefined,
      applied: false,
      spread: true,
      endShown: false,
    },
    {
      status: 0,
      type: 5,
      price: 299,
      end: undefined,
      button: '购买',
      outlined: false,
      applied: false,
      spread: false,
      endShown: false,
    },
    {
      status: undefined,
      type: 2,
      price: 29.9,
      end: undefined,
      button: '购买',
      outlined: false,
      applied: false,
      spread: false,
      endShown: false,
    },
    {
      status: 2,
      type: 2,
      price: 29.9,
      end: undefined,
      button: '查看',
      outlined: true,
      applied: true,
      spread: true,
      endShown: false,
    },
    {
      status: 0,
      type: 1,
      price: 0,
      end: undefined,
      button: undefined,
      outlined: undefined,
      applied: false,
      spread: false,
      endShown: false,
    },
    {
      status: 1,
      type: 5,
      price: 0,
      end: END,
      button: undefined,
      outlined: undefined,
      applied: false,
      spread: true,
      endShown: true,
    },
  ])(
    'status $status, kind $type, ¥$price: $button',
    ({ status, type, price, end, button, outlined, applied, spread, endShown }) => {
      const row = clubCardRow(new ClubType({ status, planLifeTimeType: type, price, futureEndTime: end }));
      expect(row.button?.text).toBe(button);
      expect(row.button?.outlined).toBe(outlined);
      // Just the presence of the end text is compared, as its wording depends on the time zone the
      // test runs in.
      expect([row.applied, row.spread, row.endText !== undefined]).toEqual([applied, spread, endShown]);
    },
  );
});

describe('the detail’s footer', () => {
  // approving is looked at first, so it shows the footer even without a plan or for a held plan of
  // kind 2. Without it, status 3 hides the footer although the kind is 5, because the kind counts
  // only for status 1.
  it.each([
    { case: 'a plan not held', detail: { status: 0, planLifeTimeType: 2 }, approving: false, shown: true },
    { case: 'a plan applied for', detail: { status: 2, planLifeTimeType: 2 }, approving: false, shown: true },
    { case: 'a held yearly plan', detail: { status: 1, planLifeTimeType: 5 }, approving: false, shown: true },
    {
      case: 'a held monthly plan',
      detail: { status: 1, planLifeTimeType: 2 },
      approving: false,
      shown: false,
    },
    {
      case: 'a plan of another status',
      detail: { status: 3, planLifeTimeType: 5 },
      approving: false,
      shown: false,
    },
    { case: 'no plan yet', detail: undefined, approving: false, shown: false },
    { case: 'no plan yet, approving', detail: undefined, approving: true, shown: true },
    {
      case: 'a held monthly plan, approving',
      detail: { status: 1, planLifeTimeType: 2 },
      approving: true,
      shown: true,
    },
  ])('$case: $shown', ({ detail, approving, shown }) => {
    expect(showsDetailFooter(detail && new ClubDetailType(detail), approving)).toBe(shown);
  });
});
