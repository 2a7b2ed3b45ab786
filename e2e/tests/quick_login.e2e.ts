/*
 * Walks a phone page through the demo one-key login twice, once accepting it and once choosing
 * another way. Both cases share one harness but take their own phone from it. They follow the same
 * order: start the app, wait for the home shell, run the shell's plugin step, then ask for the
 * login check, after which the sheet is awaited. Outcomes are read from the shell object on the
 * window (route stack, current route, session) as well as from the screen.
 */
import { afterAll, beforeAll, expect, it } from 'vitest';

import { screenshotDir, startHarness, type Harness } from '../harness';
import { settled, shellReady, tap, startApp } from '../journey';

let harness: Harness;
beforeAll(async () => {
  harness = await startHarness();
});
// The optional call covers a harness that failed to start and was never assigned.
afterAll(async () => harness?.close());

it('signs a user in with the demo one-key login after the start-up steps', async () => {
  const { page, consoleErrors, context } = await harness.newPhone();
  // The start must have ended first: its hand-over to the home shell pushes the launch ad over
  // whatever is open, and a slow machine's hand-over would cover the login sheet.
  await startApp(page, harness.baseUrl);
  await shellReady(page);
  // The baseline: with no token here, the one found after the tap must come from this login.
  expect((await page.evaluate(() => window.__zekShell!.session())).token).toBe(false);

  // The home shell's start-up after consent, then a feature's login check.
  await page.evaluate(() => window.__zekShell!.delayInitPlugin());
  await expect.poll(() => page.evaluate(() => window.__zekShell!.checkLoginAndToLogin())).toBe(false);

  const sheet = page.getByRole('dialog', { name: '本机号码一键登录（演示）' });
  await expect.poll(() => sheet.isVisible(), { timeout: 15_000 }).toBe(true);
  await expect.poll(() => sheet.getByText('138****8000').isVisible()).toBe(true);
  await expect.poll(() => sheet.getByText('这是演示环境', { exact: false }).isVisible()).toBe(true);
  await expect.poll(() => page.getByRole('button', { name: '其他方式登录' }).isVisible()).toBe(true);
  await settled(page);
  await page.screenshot({ path: `${screenshotDir}/quick_login_sheet.png` });

  await tap(page.getByRole('button', { name: '一键登录', exact: true }));
  await expect.poll(() => sheet.count(), { timeout: 15_000 }).toBe(0);
  // The stack must be exactly the home route, so a login page left in it would fail here.
  await expect
    .poll(async () => (await page.evaluate(() => window.__zekShell!.current())).stack, { timeout: 15_000 })
    .toEqual(['/']);
  await expect
    .poll(() => page.evaluate(() => window.__zekShell!.session()))
    .toEqual({ token: true, accepted: true });
  await settled(page);
  await page.screenshot({ path: `${screenshotDir}/quick_login_home.png` });

  // The session survives a reload: it is cached, not only held in memory.
  await page.reload();
  await shellReady(page);
  await expect
    .poll(() => page.evaluate(() => window.__zekShell!.session()))
    .toEqual({ token: true, accepted: true });
  expect(consoleErrors).toEqual([]);
  await context.close();
}, 60_000);

it('sends a user who prefers another way to the login page, signed out', async () => {
  const { page, consoleErrors, context } = await harness.newPhone();
  await startApp(page, harness.baseUrl);
  await shellReady(page);
  await page.evaluate(() => window.__zekShell!.delayInitPlugin());
  await expect.poll(() => page.evaluate(() => window.__zekShell!.checkLoginAndToLogin())).toBe(false);
  const other = page.getByRole('button', { name: '其他方式登录' });
  await expect.poll(() => other.isVisible(), { timeout: 15_000 }).toBe(true);
  await tap(other);
  await expect
    .poll(async () => (await page.evaluate(() => window.__zekShell!.current())).name, { timeout: 15_000 })
    .toBe('/login');
  await expect.poll(() => page.getByRole('dialog', { name: '本机号码一键登录（演示）' }).count()).toBe(0);
  // One read is enough: the login page is already current and the sheet gone, so a token now would
  // mean this path signed the user in.
  expect((await page.evaluate(() => window.__zekShell!.session())).token).toBe(false);
  expect(consoleErrors).toEqual([]);
  await context.close();
}, 60_000);
