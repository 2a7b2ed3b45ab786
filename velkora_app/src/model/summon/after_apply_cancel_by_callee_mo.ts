/*
 * Holds the offer, provider and money values of one cancellation as a flat set of optional fields
 * and writes them out as a JSON map. Values arrive through the constructor's partial object or by
 * later assignment to the public fields, since the class has no method that takes incoming JSON.
 * No amount is derived from another here: the price, fee ratio and compensation are independent
 * values.
 */
import { assignDefined, W, type JsonMap } from 'zek_base';

/** The provider-side counterpart of a cancellation the requester applied for; created empty, never read. */
export class AfterApplyCancelByCalleeMo {
  workingTimeType?: number;
  summonTitle?: string;
  summoner?: string;
  /** The advance paid on the offer. */
  price?: number;
  priceType?: number;
  workingTime?: number;
  calleeEnterpriseShortName?: string;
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
  checkTime?: string;
  /** Compensation paid to the provider. */
  compensateAmount?: number;
  advancePrice?: number;
  workingDays?: number;
  /** The applicant's reason. */
  applyReason?: string;

  /**
   * The default empty object allows a call with no arguments, which leaves each field undefined
   * until it is assigned.
   */
  constructor(init: Partial<AfterApplyCancelByCalleeMo> = {}) {
    assignDefined(this, init);
  }

  /**
   * Names each key by hand, so a field added to the class reaches the output only once it is
   * listed here too. A key is present even when its field is undefined; W.v supplies the value
   * written for it.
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
      advancePrice: W.v(this.advancePrice),
      workingDays: W.v(this.workingDays),
      applyReason: W.v(this.applyReason),
    };
  }
}
