import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { appViewsGallery, openGallery, type Gallery } from '../gallery_harness';
import { screenshotDir, settled } from '../journey';

// The app's shared views on the demo API, signed in as 林小满, on a 390 px phone.

let gallery: Gallery;
let page: Page;

beforeAll(async () => {
  gallery = await openGallery(appViewsGallery);
  page = gallery.page;
  // The gallery page fades in as the navigator's first route.
  await settled(page);
}, 60_000);

afterAll(async () => {
  await gallery?.close();
});

/** The gallery's sections, in page order, read once the page is drawn. */
let ids: string[] = [];

/** The sections are photographed in parts, so each part stays well within a journey's minute. */
const PARTS = 4;

describe('the app views gallery at 390 px', () => {
  it('shows the demo users in the people views', async () => {
    const cards = page.locator('[data-app-gallery-section="user-info-card"]');
    // The cards are fetched from the demo API in one batch.
    await cards.getByText('陈一鸣').first().waitFor();
    await expect(cards.getByText('王思琪').count()).resolves.toBeGreaterThan(0);
    // The skeleton stands in with circles, not pictures.
    const skeleton = page.locator('[data-sample="骨架加载中"]');
    await expect(skeleton.locator('[data-skeleton="circle"]').count()).resolves.toBe(2);
    await expect(skeleton.locator('img').count()).resolves.toBe(0);

    ids = await page
      .locator('[data-app-gallery-section]')
      .evaluateAll((els) => els.map((el) => el.getAttribute('data-app-gallery-section') ?? ''));
    expect(ids.length).toBeGreaterThan(5);
    expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(390);
  });

  it.each(Array.from({ length: PARTS }, (_, part) => part + 1))(
    'photographs every section one by one, part %i',
    async (part) => {
      expect(ids.length).toBeGreaterThan(5);
      const size = Math.ceil(ids.length / PARTS);
      for (const id of ids.slice((part - 1) * size, part * size)) {
        const section = page.locator(`[data-app-gallery-section="${id}"]`);
        await section.scrollIntoViewIfNeeded();
        await section.screenshot({ path: `${screenshotDir}/app-views-${id}.png` });
      }
      expect(gallery.consoleErrors.filter((e) => !/404|Failed to load resource/.test(e))).toEqual([]);
    },
  );

  it('opens the contacts of the demo user and the listings of a contact', async () => {
    const contacts = page.locator('[data-app-gallery-section="select-user"]');
    await contacts.scrollIntoViewIfNeeded();
    await contacts.getByText('陈一鸣').first().waitFor();
    const listings = page.locator('[data-app-gallery-section="service-card"]');
    await expect(listings.locator('[data-chosen-listing]').textContent()).resolves.not.toBe('');
  });
});
