/*
 * Defines the four kinds of sign-up field with values 1 to 4, so 0 matches no member.
 */
import { defineEnum, type EnumMemberOf } from 'zek_base';

/** The kind of a sign-up information field. */
export const ActivityCollectTypeEnum = defineEnum('ActivityCollectTypeEnum', {
  TEXT: { value: 1, label: '文本' },
  PICTURE: { value: 2, label: '图片' },
  SINGLE_CHOICE: { value: 3, label: '单选' },
  MULTIPLE_CHOICE: { value: 4, label: '多选' },
});
export type ActivityCollectTypeEnum = EnumMemberOf<typeof ActivityCollectTypeEnum>;
