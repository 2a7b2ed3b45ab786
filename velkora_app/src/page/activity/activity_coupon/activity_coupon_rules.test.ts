import { describe, expect, it } from 'vitest';

import { CreateActivityCouponParam } from '../../../model/activity/create_activity_coupon_param';
import {
  couponFormWarning,
  RATIO_CHOICES,
  ratioText,
  recipientsText,
  residentsConfirmable,
  VALIDITY_START,
  VALIDITY_TREE,
  validityText,
} from './activity_coupon_rules';

const full = { ticketsId: 700111, userIds: ['10002'], discountRatio: 0.85, validity: 3, validityType: 1 };

describe('the coupon form checks', () => {
  it.each<[string, Partial<CreateActivityCouponParam>, number | undefined, string | undefined]>([
    ['no ticket', { ...full, ticketsId: undefined }, 30, '请选择票种'],
    ['no recipients', { ...full, userIds: undefined }, 30, '请选择发放对象'],
    ['an emptied choice', { ...full, userIds: [] }, 30, '请选择发放对象'],
    ['2 recipients, stock 1', { ...full, userIds: ['1', '2'] }, 1, '请选择不大于剩余票数的发放对象'],
    ['stock 0', full, 0, '请选择不大于剩余票数的发放对象'],
    ['absent stock counts 0', full, undefined, '请选择不大于剩余票数的发放对象'],
    ['-1 takes any number', { ...full, userIds: ['1', '2', '3'] }, -1, undefined],
    ['no ratio', { ...full, discountRatio: undefined }, 30, '请选择折扣比例'],
    ['no validity', { ...full, validity: undefined }, 30, '请选择设置有效期'],
    ['ratio 0 and validity 0', { ...full, discountRatio: 0, validity: 0 }, 1, undefined],
    ['the first failure wins', {}, undefined, '请选择票种'],
  ])('%s', (_, fields, stock, warning) => {
    expect(couponFormWarning(new CreateActivityCouponParam(fields), stock)).toBe(warning);
  });
});

describe('the pickers and rows', () => {
  it('offers 20 ratios from 9.5 to 0 as exact decimals', () => {
    expect(RATIO_CHOICES.map((c) => c.name)).toEqual([
      '9.5', '9', '8.5', '8', '7.5', '7', '6.5', '6', '5.5', '5',
      '4.5', '4', '3.5', '3', '2.5', '2', '1.5', '1', '0.5', '0',
    ]); // prettier-ignore
    expect(RATIO_CHOICES.map((c) => c.data).slice(0, 3)).toEqual([0.95, 0.9, 0.85]);
    expect(RATIO_CHOICES.at(-1)?.data).toBe(0);
    expect(RATIO_CHOICES.find((c) => c.name === '5.5')?.data).toBe(0.55);
  });

  it('offers 0 to 24 in days or hours, opening on 3 days', () => {
    expect(VALIDITY_TREE.map((v) => v.data)).toEqual(Array.from({ length: 25 }, (_, n) => n));
    expect(VALIDITY_TREE[7]?.children?.map((c) => [c.name, c.data])).toEqual([
      ['天', 1],
      ['小时', 2],
    ]);
    expect(VALIDITY_START).toEqual([3, 1]);
  });

  it.each([
    [recipientsText(['1', '2']), '已选 2 人'],
    [recipientsText([]), undefined],
    [ratioText(0.85), '8.5 折'],
    [ratioText(0.55), '5.5 折'],
    [ratioText(0), '0 折'],
    [ratioText(undefined), '请选择'],
    [validityText(3, 1), '3 天'],
    [validityText(0, 2), '0 小时'],
    [validityText(undefined, undefined), '请设置'],
  ])('shows %s', (shown, expected) => {
    expect(shown).toBe(expected);
  });

  it.each<[number | undefined, number, boolean]>([
    [-1, 50, true],
    [undefined, 0, true],
    [undefined, 1, false],
    [3, 3, true],
    [3, 4, false],
    [0, 0, true],
  ])('limit %s with %i chosen confirms: %s', (limit, chosen, ok) => {
    expect(residentsConfirmable(limit, 0, chosen)).toBe(ok);
  });
});
