import { defineEnum, type EnumMemberOf } from 'zek_base';

/** The state of one ticket of an activity order (values start at 1). */
export const TicketStatusEnum = defineEnum('TicketStatusEnum', {
  TO_BE_USED: { value: 1, label: '待使用' },
  USED: { value: 2, label: '已使用' },
  ENDED: { value: 3, label: '已结束' },
  CANCELLED: { value: 4, label: '已取消' },
});
export type TicketStatusEnum = EnumMemberOf<typeof TicketStatusEnum>;
