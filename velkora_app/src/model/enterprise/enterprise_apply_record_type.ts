import { assignDefined, JsonReader, W, type JsonMap } from 'zek_base';

import {
  approvalHistoryStatusOf,
  type ApprovalHistoryStatusEnum,
} from '../../enum/enterprise/approval_history_status_enum';
import { AuditStatusEnum } from '../../enum/enterprise/audit_status_enum';
import { CallbackStatusEnum } from '../../enum/enterprise/callback_status_enum';
import { OrganizationTypeEnum } from '../../enum/enterprise/organization_type_enum';
import { UserEnterpriseApplyTypeEnum } from '../../enum/enterprise/user_enterprise_apply_type_enum';
import { OperateSourceTypeEnum } from '../../enum/operations/operate_source_type_enum';
import { UserAccountTypeEnum } from '../../enum/user/user_account_type_enum';
import { LocationModeEnum } from '../../enum/work_terms/location_mode_enum';
import { TimeModeEnum } from '../../enum/work_terms/time_mode_enum';
import { WorkingTimeTypeEnum } from '../../enum/work_terms/working_time_type_enum';
import { SummonStageSettleInfoMoreType } from '../summon/summon_stage_settle_info_type';

/**
 * One application of a staff member to the enterprise's manager. Three parties appear under
 * their own prefixes: `applier` (the staff member, "申请人"), `callee` (the provider, "履召人")
 * and `summoner` (the publisher, "发召人"); the bare keys `callee` and `summoner` are their user ids.
 */
export class EnterpriseApplyRecordType {
  /** The application's id; every accept, reject and payment names it. */
  applyRecordId?: number;
  applierUserId?: string;
  applierNickName?: string;
  applierProfilePictureLink?: string;
  applierAltitude?: number;
  applierLevelName?: string;
  applierLevelValue?: number;
  applierAccountType?: UserAccountTypeEnum;
  /** Applicant's real name; shown as "真实姓名" on a real-name application. */
  applierRealName?: string;
  /** When the application was made ("申请时间"), an ISO 8601 text shown as "yyyy-MM-dd HH:mm:ss". */
  applyTime?: string;
  /** What is applied for; decides which keys the card shows and what accepting does. */
  applyType?: UserEnterpriseApplyTypeEnum;
  /** The manager's decision on the application. */
  status?: AuditStatusEnum;
  goodAtId?: number;
  applierEnterpriseEmail?: string;
  calleeEnterpriseId?: number;
  summonerEnterpriseShortName?: string;
  /** Shown as "结束时间" on a withdrawn application (same date-time format). */
  giftTime?: string;
  /** The summon's title, shown as "召唤标题". */
  summonTitle?: string;
  /** When the manager answered; shown as "审核时间" on a rejected application. */
  responseTime?: string;
  calleeAccountType?: UserAccountTypeEnum;
  /** Days of zone acceleration applied for, shown as "加速天数". */
  futureUsageDaysLimit?: number;
  applierEnterpriseId?: number;
  summonerAltitude?: number;
  goodAtDesc?: string;
  /** Pre-payment ratio of the quotation. */
  advanceRatio?: number;
  calleeEnterpriseShortName?: string;
  summonerAccountType?: UserAccountTypeEnum;
  /**
   * The summon's id as text, whatever JSON type it came in (123 gives "123"). A missing key or
   * null leaves it none, so that no body or route argument ever carries the text "null".
   */
  summonId?: string;
  calleeProfilePictureLink?: string;
  /** The applicant's remark, shown as "备注" ("无" when empty). */
  applyReason?: string;
  adminUserId?: string;
  calleeAltitude?: number;
  summonerOrganizationType?: OrganizationTypeEnum;
  /** The theme zone's title, shown as "专区标题". */
  themeTitle?: string;
  /** When the platform review was asked for; "审核时间" once the platform has ruled and while paying. */
  auditApplyTime?: string;
  remainingAmount?: number;
  summonerNickName?: string;
  summonerLevelName?: string;
  summonerLevelValue?: number;
  auditCallbackTime?: string;
  calleeOrganizationType?: OrganizationTypeEnum;
  /** The platform's review of an application that the manager accepted. */
  auditStatus?: AuditStatusEnum;
  calleeLevelName?: string;
  /** Working time of the quotation, in units of workingTimeType. */
  workingTime?: number;
  summonerEnterpriseEmail?: string;
  calleeNickName?: string;
  applierEnterpriseShortName?: string;
  calleeLevelValue?: number;
  responseReason?: string;
  themeId?: number;
  callee?: string;
  summoner?: string;
  /** Price type of the quotation (the value of a `PriceTypeEnum` member). */
  priceType?: number;
  /** Unit of workingTime. */
  workingTimeType?: WorkingTimeTypeEnum;
  themeMemberId?: number;
  /** State of the platform review's callback. */
  auditCallbackStatus?: CallbackStatusEnum;
  calleeEnterpriseEmail?: string;
  summonerEnterpriseId?: number;
  summonerProfilePictureLink?: string;
  applierOrganizationType?: OrganizationTypeEnum;
  offerPrice?: number;
  auditResponseTime?: string;
  commissionRatio?: number;
  futureAdvanceRatio?: number;
  /** The quotation's statement; shown as "备注" on stage applications ("无" when empty). */
  statement?: string;
  futureWorkingTime?: number;
  /** Unit of futureWorkingTime (the value of a `WorkingTimeTypeEnum` member). */
  futureWorkingTimeType?: number;
  futurePrice?: number;
  advancePrice?: number;
  workingDays?: number;
  memberPlanId?: number;
  /** Its price, shown as "价格" with "¥" before it (0 when empty). */
  memberPlanPrice?: number;
  timeMode?: TimeModeEnum;
  locationMode?: LocationModeEnum;
  /** The quotation's city; the terms line shows "限" and the name when it is not blank. */
  cityName?: string;
  cityCode?: string;
  summonerHasVipProfilePicBadge?: boolean;
  summonerTencentRoleId?: number;
  applierHasVipProfilePicBadge?: boolean;
  applierTencentRoleId?: number;
  calleeHasVipProfilePicBadge?: boolean;
  calleeTencentRoleId?: number;
  summonAdvancePrice?: number;
  summonPrice?: number;
  applierCertification?: boolean;
  applierDeposit?: boolean;
  calleeCertification?: boolean;
  calleeDeposit?: boolean;
  summonerCertification?: boolean;
  summonerDeposit?: boolean;
  /**
   * The member's own content a heating (9) or promotion (10) application is for; read only, the
   * card choice is opened with it (the written record keeps the server's listed keys).
   */
  sourceType?: OperateSourceTypeEnum;
  sourceId?: string;
  sourceName?: string;
  summonStageSettleInfoList: SummonStageSettleInfoMoreType[] = [];

  constructor(init: Partial<EnterpriseApplyRecordType> = {}) {
    assignDefined(this, init);
  }

  static fromJson(json: JsonMap): EnterpriseApplyRecordType {
    const r = new JsonReader(json, 'EnterpriseApplyRecordType');
    return new EnterpriseApplyRecordType({
      applyRecordId: r.int('applyRecordId'),
      applierUserId: r.str('applierUserId'),
      applierNickName: r.str('applierNickName'),
      applierProfilePictureLink: r.str('applierProfilePictureLink'),
      applierAltitude: r.int('applierAltitude'),
      applierLevelName: r.str('applierLevelName'),
      applierLevelValue: r.int('applierLevelValue'),
      applierAccountType: r.enumOf('applierAccountType', UserAccountTypeEnum),
      applierRealName: r.str('applierRealName'),
      applyTime: r.str('applyTime'),
      applyType: r.enumOf('applyType', UserEnterpriseApplyTypeEnum),
      status: r.enumOf('status', AuditStatusEnum),
      goodAtId: r.int('goodAtId'),
      applierEnterpriseEmail: r.str('applierEnterpriseEmail'),
      calleeEnterpriseId: r.int('calleeEnterpriseId'),
      summonerEnterpriseShortName: r.str('summonerEnterpriseShortName'),
      giftTime: r.str('giftTime'),
      summonTitle: r.str('summonTitle'),
      responseTime: r.str('responseTime'),
      calleeAccountType: r.enumOf('calleeAccountType', UserAccountTypeEnum),
      futureUsageDaysLimit: r.int('futureUsageDaysLimit'),
      applierEnterpriseId: r.int('applierEnterpriseId'),
      summonerAltitude: r.int('summonerAltitude'),
      goodAtDesc: r.str('goodAtDesc'),
      advanceRatio: r.num('advanceRatio'),
      calleeEnterpriseShortName: r.str('calleeEnterpriseShortName'),
      summonerAccountType: r.enumOf('summonerAccountType', UserAccountTypeEnum),
      summonId: r.anyText('summonId'),
      calleeProfilePictureLink: r.str('calleeProfilePictureLink'),
      applyReason: r.str('applyReason'),
      adminUserId: r.str('adminUserId'),
      calleeAltitude: r.int('calleeAltitude'),
      summonerOrganizationType: r.enumOf('summonerOrganizationType', OrganizationTypeEnum),
      themeTitle: r.str('themeTitle'),
      auditApplyTime: r.str('auditApplyTime'),
      remainingAmount: r.num('remainingAmount'),
      summonerNickName: r.str('summonerNickName'),
      summonerLevelName: r.str('summonerLevelName'),
      summonerLevelValue: r.int('summonerLevelValue'),
      auditCallbackTime: r.str('auditCallbackTime'),
      calleeOrganizationType: r.enumOf('calleeOrganizationType', OrganizationTypeEnum),
      auditStatus: r.enumOf('auditStatus', AuditStatusEnum),
      calleeLevelName: r.str('calleeLevelName'),
      workingTime: r.int('workingTime'),
      summonerEnterpriseEmail: r.str('summonerEnterpriseEmail'),
      calleeNickName: r.str('calleeNickName'),
      applierEnterpriseShortName: r.str('applierEnterpriseShortName'),
      calleeLevelValue: r.int('calleeLevelValue'),
      responseReason: r.str('responseReason'),
      themeId: r.int('themeId'),
      callee: r.str('callee'),
      summoner: r.str('summoner'),
      priceType: r.int('priceType'),
      workingTimeType: r.enumOf('workingTimeType', WorkingTimeTypeEnum),
      themeMemberId: r.int('themeMemberId'),
      auditCallbackStatus: r.enumOf('auditCallbackStatus', CallbackStatusEnum),
      calleeEnterpriseEmail: r.str('calleeEnterpriseEmail'),
      summonerEnterpriseId: r.int('summonerEnterpriseId'),
      summonerProfilePictureLink: r.str('summonerProfilePictureLink'),
      applierOrganizationType: r.enumOf('applierOrganizationType', OrganizationTypeEnum),
      offerPrice: r.num('offerPrice'),
      auditResponseTime: r.str('auditResponseTime'),
      commissionRatio: r.num('commissionRatio'),
      futureAdvanceRatio: r.num('futureAdvanceRatio'),
      statement: r.str('statement'),
      futureWorkingTime: r.int('futureWorkingTime'),
      futureWorkingTimeType: r.int('futureWorkingTimeType'),
      futurePrice: r.num('futurePrice'),
      advancePrice: r.num('advancePrice'),
      workingDays: r.int('workingDays'),
      memberPlanId: r.int('memberPlanId'),
      memberPlanPrice: r.num('memberPlanPrice'),
      timeMode: r.enumOf('timeMode', TimeModeEnum),
      locationMode: r.enumOf('locationMode', LocationModeEnum),
      cityName: r.str('cityName'),
      cityCode: r.str('cityCode'),
      summonerHasVipProfilePicBadge: r.bool('summonerHasVipProfilePicBadge'),
      summonerTencentRoleId: r.int('summonerTencentRoleId'),
      applierHasVipProfilePicBadge: r.bool('applierHasVipProfilePicBadge'),
      applierTencentRoleId: r.int('applierTencentRoleId'),
      calleeHasVipProfilePicBadge: r.bool('calleeHasVipProfilePicBadge'),
      calleeTencentRoleId: r.int('calleeTencentRoleId'),
      summonAdvancePrice: r.num('summonAdvancePrice'),
      summonPrice: r.num('summonPrice'),
      applierCertification: r.bool('applierCertification'),
      applierDeposit: r.bool('applierDeposit'),
      calleeCertification: r.bool('calleeCertification'),
      calleeDeposit: r.bool('calleeDeposit'),
      summonerCertification: r.bool('summonerCertification'),
      summonerDeposit: r.bool('summonerDeposit'),
      sourceType: r.enumOf('sourceType', OperateSourceTypeEnum),
      sourceId: r.anyText('sourceId'),
      sourceName: r.str('sourceName'),
      summonStageSettleInfoList: r.listOf(
        'summonStageSettleInfoList',
        SummonStageSettleInfoMoreType.fromJson,
        'empty',
      ),
    });
  }

  /** The state the approval history shows, from the manager's and the platform's decisions. */
  get historyStatus(): ApprovalHistoryStatusEnum | undefined {
    return approvalHistoryStatusOf(this.status, this.auditStatus);
  }

  /**
   * The arguments with which a stage start or settlement approval opens "/summonStartStage". An
   * application without a summon id carries no "summonId" argument rather than the text "null".
   */
  stageStartArguments(): { summonId?: string; applyRecordId?: number; isLeaderApprove: true } {
    return {
      ...(this.summonId === undefined ? {} : { summonId: this.summonId }),
      applyRecordId: this.applyRecordId,
      isLeaderApprove: true,
    };
  }

  /** Every key in reading order; the stages as an array, empty when there are none. */
  toJson(): JsonMap {
    return {
      applyRecordId: W.v(this.applyRecordId),
      applierUserId: W.v(this.applierUserId),
      applierNickName: W.v(this.applierNickName),
      applierProfilePictureLink: W.v(this.applierProfilePictureLink),
      applierAltitude: W.v(this.applierAltitude),
      applierLevelName: W.v(this.applierLevelName),
      applierLevelValue: W.v(this.applierLevelValue),
      applierAccountType: W.enumValue(this.applierAccountType),
      applierRealName: W.v(this.applierRealName),
      applyTime: W.v(this.applyTime),
      applyType: W.enumValue(this.applyType),
      status: W.enumValue(this.status),
      goodAtId: W.v(this.goodAtId),
      applierEnterpriseEmail: W.v(this.applierEnterpriseEmail),
      calleeEnterpriseId: W.v(this.calleeEnterpriseId),
      summonerEnterpriseShortName: W.v(this.summonerEnterpriseShortName),
      giftTime: W.v(this.giftTime),
      summonTitle: W.v(this.summonTitle),
      responseTime: W.v(this.responseTime),
      calleeAccountType: W.enumValue(this.calleeAccountType),
      futureUsageDaysLimit: W.v(this.futureUsageDaysLimit),
      applierEnterpriseId: W.v(this.applierEnterpriseId),
      summonerAltitude: W.v(this.summonerAltitude),
      goodAtDesc: W.v(this.goodAtDesc),
      advanceRatio: W.v(this.advanceRatio),
      calleeEnterpriseShortName: W.v(this.calleeEnterpriseShortName),
      summonerAccountType: W.enumValue(this.summonerAccountType),
      summonId: W.v(this.summonId),
      calleeProfilePictureLink: W.v(this.calleeProfilePictureLink),
      applyReason: W.v(this.applyReason),
      adminUserId: W.v(this.adminUserId),
      calleeAltitude: W.v(this.calleeAltitude),
      summonerOrganizationType: W.enumValue(this.summonerOrganizationType),
      themeTitle: W.v(this.themeTitle),
      auditApplyTime: W.v(this.auditApplyTime),
      remainingAmount: W.v(this.remainingAmount),
      summonerNickName: W.v(this.summonerNickName),
      summonerLevelName: W.v(this.summonerLevelName),
      summonerLevelValue: W.v(this.summonerLevelValue),
      auditCallbackTime: W.v(this.auditCallbackTime),
      calleeOrganizationType: W.enumValue(this.calleeOrganizationType),
      auditStatus: W.enumValue(this.auditStatus),
      calleeLevelName: W.v(this.calleeLevelName),
      workingTime: W.v(this.workingTime),
      summonerEnterpriseEmail: W.v(this.summonerEnterpriseEmail),
      calleeNickName: W.v(this.calleeNickName),
      applierEnterpriseShortName: W.v(this.applierEnterpriseShortName),
      calleeLevelValue: W.v(this.calleeLevelValue),
      responseReason: W.v(this.responseReason),
      themeId: W.v(this.themeId),
      callee: W.v(this.callee),
      summoner: W.v(this.summoner),
      priceType: W.v(this.priceType),
      workingTimeType: W.enumValue(this.workingTimeType),
      themeMemberId: W.v(this.themeMemberId),
      auditCallbackStatus: W.enumValue(this.auditCallbackStatus),
      calleeEnterpriseEmail: W.v(this.calleeEnterpriseEmail),
      summonerEnterpriseId: W.v(this.summonerEnterpriseId),
      summonerProfilePictureLink: W.v(this.summonerProfilePictureLink),
      applierOrganizationType: W.enumValue(this.applierOrganizationType),
      offerPrice: W.v(this.offerPrice),
      auditResponseTime: W.v(this.auditResponseTime),
      commissionRatio: W.v(this.commissionRatio),
      futureAdvanceRatio: W.v(this.futureAdvanceRatio),
      statement: W.v(this.statement),
      futureWorkingTime: W.v(this.futureWorkingTime),
      futureWorkingTimeType: W.v(this.futureWorkingTimeType),
      futurePrice: W.v(this.futurePrice),
      advancePrice: W.v(this.advancePrice),
      workingDays: W.v(this.workingDays),
      memberPlanId: W.v(this.memberPlanId),
      memberPlanPrice: W.v(this.memberPlanPrice),
      timeMode: W.enumValue(this.timeMode),
      locationMode: W.enumValue(this.locationMode),
      cityName: W.v(this.cityName),
      cityCode: W.v(this.cityCode),
      summonerHasVipProfilePicBadge: W.v(this.summonerHasVipProfilePicBadge),
      summonerTencentRoleId: W.v(this.summonerTencentRoleId),
      applierHasVipProfilePicBadge: W.v(this.applierHasVipProfilePicBadge),
      applierTencentRoleId: W.v(this.applierTencentRoleId),
      calleeHasVipProfilePicBadge: W.v(this.calleeHasVipProfilePicBadge),
      calleeTencentRoleId: W.v(this.calleeTencentRoleId),
      summonAdvancePrice: W.v(this.summonAdvancePrice),
      summonPrice: W.v(this.summonPrice),
      applierCertification: W.v(this.applierCertification),
      applierDeposit: W.v(this.applierDeposit),
      calleeCertification: W.v(this.calleeCertification),
      calleeDeposit: W.v(this.calleeDeposit),
      summonerCertification: W.v(this.summonerCertification),
      summonerDeposit: W.v(this.summonerDeposit),
      summonStageSettleInfoList: this.summonStageSettleInfoList.map((stage) => stage.toJson()),
    };
  }
}
