/*
 * Pins down the pure rules behind the withdrawal page: whether a wallet may withdraw, which notice
 * it gets, whether an amount is acceptable and which limits and title apply. Nothing is rendered
 * and no call is made; each table row feeds one input to a rule and compares the result. For
 * messages, undefined means there is nothing to object to, which is different from an empty
 * string.
 */
import Decimal from 'decimal.js';
import { describe, expect, it } from 'vitest';

import { WithdrawalAccountStatusEnum as S } from '../../../enum/wallet/withdrawal_account_status_enum';
import { realAmountText } from '../../../http/dao/wallet_dao';
import { WalletInfoMo } from '../../../model/wallet/wallet_info_mo';
import {
  canWithdrawOf,
  cardNoticeText,
  isEnterpriseAccount,
  limitParamTypes,
  showsTaxNotice,
  validateAmount,
  withdrawTitle,
} from './withdraw_rules';

describe('the can-withdraw flag', () => {
  // Three conditions must hold together: supportWithdraw is true, the bank name is not empty and
  // the status is NOT_BIND. Each refusing row breaks one of them.
  it.each([
    [true, '招商银行', S.NOT_BIND, true],
    [false, '招商银行', S.NOT_BIND, false],
    [undefined, '招商银行', S.NOT_BIND, false],
    [true, undefined, S.NOT_BIND, false],
    [true, '', S.NOT_BIND, false],
    [true, '招商银行', S.IS_BIND, false],
    [true, '招商银行', S.RE_BIND, false],
    [true, '招商银行', undefined, false],
  ])(
    'supportWithdraw %s, bank %s, status %s → %s',
    (supportWithdraw, bankName, withdrawAccountStatus, can) => {
      expect(canWithdrawOf(new WalletInfoMo({ supportWithdraw, bankName, withdrawAccountStatus }))).toBe(can);
    },
  );

  it('is false before the summary has arrived', () => {
    expect(canWithdrawOf(undefined)).toBe(false);
    expect(canWithdrawOf(new WalletInfoMo())).toBe(false);
  });

  // The server's own message is used for RE_BIND. The rows with '别的话' show that it is ignored for
  // the other two statuses, and a missing status gives an empty text.
  it.each([
    [S.IS_BIND, '别的话', '抱歉，还未绑卡，无法提现'],
    [S.RE_BIND, '由于报税和提现渠道变更，请重新绑卡！', '由于报税和提现渠道变更，请重新绑卡！'],
    [S.NOT_BIND, '别的话', undefined],
    [undefined, undefined, ''],
  ])('the card notice for %s reads %s', (withdrawAccountStatus, withdrawAccountStatusMsg, text) => {
    expect(cardNoticeText(new WalletInfoMo({ withdrawAccountStatus, withdrawAccountStatusMsg }))).toBe(text);
  });
});

describe('the amount', () => {
  const limits = { min: '1', max: '50000' };
  const MIN = '每次最低提现金额 ¥ 1';
  const MAX = '每次最高提现金额 ¥ 50000';
  // Most rows use a balance of 60000, above the maximum, so that the limits decide and not the
  // balance. Empty input and a lone point are treated as below the minimum, while '12.' passes as
  // 12.
  it.each<[string, string, number | undefined, string | undefined]>([
    ['empty', '', 60000, MIN],
    ['zero', '0', 60000, MIN],
    ['zero with decimals', '0.00', 60000, MIN],
    ['a cent below the minimum', '0.99', 60000, MIN],
    ['the minimum', '1', 60000, undefined],
    ['the maximum', '50000', 60000, undefined],
    ['a cent above the maximum', '50000.01', 60000, MAX],
    ['the balance', '1280.5', 1280.5, undefined],
    ['a cent above the balance', '1280.51', 1280.5, '余额不足'],
    ['any amount with no balance', '5', undefined, '余额不足'],
    ['a point alone', '.', 60000, MIN],
    ['a trailing point', '12.', 60000, undefined],
    // Compared in decimals: the balance 1.3 is exactly "1.3", however the number was reached.
    ['exactly a decimal balance', '1.3', 1.3, undefined],
  ])('%s (%s of %s) → %s', (_, input, balance, message) => {
    expect(validateAmount(input, limits, balance)).toBe(message);
  });

  it.each([
    ['not arrived', { min: '0', max: '0' }],
    ['not numbers', { min: '一元', max: '很多' }],
    ['a maximum that is no number', { min: '1', max: '' }],
  ])('limits %s let nothing through', (_, l) => {
    // The balance of 1e9 exceeds every amount tried, so the refusals have to come from the
    // unusable limits.
    for (const amount of ['0', '0.01', '1', '100', '99999999']) {
      expect(validateAmount(amount, l, 1e9), amount).toBeDefined();
    }
  });

  // The price has at least one decimal and no needless zero after it: 100 becomes 100.0, and
  // 100.50 becomes 100.5.
  it.each([
    ['100', '100.0'],
    ['100.5', '100.5'],
    ['100.50', '100.5'],
    ['0.07', '0.07'],
    ['12.', '12.0'],
  ])('"%s" is sent as price "%s"', (typed, price) => {
    expect(realAmountText(new Decimal(typed))).toBe(price);
  });
});

describe('the page by account and wallet', () => {
  // The comparison is strict: the string '1' is not an enterprise and gets the personal
  // parameters.
  it.each([
    [1, true, [16, 17, 18]],
    [0, false, [13, 14, 15]],
    [undefined, false, [13, 14, 15]],
    ['1', false, [13, 14, 15]],
  ])('accountType %s asks for parameters of an enterprise: %s', (accountType, enterprise, keys) => {
    expect(isEnterpriseAccount(accountType)).toBe(enterprise);
    expect(limitParamTypes(enterprise).map((t) => t.value)).toEqual(keys);
  });

  const bound = new WalletInfoMo({ withdrawAccountStatus: S.NOT_BIND });
  // The notice needs income type 1 or 3, wallet type 0 and a card in status NOT_BIND. A missing
  // wallet type is not taken as 0, and before the summary arrives nothing is shown.
  it.each<[number, number | undefined, WalletInfoMo | undefined, boolean]>([
    [1, 0, bound, true],
    [3, 0, bound, true],
    [2, 0, bound, false],
    [1, 1, bound, false],
    [1, undefined, bound, false],
    [1, 0, new WalletInfoMo({ withdrawAccountStatus: S.IS_BIND }), false],
    [1, 0, undefined, false],
  ])('type %s of wallet type %s: tax notice %s', (type, walletType, info, shown) => {
    expect(showsTaxNotice(type, walletType, info)).toBe(shown);
  });

  it.each([
    [1, '接单收入提现'],
    [2, '活动收入提现'],
    [3, '领航收入提现'],
  ])('type %s is titled %s', (type, title) => expect(withdrawTitle(type)).toBe(title));
});
