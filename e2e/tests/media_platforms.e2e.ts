/*
 * Drives media platform cards and a date-time sheet in a real browser. All but the last test share
 * one gallery page, opened once before them, so what one test saves or removes is still there for
 * the next: the edit comes first, the deletion then counts the cards left, and each test closes
 * its sheet or leaves its editor before it ends. The small helpers look things up on that shared
 * page. The last test starts a harness of its own and walks to the same kind of card through the
 * signed-in app.
 */
import type { Locator, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { appViewsGallery, openGallery, type Gallery } from '../gallery_harness';
import {
  onRoute,
  openTab,
  screenshotDir,
  seesAfter,
  settled,
  signInAndRestart,
  startHarness,
  tap,
  tapText,
} from '../journey';
import { solidPng } from '../pictures';

// A universe's media platforms on the app views gallery (the shell on the demo API, signed in as
// 林小满, 390 px phone): editing a mini program that still lacks its code, deleting a web site,
// reaching a link and a QR code through their sheets, and picking a start and an end in the
// date-time sheet.

let gallery: Gallery;
let page: Page;

const shot = (name: string) => page.screenshot({ path: `${screenshotDir}/media-platforms-${name}.png` });
/**
 * Matches by substring, so a toast that carries more than `text` is found as well.
 */
const toast = (text: string) => page.getByRole('status').filter({ hasText: text });
/**
 * The gallery draws cards in an editable list and in a read-only one. The mode keeps lookups in
 * one list, so the count after a deletion takes in the editable cards alone.
 */
const cards = (mode: 'edit' | 'view') => page.locator(`[data-media-cards="${mode}"]`);
const card = (mode: 'edit' | 'view', id: number) => cards(mode).locator(`[data-media-card="${id}"]`);
/**
 * Pages stay in the DOM under the one opened over them, so the last section not marked
 * `aria-hidden` is taken as the page in front. Polling it tells when a navigation has ended.
 */
const topRoute = () =>
  page.locator('section[data-route]:not([aria-hidden])').last().getAttribute('data-route');
const editor = () => page.locator('[data-page="addMedia"]');

/**
 * Does `act` and waits for the toast it shows, then for the toast to go. A toast shows for a
 * moment: it is watched for from before the act.
 */
async function toastAfter(text: string, act: () => Promise<void>): Promise<void> {
  // Returns without waiting for the toast to leave, so a caller can still take a picture of it and
  // then wait for it to detach.
  await seesAfter(page, text, act);
}

/**
 * For callers that need no picture of the toast: it is gone by the time this returns, so it can't
 * cover the next tap or be mistaken for a later toast.
 */
async function sawToast(text: string, act: () => Promise<void>): Promise<void> {
  await toastAfter(text, act);
  await toast(text).waitFor({ state: 'detached', timeout: 10_000 });
}

/** The text of a wheel's row in the band. */
const selectedIn = (wheel: Locator) => wheel.locator('[aria-selected="true"]').textContent();

beforeAll(async () => {
  // The copy test reads the clipboard back from inside the page, which the browser refuses without
  // these permissions.
  gallery = await openGallery(appViewsGallery, { permissions: ['clipboard-read', 'clipboard-write'] });
  page = gallery.page;
  // The tests look cards up at once, some with a plain count that does not retry, so the list has
  // to be drawn before the first of them runs.
  await card('edit', 91004).waitFor({ timeout: 20_000 });
}, 60_000);

afterAll(async () => {
  await gallery?.close();
});

describe('media platform cards', () => {
  it('edits a mini program: its code is asked for, then the card shows the new name', async () => {
    // Found by id and looked up afresh at each use, so the same locator still finds the card once
    // its name has changed.
    const mini = card('edit', 91004);
    await mini.scrollIntoViewIfNeeded();
    await expect(mini.getByText('微信小程序', { exact: true }).count()).resolves.toBe(1);
    await settled(page);
    await shot('edit-cards');

    await tap(mini.getByRole('button', { name: '编辑' }));
    await expect.poll(topRoute).toBe('/addMedia');
    await expect.poll(() => editor().getByText('添加媒体平台').isVisible()).toBe(true);
    await expect
      .poll(() => editor().getByRole('button', { name: '小程序' }).getAttribute('aria-pressed'))
      .toBe('true');
    // Confirming without a code is refused and the editor stays open; the steps below go on in the
    // same form.
    await toastAfter('请上传二维码', () => tap(editor().getByRole('button', { name: '确定' })));
    await shot('needs-code');
    await toast('请上传二维码').waitFor({ state: 'detached', timeout: 10_000 });

    // The wait is set up before the tap and awaited after it. Set up later, it could miss the
    // event; awaited first, it would hang, as nothing would have opened the chooser.
    const chooser = page.waitForEvent('filechooser');
    await tap(editor().getByRole('button', { name: '添加图片或视频' }));
    await (
      await chooser
    ).setFiles([{ name: 'mini_code.png', mimeType: 'image/png', buffer: solidPng(160, [7, 193, 96]) }]);
    const tile = editor().locator('[data-asset-box]');
    // The tile must exist before its upload icon is counted: with no tile there are no icons
    // either, and the next check would pass at once.
    await expect.poll(() => tile.count()).toBe(1);
    await expect.poll(() => tile.locator('[data-upload-icon]').count(), { timeout: 15_000 }).toBe(0);
    const name = editor().getByRole('textbox', { name: '名称' });
    await name.fill('杭骑小助手');
    await name.blur();
    await shot('editor-ready');
    await tap(editor().getByRole('button', { name: '确定' }));
    await expect.poll(topRoute).not.toBe('/addMedia');
    await expect.poll(() => mini.getByText('杭骑小助手', { exact: true }).isVisible()).toBe(true);
  }, 60_000);

  it('"删除" takes the web site off the list', async () => {
    // Shows the card is there to begin with, so the count of 0 further down can only come from the
    // deletion.
    await expect(card('edit', 91003).count()).resolves.toBe(1);
    await tap(card('edit', 91003).getByRole('button', { name: '编辑' }));
    await expect.poll(topRoute).toBe('/addMedia');
    await expect
      .poll(() => editor().getByRole('textbox', { name: '链接' }).inputValue())
      .toBe('https://hzcycling.example.cn');
    // The app bar's "删除", ahead of the picture's own delete badge.
    await tap(editor().getByRole('button', { name: '删除', exact: true }).first());
    await expect.poll(() => card('edit', 91003).count()).toBe(0);
    await expect(cards('edit').locator('[data-media-card]').count()).resolves.toBe(3);
    await settled(page);
    await shot('after-delete');
  }, 30_000);

  it('"前往" opens the link sheet, whose "复制" copies the link; a QR account offers its code', async () => {
    const xhs = card('view', 91001);
    await xhs.scrollIntoViewIfNeeded();
    await tap(xhs.getByRole('button', { name: '前往' }));
    const sheet = page.locator('[data-sheet="mediaJump"]');
    await sheet.waitFor({ timeout: 10_000 });
    await expect
      .poll(() => sheet.getByText('https://www.xiaohongshu.com/user/profile/hzcycling').isVisible())
      .toBe(true);
    await expect(sheet.getByText('复制内容后，在其它软件中使用').count()).resolves.toBe(1);
    await settled(page);
    await shot('link-sheet');
    await sawToast('链接已复制到剪切板', () => tap(sheet.getByRole('button', { name: '复制' })));
    // Reads the clipboard itself, since the toast alone would not prove that the link was copied.
    await expect(page.evaluate(() => navigator.clipboard.readText())).resolves.toBe(
      'https://www.xiaohongshu.com/user/profile/hzcycling',
    );
    await tap(sheet.getByRole('button', { name: '关闭' }));
    // Both cards open a sheet with the same `data-sheet`, so the link's sheet has to be gone
    // first; otherwise the wait after the next tap could be met by the old one.
    await sheet.waitFor({ state: 'detached', timeout: 10_000 });

    await tap(card('view', 91002).getByRole('button', { name: '前往' }));
    await sheet.waitFor({ timeout: 10_000 });
    await expect.poll(() => sheet.getByRole('img', { name: '二维码' }).isVisible()).toBe(true);
    await expect(sheet.getByRole('button', { name: '下载二维码' }).count()).resolves.toBe(1);
    await expect(sheet.getByRole('button', { name: '立即识别' }).count()).resolves.toBe(1);
    await expect(sheet.getByRole('button', { name: '复制' }).count()).resolves.toBe(0);
    await settled(page);
    await shot('qr-sheet');
    await tap(sheet.getByRole('button', { name: '关闭' }));
    await sheet.waitFor({ state: 'detached', timeout: 10_000 });
  }, 45_000);
});

describe('the date-time sheet', () => {
  it('a start, "下一步", then an end 9 minutes on is refused and 10 minutes on is taken', async () => {
    const section = page.locator('[data-app-gallery-section="multiply-select-time"]');
    await section.scrollIntoViewIfNeeded();
    await tap(section.getByRole('button', { name: '选择时间段' }));
    const sheet = page.locator('[data-sheet="multiplySelectTime"]');
    await sheet.waitFor({ timeout: 10_000 });
    const day = sheet.getByRole('listbox', { name: '日期' });
    const minute = sheet.getByRole('listbox', { name: '分' });
    await expect.poll(() => day.locator('[role="option"]').count()).toBeGreaterThan(0);
    await settled(page);
    await shot('range-start');

    // Tomorrow at the hour shown, on the hour: later than now whatever the time of day. On the
    // year's last day the next year's first day stands for tomorrow.
    if ((await day.locator('[role="option"]').count()) > 1) {
      // Arrow keys go to the focused wheel, one row a press. Two rows or more mean a tomorrow
      // within this year: 30 December still has two, 31 December only one.
      await day.focus();
      await page.keyboard.press('ArrowDown');
    } else {
      await tap(sheet.getByRole('button', { name: `${new Date().getFullYear() + 1}年` }));
    }
    await minute.focus();
    await page.keyboard.press('Home');
    await expect.poll(() => selectedIn(minute)).toBe('0分');
    // Kept to check that the second step opens on the day chosen in the first.
    const start = await selectedIn(day);
    await settled(page);
    await tap(sheet.getByRole('button', { name: '下一步' }));
    await expect.poll(() => sheet.getByRole('button', { name: '确定' }).count()).toBe(1);
    await expect.poll(() => selectedIn(day)).toBe(start);

    await minute.focus();
    // The end's minute wheel starts from the start's 0, so nine presses give 9分, one minute short
    // of the least span. One more press below gives 10分, which is accepted: the limit itself
    // counts as long enough.
    for (let i = 0; i < 9; i++) await page.keyboard.press('ArrowDown');
    await expect.poll(() => selectedIn(minute)).toBe('9分');
    await settled(page);
    await toastAfter('结束时间要大于开始时间的十分钟', () =>
      tap(sheet.getByRole('button', { name: '确定' })),
    );
    await shot('range-too-short');
    await toast('结束时间要大于开始时间的十分钟').waitFor({ state: 'detached', timeout: 10_000 });
    // A refused end leaves the sheet open with its choice kept, so the test goes on from 9分 rather
    // than starting over.
    await expect(sheet.count()).resolves.toBe(1);

    // The tap on 确定 may have moved the focus, and the key press would then miss the wheel.
    await minute.focus();
    await page.keyboard.press('ArrowDown');
    await expect.poll(() => selectedIn(minute)).toBe('10分');
    await tap(sheet.getByRole('button', { name: '确定' }));
    await sheet.waitFor({ state: 'detached', timeout: 10_000 });
    // The start was set on the hour and the end ten minutes later, so the text reads like "14:00 至
    // … 14:10" whatever the hour.
    await expect.poll(() => section.locator('[data-chosen="range"]').textContent()).toMatch(/:00 至 .+:10$/);
    await settled(page);
    await shot('range-chosen');
    expect(gallery.consoleErrors.filter((e) => !/404|503|Failed to load resource/.test(e))).toEqual([]);
  }, 60_000);
});

describe('a universe home', () => {
  it("林小满 reaches her riding universe's media from its group chat and opens the site's sheet", async () => {
    const harness = await startHarness();
    try {
      // Named `phone` because `page` is the gallery's. The helpers at the top are bound to that
      // one, so this test builds its own locators and takes its own screenshots.
      const { page: phone, consoleErrors, context } = await harness.newPhone();
      await signInAndRestart(phone, harness.baseUrl, '13800138000');
      await openTab(phone, '消息');
      await tapText(phone, '杭州骑行宇宙');
      await onRoute(phone, '/metaverseHome');
      const home = phone.locator('section[data-route="/metaverseHome"] [data-page="metaverseHome"]');
      // The first load has ended once the tab switch shows.
      await expect
        .poll(() => home.getByRole('button', { name: /^活动/ }).isVisible(), { timeout: 15_000 })
        .toBe(true);
      const site = home.locator('[data-media-card="81012"]');
      await site.getByRole('button', { name: '前往' }).scrollIntoViewIfNeeded();
      await expect(home.locator('[data-media-card]').count()).resolves.toBe(4);
      await expect(home.locator('[data-media-card="81014"]').getByText('微信小程序').count()).resolves.toBe(
        1,
      );
      await settled(phone);
      await phone.screenshot({ path: `${screenshotDir}/media-platforms-universe-home.png` });
      await tap(site.getByRole('button', { name: '前往' }));
      const sheet = phone.locator('[data-sheet="mediaJump"]');
      await sheet.waitFor({ timeout: 10_000 });
      await expect.poll(() => sheet.getByText('https://hzcycling.example.cn').isVisible()).toBe(true);
      await expect(sheet.getByRole('button', { name: '下载二维码' }).count()).resolves.toBe(0);
      await settled(phone);
      await phone.screenshot({ path: `${screenshotDir}/media-platforms-universe-home-site.png` });
      // Unlike the gallery's check, this one filters nothing out: a failed resource load fails the
      // test too.
      expect(consoleErrors).toEqual([]);
      await context.close();
    } finally {
      await harness.close();
    }
  }, 60_000);
});
