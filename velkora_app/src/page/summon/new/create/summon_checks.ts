/*
 * Decides whether a summon draft may be saved and which toast to show if not. Each row of an
 * ordered table pairs a test on the mode with a test on the draft, and `checkDraft` walks the rows
 * and stops at the first that applies and fails. The order of the rows therefore sets which
 * missing field the user hears about first.
 */
import { FullTimeSalaryTypeEnum } from '../../../../enum/summon/summon_create/full_time_salary_type_enum';
import type { SummonRecordCreateBO } from '../../../../model/summon/business/summon_record_create_bo';

/**
 * Text of spaces or line breaks only counts as missing.
 */
const hasText = (text: string | undefined): boolean => text !== undefined && text.trim() !== '';
const hasList = (list: readonly unknown[] | undefined): boolean => list !== undefined && list.length > 0;
/**
 * Zero counts as present, so a qualification of 0 or a range end of 0 passes.
 */
const has = (value: unknown): boolean => value !== undefined && value !== null;

type Check = readonly [
  applies: (mode: string | undefined) => boolean,
  fails: (d: SummonRecordCreateBO) => boolean,
  toast: string,
];

const all = () => true;
/**
 * An undefined mode matches no `only` row but does match `allBut`, so it is still checked for
 * title, description and skills.
 */
const only =
  (...modes: string[]) =>
  (mode: string | undefined) =>
    mode !== undefined && modes.includes(mode);
const allBut = (excluded: string) => (mode: string | undefined) => mode !== excluded;

/** The checks before a save, in order; the first that fails names what is missing. */
export const SUMMON_CHECKS: readonly Check[] = [
  [all, (d) => !hasText(d.title), '请输入标题'],
  [all, (d) => !hasText(d.describe), '请输入描述'],
  [only('partner'), (d) => !has(d.partnerType), '请选择搭子类型'],
  [allBut('partner'), (d) => !hasList(d.skill), '请选择所需技能'],
  [only('outsource'), (d) => !has(d.budgetAmount), '请输入预算'],
  [only('partTimeJob', 'fullTimeJob'), (d) => !has(d.qualification), '请选择最低学历'],
  [only('partTimeJob'), (d) => !has(d.workCycle), '请选择兼职时间'],
  [only('partTimeJob'), (d) => d.salaryType === 0 && !has(d.salary), '请输入薪资'],
  [
    only('partTimeJob'),
    (d) => d.salaryType === 1 && !has(d.salaryRangeStart) && !has(d.salaryRangeEnd),
    '请输入薪资范围',
  ],
  [only('fullTimeJob'), (d) => !has(d.experience), '请选择经验要求'],
  [
    only('fullTimeJob'),
    (d) => d.fullSalarySettlementType === FullTimeSalaryTypeEnum.DAILY.value && !has(d.salaryRangeStart),
    '请选择月薪范围',
  ],
  [
    only('fullTimeJob'),
    (d) =>
      d.fullSalarySettlementType === FullTimeSalaryTypeEnum.MONTHLY.value && !has(d.yearSalaryRangeStart),
    '请选择年薪范围',
  ],
];

/** The toast of the first failed check for the mode, or none when the draft can be saved. */
export function checkDraft(mode: string | undefined, draft: SummonRecordCreateBO): string | undefined {
  // `fails` runs only for rows that apply to the mode; a partner draft without skills is never
  // tested for them.
  for (const [applies, fails, toast] of SUMMON_CHECKS) {
    if (applies(mode) && fails(draft)) return toast;
  }
  return undefined;
}
