/*
 * Separates personal accounts (0) from enterprise ones (1); as INDIVIDUAL is 0, a truthiness test
 * would take it for unset.
 */
import { defineEnum, type EnumMemberOf } from 'zek_base';

/** The type of an account. */
export const UserAccountTypeEnum = defineEnum('UserAccountTypeEnum', {
  INDIVIDUAL: { value: 0, label: '个人' },
  ENTERPRISE: { value: 1, label: '企业' },
});
export type UserAccountTypeEnum = EnumMemberOf<typeof UserAccountTypeEnum>;
