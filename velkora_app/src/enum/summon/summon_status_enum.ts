import { defineEnum, type EnumMemberOf } from 'zek_base';

/**
 * The status of an old-style summon. `closed`: the summon's chat is closed; `ended`: editing the
 * summon makes a new one. Values 8 to 16 have no member.
 */
export const SummonStatusEnum = defineEnum('SummonStatusEnum', {
  EDITING: { value: 0, label: '编辑中', closed: false, ended: false },
  UNDER_REVIEW: { value: 1, label: '审核中', closed: false, ended: false },
  REVIEW_DISAPPROVED: { value: 2, label: '未通过', closed: false, ended: false },
  SELECTING: { value: 3, label: '应召中', closed: false, ended: false },
  CANCEL_BEFORE_SELECTION: { value: 4, label: '已关召', closed: true, ended: true },
  SUMMONING: { value: 5, label: '履召中', closed: false, ended: false },
  SELECTED_CANCEL: { value: 6, label: '已关召', closed: true, ended: true },
  SELECTED: { value: 7, label: '已履召', closed: false, ended: true },
  COMPLETED_AND_DISBANDED: { value: 17, label: '已关召', closed: true, ended: true },
});
export type SummonStatusEnum = EnumMemberOf<typeof SummonStatusEnum>;
