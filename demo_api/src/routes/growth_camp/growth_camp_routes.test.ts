/*
 * Checks the growth camp from the app's side: buying a bag, paying for it, the balance and
 * currency rows that follow, and the guides' links. A purchase only opens a payment order; the 鹏珠
 * arrive after the checkout, and reading the points settles paid orders for the user who asks. The
 * tests therefore read the figures before and after paying, and look into the store's tables where
 * the DAOs don't show enough.
 */
import { existsSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { beforeEach, describe, expect, it } from 'vitest';
import { PayChannelsEnum } from 'velkora_app/src/enum/payment/pay_channels_enum';
import { PriceTypeEnum } from 'velkora_app/src/enum/payment/price_type_enum';
import type { Answer } from 'velkora_app/src/http/dao/dao_support';
import { GrowthCampDao } from 'velkora_app/src/http/dao/growth_camp_dao';
import { pageAsk } from 'velkora_app/src/http/dao/list_http';
import { WalletDao } from 'velkora_app/src/http/dao/wallet_dao';
import { DemoPayDao } from 'velkora_app/src/util/zek_pay/demo_pay_dao';

import { DEMO_USER } from '../../demo_people';
import { demoH5Site } from '../../media/media_paths';
import { payTables } from '../../pay/pay_orders';
import { growthCampTables } from '../../points/growth_camp_points';
import { demoTestServer } from '../../test_server';
import { refusalOf } from '../shared/shown_refusal';

const { store, signIn } = demoTestServer();
/** Where the demo's H5 site keeps its pages. */
const sitePages = resolve(__dirname, '../../../../velkora_app/public');

/**
 * Taken once, before a test has bought anything, so each test starts from the same balances and
 * orders.
 */
const fresh = store.snapshot();
beforeEach(async () => {
  store.load(fresh);
  // Signing in comes after the load, since tokens are looked up in the store that the load has
  // just put back.
  await signIn(DEMO_USER.linXiaoman);
});

/**
 * Takes the order id, a P followed by digits, out of the payment text; without a match it gives
 * undefined.
 */
const preOrderOf = (answer: Answer) => /preOrderId=(P\d+)/.exec(String(answer.data))?.[1];

describe('buying 鹏珠 bags', () => {
  it('lists the camp’s bags with their prices in yuan', async () => {
    const bags = await WalletDao.queryZorvanBallBag();
    // The third figure is yuan in spite of its field name. The purchase route multiplies it by 100
    // and rounds, so 1234.5 becomes an order of 123450 cents.
    expect(bags.map((b) => [b.id, b.money, b.rmbFenPrice])).toEqual([
      [601, 10, 6],
      [602, 60, 30],
      [603, 120, 58],
      [604, 1000, 1234.5],
    ]);
  });

  it('adds the bag’s 鹏珠 and one currency row once its order is paid, and only once', async () => {
    const before = await WalletDao.queryMyPoints();
    const answer = await WalletDao.purchaseZorvanBallBag(602, PayChannelsEnum.ALIPAY);
    const preOrderId = preOrderOf(answer)!;
    // The server's own price: 30 yuan in cents.
    expect(payTables(store).orders.find((o) => o.preOrderId === preOrderId)?.amount).toBe(3000);
    // This read also runs the settling, so it shows that an unpaid order is passed over.
    expect((await WalletDao.queryMyPoints()).points).toBe(before.points);
    await DemoPayDao.checkout(preOrderId);
    const after = await WalletDao.queryMyPoints();
    expect(after.points).toBe(before.points! + 60);
    expect(after.accumulativeIncomeAmount).toBe(before.accumulativeIncomeAmount! + 60);
    // A second read settles again and must find the order already applied; otherwise the balance
    // would be 120 up instead of 60.
    expect((await WalletDao.queryMyPoints()).points).toBe(before.points! + 60);
    const rows = growthCampTables(store).rows.filter((r) => r.userId === DEMO_USER.linXiaoman);
    expect(rows.filter((r) => r.transactionName === '购买鹏珠' && r.price === 60)).toHaveLength(1);
  });

  it('gives WeChat its pay parameters as a JSON text', async () => {
    const answer = await WalletDao.purchaseZorvanBallBag(601, PayChannelsEnum.WECHAT);
    expect(JSON.parse(String(answer.data))).toMatchObject({
      partnerid: expect.any(String),
      sign: 'DEMO-SIGN',
    });
  });

  it.each([
    [0, '请选择鹏珠包'],
    [9001, '请选择鹏珠包'],
  ])('refuses the bag %i: %s', async (bagId, message) => {
    // Neither id is in the bag list, and the bag is looked up before the payment mode, so both get
    // the same message and no order is created.
    expect((await refusalOf(WalletDao.purchaseZorvanBallBag(bagId, PayChannelsEnum.ALIPAY)))?.message).toBe(
      message,
    );
  });

  it('another user’s paid order adds nothing to 林小满', async () => {
    const before = (await WalletDao.queryMyPoints()).points!;
    await signIn(DEMO_USER.zhouZhiyuan);
    const preOrderId = preOrderOf(await WalletDao.purchaseZorvanBallBag(601, PayChannelsEnum.ALIPAY))!;
    await DemoPayDao.checkout(preOrderId);
    await signIn(DEMO_USER.linXiaoman);
    // The read settles orders for 林小满's id only, so 周致远's paid order must not show up here.
    expect((await WalletDao.queryMyPoints()).points).toBe(before);
  });

  it('lists the currency rows newest first across months, a bought bag’s row on top as income', async () => {
    const preOrderId = preOrderOf(await WalletDao.purchaseZorvanBallBag(603, PayChannelsEnum.ALIPAY))!;
    await DemoPayDao.checkout(preOrderId);
    // No points are read between the checkout and this list, so the paid bag's row has to appear
    // without that call.
    const rows = (await WalletDao.getListWalletTransactionRecords(PriceTypeEnum.INTEGRAL)(pageAsk(1), undefined)).items;
    expect(rows[0]).toMatchObject({ price: 120, typeName: '购买鹏珠' });
    // Prices are positive both ways in this list; the direction shows in fromId, which is the
    // user's own id on a spending row and something else on income.
    expect(rows[0]?.fromId).not.toBe(String(DEMO_USER.linXiaoman));
    // The first seven characters are the year and month, so more than two distinct values means
    // the page reaches back over at least three months.
    const months = new Set(rows.map((r) => r.createTime?.slice(0, 7)));
    expect(months.size).toBeGreaterThan(2);
    // The first summon's publishing: what it cost beside the task reward it earned.
    const spent = rows.find((r) => r.typeName === '发布召唤' && r.fromId === String(DEMO_USER.linXiaoman));
    expect(spent).toMatchObject({ price: 12, fromId: String(DEMO_USER.linXiaoman) });
  });

  it('lists the guides, each a page of the demo site that is there to open', async () => {
    const guides = await GrowthCampDao.getTutorialList();
    expect(guides.map((g) => g.title)).toEqual(['召唤入门', '鹏珠怎么用']);
    for (const { tutorialLink } of guides) {
      const path = new URL(tutorialLink!).pathname;
      // The slash after the site root keeps a longer name that merely starts the same from
      // passing.
      expect(tutorialLink!.startsWith(`${demoH5Site()}/`), tutorialLink).toBe(true);
      expect(existsSync(join(sitePages, path)), path).toBe(true);
    }
  });
});
