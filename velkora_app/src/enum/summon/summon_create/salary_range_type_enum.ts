/*
 * Eight numbered brackets each pair a label with a frozen lower and upper bound, in the same shape
 * as the budget brackets. Neighbours share a bound: 10000 is the top of bracket 2 and the bottom
 * of bracket 3.
 */
import { defineEnum, type EnumMemberOf } from 'zek_base';

import type { AmountRange } from './budget_amount_type_enum';

/**
 * An open end keeps its slot as undefined, so '>60K' is [60000, undefined] and still has two
 * entries.
 */
const range = (bottom: number | undefined, top: number | undefined): AmountRange =>
  Object.freeze([bottom, top] as const);

/** Monthly-salary brackets of the summon hall's filter ("salaryRangeStart" / "salaryRangeEnd"). */
export const SalaryRangeTypeEnum = defineEnum('SalaryRangeTypeEnum', {
  LESS_THAN_5000: { value: 1, label: '<5K', range: range(undefined, 5000) },
  FROM_5K_TO_10K: { value: 2, label: '5K~10K', range: range(5000, 10000) },
  FROM_10K_TO_15K: { value: 3, label: '10K～15K', range: range(10000, 15000) },
  FROM_15K_TO_20K: { value: 4, label: '15K~20K', range: range(15000, 20000) },
  FROM_20K_TO_30K: { value: 5, label: '20K~30K', range: range(20000, 30000) },
  FROM_30K_TO_40K: { value: 6, label: '30K~40K', range: range(30000, 40000) },
  FROM_40K_TO_60K: { value: 7, label: '40K~60K', range: range(40000, 60000) },
  MORE_THAN_60K: { value: 8, label: '>60K', range: range(60000, undefined) },
});
export type SalaryRangeTypeEnum = EnumMemberOf<typeof SalaryRangeTypeEnum>;
