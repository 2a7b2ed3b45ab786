/*
 * One journey uses the order page as its hub: it opens the share frame, the holders' information
 * and the host's contact from there, and comes back after each. It starts from an order the
 * account already holds, with fixed ticket numbers, and buys nothing itself. Cancelling has to
 * come last, since it leaves the order page and takes the ticket codes' entry off the activity's
 * home. Copying is checked twice over, by the toast and by what the clipboard then holds.
 */
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, expect, it } from 'vitest';

import {
  onRoute,
  openTab,
  sees,
  signInAndRestart,
  snapshot,
  startHarness,
  tap,
  tapText,
  type Harness,
} from '../journey';

// A ticket order, reached from the activity's home: 周知远 shows his two ticket codes for
// 西溪湿地徒步活动, reads and copies what only ticket holders see, copies the organiser's WeChat
// id, and cancels the order, after which the home offers the sign-up again.

let harness: Harness;
beforeAll(async () => {
  harness = await startHarness();
});
afterAll(async () => harness?.close());

/**
 * Without a .last(), this expects one section per route; an action on two matches would fail.
 */
const onPage = (page: Page, route: string) => page.locator(`section[data-route="${route}"]`);
const toast = (page: Page, text: string) => page.getByRole('status').filter({ hasText: text });

/**
 * The search for 返回 is limited to the page being left, because pages below it in the stack can
 * have a button of that name too. It returns only once the page below is on top.
 */
async function back(page: Page, from: string, to: string): Promise<void> {
  await tap(onPage(page, from).getByRole('button', { name: '返回' }).first());
  await onRoute(page, to);
}

it('周知远 shows his ticket codes, reads the holders’ information, copies the host’s WeChat id and cancels', async () => {
  const { page, consoleErrors, context } = await harness.newPhone();
  // The page's scripts read the clipboard later on, which the browser refuses without this grant.
  // It is given per origin, so any path in the base URL is dropped.
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], {
    origin: new URL(harness.baseUrl).origin,
  });
  await signInAndRestart(page, harness.baseUrl, '13900139000');
  await openTab(page, '消息');
  await tapText(page, '西溪湿地徒步活动');
  await onRoute(page, '/activityHome');
  const chat = page.locator('[data-page="activityChat"]');
  await expect
    .poll(() => chat.getByRole('heading', { name: '聊聊' }).isVisible(), { timeout: 15_000 })
    .toBe(true);
  await tap(chat.getByRole('button', { name: '关闭' }));
  await expect.poll(() => chat.count()).toBe(0);
  await tap(onPage(page, '/activityHome').getByRole('button', { name: '票码' }));

  await onRoute(page, '/purchaseOrder');
  const order = onPage(page, '/purchaseOrder');
  await expect.poll(() => order.getByRole('heading', { name: '活动订单' }).isVisible()).toBe(true);
  await expect.poll(() => order.getByRole('img', { name: '二维码' }).count(), { timeout: 15_000 }).toBe(2);
  await sees(page, '票号 T9310101');
  await sees(page, '票号 T9310102');
  await snapshot(page, 'ticket-order');

  // "分享票码": the ticket's card with its code in the share frame.
  await tap(order.getByRole('region', { name: '票号 T9310101' }).getByRole('button', { name: '分享票码' }));
  const share = page.getByRole('dialog', { name: '分享' });
  // The number is sought inside the dialog, as the order page beneath shows it too and would
  // satisfy a search of the whole page.
  await expect.poll(() => share.getByText('票号 T9310101').isVisible(), { timeout: 10_000 }).toBe(true);
  await sees(page, '微信好友');
  await snapshot(page, 'ticket-order-share');
  await tap(share.getByRole('button', { name: '关闭' }).first());
  await expect.poll(() => share.count()).toBe(0);

  await tapText(page, '立即查看');
  await onRoute(page, '/visibleInfo');
  await sees(page, /西溪湿地东门游客中心北侧广场/);
  await snapshot(page, 'ticket-order-visible-info');
  await tap(onPage(page, '/visibleInfo').getByRole('button', { name: '复制文字' }));
  await expect.poll(() => toast(page, '成功复制到剪切板').isVisible(), { timeout: 10_000 }).toBe(true);
  // The anchor requires the copied text to begin with the meeting place, not just to contain it.
  await expect.poll(() => page.evaluate(() => navigator.clipboard.readText())).toMatch(/^集合：西溪湿地东门/);
  await back(page, '/visibleInfo', '/purchaseOrder');

  await tap(order.getByRole('button', { name: '联系主办方' }));
  await onRoute(page, '/contactHost');
  await sees(page, 'linxiaoman_hz');
  await snapshot(page, 'ticket-order-contact-host');
  await tap(onPage(page, '/contactHost').getByRole('button', { name: '复制 linxiaoman_hz' }));
  await expect
    .poll(() => toast(page, '已复制 linxiaoman_hz 到剪贴板！').isVisible(), { timeout: 10_000 })
    .toBe(true);
  // An exact match proves that the id was copied without its label and that it replaced the text
  // copied before.
  await expect.poll(() => page.evaluate(() => navigator.clipboard.readText())).toBe('linxiaoman_hz');
  await back(page, '/contactHost', '/purchaseOrder');

  await order.getByRole('button', { name: '取消订单' }).scrollIntoViewIfNeeded();
  await snapshot(page, 'ticket-order-bottom');
  await tap(order.getByRole('button', { name: '取消订单' }));
  await expect.poll(() => toast(page, '已取消！').isVisible(), { timeout: 10_000 }).toBe(true);
  // Nothing taps 返回 here: the cancellation itself has to lead back to the activity's home.
  await onRoute(page, '/activityHome');
  const home = onPage(page, '/activityHome');
  await expect
    .poll(() => home.getByRole('button', { name: '立即报名' }).isVisible(), { timeout: 15_000 })
    .toBe(true);
  // This is read once, without polling, so it must follow the wait for 立即报名, which shows that the
  // home has taken in the cancellation.
  expect(await home.getByRole('button', { name: '票码' }).count()).toBe(0);
  await snapshot(page, 'ticket-order-cancelled');
  expect(consoleErrors).toEqual([]);
  await context.close();
}, 60_000);
