/*
 * Checks the records around the security deposit: the deposit itself, the refund pre-check and the
 * receiving account. Small JSON answers are read, and the tests look at the resulting fields, the
 * state of the refund button and the keys written back.
 */
import { ModelReadError, type JsonMap } from 'zek_base';

import { SecurityDepositStatusEnum as D } from '../../enum/resume/security_deposit_status_enum';
import { ReceivingAccountInfoMo } from './receiving_account_info_mo';
import { RefundInfoMo } from './refund_info_mo';
import { SecurityDepositDetailMo } from './security_deposit_detail_mo';

describe('security deposit records', () => {
  it('reads the deposit with its rights in the order sent, and writes it back', () => {
    const json = {
      amount: 1000,
      status: 2,
      remark: '保证金已到账',
      messageResultBOS: [
        { content: '优先展示在发现页', sort: 2 },
        { content: '获得“已缴保证金”标识', sort: 1 },
      ],
    };
    const d = SecurityDepositDetailMo.fromJson(json);
    expect(d.status).toBe(D.BE_PAID);
    // The `sort` numbers run against the array order, so a reader that sorted by them would give
    // [1, 2] and fail here.
    expect(d.messageResultBOS.map((e) => e.sort)).toEqual([2, 1]);
    expect(d.toJson()).toEqual(json);
  });

  it.each([
    ['a deposit', (j: JsonMap) => SecurityDepositDetailMo.fromJson(j)],
    ['a refund pre-check', (j: JsonMap) => RefundInfoMo.fromJson(j)],
  ])('%s without its list fails; with an empty list it reads', (_name, read) => {
    // A missing key and an explicit null both count as a missing list; the second check also makes
    // sure the message names the key.
    expect(() => read({})).toThrow(ModelReadError);
    expect(() => read({ messageResultBOS: null })).toThrow('messageResultBOS');
    expect(read({ messageResultBOS: [] })).toMatchObject({ messageResultBOS: [] });
  });

  it('reads status 5 as no member, as a missing key', () => {
    // An unknown status does not fail the read, although a missing list does.
    expect(SecurityDepositDetailMo.fromJson({ status: 5, messageResultBOS: [] }).status).toBeUndefined();
    expect(ReceivingAccountInfoMo.fromJson({ status: 5 }).status).toBeUndefined();
  });

  // The columns are `canRefund`, the status, whether the button is enabled, and its text. With
  // true and 4 a refund is under way, so `canApply` is false despite the permission. With false
  // and 2 the button is disabled but keeps its usual text, which depends on the status alone. In
  // the last row an undefined `canRefund` does not equal true, so it disables too.
  it.each([
    [true, 4, false, '退款中'],
    [true, 2, true, '申请退款'],
    [false, 2, false, '申请退款'],
    [undefined, undefined, false, '申请退款'],
  ])('canRefund %s with status %s: enabled %s, reading %s', (canRefund, depositStatus, enabled, text) => {
    const r = RefundInfoMo.fromJson({ canRefund, depositStatus, messageResultBOS: [] });
    expect(r.canApply).toBe(enabled);
    expect(r.buttonText).toBe(text);
  });

  it('reads the refund conditions with their explaining lines, and writes pass last', () => {
    const r = RefundInfoMo.fromJson({
      canRefund: false,
      depositStatus: 2,
      messageResultBOS: [
        { content: '无进行中的订单', sort: 1, pass: true },
        {
          content: '无未处理的投诉',
          sort: 2,
          pass: false,
          subContent: [{ content: '投诉单 #1024 待处理', sort: 1 }],
        },
      ],
    });
    // The first condition was sent without `subContent`, which reads as an empty list.
    expect(r.messageResultBOS[0]?.subContent).toEqual([]);
    expect(r.messageResultBOS[1]?.subContent[0]?.content).toBe('投诉单 #1024 待处理');
    expect(Object.keys(r.toJson())).toEqual(['canRefund', 'messageResultBOS', 'depositStatus']);
    // `pass` is read before `subContent` but written after it; `Object.keys` returns the keys in
    // the order they were written.
    expect(Object.keys(r.messageResultBOS[0]!.toJson())).toEqual(['content', 'sort', 'subContent', 'pass']);
  });

  it('writes the receiving account in its order with the status value', () => {
    const account = ReceivingAccountInfoMo.fromJson({
      amount: 1000,
      status: 0,
      remark: '保证金-13800000000',
      receivingAccountBank: '招商银行上海分行',
      receivingAccountName: '上海某网络科技有限公司',
      receivingAccountNo: '1219 0000 0000 0001',
      userType: 1,
    });
    // Status 0 is a real member and must come back as 0, so it cannot be treated like a missing
    // value.
    expect(account.status).toBe(D.TO_BE_PAID);
    expect(account.toJson()).toMatchObject({ status: 0, message: null });
    // `message` was not sent, yet it counts among the eight keys because it is written as null.
    expect(Object.keys(account.toJson())).toHaveLength(8);
  });
});
