import type { Locator, Page } from 'playwright-core';
import { afterAll, beforeAll, expect, it } from 'vitest';

import {
  backHome,
  backInFlowAfterReload,
  keptForReload,
  onRoute,
  openTab,
  settled,
  signedInPhone,
  snapshot,
  startHarness,
  tap,
  type Harness,
} from '../journey';

// A reload of the tab in a chat brings the chat back as it was: its title or summon header, its
// text box, and its newest message whole in view above the input bar.

let harness: Harness;
beforeAll(async () => {
  harness = await startHarness();
});
afterAll(async () => harness?.close());

const WAIT = { timeout: 20_000 };

/** Opens a conversation's row of "消息" by its name. */
async function openChat(page: Page, conversationId: string, name: string): Promise<Locator> {
  const row = page.locator(`[data-page="news"] [data-conversation="${conversationId}"]`);
  await tap(row.getByText(name, { exact: true }));
  await onRoute(page, '/chat');
  return page.locator('[data-page="chat"]');
}

/** Reloads the tab in the chat and waits until the home shell and the chat are back. */
async function reload(page: Page): Promise<void> {
  expect(await keptForReload(page)).toEqual(['/', '/chat']);
  await page.reload();
  await backInFlowAfterReload(page, ['/', '/chat']);
}

/** The chat's text box, and its newest message standing whole between the list's top and the input bar. */
async function wholeAndWritable(chat: Locator, newest: string): Promise<void> {
  const box = chat.locator('[data-chat-input]').getByRole('textbox');
  const log = chat.getByRole('log', { name: '聊天记录' });
  const message = log.getByText(newest, { exact: true });
  await expect.poll(() => box.isVisible(), WAIT).toBe(true);
  await expect.poll(() => message.isVisible(), WAIT).toBe(true);
  await settled(chat.page());
  const inView = async () => {
    const [m, l, bar] = await Promise.all([
      message.boundingBox(),
      log.boundingBox(),
      chat.locator('[data-chat-input]').boundingBox(),
    ]);
    if (!m || !l || !bar) return false;
    return m.y >= l.y && m.y + m.height <= Math.min(l.y + l.height, bar.y) + 0.5;
  };
  await expect.poll(inView).toBe(true);
}

it('周知远 reloads in the summon private chat and in the team group: each comes back whole', async () => {
  const { page, consoleErrors } = await signedInPhone(harness, '13900139000');
  await openTab(page, '消息');

  // The summon private chat with 林小满: its header names her and the summon.
  let chat = await openChat(page, 'group_4_5001_10002_10001', '召唤私聊');
  const header = chat.locator('[data-chat-header="private"]');
  const newestPrivate = '环湖一圈约 15 公里，新手也能骑完。';
  await wholeAndWritable(chat, newestPrivate);
  await reload(page);
  chat = page.locator('[data-page="chat"]');
  await expect.poll(() => header.getByText('林小满', { exact: true }).isVisible(), WAIT).toBe(true);
  await expect.poll(() => header.getByText('周末西湖骑行召唤', { exact: true }).isVisible(), WAIT).toBe(true);
  await wholeAndWritable(chat, newestPrivate);
  await snapshot(page, 'chat-reload-private');
  await backHome(page);

  // The team group: its name and the "企业群" tag in the top bar.
  chat = await openChat(page, 'group_2_3001', '迈途出行服务团队');
  const title = chat.getByRole('heading', { name: /^迈途出行服务团队/ });
  const newestTeam = '大家好，本周的排班表已更新。';
  await wholeAndWritable(chat, newestTeam);
  await reload(page);
  await expect.poll(() => title.isVisible(), WAIT).toBe(true);
  expect(await title.getByText('企业群').isVisible()).toBe(true);
  await wholeAndWritable(chat, newestTeam);
  await snapshot(page, 'chat-reload-team');
  expect(consoleErrors).toEqual([]);
});

it('林小满 reloads in her chat with 周知远 and his service and order cards: the newest message stays whole above the input bar', async () => {
  const { page, consoleErrors } = await signedInPhone(harness, '13800138000');
  await openTab(page, '消息');
  const chat = await openChat(page, 'c2c_10002', '周知远');
  const newest = '小满，周末的骑行路线我整理好了，晚点发你。';
  await wholeAndWritable(chat, newest);
  await reload(page);
  await expect.poll(() => chat.getByRole('heading', { name: /^周知远/ }).isVisible(), WAIT).toBe(true);
  // His contact ways above the chat, and the cards, come after the messages: the newest stays whole.
  await expect.poll(() => chat.locator('[data-contact-row]').isVisible(), WAIT).toBe(true);
  await wholeAndWritable(chat, newest);
  await snapshot(page, 'chat-reload-services');
  expect(consoleErrors).toEqual([]);
});
