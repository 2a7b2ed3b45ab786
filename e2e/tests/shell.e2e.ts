/*
 * Checks the app's shell from outside, through the object it puts on window and through what
 * appears on screen. One test follows the route stack as pages are opened by name, popped and
 * redirected to the login page; the other raises each kind of overlay and waits for it to show. To
 * prove that the loading picture is really drawn, a screenshot is decoded to pixels here and those
 * near the brand colour are counted. The tests share one harness, but each opens its own phone and
 * closes that context at the end.
 */
import { inflateSync } from 'node:zlib';

import type { Page } from 'playwright-core';
import { afterAll, beforeAll, expect, it } from 'vitest';

import {
  type Harness,
  readyToTap,
  RETURNING_USER,
  screenshotDir,
  settled,
  startHarness,
  tap,
} from '../journey';

let harness: Harness;
beforeAll(async () => {
  harness = await startHarness();
});
afterAll(async () => harness?.close());

/**
 * The shape the tests expect from the shell's current(). It is applied by a cast, so nothing
 * checks it at run time.
 */
interface ShellState {
  name: string;
  arguments: unknown;
  stack: (string | undefined)[];
}

const shell = (page: Page) => ({
  // page.evaluate passes a single argument to the browser, so name and args travel as a pair and
  // are unpacked there.
  toNamed: (name: string, args?: unknown) =>
    page.evaluate(([n, a]) => window.__zekShell?.toNamed(n as string, a), [name, args] as const),
  current: () => page.evaluate(() => window.__zekShell?.current() as ShellState),
});

/** The RGBA pixels of an 8-bit, non-interlaced PNG (what the browser's screenshots are). */
function decodePng(png: Buffer): { width: number; height: number; rgba: Uint8Array } {
  // Skips the 8-byte PNG signature; the first chunk follows it.
  let pos = 8;
  let width = 0;
  let height = 0;
  let channels = 4;
  // The compressed picture may be split over several IDAT chunks. They form one zlib stream, so
  // they are joined before inflating, not inflated one by one.
  const data: Buffer[] = [];
  while (pos < png.length) {
    const length = png.readUInt32BE(pos);
    const type = png.toString('ascii', pos + 4, pos + 8);
    const body = png.subarray(pos + 8, pos + 8 + length);
    if (type === 'IHDR') {
      width = body.readUInt32BE(0);
      height = body.readUInt32BE(4);
      // Colour type 6 is RGB with alpha, four bytes a pixel. Any other type is read as three
      // bytes, which fits plain RGB but not grey or palette pictures.
      channels = body[9] === 6 ? 4 : 3;
    } else if (type === 'IDAT') data.push(body);
    // A chunk is a 4-byte length, a 4-byte type, the body and a 4-byte checksum, which is not
    // verified. The 13-byte IHDR thus moves pos from 8 to 33.
    pos += 12 + length;
  }
  const raw = inflateSync(Buffer.concat(data));
  const stride = width * channels;
  const out = new Uint8Array(width * height * channels);
  for (let y = 0; y < height; y++) {
    // Each inflated row starts with one filter byte, so rows are stride + 1 apart. With two RGBA
    // pixels a row, stride is 8 and the rows start at 0, 9 and 18.
    const filter = raw[y * (stride + 1)]!;
    for (let x = 0; x < stride; x++) {
      const byte = raw[y * (stride + 1) + 1 + x]!;
      // a, b and c are the bytes to the left, above and above left, taken as 0 outside the
      // picture. They come from out, not raw, because filters refer to decoded bytes; this is why
      // the loops must run top to bottom and left to right.
      const a = x >= channels ? out[y * stride + x - channels]! : 0;
      const b = y > 0 ? out[(y - 1) * stride + x]! : 0;
      const c = x >= channels && y > 0 ? out[(y - 1) * stride + x - channels]! : 0;
      const p = a + b - c;
      // Picks the neighbour closest to p, with ties going to a, then b. For a = 10, b = 20, c =
      // 12, p is 18 and the distances are 8, 2 and 6, so b is taken.
      const paeth =
        Math.abs(p - a) <= Math.abs(p - b) && Math.abs(p - a) <= Math.abs(p - c)
          ? a
          : Math.abs(p - b) <= Math.abs(p - c)
            ? b
            : c;
      // The filter byte, 0 to 4, is the index: none, left, above, average rounded down, Paeth.
      const predictor = [0, a, b, (a + b) >> 1, paeth][filter]!;
      // The sum wraps at 256, as the filter's subtraction did: 250 + 10 gives 4.
      out[y * stride + x] = (byte + predictor) & 0xff;
    }
  }
  const rgba = new Uint8Array(width * height * 4);
  for (let i = 0; i < width * height; i++) {
    for (let k = 0; k < 3; k++) rgba[i * 4 + k] = out[i * channels + k]!;
    // Pictures without alpha become fully opaque, so callers can count on four bytes a pixel.
    rgba[i * 4 + 3] = channels === 4 ? out[i * 4 + 3]! : 255;
  }
  return { width, height, rgba };
}

/** How many pixels of the picture are near the colour, channel by channel. */
function pixelsNear(picture: ReturnType<typeof decodePng>, [r, g, b]: [number, number, number]): number {
  let count = 0;
  for (let i = 0; i < picture.width * picture.height; i++) {
    const [pr, pg, pb] = [picture.rgba[i * 4]!, picture.rgba[i * 4 + 1]!, picture.rgba[i * 4 + 2]!];
    // The limit is exclusive and alpha is ignored: for a green of 204, values from 181 to 227
    // pass.
    if (Math.abs(pr - r) < 24 && Math.abs(pg - g) < 24 && Math.abs(pb - b) < 24) count++;
  }
  return count;
}

/** The page layer on top: the newest one the navigator shows. */
const topPage = (page: Page) => page.locator('section[data-route]:not([aria-hidden])');

it('starts, opens routes by name, pops on the back button and sends a guarded route to the login page', async () => {
  const { page, consoleErrors, context } = await harness.newPhone({ prefs: RETURNING_USER });
  await page.goto(harness.baseUrl);
  const app = page.getByTestId('zek-app');
  await expect.poll(() => app.getAttribute('data-preferences')).toBe('loaded');
  // The design tokens are declared once, ours and the toolkit's from the same palette.
  const token = (name: string) =>
    page.evaluate((n) => getComputedStyle(document.documentElement).getPropertyValue(n).trim(), name);
  expect([await token('--zek-color-brand-primary'), await token('--adm-color-primary')]).toEqual([
    '#0acc8b',
    '#0acc8b',
  ]);
  // A returning user's splash hands over to the home shell.
  await expect.poll(() => topPage(page).getAttribute('data-route')).toBe('/');
  await page.screenshot({ path: `${screenshotDir}/shell-start.png` });
  // The start ends with the launch ad over the shell, which the user skips before going anywhere.
  await tap(page.getByRole('button', { name: /^跳过（\d）$/ }), { timeout: 30_000 });
  await expect.poll(() => page.locator('[data-page="screenAdv"]').count()).toBe(0);

  // An open picker by name, then the browser's back: the picker is popped.
  await shell(page).toNamed('/selectCity');
  await expect.poll(() => topPage(page).getAttribute('data-route')).toBe('/selectCity');
  await settled(page);
  await page.screenshot({ path: `${screenshotDir}/shell-select-city.png` });
  await page.goBack();
  await expect.poll(async () => (await shell(page).current()).stack).toEqual(['/']);

  // A guarded route without a login lands on the login page ({"openAlert": true}), which, with the
  // one-key login ready after the start-up, offers it; "其他方式登录" hands over to a plain login page.
  await shell(page).toNamed('/summonHome', { summonRecordId: 1 });
  const oneKey = page.getByRole('dialog', { name: '本机号码一键登录（演示）' });
  await expect.poll(() => oneKey.isVisible(), { timeout: 15_000 }).toBe(true);
  await tap(oneKey.getByRole('button', { name: '其他方式登录' }));
  await expect.poll(() => topPage(page).getAttribute('data-route')).toBe('/login');
  // Two login pages are stacked: the one the guard opened and the plain one put over it. Undefined
  // arguments below show that the plain one is on top, and it takes two backs to reach the home
  // shell.
  await expect.poll(async () => (await shell(page).current()).stack).toEqual(['/', '/login', '/login']);
  expect((await shell(page).current()).arguments).toBeUndefined();
  await readyToTap(page);
  await page.screenshot({ path: `${screenshotDir}/shell-login-redirect.png` });

  // The page's own back button leads back too.
  await tap(page.getByRole('button', { name: '返回' }).last());
  await expect.poll(async () => (await shell(page).current()).stack).toEqual(['/', '/login']);
  await tap(page.getByRole('button', { name: '返回' }).last());
  await expect.poll(async () => (await shell(page).current()).stack).toEqual(['/']);

  expect(consoleErrors).toEqual([]);
  await context.close();
});

it('shows the loading indicator, toasts, a warning bar and a dialog', async () => {
  const { page, consoleErrors, context } = await harness.newPhone({ prefs: RETURNING_USER });
  await page.goto(harness.baseUrl);
  await expect.poll(() => topPage(page).getAttribute('data-route')).toBe('/');

  await page.evaluate(() => window.__zekShell?.showLoading());
  await expect.poll(() => page.getByRole('progressbar', { name: '加载中' }).isVisible()).toBe(true);
  await page.screenshot({ path: `${screenshotDir}/shell-loading.png` });
  // Something is drawn in the loading colour inside the mask, not an empty box.
  const picture = page.getByRole('progressbar', { name: '加载中' }).locator('[data-loading-rive]');
  const box = await picture.boundingBox();
  // A missing box gives undefined and fails here, which is what lets the clip below use box!.
  expect(box?.width).toBeGreaterThan(0);
  expect(box?.height).toBeGreaterThan(0);
  const drawn = decodePng(await page.screenshot({ clip: box!, animations: 'disabled' }));
  // The same colour as the #0acc8b token checked in the first test, in its three channels.
  expect(pixelsNear(drawn, [0x0a, 0xcc, 0x8b])).toBeGreaterThan(40);
  const spinner = picture.locator('svg');
  expect(await spinner.evaluate((el) => getComputedStyle(el).animationName)).not.toBe('none');
  await page.emulateMedia({ reducedMotion: 'reduce' });
  expect(await spinner.evaluate((el) => getComputedStyle(el).animationName)).toBe('none');
  // Null ends the emulation, so the overlays that follow are shown with normal motion.
  await page.emulateMedia({ reducedMotion: null });
  await page.evaluate(() => window.__zekShell?.dismissLoading());
  await expect.poll(() => page.getByRole('progressbar').count()).toBe(0);

  await page.evaluate(() => window.__zekShell?.showWarnToast('哎呀，好像出错了，请稍后再试～'));
  await expect.poll(() => page.getByRole('status').textContent()).toBe('哎呀，好像出错了，请稍后再试～');
  await settled(page);
  await page.screenshot({ path: `${screenshotDir}/shell-toast.png` });
  // Nothing dismisses the toast; it has to go by itself within 4 seconds.
  await expect.poll(() => page.getByRole('status').count(), { timeout: 4000 }).toBe(0);

  await page.evaluate(() => window.__zekShell?.showWarningBar('人脸核验未通过，请重新认证'));
  await expect.poll(() => page.getByRole('alert').textContent()).toContain('人脸核验未通过');
  await settled(page);
  await page.screenshot({ path: `${screenshotDir}/shell-warning-bar.png` });

  await page.evaluate(() => window.__zekShell?.showDialog('提示', '确定要删除这条动态吗？'));
  const dialog = page.getByRole('dialog', { name: '提示' });
  await expect.poll(() => dialog.isVisible()).toBe(true);
  await page.screenshot({ path: `${screenshotDir}/shell-dialog.png` });
  await tap(dialog.getByRole('button', { name: '确定' }));
  await expect.poll(() => dialog.count()).toBe(0);

  expect(consoleErrors).toEqual([]);
  await context.close();
});
