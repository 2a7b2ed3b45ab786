/*
 * Pins the figures and texts the chat cards derive from their records, as plain functions with no
 * rendering. The cases sit on the edges: missing values, zero divisors, the scores where a level
 * changes and times just short of a whole day. Functions that depend on the current time are given
 * a fixed one, so the results do not drift with the day of the run.
 */
import { describe, expect, it } from 'vitest';

import { PersonQueryDetailModal } from '../../../../model/personal_space/person_query_detail_modal';
import { MobileHomeDetailBo } from '../../../../model/summon/business/mobile_home_detail_bo';
import { MobileSummonModeSelectBO } from '../../../../model/summon/business/mobile_summon_mode_select_bo';
import { MobileSummonPartnerTypeSelectBO } from '../../../../model/summon/business/mobile_summon_partner_type_select_bo';
import {
  advancePending,
  careerDays,
  completionRate,
  creditLevel,
  endDateText,
  orderProgress,
  orderStatusText,
  overdueText,
} from './card_rules';
import { levelRender } from './message_custom_card_zorvan';
import { summonLastRow, summonLine } from './summon_card_line';

const HOUR = 3_600_000;
const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Spells a moment from its local-time fields in the "YYYY-MM-DD HH:mm:ss" form that overdueText
 * reads.
 */
const text = (ms: number) => {
  const d = new Date(ms);
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
};

describe('the provider card’s figures', () => {
  it.each([
    [7, 9, 77],
    [0, 0, 0],
    [3, 0, 0],
    [undefined, 9, 0],
    [9, 9, 100],
  ])('%s finished of %s responded is %s%%', (finished, responded, rate) => {
    // 7 of 9 is 77.7…, cut to 77 rather than rounded to 78. Zero responded returns 0 before the
    // division, so no NaN or Infinity comes out.
    expect(completionRate(finished, responded)).toBe(rate);
  });

  it.each([
    [100, '优秀'],
    [95, '优秀'],
    [94, '良好'],
    [80, '良好'],
    [79, '一般'],
    [60, '一般'],
    [59, '较差'],
    [undefined, '--'],
  ])('credit %s reads %s', (score, level) => {
    // The pairs 95/94, 80/79 and 60/59 show that each lower bound belongs to the higher level.
    expect(creditLevel(score)).toBe(level);
  });

  it('counts a career begun earlier today as 1 day, yesterday as 2; none as "--"', () => {
    // Months count from 0, so 4 is May.
    const now = new Date(2026, 4, 20, 18, 0).getTime();
    // 9 hours are 0 whole days, plus one.
    expect(careerDays(new Date(2026, 4, 20, 9, 0).getTime(), now)).toBe('1');
    // 30 hours are 1 whole day, plus one.
    expect(careerDays(now - 30 * HOUR, now)).toBe('2');
    expect(careerDays(undefined, now)).toBe('--');
  });

  it('an empty record draws dashes and zeros, not "undefined"', () => {
    expect(levelRender(undefined)).toEqual([
      ['职业状态', '信用等级', '评价', '服务订单'],
      ['--', '--', '--%', '0'],
      ['-- 天', '分值 --', '评价 0 条', '完单率0%'],
    ]);
    // The record has no career start, so its days stay "--" while the other figures fill in. A
    // high rate of 0.987 is expected as 98%, cut like the completion rate.
    const record = PersonQueryDetailModal.fromJson({
      creditScore: 95,
      highRate: '0.987',
      summonRespondedCount: 9,
      summonFinishCount: 7,
      commentCalleeCount: 12,
      careerStatusName: '自由职业',
    });
    // The first row holds the fixed headings, already checked above.
    expect(levelRender(record).slice(1)).toEqual([
      ['自由职业', '优秀', '98%', '9'],
      ['-- 天', '分值 95', '评价 12 条', '完单率77%'],
    ]);
  });
});

describe('the service order card', () => {
  const now = new Date(2026, 4, 20, 12, 0).getTime();
  it.each([
    ['30 hours late', text(now - 30 * HOUR), '逾期1天'],
    ['5 hours late', text(now - 5 * HOUR), '逾期0天'],
    ['ahead', text(now + 5 * HOUR), undefined],
    ['not a time', '下周', undefined],
  ])('an end time %s shows %s', (_, end, expected) => {
    // 30 hours are 1.25 days and give 1; 5 hours give 0 but still count as overdue. "下周" does not
    // match the date pattern, so it yields nothing instead of a NaN count.
    expect(overdueText(end, now)).toBe(expected);
  });

  it('shows the date of the end time, and a short text whole', () => {
    expect(endDateText('2026-05-20 18:00:00')).toBe('2026-05-20');
    // This text does not read as a time and is shorter than 10 characters, so nothing is cut off.
    expect(endDateText('5月20日')).toBe('5月20日');
  });

  it.each([
    [undefined, '待开始', true],
    [0, '待开始', true],
    [1, '进行中', false],
    [2, '已完成', false],
    [3, '已取消', false],
    [4, '已取消', true],
    [7, '', false],
  ])('status %s reads "%s", advance pending %s', (status, label, pending) => {
    // A missing status counts as 0. Statuses 3 and 4 share a label, yet only 4 leaves the advance
    // pending, so the label cannot stand in for the status.
    expect(orderStatusText(status)).toBe(label);
    expect(advancePending(status)).toBe(pending);
  });

  it('has a progress block only when "number" is above 0', () => {
    // A total of 0 gives no block at all, which also keeps the ratio from dividing by zero.
    expect(orderProgress(3, 0, 4)).toBeUndefined();
    expect(orderProgress(3, undefined, 4)).toBeUndefined();
    expect(orderProgress(13, 20, 4)).toEqual({ done: 13, total: 20, unit: '天', ratio: 0.65 });
    // Missing progress counts as 0 done, and a missing unit becomes an empty text.
    expect(orderProgress(undefined, 5, undefined)).toEqual({ done: 0, total: 5, unit: '', ratio: 0 });
  });
});

describe('the summon card’s line', () => {
  // The second mode has no colour of its own, which is what makes its line fall back to the brand
  // colour.
  const modes = [
    new MobileSummonModeSelectBO({ modeKey: 'partner', modeName: '合伙人', visualPrimaryColor: '#3D7BFF' }),
    new MobileSummonModeSelectBO({ modeKey: 'outsource', modeName: '外包' }),
  ];
  const partnerTypes = [new MobileSummonPartnerTypeSelectBO({ id: 2, partnerName: '技术合伙人' })];

  it('a partner summon shows its partner type and no pay', () => {
    const summon = MobileHomeDetailBo.fromJson({
      type: 'partner',
      partnerType: 2,
      cityName: '杭州市',
      skillNames: ['Java'],
    });
    // The type 2 is resolved to its name through partnerTypes, and the mode's colour comes out in
    // lower case.
    expect(summonLine(summon, modes[0], partnerTypes)).toEqual([
      { kind: 'mode', text: '合伙人', color: '#3d7bff' },
      { kind: 'skills', text: '·Java ' },
      { kind: 'value', text: '技术合伙人' },
      { kind: 'value', text: '杭州市' },
    ]);
  });

  it('an outsourced summon in the brand colour ends with its pay; a blank city is left out', () => {
    const summon = MobileHomeDetailBo.fromJson({ type: 'outsource', cityName: ' ', budgetAmount: 18000 });
    // Without skills and with a city of only a space, neither entry appears, leaving just the mode
    // and the pay.
    expect(summonLine(summon, modes[1], partnerTypes)).toEqual([
      { kind: 'mode', text: '外包', color: '#0acc8b' },
      { kind: 'pay' },
    ]);
  });

  it('an open summon says when it was published; others show their status', () => {
    // Only the prefix is expected here, as this record carries no publishing time.
    expect(summonLastRow(MobileHomeDetailBo.fromJson({ status: 1 }))).toEqual({ published: '发召于 ' });
    expect(summonLastRow(MobileHomeDetailBo.fromJson({ status: 2 }))).toEqual({
      tag: '已关闭',
      closed: true,
    });
    expect(summonLastRow(MobileHomeDetailBo.fromJson({ status: 0 }))).toEqual({
      tag: '待开放',
      closed: false,
    });
  });
});
