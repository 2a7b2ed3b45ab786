import { defineEnum, type EnumMemberOf } from 'zek_base';

/**
 * The status of an enterprise withdrawal: `isFinal` closes it; `icon` is a glyph of the app's icon
 * font; `color` paints the status text and icon, `backgroundColor` the pale ground behind it (ARGB).
 */
export const EnterpriseWithdrawStatusEnum = defineEnum('EnterpriseWithdrawStatusEnum', {
  UNDER_REVIEW: {
    value: 0,
    label: '审核中',
    isFinal: false,
    icon: 0xe017,
    color: 0xffff9629,
    backgroundColor: 0xfffff8e8,
  },
  REJECTED: {
    value: 1,
    label: '已拒绝',
    isFinal: true,
    icon: 0xe099,
    color: 0xffff6b4d,
    backgroundColor: 0xfffff4f4,
  },
  TO_BE_WITHDRAWN: {
    value: 2,
    label: '待提现',
    isFinal: false,
    icon: 0xe017,
    color: 0xffff9629,
    backgroundColor: 0xfffff8e8,
  },
  IN_TRADE: {
    value: 3,
    label: '提现中',
    isFinal: false,
    icon: 0xe017,
    color: 0xffff9629,
    backgroundColor: 0xfffff8e8,
  },
  SUCCESSFUL_TRANSACTION: {
    value: 4,
    label: '提现成功',
    isFinal: false,
    icon: 0xe03e,
    color: 0xff0acc8b,
    backgroundColor: 0xfff1fbfb,
  },
  TRANSACTION_FAILURE: {
    value: 5,
    label: '提现失败',
    isFinal: true,
    icon: 0xe099,
    color: 0xffff6b4d,
    backgroundColor: 0xfffff4f4,
  },
  INVOICE_HAS_BEEN_SENT: {
    value: 6,
    label: '发票已发送',
    isFinal: false,
    icon: 0xe03e,
    color: 0xff0acc8b,
    backgroundColor: 0xfff1fbfb,
  },
  INVOICE_HAS_BEEN_UPLOADED: {
    value: 7,
    label: '发票已验收',
    isFinal: true,
    icon: 0xe03e,
    color: 0xff0acc8b,
    backgroundColor: 0xfff1fbfb,
  },
});
export type EnterpriseWithdrawStatusEnum = EnumMemberOf<typeof EnterpriseWithdrawStatusEnum>;
