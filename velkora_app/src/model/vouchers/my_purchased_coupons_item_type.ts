/*
 * Reads one bought coupon from JSON, decoding type and status to enum members and leaving times as
 * text. Price is the only mandatory value, demanded both by the reader and by the constructor's
 * parameter type.
 */
import { assignDefined, JsonReader, type JsonMap } from 'zek_base';

import { CouponStatusEnum } from '../../enum/vouchers/coupon_status_enum';
import { UserCouponTypeEnum } from '../../enum/vouchers/user_coupon_type_enum';

/** One coupon the user bought. */
export class MyPurchasedCouponsItemType {
  id?: number;
  name?: string;
  type?: UserCouponTypeEnum;
  status?: CouponStatusEnum;
  /** Text, not parsed. */
  endTime?: string;
  expiredDays?: number;
  /**
   * The exclamation mark is needed because assignDefined sets the price, which the compiler cannot
   * see.
   */
  price!: number;
  priceType?: number;
  /** Text, not parsed. */
  purchaseTime?: string;
  usageDaysLimit?: number;

  /**
   * There is no default argument here, so a coupon cannot be built without naming a price.
   */
  constructor(init: Partial<MyPurchasedCouponsItemType> & { price: number }) {
    assignDefined(this, init);
  }

  static fromJson(json: JsonMap): MyPurchasedCouponsItemType {
    const r = new JsonReader(json, 'MyPurchasedCouponsItemType');
    const id = r.int('id');
    const name = r.str('name');
    r.check('detail', 'str');
    const type = r.enumOf('type', UserCouponTypeEnum);
    const status = r.enumOf('status', CouponStatusEnum);
    r.check('ended', 'bool');
    const endTime = r.str('endTime');
    const expiredDays = r.int('expiredDays');
    // A missing or null price throws, and no coupon is returned.
    const price = r.real('price', { required: true });
    const priceType = r.int('priceType');
    const purchaseTime = r.str('purchaseTime');
    r.check('stockAmountVisible', 'bool');
    r.check('dailyPurchasableAmountLimit', 'int');
    r.check('startTimeNeeded', 'bool');
    r.check('oncePurchasableAmountLimit', 'int');
    r.check('picLink', 'str');
    // Any text passes as a start time, whereas CardType demands a real date-time.
    r.check('startTime', 'str');
    return new MyPurchasedCouponsItemType({
      id,
      name,
      type,
      status,
      endTime,
      expiredDays,
      price,
      priceType,
      purchaseTime,
      usageDaysLimit: r.int('usageDaysLimit'),
    });
  }
}
