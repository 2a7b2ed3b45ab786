import { defineEnum, type EnumMemberOf } from 'zek_base';

/** The identity under which a user takes part in a summon. */
export const SummonIdentityTypeEnum = defineEnum('SummonIdentityTypeEnum', {
  INDIVIDUAL: { value: 0, label: '个人' },
  ENTERPRISE: { value: 1, label: '企业' },
  EMISSARY: { value: 2, label: '使者' },
  DELIVER_SPECIALIST: { value: 3, label: '代发专员' },
});
export type SummonIdentityTypeEnum = EnumMemberOf<typeof SummonIdentityTypeEnum>;
