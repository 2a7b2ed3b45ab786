import { defineEnum, type EnumMemberOf } from 'zek_base';

/** How long a part-time job lasts ("workCycle"); with `CUSTOMIZED` the work's start and end times give it. */
export const WorkCycleEnum = defineEnum('WorkCycleEnum', {
  ONE_MONTH: { value: 1, label: '1个月以内' },
  ONE_TO_THREE_MONTH: { value: 2, label: '1到3个月' },
  THREE_TO_SIX_MONTH: { value: 3, label: '3到6个月' },
  LONG_TERM_PART_TIME: { value: 4, label: '长期兼职' },
  CUSTOMIZED: { value: 5, label: '自定义' },
});
export type WorkCycleEnum = EnumMemberOf<typeof WorkCycleEnum>;
