/*
 * Measures the design gallery in a real browser and works its controls, comparing sizes, text and
 * page state with fixed expectations. One gallery is opened before the tests and its single page
 * is shared, so scroll position, tap counts and typed text carry over from one test to the next.
 * The early tests photograph the sections and measure drawn boxes; the later ones tap or type and
 * wait for the page to show the result. Size checks leave room for fractions of a pixel.
 */
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { openGallery, type Gallery } from '../gallery_harness';
import { screenshotDir } from '../harness';
import { doubleTap, readyToTap, tap } from '../journey';

// The design system's gallery, served from its sources, on a 390 px phone.

let gallery: Gallery;
let page: Page;

beforeAll(async () => {
  gallery = await openGallery();
  page = gallery.page;
});

// The gallery is still undefined if opening it failed; the optional call keeps that first error
// from being joined by a second one here.
afterAll(async () => {
  await gallery?.close();
});

describe('the design gallery at 390 px', () => {
  it('shows every section, photographed section by section', async () => {
    // The ids are listed by hand: a section added to the gallery is photographed only once its id
    // is added here.
    for (const id of ['theme', 'buttons', 'tags', 'frames', 'texts', 'views']) {
      const section = page.locator(`[data-gallery-section="${id}"]`);
      await section.scrollIntoViewIfNeeded();
      await section.screenshot({ path: `${screenshotDir}/design-${id}.png` });
    }
    // Nothing on the page is wider than the phone.
    expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(390);
    // The missing avatar failed quietly; every other console error counts.
    expect(gallery.consoleErrors.filter((e) => !/404|Failed to load resource/.test(e))).toEqual([]);
  });

  it('keeps every text preset’s label beside its sample, on one line, inside the phone', async () => {
    const rows = await page.locator('[data-preset]').evaluateAll((els) =>
      els.map((el) => {
        // The drawn text, which may run past its box.
        const [sample, label] = [...el.querySelectorAll<HTMLElement>(':scope > .zek-text')].map((t) => {
          const range = document.createRange();
          range.selectNodeContents(t);
          return range.getBoundingClientRect();
        });
        // Sample and label are told apart by their order alone: the first two direct text children
        // of the row.
        return { name: el.getAttribute('data-preset'), sample: sample!, label: label! };
      }),
    );
    // Without a known name here, a selector that matched nothing would leave the loop below empty
    // and the test passing.
    expect(rows.map((r) => r.name)).toContain('huge');
    for (const { name, sample, label } of rows) {
      // The preset's name sits on both sides so that a failure says which row broke. Half a pixel
      // of overlap is allowed: with a sample ending at 120, a label starting at 119.5 passes and
      // one at 119.4 fails.
      expect({ name, clear: label.left >= sample.right - 0.5 }).toEqual({ name, clear: true });
      // The range's box spans all lines of the text, so a wrapped label shows up as extra height.
      expect({ name, oneLine: label.height < 20, inside: label.right <= 390 }).toEqual({
        name,
        oneLine: true,
        inside: true,
      });
    }
  });

  it('scales text with the shorter side and keeps the preset line box', async () => {
    const metrics = await page
      .locator('[data-preset="normal"] .zek-text')
      .first()
      .evaluate((el) => ({
        fontSize: parseFloat(getComputedStyle(el).fontSize),
        height: el.getBoundingClientRect().height,
        numeric: getComputedStyle(el).fontVariantNumeric,
      }));
    // 14 × 390 / 375 is 14.56, accepted within 0.05.
    expect(metrics.fontSize).toBeCloseTo((14 * 390) / 375, 1);
    // The line box stays at 22 while the font grows: scaled alike it would be 22.88, outside the
    // 0.5 allowed.
    expect(metrics.height).toBeCloseTo(22, 0);
    expect(metrics.numeric).toBe('tabular-nums');
  });

  it('draws buttons and tags at their sizes', async () => {
    const height = async (selector: string) => (await page.locator(selector).first().boundingBox())!.height;
    expect(await height('.zek-big-main-button')).toBeCloseTo(44, 0);
    // Counting starts at zero, so this is the third small button.
    expect(await height('.zek-small-main-button >> nth=2')).toBeCloseTo(24, 0);
    const large = page.locator('.zek-tag', { hasText: 'large' }).first().locator('> span');
    expect((await large.boundingBox())!.height).toBeCloseTo(25, 0);
    // The anchored pattern takes only the tag reading exactly 9, not one that merely contains the
    // digit.
    const badge = page.locator('.zek-tag', { hasText: /^9$/ }).locator('> span');
    const box = (await badge.boundingBox())!;
    expect([Math.round(box.width), Math.round(box.height)]).toEqual([14, 15]);
    // A long label inside its maximum width ends in an ellipsis instead of spilling out.
    const limited = page.locator('.zek-tag', { hasText: '很长很长' }).locator('> span');
    expect((await limited.boundingBox())!.width).toBeLessThanOrEqual(100);
    const text = limited.locator('.zek-text');
    // Content wider than its box proves the text is really cut, not just short enough to fit.
    expect(await text.evaluate((el) => el.scrollWidth > el.clientWidth && el.clientWidth <= 92)).toBe(true);
  });

  it('runs a double tap once, and again after the repeat window', async () => {
    // The pattern stops before the count, so the same locator still finds the button after its
    // label changes.
    const button = page.getByRole('button', { name: /提交（已执行/ });
    await button.scrollIntoViewIfNeeded();
    await doubleTap(button);
    await expect.poll(() => button.textContent()).toContain('已执行 1 次');
    await tap(button);
    await expect.poll(() => button.textContent()).toContain('已执行 2 次');
  });

  it('saves the last typed characters when the button is tapped straight from the field', async () => {
    const field = page.getByRole('textbox', { name: '昵称' });
    await field.scrollIntoViewIfNeeded();
    await readyToTap(page);
    await field.fill('城市速写小组');
    // Filling leaves the focus in the field and nothing takes it away before this tap.
    await tap(page.getByRole('button', { name: '保存昵称' }));
    await expect.poll(() => page.getByTestId('saved-text').textContent()).toBe('已保存：城市速写小组');
  });

  it('expands and collapses a long text, and opens only http(s) links', async () => {
    const expandable = page.getByTestId('expandable');
    await expandable.scrollIntoViewIfNeeded();
    const collapsed = (await expandable.boundingBox())!.height;
    await tap(page.getByRole('button', { name: '展开' }));
    // The opposite button appearing marks the end of the change; measuring earlier could still
    // read the collapsed height.
    await page.getByRole('button', { name: '收起' }).waitFor();
    const expanded = (await expandable.boundingBox())!.height;
    expect(expanded).toBeGreaterThan(collapsed + 20);
    await page
      .locator('[data-gallery-section="texts"]')
      .screenshot({ path: `${screenshotDir}/design-texts-expanded.png` });
    await tap(page.getByRole('button', { name: '收起' }));
    await page.getByRole('button', { name: '展开' }).waitFor();

    await tap(page.getByRole('link', { name: 'https://www.velkora.cn/about?from=app' }));
    // Read once, without polling: the page must have noted the link by the time the tap returns.
    expect(await page.evaluate(() => document.body.dataset.lastLink)).toBe(
      'https://www.velkora.cn/about?from=app',
    );
    expect(await page.getByRole('link', { name: /ftp:|CAPS|no-scheme/ }).count()).toBe(0);
  });
});
