/*
 * Checks that the wallet's records read server JSON strictly. A withdrawal keeps only the raw
 * status number, and the caller's account type picks the enum that gives it a meaning, so the same
 * number can carry two labels. Some values that a record drops are still tested for their type, so
 * a wrong one fails the whole read.
 */
import { ModelReadError } from 'zek_base';

import { EnterpriseWithdrawStatusEnum } from '../../enum/wallet/enterprise_withdraw_status_enum';
import { PersonalWithdrawStatusEnum } from '../../enum/wallet/personal_withdraw_status_enum';
import { BankListType } from './bank_list_type';
import { MyPointsType } from './my_points_type';
import { QueryWalletTransactionRecordMo } from './query_wallet_transaction_record_mo';
import { WalletTransactionList } from './wallet_transaction_list';
import { WithdrawRecordMo } from './withdraw_record_mo';

describe('WithdrawRecordMo', () => {
  // Only account type 1 reads the enterprise statuses; 0 and a missing type both fall to the
  // personal ones. Status 10 has no enterprise member, so `?.label` gives undefined instead of
  // throwing.
  it.each([
    [2, 1, '待提现'],
    [2, 0, '待发放'],
    [2, undefined, '待发放'],
    [7, 1, '发票已验收'],
    [7, 0, '已退款'],
    [10, 1, undefined],
  ])('status %d for account type %s is labelled %s', (status, accountType, label) => {
    expect(WithdrawRecordMo.fromJson({ status }).statusMember(accountType)?.label).toBe(label);
  });

  it('reads a withdrawal; an end time sent as a number fails although it is not kept', () => {
    const w = WithdrawRecordMo.fromJson({
      id: 1,
      price: 200,
      status: 4,
      startTime: '2024-04-01 10:00:00',
      bankName: '招商银行',
      bankCardId: '6225********1234',
      endTime: '2024-04-02 10:00:00',
    });
    expect(w.statusMember(1)).toBe(EnterpriseWithdrawStatusEnum.SUCCESSFUL_TRANSACTION);
    expect(w.statusMember(0)).toBe(PersonalWithdrawStatusEnum.RELEASE_SUCCESS);
    // A string passed to `toThrow` matches part of the message, here the class name handed to the
    // reader and the key that failed.
    expect(() => WithdrawRecordMo.fromJson({ endTime: 1712000000 })).toThrow('WithdrawRecordMo.endTime');
  });
});

describe('bill, bank and points records', () => {
  it('a bill row keeps what the list shows and type-tests the rest', () => {
    const row = WalletTransactionList.fromJson({
      createTime: '2024-04-01T10:00:00',
      fromId: 'u-1',
      fromName: '小林',
      fromType: 0,
      price: 79.8,
      priceType: 1,
      status: 3,
      summonId: 5,
      toName: '骑行宇宙',
      transactionId: 7001,
      typeName: '报名活动',
    });
    // `toMatchObject` looks at the listed keys alone, so it makes no claim about the other values
    // sent.
    expect(row).toMatchObject({
      fromId: 'u-1',
      price: 79.8,
      status: 3,
      transactionId: 7001,
      typeName: '报名活动',
    });
    expect(() => WalletTransactionList.fromJson({ tradeNo: 12 })).toThrow(ModelReadError);
    // Numeric text is refused, not converted: '79.8' is no price.
    expect(() => WalletTransactionList.fromJson({ price: '79.8' })).toThrow('WalletTransactionList.price');
  });

  it('a bill detail keeps its rows', () => {
    const d = QueryWalletTransactionRecordMo.fromJson({
      tradeNo: 'T1',
      status: 3,
      priceType: 0,
      price: 300,
      goodsType: 6,
      goodsNum: 1,
      payModeTypeName: '微信',
      activityOrderId: 9001,
      orderId: 4,
    });
    expect(d).toMatchObject({ tradeNo: 'T1', priceType: 0, price: 300, goodsType: 6, activityOrderId: 9001 });
    expect(() => QueryWalletTransactionRecordMo.fromJson({ metaverseId: '1' })).toThrow(ModelReadError);
  });

  it('a bank and the points summary', () => {
    expect(
      BankListType.fromJson({
        issuingBankOrganizationCode: 'CMB',
        bankName: '招商银行',
        bankLogo: 'e61a',
        isSelected: false,
      }),
    ).toMatchObject({
      issuingBankOrganizationCode: 'CMB',
      bankLogo: 'e61a',
    });
    expect(() => BankListType.fromJson({ supportQuickBind: 1 })).toThrow(ModelReadError);
    // The sums may have fractions, as 12.5 does, but the points must be whole, so 9.5 fails below.
    const points = { accumulativeIncomeAmount: 12.5, accumulativePayAmount: 3, points: 980 };
    expect(MyPointsType.fromJson(points).toJson()).toEqual(points);
    expect(() => MyPointsType.fromJson({ points: 9.5 })).toThrow('MyPointsType.points');
  });
});
