import { defineEnum, type EnumMemberOf } from 'zek_base';

/** The level of a resume skill; `solid` draws its tag filled (true) or outlined (false). */
export const UserProfileSkillLevelEnum = defineEnum('UserProfileSkillLevelEnum', {
  PROFICIENT: { value: 0, label: '精通', solid: true },
  FAMILIAR: { value: 1, label: '熟悉', solid: true },
  MASTER: { value: 2, label: '掌握', solid: false },
  UNDERSTAND: { value: 3, label: '了解', solid: false },
});
export type UserProfileSkillLevelEnum = EnumMemberOf<typeof UserProfileSkillLevelEnum>;
