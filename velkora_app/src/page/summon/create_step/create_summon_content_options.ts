import Decimal from 'decimal.js';
import type { ReactNode } from 'react';
import { MultiData, MultiLinkedData } from 'zek_design';

import { BudgetRangeTypeEnum } from '../../../enum/summon/summon_detail/budget_range_type_enum';
import { SummonFutureWorkingTimeEnum } from '../../../enum/summon/summon_detail/summon_future_working_time_enum';
import { WorkingTimeTypeEnum } from '../../../enum/work_terms/working_time_type_enum';
import type { CreateSummonChanges, CreateSummonParams } from '../../../http/params/create_summon_params';

/** The rows of the hiring-period picker: negotiation, or an estimated period with its unit. */
export type WorkingTimeValue = WorkingTimeTypeEnum | SummonFutureWorkingTimeEnum | string;
export const ESTIMATED = '预估';
const PERIODS: readonly SummonFutureWorkingTimeEnum[] = [
  SummonFutureWorkingTimeEnum.ONE_THREE,
  SummonFutureWorkingTimeEnum.THREE_SIX,
  SummonFutureWorkingTimeEnum.SIX___TWELVE,
  SummonFutureWorkingTimeEnum.MORE_THAN_TWELVE,
];
const UNITS: readonly WorkingTimeTypeEnum[] = [
  WorkingTimeTypeEnum.MONTH,
  WorkingTimeTypeEnum.DAY,
  WorkingTimeTypeEnum.HOUR,
];
const isPeriod = (v: unknown): v is SummonFutureWorkingTimeEnum =>
  PERIODS.includes(v as SummonFutureWorkingTimeEnum);

export function workingTimeOptions(): MultiLinkedData<WorkingTimeValue>[] {
  const N = WorkingTimeTypeEnum.NEGOTIATION;
  return [
    new MultiLinkedData<WorkingTimeValue>('', N, undefined, [
      new MultiLinkedData<WorkingTimeValue>('', N, undefined, [new MultiLinkedData<WorkingTimeValue>('', N)]),
    ]),
    new MultiLinkedData<WorkingTimeValue>(
      ESTIMATED,
      ESTIMATED,
      undefined,
      PERIODS.map(
        (period) =>
          new MultiLinkedData<WorkingTimeValue>(
            period.label,
            period,
            undefined,
            UNITS.map((unit) => new MultiLinkedData<WorkingTimeValue>(unit.label, unit)),
          ),
      ),
    ),
  ];
}

/** Where the hiring-period picker opens: negotiation, or the stored period (by its bottom) and unit. */
export function workingTimeSelection(p: CreateSummonParams): WorkingTimeValue[] {
  const type = p.futureWorkingTimeType;
  if (type === WorkingTimeTypeEnum.NEGOTIATION) return [type, type, type];
  const period = SummonFutureWorkingTimeEnum.bottomToEnum(p.futureWorkingTimeBottom);
  return period && type ? [ESTIMATED, period, type] : [ESTIMATED];
}

/** The confirmed hiring period: a period's bounds (12 and -1 for "超过 12"), or -1 and -1. */
export function workingTimeChoice(selected: readonly WorkingTimeValue[]): CreateSummonChanges {
  const period = selected[1];
  const unit = selected[2];
  const type =
    typeof unit === 'object' && UNITS.includes(unit as WorkingTimeTypeEnum)
      ? (unit as WorkingTimeTypeEnum)
      : WorkingTimeTypeEnum.NEGOTIATION;
  return isPeriod(period)
    ? {
        futureWorkingTimeBottom: period.bottom,
        futureWorkingTimeTop: period.top,
        futureWorkingTimeType: type,
      }
    : { futureWorkingTimeBottom: -1, futureWorkingTimeTop: -1, futureWorkingTimeType: type };
}

/** A budget row: its type in the first column, amounts in the others. */
export type BudgetValue = BudgetRangeTypeEnum | number;

interface LadderRule {
  start: number;
  end: number;
  step: number;
  endIncluded: boolean;
}
const LADDER: readonly LadderRule[] = [
  { start: 100, end: 1000, step: 100, endIncluded: true },
  { start: 1000, end: 5000, step: 500, endIncluded: true },
];

function ladderOf(rule: LadderRule, from: number): number[] {
  const out: number[] = [];
  for (let v = from; rule.endIncluded ? v <= rule.end : v < rule.end; v += rule.step) out.push(v);
  return out;
}

/** The per-day price ladder: 100 … 1000, then 1000 … 5000; each bottom offers the tops of its own rule. */
export function priceLadder(): MultiLinkedData<BudgetValue>[] {
  return LADDER.flatMap((rule) =>
    ladderOf(rule, rule.start).map(
      (bottom) =>
        new MultiLinkedData<BudgetValue>(
          String(bottom),
          bottom,
          undefined,
          ladderOf(rule, bottom).map((top) => new MultiLinkedData<BudgetValue>(String(top), top)),
        ),
    ),
  );
}

const negotiateRow = () =>
  new MultiLinkedData<BudgetValue>('协商', BudgetRangeTypeEnum.NEGOTIATE, undefined, [
    new MultiLinkedData<BudgetValue>('', -1, undefined, [new MultiLinkedData<BudgetValue>('', -1)]),
  ]);

/**
 * The budget picker's tree. A project (`inputs`) is estimated with two typed amounts, drawn by
 * `inputChild`; other time modes pick a per-day amount from the ladder.
 */
export function budgetOptions(
  inputs: boolean,
  inputChild: (which: 'min' | 'max') => ReactNode,
): MultiLinkedData<BudgetValue>[] {
  const E = BudgetRangeTypeEnum.ESTIMATE;
  const estimate = inputs
    ? new MultiLinkedData<BudgetValue>('预估', E, undefined, [
        new MultiLinkedData<BudgetValue>('', E, inputChild('min'), [
          new MultiLinkedData<BudgetValue>('', E, inputChild('max')),
        ]),
      ])
    : new MultiLinkedData<BudgetValue>(
        '预估/天',
        BudgetRangeTypeEnum.ESTIMATED_DAY,
        undefined,
        priceLadder(),
      );
  return [negotiateRow(), estimate];
}

export function budgetSelection(p: CreateSummonParams, inputs: boolean): BudgetValue[] {
  const type = p.budgetRangeType;
  if (type === undefined) return [];
  const typed = inputs && type === BudgetRangeTypeEnum.ESTIMATE;
  const bottom = typed ? type : p.budgetRangeBottom;
  const top = typed ? type : p.budgetRangeTop;
  if (bottom === undefined) return [type];
  return top === undefined ? [type, bottom] : [type, bottom, top];
}

/** What a confirmed budget gives: the changes, or the warning that keeps the picker open. */
export type BudgetChoice = { changes: CreateSummonChanges } | { warning: string };

/** Whole numbers only: the inputs let digits alone through. */
const wholeNumber = (text: string): number | undefined => {
  const t = text.trim();
  return /^\d+$/.test(t) ? Number(t) : undefined;
};

export function budgetChoice(
  selected: readonly BudgetValue[],
  inputs: boolean,
  minText: string,
  maxText: string,
): BudgetChoice {
  const type = selected[0];
  const kind = typeof type === 'object' ? type : BudgetRangeTypeEnum.NEGOTIATE;
  if (inputs && kind !== BudgetRangeTypeEnum.NEGOTIATE) {
    const min = wholeNumber(minText);
    const max = wholeNumber(maxText);
    if (min === undefined || max === undefined) return { warning: '请输入预算范围' };
    if (max < min) return { warning: '预算范围最小不能比最大值小，请重新输入' };
    return { changes: { budgetRangeType: kind, budgetRangeBottom: min, budgetRangeTop: max } };
  }
  const bottom = typeof selected[1] === 'number' ? selected[1] : -1;
  const top = typeof selected[2] === 'number' ? selected[2] : -1;
  return { changes: { budgetRangeType: kind, budgetRangeBottom: bottom, budgetRangeTop: top } };
}

/** Only the digits of what was typed, so a budget is always a whole number of yuan. */
export const digitsOnly = (text: string): string => text.replace(/\D+/g, '');

/**
 * The advance-ratio options, ascending: 100 % down to the level's lower bound in steps of 10,
 * a bound between steps rounding up (35 offers 40 % to 100 %).
 */
export function advanceRatioOptions(bottomLimit: number): MultiData<number>[] {
  const n = Math.max(0, Math.trunc((100 - bottomLimit) / 10));
  const out: MultiData<number>[] = [];
  for (let i = n; i >= 0; i--) {
    const p = 100 - 10 * i;
    out.push(new MultiData(`${p} %`, new Decimal(p).div(100).toNumber()));
  }
  return out;
}
