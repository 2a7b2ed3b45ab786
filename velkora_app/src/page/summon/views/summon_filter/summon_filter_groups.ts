import { ZekFormSelectOption } from 'zek_design';

import { BudgetAmountTypeEnum } from '../../../../enum/summon/summon_create/budget_amount_type_enum';
import { MinimumEducationLevelEnum } from '../../../../enum/summon/summon_create/minimum_education_level_enum';
import { SalaryRangeTypeEnum } from '../../../../enum/summon/summon_create/salary_range_type_enum';
import { SalarySettlementTypeEnum } from '../../../../enum/summon/summon_create/salary_settlement_type_enum';
import { SummonExperienceEnum } from '../../../../enum/summon/summon_create/summon_experience_enum';
import { WorkCycleEnum } from '../../../../enum/summon/summon_create/work_cycle_enum';
import { WorkingDaysPerWeekEnum } from '../../../../enum/summon/summon_create/working_days_per_week_enum';
import { WorkingTimeEnum } from '../../../../enum/summon/summon_create/working_time_enum';
import { WorkingTimeSpanTypeEnum } from '../../../../enum/summon/summon_create/working_time_span_type_enum';
import type { SummonListParams } from '../../../../http/params/summon_list_params';

/** One group of the filter as the group index lists it. */
export class LeftOption {
  constructor(
    readonly label: string,
    /** The group number 0–14. */
    readonly value: number,
    /** The query key that tells whether the group holds a value. */
    readonly fieldName: keyof SummonListParams & string,
  ) {}

  toJson(): { label: string; value: number; fieldName: string } {
    return { label: this.label, value: this.value, fieldName: this.fieldName };
  }
}

export type FilterField = keyof SummonListParams & string;

interface GroupSpec {
  label: string;
  fieldName: FilterField;
  /** Every query field a choice in the group writes. */
  writes: readonly FilterField[];
  multiple: boolean;
}

/** The fifteen groups by number. */
export const FILTER_GROUPS: readonly GroupSpec[] = [
  { label: '召唤模式', fieldName: 'type', writes: ['type', 'modeKey', 'modeName'], multiple: false },
  { label: '技能', fieldName: 'skill', writes: ['skill', 'skillNames'], multiple: true },
  { label: '城市', fieldName: 'cityCode', writes: ['cityCode', 'cityName'], multiple: false },
  { label: '搭子类型', fieldName: 'partnerType', writes: ['partnerType'], multiple: true },
  { label: '性别', fieldName: 'gender', writes: ['gender'], multiple: false },
  { label: '最低学历', fieldName: 'qualification', writes: ['qualification'], multiple: false },
  {
    label: '预算范围',
    fieldName: 'budgetAmountMin',
    writes: ['budgetAmountType', 'budgetAmountMin', 'budgetAmountMax'],
    multiple: false,
  },
  { label: '工作周期', fieldName: 'workCycle', writes: ['workCycle'], multiple: false },
  { label: '工作时间', fieldName: 'workingHours', writes: ['workingHours'], multiple: false },
  { label: '每周工作天数', fieldName: 'workingDaysPerWeek', writes: ['workingDaysPerWeek'], multiple: false },
  { label: '工作时段', fieldName: 'workingTimeSpan', writes: ['workingTimeSpan'], multiple: false },
  { label: '结算周期', fieldName: 'salarySettlementType', writes: ['salarySettlementType'], multiple: false },
  {
    label: '月薪范围',
    fieldName: 'salaryRangeStart',
    writes: ['salaryRangeType', 'salaryRangeStart', 'salaryRangeEnd'],
    multiple: false,
  },
  { label: '薪资月数', fieldName: 'salaryMonth', writes: ['salaryMonth'], multiple: true },
  { label: '经验要求', fieldName: 'experience', writes: ['experience'], multiple: true },
];

const option = (n: number) => new LeftOption(FILTER_GROUPS[n]!.label, n, FILTER_GROUPS[n]!.fieldName);
const list = (...numbers: number[]) => numbers.map(option);

export const baseOptions = list(0, 1, 2);
export const partnerOptions = list(3, 4, 5);
export const outsourceOptions = list(6);
export const partTimeJobOptions = list(7, 8, 9, 10, 11);
export const fullTimeJobOptions = list(5, 12, 13, 14);

const MODE_OPTIONS: Readonly<Record<string, readonly LeftOption[]>> = {
  partner: partnerOptions,
  outsource: outsourceOptions,
  partTimeJob: partTimeJobOptions,
  fullTimeJob: fullTimeJobOptions,
};

/** The group index of a mode: the base groups, then the mode's own; an unknown key has none. */
export function groupsFor(modeKey: string | undefined): LeftOption[] {
  return [...baseOptions, ...((modeKey !== undefined && MODE_OPTIONS[modeKey]) || [])];
}

/** Whether the mode shows the group's section. */
export function isShown(group: number, modeKey: string | undefined): boolean {
  return groupsFor(modeKey).some((g) => g.value === group);
}

const present = (v: unknown) => v !== undefined && v !== null;

/**
 * Whether a group holds a value (its dot in the index): the bracket groups by either bound, every
 * other group by its field. A list counts even when it is empty.
 */
export function holdsValue(group: number, data: SummonListParams): boolean {
  if (group === 6) return present(data.budgetAmountMin) || present(data.budgetAmountMax);
  if (group === 12) return present(data.salaryRangeStart) || present(data.salaryRangeEnd);
  const spec = FILTER_GROUPS[group];
  return spec !== undefined && present(data[spec.fieldName]);
}

/**
 * Clears the fields of the mode groups (3–14) that `modeKey` does not show, so the search never
 * filters by a value the user can no longer see or change.
 */
export function clearHiddenModeFields(data: SummonListParams, modeKey: string | undefined): void {
  const keep = new Set(groupsFor(modeKey).flatMap((g) => FILTER_GROUPS[g.value]!.writes));
  for (let group = 3; group < FILTER_GROUPS.length; group++) {
    for (const field of FILTER_GROUPS[group]!.writes) {
      if (!keep.has(field)) (data as unknown as Record<string, unknown>)[field] = undefined;
    }
  }
}

const enumOptions = <M extends { label: string }>(members: readonly M[]) =>
  members.map((m) => new ZekFormSelectOption<M>({ label: m.label, value: m }));

/** The fixed options of the term groups (4–14); the others come from the server. */
export const TERM_OPTIONS = {
  gender: [
    new ZekFormSelectOption({ label: '男', value: 1 }),
    new ZekFormSelectOption({ label: '女', value: 2 }),
  ],
  qualification: enumOptions(MinimumEducationLevelEnum.values),
  budget: enumOptions(BudgetAmountTypeEnum.values),
  workCycle: enumOptions(WorkCycleEnum.values),
  workingHours: enumOptions(WorkingTimeEnum.values),
  workingDaysPerWeek: enumOptions(WorkingDaysPerWeekEnum.values),
  workingTimeSpan: enumOptions(WorkingTimeSpanTypeEnum.values),
  salarySettlementType: enumOptions(SalarySettlementTypeEnum.values),
  salaryRange: enumOptions(SalaryRangeTypeEnum.values),
  salaryMonth: [12, 13, 14, 15, 16, 17, 18, 19, 20].map(
    (n) => new ZekFormSelectOption({ label: String(n), value: n }),
  ),
  experience: enumOptions(SummonExperienceEnum.values),
} as const;
