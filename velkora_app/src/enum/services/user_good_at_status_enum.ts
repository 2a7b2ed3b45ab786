import { defineEnum, type EnumMemberOf } from 'zek_base';

/** The status of a service listing in its review and shelf life; 4 and 5 share one label. */
export const UserGoodAtStatusEnum = defineEnum('UserGoodAtStatusEnum', {
  CREATEDREADY_FOR_LAUNCH: { value: 0, label: '编辑中' },
  UNDER_REVIEW: { value: 1, label: '审核中' },
  AUDIT_REJECTION: { value: 2, label: '未通过' },
  IT_HAS_BEEN_APPROVED_AND_IS_ON_THE_SHELVES: { value: 3, label: '已上架' },
  REMOVED_FROM_SHELVES: { value: 4, label: '已下架' },
  FORCED_TAKEDOWN: { value: 5, label: '已下架' },
});
export type UserGoodAtStatusEnum = EnumMemberOf<typeof UserGoodAtStatusEnum>;
