import { type CDPSession, type Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { openGallery, type Gallery } from '../gallery_harness';
import { screenshotDir } from '../harness';

// The long feed of the design gallery: 10,000 cards of two heights in a reload list, on a 390 px phone.

let gallery: Gallery;
let page: Page;
let touch: CDPSession;

beforeAll(async () => {
  gallery = await openGallery();
  page = gallery.page;
  touch = await gallery.context.newCDPSession(page);
  await page.goto(`${gallery.url}?section=reload`);
  await page.getByTestId('reload-long-sample').waitFor();
});

afterAll(async () => {
  await gallery?.close();
});

const list = () => page.getByTestId('reload-long-sample').locator('.zek-reload');
const elements = () => list().evaluate((el) => el.querySelectorAll('*').length);
/** Waits two frames: the scroll handler, the render and the measurement of new rows have run. */
const settle = () =>
  page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));

/** The card at the list's top edge and how far below the edge its top is. */
function topCard() {
  return list().evaluate((el) => {
    const edge = el.getBoundingClientRect().top;
    const rows = [...el.querySelectorAll<HTMLElement>('[data-reload-row]')];
    const row = rows.find((r) => r.getBoundingClientRect().bottom > edge + 1)!;
    return { index: Number(row.dataset.reloadRow), top: row.getBoundingClientRect().top - edge };
  });
}

describe('a reload list of 10,000 cards at 390 px', () => {
  it('holds the same few elements wherever it is scrolled, with the right cards in sight', async () => {
    const atTop = await elements();
    expect(atTop).toBeLessThan(200);
    expect(await page.getByTestId('reload-long-sample').getByText('动态 1：品牌 Logo 设计').isVisible()).toBe(
      true,
    );
    for (const fraction of [0.25, 0.5, 0.999]) {
      await list().evaluate((el, f) => el.scrollTo(0, el.scrollHeight * f), fraction);
      await settle();
      await settle();
      expect(await elements()).toBeLessThan(200);
      const { index } = await topCard();
      // Two heights average about 60 px a card: the card in sight is near the same fraction of the list.
      expect(index / 10_000).toBeGreaterThan(fraction - 0.15);
      expect(index / 10_000).toBeLessThan(Math.min(1, fraction + 0.15));
    }
    await page.getByTestId('reload-long-sample').screenshot({ path: `${screenshotDir}/reload-long-end.png` });
  });

  it('keeps the card in sight still while cards above it are measured on the way up', async () => {
    await list().evaluate((el) => el.scrollTo(0, el.scrollHeight / 2));
    await settle();
    await settle();
    let checked = 0;
    for (let step = 0; step < 16; step++) {
      const before = await topCard();
      // A scroll up by less than a card: the same card stays at the top, 30 px lower.
      await list().evaluate((el) => el.scrollBy(0, -30));
      await settle();
      await settle();
      const after = await topCard();
      if (before.top > -30 + 1) continue; // the card above came into sight
      expect(after.index).toBe(before.index);
      expect(Math.abs(after.top - (before.top + 30))).toBeLessThan(1.5);
      checked++;
    }
    expect(checked).toBeGreaterThan(8);
  });

  it('loads more cards when pulled up past its end', async () => {
    await list().evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await settle();
    await list().evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await settle();
    const box = (await list().boundingBox())!;
    const x = box.x + box.width / 2;
    const from = box.y + box.height - 40;
    await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y: from }] });
    for (let i = 1; i <= 12; i++) {
      await touch.send('Input.dispatchTouchEvent', {
        type: 'touchMove',
        touchPoints: [{ x, y: from - 20 * i }],
      });
    }
    await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await expect
      .poll(() => page.getByText('长列表：只绘制屏幕附近的行（共 10020 条）').count(), { timeout: 4000 })
      .toBe(1);
    await list().evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await settle();
    await expect.poll(() => page.getByText('动态 10020：').count()).toBe(1);
    expect(await elements()).toBeLessThan(200);
    expect(gallery.consoleErrors.filter((e) => !/404|Failed to load resource/.test(e))).toEqual([]);
  });
});
