/*
 * Follows withdrawals past the application: their detail, the limits and card rules the server
 * enforces, and their settlement. Requests go through the app's DAOs, while balances, earlier
 * withdrawals and the card's state are set directly in the shared tables, which are restored
 * before each case. Settling is done by calling settleWithdrawal on those tables, and the routes
 * are then read again to see where the money went.
 */
import { SystemParamTypeEnum } from 'velkora_app/src/enum/system/system_param_type_enum';
import { WithdrawalAccountStatusEnum } from 'velkora_app/src/enum/wallet/withdrawal_account_status_enum';
import { pageAsk } from 'velkora_app/src/http/dao/list_http';
import { SystemDao } from 'velkora_app/src/http/dao/system_dao';
import { WalletDao } from 'velkora_app/src/http/dao/wallet_dao';

import { DEMO_USER } from '../../demo_people';
import { demoTestServer } from '../../test_server';
import { walletTables } from '../../wallet/wallet_data';
import { settleWithdrawal } from '../../wallet/withdraw_rules';
import { refusalOf } from '../shared/shown_refusal';

const { store, signIn } = demoTestServer();

const tables = walletTables(store);
const seed = structuredClone(tables);
beforeEach(async () => {
  vi.useFakeTimers({ toFake: ['Date'] });
  // 20 July leaves earlier days of the same month free for the monthly case, whose records must
  // not fall on today or the daily rule would refuse first.
  vi.setSystemTime(new Date(2024, 6, 20, 10, 30));
  Object.assign(tables, structuredClone(seed));
  await signIn(DEMO_USER.linXiaoman);
});
afterEach(() => vi.useRealTimers());


describe('the withdrawal detail', () => {
  it('serves the owner the settled and the open withdrawal', async () => {
    expect(await WalletDao.getWithdrawRecordDetail(301)).toMatchObject({
      price: 3000,
      status: 4,
      orderNo: 'TX20240520143210301',
      bankName: '招商银行',
      bankCardId: '6789',
      startTime: '2024-05-20 14:32:10',
      endTime: '2024-05-21 10:05:33',
      failedReason: undefined,
    });
    // An open withdrawal has no order number or end time yet; the route sends null, which the
    // app's model gives as undefined.
    expect(await WalletDao.getWithdrawRecordDetail(303)).toMatchObject({
      price: 200,
      status: 0,
      orderNo: undefined,
      endTime: undefined,
    });
  });

  // The third entry runs after the common sign-in, so it can replace the user. Withdrawal 301
  // exists but belongs to someone else, hence 10403; 999 does not exist, hence 10404.
  it.each<[string, number, () => Promise<void>, number]>([
    ["another user's withdrawal", 301, () => signIn(DEMO_USER.zhouZhiyuan), 10403],
    ['an unknown withdrawal', 999, () => Promise.resolve(), 10404],
  ])('refuses %s', async (_, id, before, code) => {
    await before();
    expect((await refusalOf(WalletDao.getWithdrawRecordDetail(id)))?.code).toBe(code);
  });
});

describe('the withdrawal rules the app does not check', () => {
  it('shows the page the same limits the server enforces', async () => {
    const { INDIVIDUAL_WITHDRAWAL_LIMIT, PERSONAL_SINGLE_WITHDRAWAL_MINIMUM } = SystemParamTypeEnum;
    // The destructuring relies on the answers coming back in the order asked, maximum first.
    const [max, min] = await SystemDao.queryParamValue([
      INDIVIDUAL_WITHDRAWAL_LIMIT,
      PERSONAL_SINGLE_WITHDRAWAL_MINIMUM,
    ]);
    // Table amounts are in cents, so this is 100000 yuan, enough that the balance is not what
    // refuses either amount.
    tables.wallets[0]!.incomes[1].available = 10_000_000;
    // One cent under the minimum the page is given. Reading it from the parameter, not writing it
    // out here, is what ties page and server together.
    const below = Number(min!.systemParamValue) - 0.01;
    expect((await refusalOf(WalletDao.applyWithdraw(7, 1, below)))?.errorMessage).toBe(
      `每次最低提现金额 ¥ ${min!.systemParamValue}`,
    );
    const above = Number(max!.systemParamValue) + 0.01;
    expect((await refusalOf(WalletDao.applyWithdraw(7, 1, above)))?.errorMessage).toBe(
      `每次最高提现金额 ¥ ${max!.systemParamValue}`,
    );
  });

  it('keeps the month within its maximum, counting money that went back as not withdrawn', async () => {
    const income = tables.wallets[0]!.incomes[1];
    income.available = 100_000_000;
    // The day comes from the id, 901 giving 2024-07-01, so ids must stay within 901 to 909 for a
    // valid date.
    const earlier = (id: number, price: number, status: number) => ({
      id,
      walletId: 7,
      withdrawalType: 1,
      price,
      status,
      startTime: `2024-07-0${id - 900} 09:00:00`,
      bankName: '招商银行',
      bankCardId: '6789',
    });
    // 200000 a month: 150000 paid out, 40000 under review, 30000 rejected.
    tables.withdrawals.unshift(
      earlier(901, 5_000_000, 4),
      earlier(902, 5_000_000, 4),
      earlier(903, 5_000_000, 10),
      earlier(904, 4_000_000, 0),
      earlier(905, 3_000_000, 1),
    );
    // 150000 + 40000 count, so 10000.01 goes one cent over and 10000 fits exactly. Were the
    // rejected 30000 counted as well, the month would already stand at 220000 and both would be
    // refused.
    expect((await refusalOf(WalletDao.applyWithdraw(7, 1, 10000.01)))?.errorMessage).toBe(
      '每月提现金额不能超过 200000 元',
    );
    await WalletDao.applyWithdraw(7, 1, 10000);
    expect(tables.withdrawals[0]).toMatchObject({ price: 1_000_000, status: 0 });
  });

  it('asks for a card to be bound again and refuses the withdrawal until it is', async () => {
    // Set on the stored card directly. The summary and the application must then give the same
    // message.
    tables.accounts.get(10001)!.mustRebind = true;
    const info = await WalletDao.queryWalletInfo(7, 1);
    expect(info.withdrawAccountStatus).toBe(WithdrawalAccountStatusEnum.RE_BIND);
    expect(info.withdrawAccountStatusMsg).toBe('由于报税和提现渠道变更，请重新绑卡！');
    expect(info.supportWithdraw).toBe(false);
    expect((await refusalOf(WalletDao.applyWithdraw(7, 1, 10)))?.errorMessage).toBe(
      '由于报税和提现渠道变更，请重新绑卡！',
    );
  });
});

describe('a withdrawal from application to its end', () => {
  it('freezes the amount, lists it under review, and on settling moves it to the withdrawn total', async () => {
    await WalletDao.applyWithdraw(7, 1, 100.5);
    const frozen = (await WalletDao.listFrozenRecord(pageAsk(1), 7)).items;
    // Newest first: the new application, then the seeded withdrawal 303 that is still open.
    expect(frozen.map((f) => f.price)).toEqual([100.5, 200]);
    expect(await WalletDao.queryWalletInfo(7, 1)).toMatchObject({
      availableBalance: 1180,
      currentFrozenAmount: 300.5,
    });
    const [latest] = (await WalletDao.listWithdrawRecords(pageAsk(1), { walletId: 7, withdrawalType: 1 })).items;
    expect(latest).toMatchObject({ price: 100.5, status: 0 });

    // Status 4 pays out: the frozen amount falls from 300.5 to 200, the withdrawn total rises by
    // 100.5 to 3480.5, and the available balance stays at 1180.
    settleWithdrawal(tables, latest!.id!, 4);
    expect((await WalletDao.getQueryWalletHeaderInfo(7)).flexibleAccumulativeWithdrawAmount).toBe(3480.5);
    expect(await WalletDao.queryWalletInfo(7, 1)).toMatchObject({
      availableBalance: 1180,
      currentFrozenAmount: 200,
    });
    expect((await WalletDao.listFrozenRecord(pageAsk(1), 7)).items.map((f) => f.price)).toEqual([200]);
    expect(await WalletDao.getWithdrawRecordDetail(latest!.id!)).toMatchObject({
      status: 4,
      endTime: '2024-07-20 10:30:00',
    });

    // Status 1 rejects, so the 200 goes back: 1180 + 200 = 1380 available and nothing frozen.
    settleWithdrawal(tables, 303, 1);
    expect(await WalletDao.queryWalletInfo(7, 1)).toMatchObject({
      availableBalance: 1380,
      currentFrozenAmount: 0,
    });
    expect((await WalletDao.getWithdrawRecordDetail(303)).failedReason).toBeTruthy();
    // A withdrawal can be settled only once; a second time would move the same money again.
    expect(() => settleWithdrawal(tables, 303, 4)).toThrow(RangeError);
  });
});
