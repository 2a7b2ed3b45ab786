/*
 * Holds the summon's terms and the provider's matching service listing for the head of an offer
 * page, and converts them from and to JSON. An instance can exist before any data: the constructor
 * accepts nothing at all, and every field is then undefined. fromJson fills a new instance through
 * a JsonReader, delegating the settlement stages to their own class. toJson reverses this and
 * evens out the difference between a missing list and an empty one.
 */
import { assignDefined, JsonReader, W, type JsonMap } from 'zek_base';

import { UserGoodAtStatusEnum } from '../../enum/services/user_good_at_status_enum';
import { LocationModeEnum } from '../../enum/work_terms/location_mode_enum';
import { TimeModeEnum } from '../../enum/work_terms/time_mode_enum';
import { SummonStageSettleInfoType } from './summon_stage_settle_info_type';

/** The newer brief header with which a provider's offer page starts. */
export class NewBriefSummonHeaderInfoMo {
  summonId?: number;
  title?: string;
  /** A `SummonStatusEnum` value. */
  status?: number;
  /** A JSON integer here, unlike the lenient ratio of the older header. */
  commissionRatio?: number;
  /**
   * Read leniently, so the ratio may arrive as a number or as numeric text; the same holds for the
   * summon's own ratio below.
   */
  advanceRatio?: number;
  /** The summon's own advance ratio. */
  summonAdvanceRatio?: number;
  /**
   * Only this field, locationMode and goodAtStatus become enumeration members. An unknown number
   * there is lost as undefined, while the coded fields declared as numbers keep whatever integer
   * arrives.
   */
  timeMode?: TimeModeEnum;
  locationMode?: LocationModeEnum;
  experienceRequirements?: number;
  minimumEducationLevel?: number;
  /** A `BudgetRangeTypeEnum` value. */
  budgetRangeType?: number;
  /**
   * Either bound may be undefined on its own, as each is read separately and neither is checked
   * against the other.
   */
  budgetRangeTop?: number;
  budgetRangeBottom?: number;
  /**
   * A plain number here, although the offer records hold the field of the same name as a
   * WorkingTimeTypeEnum member; convert before comparing the two.
   */
  futureWorkingTimeType?: number;
  futureWorkingTimeBottom?: number;
  futureWorkingTimeTop?: number;
  otherRequirements?: string;
  /**
   * Undefined on a header built without data, but an empty array after reading JSON that lacks the
   * key, so code using the list must allow for both.
   */
  tags?: string[];
  cityCode?: string;
  cityName?: string;
  /** A `PriceTypeEnum` value. */
  priceType?: number;
  /** The provider's service listing for this summon. */
  goodAtId?: number;
  goodAtName?: string;
  goodAtStatus?: UserGoodAtStatusEnum;
  /** A `SummonAccessTypeEnum` value. */
  summonAccessType?: number;
  /**
   * Optional like tags, in contrast to the offer records, where the stage list starts as an empty
   * array.
   */
  summonStageSettleInfoList?: SummonStageSettleInfoType[];

  /** An empty header, the lists included (no lists, not empty ones), held until the answer arrives. */
  constructor(init: Partial<NewBriefSummonHeaderInfoMo> = {}) {
    // No field has an initialiser, so whatever init leaves out stays undefined.
    assignDefined(this, init);
  }

  static fromJson(json: JsonMap): NewBriefSummonHeaderInfoMo {
    // The 'empty' argument on both lists makes an absent key read as an empty array, so after this
    // method the lists are defined.
    const r = new JsonReader(json, 'NewBriefSummonHeaderInfoMo');
    return new NewBriefSummonHeaderInfoMo({
      summonId: r.int('summonId'),
      title: r.str('title'),
      status: r.int('status'),
      commissionRatio: r.int('commissionRatio'),
      advanceRatio: r.lenient('advanceRatio'),
      summonAdvanceRatio: r.lenient('summonAdvanceRatio'),
      timeMode: r.enumOf('timeMode', TimeModeEnum),
      locationMode: r.enumOf('locationMode', LocationModeEnum),
      experienceRequirements: r.int('experienceRequirements'),
      minimumEducationLevel: r.int('minimumEducationLevel'),
      budgetRangeType: r.int('budgetRangeType'),
      budgetRangeTop: r.int('budgetRangeTop'),
      budgetRangeBottom: r.int('budgetRangeBottom'),
      futureWorkingTimeType: r.int('futureWorkingTimeType'),
      futureWorkingTimeBottom: r.int('futureWorkingTimeBottom'),
      futureWorkingTimeTop: r.int('futureWorkingTimeTop'),
      otherRequirements: r.str('otherRequirements'),
      tags: r.texts('tags', 'empty'),
      cityCode: r.str('cityCode'),
      cityName: r.str('cityName'),
      priceType: r.int('priceType'),
      goodAtId: r.int('goodAtId'),
      goodAtName: r.str('goodAtName'),
      goodAtStatus: r.enumOf('goodAtStatus', UserGoodAtStatusEnum),
      summonAccessType: r.int('summonAccessType'),
      summonStageSettleInfoList: r.listOf(
        'summonStageSettleInfoList',
        SummonStageSettleInfoType.fromJson,
        'empty',
      ),
    });
  }

  /** The three enumeration fields are the members themselves; the lists are written empty when absent. */
  toJson(): JsonMap {
    // The fallback to an empty array is needed because a header without data has no lists to
    // spread or map. Spreading also copies tags, so a later change to the written array does not
    // reach this header.
    return {
      summonId: W.v(this.summonId),
      title: W.v(this.title),
      status: W.v(this.status),
      commissionRatio: W.v(this.commissionRatio),
      advanceRatio: W.v(this.advanceRatio),
      summonAdvanceRatio: W.v(this.summonAdvanceRatio),
      timeMode: W.v(this.timeMode),
      locationMode: W.v(this.locationMode),
      experienceRequirements: W.v(this.experienceRequirements),
      minimumEducationLevel: W.v(this.minimumEducationLevel),
      budgetRangeType: W.v(this.budgetRangeType),
      budgetRangeTop: W.v(this.budgetRangeTop),
      budgetRangeBottom: W.v(this.budgetRangeBottom),
      futureWorkingTimeType: W.v(this.futureWorkingTimeType),
      futureWorkingTimeBottom: W.v(this.futureWorkingTimeBottom),
      futureWorkingTimeTop: W.v(this.futureWorkingTimeTop),
      otherRequirements: W.v(this.otherRequirements),
      tags: [...(this.tags ?? [])],
      cityCode: W.v(this.cityCode),
      cityName: W.v(this.cityName),
      priceType: W.v(this.priceType),
      goodAtId: W.v(this.goodAtId),
      goodAtName: W.v(this.goodAtName),
      goodAtStatus: W.v(this.goodAtStatus),
      summonAccessType: W.v(this.summonAccessType),
      summonStageSettleInfoList: (this.summonStageSettleInfoList ?? []).map((s) => s.toJson()),
    };
  }
}
