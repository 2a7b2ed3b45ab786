import { afterAll, beforeAll, expect, it } from 'vitest';

import { DEMO_SMS_CODE } from '../../demo_api/src/account/sign_in';
import { screenshotDir, startHarness, type Harness } from '../harness';
import { settled, shellReady, startApp } from '../journey';

let harness: Harness;
beforeAll(async () => {
  harness = await startHarness();
});
afterAll(async () => harness?.close());

it('林小满, connected to the demo IM, hears of 周知远’s message by the count and a banner', async () => {
  const { page, consoleErrors, context } = await harness.newPhone();
  await startApp(page, harness.baseUrl);
  await expect.poll(() => page.getByTestId('zek-app').getAttribute('data-preferences')).toBe('loaded');
  await shellReady(page);
  await expect.poll(() => page.evaluate(() => window.__zekImSdk !== undefined)).toBe(true);
  await page.evaluate((code) => window.__zekShell!.smsLogin('13800138000', code), DEMO_SMS_CODE);
  expect(await page.evaluate(() => window.__zekImSdk!.connect())).toBe(0);
  const before = await page.evaluate(() => window.__zekImSdk!.unreadCount());

  expect(
    await page.evaluate(() =>
      window.__zekIm!.sendAs('10002', { userID: '10001' }, '小满，周六的徒步还去吗？'),
    ),
  ).toBe(0);
  await expect
    .poll(() => page.evaluate(() => window.__zekImSdk!.unreadCount()), { timeout: 10_000 })
    .toBe(before + 1);

  // The banner slides in from the top with the sender's conversation.
  // The messages tab behind it shows the same conversation row, so the banner is found by itself.
  const banner = page.getByTestId('message-banner').getByRole('button', { name: '周知远' });
  await expect.poll(() => banner.isVisible(), { timeout: 10_000 }).toBe(true);
  // Once its one-second slide has ended.
  await settled(page);
  await page.screenshot({ path: `${screenshotDir}/im_banner_shown.png` });
  const box = await banner.boundingBox();
  expect(box?.y ?? 999).toBeLessThan(120);

  // It leaves by itself after its three seconds.
  await expect.poll(() => banner.isVisible(), { timeout: 10_000 }).toBe(false);
  await page.screenshot({ path: `${screenshotDir}/im_banner_gone.png` });
  expect(consoleErrors).toEqual([]);
  await context.close();
});
