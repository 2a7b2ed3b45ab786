import { afterAll, beforeAll, expect, it } from 'vitest';

import { type Harness, onRoute, openTab, sees, signedInPhone, snapshot, startHarness, tap } from '../journey';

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
    await expect
      .poll(() => page.getByText('收到报价申请').last().isVisible(), { timeout: 15_000 })
      .toBe(true);
    await tap(page.getByText('收到报价申请').last());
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
