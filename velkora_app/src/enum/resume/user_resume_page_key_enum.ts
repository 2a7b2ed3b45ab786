import { defineEnum, type EnumMemberOf } from 'zek_base';

/** Which text of the resume's base data the text editor edits; the editor compares members. */
export const UserResumePageKeyEnum = defineEnum('UserResumePageKeyEnum', {
  NICKNAME: { value: 0, label: '昵称' },
  PERSONAL_SIGNATURE: { value: 2, label: '个人签名' },
  INTRODUCE_YOURSELF: { value: 3, label: '自我介绍' },
});
export type UserResumePageKeyEnum = EnumMemberOf<typeof UserResumePageKeyEnum>;
