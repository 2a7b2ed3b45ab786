import { W, type JsonMap } from 'zek_base';

import type {
  AmountRange,
  BudgetAmountTypeEnum,
} from '../../enum/summon/summon_create/budget_amount_type_enum';
import type { MinimumEducationLevelEnum } from '../../enum/summon/summon_create/minimum_education_level_enum';
import type { SalaryRangeTypeEnum } from '../../enum/summon/summon_create/salary_range_type_enum';
import type { SalarySettlementTypeEnum } from '../../enum/summon/summon_create/salary_settlement_type_enum';
import type { SummonExperienceEnum } from '../../enum/summon/summon_create/summon_experience_enum';
import type { WorkCycleEnum } from '../../enum/summon/summon_create/work_cycle_enum';
import type { WorkingDaysPerWeekEnum } from '../../enum/summon/summon_create/working_days_per_week_enum';
import type { WorkingTimeEnum } from '../../enum/summon/summon_create/working_time_enum';
import type { WorkingTimeSpanTypeEnum } from '../../enum/summon/summon_create/working_time_span_type_enum';
import { ListParams } from './list_params';

/** The filter of the summon hall and its search; a new one has every field empty. */
export class SummonListParams extends ListParams {
  /** The summon mode key chosen in the filter, or the hall's mode tab. */
  type?: string;
  modeKey?: string;
  modeName?: string;
  /** Ids of the chosen skills. */
  skill?: number[];
  skillNames?: string[];
  experience?: SummonExperienceEnum[];
  qualification?: MinimumEducationLevelEnum;
  /** 1 男, 2 女. */
  gender?: number;
  cityCode?: string;
  cityName?: string;
  /** Ids of the chosen partner types (the filter chooses several). */
  partnerType?: number[];
  budgetAmountType?: BudgetAmountTypeEnum;
  budgetAmountMin?: number;
  budgetAmountMax?: number;
  workCycle?: WorkCycleEnum;
  workingHours?: WorkingTimeEnum;
  workingDaysPerWeek?: WorkingDaysPerWeekEnum;
  workingTimeSpan?: WorkingTimeSpanTypeEnum;
  salarySettlementType?: SalarySettlementTypeEnum;
  salaryRangeType?: SalaryRangeTypeEnum;
  salaryRangeStart?: number;
  salaryRangeEnd?: number;
  /** The chosen numbers of salary months (the filter chooses several). */
  salaryMonth?: number[];

  constructor(init: SummonListFields = {}) {
    super();
    Object.assign(this, init);
  }

  /** A budget band with its bounds; an open end leaves its bound empty. */
  chooseBudgetAmount(band: BudgetAmountTypeEnum | undefined): void {
    this.budgetAmountType = band;
    [this.budgetAmountMin, this.budgetAmountMax] = bounds(band?.range);
  }

  /** A monthly salary band with its bounds; an open end leaves its bound empty. */
  chooseSalaryRange(band: SalaryRangeTypeEnum | undefined): void {
    this.salaryRangeType = band;
    [this.salaryRangeStart, this.salaryRangeEnd] = bounds(band?.range);
  }

  /**
   * All 23 fields, in order; the filter sheet reads it only to tell which fields are set. The
   * education, budget band, work cycle and salary band are written as their values, the other
   * enumerations as the members held.
   */
  override toJson(): JsonMap {
    return {
      type: W.v(this.type),
      modeKey: W.v(this.modeKey),
      modeName: W.v(this.modeName),
      skill: W.v(this.skill),
      skillNames: W.v(this.skillNames),
      experience: W.v(this.experience),
      qualification: W.enumValue(this.qualification),
      gender: W.v(this.gender),
      cityCode: W.v(this.cityCode),
      cityName: W.v(this.cityName),
      partnerType: W.v(this.partnerType),
      budgetAmountType: W.enumValue(this.budgetAmountType),
      budgetAmountMin: W.v(this.budgetAmountMin),
      budgetAmountMax: W.v(this.budgetAmountMax),
      workCycle: W.enumValue(this.workCycle),
      workingHours: W.v(this.workingHours),
      workingDaysPerWeek: W.v(this.workingDaysPerWeek),
      workingTimeSpan: W.v(this.workingTimeSpan),
      salarySettlementType: W.v(this.salarySettlementType),
      salaryRangeType: W.enumValue(this.salaryRangeType),
      salaryRangeStart: W.v(this.salaryRangeStart),
      salaryRangeEnd: W.v(this.salaryRangeEnd),
      salaryMonth: W.v(this.salaryMonth),
    };
  }
}

function bounds(range: AmountRange | undefined): [number | undefined, number | undefined] {
  return range ? [range[0], range[1]] : [undefined, undefined];
}

export type SummonListFields = Partial<
  Omit<SummonListParams, 'toJson' | 'chooseBudgetAmount' | 'chooseSalaryRange'>
>;

/** What the hall list sends besides the filter. */
export interface SummonHallPage {
  pageIndex: number;
  pageSize: number;
  keyword?: string;
  themeId?: number;
}

/**
 * The body of the hall list, in the server's key order. The display-only fields (mode key and
 * name, skill and city names, the two band members) are never sent; absent values are left out.
 */
export function summonHallListBody(params: SummonListParams, page: SummonHallPage): JsonMap {
  const body: JsonMap = {
    pageSize: page.pageSize,
    pageIndex: page.pageIndex,
    sortType: '0',
    keyword: page.keyword,
    themeId: page.themeId,
    type: params.type,
    skill: params.skill,
    qualification: params.qualification?.value,
    experience: params.experience?.map((e) => e.value),
    gender: params.gender,
    cityCode: params.cityCode,
    partnerType: params.partnerType,
    budgetAmountMin: params.budgetAmountMin,
    budgetAmountMax: params.budgetAmountMax,
    workCycle: params.workCycle?.value,
    workingHours: params.workingHours?.value,
    workingDaysPerWeek: params.workingDaysPerWeek?.value,
    workingTimeSpan: params.workingTimeSpan?.value,
    salarySettlementType: params.salarySettlementType?.value,
    salaryRangeStart: params.salaryRangeStart,
    salaryRangeEnd: params.salaryRangeEnd,
    salaryMonth: params.salaryMonth,
  };
  return Object.fromEntries(Object.entries(body).filter(([, v]) => v !== undefined && v !== null));
}
