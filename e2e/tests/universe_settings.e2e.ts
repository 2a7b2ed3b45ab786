import type { Page } from 'playwright-core';
import { afterAll, beforeAll, expect, it } from 'vitest';

import {
  onRoute,
  openTab,
  sees,
  signInAndRestart,
  snapshot,
  startHarness,
  tabBar,
  tap,
  tapButton,
  tapText,
  type Harness,
} from '../journey';

// 林小满 runs 杭州骑行宇宙: from its home she opens its settings, reads its event log filtered by
// "下线宇宙", and finds its deletion blocked by a running activity. Then she deletes 成都周末读书会,
// which has nothing pending, reached from her universes list.

let harness: Harness;
beforeAll(async () => {
  harness = await startHarness();
});
afterAll(async () => harness?.close());

const screen = (page: Page, route: string, name = route.slice(1)) =>
  page.locator(`section[data-route="${route}"] [data-page="${name}"]`);

/** From a universe's home (its name shown), up to its settings menu. */
async function openSettings(page: Page, universe: string): Promise<void> {
  await onRoute(page, '/metaverseHome');
  const home = screen(page, '/metaverseHome', 'metaverseHome');
  await expect
    .poll(() => home.getByText(universe, { exact: true }).first().isVisible(), { timeout: 15_000 })
    .toBe(true);
  await tap(home.getByRole('button', { name: '设置' }));
  await onRoute(page, '/settingUniverse');
}

it('林小满 reads the log of her universe by type and finds its deletion blocked', async () => {
  const { page, consoleErrors, context } = await harness.newPhone();
  await signInAndRestart(page, harness.baseUrl, '13800138000');
  await openTab(page, '消息');
  await tapText(page, '杭州骑行宇宙');
  await openSettings(page, '杭州骑行宇宙');
  const menu = screen(page, '/settingUniverse');
  for (const title of ['日志', '数据洞察', '居民', '编辑', '删除'])
    await expect.poll(() => menu.getByText(title, { exact: true }).isVisible()).toBe(true);
  await expect.poll(() => menu.getByText('如需编辑，请先下线').isVisible()).toBe(true);
  await snapshot(page, 'universe_settings_menu');

  await tap(menu.getByText('日志', { exact: true }));
  await onRoute(page, '/cosmicLog');
  const log = screen(page, '/cosmicLog');
  await expect.poll(() => log.locator('[data-event-entry]').count(), { timeout: 15_000 }).toBe(10);
  await expect.poll(() => log.getByRole('heading').count()).toBeGreaterThanOrEqual(1);
  await snapshot(page, 'universe_settings_log');

  await tap(log.getByRole('button', { name: '类型' }));
  const picker = page.getByRole('dialog').last();
  await tap(picker.getByRole('option', { name: '下线宇宙' }));
  await expect
    .poll(() => picker.getByRole('option', { name: '下线宇宙' }).getAttribute('aria-selected'))
    .toBe('true');
  await tap(picker.getByRole('button', { name: '确定' }));
  await expect.poll(() => log.getByRole('button', { name: '下线宇宙' }).isVisible()).toBe(true);
  await expect.poll(() => log.locator('[data-event-entry]').count(), { timeout: 15_000 }).toBe(1);
  await expect.poll(() => log.locator('[data-event-entry]').first().textContent()).toContain('下线宇宙');
  await snapshot(page, 'universe_settings_log_offline');

  await page.goBack();
  await onRoute(page, '/settingUniverse');
  await tap(menu.getByText('删除', { exact: true }));
  await onRoute(page, '/deleteUniverse');
  const deletion = screen(page, '/deleteUniverse');
  await expect.poll(() => deletion.getByLabel('未满足').count(), { timeout: 15_000 }).toBeGreaterThan(0);
  await expect
    .poll(() => deletion.getByRole('button', { name: '确认无误，立即删除' }).getAttribute('aria-disabled'))
    .toBe('true');
  await expect.poll(() => page.getByRole('progressbar').count(), { timeout: 15_000 }).toBe(0);
  await snapshot(page, 'universe_settings_delete_blocked');
  expect(consoleErrors).toEqual([]);
  await context.close();
}, 60_000);

it('林小满 deletes 成都周末读书会 from her universes list and lands on the discovery tab', async () => {
  const { page, consoleErrors, context } = await harness.newPhone();
  await signInAndRestart(page, harness.baseUrl, '13800138000');
  await tap(tabBar(page).getByRole('tab', { name: '点亮' }));
  await tapButton(page, '发活动');
  await sees(page, '选择活动类型');
  await tapButton(page, '免费活动');
  await onRoute(page, '/selectUniverseForActivity');
  await tapButton(page, '管理宇宙');
  await onRoute(page, '/myUniverseList');
  const list = screen(page, '/myUniverseList');
  await tap(list.locator('[data-universe-page="managed"]').getByText('成都周末读书会', { exact: true }));
  await openSettings(page, '成都周末读书会');
  await tap(screen(page, '/settingUniverse').getByText('删除', { exact: true }));
  await onRoute(page, '/deleteUniverse');
  const deletion = screen(page, '/deleteUniverse');
  await expect.poll(() => deletion.getByLabel('已满足').count(), { timeout: 15_000 }).toBe(2);
  const button = deletion.getByRole('button', { name: '确认无误，立即删除' });
  await expect.poll(() => button.getAttribute('aria-disabled')).not.toBe('true');
  await expect.poll(() => page.getByRole('progressbar').count(), { timeout: 15_000 }).toBe(0);
  await snapshot(page, 'universe_settings_delete_ready');
  await tap(button);
  await expect
    .poll(() => page.getByRole('status').filter({ hasText: '已删除！' }).isVisible(), { timeout: 10_000 })
    .toBe(true);
  await onRoute(page, '/');
  await expect
    .poll(() => tabBar(page).getByRole('tab', { name: '发现' }).getAttribute('aria-selected'), {
      timeout: 15_000,
    })
    .toBe('true');
  await snapshot(page, 'universe_settings_deleted');
  expect(consoleErrors).toEqual([]);
  await context.close();
}, 60_000);
