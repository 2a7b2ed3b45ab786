/*
 * Checks the voucher, coupon and heating-card enumerations by looking members up by value and by
 * comparing their extra fields with literal lists. The lookup table covers matches and misses, and
 * the later tests fix the date captions and the card types. Member order matters in those lists,
 * because `values` is compared as a whole.
 */
import { CouponStatusEnum } from './coupon_status_enum';
import { HeatingCardTypeEnum } from './heating_card_type_enum';
import { UserCouponTypeEnum } from './user_coupon_type_enum';
import { VoucherStatusEnum } from './voucher_status_enum';
import { VoucherTypeEnum } from './voucher_type_enum';

describe('voucher and coupon enumerations', () => {
  // The same number can name different states: 3 is DISCONTINUE_BEFORE_USE for a voucher but
  // CONSUMED for a coupon, and -1 finds TOTAL for a voucher but nothing for a coupon.
  it.each<[string, { valueToEnum(v: unknown): { name: string } | undefined }, unknown, string | undefined]>([
    ['VoucherStatusEnum', VoucherStatusEnum, -1, 'TOTAL'],
    ['VoucherStatusEnum', VoucherStatusEnum, 3, 'DISCONTINUE_BEFORE_USE'],
    ['VoucherStatusEnum', VoucherStatusEnum, undefined, undefined],
    ['VoucherTypeEnum', VoucherTypeEnum, 1, 'UNIVERSE_RESIDENT_VOUCHER'],
    ['CouponStatusEnum', CouponStatusEnum, 3, 'CONSUMED'],
    ['CouponStatusEnum', CouponStatusEnum, -1, undefined],
    ['UserCouponTypeEnum', UserCouponTypeEnum, 2, 'ZORVAN_HEATING'],
    ['UserCouponTypeEnum', UserCouponTypeEnum, 4, undefined],
  ])('%s.valueToEnum(%j) is %s', (_name, enumeration, value, member) => {
    expect(enumeration.valueToEnum(value)?.name).toBe(member);
  });

  it('a voucher status carries the caption of its date', () => {
    // An empty caption belongs to the two statuses without a date text of their own, TOTAL and
    // PURCHASED.
    expect(VoucherStatusEnum.values.map((m) => [m.label, m.timeLabel])).toEqual([
      ['全部', ''],
      ['待使用', ''],
      ['已消费', '消费时间'],
      ['已过期', '过期时间'],
      ['已废弃', '废弃时间'],
    ]);
    expect(String(VoucherStatusEnum.TOTAL)).toBe('VoucherStatusEnum.TOTAL');
  });

  it('each heating card kind sends its own card type; activities and services share one', () => {
    // Since 4 appears twice, a card type cannot be turned back into a single heating card kind.
    expect(HeatingCardTypeEnum.values.map((m) => [m.name, m.cardType])).toEqual([
      ['ME_HOME_PAGE', 2],
      ['SUMMON', 3],
      ['UNIVERSE', 1],
      ['ACTIVITY', 4],
      ['SERVICE', 4],
    ]);
    expect(HeatingCardTypeEnum.ME_HOME_PAGE.noun).toBe('神鹏');
  });
});
