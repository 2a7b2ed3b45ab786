/*
 * Five shift choices are numbered from 1, which means no requirement; 0 and 6 have no member, so
 * their label is undefined.
 */
import { defineEnum, type EnumMemberOf } from 'zek_base';

/** The shift of a part-time job ("workingTimeSpan"). */
export const WorkingTimeSpanTypeEnum = defineEnum('WorkingTimeSpanTypeEnum', {
  UNLIMITED: { value: 1, label: '不限' },
  MORNING_SHIFT: { value: 2, label: '早班' },
  MIDDLE_SHIFT: { value: 3, label: '中班' },
  NIGHT_SHIFT: { value: 4, label: '晚班' },
  OTHER: { value: 5, label: '其他' },
});
export type WorkingTimeSpanTypeEnum = EnumMemberOf<typeof WorkingTimeSpanTypeEnum>;
