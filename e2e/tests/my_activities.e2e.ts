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

// 林小满 opens her activities from the Me tab: the tickets she bought, filtered to the one still
// waiting for payment, then the activities she runs, where she withdraws the ride under review,
// and her favourites, one of which she removes.

let harness: Harness;
beforeAll(async () => {
  harness = await startHarness();
});
afterAll(async () => harness?.close());

const list = (page: Page) =>
  page.locator('section[data-route="/activityClassify"] [data-page="activityClassify"]');
const saved = (page: Page, name?: string) => {
  const cards = page.locator('section[data-route="/favorites"] [data-activity-expand]');
  return name === undefined ? cards : cards.filter({ hasText: name });
};
const card = (page: Page, name: string) =>
  list(page).locator('[data-activity-expand]').filter({ hasText: name });

it('林小满 lists the activities she joined and runs, filters them and withdraws an application', async () => {
  const { page, consoleErrors } = await harness.newPhone();
  await signInAndRestart(page, harness.baseUrl, '13800138000');
  await openTab(page, '我的');
  await tapText(page, '活动');
  await onRoute(page, '/activityClassify');

  // 我参加: her orders, each with its status.
  await expect.poll(() => card(page, '品牌视觉工作坊').isVisible(), { timeout: 15_000 }).toBe(true);
  await expect.poll(() => card(page, 'AI 应用路演之夜').isVisible()).toBe(true);
  await expect.poll(() => card(page, '独立设计师春季市集').count()).toBe(1);
  await snapshot(page, 'my-activities-joined');

  await tap(list(page).getByRole('button', { name: '待付款', exact: true }));
  await expect.poll(() => card(page, 'AI 应用路演之夜').count(), { timeout: 15_000 }).toBe(0);
  await expect.poll(() => card(page, '品牌视觉工作坊').isVisible()).toBe(true);
  await expect
    .poll(() => card(page, '品牌视觉工作坊').getByRole('button', { name: '继续支付' }).isVisible())
    .toBe(true);
  await snapshot(page, 'my-activities-unpaid');

  // 我管理 → 审核中 → 撤回: the ride leaves the list.
  await tapText(page, '我管理');
  // The managed tab has the activity statuses, and 全部 again.
  await tap(list(page).getByRole('button', { name: '审核中', exact: true }));
  await expect.poll(() => card(page, '良渚古城遗址骑行').isVisible(), { timeout: 15_000 }).toBe(true);
  await expect.poll(() => list(page).locator('[data-activity-expand]').count()).toBe(1);
  await snapshot(page, 'my-activities-under-review');
  await tap(card(page, '良渚古城遗址骑行').getByRole('button', { name: '撤回' }));
  await expect.poll(() => card(page, '良渚古城遗址骑行').count(), { timeout: 15_000 }).toBe(0);
  await sees(page, '哎呀，似乎什么都没有～');
  // The loading cover of the reload goes away.
  await expect.poll(() => page.getByLabel('加载中').count(), { timeout: 15_000 }).toBe(0);
  await snapshot(page, 'my-activities-withdrawn');

  // The withdrawn ride waits among the drafts.
  await tap(list(page).getByRole('button', { name: '待发布', exact: true }));
  await expect.poll(() => card(page, '良渚古城遗址骑行').isVisible(), { timeout: 15_000 }).toBe(true);

  // 收藏夹: her saved activities that still sell tickets; she removes one.
  await tap(list(page).getByRole('button', { name: '收藏夹' }));
  await onRoute(page, '/favorites');
  await sees(page, '仅展示还在售票的活动，如果不再售票，将自动隐藏。');
  await expect.poll(() => saved(page, 'AI 应用路演之夜').isVisible(), { timeout: 15_000 }).toBe(true);
  await expect.poll(() => saved(page).count()).toBe(3);
  await snapshot(page, 'my-activities-favorites');
  await tap(saved(page, 'AI 应用路演之夜').getByRole('button', { name: '删除' }));
  await expect.poll(() => saved(page, 'AI 应用路演之夜').count(), { timeout: 15_000 }).toBe(0);
  await expect.poll(() => saved(page).count()).toBe(2);
  await snapshot(page, 'my-activities-favorite-removed');
  expect(consoleErrors).toEqual([]);
}, 60_000);
