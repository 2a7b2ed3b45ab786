/*
 * Reads one bought heating card from JSON, keeping eight values and type-testing the other keys it
 * knows. A single reader goes through the map; r.check tests a key and drops it, the other calls
 * return a value for the constructor. There is no way back to JSON.
 */
import { assignDefined, JsonReader, type JsonMap, type ZekDateTime } from 'zek_base';

/** One heating (promotion) card the user bought. */
export class CardType {
  cardType?: number;
  detail?: string;
  /** When the card expires. */
  endTime?: ZekDateTime;
  id?: number;
  name?: string;
  /** When the card takes effect. */
  startTime?: ZekDateTime;
  /** A `CouponStatusEnum` value, not decoded: 0 usable, 3 used. */
  status?: number;
  /** Heating duration in days. */
  usageDaysLimit?: number;

  constructor(init: Partial<CardType> = {}) {
    assignDefined(this, init);
  }

  static fromJson(json: JsonMap): CardType {
    const r = new JsonReader(json, 'CardType');
    // The result of a check is not used; its purpose is the error on a wrong type. An absent key
    // passes, so a card with nothing but an id still reads.
    r.check('cardClass', 'int');
    const cardType = r.int('cardType');
    r.check('dailyPurchasableAmountLimit', 'int');
    const detail = r.str('detail');
    r.check('zorvanBallBagKey', 'str');
    r.check('ended', 'bool');
    const endTime = r.dateTime('endTime');
    r.check('expiredDays', 'int');
    r.check('forNewbieOnly', 'bool');
    const id = r.int('id');
    const name = r.str('name');
    r.check('oncePurchasableAmountLimit', 'int');
    r.check('otherInfo', 'map');
    r.check('picLink', 'str');
    // A price sent as the text "9" fails here.
    r.check('price', 'num');
    r.check('priceType', 'int');
    r.check('purchaseTime', 'dateTime');
    const startTime = r.dateTime('startTime');
    r.check('startTimeNeeded', 'bool');
    const status = r.int('status');
    r.check('type', 'int');
    r.check('usageCountLimit', 'int');
    return new CardType({
      cardType,
      detail,
      endTime,
      id,
      name,
      startTime,
      status,
      usageDaysLimit: r.int('usageDaysLimit'),
    });
  }
}
