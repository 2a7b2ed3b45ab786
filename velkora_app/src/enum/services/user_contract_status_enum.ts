import { defineEnum, type EnumMemberOf } from 'zek_base';

/** One party's signing status of a contract or of its termination. */
export const UserContractStatusEnum = defineEnum('UserContractStatusEnum', {
  WAITING_SIGN: { value: 0, label: '等待签约' },
  SIGNING: { value: 1, label: '签约中' },
  SIGNED: { value: 2, label: '已签约' },
  EXPIRED: { value: 3, label: '过期' },
  REJECTED: { value: 4, label: '拒签' },
});
export type UserContractStatusEnum = EnumMemberOf<typeof UserContractStatusEnum>;
