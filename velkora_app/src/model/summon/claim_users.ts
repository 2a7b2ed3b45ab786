import { assignDefined, JsonReader, type JsonMap } from 'zek_base';

import { LocationModeEnum } from '../../enum/work_terms/location_mode_enum';
import { TimeModeEnum } from '../../enum/work_terms/time_mode_enum';
import { SummonStageSettleInfoType } from './summon_stage_settle_info_type';
import { SummonerUserDetailForInviteReturnBo } from './summoner_user_detail_for_invite_return_bo';

/** One claimer of a summon with the claimer's service, current offer and inviter. */
export class ClaimUsers {
  /** The claim's id. */
  id?: number;
  userId?: string;
  accountType?: number;
  levelValue?: number;
  nickName?: string;
  profilePictureLink?: string;
  hasVipProfilePicBadge?: boolean;
  tencentRoleId?: number;
  enterpriseId?: number;
  enterpriseShortName?: string;
  /** The claimer's service. */
  goodAtId?: number;
  goodAtDesc?: string;
  goodAtPrice?: number;
  /** Kept as a number. */
  goodAtPriceType?: number;
  goodAtWorkingTime?: number;
  /** Kept as a number; the cards turn it into a `WorkingTimeTypeEnum` member. */
  goodAtWorkingTimeType?: number;
  /** Listing date of the service, as text; the cards treat a text that is no date as none. */
  onShelfAt?: string;
  applyTime?: string;
  /** Positive-rating share of the service, as text. */
  highRate?: string;
  summonCount?: number;
  accumulativeWorkingTime?: number;
  /** The claimer's current offer. */
  offerRecordId?: number;
  /** Offers made; at least 1 counts as having quoted. */
  offerCount?: number;
  offerPrice?: number;
  /** Kept as a number. */
  offerPriceType?: number;
  offerWorkingTime?: number;
  /** Kept as a number. */
  offerWorkingTimeType?: number;
  offerStatement?: string;
  /** Of the current offer. */
  advanceRatio?: number;
  continuousLightingSeconds?: number;
  categoryId?: number;
  categoryTitle?: string;
  goodAtLocationMode?: LocationModeEnum;
  experienceYears?: number;
  offerTimeMode?: TimeModeEnum;
  offerLocationMode?: LocationModeEnum;
  offerCityCode?: string;
  offerCityName?: string;
  goodAtCityCode?: string;
  goodAtCityName?: string;
  /** The claimer's inviter; none when the server sent none. */
  summonerUserDetailForInviteReturnBO?: SummonerUserDetailForInviteReturnBo;
  summonStageSettleInfoList?: SummonStageSettleInfoType[];
  certification?: boolean;
  deposit?: boolean;

  /**
   * The time mode of the claimer's service as the claimer cards hand it on. The answer names no key
   * for it, so it stays empty unless a page sets it.
   */
  goodAtTimeMode?: TimeModeEnum;

  constructor(init: Partial<ClaimUsers> = {}) {
    assignDefined(this, init);
  }

  static fromJson(json: JsonMap): ClaimUsers {
    const r = new JsonReader(json, 'ClaimUsers');
    const init: Partial<ClaimUsers> = {};
    init.id = r.int('id');
    init.userId = r.str('userId');
    init.accountType = r.int('accountType');
    r.check('altitude', 'int');
    init.levelValue = r.int('levelValue');
    r.check('levelName', 'str');
    r.check('personalSignature', 'str');
    init.nickName = r.str('nickName');
    init.profilePictureLink = r.str('profilePictureLink');
    init.hasVipProfilePicBadge = r.bool('hasVipProfilePicBadge');
    init.tencentRoleId = r.int('tencentRoleId');
    r.check('lightening', 'bool');
    r.check('lighteningTime', 'str');
    init.enterpriseId = r.int('enterpriseId');
    init.enterpriseShortName = r.str('enterpriseShortName');
    init.goodAtId = r.int('goodAtId');
    init.goodAtDesc = r.str('goodAtDesc');
    init.goodAtPrice = r.num('goodAtPrice');
    init.goodAtPriceType = r.int('goodAtPriceType');
    init.goodAtWorkingTime = r.int('goodAtWorkingTime');
    init.goodAtWorkingTimeType = r.int('goodAtWorkingTimeType');
    r.check('goodAtThemeId', 'int');
    r.check('goodAtThemeTitle', 'str');
    init.onShelfAt = r.str('onShelfAt');
    init.applyTime = r.str('applyTime');
    init.highRate = r.str('highRate');
    init.summonCount = r.int('summonCount');
    init.accumulativeWorkingTime = r.int('accumulativeWorkingTime');
    init.offerRecordId = r.int('offerRecordId');
    init.offerCount = r.int('offerCount');
    r.check('offerCountTopLimit', 'int');
    init.offerPrice = r.num('offerPrice');
    init.offerPriceType = r.int('offerPriceType');
    init.offerWorkingTime = r.int('offerWorkingTime');
    init.offerWorkingTimeType = r.int('offerWorkingTimeType');
    init.offerStatement = r.str('offerStatement');
    r.check('offerTime', 'str');
    init.advanceRatio = r.num('advanceRatio');
    init.continuousLightingSeconds = r.int('continuousLightingSeconds');
    init.categoryId = r.int('categoryId');
    init.categoryTitle = r.str('categoryTitle');
    init.goodAtLocationMode = r.enumOf('goodAtLocationMode', LocationModeEnum);
    init.experienceYears = r.int('experienceYears');
    init.offerTimeMode = r.enumOf('offerTimeMode', TimeModeEnum);
    init.offerLocationMode = r.enumOf('offerLocationMode', LocationModeEnum);
    init.offerCityCode = r.str('offerCityCode');
    init.offerCityName = r.str('offerCityName');
    init.goodAtCityCode = r.str('goodAtCityCode');
    init.goodAtCityName = r.str('goodAtCityName');
    init.summonerUserDetailForInviteReturnBO = r.record(
      'summonerUserDetailForInviteReturnBO',
      SummonerUserDetailForInviteReturnBo.fromJson,
    );
    init.summonStageSettleInfoList = r.listOf(
      'summonStageSettleInfoList',
      SummonStageSettleInfoType.fromJson,
      'none',
    );
    init.certification = r.bool('certification');
    init.deposit = r.bool('deposit');
    return new ClaimUsers(init);
  }
}
