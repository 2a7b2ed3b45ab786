/*
 * Reads bill details and freeze records through the app's WalletDao, as the owner, as another user
 * and signed out. The tests edit the live wallet tables to show that answers follow the store, so
 * the tables are restored from a copy before each test.
 */
import type { ZekNetError } from 'zek_net';
import { NeedLogin } from 'zek_net';
import { pageAsk } from 'velkora_app/src/http/dao/list_http';
import { WalletDao } from 'velkora_app/src/http/dao/wallet_dao';
import { installTestPlatform } from 'velkora_app/src/test_support';

import { DEMO_USER } from '../../demo_people';
import { demoTestServer } from '../../test_server';
import { walletTables } from '../../wallet/wallet_data';

const { store } = demoTestServer();

const tables = walletTables(store);
const seed = structuredClone(tables);
async function signIn(userId: number | undefined): Promise<void> {
  await installTestPlatform({ prefs: userId === undefined ? {} : { authorization: store.signIn(userId) } });
}
beforeEach(async () => {
  // Assigned into the same object the server reads, and cloned again so that a test's edits never
  // reach the seed.
  Object.assign(tables, structuredClone(seed));
  await signIn(DEMO_USER.linXiaoman);
});

/**
 * Resolves to the error, or to undefined when the call succeeds, so an unexpected success fails
 * the expectation.
 */
const failure = (promise: Promise<unknown>) =>
  promise.then(
    () => undefined,
    (e: unknown) => e as ZekNetError,
  );

describe('bill detail', () => {
  it('answers the owner with the bill read from the store', async () => {
    const bill = await WalletDao.getsQueryWalletTransactionRecord(5009);
    expect(bill).toMatchObject({
      price: 360,
      status: 3,
      fromName: '杭州拾光活动策划工作室',
      createTime: '2024-05-28 11:17:44',
      goodsType: 4,
      goodsNum: 2,
      payModeTypeName: '支付宝支付',
      transactionClassifyName: '活动收入',
    });
    // Stored prices are in cents: 12345 must come back as 123.45.
    tables.bills.find((b) => b.transactionId === 5009)!.price = 12345;
    expect((await WalletDao.getsQueryWalletTransactionRecord(5009)).price).toBe(123.45);
  });

  it.each([
    { case: 'another user', as: 10002, id: 5009, code: 10403 },
    { case: 'an unknown bill', as: 10001, id: 1, code: 10404 },
  ])('refuses $case', async ({ as, id, code }) => {
    // The bill is looked up before its owner is checked, so an unknown id gives 10404 and someone
    // else's bill 10403.
    await signIn(as);
    expect((await failure(WalletDao.getsQueryWalletTransactionRecord(id)))?.code).toBe(code);
  });

  it('needs a login', async () => {
    await signIn(undefined);
    expect(await failure(WalletDao.getsQueryWalletTransactionRecord(5009))).toBeInstanceOf(NeedLogin);
  });
});

describe('freeze records', () => {
  it('lists the seeded freeze and every withdrawal still under way, ten a page', async () => {
    // Status 0 marks a withdrawal in progress, the only kind listed as frozen. Put first in the
    // table, it also comes first in the answer, its 5000 cents shown as 50.
    tables.withdrawals.unshift({
      id: 400,
      walletId: 7,
      withdrawalType: 1,
      price: 5000,
      status: 0,
      startTime: '2024-07-01 10:30:00',
      bankName: '招商银行',
      bankCardId: '6789',
    });
    const rows = (await WalletDao.listFrozenRecord(pageAsk(1), 7)).items;
    expect(rows.map((r) => [r.transactionType, r.price, r.frozenTime])).toEqual([
      [11, 50, '2024-07-01 10:30:00'],
      [11, 200, '2024-06-12 09:41:37'],
    ]);
    // Two rows fit on the first page of ten, so the second is empty, not an error.
    expect((await WalletDao.listFrozenRecord(pageAsk(2), 7)).items).toEqual([]);
  });

  it("refuses another user's wallet", async () => {
    await signIn(DEMO_USER.zhouZhiyuan);
    expect((await failure(WalletDao.listFrozenRecord(pageAsk(1), 7)))?.code).toBe(10403);
  });
});
