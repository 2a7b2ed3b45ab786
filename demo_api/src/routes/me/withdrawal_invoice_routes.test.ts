/*
 * Tests what a user can do with invoices: revoke a request, resend an electronic invoice, and
 * confirm the invoice for an enterprise withdrawal. Calls go through the app's DAOs, and results
 * are checked both in the answers and in the server's invoice and wallet tables. Both tables and
 * the resend counts are reset before each case, because the cases share one server and change its
 * records.
 */
import { InvoiceDao } from 'velkora_app/src/http/dao/invoice_dao';
import { WalletDao } from 'velkora_app/src/http/dao/wallet_dao';
import { installTestPlatform } from 'velkora_app/src/test_support';

import { DEMO_USER } from '../../demo_people';
import { demoTestServer } from '../../test_server';
import { heldOrderIds, invoiceTables } from '../../wallet/invoice_data';
import { walletTables } from '../../wallet/wallet_data';
import { refusalOf } from '../shared/shown_refusal';
import { PLATFORM_FAPIAO_INFO, RESEND_LIMIT_PER_DAY } from './withdrawal_invoice_routes';

const { store } = demoTestServer();

const invoices = invoiceTables(store);
const wallets = walletTables(store);
const seedInvoices = structuredClone(invoices);
const seedWallets = structuredClone(wallets);
/**
 * Installs a new platform for each sign-in, with the user's token as its stored authorization.
 * Passing undefined stores none, which leaves the client signed out.
 */
async function signIn(userId: number | undefined): Promise<void> {
  await installTestPlatform({ prefs: userId === undefined ? {} : { authorization: store.signIn(userId) } });
}
beforeEach(async () => {
  Object.assign(invoices, structuredClone(seedInvoices));
  Object.assign(wallets, structuredClone(seedWallets));
  // Resend counts have a table of their own, outside the two restored above. Left alone, sends
  // from one case would count toward the daily limit of the next.
  store.table<{ sends: Map<number, unknown> }>('invoiceResends', () => ({ sends: new Map() })).sends.clear();
  await signIn(DEMO_USER.linXiaoman);
});

/**
 * Looks the request up at each call, since the records array is replaced before every case.
 */
const record = (id: number) => invoices.records.find((r) => r.id === id)!;

describe('seeded requests of the enterprise wallet', () => {
  it('holds one request of each state, and the held orders stay out of the invoiceable figures', async () => {
    const mine = invoices.records.filter((r) => r.walletId === 8);
    // Pairs of status and medium, where medium 0 is electronic and 1 is paper.
    expect(mine.map((r) => [r.status, r.media])).toEqual([
      [0, 0],
      [2, 0],
      [2, 1],
      [3, 1],
      [5, 0],
    ]);
    expect(record(713).trackingNumber).toBeTruthy();
    const held = heldOrderIds(invoices);
    // A rejected or failed request's orders were asked for again, so none is free twice.
    for (const r of mine) for (const id of r.orderIds) expect(held.has(id)).toBe(true);
    const detail = await InvoiceDao.queryFapiaoRecord(711);
    expect(detail.price).toBe(750.5);
    expect(detail.summonOrderInfo?.map((o) => o.id)).toEqual([9611, 9612]);
  });
});

describe('revoking a request', () => {
  it('revokes a pending request once, freeing its orders', async () => {
    // Read beforehand so that the case depends only on the 750.5 of request 711, not on the seeded
    // total.
    const before = (await InvoiceDao.queryStatistical(8)).summonerFapiaoPrice!;
    expect(await InvoiceDao.giveUpOpenFapiao(711)).toBe(true);
    expect(record(711).status).toBe(4);
    expect((await InvoiceDao.queryFapiaoRecord(711)).status).toBe(4);
    // Revoked orders can be invoiced again, so the figure grows by the request's price. It is
    // compared to the cent because sums of decimals may not be exact.
    expect((await InvoiceDao.queryStatistical(8)).summonerFapiaoPrice).toBeCloseTo(before + 750.5, 2);
    // The request is now in state 4, no longer pending, so it cannot free its orders twice.
    expect((await refusalOf(InvoiceDao.giveUpOpenFapiao(711)))?.message).toBe('该申请已进入开票流程，无法撤销');
  });

  // Request 711 is pending and could be revoked by its owner, so in the second row only the user
  // is the cause of the refusal.
  it.each([
    { case: 'an issued request', id: 712, user: 10001, message: '该申请已进入开票流程，无法撤销' },
    { case: "another user's request", id: 711, user: 10002, message: '无权访问该钱包' },
    { case: 'an unknown request', id: 799, user: 10001, message: '开票记录不存在' },
  ])('refuses $case and changes nothing', async ({ id, user, message }) => {
    await signIn(user);
    expect((await refusalOf(InvoiceDao.giveUpOpenFapiao(id)))?.message).toBe(message);
    // Comparing all records with the seed shows that neither this request nor another was touched.
    expect(invoices.records).toEqual(seedInvoices.records);
  });
});

describe('resending an electronic invoice', () => {
  it('resends an issued electronic invoice, up to the daily limit', async () => {
    // Uses up the limit the route itself exports, so the next send is the first one over it,
    // whatever the number.
    for (let i = 0; i < RESEND_LIMIT_PER_DAY; i++) expect(await InvoiceDao.resendEmail(712)).toBe(true);
    expect((await refusalOf(InvoiceDao.resendEmail(712)))?.message).toBe(
      '今日重新发送次数已达上限，请明天再试',
    );
  });

  // Each row misses one condition: 713 is issued but on paper, while 711 and 715 are electronic
  // but not issued.
  it.each([
    { case: 'a paper invoice', id: 713 },
    { case: 'a pending request', id: 711 },
    { case: 'a failed request', id: 715 },
  ])('refuses $case', async ({ id }) => {
    expect((await refusalOf(InvoiceDao.resendEmail(id)))?.message).toBe('只有已开具的电子发票可以重新发送');
  });
});

describe('invoicing the platform for a withdrawal', () => {
  it('answers the platform data to a signed-in user only', async () => {
    expect(await WalletDao.getFapiaoInfo()).toMatchObject(PLATFORM_FAPIAO_INFO);
    // The same call is repeated signed out: the data is the same for all users but still needs a
    // login.
    await signIn(undefined);
    expect(await refusalOf(WalletDao.getFapiaoInfo())).toBeDefined();
  });

  it('confirms a successful enterprise withdrawal once: 4 → 6', async () => {
    // Withdrawal 300 was paid out from the enterprise wallet. Confirming moves it to status 6, and
    // that status is what refuses the second try.
    await WalletDao.confirmFapiao(300);
    expect(wallets.withdrawals.find((w) => w.id === 300)?.status).toBe(6);
    expect((await refusalOf(WalletDao.confirmFapiao(300)))?.message).toBe('该提现已确认开票');
  });

  // Withdrawal 301 is paid out too, so its refusal comes from the kind of wallet, not from its
  // status.
  it.each([
    { case: 'a personal withdrawal', id: 301, user: 10001, message: '个人钱包的提现无需向平台开票' },
    { case: "another user's withdrawal", id: 300, user: 10002, message: '无权操作该提现记录' },
    { case: 'an unknown withdrawal', id: 399, user: 10001, message: '提现记录不存在' },
  ])('refuses $case', async ({ id, user, message }) => {
    await signIn(user);
    expect((await refusalOf(WalletDao.confirmFapiao(id)))?.message).toBe(message);
    expect(wallets.withdrawals).toEqual(seedWallets.withdrawals);
  });

  it('refuses a withdrawal not yet paid out', async () => {
    // Sets the status back in the table to get a withdrawal not yet at 4. The seed is a separate
    // copy, so the next case starts from the paid-out one again.
    wallets.withdrawals.find((w) => w.id === 300)!.status = 3;
    expect((await refusalOf(WalletDao.confirmFapiao(300)))?.message).toBe('提现成功后才能确认开票');
  });
});
