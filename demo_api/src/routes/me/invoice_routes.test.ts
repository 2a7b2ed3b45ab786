/*
 * Exercises the invoice requests through the app's `InvoiceDao`: which orders can still be
 * invoiced, who may ask, and what an application stores or refuses. Calls go to the demo server,
 * and the tests also read and change its invoice tables directly. Those tables are restored from a
 * copy before each test, so an application in one test does not hold orders in the next. Stored
 * prices are in cents, while the DAO answers in yuan.
 */
import { NeedLogin } from 'zek_net';
import { FapiaoMediaEnum } from 'velkora_app/src/enum/invoice/fapiao_media_enum';
import { FapiaoTypeEnum } from 'velkora_app/src/enum/invoice/fapiao_type_enum';
import { GoodsTypeEnum } from 'velkora_app/src/enum/payment/goods_type_enum';
import { InvoiceDao } from 'velkora_app/src/http/dao/invoice_dao';
import { pageAsk } from 'velkora_app/src/http/dao/list_http';
import { ApplyOpenInvoiceParams } from 'velkora_app/src/http/params/apply_open_invoice_params';
import { installTestPlatform } from 'velkora_app/src/test_support';

import { DEMO_USER } from '../../demo_people';
import { demoTestServer } from '../../test_server';
import { invoiceTables } from '../../wallet/invoice_data';
import { refusalOf } from '../shared/shown_refusal';

const { store } = demoTestServer();

const tables = invoiceTables(store);
/**
 * A deep copy taken before any test runs. A shallow one would share its arrays and maps with the
 * live tables and change along with them.
 */
const seed = structuredClone(tables);
/**
 * Puts a fresh token for the user into the platform's preferences, where the app keeps its login.
 * With undefined no token is set, so requests go out signed out.
 */
async function signIn(userId: number | undefined): Promise<void> {
  await installTestPlatform({ prefs: userId === undefined ? {} : { authorization: store.signIn(userId) } });
}
beforeEach(async () => {
  // Writes into the existing object instead of replacing it, because the routes hold on to that
  // same object through the store. Cloning the seed again keeps it unchanged for the next test.
  Object.assign(tables, structuredClone(seed));
  await signIn(DEMO_USER.linXiaoman);
});


/**
 * A request that is valid for personal wallet 7. Each refusal case overrides just the fields it is
 * about, so the message it gets comes from that change.
 */
const electronic = (change: Partial<ConstructorParameters<typeof ApplyOpenInvoiceParams>[0]> = {}) =>
  new ApplyOpenInvoiceParams({
    email: 'lin.xiaoman@example.com',
    header: '个人',
    identity: '林小满',
    media: FapiaoMediaEnum.ELECTRON,
    orderId: [9101, 9102],
    orderType: GoodsTypeEnum.SUMMON,
    remarks: '',
    type: FapiaoTypeEnum.INDIVIDUAL_VAT_ORDINARY_INVOICE,
    walletId: 7,
    ...change,
  });

describe('invoiceable orders', () => {
  it('pages the summon orders by 20, newest first, and the figures add up in cents', async () => {
    const first = (await InvoiceDao.listFapiaoOrderInfo(pageAsk(1, 20), { orderType: GoodsTypeEnum.SUMMON, walletId: 7 })).items;
    // 24 orders are open, so the second page holds the remaining 4.
    const second = (await InvoiceDao.listFapiaoOrderInfo(pageAsk(2, 20), { orderType: GoodsTypeEnum.SUMMON, walletId: 7 })).items;
    expect(first).toHaveLength(20);
    expect(second).toHaveLength(4);
    const all = [...first, ...second];
    expect(all.map((o) => o.createTime)).toEqual([...all.map((o) => o.createTime!)].sort().reverse());
    // The issued request of 2023 holds its order.
    expect(all.some((o) => o.id === 9901)).toBe(false);
    const stats = await InvoiceDao.queryStatistical(7);
    // Each yuan price goes back to whole cents before adding, so the expected total carries no
    // floating-point drift.
    const cents = all.reduce((sum, o) => sum + Math.round(o.price! * 100), 0);
    expect(stats.summonerFapiaoPrice).toBe(cents / 100);
    expect(stats).toMatchObject({
      summonerFapiaoCount: 24,
      activityFapiaoPrice: 111,
      memberFapiaoPrice: 198,
    });
  });

  it.each([
    { case: 'another user’s wallet', as: 10002, wallet: 7, code: 10403 },
    { case: 'no wallet', as: 10001, wallet: undefined, code: 10400 },
  ])('refuses $case', async ({ as, wallet, code }) => {
    // Replaces the sign-in made by `beforeEach`. User 10002 is refused as not the owner, while a
    // missing wallet id is refused before ownership is looked at.
    await signIn(as);
    expect((await refusalOf(InvoiceDao.queryStatistical(wallet)))?.code).toBe(code);
    expect((await refusalOf(InvoiceDao.listFapiaoOrderInfo(pageAsk(1, 20), { orderType: GoodsTypeEnum.SUMMON, walletId: wallet })))?.code).toBe(code);
  });

  it('needs a login', async () => {
    await signIn(undefined);
    expect(await refusalOf(InvoiceDao.queryFapiaoInfo(7))).toBeInstanceOf(NeedLogin);
  });
});

describe('applying', () => {
  it('keeps the request with the total it computed, takes the orders and lists it first', async () => {
    const id = await InvoiceDao.applyOpenFapiao(electronic());
    const record = tables.records.find((r) => r.id === id)!;
    // Orders 9101 and 9102 cost 32000 and 18050 cents. The server adds them to 50050, which the
    // list below shows as 500.5 yuan.
    expect(record).toMatchObject({ price: 32000 + 18050, status: 0, email: 'lin.xiaoman@example.com' });
    const [newest] = (await InvoiceDao.listFapiaoRecords(pageAsk(1, 20), 7)).items;
    expect(newest).toMatchObject({ id, price: 500.5, status: 0, media: 0, orderType: 0 });
    const stats = await InvoiceDao.queryStatistical(7);
    // The two orders just taken leave 22 of the 24.
    expect(stats.summonerFapiaoCount).toBe(22);
    // Each order is invoiced once.
    expect((await refusalOf(InvoiceDao.applyOpenFapiao(electronic({ orderId: [9102] }))))?.message).toBe(
      '订单已申请开票，请刷新后重试',
    );
  });

  // The server stops at the first failed check, so a case has to satisfy the ones before it. The
  // paper case supplies a contact number because that is asked for ahead of the contact's name.
  it.each([
    { case: 'an order of another wallet', change: { orderId: [9601] }, message: '订单不属于该钱包' },
    { case: 'an order of another kind', change: { orderId: [9201] }, message: '只能选择同一类型的订单' },
    { case: 'no orders', change: { orderId: [] }, message: '请选择开票订单' },
    {
      case: 'a type the wallet may not ask for',
      change: { type: FapiaoTypeEnum.ORGANIZE_VAT_GENERAL_INVOICE },
      message: '该钱包不能开具此类型的发票',
    },
    { case: 'a malformed e-mail', change: { email: 'lin@example' }, message: '请输入正确的电子邮箱' },
    {
      case: 'paper without a contact',
      change: { media: FapiaoMediaEnum.PAPER, mailingAddress: '杭州市', contactNumber: '13800138000' },
      message: '请输入联系人',
    },
    {
      case: 'a remark of 185 characters',
      change: { remarks: '备'.repeat(185) },
      message: '发票备注不能超过184个字',
    },
  ])('refuses $case and keeps nothing', async ({ change, message }) => {
    const error = await refusalOf(InvoiceDao.applyOpenFapiao(electronic(change)));
    expect(error?.message).toBe(message);
    // Comparing with the seed's length works because the tables were restored before this test.
    expect(tables.records).toHaveLength(seed.records.length);
  });

  it('asks an enterprise wallet for its bank data and saves what was typed', async () => {
    // Clears the saved bank name, so the last expectation can only pass if the application wrote
    // it.
    tables.titles.get(8)!.enterpriseBankName = '';
    const base = {
      walletId: 8,
      orderId: [9601],
      header: '杭州迈途文化科技有限公司',
      taxpayerIdentityNumber: '91330106MA2H8K3X5Q',
      type: FapiaoTypeEnum.ENTERPRISE_VAT_SPECIAL_INVOICE,
    };
    // The tax number is already in `base` because it is checked before the bank name. The refused
    // call stores nothing, so order 9601 is still free for the next one.
    expect((await refusalOf(InvoiceDao.applyOpenFapiao(electronic(base))))?.message).toBe('请输入企业开户银行');
    await InvoiceDao.applyOpenFapiao(
      electronic({
        ...base,
        enterpriseBankName: '招商银行杭州分行',
        enterpriseBankCardNo: '571908123456789',
      }),
    );
    expect((await InvoiceDao.queryFapiaoInfo(8)).enterpriseBankName).toBe('招商银行杭州分行');
  });
});
