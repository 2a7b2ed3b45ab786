/*
 * Six numbered waiting states carry their display text. An applied-for cancellation is 0, so a
 * truthiness test on the number would mistake it for no state; compare with undefined or null
 * instead.
 */
import { defineEnum, type EnumMemberOf } from 'zek_base';

/** What a summon's settlement or cancellation is waiting for. */
export const FinishWaitingTypeEnum = defineEnum('FinishWaitingTypeEnum', {
  CANCELLATION_HAS_BEEN_APPLIED_FOR: { value: 0, label: '已申请取消' },
  APPLICATION_COMPLETED: { value: 1, label: '已申请结算' },
  THE_APPLICATION_HAS_BEEN_COMPLETED_WITH_THE_ADMINISTRATOR: { value: 2, label: '已向队长申请结算' },
  PAYING_NOW: { value: 3, label: '正在支付' },
  APPLICATION_START: { value: 4, label: '已申请开始' },
  THE_APPLICATION_HAS_BEEN_START_WITH_THE_ADMINISTRATOR: { value: 5, label: '已向队长申请开始' },
});
export type FinishWaitingTypeEnum = EnumMemberOf<typeof FinishWaitingTypeEnum>;
