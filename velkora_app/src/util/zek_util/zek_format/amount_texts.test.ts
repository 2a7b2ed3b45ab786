/*
 * Runs the amount texts of several pages through one table of inputs and exact expected strings.
 * Each entry pairs a page's function with its rows, and the nested suites at the end turn every
 * row into a test. Functions that need a second argument are wrapped so that all of them take just
 * the value.
 */
import { describe, expect, it } from 'vitest';

import { amountText as noticeAmountText } from '../../../page/chat/views/notification/notice_format';
import { formatPriceText } from '../../../page/membership/club_rules';
import { buyButtonText, sheetPriceText } from '../../../page/vip/me_vip_buy_format';
import { plainDecimal, yuan } from '../../../page/vip/me_vip_index_format';
import { amountText as withdrawAmountText } from '../../../page/wallet/withdraw/withdraw_rules';
import { prepayAmountText } from '../../../views/services/service_card/service_rules';

// Every amount a page writes goes through the one formatter: a float sum shows the amount meant,
// a large one its digits, a negative its sign, and a value that is no number no amount at all.
// Each page keeps its own layout around the amount ("¥ ", " / 年", "限时特惠加入", one place).

const FLOAT_SUM = 0.1 + 0.2;

/**
 * Case label, input value and expected text.
 */
type Row = [string, number | undefined, string];

/**
 * Missing and invalid values differ: where the rows give undefined it reads as zero, while NaN
 * leaves the amount out and keeps the layout around it. That is why some expected texts hold two
 * spaces in a row, as in "¥  / 年". The float sum is 0.30000000000000004 in binary arithmetic and
 * must read 0.3, and -0.001 must lose its sign once it rounds to zero.
 */
const callers: [string, (value: number | undefined) => string, Row[]][] = [
  [
    'the club plan price (yearly)',
    (v) => formatPriceText(v, 5),
    [
      ['a float sum', FLOAT_SUM, '¥ 0.3 / 年'],
      ['no number', NaN, '¥  / 年'],
      ['a small negative', -0.5, '¥ -0.5 / 年'],
      ['a large amount', 1e21, '¥ 1000000000000000000000 / 年'],
      ['none', undefined, '¥ 0 / 年'],
      ['9.05', 9.05, '¥ 9.05 / 年'],
    ],
  ],
  ['the club plan price (other plans)', (v) => formatPriceText(v, 1), [['12', 12, '¥ 12']]],
  [
    'the navigator purchase button',
    buyButtonText,
    [
      ['1999', 1999, '¥ 1999.0 限时特惠加入'],
      ['a large amount', 1e21, '¥ 1000000000000000000000.0 限时特惠加入'],
      ['no number', NaN, '¥  限时特惠加入'],
      ['a whole negative', -5, '¥ -5.0 限时特惠加入'],
      ['a float sum', FLOAT_SUM, '¥ 0.3 限时特惠加入'],
      ['none', undefined, '¥ 0.0 限时特惠加入'],
    ],
  ],
  [
    'the navigator plain decimals',
    plainDecimal,
    [
      ['a tiny amount', 5e-7, '0.0000005'],
      ['infinite', Infinity, ''],
    ],
  ],
  ['the navigator pay sheet', sheetPriceText, [['1999', 1999, '¥1999']]],
  ['the navigator figures', yuan, [['no number', NaN, '¥'], ['-0', -0, '¥0']]],
  [
    'a notification’s compensation',
    noticeAmountText,
    [
      ['50', 50, '50'],
      ['12.5', 12.5, '12.5'],
      ['a large amount', 1e21, '1000000000000000000000'],
      ['a float sum', FLOAT_SUM, '0.3'],
      ['no number', NaN, ''],
    ],
  ],
  [
    'the withdrawal field after "全部提现"',
    withdrawAmountText,
    [
      ['100', 100, '100'],
      ['12.5', 12.5, '12.5'],
      ['no number', NaN, ''],
      ['a float sum', FLOAT_SUM, '0.3'],
      ['none', undefined, '0'],
    ],
  ],
  [
    'the prepayment of one service',
    (v) => prepayAmountText(v, 1),
    [
      ['no number', NaN, '¥ '],
      ['infinite', Infinity, '¥ '],
      ['-0', -0, '¥ 0'],
      ['a negative that rounds to zero', -0.001, '¥ 0'],
      ['1234.5', 1234.5, '¥ 1,234.5'],
    ],
  ],
];

// Each tuple is spread into the callback's arguments, and the title uses up only the first.
describe.each(callers)('%s', (_caller, text, rows) => {
  it.each(rows)('%s (%s) reads %j', (_case, value, expected) => {
    // An exact comparison, so a lost space or decimal place fails.
    expect(text(value)).toBe(expected);
  });
});

// Even the numeric string "50" is refused rather than converted, and undefined gives an empty text
// here instead of the "0" of the withdrawal field.
it('a notification’s compensation given as anything but a number shows no amount', () => {
  expect(noticeAmountText('50')).toBe('');
  expect(noticeAmountText(undefined)).toBe('');
});
