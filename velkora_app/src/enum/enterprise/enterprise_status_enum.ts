import { defineEnum, type EnumMemberOf } from 'zek_base';

/** The enterprise's status. */
export const EnterpriseStatusEnum = defineEnum('EnterpriseStatusEnum', {
  UNDER_REVIEW: { value: 0, label: '审核中' },
  NORMAL: { value: 1, label: '正常' },
  UNUSUAL: { value: 2, label: '异常' },
});
export type EnterpriseStatusEnum = EnumMemberOf<typeof EnterpriseStatusEnum>;
