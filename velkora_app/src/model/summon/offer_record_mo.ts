/*
 * Models a complete offer as one flat record: the provider's profile, the offered terms, the
 * summon's expected terms and the settlement stages. fromJson reads the keys through a JsonReader,
 * with the stages read by their own class, and passes everything to the constructor. toJson writes
 * the same keys in the same order. The fields beginning with future describe what the summon
 * expected, and their counterparts without the prefix what the provider offered, so the two sets
 * must not be mixed up.
 */
import { assignDefined, JsonReader, W, type JsonMap, type ZekDateTime } from 'zek_base';

import { PriceTypeEnum } from '../../enum/payment/price_type_enum';
import { LocationModeEnum } from '../../enum/work_terms/location_mode_enum';
import { TimeModeEnum } from '../../enum/work_terms/time_mode_enum';
import { WorkingTimeTypeEnum } from '../../enum/work_terms/working_time_type_enum';
import { SummonStageSettleInfoType } from './summon_stage_settle_info_type';

/** One offer on an old-style summon, with the provider who made it and the stages agreed for it. */
export class OfferRecordMo {
  /** Advance payment of the offer. */
  advancePrice?: number;
  /** Share of the price paid in advance. */
  advanceRatio?: number;
  /** User id of the provider. */
  callee?: string;
  /**
   * A null in the JSON, as for the enterprise fields of a provider without an enterprise, leaves
   * the field undefined and is written as null again.
   */
  calleeAccountType?: number;
  /** The growth value that places the provider in a level. */
  calleeAltitude?: number;
  calleeEnterpriseId?: number;
  calleeEnterpriseShortName?: string;
  calleeLevelValue?: number;
  calleeNickName?: string;
  calleeProfilePictureLink?: string;
  /** The summon's own expected advance ratio. */
  futureAdvanceRatio?: number;
  /** The summon's own expected price. */
  futurePrice?: number;
  /**
   * Counted in the unit of the type below: 15 with type 2 (DAY) means fifteen days.
   */
  futureWorkingTime?: number;
  futureWorkingTimeType?: WorkingTimeTypeEnum;
  /** The provider's service linked to the offer. */
  goodAtDesc?: string;
  goodAtId?: number;
  locationMode?: LocationModeEnum;
  offerId?: number;
  /**
   * Read with its time of day but written without it, so a record that is written and read back
   * keeps only the date.
   */
  offerTime?: ZekDateTime;
  /** The confirm page enables its button only when the price is present. */
  price?: number;
  /**
   * Becomes undefined when the number matches no member, as 7 does; reading goes on, and the field
   * is written as null.
   */
  priceType?: PriceTypeEnum;
  selectId?: number;
  /** The provider's statement. */
  statement?: string;
  /** Claim status number, not turned into a member. */
  summonClaimStatus?: number;
  summonTitle?: string;
  /** User id of the requester. */
  summoner?: string;
  timeMode?: TimeModeEnum;
  /**
   * The offered duration, in the unit of workingTimeType; 10 days may stand against an expected
   * 15.
   */
  workingTime?: number;
  workingTimeType?: WorkingTimeTypeEnum;
  cityCode?: string;
  cityName?: string;
  hasVipProfilePicBadge?: boolean;
  tencentRoleId?: number;
  certification?: boolean;
  /**
   * An array even when the JSON has no stages, which lets the writer map over it directly.
   */
  summonStageSettleInfoList: SummonStageSettleInfoType[] = [];

  constructor(init: Partial<OfferRecordMo> = {}) {
    // Runs after the initialiser of the stage list, so a record built by hand without stages still
    // has an empty array.
    assignDefined(this, init);
  }

  static fromJson(json: JsonMap): OfferRecordMo {
    // Prices and ratios go through num here, not through the lenient reader of the history
    // entries: a price of "5" throws ModelReadError. The advance amount is read as sent, not
    // derived; 1440 beside a price of 4800 and a ratio of 0.3 agrees with 4800 × 0.3.
    const r = new JsonReader(json, 'OfferRecordMo');
    return new OfferRecordMo({
      advancePrice: r.num('advancePrice'),
      advanceRatio: r.num('advanceRatio'),
      callee: r.str('callee'),
      calleeAccountType: r.int('calleeAccountType'),
      calleeAltitude: r.int('calleeAltitude'),
      calleeEnterpriseId: r.int('calleeEnterpriseId'),
      calleeEnterpriseShortName: r.str('calleeEnterpriseShortName'),
      calleeLevelValue: r.int('calleeLevelValue'),
      calleeNickName: r.str('calleeNickName'),
      calleeProfilePictureLink: r.str('calleeProfilePictureLink'),
      futureAdvanceRatio: r.num('futureAdvanceRatio'),
      futurePrice: r.num('futurePrice'),
      futureWorkingTime: r.int('futureWorkingTime'),
      futureWorkingTimeType: r.enumOf('futureWorkingTimeType', WorkingTimeTypeEnum),
      goodAtDesc: r.str('goodAtDesc'),
      goodAtId: r.int('goodAtId'),
      locationMode: r.enumOf('locationMode', LocationModeEnum),
      offerId: r.int('offerId'),
      offerTime: r.dateTime('offerTime'),
      price: r.num('price'),
      priceType: r.enumOf('priceType', PriceTypeEnum),
      selectId: r.int('selectId'),
      statement: r.str('statement'),
      summonClaimStatus: r.int('summonClaimStatus'),
      summonTitle: r.str('summonTitle'),
      summoner: r.str('summoner'),
      timeMode: r.enumOf('timeMode', TimeModeEnum),
      workingTime: r.int('workingTime'),
      workingTimeType: r.enumOf('workingTimeType', WorkingTimeTypeEnum),
      cityCode: r.str('cityCode'),
      cityName: r.str('cityName'),
      hasVipProfilePicBadge: r.bool('hasVipProfilePicBadge'),
      tencentRoleId: r.int('tencentRoleId'),
      certification: r.bool('certification'),
      summonStageSettleInfoList: r.listOf(
        'summonStageSettleInfoList',
        SummonStageSettleInfoType.fromJson,
        'empty',
      ),
    });
  }

  /** Enumeration fields are the members themselves; "offerTime" is the date alone (null when none). */
  toJson(): JsonMap {
    // The enumeration fields hold member objects until JSON.stringify turns them into their
    // values. A new field has to be added both here and in fromJson, at the same position, or the
    // key comparison in the tests fails.
    return {
      advancePrice: W.v(this.advancePrice),
      advanceRatio: W.v(this.advanceRatio),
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
      offerId: W.v(this.offerId),
      offerTime: W.date(this.offerTime),
      price: W.v(this.price),
      priceType: W.v(this.priceType),
      selectId: W.v(this.selectId),
      statement: W.v(this.statement),
      summonClaimStatus: W.v(this.summonClaimStatus),
      summonTitle: W.v(this.summonTitle),
      summoner: W.v(this.summoner),
      timeMode: W.v(this.timeMode),
      workingTime: W.v(this.workingTime),
      workingTimeType: W.v(this.workingTimeType),
      cityCode: W.v(this.cityCode),
      cityName: W.v(this.cityName),
      hasVipProfilePicBadge: W.v(this.hasVipProfilePicBadge),
      tencentRoleId: W.v(this.tencentRoleId),
      certification: W.v(this.certification),
      summonStageSettleInfoList: this.summonStageSettleInfoList.map((x) => x.toJson()),
    };
  }
}
