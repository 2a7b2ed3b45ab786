/*
 * Checks that a voice message sent to the signed-in user shows up in her chat and plays when
 * tapped. The sound is built in memory as a WAV file, handed to the page as base64 and sent
 * through the page's own window.__zekIm hook in the other user's name, so a single phone is
 * enough. The sign-in has to come first, because it ends by waiting for that hook. The browser is
 * started with fake media arguments, which let the sound play in an unattended run.
 */
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, expect, it } from 'vitest';

import { DEMO_SMS_CODE } from '../../demo_api/src/routes/login_routes';
import { screenshotDir, startHarness, type Harness } from '../harness';

/** Chromium with a microphone that hears a tone, allowed without asking, and sound that may play. */
export const FAKE_MEDIA_ARGS = [
  '--use-fake-device-for-media-stream',
  '--use-fake-ui-for-media-stream',
  '--autoplay-policy=no-user-gesture-required',
];

/** A WAV of a tone `seconds` long, as base64: what a voice message of 周知远 carries. */
export function toneWav(seconds: number, rate = 8000): string {
  // Rounded to a whole count, because the header sizes and the loop below all depend on it. For
  // 1.5 s at 8000 a second it is 12000 samples, or 24000 bytes of sound after the 44-byte header.
  const samples = Math.round(seconds * rate);
  const buffer = Buffer.alloc(44 + samples * 2);
  buffer.write('RIFF', 0);
  // This size counts everything after the first 8 bytes of the file: 36 header bytes plus the
  // samples, 24036 for 1.5 s.
  buffer.writeUInt32LE(36 + samples * 2, 4);
  buffer.write('WAVEfmt ', 8);
  buffer.writeUInt32LE(16, 16);
  // Format 1 is plain PCM, and the next field gives one channel. The byte rate, block size and bit
  // depth below must agree with these: 8000 samples of 2 bytes make 16000 bytes a second.
  buffer.writeUInt16LE(1, 20);
  buffer.writeUInt16LE(1, 22);
  buffer.writeUInt32LE(rate, 24);
  buffer.writeUInt32LE(rate * 2, 28);
  buffer.writeUInt16LE(2, 32);
  buffer.writeUInt16LE(16, 34);
  buffer.write('data', 36);
  buffer.writeUInt32LE(samples * 2, 40);
  // Sample i starts at byte 44 + 2i. The 440 Hz sine peaks at 8000, well inside the signed 16-bit
  // range, so writeInt16LE can't throw for overflow.
  for (let i = 0; i < samples; i++)
    buffer.writeInt16LE(Math.round(8000 * Math.sin((2 * Math.PI * 440 * i) / rate)), 44 + i * 2);
  return buffer.toString('base64');
}

let harness: Harness;
beforeAll(async () => {
  harness = await startHarness({ args: FAKE_MEDIA_ARGS });
});
afterAll(async () => harness?.close());

/** 林小满 signed in on a phone, past the launch ad and the novice-task map, on the home shell. */
async function signedInAsLin(page: Page): Promise<void> {
  await page.goto(harness.baseUrl);
  // The login hook is called only after the preferences have loaded and window.__zekShell exists;
  // evaluating it earlier would fail on undefined.
  await expect.poll(() => page.getByTestId('zek-app').getAttribute('data-preferences')).toBe('loaded');
  await expect.poll(() => page.evaluate(() => window.__zekShell !== undefined)).toBe(true);
  await page.evaluate((code) => window.__zekShell!.smsLogin('13800138000', code), DEMO_SMS_CODE);
  await page.reload();
  await expect.poll(() => page.getByTestId('zek-app').getAttribute('data-preferences')).toBe('loaded');
  // The button's name carries a digit from 1 to 5, so the pattern accepts whichever one is showing
  // when the button is found.
  const skip = page.getByRole('button', { name: /^跳过（[1-5]）$/ });
  await expect.poll(() => skip.isVisible(), { timeout: 15_000 }).toBe(true);
  await page.waitForTimeout(800);
  await skip.click();
  const novice = page.getByRole('dialog', { name: '新手任务地图' });
  await expect.poll(() => novice.isVisible(), { timeout: 15_000 }).toBe(true);
  await page.waitForTimeout(800);
  await page.getByRole('button', { name: '关闭' }).click();
  await expect.poll(() => novice.count()).toBe(0);
  await expect.poll(() => page.evaluate(() => window.__zekIm !== undefined)).toBe(true);
}

it(
  '周知远 sends 林小满 a voice message; in her chat it shows its length and plays once tapped',
  { timeout: 60_000 },
  async () => {
    const { context, page, consoleErrors } = await harness.newPhone();
    await context.grantPermissions(['microphone']);
    await signedInAsLin(page);

    const sent = await page.evaluate(
      (base64) =>
        window.__zekIm!.sendMediaAs(
          '10002',
          { userID: '10001' },
          { kind: 'sound', mimeType: 'audio/wav', base64, duration: 2 },
        ),
      toneWav(1.5),
    );
    // The hook answers with a number, and the test takes 0 as the sign that the message was sent.
    expect(sent).toBe(0);

    // "消息": 周知远's row, then the chat with his voice message on the left.
    const bar = page.getByRole('tablist', { name: '底部导航' });
    await page.waitForTimeout(800);
    await bar.getByRole('tab', { name: '消息' }).click();
    const zhou = page.locator('[data-page="news"] [data-conversation="c2c_10002"]');
    await expect
      .poll(() => zhou.getByText('周知远', { exact: true }).isVisible(), { timeout: 15_000 })
      .toBe(true);
    await page.waitForTimeout(800);
    await zhou.getByText('周知远', { exact: true }).click();
    const chat = page.locator('[data-page="chat"]');
    // Takes the last voice message in the list, so older ones in the same chat don't disturb the
    // test.
    const voice = chat.locator('[data-sound-message]').last();
    await expect.poll(() => voice.isVisible(), { timeout: 15_000 }).toBe(true);
    expect(await voice.textContent()).toBe(" 2''");
    expect(await voice.getAttribute('data-playing')).toBe('false');
    const box = await voice.boundingBox();
    // Others' messages sit on the left; 2 s is the narrowest length.
    expect(box!.x).toBeLessThan(120);
    await page.screenshot({ path: `${screenshotDir}/chat_media73_voice.png` });

    // A tap plays it: the icon waves until the sound ends.
    await voice.click();
    // Playing must be seen before the wait for false further down: data-playing is already false
    // before the tap, so that wait alone would pass without any sound.
    await expect.poll(() => voice.getAttribute('data-playing')).toBe('true');
    expect(await voice.locator('[data-voice-icon]').getAttribute('data-voice-icon')).toBe('playing');
    await page.screenshot({ path: `${screenshotDir}/chat_media73_playing.png` });
    await expect.poll(() => voice.getAttribute('data-playing'), { timeout: 15_000 }).toBe('false');
    expect(await voice.getAttribute('data-played')).toBe('true');
    expect(consoleErrors).toEqual([]);
    await context.close();
  },
);
