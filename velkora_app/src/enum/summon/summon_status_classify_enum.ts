import { defineEnum, type EnumMemberOf } from 'zek_base';

/**
 * Filter tabs of the user's own mode-based summons; the tab's `value` is sent as the status filter.
 * `ALL` carries no value, so its list holds summons of every state.
 */
export const SummonStatusClassifyEnum = defineEnum('SummonStatusClassifyEnum', {
  ALL: { label: '全部', value: undefined },
  TO_BE_OPEN: { label: '待开放', value: 0 },
  OPENED: { label: '开放中', value: 1 },
  CLOSED: { label: '已关闭', value: 2 },
});
export type SummonStatusClassifyEnum = EnumMemberOf<typeof SummonStatusClassifyEnum>;
