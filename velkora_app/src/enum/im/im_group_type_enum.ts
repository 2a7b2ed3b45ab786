import { defineEnum, type EnumMemberOf } from 'zek_base';

/**
 * The kinds of the platform's IM groups. Pages pick a member by its position (`byIndex`), which
 * equals its value; a group id begins with that value, then the id of the group's subject, joined
 * by "_" (a group of the IM service's "Community" type has one more piece in front).
 */
export const ImGroupTypeEnum = defineEnum('ImGroupTypeEnum', {
  USER_SUMMONS: { value: 0, label: '用户召唤' },
  PLATFORM_SUMMONS: { value: 1, label: '平台召唤' },
  TEAM_GROUP: { value: 2, label: '企业群组' },
  UNIVERSE_GROUP: { value: 3, label: '宇宙群组' },
  SUMMON_PRIVATE_CHAT: { value: 4, label: '召唤私聊' },
  ACTICVITY_GROUP: { value: 5, label: '活动群组' },
});
export type ImGroupTypeEnum = EnumMemberOf<typeof ImGroupTypeEnum>;
