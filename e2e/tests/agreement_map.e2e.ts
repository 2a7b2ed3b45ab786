import { afterAll, beforeAll, expect, it } from 'vitest';

import {
  type Harness,
  openForResult,
  readyToTap,
  RETURNING_USER,
  screenshotDir,
  startApp,
  startHarness,
  tap,
  tapButton,
} from '../journey';

let harness: Harness;
beforeAll(async () => {
  harness = await startHarness();
});
afterAll(async () => harness?.close());

it('reads the privacy agreement, then picks a place on the demo map', async () => {
  const { page, consoleErrors, context } = await harness.newPhone({ prefs: RETURNING_USER });
  await startApp(page, harness.baseUrl);
  const app = page.getByTestId('zek-app');
  await expect.poll(() => app.getAttribute('data-preferences')).toBe('loaded');

  // The privacy agreement, from the login page ("我的" signed out, then "其他方式登录"): its title
  // bar and its document from the H5 site, no consent buttons.
  await tap(page.getByRole('tab', { name: '我的' }));
  await tapButton(page, '其他方式登录');
  await tap(page.getByRole('button', { name: '《隐私协议》' }).first());
  await expect.poll(() => page.getByText('隐私协议', { exact: true }).isVisible()).toBe(true);
  const agreement = page.frameLocator('iframe[title="隐私协议"]');
  await expect.poll(() => agreement.getByText('迈途隐私协议').isVisible(), { timeout: 15_000 }).toBe(true);
  await expect.poll(() => page.locator('[data-loading-cover]').count()).toBe(0);
  expect(await page.getByRole('button', { name: '同意' }).count()).toBe(0);
  await page.screenshot({ path: `${screenshotDir}/agreement_privacy.png` });
  await page.goBack();
  await expect.poll(() => page.getByText('隐私协议', { exact: true }).count()).toBe(0);

  // The map, opened at a point in Hangzhou as its openers (the editors' place rows) open it, so the
  // place it hands back can be read whole.
  const mapCall = await openForResult(page, '/mapLocation?lon=120.1301&lat=30.2741');
  const map = page.frameLocator('iframe[title="地图"]');
  await expect.poll(() => map.getByText('演示地图').first().isVisible(), { timeout: 15_000 }).toBe(true);
  // The map page reports its first point: the places around it are listed.
  const nearby = page.getByRole('button', { name: '文三路数码城' });
  await expect.poll(() => nearby.isVisible(), { timeout: 15_000 }).toBe(true);
  await page.screenshot({ path: `${screenshotDir}/map_nearby.png` });

  // Drag the map up (the point moves south): the list follows the new point.
  const before = await map.locator('#centre').textContent();
  await page.mouse.move(200, 420);
  await page.mouse.down();
  await page.mouse.move(200, 390, { steps: 6 });
  await page.mouse.move(200, 360, { steps: 6 });
  await page.mouse.up();
  await expect.poll(() => map.locator('#centre').textContent()).not.toBe(before);
  await expect
    .poll(() => page.getByRole('button', { name: '浙江大学玉泉校区' }).isVisible(), { timeout: 15_000 })
    .toBe(true);
  await page.screenshot({ path: `${screenshotDir}/map_dragged.png` });

  // Search "西湖" and take a suggestion.
  const search = page.getByRole('searchbox', { name: '搜索' });
  await tap(search);
  await search.fill('西湖');
  const tip = page.getByRole('button', { name: '西湖文化广场' });
  await expect.poll(() => tip.isVisible(), { timeout: 15_000 }).toBe(true);
  await expect.poll(() => map.getByText('搜索中').isVisible()).toBe(true);
  await page.screenshot({ path: `${screenshotDir}/map_search.png` });
  await tap(tip);
  await expect.poll(() => tip.getAttribute('aria-pressed')).toBe('true');
  await expect.poll(() => map.locator('#centre').textContent()).toContain('120.164210, 30.276830');
  await readyToTap(page);
  await page.screenshot({ path: `${screenshotDir}/map_chosen.png` });
  await tap(page.getByRole('button', { name: '确认' }));

  await expect
    .poll(() => mapCall.result())
    .toMatchObject({ name: '西湖文化广场', cityCode: '330100', lonlat: { lat: 30.27683, lon: 120.16421 } });
  expect(consoleErrors).toEqual([]);
  await context.close();
});
