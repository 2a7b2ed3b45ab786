/*
 * Runs the service rules over tables of inputs and expected results, with rows placed where an
 * answer changes. The rules work from their arguments alone, so nothing is mocked or rendered. The
 * bottom bar cases start from one shared set of inputs and override single fields, which shows
 * which condition wins when several hold. Listing and counting are also checked together, because
 * the number left is worked out from the length of the filtered list.
 */
import { describe, expect, it } from 'vitest';

import { UserLighteningStatusEnum } from '../../../enum/lighting/user_lightening_status_enum';
import { UserGoodAtStatusEnum } from '../../../enum/services/user_good_at_status_enum';
import { MeServiceDirectionMo } from '../../../model/services/service_direction_mo';
import {
  completionRate,
  creditLevelText,
  introductionOf,
  isCertified,
  listedServices,
  prepayAmountText,
  remainingServices,
  serviceBarOf,
  textBlockLines,
  type ServiceBarInputs,
} from './service_rules';

describe('text blocks', () => {
  // Numbering starts at two lines, so an array of one string shows it bare. "[1,2]" parses but
  // fails the string check and stays one raw line, while "[]" passes that check with no elements
  // and gives no lines.
  it.each([
    ['["甲","乙"]', ['1.甲', '2.乙']],
    ['["甲"]', ['甲']],
    ['甲', ['甲']],
    ['', []],
    ['   ', []],
    [undefined, []],
    // Brackets that are not a JSON array of strings stay as written.
    ['[甲乙]', ['[甲乙]']],
    ['[1,2]', ['[1,2]']],
    ['[]', []],
  ])('%j shows %j', (text, lines) => {
    expect(textBlockLines(text)).toEqual(lines);
  });

  // The doubled backslash leaves an escape inside the JSON text; a real line break within the
  // string would make JSON.parse throw and turn the result into 'text'.
  it.each([
    [undefined, 'none'],
    ['null', 'none'],
    ['[{"insert":"你好\\n"}]', 'rich'],
    ['[not json]', 'text'],
    ['纯文本介绍', 'text'],
  ])('the introduction %j is %s', (text, kind) => {
    expect(introductionOf(text).kind).toBe(kind);
  });
});

describe('the credit table', () => {
  // Each threshold is paired with the score just below it: 95 and 94, 80 and 79, 60 and 59.
  it.each([
    [95, '优秀'],
    [100, '优秀'],
    [94, '良好'],
    [80, '良好'],
    [79, '一般'],
    [60, '一般'],
    [59, '较差'],
    [undefined, '--'],
  ])('score %s reads %s', (score, text) => {
    expect(creditLevelText(score)).toBe(text);
  });

  // 2 of 3 is 66.67 and is cut to 66, not rounded to 67. Without the zero check, 2 of 0 would give
  // Infinity and 0 of 0 NaN.
  it.each([
    [2, 3, 66],
    [3, 3, 100],
    [0, 0, 0],
    [2, 0, 0],
    [undefined, 3, 0],
    [2, undefined, 0],
  ])('finished %s of %s is %s %', (finished, responded, rate) => {
    expect(completionRate(finished, responded)).toBe(rate);
  });

  // A missing level still counts as certified because only B and C are excluded, whereas a missing
  // pass does not, since it must be exactly true.
  it.each([
    ['A', true, true],
    ['B', true, false],
    ['C', true, false],
    ['A', false, false],
    [undefined, true, true],
    ['A', undefined, false],
  ])('level %s with pass %s is certified: %s', (certificationLevel, pass, certified) => {
    expect(isCertified({ certificationLevel, pass })).toBe(certified);
  });
});

describe('the bottom bar', () => {
  const S = UserGoodAtStatusEnum;
  // An owner without a status, which on its own gives the empty bar.
  const base: ServiceBarInputs = {
    fromSystem: false,
    snapshot: false,
    owner: true,
    status: undefined,
    provider: {},
  };
  // The first two rows keep owner true and a status under review, which would give withdrawReview
  // if ownership were looked at before them. Among the visitor rows only busy changes the text;
  // the other two conditions just disable the order.
  it.each([
    ['platform-defined, even to its owner', { fromSystem: true, status: S.UNDER_REVIEW }, { kind: 'empty' }],
    ['a snapshot, to the owner too', { snapshot: true, status: S.UNDER_REVIEW }, { kind: 'viewOriginal' }],
    ['owner, under review', { status: S.UNDER_REVIEW }, { kind: 'withdrawReview' }],
    [
      'owner, on shelf',
      { status: S.IT_HAS_BEEN_APPROVED_AND_IS_ON_THE_SHELVES },
      { kind: 'owner', shelf: 'offShelf' },
    ],
    ['owner, editing', { status: S.CREATEDREADY_FOR_LAUNCH }, { kind: 'owner', shelf: 'applyOnShelf' }],
    ['owner, rejected', { status: S.AUDIT_REJECTION }, { kind: 'owner', shelf: 'applyOnShelf' }],
    ['owner, taken off', { status: S.REMOVED_FROM_SHELVES }, { kind: 'owner', shelf: 'applyOnShelf' }],
    [
      'owner, taken off by the platform',
      { status: S.FORCED_TAKEDOWN },
      { kind: 'owner', shelf: 'applyOnShelf' },
    ],
    ['owner, no status', {}, { kind: 'empty' }],
    ['visitor', { owner: false }, { kind: 'visitor', orderText: '发单', orderEnabled: true }],
    [
      'visitor of a busy provider',
      { owner: false, provider: { busy: true } },
      { kind: 'visitor', orderText: 'Ta 有点忙~', orderEnabled: false },
    ],
    [
      'visitor of an extinguished provider',
      { owner: false, provider: { lighteningStatus: UserLighteningStatusEnum.EXTINGUISH } },
      { kind: 'visitor', orderText: '发单', orderEnabled: false },
    ],
    [
      'visitor of an enterprise member',
      { owner: false, provider: { belongEnterprise: true } },
      { kind: 'visitor', orderText: '发单', orderEnabled: false },
    ],
  ] as const)('%s', (_case, inputs, bar) => {
    // The spread is shallow, so a row's provider replaces the empty one whole.
    expect(serviceBarOf({ ...base, ...inputs })).toEqual(bar);
  });
});

describe('the prepayment amount', () => {
  // In binary floating point 0.1 × 3 is 0.30000000000000004; decimal arithmetic gives the 0.3
  // shown.
  it.each([
    [1234.5, 2, '¥ 2,469'],
    [0.1, 3, '¥ 0.3'],
    [undefined, 4, '¥ 0'],
    [300, 1, '¥ 300'],
  ])('%s × %s shows %s', (price, quantity, text) => {
    expect(prepayAmountText(price, quantity)).toBe(text);
  });
});

describe('my services', () => {
  const item = (id: number, fromSystem = false) => new MeServiceDirectionMo({ id, fromSystem });

  it('lists the own items by id, without platform-defined ones, and counts what is left', () => {
    // Item 1 is dropped as platform-defined and three remain, so a limit of 5 leaves 5 − 3 = 2.
    const listed = listedServices([item(1, true), item(7), item(3), item(5)]);
    expect(listed.map((i) => i.id)).toEqual([3, 5, 7]);
    expect(remainingServices(5, listed.length)).toBe(2);
  });

  it('keeps the lowest id when it is the provider’s own item', () => {
    // Being first by id does not remove an item; only the fromSystem flag does.
    expect(listedServices([item(9), item(2)]).map((i) => i.id)).toEqual([2, 9]);
  });

  // With 5 listed against a limit of 2 the difference is -3, which is raised to 0.
  it.each([
    [2, 2, 0],
    [2, 5, 0],
    [0, 0, 0],
  ])('limit %s with %s listed leaves %s', (limit, listed, left) => {
    expect(remainingServices(limit, listed)).toBe(left);
  });
});
