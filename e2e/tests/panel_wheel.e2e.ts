import type { Locator, Page } from 'playwright-core';
import { afterAll, beforeAll, expect, it } from 'vitest';

import {
  type Harness,
  onRoute,
  openTab,
  settled,
  signedInPhone,
  snapshot,
  startHarness,
  tap,
  tapText,
} from '../journey';

// The sliding panel under a mouse wheel, on the pages that have one: the wheel opens it and, in
// the same turns, scrolls what it holds; its grab handle stands at the middle of its top edge.

let harness: Harness;
beforeAll(async () => {
  harness = await startHarness();
});
afterAll(async () => harness?.close());

/** Whether the whole of `target` is on the screen, below the app bar. */
async function wholeOnScreen(page: Page, target: Locator): Promise<boolean> {
  const box = await target.boundingBox();
  const height = page.viewportSize()!.height;
  return box !== null && box.y >= 56 && box.y + box.height <= height;
}

/** Turns the wheel over the panel's middle, one notch after another, until `done` holds. */
async function wheelUntil(page: Page, panel: Locator, done: () => Promise<boolean>): Promise<void> {
  const box = (await panel.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + Math.min(box.height / 2, 80));
  for (let notch = 0; notch < 30 && !(await done()); notch++) await page.mouse.wheel(0, 100);
  await expect.poll(done).toBe(true);
}

/** The grab handle's bar stands at the middle of the screen's width. */
async function handleCentred(page: Page, scope: Locator): Promise<void> {
  const bar = scope.locator('.zek-sliding-panel-header > div');
  const box = (await bar.boundingBox())!;
  expect(box.width).toBe(30);
  expect(Math.abs(box.x + box.width / 2 - page.viewportSize()!.width / 2)).toBeLessThan(1);
}

it('林小满 wheels her universe’s moments into view and on down the list', async () => {
  const { page, consoleErrors } = await signedInPhone(harness, '13800138000');
  await openTab(page, '消息');
  await tapText(page, '杭州骑行宇宙');
  await onRoute(page, '/metaverseHome');
  const home = page.locator('section[data-route="/metaverseHome"] [data-page="metaverseHome"]');
  const moments = home.getByRole('button', { name: /^动态/ });
  await expect.poll(() => moments.isVisible(), { timeout: 15_000 }).toBe(true);
  await tap(moments);
  await expect.poll(() => moments.getAttribute('aria-pressed')).toBe('true');
  const first = home.locator('article').first();
  await expect.poll(() => first.count()).toBe(1);
  await settled(page);
  const panel = home.locator('[data-position]');
  await wheelUntil(page, panel, () => wholeOnScreen(page, first));
  // Left between its ends when the wheel rests, the panel goes on opening.
  await expect.poll(() => panel.getAttribute('data-position')).toBe('expanded');
  await settled(page);
  await snapshot(page, 'panel_wheel_universe_moments');
  // Further notches scroll the list: the first moment goes up and off.
  const top = (await first.boundingBox())!.y;
  for (let notch = 0; notch < 4; notch++) await page.mouse.wheel(0, 100);
  await expect.poll(async () => (await first.boundingBox())?.y ?? -9999).toBeLessThan(top - 150);
  await expect.poll(() => panel.getAttribute('data-position')).toBe('expanded');
  expect(consoleErrors).toEqual([]);
});

it('林小满 wheels her wallet’s bills up, and the handle stands centred on 我的 and 钱包', async () => {
  const { page, consoleErrors } = await signedInPhone(harness, '13800138000');
  await openTab(page, '我的');
  const me = page.locator('[data-page="me"]');
  await expect.poll(() => me.locator('[data-me-name]').textContent(), { timeout: 15_000 }).toBe('林小满');
  await settled(page);
  await handleCentred(page, me);
  await snapshot(page, 'panel_handle_me');
  await tap(me.getByRole('button', { name: '钱包', exact: true }));
  await onRoute(page, '/meBill');
  const wallet = page.locator('[data-page="meBill"]');
  const may = wallet.getByText('2024 年 05 月');
  await expect.poll(() => may.count(), { timeout: 15_000 }).toBe(1);
  await settled(page);
  await handleCentred(page, wallet);
  await snapshot(page, 'panel_handle_me_bill');
  const panel = wallet.locator('[data-position]');
  const before = (await may.boundingBox())!.y;
  await wheelUntil(page, panel, async () => (await panel.getAttribute('data-position')) === 'expanded');
  for (let notch = 0; notch < 3; notch++) await page.mouse.wheel(0, 100);
  await expect.poll(async () => (await may.boundingBox())?.y ?? 9999).toBeLessThan(before - 100);
  await settled(page);
  await snapshot(page, 'panel_wheel_me_bill');
  expect(consoleErrors).toEqual([]);
});

it('顾清和 sees the handle centred on 企业认证', async () => {
  const { page, consoleErrors } = await signedInPhone(harness, '15100151000');
  await openTab(page, '我的');
  const me = page.locator('[data-page="me"]');
  const entry = me.getByRole('button', { name: '企业', exact: true });
  await expect.poll(() => entry.count(), { timeout: 15_000 }).toBe(1);
  await settled(page);
  await wheelUntil(page, me.locator('[data-position]'), () => wholeOnScreen(page, entry));
  await settled(page);
  await tap(entry);
  await onRoute(page, '/myEnterpriseHome');
  const home = page.locator('[data-page="myEnterpriseHome"]');
  await tap(home.getByRole('button', { name: '重新认证' }));
  await onRoute(page, '/verifyEnterprise?id=3103&cid=7202');
  const verify = page.locator('[data-page="verifyEnterprise"]');
  await expect.poll(() => verify.locator('[data-position]').count(), { timeout: 15_000 }).toBe(1);
  await settled(page);
  await handleCentred(page, verify);
  await snapshot(page, 'panel_handle_verify_enterprise');
  expect(consoleErrors).toEqual([]);
});
