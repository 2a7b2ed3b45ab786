/*
 * Carries one product of the card store between JSON and the app. Reading tests each key's type
 * and fills the fields; writing returns the same 24 keys, with null for what is unset. The
 * free-form other info is the one nested value, and it is copied in both directions so that the
 * record does not share its top level with the map it came from or the map it produces.
 */
import { assignDefined, JsonReader, W, type JsonMap } from 'zek_base';

/** One card or coupon product on sale in the card store. */
export class CouponsListItemType {
  cardClass?: number;
  /** The store captions the duration "推广时长" for 4 and "加热时长" otherwise. */
  cardType?: number;
  dailyPurchasableAmountLimit?: number;
  detail?: string;
  zorvanBallBagKey?: string;
  zorvanBallPrice?: number;
  /** Text, not parsed. */
  endTime?: string;
  /** Validity in days. */
  expiredDays?: number;
  forNewbieOnly?: boolean;
  /** The product a purchase names. */
  id?: number;
  name?: string;
  oncePurchasableAmountLimit?: number;
  /**
   * Free-form data whose keys are not tested; only its being an object is.
   */
  otherInfo?: JsonMap;
  picLink?: string;
  /**
   * The price in fen, so 990 means 9.90 yuan. It is read as real and kept in fen, so any display
   * in yuan has to convert it.
   */
  rmbFenPrice?: number;
  /** Text, not parsed. */
  startTime?: string;
  startTimeNeeded?: boolean;
  /** Remaining stock; buying is disabled at 0. */
  stockAmount?: number;
  stockAmountVisible?: boolean;
  stockNeeded?: boolean;
  tutorialId?: number;
  type?: number;
  usageDaysLimit?: number;
  /** The price in the in-app currency. */
  zorvanBallMoney?: number;

  constructor(init: Partial<CouponsListItemType> = {}) {
    assignDefined(this, init);
  }

  static fromJson(json: JsonMap): CouponsListItemType {
    const r = new JsonReader(json, 'CouponsListItemType');
    // Read ahead of the literal because the value is needed twice below, once for the test and
    // once for the copy. As a result a wrong type here is reported before one in any other key.
    const otherInfo = r.map('otherInfo');
    // The spread copies only the top level. For { theme: 'gold', extra: { level: 2 } } a later
    // change of theme in the source stays outside the record, but the extra object is still
    // shared. Without other info the && passes undefined on, while an empty object is truthy and
    // is kept as an empty copy.
    return new CouponsListItemType({
      cardClass: r.int('cardClass'),
      cardType: r.int('cardType'),
      dailyPurchasableAmountLimit: r.int('dailyPurchasableAmountLimit'),
      detail: r.str('detail'),
      zorvanBallBagKey: r.str('zorvanBallBagKey'),
      zorvanBallPrice: r.int('zorvanBallPrice'),
      endTime: r.str('endTime'),
      expiredDays: r.int('expiredDays'),
      forNewbieOnly: r.bool('forNewbieOnly'),
      id: r.int('id'),
      name: r.str('name'),
      oncePurchasableAmountLimit: r.int('oncePurchasableAmountLimit'),
      otherInfo: otherInfo && { ...otherInfo },
      picLink: r.str('picLink'),
      rmbFenPrice: r.real('rmbFenPrice'),
      startTime: r.str('startTime'),
      startTimeNeeded: r.bool('startTimeNeeded'),
      stockAmount: r.int('stockAmount'),
      stockAmountVisible: r.bool('stockAmountVisible'),
      stockNeeded: r.bool('stockNeeded'),
      tutorialId: r.int('tutorialId'),
      type: r.int('type'),
      usageDaysLimit: r.int('usageDaysLimit'),
      zorvanBallMoney: r.int('zorvanBallMoney'),
    });
  }

  /**
   * Start and end times go out exactly as they came, since they were never parsed. Other info is
   * copied again, one level deep, so adding a key to the result leaves the record unchanged.
   */
  toJson(): JsonMap {
    return {
      cardClass: W.v(this.cardClass),
      cardType: W.v(this.cardType),
      dailyPurchasableAmountLimit: W.v(this.dailyPurchasableAmountLimit),
      detail: W.v(this.detail),
      zorvanBallBagKey: W.v(this.zorvanBallBagKey),
      zorvanBallPrice: W.v(this.zorvanBallPrice),
      endTime: W.v(this.endTime),
      expiredDays: W.v(this.expiredDays),
      forNewbieOnly: W.v(this.forNewbieOnly),
      id: W.v(this.id),
      name: W.v(this.name),
      oncePurchasableAmountLimit: W.v(this.oncePurchasableAmountLimit),
      otherInfo: this.otherInfo ? { ...this.otherInfo } : null,
      picLink: W.v(this.picLink),
      rmbFenPrice: W.v(this.rmbFenPrice),
      startTime: W.v(this.startTime),
      startTimeNeeded: W.v(this.startTimeNeeded),
      stockAmount: W.v(this.stockAmount),
      stockAmountVisible: W.v(this.stockAmountVisible),
      stockNeeded: W.v(this.stockNeeded),
      tutorialId: W.v(this.tutorialId),
      type: W.v(this.type),
      usageDaysLimit: W.v(this.usageDaysLimit),
      zorvanBallMoney: W.v(this.zorvanBallMoney),
    };
  }
}
