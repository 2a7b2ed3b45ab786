/*
 * Numbers the publishing states 0 to 3. TO_BE_REVIEWED is labelled as waiting to be published;
 * UNDER_REVIEW is the one labelled as in review.
 */
import { defineEnum, type EnumMemberOf } from 'zek_base';

/** The publishing state of an activity. */
export const ActivityStatusEnum = defineEnum('ActivityStatusEnum', {
  TO_BE_REVIEWED: { value: 0, label: '待发布' },
  UNDER_REVIEW: { value: 1, label: '审核中' },
  PUBLISHED: { value: 2, label: '已发布' },
  ENDED: { value: 3, label: '已结束' },
});
export type ActivityStatusEnum = EnumMemberOf<typeof ActivityStatusEnum>;
