/*
 * Tours the personal tab of one signed-in user: its counters and level ladder, then the lists and
 * the wallet behind them. Each detour starts from the tab and, except the final one to the wallet,
 * goes back to it, so the tab's locator is reused throughout. Unfollowing one person on the way
 * alters a counter checked after the return. A request listener set up at the start shows whether
 * revisiting the tab loads the profile again.
 */
import { afterAll, beforeAll, expect, it } from 'vitest';

import { type Harness, onRoute, openTab, sees, signedInPhone, snapshot, startHarness, tap } from '../journey';

let harness: Harness;
beforeAll(async () => {
  harness = await startHarness();
});
afterAll(async () => harness?.close());

it('shows 林小满 her Me tab and walks her fans, follows, bad records and wallet', async () => {
  const { page, consoleErrors } = await signedInPhone(harness, '13800138000');
  let profileLoads = 0;
  // Registered before the tab is opened; requests sent earlier are not counted.
  page.on('request', (request) => {
    if (request.url().includes('/personal/home/queryProfile')) profileLoads += 1;
  });
  await openTab(page, '我的');
  const me = page.locator('[data-page="me"]');
  await expect.poll(() => me.locator('[data-me-name]').textContent(), { timeout: 15_000 }).toBe('林小满');
  await expect.poll(() => me.locator('[data-rung]').count()).toBe(6);
  // Matches part of the class attribute, so whatever surrounds that name may differ.
  await expect.poll(() => me.locator('[data-rung="L3"]').getAttribute('class')).toMatch(/rungCurrent/);
  for (const label of ['发召 2', '应召 14', '关注 5', '粉丝 5', '信用分 96'])
    await expect.poll(() => me.getByRole('button', { name: label }).isVisible()).toBe(true);
  await sees(page, '我的内容');
  await sees(page, '我的账户');
  await snapshot(page, 'me_tab');

  // The shell keeps the tab drawn while another is shown; coming back loads the profile again.
  const loaded = profileLoads;
  await openTab(page, '召唤');
  await openTab(page, '我的');
  await expect.poll(() => profileLoads).toBe(loaded + 1);

  // 粉丝: the five people who follow her.
  await tap(me.getByRole('button', { name: '粉丝 5' }));
  await onRoute(page, '/meFans');
  const fans = page.locator('[data-page="meFans"]');
  await expect.poll(() => fans.getByText('5 位').isVisible()).toBe(true);
  // The rows drawn must agree with the heading and with the counter that was tapped: five in all
  // three.
  await expect.poll(() => fans.locator('[data-person]').count()).toBe(5);
  await expect.poll(() => fans.getByText('周知远').isVisible()).toBe(true);
  await snapshot(page, 'me_fans');
  await page.goBack();
  await onRoute(page, '/');

  // 关注: one "取关" leaves one fewer, here and on the counter once back.
  await tap(me.getByRole('button', { name: '关注 5' }));
  await onRoute(page, '/meFollow');
  const follows = page.locator('[data-page="meFollow"]');
  await expect.poll(() => follows.getByText('5 位').isVisible()).toBe(true);
  await expect.poll(() => follows.getByText('陈悦').isVisible()).toBe(true);
  await snapshot(page, 'me_follow');
  // Picks the row by id, so the check for its absence below concerns this very person and not just
  // a shorter list.
  await tap(follows.locator('[data-person="10003"]').getByRole('button', { name: '取关' }));
  await expect.poll(() => follows.getByText('4 位').isVisible()).toBe(true);
  await expect.poll(() => follows.locator('[data-person="10003"]').count()).toBe(0);
  await tap(follows.getByRole('button', { name: '批量管理' }));
  await sees(page, '已选 0 位');
  await snapshot(page, 'me_follow_batch');
  // Batch mode is still on here, and a single step back must reach the tab all the same.
  await page.goBack();
  await onRoute(page, '/');
  await expect.poll(() => me.getByRole('button', { name: '关注 4' }).isVisible()).toBe(true);

  // 信用分: the records that took points off.
  await tap(me.getByRole('button', { name: '信用分 96' }));
  await onRoute(page, '/meBadRecords');
  const records = page.locator('[data-page="meBadRecords"]');
  await expect.poll(() => records.getByText('召唤逾期未确认').isVisible()).toBe(true);
  await expect.poll(() => records.getByText('2024 年 3 月 05 日').isVisible()).toBe(true);
  await sees(page, /^我们不会讲该记录展示给其他人/);
  await snapshot(page, 'me_bad_records');
  await page.goBack();
  await onRoute(page, '/');

  // The growth camp's banner and tile draw its picture; "服务" counts her own two items.
  for (const camp of await me.getByRole('button', { name: '孵化营' }).all())
    await expect
      .poll(() => camp.locator('img').evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0))
      .toBe(true);
  const services = me.getByRole('button', { name: '服务', exact: true });
  // `textContent` joins the badge and the label without a space. The exact name lookup above still
  // finds the button, so the badge is not part of its accessible name.
  await expect.poll(() => services.textContent()).toBe('2服务');
  await snapshot(page, 'me_tab_panel');

  // 钱包 in the panel's account grid.
  await tap(me.getByRole('button', { name: '钱包', exact: true }));
  await onRoute(page, '/meBill');
  await expect.poll(() => page.locator('[data-page="meBill"]').getByText('个人钱包').isVisible()).toBe(true);
  await snapshot(page, 'me_wallet');
  expect(consoleErrors).toEqual([]);
});
