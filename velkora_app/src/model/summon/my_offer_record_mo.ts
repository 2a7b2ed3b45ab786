/*
 * Carries a provider's offers on a summon between JSON and typed objects, together with the
 * provider's profile and the terms the summon asked for. fromJson reads the flat fields itself and
 * leaves each list entry to that entry's own fromJson, so one malformed offer fails the whole
 * record. The constructor takes the collected values, and toJson goes the same way back, calling
 * toJson on each entry. Both lists are arrays from the start, so callers can loop over them
 * without a check.
 */
import { assignDefined, JsonReader, W, type JsonMap } from 'zek_base';

import { PriceTypeEnum } from '../../enum/payment/price_type_enum';
import { LocationModeEnum } from '../../enum/work_terms/location_mode_enum';
import { TimeModeEnum } from '../../enum/work_terms/time_mode_enum';
import { WorkingTimeTypeEnum } from '../../enum/work_terms/working_time_type_enum';
import { OfferRecordList } from './offer_record_list';
import { SummonStageSettleInfoType } from './summon_stage_settle_info_type';

/** The signed-in provider's own offers on one summon, with the summon's own terms. */
export class MyOfferRecordMo {
  accessType?: number;
  /** User id of the provider. */
  callee?: string;
  calleeAccountType?: number;
  calleeAltitude?: number;
  calleeEnterpriseId?: number;
  calleeEnterpriseShortName?: string;
  calleeLevelValue?: number;
  calleeNickName?: string;
  calleeProfilePictureLink?: string;
  /** Read leniently. */
  futureAdvanceRatio?: number;
  /**
   * Must be a JSON number: 5 is read, but "5" fails the record, unlike the ratio above, where
   * "0.2" becomes 0.2.
   */
  futurePrice?: number;
  futureWorkingTime?: number;
  /**
   * A number that belongs to no member reads as undefined instead of failing, as with the other
   * enumeration fields; an unknown value therefore looks the same as an absent one.
   */
  futureWorkingTimeType?: WorkingTimeTypeEnum;
  goodAtDesc?: string;
  goodAtId?: number;
  locationMode?: LocationModeEnum;
  /** The provider's offers on the summon, one entry each. */
  offerRecordList: OfferRecordList[] = [];
  priceType?: PriceTypeEnum;
  /** Summon status number, not turned into a member. */
  status?: number;
  /**
   * Kept as a plain number like status, so a value unknown to the app survives reading and
   * writing.
   */
  summonClaimStatus?: number;
  summonId?: number;
  summonTitle?: string;
  timeMode?: TimeModeEnum;
  workingTime?: number;
  workingTimeType?: WorkingTimeTypeEnum;
  /**
   * The stages and their price shares, for example 0.3 for stage 1 and 0.7 for stage 2.
   */
  summonStageSettleInfoList: SummonStageSettleInfoType[] = [];

  constructor(init: Partial<MyOfferRecordMo> = {}) {
    // The field initialisers have run by now, so a record built without lists keeps its own fresh
    // empty arrays.
    assignDefined(this, init);
  }

  static fromJson(json: JsonMap): MyOfferRecordMo {
    // With 'empty', a missing list reads as an empty array; a value of another shape, such as an
    // object, still throws ModelReadError.
    const r = new JsonReader(json, 'MyOfferRecordMo');
    return new MyOfferRecordMo({
      accessType: r.int('accessType'),
      callee: r.str('callee'),
      calleeAccountType: r.int('calleeAccountType'),
      calleeAltitude: r.int('calleeAltitude'),
      calleeEnterpriseId: r.int('calleeEnterpriseId'),
      calleeEnterpriseShortName: r.str('calleeEnterpriseShortName'),
      calleeLevelValue: r.int('calleeLevelValue'),
      calleeNickName: r.str('calleeNickName'),
      calleeProfilePictureLink: r.str('calleeProfilePictureLink'),
      futureAdvanceRatio: r.lenient('futureAdvanceRatio'),
      futurePrice: r.real('futurePrice'),
      futureWorkingTime: r.int('futureWorkingTime'),
      futureWorkingTimeType: r.enumOf('futureWorkingTimeType', WorkingTimeTypeEnum),
      goodAtDesc: r.str('goodAtDesc'),
      goodAtId: r.int('goodAtId'),
      locationMode: r.enumOf('locationMode', LocationModeEnum),
      offerRecordList: r.listOf('offerRecordList', OfferRecordList.fromJson, 'empty'),
      priceType: r.enumOf('priceType', PriceTypeEnum),
      status: r.int('status'),
      summonClaimStatus: r.int('summonClaimStatus'),
      summonId: r.int('summonId'),
      summonTitle: r.str('summonTitle'),
      timeMode: r.enumOf('timeMode', TimeModeEnum),
      workingTime: r.int('workingTime'),
      workingTimeType: r.enumOf('workingTimeType', WorkingTimeTypeEnum),
      summonStageSettleInfoList: r.listOf(
        'summonStageSettleInfoList',
        SummonStageSettleInfoType.fromJson,
        'empty',
      ),
    });
  }

  /** Enumeration fields are the members themselves. */
  toJson(): JsonMap {
    // Enumeration members become plain values only when the map is encoded as JSON, so compare
    // this map with server data after encoding. The keys keep the order in which fromJson reads
    // them; the tests compare that order.
    return {
      accessType: W.v(this.accessType),
      callee: W.v(this.callee),
      calleeAccountType: W.v(this.calleeAccountType),
      calleeAltitude: W.v(this.calleeAltitude),
      calleeEnterpriseId: W.v(this.calleeEnterpriseId),
      calleeEnterpriseShortName: W.v(this.calleeEnterpriseShortName),
      calleeLevelValue: W.v(this.calleeLevelValue),
      calleeNickName: W.v(this.calleeNickName),
      calleeProfilePictureLink: W.v(this.calleeProfilePictureLink),
      futureAdvanceRatio: W.v(this.futureAdvanceRatio),
      futurePrice: W.v(this.futurePrice),
      futureWorkingTime: W.v(this.futureWorkingTime),
      futureWorkingTimeType: W.v(this.futureWorkingTimeType),
      goodAtDesc: W.v(this.goodAtDesc),
      goodAtId: W.v(this.goodAtId),
      locationMode: W.v(this.locationMode),
      offerRecordList: this.offerRecordList.map((x) => x.toJson()),
      priceType: W.v(this.priceType),
      status: W.v(this.status),
      summonClaimStatus: W.v(this.summonClaimStatus),
      summonId: W.v(this.summonId),
      summonTitle: W.v(this.summonTitle),
      timeMode: W.v(this.timeMode),
      workingTime: W.v(this.workingTime),
      workingTimeType: W.v(this.workingTimeType),
      summonStageSettleInfoList: this.summonStageSettleInfoList.map((x) => x.toJson()),
    };
  }
}
