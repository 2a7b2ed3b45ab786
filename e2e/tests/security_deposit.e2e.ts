/*
 * Takes one signed-in phone through the life of a security deposit in a single browser test:
 * unpaid, paid by transfer with an uploaded receipt, confirmed by a staff step, then in refund.
 * The steps form one chain, because the later pages and status texts depend on what the earlier
 * steps left behind, so they cannot be reordered or run alone. The harness is started once before
 * the test and supplies the phone and the base URL.
 */
import { afterAll, beforeAll, expect, it } from 'vitest';

import {
  type Harness,
  onRoute,
  openTab,
  sees,
  signedInPhone,
  snapshot,
  staffStep,
  startHarness,
  tap,
} from '../journey';
import { solidPng } from '../pictures';

let harness: Harness;
beforeAll(async () => {
  harness = await startHarness();
});
// The optional call matters when startHarness rejects: harness is then still undefined, and the
// teardown must not add a second error.
afterAll(async () => harness?.close());

it('林小满 pays her deposit by transfer with a receipt, sees it confirmed, and applies for a refund', async () => {
  const { page, consoleErrors, context } = await signedInPhone(harness, '13800138000');
  // The test reads the clipboard back after copying the account number. Without this grant for the
  // harness origin, that read could be refused or wait on a permission prompt.
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: harness.baseUrl });

  // From the Me tab to the resume page's deposit card.
  await openTab(page, '我的');
  await tap(page.getByText('个人资料', { exact: true }).first());
  await onRoute(page, '/meBaseData');
  const card = page.locator('[data-card="deposit"]');
  await tap(card.getByRole('button', { name: '立即缴纳' }));
  await onRoute(page, '/earnestMoney');
  const deposit = page.locator('[data-page="earnestMoney"]');
  await sees(page, '¥ 500');
  await expect.poll(() => deposit.locator('[data-status]').textContent()).toBe('待缴纳');
  await sees(page, '主页与列表卡片展示「已缴保证金」标识');
  await snapshot(page, 'deposit_to_be_paid');

  // The transfer page: the receiving account, copied row by row.
  await tap(deposit.getByRole('button', { name: '立即缴纳' }));
  await onRoute(page, '/accountInfo');
  const account = page.locator('[data-page="accountInfo"]');
  await sees(page, '571908126610902');
  await tap(account.getByRole('button', { name: '复制收款账号' }));
  await sees(page, '已复制 收款账号 到剪贴板！');
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('571908126610902');
  await snapshot(page, 'deposit_account_info');

  // The receipt: a picture from the album, uploaded, and the application sent with it.
  const chooser = page.waitForEvent('filechooser');
  // The wait for the file chooser is set up before this tap, because a listener added afterwards
  // could miss the event.
  await tap(account.getByRole('button', { name: '已转帐，上传转账截图' }));
  await (
    await chooser
  ).setFiles({ name: 'receipt.png', mimeType: 'image/png', buffer: solidPng(120, [240, 240, 240]) });
  await sees(page, '已上传！请耐心等待平台确认');
  await onRoute(page, '/evidencePreview');
  const preview = page.locator('[data-page="evidencePreview"]');
  await sees(page, '查看转账截图');
  // An img element reports naturalWidth 0 until its picture has loaded, so reaching 120, the size
  // given to solidPng, shows the receipt is really displayed.
  await expect
    .poll(
      () =>
        preview.getByRole('img', { name: '转账截图' }).evaluate((img: HTMLImageElement) => img.naturalWidth),
      {
        timeout: 15_000,
      },
    )
    .toBe(120);
  await snapshot(page, 'deposit_receipt');

  // The platform confirms the receipt; its notice comes from the service account and opens the deposit.
  await staffStep(page, '/demo/securityDeposit/review', { userId: 10001, accept: true });
  await page.goBack();
  await onRoute(page, '/');
  await openTab(page, '消息');
  const row = page.locator('[data-page="news"] [data-conversation="c2c_messenger_9001"]');
  await expect.poll(() => row.isVisible(), { timeout: 15_000 }).toBe(true);
  await tap(row);
  const chat = page.locator('[data-page="chat"]');
  // The chat may hold several such cards; last() takes the final one in document order and avoids
  // a strict mode error.
  const notice = chat.locator('[data-notification-card="250"]').last();
  await expect.poll(() => notice.isVisible(), { timeout: 15_000 }).toBe(true);
  await expect.poll(() => notice.getByText('保证金缴纳成功').isVisible()).toBe(true);
  await snapshot(page, 'deposit_notice');
  await tap(notice.getByText('保证金缴纳成功'));
  await onRoute(page, '/earnestMoney');
  // Locators are looked up again on each use, so this one can also read the changed status after
  // the refund.
  const paid = page.locator('[data-page="earnestMoney"]').last();
  await expect.poll(() => paid.locator('[data-status]').textContent(), { timeout: 15_000 }).toBe('已缴纳');

  // The refund: its conditions, all met, and the application with a reason.
  await tap(paid.getByRole('button', { name: '退款' }));
  await onRoute(page, '/earnestMoneyRefund');
  const refund = page.locator('[data-page="earnestMoneyRefund"]');
  await expect.poll(() => refund.locator('[data-condition]').count(), { timeout: 15_000 }).toBe(3);
  await expect.poll(() => refund.getByText('01', { exact: true }).isVisible()).toBe(true);
  await snapshot(page, 'deposit_refund_conditions');
  await tap(refund.getByRole('button', { name: '申请退款' }));
  await sees(page, '确认申请退款');
  await page.getByRole('textbox', { name: '退款原因' }).fill('近期不再接单');
  await snapshot(page, 'deposit_refund_sheet');
  await tap(page.getByRole('button', { name: '去处理' }));
  await sees(page, '已提交！');
  await onRoute(page, '/earnestMoney');
  await expect.poll(() => paid.locator('[data-status]').textContent(), { timeout: 15_000 }).toBe('退款中');
  await snapshot(page, 'deposit_refunding');
  expect(consoleErrors).toEqual([]);
});
