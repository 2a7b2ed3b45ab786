import { defineEnum, type EnumMemberOf } from 'zek_base';

const pending = { icon: 0xe017, color: 0xffff9629, backgroundColor: 0xfffff8e8 } as const;
const failed = { icon: 0xe099, color: 0xffff6b4d, backgroundColor: 0xfffff4f4 } as const;
const done = { icon: 0xe03e, color: 0xff0acc8b, backgroundColor: 0xfff1fbfb } as const;

/**
 * The status of an enterprise withdrawal; `isFinal` marks a closed withdrawal. `icon` is a glyph
 * of the app's icon font (mirrored with the text direction), `color` the status text and icon,
 * `backgroundColor` the pale colour behind it on the detail page (0xAARRGGBB).
 */
export const EnterpriseWithdrawStatusEnum = defineEnum('EnterpriseWithdrawStatusEnum', {
  UNDER_REVIEW: { value: 0, label: '审核中', isFinal: false, ...pending },
  REJECTED: { value: 1, label: '已拒绝', isFinal: true, ...failed },
  TO_BE_WITHDRAWN: { value: 2, label: '待提现', isFinal: false, ...pending },
  IN_TRADE: { value: 3, label: '提现中', isFinal: false, ...pending },
  SUCCESSFUL_TRANSACTION: { value: 4, label: '提现成功', isFinal: false, ...done },
  TRANSACTION_FAILURE: { value: 5, label: '提现失败', isFinal: true, ...failed },
  INVOICE_HAS_BEEN_SENT: { value: 6, label: '发票已发送', isFinal: false, ...done },
  INVOICE_HAS_BEEN_UPLOADED: { value: 7, label: '发票已验收', isFinal: true, ...done },
});
export type EnterpriseWithdrawStatusEnum = EnumMemberOf<typeof EnterpriseWithdrawStatusEnum>;
