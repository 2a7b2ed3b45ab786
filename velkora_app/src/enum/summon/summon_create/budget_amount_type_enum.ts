import { defineEnum, type EnumMemberOf } from 'zek_base';

/** A bracket's bounds in whole yuan, lower first; an empty bound means none (its filter key is left out). */
export type AmountRange = readonly [number | undefined, number | undefined];

const range = (bottom: number | undefined, top: number | undefined): AmountRange =>
  Object.freeze([bottom, top] as const);

/** Budget brackets of the summon hall's filter for outsourcing ("budgetAmountMin" / "budgetAmountMax"). */
export const BudgetAmountTypeEnum = defineEnum('BudgetAmountTypeEnum', {
  LESS_THAN_1000: { value: 1, label: '<1K', range: range(undefined, 1000) },
  FROM_1K_TO_5K: { value: 2, label: '1K~5K', range: range(1000, 5000) },
  // The full-width tilde is the server's own label.
  FROM_5K_TO_1W: { value: 3, label: '5K～1W', range: range(5000, 10000) },
  FROM_1W_TO_5W: { value: 4, label: '1W~5W', range: range(10000, 50000) },
  FROM_5W_TO_10W: { value: 5, label: '5W~10W', range: range(50000, 100000) },
  FROM_10W_TO_50W: { value: 6, label: '10W~50W', range: range(100000, 500000) },
  FROM_50W_TO_100W: { value: 7, label: '50W~100W', range: range(500000, 1000000) },
  MORE_THAN_100W: { value: 8, label: '>100W', range: range(1000000, undefined) },
});
export type BudgetAmountTypeEnum = EnumMemberOf<typeof BudgetAmountTypeEnum>;
