/*
 * Four stage states run from 0 to 3; 0 means not started, so it must be kept apart from a missing
 * value.
 */
import { defineEnum, type EnumMemberOf } from 'zek_base';

/** State of one settlement stage of a summon. */
export const SummonStageSettleStatusEnum = defineEnum('SummonStageSettleStatusEnum', {
  WAIT: { value: 0, label: '未开始' },
  CONDUCT: { value: 1, label: '进行中' },
  SUCCEEDED: { value: 2, label: '已完成' },
  CLOSED: { value: 3, label: '已关闭' },
});
export type SummonStageSettleStatusEnum = EnumMemberOf<typeof SummonStageSettleStatusEnum>;
