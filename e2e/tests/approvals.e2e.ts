import type { Locator, Page } from 'playwright-core';
import { afterAll, beforeAll, expect, it } from 'vitest';

import {
  type Harness,
  onRoute,
  openFromOutside,
  openTab,
  readyToTap,
  routeStack,
  sees,
  signedInPhone,
  snapshot,
  startHarness,
  tap,
} from '../journey';

/** The machine may be loaded: a page's chunk and its demo answers get time to arrive. */
const WAIT = { timeout: 15_000 };

let harness: Harness;
beforeAll(async () => {
  harness = await startHarness();
});
afterAll(async () => harness?.close());

it(
  '顾清和 decides his members’ applications by kind and reads the history',
  { timeout: 90_000 },
  async () => {
    const { page, consoleErrors } = await signedInPhone(harness, '15100151000');
    await openTab(page, '消息');
    await sees(page, '系统通知');
    await tap(page.locator('[data-page="news"]').getByText('系统通知'));
    // The messages tab's row shows the same words as its latest notice: wait for the notices'
    // own chat on top, or the tap could land on the row the chat is about to cover.
    await onRoute(page, '/chat');
    const notice = page.locator('[data-page="chat"]').last().getByText('收到报价申请').last();
    await expect.poll(() => notice.isVisible(), { timeout: 15_000 }).toBe(true);
    await tap(notice);
    await onRoute(page, '/examinationApprovalManagement');
    const inbox = page.locator('[data-page="examinationApprovalManagement"]');
    await expect.poll(() => inbox.getByText('共 10 条').isVisible(), { timeout: 15_000 }).toBe(true);
    await snapshot(page, 'approvals-inbox');

    // A join: the sheet shows who asks, "同意" lets them in and the count drops.
    await tap(inbox.getByText('加入企业', { exact: true }).first());
    await expect.poll(() => inbox.locator('[data-apply-record]').count()).toBe(1);
    await expect.poll(() => inbox.getByText('许诺').isVisible()).toBe(true);
    await tap(inbox.getByRole('button', { name: '同意', exact: true }));
    await sees(page, '同意加入企业申请');
    await snapshot(page, 'approvals-join-sheet');
    await tap(page.getByRole('button', { name: '确认无误，立即同意' }));
    await sees(page, '已同意加入企业');
    await expect.poll(() => inbox.getByText('共 9 条').isVisible(), { timeout: 15_000 }).toBe(true);
    await expect.poll(() => inbox.locator('[data-apply-record]').count()).toBe(0);

    // A lighting, rejected with a remark.
    await tap(inbox.getByText('点亮账号', { exact: true }).first());
    await expect.poll(() => inbox.locator('[data-apply-record="9103"]').isVisible()).toBe(true);
    await tap(inbox.getByRole('button', { name: '拒绝', exact: true }));
    await sees(page, '拒绝后，该企业用户可以重新选择企业进行加入，也可以创建企业。');
    await page.getByRole('textbox', { name: '备注' }).fill('请先完成入职手续');
    await snapshot(page, 'approvals-reject-sheet');
    await tap(page.getByRole('button', { name: '确认无误，立即拒绝' }));
    await sees(page, '已拒绝点亮账号!');
    await expect.poll(() => inbox.getByText('共 8 条').isVisible(), { timeout: 15_000 }).toBe(true);

    // A quotation goes on on its own page and reaches the summoner from there.
    await tap(inbox.getByText('报价', { exact: true }).first());
    await expect.poll(() => inbox.locator('[data-apply-record="9105"]').isVisible()).toBe(true);
    await snapshot(page, 'approvals-quotation-card');
    await tap(inbox.getByRole('button', { name: '同意', exact: true }));
    await onRoute(page, '/approvalOfSummonQuotation');
    const quotation = page.locator('[data-page="approvalOfSummonQuotation"]');
    await expect
      .poll(() => quotation.getByText('少儿编程一对一辅导').isVisible(), { timeout: 15_000 })
      .toBe(true);
    await expect.poll(() => quotation.getByText('10天').isVisible()).toBe(true);
    await expect.poll(() => quotation.getByText('共2段').isVisible()).toBe(true);
    await expect.poll(() => quotation.getByText('线下工作城市').count()).toBe(0);
    await snapshot(page, 'approvals-quotation');
    await tap(quotation.getByRole('button', { name: '确认无误，立即报价' }));
    await sees(page, '已向发召人报价！');
    await onRoute(page, '/examinationApprovalManagement');
    await expect.poll(() => inbox.getByText('共 7 条').isVisible(), { timeout: 15_000 }).toBe(true);

    // The history lists the three decisions first.
    await tap(inbox.getByRole('button', { name: '审批历史' }));
    await onRoute(page, '/historyOfExaminationAndApproval');
    const historyPage = page.locator('[data-page="historyOfExaminationAndApproval"]');
    await expect.poll(() => historyPage.getByText('共 8 条').isVisible(), { timeout: 15_000 }).toBe(true);
    await expect.poll(() => historyPage.getByText('已拒绝').first().isVisible()).toBe(true);
    await expect.poll(() => historyPage.getByText('已通过').first().isVisible()).toBe(true);
    await expect.poll(() => historyPage.getByText('平台已通过').isVisible()).toBe(true);
    await snapshot(page, 'approvals-history');
    expect(consoleErrors, consoleErrors.join('\n')).toEqual([]);
  },
);

const inboxOf = (page: Page) => page.locator('[data-page="examinationApprovalManagement"]');
const card = (page: Page, id: number) => inboxOf(page).locator(`[data-apply-record="${id}"]`);
const shown = (target: Locator) => expect.poll(() => target.isVisible(), WAIT).toBe(true);

/** Back, entry by entry (sheets and pages), as the phone's back key takes a person to `name`. */
async function backTo(page: Page, name: string): Promise<void> {
  for (let i = 0; i < 6 && (await routeStack(page)).at(-1) !== name; i++) {
    const from = await routeStack(page);
    await readyToTap(page);
    await page.goBack();
    await expect.poll(async () => (await routeStack(page)).length, WAIT).toBeLessThan(from.length);
  }
  await onRoute(page, name);
}

/** "同意" on one application of the inbox. */
async function agree(page: Page, id: number): Promise<void> {
  await tap(card(page, id).getByRole('button', { name: '同意', exact: true }));
}

it(
  '顾清和 pays for his members: an acceleration with his zone coupons, a stage with his own order',
  { timeout: 180_000 },
  async () => {
    const { page, consoleErrors } = await signedInPhone(harness, '15100151000');
    // No screen opens the manage page yet: it is opened by its route name.
    await openFromOutside(page, '/enterpriseManage');
    await onRoute(page, '/enterpriseManage');
    const manage = page.locator('[data-page="enterpriseManage"]');
    await shown(manage.getByText('10 条待审批'));
    await tap(manage.getByText('企业审批', { exact: true }));
    await onRoute(page, '/examinationApprovalManagement');
    await shown(inboxOf(page).getByText('共 10 条'));
    await shown(card(page, 9101));
    await snapshot(page, 'approvals-inbox');

    // 专区加速: his own zone coupons pay for 许南星's acceleration.
    await shown(card(page, 9104));
    await agree(page, 9104);
    await sees(page, '加速服务项目');
    await tap(page.getByRole('button', { name: '选择专区券' }));
    await onRoute(page, '/selectColumnCoupons');
    const coupons = page.locator('[data-page="selectColumnCoupons"]');
    await tap(coupons.getByRole('button', { name: /专区加速券 · 7 天/ }).first());
    await tap(coupons.getByRole('button', { name: /完成/ }));
    await shown(page.getByText('已选择1张'));
    await snapshot(page, 'approvals-accelerate');
    await tap(page.getByRole('button', { name: '确认无误，立即加速' }));
    await sees(page, '已同意专区加速');
    await shown(inboxOf(page).getByText('共 9 条'));

    // 开始当前阶段: he pays the advance of 许南星's first stage on the stage page; left unpaid,
    // the inbox reminds him, and the reminder takes him back to it.
    await tap(inboxOf(page).getByText('开始当前阶段', { exact: true }).first());
    await shown(card(page, 9106));
    await agree(page, 9106);
    // The stage page opens with a reminder: he has no payment password of his own yet. He closes
    // it, an advance needs none.
    const stage = page.locator('[data-page="summonStartStage"]');
    const hint = page.getByRole('dialog', { name: '温馨提示' });
    await shown(hint);
    await tap(hint.getByRole('button', { name: '关闭' }));
    await onRoute(page, '/summonStartStage');
    await shown(stage.getByText('确认开始阶段1 / 2'));
    await shown(stage.getByText('编程营课程体系视觉设计', { exact: true }));
    await snapshot(page, 'approvals-stage');
    await tap(stage.getByRole('button', { name: '确认无误，立即确定' }));
    const sheet = page.locator('[data-sheet="stagePayment"]');
    await shown(sheet.getByText('720', { exact: true }));
    await tap(sheet.getByRole('button', { name: '支付宝支付' }));
    const desk = page.getByRole('dialog', { name: '演示支付' });
    await shown(desk);
    await snapshot(page, 'approvals-stage-pay');
    // He leaves the payment for later and goes back to his inbox.
    await tap(desk.getByRole('button', { name: '取消', exact: true }));
    await backTo(page, '/examinationApprovalManagement');
    const notice = inboxOf(page).getByText('您还有支付没有完成，请前往处理！');
    await shown(notice);
    await snapshot(page, 'approvals-unpaid-notice');
    await tap(notice);
    await shown(hint);
    await tap(hint.getByRole('button', { name: '关闭' }));
    await onRoute(page, '/summonStartStage');

    // This time he pays: the stage starts and the application leaves his inbox.
    await tap(stage.getByRole('button', { name: '继续支付' }));
    await tap(desk.getByRole('button', { name: '确认支付' }));
    const result = page.locator('[data-page="summonPaymentResult"]');
    await shown(result.getByText('交易成功', { exact: true }));
    await snapshot(page, 'approvals-stage-paid');
    await backTo(page, '/examinationApprovalManagement');
    await shown(inboxOf(page).getByText('共 8 条'));
    await expect.poll(() => notice.isVisible()).toBe(false);

    expect(consoleErrors).toEqual([]);
  },
);
