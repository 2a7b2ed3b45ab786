import type { Page } from 'playwright-core';
import { afterAll, beforeAll, expect, it } from 'vitest';

import { DEMO_SMS_CODE } from '../../demo_api/src/account/sign_in';
import { type Harness, readyToTap, screenshotDir, startApp, startHarness, tap } from '../journey';

let harness: Harness;
beforeAll(async () => {
  harness = await startHarness();
});
afterAll(async () => harness?.close());

async function toMessages(page: Page): Promise<void> {
  const bar = page.getByRole('tablist', { name: '底部导航' });
  await expect.poll(() => bar.isVisible(), { timeout: 15_000 }).toBe(true);
  await tap(bar.getByRole('tab', { name: '消息' }));
  await expect.poll(() => page.locator('[data-page="news"]').isVisible(), { timeout: 15_000 }).toBe(true);
}

/** Opens a conversation's row of "消息" by its name and waits for the input bar. */
async function openChat(page: Page, conversationId: string, name: string) {
  const row = page.locator(`[data-page="news"] [data-conversation="${conversationId}"]`);
  await expect.poll(() => row.getByText(name, { exact: true }).isVisible(), { timeout: 15_000 }).toBe(true);
  await tap(row.getByText(name, { exact: true }));
  const chat = page.locator('[data-page="chat"]');
  const box = chat.locator('[data-chat-input]').getByRole('textbox');
  await expect.poll(() => box.isVisible(), { timeout: 15_000 }).toBe(true);
  return { chat, box, row };
}

it('林小满 and 周知远 chat in two tabs: text with a panel emoji, a sticker back, and her unsent text kept as a draft', async () => {
  const { context, page: her, consoleErrors } = await harness.newPhone();
  const him = await context.newPage();
  // Both tabs start before either signs in, so each keeps the login it made.
  await Promise.all([startApp(her, harness.baseUrl), startApp(him, harness.baseUrl)]);
  await her.evaluate((code) => window.__zekShell!.smsLogin('13800138000', code), DEMO_SMS_CODE);
  await him.evaluate((code) => window.__zekShell!.smsLogin('13900139000', code), DEMO_SMS_CODE);
  await Promise.all([toMessages(her), toMessages(him)]);

  // She writes "你好", adds an emoji from the panel and sends with the panel's "发送".
  const mine = await openChat(her, 'c2c_10002', '周知远');
  await tap(mine.box);
  await her.keyboard.type('你好');
  await tap(mine.chat.getByRole('button', { name: '表情', exact: true }));
  const herPanel = mine.chat.locator('[data-sticker-panel]');
  const smile = herPanel.getByRole('button', { name: '😁', exact: true });
  await expect.poll(() => smile.isVisible(), { timeout: 15_000 }).toBe(true);
  await tap(smile);
  await expect.poll(() => mine.box.inputValue()).toBe('你好😁');
  await her.screenshot({ path: `${screenshotDir}/chat_input_emoji_panel.png` });
  await tap(herPanel.getByRole('button', { name: '发送', exact: true }));
  const list = mine.chat.locator('[data-chat-panel]');
  await expect
    .poll(() => list.getByText('你好😁', { exact: true }).isVisible(), { timeout: 15_000 })
    .toBe(true);
  await expect.poll(() => mine.box.inputValue()).toBe('');
  await her.screenshot({ path: `${screenshotDir}/chat_input_sent.png` });

  // His "消息": her row with the unread dot.
  const herRow = him.locator('[data-page="news"] [data-conversation="c2c_10001"]');
  await expect
    .poll(() => herRow.getByText('林小满', { exact: true }).isVisible(), { timeout: 15_000 })
    .toBe(true);
  await expect.poll(() => herRow.locator('[data-unread-dot]').count(), { timeout: 15_000 }).toBe(1);
  await expect.poll(() => herRow.getByText('你好😁').isVisible()).toBe(true);
  await him.screenshot({ path: `${screenshotDir}/chat_input_his_list.png` });

  // He answers with a sticker of the app's first set; she sees it live.
  const his = await openChat(him, 'c2c_10001', '林小满');
  await tap(his.chat.getByRole('button', { name: '表情', exact: true }));
  const hisPanel = his.chat.locator('[data-sticker-panel]');
  const stickerTab = hisPanel.getByRole('tab', { name: '4350', exact: true });
  await expect.poll(() => stickerTab.isVisible(), { timeout: 15_000 }).toBe(true);
  await tap(stickerTab);
  const sticker = hisPanel.getByRole('button', { name: '[表情]1', exact: true });
  await expect.poll(() => sticker.isVisible()).toBe(true);
  // A sticker tab sends at a tap: it has neither "发送" nor the delete key.
  expect(await hisPanel.getByRole('button', { name: '发送', exact: true }).count()).toBe(0);
  expect(await hisPanel.getByRole('button', { name: '删除', exact: true }).count()).toBe(0);
  await tap(sticker);
  const herSticker = list.getByRole('img', { name: '[表情]', exact: true });
  await expect.poll(() => herSticker.count(), { timeout: 15_000 }).toBe(1);
  await expect
    .poll(() => herSticker.evaluate((img) => (img as HTMLImageElement).naturalWidth > 0), { timeout: 15_000 })
    .toBe(true);
  await him.screenshot({ path: `${screenshotDir}/chat_input_his_chat.png` });
  await her.screenshot({ path: `${screenshotDir}/chat_input_her_chat.png` });

  // Her unsent text stays as the chat's draft on her list.
  await tap(mine.box);
  await her.keyboard.type('带上雨伞');
  await readyToTap(her);
  await her.evaluate(() => window.__zekShell!.back());
  await expect.poll(() => mine.chat.count(), { timeout: 15_000 }).toBe(0);
  await expect.poll(() => mine.row.getByText('[草稿]').isVisible(), { timeout: 15_000 }).toBe(true);
  await expect.poll(() => mine.row.getByText('带上雨伞').isVisible()).toBe(true);
  await her.screenshot({ path: `${screenshotDir}/chat_input_draft.png` });

  // Opening the chat again brings the draft back into the box.
  const again = await openChat(her, 'c2c_10002', '周知远');
  await expect.poll(() => again.box.inputValue(), { timeout: 15_000 }).toBe('带上雨伞');

  expect(consoleErrors).toEqual([]);
  await context.close();
});
