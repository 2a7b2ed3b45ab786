/*
 * Opens the views gallery once and checks its call card section: a yearly range, a price and a
 * name are drawn, and the compact sample offers deleting but no liking.
 */
import { afterAll, beforeAll, expect, it } from 'vitest';

import { appViewsGallery, openGallery, type Gallery } from '../gallery_harness';
import { screenshotDir } from '../harness';

let gallery: Gallery;
beforeAll(async () => {
  gallery = await openGallery(appViewsGallery);
}, 60_000);
// If openGallery fails, gallery is still unset; the optional call keeps this hook from adding a
// second error.
afterAll(async () => gallery?.close());

it('draws the summon list card in its forms in the views gallery', async () => {
  const { page } = gallery;
  const section = page.locator('[data-app-gallery-section="call-card"]');
  await section.scrollIntoViewIfNeeded();
  await expect.poll(() => section.getByText('20W ~ 30W/年').isVisible()).toBe(true);
  await expect.poll(() => section.getByText('18000元').first().isVisible()).toBe(true);
  await expect.poll(() => section.getByText('deder').first().isVisible()).toBe(true);
  // The compact card holds the delete icon alone.
  const compact = section.locator('[data-sample="收藏列表的紧凑卡片：只有删除图标"]');
  await expect.poll(() => compact.getByRole('button', { name: '删除' }).count()).toBe(1);
  // A count of 0 would also pass on a card not drawn yet, so the delete button is awaited first.
  await expect.poll(() => compact.getByRole('button', { name: '点赞' }).count()).toBe(0);
  await section.screenshot({ path: `${screenshotDir}/call_card_gallery.png` });
  expect(gallery.consoleErrors.filter((e) => !/404|Failed to load resource/.test(e))).toEqual([]);
}, 60_000);
