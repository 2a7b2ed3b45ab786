import { writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { chromium, type Browser, type Page } from 'playwright-core';
import QRCode from 'qrcode';
import { afterAll, beforeAll, expect, it } from 'vitest';

import { MEDIA_SAMPLES } from '../../demo_api/src/routes/media/media_samples';
import { appViewsGallery, openGallery } from '../gallery_harness';
import {
  chromiumPath,
  type Harness,
  onRoute,
  openTab,
  readyToTap,
  RETURNING_USER,
  screenshotDir,
  scrollListTo,
  seedPhonePrefs,
  seesAfter,
  settled,
  shellReady,
  signInAndRestart,
  startApp,
  startHarness,
  tap,
  tapButton,
  tapText,
} from '../journey';

const SCANNED_LINK = 'https://www.zhihu.com/question/20233';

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
  await shellReady(page);
  return { page, errors, close: () => context.close() };
}

/** A sideways swipe across the viewer, as a finger (here the mouse) drags it. */
async function swipe(page: Page, dx: number) {
  await page.mouse.move(200, 420);
  await page.mouse.down();
  for (let i = 1; i <= 8; i++) await page.mouse.move(200 + (dx * i) / 8, 422);
  await page.mouse.up();
  // The viewer starts its slide on the next frame; then it has to end.
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
  await settled(page);
}

it('browses a moment’s pictures and its video full screen, then crops a picture for the avatar', async () => {
  const { page, errors, close } = await phone();

  // Opens without a login: a summon's picture in the hall, the tab a visitor starts on.
  const summon = page.locator('[data-page="callHome"] [data-call-card="3101"]');
  // The hall draws only the summons near the screen: the feed is scrolled to this one.
  await scrollListTo(page.locator('[data-page="callHome"] .zek-reload').first(), summon);
  await tap(summon.getByRole('button', { name: '图片1', exact: true }));
  await onRoute(page, '/photoView');
  const counter = page.locator('[data-counter]');
  await expect.poll(() => counter.textContent()).toBe('1/2');
  await tapButton(page, '取消');
  await expect.poll(() => page.locator('[data-page="photoView"]').count()).toBe(0);

  // Signed in, the night ride of the discovery tab's square: its pictures, then its video.
  const ride = '夜骑西湖一圈 12 公里，灯光下的雷峰塔太好看了，附上一段视频。';
  await signInAndRestart(page, harness.baseUrl, '13800138000');
  await openTab(page, '发现');
  // The square lies under the tab's strips: scrolled down to, as a finger would.
  // The moment's card opens its detail from its text.
  const row = page.locator('[data-page="visit"] [data-moment-card]').getByText(ride, { exact: true }).first();
  await expect
    .poll(
      async () => {
        if (await row.isVisible()) return true;
        await page.mouse.move(195, 500);
        await page.mouse.wheel(0, 400);
        return false;
      },
      { timeout: 20_000, interval: 300 },
    )
    .toBe(true);
  await tap(row);
  await onRoute(page, '/momentDetail');
  await tap(page.locator('[data-page="momentDetail"]').getByRole('button', { name: '图片1', exact: true }));
  await onRoute(page, '/photoView');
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
  await tap(page.locator('[data-controls]'), { touch: true });
  await expect.poll(() => page.locator('[data-controls]').getAttribute('data-controls')).toBe('shown');
  await expect.poll(() => page.locator('[data-duration]').textContent()).toBe('00:04');
  await page.screenshot({ path: `${screenshotDir}/media_video_in_viewer.png` });
  await tap(page.getByRole('button', { name: '取消' }));
  await expect.poll(() => page.locator('[data-page="photoView"]').count()).toBe(0);

  await onRoute(page, '/momentDetail');
  await page.goBack();
  await onRoute(page, '/');

  // The editor keeps the start middleware: signed in, 林小满 changes her avatar from 个人资料.
  await openTab(page, '我的');
  await tapText(page, '个人资料');
  await onRoute(page, '/meBaseData');
  const lake = MEDIA_SAMPLES['west_lake.jpg']!;
  const chooser = page.waitForEvent('filechooser');
  await tapText(page, '头像');
  await (
    await chooser
  ).setFiles({ name: 'west_lake.jpg', mimeType: lake.type, buffer: Buffer.from(lake.base64, 'base64') });
  await onRoute(page, '/imageEditor');
  const picture = page.getByRole('img', { name: '编辑的图片' });
  await expect
    .poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0))
    .toBe(true);
  await tap(page.getByRole('button', { name: '向右旋转' }));
  await readyToTap(page);
  await page.screenshot({ path: `${screenshotDir}/media_image_editor.png` });
  await tapButton(page, '完成');

  // What the editor handed back is the cropped square, a JPEG, kept in the demo bucket.
  await onRoute(page, '/meBaseData');
  const avatar = page.locator('[data-page="meBaseData"] [data-avatar]');
  await expect
    .poll(() => avatar.getAttribute('data-avatar'), { timeout: 20_000 })
    .toMatch(/\/cos-bucket\/.+\/demo\/0\/\d+_[0-9a-f-]{36}\.jpg$/);
  const link = (await avatar.getAttribute('data-avatar'))!;
  const stored = await page.evaluate(async (url) => {
    const blob = await (await fetch(url)).blob();
    const bitmap = await createImageBitmap(blob);
    return { type: blob.type, width: bitmap.width, height: bitmap.height };
  }, link);
  expect(stored).toEqual({ type: 'image/jpeg', width: 600, height: 600 });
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
    await tap(open);
    await expect.poll(() => page.getByText('添加链接', { exact: true }).last().isVisible()).toBe(true);
    await expect
      .poll(() => page.getByText('1. 可以添加微信公众号、微博、知乎等各类网站链接').isVisible())
      .toBe(true);
    await page.getByRole('textbox').fill('https://a.com');
    // The refusal shows for a moment: it is watched for from before the tap.
    await seesAfter(page, '请输入正确的网址', () =>
      tap(page.getByRole('button', { name: '确认无误，立即添加' })),
    );
    await tap(page.getByRole('button', { name: '扫码' }));
    // The fake camera shows the code at once: the scanner may read it before a screenshot.
    await page
      .locator('[data-page="selectQrScan"] video')
      .waitFor({ timeout: 3_000 })
      .then(() => page.screenshot({ path: `${screenshotDir}/media_qr_scan.png` }))
      .catch(() => undefined);
    await expect.poll(() => page.locator('[data-page="selectQrScan"]').count(), { timeout: 20_000 }).toBe(0);
    await expect.poll(() => page.getByRole('textbox').inputValue()).toBe(SCANNED_LINK);
    await page.screenshot({ path: `${screenshotDir}/media_select_link.png` });
    await tap(page.getByRole('button', { name: '确认无误，立即添加' }));
    await expect.poll(() => page.locator('[data-added-link]').textContent()).toBe(SCANNED_LINK);
    // The gallery's own page asks for files it does not have (its favicon): those 404s are not the journey's.
    expect(gallery.consoleErrors.filter((e) => !/404|Failed to load resource/.test(e))).toEqual([]);
  } finally {
    await gallery.close();
  }
});
