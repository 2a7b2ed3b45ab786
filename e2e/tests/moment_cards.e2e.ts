/*
 * Drives card samples on one gallery page that beforeAll opens once and the tests share. What a
 * test changes stays for the ones after it, so their order matters: the like test takes its like
 * back before the next test uses the same card, while the vote and the my-moments like are left in
 * place. Each test finds its card by the sample's label, scrolls to it if it has to tap, and then
 * checks the toast, button name or number that the tap produces. The last test leaves the gallery
 * for a moment's page and returns before it reads the collected console errors.
 */
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { appViewsGallery, openGallery, type Gallery } from '../gallery_harness';
import { screenshotDir } from '../harness';
import { onRoute, sees, tap } from '../journey';

// The moment, vote, my-moments, coupon, partner and share-ratio cards in the app views gallery,
// acting on the demo API, signed in as 林小满, on a 390 px phone.

let gallery: Gallery;
let page: Page;

const section = (id: string) => page.locator(`[data-app-gallery-section="${id}"]`);
/**
 * The label must equal the attribute in full, so renaming a sample in the gallery breaks the tests
 * that name it.
 */
const sample = (label: string) => page.locator(`[data-sample="${label}"]`);
const shot = (name: string) => page.screenshot({ path: `${screenshotDir}/moment-cards-${name}.png` });

beforeAll(async () => {
  gallery = await openGallery(appViewsGallery);
  page = gallery.page;
}, 60_000);

afterAll(async () => {
  // If opening the gallery failed, the variable is still unset; the optional call keeps that first
  // error from being followed by a second one here.
  await gallery?.close();
});

describe('moment cards in the gallery', () => {
  it('photographs every sample of the card sections', async () => {
    // count() below does not wait, so the first card has to be drawn before any section is
    // counted.
    await section('new-moment-cards').locator('[data-moment-card]').first().waitFor({ timeout: 15_000 });
    for (const id of ['new-moment-cards', 'my-moment-cards', 'coupon-cards', 'partner-cards']) {
      const samples = section(id).locator('[data-sample]');
      const count = await samples.count();
      // Without this an empty section would skip the loop and pass with no picture taken.
      expect(count).toBeGreaterThan(0);
      for (let i = 0; i < count; i++) {
        await samples.nth(i).scrollIntoViewIfNeeded();
        await samples.nth(i).screenshot({ path: `${screenshotDir}/moment-cards-${id}-${i + 1}.png` });
      }
    }
    // 林小满's own moments carry their review state.
    await expect(sample('自己的动态：审核未通过').getByText('待发布｜审核未通过').count()).resolves.toBe(1);
    await expect(section('coupon-cards').getByText('8.5').count()).resolves.toBeGreaterThan(0);
    await expect(section('partner-cards').getByText('29 %').count()).resolves.toBe(1);
  }, 60_000);

  it('likes a moment and takes the like back', async () => {
    const card = sample('单选投票（可投）');
    await card.scrollIntoViewIfNeeded();
    // Names match by substring unless exact is set, and 点赞 is also part of 取消点赞.
    await tap(card.getByRole('button', { name: '点赞', exact: true }));
    await sees(page, '点赞成功！');
    // The like has landed once the button changes its name; its number is then read once, 6 here
    // and 5 again after the like is taken back.
    await card.getByRole('button', { name: '取消点赞', exact: true }).waitFor({ timeout: 10_000 });
    await expect(card.getByRole('button', { name: '取消点赞', exact: true }).innerText()).resolves.toBe('6');
    await shot('liked');
    await tap(card.getByRole('button', { name: '取消点赞', exact: true }));
    await sees(page, '已取消点赞！');
    await expect(card.getByRole('button', { name: '点赞', exact: true }).innerText()).resolves.toBe('5');
  }, 30_000);

  it('"投票" with nothing chosen asks for an option', async () => {
    const card = sample('单选投票（可投）');
    await card.scrollIntoViewIfNeeded();
    await tap(card.getByRole('button', { name: '投票', exact: true }));
    await sees(page, '请最少选一个选项');
    // The voting button is still offered, so the refused tap did not count as a vote.
    await expect(card.getByRole('button', { name: '投票', exact: true }).isVisible()).resolves.toBe(true);
  }, 30_000);

  it('a multiple-choice vote shows its results after voting', async () => {
    const card = sample('多选投票（可投）');
    await card.scrollIntoViewIfNeeded();
    await tap(card.getByRole('checkbox', { name: '西湖绿' }));
    await tap(card.getByRole('checkbox', { name: '活力橙' }));
    await expect(card.getByRole('checkbox', { name: '活力橙' }).getAttribute('aria-checked')).resolves.toBe(
      'true',
    );
    await tap(card.getByRole('button', { name: '投票', exact: true }));
    await card.getByRole('button', { name: '已投票，评论一下吧' }).waitFor({ timeout: 10_000 });
    // 6 + 3 + 1 others and 林小满's two choices: 7, 3, 2 of 12.
    await expect(card.getByText('58.3%').count()).resolves.toBe(1);
    // Shares are of choices, not of voters: 7 / 12 = 0.583, shown as 58.3%.
    await expect(card.getByText('7票').count()).resolves.toBe(1);
    await shot('voted');
  }, 30_000);

  it('a closed vote invites a comment', async () => {
    await sample('投票已结束').getByRole('button', { name: '投票时间已过，评论一下吧' }).waitFor();
  });

  it('a my-moments like counts locally', async () => {
    const card = sample('已发布：可点赞、评论');
    await card.scrollIntoViewIfNeeded();
    await tap(card.getByRole('button', { name: '点赞', exact: true }));
    await sees(page, '点赞成功！');
    await expect(card.getByRole('button', { name: '取消点赞', exact: true }).innerText()).resolves.toBe('59');
    await expect(sample('未通过：红色、无评论').getByRole('button', { name: '评论' }).count()).resolves.toBe(
      0,
    );
  }, 30_000);

  it('a card tap opens the moment, and back', async () => {
    const card = sample('外部链接');
    await card.scrollIntoViewIfNeeded();
    await tap(card.getByText('骑行安全手册，出发前一定要看。').filter({ visible: true }));
    await onRoute(page, '/momentDetail');
    // The route alone would match any moment; the id ties the page to the card that was tapped.
    await page.locator('[data-page="momentDetail"] [data-moment-detail="3210"]').waitFor({ timeout: 10_000 });
    await shot('moment-detail');
    await page.goBack();
    await page.getByTestId('app-gallery').waitFor({ timeout: 10_000 });
    // As in the whole gallery's journey: sample pictures the demo does not ship may 404.
    expect(gallery.consoleErrors.filter((e) => !/404|Failed to load resource/.test(e))).toEqual([]);
  }, 30_000);
});
