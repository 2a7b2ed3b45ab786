/*
 * Walks through the universe list in one browser session: the promoted and recommended entries,
 * the city filter, the user's own universes, then a keyword search and its history. The test moves
 * by route, from discovery to the list, the search page, the results and a universe's home, then
 * back again. The order matters, because the history checked at the end exists through the search
 * made earlier in the same session.
 */
import type { Locator } from 'playwright-core';
import { afterAll, beforeAll, expect, it } from 'vitest';

import {
  type Harness,
  onRoute,
  openTab,
  signInAndRestart,
  snapshot,
  startHarness,
  tap,
  turnWheel,
} from '../journey';

let harness: Harness;
beforeAll(async () => {
  harness = await startHarness();
});
afterAll(async () => harness?.close());

/**
 * Returns a promise for the text of the selected option, to be polled while the wheel comes to
 * rest. The callers compare it exactly.
 */
const selectedIn = (wheel: Locator) => wheel.locator('[role="option"][aria-selected="true"]').textContent();

it('林小满 browses the universes by city and tab, then finds one by keyword and sees it in her history', async () => {
  const { page, consoleErrors } = await harness.newPhone();
  await signInAndRestart(page, harness.baseUrl, '13800138000');
  await openTab(page, '发现');

  // The discovery tab's universe heading opens the universe list.
  await tap(page.locator('[data-page="visit"]').getByRole('button', { name: '宇宙 找社群' }));
  await onRoute(page, '/metaverseList');
  const list = page.locator('[data-page="metaverseList"]');
  // Each tab's content has its own marker, so counts taken here leave out cards belonging to "我的".
  const recommended = list.locator('[data-universe-tab="recommended"]');
  await expect.poll(() => list.getByText('宇宙', { exact: true }).first().isVisible()).toBe(true);
  await expect
    .poll(() => recommended.getByText('推广', { exact: true }).first().isVisible(), { timeout: 15_000 })
    .toBe(true);
  // A promoted universe is not listed again among the recommended below it.
  await expect.poll(() => recommended.getByText('杭州骑行宇宙', { exact: true }).count()).toBe(1);
  await snapshot(page, 'universe-list');

  // "城市" → 浙江省 杭州: only 杭州骑行宇宙, and no promoted universes under a filter.
  await tap(list.getByRole('button', { name: '城市' }));
  const sheet = page.getByRole('dialog', { name: '选择城市' });
  await sheet.waitFor();
  const province = sheet.getByRole('listbox', { name: '省份' });
  // Four rows in the picker's wheel area: each is 50 high.
  await turnWheel(page, province, 2, 50);
  await expect.poll(() => selectedIn(province)).toBe('浙江省');
  // The test turns only the province wheel; the city wheel must come to "杭州" by following the
  // province.
  await expect.poll(() => selectedIn(sheet.getByRole('listbox', { name: '城市' }))).toBe('杭州');
  await tap(sheet.getByRole('button', { name: '确定' }));
  // The sheet has to be gone before the list beneath it is checked.
  await sheet.waitFor({ state: 'detached' });
  // Polling for a single card is what waits for the filtered list. The promotion count below is
  // read just once, so it must come after this.
  await expect.poll(() => recommended.locator('[data-metaverse-card]').count(), { timeout: 15_000 }).toBe(1);
  await expect.poll(() => recommended.getByText('杭州骑行宇宙').first().isVisible()).toBe(true);
  expect(await recommended.getByText('推广', { exact: true }).count()).toBe(0);
  // The button is still found by "城市" although its text now has to contain the chosen city: the
  // lookup goes by accessible name, the check by text content.
  await expect.poll(() => list.getByRole('button', { name: '城市' }).textContent()).toContain('杭州');
  await snapshot(page, 'universe-list-city');

  // "我的": her managed universes under "- 我管理的 -".
  await tap(list.getByRole('tab', { name: '我的' }));
  const mine = list.locator('[data-universe-tab="mine"]');
  await expect.poll(() => mine.getByText('- 我管理的 -').isVisible(), { timeout: 15_000 }).toBe(true);
  await expect
    .poll(() => mine.locator('[data-metaverse-card]').count(), { timeout: 15_000 })
    .toBeGreaterThan(0);
  await snapshot(page, 'universe-list-mine');

  // The search icon → "搜索活动/宇宙" → "骑行" → one result → its home.
  await tap(list.getByRole('button', { name: '搜索' }));
  await onRoute(page, '/newUniverse');
  const search = page.locator('[data-page="newUniverse"]');
  await expect.poll(() => search.getByText('活动类型').isVisible()).toBe(true);
  const box = search.getByPlaceholder('搜索活动/宇宙');
  await box.fill('骑行');
  // Enter submits the keyword; the results open on a route of their own, which the next step waits
  // for.
  await box.press('Enter');
  await onRoute(page, '/newUniverseCard');
  const results = page.locator('[data-page="newUniverseCard"]');
  await expect.poll(() => results.getByText('找到 1 条结果').isVisible(), { timeout: 15_000 }).toBe(true);
  await snapshot(page, 'universe-search-results');
  await tap(results.locator('[data-metaverse-card]').getByText('杭州骑行宇宙', { exact: true }).first());
  await onRoute(page, '/metaverseHome');
  await expect
    .poll(() => page.locator('[data-page="metaverseHome"]').getByText('杭州骑行宇宙').first().isVisible(), {
      timeout: 15_000,
    })
    .toBe(true);

  // Back to the results, "取消" leaves them and the search; opened again, "骑行" heads the history.
  await page.goBack();
  await onRoute(page, '/newUniverseCard');
  // The locators made before the visit to the universe's home still work here, as they are
  // resolved again at each use.
  await tap(results.getByRole('button', { name: '取消' }));
  await onRoute(page, '/metaverseList');
  // Opening the search a second time shows the stored keywords: the "骑行" submitted above must now
  // appear as a button within the history block.
  await tap(list.getByRole('button', { name: '搜索' }));
  await onRoute(page, '/newUniverse');
  const history = search.locator('[data-history]');
  await expect.poll(() => history.getByText('历史搜索').isVisible(), { timeout: 15_000 }).toBe(true);
  await expect.poll(() => history.getByRole('button', { name: '骑行' }).isVisible()).toBe(true);
  await snapshot(page, 'universe-search-history');
  // Checked last so that it covers the whole walk: a console error collected on an earlier page
  // fails the test too.
  expect(consoleErrors).toEqual([]);
}, 60_000);
