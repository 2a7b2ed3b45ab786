/*
 * Checks the exact texts for amounts, rates, working times and years by tables of inputs and
 * expected results. The functions are called directly and share no state, so the order of rows
 * does not matter. Amounts build on one another: priceParts splits a number, formatPriceAsString
 * joins the parts, and numToString calls that with grouping and two decimals, so a change in the
 * first can show in all of their tables.
 */
import { describe, expect, it } from 'vitest';

import { WorkingTimeTypeEnum } from '../../../enum/work_terms/working_time_type_enum';
import {
  type AmountTextOptions,
  formatExperienceYears,
  formatFutureWorkingTime,
  formatPriceAsString,
  formattedPercentage,
  formatWorkTime,
  numToString,
  positiveRatingDisplay,
  priceParts,
} from './price_text';

describe('amount parts', () => {
  // Fractions stay text because leading zeros count: 0.05 gives "05". 0.7 * 3 is
  // 2.0999999999999996 as a double; at 15 significant digits it is 2.1, hence "2" and "1".
  it.each<[number, string, string | undefined]>([
    [12.5, '12', '5'],
    [12.0, '12', undefined],
    [0.05, '0', '05'],
    [1e-7, '0', '0000001'],
    [-12.5, '-12', '5'],
    [-0.5, '-0', '5'],
    [1280, '1280', undefined],
    [0.1 + 0.2, '0', '3'],
    [0.7 * 3, '2', '1'],
    [1e21, '1000000000000000000000', undefined],
  ])('%s → whole %s, fraction %s', (price, whole, fraction) => {
    expect(priceParts(price)).toEqual(fraction === undefined ? { whole } : { whole, fraction });
  });

  it.each<[number | undefined, string]>([
    [12.5, '12.5'],
    [12, '12'],
    [0.05, '0.05'],
    [undefined, '0'],
    [199.99, '199.99'],
    // A float sum shows the amount meant, a large one all its digits, and a non-number no amount.
    [0.1 + 0.2, '0.3'],
    [1e21, '1000000000000000000000'],
    [NaN, ''],
    [Infinity, ''],
  ])('formatPriceAsString(%s) = %s', (price, text) => {
    expect(formatPriceAsString(price)).toBe(text);
  });

  // Rounding comes before sign and separators: 999.999 becomes 1000 and then gets its comma, and
  // -0.001 becomes zero and loses its minus. The double for 1.005 lies just below it, but the
  // decimal is built from the printed digits, so it rounds to 1.01.
  it.each<[number, AmountTextOptions, string]>([
    // An amount keeps its own sign; one that shows as zero has none.
    [-0.5, {}, '-0.5'],
    [-0, {}, '0'],
    [-0.001, { maxDecimals: 2 }, '0'],
    [1.005, { maxDecimals: 2 }, '1.01'],
    [-1.005, { maxDecimals: 2 }, '-1.01'],
    [1234567.5, { grouping: true }, '1,234,567.5'],
    [-1234.5, { grouping: true, maxDecimals: 2 }, '-1,234.5'],
    [999.999, { grouping: true, maxDecimals: 2 }, '1,000'],
    [1999, { minDecimals: 1 }, '1999.0'],
    [12.5, { minDecimals: 1 }, '12.5'],
    [1e21, { minDecimals: 1 }, '1000000000000000000000.0'],
    [NaN, { minDecimals: 1 }, ''],
    [-Infinity, { grouping: true }, ''],
  ])('formatPriceAsString(%s, %o) = %s', (price, options, text) => {
    expect(formatPriceAsString(price, options)).toBe(text);
  });
});

describe('formattedPercentage', () => {
  // In doubles 0.29 * 100 is 28.999999999999996, which would be cut to 28. A rate of 0 reads "无预付"
  // only with the prefix on, because isPrepay false returns before that check.
  it.each<[number | undefined, Parameters<typeof formattedPercentage>[1], string]>([
    [0.3, {}, '预付 30 %'],
    [0.29, {}, '预付 29 %'],
    [0.57, {}, '预付 57 %'],
    [0.295, {}, '预付 29 %'],
    [0.295, { needDecimalPoint: true }, '预付 29.5 %'],
    [0.29, { needDecimalPoint: true }, '预付 29 %'],
    [0, {}, '无预付'],
    [undefined, {}, '预付 100 %'],
    [0.3, { isPrepay: false }, '30 %'],
    [0, { isPrepay: false }, '0 %'],
    [undefined, { isPrepay: false }, '100 %'],
  ])('%s with %o gives %s', (rate, options, text) => {
    expect(formattedPercentage(rate, options)).toBe(text);
  });
});

describe('positiveRatingDisplay', () => {
  // The percentage is cut, not rounded: 98.7 gives 98%. "abc" makes the Decimal constructor throw,
  // while "Infinity" parses and is refused by the finite check.
  it.each<[string | undefined, string]>([
    ['0.987', '98%'],
    ['0.29', '29%'],
    ['1', '100%'],
    ['0', '0%'],
    ['0.0', '0%'],
    ['abc', '--%'],
    ['', '--%'],
    [undefined, '--%'],
    ['Infinity', '--%'],
  ])('%s → %s', (rate, text) => {
    expect(positiveRatingDisplay(rate)).toBe(text);
  });
});

describe('numToString', () => {
  it.each<[number | undefined, string]>([
    [undefined, '0'],
    [0, '0'],
    [1234567.891, '1,234,567.89'],
    [1234.5, '1,234.5'],
    [1000, '1,000'],
    [999.999, '1,000'],
    [-1234.5, '-1,234.5'],
    // The one amount formatter's rules: no sign on a zero, no text for a non-number, no noise.
    [-0, '0'],
    [-0.001, '0'],
    [NaN, ''],
    [Infinity, ''],
    [0.1 + 0.2, '0.3'],
    [1e21, '1,000,000,000,000,000,000,000'],
  ])('%s → %s', (value, text) => {
    expect(numToString(value)).toBe(text);
  });
});

describe('working times and years', () => {
  // A missing position counts as 0, negotiated, so the time 3 is dropped; a missing time still
  // shows as 0 when the unit is known.
  it.each<[number | undefined, number | undefined, string]>([
    [3, 2, '3天'],
    [5, 1, '5小时'],
    [2, 4, '2个月'],
    [undefined, 3, '0周'],
    [3, 0, ''],
    [3, undefined, ''],
    [3, 9, ''],
  ])('formatWorkTime(%s, %s) = "%s"', (time, position, text) => {
    expect(formatWorkTime(time, position)).toBe(text);
  });

  // The order of checks decides: negotiation comes first, then a lower bound of 12, which ignores
  // the upper 24. Another lower bound needs both ends.
  it.each<[number | undefined, number | undefined, WorkingTimeTypeEnum | undefined, string]>([
    [12, 24, WorkingTimeTypeEnum.MONTH, '超过 12 个月'],
    [12, undefined, WorkingTimeTypeEnum.MONTH, '超过 12 个月'],
    [3, 6, WorkingTimeTypeEnum.DAY, '3 ~ 6 天'],
    [3, undefined, WorkingTimeTypeEnum.DAY, ''],
    [3, 6, WorkingTimeTypeEnum.NEGOTIATION, ''],
    [12, 24, WorkingTimeTypeEnum.NEGOTIATION, ''],
  ])('formatFutureWorkingTime(%s, %s, %s) = "%s"', (lower, upper, type, text) => {
    expect(formatFutureWorkingTime(lower, upper, type)).toBe(text);
  });

  it.each<[number | undefined, string]>([
    [0, '一年以内'],
    [undefined, '一年以内'],
    [5, '5 年'],
  ])('formatExperienceYears(%s) = %s', (years, text) => {
    expect(formatExperienceYears(years)).toBe(text);
  });
});
