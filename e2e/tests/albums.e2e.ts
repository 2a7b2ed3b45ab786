/*
 * Drives the album pages in a real browser in two independent journeys over one shared harness,
 * each on its own phone. The locator helpers tie every lookup to the section of one route, and
 * openAlbumsTab brings both journeys to the same starting point. From there control follows the
 * routes: an action is tapped, the next route is awaited, and its content is polled until it
 * matches. Photo counts and the cover's label carry the proof from step to step, so the steps
 * depend on their order. Both journeys end by requiring that the page logged no console errors.
 */
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, expect, it } from 'vitest';

import {
  currentRoute,
  onRoute,
  openTab,
  settled,
  signInAndRestart,
  snapshot,
  startHarness,
  tap,
  tapButton,
  tapText,
  type Harness,
} from '../journey';
import { solidPng } from '../pictures';

// A universe's albums, reached from the universe's home: 林小满 runs 杭州骑行宇宙, opens one of
// its albums from the "相册" tab, uploads a photo to it and makes another photo the cover.

let harness: Harness;
beforeAll(async () => {
  harness = await startHarness();
});
// When startHarness rejects, harness is still undefined here; the optional call keeps the teardown
// from adding a second error to the first.
afterAll(async () => harness?.close());

/**
 * These helpers return lazy locators that are resolved again at each use, so they can be called
 * before the page is drawn and stay valid after it redraws.
 */
const home = (page: Page) => page.locator('section[data-route="/metaverseHome"] [data-page="metaverseHome"]');
const album = (page: Page) => page.locator('section[data-route="/albumDetail"] [data-page="albumDetail"]');
/**
 * The label is matched as a prefix, so text after it in the tab's name does not matter. It goes
 * into the pattern unescaped and must therefore hold no regular expression signs.
 */
const tab = (page: Page, label: string) => home(page).getByRole('button', { name: new RegExp(`^${label}`) });
const photos = (page: Page) => album(page).getByRole('button', { name: /^相片 \d+$/ });
/**
 * Returns the label of the cover, for example "相片 3", which tells its position in the album.
 * Playwright refuses to read an attribute when several elements match, so a poll on this also
 * requires that just one photo is marked.
 */
const coverPhoto = (page: Page) => album(page).locator('[data-cover="true"]').getAttribute('aria-label');

/**
 * Signs in, enters the universe through its row in the messages tab and leaves the page on the
 * albums tab. Callers must then wait for what they need, because the function returns right after
 * the last tap.
 */
async function openAlbumsTab(page: Page): Promise<void> {
  await signInAndRestart(page, harness.baseUrl, '13800138000');
  await openTab(page, '消息');
  await tapText(page, '杭州骑行宇宙');
  await onRoute(page, '/metaverseHome');
  await expect.poll(() => tab(page, '相册').isVisible(), { timeout: 15_000 }).toBe(true);
  await tap(tab(page, '相册'));
}

it('林小满 opens an album of her universe, uploads a photo and makes the third photo the cover', async () => {
  const { page, consoleErrors, context } = await harness.newPhone();
  await openAlbumsTab(page);
  await tap(home(page).getByRole('button', { name: '西湖夜骑 · 五月' }));
  await onRoute(page, '/albumDetail');
  await expect
    .poll(() => album(page).getByRole('heading', { name: '西湖夜骑 · 五月' }).isVisible())
    .toBe(true);
  await expect.poll(() => photos(page).count()).toBe(4);
  await expect.poll(() => coverPhoto(page)).toBe('相片 1');
  await expect.poll(() => album(page).getByText('杭州市西湖区北山街断桥').isVisible()).toBe(true);
  await snapshot(page, 'album-detail');

  // The wait is registered before the tap and awaited after it: an event fired during the tap
  // would be missed by a later listener.
  const chooser = page.waitForEvent('filechooser');
  await tapButton(page, '上传');
  await (
    await chooser
  ).setFiles({ name: 'ride.png', mimeType: 'image/png', buffer: solidPng(120, [240, 160, 40]) });
  await expect.poll(() => page.getByText('已上传!').isVisible(), { timeout: 15_000 }).toBe(true);
  // The album began with 4 photos, so one upload makes 5. The success message alone would not show
  // that the list was refreshed.
  await expect.poll(() => photos(page).count()).toBe(5);
  await snapshot(page, 'album-detail-uploaded');

  await tap(album(page).getByRole('button', { name: '相片 3' }));
  await onRoute(page, '/photoView');
  await tapButton(page, '置为封面');
  await expect.poll(() => page.getByText('设置成功').isVisible(), { timeout: 10_000 }).toBe(true);
  // Nothing here goes back: setting the cover must return to the album by itself. The chosen photo
  // keeps the label "相片 3", so the cover mark moves and the numbering stays.
  await onRoute(page, '/albumDetail');
  await expect.poll(() => coverPhoto(page)).toBe('相片 3');
  await snapshot(page, 'album-detail-cover');
  expect(consoleErrors).toEqual([]);
  await context.close();
}, 60_000);

const editor = (page: Page) => page.locator('section[data-route="/createAlbum"] [data-page="createAlbum"]');

it('林小满 creates an album of two photos, adds one, makes it the cover and deletes the album', async () => {
  const { page, consoleErrors, context } = await harness.newPhone();
  await openAlbumsTab(page);
  await tapButton(page, '新增相册');
  await onRoute(page, '/createAlbum');
  await expect.poll(() => editor(page).getByText('新增相册').isVisible()).toBe(true);
  // The form is submitted empty first, and the missing name has to be reported before anything is
  // filled in.
  await tap(editor(page).getByRole('button', { name: '确认无误，立即创建' }));
  await expect.poll(() => page.getByText('请输入相册名称').isVisible(), { timeout: 10_000 }).toBe(true);

  const name = editor(page).getByRole('textbox', { name: '名称' });
  await name.fill('运河晨骑');
  await name.blur();
  await tap(editor(page).getByText('请选择'));
  const picker = page.getByRole('dialog', { name: '选择日期' });
  await picker.waitFor();
  // The dialog is confirmed on the date it opens with, so the check below can only test the shape
  // of the date, four, two and two digits, and not a fixed day.
  await tap(picker.getByRole('button', { name: '确定' }));
  await expect
    .poll(() =>
      editor(page)
        .getByText(/^\d{4}-\d{2}-\d{2}$/)
        .isVisible(),
    )
    .toBe(true);

  await tap(editor(page).getByText('地点'));
  // The map opens at the device's rough point, given as the route's parameters.
  await expect
    .poll(() => currentRoute(page), { timeout: 15_000 })
    .toMatch(/^\/mapLocation\?lon=[\d.]+&lat=[\d.]+$/);
  await settled(page);
  const search = page.getByRole('searchbox', { name: '搜索' });
  await tap(search);
  await search.fill('西湖');
  const tip = page.getByRole('button', { name: '西湖文化广场' });
  await expect.poll(() => tip.isVisible(), { timeout: 15_000 }).toBe(true);
  await tap(tip);
  // The suggestion must be marked as pressed before "确认", so that the place handed back is the
  // chosen one and not the point the map opened at.
  await expect.poll(() => tip.getAttribute('aria-pressed')).toBe('true');
  await tapButton(page, '确认');
  await onRoute(page, '/createAlbum');
  await expect.poll(() => editor(page).getByText('西湖文化广场').isVisible()).toBe(true);

  const chooser = page.waitForEvent('filechooser');
  await tap(editor(page).getByRole('button', { name: '添加图片或视频' }));
  await (
    await chooser
  ).setFiles([
    { name: 'dawn.png', mimeType: 'image/png', buffer: solidPng(120, [60, 140, 220]) },
    { name: 'canal.png', mimeType: 'image/png', buffer: solidPng(120, [40, 180, 120]) },
  ]);
  const tiles = editor(page).locator('[data-asset-box]');
  await expect.poll(() => tiles.count()).toBe(2);
  // Tiles appear while their files are still uploading, and an icon left on a tile marks that. The
  // two tiles are counted first because zero icons would also be true of an empty editor.
  await expect.poll(() => tiles.locator('[data-upload-icon]').count(), { timeout: 15_000 }).toBe(0);
  await snapshot(page, 'album-editor-filled');
  await tap(editor(page).getByRole('button', { name: '确认无误，立即创建' }));
  await onRoute(page, '/metaverseHome');
  const tile = home(page).getByRole('button', { name: '运河晨骑' });
  await expect.poll(() => tile.isVisible(), { timeout: 15_000 }).toBe(true);
  await tile.scrollIntoViewIfNeeded();
  await settled(page);
  await snapshot(page, 'album-created');

  await tap(tile);
  await onRoute(page, '/albumDetail');
  await expect.poll(() => album(page).getByRole('heading', { name: '运河晨骑' }).isVisible()).toBe(true);
  await expect.poll(() => photos(page).count()).toBe(2);
  await expect.poll(() => coverPhoto(page)).toBe('相片 1');
  await expect.poll(() => album(page).getByText('西湖文化广场').isVisible()).toBe(true);
  const upload = page.waitForEvent('filechooser');
  await tapButton(page, '上传');
  await (
    await upload
  ).setFiles({ name: 'bridge.png', mimeType: 'image/png', buffer: solidPng(120, [240, 160, 40]) });
  await expect.poll(() => page.getByText('已上传!').isVisible(), { timeout: 15_000 }).toBe(true);
  // Two photos from the editor and one added here make 3, so "相片 3" below exists only once this
  // count is reached.
  await expect.poll(() => photos(page).count()).toBe(3);
  await tap(album(page).getByRole('button', { name: '相片 3' }));
  await onRoute(page, '/photoView');
  await tapButton(page, '置为封面');
  await expect.poll(() => page.getByText('设置成功').isVisible(), { timeout: 10_000 }).toBe(true);
  await onRoute(page, '/albumDetail');
  await expect.poll(() => coverPhoto(page)).toBe('相片 3');

  await tap(album(page).getByRole('button', { name: '编辑相册' }));
  await onRoute(page, '/createAlbum');
  await expect.poll(() => editor(page).getByText('编辑相册').isVisible()).toBe(true);
  await expect.poll(() => editor(page).locator('[data-asset-box]').count()).toBe(3);
  await snapshot(page, 'album-editor-edit');
  // The exact name keeps out longer labels such as "确认无误，立即删除", and first() settles on one button
  // when several carry the same name.
  await tap(editor(page).getByRole('button', { name: '删除', exact: true }).first());
  const sheet = page.getByText('删除相册');
  await expect.poll(() => sheet.isVisible()).toBe(true);
  await snapshot(page, 'album-delete-sheet');
  await tapButton(page, '确认无误，立即删除');
  await expect.poll(() => page.getByText('删除成功').isVisible(), { timeout: 10_000 }).toBe(true);
  await onRoute(page, '/metaverseHome');
  await expect.poll(() => home(page).getByRole('button', { name: '运河晨骑' }).count()).toBe(0);
  // A missing tile would also be true of an empty list. Finding the other album shows that the
  // list is drawn and that the deletion left it alone.
  await expect.poll(() => home(page).getByRole('button', { name: '西湖夜骑 · 五月' }).isVisible()).toBe(true);
  await snapshot(page, 'album-deleted');
  expect(consoleErrors).toEqual([]);
  await context.close();
}, 60_000);
