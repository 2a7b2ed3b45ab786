import { defineEnum, type EnumMemberOf } from 'zek_base';

/** When a part-time job's pay is settled ("salarySettlementType"); weekly is 3, after monthly. */
export const SalarySettlementTypeEnum = defineEnum('SalarySettlementTypeEnum', {
  DAILY: { value: 1, label: '日结' },
  MONTHLY: { value: 2, label: '月结' },
  WEEKLY: { value: 3, label: '周结' },
  UPON_COMPLETION: { value: 4, label: '完工结' },
  NEGOTIABLE: { value: 5, label: '面议' },
});
export type SalarySettlementTypeEnum = EnumMemberOf<typeof SalarySettlementTypeEnum>;
