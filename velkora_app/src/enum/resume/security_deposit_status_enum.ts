/*
 * Numbers the states of a security deposit from 0, still to be paid, to 4, being refunded, with
 * frozen as a state apart from paid.
 */
import { defineEnum, type EnumMemberOf } from 'zek_base';

/** The state of a security deposit. */
export const SecurityDepositStatusEnum = defineEnum('SecurityDepositStatusEnum', {
  TO_BE_PAID: { value: 0, label: '待缴纳' },
  SECURITY_DEPOSIT_CONFIRMING: { value: 1, label: '确认中' },
  BE_PAID: { value: 2, label: '已缴纳' },
  SECURITY_DEPOSIT_FROZEN: { value: 3, label: '已冻结' },
  SECURITY_DEPOSIT_REFUNDING: { value: 4, label: '退款中' },
});
export type SecurityDepositStatusEnum = EnumMemberOf<typeof SecurityDepositStatusEnum>;
