import Decimal from 'decimal.js';
import type { ZekDateTime } from 'zek_base';

import type { BrowsingCityMo } from '../../model/data_vision/browsing_city_mo';
import type { BrowsingGenderMo } from '../../model/data_vision/browsing_gender_mo';
import { PieChartValue } from '../charts/pie_chart_painter';

export const DAY_MS = 86_400_000;
const UNKNOWN = '未知';

/** Cities by share, largest first; viewers of no known city ("未知") always last. */
export function citySlices(rows: readonly BrowsingCityMo[]): PieChartValue[] {
  const slices = rows.map((row) => {
    const label = row.label?.trim() ? row.label : UNKNOWN;
    return new PieChartValue(label, row.ratio ?? 0);
  });
  slices.sort((a, b) => (b.value ?? 0) - (a.value ?? 0));
  const unknown = slices.findIndex((s) => s.key === UNKNOWN);
  if (unknown >= 0) slices.push(...slices.splice(unknown, 1));
  return slices;
}

/** "男", "女", "未知" in that order, each only for a share that is there and not 0. */
export function genderSlices(gender: BrowsingGenderMo): PieChartValue[] {
  const shares: [string, number | undefined][] = [
    ['男', gender.men],
    ['女', gender.women],
    [UNKNOWN, gender.other],
  ];
  return shares
    .filter(([, value]) => value !== undefined && value !== 0)
    .map(([label, value]) => new PieChartValue(label, value));
}

/** Whole days left of the running heating, cut towards zero; none without an end. */
export function remainingDays(endTime: ZekDateTime | undefined, nowMs: number): number | undefined {
  if (endTime === undefined) return undefined;
  return Math.trunc((endTime.epochMs - nowMs) / DAY_MS);
}

/** An amount in whole yuan, rounded down on its decimal text (never float arithmetic); none is 0. */
export function wholeYuan(amount: number | undefined): string {
  if (amount === undefined || !Number.isFinite(amount)) return '0';
  return new Decimal(String(amount)).floor().toFixed(0);
}
