/*
 * Checks the pure rules behind the space page: the figures table, the certification row, the order
 * button, the user card's button and the tab counts. Each case builds a profile from just the
 * fields it needs and compares the result with exact wording and flags. Time and rating format are
 * passed in as fixed values, so no page, state or server takes part. The tables concentrate on
 * limits, missing fields and which condition wins when several apply.
 */
import { ZekDateTime } from 'zek_base';

import { UserLighteningStatusEnum } from '../../enum/lighting/user_lightening_status_enum';
import { PersonQueryDetailModal } from '../../model/personal_space/person_query_detail_modal';
import {
  cardButton,
  careerDaysText,
  certificationLine,
  figureColumns,
  orderButton,
  tabCount,
} from './me_space_rules';

/**
 * Fields left out of a case stay at whatever the model gives them, which lets the tables test
 * missing values as well as present ones.
 */
const detail = (init: Partial<PersonQueryDetailModal>) => new PersonQueryDetailModal(init);
/**
 * The explicit offset fixes the instant, so it does not shift with the time zone of the machine
 * running the tests.
 */
const NOW = new Date('2026-12-28T15:30:00+08:00');
/**
 * A simple replacement for the page's rating formatter. Its "--%" for undefined is what the empty
 * profile case expects in the rating column.
 */
const rating = (r: string | undefined) => r ?? '--%';

describe('the figures table', () => {
  // The scores sit on both sides of each limit: 95 begins "优秀", 80 begins "良好" and 60 begins "一般".
  // A missing score must give dashes and not fall into the lowest grade.
  it.each([
    [95, '优秀', '分值 95'],
    [94, '良好', '分值 94'],
    [80, '良好', '分值 80'],
    [79, '一般', '分值 79'],
    [60, '一般', '分值 60'],
    [59, '较差', '分值 59'],
    [undefined, '--', '分值 --'],
  ])('a credit score of %s reads %s', (creditScore, grade, score) => {
    // Columns are picked by position: 0 career, 1 credit, 2 rating, 3 orders. Reordering the table
    // breaks these lookups.
    const credit = figureColumns(detail({ creditScore }), NOW, rating)[1]!;
    expect([credit.value, credit.detail]).toEqual([grade, score]);
  });

  // The percentage is cut and not rounded: 7 of 9 is 77.8 and must read 77%. With 0 responded the
  // answer is 0%, so the division by zero must not reach the text.
  it.each([
    [7, 9, '完单率77%'],
    [3, 0, '完单率0%'],
    [undefined, 9, '完单率0%'],
    [9, 9, '完单率100%'],
  ])('%s finished of %s responded is %s', (summonFinishCount, summonRespondedCount, text) => {
    const orders = figureColumns(detail({ summonFinishCount, summonRespondedCount }), NOW, rating)[3]!;
    expect(orders.detail).toBe(text);
  });

  // The cases fit whole 24-hour periods elapsed plus one, not calendar dates. Late yesterday is 15
  // hours 31 minutes back when local time is +08:00, giving 0 + 1 = 1, while exactly 48 hours
  // gives 2 + 1 = 3. A career started this moment already counts as day 1.
  it.each([
    ['this morning', ZekDateTime.local(2026, 12, 28, 8), '1'],
    ['this very moment', ZekDateTime.fromDate(NOW), '1'],
    ['yesterday late', ZekDateTime.local(2026, 12, 27, 23, 59), '1'],
    ['two days ago at this hour', ZekDateTime.local(2026, 12, 26, 15, 30), '3'],
    ['none', undefined, '--'],
  ])('a career started %s counts %s days', (_name, start, days) => {
    expect(careerDaysText(start, NOW)).toBe(days);
  });

  it('shows the empty profile as dashes and zeros', () => {
    expect(figureColumns(detail({}), NOW, rating).map((c) => [c.value, c.detail])).toEqual([
      ['--', '-- 天'],
      ['--', '分值 --'],
      ['--%', '评价 0 条'],
      ['0', '完单率0%'],
    ]);
  });
});

describe('the certification row', () => {
  // Certification needs both pass set to true and level A. Levels B and C read as not certified
  // even with pass true, and a missing pass counts like false. The space at the end of "A 级 " is
  // part of the expected text.
  it.each([
    [{ pass: true, certificationLevel: 'A' }, '平台已认证', 'A 级 '],
    [{ pass: true, certificationLevel: 'B' }, '暂未认证', ''],
    [{ pass: true, certificationLevel: 'C' }, '暂未认证', ''],
    [{ pass: false, certificationLevel: 'A' }, '暂未认证', ''],
    [{ certificationLevel: 'A' }, '暂未认证', ''],
  ])('%o reads %s', (init, text, level) => {
    expect(certificationLine(detail(init))).toMatchObject({ text, level });
  });
});

const EXTINGUISH = UserLighteningStatusEnum.EXTINGUISH;
const LIT = UserLighteningStatusEnum.THE_LIGHT_HAS_BEEN_APPROVED;

describe('"发单"', () => {
  // The fourth column says whether the space is one's own. A busy user is the case that changes
  // the title; the other refusals keep "发单" and just disable it. An empty profile stays enabled,
  // so missing fields must not be read as a refusal.
  it.each([
    ['the own space', { lightening: true, lighteningStatus: LIT }, true, '发单', false],
    ['a busy user', { lightening: true, busy: true }, false, 'Ta 有点忙~', false],
    ['an extinguished user', { lighteningStatus: EXTINGUISH }, false, '发单', false],
    ["an enterprise's member", { lightening: true, belongEnterprise: true }, false, '发单', false],
    ['another lit user', { lightening: true, lighteningStatus: LIT }, false, '发单', true],
    ['the empty profile of another user', {}, false, '发单', true],
  ])('on %s reads %s', (_name, init, own, title, enabled) => {
    expect(orderButton(detail(init), own)).toEqual({ title, enabled });
  });
});

describe("the user card's button", () => {
  // On one's own space the button invites lighting, and the extinguished status changes "立即点亮" to
  // "重新点亮". On another user's space it depends on being lit first. Belonging to an enterprise or
  // being extinguished then disables following without changing the title, so a followed user who
  // is extinguished still reads "已关注".
  it.each([
    ['own and lit', { lightening: true }, true, { kind: 'none' }],
    ['own and never lit', { lightening: false }, true, { kind: 'light', title: '立即点亮' }],
    ['own and extinguished', { lighteningStatus: EXTINGUISH }, true, { kind: 'light', title: '重新点亮' }],
    ['another, not lit', {}, false, { kind: 'unlit' }],
    ['another, lit', { lightening: true }, false, { kind: 'follow', title: '关注', enabled: true }],
    [
      'another, lit and followed',
      { lightening: true, followedByMe: true },
      false,
      { kind: 'follow', title: '已关注', enabled: true },
    ],
    [
      "another, lit, an enterprise's member",
      { lightening: true, belongEnterprise: true },
      false,
      { kind: 'follow', title: '关注', enabled: false },
    ],
    [
      'another, lit but extinguished',
      { lightening: true, lighteningStatus: EXTINGUISH, followedByMe: true },
      false,
      { kind: 'follow', title: '已关注', enabled: false },
    ],
  ])('%s', (_name, init, own, button) => {
    expect(cardButton(detail(init), own)).toEqual(button);
  });
});

it('hides a tab count of 0', () => {
  // Zero must come back as undefined and not as "0", since the tab row prints any string it
  // receives.
  expect([tabCount(0), tabCount(3)]).toEqual([undefined, '3']);
});
