/*
 * Checks a gallery of app views in pictures and by use. One gallery and one page are opened before
 * the tests and shared by them all, so what a test changes stays for the next, and the pictures of
 * the untouched samples come first. Each test finds its section by id, scrolls to it and works on
 * the controls inside, while sheets and dialogs are looked up on the whole page. Console errors
 * gather in the gallery and are judged once, in the last test.
 */
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { appViewsGallery, openGallery, type Gallery } from '../gallery_harness';
import { screenshotDir, settled, tap } from '../journey';

// The heating entrance, the tags, step views, marks, shapes and charts in the app views gallery,
// on the demo API, signed in as 林小满, on a 390 px phone.

let gallery: Gallery;
let page: Page;

/**
 * Each id serves twice, in the selector of its section and in the file names of its pictures, so
 * it must equal the section's attribute in the gallery.
 */
const SECTIONS = [
  'skill-tags',
  'summon-labels',
  'create-steps',
  'heating',
  'purchased-coupons',
  'small-views',
  'clip-shapes',
  'charts',
];

beforeAll(async () => {
  gallery = await openGallery(appViewsGallery);
  page = gallery.page;
  await settled(page);
}, 60_000);

afterAll(async () => {
  await gallery?.close();
});

/**
 * Photographs the visible screen, for sheets and dialogs; the samples are photographed one element
 * at a time instead.
 */
const shot = (name: string) => page.screenshot({ path: `${screenshotDir}/views_heating-${name}.png` });

describe('heating, tags, marks and charts in the gallery', () => {
  it('photographs every view of these sections', async () => {
    // Sample by sample: a section can be taller than the screen.
    for (const id of SECTIONS) {
      const samples = page.locator(`[data-app-gallery-section="${id}"] [data-sample]`);
      const count = await samples.count();
      // Without this a misspelt or empty section would pass, because the loop would simply have
      // nothing to do.
      expect(count).toBeGreaterThan(0);
      for (let i = 0; i < count; i++) {
        await samples.nth(i).scrollIntoViewIfNeeded();
        // File numbers start at 1: the first sample of charts, at index 0, becomes
        // views_heating-charts-1.png.
        await samples.nth(i).screenshot({ path: `${screenshotDir}/views_heating-${id}-${i + 1}.png` });
      }
    }
    const charts = page.locator('[data-app-gallery-section="charts"]');
    // Read once without polling, which relies on the page having settled during setup.
    await expect(charts.locator('[data-point]').count()).resolves.toBe(7);
    await expect(charts.getByText('100%').count()).resolves.toBe(0);
  }, 60_000);

  it('adds a skill tag through its sheet and refuses a repeated one', async () => {
    const tags = page.locator('[data-app-gallery-section="skill-tags"]');
    await tags.scrollIntoViewIfNeeded();
    // Two of three places are taken at the start. The repeated tag must leave it so, and the
    // accepted one fills the third.
    await tap(tags.getByRole('button', { name: '添加（2/3）+' }));
    await page.getByText('添加技能标签', { exact: true }).waitFor();
    const field = page.getByRole('textbox', { name: '技能关键词' });
    await field.fill('UI');
    await tap(page.getByRole('button', { name: '确认' }));
    await page.getByText('请勿输入相同的技能标签').waitFor();
    await shot('skill-tag-repeated');
    // fill replaces the whole text, so the field holds 插画 alone and not UI插画. The sheet is still
    // open after the refusal, so the same field serves again.
    await field.fill('插画');
    await tap(page.getByRole('button', { name: '确认' }));
    await expect.poll(() => page.getByText('添加技能标签', { exact: true }).count()).toBe(0);
    // With three of three tags the add button is gone altogether, whatever count its name would
    // carry.
    await expect.poll(() => tags.getByRole('button', { name: /添加（/ }).count()).toBe(0);
    await expect(tags.locator('[data-skill-tags]').getByText('插画').count()).resolves.toBe(1);
  }, 60_000);

  it('stops the running heating and shows the green stopped dialog', async () => {
    const heating = page.locator('[data-app-gallery-section="heating"]');
    await heating.scrollIntoViewIfNeeded();
    await tap(heating.getByRole('button', { name: /加热中，剩余 4 天 停止加热/ }));
    await page.getByText('确认停止加热', { exact: true }).waitFor();
    await page.getByText(/您的召唤加热卡已使用，无法退款/).waitFor();
    await shot('heating-stop-sheet');
    await tap(page.getByRole('button', { name: '确认无误，立即停止' }));
    const dialog = page.getByRole('dialog', { name: '加热已停止！' });
    await dialog.waitFor();
    await dialog.getByText('品牌 logo 与 VI 设计').waitFor();
    // Either 15 or 16 minutes is accepted, so the test does not fail when the clock passes a
    // minute on the way here.
    await dialog.getByText(/^2 天 3 小时 1[56] 分$/).waitFor();
    // The computed colour comes back in rgb form whatever notation the style sheet uses, so the
    // comparison below is written that way.
    const accent = await dialog
      .getByRole('button', { name: '查看实时浏览量' })
      .evaluate((el) => getComputedStyle(el).backgroundColor);
    expect(accent).toBe('rgb(10, 204, 139)');
    await settled(page);
    await shot('heating-stopped-dialog');
    await tap(dialog.getByRole('button', { name: '关闭' }));
    await expect.poll(() => page.getByRole('dialog', { name: '加热已停止！' }).count()).toBe(0);
    // The section behind the dialog has to show the refreshed state once the dialog is closed.
    await heating.getByText('统计已刷新').waitFor();
    await heating.getByText('你的召唤值得被更多人看到！').waitFor();
  }, 60_000);

  it('shows the purchase dialog and the started dialog', async () => {
    const coupons = page.locator('[data-app-gallery-section="purchased-coupons"]');
    await coupons.scrollIntoViewIfNeeded();
    await tap(coupons.getByRole('button', { name: '打开购买成功弹窗' }));
    const bought = page.getByRole('dialog', { name: '已购买！' });
    await bought.waitFor();
    await settled(page);
    await shot('purchased-coupons-dialog');
    await tap(bought.getByRole('button', { name: '关闭' }));
    // The section's own counter shows that closing the dialog was reported to it, and reported
    // once.
    await coupons.getByText('已关闭 1 次').waitFor();

    const heating = page.locator('[data-app-gallery-section="heating"]');
    await heating.scrollIntoViewIfNeeded();
    await tap(heating.getByRole('button', { name: '打开加热已开启弹窗' }));
    const started = page.getByRole('dialog', { name: '加热已开启！' });
    await started.waitFor();
    await settled(page);
    await shot('heating-started-dialog');
    await tap(started.getByRole('button', { name: '关闭' }));
    await expect.poll(() => page.getByRole('dialog', { name: '加热已开启！' }).count()).toBe(0);
    // Messages about missing or failed resources are left out; any other console error since the
    // gallery began recording fails the test.
    expect(gallery.consoleErrors.filter((e) => !/404|Failed to load resource/.test(e))).toEqual([]);
  }, 60_000);
});
