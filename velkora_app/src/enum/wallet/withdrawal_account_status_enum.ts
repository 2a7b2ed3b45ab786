import { defineEnum, type EnumMemberOf } from 'zek_base';

/** Whether a bank card must be bound (or bound again) before a withdrawal. */
export const WithdrawalAccountStatusEnum = defineEnum('WithdrawalAccountStatusEnum', {
  IS_BIND: { value: 0, label: '需要绑卡' },
  NOT_BIND: { value: 1, label: '不需要绑卡' },
  RE_BIND: { value: 2, label: '由于报税和提现渠道变更，请重新绑卡！' },
});
export type WithdrawalAccountStatusEnum = EnumMemberOf<typeof WithdrawalAccountStatusEnum>;
