/*
 * Fixes the rules behind choosing tickets: how stock and the per-person limit combine, where the
 * plus button stops, and what the card, count notice and coupon row say. The functions are pure,
 * so the cases are tables of inputs and exact answers, many of them at the edges: -1 for
 * unlimited, 0, other negatives and missing values.
 */
import { describe, expect, it } from 'vitest';
import { ZekDateTime } from 'zek_base';

import { ActivityCouponMo } from '../../../model/activity/activity_coupon_mo';
import { ActivityTicketsMo } from '../../../model/activity/activity_tickets_mo';
import {
  openTimeText,
  plusBound,
  purchaseLimitNotice,
  stockText,
  ticketLimit,
  ticketPriceText,
  voucherText,
} from './ticket_choice_rules';

describe('the limit rule', () => {
  // The smaller bound wins: stock 3 and limit 5 refuse a count of 4 and report 3. With stock -1
  // only the limit counts, so 5 passes and 6 is refused. A -2 is an ordinary number and becomes
  // the maximum, and a missing value acts as 0, refusing even one ticket.
  it.each([
    [-1, -1, 99, undefined],
    [-1, 5, 5, undefined],
    [-1, 5, 6, 5],
    [3, 5, 4, 3],
    [3, 5, 3, undefined],
    [8, 5, 6, 5],
    [5, 5, 6, 5],
    [0, 5, 2, 0],
    [4, -1, 5, 4],
    [-2, 5, 1, -2],
    [undefined, 5, 1, 0],
    [-1, undefined, 1, 0],
  ] as const)(
    'sum %s, limit %s, count %s → refused above %s (undefined: allowed)',
    (sum, limit, count, max) => {
      const answer = ticketLimit(sum, limit, count);
      expect(answer).toEqual(max === undefined ? { allowed: true } : { allowed: false, max });
    },
  );

  it.each([
    [-1, undefined],
    [undefined, undefined],
    [5, 5],
    [0, 0],
  ])('a limit of %s bounds plus at %s', (purchaseLimit, bound) => {
    // Object.assign sets the field after construction, so the undefined case really holds
    // undefined whatever the constructor puts there.
    expect(plusBound(Object.assign(new ActivityTicketsMo(), { purchaseLimit }))).toBe(bound);
    expect(plusBound(undefined)).toBeUndefined();
  });
});

describe('the ticket card', () => {
  // Ten is the last stock that is announced, and zero is announced too.
  it.each([
    [10, '仅剩 10 张'],
    [0, '仅剩 0 张'],
    [11, undefined],
    [-1, undefined],
    [undefined, undefined],
  ])('a stock of %s reads %s', (sum, text) => expect(stockText(sum)).toBe(text));

  it.each([
    [0, undefined],
    [undefined, undefined],
    [99, '¥ 99'],
    [49.5, '¥ 49.5'],
  ])('a price of %s reads %s', (price, text) => expect(ticketPriceText(price)).toBe(text));

  it('shows the sale window as MM/dd HH:mm at both ends, the current time for a missing one', () => {
    const ticket = new ActivityTicketsMo({
      openTime: ZekDateTime.parse('2027-03-05 09:30:00'),
      endOpenTime: ZekDateTime.parse('2027-05-31 20:00:00'),
    });
    expect(openTimeText(ticket)).toBe('开放时间： 03/05 09:30 - 05/31 20:00');
    // JavaScript months count from 0, so 11 is December; passing a fixed `now` keeps the expected
    // text independent of the clock.
    const now = new Date(2026, 11, 28, 8, 5);
    expect(openTimeText(new ActivityTicketsMo(), now)).toBe('开放时间： 12/28 08:05 - 12/28 08:05');
  });

  it.each([
    ['a limit of 4', new ActivityTicketsMo({ purchaseLimit: 4 }), '最多购买 4'],
    ['a limit of 0', new ActivityTicketsMo({ purchaseLimit: 0 }), '最多购买 0'],
    // Unlimited (-1) is no number a buyer could read: the line is left out.
    ['an unlimited type', new ActivityTicketsMo({ purchaseLimit: -1, sum: -1 }), undefined],
    ['no limit', Object.assign(new ActivityTicketsMo(), { purchaseLimit: undefined }), '最多购买 0'],
    ['no ticket type', undefined, '最多购买 0'],
  ])('the count notice of %s reads %s', (_, ticket, text) => expect(purchaseLimitNotice(ticket)).toBe(text));
});

describe('the coupon row', () => {
  // One decimal is kept even when it is zero, unlike on the coupon card. The long ratio gives
  // 7.000000000000001 after the multiplication and is rounded to 7.0.
  it.each([
    [undefined, '请选择'],
    [0.8, '8.0 折抵扣券'],
    [0.85, '8.5 折抵扣券'],
    [0.7000000000000001, '7.0 折抵扣券'],
    [0.07, '0.7 折抵扣券'],
  ])('a ratio of %s reads %s', (ratio, text) => {
    const coupon = ratio === undefined ? undefined : new ActivityCouponMo({ id: 1, discountRatio: ratio });
    expect(voucherText(coupon)).toBe(text);
  });
});
