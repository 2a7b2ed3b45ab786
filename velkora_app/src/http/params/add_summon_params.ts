import type { JsonMap } from 'zek_base';

import type { MinimumEducationLevelEnum } from '../../enum/summon/summon_create/minimum_education_level_enum';
import type { SummonExperienceEnum } from '../../enum/summon/summon_create/summon_experience_enum';
import type { BudgetRangeTypeEnum } from '../../enum/summon/summon_detail/budget_range_type_enum';
import type { LocationModeEnum } from '../../enum/work_terms/location_mode_enum';
import type { TimeModeEnum } from '../../enum/work_terms/time_mode_enum';
import type { WorkingTimeTypeEnum } from '../../enum/work_terms/working_time_type_enum';
import type { SummonStageSettleInfoType } from '../../model/summon/summon_stage_settle_info_type';
import type { CreateSummonParams } from './create_summon_params';

/** A partner invited in the editor, with the service direction it was invited for (if any). */
export interface InvitedPartner {
  goodAtId?: number | null;
}

/** Which of the four circulation writes a body is for: the key set and the place of "summonId" differ. */
export type CirculationWrite = 'add' | 'edit' | 'addAndPublish' | 'editAndPublish';

/** A summon's category is required: the editor never submits without one. */
export class MissingCategoryError extends Error {
  constructor() {
    super('请选择召唤类目');
    this.name = 'MissingCategoryError';
  }
}

/** The values of a circulation summon's body, shared by the draft and the submission. */
abstract class CirculationSummonBody {
  summonId?: string;
  summonStageSettleInfoList: SummonStageSettleInfoType[] = [];
  futureAdvanceRatio?: number;
  futurePrice?: number;
  futureWorkingTime?: number;
  futureWorkingTimeType?: WorkingTimeTypeEnum;
  invitedOnly?: boolean;
  title?: string;
  content?: string;
  invitedGoodAtIdList: number[] = [];
  picList?: string[];
  publishCityCode?: string;
  publishCityName?: string;
  videoList?: string[];
  categoryId?: number;
  managed?: boolean;
  managedEnterGroup?: boolean;
  managerUserId?: string;
  futureWorkingTimeBottom?: number;
  futureWorkingTimeTop?: number;
  budgetRangeBottom?: number;
  budgetRangeTop?: number;
  budgetRangeType?: BudgetRangeTypeEnum;
  locationMode?: LocationModeEnum;
  minimumEducationLevel?: MinimumEducationLevelEnum;
  timeMode?: TimeModeEnum;
  otherRequirements?: string;
  experienceRequirements?: SummonExperienceEnum;

  protected fill(
    summon: CreateSummonParams,
    stages: readonly SummonStageSettleInfoType[],
    invited: readonly InvitedPartner[],
  ): void {
    this.summonStageSettleInfoList = [...stages];
    this.futureAdvanceRatio = summon.futureAdvanceRatio;
    this.futurePrice = summon.futurePrice;
    this.futureWorkingTime = summon.futureWorkingTime;
    this.futureWorkingTimeType = summon.futureWorkingTimeType;
    this.invitedOnly = summon.invitedOnly;
    this.title = summon.title;
    this.content = summon.content;
    this.invitedGoodAtIdList = invited
      .map((p) => p.goodAtId)
      .filter((id): id is number => id !== undefined && id !== null);
    this.picList = summon.picList;
    this.publishCityCode = summon.publishCityCode;
    this.publishCityName = summon.publishCityName;
    this.videoList = summon.videoList;
    this.categoryId = summon.categoryId;
    this.managed = summon.managed;
    this.managedEnterGroup = summon.managedEnterGroup;
    this.managerUserId = summon.managerUserId;
    this.futureWorkingTimeBottom = summon.futureWorkingTimeBottom;
    this.futureWorkingTimeTop = summon.futureWorkingTimeTop;
    this.budgetRangeBottom = summon.budgetRangeBottom;
    this.budgetRangeTop = summon.budgetRangeTop;
    this.budgetRangeType = summon.budgetRangeType;
    this.locationMode = summon.locationMode;
    this.minimumEducationLevel = summon.minimumEducationLevel;
    this.timeMode = summon.timeMode;
    this.otherRequirements = summon.otherRequirements;
    this.experienceRequirements = summon.experienceRequirements;
  }

  /** The face verification's order number of a submission; none for a draft. */
  protected abstract faceIdOrderNoOf(): string | undefined;
  /** The labels of a draft; none for a submission. */
  protected abstract tagsOf(): string[] | undefined;

  /**
   * The body in the server's key order. Absent values are left out by the caller's data setter;
   * the defaults here (advance ratio 1, working time -1) are the server's "not given".
   */
  protected bodyFor(write: CirculationWrite, fromInvitation?: boolean): JsonMap {
    if (this.categoryId === undefined || this.categoryId === null) throw new MissingCategoryError();
    const isAdd = write === 'add' || write === 'addAndPublish';
    const body: JsonMap = {};
    if (isAdd) body.fromInvitation = fromInvitation ?? false;
    body.summonStageSettleInfoList = this.summonStageSettleInfoList.map((s) => ({
      priceRatio: s.priceRatio ?? null,
      stageNumber: s.stageNumber ?? null,
      settleConditions: s.settleConditions ?? null,
    }));
    if (write === 'editAndPublish') body.summonId = this.summonId;
    body.futureAdvanceRatio = this.futureAdvanceRatio ?? 1;
    if (write === 'edit') body.summonId = this.summonId;
    // A price of 0.0 goes out as the integer 0 (JSON has one zero; -0 is normalised too).
    body.futurePrice = this.futurePrice === 0 ? 0 : this.futurePrice;
    body.futureWorkingTime = this.futureWorkingTime ?? -1;
    body.futureWorkingTimeType = this.futureWorkingTimeType?.value;
    body.invitedOnly = this.invitedOnly;
    body.title = this.title;
    body.content = this.content;
    body.invitedGoodAtIdList = [...this.invitedGoodAtIdList];
    body.picList = this.picList;
    body.publishCityCode = this.publishCityCode;
    body.publishCityName = this.publishCityName;
    body.videoList = this.videoList;
    if (write === 'addAndPublish' || write === 'editAndPublish') body.faceIdOrderNo = this.faceIdOrderNoOf();
    body.categoryId = this.categoryId;
    body.managed = this.managed;
    body.managedEnterGroup = this.managedEnterGroup;
    if (this.managed === true) body.managerUserId = this.managerUserId;
    body.futureWorkingTimeBottom = this.futureWorkingTimeBottom;
    body.futureWorkingTimeTop = this.futureWorkingTimeTop;
    body.budgetRangeBottom = this.budgetRangeBottom;
    body.budgetRangeTop = this.budgetRangeTop;
    body.budgetRangeType = this.budgetRangeType?.value;
    body.locationMode = this.locationMode?.value;
    body.minimumEducationLevel = this.minimumEducationLevel?.value;
    body.timeMode = this.timeMode?.value;
    body.otherRequirements = this.otherRequirements;
    body.experienceRequirements = this.experienceRequirements?.value;
    if (write === 'add' || write === 'edit') body.tags = this.tagsOf();
    return body;
  }
}

/** A circulation summon saved as a draft. */
export class AddSummonParams extends CirculationSummonBody {
  tags: string[] = [];

  static fromEditor(
    summon: CreateSummonParams,
    stages: readonly SummonStageSettleInfoType[],
    invited: readonly InvitedPartner[],
  ): AddSummonParams {
    const params = new AddSummonParams();
    params.fill(summon, stages, invited);
    params.tags = [...(summon.tags ?? [])];
    return params;
  }

  /** The same draft for an existing summon (turns an add into an edit). */
  copyWith(summonId: string): AddSummonParams {
    return Object.assign(new AddSummonParams(), this, { summonId });
  }

  /** The body of "/summonCirculation/add". */
  addBody(fromInvitation: boolean): JsonMap {
    return this.bodyFor('add', fromInvitation);
  }

  /** The body of "/summonCirculation/edit". */
  editBody(): JsonMap {
    return this.bodyFor('edit');
  }

  protected faceIdOrderNoOf(): undefined {
    return undefined;
  }

  protected tagsOf(): string[] {
    return [...this.tags];
  }
}

/** A circulation summon submitted for review after a face verification. */
export class AddAndPublishParams extends CirculationSummonBody {
  faceIdOrderNo?: string;

  static fromEditor(
    summon: CreateSummonParams,
    stages: readonly SummonStageSettleInfoType[],
    invited: readonly InvitedPartner[],
    faceIdOrderNo: string,
  ): AddAndPublishParams {
    const params = new AddAndPublishParams();
    params.fill(summon, stages, invited);
    params.faceIdOrderNo = faceIdOrderNo;
    return params;
  }

  copyWith(summonId: string): AddAndPublishParams {
    return Object.assign(new AddAndPublishParams(), this, { summonId });
  }

  /** The body of "/summonCirculation/addAndApplyPublish". */
  addBody(fromInvitation: boolean): JsonMap {
    return this.bodyFor('addAndPublish', fromInvitation);
  }

  /** The body of "/summonCirculation/editAndApplyPublish". */
  editBody(): JsonMap {
    return this.bodyFor('editAndPublish');
  }

  protected faceIdOrderNoOf(): string | undefined {
    return this.faceIdOrderNo;
  }

  protected tagsOf(): undefined {
    return undefined;
  }
}
