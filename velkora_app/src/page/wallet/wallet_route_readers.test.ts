/*
 * Checks how the raw arguments of a route become typed ones, by sending samples through
 * readArguments with the reader of each page. Two outcomes are pinned down: the bill detail
 * refuses bad input with an arguments error, while the other wallet pages still open and get
 * undefined fields. The last group checks that an enum argument may arrive as a member or as its
 * plain value.
 */
import { GoodsTypeEnum } from '../../enum/payment/goods_type_enum';
import { isRouteArgumentsError, readArguments } from '../../page_kit/route_arguments';
import { readAddBankCardArguments } from '../bank_card/add_bank_card_page';
import { readInvoiceOrderArguments } from '../invoice/invoice_order/invoice_order_page';
import { readMeBillDetailArguments } from './me_bill_detail_page';
import { readThawArguments } from './thaw_page';
import { readWithdrawCashArguments } from './withdraw/withdraw_cash_page';
import { readWithdrawalRecordDetailArguments } from './withdraw/withdrawal_record_detail_page';

/**
 * True only when the read threw an arguments error. A normal return or an error of another kind
 * gives false, so a crash inside a reader does not pass for a refusal.
 */
const failsWith = (read: () => unknown): boolean => {
  try {
    read();
  } catch (error) {
    return isRouteArgumentsError(error);
  }
  return false;
};

describe('the bill detail, which cannot load without its bill', () => {
  const read = (raw: unknown) => readArguments(raw, '/meBillDetail', readMeBillDetailArguments);

  // The flag may be absent, but a flag of the wrong type fails the whole read even when the bill
  // id is good.
  it.each([
    ['no arguments', undefined],
    ['no bill', { isOneself: true }],
    ['a bill of another type', { transactionId: [7] }],
    ['a wrong-typed flag beside the bill', { transactionId: 7, isOneself: 'yes' }],
  ])('fails with the kit\'s "参数错误" given %s', (_, raw) => {
    expect(failsWith(() => read(raw))).toBe(true);
  });

  // A numeric text is accepted for the id: '7' becomes 7.
  it.each([
    [
      { transactionId: 7, isOneself: true },
      { transactionId: 7, isOneself: true },
    ],
    [{ transactionId: '7' }, { transactionId: 7, isOneself: undefined }],
  ])('reads %j', (raw, expected) => {
    expect(read(raw)).toEqual(expected);
  });
});

describe('the wallet pages that open without a wallet', () => {
  // One bad value empties its neighbours too: with the amount '12', walletId 3 also comes back
  // undefined. A fraction such as 1.5 is no valid id.
  it.each([
    [
      'thaw',
      () => readArguments({ currentFrozenAmount: 12.5, walletId: 3 }, '/thaw', readThawArguments),
      { currentFrozenAmount: 12.5, walletId: 3 },
    ],
    [
      'thaw, a wrong-typed amount',
      () => readArguments({ currentFrozenAmount: '12', walletId: 3 }, '/thaw', readThawArguments),
      { currentFrozenAmount: undefined, walletId: undefined },
    ],
    [
      'withdraw',
      () =>
        readArguments(
          { withdrawalType: 1, walletId: 3, walletType: 0 },
          '/withdrawCash',
          readWithdrawCashArguments,
        ),
      { withdrawalType: 1, walletId: 3, walletType: 0 },
    ],
    [
      'add a card',
      () => readArguments({ walletId: 1.5 }, '/addBankCard', readAddBankCardArguments),
      { walletId: undefined },
    ],
    [
      'a withdrawal, which closes itself without its record',
      () => readArguments({}, '/withdrawalRecordDetail', readWithdrawalRecordDetailArguments),
      { recordId: undefined },
    ],
  ])('%s', (_, read, expected) => {
    expect(read()).toEqual(expected);
  });

  it.each([
    [{ orderType: GoodsTypeEnum.SUMMON, walletId: 7 }, GoodsTypeEnum.SUMMON],
    [{ orderType: GoodsTypeEnum.SUMMON.value }, GoodsTypeEnum.SUMMON],
    [{}, undefined],
  ])('the invoice orders take their kind as a member or its value: %j', (raw, orderType) => {
    // toBe compares identity, so a plain value must resolve to the very same enum member.
    expect(readArguments(raw, '/invoiceOrder', readInvoiceOrderArguments).orderType).toBe(orderType);
  });
});
