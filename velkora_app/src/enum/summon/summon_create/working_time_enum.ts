/*
 * Five choices of working time are numbered from 1, and 1 itself means no requirement, so 0 has no
 * entry here.
 */
import { defineEnum, type EnumMemberOf } from 'zek_base';

/** When a part-time job is worked ("workingHours"). */
export const WorkingTimeEnum = defineEnum('WorkingTimeEnum', {
  UNLIMITED: { value: 1, label: '不限' },
  WEEKDAY: { value: 2, label: '工作日' },
  WEEKEND_HOLIDAY: { value: 3, label: '周末节假日' },
  FULL_WEEK_SHIFT: { value: 4, label: '全周轮班' },
  ORDER_BASED: { value: 5, label: '按单安排时间' },
});
export type WorkingTimeEnum = EnumMemberOf<typeof WorkingTimeEnum>;
