import type { Page } from 'playwright-core';
import { afterAll, beforeAll, expect, it } from 'vitest';

import {
  onRoute,
  openTab,
  signInAndRestart,
  snapshot,
  startHarness,
  tap,
  tapText,
  type Harness,
} from '../journey';

// 周知远 asked 林小满's 杭州骑行宇宙 to co-name his charity ride: from the system notice in her
// messages she opens the requests her universes received and agrees.

let harness: Harness;
beforeAll(async () => {
  harness = await startHarness();
});
afterAll(async () => harness?.close());

const on = (page: Page, name: string) => page.locator(`[data-page="${name}"]`).last();
const toast = (page: Page, text: string) => page.getByRole('status').filter({ hasText: text });
const visible = (target: { isVisible(): Promise<boolean> }) => () => target.isVisible();

it('林小满 agrees to co-name 周知远’s charity ride from the notice', async () => {
  const { page, consoleErrors, context } = await harness.newPhone();
  await signInAndRestart(page, harness.baseUrl, '13800138000');
  await openTab(page, '消息');
  await tapText(page, '系统通知');
  await onRoute(page, '/chat');
  const notice = on(page, 'chat').getByText('查看联名申请');
  await expect.poll(visible(notice), { timeout: 15_000 }).toBe(true);
  await expect.poll(visible(on(page, 'chat').getByText('周知远邀请「杭州骑行宇宙」联名活动'))).toBe(true);
  // The notices' sender is the platform's account: its picture beside each notice, and neither
  // the picture nor its name in the bar opens anybody's space.
  const sender = on(page, 'chat').locator('img[src*="avatar_system.svg"]').first();
  await expect
    .poll(() => sender.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0))
    .toBe(true);
  await expect.poll(() => on(page, 'chat').getByRole('button', { name: '系统通知' }).count()).toBe(0);
  await tap(sender);
  await tap(on(page, 'chat').getByText('系统通知').first());
  await onRoute(page, '/chat');
  await snapshot(page, 'joint-application-notice');
  await tap(notice);

  await onRoute(page, '/jointApplicationList');
  const list = on(page, 'jointApplicationList');
  await expect.poll(visible(list.getByText('查看联名申请'))).toBe(true);
  const ride = list.locator('[data-joint="7020-101"]');
  await expect.poll(visible(ride.getByText('乡村助学公益骑行')), { timeout: 15_000 }).toBe(true);
  await expect.poll(visible(ride.getByText('周知远'))).toBe(true);
  await expect.poll(visible(ride.getByText('待同意'))).toBe(true);
  // Her own hike, co-named by her reading club long ago, is decided: no buttons.
  const hike = list.locator('[data-joint="7001-104"]');
  await expect.poll(visible(hike.getByText('通过'))).toBe(true);
  await expect.poll(() => hike.getByRole('button', { name: '同意' }).count()).toBe(0);
  await snapshot(page, 'joint-application-list');

  await tap(ride.getByRole('button', { name: '同意' }));
  await expect.poll(visible(toast(page, '同意联名')), { timeout: 10_000 }).toBe(true);
  await expect.poll(visible(ride.getByText('通过')), { timeout: 10_000 }).toBe(true);
  await expect.poll(() => ride.getByRole('button', { name: '同意' }).count()).toBe(0);
  await expect.poll(() => ride.getByRole('button', { name: '拒绝' }).count()).toBe(0);
  await snapshot(page, 'joint-application-agreed');
  expect(consoleErrors).toEqual([]);
  await context.close();
}, 60_000);
