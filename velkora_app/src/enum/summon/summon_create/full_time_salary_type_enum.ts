import { defineEnum, type EnumMemberOf } from 'zek_base';

/**
 * The kind of salary of a full-time job ("fullSalarySettlementType"). The member names do not match
 * their meaning; the values and labels are what the server and the pages go by.
 */
export const FullTimeSalaryTypeEnum = defineEnum('FullTimeSalaryTypeEnum', {
  DAILY: { value: 1, label: '月薪' },
  MONTHLY: { value: 2, label: '年薪' },
  WEEKLY: { value: 3, label: '面议' },
});
export type FullTimeSalaryTypeEnum = EnumMemberOf<typeof FullTimeSalaryTypeEnum>;
