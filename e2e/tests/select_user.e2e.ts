/*
 * Drives the contact picker at "/selectUser" in a browser page, from signing in to reading back
 * the result. One harness serves the file, and the test takes its own phone from it. openForResult
 * opens the picker and gives back a handle, which is polled for its result after the second
 * confirm. The steps lean on each other: the sign-in comes first, and a contact has to be
 * confirmed before the listings can be chosen from.
 */
import { afterAll, beforeAll, expect, it } from 'vitest';

import { DEMO_SMS_CODE } from '../../demo_api/src/account/sign_in';
import {
  type Harness,
  openForResult,
  screenshotDir,
  startApp,
  startHarness,
  shellReady,
  tap,
} from '../journey';

let harness: Harness;
beforeAll(async () => {
  harness = await startHarness();
});
// The ?. covers a startHarness that rejects: harness is then still unassigned, and a plain call
// would add a TypeError to the real failure.
afterAll(async () => harness?.close());

it('recommends a contact’s listing from "/selectUser"', async () => {
  const { page, consoleErrors, context } = await harness.newPhone();
  await startApp(page, harness.baseUrl);
  const app = page.getByTestId('zek-app');
  await expect.poll(() => app.getAttribute('data-preferences')).toBe('loaded');
  await shellReady(page);
  // 林小满, whose contacts the demo knows.
  await page.evaluate((code) => window.__zekShell!.smsLogin('13800138000', code), DEMO_SMS_CODE);

  // Opened as the referral page's "推荐" opens it, so the contact and listing it hands back can be
  // read whole.
  const choice = await openForResult(page, '/selectUser');
  const title = page.getByText('选择鹏友', { exact: true });
  await expect.poll(() => title.isVisible()).toBe(true);
  const chen = page.getByRole('button', { name: '陈一鸣', exact: true });
  await expect.poll(() => chen.isVisible()).toBe(true);
  await expect.poll(() => page.getByRole('button', { name: '王思琪', exact: true }).isVisible()).toBe(true);
  await page.screenshot({ path: `${screenshotDir}/select_user_contacts.png` });

  // Search by name, choose the contact.
  await page.getByRole('searchbox').fill('陈');
  // The row that must vanish is the one that shows the filter has run; the other contact was
  // visible before anything was typed.
  await expect.poll(() => page.getByRole('button', { name: '王思琪', exact: true }).count()).toBe(0);
  await tap(page.getByRole('button', { name: '陈一鸣', exact: true }));
  await expect.poll(() => chen.getAttribute('aria-pressed')).toBe('true');
  await page.screenshot({ path: `${screenshotDir}/select_user_searched.png` });
  await tap(page.getByRole('button', { name: '确认无误，下一步' }));

  // The sheet of that contact's listings, the first preselected; pick the second.
  const first = page.getByRole('button', { name: '餐饮品牌 VI 全案设计' });
  const second = page.getByRole('button', { name: '产品包装与插画' });
  await expect.poll(() => second.isVisible()).toBe(true);
  await expect.poll(() => first.getAttribute('aria-pressed')).toBe('true');
  await expect.poll(() => page.getByText('¥3000/个月').isVisible()).toBe(true);
  await tap(second);
  await expect.poll(() => second.getAttribute('aria-pressed')).toBe('true');
  await page.screenshot({ path: `${screenshotDir}/select_user_listings.png` });
  // This label is the same as the one tapped on the contact step, so last() takes the later match
  // in document order.
  await tap(page.getByRole('button', { name: '确认无误，下一步' }).last());

  // Polled because the result arrives some time after the tap. toMatchObject lets the result carry
  // further fields.
  await expect
    .poll(() => choice.result())
    .toMatchObject({
      userId: '20001',
      nickName: '陈一鸣',
      serviceId: 3102,
      serviceDesc: '产品包装与插画',
      level: 3,
      tencentRoleId: 92001,
    });
  await expect.poll(() => title.isVisible()).toBe(false);
  expect(consoleErrors).toEqual([]);
  await context.close();
});
