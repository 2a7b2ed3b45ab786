/*
 * Renders the price views and compares the text a reader would see, plus the presence of the
 * currency icon. All but the size and weight test go through one helper, which reduces a rendered
 * view to those two facts. The cases move from a single price to the salary, budget and
 * working-time lines built on top of it, so a change in the single price view can fail the later
 * suites too.
 */
import { render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { describe, expect, it } from 'vitest';
import { ZekColors } from 'zek_design';

import { PriceTypeEnum } from '../../../enum/payment/price_type_enum';
import { BudgetRangeTypeEnum } from '../../../enum/summon/summon_detail/budget_range_type_enum';
import { TimeModeEnum } from '../../../enum/work_terms/time_mode_enum';
import { formatPrice, type FormatPriceOptions } from './format_price';
import { formatBudgetRange, formatPriceAndWorkingTime, formatSalaryRange } from './format_ranges';

/** What a person reads, and whether the currency icon shows. */
function shown(view: ReactElement): { text: string; icon: boolean } {
  const { container, unmount } = render(view);
  // 57409 is 0xe041, the code point of `CURRENCY_ICON`; changing that constant means changing this
  // selector.
  const icon = container.querySelector('[data-glyph="57409"]') !== null;
  // The glyph's own character is not something a person reads.
  const copy = container.cloneNode(true) as HTMLElement;
  // Glyphs are removed from a clone, so the DOM that React still has to unmount stays intact.
  for (const glyph of copy.querySelectorAll('[data-glyph]')) glyph.remove();
  const result = { text: copy.textContent ?? '', icon };
  // Text and icon are already plain values here, so unmounting cannot change them, and tests that
  // call the helper repeatedly leave no view mounted.
  unmount();
  return result;
}

describe('formatPrice', () => {
  // Free and negotiable are kept apart: with `isItFree`, 0 and undefined read "免费", but -1 shows
  // the sign alone. The last row shows that `unit` has no effect until `showK` is on.
  it.each<[number | undefined, FormatPriceOptions, string]>([
    [12.5, {}, '¥12.5'],
    [12.0, {}, '¥12'],
    [0.05, {}, '¥0.05'],
    [1280, {}, '¥1280'],
    [undefined, {}, '¥'],
    [undefined, { isItFree: true }, '¥免费'],
    [0, {}, '¥0'],
    [0, { isItFree: true }, '¥免费'],
    [-1, {}, '¥'],
    [-1, { isItFree: true }, '¥'],
    [12.5, { showChineseUnit: true }, '12.5元'],
    [12.5, { showUnit: false }, '12.5'],
    [15.5, { showK: true, unit: 'K', showUnit: false }, '15.5K'],
    [15, { unit: 'K' }, '¥15'],
  ])('%s with %o reads "%s"', (price, options, text) => {
    expect(shown(formatPrice(price, options)).text).toBe(text);
  });

  // Both flag values are tried because the flag decides which text stands in for an empty amount.
  it('never prints a negotiable price as "¥-1"', () => {
    for (const isItFree of [false, true]) {
      expect(shown(formatPrice(-1, { isItFree })).text).not.toContain('-1');
    }
  });

  // The money sign options do not apply to the in-app currency, so `showChineseUnit` adds nothing
  // in the second row.
  it.each<[number | undefined, FormatPriceOptions, string]>([
    [30, {}, '30'],
    [12.5, { showChineseUnit: true }, '12.5'],
    [0, { isItFree: true }, '免费'],
  ])('the in-app currency shows its icon for %s, never ¥ or 元', (price, options, text) => {
    const view = shown(formatPrice(price, { ...options, priceType: PriceTypeEnum.INTEGRAL }));
    expect(view).toEqual({ text, icon: true });
    // The plain value 0 must act like the enum member.
    expect(shown(formatPrice(price, { ...options, priceType: 0 })).icon).toBe(true);
  });

  it('money never shows the currency icon', () => {
    expect(shown(formatPrice(30, { priceType: 1 })).icon).toBe(false);
  });

  // Size 20 expects a 28px row, and the regular weight is 400. The colour is compared in the rgb
  // form that the DOM style reports.
  it('draws the amount in the given size and weight, in a box as high as its line', () => {
    const { container } = render(formatPrice(12.5, { priceFontSize: 20, isBold: false, color: ZekColors.danger }));
    const row = container.firstElementChild as HTMLElement;
    expect(row.style.height).toBe('28px');
    const amount = container.querySelector('[data-price-amount]') as HTMLElement;
    expect(amount.style.fontWeight).toBe('400');
    expect(amount.style.color).toBe('rgb(255, 107, 77)');
    expect(amount.textContent).toBe('12.5');
  });
});

describe('formatSalaryRange', () => {
  // Monthly bounds are divided by 1000 and yearly ones by 10000, so 25500 reads 25.5K and 200000
  // reads 20W. A missing kind counts as monthly, and equal bounds collapse into one amount. The
  // yearly row also passes 13 months, which must not appear because "/年" takes the suffix's place.
  // In a part-time range only the upper bound carries "元".
  it.each<[string, Parameters<typeof formatSalaryRange>[0], string]>([
    ['an outsourced budget', { mode: 'outsource', budgetAmount: 5000 }, '5000元'],
    ['a negotiable full-time salary', { mode: 'fullTimeJob', fullSalarySettlementType: 3 }, '面议'],
    [
      'a monthly range with 13 months',
      {
        mode: 'fullTimeJob',
        fullSalarySettlementType: 1,
        rangeStart: 15000,
        rangeEnd: 25500,
        salaryMonth: 13,
      },
      '15K ~ 25.5K·13月',
    ],
    ['a monthly salary without a kind', { mode: 'fullTimeJob', rangeStart: 15500, rangeEnd: 15500 }, '15.5K'],
    [
      'a yearly range',
      {
        mode: 'fullTimeJob',
        fullSalarySettlementType: 2,
        rangeStart: 200000,
        rangeEnd: 350000,
        salaryMonth: 13,
      },
      '20W ~ 35W/年',
    ],
    ['a fixed part-time pay', { mode: 'partTimeJob', salaryType: 0, salary: 200, salaryUnit: 4 }, '200元/天'],
    [
      'a part-time range per hour',
      { mode: 'partTimeJob', salaryType: 1, rangeStart: 50, rangeEnd: 80.5, salaryUnit: 5 },
      '50 ~ 80.5元/小时',
    ],
    ['a part-time pay without a unit', { mode: 'partTimeJob', salaryType: 0, salary: 99 }, '99元'],
    ['an unknown mode', { mode: 'partner', budgetAmount: 5000 }, ''],
  ])('%s', (_label, args, text) => {
    expect(shown(formatSalaryRange(args)).text).toBe(text);
  });
});

// A negotiated budget drops both bounds and keeps just the sign or icon. Unlike the part-time
// salary range, both ends of a money range carry their own "¥". Types and time modes are given as
// members in some rows and as plain numbers in others, since both forms are accepted.
describe('formatBudgetRange', () => {
  it.each<[string, Parameters<typeof formatBudgetRange>, string, boolean]>([
    ['a negotiated budget', [100, 200, BudgetRangeTypeEnum.NEGOTIATE, PriceTypeEnum.MONEY, 0], '¥', false],
    ['a negotiated currency budget', [100, 200, 0, PriceTypeEnum.INTEGRAL, 0], '', true],
    [
      'one amount per day',
      [300, 300, BudgetRangeTypeEnum.ESTIMATE, PriceTypeEnum.MONEY, TimeModeEnum.FULL_TIME],
      '¥300/天',
      false,
    ],
    [
      'one amount for a project',
      [300, 300, 2, PriceTypeEnum.MONEY, TimeModeEnum.PROJECT_SYSTEM],
      '¥300',
      false,
    ],
    ['a range per day', [300, 500.5, 1, PriceTypeEnum.MONEY, 1], '¥300 ~ ¥500.5/天', false],
    ['a range for a project', [300, 500, 2, PriceTypeEnum.MONEY, 0], '¥300 ~ ¥500', false],
  ])('%s', (_label, args, text, icon) => {
    expect(shown(formatBudgetRange(...args))).toEqual({ text, icon });
  });
});

describe('formatPriceAndWorkingTime', () => {
  // A unit of 0 or undefined must leave the price alone, with no trailing slash.
  it.each<[number | undefined, number, number | undefined, string]>([
    [300, 1, 2, '¥300 / 天'],
    [300, 1, 0, '¥300'],
    [300, 1, undefined, '¥300'],
    [12.5, 1, 4, '¥12.5 / 个月'],
  ])('%s, type %s, unit %s reads "%s"', (price, type, unit, text) => {
    expect(shown(formatPriceAndWorkingTime(price, type, unit)).text).toBe(text);
  });
});
