/*
 * Numbers an order's states from 0. CANCELLED is 3 and ENDED is 4 here, the reverse of
 * TicketStatusEnum, so raw values are not interchangeable.
 */
import { defineEnum, type EnumMemberOf } from 'zek_base';

/** The state of an activity ticket order. */
export const ActivityOrderStatusEnum = defineEnum('ActivityOrderStatusEnum', {
  UNPAID: { value: 0, label: '待付款' },
  TO_BE_USED: { value: 1, label: '待使用' },
  USED: { value: 2, label: '已使用' },
  CANCELLED: { value: 3, label: '已取消' },
  ENDED: { value: 4, label: '已结束' },
});
export type ActivityOrderStatusEnum = EnumMemberOf<typeof ActivityOrderStatusEnum>;
