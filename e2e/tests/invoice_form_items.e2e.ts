import { afterAll, beforeAll, expect, it } from 'vitest';

import { appViewsGallery, openGallery, type Gallery } from '../gallery_harness';
import { screenshotDir, seesAfter, tap } from '../journey';

let gallery: Gallery;
beforeAll(async () => {
  gallery = await openGallery(appViewsGallery);
}, 60_000);
afterAll(async () => gallery?.close());
let attempts = 0;

it('refuses a malformed e-mail in the top pop-up and keeps a good one', { timeout: 60_000 }, async () => {
  const { page } = gallery;
  // A retry must not begin under the first attempt's pop-up.
  if (attempts++ > 0) await gallery.reload();
  const forms = page.locator('[data-app-gallery-section="invoice-form-items"]');
  await forms.scrollIntoViewIfNeeded();
  const email = forms.getByRole('button', { name: '电子邮箱*' });
  await tap(email);
  const field = page.getByRole('textbox', { name: '请输入电子邮箱' });
  await expect.poll(() => field.isVisible()).toBe(true);
  await field.fill('lin@example');
  // The warning stands for two seconds: watched for from before the tap, as it appears.
  await seesAfter(
    page,
    '请输入正确的电子邮箱',
    () => tap(page.getByRole('button', { name: '确定' })),
    10_000,
  );
  await page.screenshot({ path: `${screenshotDir}/invoice_email_refused.png` });
  // The pop-up stays for a correction.
  expect(await field.isVisible()).toBe(true);
  await field.fill('lin.xiaoman@example.com');
  await expect.poll(() => page.getByText('请输入正确的电子邮箱').count()).toBe(0);
  // A person's second tap on "确定" comes after the buttons' 700 ms repeat guard.
  await tap(page.getByRole('button', { name: '确定' }));
  await expect.poll(() => field.count()).toBe(0);
  await expect.poll(() => email.textContent()).toBe('lin.xiaoman@example.com');

  const cards = page.locator('[data-app-gallery-section="invoice-order-card"]');
  await cards.scrollIntoViewIfNeeded();
  const member = cards.getByRole('button', { name: '会员订单 ¥198' });
  await tap(member);
  await expect.poll(() => member.getAttribute('aria-pressed')).toBe('true');
  await page.screenshot({ path: `${screenshotDir}/invoice_order_cards.png` });
  expect(gallery.consoleErrors.filter((e) => !/404|Failed to load resource/.test(e))).toEqual([]);
});
