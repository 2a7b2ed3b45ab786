/*
 * Exercises binding, code checking and unbinding of a settlement card by calling the app's own
 * `WalletDao` against the demo server, so both sides of the request format are covered. The tests
 * share one store; the wallet tables are put back and the user signed in again before each. The
 * code a test needs is read from the answer's message, since no SMS is sent.
 */
import type { ZekNetError } from 'zek_net';
import { WalletDao } from 'velkora_app/src/http/dao/wallet_dao';

import { DEMO_USER } from '../../demo_people';
import { demoTestServer } from '../../test_server';
import { walletTables } from '../../wallet/wallet_data';
import { BANK_SMS_ATTEMPTS } from './bank_card_routes';

const { store, signIn } = demoTestServer();

const tables = walletTables(store);
const seed = structuredClone(tables);
beforeEach(async () => {
  // Copies the seed's members onto the same object, because `tables` is a constant that this file
  // shares with the store. The seed is cloned again each time, or the first test's changes would
  // end up in it.
  Object.assign(tables, structuredClone(seed));
  await signIn(DEMO_USER.zhouZhiyuan);
});

/**
 * Turns a rejection into a value. A request that unexpectedly succeeds gives undefined, so the
 * message assertion fails with a clear difference.
 */
const failure = (promise: Promise<unknown>) =>
  promise.then(
    () => undefined,
    (e: unknown) => e as ZekNetError,
  );

const CARD = '6214830123456789';
const bind = (phone: string, walletId?: number) =>
  WalletDao.addCloseAccount(undefined, CARD, '03080000', '招商银行', phone, undefined, { walletId });
const check = (phone: string, code: string, card = CARD) =>
  WalletDao.addCloseAccountAndCheckSms(undefined, card, '03080000', '招商银行', phone, undefined, code);
/**
 * The message ends with the code, hence the anchor; without six digits at the end the result is an
 * empty string.
 */
const codeOf = (message: string | undefined) => /(\d{6})$/.exec(message ?? '')?.[1] ?? '';

describe('binding a settlement card in the demo', () => {
  it('another phone gets a code the answer shows; the right code binds a masked card', async () => {
    const answer = await bind('13512345678', 9);
    expect(answer.bindStatus).toBe(true);
    expect(answer.smsMessage).toContain('135****5678');
    // '000000' is certain to be wrong, since generated codes run from 100000 to 999999. One wrong
    // try leaves the code usable for the next call.
    expect((await failure(check('13512345678', '000000')))?.errorMessage).toBe('验证码错误');
    await check('13512345678', codeOf(answer.smsMessage));
    const account = await WalletDao.selectAccount();
    expect([account.bankName, account.cardId, account.phoneNumber]).toEqual([
      '招商银行',
      '6789',
      '135****5678',
    ]);
    // Once bound, the full number must be gone from the whole store: the pending bind is deleted
    // and the account keeps four digits.
    expect(JSON.stringify(store.snapshot())).not.toContain(CARD);
  });

  it('the signed-up phone binds at once; a second card is refused until the first is unbound', async () => {
    // False means that no code is needed and the card is already bound, not that binding failed.
    expect((await bind('13900139000')).bindStatus).toBe(false);
    expect((await failure(bind('13900139000')))?.errorMessage).toBe('已绑定银行卡，如需更换请先解绑');
    await WalletDao.removeSettleAccount();
    expect((await WalletDao.selectAccount()).cardId).toBeUndefined();
    expect((await failure(WalletDao.removeSettleAccount()))?.errorMessage).toBe('尚未绑定银行卡');
  });

  it(`voids the code after ${BANK_SMS_ATTEMPTS} wrong ones, and a code checks only its own card`, async () => {
    const answer = await bind('13512345678');
    // A mismatched card is refused before the code is compared, so this call uses up none of the
    // attempts counted below.
    expect(
      (await failure(check('13512345678', codeOf(answer.smsMessage), '6222020000000000')))?.errorMessage,
    ).toBe('银行卡信息与验证码不符，请重新获取验证码');
    // With a limit of 5 this makes four wrong tries; the fifth, below, voids the code.
    for (let i = 1; i < BANK_SMS_ATTEMPTS; i++) await failure(check('13512345678', '000000'));
    expect((await failure(check('13512345678', '000000')))?.errorMessage).toBe(
      '验证码错误次数过多，请重新获取',
    );
    // Even the right code fails now, because the pending bind went away with the last wrong try.
    expect((await failure(check('13512345678', codeOf(answer.smsMessage))))?.errorMessage).toBe(
      '请先获取短信验证码',
    );
  });

  it.each([
    { name: "another user's wallet", run: () => bind('13512345678', 7), message: '无权操作该钱包' },
    {
      name: 'a short number',
      run: () =>
        WalletDao.addCloseAccount(undefined, '1234', '03080000', '招商银行', '13512345678', undefined),
      message: '银行卡号格式错误',
    },
    {
      name: 'an unknown bank',
      run: () => WalletDao.addCloseAccount(undefined, CARD, '99990000', '某银行', '13512345678', undefined),
      message: '暂不支持该银行',
    },
    {
      name: 'a region that does not exist',
      run: () => WalletDao.addCloseAccount('9999', CARD, '03080000', '招商银行', '13512345678', '33'),
      message: '银行所在地区错误',
    },
  ])('refuses $name', async ({ run, message }) => {
    expect((await failure(run()))?.errorMessage).toBe(message);
  });
});
