import Decimal from 'decimal.js';
import type { ReactElement } from 'react';
import { ZekColors, ZekText, type ZekColor } from 'zek_design';

import type { PriceTypeEnum } from '../../../enum/payment/price_type_enum';
import { SalaryUnitEnum } from '../../../enum/summon/summon_create/salary_unit_enum';
import { BudgetRangeTypeEnum } from '../../../enum/summon/summon_detail/budget_range_type_enum';
import { TimeModeEnum } from '../../../enum/work_terms/time_mode_enum';
import { WorkingTimeTypeEnum } from '../../../enum/work_terms/working_time_type_enum';
import {
  formatPrice,
  PriceRow,
  PriceText,
  priceTextMetrics,
  type FormatPriceOptions,
  type PriceFontSize,
} from './format_price';

type Maybe<T> = T | null | undefined;

/** A summon's mode as its pay line knows it. */
export type SalaryMode = 'outsource' | 'fullTimeJob' | 'partTimeJob' | (string & {});

export interface FormatSalaryRangeArgs {
  /** An outsourced summon's budget. */
  budgetAmount?: Maybe<number>;
  rangeStart?: Maybe<number>;
  rangeEnd?: Maybe<number>;
  /** A full-time job's salary kind: 1 monthly, 2 yearly, 3 negotiable. */
  fullSalarySettlementType?: Maybe<number>;
  isBold?: boolean | undefined;
  mode?: Maybe<SalaryMode>;
  /** A part-time job's fixed pay. */
  salary?: Maybe<number>;
  /** How many months' salary a year ("·13月"). */
  salaryMonth?: Maybe<number>;
  /** 0 a fixed pay, else a range. */
  salaryType?: Maybe<number>;
  /** The unit of a part-time pay, a `SalaryUnitEnum` member or its value. */
  salaryUnit?: Maybe<SalaryUnitEnum | number>;
  color?: ZekColor | undefined;
  priceFontSize?: PriceFontSize | undefined;
}

const toNumberOrNone = (value: Maybe<number>): number | undefined =>
  value === null || value === undefined ? undefined : value;

/** A bound shown in thousands or ten thousands, in decimal arithmetic (15500 → 15.5). */
const scaled = (bound: Maybe<number>, divisor: number): number | undefined =>
  bound === null || bound === undefined ? undefined : new Decimal(bound).dividedBy(divisor).toNumber();

/**
 * A summon's pay line: an outsourced budget in 元; a full-time salary range in K (monthly) or W
 * (otherwise) with "/年" or "·13月"; a part-time fixed pay or range with its unit ("/小时").
 */
export function formatSalaryRange(args: FormatSalaryRangeArgs): ReactElement {
  const { mode, isBold = false, color, priceFontSize } = args;
  const metrics = priceTextMetrics(priceFontSize, isBold);
  const text = (t: string) => <PriceText text={t} metrics={metrics} color={color} />;
  const price = (value: Maybe<number>, options: FormatPriceOptions) =>
    formatPrice(value, { color, priceFontSize, isBold, ...options });
  const yuan = { showUnit: true, showChineseUnit: true } as const;

  if (mode === 'outsource') return price(args.budgetAmount, yuan);

  if (mode === 'fullTimeJob') {
    const type = toNumberOrNone(args.fullSalarySettlementType);
    if (type === 3) return text('面议');
    const [divisor, letter] = type === 1 || type === undefined ? [1000, 'K'] : [10000, 'W'];
    const bound = (value: Maybe<number>) =>
      price(scaled(value, divisor), { showK: true, unit: letter, showUnit: false });
    let suffix: string | undefined;
    if (type === 2) suffix = '/年';
    else if (args.salaryMonth !== null && args.salaryMonth !== undefined) suffix = `·${args.salaryMonth}月`;
    return (
      <PriceRow align="center">
        {args.rangeStart === args.rangeEnd ? (
          bound(args.rangeStart)
        ) : (
          <>
            {bound(args.rangeStart)}
            {text(' ~ ')}
            {bound(args.rangeEnd)}
          </>
        )}
        {suffix !== undefined && text(suffix)}
      </PriceRow>
    );
  }

  if (mode === 'partTimeJob') {
    const unitValue =
      args.salaryUnit === null || args.salaryUnit === undefined
        ? undefined
        : typeof args.salaryUnit === 'number'
          ? args.salaryUnit
          : args.salaryUnit.value;
    const unitLabel = unitValue === undefined ? undefined : SalaryUnitEnum.valueToEnum(unitValue)?.unit;
    return (
      <PriceRow align="center">
        {args.salaryType === 0 ? (
          price(args.salary, yuan)
        ) : (
          <>
            {price(args.rangeStart, { showUnit: false })}
            {text(' ~ ')}
            {price(args.rangeEnd, yuan)}
          </>
        )}
        {unitValue !== undefined && text(`/${unitLabel ?? ''}`)}
      </PriceRow>
    );
  }

  return <span />;
}

const budgetTypeOf = (type: Maybe<BudgetRangeTypeEnum | number>) =>
  type === null || type === undefined
    ? undefined
    : typeof type === 'number'
      ? BudgetRangeTypeEnum.valueToEnum(type)
      : type;

const timeModeOf = (mode: Maybe<TimeModeEnum | number>) =>
  mode === null || mode === undefined
    ? undefined
    : typeof mode === 'number'
      ? TimeModeEnum.valueToEnum(mode)
      : mode;

/**
 * An older summon's budget: a negotiated budget shows the money sign (or currency icon) with no
 * amount; one amount or a range "a ~ b", per day ("/天") unless the summon is paid as a project.
 */
export function formatBudgetRange(
  budgetRangeBottom: Maybe<number>,
  budgetRangeTop: Maybe<number>,
  budgetRangeType: Maybe<BudgetRangeTypeEnum | number>,
  priceType: Maybe<PriceTypeEnum>,
  timeMode: Maybe<TimeModeEnum | number>,
  { isBold = false }: { isBold?: boolean } = {},
): ReactElement {
  const type = priceType?.value;
  const metrics = priceTextMetrics(undefined, isBold);
  const text = (t: string) => <ZekText text={t} style={{ fontSize: metrics.fontSize }} softWrap={false} />;
  const price = (value: Maybe<number>) => formatPrice(value, { priceType: type, isBold });
  if (budgetTypeOf(budgetRangeType) === BudgetRangeTypeEnum.NEGOTIATE) return price(-1);
  const perDay = timeModeOf(timeMode) !== TimeModeEnum.PROJECT_SYSTEM;
  if (budgetRangeBottom === budgetRangeTop) {
    return (
      <PriceRow align="flex-end">
        {price(budgetRangeBottom)}
        {perDay && text('/天')}
      </PriceRow>
    );
  }
  return (
    <PriceRow align="center">
      {price(budgetRangeBottom)}
      {text(' ~ ')}
      {price(budgetRangeTop)}
      {perDay && text('/天')}
    </PriceRow>
  );
}

/** A price with its working-time unit: "¥300 / 天"; without a unit the price alone. */
export function formatPriceAndWorkingTime(
  price: Maybe<number>,
  priceTypeValue: Maybe<number>,
  workingTimeTypeValue: Maybe<number>,
): ReactElement {
  const label = WorkingTimeTypeEnum.valueToLabel(workingTimeTypeValue);
  const view = formatPrice(price, { priceType: priceTypeValue ?? undefined, color: ZekColors.textPrimary });
  if (label === undefined || label === '') return view;
  return (
    <ZekText
      textSpan={
        <>
          <span style={{ display: 'inline-block', verticalAlign: 'middle' }}>{view}</span>
          {` / ${label}`}
        </>
      }
    />
  );
}
