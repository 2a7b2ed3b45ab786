/*
 * Drives the emoji panel under a chat's text box in a real browser page. The first test signs in
 * with the demo SMS code, opens a one-to-one chat from the message list and then runs as one
 * journey, so each step starts from the panel and text left by the step before. The second test
 * opens a separate gallery of app views and looks at a bar drawn with its panel already open. The
 * shared harness serves the first test, while the gallery is opened and closed inside the second.
 */
import { afterAll, beforeAll, expect, it } from 'vitest';

import { DEMO_SMS_CODE } from '../../demo_api/src/account/sign_in';
import { appViewsGallery, openGallery } from '../gallery_harness';
import { type Harness, readyToTap, screenshotDir, startApp, startHarness, tap } from '../journey';

let harness: Harness;
beforeAll(async () => {
  harness = await startHarness();
});
// The optional call matters when startHarness rejects: harness is then still undefined, and the
// teardown adds no second error on top of the real one.
afterAll(async () => harness?.close());

it("林小满 writes an emoji and a face from the emoji panel into 周知远's chat, sends them, and sends a sticker", async () => {
  const { page, consoleErrors } = await harness.newPhone();
  await startApp(page, harness.baseUrl);
  await page.evaluate((code) => window.__zekShell!.smsLogin('13800138000', code), DEMO_SMS_CODE);
  const nav = page.getByRole('tablist', { name: '底部导航' });
  await expect.poll(() => nav.isVisible(), { timeout: 15_000 }).toBe(true);
  await tap(nav.getByRole('tab', { name: '消息' }));
  const row = page.locator('[data-page="news"] [data-conversation="c2c_10002"]');
  await expect
    .poll(() => row.getByText('周知远', { exact: true }).isVisible(), { timeout: 15_000 })
    .toBe(true);
  await tap(row.getByText('周知远', { exact: true }));

  const chat = page.locator('[data-page="chat"]');
  const input = chat.locator('[data-chat-input]');
  const box = input.getByRole('textbox', { name: '输入消息' });
  await expect.poll(() => box.isVisible(), { timeout: 15_000 }).toBe(true);
  // Nothing written yet: the more button, no send button.
  await expect.poll(() => input.getByRole('button', { name: '更多' }).isVisible()).toBe(true);
  await tap(box);
  await page.keyboard.type('你好');
  await expect.poll(() => input.getByRole('button', { name: '发送' }).isVisible()).toBe(true);

  // The emoji panel: the caret stays after "你好"; an emoji, then a face by its Chinese name.
  await tap(input.getByRole('button', { name: '表情' }));
  // A locator is resolved anew at each use, so this one stays good across tab changes and can
  // count 0 once the panel is gone.
  const panel = input.locator('[data-sticker-panel]');
  await expect.poll(() => panel.isVisible()).toBe(true);
  await expect.poll(() => input.getAttribute('data-panel')).toBe('emoji');
  await tap(panel.getByRole('button', { name: '😁' }));
  await tap(panel.getByRole('tab', { name: '4349' }));
  await tap(panel.getByRole('button', { name: '微笑', exact: true }));
  // The box's value keeps the face as the text code [微笑]. The order proves the caret: typed 你好,
  // then 😁, then the face, each put after the last.
  await expect.poll(() => box.inputValue()).toBe('你好😁[微笑]');
  // The face shows as its picture in the box.
  await expect.poll(() => input.locator('[aria-hidden="true"] img').count()).toBe(1);
  await readyToTap(page);
  await page.screenshot({ path: `${screenshotDir}/chat_emoji_panel_emoji_panel.png` });

  // The panel's "发送" sends the text; the message shows the face as its picture.
  await tap(panel.getByRole('button', { name: '发送' }));
  const list = chat.locator('[data-chat-panel]');
  // The alt text is the face's text code, so this finds a drawn picture and not a bubble that
  // shows the raw characters.
  await expect.poll(() => list.locator('img[alt="[微笑]"]').count(), { timeout: 15_000 }).toBeGreaterThan(0);
  await expect.poll(() => box.inputValue()).toBe('');

  // A sticker of the app's first set goes out at once as a face message.
  await tap(panel.getByRole('tab', { name: '4350' }));
  // Polled because the tab's content changes after the tap; the sticker is looked for only once
  // the text keys have gone.
  await expect.poll(() => panel.getByRole('button', { name: '发送' }).count()).toBe(0);
  await expect.poll(() => panel.getByRole('button', { name: '删除' }).count()).toBe(0);
  await tap(panel.getByRole('button', { name: '[表情]1', exact: true }));
  await expect
    .poll(() => list.locator('img[src*="custom_face_resource/4350/mt00@2x.png"]').count(), {
      timeout: 15_000,
    })
    .toBeGreaterThan(0);
  await readyToTap(page);
  await page.screenshot({ path: `${screenshotDir}/chat_emoji_panel_sticker_sent.png` });

  // A tap on the text box closes the panel.
  await tap(box);
  // The bar itself stays and its data-panel goes from emoji to text; the panel element is removed,
  // not just hidden, hence the count of 0.
  await expect.poll(() => input.getAttribute('data-panel')).toBe('text');
  await expect.poll(() => panel.count()).toBe(0);
  expect(consoleErrors).toEqual([]);
});

it('the gallery shows the bar with the emoji panel open', async () => {
  const gallery = await openGallery(appViewsGallery);
  // The gallery is closed even when a check fails, since no afterAll does it for this test.
  try {
    const section = gallery.page.locator('[data-app-gallery-section="chat-input-layout"]');
    await section.scrollIntoViewIfNeeded();
    await expect
      .poll(() => section.locator('[data-sticker-panel]').isVisible(), { timeout: 15_000 })
      .toBe(true);
    await expect
      .poll(() => section.getByText('周知远:明天上午十点', { exact: false }).isVisible())
      .toBe(true);
    await section.screenshot({ path: `${screenshotDir}/chat_emoji_panel_gallery.png` });
  } finally {
    await gallery.close();
  }
}, 90_000);
