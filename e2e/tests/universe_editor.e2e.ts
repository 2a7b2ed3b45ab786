/*
 * Drives the universe form through a browser, from an empty submission to a universe in review and
 * back out of it. One long test carries the state: each trip to another page (the map, the media
 * platform) ends on the editor route, where the value just entered must show before the next step
 * starts. The submitted universe is then opened in its preview, which must show the name, logo and
 * media platform entered earlier. The helpers look up the editor page, measure what covers the
 * buttons and upload a picture.
 */
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, expect, it } from 'vitest';

import {
  currentRoute,
  onRoute,
  openFromOutside,
  settled,
  signInAndRestart,
  snapshot,
  startHarness,
  tabBar,
  tap,
  tapButton,
  type Harness,
} from '../journey';
import { solidPng } from '../pictures';

// 林小满 creates a universe from the centre button: the form, its checks, a logo, the resident
// place on the map, a tag and a media platform, and sends it to review; then withdraws the review.

let harness: Harness;
beforeAll(async () => {
  harness = await startHarness();
});
// If the start in beforeAll fails, harness is still undefined here; the optional call keeps the
// teardown from adding a second error.
afterAll(async () => harness?.close());

/**
 * A locator is looked up afresh at each use, so this also finds the editor after the test has gone
 * to the map or the media page and come back.
 */
const editor = (page: Page) =>
  page.locator('section[data-route="/createMetaverse"] [data-page="createMetaverse"]');
const toast = (page: Page, text: string) => page.getByText(text, { exact: true });

/** The names of the buttons on screen of which a point (the centre, the left or right end) lies under something else. */
const coveredButtons = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll<HTMLElement>('[data-page] button, [data-page] [role="button"]')].flatMap(
      (button) => {
        const box = button.getBoundingClientRect();
        // Buttons with no width or wholly above, below or right of the viewport are skipped. One
        // wholly to the left drops out below, as none of its points passes the filter.
        if (box.width === 0 || box.bottom <= 0 || box.top >= innerHeight || box.left >= innerWidth) return [];
        const y = box.top + box.height / 2;
        // The outer points sit 2 px inside the edges: a button from 100 to 200 is probed at 102,
        // 150 and 198.
        const points = [box.left + 2, box.left + box.width / 2, box.right - 2].filter(
          (x) => x > 0 && x < innerWidth,
        );
        // One covered point is enough. Only the demo mark counts as a cover, so a sheet or bar
        // lying over a button is not reported; a point below the viewport gives null and does not
        // count either.
        const hidden = points.some((x) => {
          const top = document.elementFromPoint(x, y);
          return top !== null && !button.contains(top) && top.closest('[data-testid="demo-entry"]') !== null;
        });
        // flatMap drops the empty arrays, so the result holds just the names of covered buttons
        // and a failed comparison prints them.
        return hidden ? [button.getAttribute('aria-label') ?? button.textContent ?? ''] : [];
      },
    ),
  );

async function pickPicture(page: Page, group: string, name: string, rgb: [number, number, number]) {
  // Listening starts before the tap, and the promise is awaited after it; a listener added later
  // could miss the chooser.
  const chooser = page.waitForEvent('filechooser');
  await tap(editor(page).getByRole('group', { name: group }).getByRole('button', { name: '添加图片或视频' }));
  await (await chooser).setFiles({ name, mimeType: 'image/png', buffer: solidPng(160, rgb) });
  const tile = editor(page).getByRole('group', { name: group }).locator('[data-asset-box]');
  // The tile has to exist before the icon count means anything, since zero icons is also true of
  // an empty group. A count of exactly one requires that the group held no picture before.
  await expect.poll(() => tile.count()).toBe(1);
  await expect.poll(() => tile.locator('[data-upload-icon]').count(), { timeout: 15_000 }).toBe(0);
}

// Depends on the harness started for this file: the universe created here must be the first new
// one, 111 + 1 = 112, because the preview is opened by that number.
it('林小满 creates 西湖晨跑团 from "点亮" and sends it to review, then withdraws the review', async () => {
  const { page, consoleErrors, context } = await harness.newPhone();
  await signInAndRestart(page, harness.baseUrl, '13800138000');
  await tap(tabBar(page).getByRole('tab', { name: '点亮' }));
  // The demo's "演示" mark covers no button of the page: each one's centre and edges are its own.
  await expect.poll(() => page.getByRole('button', { name: '新建宇宙' }).isVisible()).toBe(true);
  // The covering check reads positions once and is not polled, so the page must have come to rest
  // first.
  await settled(page);
  expect(await coveredButtons(page)).toEqual([]);
  await tapButton(page, '新建宇宙');
  await onRoute(page, '/createMetaverse');
  await expect.poll(() => editor(page).getByRole('heading', { name: '创建宇宙' }).isVisible()).toBe(true);
  // Submitting the untouched form must bring up the missing name message, and the steps below
  // carry on in the same form.
  await tap(editor(page).getByRole('button', { name: '确认无误，立即上线' }));
  await expect.poll(() => toast(page, '请输入名称').isVisible(), { timeout: 10_000 }).toBe(true);
  await snapshot(page, 'universe-editor-empty');

  const name = editor(page).getByRole('textbox', { name: '名称' });
  await name.fill('西湖晨跑团');
  await name.blur();
  await pickPicture(page, '标志（LOGO）', 'logo.png', [10, 204, 139]);

  await tap(editor(page).getByText('未选择'));
  await expect.poll(() => page.locator('[data-page="selectSummonAddress"]').isVisible()).toBe(true);
  await tap(page.getByText('地址定位'));
  // The pattern is anchored only at its start, so anything following the path in the route is
  // accepted.
  await expect.poll(() => currentRoute(page), { timeout: 15_000 }).toMatch(/^\/mapLocation/);
  await settled(page);
  const search = page.getByRole('searchbox', { name: '搜索' });
  await tap(search);
  await search.fill('西湖');
  const tip = page.getByRole('button', { name: '西湖文化广场' });
  await expect.poll(() => tip.isVisible(), { timeout: 15_000 }).toBe(true);
  await tap(tip);
  // Confirming waits until the tapped place is marked as pressed, so the choice has registered by
  // then.
  await expect.poll(() => tip.getAttribute('aria-pressed')).toBe('true');
  await tapButton(page, '确认');
  const detail = page.getByRole('textbox', { name: '详细地址' });
  await expect.poll(() => detail.isVisible(), { timeout: 15_000 }).toBe(true);
  // The address typed here is what the editor must show after saving, which proves that the detail
  // field travels back with the place.
  await detail.fill('杭州市西湖区环城北路 318 号');
  await detail.blur();
  await tapButton(page, '保存');
  await onRoute(page, '/createMetaverse');
  await expect.poll(() => editor(page).getByText('杭州市西湖区环城北路 318 号').isVisible()).toBe(true);

  // The counter is part of the button's name, so this finds it only while no tag has been added.
  await tap(editor(page).getByRole('button', { name: '添加（0/3）+' }));
  const keyword = page.getByRole('textbox', { name: '技能关键词' });
  await expect.poll(() => keyword.isVisible()).toBe(true);
  await keyword.fill('晨跑');
  await tapButton(page, '确认');
  await expect.poll(() => editor(page).getByText('晨跑', { exact: true }).isVisible()).toBe(true);

  await tap(editor(page).getByRole('button', { name: '添加媒体平台' }));
  await onRoute(page, '/addMedia');
  const media = page.locator('section[data-route="/addMedia"] [data-page="addMedia"]');
  await tap(media.getByRole('button', { name: '小程序' }));
  // The same listen, tap, await order as in pickPicture, which cannot serve here because its
  // locators are bound to the editor page.
  const code = page.waitForEvent('filechooser');
  await tap(media.getByRole('button', { name: '添加图片或视频' }));
  await (
    await code
  ).setFiles({ name: 'code.png', mimeType: 'image/png', buffer: solidPng(160, [7, 193, 96]) });
  await expect
    .poll(() => media.locator('[data-asset-box] [data-upload-icon]').count(), { timeout: 15_000 })
    .toBe(0);
  const mediaName = media.getByRole('textbox', { name: '名称' });
  await mediaName.fill('晨跑打卡');
  await mediaName.blur();
  await tap(media.getByRole('button', { name: '确定' }));
  await onRoute(page, '/createMetaverse');
  await expect.poll(() => editor(page).getByText('晨跑打卡').isVisible()).toBe(true);
  await snapshot(page, 'universe-editor-filled');

  await tap(editor(page).getByRole('button', { name: '确认无误，立即上线' }));
  await expect.poll(() => toast(page, '内容发布中，请稍后').isVisible(), { timeout: 15_000 }).toBe(true);
  await onRoute(page, '/');
  // The flow began on another tab, so a selected "发现" shows that submitting switched tabs as well
  // as closing the editor.
  await expect
    .poll(() => tabBar(page).getByRole('tab', { name: '发现' }).getAttribute('aria-selected'))
    .toBe('true');
  await snapshot(page, 'universe-submitted');

  // The demo numbers a new universe after the seeded ones (101–111).
  // No screen opens the preview of one in review: opened by name, as a link into the flow would.
  await openFromOutside(page, '/createMetaversePreview', { metaverseId: 112 });
  await onRoute(page, '/createMetaversePreview');
  const preview = page.locator(
    'section[data-route="/createMetaversePreview"] [data-page="createMetaversePreview"]',
  );
  await expect.poll(() => preview.getByText('西湖晨跑团').isVisible(), { timeout: 15_000 }).toBe(true);
  await expect.poll(() => preview.getByText('「创建宇宙」小贴士').isVisible()).toBe(true);
  await expect.poll(() => preview.getByText('晨跑打卡').isVisible()).toBe(true);
  const logo = preview.getByRole('img', { name: '标志' });
  // An image that failed to load also reports complete, but its natural width is 0; both
  // conditions together prove that the logo was decoded.
  await expect
    .poll(() => logo.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0), {
      timeout: 15_000,
    })
    .toBe(true);
  // These counts are read once, and zero would also hold on a page not yet drawn. They count as
  // evidence only after the preview's content has been seen above.
  expect(await preview.getByRole('button', { name: /^编辑/ }).count()).toBe(0);
  expect(await preview.getByRole('button', { name: '确认无误，立即上线' }).count()).toBe(0);
  await snapshot(page, 'universe-preview-in-review');
  await tap(preview.getByRole('button', { name: '取消审核' }));
  await onRoute(page, '/');
  await expect
    .poll(() => tabBar(page).getByRole('tab', { name: '发现' }).getAttribute('aria-selected'))
    .toBe('true');
  expect(consoleErrors).toEqual([]);
  await context.close();
}, 60_000);
