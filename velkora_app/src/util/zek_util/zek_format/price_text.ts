import Decimal from 'decimal.js';
import { ratioToPercent } from 'zek_base';

import { WorkingTimeTypeEnum } from '../../../enum/work_terms/working_time_type_enum';

/**
 * An amount as a decimal: the digits past the 15 a double holds are binary noise of a float sum
 * (0.1 + 0.2 gives 0.30000000000000004) and are dropped, so the amount is what was meant.
 */
function amountOf(value: number): Decimal {
  return new Decimal(value).toSignificantDigits(15);
}

/** How an amount is written beyond its digits: the layouts the pages ask for. */
export interface AmountTextOptions {
  /** Thousands separators in the whole part: 1234567.5 gives "1,234,567.5" (the "#,##0.##" form). */
  grouping?: boolean;
  /** At most this many decimals, the last rounded half away from zero (2 for "#,##0.##"). */
  maxDecimals?: number;
  /**
   * At least this many decimals, zeros added: 1 writes a whole amount as its plain decimal number
   * ("1999.0"), as the server's decimals read.
   */
  minDecimals?: number;
}

/** The two visible parts of an amount: the whole part and, when it has one, its fraction. */
export interface PriceParts {
  /** The amount rounded toward zero, written as an integer ("-0" keeps a small negative's sign). */
  whole: string;
  /** The digits after the point, only when they are not all zero (or `minDecimals` asks for them). */
  fraction?: string;
}

const GROUPS = /\B(?=(\d{3})+(?!\d))/g;

/**
 * Splits an amount into its whole part and its fraction digits: 12.5 gives "12" and "5", 12.0 gives
 * "12" alone, 0.05 gives "0" and "05". Digits are written out in full (1e21 is twenty-two digits,
 * never "1e+21"), with no binary noise as extra digits. An amount keeps its own sign (−0.5 gives
 * "-0" and "5") unless it shows as zero (−0, or −0.001 cut to two decimals, is "0"). A value that
 * is no finite number is no amount: both parts are empty.
 */
export function priceParts(price: number, options: AmountTextOptions = {}): PriceParts {
  if (!Number.isFinite(price)) return { whole: '' };
  const { grouping = false, maxDecimals, minDecimals = 0 } = options;
  let amount = amountOf(price);
  if (maxDecimals !== undefined) amount = amount.toDecimalPlaces(maxDecimals, Decimal.ROUND_HALF_UP);
  const sign = amount.isNegative() && !amount.isZero() ? '-' : '';
  const [digitsOfWhole = '0', digits = ''] = amount.abs().toFixed().split('.');
  const whole = `${sign}${grouping ? digitsOfWhole.replace(GROUPS, ',') : digitsOfWhole}`;
  const fraction = (/[1-9]/.test(digits) ? digits : '').padEnd(minDecimals, '0');
  return fraction === '' ? { whole } : { whole, fraction };
}

/**
 * The one text of an amount the app shows: whole amounts without decimals, others with their own
 * digits (none reads 0), in the layout `options` ask for. A value that is no finite number shows no
 * amount at all: "" rather than "NaN" or "Infinity".
 */
export function formatPriceAsString(
  price: number | null | undefined,
  options: AmountTextOptions = {},
): string {
  const { whole, fraction } = priceParts(price ?? 0, options);
  return fraction === undefined ? whole : `${whole}.${fraction}`;
}

/**
 * A rate as a percentage: 0.3 gives "预付 30 %", 0 gives "无预付", none counts as 1 ("预付 100 %").
 * With `isPrepay` off the prefix is left out; with `needDecimalPoint` the percentage keeps its
 * decimals. The product is taken in decimal arithmetic, so 0.29 gives 29 and never 28.
 */
export function formattedPercentage(
  rate: number | null | undefined,
  { isPrepay = true, needDecimalPoint = false }: { isPrepay?: boolean; needDecimalPoint?: boolean } = {},
): string {
  const v = needDecimalPoint
    ? new Decimal(rate ?? 1).times(100).toFixed()
    : String(ratioToPercent(rate ?? 1));
  const s = `${v} %`;
  if (!isPrepay) return s;
  if (rate !== null && rate !== undefined && rate === 0) return '无预付';
  return `预付 ${s}`;
}

/** A positive-rating rate given as text: "0.987" gives "98%", 0 gives "0%", anything unreadable "--%". */
export function positiveRatingDisplay(rate: string | null | undefined): string {
  const text = rate?.trim() ?? '';
  if (text === '') return '--%';
  let value: Decimal;
  try {
    value = new Decimal(text);
  } catch {
    // silent: a value that cannot be read falls back
    return '--%';
  }
  if (!value.isFinite()) return '--%';
  if (value.isZero()) return '0%';
  return `${value.times(100).truncated().toFixed()}%`;
}

/**
 * A number with thousands separators and at most two decimals, no trailing zeros ("#,##0.##"):
 * 1234.5 → "1,234.5"; none reads "0".
 */
export function numToString(value: number | null | undefined): string {
  return formatPriceAsString(value, { grouping: true, maxDecimals: 2 });
}

/**
 * A working time with its unit, the unit chosen by its position in the working-time units
 * (0 negotiated, 1 hours, 2 days, 3 weeks, 4 months): 3 and position 2 give "3天". A negotiated
 * time, and a position the app does not know, give the empty text.
 */
export function formatWorkTime(
  workingTime: number | null | undefined,
  workingTimeTypePosition: number | null | undefined,
): string {
  const position = workingTimeTypePosition ?? 0;
  if (position === 0) return '';
  const type = WorkingTimeTypeEnum.byIndex(position);
  if (!type) return '';
  return `${workingTime ?? 0}${type.label}`;
}

/**
 * The expected working time of a range: "3 ~ 6 天", "超过 12 个月" when the lower bound is 12, the
 * empty text for a negotiated time or a missing bound.
 */
export function formatFutureWorkingTime(
  lower: number | null | undefined,
  upper: number | null | undefined,
  type: WorkingTimeTypeEnum | null | undefined,
): string {
  if (type === WorkingTimeTypeEnum.NEGOTIATION) return '';
  const label = type?.label ?? '';
  if (lower === 12) return `超过 12 ${label}`;
  if (lower !== null && lower !== undefined && upper !== null && upper !== undefined) {
    return `${lower} ~ ${upper} ${label}`;
  }
  return '';
}

/** Years of experience: 0 (or none) gives "一年以内", else "5 年". */
export function formatExperienceYears(years: number | null | undefined): string {
  if (years === null || years === undefined || years === 0) return '一年以内';
  return `${years} 年`;
}
