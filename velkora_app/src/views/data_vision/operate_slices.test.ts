/*
 * Checks how the operate pages turn viewer shares into chart slices and an end time into whole
 * days left. Row models go in through their constructor or fromJson, and the results are compared
 * as plain pairs, so the order of the slices counts as much as their values.
 */
import { describe, expect, it } from 'vitest';
import { ZekDateTime } from 'zek_base';

import { BrowsingCityMo } from '../../model/data_vision/browsing_city_mo';
import { BrowsingGenderMo } from '../../model/data_vision/browsing_gender_mo';
import { citySlices, genderSlices, remainingDays } from './operate_slices';

const pairs = (values: { key?: string; value?: number }[]) => values.map((v) => [v.key, v.value]);

describe('the slices and days of the operate pages', () => {
  // An unknown share goes last even when it is the largest, as 0.5 behind 0.3 and 0.2. A blank
  // label counts as unknown, and a missing ratio becomes 0 instead of dropping the city.
  it.each([
    {
      rows: [
        ['未知', 0.5],
        ['杭州市', 0.3],
        ['宁波市', 0.2],
      ],
      slices: [
        ['杭州市', 0.3],
        ['宁波市', 0.2],
        ['未知', 0.5],
      ],
    },
    {
      rows: [
        ['  ', 0.6],
        ['苏州市', 0.1],
        ['南京市', 0.3],
      ],
      slices: [
        ['南京市', 0.3],
        ['苏州市', 0.1],
        ['未知', 0.6],
      ],
    },
    {
      rows: [
        ['上海市', undefined],
        ['北京市', 0.2],
      ],
      slices: [
        ['北京市', 0.2],
        ['上海市', 0],
      ],
    },
  ] as { rows: [string, number | undefined][]; slices: [string, number][] }[])(
    'cities $rows → $slices',
    ({ rows, slices }) => {
      expect(pairs(citySlices(rows.map(([label, ratio]) => new BrowsingCityMo({ label, ratio }))))).toEqual(
        slices,
      );
    },
  );

  it.each([
    {
      json: { men: 0.6, women: 0.4, other: 0 },
      slices: [
        ['男', 0.6],
        ['女', 0.4],
      ],
    },
    { json: { women: 0.6, men: 0 }, slices: [['女', 0.6]] },
    {
      json: { men: 0.5, women: 0.3, other: 0.2 },
      slices: [
        ['男', 0.5],
        ['女', 0.3],
        ['未知', 0.2],
      ],
    },
    { json: {}, slices: [] },
  ])('gender $json → $slices', ({ json, slices }) => {
    expect(pairs(genderSlices(BrowsingGenderMo.fromJson(json)))).toEqual(slices);
  });

  // 36 hours are 1.5 days and give 1; -30 hours are -1.25 days and give -1, where rounding down
  // would give -2.
  it.each([
    [36, 1],
    [23, 0],
    [-30, -1],
  ])('a heating ending %i hours ahead has %i whole days left', (hours, days) => {
    const now = Date.UTC(2026, 11, 27, 4);
    expect(remainingDays(ZekDateTime.fromEpochMs(now + hours * 3_600_000), now)).toBe(days);
  });
  it('gives no days without an end', () => expect(remainingDays(undefined, 0)).toBeUndefined());
});
