/*
 * Follows one invoice request from the wallet to the records and checks that the money agrees on
 * the screens between. Two orders are ticked, their sum is carried into the form, and after
 * submission the amount still open for invoicing has to be lower by that sum. The order of steps
 * matters: the list's starting figure is read before the application and compared again after
 * going back, and the pending record can be found only once the request was sent.
 */
import { afterAll, beforeAll, expect, it } from 'vitest';

import {
  type Harness,
  onRoute,
  openTab,
  readyToTap,
  screenshotDir,
  settled,
  signInAndRestart,
  startHarness,
  tap,
} from '../journey';

let harness: Harness;
beforeAll(async () => {
  harness = await startHarness();
});
afterAll(async () => harness?.close());

it('applies for an invoice of two summon orders from the wallet and finds it among the records', async () => {
  const { page, consoleErrors, context } = await harness.newPhone();
  await signInAndRestart(page, harness.baseUrl, '13800138000');

  // From the wallet, as a user comes: "开发票".
  // The wallet is the "钱包" entry of her Me tab.
  await openTab(page, '我的');
  // The exact match keeps out buttons whose names merely contain this word, and the scope keeps
  // the lookup on the Me tab.
  await tap(page.locator('[data-page="me"]').getByRole('button', { name: '钱包', exact: true }));
  await onRoute(page, '/meBill');
  const wallet = page.locator('[data-page="meBill"]');
  await expect.poll(() => wallet.getByText('个人钱包').isVisible()).toBe(true);
  await expect.poll(() => wallet.getByText('¥ 1480.5').isVisible()).toBe(true);
  await tap(wallet.getByRole('button', { name: '开发票' }));

  const list = page.locator('[data-page="invoiceList"]');
  const summonCard = list.getByRole('button', { name: '发召订单' });
  // This figure is the baseline for the check after the application: 4601 before, less the two
  // orders ticked below.
  await expect.poll(() => summonCard.textContent()).toContain('剩余可开票金额4601元');
  await expect.poll(() => list.getByRole('button', { name: '会员订单' }).textContent()).toContain('198元');
  await readyToTap(page);
  await page.screenshot({ path: `${screenshotDir}/invoice_list.png` });

  await tap(summonCard);
  const orders = page.locator('[data-page="invoiceOrder"]');
  await expect.poll(() => orders.getByRole('heading', { name: '发召订单' }).isVisible()).toBe(true);
  await expect.poll(() => orders.getByText('2024/06').isVisible()).toBe(true);
  const apply = orders.getByRole('button', { name: '确认无误，立即开票' });
  // With no order ticked there is nothing to invoice, so the button starts disabled.
  await expect.poll(() => apply.isDisabled()).toBe(true);
  const first = orders.getByRole('button', { name: '品牌官网改版（响应式） ¥320' });
  const second = orders.getByRole('button', { name: '微信小程序商城开发 ¥180.5' });
  await tap(first);
  // The first tick is confirmed before the second order is tapped, so a lost tap shows up here and
  // not as a wrong total later.
  await expect.poll(() => first.getAttribute('aria-pressed')).toBe('true');
  await tap(second);
  await expect.poll(() => second.getAttribute('aria-pressed')).toBe('true');
  // 320 + 180.5 = 500.5, which this line prints with two decimals as 500.50; the form further on
  // is matched as 500.5.
  await expect.poll(() => orders.getByText('已选择开票金额 ¥ 500.50 元').isVisible()).toBe(true);
  await settled(page);
  await page.screenshot({ path: `${screenshotDir}/invoice_orders_ticked.png` });
  await tap(apply);

  const form = page.locator('[data-page="applyInvoice"]');
  await expect.poll(() => form.getByText('林小满').isVisible()).toBe(true);
  await expect.poll(() => form.getByText('¥ 500.5').isVisible()).toBe(true);
  // The form has to carry the number of orders as well as their sum, which shows that both ticks
  // came across.
  await expect.poll(() => form.getByText('2个').isVisible()).toBe(true);
  await expect.poll(() => form.getByRole('button', { name: '个人增值税普通发票' }).isVisible()).toBe(true);
  await tap(form.getByRole('button', { name: '电子邮箱*' }));
  const field = page.getByRole('textbox', { name: '请输入电子邮箱' });
  await expect.poll(() => field.isVisible()).toBe(true);
  await field.fill('lin.xiaoman@example.com');
  await page.screenshot({ path: `${screenshotDir}/invoice_email_popup.png` });
  await tap(page.getByRole('button', { name: '确定' }));
  // The popup has to be gone before the form is read and submitted, and the address must then
  // appear on the form itself.
  await expect.poll(() => field.count()).toBe(0);
  await expect.poll(() => form.getByText('lin.xiaoman@example.com').isVisible()).toBe(true);
  await page.screenshot({ path: `${screenshotDir}/invoice_apply_form.png` });
  // Past the buttons' 700 ms repeat window after "确定", as a person checking the form would be.
  await tap(form.getByRole('button', { name: '确认无误，立即开票' }));

  await expect.poll(() => page.getByText('已提交开票申请！').isVisible()).toBe(true);
  // The detail slides in over the application.
  await settled(page);
  await page.screenshot({ path: `${screenshotDir}/invoice_applied.png` });
  // The first stack entry is left out and the rest compared whole. The order choice and the
  // application form are absent, so submitting has replaced them and going back cannot reopen a
  // form already sent.
  await expect
    .poll(() => page.evaluate(() => window.__zekShell!.current().stack.slice(1)))
    .toEqual(['/meBill', '/invoiceList', '/invoiceDetail']);

  // Back from the detail: the invoice list, its summon figure lower by the two orders.
  await expect.poll(() => page.getByText('已提交开票申请！').count()).toBe(0);
  // Because of that stack, one step back from the detail lands on the invoice list.
  await page.goBack();
  await expect.poll(() => page.evaluate(() => window.__zekShell!.current().name)).toBe('/invoiceList');
  // 4601 - 500.5 = 4100.5, shown with two decimals. The locator from the start is reused and reads
  // the card as it is now, so the poll waits until the figure has been refreshed.
  await expect.poll(() => summonCard.textContent()).toContain('剩余可开票金额4100.50元');
  await readyToTap(page);
  await page.screenshot({ path: `${screenshotDir}/invoice_list_after.png` });

  await tap(list.getByRole('button', { name: '开票记录' }));
  const records = page.locator('[data-page="invoiceIssuanceRecord"]');
  // The accessible name joins kind, status and amount, so this one lookup ties the pending status
  // to the sum just requested.
  const request = records.getByRole('button', { name: '发召订单 待审核 ¥ 500.5' });
  await expect.poll(() => request.isVisible()).toBe(true);
  await expect.poll(() => request.getByText('电子发票').isVisible()).toBe(true);
  // Names match by substring, so "¥ 500" would also fit "¥ 500.5"; the succeeded status is what
  // sets this record apart from the new one.
  await expect
    .poll(() => records.getByRole('button', { name: '发召订单 已成功 ¥ 500' }).isVisible())
    .toBe(true);
  await settled(page);
  await page.screenshot({ path: `${screenshotDir}/invoice_records.png` });
  expect(consoleErrors).toEqual([]);
  await context.close();
});
