import type { Page } from 'playwright-core';
import { afterAll, beforeAll, expect, it } from 'vitest';

import { DEMO_SMS_CODE } from '../../demo_api/src/account/sign_in';
import { screenshotDir, startHarness, type Harness } from '../harness';
import { startApp } from '../journey';

let harness: Harness;
beforeAll(async () => {
  harness = await startHarness();
});
afterAll(async () => harness?.close());

/** The app started on a tab, before anyone signs in on this browser. */
async function open(page: Page): Promise<void> {
  await startApp(page, harness.baseUrl);
  await expect.poll(() => page.evaluate(() => window.__zekIm !== undefined)).toBe(true);
}

async function signIn(page: Page, phone: string): Promise<string> {
  const result = await page.evaluate(([p, code]) => window.__zekIm!.signIn(p!, code!), [
    phone,
    DEMO_SMS_CODE,
  ] as const);
  expect(result.code).toBe(0);
  return result.userID;
}

const heard = (page: Page) => page.evaluate(() => window.__zekIm!.received());

it('林小满 and 周知远, signed in on two tabs of one browser, reach each other in seconds', async () => {
  const { context, page: first, consoleErrors } = await harness.newPhone();
  const second = await context.newPage();
  // Both tabs start before either signs in: a tab started after a sign-in would reconnect the
  // login the tabs share, and the IM service lets one user in at one place only.
  await open(first);
  await open(second);
  expect(await signIn(first, '13800138000')).toBe('10001');
  expect(await signIn(second, '13900139000')).toBe('10002');

  expect(await first.evaluate(() => window.__zekIm!.sendText('10002', '知远，明早八点西溪东门见？'))).toBe(0);
  await expect
    .poll(() => heard(second), { timeout: 5000 })
    .toEqual([{ sender: '10001', text: '知远，明早八点西溪东门见？' }]);

  expect(await second.evaluate(() => window.__zekIm!.sendText('10001', '好的，不见不散！'))).toBe(0);
  await expect
    .poll(() => heard(first), { timeout: 5000 })
    .toEqual([{ sender: '10002', text: '好的，不见不散！' }]);

  // The platform's system sender reaches 林小满 the same way.
  expect(
    await second.evaluate(() =>
      window.__zekIm!.sendAs('platform_notice', { userID: '10001' }, '您的召唤已被接单'),
    ),
  ).toBe(0);
  await expect
    .poll(async () => (await heard(first)).at(-1), { timeout: 5000 })
    .toEqual({ sender: 'platform_notice', text: '您的召唤已被接单' });

  // Each tab kept the login it loaded, though the second one signed in later in the same browser.
  expect(await first.evaluate(() => window.__zekShell!.session())).toEqual({ token: true, accepted: true });
  await first.screenshot({ path: `${screenshotDir}/im_two_tabs_first.png` });
  await second.screenshot({ path: `${screenshotDir}/im_two_tabs_second.png` });
  expect(consoleErrors).toEqual([]);
  await context.close();
});
