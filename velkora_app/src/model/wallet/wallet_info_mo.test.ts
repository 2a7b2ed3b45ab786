/*
 * Checks the wallet records together: which amounts are kept, how strictly numbers are typed, how
 * the card status is read, when a withdrawal is allowed and which keys are written. Inputs are
 * small JSON maps with just the keys a case needs, since absent keys read as undefined. The
 * withdrawal cases build on the status cases, because `canWithdraw` compares the enum member that
 * reading produced.
 */
import { ModelReadError } from 'zek_base';

import { WithdrawalAccountStatusEnum as A } from '../../enum/wallet/withdrawal_account_status_enum';
import { AccountInfoType } from './account_info_type';
import { FrozenRecordMo } from './frozen_record_mo';
import { QueryWalletHeaderInfoTypeMo } from './query_wallet_header_info_type_mo';
import { WalletInfoMo } from './wallet_info_mo';
import { WalletsMo } from './wallets_mo';

/**
 * Builds the seven amounts of one income part under its key prefix. With base 2000, income is
 * 2000, withdrawn 1000, available 500 and the total balance 1000 + 10.5 = 1010.5, so the kept
 * amounts differ from one another.
 */
const part = (prefix: string, base: number) => ({
  [`${prefix}AccumulativeIncomeAmount`]: base,
  [`${prefix}AccumulativePayAmount`]: 0,
  [`${prefix}AccumulativeRefundAmount`]: 0,
  [`${prefix}AccumulativeWithdrawAmount`]: base / 2,
  [`${prefix}CurrentFrozenAmount`]: 10.5,
  [`${prefix}AvailableBalance`]: base / 4,
  [`${prefix}TotalBalance`]: base / 2 + 10.5,
});

describe('wallet records', () => {
  it('keeps the nine amounts the wallet pages show', () => {
    const h = QueryWalletHeaderInfoTypeMo.fromJson({
      ...part('flexible', 2000),
      ...part('nonFlexible', 600),
      ...part('navigatorFlexible', 88.8),
    });
    // Spreading exposes the record's own fields, so an amount that should only be checked would
    // show up here as an extra key.
    expect({ ...h }).toEqual({
      flexibleAccumulativeIncomeAmount: 2000,
      flexibleAccumulativeWithdrawAmount: 1000,
      flexibleTotalBalance: 1010.5,
      nonFlexibleAccumulativeIncomeAmount: 600,
      nonFlexibleAccumulativeWithdrawAmount: 300,
      nonFlexibleTotalBalance: 310.5,
      navigatorFlexibleAccumulativeIncomeAmount: 88.8,
      navigatorFlexibleAccumulativeWithdrawAmount: 44.4,
      navigatorFlexibleTotalBalance: 54.9,
    });
  });

  it.each([
    'flexibleAvailableBalance',
    'navigatorFlexibleAccumulativeWithdrawAmount',
    'nonFlexibleTotalBalance',
  ])('fails when %s is sent as a text, kept or not', (key) => {
    // The first key is only checked and the other two are kept; all fail alike, with the record
    // and key named in the message.
    expect(() => QueryWalletHeaderInfoTypeMo.fromJson({ [key]: '12' })).toThrow(
      `QueryWalletHeaderInfoTypeMo.${key}`,
    );
  });

  it.each([
    [12, 12],
    [12.5, 12.5],
  ])('holds the amount %s as sent', (sent, held) => {
    expect(WalletInfoMo.fromJson({ availableBalance: sent }).availableBalance).toBe(held);
    expect(FrozenRecordMo.fromJson({ price: sent }).price).toBe(held);
  });

  it('fails on an amount sent as a text', () => {
    expect(() => WalletInfoMo.fromJson({ availableBalance: '12' })).toThrow(ModelReadError);
    expect(() => FrozenRecordMo.fromJson({ price: '12.5' })).toThrow(ModelReadError);
  });

  // 0 is a real status and must not be taken for a missing one; the unknown 3 and an absent value
  // both read as undefined.
  it.each([
    [0, A.IS_BIND],
    [1, A.NOT_BIND],
    [2, A.RE_BIND],
    [3, undefined],
    [undefined, undefined],
  ])('reads the card status %s as %s', (value, member) => {
    expect(WalletInfoMo.fromJson({ withdrawAccountStatus: value }).withdrawAccountStatus).toBe(member);
  });

  // Each later row changes one condition of the allowed first row: the status, the bank name, or
  // `supportWithdraw` as false and then absent. Absent counts as not supported because the getter
  // compares with true.
  it.each([
    [{ supportWithdraw: true, bankName: '中国银行', withdrawAccountStatus: 1 }, true],
    [{ supportWithdraw: true, bankName: '中国银行', withdrawAccountStatus: 2 }, false],
    [{ supportWithdraw: true, withdrawAccountStatus: 1 }, false],
    [{ supportWithdraw: false, bankName: '中国银行', withdrawAccountStatus: 1 }, false],
    [{ bankName: '中国银行', withdrawAccountStatus: 1 }, false],
  ])('allows a withdrawal for %j: %s', (json, allowed) => {
    expect(WalletInfoMo.fromJson(json).canWithdraw).toBe(allowed);
  });

  it('writes the wallet, the withdraw part and the bound card in their key order', () => {
    const wallet = {
      channelType: 1,
      id: 31,
      ownerId: 'e_77',
      ownerName: '杭州某科技有限公司',
      ownerType: 1,
      ownerUseStatus: 1,
      relateUserId: 'u_1',
    };
    expect(WalletsMo.fromJson(wallet).toJson()).toEqual(wallet);
    const info = WalletInfoMo.fromJson({
      bankName: '招商银行',
      cardId: '**** 6688',
      withdrawAccountStatus: 0,
    }).toJson();
    // All eleven keys are written although only three were sent; the rest are null, as `reason`
    // shows below.
    expect(Object.keys(info)).toHaveLength(11);
    expect(info).toMatchObject({ bankName: '招商银行', withdrawAccountStatus: 0, reason: null });
    const card = AccountInfoType.fromJson({ bankName: '招商银行', cardId: '**** 6688', bankLogo: 'e61a' });
    expect(Object.keys(card.toJson())).toEqual([
      'channel',
      'certType',
      'cardId',
      'phoneNumber',
      'issuingBankOrganizationCode',
      'bankName',
      'bankAcctType',
      'bankLogo',
    ]);
    // Fields that were not sent still exist on the instance as undefined, so adding a field to the
    // card changes this count of eight.
    expect(Object.values(AccountInfoType.fromJson({}))).toEqual(Array(8).fill(undefined));
  });
});
