/*
 * Numbers a service's stages in a theme zone from 0 to 6: application, refusal or acceptance, the
 * request for shelving, being on the shelf, and leaving, with a forced exit (6) kept apart from a
 * voluntary one (5).
 */
import { defineEnum, type EnumMemberOf } from 'zek_base';

/** Where the user's service stands in a theme zone. */
export const ThemeMemberStatusEnum = defineEnum('ThemeMemberStatusEnum', {
  CREATEDBEING_REVIEWED: { value: 0, label: '申请加入中' },
  REJECTED: { value: 1, label: '已拒绝' },
  ACCEPTED_AND_ADDEDNOT_ON_SHELVES: { value: 2, label: '待加速' },
  APPLY_FOR_SHELVING: { value: 3, label: '申请加速中' },
  ON_THE_SHELF: { value: 4, label: '已加速' },
  HAVE_QUIT: { value: 5, label: '已退出' },
  FORCED_EXIT: { value: 6, label: '强制退出' },
});
export type ThemeMemberStatusEnum = EnumMemberOf<typeof ThemeMemberStatusEnum>;
