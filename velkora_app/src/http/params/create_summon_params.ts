/*
 * Keeps one summon's fields while they are edited, filled either with starting defaults or from a
 * summon that already exists. Edits go through copyWith, which leaves the current record alone and
 * hands back another, so a caller must go on with the returned one. The price and the working time
 * enter through the constructor and are then carried from copy to copy. The media getters build
 * upload objects from the stored addresses on demand and keep no state of their own.
 */
import type { MinimumEducationLevelEnum } from '../../enum/summon/summon_create/minimum_education_level_enum';
import type { SummonExperienceEnum } from '../../enum/summon/summon_create/summon_experience_enum';
import { BudgetRangeTypeEnum } from '../../enum/summon/summon_detail/budget_range_type_enum';
import { SummonStatusEnum } from '../../enum/summon/summon_status_enum';
import { LocationModeEnum } from '../../enum/work_terms/location_mode_enum';
import { TimeModeEnum } from '../../enum/work_terms/time_mode_enum';
import { WorkingTimeTypeEnum } from '../../enum/work_terms/working_time_type_enum';
import { AssetStorage } from '../../model/media/asset_storage';
import { UploadMo } from '../../model/media/upload_mo';
import type { InviteeInfoMo } from '../../model/summon/invitee_info_mo';

/** The fields the editor's setter (`copyWith`) can change: all but the price and the working time. */
export interface CreateSummonChanges {
  id?: string;
  budgetRangeBottom?: number;
  budgetRangeTop?: number;
  budgetRangeType?: BudgetRangeTypeEnum;
  categoryId?: number;
  categoryTitle?: string;
  content?: string;
  experienceRequirements?: SummonExperienceEnum;
  futureAdvanceRatio?: number;
  futureWorkingTimeBottom?: number;
  futureWorkingTimeTop?: number;
  futureWorkingTimeType?: WorkingTimeTypeEnum;
  invitedOnly?: boolean;
  locationMode?: LocationModeEnum;
  managed?: boolean;
  managedEnterGroup?: boolean;
  managerUserId?: string;
  minimumEducationLevel?: MinimumEducationLevelEnum;
  otherRequirements?: string;
  picList?: string[];
  publishCityCode?: string;
  publishCityName?: string;
  tags?: string[];
  timeMode?: TimeModeEnum;
  title?: string;
  videoList?: string[];
}

/** The working summon of the three-step editor. */
export class CreateSummonParams implements CreateSummonChanges {
  /** The summon id as text; empty for a new summon (and for an ended one, so editing makes a new one). */
  id?: string;
  /**
   * Undefined in a new summon, but 0 once loaded from a summon that has no lower bound; the upper
   * bound behaves alike.
   */
  budgetRangeBottom?: number;
  budgetRangeTop?: number;
  budgetRangeType?: BudgetRangeTypeEnum;
  categoryId?: number;
  categoryTitle?: string;
  content?: string = '';
  experienceRequirements?: SummonExperienceEnum;
  futureAdvanceRatio?: number;
  /** -1 until a price is known. */
  futurePrice?: number = -1;
  /**
   * Has no default, unlike futurePrice: undefined in a new summon, 0 in a loaded one that carries
   * none.
   */
  futureWorkingTime?: number;
  futureWorkingTimeBottom?: number;
  futureWorkingTimeTop?: number;
  futureWorkingTimeType?: WorkingTimeTypeEnum = WorkingTimeTypeEnum.NEGOTIATION;
  invitedOnly?: boolean = false;
  locationMode?: LocationModeEnum = LocationModeEnum.REMOTE;
  managed?: boolean = false;
  managedEnterGroup?: boolean = false;
  managerUserId?: string;
  minimumEducationLevel?: MinimumEducationLevelEnum;
  otherRequirements?: string;
  picList?: string[];
  publishCityCode?: string;
  publishCityName?: string;
  /**
   * Each new instance gets its own empty array here, but copyWith is shallow: a copy shares the
   * array with its source until tags is replaced, so replace the list rather than push to it.
   */
  tags?: string[] = [];
  timeMode?: TimeModeEnum = TimeModeEnum.PROJECT_SYSTEM;
  title?: string = '';
  videoList?: string[];

  /** A new editor's summon with the defaults, then the given fields. */
  constructor(init: CreateSummonChanges & { futurePrice?: number; futureWorkingTime?: number } = {}) {
    // Runs after the field defaults, so given values win. A key present with undefined also wins:
    // { locationMode: undefined } leaves the mode undefined, not REMOTE.
    Object.assign(this, init);
  }

  /** An existing summon loaded into the editor. */
  static fromInviteeInfo(info: InviteeInfoMo): CreateSummonParams {
    // Without a status the summon does not count as ended, so its id is kept.
    const status = info.status === undefined ? undefined : SummonStatusEnum.valueToEnum(info.status);
    // An id of 42 becomes "42". The three lists are copied, so changing the editor's arrays leaves
    // the loaded summon's own untouched. Modes that are missing stay undefined, because the
    // explicit keys override the constructor's defaults.
    return new CreateSummonParams({
      id: info.summonId === undefined || status?.ended ? undefined : String(info.summonId),
      budgetRangeBottom: info.budgetRangeBottom ?? 0,
      budgetRangeTop: info.budgetRangeTop ?? 0,
      budgetRangeType: info.budgetRangeType ?? BudgetRangeTypeEnum.NEGOTIATE,
      categoryId: info.categoryId,
      categoryTitle: info.categoryTitle,
      content: info.content ?? '',
      experienceRequirements: info.experienceRequirements,
      futureAdvanceRatio: info.futureAdvanceRatio ?? 1,
      futurePrice: info.futurePrice ?? -1,
      futureWorkingTime: info.futureWorkingTime ?? 0,
      futureWorkingTimeBottom: info.futureWorkingTimeBottom ?? 0,
      futureWorkingTimeTop: info.futureWorkingTimeTop ?? 0,
      futureWorkingTimeType: info.futureWorkingTimeType ?? WorkingTimeTypeEnum.NEGOTIATION,
      invitedOnly: info.invitedOnly ?? false,
      locationMode: info.locationMode,
      managed: info.managed ?? false,
      managedEnterGroup: info.managedEnterGroup ?? false,
      managerUserId: info.managerUserId,
      minimumEducationLevel: info.minimumEducationLevel,
      otherRequirements: info.otherRequirements ?? '',
      picList: [...info.picList],
      publishCityCode: info.cityCode,
      publishCityName: info.cityName,
      tags: [...info.tags],
      timeMode: info.timeMode,
      title: info.title ?? '',
      videoList: [...info.videoList],
    });
  }

  /** A new record with the given fields replaced; an absent argument keeps the field. */
  copyWith(changes: CreateSummonChanges = {}): CreateSummonParams {
    // Copies undefined fields too, so a mode that was loaded as undefined does not fall back to
    // the default in the copy.
    const next = Object.assign(new CreateSummonParams(), this);
    for (const [key, value] of Object.entries(changes)) {
      // Only undefined and null are skipped: '', 0, false and [] do replace a field. The two names
      // are checked at run time because a whole CreateSummonParams also fits the parameter type
      // and would bring them along.
      if (value !== undefined && value !== null && key !== 'futurePrice' && key !== 'futureWorkingTime')
        Object.assign(next, { [key]: value });
    }
    return next;
  }

  /** The picture addresses as stored uploads, for the editor's media grid. */
  get picListAssetStorage(): AssetStorage[] {
    return storedLinks(this.picList);
  }

  /** The video addresses as stored uploads. */
  get videoListAssetStorage(): AssetStorage[] {
    return storedLinks(this.videoList);
  }
}

/**
 * Gives one upload per link, in the same order with duplicates kept, and an empty list when there
 * are no links. The objects are new on each call, so changing them does not change the stored
 * addresses.
 */
function storedLinks(links: readonly string[] | undefined): AssetStorage[] {
  return (links ?? []).map((link) => new AssetStorage({ uploadAsset: UploadMo.ofStoredLink(link) }));
}
