import { defineEnum, type EnumMemberOf } from 'zek_base';

/** A role type; the cancel-after-selection page takes it as its cancellation rule. */
export const SummonRoleTypeEnum = defineEnum('SummonRoleTypeEnum', {
  CALLEE: { label: '仅应召', value: 2 },
});
export type SummonRoleTypeEnum = EnumMemberOf<typeof SummonRoleTypeEnum>;
