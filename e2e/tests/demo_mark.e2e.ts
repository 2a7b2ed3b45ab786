import { afterAll, beforeAll, expect, it } from 'vitest';

import { type Harness, currentRoute, openTab, settled, signedInPhone, snapshot, startHarness, tap } from '../journey';

// The demo build's "演示" mark on the screen's left edge unfolds "重置演示数据"; a tap anywhere else
// folds it away and does nothing more.

let harness: Harness;
beforeAll(async () => {
  harness = await startHarness();
});
afterAll(async () => harness?.close());

it('林小满 unfolds the demo mark and folds it again with a tap on a conversation, which stays closed', async () => {
  const { page, consoleErrors } = await signedInPhone(harness, '13800138000');
  await openTab(page, '消息');
  const row = page.getByText('杭州骑行宇宙').first();
  await expect.poll(() => row.isVisible(), { timeout: 15_000 }).toBe(true);
  await settled(page);
  const mark = page.getByRole('button', { name: '演示环境' });
  const reset = page.getByRole('button', { name: '重置演示数据' });
  await tap(mark);
  await expect.poll(() => reset.isVisible()).toBe(true);
  await snapshot(page, 'demo_mark_open');
  // The thumb lands on the conversation: the pill folds, and the chat does not open.
  await tap(row, { covered: true });
  await expect.poll(() => reset.isVisible()).toBe(false);
  await expect.poll(() => mark.getAttribute('aria-expanded')).toBe('false');
  await settled(page);
  expect(await currentRoute(page)).toBe('/');
  // Now the same tap opens the conversation.
  await tap(row);
  await expect.poll(() => currentRoute(page)).not.toBe('/');
  expect(consoleErrors).toEqual([]);
});
