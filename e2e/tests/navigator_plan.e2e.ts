import { afterAll, beforeAll, expect, it } from 'vitest';

import {
  type Harness,
  onRoute,
  openFromOutside,
  sees,
  signInAndRestart,
  snapshot,
  startHarness,
  tap,
} from '../journey';

let harness: Harness;
beforeAll(async () => {
  harness = await startHarness();
});
afterAll(async () => harness?.close());

it('周知远 closes his activation greeting, follows his PLUS earnings, invitations and timeline, and goes to withdraw', async () => {
  const { page, consoleErrors } = await harness.newPhone();
  await signInAndRestart(page, harness.baseUrl, '13900139000');
  // No app page links the navigator home: the payment of a navigator purchase opens it, and the
  // platform's H5 pages do; here it is opened as from such a page.
  await openFromOutside(page, '/meVipIndex');
  await onRoute(page, '/meVipIndex');
  const home = page.locator('[data-page="meVipIndex"]');

  // He has not yet acknowledged the greeting that follows his activation.
  await sees(page, '开始领航吧！');
  await sees(page, '终身');
  await snapshot(page, 'navigator_greeting');
  await tap(page.getByRole('button', { name: '关闭' }));
  await expect.poll(() => page.getByText('开始领航吧！').count()).toBe(0);

  await expect.poll(() => home.getByText('¥12,345.68').isVisible()).toBe(true);
  await expect.poll(() => home.getByText('排名 3').isVisible()).toBe(true);
  await expect.poll(() => home.getByText('邀请领航员 PLUS').isVisible()).toBe(true);
  await expect.poll(() => home.getByText('3人').isVisible()).toBe(true);
  await expect.poll(() => home.getByText('12/27').isVisible()).toBe(true);
  await expect.poll(() => home.getByText('陈悦').first().isVisible()).toBe(true);
  await snapshot(page, 'navigator_home');

  await tap(home.getByRole('button', { name: '间接邀请成功人数说明' }));
  await sees(page, '什么是“间接邀请”？');
  await snapshot(page, 'navigator_help');
  await tap(page.getByRole('button', { name: '我知道了' }));
  await expect.poll(() => page.getByText('什么是“间接邀请”？').count()).toBe(0);

  // The timeline goes on below the figures.
  await home.getByText('12/26').scrollIntoViewIfNeeded();
  await snapshot(page, 'navigator_timeline');

  await tap(home.getByRole('button', { name: '提现', exact: true }));
  await onRoute(page, '/meBill');
  await page.goBack();
  await onRoute(page, '/meVipIndex');
  // Acknowledged once, the greeting does not come back.
  expect(await page.getByText('开始领航吧！').count()).toBe(0);
  expect(consoleErrors).toEqual([]);
});
