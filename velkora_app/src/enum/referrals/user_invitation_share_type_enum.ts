import { defineEnum, type EnumMemberOf } from 'zek_base';

/** The kind of a shared code: a recommendation, or a plain share of a service. */
export const UserInvitationShareTypeEnum = defineEnum('UserInvitationShareTypeEnum', {
  INVITATION: { value: 0, label: '推荐' },
  SHARE: { value: 1, label: '分享' },
});
export type UserInvitationShareTypeEnum = EnumMemberOf<typeof UserInvitationShareTypeEnum>;
