/*
 * Runs the zones for service items from the user's side: accelerating an item with coupons and
 * stopping it, a staff member's request, browsing the columns, joining a zone and following one's
 * own columns. One harness serves the tests, and each signs in through signedInPhone. The first
 * two tap their way to the zone with openZone and go on working inside the locator it returns; the
 * other three open their page by route. Where coupons are used, the order is to pick them, finish,
 * wait for the total of days and then confirm.
 */
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, expect, it } from 'vitest';

import {
  type Harness,
  onRoute,
  openFromOutside,
  openTab,
  sees,
  signedInPhone,
  snapshot,
  startHarness,
  tap,
  tapButton,
  tapText,
} from '../journey';

let harness: Harness;
beforeAll(async () => {
  harness = await startHarness();
});
afterAll(async () => harness?.close());

/** From "发现" through "直达神鹏" to the zone section's "全部": the zone's page. */
async function openZone(page: Page) {
  // The walk starts at a tab, so the caller must be on a screen that shows the tab bar.
  await openTab(page, '发现');
  await tapText(page, '直达神鹏');
  await onRoute(page, '/visitZorvan');
  // Limited to the pager's page with index 0, so equal names on its other pages do not match.
  const catalogue = page.locator('[data-page="visitZorvan"] [data-pager-page="0"]');
  // Only the rows near the screen are drawn: the zone after the providers shows once scrolled to.
  const zoneEntry = catalogue.getByRole('button', { name: '新人推荐专区 全部' });
  const rows = catalogue.locator('[data-windowed]').first();
  await expect
    .poll(async () => {
      // The jump is repeated at each attempt, since drawing more rows can change the height. If
      // the list grows from 2000 to 3000 pixels after one jump, the next goes to the new end.
      await rows.evaluate((el) => (el.scrollTop = el.scrollHeight));
      // isVisible() answers at once without waiting, so the surrounding poll does the retrying.
      return zoneEntry.isVisible();
    })
    .toBe(true);
  await tap(zoneEntry);
  await onRoute(page, '/findTheme');
  const zone = page.locator('[data-page="findTheme"]');
  await expect
    .poll(() => zone.getByRole('heading').getByText('新人推荐专区', { exact: true }).isVisible(), {
      timeout: 15_000,
    })
    .toBe(true);
  // The locator is resolved at each use, so callers can keep it while the zone redraws after an
  // acceleration or a stop.
  return zone;
}

it('林小满 accelerates her item in a zone with two coupons, then stops it', async () => {
  const { page, consoleErrors } = await signedInPhone(harness, '13800138000');
  const zone = await openZone(page);

  // Her own entry offers no "邀约"; another provider's does.
  const own = zone.locator('[data-theme-member="10001"]');
  await expect
    .poll(() => own.getByText('西湖骑行路线规划与随行摄影').isVisible(), { timeout: 15_000 })
    .toBe(true);
  // This count means something only after the entry's title has shown; before that, the button
  // would be missing simply because the entry was.
  await expect.poll(() => own.getByRole('button', { name: '邀约' }).count()).toBe(0);
  await expect
    .poll(() => zone.locator('[data-theme-member="20003"]').getByRole('button', { name: '邀约' }).count())
    .toBe(1);
  await snapshot(page, 'theme-zone');

  // "加速" with the 7- and 15-day coupons.
  await tap(zone.getByRole('button', { name: '加速', exact: true }));
  await sees(page, '确认无误，立即加速');
  await sees(page, '西湖骑行路线规划与随行摄影');
  await tapButton(page, '选择专区券');
  await onRoute(page, '/selectColumnCoupons');
  await tapButton(page, '专区加速券 · 7 天');
  await tapButton(page, '专区加速券 · 15 天');
  await sees(page, '已选择 2 张');
  await tapButton(page, '完成');
  // The coupons add up: 7 + 15 = 22. The sum is awaited before confirming, so the confirmation is
  // not tapped while the total still lacks the chosen coupons.
  await expect.poll(() => page.getByTestId('total-days').textContent(), { timeout: 15_000 }).toBe('22');
  await snapshot(page, 'theme-zone-accelerate');
  await tapButton(page, '确认无误，立即加速');
  await sees(page, '加速成功');
  // The button's new name is the lasting sign that the zone itself has changed, beyond the success
  // message.
  await expect
    .poll(() => zone.getByRole('button', { name: '停止加速', exact: true }).isVisible(), { timeout: 15_000 })
    .toBe(true);

  // "停止加速": 22 days left of 22, joined 40 days ago.
  await tap(zone.getByRole('button', { name: '停止加速', exact: true }));
  await sees(page, '确认无误，立即停止加速');
  await sees(page, '40 天');
  await snapshot(page, 'theme-zone-stop');
  await tapButton(page, '确认无误，立即停止加速');
  await sees(page, '停止加速成功');
  // Exact matching is essential here: "停止加速" contains "加速", so a loose match would accept the stop
  // button and pass before anything had changed.
  await expect
    .poll(() => zone.getByRole('button', { name: '加速', exact: true }).isVisible(), { timeout: 15_000 })
    .toBe(true);
  expect(consoleErrors).toEqual([]);
}, 60_000);

it('许南星, staff of 知行教育, asks her administrator to accelerate her item', async () => {
  const staff = await signedInPhone(harness, '15100151001');
  const staffZone = await openZone(staff.page);
  await tap(staffZone.getByRole('button', { name: '加速', exact: true }));
  // The same button opens a request for staff, where the first test's account got the choice of
  // coupons.
  await sees(staff.page, '申请加速服务项目');
  await sees(staff.page, '少儿编程一对一辅导');
  await snapshot(staff.page, 'theme-zone-ask-captain');
  await tapButton(staff.page, '确认无误，立即申请');
  const waiting = staffZone.getByRole('button', { name: '加速中', exact: true });
  await expect.poll(() => waiting.isVisible(), { timeout: 15_000 }).toBe(true);
  // The request's button must be gone before the picture is taken, so the picture shows the zone
  // and not the form.
  await expect.poll(() => staff.page.getByText('确认无误，立即申请').count()).toBe(0);
  await snapshot(staff.page, 'theme-zone-waiting');
  expect(staff.consoleErrors).toEqual([]);
}, 60_000);

it('林小满 looks through the service columns and opens a zone from its card', async () => {
  const { page, consoleErrors } = await signedInPhone(harness, '13800138000');
  // Only the coupon list opens the columns, and no screen opens that list yet: opened by route.
  await openFromOutside(page, '/serviceColumn');
  await onRoute(page, '/serviceColumn');
  const columns = page.locator('[data-page="serviceColumn"]');
  await expect.poll(() => columns.locator('[data-service-column]').count(), { timeout: 15_000 }).toBe(5);
  const newcomers = columns.locator('[data-service-column="5"]');
  await expect.poll(() => newcomers.getByText('4 人').isVisible()).toBe(true);
  // Column 4 covers the case of a card without a picture: exactly one placeholder is expected
  // inside it.
  await expect.poll(() => columns.locator('[data-service-column="4"] [data-no-picture]').count()).toBe(1);
  await snapshot(page, 'service-columns');
  await tap(columns.getByRole('button', { name: '新人推荐专区' }));
  await onRoute(page, '/findTheme');
  // Four members are expected, the same number that the card of column 5 announced as "4 人".
  await expect
    .poll(() => page.locator('[data-page="findTheme"] [data-theme-member]').count(), { timeout: 15_000 })
    .toBe(4);
  expect(consoleErrors).toEqual([]);
}, 60_000);

it('周知远 applies to join a zone with his newest service item', async () => {
  const { page, consoleErrors } = await signedInPhone(harness, '13900139000');
  // No screen links to it: a notification that carries the route opens it by name.
  await openFromOutside(page, '/selectServicePutawayPage', { themeId: 5 });
  await onRoute(page, '/selectServicePutawayPage');
  const join = page.locator('[data-page="selectServicePutawayPage"]');
  await expect.poll(() => join.getByText('一个服务项目只能加入到一个专区').isVisible()).toBe(true);
  // Nothing is tapped in the list beforehand, so a pressed entry can only come from the page's own
  // preselection. The count of 1 also rules out a second chosen item.
  const chosen = join.locator('[data-service-list] [aria-pressed="true"]');
  await expect.poll(() => chosen.count(), { timeout: 15_000 }).toBe(1);
  await snapshot(page, 'theme-zone-join');
  await tapButton(page, '确认无误，申请加入');
  await sees(page, '将在 24 小时内完成审核，请耐心等待。');
  // After the message the page closes by itself; the test does not navigate back.
  await expect.poll(() => join.count()).toBe(0);
  expect(consoleErrors).toEqual([]);
}, 60_000);

it('林小满 follows her columns: the waiting one accelerated from its card, the refused one without action', async () => {
  const { page, consoleErrors } = await signedInPhone(harness, '13800138000');
  // No screen opens the list of one's columns yet: opened by route.
  await openFromOutside(page, '/meAddColumn');
  await onRoute(page, '/meAddColumn');
  const mine = page.locator('[data-page="meAddColumn"]');
  // Exact text keeps a number such as "12 个" from passing as "2 个".
  await expect
    .poll(() => mine.getByText('2 个', { exact: true }).isVisible(), { timeout: 15_000 })
    .toBe(true);
  await expect.poll(() => mine.getByText('已拒绝', { exact: true }).isVisible()).toBe(true);
  // Found by its id, and used again after the coupon page has closed, to check that this same card
  // has changed.
  const waiting = mine.locator('[data-column-added="9503"]');
  await expect.poll(() => waiting.getByText('4 人已加入').isVisible()).toBe(true);
  await snapshot(page, 'my-columns');
  await tap(waiting.getByRole('button', { name: '加速', exact: true }));
  await tapButton(page, '选择专区券');
  await onRoute(page, '/selectColumnCoupons');
  await tapButton(page, '专区加速券 · 30 天');
  await tapButton(page, '完成');
  // A single coupon this time, so the total equals its own 30 days.
  await expect.poll(() => page.getByTestId('total-days').textContent(), { timeout: 15_000 }).toBe('30');
  await tapButton(page, '确认无误，立即加速');
  await sees(page, '加速成功');
  // The acceleration has just begun, so the card counts 0 days elapsed out of the coupon's 30. The
  // longer timeout lets the card take in the new state.
  await expect.poll(() => waiting.getByText('第 0 天').isVisible(), { timeout: 15_000 }).toBe(true);
  await expect.poll(() => waiting.getByText('共 30 天').isVisible()).toBe(true);
  await snapshot(page, 'my-columns-accelerated');
  expect(consoleErrors).toEqual([]);
}, 60_000);
