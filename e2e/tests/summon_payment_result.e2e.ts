import { afterAll, beforeAll, expect, it } from 'vitest';

import { DEMO_SMS_CODE } from '../../demo_api/src/account/sign_in';
import {
  type Harness,
  openForResult,
  openFromOutside,
  screenshotDir,
  settled,
  startApp,
  startHarness,
  shellReady,
  tap,
} from '../journey';

/** The machine may be loaded: a page's chunk and its demo answers get time to arrive. */
const WAIT = { timeout: 15_000 };

let harness: Harness;
beforeAll(async () => {
  harness = await startHarness();
});
afterAll(async () => harness?.close());

it('shows a paid stage advance on "/summonPaymentResult" and goes back', async () => {
  const { page, consoleErrors, context } = await harness.newPhone();
  await startApp(page, harness.baseUrl);
  const app = page.getByTestId('zek-app');
  await expect.poll(() => app.getAttribute('data-preferences'), WAIT).toBe('loaded');
  await shellReady(page);
  // 林小满, who paid the first stage of "品牌官网改版（响应式）" by Alipay.
  await page.evaluate((code) => window.__zekShell!.smsLogin('13800138000', code), DEMO_SMS_CODE);

  // The payment app hands back to this page once it has paid, and whoever opened the payment waits
  // for the page to close: the shell opens it as that return does, and keeps what the close answers.
  const payment = await openForResult(page, '/summonPaymentResult', {
    transactionId: 770101,
    paymentType: 24,
  });
  const result = page.locator('[data-page="summonPaymentResult"]');
  await expect.poll(() => result.getByText('交易成功', { exact: true }).isVisible(), WAIT).toBe(true);
  await expect.poll(() => result.getByText('分段结算预付款', { exact: true }).isVisible(), WAIT).toBe(true);
  await expect.poll(() => result.getByText('支付宝支付', { exact: true }).isVisible(), WAIT).toBe(true);
  await expect.poll(() => result.getByText('关联召唤', { exact: true }).isVisible(), WAIT).toBe(true);
  await expect
    .poll(() => result.getByText('品牌官网改版（响应式）', { exact: true }).isVisible(), WAIT)
    .toBe(true);
  await expect.poll(() => result.getByText('5400 元', { exact: true }).isVisible(), WAIT).toBe(true);
  await expect.poll(() => result.getByText('支出', { exact: true }).isVisible(), WAIT).toBe(true);
  await page.screenshot({ path: `${screenshotDir}/summon_payment_result.png` });

  await tap(result.getByRole('button', { name: '返回' }).first());
  await expect.poll(() => payment.closed(), WAIT).toBe(true);
  await expect.poll(() => result.count(), WAIT).toBe(0);
  await page.screenshot({ path: `${screenshotDir}/summon_payment_result_closed.png` });
  expect(consoleErrors).toEqual([]);
  await context.close();
});

it('shows a ticket purchase with its goods, its universe and the order buttons', async () => {
  const { page, consoleErrors, context } = await harness.newPhone();
  await startApp(page, harness.baseUrl);
  const app = page.getByTestId('zek-app');
  await expect.poll(() => app.getAttribute('data-preferences'), WAIT).toBe('loaded');
  await shellReady(page);
  await page.evaluate((code) => window.__zekShell!.smsLogin('13800138000', code), DEMO_SMS_CODE);

  // The payment app hands back to this page once paid: a past purchase's page opened as it does.
  await openFromOutside(page, '/summonPaymentResult', { transactionId: 770102, paymentType: 35 });
  const result = page.locator('[data-page="summonPaymentResult"]');
  await expect.poll(() => result.getByText('报名活动', { exact: true }).isVisible(), WAIT).toBe(true);
  await expect.poll(() => result.getByText('微信支付', { exact: true }).isVisible(), WAIT).toBe(true);
  await expect.poll(() => result.getByText('活动订单', { exact: true }).isVisible(), WAIT).toBe(true);
  await expect.poll(() => result.getByText('商品数量', { exact: true }).isVisible(), WAIT).toBe(true);
  await expect.poll(() => result.getByText('- 进入宇宙，了解更多 -').isVisible(), WAIT).toBe(true);
  await expect
    .poll(() => result.getByRole('button', { name: '上海独立设计师联盟' }).isVisible(), WAIT)
    .toBe(true);
  await expect.poll(() => result.getByRole('button', { name: '查看订单' }).isVisible(), WAIT).toBe(true);
  await expect.poll(() => result.getByRole('button', { name: '分享活动' }).isVisible(), WAIT).toBe(true);
  // The loading indicator stays up half a second at least.
  await settled(page);
  await page.screenshot({ path: `${screenshotDir}/summon_payment_result_ticket.png` });
  expect(consoleErrors).toEqual([]);
  await context.close();
});
