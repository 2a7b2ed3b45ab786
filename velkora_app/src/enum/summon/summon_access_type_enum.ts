import { defineEnum, type EnumMemberOf } from 'zek_base';

/** How a summon came about; a system summon is priced in the in-app currency. */
export const SummonAccessTypeEnum = defineEnum('SummonAccessTypeEnum', {
  USER_SUMMONS: { value: 0, label: '用户召唤' },
  SYSTEM_SUMMONS: { value: 1, label: '系统召唤' },
});
export type SummonAccessTypeEnum = EnumMemberOf<typeof SummonAccessTypeEnum>;
