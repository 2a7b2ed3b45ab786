/*
 * Follows one signed-in user from the message list into a direct chat, through paying for a phone
 * number and muting the chat, then back to the list and into a group conversation. It is a single
 * journey on one phone, so each part starts from the page the part before left open. Sheets and
 * pages are checked to be gone before the next step relies on what lies beneath them.
 */
import { afterAll, beforeAll, expect, it } from 'vitest';

import { type Harness, screenshotDir, settled, signInAndRestart, startHarness, tap } from '../journey';

let harness: Harness;
beforeAll(async () => {
  harness = await startHarness();
});
// If startHarness fails, harness is still undefined; the optional call keeps the teardown from
// adding a second error.
afterAll(async () => harness?.close());

it('林小满 opens 周知远 from "消息", reveals his number for 鹏珠, mutes the chat, and opens the summon private chat', async () => {
  const { page, consoleErrors } = await harness.newPhone();
  // The next start, signed in: the launch ad, then the novice-task map, each closed as a person would.
  await signInAndRestart(page, harness.baseUrl, '13800138000');
  const bar = page.getByRole('tablist', { name: '底部导航' });
  // isVisible() answers at once without waiting, so it is wrapped in a poll that asks until the
  // bar has appeared.
  await expect.poll(() => bar.isVisible()).toBe(true);

  // "消息": 周知远's row opens the chat under his name, with his contact ways above it.
  await tap(bar.getByRole('tab', { name: '消息' }));
  const news = page.locator('[data-page="news"]');
  const zhou = news.locator('[data-conversation="c2c_10002"]');
  await expect
    .poll(() => zhou.getByText('周知远', { exact: true }).isVisible(), { timeout: 15_000 })
    .toBe(true);
  await tap(zhou.getByText('周知远', { exact: true }));
  const chat = page.locator('[data-page="chat"]');
  await expect.poll(() => chat.isVisible(), { timeout: 15_000 }).toBe(true);
  // Looked up inside the heading, because the name alone could also match text elsewhere in the
  // chat.
  await expect
    .poll(() => chat.getByRole('heading').getByText('周知远', { exact: true }).isVisible())
    .toBe(true);
  const phone = chat.getByRole('button', { name: '手机号', exact: true });
  await expect.poll(() => phone.isVisible(), { timeout: 15_000 }).toBe(true);
  await expect.poll(() => chat.locator('[data-contact-row] img').count()).toBe(4);
  await page.screenshot({ path: `${screenshotDir}/chat_contact_chat.png` });

  // A contact icon: the pay sheet with the price and the balance, then the number in its sheet.
  await tap(phone);
  const pay = page.locator('[data-sheet="payContact"]');
  await expect
    .poll(() => pay.getByText('支付鹏珠', { exact: true }).isVisible(), { timeout: 15_000 })
    .toBe(true);
  // The balance is a fixed figure of the demo data, read before the payment; a changed starting
  // balance breaks this line.
  await expect.poll(() => pay.getByText('鹏珠剩余 128 颗，').isVisible()).toBe(true);
  await settled(page);
  await page.screenshot({ path: `${screenshotDir}/chat_contact_pay.png` });
  await tap(pay.getByRole('button', { name: '余额充足，立即支付' }));
  const sheet = page.locator('[data-sheet="contactJump"]');
  await expect
    .poll(() => sheet.getByText('13900139000', { exact: true }).isVisible(), { timeout: 15_000 })
    .toBe(true);
  await expect.poll(() => sheet.getByRole('button', { name: '立即拨打' }).isVisible()).toBe(true);
  // The number's sheet has to replace the pay sheet, not open over it.
  await expect.poll(() => pay.count()).toBe(0);
  await settled(page);
  await page.screenshot({ path: `${screenshotDir}/chat_contact_contact.png` });
  await tap(sheet.getByRole('button', { name: '复制' }));
  await expect.poll(() => page.getByText('链接已复制到剪切板').isVisible()).toBe(true);
  await tap(sheet.getByRole('button', { name: '关闭' }));
  await expect.poll(() => sheet.count()).toBe(0);

  // The settings button: "对话设置", and "消息免打扰" switched on stays on.
  await tap(chat.locator('[data-app-bar-actions]').getByRole('button', { name: '对话设置' }));
  const settings = page.locator('[data-page="chatSetting"]');
  await expect
    .poll(() => settings.getByText('对话设置', { exact: true }).isVisible(), { timeout: 15_000 })
    .toBe(true);
  const mute = settings.getByRole('switch');
  // The switch must be seen off first; otherwise the check after the tap could pass on a chat that
  // was muted already.
  await expect.poll(() => mute.getAttribute('aria-checked')).toBe('false');
  await tap(mute);
  await expect.poll(() => mute.getAttribute('aria-checked')).toBe('true');
  await expect.poll(() => settings.getByRole('button', { name: '投诉' }).isVisible()).toBe(true);
  await page.screenshot({ path: `${screenshotDir}/chat_contact_settings.png` });

  // Back to the list, then the summon private chat: its header and the standing warning.
  await page.evaluate(() => window.__zekShell!.back());
  await expect.poll(() => settings.count()).toBe(0);
  // The second step back waits until the settings page is gone, so the two cannot run into each
  // other. The first uncovers the chat, the second the list that the news locator still points to.
  await page.evaluate(() => window.__zekShell!.back());
  await expect.poll(() => chat.count()).toBe(0);
  const privateRow = news.locator('[data-conversation="group_4_5001_10002_10001"]');
  await expect.poll(() => privateRow.isVisible(), { timeout: 15_000 }).toBe(true);
  await tap(privateRow);
  const header = page.locator('[data-chat-header="private"]');
  await expect.poll(() => header.getByText('周末西湖骑行召唤').isVisible(), { timeout: 15_000 }).toBe(true);
  await expect.poll(() => header.getByText('应召中', { exact: true }).isVisible()).toBe(true);
  await expect
    .poll(() => header.getByText('周知远', { exact: true }).isVisible(), { timeout: 15_000 })
    .toBe(true);
  await expect
    .poll(() =>
      page
        .getByText('警惕加微信、索要手机号等请求，谨防受骗！非迈途平台聊天交易，迈途平台概不负责！')
        .isVisible(),
    )
    .toBe(true);
  await settled(page);
  await page.screenshot({ path: `${screenshotDir}/chat_contact_private.png` });

  // Unfiltered and placed last, so a console error from any step above fails the journey.
  expect(consoleErrors).toEqual([]);
});
