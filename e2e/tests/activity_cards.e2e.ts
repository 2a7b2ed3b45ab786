/*
 * Drives one gallery page through card screenshots, a contact sheet, an activity home, a ticket
 * payment and a rolling ticker. The page is opened once and shared, so the order of the tests
 * matters: what one leaves on screen is what the next one finds. The contact and activity tests
 * therefore end back on the gallery, while the payment test leaves its sheet open and the ticker
 * test loads the gallery afresh. Locators are scoped by section id, because the same labels may
 * stand in several sections.
 */
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { appViewsGallery, openGallery, type Gallery } from '../gallery_harness';
import { screenshotDir } from '../harness';
import { tap } from '../journey';

// The activity and ticket cards, the universe rows, the ticker and the user card in the app views
// gallery, on the demo API, signed in as 林小满, on a 390 px phone.

let gallery: Gallery;
let page: Page;

const section = (id: string) => page.locator(`[data-app-gallery-section="${id}"]`);
const shot = (name: string) =>
  page.screenshot({ path: `${screenshotDir}/activity-cards-gallery-${name}.png` });

beforeAll(async () => {
  gallery = await openGallery(appViewsGallery, { permissions: ['clipboard-read', 'clipboard-write'] });
  page = gallery.page;
}, 60_000);

// The gallery is undefined when opening it failed; the optional call keeps that first error from
// being joined by a second one here.
afterAll(async () => {
  await gallery?.close();
});

describe('cards in the gallery', () => {
  it('photographs every sample of the card sections', async () => {
    for (const id of [
      'activity-cards',
      'activity-expand-cards',
      'universe-mini-cards',
      'marquee',
      'information-universal-card',
    ]) {
      const samples = section(id).locator('[data-sample]');
      const count = await samples.count();
      // Without this check, a renamed or empty section would run the loop zero times and pass with
      // no pictures.
      expect(count).toBeGreaterThan(0);
      for (let i = 0; i < count; i++) {
        await samples.nth(i).scrollIntoViewIfNeeded();
        // File names count from 1: the first sample of "marquee" is saved as
        // activity-cards-gallery-marquee-1.png.
        await samples
          .nth(i)
          .screenshot({ path: `${screenshotDir}/activity-cards-gallery-${id}-${i + 1}.png` });
      }
    }
    await expect(section('activity-cards').getByText('线上').count()).resolves.toBeGreaterThan(0);
  }, 60_000);

  it('"呼叫" without a dialler copies the number and says so; the sheet stays open', async () => {
    const cards = section('activity-cards');
    const phone = cards.getByRole('button', { name: '联系TA' }).first();
    await phone.scrollIntoViewIfNeeded();
    await tap(phone);
    await tap(page.getByText('呼叫', { exact: true }));
    await page.getByText('已复制 13900139000 到剪贴板！').waitFor({ timeout: 5_000 });
    await shot('contact-sheet');
    await tap(page.getByText('复制到剪切板', { exact: true }));
    await page.getByText('成功复制到剪切板').waitFor({ timeout: 5_000 });
    // Read once, without polling: the sheet must still be up at the moment the copy message shows.
    await expect(page.getByText('呼叫', { exact: true }).isVisible()).resolves.toBe(true);
    // Above the sheet, on its barrier: the same point of the screen whatever the barrier's box.
    const barrier = page.locator('[data-zek-overlay] [data-barrier]').last();
    const around = (await barrier.boundingBox())!;
    // The box is measured from the viewport and the tap position from the barrier's own corner,
    // hence the subtraction: a barrier starting at x 0, y 40 is tapped at 195, 60. The x of 195 is
    // the middle of the 390 px screen.
    await tap(barrier, { position: { x: 195 - around.x, y: 100 - around.y } });
    // The next test taps a card on this same page, so the sheet has to be gone first.
    await page.getByText('呼叫', { exact: true }).waitFor({ state: 'hidden', timeout: 5_000 });
  }, 30_000);

  it('a card tap opens the activity home, and back', async () => {
    const card = section('activity-cards').getByRole('button', { name: '西湖环湖夜骑 · 初夏场' }).first();
    await card.scrollIntoViewIfNeeded();
    await tap(card);
    const home = page.locator('[data-page="activityHome"]');
    await home.waitFor({ timeout: 10_000 });
    // The page element can be there before its content, so the title is polled for separately.
    await expect
      .poll(() => home.getByText('西湖环湖夜骑 · 初夏场').first().isVisible(), { timeout: 10_000 })
      .toBe(true);
    await shot('activity-home-from-card');
    await page.goBack();
    await page.getByTestId('app-gallery').waitFor({ timeout: 10_000 });
  }, 30_000);

  it('"继续支付" resumes the pending ticket payment in the demo WeChat sheet', async () => {
    const pay = section('activity-expand-cards').getByRole('button', { name: '继续支付', exact: true });
    await pay.waitFor({ timeout: 10_000 });
    await pay.scrollIntoViewIfNeeded();
    await tap(pay);
    const sheet = page.getByRole('dialog', { name: '演示支付' });
    await sheet.waitFor({ timeout: 10_000 });
    // The amount is the demo server's own price of the ticket.
    await sheet.getByText('¥59.00').waitFor({ timeout: 10_000 });
    await sheet.getByText('西湖环湖夜骑 · 初夏场 · 单人票').waitFor();
    await shot('continue-payment');
  }, 30_000);

  it('the ticker shows its next word after 2 s', async () => {
    // A fresh load also drops the payment sheet that the test before leaves open.
    await page.goto(gallery.url);
    await page.getByTestId('app-gallery').waitFor({ timeout: 30_000 });
    const ticker = section('marquee').locator('[data-marquee-item]').first();
    await ticker.scrollIntoViewIfNeeded();
    const before = Number(await ticker.getAttribute('data-marquee-item'));
    // Indexes wrap at three words: after 0 comes 1, and after 2 comes 0. It is a string because
    // the attribute is compared as text.
    const next = String((before + 1) % 3);
    // The next word arrives within one interval, and it is the next one, not a skipped one.
    await page.waitForFunction(
      ([selector, value]) => document.querySelector(selector!)?.getAttribute('data-marquee-item') === value,
      ['[data-app-gallery-section="marquee"] [data-marquee-item]', next],
      { timeout: 4_000 },
    );
    await section('marquee').screenshot({
      path: `${screenshotDir}/activity-cards-gallery-marquee-rolled.png`,
    });
  }, 30_000);
});
