import type { Page } from 'playwright-core';
import { afterAll, beforeAll, expect, it } from 'vitest';


import {
  countRequests,
  type Harness,
  onRoute,
  openFromOutside,
  sees,
  signInAndRestart,
  snapshot,
  startHarness,
  tap,
} from '../journey';

let harness: Harness;
beforeAll(async () => {
  harness = await startHarness();
});
afterAll(async () => harness?.close());

it('周知远 closes his activation greeting, follows his PLUS earnings, invitations and timeline, and goes to withdraw', async () => {
  const { page, consoleErrors } = await harness.newPhone();
  await signInAndRestart(page, harness.baseUrl, '13900139000');
  // No screen links the navigator home: a navigator payment and the platform's H5 pages do.
  await openFromOutside(page, '/meVipIndex');
  await onRoute(page, '/meVipIndex');
  const home = page.locator('[data-page="meVipIndex"]');

  // He has not yet acknowledged the greeting that follows his activation.
  await sees(page, '开始领航吧！');
  await sees(page, '终身');
  await snapshot(page, 'navigator_greeting');
  await tap(page.getByRole('button', { name: '关闭' }));
  await expect.poll(() => page.getByText('开始领航吧！').count()).toBe(0);

  await expect.poll(() => home.getByText('¥12,345.68').isVisible()).toBe(true);
  await expect.poll(() => home.getByText('排名 3').isVisible()).toBe(true);
  // The plan's emblem stands behind the title.
  await expect
    .poll(() => home.locator('img[data-emblem]').evaluate((img: HTMLImageElement) => img.naturalWidth > 0))
    .toBe(true);
  await expect.poll(() => home.getByText('邀请领航员 PLUS').isVisible()).toBe(true);
  await expect.poll(() => home.getByText('3人').isVisible()).toBe(true);
  await expect.poll(() => home.getByText('12/27').isVisible()).toBe(true);
  await expect.poll(() => home.getByText('陈悦').first().isVisible()).toBe(true);
  await snapshot(page, 'navigator_home');

  await tap(home.getByRole('button', { name: '间接邀请成功人数说明' }));
  await sees(page, '什么是“间接邀请”？');
  await snapshot(page, 'navigator_help');
  await tap(page.getByRole('button', { name: '我知道了' }));
  await expect.poll(() => page.getByText('什么是“间接邀请”？').count()).toBe(0);

  // The timeline goes on below the figures.
  await home.getByText('12/26').scrollIntoViewIfNeeded();
  await snapshot(page, 'navigator_timeline');

  // His navigator invitations, by income and then by time, and the lapsed ones.
  await tap(home.getByRole('button', { name: '领航员成功邀请' }));
  await onRoute(page, '/meVipInvite');
  const invite = page.locator('[data-page="meVipInvite"]');
  await expect.poll(() => invite.getByText('共 4 个有效邀请').isVisible(), { timeout: 15_000 }).toBe(true);
  await expect.poll(() => invite.getByText('贡献 ¥12,345.68').isVisible()).toBe(true);
  await tap(invite.getByRole('button', { name: '按收益最多' }));
  await tap(invite.getByRole('menuitem', { name: '按最近邀请' }));
  await expect.poll(() => invite.getByRole('button', { name: '按最近邀请' }).isVisible()).toBe(true);
  await expect.poll(() => invite.getByText('邀请时间：2026-12-27 18:40').isVisible()).toBe(true);
  await snapshot(page, 'navigator_invites');
  await tap(invite.getByRole('button', { name: '已失效' }));
  await onRoute(page, '/meVipLose');
  const lose = page.locator('[data-page="meVipLose"]');
  await expect.poll(() => lose.getByText('已失效(1)').isVisible(), { timeout: 15_000 }).toBe(true);
  await expect.poll(() => lose.getByText(/失效原因：被邀请人升级为领航员 PLUS/).isVisible()).toBe(true);
  await snapshot(page, 'navigator_lapsed');
  await page.goBack();
  await onRoute(page, '/meVipInvite');
  await page.goBack();
  await onRoute(page, '/meVipIndex');

  // His rank opens the earnings boards: the month's first, then the overall one.
  await tap(home.getByRole('button', { name: /排名 3/ }));
  await onRoute(page, '/meVipRanking');
  const ranking = page.locator('[data-page="meVipRanking"]');
  await sees(page, '收益排行榜');
  await expect
    .poll(() => ranking.locator('[data-board="2"] [data-rank]').count(), { timeout: 15_000 })
    .toBe(5);
  await tap(ranking.getByRole('tab', { name: '总榜前 10' }));
  await expect
    .poll(() => ranking.locator('[data-board="0"] [data-rank]').count(), { timeout: 15_000 })
    .toBe(10);
  await expect.poll(() => ranking.getByText('¥16,406.18').first().isVisible()).toBe(true);
  await expect.poll(() => ranking.getByText('更新于 2026-12-28 06:00:00').isVisible()).toBe(true);
  await snapshot(page, 'navigator_ranking');
  await page.goBack();
  await onRoute(page, '/meVipIndex');

  await tap(home.getByRole('button', { name: '提现', exact: true }));
  await onRoute(page, '/meBill');
  await page.goBack();
  await onRoute(page, '/meVipIndex');
  // Acknowledged once, the greeting does not come back.
  expect(await page.getByText('开始领航吧！').count()).toBe(0);
  expect(consoleErrors).toEqual([]);
});

/** The app goes to the background (the payment app in front) and comes back. */
async function leaveAndReturn(page: Page): Promise<void> {
  for (const state of ['hidden', 'visible']) {
    await page.evaluate((visibility) => {
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => visibility });
      document.dispatchEvent(new Event('visibilitychange'));
    }, state);
  }
}

it('林小满 buys the navigator plan, comes back from paying and activates it', async () => {
  const { page, consoleErrors } = await harness.newPhone();
  await signInAndRestart(page, harness.baseUrl, '13800138000');
  // Only the platform's H5 pages open the purchase for her, who is no navigator (not the home).
  await openFromOutside(page, '/meVipBuy');
  await onRoute(page, '/meVipBuy');
  const buy = page.locator('[data-page="meVipBuy"]');
  const button = buy.getByRole('button', { name: '¥ 1999.0 限时特惠加入' });
  await expect.poll(() => button.isVisible(), { timeout: 15_000 }).toBe(true);
  await expect.poll(() => buy.getByText('邀新奖励 600 元').isVisible()).toBe(true);
  await expect.poll(() => buy.getByText('《领航员计划合作协议》').isVisible()).toBe(true);
  await snapshot(page, 'navigator_buy');

  // The shared database: how to reach it, with its address to copy.
  await buy.getByRole('button', { name: '查看资料库' }).first().scrollIntoViewIfNeeded();
  await tap(buy.getByRole('button', { name: '查看资料库' }).first());
  const strategic = page.locator('[data-page="meVipStrategic"]');
  await expect.poll(() => strategic.getByText('PC 端浏览器访问').isVisible(), { timeout: 15_000 }).toBe(true);
  await tap(strategic.getByRole('button', { name: '复制网址' }));
  await sees(page, '复制链接成功');
  await snapshot(page, 'navigator_strategic');
  await page.goBack();
  await onRoute(page, '/meVipBuy');

  // Unticked, the purchase asks for the agreement first.
  await tap(button);
  await expect.poll(() => buy.locator('[data-consent-prompt="shown"]').count()).toBe(1);
  await tap(buy.getByRole('checkbox', { name: '同意协议' }));
  await tap(button);
  const sheet = page.locator('[data-sheet="payBottomSheet"]');
  await expect
    .poll(() => sheet.getByText('¥1999', { exact: true }).isVisible(), { timeout: 10_000 })
    .toBe(true);
  await sees(page, '成为领航员');
  // A corporate transfer cannot be followed by the navigator order: not offered.
  expect(await sheet.getByRole('button', { name: /公账/ }).count()).toBe(0);
  await snapshot(page, 'navigator_pay_sheet');
  await tap(sheet.getByRole('button', { name: '支付宝支付' }));

  const desk = page.getByRole('dialog', { name: '演示支付' });
  await expect.poll(() => desk.getByText('¥1999.00').isVisible(), { timeout: 15_000 }).toBe(true);
  await tap(desk.getByRole('button', { name: '确认支付' }));
  await expect.poll(() => desk.count()).toBe(0);
  await leaveAndReturn(page);

  await onRoute(page, '/meVipIndex');
  const home = page.locator('[data-page="meVipIndex"]');
  await expect.poll(() => home.getByText('立即解锁，开启领航').isVisible(), { timeout: 15_000 }).toBe(true);
  await snapshot(page, 'navigator_unlock');
  await tap(home.getByRole('button', { name: '一键激活' }));
  await sees(page, '开始领航吧！');
  // The navigator level runs three years from its activation.
  await sees(page, '权益有效期');
  await snapshot(page, 'navigator_activated');
  await tap(page.getByRole('dialog').getByRole('button', { name: '邀请越多，赚的越多' }).last());
  await onRoute(page, '/meVipShare');
  const share = page.locator('[data-page="meVipShare"]');
  // A navigator member invites to the navigator plan only.
  await expect
    .poll(() => share.getByText('限时优惠价格 ¥ 1999.0', { exact: false }).isVisible(), { timeout: 15_000 })
    .toBe(true);
  expect(await share.locator('[data-card]').count()).toBe(1);
  await snapshot(page, 'navigator_share');
  await tap(share.getByRole('button', { name: '立即邀请' }));
  const poster = page.locator('[data-poster="navigator"]');
  await expect.poll(() => poster.getByText('邀请你加入「领航员计划」').isVisible()).toBe(true);
  await expect.poll(() => poster.getByText('限时特惠 ¥1999.0').isVisible()).toBe(true);
  await expect.poll(() => poster.getByText('林小满').isVisible()).toBe(true);
  await snapshot(page, 'navigator_poster');
  expect(consoleErrors).toEqual([]);
}, 60_000);

it('林小满 loses the answer of her navigator order, turns to PLUS and gets its own order, and taps PLUS again after a lost answer', async () => {
  const { page, consoleErrors } = await harness.newPhone();
  await signInAndRestart(page, harness.baseUrl, '13800138000');
  await openFromOutside(page, '/meVipBuy');
  await onRoute(page, '/meVipBuy');
  const buy = page.locator('[data-page="meVipBuy"]').last();
  const button = buy.getByRole('button', { name: '¥ 1999.0 限时特惠加入' });
  await expect.poll(() => button.isVisible(), { timeout: 15_000 }).toBe(true);
  await tap(buy.getByRole('checkbox', { name: '同意协议' }));
  await tap(button);
  const sheet = page.locator('[data-sheet="payBottomSheet"]');
  await expect
    .poll(() => sheet.getByText('¥1999', { exact: true }).isVisible(), { timeout: 10_000 })
    .toBe(true);
  const orders = countRequests(page, '/member/purchase/navigator');
  const loseNextOrder = () =>
    page.evaluate(() => window.__zekShell!.loseNextAnswer('POST', '/member/purchase/navigator'));

  // The demo makes the navigator order and the line drops its answer: the sheet stays.
  await loseNextOrder();
  await tap(sheet.getByRole('button', { name: '支付宝支付' }));
  await sees(page, '网络连接失败');
  await snapshot(page, 'navigator_lost_answer');
  // She thinks again and looks at PLUS instead.
  await page.goBack();
  await expect.poll(() => sheet.count()).toBe(0);
  await tap(buy.getByRole('button', { name: '升级领航员 PLUS' }));
  await expect.poll(() => page.locator('[data-page="meVipBuy"]').count()).toBe(2);
  const plus = page.locator('[data-page="meVipBuy"]').last();
  const plusButton = plus.getByRole('button', { name: /9999/ });
  await expect.poll(() => plusButton.isVisible(), { timeout: 15_000 }).toBe(true);
  await tap(plus.getByRole('checkbox', { name: '同意协议' }));
  await tap(plusButton);
  await expect
    .poll(() => sheet.getByText('¥9999', { exact: true }).isVisible(), { timeout: 10_000 })
    .toBe(true);
  await tap(sheet.getByRole('button', { name: '支付宝支付' }));
  // Another purchase, another key: the PLUS order at its own price, never the navigator order.
  const desk = page.getByRole('dialog', { name: '演示支付' });
  const loading = page.getByRole('progressbar', { name: '加载中' });
  await expect.poll(() => desk.getByText('¥9999.00').isVisible(), { timeout: 15_000 }).toBe(true);
  await expect.poll(() => desk.getByText('成为领航员 PLUS').isVisible()).toBe(true);
  await expect.poll(() => loading.count()).toBe(0);
  await snapshot(page, 'navigator_plus_order');
  await tap(desk.getByRole('button', { name: '取消', exact: true }));
  await expect.poll(() => desk.count()).toBe(0);

  // The PLUS answer is lost in turn; tapped again, the same purchase goes under its key and the
  // demo answers the PLUS order it made.
  await loseNextOrder();
  await tap(sheet.getByRole('button', { name: '支付宝支付' }));
  await sees(page, '网络连接失败');
  await tap(sheet.getByRole('button', { name: '支付宝支付' }));
  await expect.poll(() => desk.getByText('¥9999.00').isVisible(), { timeout: 15_000 }).toBe(true);
  await expect.poll(() => desk.getByText('成为领航员 PLUS').isVisible()).toBe(true);
  await expect.poll(() => loading.count()).toBe(0);
  await snapshot(page, 'navigator_plus_same_order');
  expect(orders()).toBe(4);
  // The browser reports the answers the line dropped; nothing else.
  expect(consoleErrors).toEqual([
    'Failed to load resource: net::ERR_FAILED https://demo-api.velkora.invalid/member/purchase/navigator',
    'Failed to load resource: net::ERR_FAILED https://demo-api.velkora.invalid/member/purchase/navigator',
  ]);
}, 60_000);
