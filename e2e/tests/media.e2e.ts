import { writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import QRCode from 'qrcode';
import { chromium, type Browser, type Page } from 'playwright-core';
import { afterAll, beforeAll, expect, it } from 'vitest';

import { DEMO_SMS_CODE } from '../../demo_api/src/routes/login_routes';
import { appViewsGallery, openGallery } from '../gallery_harness';
import {
  chromiumPath,
  type Harness,
  readyToTap,
  RETURNING_USER,
  screenshotDir,
  seedPhonePrefs,
  startApp,
  startHarness,
} from '../journey';

const SCANNED_LINK = 'https://www.zhihu.com/question/20233';

declare global {
  interface Window {
    __editorResult?: { name: string; type: string; width: number; height: number } | null;
  }
}

let harness: Harness;
let browser: Browser;
beforeAll(async () => {
  harness = await startHarness();
  // The journey's own browser plays video without a gesture first, as the phone's web view does.
  browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--no-first-run', '--autoplay-policy=no-user-gesture-required'],
  });
});
afterAll(async () => {
  await browser?.close();
  await harness?.close();
});

async function phone(): Promise<{ page: Page; errors: string[]; close: () => Promise<void> }> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'zh-CN',
    timezoneId: 'Asia/Shanghai',
  });
  // A returning user's phone: on a first start the consent sheet would come up over the viewer.
  await seedPhonePrefs(context, RETURNING_USER);
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('console', (m) => {
    if (m.type() === 'error') errors.push(`${m.text()} ${m.location().url}`);
  });
  page.on('pageerror', (e) => errors.push(String(e)));
  await startApp(page, harness.baseUrl);
  await expect.poll(() => page.getByTestId('zek-app').getAttribute('data-preferences')).toBe('loaded');
  await expect.poll(() => page.evaluate(() => window.__zekShell !== undefined)).toBe(true);
  return { page, errors, close: () => context.close() };
}

/** A sideways swipe across the viewer, as a finger (here the mouse) drags it. */
async function swipe(page: Page, dx: number) {
  await page.mouse.move(200, 420);
  await page.mouse.down();
  for (let i = 1; i <= 8; i++) await page.mouse.move(200 + (dx * i) / 8, 422);
  await page.mouse.up();
  await page.waitForTimeout(400);
}

it('browses demo pictures and the video full screen, then crops a picture', async () => {
  const { page, errors, close } = await phone();
  const media = 'https://demo-api.velkora.invalid/demo-media/';
  const list = ['west_lake.jpg', 'tea_house.jpg', 'city_night.jpg', 'demo.mp4'].map((n) => media + n);

  // Opens without a login.
  await page.evaluate(
    (photoList) => window.__zekShell!.toNamed('/photoView', { initialPage: 0, photoList }),
    list,
  );
  const counter = page.locator('[data-counter]');
  await expect.poll(() => counter.textContent()).toBe('1/4');
  await expect
    .poll(() =>
      page.locator('[data-photo-page="0"] img').evaluate((img: HTMLImageElement) => img.naturalWidth),
    )
    .toBe(800);
  await swipe(page, -220);
  await expect.poll(() => counter.textContent()).toBe('2/4');
  await expect
    .poll(() =>
      page
        .locator('[data-photo-page="1"] img')
        .evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0),
    )
    .toBe(true);
  await page.screenshot({ path: `${screenshotDir}/media_photo_view.png` });

  await swipe(page, -220);
  await swipe(page, -220);
  await expect.poll(() => counter.textContent()).toBe('4/4');
  // The video plays by itself; its position moves on.
  const video = page.locator('[data-photo-page="3"] video');
  await expect
    .poll(() => video.evaluate((v: HTMLVideoElement) => v.currentTime), { timeout: 15_000 })
    .toBeGreaterThan(0.5);
  await page.locator('[data-controls]').tap();
  await expect.poll(() => page.locator('[data-controls]').getAttribute('data-controls')).toBe('shown');
  await expect.poll(() => page.locator('[data-duration]').textContent()).toBe('00:04');
  await page.screenshot({ path: `${screenshotDir}/media_video_in_viewer.png` });
  await page.getByRole('button', { name: '取消' }).click();
  await expect.poll(() => page.locator('[data-page="photoView"]').count()).toBe(0);

  // The editor keeps the start middleware: sign in first.
  await page.evaluate((code) => window.__zekShell!.smsLogin('13800138000', code), DEMO_SMS_CODE);
  await page.evaluate(async (link) => {
    const bytes = await (await fetch(link)).blob();
    const picFile = new File([bytes], 'west_lake.jpg', { type: 'image/jpeg' });
    void window.__zekShell!.toNamedResult('/imageEditor', { picFile }).then(async (result) => {
      const file = (result as { picFile?: File } | undefined)?.picFile;
      if (!file) {
        window.__editorResult = null;
        return;
      }
      const bitmap = await createImageBitmap(file);
      window.__editorResult = {
        name: file.name,
        type: file.type,
        width: bitmap.width,
        height: bitmap.height,
      };
    });
  }, list[0]!);
  const picture = page.getByRole('img', { name: '编辑的图片' });
  await expect
    .poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0))
    .toBe(true);
  await page.getByRole('button', { name: '向右旋转' }).click();
  await readyToTap(page);
  await page.screenshot({ path: `${screenshotDir}/media_image_editor.png` });
  await page.getByRole('button', { name: '完成' }).click();
  await expect
    .poll(() => page.evaluate(() => window.__editorResult), { timeout: 20_000 })
    .toMatchObject({ type: 'image/jpeg', width: 600, height: 600 });
  expect((await page.evaluate(() => window.__editorResult))!.name).toMatch(/^\d{13}\.jpg$/);
  expect(errors).toEqual([]);
  await close();
});

/** A Y4M clip of one frame for Chromium's fake camera: a QR code of `text` on white, 640 × 480. */
function qrClip(text: string): string {
  const width = 640;
  const height = 480;
  const qr = QRCode.create(text, { errorCorrectionLevel: 'M' });
  const n = qr.modules.size;
  const cell = 4;
  const side = (n + 8) * cell;
  const y = new Uint8Array(width * height).fill(235);
  const x0 = Math.floor((width - side) / 2) + 4 * cell;
  const y0 = Math.floor((height - side) / 2) + 4 * cell;
  for (let r = 0; r < n; r++)
    for (let c = 0; c < n; c++)
      if (qr.modules.get(r, c))
        for (let dy = 0; dy < cell; dy++)
          y.fill(
            16,
            (y0 + r * cell + dy) * width + x0 + c * cell,
            (y0 + r * cell + dy) * width + x0 + (c + 1) * cell,
          );
  const chroma = new Uint8Array((width / 2) * (height / 2) * 2).fill(128);
  const file = join(tmpdir(), `media-e2e-qr-${process.pid}.y4m`);
  writeFileSync(
    file,
    Buffer.concat([Buffer.from(`YUV4MPEG2 W${width} H${height} F30:1 Ip A1:1 C420jpeg\nFRAME\n`), y, chroma]),
  );
  return file;
}

it('fills the link page from a QR code seen by the camera', async () => {
  const gallery = await openGallery(appViewsGallery, {
    args: [
      '--use-fake-device-for-media-stream',
      '--use-fake-ui-for-media-stream',
      `--use-file-for-fake-video-capture=${qrClip(SCANNED_LINK)}`,
    ],
    permissions: ['camera'],
  });
  const { page } = gallery;
  try {
    const open = page.getByRole('button', { name: '添加链接', exact: true });
    await open.scrollIntoViewIfNeeded();
    await open.click();
    await expect.poll(() => page.getByText('添加链接', { exact: true }).last().isVisible()).toBe(true);
    await expect
      .poll(() => page.getByText('1. 可以添加微信公众号、微博、知乎等各类网站链接').isVisible())
      .toBe(true);
    await page.getByRole('textbox').fill('https://a.com');
    await page.getByRole('button', { name: '确认无误，立即添加' }).click();
    await expect.poll(() => page.getByText('请输入正确的网址').isVisible()).toBe(true);
    await readyToTap(page);

    await page.getByRole('button', { name: '扫码' }).click({ timeout: 10_000 });
    // The fake camera shows the code at once: the scanner may read it before a screenshot.
    await page
      .locator('[data-page="selectQrScan"] video')
      .waitFor({ timeout: 3_000 })
      .then(() => page.screenshot({ path: `${screenshotDir}/media_qr_scan.png` }))
      .catch(() => undefined);
    await expect.poll(() => page.locator('[data-page="selectQrScan"]').count(), { timeout: 20_000 }).toBe(0);
    await expect.poll(() => page.getByRole('textbox').inputValue()).toBe(SCANNED_LINK);
    await page.screenshot({ path: `${screenshotDir}/media_select_link.png` });
    await readyToTap(page);
    await page.getByRole('button', { name: '确认无误，立即添加' }).click();
    await expect.poll(() => page.locator('[data-added-link]').textContent()).toBe(SCANNED_LINK);
    // The gallery's own page asks for files it does not have (its favicon): those 404s are not the journey's.
    expect(gallery.consoleErrors.filter((e) => !/404|Failed to load resource/.test(e))).toEqual([]);
  } finally {
    await gallery.close();
  }
});
