import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { appViewsGallery, openGallery, type Gallery } from '../gallery_harness';
import { screenshotDir, seesAfter, tap } from '../journey';

// The universe cards of the app views gallery on the demo API, signed in as 林小满, on a 390 px
// phone: joining, leaving, the activity kind chooser, taking a universe offline and the tap that
// opens the universe home.

let gallery: Gallery;
let page: Page;

const shot = (name: string) => page.screenshot({ path: `${screenshotDir}/metaverse-cards-${name}.png` });
const list = (which: 'open' | 'managed') => page.locator(`[data-universes="${which}"]`);
const card = (which: 'open' | 'managed', id: number) => list(which).locator(`[data-metaverse-card="${id}"]`);
const toast = (text: string) => page.getByRole('status').filter({ hasText: text });
const topRoute = () =>
  page.locator('section[data-route]:not([aria-hidden])').last().getAttribute('data-route');

/** Waits until the toast has come and gone, so the next tap is not taken too soon. */
/** Waits until a toast seen before has gone, so that the next step starts on a clear screen. */
async function toastGone(text: string): Promise<void> {
  await toast(text).waitFor({ state: 'detached', timeout: 10_000 });
}

beforeAll(async () => {
  gallery = await openGallery(appViewsGallery);
  page = gallery.page;
  await card('open', 101).waitFor({ timeout: 20_000 });
  await card('managed', 109).waitFor({ timeout: 20_000 });
}, 60_000);

afterAll(async () => {
  await gallery?.close();
});

describe('universe cards', () => {
  it('draws the strip, the actions and the tags of the demo universes', async () => {
    const riding = card('open', 101);
    await riding.scrollIntoViewIfNeeded();
    // Four activities fill the strip (four cards at most), so no moment shows, and the box.
    await expect.poll(() => riding.locator('[data-activity-card]').count()).toBe(4);
    await expect(riding.locator('[data-moment-tile]').count()).resolves.toBe(0);
    await expect(riding.locator('[data-strip-more]').textContent()).resolves.toBe('更\n多');
    await expect(riding.getByText('已结束').count()).resolves.toBeGreaterThan(0);
    await riding.screenshot({ path: `${screenshotDir}/metaverse-cards-card-strip.png` });
    await expect(card('open', 105).getByText('官方', { exact: true }).count()).resolves.toBe(1);
    await expect(card('managed', 107).getByText('Ta 没写～').count()).resolves.toBe(1);
    // A refused universe offers no action; the others show theirs.
    await expect(
      card('managed', 109)
        .getByRole('button', { name: /^(加入|已加入|已上线|编辑|审核中)$/ })
        .count(),
    ).resolves.toBe(0);
    await expect(card('managed', 108).getByRole('button', { name: '审核中' }).count()).resolves.toBe(1);
    const managed = list('managed');
    await managed.scrollIntoViewIfNeeded();
    await shot('managed-list');
  }, 30_000);

  it('"加入" joins and the reloaded card shows "已加入"', async () => {
    const ai = card('open', 103);
    await tap(ai.getByRole('button', { name: '加入', exact: true }));
    await toast('已加入').waitFor({ timeout: 10_000 });
    await ai.getByRole('button', { name: '已加入', exact: true }).waitFor({ timeout: 10_000 });
    await shot('joined');
    await toast('已加入').waitFor({ state: 'detached', timeout: 10_000 });
  }, 30_000);

  it('"已加入" asks first, then leaves with "已退出!"', async () => {
    const school = card('open', 105);
    await tap(school.getByRole('button', { name: '已加入', exact: true }));
    const confirm = page.getByRole('button', { name: '确认无误，立即退出' });
    await page.getByText('退出宇宙', { exact: true }).waitFor({ timeout: 10_000 });
    await shot('leave-sheet');
    // The toast is watched for from before the tap: it stands two seconds, and then it goes.
    await seesAfter(page, '已退出!', () => tap(confirm), 10_000);
    await school.getByRole('button', { name: '加入', exact: true }).waitFor({ timeout: 10_000 });
    await toastGone('已退出!');
  }, 30_000);

  it('"去发布" opens the activity kind chooser, whose tile opens the editor; back shows the chooser again', async () => {
    const reading = card('managed', 104);
    await tap(reading.getByRole('button', { name: '去发布' }));
    await page.getByText('选择活动类型').waitFor({ timeout: 10_000 });
    await shot('activity-kind-sheet');
    await tap(page.getByRole('button', { name: '免费活动' }));
    await expect.poll(topRoute).toBe('/createActivity');
    await page.locator('section[data-route="/createActivity"] [data-page="createActivity"]').waitFor();
    await shot('create-activity-opened');
    await page.goBack();
    await expect.poll(() => page.getByText('选择活动类型').isVisible()).toBe(true);
    await shot('activity-kind-sheet-again');
    await page.goBack();
    await expect.poll(() => page.getByText('选择活动类型').count()).toBe(0);
  }, 30_000);

  it('"已上线" takes the universe offline after its sheet, and the card shows "编辑"', async () => {
    const reading = card('managed', 104);
    await tap(reading.getByRole('button', { name: '已上线' }));
    const confirm = page.getByRole('button', { name: '确认无误，立即下线' });
    await confirm.waitFor({ timeout: 10_000 });
    await shot('offline-sheet');
    await seesAfter(page, '已下线！', () => tap(confirm), 10_000);
    await reading.getByRole('button', { name: '编辑' }).waitFor({ timeout: 10_000 });
    await shot('offline-done');
    await toastGone('已下线！');
  }, 30_000);

  it('a tap on the card opens the universe home; back reloads the list', async () => {
    // Still in the open list until it reloads: it has just gone offline.
    await expect(card('open', 104).count()).resolves.toBe(1);
    await tap(card('open', 106).getByText('记录城市的温度'));
    await expect.poll(topRoute).toBe('/metaverseHome');
    await page
      .locator('section[data-route="/metaverseHome"] [data-page="metaverseHome"]')
      .getByRole('heading', { name: '广州街头摄影同好会' })
      .waitFor({ timeout: 10_000 });
    await shot('metaverse-home');
    await page.goBack();
    await expect.poll(() => card('open', 104).count()).toBe(0);
    await expect(card('open', 106).count()).resolves.toBe(1);
    expect(gallery.consoleErrors.filter((e) => !/404|Failed to load resource/.test(e))).toEqual([]);
  }, 30_000);
});
