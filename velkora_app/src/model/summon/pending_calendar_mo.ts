import { assignDefined, JsonReader, W, type JsonMap, type ZekDateTime } from 'zek_base';

import { SummonStageSettleStatusEnum } from '../../enum/summon/summon_detail/summon_stage_settle_status_enum';
import { Claimer } from './claimer';

/** One summon of the user's schedule, as a summon's schedule card shows it. */
export class PendingCalendarMo {
  budgetRangeBottom?: number;
  budgetRangeTop?: number;
  /** A `BudgetRangeTypeEnum` value. */
  budgetRangeType?: number;
  categoryId?: number;
  categoryTitle?: string;
  /** Kept as written. */
  checkTime?: ZekDateTime;
  cityCode?: string;
  cityName?: string;
  /** The respondents. */
  claimers: Claimer[] = [];
  createdAt?: ZekDateTime;
  endTime?: ZekDateTime;
  /** A `SummonExperienceEnum` value. */
  experienceRequirements?: number;
  /** When the summon was finished and its chat group dismissed. */
  finishedAndDismissGroupTime?: ZekDateTime;
  /** Published by a messenger for the summoner; the messenger fields describe that person. */
  fromMessenger?: boolean;
  frozen?: boolean;
  /** Share of the price paid in advance; read leniently. */
  futureAdvanceRatio?: number;
  /** Expected price; read leniently. */
  futurePrice?: number;
  /** Counted in the unit of `futureWorkingTimeType`. */
  futureWorkingTime?: number;
  futureWorkingTimeBottom?: number;
  futureWorkingTimeTop?: number;
  /** A `WorkingTimeTypeEnum` value. */
  futureWorkingTimeType?: number;
  /** Only invited providers may respond. */
  invitedOnly?: boolean;
  invitedSummoner?: boolean;
  /** Who made the latest cancellation application. */
  latestCancelApplySource?: number;
  latestCancelApplyStatus?: number;
  latestFinishApplyStatus?: number;
  latestStartApplyStatus?: number;
  /** Of an enterprise member's latest application to the administrator. */
  latestUserToAdminApplyStatus?: number;
  latestUserToAdminApplyType?: number;
  /** A `LocationModeEnum` value. */
  locationMode?: number;
  /** The viewer is the summon's manager. */
  manager?: boolean;
  /** An invitation to manage the summon waits for the viewer's answer. */
  managerInviting?: boolean;
  managerNeeded?: boolean;
  messengerId?: number;
  messengerNickName?: string;
  messengerProfilePictureLink?: string;
  messengerType?: number;
  /** A `MinimumEducationLevelEnum` value. */
  minimumEducationLevel?: number;
  otherRequirements?: string;
  /** A `PriceTypeEnum` value. */
  priceType?: number;
  publishTime?: ZekDateTime;
  /** A `SummonAccessTypeEnum` value. */
  summonAccessType?: number;
  /** The picker tells records apart by it. */
  summonId?: number;
  /** The viewer's role: 1 the summoner, anything else a respondent. */
  summonRoleType?: number;
  /** A `SummonStatusEnum` value. */
  summonStatus?: number;
  /** A `UserAccountTypeEnum` value; 1 (enterprise) brings in the administrator's approval. */
  summonerAccountType?: number;
  summonerAltitude?: number;
  summonerEnterpriseId?: number;
  summonerEnterpriseShortName?: string;
  summonerHasVipProfilePicBadge?: boolean;
  /** An invitation to the viewer to claim the summon waits for an answer. */
  summonerInviting?: boolean;
  summonerLevelName?: string;
  summonerLevelValue?: number;
  summonerNickName?: string;
  summonerProfilePictureLink?: string;
  summonerTencentRoleId?: number;
  summonerUserId?: string;
  tags?: string[];
  /** A `TimeModeEnum` value. */
  timeMode?: number;
  title?: string;
  certification?: boolean;
  deposit?: boolean;
  /** Number of the current stage. */
  stageNumber?: number;
  stageCount?: number;
  /** Of the current stage. */
  stageStatus?: SummonStageSettleStatusEnum;

  /** `claimers` must be given; every other field may be left empty (placeholders, invoice orders). */
  constructor(init: Partial<PendingCalendarMo> & { claimers: Claimer[] }) {
    assignDefined(this, init);
  }

  static fromJson(json: JsonMap): PendingCalendarMo {
    const r = new JsonReader(json, 'PendingCalendarMo');
    return new PendingCalendarMo({
      budgetRangeBottom: r.int('budgetRangeBottom'),
      budgetRangeTop: r.int('budgetRangeTop'),
      budgetRangeType: r.int('budgetRangeType'),
      categoryId: r.int('categoryId'),
      categoryTitle: r.str('categoryTitle'),
      checkTime: r.dateTime('checkTime'),
      cityCode: r.str('cityCode'),
      cityName: r.str('cityName'),
      claimers: r.listOf('claimers', Claimer.fromJson, 'empty'),
      createdAt: r.dateTime('createdAt'),
      endTime: r.dateTime('endTime'),
      experienceRequirements: r.int('experienceRequirements'),
      finishedAndDismissGroupTime: r.dateTime('finishedAndDismissGroupTime'),
      fromMessenger: r.bool('fromMessenger'),
      frozen: r.bool('frozen'),
      futureAdvanceRatio: r.lenient('futureAdvanceRatio'),
      futurePrice: r.lenient('futurePrice'),
      futureWorkingTime: r.int('futureWorkingTime'),
      futureWorkingTimeBottom: r.int('futureWorkingTimeBottom'),
      futureWorkingTimeTop: r.int('futureWorkingTimeTop'),
      futureWorkingTimeType: r.int('futureWorkingTimeType'),
      invitedOnly: r.bool('invitedOnly'),
      invitedSummoner: r.bool('invitedSummoner'),
      latestCancelApplySource: r.int('latestCancelApplySource'),
      latestCancelApplyStatus: r.int('latestCancelApplyStatus'),
      latestFinishApplyStatus: r.int('latestFinishApplyStatus'),
      latestStartApplyStatus: r.int('latestStartApplyStatus'),
      latestUserToAdminApplyStatus: r.int('latestUserToAdminApplyStatus'),
      latestUserToAdminApplyType: r.int('latestUserToAdminApplyType'),
      locationMode: r.int('locationMode'),
      manager: r.bool('manager'),
      managerInviting: r.bool('managerInviting'),
      managerNeeded: r.bool('managerNeeded'),
      messengerId: r.int('messengerId'),
      messengerNickName: r.str('messengerNickName'),
      messengerProfilePictureLink: r.str('messengerProfilePictureLink'),
      messengerType: r.int('messengerType'),
      minimumEducationLevel: r.int('minimumEducationLevel'),
      otherRequirements: r.str('otherRequirements'),
      priceType: r.int('priceType'),
      publishTime: r.dateTime('publishTime'),
      summonAccessType: r.int('summonAccessType'),
      summonId: r.int('summonId'),
      summonRoleType: r.int('summonRoleType'),
      summonStatus: r.int('summonStatus'),
      summonerAccountType: r.int('summonerAccountType'),
      summonerAltitude: r.int('summonerAltitude'),
      summonerEnterpriseId: r.int('summonerEnterpriseId'),
      summonerEnterpriseShortName: r.str('summonerEnterpriseShortName'),
      summonerHasVipProfilePicBadge: r.bool('summonerHasVipProfilePicBadge'),
      summonerInviting: r.bool('summonerInviting'),
      summonerLevelName: r.str('summonerLevelName'),
      summonerLevelValue: r.int('summonerLevelValue'),
      summonerNickName: r.str('summonerNickName'),
      summonerProfilePictureLink: r.str('summonerProfilePictureLink'),
      summonerTencentRoleId: r.int('summonerTencentRoleId'),
      summonerUserId: r.str('summonerUserId'),
      tags: r.texts('tags', 'empty'),
      timeMode: r.int('timeMode'),
      title: r.str('title'),
      certification: r.bool('certification'),
      deposit: r.bool('deposit'),
      stageNumber: r.int('stageNumber'),
      stageCount: r.int('stageCount'),
      stageStatus: r.enumOf('stageStatus', SummonStageSettleStatusEnum),
    });
  }

  /** The five dates as the date alone; "tags" always an array. */
  toJson(): JsonMap {
    return {
      budgetRangeBottom: W.v(this.budgetRangeBottom),
      budgetRangeTop: W.v(this.budgetRangeTop),
      budgetRangeType: W.v(this.budgetRangeType),
      categoryId: W.v(this.categoryId),
      categoryTitle: W.v(this.categoryTitle),
      checkTime: W.date(this.checkTime),
      cityCode: W.v(this.cityCode),
      cityName: W.v(this.cityName),
      claimers: W.list(this.claimers, (x) => x.toJson()),
      createdAt: W.date(this.createdAt),
      endTime: W.date(this.endTime),
      experienceRequirements: W.v(this.experienceRequirements),
      finishedAndDismissGroupTime: W.date(this.finishedAndDismissGroupTime),
      fromMessenger: W.v(this.fromMessenger),
      frozen: W.v(this.frozen),
      futureAdvanceRatio: W.v(this.futureAdvanceRatio),
      futurePrice: W.v(this.futurePrice),
      futureWorkingTime: W.v(this.futureWorkingTime),
      futureWorkingTimeBottom: W.v(this.futureWorkingTimeBottom),
      futureWorkingTimeTop: W.v(this.futureWorkingTimeTop),
      futureWorkingTimeType: W.v(this.futureWorkingTimeType),
      invitedOnly: W.v(this.invitedOnly),
      invitedSummoner: W.v(this.invitedSummoner),
      latestCancelApplySource: W.v(this.latestCancelApplySource),
      latestCancelApplyStatus: W.v(this.latestCancelApplyStatus),
      latestFinishApplyStatus: W.v(this.latestFinishApplyStatus),
      latestStartApplyStatus: W.v(this.latestStartApplyStatus),
      latestUserToAdminApplyStatus: W.v(this.latestUserToAdminApplyStatus),
      latestUserToAdminApplyType: W.v(this.latestUserToAdminApplyType),
      locationMode: W.v(this.locationMode),
      manager: W.v(this.manager),
      managerInviting: W.v(this.managerInviting),
      managerNeeded: W.v(this.managerNeeded),
      messengerId: W.v(this.messengerId),
      messengerNickName: W.v(this.messengerNickName),
      messengerProfilePictureLink: W.v(this.messengerProfilePictureLink),
      messengerType: W.v(this.messengerType),
      minimumEducationLevel: W.v(this.minimumEducationLevel),
      otherRequirements: W.v(this.otherRequirements),
      priceType: W.v(this.priceType),
      publishTime: W.date(this.publishTime),
      summonAccessType: W.v(this.summonAccessType),
      summonId: W.v(this.summonId),
      summonRoleType: W.v(this.summonRoleType),
      summonStatus: W.v(this.summonStatus),
      summonerAccountType: W.v(this.summonerAccountType),
      summonerAltitude: W.v(this.summonerAltitude),
      summonerEnterpriseId: W.v(this.summonerEnterpriseId),
      summonerEnterpriseShortName: W.v(this.summonerEnterpriseShortName),
      summonerHasVipProfilePicBadge: W.v(this.summonerHasVipProfilePicBadge),
      summonerInviting: W.v(this.summonerInviting),
      summonerLevelName: W.v(this.summonerLevelName),
      summonerLevelValue: W.v(this.summonerLevelValue),
      summonerNickName: W.v(this.summonerNickName),
      summonerProfilePictureLink: W.v(this.summonerProfilePictureLink),
      summonerTencentRoleId: W.v(this.summonerTencentRoleId),
      summonerUserId: W.v(this.summonerUserId),
      tags: [...(this.tags ?? [])],
      timeMode: W.v(this.timeMode),
      title: W.v(this.title),
      certification: W.v(this.certification),
      deposit: W.v(this.deposit),
      stageNumber: W.v(this.stageNumber),
      stageCount: W.v(this.stageCount),
      stageStatus: W.enumValue(this.stageStatus),
    };
  }
}
