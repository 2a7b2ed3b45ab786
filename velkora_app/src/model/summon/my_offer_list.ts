/*
 * Turns one entry of a claimer's offers from JSON into a typed record and back into a map.
 * fromJson reads key by key through a JsonReader and hands the values to the constructor, and
 * toJson writes the same eleven keys.
 */
import { assignDefined, JsonReader, W, type JsonMap, type ZekDateTime } from 'zek_base';

/** One offer of a claimer in the pending-summon calendar. */
export class MyOfferList {
  advanceRatio?: number;
  claimId?: number;
  offerTime?: ZekDateTime;
  /**
   * Read leniently: a number or numeric text will do, so "4800.50" becomes 4800.5, while "12,0"
   * fails the read.
   */
  price?: number;
  /** A `PriceTypeEnum` value, kept as a number. */
  priceType?: number;
  recordId?: number;
  selectId?: number;
  statement?: string;
  /** The claimer. */
  userId?: string;
  workingTime?: number;
  /** A `WorkingTimeTypeEnum` value, kept as a number. */
  workingTimeType?: number;

  constructor(init: Partial<MyOfferList> = {}) {
    assignDefined(this, init);
  }

  static fromJson(json: JsonMap): MyOfferList {
    const r = new JsonReader(json, 'MyOfferList');
    return new MyOfferList({
      advanceRatio: r.lenient('advanceRatio'),
      claimId: r.int('claimId'),
      offerTime: r.dateTime('offerTime'),
      price: r.lenient('price'),
      priceType: r.int('priceType'),
      recordId: r.int('recordId'),
      selectId: r.int('selectId'),
      statement: r.str('statement'),
      userId: r.str('userId'),
      workingTime: r.int('workingTime'),
      workingTimeType: r.int('workingTimeType'),
    });
  }

  toJson(): JsonMap {
    // Empty fields go out as null, and offerTime as the date alone: 2024-03-02T10:00:00 becomes
    // 2024-03-02.
    return {
      advanceRatio: W.v(this.advanceRatio),
      claimId: W.v(this.claimId),
      offerTime: W.date(this.offerTime),
      price: W.v(this.price),
      priceType: W.v(this.priceType),
      recordId: W.v(this.recordId),
      selectId: W.v(this.selectId),
      statement: W.v(this.statement),
      userId: W.v(this.userId),
      workingTime: W.v(this.workingTime),
      workingTimeType: W.v(this.workingTimeType),
    };
  }
}
