/*
 * Checks the team homepage's display and map rules as plain functions: values or a TeamOverviewMo
 * go in, texts or coordinates come out, with no page state or rendering involved.
 */
import { describe, expect, it } from 'vitest';

import { TeamOverviewMo } from '../../../model/personal_space/team_overview_mo';
import { creditColumns, mapTarget, rankingText, validTerm } from './me_team_space_rules';

describe('the team homepage rules', () => {
  it.each([
    [undefined, '前 0%'],
    [12.5, '前 12.5%'],
    [8, '前 8%'],
    [8.0, '前 8%'],
  ])('writes ranking %s as "%s"', (ranking, text) => {
    expect(rankingText(ranking)).toBe(text);
  });

  it('fills the credit table with "--" and 0 before the overview arrives', () => {
    expect(creditColumns(undefined).map((c) => [c.value, c.note])).toEqual([
      ['--', '分值 --'],
      ['0', '前 0%'],
      ['0', '前 0%'],
    ]);
    // browseRanking is left out, so the third note falls back to 0% while idolsRanking keeps its
    // decimal: each field defaults on its own.
    const o = new TeamOverviewMo({
      creditLevel: 'A',
      creditScore: 86,
      fansCount: 3,
      browseCount: 1286,
      idolsRanking: 12.5,
    });
    expect(creditColumns(o).map((c) => [c.value, c.note])).toEqual([
      ['A', '分值 86'],
      ['3', '前 12.5%'],
      ['1286', '前 0%'],
    ]);
  });

  // In the out of range row 120.15 lands in the latitude place and exceeds 90, so the pair is
  // dropped as a whole. The empty part row needs the rule's explicit '' test, because Number('')
  // is 0 and would pass as a latitude.
  it.each([
    ['longitude first, latitude second', '120.15,30.28', { latitude: 30.28, longitude: 120.15 }],
    ['spaces around the parts', ' 120.15 , 30.28 ', { latitude: 30.28, longitude: 120.15 }],
    ['absent', undefined, { latitude: 0, longitude: 0 }],
    ['one part', '120.15', { latitude: 0, longitude: 0 }],
    ['not numbers', 'abc,def', { latitude: 0, longitude: 0 }],
    ['out of range', '30.28,120.15', { latitude: 0, longitude: 0 }],
    ['an empty part', '120.15,', { latitude: 0, longitude: 0 }],
  ])('navigates by "lonlat" %s', (_case, lonlat, target) => {
    expect(mapTarget(lonlat)).toEqual(target);
  });

  it('writes a blank term of business as "--"', () => {
    expect([validTerm(undefined), validTerm('  '), validTerm('长期')]).toEqual(['--', '--', '长期']);
  });
});
