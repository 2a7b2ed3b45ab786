/*
 * Follows a new user's avatar from the file chooser to the demo bucket and back onto the profile
 * sheet, then submits the sheet with a nickname. The test waits for the preferences and the shell
 * before it signs in through the shell's own function, and it opens the sheet the same way.
 */
import { afterAll, beforeAll, expect, it } from 'vitest';

import { DEMO_SMS_CODE } from '../../demo_api/src/account/sign_in';
import { screenshotDir, startHarness, type Harness } from '../harness';
import { shellReady, tap, startApp } from '../journey';
import { solidPng } from '../pictures';

let harness: Harness;
beforeAll(async () => {
  harness = await startHarness();
});
afterAll(async () => harness?.close());

it('a new user chooses an avatar in the profile sheet, sees it come back from the demo bucket and submits', async () => {
  const { page, consoleErrors, context } = await harness.newPhone();
  await startApp(page, harness.baseUrl);
  const app = page.getByTestId('zek-app');
  await expect.poll(() => app.getAttribute('data-preferences')).toBe('loaded');
  await shellReady(page);
  await page.evaluate((code) => window.__zekShell!.smsLogin('13700137077', code), DEMO_SMS_CODE);

  // Not awaited: evaluate would wait for a promise returned by the call, while the steps below
  // still have to work the sheet it opens.
  void page.evaluate(() => window.__zekShell!.verifyUserInfo());
  await expect.poll(() => page.getByText('让人更好认识你').isVisible()).toBe(true);
  await page.screenshot({ path: `${screenshotDir}/profile_sheet.png` });

  // The wait is set up before the tap, or the chooser's event could pass unheard.
  const chooser = page.waitForEvent('filechooser');
  await tap(page.getByRole('button', { name: /上传头像|更换头像/ }));
  await (
    await chooser
  ).setFiles({ name: 'avatar.png', mimeType: 'image/png', buffer: solidPng(96, [10, 204, 139]) });

  // The picture shown is the object the demo bucket keeps, loaded back from it.
  const picture = page.getByRole('button', { name: '更换头像' }).locator('img');
  await expect
    .poll(() => picture.getAttribute('src'), { timeout: 10_000 })
    .toMatch(/\/cos-bucket\/.+\/demo\/0\/\d+_[0-9a-f-]{36}\.png$/);
  // Yields false until loading ends, then the natural width: 0 for a broken image, 96 for the
  // square uploaded above.
  await expect
    .poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth))
    .toBe(96);
  await page.screenshot({ path: `${screenshotDir}/profile_avatar_uploaded.png` });

  await page.getByRole('textbox', { name: '昵称' }).fill('林间晨跑');
  await tap(page.getByRole('button', { name: '提交' }));
  await expect.poll(() => page.getByText('让人更好认识你').isVisible()).toBe(false);
  await page.screenshot({ path: `${screenshotDir}/profile_submitted.png` });

  expect(consoleErrors).toEqual([]);
  await context.close();
});
