/*
 * Numbers the parties a transaction can have, accounts as well as the bank and the platform, from
 * 0 to 5 without a gap, each with its display text.
 */
import { defineEnum, type EnumMemberOf } from 'zek_base';

/** The kind of a party of a transaction. */
export const TransactionIdentityTypeEnum = defineEnum('TransactionIdentityTypeEnum', {
  PERSONAL_ACCOUNT: { value: 0, label: '个人账户' },
  TEAM_ACCOUNT: { value: 1, label: '企业账号' },
  PLATFORM_DELAYED_SPLITTING_TEMPORARY_ACCOUNT: { value: 2, label: '平台安全托管账户' },
  BANK: { value: 3, label: '银行' },
  CALL_PLATFORM: { value: 4, label: '迈途平台' },
  SUMMON_THE_MESSENGER: { value: 5, label: '召唤使者' },
});
export type TransactionIdentityTypeEnum = EnumMemberOf<typeof TransactionIdentityTypeEnum>;
