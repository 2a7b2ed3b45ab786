import { afterAll, beforeAll, expect, it } from 'vitest';

import { DEMO_SMS_CODE } from '../../demo_api/src/routes/login/login_routes';
import { screenshotDir, startApp, startHarness, type Harness } from '../harness';

let harness: Harness;
beforeAll(async () => {
  harness = await startHarness();
});
afterAll(async () => harness?.close());

type Session = { token: boolean; accepted: boolean };

it('a demo user stays signed in across a reload, and "重置演示数据" starts the demo afresh', async () => {
  const { page, consoleErrors, context } = await harness.newPhone();
  await startApp(page, harness.baseUrl);
  const app = page.getByTestId('zek-app');
  await expect.poll(() => app.getAttribute('data-preferences')).toBe('loaded');
  await expect.poll(() => page.evaluate(() => window.__zekShell !== undefined)).toBe(true);

  // Sign in as a user does: the SMS code the demo sends, then the SMS login; the app keeps the token.
  await page.evaluate((code) => window.__zekShell!.smsLogin('13700137000', code), DEMO_SMS_CODE);
  const session = () => page.evaluate(() => window.__zekShell!.session()) as Promise<Session>;
  expect(await session()).toEqual({ token: true, accepted: true });

  await page.reload();
  await expect.poll(() => app.getAttribute('data-preferences')).toBe('loaded');
  await expect.poll(() => page.evaluate(() => window.__zekShell !== undefined)).toBe(true);
  // The demo server still knows the session the app holds: no sign-out on reload.
  expect(await session()).toEqual({ token: true, accepted: true });
  await page.screenshot({ path: `${screenshotDir}/demo_reload_signed_in.png` });

  // The demo-only entry: the "演示" mark unfolds "重置演示数据"; a tap signs out and reseeds.
  await page.getByRole('button', { name: '演示环境' }).click();
  const reset = page.getByRole('button', { name: '重置演示数据' });
  await expect.poll(() => reset.isVisible()).toBe(true);
  await page.screenshot({ path: `${screenshotDir}/demo_reset_entry.png` });
  await Promise.all([page.waitForEvent('load'), reset.click()]);
  await expect.poll(() => app.getAttribute('data-preferences')).toBe('loaded');
  await expect.poll(() => page.evaluate(() => window.__zekShell !== undefined)).toBe(true);
  expect(await session()).toEqual({ token: false, accepted: false });

  expect(consoleErrors).toEqual([]);
  await context.close();
});
