import { defineEnum, type EnumMemberOf } from 'zek_base';

import { UserAccountTypeEnum } from '../user/user_account_type_enum';

/**
 * The type of an invoice; `accountType` is the kind of wallet that may request it (none for the
 * organisation invoice). No member has the value 1.
 */
export const FapiaoTypeEnum = defineEnum('FapiaoTypeEnum', {
  INDIVIDUAL_VAT_ORDINARY_INVOICE: {
    value: 0,
    label: '个人增值税普通发票',
    accountType: UserAccountTypeEnum.INDIVIDUAL as UserAccountTypeEnum | undefined,
  },
  ENTERPRISE_VAT_SPECIAL_INVOICE: {
    value: 2,
    label: '企业增值税专用发票',
    accountType: UserAccountTypeEnum.ENTERPRISE as UserAccountTypeEnum | undefined,
  },
  ORGANIZE_VAT_GENERAL_INVOICE: {
    value: 3,
    label: '组织增值税普通发票',
    accountType: undefined as UserAccountTypeEnum | undefined,
  },
});
export type FapiaoTypeEnum = EnumMemberOf<typeof FapiaoTypeEnum>;
