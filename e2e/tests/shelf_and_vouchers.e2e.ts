/*
 * Walks through coupon, voucher and provider views on one gallery page that is opened once and
 * shared by the tests. Two tests open a picker route from a gallery section, choose there and
 * check that the choice comes back to the section. One compares two provider lists, and the last
 * photographs the samples of each listed section. As the page is never reloaded between tests,
 * each starts from whatever state the one before left, and a picker left open would stand in the
 * next one's way.
 */
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { appViewsGallery, openGallery, type Gallery } from '../gallery_harness';
import { onRoute, screenshotDir, sees, settled, snapshot, tap, tapButton } from '../journey';

// The zone acceleration sheets and their coupon picker, the voucher cards and picker, and the
// provider list of the catalogue, in the app views gallery (demo API, signed in as 林小满).

let gallery: Gallery;
let page: Page;

/**
 * Values of data-app-gallery-section; the last test looks each one up and also uses it in the
 * screenshot's file name.
 */
const SECTIONS = ['shelf-sheets', 'zone-coupon-cards', 'voucher-cards', 'catalogue-cards', 'provider-list'];

beforeAll(async () => {
  gallery = await openGallery(appViewsGallery);
  page = gallery.page;
  await settled(page);
}, 60_000);

afterAll(async () => {
  await gallery?.close();
});

/**
 * Builds a locator without touching the page, so it is looked up afresh at each use and can't go
 * stale when the gallery redraws.
 */
const section = (id: string) => page.locator(`[data-app-gallery-section="${id}"]`);

describe('zone coupons, vouchers and the provider list', () => {
  it('accelerates a service with the 7- and 30-day coupons chosen in the picker', async () => {
    await section('shelf-sheets').scrollIntoViewIfNeeded();
    await tap(section('shelf-sheets').getByRole('button', { name: '加速服务项目', exact: true }));
    await sees(page, '确认无误，立即加速');
    await sees(page, '已选择0张');
    await tapButton(page, '选择专区券');

    await onRoute(page, '/selectColumnCoupons');
    // 7, 30 and 15 days can be spent; the used and the expired one are listed but not counted.
    await sees(page, '3张');
    // Five cards are the three that can be spent plus the used one and the expired one, so this
    // differs from the 3 counted above on purpose.
    await expect
      .poll(() => page.locator('[data-page="selectColumnCoupons"] [data-coupon-card]').count())
      .toBe(5);
    await tapButton(page, '专区加速券 · 7 天');
    await tapButton(page, '专区加速券 · 30 天');
    await sees(page, '已选择 2 张');
    await snapshot(page, 'shelf-coupon-picker');
    await tapButton(page, '完成');

    // Waits until the picker has left the top of the stack, so that the checks below read the
    // sheet under it. The picker writes its count with spaces ("已选择 2 张"), the sheet without.
    await expect
      .poll(() => page.evaluate(() => window.__zekShell!.current().stack.at(-1)))
      .not.toBe('/selectColumnCoupons');
    await sees(page, '已选择2张');
    // The days of both coupons are added: 7 + 30 = 37. textContent gives a string, hence the
    // quotes.
    await expect.poll(() => page.getByTestId('total-days').textContent()).toBe('37');
    await snapshot(page, 'shelf-accelerate-sheet');
    await tapButton(page, '确认无误，立即加速');
    await sees(page, '已用 2 张专区券加速');
  }, 60_000);

  it('lists the promoted providers, the providers, a zone and the end line on "全部"', async () => {
    const all = page.getByTestId('invite-all');
    await all.scrollIntoViewIfNeeded();
    await expect.poll(() => all.getByText('推广', { exact: true }).count()).toBe(2);
    // Only the rows near the screen are drawn: the zone after the providers shows once scrolled to.
    const rows = all.locator('[data-windowed]').first();
    await expect
      .poll(async () => {
        // Scrolls again on each poll, because drawing more rows can change scrollHeight and a
        // single jump could stop short of the end.
        await rows.evaluate((el) => (el.scrollTop = el.scrollHeight));
        return all.locator('[data-theme-zone]').count();
      })
      .toBe(1);
    await expect.poll(() => all.getByText('新人推荐专区').isVisible()).toBe(true);
    await expect.poll(() => all.getByText('精选', { exact: true }).count()).toBeGreaterThan(0);
    const category = page.getByTestId('invite-category');
    // The category list is the counterpart of "全部": one provider card, with neither a zone nor a
    // promoted label.
    await expect.poll(() => category.locator('[data-find-card]').count()).toBe(1);
    await expect.poll(() => category.locator('[data-theme-zone]').count()).toBe(0);
    await expect.poll(() => category.getByText('推广', { exact: true }).count()).toBe(0);
    await all.screenshot({ path: `${screenshotDir}/shelf-provider-list.png` });
  }, 60_000);

  it('chooses a voucher on "/selectVoucher" and hands it back', async () => {
    await section('voucher-cards').scrollIntoViewIfNeeded();
    await tap(section('voucher-cards').getByRole('button', { name: '选择代金券', exact: true }));
    await onRoute(page, '/selectVoucher');
    const picker = page.locator('[data-page="selectVoucher"]');
    await expect.poll(() => picker.getByText('50 元', { exact: true }).isVisible()).toBe(true);
    await expect.poll(() => picker.getByText('12.5 元', { exact: true }).isVisible()).toBe(true);
    const done = picker.getByRole('button', { name: '完成', exact: true });
    await expect.poll(() => done.getAttribute('aria-disabled')).toBe('true');
    await tap(picker.getByRole('button', { name: '领航会员套餐代金券' }));
    // Compared with not 'true' so that both a 'false' value and a removed attribute count as
    // enabled.
    await expect.poll(() => done.getAttribute('aria-disabled')).not.toBe('true');
    await snapshot(page, 'shelf-select-voucher');
    await tap(done);
    await sees(page, '已选择：领航会员套餐代金券');
  }, 60_000);

  it('photographs every view of these sections', async () => {
    for (const id of SECTIONS) {
      const samples = section(id).locator('[data-sample]');
      const count = await samples.count();
      // Without this check a renamed or empty section would skip the loop below and pass with no
      // picture taken.
      expect(count).toBeGreaterThan(0);
      for (let i = 0; i < count; i++) {
        await samples.nth(i).scrollIntoViewIfNeeded();
        await samples.nth(i).screenshot({ path: `${screenshotDir}/shelf-${id}-${i + 1}.png` });
      }
    }
    // Failed resource loads are dropped from the list by their text; any other console error still
    // fails the test.
    expect(gallery.consoleErrors.filter((e) => !/404|Failed to load resource/.test(e))).toEqual([]);
  }, 60_000);
});
