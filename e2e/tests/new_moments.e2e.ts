import type { Page } from 'playwright-core';
import { afterAll, beforeAll, expect, it } from 'vitest';

import { onRoute, openFromOutside, signInAndRestart, snapshot, startHarness, type Harness } from '../journey';

// 林小满 reads the newest moments of her universes and scrolls on with her thumb: the feed brings
// its second page as she nears the end of the first, with no pull past the end.

let harness: Harness;
beforeAll(async () => {
  harness = await startHarness();
});
afterAll(async () => harness?.close());

const FEED = '/metaverseQuery/listNewMoments';

/** The pages of the feed the phone asks for, by their "pageIndex", from now on. */
function pagesAsked(page: Page): number[] {
  const asked: number[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname !== FEED) return;
    const body = request.postDataJSON() as { pageIndex?: number } | null;
    asked.push(Number(body?.pageIndex));
  });
  return asked;
}

it('林小满 scrolls the new-moments feed down until its second page is drawn', async () => {
  const { page, consoleErrors } = await harness.newPhone();
  await signInAndRestart(page, harness.baseUrl, '13800138000');
  const asked = pagesAsked(page);

  // No screen opens the new-moments feed yet: it is opened by its route name.
  await openFromOutside(page, '/newMoments');
  await onRoute(page, '/newMoments');
  const feed = page.locator('section[data-route="/newMoments"]');
  const rows = feed.locator('[data-new-moment]');
  await expect.poll(() => rows.count(), { timeout: 15_000 }).toBeGreaterThan(0);
  // The newest of page 1 is on top, and only page 1 has been asked.
  await expect.poll(() => rows.first().innerText()).toContain('联盟的接单报价参考表更新了');
  expect(asked).toEqual([1]);
  await expect.poll(() => page.locator('[data-loading-color]').count()).toBe(0);
  await snapshot(page, 'new-moments-top');

  // The oldest moments of 上海独立设计师联盟 and 乡村助学公益宇宙 are on page 2.
  const secondPage = rows.filter({ hasText: '用了一周新的原型工具' });
  await expect
    .poll(
      async () => {
        if (await secondPage.first().isVisible()) return true;
        await page.mouse.move(195, 600);
        await page.mouse.wheel(0, 500);
        return false;
      },
      { timeout: 30_000 },
    )
    .toBe(true);
  expect(asked).toEqual([1, 2]);
  await secondPage.first().scrollIntoViewIfNeeded();
  await snapshot(page, 'new-moments-page-2');

  expect(consoleErrors.filter((e) => !/404|503|Failed to load resource/.test(e))).toEqual([]);
}, 60_000);
