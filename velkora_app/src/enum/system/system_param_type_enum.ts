/*
 * Maps the numeric keys of system parameters to Chinese labels, covering payment and withdrawal
 * limits, commission and sharing ratios, and summon budgets. A member holds only the key and its
 * label, not the limit or ratio itself, so the amount in force has to be obtained separately. The
 * numbers run from 0 to 4 and then from 7 to 22, so a position in the list is not a key:
 * PLATFORM_COMMISSION_RATIO is at position 5, counted from 0, but its value is 7.
 */
import { defineEnum, type EnumMemberOf } from 'zek_base';

/** The keys of the server's system parameters. Values 5 and 6 have no member. */
export const SystemParamTypeEnum = defineEnum('SystemParamTypeEnum', {
  USER_LEVEL_SCHEME: { value: 0, label: '用户等级方案' },
  MAXIMUM_NUMBER_OF_FACE_NUCLEUSES_PER_DAY: { value: 1, label: '单日人脸核身次数上限' },
  UPPER_LIMIT_FOR_CONSECUTIVE_PAYMENT_PASSWORD_ERRORS: { value: 2, label: '支付密码连续错误上限' },
  MINIMUM_LIGHTING_AGE: { value: 3, label: '最低点亮年龄' },
  MAXIMUM_NUMBER_OF_WITHDRAWALS_PER_DAY: { value: 4, label: '每日提现次数上限' },
  PLATFORM_COMMISSION_RATIO: { value: 7, label: '平台佣金比例' },
  UPPER_LIMIT_OF_THE_NUMBER_OF_ENTERPRISE_ASSOCIATED_ACCOUNTS: { value: 8, label: '企业加入账号数量上限' },
  UPPER_LIMIT_FOR_THE_NUMBER_OF_UNSUMMONED_CALLS_OF_ENTERPRISE_AFFILIATED_ACCOUNTS: {
    value: 9,
    label: '企业加入账号所有未关召召唤数量上限',
  },
  SUMMON_FOR_BUDGET_CAPS: { value: 10, label: '发召预算上限' },
  SUMMON_THE_BUDGET_FLOOR: { value: 11, label: '发召预算下限' },
  DAILY_PAYMENT_ONLINE: { value: 12, label: '每日支付上限' },
  INDIVIDUAL_WITHDRAWAL_LIMIT: { value: 13, label: '个人单笔提现上限' },
  PERSONAL_SINGLE_WITHDRAWAL_MINIMUM: { value: 14, label: '个人单笔提现下限' },
  INDIVIDUAL_MONTHLY_WITHDRAWAL_LIMIT: { value: 15, label: '个人每月提现上限' },
  ENTERPRISE_SINGLE_WITHDRAWAL_LIMIT: { value: 16, label: '企业单笔提现上限' },
  LOWER_LIMIT_FOR_SINGLE_WITHDRAWAL_OF_ENTERPRISES: { value: 17, label: '企业单笔提现下限' },
  ENTERPRISE_MONTHLY_WITHDRAWAL_LIMIT: { value: 18, label: '企业每月提现上限' },
  THE_PROPORTION_OF_INDIVIDUAL_APPLICANTS_TO_ACCOUNT: { value: 19, label: '个人应招分账比例' },
  THE_PROPORTION_OF_ENTERPRISES_APPLYING_FOR_EMPLOYMENT: { value: 20, label: '企业应招分账比例' },
  PROPORTION_OF_TAX_PAID_ON_BEHALF_OF_CLOUD_REMITTANCE: { value: 21, label: '云汇算代发缴税比例' },
  SEND_THE_MINIMUM_INVOICE_VALUE_WITHOUT_POSTAGE: { value: 22, label: '免邮费寄送发票金额下限' },
});
/**
 * Shares its name with the constant, so one import serves both as the type of a member and as the
 * object that holds the members.
 */
export type SystemParamTypeEnum = EnumMemberOf<typeof SystemParamTypeEnum>;
