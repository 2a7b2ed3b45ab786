import { afterAll, beforeAll, expect, it } from 'vitest';

import { onRoute, signInAndRestart, snapshot, startHarness, tabBar, tap, tapButton, type Harness } from '../journey';

let harness: Harness;
beforeAll(async () => {
  harness = await startHarness();
});
afterAll(async () => harness?.close());

// 林小满 signs in and, before she has ever opened "消息", asks the universe editor's customer service.
it('林小满 taps "在线客服" on the universe editor straight after signing in and is in her service chat', async () => {
  const { page, consoleErrors } = await harness.newPhone();
  await signInAndRestart(page, harness.baseUrl, '13800138000');
  await tap(tabBar(page).getByRole('tab', { name: '点亮' }));
  await expect.poll(() => page.getByRole('button', { name: '新建宇宙' }).isVisible()).toBe(true);
  await tapButton(page, '新建宇宙');
  await onRoute(page, '/createMetaverse');
  await tap(page.locator('section[data-route="/createMetaverse"]').getByRole('button', { name: '在线客服' }));
  await onRoute(page, '/chat');
  // The chat is the one with the account the server names as her service messenger.
  const chat = page.locator('[data-page="chat"]');
  await expect.poll(() => chat.locator('[data-chat-list]').getAttribute('data-chat-list'), { timeout: 15_000 }).toMatch(/^messenger_\d+$/);
  await snapshot(page, 'service-chat-after-sign-in');
  expect(consoleErrors).toEqual([]);
});
