/*
 * Numbers the three member types; owner, resident and partner have the same numbers here as in
 * UniverseRoleTypeEnum.
 */
import { defineEnum, type EnumMemberOf } from 'zek_base';

/** A member's type in a universe. */
export const UniverseMemberTypeEnum = defineEnum('UniverseMemberTypeEnum', {
  UNIVERSE_LORD: { value: 0, label: '宇宙主' },
  RESIDENT: { value: 1, label: '居民' },
  PARTNER: { value: 2, label: '合伙人' },
});
export type UniverseMemberTypeEnum = EnumMemberOf<typeof UniverseMemberTypeEnum>;
