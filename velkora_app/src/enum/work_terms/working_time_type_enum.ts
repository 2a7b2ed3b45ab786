import { defineEnum, type EnumMemberOf } from 'zek_base';

/** The unit of a working time; the label is the unit written after the number (empty for a negotiated time). */
export const WorkingTimeTypeEnum = defineEnum('WorkingTimeTypeEnum', {
  NEGOTIATION: { value: 0, label: '' },
  HOUR: { value: 1, label: '小时' },
  DAY: { value: 2, label: '天' },
  WEEK: { value: 3, label: '周' },
  MONTH: { value: 4, label: '个月' },
});
export type WorkingTimeTypeEnum = EnumMemberOf<typeof WorkingTimeTypeEnum>;
