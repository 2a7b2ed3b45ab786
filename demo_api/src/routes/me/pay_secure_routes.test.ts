/*
 * Checks the payment-password and bank-list routes through the app's DAOs, with passwords
 * encrypted as the app sends them. Wrong attempts are counted in the shared wallet tables, so the
 * count is cleared before each test.
 */
import { Encryption } from 'velkora_app/src/base/encryption_password/encryption';
import { BankCardDao } from 'velkora_app/src/http/dao/bank_card_dao';
import { PaymentPublicDao } from 'velkora_app/src/http/dao/payment_public_dao';

import { DEMO_USER } from '../../demo_people';
import { PAY_PASSWORD_REFUSED } from '../../pay/pay_secure';
import { demoTestServer } from '../../test_server';
import { walletTables } from '../../wallet/wallet_data';
import { refusalOf } from '../shared/shown_refusal';

const { store, signIn } = demoTestServer();
beforeEach(async () => {
  walletTables(store).passwordFailures.clear();
  await signIn(DEMO_USER.linXiaoman);
});

const check = async (digits: string) =>
  PaymentPublicDao.checkPayPassword(await Encryption.encryptionPassWord(digits));

describe('the demo payment-password check', () => {
  it('answers the comparison with the demo password, and refuses after five wrong ones in a day', async () => {
    expect(await check('135790')).toBe(true);
    // The limit is tested before the comparison, so the fifth wrong try still answers false. The
    // sixth call is refused although its password is right, and it leaves the count at 5.
    for (let i = 0; i < 5; i++) expect(await check('000000')).toBe(false);
    const refused = await refusalOf(check('135790'));
    expect(refused?.message).toBe(PAY_PASSWORD_REFUSED);
    expect(walletTables(store).passwordFailures.get(10001)?.count).toBe(5);
  });

  it('a right password clears the count; plain digits are refused, not compared', async () => {
    await check('000000');
    expect(await check('135790')).toBe(true);
    expect(walletTables(store).passwordFailures.has(10001)).toBe(false);
    // Skips the encryption on purpose: the right digits sent plainly do not decrypt to six digits,
    // so they get a format error.
    expect((await refusalOf(PaymentPublicDao.checkPayPassword('135790')))?.message).toBe('支付密码格式错误');
  });

  it('lists the B2B banks with their glyphs', async () => {
    const banks = await BankCardDao.getBankList({ b2bPayment: true });
    expect(banks.length).toBeGreaterThan(5);
    expect(banks.every((b) => /^[0-9a-f]{4}$/.test(b.bankLogo ?? ''))).toBe(true);
    // One bank without B2B payment shows the filter at work: absent here, present in the
    // unfiltered list.
    expect(banks.map((b) => b.bankName)).not.toContain('中信银行');
    expect((await BankCardDao.getBankList()).map((b) => b.bankName)).toContain('中信银行');
  });
});
