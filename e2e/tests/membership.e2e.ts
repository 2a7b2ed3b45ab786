import type { Page } from 'playwright-core';
import { afterAll, beforeAll, expect, it } from 'vitest';

import {
  countRequests,
  onRoute,
  openFromOutside,
  openTab,
  sees,
  signedInPhone,
  snapshot,
  startHarness,
  tap,
  tapText,
  type Harness,
} from '../journey';

// 林小满's monthly plan runs out soon: from the system notice she opens the plans, takes the
// yearly one with her 50 元 voucher and pays by Alipay on the demo desk. 许南星, staff of 知行教育,
// asks her captain to buy the monthly plan instead.

let harness: Harness;
beforeAll(async () => {
  harness = await startHarness();
});
afterAll(async () => harness?.close());

const onPage = (page: Page, name: string) => page.locator(`[data-page="${name}"]`).last();
const card = (page: Page, plan: string) => onPage(page, 'clubList').locator(`[data-plan="${plan}"]`);

/** From the system notice of the plan running out, the plans with her monthly one current. */
async function openPlansFromNotice(page: Page, shot?: string): Promise<void> {
  await openTab(page, '消息');
  await tapText(page, '系统通知');
  await onRoute(page, '/chat');
  const notice = onPage(page, 'chat').getByText('您的会员套餐即将到期');
  await expect.poll(() => notice.isVisible(), { timeout: 15_000 }).toBe(true);
  if (shot !== undefined) await snapshot(page, shot);
  await tap(notice);
  await onRoute(page, '/clubList');
  await expect
    .poll(() => card(page, '月度会员').getByText('当前套餐').isVisible(), { timeout: 15_000 })
    .toBe(true);
}

/** Pays the order on the demo desk; the yearly plan is then hers, on a fresh plan list. */
async function payYearlyOnDesk(page: Page, amount: string): Promise<void> {
  const desk = page.getByRole('dialog', { name: '演示支付' });
  await expect.poll(() => desk.getByText(amount).isVisible(), { timeout: 15_000 }).toBe(true);
  await tap(desk.getByRole('button', { name: '确认支付' }));
  await sees(page, '欢迎加入 年度会员');
  await onRoute(page, '/clubList');
  await expect
    .poll(() => card(page, '年度会员').getByText('当前套餐').isVisible(), { timeout: 15_000 })
    .toBe(true);
}

it('林小满 buys the yearly plan with her voucher from the expiry notice', async () => {
  const { page, consoleErrors, context } = await signedInPhone(harness, '13800138000');
  await openPlansFromNotice(page, 'membership-notice');
  // Cheapest first; the free plan carries no badge and no button.
  await expect
    .poll(() =>
      onPage(page, 'clubList')
        .locator('[data-plan]')
        .evaluateAll((els) => els.map((e) => e.getAttribute('data-plan'))),
    )
    .toEqual(['免费体验', '月度会员', '年度会员']);
  await expect.poll(() => card(page, '免费体验').getByText('免费', { exact: true }).isVisible()).toBe(true);
  await expect.poll(() => card(page, '年度会员').getByText('¥ 399 / 年').isVisible()).toBe(true);
  await snapshot(page, 'membership-plans');
  await tap(card(page, '年度会员'));

  await onRoute(page, '/clubDetail');
  const detail = onPage(page, 'clubDetail');
  await expect.poll(() => detail.getByText('您有代金券可使用').isVisible(), { timeout: 15_000 }).toBe(true);
  await expect.poll(() => detail.getByText('¥ 299 / 年').isVisible()).toBe(true);
  await tap(detail.getByRole('button', { name: /选择代金券/ }));

  await onRoute(page, '/selectVoucher');
  const picker = onPage(page, 'selectVoucher');
  const voucher = picker.getByText('领航会员套餐代金券');
  await expect.poll(() => voucher.isVisible(), { timeout: 15_000 }).toBe(true);
  await tap(voucher);
  await tap(picker.getByRole('button', { name: '完成' }));

  await onRoute(page, '/clubDetail');
  await expect.poll(() => detail.getByText('¥ 249 / 年').isVisible()).toBe(true);
  await expect.poll(() => detail.getByRole('button', { name: /已选择代金券/ }).isVisible()).toBe(true);
  // Not ticked: only the prompt.
  await tap(detail.getByRole('button', { name: '确认无误，立即支付' }));
  await expect.poll(() => detail.locator('[data-consent-prompt="shown"]').count()).toBe(1);
  await expect.poll(() => page.locator('[data-sheet="purchaseMember"]').count()).toBe(0);
  await snapshot(page, 'membership-detail');
  await tap(detail.getByRole('checkbox', { name: '同意协议' }));
  await tap(detail.getByRole('button', { name: '确认无误，立即支付' }));

  const sheet = page.locator('[data-sheet="purchaseMember"]');
  await expect
    .poll(() => sheet.getByText('¥249', { exact: true }).isVisible(), { timeout: 10_000 })
    .toBe(true);
  await expect.poll(() => sheet.locator('s').textContent()).toBe('¥299');
  await snapshot(page, 'membership-pay-sheet');
  await tap(sheet.getByRole('button', { name: '支付宝支付' }));

  await payYearlyOnDesk(page, '¥249.00');
  await expect.poll(() => card(page, '年度会员').getByText('续费').isVisible()).toBe(true);
  await snapshot(page, 'membership-paid');
  expect(consoleErrors).toEqual([]);
  await context.close();
}, 60_000);

it('许南星 asks her captain to buy the monthly plan', async () => {
  const { page, consoleErrors, context } = await signedInPhone(harness, '15100151001');
  // The club activity web page's join button opens the plans; no screen of the app opens them.
  await openFromOutside(page, '/clubList');
  await onRoute(page, '/clubList');
  await expect.poll(() => card(page, '月度会员').isVisible(), { timeout: 15_000 }).toBe(true);
  await tap(card(page, '月度会员'));

  await onRoute(page, '/clubDetail');
  const detail = onPage(page, 'clubDetail');
  const ask = detail.getByRole('button', { name: '确认无误，立即向队长申请' });
  await expect.poll(() => ask.isVisible(), { timeout: 15_000 }).toBe(true);
  // Staff buy nothing themselves: no voucher choice.
  expect(await detail.getByText('选择代金券').count()).toBe(0);
  await tap(detail.getByRole('checkbox', { name: '同意协议' }));
  await tap(ask);

  await sees(page, '等待队长审核');
  await onRoute(page, '/clubList');
  await expect
    .poll(() => card(page, '月度会员').getByText('已向队长申请').isVisible(), { timeout: 15_000 })
    .toBe(true);
  await expect.poll(() => card(page, '月度会员').getByText('查看').isVisible()).toBe(true);
  await snapshot(page, 'membership-asked');
  expect(consoleErrors).toEqual([]);
  await context.close();
}, 60_000);

it("林小满's plan order loses its answer: the plan is not hers yet, and her next tap pays that order once", async () => {
  const { page, consoleErrors, context } = await signedInPhone(harness, '13800138000');
  await openPlansFromNotice(page);
  await tap(card(page, '年度会员'));
  await onRoute(page, '/clubDetail');
  const detail = onPage(page, 'clubDetail');
  await expect.poll(() => detail.getByText('¥ 299 / 年').isVisible(), { timeout: 15_000 }).toBe(true);
  await tap(detail.getByRole('checkbox', { name: '同意协议' }));
  const purchases = countRequests(page, '/member/purchase');
  const sheet = page.locator('[data-sheet="purchaseMember"]');
  const order = async () => {
    await tap(detail.getByRole('button', { name: '确认无误，立即支付' }));
    await expect
      .poll(() => sheet.getByText('¥299', { exact: true }).isVisible(), { timeout: 10_000 })
      .toBe(true);
    await tap(sheet.getByRole('button', { name: '支付宝支付' }));
  };

  // The demo makes the order and the line drops its answer: the plan's detail says it is not hers.
  await page.evaluate(() => window.__zekShell!.loseNextAnswer('POST', '/member/purchase'));
  await order();
  await sees(page, '购买未成功，请重新支付');
  await snapshot(page, 'membership-lost-order');

  // Tapped again, the same intent goes out under its key: the demo answers with the order it made,
  // which is paid once: the yearly plan is hers.
  const checkouts = countRequests(page, '/demo/payOrder/checkout');
  await order();
  await payYearlyOnDesk(page, '¥299.00');
  expect([purchases(), checkouts()]).toEqual([2, 1]);
  await snapshot(page, 'membership-lost-order-paid');
  // The browser reports the answer the line dropped; nothing else.
  expect(consoleErrors).toEqual([
    'Failed to load resource: net::ERR_FAILED https://demo-api.velkora.invalid/member/purchase',
  ]);
  await context.close();
}, 60_000);
