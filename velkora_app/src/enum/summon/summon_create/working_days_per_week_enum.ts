/*
 * Five numbered choices start at 1 with no requirement, then run from most days to fewest. Three
 * days fits both 3 ('3~4天') and 4 ('2~3天').
 */
import { defineEnum, type EnumMemberOf } from 'zek_base';

/** Working days per week of a part-time job ("workingDaysPerWeek"). */
export const WorkingDaysPerWeekEnum = defineEnum('WorkingDaysPerWeekEnum', {
  UNLIMITED: { value: 1, label: '不限' },
  FIVE_DAYS_OR_MORE: { value: 2, label: '5天及以上' },
  THREE_TO_FOUR_DAYS: { value: 3, label: '3~4天' },
  TWO_TO_THREE_DAYS: { value: 4, label: '2~3天' },
  ONE_TO_TWO_DAYS: { value: 5, label: '1~2天' },
});
export type WorkingDaysPerWeekEnum = EnumMemberOf<typeof WorkingDaysPerWeekEnum>;
