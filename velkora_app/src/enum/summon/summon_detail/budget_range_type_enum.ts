import { defineEnum, type EnumMemberOf } from 'zek_base';

/** The kind of an older summon's budget ("budgetRangeType" beside "budgetRangeBottom" and "budgetRangeTop"). */
export const BudgetRangeTypeEnum = defineEnum('BudgetRangeTypeEnum', {
  NEGOTIATE: { value: 0, label: '协商' },
  ESTIMATED_DAY: { value: 1, label: '按估/天' },
  ESTIMATE: { value: 2, label: '预估' },
});
export type BudgetRangeTypeEnum = EnumMemberOf<typeof BudgetRangeTypeEnum>;
