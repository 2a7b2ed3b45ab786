import { defineEnum, type EnumMemberOf } from 'zek_base';

/** The moment a sign-up deadline counts back from. */
export const ActivityRegistrationEnum = defineEnum('ActivityRegistrationEnum', {
  BEFORE_THE_EVENT: { value: 1, label: '活动开始前' },
  BEFORE_THE_END_OF_THE_EVENT: { value: 2, label: '活动结束前' },
});
export type ActivityRegistrationEnum = EnumMemberOf<typeof ActivityRegistrationEnum>;
