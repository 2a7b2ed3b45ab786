import type { Page } from 'playwright-core';
import { afterAll, beforeAll, expect, it } from 'vitest';

import {
  onRoute,
  sees,
  signInAndRestart,
  snapshot,
  startHarness,
  tabBar,
  tap,
  tapButton,
  type Harness,
} from '../journey';

// 林小满 starts a free activity from the lighting plan: she chooses the universe it is published
// in, co-names one of the universes she runs, and on a second run opens her universes list from
// the choice page, filters the managed ones by "审核中" and opens that universe's home.

let harness: Harness;
beforeAll(async () => {
  harness = await startHarness();
});
afterAll(async () => harness?.close());

const screen = (page: Page, route: string, name = route.slice(1)) =>
  page.locator(`section[data-route="${route}"] [data-page="${name}"]`);

/** From the lighting plan's "发活动" to the universe choice of a free activity. */
async function toUniverseChoice(page: Page): Promise<void> {
  await tapButton(page, '发活动');
  await sees(page, '选择活动类型');
  await tapButton(page, '免费活动');
  await onRoute(page, '/selectUniverseForActivity');
  await expect
    .poll(() => screen(page, '/selectUniverseForActivity').getAttribute('data-loaded'), { timeout: 15_000 })
    .toBe('true');
}

it('林小满 chooses the universe of a free activity, co-names another, and opens her universes', async () => {
  const { page, consoleErrors } = await harness.newPhone();
  await signInAndRestart(page, harness.baseUrl, '13800138000');
  await tap(tabBar(page).getByRole('tab', { name: '点亮' }));
  await toUniverseChoice(page);
  const choice = screen(page, '/selectUniverseForActivity');
  await sees(page, '选择宇宙');
  // The first universe she runs is chosen already.
  await expect
    .poll(() => choice.locator('[data-universe-row][data-selected]').getAttribute('data-universe-row'))
    .toBe('101');
  await snapshot(page, 'universe_choice');
  await tapButton(page, '下一步');
  await onRoute(page, '/createActivity');
  const editor = screen(page, '/createActivity', 'createActivity');
  await expect.poll(() => editor.getByText('杭州骑行宇宙', { exact: true }).isVisible()).toBe(true);

  await tap(editor.getByText('联名宇宙', { exact: true }));
  await onRoute(page, '/addAssociatedUniverse');
  await sees(page, '已添加 0 个');
  await tapButton(page, '添加');
  await onRoute(page, '/universeSearch');
  const search = screen(page, '/universeSearch');
  await expect
    .poll(() => search.locator('[data-section="我管理的"] [data-universe-row]').count())
    .toBeGreaterThan(0);
  // The activity's own universe is not offered among those she runs.
  expect(await search.locator('[data-section="我管理的"] [data-universe-row="101"]').count()).toBe(0);
  await tap(search.locator('[data-section="我管理的"]').getByRole('button', { name: '选择成都周末读书会' }));
  await snapshot(page, 'universe_co_naming_search');
  await tapButton(page, '确认无误， 立即添加');
  await onRoute(page, '/addAssociatedUniverse');
  await sees(page, '已添加 1 个');
  await sees(page, '成都周末读书会');
  await snapshot(page, 'universe_co_named');
  await tapButton(page, '确认');
  await onRoute(page, '/createActivity');
  const row = editor.getByRole('button', { name: '联名宇宙', exact: true });
  await expect.poll(() => row.textContent()).toContain('1 个');
  await snapshot(page, 'universe_co_named_row');

  // The editor took the choice's place: its back returns to the lighting plan, once she gives up
  // the co-naming she entered. Again up to the choice, this time to her universes list.
  await tap(
    page.locator('section[data-route="/createActivity"]').getByRole('button', { name: '返回' }).first(),
  );
  await sees(page, '放弃编辑？');
  await tapButton(page, '退出');
  await expect.poll(() => page.getByRole('button', { name: '发活动', exact: true }).isVisible()).toBe(true);
  await toUniverseChoice(page);
  await tapButton(page, '管理宇宙');
  await onRoute(page, '/myUniverseList');
  const list = screen(page, '/myUniverseList');
  await expect
    .poll(() => list.getByRole('tab', { name: /^我管理的 / }).getAttribute('aria-selected'))
    .toBe('true');
  await tap(list.getByRole('tab', { name: /^我管理的 / }));
  await tap(list.getByRole('button', { name: '审核中', exact: true }));
  await expect.poll(() => list.locator('[data-universe-page="managed"] [data-universe-row]').count()).toBe(1);
  await snapshot(page, 'universe_my_list_in_review');
  await tap(list.locator('[data-universe-page="managed"]').getByText('南京城墙徒步团', { exact: true }));
  await onRoute(page, '/metaverseHome');
  const home = screen(page, '/metaverseHome', 'metaverseHome');
  await expect
    .poll(() => home.getByText('南京城墙徒步团', { exact: true }).first().isVisible(), { timeout: 15_000 })
    .toBe(true);
  // Its home has loaded once the loading cover is gone.
  await expect.poll(() => page.getByRole('progressbar').count(), { timeout: 15_000 }).toBe(0);
  await snapshot(page, 'universe_my_list_home');
  expect(consoleErrors).toEqual([]);
});
