import { defineEnum, type EnumMemberOf } from 'zek_base';

/** Status of a candidate's claim on a summon; other claim numbers that records carry stay integers. */
export const SummonClaimStatusEnum = defineEnum('SummonClaimStatusEnum', {
  HAVE_INVITED: { value: 1, label: '已邀请' },
  APPLIED_FOR: { value: 2, label: '已申领' },
  IN_THE_CAMPAIGN: { value: 5, label: '竞选中' },
});
export type SummonClaimStatusEnum = EnumMemberOf<typeof SummonClaimStatusEnum>;
