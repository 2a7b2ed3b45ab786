/*
 * Lists the three stages of a mode-based summon as numbers 0 to 2, each with its Chinese display
 * label.
 */
import { defineEnum, type EnumMemberOf } from 'zek_base';

/** State of a mode-based summon. */
export const SummonStatusTypeEnum = defineEnum('SummonStatusTypeEnum', {
  TO_BE_OPEN: { value: 0, label: '待开放' },
  OPENED: { value: 1, label: '开放中' },
  CLOSED: { value: 2, label: '已关闭' },
});
export type SummonStatusTypeEnum = EnumMemberOf<typeof SummonStatusTypeEnum>;
