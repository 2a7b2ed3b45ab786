/*
 * Drives one phone through spending a promotion card on an activity, checking after the steps that
 * the screen has followed. The steps depend on each other: the chat over the activity page has to
 * be closed before the dashboard button is tapped, and the dashboard's entrance has to read
 * PURCHASED before it leads to the card choice. Screen state is polled, since pages and data
 * arrive asynchronously, and the console errors gathered along the way are judged once at the end.
 */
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

// 林小满 promotes her hike 西溪湿地徒步活动 from its dashboard: the heating entry opens her
// start-screen cards, she picks one, starts it and lands on the dashboard again.

let harness: Harness;
beforeAll(async () => {
  harness = await startHarness();
});
// The optional call covers a failed start: harness is then still undefined, and closing it would
// throw a second error on top of the real one.
afterAll(async () => harness?.close());

const choice = (page: Page) => page.locator('[data-page="selectHeatingCard"]');
/**
 * Returns a function rather than a promise, so expect.poll can ask again on each attempt; a single
 * promise would settle on the first answer.
 */
const visible = (target: { isVisible(): Promise<boolean> }) => () => target.isVisible();
const WAIT = { timeout: 15_000 };

it('林小满 spends a start-screen card on her hike from its dashboard', async () => {
  const { page, consoleErrors } = await harness.newPhone();
  await signInAndRestart(page, harness.baseUrl, '13800138000');
  await openTab(page, '消息');
  await tapText(page, '西溪湿地徒步活动');
  await onRoute(page, '/activityHome');
  const chat = page.locator('[data-page="activityChat"]');
  await expect.poll(visible(chat.getByRole('heading', { name: '聊聊' })), WAIT).toBe(true);
  await tap(chat.getByRole('button', { name: '关闭' }));
  // Waits until the chat has left the DOM, not merely been told to close, so the next tap goes to
  // the page beneath it.
  await expect.poll(() => chat.count()).toBe(0);
  const home = page.locator('section[data-route="/activityHome"] [data-page="activityHome"]');
  await tap(home.getByRole('button', { name: /数据洞察/ }));
  await onRoute(page, '/operationActivity');

  const board = page.locator('[data-page="operationActivity"]');
  const entrance = board.locator('[data-heating-entrance="PURCHASED"]');
  await expect.poll(visible(entrance), WAIT).toBe(true);
  await tap(entrance);
  await onRoute(page, '/selectHeatingCard');
  await expect.poll(visible(choice(page).getByText('选择开屏推广卡', { exact: true })), WAIT).toBe(true);
  const card = choice(page).locator('[data-card="服务项目加热卡"]');
  await expect.poll(visible(card), WAIT).toBe(true);
  // Only her unused start-screen card: the summon card is of another kind.
  await expect.poll(() => choice(page).locator('[data-card]').count()).toBe(1);
  const confirm = choice(page).getByRole('button', { name: '确认无误，立即推广' });
  // Nothing is chosen yet, so confirming is barred. The check after the card is tapped is "not
  // true", which accepts both "false" and a missing attribute.
  await expect.poll(() => confirm.getAttribute('aria-disabled')).toBe('true');
  await snapshot(page, 'heating_card_choice');

  await tap(card);
  await expect.poll(() => card.getAttribute('aria-pressed')).toBe('true');
  await expect.poll(() => confirm.getAttribute('aria-disabled')).not.toBe('true');
  await snapshot(page, 'heating_card_chosen');
  await tap(confirm);

  const dialog = page.getByRole('dialog', { name: /已开启！/ });
  await expect.poll(visible(dialog), WAIT).toBe(true);
  await expect.poll(visible(dialog.getByText('西溪湿地徒步活动'))).toBe(true);
  await snapshot(page, 'heating_card_started');
  await tap(dialog.getByRole('button', { name: '关闭' }));

  // The choice gave way to a fresh dashboard of the hike, now promoting it.
  await onRoute(page, '/operationActivity');
  await expect.poll(() => choice(page).count()).toBe(0);
  // The dashboard opened earlier may still be mounted under the same data-page, so the last match
  // in document order is taken as the new one.
  const fresh = page.locator('[data-page="operationActivity"]').last();
  // The entrance must first exist in some state. Counting PURCHASED alone would already give 0 on
  // a dashboard that has not drawn its entrance, and the next check would pass too early.
  await expect.poll(visible(fresh.locator('[data-heating-entrance]')), WAIT).toBe(true);
  await expect.poll(() => fresh.locator('[data-heating-entrance="PURCHASED"]').count(), WAIT).toBe(0);
  await expect.poll(() => page.locator('[data-loading-spinner]').count(), WAIT).toBe(0);
  await snapshot(page, 'heating_card_dashboard');
  expect(consoleErrors).toEqual([]);
}, 120_000);
