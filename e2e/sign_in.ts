import type { Page } from 'playwright-core';
import { expect } from 'vitest';

import { DEMO_SMS_CODE } from '../demo_api/src/routes/login_routes';

/**
 * Signs a demo user in with the demo's SMS code and starts the app again, signed in, closing the
 * launch ad and then the novice-task map as a person would. A blank page opens the app first; a
 * page already on it signs the next user in on the same phone.
 */
export async function signInAndRestart(page: Page, baseUrl: string, phone: string): Promise<void> {
  if (page.url() === 'about:blank') await page.goto(baseUrl);
  const app = page.getByTestId('zek-app');
  await expect.poll(() => app.getAttribute('data-preferences')).toBe('loaded');
  await expect.poll(() => page.evaluate(() => window.__zekShell !== undefined)).toBe(true);
  await page.evaluate(([p, code]) => window.__zekShell!.smsLogin(p!, code!), [phone, DEMO_SMS_CODE] as const);
  await page.reload();
  await expect.poll(() => app.getAttribute('data-preferences')).toBe('loaded');
  const skip = page.getByRole('button', { name: /^跳过（[1-5]）$/ });
  await expect.poll(() => skip.isVisible(), { timeout: 15_000 }).toBe(true);
  await page.waitForTimeout(800);
  await skip.click();
  const novice = page.getByRole('dialog', { name: '新手任务地图' });
  await expect.poll(() => novice.isVisible(), { timeout: 15_000 }).toBe(true);
  await page.waitForTimeout(800);
  await page.getByRole('button', { name: '关闭' }).click();
  await expect.poll(() => novice.count()).toBe(0);
}
