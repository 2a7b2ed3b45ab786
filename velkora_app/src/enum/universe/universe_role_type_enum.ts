/*
 * Numbers the four roles: 0 to 2 match the types of UniverseMemberTypeEnum, while 3,
 * NOMADS_OF_THE_UNIVERSE, has no counterpart there.
 */
import { defineEnum, type EnumMemberOf } from 'zek_base';

/** A user's role in a universe. */
export const UniverseRoleTypeEnum = defineEnum('UniverseRoleTypeEnum', {
  MASTER_OF_THE_UNIVERSE: { value: 0, label: '宇宙主' },
  UNIVERSE_DWELLER: { value: 1, label: '宇宙居民' },
  UNIVERSE_PARTNER: { value: 2, label: '宇宙合伙人' },
  NOMADS_OF_THE_UNIVERSE: { value: 3, label: '宇宙游民' },
});
export type UniverseRoleTypeEnum = EnumMemberOf<typeof UniverseRoleTypeEnum>;
