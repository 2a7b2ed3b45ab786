/*
 * Gives each transaction status its text, icon and colour. FAILURE (4) and TIMEOUT (5) agree in
 * all three, so a user sees no difference and code must compare the member or the value. GIVE_UP
 * has the failure icon but keeps the neutral colour of the open statuses.
 */
import { defineEnum, type EnumMemberOf } from 'zek_base';

/** The status of a transaction, with the icon and colour (0xAARRGGBB) of its display. */
export const TransactionStatusEnum = defineEnum('TransactionStatusEnum', {
  UNDER_REVIEW: { value: 0, label: '审核中', icon: 0xe017, color: 0xff222222 },
  IN_PROCESS: { value: 1, label: '处理中', icon: 0xe017, color: 0xff222222 },
  GIVE_UP: { value: 2, label: '交易放弃', icon: 0xe099, color: 0xff222222 },
  SUCCESS: { value: 3, label: '交易成功', icon: 0xe03e, color: 0xff0acc8b },
  FAILURE: { value: 4, label: '交易失败', icon: 0xe099, color: 0xffff6b4d },
  TIMEOUT: { value: 5, label: '交易失败', icon: 0xe099, color: 0xffff6b4d },
  CANCEL: { value: 6, label: '交易取消', icon: 0xe099, color: 0xffff6b4d },
});
export type TransactionStatusEnum = EnumMemberOf<typeof TransactionStatusEnum>;
