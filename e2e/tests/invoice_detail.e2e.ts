/*
 * Walks one signed-in enterprise account through its invoicing screens in a single browser
 * session. The path runs from the wallet to the request records, into a pending request that is
 * revoked, then an issued one that is sent again, and ends with an invoice made out to the
 * platform for a withdrawal. Pages are found by lazy locators on their data-page attribute, so the
 * same detail and order-list locators serve both requests, and one page must be gone before the
 * next of its kind opens. Checks mostly poll, because content arrives some time after a tap.
 */
import { afterAll, beforeAll, expect, it } from 'vitest';

import { DEMO_SMS_CODE } from '../../demo_api/src/account/sign_in';
import {
  type Harness,
  onRoute,
  readyToTap,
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
// The optional call covers a harness that failed to start: the variable is then still undefined,
// and the start-up error stays the one reported.
afterAll(async () => harness?.close());

it('revokes a pending invoice request, resends an issued one, lists its orders and invoices the platform', async () => {
  // 林小满 signed in as her enterprise account, whose wallet has requests in every state.
  const { page, consoleErrors, context } = await harness.newPhone({
    prefs: { ...RETURNING_USER, accountType: 1 },
  });
  // Needed for the clipboard read near the end of the test. Permissions are granted per origin, so
  // any path in the base URL is cut off first.
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], {
    origin: new URL(harness.baseUrl).origin,
  });
  await startApp(page, harness.baseUrl);
  const app = page.getByTestId('zek-app');
  // The shell hook used for the login is called after the stored preferences are in and the shell
  // reports ready, in that order.
  await expect.poll(() => app.getAttribute('data-preferences')).toBe('loaded');
  await shellReady(page);
  // The callback runs inside the browser and cannot see this module's constants, so the code
  // travels as an argument.
  await page.evaluate((code) => window.__zekShell!.smsLogin('13800138000', code), DEMO_SMS_CODE);

  // "开发票" of her enterprise wallet.
  await openEnterpriseWallet(page);
  await tap(page.locator('[data-page="meBill"]').getByRole('button', { name: '开发票' }));
  await onRoute(page, '/invoiceList');
  const list = page.locator('[data-page="invoiceList"]');
  await expect.poll(() => list.getByRole('button', { name: '开票记录' }).isVisible()).toBe(true);
  await tap(list.getByRole('button', { name: '开票记录' }));
  const records = page.locator('[data-page="invoiceIssuanceRecord"]');
  // The accessible name joins the order kind, the state and the amount, which picks one record by
  // its state as well as its sum. Once revoked, the request no longer answers to this name.
  const pending = records.getByRole('button', { name: '发召订单 待审核 ¥ 750.5' });
  await expect.poll(() => pending.isVisible()).toBe(true);
  await tap(pending);

  // The pending request: its data, its e-mail, and "撤销".
  const detail = page.locator('[data-page="invoiceDetail"]');
  await expect.poll(() => detail.getByText('2024-06-15 10:26:41').isVisible()).toBe(true);
  await expect.poll(() => detail.getByRole('status').textContent()).toBe('待审核');
  await expect.poll(() => detail.getByText('¥ 750.5').isVisible()).toBe(true);
  await expect.poll(() => detail.getByText('caiwu@maitu-culture.cn').isVisible()).toBe(true);
  const revoke = detail.getByRole('button', { name: '撤销' });
  await expect.poll(() => revoke.isVisible()).toBe(true);
  await readyToTap(page);
  await page.screenshot({ path: `${screenshotDir}/invoice_detail_pending.png` });
  await tap(revoke);
  // Revoking updates the open page in place: the status text changes and the footer is removed, so
  // the request cannot be revoked twice from here.
  await expect.poll(() => detail.getByRole('status').textContent()).toBe('已撤销');
  await expect.poll(() => detail.locator('[data-footer]').count()).toBe(0);
  await readyToTap(page);
  await page.screenshot({ path: `${screenshotDir}/invoice_detail_revoked.png` });

  // Its two summon orders, by month, as schedule cards.
  await tap(detail.getByRole('button', { name: '订单总数 2 个' }));
  const orders = page.locator('[data-page="invoiceOrderList"]');
  await expect.poll(() => orders.getByText('750.5 元').isVisible()).toBe(true);
  await expect.poll(() => orders.getByText('2024 年 06 月').isVisible()).toBe(true);
  await expect.poll(() => orders.getByText('品牌VI升级设计').isVisible()).toBe(true);
  // Two cards, matching the "2 个" on the button that opened this list.
  await expect.poll(() => orders.locator('[data-summon-card]').count()).toBe(2);
  await settled(page);
  await page.screenshot({ path: `${screenshotDir}/invoice_order_list.png` });
  // Two steps back, one page at a time. If the revoked request's page were still in the document,
  // the detail locator could match it when the issued request opens, and the checks would read the
  // wrong status.
  await page.goBack();
  await expect.poll(() => orders.count()).toBe(0);
  await page.goBack();
  await expect.poll(() => detail.count()).toBe(0);

  // An issued electronic invoice: "重新发送".
  const issued = records.getByRole('button', { name: '卡券订单 已成功 ¥ 99.5' });
  await expect.poll(() => issued.isVisible()).toBe(true);
  await tap(issued);
  await expect.poll(() => detail.getByText('2024-05-08 15:12:03').isVisible()).toBe(true);
  // An issued request says nothing of when or why it closed.
  await expect.poll(() => detail.getByText('完成时间').count()).toBe(0);
  await expect.poll(() => detail.getByRole('status').textContent()).toBe('已成功');
  const resend = detail.getByRole('button', { name: '重新发送' });
  await expect.poll(() => resend.isVisible()).toBe(true);
  await tap(resend);
  // The message is short-lived, so it is photographed as soon as it shows; waiting for its count
  // to reach zero keeps it out of the later screenshots.
  await expect.poll(() => page.getByText('重新发送成功').isVisible()).toBe(true);
  await page.screenshot({ path: `${screenshotDir}/invoice_detail_resent.png` });
  await expect.poll(() => page.getByText('重新发送成功').count()).toBe(0);

  // Its card-coupon order, on the white list of coupons.
  await tap(detail.getByRole('button', { name: '订单总数 1 个' }));
  await expect.poll(() => orders.getByText('2024 年 04 月').isVisible()).toBe(true);
  // textContent joins the row's pieces without separators: the coupon name, "5 张" and "¥99.5" read
  // as one string.
  await expect.poll(() => orders.locator('[data-coupon-order]').textContent()).toBe('置顶卡5 张¥99.5');
  await settled(page);
  await page.screenshot({ path: `${screenshotDir}/invoice_order_list_coupons.png` });
  await page.goBack();
  await expect.poll(() => orders.count()).toBe(0);

  // The enterprise's paid-out withdrawal: invoice the platform for it.
  // "提现记录" of the enterprise wallet's withdrawal of 接单收入.
  await openEnterpriseWallet(page);
  await tap(page.locator('[data-page="meBill"]').getByRole('button', { name: '接单收入 提现' }));
  await onRoute(page, '/withdrawCash');
  await tap(
    page.locator('[data-page="withdrawCash"]').last().getByRole('button', { name: '提现记录' }).first(),
  );
  await onRoute(page, '/withdrawalRecord');
  // toMatchObject compares just these two arguments, so the route may carry others. They show that
  // the records opened belong to the wallet and the kind of withdrawal chosen above.
  await expect
    .poll(() => page.evaluate(() => window.__zekShell!.current().arguments))
    .toMatchObject({ walletId: 8, withdrawalType: 1 });
  const withdrawals = page.locator('[data-page="withdrawalRecord"]');
  const toPlatform = withdrawals.getByRole('button', { name: '开发票给平台' });
  await expect.poll(() => toPlatform.isVisible()).toBe(true);
  await tap(toPlatform);
  const platform = page.locator('[data-page="invoiceToPlatform"]');
  await expect.poll(() => platform.getByText('开发票到平台').isVisible()).toBe(true);
  await expect.poll(() => platform.getByText('fapiao@velkora.cn').isVisible()).toBe(true);
  await expect.poll(() => platform.getByText('迈途（杭州）网络科技有限公司').isVisible()).toBe(true);
  await expect.poll(() => platform.getByText('企业开户银行').isVisible()).toBe(true);
  // The page leaves the tax number out, while the copied text below must contain it; the two
  // checks together pin that difference.
  await expect.poll(() => platform.getByText('91330108MA2KD7Q13R').count()).toBe(0);
  await readyToTap(page);
  await page.screenshot({ path: `${screenshotDir}/invoice_to_platform.png` });

  // Without the exact match, any button whose name merely contains "复制" would fit as well.
  await tap(platform.getByRole('button', { name: '复制', exact: true }));
  await expect.poll(() => page.getByText('开票信息已复制到剪切板').isVisible()).toBe(true);
  const copied = await page.evaluate(() => navigator.clipboard.readText());
  // Labels and values sit on lines of their own, so the first three lines are a label, its value
  // and the next label.
  expect(copied.split('\n').slice(0, 3)).toEqual(['电子邮箱:', 'fapiao@velkora.cn', '开票信息:']);
  expect(copied).toContain('纳税识别号:\n91330108MA2KD7Q13R\n');
  await tap(platform.getByRole('button', { name: '发票已开具，且邮件已发送' }));
  await expect.poll(() => page.getByText('确认开票').isVisible()).toBe(true);
  // Confirming closes the page by itself and uncovers the withdrawal records, with no step back
  // from the test.
  await expect.poll(() => platform.count()).toBe(0);
  await expect.poll(() => page.evaluate(() => window.__zekShell!.current().name)).toBe('/withdrawalRecord');
  await page.screenshot({ path: `${screenshotDir}/invoice_to_platform_confirmed.png` });
  // The demo's level badges point at a host that does not exist (its me routes): only those may fail.
  expect(consoleErrors.filter((e) => !/static\.velkora\.invalid\/demo\/level_/.test(e))).toEqual([]);
  await context.close();
});
