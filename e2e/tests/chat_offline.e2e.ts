import type { Page } from 'playwright-core';
import { afterAll, beforeAll, expect, it } from 'vitest';

import { backOnline, openTab, signedInPhone, snapshot, startHarness, tap, type Harness } from '../journey';

let harness: Harness;
beforeAll(async () => {
  harness = await startHarness();
});
afterAll(async () => harness?.close());

const WAIT = { timeout: 15_000 };

/** Opens a conversation's row of "消息" by its name and waits for the chat's input box. */
async function openChat(page: Page, conversationId: string, name: string) {
  const row = page.locator(`[data-page="news"] [data-conversation="${conversationId}"]`);
  await tap(row.getByText(name, { exact: true }));
  const chat = page.locator('[data-page="chat"]');
  const box = chat.locator('[data-chat-input]').getByRole('textbox');
  await expect.poll(() => box.isVisible(), WAIT).toBe(true);
  return { chat, box };
}

async function closeChat(page: Page) {
  await page.goBack();
  await expect.poll(() => page.locator('[data-page="chat"]').count(), WAIT).toBe(0);
}

// 林小满 loses the network on the train: the team's chat shows what her phone keeps and says it is
// offline; what she writes fails with its red mark, and once she is online again a tap on the
// mark sends it, and it is still there when she opens the chat again.
it('offline, a chat shows what the phone keeps; a failed message is kept and a tap on its mark sends it once online', async () => {
  const { page, context, consoleErrors } = await signedInPhone(harness, '13800138000');
  await openTab(page, '消息');
  // A chat opened once, online: the chat's page is on the phone.
  await openChat(page, 'c2c_10002', '周知远');
  await closeChat(page);

  await context.setOffline(true);
  await expect.poll(() => page.evaluate(() => navigator.onLine), WAIT).toBe(false);
  // The team's chat, never opened: what the phone keeps of it, and the word that it is offline.
  const row = page.locator('[data-page="news"] [data-conversation="group_2_3001"]');
  await tap(row.getByText('迈途出行服务团队', { exact: true }));
  const team = page.locator('[data-page="chat"] [data-chat-panel]');
  await expect.poll(() => team.getByText('网络不可用，显示的是本机保存的消息').isVisible(), WAIT).toBe(true);
  await expect.poll(() => team.getByText('大家好，本周的排班表已更新。').isVisible(), WAIT).toBe(true);
  await snapshot(page, 'chat-offline-kept');
  await closeChat(page);

  const zhou = await openChat(page, 'c2c_10002', '周知远');
  const list = zhou.chat.locator('[data-chat-panel]');
  await expect.poll(() => list.getByText('网络不可用，显示的是本机保存的消息').isVisible(), WAIT).toBe(true);
  await tap(zhou.box);
  await page.keyboard.type('我在高铁上，信号不好');
  await tap(zhou.chat.getByRole('button', { name: '发送', exact: true }));
  const log = list.getByRole('log', { name: '聊天记录' });
  const mine = log.getByText('我在高铁上，信号不好', { exact: true });
  const resend = log.getByRole('button', { name: '重新发送' });
  await expect.poll(() => mine.isVisible(), WAIT).toBe(true);
  await expect.poll(() => resend.count(), WAIT).toBe(1);
  await snapshot(page, 'chat-offline-failed');

  await backOnline(context, page);
  // The chat catches up by itself; the failed message keeps its mark until she taps it.
  await expect.poll(() => list.getByText('网络不可用，显示的是本机保存的消息').count(), WAIT).toBe(0);
  await expect.poll(() => resend.count()).toBe(1);
  await tap(resend);
  await expect.poll(() => resend.count(), WAIT).toBe(0);
  await expect.poll(() => mine.count()).toBe(1);
  await snapshot(page, 'chat-offline-resent');

  await closeChat(page);
  const again = await openChat(page, 'c2c_10002', '周知远');
  const logAgain = again.chat.getByRole('log', { name: '聊天记录' });
  await expect.poll(() => logAgain.getByText('我在高铁上，信号不好', { exact: true }).count(), WAIT).toBe(1);
  expect(await logAgain.getByRole('button', { name: '重新发送' }).count()).toBe(0);
  await snapshot(page, 'chat-offline-reopened');
  expect(consoleErrors.filter((e) => !/ERR_INTERNET_DISCONNECTED|Failed to fetch|net::/.test(e))).toEqual([]);
});

// 周知远 loses the network before he opens the summon private chat with 林小满: it names its people
// from what his phone keeps and keeps its text box (the summon's header, asked of the server, stays
// empty offline); what he writes shows as not sent, and once he is online one tap on its mark
// sends it, once.
it('a group chat opened offline names its people and keeps its text box; a message written there is sent once, online, by a tap on its mark', async () => {
  const { page, context, consoleErrors } = await signedInPhone(harness, '13900139000');
  await openTab(page, '消息');
  // A chat opened once, online: the chat's page is on the phone.
  const first = await openChat(page, 'c2c_10001', '林小满');
  await expect.poll(() => first.chat.getByText(/^小满，周末的骑行路线/).isVisible(), WAIT).toBe(true);
  await closeChat(page);
  // The summon private chat's row, named: the phone has been told of the group.
  const privateRow = page.locator('[data-page="news"] [data-conversation="group_4_5001_10002_10001"]');
  await expect.poll(() => privateRow.getByText('召唤私聊', { exact: true }).isVisible(), WAIT).toBe(true);

  await context.setOffline(true);
  await expect.poll(() => page.evaluate(() => navigator.onLine), WAIT).toBe(false);
  const { chat, box } = await openChat(page, 'group_4_5001_10002_10001', '召唤私聊');
  const log = chat.getByRole('log', { name: '聊天记录' });
  await expect.poll(() => log.getByText('网络不可用，显示的是本机保存的消息').isVisible(), WAIT).toBe(true);
  await expect.poll(() => log.getByText('环湖一圈约 15 公里，新手也能骑完。').isVisible(), WAIT).toBe(true);
  // The sender is named, not numbered.
  const sender = log.locator('[data-msg-id]').filter({ hasText: '环湖一圈约 15 公里' }).getByText('周知远');
  await expect.poll(() => sender.isVisible(), WAIT).toBe(true);
  expect(await log.getByText('10002', { exact: true }).count()).toBe(0);
  await snapshot(page, 'chat-offline-group-kept');

  await tap(box);
  await page.keyboard.type('周六早上七点半出发，记得带头盔');
  await tap(chat.getByRole('button', { name: '发送', exact: true }));
  const mine = log.getByText('周六早上七点半出发，记得带头盔', { exact: true });
  const resend = log.getByRole('button', { name: '重新发送' });
  await expect.poll(() => mine.isVisible(), WAIT).toBe(true);
  await expect.poll(() => resend.count(), WAIT).toBe(1);
  await snapshot(page, 'chat-offline-group-failed');

  await backOnline(context, page);
  await expect.poll(() => log.getByText('网络不可用，显示的是本机保存的消息').count(), WAIT).toBe(0);
  await expect.poll(() => box.isVisible()).toBe(true);
  await expect.poll(() => resend.count()).toBe(1);
  await tap(resend);
  // Sent: neither its sending mark nor its resend mark is left, and it is there once.
  const row = log.locator('[data-msg-id]').filter({ hasText: '周六早上七点半出发，记得带头盔' });
  await expect.poll(() => row.count()).toBe(1);
  await expect.poll(() => row.getByRole('status', { name: '发送中' }).count(), WAIT).toBe(0);
  expect(await resend.count()).toBe(0);
  expect(await mine.count()).toBe(1);
  await snapshot(page, 'chat-offline-group-sent');

  // Opened again: the message once, sent.
  await closeChat(page);
  const again = await openChat(page, 'group_4_5001_10002_10001', '召唤私聊');
  const logAgain = again.chat.getByRole('log', { name: '聊天记录' });
  await expect
    .poll(() => logAgain.getByText('周六早上七点半出发，记得带头盔', { exact: true }).count(), WAIT)
    .toBe(1);
  expect(await logAgain.getByRole('button', { name: '重新发送' }).count()).toBe(0);
  expect(consoleErrors.filter((e) => !/ERR_INTERNET_DISCONNECTED|Failed to fetch|net::/.test(e))).toEqual([]);
});
