/*
 * Holds a summon as the editor reloads it, converting between JSON and typed fields. `fromJson`
 * reads each key by its expected kind and passes the values to the constructor, while `toJson`
 * writes them back in a fixed order. Invited providers and settlement stages are nested records,
 * read and written by `InviterInfo` and `SummonStageSettleInfoType`. A failure in a nested
 * provider fails the whole summon. Lists default to empty, so code that uses them needs no check
 * for undefined, unlike the optional fields beside them.
 */
import { assignDefined, JsonReader, W, type JsonMap } from 'zek_base';

import { MinimumEducationLevelEnum } from '../../enum/summon/summon_create/minimum_education_level_enum';
import { SummonExperienceEnum } from '../../enum/summon/summon_create/summon_experience_enum';
import { BudgetRangeTypeEnum } from '../../enum/summon/summon_detail/budget_range_type_enum';
import { LocationModeEnum } from '../../enum/work_terms/location_mode_enum';
import { TimeModeEnum } from '../../enum/work_terms/time_mode_enum';
import { WorkingTimeTypeEnum } from '../../enum/work_terms/working_time_type_enum';
import { InviterInfo } from './inviter_info';
import { SummonStageSettleInfoType } from './summon_stage_settle_info_type';

/** An old-style summon with everything the editor needs to edit it again. */
export class InviteeInfoMo {
  accessType?: number;
  /**
   * Both ends of the budget range are read as whole numbers, whereas `futurePrice` may have a
   * fraction.
   */
  budgetRangeBottom?: number;
  budgetRangeTop?: number;
  budgetRangeType?: BudgetRangeTypeEnum;
  categoryId?: number;
  categoryTitle?: string;
  cityCode?: string;
  cityName?: string;
  content?: string;
  /**
   * Holds an enum member, not the raw code: a 4 in the JSON becomes `THREE_TO_FIVE_YEARS`. Compare
   * it with members, never with numbers.
   */
  experienceRequirements?: SummonExperienceEnum;
  /** Read leniently. */
  futureAdvanceRatio?: number;
  /**
   * Read with `num`, so a fraction is accepted here, but text is not: only `futureAdvanceRatio`
   * takes the lenient path.
   */
  futurePrice?: number;
  futureWorkingTime?: number;
  futureWorkingTimeBottom?: number;
  futureWorkingTimeTop?: number;
  /**
   * An enum member, unlike `workingTimeType` below, which carries the plain number. With 2 in both
   * keys the two fields hold different kinds of value, so they can't be compared directly.
   */
  futureWorkingTimeType?: WorkingTimeTypeEnum;
  invitedOnly?: boolean;
  /** The providers invited to the summon. */
  inviterInfo: InviterInfo[] = [];
  locationMode?: LocationModeEnum;
  /** The summon has a guardian. */
  managed?: boolean;
  /** The guardian may enter the service group. */
  managedEnterGroup?: boolean;
  /** User id of the guardian. */
  managerUserId?: string;
  minimumEducationLevel?: MinimumEducationLevelEnum;
  otherRequirements?: string;
  /**
   * Starts as `[]` because `toJson` hands it over without a fallback; the same goes for the other
   * lists, two of which are mapped directly and would throw on undefined.
   */
  picList: string[] = [];
  /** The editor turns it into a `SummonStatusEnum` member. */
  status?: number;
  summonId?: number;
  tags: string[] = [];
  timeMode?: TimeModeEnum;
  title?: string;
  videoList: string[] = [];
  workingTime?: number;
  /** Kept as a number. */
  workingTimeType?: number;
  /** The review's rejection reason. */
  responseReason?: string;
  /**
   * This and the following `manager` fields describe the guardian named by `managerUserId`. They
   * lie flat on the summon rather than in a nested record, and each is optional by itself, so a
   * summon may have the id without the nickname or picture.
   */
  managerLevelValue?: number;
  managerHasVipProfilePicBadge?: boolean;
  managerTencentRoleId?: number;
  managerNickName?: string;
  managerProfilePictureLink?: string;
  managerUserType?: number;
  /**
   * The stages in which the summon is settled. Missing stages become `[]` here, so an absent list
   * and an empty one look the same after reading.
   */
  summonStageSettleInfoList: SummonStageSettleInfoType[] = [];

  /**
   * Field initialisers run before the constructor body, so the five lists are already `[]` when
   * `init` is applied, and a list given in `init` replaces its default. `new InviteeInfoMo()` can
   * therefore be written out at once.
   */
  constructor(init: Partial<InviteeInfoMo> = {}) {
    assignDefined(this, init);
  }

  /**
   * Keys may be missing, but a present value of the wrong kind throws a `ModelReadError`, so
   * callers get a complete object or none. The nested `fromJson` functions are passed as bare
   * references, which works for `InviterInfo` because its method names the class instead of using
   * `this`; keep it that way.
   */
  static fromJson(json: JsonMap): InviteeInfoMo {
    const r = new JsonReader(json, 'InviteeInfoMo');
    return new InviteeInfoMo({
      accessType: r.int('accessType'),
      budgetRangeBottom: r.int('budgetRangeBottom'),
      budgetRangeTop: r.int('budgetRangeTop'),
      budgetRangeType: r.enumOf('budgetRangeType', BudgetRangeTypeEnum),
      categoryId: r.int('categoryId'),
      categoryTitle: r.str('categoryTitle'),
      cityCode: r.str('cityCode'),
      cityName: r.str('cityName'),
      content: r.str('content'),
      experienceRequirements: r.enumOf('experienceRequirements', SummonExperienceEnum),
      futureAdvanceRatio: r.lenient('futureAdvanceRatio'),
      futurePrice: r.num('futurePrice'),
      futureWorkingTime: r.int('futureWorkingTime'),
      futureWorkingTimeBottom: r.int('futureWorkingTimeBottom'),
      futureWorkingTimeTop: r.int('futureWorkingTimeTop'),
      futureWorkingTimeType: r.enumOf('futureWorkingTimeType', WorkingTimeTypeEnum),
      invitedOnly: r.bool('invitedOnly'),
      inviterInfo: r.listOf('inviterInfo', InviterInfo.fromJson, 'empty'),
      locationMode: r.enumOf('locationMode', LocationModeEnum),
      managed: r.bool('managed'),
      managedEnterGroup: r.bool('managedEnterGroup'),
      managerUserId: r.str('managerUserId'),
      minimumEducationLevel: r.enumOf('minimumEducationLevel', MinimumEducationLevelEnum),
      otherRequirements: r.str('otherRequirements'),
      picList: r.texts('picList', 'empty'),
      status: r.int('status'),
      summonId: r.int('summonId'),
      tags: r.texts('tags', 'empty'),
      timeMode: r.enumOf('timeMode', TimeModeEnum),
      title: r.str('title'),
      videoList: r.texts('videoList', 'empty'),
      workingTime: r.int('workingTime'),
      workingTimeType: r.int('workingTimeType'),
      responseReason: r.str('responseReason'),
      managerLevelValue: r.int('managerLevelValue'),
      managerHasVipProfilePicBadge: r.bool('managerHasVipProfilePicBadge'),
      managerTencentRoleId: r.int('managerTencentRoleId'),
      managerNickName: r.str('managerNickName'),
      managerProfilePictureLink: r.str('managerProfilePictureLink'),
      managerUserType: r.int('managerUserType'),
      summonStageSettleInfoList: r.listOf(
        'summonStageSettleInfoList',
        SummonStageSettleInfoType.fromJson,
        'empty',
      ),
    });
  }

  /** Enumeration fields are the members themselves. */
  toJson(): JsonMap {
    // The key order is part of the contract, as a test compares it with the input's. Because enum
    // members sit in this map unconverted, it equals the original JSON only once encoded:
    // `timeMode` is the `PROJECT_SYSTEM` member here and becomes 0 in the encoded text. Code that
    // reads the map directly must expect members. Nested providers also shorten their dates, so
    // writing a summon that was just read doesn't restore it exactly.
    return {
      accessType: W.v(this.accessType),
      budgetRangeBottom: W.v(this.budgetRangeBottom),
      budgetRangeTop: W.v(this.budgetRangeTop),
      budgetRangeType: W.v(this.budgetRangeType),
      categoryId: W.v(this.categoryId),
      categoryTitle: W.v(this.categoryTitle),
      cityCode: W.v(this.cityCode),
      cityName: W.v(this.cityName),
      content: W.v(this.content),
      experienceRequirements: W.v(this.experienceRequirements),
      futureAdvanceRatio: W.v(this.futureAdvanceRatio),
      futurePrice: W.v(this.futurePrice),
      futureWorkingTime: W.v(this.futureWorkingTime),
      futureWorkingTimeBottom: W.v(this.futureWorkingTimeBottom),
      futureWorkingTimeTop: W.v(this.futureWorkingTimeTop),
      futureWorkingTimeType: W.v(this.futureWorkingTimeType),
      invitedOnly: W.v(this.invitedOnly),
      inviterInfo: this.inviterInfo.map((x) => x.toJson()),
      locationMode: W.v(this.locationMode),
      managed: W.v(this.managed),
      managedEnterGroup: W.v(this.managedEnterGroup),
      managerUserId: W.v(this.managerUserId),
      minimumEducationLevel: W.v(this.minimumEducationLevel),
      otherRequirements: W.v(this.otherRequirements),
      picList: W.list(this.picList),
      status: W.v(this.status),
      summonId: W.v(this.summonId),
      tags: W.list(this.tags),
      timeMode: W.v(this.timeMode),
      title: W.v(this.title),
      videoList: W.list(this.videoList),
      workingTime: W.v(this.workingTime),
      workingTimeType: W.v(this.workingTimeType),
      responseReason: W.v(this.responseReason),
      managerLevelValue: W.v(this.managerLevelValue),
      managerHasVipProfilePicBadge: W.v(this.managerHasVipProfilePicBadge),
      managerTencentRoleId: W.v(this.managerTencentRoleId),
      managerNickName: W.v(this.managerNickName),
      managerProfilePictureLink: W.v(this.managerProfilePictureLink),
      managerUserType: W.v(this.managerUserType),
      summonStageSettleInfoList: this.summonStageSettleInfoList.map((x) => x.toJson()),
    };
  }
}
