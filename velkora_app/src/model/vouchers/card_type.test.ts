/*
 * Checks four read-only records of the card and coupon pages: heating cards, bought coupons,
 * vouchers and the coupon counters. The cases concentrate on the borders of reading: keys that are
 * tested but not kept, codes turned into enum members, the one mandatory price, and a list that
 * may be absent. Failures are expected as a ModelReadError or by the record and key named in the
 * message.
 */
import { ModelReadError, type JsonMap } from 'zek_base';

import { CouponStatusEnum } from '../../enum/vouchers/coupon_status_enum';
import { UserCouponTypeEnum } from '../../enum/vouchers/user_coupon_type_enum';
import { VoucherStatusEnum } from '../../enum/vouchers/voucher_status_enum';
import { VoucherTypeEnum } from '../../enum/vouchers/voucher_type_enum';
import { CardType } from './card_type';
import { MyPurchasedCouponCountInfoType } from './my_purchased_coupon_count_info_type';
import { MyPurchasedCouponsItemType } from './my_purchased_coupons_item_type';
import { VoucherType } from './voucher_type';

describe('CardType', () => {
  it('reads a heating card and its period', () => {
    // The card class, purchase time, price and other info are in the sample although the record
    // has no field for them; they must pass their type tests for the read to succeed.
    const card = CardType.fromJson({
      cardClass: 1,
      cardType: 1,
      id: 33,
      name: '宇宙加热卡',
      startTime: '2024-05-01 00:00:00',
      endTime: '2024-05-08T00:00:00Z',
      purchaseTime: '2024-04-30 12:00:00',
      price: 9,
      otherInfo: {},
      status: 0,
      usageDaysLimit: 7,
    });
    expect(card).toMatchObject({ cardType: 1, id: 33, status: 0, usageDaysLimit: 7 });
    // The trailing Z of the end time has to survive parsing as a UTC mark.
    expect(card.endTime?.isUtc).toBe(true);
  });

  // These keys are only checked, so a wrong type in them can show up in no field. Dropping a check
  // from CardType would go unnoticed without these rows.
  it.each<[string, JsonMap]>([
    ['a purchase time that is not a date-time', { purchaseTime: '昨天' }],
    ['a price sent as text', { price: '9' }],
    ['other info that is not an object', { otherInfo: 'x' }],
  ])('fails on %s although it keeps nothing of it', (_case, json) => {
    expect(() => CardType.fromJson(json)).toThrow(ModelReadError);
  });

  it('a card without a purchase time reads', () => {
    expect(CardType.fromJson({ id: 1 }).id).toBe(1);
  });
});

describe('MyPurchasedCouponsItemType', () => {
  it('a price of 5 reads as 5; without a price the read fails', () => {
    // The codes are decoded on reading: type 1 becomes COLUMN_COUPON and status 3 becomes
    // CONSUMED.
    const coupon = MyPurchasedCouponsItemType.fromJson({ id: 1, price: 5, type: 1, status: 3 });
    expect([coupon.price, coupon.type, coupon.status]).toEqual([
      5,
      UserCouponTypeEnum.COLUMN_COUPON,
      CouponStatusEnum.CONSUMED,
    ]);
    expect(() => MyPurchasedCouponsItemType.fromJson({ id: 1 })).toThrow('MyPurchasedCouponsItemType.price');
    // A price that is present but null fails just like a missing one.
    expect(() => MyPurchasedCouponsItemType.fromJson({ price: null })).toThrow(ModelReadError);
  });
});

describe('VoucherType', () => {
  // An unknown code such as 9 leaves the status undefined and does not fail the read, so a new
  // status on the server cannot break the voucher list.
  it.each([
    [-1, VoucherStatusEnum.TOTAL],
    [0, VoucherStatusEnum.PURCHASED],
    [9, undefined],
  ])('status %d decodes to %s', (status, member) => {
    expect(VoucherType.fromJson({ status }).status).toBe(member);
  });

  it('reads a voucher with its dates and value', () => {
    const v = VoucherType.fromJson({
      id: 4,
      name: '会员套餐抵扣券',
      type: 0,
      status: 0,
      futureEndTime: '2024-06-30 23:59:59',
      startTime: '2024-06-01',
      price: 20,
      usedForGoods: '3',
    });
    // Months count from 1 here, so June is 6, unlike in a JavaScript Date.
    expect([v.type, v.price, v.futureEndTime?.month]).toEqual([VoucherTypeEnum.FREE_VOUCHER, 20, 6]);
    // The start time is tested but not kept, and a bad one still fails the whole voucher.
    expect(() => VoucherType.fromJson({ startTime: 'x' })).toThrow('VoucherType.startTime');
  });
});

describe('MyPurchasedCouponCountInfoType', () => {
  it('without the list it has none; with [] an empty one; elements are type-tested', () => {
    expect(MyPurchasedCouponCountInfoType.fromJson({}).statusCountMapList).toBeUndefined();
    expect(MyPurchasedCouponCountInfoType.fromJson({ statusCountMapList: [] }).statusCountMapList).toEqual(
      [],
    );
    // Only the length can be compared, because the elements keep none of their values.
    expect(
      MyPurchasedCouponCountInfoType.fromJson({ statusCountMapList: [{ status: 0, count: 2 }] })
        .statusCountMapList,
    ).toHaveLength(1);
    // The message names the element's record, not the one holding the list.
    expect(() => MyPurchasedCouponCountInfoType.fromJson({ statusCountMapList: [{ count: '2' }] })).toThrow(
      'StatusCountMapList.count',
    );
  });
});
