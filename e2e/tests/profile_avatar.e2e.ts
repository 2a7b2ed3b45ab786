import { deflateSync } from 'node:zlib';

import { afterAll, beforeAll, expect, it } from 'vitest';

import { DEMO_SMS_CODE } from '../../demo_api/src/routes/login_routes';
import { screenshotDir, startApp, startHarness, type Harness } from '../harness';

let harness: Harness;
beforeAll(async () => {
  harness = await startHarness();
});
afterAll(async () => harness?.close());

function crc32(bytes: Buffer): number {
  let crc = ~0;
  for (const byte of bytes) {
    crc ^= byte;
    for (let k = 0; k < 8; k++) crc = (crc >>> 1) ^ (0xedb88320 & -(crc & 1));
  }
  return ~crc >>> 0;
}

/** A square PNG of one colour, made here so the journey needs no picture file. */
function solidPng(size: number, [r, g, b]: [number, number, number]): Buffer {
  const chunk = (type: string, data: Buffer) => {
    const head = Buffer.alloc(4);
    head.writeUInt32BE(data.length);
    const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
    const tail = Buffer.alloc(4);
    tail.writeUInt32BE(crc32(body));
    return Buffer.concat([head, body, tail]);
  };
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  header.set([8, 2, 0, 0, 0], 8);
  const row = Buffer.concat([Buffer.from([0]), Buffer.alloc(size * 3, Buffer.from([r, g, b]))]);
  const pixels = deflateSync(Buffer.concat(Array.from({ length: size }, () => row)));
  const signature = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  return Buffer.concat([
    signature,
    chunk('IHDR', header),
    chunk('IDAT', pixels),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

it('a new user chooses an avatar in the profile sheet, sees it come back from the demo bucket and submits', async () => {
  const { page, consoleErrors, context } = await harness.newPhone();
  await startApp(page, harness.baseUrl);
  const app = page.getByTestId('zek-app');
  await expect.poll(() => app.getAttribute('data-preferences')).toBe('loaded');
  await expect.poll(() => page.evaluate(() => window.__zekShell !== undefined)).toBe(true);
  await page.evaluate((code) => window.__zekShell!.smsLogin('13700137077', code), DEMO_SMS_CODE);

  void page.evaluate(() => window.__zekShell!.verifyUserInfo());
  await expect.poll(() => page.getByText('让人更好认识你').isVisible()).toBe(true);
  await page.screenshot({ path: `${screenshotDir}/profile_sheet.png` });

  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: /上传头像|更换头像/ }).click();
  await (
    await chooser
  ).setFiles({ name: 'avatar.png', mimeType: 'image/png', buffer: solidPng(96, [10, 204, 139]) });

  // The picture shown is the object the demo bucket keeps, loaded back from it.
  const picture = page.getByRole('button', { name: '更换头像' }).locator('img');
  await expect
    .poll(() => picture.getAttribute('src'), { timeout: 10_000 })
    .toMatch(/\/cos-bucket\/.+\/demo\/0\/\d+_[0-9a-f-]{36}\.png$/);
  await expect
    .poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth))
    .toBe(96);
  await page.screenshot({ path: `${screenshotDir}/profile_avatar_uploaded.png` });

  await page.getByRole('textbox', { name: '昵称' }).fill('林间晨跑');
  await page.getByRole('button', { name: '提交' }).click();
  await expect.poll(() => page.getByText('让人更好认识你').isVisible()).toBe(false);
  await page.screenshot({ path: `${screenshotDir}/profile_submitted.png` });

  expect(consoleErrors).toEqual([]);
  await context.close();
});
