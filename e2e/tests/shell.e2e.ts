import type { Page } from 'playwright-core';
import { afterAll, beforeAll, expect, it } from 'vitest';

import { screenshotDir, startHarness, type Harness } from '../harness';

let harness: Harness;
beforeAll(async () => {
  harness = await startHarness();
});
afterAll(async () => harness?.close());

interface ShellState {
  name: string;
  arguments: unknown;
  stack: (string | undefined)[];
}

const shell = (page: Page) => ({
  toNamed: (name: string, args?: unknown) =>
    page.evaluate(([n, a]) => window.__zekShell?.toNamed(n as string, a), [name, args] as const),
  current: () => page.evaluate(() => window.__zekShell?.current() as ShellState),
});

/** The page layer on top: the newest one the navigator shows. */
const topPage = (page: Page) => page.locator('section[data-route]:not([aria-hidden])');

it('starts, opens routes by name, pops on the back button and sends a guarded route to the login page', async () => {
  const { page, consoleErrors, context } = await harness.newPhone();
  await page.goto(harness.baseUrl);
  const app = page.getByTestId('zek-app');
  await expect.poll(() => app.getAttribute('data-preferences')).toBe('loaded');
  await expect.poll(() => topPage(page).getAttribute('data-route')).toBe('/splash');
  await expect.poll(() => page.getByText('哎呀，不见了～').isVisible()).toBe(true);
  await page.screenshot({ path: `${screenshotDir}/shell-start.png` });

  // An open picker by name, then the browser's back: the picker is popped.
  await shell(page).toNamed('/selectCity');
  await expect.poll(() => topPage(page).getAttribute('data-route')).toBe('/selectCity');
  await page.waitForTimeout(300);
  await page.screenshot({ path: `${screenshotDir}/shell-select-city.png` });
  await page.goBack();
  await expect.poll(async () => (await shell(page).current()).stack).toEqual(['/splash']);

  // A guarded route without a login lands on the login page, once.
  await shell(page).toNamed('/summonHome', { summonRecordId: 1 });
  await expect.poll(() => topPage(page).getAttribute('data-route')).toBe('/login');
  const state = await shell(page).current();
  expect(state.stack).toEqual(['/splash', '/login']);
  expect(state.arguments).toEqual({ openAlert: true });
  await page.waitForTimeout(300);
  await page.screenshot({ path: `${screenshotDir}/shell-login-redirect.png` });

  // The page's own back button leads back too.
  await page.getByRole('button', { name: '返回' }).last().click();
  await expect.poll(async () => (await shell(page).current()).stack).toEqual(['/splash']);

  expect(consoleErrors).toEqual([]);
  await context.close();
});

it('shows the loading indicator, toasts, a warning bar and a dialog', async () => {
  const { page, consoleErrors, context } = await harness.newPhone();
  await page.goto(harness.baseUrl);
  await expect.poll(() => topPage(page).getAttribute('data-route')).toBe('/splash');

  await page.evaluate(() => window.__zekShell?.showLoading());
  await expect.poll(() => page.getByRole('progressbar', { name: '加载中' }).isVisible()).toBe(true);
  await page.screenshot({ path: `${screenshotDir}/shell-loading.png` });
  await page.evaluate(() => window.__zekShell?.dismissLoading());
  await expect.poll(() => page.getByRole('progressbar').count()).toBe(0);

  await page.evaluate(() => window.__zekShell?.showWarnToast('哎呀，好像出错了，请稍后再试～'));
  await expect.poll(() => page.getByRole('status').textContent()).toBe('哎呀，好像出错了，请稍后再试～');
  await page.waitForTimeout(250);
  await page.screenshot({ path: `${screenshotDir}/shell-toast.png` });
  await expect.poll(() => page.getByRole('status').count(), { timeout: 4000 }).toBe(0);

  await page.evaluate(() => window.__zekShell?.showWarningBar('人脸核验未通过，请重新认证'));
  await expect.poll(() => page.getByRole('alert').textContent()).toContain('人脸核验未通过');
  await page.waitForTimeout(300);
  await page.screenshot({ path: `${screenshotDir}/shell-warning-bar.png` });

  await page.evaluate(() => window.__zekShell?.showDialog('提示', '确定要删除这条动态吗？'));
  const dialog = page.getByRole('dialog', { name: '提示' });
  await expect.poll(() => dialog.isVisible()).toBe(true);
  await page.screenshot({ path: `${screenshotDir}/shell-dialog.png` });
  await dialog.getByRole('button', { name: '确定' }).click();
  await expect.poll(() => dialog.count()).toBe(0);

  expect(consoleErrors).toEqual([]);
  await context.close();
});
