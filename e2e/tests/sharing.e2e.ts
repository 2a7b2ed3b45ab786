/*
 * Drives two flows in a browser, taking screenshots on the way. The first signs in through the
 * shell object on window, opens a web page in an iframe and follows its share into a demo dialog,
 * which must close while the sheet stays. The second uses a page opened once for its group and
 * goes from the share sheet to the poster to a downloaded file. Each step needs the screen the
 * previous one left, so polls wait for it before the next tap.
 */
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { DEMO_SMS_CODE } from '../../demo_api/src/account/sign_in';
import { appViewsGallery, openGallery, type Gallery } from '../gallery_harness';
import {
  type Harness,
  openFromOutside,
  screenshotDir,
  settled,
  startApp,
  startHarness,
  shellReady,
  tap,
} from '../journey';

// Sharing: the activity guide's share to WeChat through the demo's WeChat sheet, and, in the app
// views gallery, a summon's share sheet, its poster and saving the poster.

describe('the activity guide "/backAndShare"', () => {
  let harness: Harness;
  beforeAll(async () => {
    harness = await startHarness();
  });
  // If startHarness throws, harness is still undefined here; the optional call then does nothing,
  // so no second error joins the first.
  afterAll(async () => harness?.close());

  it('shares the guide to a WeChat friend', async () => {
    const { page, consoleErrors, context } = await harness.newPhone();
    // The start ends (the launch ad skipped) before the guide opens, so the ad never comes over it.
    await startApp(page, harness.baseUrl);
    const app = page.getByTestId('zek-app');
    await expect.poll(() => app.getAttribute('data-preferences')).toBe('loaded');
    await shellReady(page);
    // The non-null assertion holds only once the app has put its shell on window, hence the waits
    // above. The code goes in as an argument because the function runs in the browser and can't
    // see this module's imports.
    await page.evaluate((code) => window.__zekShell!.smsLogin('13800138000', code), DEMO_SMS_CODE);
    // The guide is a web page a link opens in the sharing web view; no screen links to it.
    await openFromOutside(page, '/backAndShare', {
      pageUrl: `${new URL(harness.baseUrl).origin}/demo-h5/activity_guide.html`,
      shareType: 'activity',
    });
    // The heading belongs to the iframe's own document, which locators on the page don't search,
    // so the frame has to be entered first.
    const guide = page.frameLocator('iframe[data-web-view]').getByRole('heading', { name: '活动报名指南' });
    await expect.poll(() => guide.isVisible(), { timeout: 15_000 }).toBe(true);
    await page.screenshot({ path: `${screenshotDir}/sharing_guide.png` });

    // Playwright matches names by substring by default; exact keeps longer names that contain this
    // word from matching too.
    await tap(page.getByRole('button', { name: '分享', exact: true }));
    const friend = page.getByRole('button', { name: '微信好友' });
    await expect.poll(() => friend.isVisible()).toBe(true);
    await expect.poll(() => page.getByRole('button', { name: '微信朋友圈' }).isVisible()).toBe(true);
    await page.screenshot({ path: `${screenshotDir}/sharing_guide_sheet.png` });
    await tap(friend);

    const demo = page.getByRole('dialog', { name: '微信分享（演示）' });
    await expect.poll(() => demo.isVisible()).toBe(true);
    await expect.poll(() => demo.getByText('发给微信好友 · 网页链接').isVisible()).toBe(true);
    await expect.poll(() => demo.getByText('活动报名指南', { exact: true }).isVisible()).toBe(true);
    await expect.poll(() => demo.getByText('报名前有必要了解该活动详情吗？').isVisible()).toBe(true);
    await page.screenshot({ path: `${screenshotDir}/sharing_guide_wechat.png` });
    await tap(demo.getByRole('button', { name: '发送' }));
    await expect.poll(() => demo.count()).toBe(0);
    // The share sheet stays open after a share.
    await expect.poll(() => friend.isVisible()).toBe(true);
    expect(consoleErrors).toEqual([]);
    await context.close();
  }, 60_000);
});

describe('a summon’s share in the gallery', () => {
  let gallery: Gallery;
  let page: Page;
  beforeAll(async () => {
    gallery = await openGallery(appViewsGallery);
    page = gallery.page;
  }, 60_000);
  afterAll(async () => gallery?.close());

  it('builds the poster and saves it', async () => {
    const section = page.locator('[data-app-gallery-section="sharePosters"]');
    await section.scrollIntoViewIfNeeded();
    await section.screenshot({ path: `${screenshotDir}/sharing_posters.png` });
    const cards = page.locator('[data-app-gallery-section="shareCards"]');
    await cards.scrollIntoViewIfNeeded();
    await cards.screenshot({ path: `${screenshotDir}/sharing_cards.png` });

    const open = page.getByRole('button', { name: '分享这个召唤' });
    await open.scrollIntoViewIfNeeded();
    await tap(open);
    const sheet = page.getByRole('dialog', { name: '分享到' });
    await expect.poll(() => sheet.isVisible()).toBe(true);
    for (const name of ['生成分享图', '发到动态', '微信好友', '小程序码'])
      await expect.poll(() => sheet.getByRole('button', { name }).isVisible()).toBe(true);
    await page.screenshot({ path: `${screenshotDir}/sharing_sheet.png` });
    await tap(sheet.getByRole('button', { name: '生成分享图' }));

    // The capture sheet shows a picture of the poster once its first capture is taken.
    const poster = page.getByRole('img', { name: '分享图' });
    await expect.poll(() => poster.isVisible(), { timeout: 15_000 }).toBe(true);
    // Attribute values are strings, so the comparison is with '0', not the number. This wait has
    // its own 15 seconds, apart from the one for the picture.
    await expect
      .poll(() => page.locator('[data-captures]').getAttribute('data-captures'), { timeout: 15_000 })
      .not.toBe('0');
    await settled(page);
    await page.screenshot({ path: `${screenshotDir}/sharing_poster.png` });

    // Not awaited yet: the listener has to be in place before the tap, or a quick download could
    // be missed. The promise is awaited after the tap.
    const download = page.waitForEvent('download', { timeout: 20_000 });
    await tap(page.getByRole('button', { name: '下载' }));
    expect((await download).suggestedFilename()).toBe('velkora.png');
    await expect.poll(() => page.getByText('已保存至相册!').isVisible()).toBe(true);
    await page.screenshot({ path: `${screenshotDir}/sharing_saved.png` });
  }, 60_000);
});
