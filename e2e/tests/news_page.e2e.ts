/*
 * Drives the message tab of the running app through its drawn page and checks the conversation
 * rows, an incoming message, the swipe actions and how well the list survives tab switches and a
 * pull. Both tests share one harness, but each takes its own phone, signs in on it and closes its
 * context at the end. Swipes and pulls go out as raw touch events over a CDP session, aimed at
 * coordinates measured beforehand, so a list or row must be on screen and at rest before a gesture
 * starts.
 */
import type { CDPSession, Locator, Page } from 'playwright-core';
import { afterAll, beforeAll, expect, it } from 'vitest';

import {
  type Harness,
  readyToTap,
  screenshotDir,
  settled,
  signInAndRestart,
  startHarness,
  nextFrame,
  tap,
} from '../journey';

let harness: Harness;
beforeAll(async () => {
  harness = await startHarness();
});
// The optional call matters when startHarness fails: harness is then still undefined, and a plain
// close() would add a second error to the real one.
afterAll(async () => harness?.close());

/** Swipes a row to the left with a finger, to reveal its actions. */
async function swipeOpen(touch: CDPSession, row: Locator): Promise<void> {
  // The box is measured once, in viewport coordinates, and nothing here scrolls or waits.
  // boundingBox gives null for a row that is not visible, hence the explicit error.
  const box = await row.boundingBox();
  if (!box) throw new Error('row not on screen');
  const y = box.y + box.height / 2;
  // The finger lands 30 px inside the right edge and travels 12 steps of 25 px, 300 px in all. On
  // a row reaching from 0 to 390 it goes from x = 360 to x = 60, at a constant height so that the
  // move does not count as a scroll.
  const x = box.x + box.width - 30;
  await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  for (let step = 1; step <= 12; step++)
    await touch.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x: x - step * 25, y }],
    });
  await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/** The actions of a row, by its conversation id. */
const actionsOf = (page: Page, conversationId: string) =>
  page.locator('.adm-swipe-action', { has: page.locator(`[data-conversation="${conversationId}"]`) });

it('林小满 reads her conversations in "消息", sees 周知远’s new message, marks it read and deletes a row', async () => {
  const { page, consoleErrors, context } = await harness.newPhone();
  const touch = await context.newCDPSession(page);
  // The next start, signed in: the launch ad, then the novice-task map, each closed as a person would.
  await signInAndRestart(page, harness.baseUrl, '13800138000');
  // The message further down is sent through window.__zekIm, which is not there from the first
  // moment, so the test waits for it before going on.
  await expect.poll(() => page.evaluate(() => window.__zekIm !== undefined)).toBe(true);
  const bar = page.getByRole('tablist', { name: '底部导航' });
  await expect.poll(() => bar.isVisible()).toBe(true);

  await tap(bar.getByRole('tab', { name: '消息' }));
  const news = page.locator('[data-page="news"]');
  await expect.poll(() => news.isVisible(), { timeout: 15_000 }).toBe(true);
  // The top area: contacts, the platform's customer service, then the others.
  await expect
    .poll(() => news.getByText('鹏友通讯录', { exact: true }).isVisible(), { timeout: 15_000 })
    .toBe(true);
  await expect.poll(() => news.getByText('平台消息', { exact: true }).isVisible()).toBe(true);
  await expect.poll(() => news.getByText('其他消息', { exact: true }).isVisible()).toBe(true);
  const card = news.locator('[data-service-card]');
  await expect.poll(() => card.getByText('客服', { exact: true }).first().isVisible()).toBe(true);
  // Rows with their names, tags and last lines.
  const zhou = news.locator('[data-conversation="c2c_10002"]');
  await expect
    .poll(() => zhou.getByText('周知远', { exact: true }).isVisible(), { timeout: 15_000 })
    .toBe(true);
  await expect.poll(() => news.getByText('迈途出行服务团队', { exact: true }).isVisible()).toBe(true);
  await expect.poll(() => news.getByText('企业', { exact: true }).isVisible()).toBe(true);
  await expect.poll(() => news.getByText('服务群', { exact: true }).isVisible()).toBe(true);
  await expect.poll(() => news.getByText('召唤已发布，等待服务者响应').isVisible()).toBe(true);
  await settled(page);
  await page.screenshot({ path: `${screenshotDir}/news_page_list.png` });

  // 周知远 writes: a dot and his text on his row.
  expect(
    await page.evaluate(() => window.__zekIm!.sendAs('10002', { userID: '10001' }, '明早八点东门见')),
  ).toBe(0);
  await expect.poll(() => zhou.getByText('明早八点东门见').isVisible(), { timeout: 15_000 }).toBe(true);
  await expect.poll(() => zhou.locator('[data-unread-dot]').count()).toBe(1);
  await page.screenshot({ path: `${screenshotDir}/news_page_new_message.png` });
  // The new-message banner shows his row too; it leaves by itself.
  const banner = page.locator(':not([data-page="news"] *)[role="button"]', { hasText: '明早八点东门见' });
  // The order of these two polls matters: before the banner arrives it is not visible either, so
  // waiting for its absence first would pass at once. The locator leaves out everything inside the
  // news page, because the row there now carries the same text.
  await expect.poll(() => banner.isVisible(), { timeout: 10_000 }).toBe(true);
  await expect.poll(() => banner.isVisible(), { timeout: 10_000 }).toBe(false);

  // "标为已读" clears the dot.
  await swipeOpen(touch, zhou);
  // The action buttons stand beside the row's content, not inside it, so actionsOf looks for the
  // swipe wrapper that contains the row. Searching the whole page could match the same button of
  // another row.
  const read = actionsOf(page, 'c2c_10002').getByRole('button', { name: '标为已读' });
  await expect.poll(() => read.isVisible()).toBe(true);
  await page.screenshot({ path: `${screenshotDir}/news_page_swiped.png` });
  await tap(read);
  await expect.poll(() => zhou.locator('[data-unread-dot]').count(), { timeout: 15_000 }).toBe(0);

  // "删除" on an ordinary row: the universe group.
  const universe = news.locator('[data-conversation="group_3_101"]');
  await expect.poll(() => universe.isVisible()).toBe(true);
  // swipeOpen has none of the waiting that Playwright's own actions do; a list still moving after
  // the previous action would put the touch on the wrong spot.
  await readyToTap(page);
  await swipeOpen(touch, universe);
  const remove = actionsOf(page, 'group_3_101').getByRole('button', { name: '删除' });
  await expect.poll(() => remove.isVisible()).toBe(true);
  await tap(remove);
  await expect.poll(() => page.getByText('删除成功').isVisible(), { timeout: 10_000 }).toBe(true);
  await expect.poll(() => universe.count()).toBe(0);
  await page.screenshot({ path: `${screenshotDir}/news_page_deleted.png` });
  expect(consoleErrors).toEqual([]);
  await context.close();
}, 60_000);

/** A pull down on a list, by touch, as a thumb does it. */
async function pullDown(touch: CDPSession, page: Page, list: Locator): Promise<void> {
  const box = (await list.boundingBox())!;
  const x = box.x + box.width / 2;
  // The pull starts 60 px below the top of the list and goes down 12 steps of 20 px: with the top
  // at 100, from y = 160 to y = 400.
  const from = box.y + 60;
  await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y: from }] });
  for (let i = 1; i <= 12; i++) {
    await touch.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x, y: from + 20 * i }],
    });
    // Waiting between the moves spreads the pull over time, so the page can follow the finger
    // instead of getting all the moves in one burst.
    await nextFrame(page);
  }
  await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

it('林小满 keeps all her conversations in "消息" across tab switches and a pull down', async () => {
  const { page, consoleErrors, context } = await harness.newPhone();
  const touch = await context.newCDPSession(page);
  await signInAndRestart(page, harness.baseUrl, '13800138000');
  const bar = page.getByRole('tablist', { name: '底部导航' });
  await expect.poll(() => bar.isVisible()).toBe(true);
  await tap(bar.getByRole('tab', { name: '消息' }));
  const news = page.locator('[data-page="news"]');
  // Every conversation of the list has its row, the customer service's card among them.
  const rows = news.locator('[data-conversation]');
  const listed = async () =>
    Number(await news.locator('[data-reload-rows]').getAttribute('data-reload-rows'));
  // The list must be filled before the next comparison means anything: with 0 listed and only the
  // card drawn, the difference would already be 1. Once filled, 5 listed conversations go with 6
  // elements. That total is then the baseline for the rest of the test, so no fixed number of
  // conversations is assumed.
  await expect.poll(listed, { timeout: 15_000 }).toBeGreaterThanOrEqual(5);
  await expect.poll(async () => (await rows.count()) - (await listed())).toBe(1);
  const all = await rows.count();

  for (const other of ['召唤', '召唤', '召唤']) {
    await tap(bar.getByRole('tab', { name: other }));
    // Without this wait the later check for a visible page could pass on the old view, before the
    // switch has happened.
    await expect.poll(() => news.isVisible()).toBe(false);
    await tap(bar.getByRole('tab', { name: '消息' }));
    await expect.poll(() => news.isVisible()).toBe(true);
    await settled(page);
    // Read once and not polled, so a row lost or doubled by the switch fails here instead of
    // getting time to correct itself.
    expect(await rows.count()).toBe(all);
  }
  await pullDown(touch, page, news.locator('[data-news-top]'));
  // The pull's refresh has ended: its header is back at rest and the screen stands still.
  await expect
    .poll(() => news.locator('[data-reload-mode]:not([data-reload-mode="inactive"])').count())
    .toBe(0);
  await settled(page);
  expect(await rows.count()).toBe(all);
  await page.screenshot({ path: `${screenshotDir}/news_page_after_tabs.png` });
  expect(consoleErrors).toEqual([]);
  await context.close();
}, 60_000);
