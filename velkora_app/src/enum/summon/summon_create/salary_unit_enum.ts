import { defineEnum, type EnumMemberOf } from 'zek_base';

/**
 * The unit of a salary or price; `unit` is the word written after "/". Declared in menu order, which
 * is not value order, so lookups walk the members.
 */
export const SalaryUnitEnum = defineEnum('SalaryUnitEnum', {
  PER_HOUR: { value: 5, label: '每小时', unit: '小时' },
  PER_DAY: { value: 4, label: '每天', unit: '天' },
  PER_WEEK: { value: 2, label: '每周', unit: '周' },
  PER_MONTH: { value: 3, label: '每月', unit: '月' },
  PER_TIME: { value: 1, label: '每次', unit: '次' },
  PER_PIECE: { value: 6, label: '每件', unit: '件' },
  OTHER: { value: 7, label: '其他', unit: '' },
});
export type SalaryUnitEnum = EnumMemberOf<typeof SalaryUnitEnum>;
