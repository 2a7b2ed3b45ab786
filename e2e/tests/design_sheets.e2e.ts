import { type CDPSession, type Locator, type Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { openGallery, type Gallery } from '../gallery_harness';
import { screenshotDir } from '../harness';
import { holdFinger, nextFrame, settled, standsStill, tap } from '../journey';

// Sheets, the sliding panel, the reload list and the city page of the design gallery, on a 390 px phone.

let gallery: Gallery;
let page: Page;
let touch: CDPSession;
let galleryUrl = '';

/** One section alone on the page, the page at its top. */
async function openSection(id: string) {
  await page.goto(`${galleryUrl}?section=${id}`);
  await page.locator(`[data-gallery-section="${id}"]`).waitFor();
}

beforeAll(async () => {
  gallery = await openGallery();
  page = gallery.page;
  touch = await gallery.context.newCDPSession(page);
  galleryUrl = gallery.url;
});

afterAll(async () => {
  await gallery?.close();
});

/**
 * A finger from one point to another in `steps` moves about `stepMs` apart (0: as fast as the
 * browser takes them, a flick), held still for `holdMs`, then lifted.
 */
async function drag(
  from: { x: number; y: number },
  to: { x: number; y: number },
  { steps = 10, stepMs = 16, holdMs = 0 } = {},
) {
  await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [from] });
  for (let i = 1; i <= steps; i++) {
    if (i > 1 && stepMs > 0) await holdFinger(page, stepMs);
    const x = from.x + ((to.x - from.x) * i) / steps;
    const y = from.y + ((to.y - from.y) * i) / steps;
    await touch.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
  }
  if (holdMs > 0) await holdFinger(page, holdMs);
  await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/**
 * A flick built in the page: touch events on the element under the start point, each stamped
 * 8 ms after the one before. The panel reads a release's speed from the events' own times, so the
 * flick is as fast on a loaded machine, where a timer between the events can fire late, as on an
 * idle one; the last stamp is now, so no event comes from the future.
 */
async function flick(from: { x: number; y: number }, dy: number, steps = 6) {
  await page.evaluate(
    ({ x, y, dy, steps }) => {
      const target = document.elementFromPoint(x, y) as Element;
      const at = (py: number) => new Touch({ identifier: 7, target, clientX: x, clientY: py });
      const start = performance.now() - 8 * steps;
      const send = (type: string, step: number, touches: Touch[], changed: Touch[]) => {
        const event = new TouchEvent(type, {
          bubbles: true,
          cancelable: true,
          touches,
          targetTouches: touches,
          changedTouches: changed,
        });
        Object.defineProperty(event, 'timeStamp', { value: start + 8 * step });
        target.dispatchEvent(event);
      };
      send('touchstart', 0, [at(y)], [at(y)]);
      for (let i = 1; i <= steps; i++) {
        const p = at(y + (dy * i) / steps);
        send('touchmove', i, [p], [p]);
      }
      send('touchend', steps, [], [at(y + dy)]);
    },
    { ...from, dy, steps },
  );
}

async function centerOf(locator: Locator) {
  const box = (await locator.boundingBox())!;
  return { x: box.x + box.width / 2, y: box.y + box.height / 2, box };
}

describe('sheets, panel, reload list and city page at 390 px', () => {
  it('photographs the four sections, none wider than the phone', async () => {
    for (const id of ['sheets', 'panel', 'reload', 'city']) {
      const section = page.locator(`[data-gallery-section="${id}"]`);
      await section.scrollIntoViewIfNeeded();
      await section.screenshot({ path: `${screenshotDir}/design-${id}.png` });
    }
    expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(390);
  });

  it('keeps the slide modal loading against a second confirm while its close icon still closes it', async () => {
    await tap(page.getByRole('button', { name: '打开下线确认' }));
    const sheet = page.getByRole('dialog');
    await sheet.getByText('下线宇宙').waitFor();
    await standsStill(sheet);
    await page.screenshot({ path: `${screenshotDir}/design-slide-modal-sheet.png` });
    await tap(sheet.getByRole('button', { name: '再想想' }));
    const loading = sheet.getByRole('button', { name: '处理中…' });
    await loading.waitFor();
    expect(await loading.getAttribute('aria-disabled')).toBe('true');
    await tap(sheet.getByRole('button', { name: '关闭' }));
    await page.locator('[data-zek-sheet-host]').waitFor({ state: 'detached' });
    // The action ran once, and finished after the sheet was gone.
    await expect.poll(() => page.getByText(/已确认 1 次/).count(), { timeout: 3000 }).toBe(1);
  });

  it('answers the action sheet with the tapped line', async () => {
    await tap(page.getByRole('button', { name: '选择图片或视频' }));
    const sheet = page.getByRole('dialog');
    await sheet.getByRole('button', { name: '视频' }).waitFor();
    await standsStill(sheet);
    await page.screenshot({ path: `${screenshotDir}/design-action-sheet.png` });
    await tap(sheet.getByRole('button', { name: '视频' }));
    await expect.poll(() => page.getByText('操作列表的结果：1：视频').count()).toBe(1);
    // The backdrop leaves with the sheet's closing slide.
    await page.locator('[data-zek-sheet-host]').waitFor({ state: 'detached' });
  });

  it('slides a sheet up with its content, and closes it by a downward drag with no result', async () => {
    await tap(page.getByRole('button', { name: '打开下线确认' }));
    // The first frames already carry the sheet's text, rising from below.
    const frames = await page.evaluate(async () => {
      const seen: { text: boolean; y: number }[] = [];
      for (let i = 0; i < 4; i++) {
        await new Promise((resolve) => requestAnimationFrame(resolve));
        const panel = document.querySelector('[data-zek-overlay="bottomSheet"] [role="dialog"]');
        seen.push({
          text: (panel?.textContent ?? '').includes('下线宇宙'),
          y: panel ? panel.getBoundingClientRect().top : -1,
        });
      }
      return seen;
    });
    expect(frames.slice(1).every((frame) => frame.text)).toBe(true);
    const sheet = page.getByRole('dialog').filter({ hasText: '下线宇宙' });
    await standsStill(sheet);
    const rest = (await sheet.boundingBox())!;
    expect(frames[1]!.y).toBeGreaterThan(rest.y);

    // A slow pull by a third of the sheet's height, then let go: the sheet leaves.
    const x = rest.x + rest.width / 2;
    const y = rest.y + 40;
    await drag({ x, y }, { x, y: y + rest.height / 2 }, { steps: 12, stepMs: 16 });
    await page.locator('[data-zek-sheet-host]').waitFor({ state: 'detached' });
  });

  it('returns a sheet dragged a little, and closes one dragged slowly past 30 % of its height and held', async () => {
    await tap(page.getByRole('button', { name: '打开下线确认' }));
    const sheet = page.getByRole('dialog').filter({ hasText: '下线宇宙' });
    await sheet.waitFor();
    await standsStill(sheet);
    const rest = (await sheet.boundingBox())!;
    const x = rest.x + rest.width / 2;
    const y = rest.y + 40;
    // A slow pull by a sixth of its height, held still, let go: it goes back where it rests.
    await drag({ x, y }, { x, y: y + rest.height / 6 }, { steps: 12, stepMs: 40, holdMs: 500 });
    await standsStill(sheet);
    expect((await sheet.boundingBox())?.y).toBeCloseTo(rest.y, 0);
    // Slowly past 30 %, held still half a second, let go: it leaves.
    await drag({ x, y }, { x, y: y + rest.height * 0.4 }, { steps: 20, stepMs: 40, holdMs: 500 });
    await page.locator('[data-zek-sheet-host]').waitFor({ state: 'detached' });
  });

  it('flings the panel open, then scrolls its content, and lets a stopped finger leave it half-way', async () => {
    const sample = page.getByTestId('panel-sample');
    await sample.scrollIntoViewIfNeeded();
    const panel = sample.locator('[data-position]');
    const handle = await centerOf(panel.locator('.zek-sliding-panel-header'));
    await flick({ x: handle.x, y: handle.y }, -120);
    await expect.poll(() => panel.getAttribute('data-position')).toBe('expanded');
    await standsStill(panel);
    await sample.screenshot({ path: `${screenshotDir}/design-panel-open.png` });

    const content = sample.getByTestId('panel-content');
    const inside = await centerOf(content);
    await drag({ x: inside.x, y: inside.y + 60 }, { x: inside.x, y: inside.y - 60 }, { steps: 8, stepMs: 0 });
    await expect.poll(() => content.evaluate((el) => el.scrollTop)).toBeGreaterThan(0);
    await standsStill(content);
    await standsStill(panel);
    expect(await panel.getAttribute('data-position')).toBe('expanded');

    // Back to the top of the content, a slow pull down that stops leaves the panel where it is.
    await content.evaluate((el) => el.scrollTo(0, 0));
    await standsStill(content);
    const top = await centerOf(panel.locator('.zek-sliding-panel-header'));
    await drag({ x: top.x, y: top.y }, { x: top.x, y: top.y + 100 }, { steps: 10, stepMs: 16, holdMs: 120 });
    await expect.poll(() => panel.getAttribute('data-position')).toBe('between');
  });

  it('refreshes by a pull down, and loads the next page only when pulled up past the end', async () => {
    // A pull down starts only while every scroller above the list is at its top, the page's too.
    await openSection('reload');
    const sample = page.getByTestId('reload-sample');
    const list = sample.locator('.zek-reload');
    const rows = () => sample.getByText(/^召唤 \d+：/).count();
    expect(await rows()).toBe(10);

    // Scrolled to its end the list does not load by itself.
    await list.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    // The list has seen the scroll (two frames) and the screen stands still: no load started.
    await nextFrame(page);
    await nextFrame(page);
    await settled(page);
    expect(await rows()).toBe(10);

    const box = (await list.boundingBox())!;
    const x = box.x + box.width / 2;
    const from = box.y + box.height - 40;
    await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y: from }] });
    for (let i = 1; i <= 12; i++) {
      await touch.send('Input.dispatchTouchEvent', {
        type: 'touchMove',
        touchPoints: [{ x, y: from - 20 * i }],
      });
    }
    // The footer is open as far as the pull, with the mascot in it.
    const footer = sample.locator('[data-reload-footer]');
    expect(await footer.getAttribute('data-reload-footer')).toBe('armed');
    expect((await footer.boundingBox())!.height).toBeGreaterThan(45);
    await sample.screenshot({ path: `${screenshotDir}/design-reload-pull-up.png` });
    await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await expect.poll(rows, { timeout: 4000 }).toBe(20);
    // The next pull waits, as a person does, until the footer has closed again after its load.
    await expect.poll(() => footer.getAttribute('data-reload-footer'), { timeout: 4000 }).toBe('inactive');
    await standsStill(footer);

    // A failed refresh never shows the finished state.
    await tap(page.getByRole('button', { name: '下次加载失败' }));
    await page.evaluate(() => window.scrollTo(0, 0));
    await list.evaluate((el) => el.scrollTo(0, 0));
    await standsStill(list);
    await page.evaluate(() => {
      const seen = new Set<string>();
      (window as unknown as { seenModes: Set<string> }).seenModes = seen;
      new MutationObserver(() => {
        document
          .querySelectorAll('[data-testid="reload-sample"] [data-reload-mode]')
          .forEach((el) => seen.add(el.getAttribute('data-reload-mode') ?? ''));
      }).observe(document.body, { subtree: true, attributes: true, childList: true });
    });
    await drag({ x, y: box.y + 20 }, { x, y: box.y + 260 }, { steps: 12, stepMs: 16 });
    await expect.poll(() => page.getByText(/上次加载失败/).count(), { timeout: 4000 }).toBe(1);
    await standsStill(list);
    const seen = await page.evaluate(() => [...(window as unknown as { seenModes: Set<string> }).seenModes]);
    expect(seen).toContain('processing');
    expect(seen).not.toContain('processed');
    expect(await rows()).toBe(20);
  });

  it('files the cities by pinyin, jumps by the index bar and finds the B group by "b"', async () => {
    await openSection('city');
    const sample = page.getByTestId('city-sample');
    const list = sample.locator('.zek-az-list');
    const bar = sample.locator('.zek-index-bar');
    const s = await centerOf(bar.locator('[data-index-tag="S"]'));
    await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: s.x, y: s.y }] });
    await settled(page);
    await sample.screenshot({ path: `${screenshotDir}/design-city-index-hint.png` });
    await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await expect.poll(() => list.evaluate((el) => el.scrollTop)).toBeGreaterThan(0);
    // The row, not the hot entry of the same name in the header block.
    await expect.poll(() => list.getByRole('button', { name: '上海' }).last().isVisible()).toBe(true);
    await sample.screenshot({ path: `${screenshotDir}/design-city-s.png` });

    await sample.getByRole('searchbox').fill('b');
    const results = sample.getByTestId('city-search-results').getByRole('button');
    await expect.poll(() => results.allTextContents()).toEqual(['北京', '保定', '滨州']);
    await sample.screenshot({ path: `${screenshotDir}/design-city-search.png` });
    await tap(results.first());
    await expect.poll(() => page.getByText('已选：北京').count()).toBe(1);
    await sample.getByRole('searchbox').fill('');
    // The gallery's missing avatar fails quietly; every other console error counts.
    expect(gallery.consoleErrors.filter((e) => !/404|Failed to load resource/.test(e))).toEqual([]);
  });
});
