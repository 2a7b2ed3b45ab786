/*
 * Carries one order of an invoice request between its JSON form and a typed object, and compares
 * such objects by value. Data enters through `fromJson`, which reads each key with a typed reader
 * and hands the results to the constructor, and leaves through `toJson` under the same keys.
 * Equality and hashing both draw on one private list of the field values. A new field therefore
 * has to be added to the declarations, both JSON methods and that list.
 */
import { assignDefined, hashFields, JsonReader, sameFields, W, type JsonMap } from 'zek_base';

/** An order of any other kind (coupons, passes, memberships, activities, currency) inside an invoice request. */
export class CouponOrderInfo {
  altitude?: number;
  actualPaidAmount?: number;
  levelName?: string;
  profilePictureLink?: string;
  userId?: string;
  /** A `GoodsTypeEnum` value. */
  goodsType?: number;
  /**
   * Kept as the text received, like `closeTime`; no date is parsed here.
   */
  createTime?: string;
  price?: number;
  closeTime?: string;
  couponConfigId?: number;
  /** The order id. */
  id?: number;
  goodsNum?: number;
  goodsName?: string;
  levelValue?: number;

  constructor(init: Partial<CouponOrderInfo> = {}) {
    assignDefined(this, init);
  }

  static fromJson(json: JsonMap): CouponOrderInfo {
    // The class name is passed along with the JSON, and the keys must match those `toJson` writes
    // for a round trip to keep the values.
    const r = new JsonReader(json, 'CouponOrderInfo');
    return new CouponOrderInfo({
      altitude: r.int('altitude'),
      actualPaidAmount: r.num('actualPaidAmount'),
      levelName: r.str('levelName'),
      profilePictureLink: r.str('profilePictureLink'),
      userId: r.str('userId'),
      goodsType: r.int('goodsType'),
      createTime: r.str('createTime'),
      price: r.num('price'),
      closeTime: r.str('closeTime'),
      couponConfigId: r.int('couponConfigId'),
      id: r.int('id'),
      goodsNum: r.int('goodsNum'),
      goodsName: r.str('goodsName'),
      levelValue: r.int('levelValue'),
    });
  }

  toJson(): JsonMap {
    return {
      altitude: W.v(this.altitude),
      actualPaidAmount: W.v(this.actualPaidAmount),
      levelName: W.v(this.levelName),
      profilePictureLink: W.v(this.profilePictureLink),
      userId: W.v(this.userId),
      goodsType: W.v(this.goodsType),
      createTime: W.v(this.createTime),
      price: W.v(this.price),
      closeTime: W.v(this.closeTime),
      couponConfigId: W.v(this.couponConfigId),
      id: W.v(this.id),
      goodsNum: W.v(this.goodsNum),
      goodsName: W.v(this.goodsName),
      levelValue: W.v(this.levelValue),
    };
  }

  /**
   * `equals` pairs two of these lists by position, so the order must be the same for both objects;
   * a field left out here would affect neither equality nor the hash.
   */
  private get compared(): unknown[] {
    return [
      this.altitude,
      this.actualPaidAmount,
      this.levelName,
      this.profilePictureLink,
      this.userId,
      this.goodsType,
      this.createTime,
      this.price,
      this.closeTime,
      this.couponConfigId,
      this.id,
      this.goodsNum,
      this.goodsName,
      this.levelValue,
    ];
  }

  equals(other: unknown): boolean {
    return other === this || (other instanceof CouponOrderInfo && sameFields(this.compared, other.compared));
  }

  /**
   * Built from the same values as `equals`, so equal objects hash alike. The fields are mutable,
   * so changing one after the hash was used for a lookup can change the result.
   */
  get hashCode(): number {
    return hashFields(...this.compared);
  }
}
