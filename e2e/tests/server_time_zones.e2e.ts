/*
 * Checks that an invoice request's time follows the phone's time zone, by running one signed-in
 * journey on a phone set to New York. The journey goes from the enterprise wallet through the
 * invoice list to the issuance records and then to the request's detail page. The same instant is
 * read twice, to the minute in the record list and to the second on the detail page.
 */
import { afterAll, beforeAll, expect, it } from 'vitest';

import { DEMO_SMS_CODE } from '../../demo_api/src/account/sign_in';
import {
  type Harness,
  onRoute,
  RETURNING_USER,
  screenshotDir,
  settled,
  startApp,
  startHarness,
  tap,
  shellReady,
} from '../journey';
import { openEnterpriseWallet } from '../phone_steps';

let harness: Harness;
beforeAll(async () => {
  harness = await startHarness();
});
afterAll(async () => harness?.close());

it("a phone in New York shows an invoice request's time on its own clock", async () => {
  // 林小满 travelling: her enterprise's request was filed at 2024-06-15 10:26:41 China time,
  // 22:26:41 of 14 June in New York.
  const { page, consoleErrors } = await harness.newPhone({
    prefs: { ...RETURNING_USER, accountType: 1 },
    timezoneId: 'America/New_York',
  });
  await startApp(page, harness.baseUrl);
  const app = page.getByTestId('zek-app');
  await expect.poll(() => app.getAttribute('data-preferences')).toBe('loaded');
  await shellReady(page);
  await page.evaluate((code) => window.__zekShell!.smsLogin('13800138000', code), DEMO_SMS_CODE);

  await openEnterpriseWallet(page);
  await tap(page.locator('[data-page="meBill"]').getByRole('button', { name: '开发票' }));
  await onRoute(page, '/invoiceList');
  const list = page.locator('[data-page="invoiceList"]');
  await tap(list.getByRole('button', { name: '开票记录' }));
  const records = page.locator('[data-page="invoiceIssuanceRecord"]');
  const pending = records.getByRole('button', { name: '发召订单 待审核 ¥ 750.5' });
  await expect.poll(() => pending.isVisible()).toBe(true);
  // The record list reads the same instant on the same clock.
  await expect.poll(() => pending.textContent()).toContain('2024年06月14日 22:26');
  await tap(pending);

  const detail = page.locator('[data-page="invoiceDetail"]');
  // China is at UTC+8 and New York in June at UTC-4, twelve hours behind, so 10:26:41 on the 15th
  // becomes 22:26:41 on the 14th.
  await expect.poll(() => detail.getByText('2024-06-14 22:26:41').isVisible()).toBe(true);
  // The China time must be absent as well; this runs after the local time is visible, so the page
  // has its data by then.
  await expect.poll(() => detail.getByText('2024-06-15 10:26:41').count()).toBe(0);
  await expect.poll(() => detail.getByText('caiwu@maitu-culture.cn').isVisible()).toBe(true);
  await settled(page);
  await page.screenshot({ path: `${screenshotDir}/invoice_detail_new_york.png` });
  expect(consoleErrors).toEqual([]);
});
