import type { Page } from 'playwright-core';
import { afterAll, beforeAll, expect, it } from 'vitest';

import { DEMO_STORE_KEY } from '../../demo_api/src/browser';
import { appViewsGallery, openGallery, type Gallery } from '../gallery_harness';
import { screenshotDir, settled, tap } from '../journey';
import { solidPng } from '../pictures';

// On the app views gallery (the shell on the demo API, signed in as 林小满, 390 px phone).

let gallery: Gallery;
let page: Page;

interface KeptComment {
  content: string;
  mediaUrls: string[];
  userId: number;
}

/** The comments the page's demo API keeps for a summon, read from its saved store. */
async function keptComments(summonId: number): Promise<KeptComment[]> {
  return page.evaluate(
    ({ key, target }) => {
      const saved = JSON.parse(localStorage.getItem(key) ?? '{}') as {
        tables?: { entries?: [string, Record<string, unknown>][] };
      };
      const table = saved.tables?.entries?.find(([name]) => name === 'comments.byTarget')?.[1];
      return (table?.[target] ?? []) as KeptComment[];
    },
    { key: DEMO_STORE_KEY, target: `summon:${summonId}` },
  );
}

beforeAll(async () => {
  gallery = await openGallery(appViewsGallery);
  page = gallery.page;
  // The demo bucket is told to refuse the next upload once: a fault kept in the demo's saved store,
  // put there before the page loads again.
  await page.context().addInitScript((key) => {
    if (sessionStorage.getItem('faultSet')) return;
    const saved = JSON.parse(localStorage.getItem(key) ?? 'null') as {
      tables: { entries: [string, unknown][] };
    } | null;
    if (!saved) return;
    sessionStorage.setItem('faultSet', '1');
    saved.tables.entries = saved.tables.entries.filter(([name]) => name !== 'cosFaults');
    saved.tables.entries.push(['cosFaults', { failPuts: 1 }]);
    localStorage.setItem(key, JSON.stringify(saved));
  }, DEMO_STORE_KEY);
  // The demo saves its store after its first calls.
  await page.waitForFunction((key) => localStorage.getItem(key) !== null, DEMO_STORE_KEY, {
    timeout: 20_000,
  });
  await page.reload();
  await page.getByTestId('app-gallery').waitFor({ timeout: 30_000 });
  await settled(page);
}, 60_000);

afterAll(async () => {
  await gallery?.close();
});

it('comments on a demo summon with two pictures, retrying the one the bucket refused', async () => {
  const section = page.locator('[data-app-gallery-section="comment-sheet"]');
  await section.scrollIntoViewIfNeeded();
  await tap(section.getByRole('button', { name: '写评论' }));

  const panel = page.locator('[data-comment-panel]');
  await expect.poll(() => panel.getByPlaceholder('请输入评论').isVisible()).toBe(true);
  const chooser = page.waitForEvent('filechooser');
  await tap(panel.getByRole('button', { name: '添加图片或视频' }));
  await (
    await chooser
  ).setFiles([
    { name: 'west_lake.png', mimeType: 'image/png', buffer: solidPng(120, [10, 204, 139]) },
    { name: 'tea_house.png', mimeType: 'image/png', buffer: solidPng(120, [255, 107, 77]) },
  ]);

  // Two tiles; the upload that reached the bucket first was refused and offers its retry (the two
  // go up together, so which tile that is depends on the network), the other one arrived.
  const tiles = panel.locator('[data-asset-box]');
  await expect.poll(() => tiles.count()).toBe(2);
  await expect.poll(() => panel.getByText('上传失败').count()).toBe(1);
  const arrived = panel.locator('[data-asset-box]:not(:has([data-upload-failed]))');
  await expect.poll(() => arrived.count()).toBe(1);
  await expect.poll(() => arrived.locator('[data-upload-icon]').count()).toBe(0);
  await page.screenshot({ path: `${screenshotDir}/comment_sheet_failed.png` });

  await tap(panel.getByRole('button', { name: '重新上传' }));
  await expect.poll(() => panel.getByText('上传失败').count()).toBe(0);
  await expect.poll(() => panel.locator('[data-upload-icon]').count()).toBe(0);
  expect(await tiles.count()).toBe(2);

  await panel.getByPlaceholder('请输入评论').fill('这个项目很适合我们团队，附上两张过往作品');
  await page.screenshot({ path: `${screenshotDir}/comment_sheet_ready.png` });
  await tap(panel.getByRole('button', { name: '发送' }));

  await expect.poll(() => panel.count()).toBe(0);
  await expect
    .poll(() => section.locator('[data-published-comment]').textContent())
    .toBe('已发布：这个项目很适合我们团队，附上两张过往作品（2 个附件）');
  const kept = (await keptComments(3101)).at(-1);
  expect(kept).toMatchObject({ userId: 10001, content: '这个项目很适合我们团队，附上两张过往作品' });
  expect(kept?.mediaUrls).toHaveLength(2);
  for (const link of kept?.mediaUrls ?? []) expect(link).toMatch(/^https:\/\/.+\/cos-bucket\/.+\.png$/);
  await section.screenshot({ path: `${screenshotDir}/comment_sheet_published.png` });
  expect(gallery.consoleErrors.filter((e) => !/404|503|Failed to load resource/.test(e))).toEqual([]);
}, 60_000);
