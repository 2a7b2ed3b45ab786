/*
 * Names the kinds of wallet and payment transactions by number. The list has gaps: 0, 3, 21 to 23,
 * 25 to 27, 29 to 34 and 36 to 99 have no member. OTHER is an ordinary member with the value 100
 * and not a fallback, so looking up 21 gives undefined rather than OTHER, and a caller must handle
 * that. The label of PAYMENT_ON_DEMAND words both sides of the payment, the payer's and the
 * receiver's, because one number covers both.
 */
import { defineEnum, type EnumMemberOf } from 'zek_base';

/** The kind of a transaction of the user's wallet or payments. */
export const UserTransactionTypeEnum = defineEnum('UserTransactionTypeEnum', {
  RED_ENVELOPE: { value: 1, label: '红包' },
  PURCHASE_SUBSCRIBER_COUPON: { value: 2, label: '购买券' },
  CALL_IN_ADVANCE: { value: 4, label: '发召支付预付款' },
  PAYMENT_ON_DEMAND: { value: 5, label: '发召支付尾款/应召收取尾款' },
  REFUND_OF_ADVANCE_PAYMENT___CALLER: { value: 6, label: '预付款退款' },
  PREPAYMENT_LEDGER___PLATFORM: { value: 7, label: '预付款分账-平台' },
  ADVANCE_PAYMENT_DIVISION___CONVENER: { value: 8, label: '应召收取预付款' },
  BALANCE_LEDGER___PLATFORM: { value: 9, label: '尾款分账-平台' },
  SPLIT_THE_BALANCE___CALL: { value: 10, label: '尾款分账-应召者' },
  PERSONAL_WITHDRAWAL: { value: 11, label: '提现' },
  TEAM_WITHDRAWAL: { value: 12, label: '企业提现' },
  BUY_SPACE_PASS: { value: 13, label: '购买宇宙通行证' },
  BUY_A_MEMBERSHIP_PACKAGE: { value: 14, label: '购买会员套餐' },
  SPACE_PASS_REFUND: { value: 15, label: '宇宙通行证退款' },
  PREPAYMENT_SPLIT_ESCORT: { value: 16, label: '预付款分账-护召人' },
  SPLIT_THE_BALANCE_THE_CALLERS: { value: 17, label: '尾款分账-护召人' },
  UNIVERSE_PASS_SPLIT_ACCOUNT_PLATFORM: { value: 18, label: '宇宙通行证分账-平台' },
  UNIVERSE_PASS_SPLIT_PARTNER: { value: 19, label: '宇宙通行证分账-合伙人' },
  UNIVERSE_PASS_SPLIT_UNIVERSE_MASTER: { value: 20, label: '宇宙通行证分账-宇宙主' },
  SUMMON_ADVANCE_STAGE_PRICE_PAYMENT: { value: 24, label: '分段结算预付款' },
  SUMMON_REMAINING_STAGE_PRICE_PAYMENT: { value: 28, label: '分段结算尾款' },
  ACTIVITY_PASSPORT: { value: 35, label: '报名活动' },
  OTHER: { value: 100, label: '其他' },
});
export type UserTransactionTypeEnum = EnumMemberOf<typeof UserTransactionTypeEnum>;
