/*
 * Drives one browser phone through the life of a discount coupon: the organiser issues it to one
 * resident, finds it in the coupon list and voids it. One harness serves the file, and the test
 * takes its own phone from it and closes that at the end. The steps form a chain in which a page
 * is reached from the one before, and the form must keep its choices while the resident picker is
 * open over it. Results on screen are polled, because a tap can return before the page has
 * changed.
 */
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, expect, it } from 'vitest';

import {
  onRoute,
  openTab,
  signInAndRestart,
  snapshot,
  startHarness,
  tap,
  tapText,
  turnWheel,
  type Harness,
} from '../journey';

// 林小满 runs the universe behind 西溪湿地徒步活动: from its settings she gives 周知远 a coupon of
// 8.5 折 for three days, then voids it with a reason.

let harness: Harness;
beforeAll(async () => {
  harness = await startHarness();
});
// harness stays unset when startHarness fails, and the ?. then keeps this hook from adding a
// TypeError of its own to that failure.
afterAll(async () => harness?.close());

const home = (page: Page) => page.locator('section[data-route="/activityHome"] [data-page="activityHome"]');
const on = (page: Page, name: string) => page.locator(`[data-page="${name}"]`);
const chat = (page: Page) => page.locator('[data-page="activityChat"]');
const toast = (page: Page, text: string) => page.getByRole('status').filter({ hasText: text });
/**
 * Returns a function and not a promise, because expect.poll has to ask isVisible() again on every
 * try; one promise would hold its first answer for good.
 */
const visible = (target: { isVisible(): Promise<boolean> }) => () => target.isVisible();

it('林小满 gives 周知远 a coupon of the hike and voids it', async () => {
  const { page, consoleErrors, context } = await harness.newPhone();
  await signInAndRestart(page, harness.baseUrl, '13800138000');
  await openTab(page, '消息');
  await tapText(page, '西溪湿地徒步活动');
  await onRoute(page, '/activityHome');
  await expect
    .poll(visible(chat(page).getByRole('heading', { name: '聊聊' })), { timeout: 15_000 })
    .toBe(true);
  await tap(chat(page).getByRole('button', { name: '关闭' }));
  // A count of 0 means the panel has left the DOM, not just gone out of sight, so it can't stand
  // in the way of the next tap on the home.
  await expect.poll(() => chat(page).count()).toBe(0);

  await tap(home(page).getByRole('button', { name: '设置' }));
  await onRoute(page, '/activitySetting');
  const settings = on(page, 'activitySetting');
  await expect.poll(visible(settings.getByText('折扣券')), { timeout: 15_000 }).toBe(true);
  await tap(settings.getByText('折扣券'));
  await onRoute(page, '/activityCoupons');
  const coupons = on(page, 'activityCoupons');
  await expect.poll(visible(coupons.locator('[data-coupon="880001"]')), { timeout: 15_000 }).toBe(true);

  await tap(coupons.getByRole('button', { name: '添加' }));
  await onRoute(page, '/addActivityCoupon');
  const form = on(page, 'addActivityCoupon');
  await tap(form.getByRole('button', { name: '学生票' }));
  await expect
    .poll(() => form.getByRole('button', { name: '学生票' }).getAttribute('aria-pressed'))
    .toBe('true');
  await expect.poll(visible(form.getByText('仅剩 10 张'))).toBe(true);

  await tap(form.getByText('从居民中选择'));
  await onRoute(page, '/selectFromResident');
  const residents = on(page, 'selectFromResident');
  await expect.poll(visible(residents.getByText('周知远')), { timeout: 15_000 }).toBe(true);
  await tap(residents.getByRole('button', { name: '周知远', exact: true }));
  await snapshot(page, 'activity-coupon-residents');
  await tap(residents.getByRole('button', { name: '确认' }));
  await onRoute(page, '/addActivityCoupon');
  // form is the locator made before the detour to the residents. It is looked up again at each
  // use, so it still works after the route has changed and come back.
  await expect.poll(visible(form.getByText('已选 1 人'))).toBe(true);

  await tap(form.getByText('折扣比例'));
  const ratioSheet = page.getByRole('dialog').last();
  const ratioWheel = ratioSheet.getByRole('listbox').first();
  await expect.poll(visible(ratioWheel)).toBe(true);
  await turnWheel(page, ratioWheel, 2);
  // The selected option is read back before confirming, so a wheel that stopped elsewhere fails
  // here and not later at "8.5 折" on the form.
  await expect.poll(() => ratioWheel.locator('[aria-selected="true"]').first().textContent()).toBe('8.5');
  await tap(ratioSheet.getByRole('button', { name: '确定' }));
  await expect.poll(visible(form.getByText('8.5 折'))).toBe(true);

  await tap(form.getByText('有效期'));
  const validitySheet = page.getByRole('dialog').last();
  await expect.poll(visible(validitySheet.getByRole('button', { name: '确定' }))).toBe(true);
  await tap(validitySheet.getByRole('button', { name: '确定' }));
  await expect.poll(visible(form.getByText('3 天'))).toBe(true);
  await snapshot(page, 'activity-coupon-form');

  await tap(form.getByRole('button', { name: '确认无误， 立即添加' }));
  await expect.poll(visible(toast(page, '添加成功！')), { timeout: 10_000 }).toBe(true);
  await onRoute(page, '/activityCoupons');
  const fresh = on(page, 'activityCoupons');
  // This means whichever coupon is first when the locator is used. The new coupon has to top the
  // list, and stay there once voided, for the checks below to look at the right one.
  const issued = fresh.locator('[data-coupon]').first();
  await expect.poll(visible(issued.getByText('学生票')), { timeout: 15_000 }).toBe(true);
  await expect.poll(visible(issued.getByText('周知远'))).toBe(true);
  await expect.poll(visible(issued.getByText('待使用'))).toBe(true);
  await snapshot(page, 'activity-coupon-list');

  await tap(issued.getByRole('button', { name: '废弃' }));
  const sheet = page.getByRole('dialog').last();
  await expect.poll(visible(sheet.getByText('确认废弃折扣券'))).toBe(true);
  await expect.poll(visible(sheet.getByRole('textbox', { name: '备注' }))).toBe(true);
  await sheet.getByRole('textbox', { name: '备注' }).fill('发错票种');
  await snapshot(page, 'activity-coupon-void');
  await tap(sheet.getByRole('button', { name: '确认无误，立即废弃' }));
  await expect.poll(visible(toast(page, '已废弃！')), { timeout: 10_000 }).toBe(true);
  await expect.poll(visible(issued.getByText('已废弃')), { timeout: 10_000 }).toBe(true);
  // getByRole matches names by substring, so 0 rules out any button in this coupon whose name
  // contains 废弃: a voided coupon no longer offers to be voided.
  await expect.poll(() => issued.getByRole('button', { name: '废弃' }).count()).toBe(0);
  await snapshot(page, 'activity-coupon-voided');
  expect(consoleErrors).toEqual([]);
  await context.close();
}, 60_000);
