/*
 * Converts a single entry of an offer history between JSON and a typed object. MyOfferRecordMo
 * hands fromJson to its list reader and calls toJson on each entry when writing, so a failure here
 * fails the surrounding record as well. Money and ratio fields differ in strictness, which matters
 * when the format of the data changes.
 */
import { assignDefined, JsonReader, W, type JsonMap, type ZekDateTime } from 'zek_base';

import { PriceTypeEnum } from '../../enum/payment/price_type_enum';
import { LocationModeEnum } from '../../enum/work_terms/location_mode_enum';
import { TimeModeEnum } from '../../enum/work_terms/time_mode_enum';
import { WorkingTimeTypeEnum } from '../../enum/work_terms/working_time_type_enum';

/** One offer in a provider's offer history (a single offer, despite the name). */
export class OfferRecordList {
  /**
   * Lenient like the received amount and the commission share: "0.3" and 0.3 both give 0.3.
   */
  advanceRatio?: number;
  /** What the provider receives for a money offer after commission. */
  calleeReceiveAmount?: number;
  /** The platform's commission share. */
  commissionRatio?: number;
  locationMode?: LocationModeEnum;
  offerRecordId?: number;
  offerTime?: ZekDateTime;
  /**
   * Strict, so "5" fails where 5 is read. A price of 4800 with a commission share of 0.05 goes
   * with 4560 received, that is 4800 × 0.95; the three values are read as sent and not calculated
   * here.
   */
  price?: number;
  priceType?: PriceTypeEnum;
  selectId?: number;
  statement?: string;
  timeMode?: TimeModeEnum;
  workingTime?: number;
  workingTimeType?: WorkingTimeTypeEnum;
  cityCode?: string;
  cityName?: string;

  constructor(init: Partial<OfferRecordList> = {}) {
    assignDefined(this, init);
  }

  /**
   * Passed around as a bare function by MyOfferRecordMo, so it must name its class and not rely on
   * this.
   */
  static fromJson(json: JsonMap): OfferRecordList {
    const r = new JsonReader(json, 'OfferRecordList');
    return new OfferRecordList({
      advanceRatio: r.lenient('advanceRatio'),
      calleeReceiveAmount: r.lenient('calleeReceiveAmount'),
      commissionRatio: r.lenient('commissionRatio'),
      locationMode: r.enumOf('locationMode', LocationModeEnum),
      offerRecordId: r.int('offerRecordId'),
      offerTime: r.dateTime('offerTime'),
      price: r.real('price'),
      priceType: r.enumOf('priceType', PriceTypeEnum),
      selectId: r.int('selectId'),
      statement: r.str('statement'),
      timeMode: r.enumOf('timeMode', TimeModeEnum),
      workingTime: r.int('workingTime'),
      workingTimeType: r.enumOf('workingTimeType', WorkingTimeTypeEnum),
      cityCode: r.str('cityCode'),
      cityName: r.str('cityName'),
    });
  }

  /** Enumeration fields are the members themselves; "offerTime" is the date alone (null when none). */
  toJson(): JsonMap {
    // An offer without a value for some field still writes that key, with null.
    return {
      advanceRatio: W.v(this.advanceRatio),
      calleeReceiveAmount: W.v(this.calleeReceiveAmount),
      commissionRatio: W.v(this.commissionRatio),
      locationMode: W.v(this.locationMode),
      offerRecordId: W.v(this.offerRecordId),
      offerTime: W.date(this.offerTime),
      price: W.v(this.price),
      priceType: W.v(this.priceType),
      selectId: W.v(this.selectId),
      statement: W.v(this.statement),
      timeMode: W.v(this.timeMode),
      workingTime: W.v(this.workingTime),
      workingTimeType: W.v(this.workingTimeType),
      cityCode: W.v(this.cityCode),
      cityName: W.v(this.cityName),
    };
  }
}
