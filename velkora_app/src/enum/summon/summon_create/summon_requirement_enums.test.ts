/*
 * Literal tables hold the numbers, labels and extra fields of the enumerations behind a summon's
 * requirements and filters. Most cases go through a lookup by value and also try numbers that have
 * no member, which must give undefined. The bracket cases read the bounds from the member itself,
 * and the working-time ranges are found by their lower bound instead of their value.
 */
import { BudgetRangeTypeEnum } from '../summon_detail/budget_range_type_enum';
import { SummonFutureWorkingTimeEnum } from '../summon_detail/summon_future_working_time_enum';
import { BudgetAmountTypeEnum } from './budget_amount_type_enum';
import { FullTimeSalaryTypeEnum } from './full_time_salary_type_enum';
import { MinimumEducationLevelEnum } from './minimum_education_level_enum';
import { SalaryRangeTypeEnum } from './salary_range_type_enum';
import { SalarySettlementTypeEnum } from './salary_settlement_type_enum';
import { SalaryUnitEnum } from './salary_unit_enum';
import { SummonExperienceEnum } from './summon_experience_enum';
import { WorkCycleEnum } from './work_cycle_enum';
import { WorkingDaysPerWeekEnum } from './working_days_per_week_enum';
import { WorkingTimeEnum } from './working_time_enum';
import { WorkingTimeSpanTypeEnum } from './working_time_span_type_enum';

describe('SalaryUnitEnum', () => {
  it('lists the units in menu order, which is not value order', () => {
    expect(SalaryUnitEnum.values.map((m) => [m.name, m.value, m.label, m.unit])).toEqual([
      ['PER_HOUR', 5, '每小时', '小时'],
      ['PER_DAY', 4, '每天', '天'],
      ['PER_WEEK', 2, '每周', '周'],
      ['PER_MONTH', 3, '每月', '月'],
      ['PER_TIME', 1, '每次', '次'],
      ['PER_PIECE', 6, '每件', '件'],
      ['OTHER', 7, '其他', ''],
    ]);
  });

  // PER_TIME has value 1 but stands fifth, and PER_HOUR has value 5 but stands first, so a lookup
  // that used the value as a position would fail. 0 and 8 lie just outside the range.
  it.each([
    [1, 'PER_TIME'],
    [5, 'PER_HOUR'],
    [7, 'OTHER'],
    [0, undefined],
    [8, undefined],
  ])('valueToEnum(%i) is %s', (value, name) => {
    expect(SalaryUnitEnum.valueToEnum(value)?.name).toBe(name);
  });
});

describe('requirement lookups', () => {
  it.each([
    [WorkingTimeSpanTypeEnum, 0, undefined],
    [WorkingTimeSpanTypeEnum, 1, '不限'],
    [MinimumEducationLevelEnum, 0, '不限'],
    [MinimumEducationLevelEnum, 1, ' 高中'],
    [MinimumEducationLevelEnum, 6, '博士后'],
    [SummonExperienceEnum, 0, '不限'],
    [SummonExperienceEnum, 3, '1年以上'],
    [SummonExperienceEnum, 7, '10年以上'],
    [SalarySettlementTypeEnum, 3, '周结'],
    [WorkCycleEnum, 5, '自定义'],
    [WorkingDaysPerWeekEnum, 3, '3~4天'],
    [WorkingTimeEnum, 5, '按单安排时间'],
    [WorkingTimeSpanTypeEnum, 6, undefined],
  ] as const)('%s label of %i is %j', (e, value, label) => {
    // Zero depends on the enumeration: it is '不限' for education and experience, but the shift
    // numbers start at 1, so there it has no label.
    expect(e.valueToLabel(value)).toBe(label);
  });

  it('keeps the leading blank of the high-school degree; no degree when there is no requirement', () => {
    expect(MinimumEducationLevelEnum.HIGH_SCHOOL.degree).toBe(' 高中');
    // The label of UNLIMITED is '不限' while its degree is undefined, so code that shows a degree
    // cannot count on a string.
    expect(MinimumEducationLevelEnum.UNLIMITED.degree).toBeUndefined();
  });

  it('the full-time salary kinds go by value and label, not by name', () => {
    // Name, value and label are compared together, so renaming DAILY to suit its label 月薪 (monthly
    // salary) fails here just as renumbering it would.
    expect(FullTimeSalaryTypeEnum.values.map((m) => [m.name, m.value, m.label])).toEqual([
      ['DAILY', 1, '月薪'],
      ['MONTHLY', 2, '年薪'],
      ['WEEKLY', 3, '面议'],
    ]);
  });

  it('the budget kinds of an older summon', () => {
    expect(BudgetRangeTypeEnum.valueToEnum(1)?.label).toBe('按估/天');
    // The values run from 0 to 2, so 3 is the first number past the end.
    expect(BudgetRangeTypeEnum.valueToEnum(3)).toBeUndefined();
  });
});

describe('filter brackets give the bounds the filter sends', () => {
  it.each([
    [BudgetAmountTypeEnum.LESS_THAN_1000, '<1K', undefined, 1000],
    [BudgetAmountTypeEnum.FROM_1K_TO_5K, '1K~5K', 1000, 5000],
    [BudgetAmountTypeEnum.FROM_5K_TO_1W, '5K～1W', 5000, 10000],
    [BudgetAmountTypeEnum.FROM_1W_TO_5W, '1W~5W', 10000, 50000],
    [BudgetAmountTypeEnum.FROM_5W_TO_10W, '5W~10W', 50000, 100000],
    [BudgetAmountTypeEnum.FROM_10W_TO_50W, '10W~50W', 100000, 500000],
    [BudgetAmountTypeEnum.FROM_50W_TO_100W, '50W~100W', 500000, 1000000],
    [BudgetAmountTypeEnum.MORE_THAN_100W, '>100W', 1000000, undefined],
    [SalaryRangeTypeEnum.LESS_THAN_5000, '<5K', undefined, 5000],
    [SalaryRangeTypeEnum.FROM_5K_TO_10K, '5K~10K', 5000, 10000],
    [SalaryRangeTypeEnum.FROM_10K_TO_15K, '10K～15K', 10000, 15000],
    [SalaryRangeTypeEnum.FROM_15K_TO_20K, '15K~20K', 15000, 20000],
    [SalaryRangeTypeEnum.FROM_20K_TO_30K, '20K~30K', 20000, 30000],
    [SalaryRangeTypeEnum.FROM_30K_TO_40K, '30K~40K', 30000, 40000],
    [SalaryRangeTypeEnum.FROM_40K_TO_60K, '40K~60K', 40000, 60000],
    [SalaryRangeTypeEnum.MORE_THAN_60K, '>60K', 60000, undefined],
  ])('%s "%s": %s to %s', (member, label, bottom, top) => {
    expect(member.label).toBe(label);
    expect(member.range[0]).toBe(bottom);
    // The upper bound is read as the last entry, so an open end must keep its place. If '>60K'
    // were shortened to [60000], this would read 60000 as the top instead of undefined.
    expect(member.range[member.range.length - 1]).toBe(top);
  });

  it('numbers the brackets 1 to 8 in order', () => {
    // Comparing with the full sequence catches a bracket that is inserted, moved or given a number
    // already in use.
    expect(BudgetAmountTypeEnum.values.map((m) => m.value)).toEqual([1, 2, 3, 4, 5, 6, 7, 8]);
    expect(SalaryRangeTypeEnum.values.map((m) => m.value)).toEqual([1, 2, 3, 4, 5, 6, 7, 8]);
  });
});

describe('SummonFutureWorkingTimeEnum', () => {
  it.each([
    [1, 'ONE_THREE'],
    [3, 'THREE_SIX'],
    [6, 'SIX___TWELVE'],
    [12, 'MORE_THAN_TWELVE'],
    [2, undefined],
    [-1, undefined],
    [0, undefined],
    [undefined, undefined],
  ])('bottomToEnum(%s) is %s', (bottom, name) => {
    // Only an exact lower bound matches. 2 lies inside '1 ~ 3' but finds nothing, and 3, the top
    // of that range, finds THREE_SIX because it is the bottom there.
    expect(SummonFutureWorkingTimeEnum.bottomToEnum(bottom)?.name).toBe(name);
  });

  it('offers its ranges in order and has no lookup by value', () => {
    expect(SummonFutureWorkingTimeEnum.values.map((m) => [m.label, m.bottom, m.top])).toEqual([
      ['1 ~ 3', 1, 3],
      ['3 ~ 6', 3, 6],
      ['6 ~ 12', 6, 12],
      ['超过 12', 12, -1],
    ]);
    // The `in` operator also sees a key whose value is undefined, so the lookup has to be absent
    // from the object, not merely blanked.
    expect('valueToEnum' in SummonFutureWorkingTimeEnum).toBe(false);
  });
});

it('a member that a writer put into a map encodes as its value', () => {
  // The member must come out as the bare number 1, not as an object with its name and label. The
  // null entry stays in the text, whereas JSON.stringify would drop an undefined one.
  expect(JSON.stringify({ unit: SalaryUnitEnum.PER_TIME, none: null })).toBe('{"unit":1,"none":null}');
});
