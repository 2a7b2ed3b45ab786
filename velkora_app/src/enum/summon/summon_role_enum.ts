import { defineEnum, type EnumMemberOf } from 'zek_base';

/** A user's role in a summon: the one who initiated it, or the one who responded. */
export const SummonRoleEnum = defineEnum('SummonRoleEnum', {
  INITIATED: { value: 1, label: '发起的' },
  RESPONSIVE: { value: 2, label: '响应的' },
});
export type SummonRoleEnum = EnumMemberOf<typeof SummonRoleEnum>;
