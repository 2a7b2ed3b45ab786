import type { Page } from 'playwright-core';
import { afterAll, beforeAll, expect, it } from 'vitest';

import { screenshotDir, startHarness, type Harness } from '../harness';
import { readyToTap, settled, tap } from '../journey';
import { signInAndRestart } from '../sign_in';

let harness: Harness;
beforeAll(async () => {
  harness = await startHarness();
});
afterAll(async () => harness?.close());

const WAIT = { timeout: 15_000 };

/** The page-level error view on screen: its words and its "重试". */
const errorView = (page: Page, text: string) => {
  const view = page.locator('[data-page-error]').filter({ hasText: text });
  return {
    view,
    retry: view.getByRole('button', { name: '重试' }),
  };
};

it('offline, 林小满 meets a page-level message with "重试" on the search, the hall and "消息", the tabs still work, and the pages load once she is back online', async () => {
  const { page, context } = await harness.newPhone();
  // A phone busy enough never to be idle: the shell fetches no page ahead, so the pages opened
  // below are ones never loaded before.
  await context.addInitScript(() => {
    window.requestIdleCallback = () => 0;
  });
  await signInAndRestart(page, harness.baseUrl, '13800138000');
  const bar = page.getByRole('tablist', { name: '底部导航' });
  await expect.poll(() => bar.isVisible(), WAIT).toBe(true);
  const hall = page.locator('[data-page="callHome"]');
  await expect
    .poll(() => hall.getByRole('tablist', { name: '召唤分类' }).getByRole('tab').count(), WAIT)
    .toBeGreaterThan(2);

  await context.setOffline(true);
  // The search's page has never been loaded: its place says why, with a way back.
  await tap(page.getByRole('button', { name: '搜索召唤' }));
  const search = errorView(page, '网络连接失败');
  await expect.poll(() => search.retry.isVisible(), WAIT).toBe(true);
  await readyToTap(page);
  await page.screenshot({ path: `${screenshotDir}/offline_search.png` });
  await tap(page.locator('[data-page="pageError"]').getByRole('button', { name: '返回' }));
  await expect.poll(() => hall.isVisible(), WAIT).toBe(true);

  // The hall keeps what it shows and says the category could not load.
  const cards = await hall.locator('[data-reload-rows], article, [data-summon-id]').count();
  await tap(hall.getByRole('tablist', { name: '召唤分类' }).getByRole('tab').nth(2));
  const notice = hall.locator('[data-list-failed]');
  await expect.poll(() => notice.getByText('网络连接失败').isVisible(), WAIT).toBe(true);
  expect(await notice.getByRole('button', { name: '重试' }).isVisible()).toBe(true);
  expect(await hall.locator('[data-reload-rows], article, [data-summon-id]').count()).toBe(cards);
  await settled(page);
  await page.screenshot({ path: `${screenshotDir}/offline_hall.png` });

  // "消息" has not been opened yet: the tab says so; the bar still moves between tabs.
  await tap(bar.getByRole('tab', { name: '消息' }));
  const news = errorView(page, '网络连接失败');
  await expect.poll(() => news.retry.isVisible(), WAIT).toBe(true);
  await expect.poll(() => bar.isVisible()).toBe(true);
  await readyToTap(page);
  await page.screenshot({ path: `${screenshotDir}/offline_news.png` });
  await tap(bar.getByRole('tab', { name: '召唤' }));
  await expect.poll(() => hall.isVisible(), WAIT).toBe(true);
  await tap(bar.getByRole('tab', { name: '消息' }));
  await expect.poll(() => news.retry.isVisible(), WAIT).toBe(true);

  // Back online: the tab's page is fetched again and shows the conversations.
  await context.setOffline(false);
  await expect
    .poll(() => page.locator('[data-page="news"]').getByText('鹏友通讯录', { exact: true }).isVisible(), WAIT)
    .toBe(true);
  expect(await page.locator('[data-page-error]').count()).toBe(0);

  // Online, the app's files out of reach (a server fault): "重试" loads the page once they are back.
  await tap(bar.getByRole('tab', { name: '召唤' }));
  await context.route('**/assets/*.js', (route) => route.abort());
  await tap(page.getByRole('button', { name: '搜索召唤' }));
  const failed = errorView(page, '页面加载失败');
  await expect.poll(() => failed.retry.isVisible(), WAIT).toBe(true);
  await readyToTap(page);
  await page.screenshot({ path: `${screenshotDir}/offline_search_failed.png` });
  await context.unroute('**/assets/*.js');
  await tap(failed.retry);
  await expect.poll(() => page.locator('[data-page="callSearch"]').isVisible(), WAIT).toBe(true);
  expect(await page.locator('[data-page-error]').count()).toBe(0);
  await page.screenshot({ path: `${screenshotDir}/offline_search_retried.png` });
  await context.close();
}, 120_000);
