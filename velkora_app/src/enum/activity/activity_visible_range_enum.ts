/*
 * Separates public activities from private ones, which the label limits to managers and holders of
 * a share link.
 */
import { defineEnum, type EnumMemberOf } from 'zek_base';

/** Who may see an activity. */
export const ActivityVisibleRangeEnum = defineEnum('ActivityVisibleRangeEnum', {
  PUBLIC: { value: 0, label: '公开' },
  PRIVIES: { value: 1, label: '私密（仅管理员和分享链接可见）' },
});
export type ActivityVisibleRangeEnum = EnumMemberOf<typeof ActivityVisibleRangeEnum>;
