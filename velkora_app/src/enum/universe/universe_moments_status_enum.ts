/*
 * Numbers a moment's path from editing (0) through review (1) to refusal (2) or publication (3),
 * with withdrawal (4) kept distinct from refusal.
 */
import { defineEnum, type EnumMemberOf } from 'zek_base';

/** The status of a universe moment. */
export const UniverseMomentsStatusEnum = defineEnum('UniverseMomentsStatusEnum', {
  CREATEDREADY_FOR_LAUNCH: { value: 0, label: '编辑中' },
  UNDER_REVIEW: { value: 1, label: '审核中' },
  AUDIT_REJECTION: { value: 2, label: '未通过' },
  IT_HAS_BEEN_APPROVED_AND_IS_ON_THE_SHELVES: { value: 3, label: '已发布' },
  WITHDRAWN: { value: 4, label: '已撤回' },
});
export type UniverseMomentsStatusEnum = EnumMemberOf<typeof UniverseMomentsStatusEnum>;
