/*
 * Carries a wallet's invoiceable totals between the server's map and a typed object, and lets two
 * such objects be compared. fromJson reads each key by its kind, and toJson writes the same keys
 * back. equals takes the values of both sides from one private getter, while hashCode names its
 * own, slightly shorter list, so the two lists have to be changed together.
 */
import { assignDefined, hashFields, JsonReader, sameFields, W, type JsonMap } from 'zek_base';

/**
 * The invoiceable amount and order count of a wallet per kind of goods. It compares by value;
 * the universe-pass amounts take no part, and the currency amount is compared but not hashed.
 */
export class InvoiceStatisticalMo {
  /** Summon orders. */
  summonerFapiaoPrice?: number;
  summonerFapiaoCount?: number;
  /** Coupon orders. */
  couponFapiaoPrice?: number;
  couponFapiaoCount?: number;
  /** Universe pass orders. */
  metaverseFapiaoPrice?: number;
  metaverseFapiaoCount?: number;
  /** Activity orders. */
  activityFapiaoPrice?: number;
  activityFapiaoCount?: number;
  /** In-app currency orders; no count is sent. */
  zorvanBallFapiaoPrice?: number;
  /** Membership orders; no count is sent. */
  memberFapiaoPrice?: number;
  isFapiao?: boolean;

  constructor(init: Partial<InvoiceStatisticalMo> = {}) {
    assignDefined(this, init);
  }

  static fromJson(json: JsonMap): InvoiceStatisticalMo {
    const r = new JsonReader(json, 'InvoiceStatisticalMo');
    // Amounts are read with `num`, which accepts 1299.5, and counts with `int`, which refuses a
    // fraction such as 1.5.
    return new InvoiceStatisticalMo({
      summonerFapiaoPrice: r.num('summonerFapiaoPrice'),
      summonerFapiaoCount: r.int('summonerFapiaoCount'),
      couponFapiaoPrice: r.num('couponFapiaoPrice'),
      couponFapiaoCount: r.int('couponFapiaoCount'),
      metaverseFapiaoPrice: r.num('metaverseFapiaoPrice'),
      metaverseFapiaoCount: r.int('metaverseFapiaoCount'),
      activityFapiaoPrice: r.num('activityFapiaoPrice'),
      activityFapiaoCount: r.int('activityFapiaoCount'),
      zorvanBallFapiaoPrice: r.num('zorvanBallFapiaoPrice'),
      memberFapiaoPrice: r.num('memberFapiaoPrice'),
      isFapiao: r.bool('isFapiao'),
    });
  }

  toJson(): JsonMap {
    // W.v turns a missing value into null, so an empty object still writes all eleven keys.
    return {
      summonerFapiaoPrice: W.v(this.summonerFapiaoPrice),
      summonerFapiaoCount: W.v(this.summonerFapiaoCount),
      couponFapiaoPrice: W.v(this.couponFapiaoPrice),
      couponFapiaoCount: W.v(this.couponFapiaoCount),
      metaverseFapiaoPrice: W.v(this.metaverseFapiaoPrice),
      metaverseFapiaoCount: W.v(this.metaverseFapiaoCount),
      activityFapiaoPrice: W.v(this.activityFapiaoPrice),
      activityFapiaoCount: W.v(this.activityFapiaoCount),
      zorvanBallFapiaoPrice: W.v(this.zorvanBallFapiaoPrice),
      memberFapiaoPrice: W.v(this.memberFapiaoPrice),
      isFapiao: W.v(this.isFapiao),
    };
  }

  /**
   * Both sides of equals use this getter, so their values line up by position. With the metaverse
   * values absent from it, objects whose `metaverseFapiaoCount` is 1 and 2 are equal.
   */
  private get compared(): unknown[] {
    return [
      this.summonerFapiaoPrice,
      this.summonerFapiaoCount,
      this.couponFapiaoPrice,
      this.couponFapiaoCount,
      this.activityFapiaoPrice,
      this.activityFapiaoCount,
      this.zorvanBallFapiaoPrice,
      this.memberFapiaoPrice,
      this.isFapiao,
    ];
  }

  /**
   * The instanceof test comes before `other.compared` is read, so null, undefined and objects of
   * other classes give false.
   */
  equals(other: unknown): boolean {
    return (
      other === this || (other instanceof InvoiceStatisticalMo && sameFields(this.compared, other.compared))
    );
  }

  /**
   * Equal objects still hash alike with one compared field left out: for `zorvanBallFapiaoPrice` 6
   * and 60 the hashes match and equals tells the two apart. The reverse would break that rule, so
   * a field hashed here must also be in `compared`.
   */
  get hashCode(): number {
    return hashFields(
      this.summonerFapiaoPrice,
      this.summonerFapiaoCount,
      this.couponFapiaoPrice,
      this.couponFapiaoCount,
      this.activityFapiaoPrice,
      this.activityFapiaoCount,
      this.memberFapiaoPrice,
      this.isFapiao,
    );
  }
}
