import type { Locator, Page } from 'playwright-core';
import { afterAll, beforeAll, expect, it } from 'vitest';

import {
  FAKE_MEDIA_ARGS,
  type Harness,
  readyToTap,
  screenshotDir,
  settled,
  signInAndRestart,
  startHarness,
  holdFinger,
  tap,
} from '../journey';

/** Chromium with a microphone that hears a tone, allowed without asking, and sound that may play. */
/** A WAV of a tone `seconds` long, as base64: what a voice message of 周知远 carries. */
export function toneWav(seconds: number, rate = 8000): string {
  const samples = Math.round(seconds * rate);
  const buffer = Buffer.alloc(44 + samples * 2);
  buffer.write('RIFF', 0);
  buffer.writeUInt32LE(36 + samples * 2, 4);
  buffer.write('WAVEfmt ', 8);
  buffer.writeUInt32LE(16, 16);
  buffer.writeUInt16LE(1, 20);
  buffer.writeUInt16LE(1, 22);
  buffer.writeUInt32LE(rate, 24);
  buffer.writeUInt32LE(rate * 2, 28);
  buffer.writeUInt16LE(2, 32);
  buffer.writeUInt16LE(16, 34);
  buffer.write('data', 36);
  buffer.writeUInt32LE(samples * 2, 40);
  for (let i = 0; i < samples; i++)
    buffer.writeInt16LE(Math.round(8000 * Math.sin((2 * Math.PI * 440 * i) / rate)), 44 + i * 2);
  return buffer.toString('base64');
}

let harness: Harness;
beforeAll(async () => {
  harness = await startHarness({ args: FAKE_MEDIA_ARGS });
});
afterAll(async () => harness?.close());

/** A demo user signed in on a phone, past the launch ad and the novice-task map, on the home shell. */
async function signedInAs(page: Page, phone: string): Promise<void> {
  await signInAndRestart(page, harness.baseUrl, phone);
  await expect.poll(() => page.evaluate(() => window.__zekIm !== undefined)).toBe(true);
}

/** "消息", then the one-to-one chat with the user of `userId`, by their name on the row. */
async function openChatWith(page: Page, userId: string, name: string) {
  const bar = page.getByRole('tablist', { name: '底部导航' });
  await tap(bar.getByRole('tab', { name: '消息' }));
  const row = page.locator(`[data-page="news"] [data-conversation="c2c_${userId}"]`);
  await expect.poll(() => row.getByText(name, { exact: true }).isVisible(), { timeout: 15_000 }).toBe(true);
  await tap(row.getByText(name, { exact: true }));
  const chat = page.locator('[data-page="chat"]');
  await expect.poll(() => chat.isVisible(), { timeout: 15_000 }).toBe(true);
  await settled(page);
  return chat;
}

/**
 * Taps a voice message and waits until it has played and stopped, with its icon waving while it
 * played. The message plays for about two seconds, which a loaded machine's slow looks from here
 * can step over: the page itself notes each state the message shows, from before the tap. It
 * watches the message by its id, not one element: the list may draw the message's bubble anew
 * (its sending state ends, a page of history arrives) while it plays.
 */
async function tapToPlay(page: Page, voice: Locator): Promise<void> {
  const id = await voice.getAttribute('data-sound-message');
  expect(id).toBeTruthy();
  const selector = `[data-sound-message="${id}"]`;
  await page.evaluate((sel) => {
    const seen: string[] = [];
    (window as unknown as { __voiceStates: string[] }).__voiceStates = seen;
    const note = () => {
      const el = document.querySelector(sel);
      if (el === null) return;
      const state = `${el.getAttribute('data-playing')} ${el.querySelector('[data-voice-icon]')?.getAttribute('data-voice-icon')}`;
      if (seen[seen.length - 1] !== state) seen.push(state);
    };
    note();
    new MutationObserver(note).observe(document.body, { attributes: true, childList: true, subtree: true });
  }, selector);
  await readyToTap(page);
  await tap(voice);
  const states = () => page.evaluate(() => (window as unknown as { __voiceStates: string[] }).__voiceStates);
  await expect.poll(states, { timeout: 15_000 }).toContain('true playing');
  const now = page.locator(selector).last();
  await expect.poll(() => now.getAttribute('data-playing'), { timeout: 15_000 }).toBe('false');
  expect(await now.locator('[data-voice-icon]').getAttribute('data-voice-icon')).toBe('still');
}

/** A small PNG: a green square, drawn by the browser. */
async function greenPicture(page: Page): Promise<Buffer> {
  const dataUrl = await page.evaluate(() => {
    const canvas = document.createElement('canvas');
    canvas.width = 120;
    canvas.height = 90;
    const ctx = canvas.getContext('2d')!;
    ctx.fillStyle = '#0acc8b';
    ctx.fillRect(0, 0, 120, 90);
    return canvas.toDataURL('image/png');
  });
  return Buffer.from(dataUrl.split(',')[1]!, 'base64');
}

it(
  '周知远 sends 林小满 a voice message; in her chat it shows its length and plays once tapped',
  { timeout: 60_000 },
  async () => {
    const { context, page, consoleErrors } = await harness.newPhone();
    await context.grantPermissions(['microphone']);
    await signedInAs(page, '13800138000');

    const sent = await page.evaluate(
      (base64) =>
        window.__zekIm!.sendMediaAs(
          '10002',
          { userID: '10001' },
          { kind: 'sound', mimeType: 'audio/wav', base64, duration: 2 },
        ),
      toneWav(1.5),
    );
    expect(sent).toBe(0);

    // "消息": 周知远's row, then the chat with his voice message on the left.
    const chat = await openChatWith(page, '10002', '周知远');
    const voice = chat.locator('[data-sound-message]').last();
    await expect.poll(() => voice.isVisible(), { timeout: 15_000 }).toBe(true);
    expect(await voice.textContent()).toBe(" 2''");
    expect(await voice.getAttribute('data-playing')).toBe('false');
    // Others' messages sit on the left; 2 s is the narrowest length. The chat may still be sliding
    // in from the right: its place is read once it has come to rest.
    await expect.poll(async () => (await voice.boundingBox())?.x ?? Infinity).toBeLessThan(120);
    await page.screenshot({ path: `${screenshotDir}/chat_media_voice.png` });

    // A tap plays it: the icon waves until the sound ends.
    await tapToPlay(page, voice);
    expect(await voice.getAttribute('data-played')).toBe('true');
    expect(consoleErrors).toEqual([]);
    await context.close();
  },
);

it(
  '林小满 sends 周知远 a picture from "照片" and a voice message held for 2 s; he sees and hears both',
  { timeout: 90_000 },
  async () => {
    const { context, page, consoleErrors } = await harness.newPhone();
    await context.grantPermissions(['microphone']);
    await signedInAs(page, '13800138000');
    const chat = await openChatWith(page, '10002', '周知远');
    const input = chat.locator('[data-chat-input]');
    await expect.poll(() => input.isVisible(), { timeout: 15_000 }).toBe(true);

    // The more panel: the kit's own items, "发单" in a one-to-one chat, then the voice call.
    await tap(input.getByRole('button', { name: '更多' }));
    const panel = chat.locator('[data-more-panel]');
    await expect.poll(() => panel.isVisible()).toBe(true);
    expect((await panel.locator('[data-more-item]').allTextContents()).slice(0, 4)).toEqual([
      '拍摄',
      '照片',
      '文件',
      '发单',
    ]);
    // Once it has slid open, its tiles are all on the screen.
    await expect
      .poll(async () => {
        const tile = await panel.getByRole('button', { name: '照片' }).boundingBox();
        return tile !== null && tile.y + tile.height <= 844;
      })
      .toBe(true);
    await page.screenshot({ path: `${screenshotDir}/chat_media_more_panel.png` });

    // "照片": the picture chosen is sent, and shows from its online address once stored.
    const picture = await greenPicture(page);
    await readyToTap(page);
    const chooser = page.waitForEvent('filechooser');
    await tap(panel.getByRole('button', { name: '照片' }));
    await (await chooser).setFiles({ name: 'west_lake.png', mimeType: 'image/png', buffer: picture });
    const sentPicture = chat.locator('[data-bubble="own"] img[alt="图片"]').last();
    await expect
      .poll(() => sentPicture.getAttribute('src'), { timeout: 15_000 })
      .toMatch(/\/im\/demo\/media\/[0-9a-f]{32}$/);
    await expect.poll(() => sentPicture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(120);

    // Voice mode: holding "按住说话" shows the overlay; letting go after 2 s sends the recording.
    await tap(input.getByRole('button', { name: '切换到语音' }));
    const talk = input.getByRole('button', { name: '按住说话' });
    await expect.poll(() => talk.isVisible()).toBe(true);
    const ownVoices = chat.locator('[data-sound-message]');
    const before = await ownVoices.count();
    // The bar settles once the more panel below it has closed; the finger goes down on the button then.
    const top = async () => (await talk.boundingBox())?.y ?? -1;
    await expect
      .poll(async () => {
        const first = await top();
        await settled(page);
        return first === (await top());
      })
      .toBe(true);
    const box = (await talk.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    const overlay = page.locator('[data-voice-overlay]');
    await expect.poll(() => overlay.getByText('手指上滑，取消发送').isVisible()).toBe(true);
    await page.screenshot({ path: `${screenshotDir}/chat_media_recording.png` });
    // The finger is held for a 2 s recording: time passes in the app as the voice is recorded.
    await holdFinger(page, 2000);
    await page.mouse.up();
    await expect.poll(() => overlay.count()).toBe(0);
    await expect.poll(() => ownVoices.count(), { timeout: 15_000 }).toBe(before + 1);
    const mine = ownVoices.last();
    expect(await mine.textContent()).toMatch(/^''[1-3] $/);
    // Sent: the row's sending mark goes, and no resend mark takes its place.
    const mineRow = chat.locator('[data-msg-id]', { has: page.locator('[data-sound-message]') }).last();
    await expect
      .poll(() => mineRow.getByRole('status', { name: '发送中' }).count(), { timeout: 15_000 })
      .toBe(0);
    expect(await mineRow.getByRole('button', { name: '重新发送' }).count()).toBe(0);
    await page.screenshot({ path: `${screenshotDir}/chat_media_sent.png` });

    // 周知远 on the same browser: the picture and the voice message in his chat with 林小满.
    await signedInAs(page, '13900139000');
    const his = await openChatWith(page, '10001', '林小满');
    const seen = his.locator('[data-bubble="other"] img[alt="图片"]').last();
    await expect
      .poll(() => seen.evaluate((img: HTMLImageElement) => img.naturalWidth), { timeout: 15_000 })
      .toBe(120);
    const heard = his.locator('[data-sound-message]').last();
    await expect.poll(() => heard.isVisible()).toBe(true);
    await tapToPlay(page, heard);
    await page.screenshot({ path: `${screenshotDir}/chat_media_he_sees.png` });
    expect(consoleErrors).toEqual([]);
    await context.close();
  },
);
