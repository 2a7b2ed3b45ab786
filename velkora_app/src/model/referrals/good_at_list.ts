/*
 * Represents one element of DetailForInviteMo's goodAtList and converts it from and to JSON. The
 * parent hands fromJson to its list reader and calls toJson on each element when writing, so a
 * change to either signature reaches the parent too.
 */
import { assignDefined, JsonReader, W, type JsonMap } from 'zek_base';

/** One service item of a user, as the invitation profile lists it. */
export class GoodAtList {
  briefDesc?: string;
  categoryId?: number;
  categoryTitle?: string;
  cityCode?: string;
  cityName?: string;
  id?: number;
  /** A `LocationModeEnum` value. */
  locationMode?: number;
  /** A whole number. */
  price?: number;
  /** A `PriceTypeEnum` value. */
  priceType?: number;
  /** A `TimeModeEnum` value. */
  timeMode?: number;
  userId?: string;
  workingTime?: number;
  /** A `WorkingTimeTypeEnum` value. */
  workingTimeType?: number;

  constructor(init: Partial<GoodAtList> = {}) {
    assignDefined(this, init);
  }

  /**
   * The parent passes this as a bare function reference, so the body names the class and must not
   * rely on "this".
   */
  static fromJson(json: JsonMap): GoodAtList {
    const r = new JsonReader(json, 'GoodAtList');
    return new GoodAtList({
      briefDesc: r.str('briefDesc'),
      categoryId: r.int('categoryId'),
      categoryTitle: r.str('categoryTitle'),
      cityCode: r.str('cityCode'),
      cityName: r.str('cityName'),
      id: r.int('id'),
      locationMode: r.int('locationMode'),
      price: r.int('price'),
      priceType: r.int('priceType'),
      timeMode: r.int('timeMode'),
      userId: r.str('userId'),
      workingTime: r.int('workingTime'),
      workingTimeType: r.int('workingTimeType'),
    });
  }

  /**
   * Enumeration fields go out as the numbers they hold, with no lookup of a member, so a value
   * this client does not know is not rejected here.
   */
  toJson(): JsonMap {
    return {
      briefDesc: W.v(this.briefDesc),
      categoryId: W.v(this.categoryId),
      categoryTitle: W.v(this.categoryTitle),
      cityCode: W.v(this.cityCode),
      cityName: W.v(this.cityName),
      id: W.v(this.id),
      locationMode: W.v(this.locationMode),
      price: W.v(this.price),
      priceType: W.v(this.priceType),
      timeMode: W.v(this.timeMode),
      userId: W.v(this.userId),
      workingTime: W.v(this.workingTime),
      workingTimeType: W.v(this.workingTimeType),
    };
  }
}
