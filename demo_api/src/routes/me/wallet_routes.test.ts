/*
 * Drives the demo server's wallet routes through the app's own DAO calls, so request building,
 * routing and decoding are tested together. One server serves the whole file; before each case its
 * wallet tables go back to their seeded content, the clock is set to a fixed morning and one user
 * is signed in. The first group reads what the wallet pages load, the second applies for
 * withdrawals and checks the refusals, the daily rule and the payment-password lock. System
 * parameters and password checks are written straight into the tables, which the routes read on
 * the next request.
 */
import { HttpMethod, NeedLogin } from 'zek_net';
import { WithdrawalAccountStatusEnum } from 'velkora_app/src/enum/wallet/withdrawal_account_status_enum';
import { HttpBuildRequest } from 'velkora_app/src/http/base';
import { send } from 'velkora_app/src/http/dao/dao_support';
import { pageAsk } from 'velkora_app/src/http/dao/list_http';
import { WalletDao } from 'velkora_app/src/http/dao/wallet_dao';
import { WalletTransactionList } from 'velkora_app/src/model/wallet/wallet_transaction_list';
import { installTestPlatform } from 'velkora_app/src/test_support';

import { DEMO_USER } from '../../demo_people';
import { demoTestServer } from '../../test_server';
import { recordPayPasswordCheck, walletTables } from '../../wallet/wallet_data';
import { refusalOf } from '../shared/shown_refusal';

const { store, signIn } = demoTestServer();

const tables = walletTables(store);
/**
 * A deep copy taken before any case writes. Restoring assigns into the existing tables object,
 * since the routes read that same object, and clones again so that a case cannot change the seed
 * itself.
 */
const seed = structuredClone(tables);
beforeEach(async () => {
  // Only Date is faked; timers stay real while requests are awaited.
  vi.useFakeTimers({ toFake: ['Date'] });
  // Months count from 0, so 6 is July and a new withdrawal starts at '2024-07-01 10:30:00'.
  vi.setSystemTime(new Date(2024, 6, 1, 10, 30));
  // Every case starts from the seeded wallets.
  Object.assign(tables, structuredClone(seed));
  await signIn(DEMO_USER.linXiaoman);
});
afterEach(() => vi.useRealTimers());


/**
 * Asks for one page of the bills of wallet 7, with price type 1 for money rather than the user's
 * currency. The total counts the rows of all pages, not just the returned ones.
 */
function bills(pageIndex: number, pageSize: number) {
  const request = new HttpBuildRequest('/wallet/listWalletTransactionRecords', HttpMethod.post)
    .addData('pageIndex', pageIndex)
    .addData('pageSize', pageSize)
    .addData('priceType', 1)
    .addData('walletId', 7);
  return send(request).then((a) => {
    const data = a.data as { list: Record<string, unknown>[]; total: number };
    return { total: data.total, rows: data.list.map(WalletTransactionList.fromJson) };
  });
}

describe('the demo wallet', () => {
  it('serves the first loads of the wallet, the card and the bills of the signed-in user', async () => {
    const wallets = await WalletDao.getWallets();
    // One user can own several wallets: 8 belongs to an enterprise but has the same owning user.
    // The last number marks the wallet in use, which the routes take when no id is given.
    expect(wallets.map((w) => [w.id, w.ownerName, w.ownerUseStatus])).toEqual([
      [7, '林小满', 1],
      [8, '杭州迈途文化科技有限公司', 0],
    ]);
    // No id is passed, so wallet 7 answers. Its first total is the available 1280.5 plus the
    // frozen 200 that the next call shows.
    const header = await WalletDao.getQueryWalletHeaderInfo();
    expect([
      header.flexibleTotalBalance,
      header.nonFlexibleTotalBalance,
      header.navigatorFlexibleTotalBalance,
    ]).toEqual([1480.5, 360, 50]);
    const info = await WalletDao.queryWalletInfo(7, 1);
    expect(info).toMatchObject({
      availableBalance: 1280.5,
      currentFrozenAmount: 200,
      bankName: '招商银行',
      cardId: '6789',
    });
    // Go by the values, not the names: NOT_BIND comes with a usable card here, and IS_BIND comes
    // with the user who has none in the next case.
    expect([info.supportWithdraw, info.withdrawAccountStatus]).toEqual([
      true,
      WithdrawalAccountStatusEnum.NOT_BIND,
    ]);
    expect(await WalletDao.selectAccount()).toMatchObject({
      bankName: '招商银行',
      cardId: '6789',
      phoneNumber: '138****8000',
    });
    expect(await WalletDao.acquisitionDesensitizationUserName()).toBe('*小满');
    const first = await bills(1, 5);
    const second = await bills(2, 5);
    expect([first.total, first.rows.length, second.rows.length]).toEqual([7, 5, 2]);
    expect(first.rows[0]).toMatchObject({ fromName: '上海云栖文化传播有限公司', price: 1600, status: 3 });
  });

  it('keeps other users out of a wallet, refuses without login, and tells a user without a card', async () => {
    await signIn(DEMO_USER.zhouZhiyuan);
    // Wallet 7 exists but has another owner, which gives 10403 rather than the code for an unknown
    // wallet.
    expect((await refusalOf(WalletDao.queryWalletInfo(7, 1)))?.code).toBe(10403);
    const own = await WalletDao.queryWalletInfo(undefined, 1);
    expect([own.supportWithdraw, own.withdrawAccountStatus]).toEqual([
      false,
      WithdrawalAccountStatusEnum.IS_BIND,
    ]);
    expect(await WalletDao.selectAccount()).toMatchObject({ bankName: undefined });
    // A newly installed platform carries no sign-in, so the next call goes out without a login.
    await installTestPlatform();
    expect(await refusalOf(WalletDao.getWallets())).toBeInstanceOf(NeedLogin);
  });
});

describe('the demo withdrawal', () => {
  it('moves the amount from the balance into the frozen amount and lists the new withdrawal first', async () => {
    await WalletDao.applyWithdraw(7, 1, 100);
    const info = await WalletDao.queryWalletInfo(7, 1);
    // 1280.5 - 100 leaves 1180.5, and 200 + 100 makes 300.
    expect([info.availableBalance, info.currentFrozenAmount]).toEqual([1180.5, 300]);
    // The route puts a new withdrawal at the front of the table, so it is the first row of page 1.
    const [latest] = (await WalletDao.listWithdrawRecords(pageAsk(1), { walletId: 7, withdrawalType: 1 })).items;
    expect(latest).toMatchObject({
      price: 100,
      status: 0,
      bankName: '招商银行',
      startTime: '2024-07-01 10:30:00',
    });
  });

  // The amounts sit just past a limit: 1280.51 is one cent over the balance. 50000.01 is over the
  // balance too, but the single maximum is checked first, so its message wins. Each call is
  // wrapped in a function because the table is built before any case has signed in.
  it.each<[string, () => Promise<unknown>, string]>([
    ['more than the balance', () => WalletDao.applyWithdraw(7, 1, 1280.51), '余额不足'],
    ['more than the activity income', () => WalletDao.applyWithdraw(7, 2, 360.01), '余额不足'],
    ['below the single minimum', () => WalletDao.applyWithdraw(7, 1, 0.99), '每次最低提现金额 ¥ 1'],
    ['above the single maximum', () => WalletDao.applyWithdraw(7, 1, 50000.01), '每次最高提现金额 ¥ 50000'],
    ['a zero amount', () => WalletDao.applyWithdraw(7, 1, 0), '提现金额格式错误'],
    ['a negative amount', () => WalletDao.applyWithdraw(7, 1, -5), '提现金额格式错误'],
    ['fractions of a cent', () => WalletDao.applyWithdraw(7, 1, 12.505), '提现金额格式错误'],
    ['an unknown income kind', () => WalletDao.applyWithdraw(7, 4, 10), '提现类型错误'],
  ])('refuses %s and leaves the balance alone', async (_name, call, message) => {
    const error = await refusalOf(call());
    expect([error?.code, error?.errorMessage]).toEqual([10400, message]);
    // Reads the amounts back to show that the refusal came before anything was written.
    const info = await WalletDao.queryWalletInfo(7, 1);
    expect([info.availableBalance, info.currentFrozenAmount]).toEqual([1280.5, 200]);
  });

  it('allows the whole balance, exactly, once a day', async () => {
    // Only an amount above the balance is refused, so an equal one passes and leaves 0.
    await WalletDao.applyWithdraw(7, 1, 1280.5);
    expect((await WalletDao.queryWalletInfo(7, 1)).availableBalance).toBe(0);
    // The daily rule counts by wallet, not by income kind: kind 2 still has its 360, yet it is
    // refused.
    expect((await refusalOf(WalletDao.applyWithdraw(7, 2, 10)))?.errorMessage).toBe(
      '每日仅可提现一次，请明天再试',
    );
    // The rule goes by calendar day; only 22.5 hours have passed since the first withdrawal.
    vi.setSystemTime(new Date(2024, 6, 2, 9, 0));
    await WalletDao.applyWithdraw(7, 2, 10);
  });

  it('refuses a user without a bound card', async () => {
    await signIn(DEMO_USER.zhouZhiyuan);
    // With no wallet id the user's own wallet in use is taken. The card is checked before limits
    // and balance, so this message does not depend on the amount.
    expect((await refusalOf(WalletDao.applyWithdraw(undefined, 1, 10)))?.errorMessage).toBe(
      '抱歉，还未绑卡，无法提现',
    );
  });

  it.each<[string, string | undefined, number, boolean]>([
    ['3 wrong passwords lock with the default limit', undefined, 3, true],
    ['2 wrong passwords do not', undefined, 2, false],
    ['the system parameter sets the limit', '5', 4, false],
    ['the system parameter, reached', '5', 5, true],
    ['an unreadable parameter falls back to 3', '三', 3, true],
  ])('payment-password lock: %s', async (_name, param, wrong, locked) => {
    // Parameter 2 holds the number of wrong passwords that locks. Deleting it brings in the
    // default of 3.
    if (param === undefined) tables.systemParams.delete(2);
    else tables.systemParams.set(2, param);
    for (let i = 0; i < wrong; i++) recordPayPasswordCheck(tables, 10001, false);
    const error = await refusalOf(WalletDao.applyWithdraw(7, 1, 10));
    if (locked) {
      // The message quotes the limit in force, so the unreadable parameter must show 3.
      expect([error?.code, error?.errorMessage]).toEqual([
        10403,
        `今日已连续输错 ${param === '5' ? 5 : 3} 次，请明天再试`,
      ]);
      // The wallet summary must agree with the application, or the page would offer a withdrawal
      // that is then refused.
      expect((await WalletDao.queryWalletInfo(7, 1)).supportWithdraw).toBe(false);
    } else {
      expect(error).toBeUndefined();
    }
  });

  it('the lock ends with the day, and a right password clears the count', async () => {
    for (let i = 0; i < 3; i++) recordPayPasswordCheck(tables, 10001, false);
    // One second into the next day, yesterday's three wrong passwords no longer count. Today then
    // has two wrong, one right and one wrong, a count of 1; without the reset it would be 3 and
    // lock.
    vi.setSystemTime(new Date(2024, 6, 2, 0, 0, 1));
    recordPayPasswordCheck(tables, 10001, false);
    recordPayPasswordCheck(tables, 10001, false);
    recordPayPasswordCheck(tables, 10001, true);
    recordPayPasswordCheck(tables, 10001, false);
    await WalletDao.applyWithdraw(7, 1, 10);
  });
});
