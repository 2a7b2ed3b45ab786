import { defineEnum, type EnumMemberOf } from 'zek_base';

/** The signing status of an electronic contract as a whole. 5 has no member. */
export const ContractStatusEnum = defineEnum('ContractStatusEnum', {
  WAITING_SIGN: { value: 0, label: '等待签约' },
  SIGNING: { value: 1, label: '签约中' },
  SIGNED: { value: 2, label: '已签约' },
  EXPIRED: { value: 3, label: '过期' },
  REJECTED: { value: 4, label: '拒签' },
  INVALID: { value: 6, label: '作废' },
  REVOKED: { value: 7, label: '撤销' },
});
export type ContractStatusEnum = EnumMemberOf<typeof ContractStatusEnum>;
