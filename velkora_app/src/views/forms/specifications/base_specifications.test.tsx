/*
 * Checks the terms block on two levels: the tag texts as plain data, and the rendered price line
 * and statement. The data cases pass through one helper that joins the category text with the
 * remaining tags in the order the component draws them, so an expected array reads like the row on
 * screen. The render cases find the price line by its data attribute and compare its whole text.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { PriceTypeEnum } from '../../../enum/payment/price_type_enum';
import { MinimumEducationLevelEnum } from '../../../enum/summon/summon_create/minimum_education_level_enum';
import { BudgetRangeTypeEnum } from '../../../enum/summon/summon_detail/budget_range_type_enum';
import { TimeModeEnum } from '../../../enum/work_terms/time_mode_enum';
import { BaseSpecifications } from './base_specifications';
import { BaseSpecificationsData, categoryTag, specificationTags } from './base_specifications_data';

/**
 * Joins the two sources as the component does, category first. maxCount goes on to
 * specificationTags alone, which sets one place aside for the category.
 */
const tagsOf = (data: BaseSpecificationsData, showAdvanceRatio = true, maxCount?: number) => [
  ...(categoryTag(data) === undefined ? [] : [categoryTag(data)]),
  ...specificationTags(data, { showAdvanceRatio, maxCount }),
];

describe('BaseSpecificationsData', () => {
  // The two factories put 限 before the city, while the plain constructor stores it untouched.
  // Blank texts are dropped by a trimmed check, yet a kept text is not itself trimmed, which is
  // why ' 高中' comes out with its leading space.
  it.each([
    ['listing 设计 + 杭州', BaseSpecificationsData.server('设计', '杭州'), ['设计', '限杭州']],
    ['listing with a blank city', BaseSpecificationsData.server('设计', '  '), ['设计']],
    ['listing with a blank category', BaseSpecificationsData.server(' ', '杭州'), ['限杭州']],
    [
      'offer in 杭州 paying nothing ahead',
      BaseSpecificationsData.offer({ cityName: '杭州', advanceRatio: 0 }),
      ['限杭州', '无预付'],
    ],
    [
      'the plain form keeps the bare city',
      new BaseSpecificationsData({ cityName: '杭州', categoryTitle: '开发' }),
      ['开发', '杭州'],
    ],
    [
      'education 不限 gives no tag, 高中 keeps its blank',
      new BaseSpecificationsData({ education: MinimumEducationLevelEnum.UNLIMITED }),
      [],
    ],
    [
      'high school',
      new BaseSpecificationsData({ education: MinimumEducationLevelEnum.HIGH_SCHOOL }),
      [' 高中'],
    ],
  ])('%s', (_name, data, tags) => {
    expect(tagsOf(data)).toEqual(tags);
  });

  it('leaves the prepayment tag out when it is not allowed', () => {
    // The ratio is present but not allowed, and the offer has no city or education, so nothing
    // remains.
    expect(tagsOf(BaseSpecificationsData.offer({ advanceRatio: 0 }), false)).toEqual([]);
  });

  // With a category present, maxCount 4 leaves slice(0, 3), so the three other tags fit; 2 leaves
  // slice(0, 1), just 本科; 1 leaves slice(0, 0).
  it.each([
    [4, ['设计', '本科', '限杭州', '预付 30 %']],
    [2, ['设计', '本科']],
    [1, ['设计']],
    [undefined, ['设计', '本科', '限杭州', '预付 30 %']],
  ])('maxCount %s counts the category tag', (maxCount, tags) => {
    // The constructor adds no prefix, so the city is given with its 限 already in place.
    const data = new BaseSpecificationsData({
      categoryTitle: '设计',
      education: MinimumEducationLevelEnum.UNDERGRADUATE,
      cityName: '限杭州',
      advanceRatio: 0.3,
    });
    expect(tagsOf(data, true, maxCount)).toEqual(tags);
  });
});

describe('BaseSpecifications', () => {
  it('shows a negotiable budget as the negotiable price whatever its bounds', () => {
    const data = new BaseSpecificationsData({
      budgetRangeType: BudgetRangeTypeEnum.NEGOTIATE,
      budgetBottom: 100,
      budgetTop: 900,
      priceType: PriceTypeEnum.MONEY,
      timeMode: TimeModeEnum.FULL_TIME,
    });
    const { container } = render(
      <BaseSpecifications data={data} showPrice alignEnd={false} showAdvanceRatio />,
    );
    const line = container.querySelector('[data-price-line]')!;
    // The exact match covers the visible text; the next check spells out what must not leak in:
    // either bound, a -1 or the per-day unit.
    expect(line.textContent).toBe('¥');
    expect(line.textContent).not.toMatch(/100|900|-1|天/);
  });

  it('shows a budget range per day, a single price, and no price line when off', () => {
    const range = new BaseSpecificationsData({
      budgetRangeType: BudgetRangeTypeEnum.ESTIMATE,
      budgetBottom: 100,
      budgetTop: 900,
      priceType: PriceTypeEnum.MONEY,
      timeMode: TimeModeEnum.FULL_TIME,
    });
    const { container, rerender } = render(
      <BaseSpecifications data={range} showPrice alignEnd={false} showAdvanceRatio />,
    );
    expect(container.querySelector('[data-price-line]')!.textContent).toBe('¥100 ~ ¥900/天');
    // Without a budgetRangeType the price line falls through to the single price.
    const single = new BaseSpecificationsData({
      price: 3000,
      priceType: PriceTypeEnum.MONEY,
      statement: '含税',
    });
    rerender(<BaseSpecifications data={single} showPrice alignEnd showAdvanceRatio />);
    expect(container.querySelector('[data-price-line]')!.textContent).toBe('¥3000');
    expect(screen.getByText('含税')).toBeInTheDocument();
    // Switching the price off must remove the wrapper element, not just empty it.
    rerender(<BaseSpecifications data={single} showPrice={false} alignEnd showAdvanceRatio />);
    expect(container.querySelector('[data-price-line]')).toBeNull();
  });
});
