import type { Page } from 'playwright-core';
import { afterAll, beforeAll, expect, it } from 'vitest';

import { watchPage } from '../failure_report';
import {
  onRoute,
  openTab,
  signInAndRestart,
  snapshot,
  startApp,
  startHarness,
  tap,
  type Harness,
} from '../journey';
import { cutByNavigation } from '../navigation_cuts';

let harness: Harness;
beforeAll(async () => {
  harness = await startHarness();
});
afterAll(async () => harness?.close());

/** The errors of a tab the harness did not open, as it keeps them for the first one. */
function errorsOf(page: Page): string[] {
  watchPage(page);
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error' && !cutByNavigation(message)) errors.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(String(error)));
  return errors;
}

const session = (page: Page) => page.evaluate(() => window.__zekShell?.session());

/** The home shell as a guest sees it: its "去登录" on screen, and no token in the tab. */
async function signedOut(page: Page): Promise<void> {
  await expect
    .poll(() => page.getByRole('button', { name: '去登录' }).isVisible(), { timeout: 15_000 })
    .toBe(true);
  expect(await session(page)).toEqual({ token: false, accepted: false });
}

it('林小满 signs out in her tab, and the browser’s other tabs sign out too, 周知远’s among them', async () => {
  const { context, page: first, consoleErrors } = await harness.newPhone();
  await signInAndRestart(first, harness.baseUrl, '13800138000');
  // She opens the app in a second tab, which starts as whoever signed in last: her. Her account's
  // chat moves there, and the first tab, told "您已经在其他端登录了当前帐号", signs itself out alone.
  const hers = await context.newPage();
  const hersErrors = errorsOf(hers);
  await startApp(hers, harness.baseUrl);
  await expect.poll(() => session(first), { timeout: 15_000 }).toEqual({ token: false, accepted: false });
  expect(await session(hers)).toEqual({ token: true, accepted: true });
  // 周知远 signs in on a third tab of the same browser.
  const his = await context.newPage();
  const hisErrors = errorsOf(his);
  await signInAndRestart(his, harness.baseUrl, '13900139000');
  await openTab(his, '我的');
  await expect
    .poll(() => his.locator('[data-page="me"] [data-me-name]').textContent(), { timeout: 15_000 })
    .toBe('周知远');

  // 林小满 signs out from her settings, at the foot of her "我的" panel.
  await hers.bringToFront();
  await openTab(hers, '我的');
  const heading = hers.getByText('我的内容', { exact: true });
  await expect.poll(() => heading.isVisible(), { timeout: 15_000 }).toBe(true);
  const box = (await heading.boundingBox())!;
  await hers.mouse.move(box.x + box.width / 2, box.y + 4);
  await hers.mouse.down();
  await hers.mouse.move(box.x + box.width / 2, box.y - 300, { steps: 12 });
  await hers.mouse.up();
  const entry = hers.locator('[data-page="me"]').getByRole('button', { name: '设置', exact: true });
  await entry.scrollIntoViewIfNeeded();
  await tap(entry);
  await onRoute(hers, '/meSetUp');
  await tap(hers.getByRole('button', { name: '退出登录' }));
  await onRoute(hers, '/');
  await signedOut(hers);

  // 周知远's tab, open all the while, is signed out at once, without a reload; so is a reload of it.
  await signedOut(his);
  await snapshot(his, 'sign_out_every_tab_other_user');
  await his.reload();
  await expect.poll(() => his.getByTestId('zek-app').getAttribute('data-preferences')).toBe('loaded');
  // The sign-out took what he had put off with it: the update is offered again, then the launch ad.
  await tap(his.getByRole('button', { name: '下次再说' }));
  const skip = his.getByRole('button', { name: /^跳过（[1-5]）$/ });
  const login = his.getByRole('button', { name: '去登录' });
  await expect
    .poll(async () => (await skip.isVisible()) || (await login.isVisible()), { timeout: 20_000 })
    .toBe(true);
  if (await skip.isVisible()) await tap(skip, { mayLeave: true, timeout: 3_000 });
  await signedOut(his);
  await snapshot(his, 'sign_out_every_tab_reloaded');
  await snapshot(first, 'sign_out_every_tab_first');
  expect([...consoleErrors, ...hersErrors, ...hisErrors]).toEqual([]);
  await context.close();
});
