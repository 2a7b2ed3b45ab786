import type { Page } from 'playwright-core';
import { afterAll, beforeAll, expect, it } from 'vitest';

import { screenshotDir, startHarness, type Harness } from '../harness';
import { openTab, readyToTap, settled, signInAndRestart, tap } from '../journey';

let harness: Harness;
beforeAll(async () => {
  harness = await startHarness();
});
afterAll(async () => harness?.close());

const WAIT = { timeout: 15_000 };

/** Whether the shell has fetched a page's module ahead (while the phone was idle). */
const fetchedAhead = (page: Page, module: string) =>
  page.evaluate(
    (name) => performance.getEntriesByType('resource').some((entry) => entry.name.includes(`/${name}-`)),
    module,
  );

/** What the browser itself logs for a request it could not send offline; the app logs nothing. */
const offlineRequest = (line: string) => /net::ERR_(INTERNET_DISCONNECTED|FAILED)/.test(line);

it('offline, 林小满 sees each tab say its lists failed, keeping what they showed, and back online they come back without a tap', async () => {
  const { page, context, consoleErrors } = await harness.newPhone();
  // Room for every file the app fetches, so the journey can tell which pages came ahead.
  await context.addInitScript(() => performance.setResourceTimingBufferSize(10_000));
  await signInAndRestart(page, harness.baseUrl, '13800138000');
  const hall = page.locator('[data-page="callHome"]');
  const categories = hall.getByRole('tablist', { name: '召唤分类' }).getByRole('tab');
  await expect.poll(() => categories.count(), WAIT).toBeGreaterThan(2);
  // The other tabs' pages are on the phone already: what fails offline is their data alone.
  await expect.poll(() => fetchedAhead(page, 'visit_page'), WAIT).toBe(true);
  await expect.poll(() => fetchedAhead(page, 'news_page'), WAIT).toBe(true);

  await context.setOffline(true);
  // "召唤": another category cannot load; the cards shown stay under the notice.
  await tap(categories.nth(2));
  const hallNotice = hall.locator('[data-list-failed]');
  await expect.poll(() => hallNotice.getByText('网络连接失败').isVisible(), WAIT).toBe(true);

  // "发现", first opened offline: the strip and the moments say they failed; no stand-in card.
  await openTab(page, '发现');
  const visit = page.locator('[data-page="visit"]');
  const strip = visit.locator('[data-universe-strip]');
  await expect.poll(() => strip.getByText('网络连接失败').isVisible(), WAIT).toBe(true);
  await expect.poll(() => visit.getByRole('button', { name: '重试' }).count(), WAIT).toBe(2);
  for (const stand_in of ['metaverse_name', 'metaverse_slogan', '0 人参加'])
    expect(await visit.getByText(stand_in).count()).toBe(0);
  await readyToTap(page);
  await page.screenshot({ path: `${screenshotDir}/offline_lists_visit.png` });

  // "消息", first opened offline: it failed, it is not empty.
  await openTab(page, '消息');
  const news = page.locator('[data-page="news"]');
  await expect.poll(() => news.getByText('网络连接失败').isVisible(), WAIT).toBe(true);
  expect(await news.getByText('有一说一，你这儿真安静～').count()).toBe(0);
  await readyToTap(page);
  await page.screenshot({ path: `${screenshotDir}/offline_lists_news.png` });

  // Back online: the conversations come without a tap.
  await context.setOffline(false);
  await expect.poll(() => news.getByText('周知远', { exact: true }).first().isVisible(), WAIT).toBe(true);
  expect(await news.getByRole('button', { name: '重试' }).count()).toBe(0);
  await settled(page);
  await page.screenshot({ path: `${screenshotDir}/offline_lists_news_back.png` });

  // So do the universes and the moments, and the hall's category.
  await openTab(page, '发现');
  await expect.poll(() => strip.getByText('深圳 AI 创业者宇宙').first().isVisible(), WAIT).toBe(true);
  await expect
    .poll(() => visit.locator('[data-list-failed], [data-load-state="error"]').count(), WAIT)
    .toBe(0);
  await settled(page);
  await page.screenshot({ path: `${screenshotDir}/offline_lists_visit_back.png` });
  await openTab(page, '召唤');
  await expect.poll(() => hallNotice.count(), WAIT).toBe(0);

  expect(consoleErrors.filter((line) => !offlineRequest(line))).toEqual([]);
  await context.close();
}, 120_000);
