/*
 * Turns the JSON of a cancellation into a typed object and back into a JSON map. Data goes from
 * the map through a JsonReader into a partial object, then through the constructor into the
 * fields, and toJson lists the same keys on the way out. The three places (field, reader entry,
 * writer entry) are matched by key name alone, so a change to one has to be made in the others.
 * The refund, compensation and fee ratio are taken as sent; none is calculated from the rest.
 */
import { assignDefined, JsonReader, W, type JsonMap } from 'zek_base';

/** The offer and the money of a cancellation the provider applied for, as the requester sees it; amounts are read leniently. */
export class AfterApplyCancelBySummonerMo {
  workingTimeType?: number;
  summonTitle?: string;
  summoner?: string;
  /** The advance paid on the offer. */
  price?: number;
  priceType?: number;
  workingTime?: number;
  calleeEnterpriseShortName?: string;
  /**
   * This text and refundAmount are the two fields that AfterApplyCancelByCalleeMo does not have.
   */
  calleePersonalSignature?: string;
  calleeEnterpriseId?: number;
  calleeNickName?: string;
  calleeAccountType?: number;
  callee?: string;
  calleeAltitude?: number;
  goodAtDesc?: string;
  goodAtId?: number;
  calleeProfilePictureLink?: string;
  calleeLevelName?: string;
  calleeLevelValue?: number;
  cancelApplyRecordId?: number;
  /** Share of the refund the platform keeps as a handling fee. */
  cancelFeeRatio?: number;
  /**
   * Kept as text, unlike the dates that some other models read with r.dateTime, so a caller that
   * compares times must parse it first.
   */
  checkTime?: string;
  /** Compensation paid to the provider. */
  compensateAmount?: number;
  /** Advance returned to the requester. */
  refundAmount?: number;
  advancePrice?: number;
  workingDays?: number;
  /** The applicant's reason. */
  applyReason?: string;

  /**
   * Fields missing from init stay undefined, because none of them has an initial value.
   */
  constructor(init: Partial<AfterApplyCancelBySummonerMo> = {}) {
    assignDefined(this, init);
  }

  /**
   * Picks a reader for each key by the kind of value expected. The five money values (price,
   * cancelFeeRatio, compensateAmount, refundAmount and advancePrice) go through r.lenient, while
   * ids, types and day counts go through r.int. Moving an amount to r.int or r.num would lose the
   * lenient reading.
   */
  static fromJson(json: JsonMap): AfterApplyCancelBySummonerMo {
    const r = new JsonReader(json, 'AfterApplyCancelBySummonerMo');
    return new AfterApplyCancelBySummonerMo({
      workingTimeType: r.int('workingTimeType'),
      summonTitle: r.str('summonTitle'),
      summoner: r.str('summoner'),
      price: r.lenient('price'),
      priceType: r.int('priceType'),
      workingTime: r.int('workingTime'),
      calleeEnterpriseShortName: r.str('calleeEnterpriseShortName'),
      calleePersonalSignature: r.str('calleePersonalSignature'),
      calleeEnterpriseId: r.int('calleeEnterpriseId'),
      calleeNickName: r.str('calleeNickName'),
      calleeAccountType: r.int('calleeAccountType'),
      callee: r.str('callee'),
      calleeAltitude: r.int('calleeAltitude'),
      goodAtDesc: r.str('goodAtDesc'),
      goodAtId: r.int('goodAtId'),
      calleeProfilePictureLink: r.str('calleeProfilePictureLink'),
      calleeLevelName: r.str('calleeLevelName'),
      calleeLevelValue: r.int('calleeLevelValue'),
      cancelApplyRecordId: r.int('cancelApplyRecordId'),
      cancelFeeRatio: r.lenient('cancelFeeRatio'),
      checkTime: r.str('checkTime'),
      compensateAmount: r.lenient('compensateAmount'),
      refundAmount: r.lenient('refundAmount'),
      advancePrice: r.lenient('advancePrice'),
      workingDays: r.int('workingDays'),
      applyReason: r.str('applyReason'),
    });
  }

  /**
   * Writes the keys that fromJson reads, under the same names, so a key added to one side only
   * would be lost in a round trip.
   */
  toJson(): JsonMap {
    return {
      workingTimeType: W.v(this.workingTimeType),
      summonTitle: W.v(this.summonTitle),
      summoner: W.v(this.summoner),
      price: W.v(this.price),
      priceType: W.v(this.priceType),
      workingTime: W.v(this.workingTime),
      calleeEnterpriseShortName: W.v(this.calleeEnterpriseShortName),
      calleePersonalSignature: W.v(this.calleePersonalSignature),
      calleeEnterpriseId: W.v(this.calleeEnterpriseId),
      calleeNickName: W.v(this.calleeNickName),
      calleeAccountType: W.v(this.calleeAccountType),
      callee: W.v(this.callee),
      calleeAltitude: W.v(this.calleeAltitude),
      goodAtDesc: W.v(this.goodAtDesc),
      goodAtId: W.v(this.goodAtId),
      calleeProfilePictureLink: W.v(this.calleeProfilePictureLink),
      calleeLevelName: W.v(this.calleeLevelName),
      calleeLevelValue: W.v(this.calleeLevelValue),
      cancelApplyRecordId: W.v(this.cancelApplyRecordId),
      cancelFeeRatio: W.v(this.cancelFeeRatio),
      checkTime: W.v(this.checkTime),
      compensateAmount: W.v(this.compensateAmount),
      refundAmount: W.v(this.refundAmount),
      advancePrice: W.v(this.advancePrice),
      workingDays: W.v(this.workingDays),
      applyReason: W.v(this.applyReason),
    };
  }
}
