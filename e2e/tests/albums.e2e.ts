import type { Page } from 'playwright-core';
import { afterAll, beforeAll, expect, it } from 'vitest';

import {
  onRoute,
  openTab,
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
afterAll(async () => harness?.close());

const home = (page: Page) => page.locator('section[data-route="/metaverseHome"] [data-page="metaverseHome"]');
const album = (page: Page) => page.locator('section[data-route="/albumDetail"] [data-page="albumDetail"]');
const tab = (page: Page, label: string) => home(page).getByRole('button', { name: new RegExp(`^${label}`) });
const photos = (page: Page) => album(page).getByRole('button', { name: /^相片 \d+$/ });
const coverPhoto = (page: Page) => album(page).locator('[data-cover="true"]').getAttribute('aria-label');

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

  const chooser = page.waitForEvent('filechooser');
  await tapButton(page, '上传');
  await (
    await chooser
  ).setFiles({ name: 'ride.png', mimeType: 'image/png', buffer: solidPng(120, [240, 160, 40]) });
  await expect.poll(() => page.getByText('已上传!').isVisible(), { timeout: 15_000 }).toBe(true);
  await expect.poll(() => photos(page).count()).toBe(5);
  await snapshot(page, 'album-detail-uploaded');

  await tap(album(page).getByRole('button', { name: '相片 3' }));
  await onRoute(page, '/photoView');
  await tapButton(page, '置为封面');
  await expect.poll(() => page.getByText('设置成功').isVisible(), { timeout: 10_000 }).toBe(true);
  await onRoute(page, '/albumDetail');
  await expect.poll(() => coverPhoto(page)).toBe('相片 3');
  await snapshot(page, 'album-detail-cover');
  expect(consoleErrors).toEqual([]);
  await context.close();
}, 60_000);
