import { assignDefined, JsonReader, type JsonMap } from 'zek_base';

import { CouponStatusEnum } from '../../enum/vouchers/coupon_status_enum';

/** One count of bought coupons by status; the app keeps none of its values. */
export class StatusCountMapList {
  static fromJson(json: JsonMap): StatusCountMapList {
    const r = new JsonReader(json, 'StatusCountMapList');
    r.enumOf('status', CouponStatusEnum);
    r.check('count', 'int');
    return new StatusCountMapList();
  }
}

/** The counters of the user's bought coupons. */
export class MyPurchasedCouponCountInfoType {
  /** Absent (not empty) when the answer has no list. */
  statusCountMapList?: StatusCountMapList[];

  constructor(init: Partial<MyPurchasedCouponCountInfoType> = {}) {
    assignDefined(this, init);
  }

  static fromJson(json: JsonMap): MyPurchasedCouponCountInfoType {
    const r = new JsonReader(json, 'MyPurchasedCouponCountInfoType');
    r.check('unusedCouponCount', 'int');
    r.check('usedCouponsCount', 'int');
    return new MyPurchasedCouponCountInfoType({
      statusCountMapList: r.listOf('statusCountMapList', StatusCountMapList.fromJson, 'none'),
    });
  }
}
