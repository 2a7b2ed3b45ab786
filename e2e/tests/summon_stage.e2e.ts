import type { Page } from 'playwright-core';
import { afterAll, beforeAll, expect, it } from 'vitest';

import { DEMO_SMS_CODE } from '../../demo_api/src/account/sign_in';
import {
  type Harness,
  openFromOutside,
  screenshotDir,
  startApp,
  startHarness,
  tap,
  shellReady,
} from '../journey';

/** The machine may be loaded: a page's chunk and its demo answers get time to arrive. */
const WAIT = { timeout: 15_000 };

let harness: Harness;
beforeAll(async () => {
  harness = await startHarness();
});
afterAll(async () => harness?.close());

/** Pays the open stage sheet by Alipay in the demo's payment app, and waits for the result page. */
async function payByAlipay(page: Page, shot: string): Promise<void> {
  const sheet = page.locator('[data-sheet="stagePayment"]');
  await tap(sheet.getByRole('button', { name: '支付宝支付' }));
  const desk = page.getByRole('dialog', { name: '演示支付' });
  await expect.poll(() => desk.isVisible(), WAIT).toBe(true);
  await page.screenshot({ path: `${screenshotDir}/${shot}_demo_pay.png` });
  await tap(desk.getByRole('button', { name: '确认支付' }));
  const result = page.locator('[data-page="summonPaymentResult"]');
  await expect.poll(() => result.getByText('交易成功', { exact: true }).isVisible(), WAIT).toBe(true);
  // The result stands in place of the payment pages.
  await expect.poll(() => page.locator('[data-page="summonStartStage"]').count(), WAIT).toBe(0);
  await page.screenshot({ path: `${screenshotDir}/${shot}_result.png` });
}

it('林小满 starts stage 1 of 企业宣传册设计 by its advance, then settles it with her payment password', async () => {
  const { page, consoleErrors, context } = await harness.newPhone();
  await startApp(page, harness.baseUrl);
  await shellReady(page);
  await page.evaluate((code) => window.__zekShell!.smsLogin('13800138000', code), DEMO_SMS_CODE);
  await expect
    .poll(() => page.evaluate(async () => (await window.__zekShell!.session()).accepted), WAIT)
    .toBe(true);

  // The stage not started: its advance.
  // "确认开始阶段" of her schedule card opens it; no screen shows that card with its buttons.
  await openFromOutside(page, '/summonStartStage', { summonId: '50020' });
  const stagePage = page.locator('[data-page="summonStartStage"]');
  await expect.poll(() => stagePage.getByText('确认开始阶段1 / 2').isVisible(), WAIT).toBe(true);
  await expect
    .poll(() => stagePage.getByText('企业宣传册设计', { exact: true }).isVisible(), WAIT)
    .toBe(true);
  await expect.poll(() => stagePage.getByText('完成排版初稿').isVisible(), WAIT).toBe(true);
  await page.screenshot({ path: `${screenshotDir}/summon_stage_start.png` });
  await tap(stagePage.getByRole('button', { name: '确认无误，立即确定' }));
  const sheet = page.locator('[data-sheet="stagePayment"]');
  await expect.poll(() => sheet.getByText('请支付「阶段 1 」预付款').isVisible(), WAIT).toBe(true);
  await expect.poll(() => sheet.getByText('512', { exact: true }).isVisible(), WAIT).toBe(true);
  await page.screenshot({ path: `${screenshotDir}/summon_stage_advance_sheet.png` });
  await payByAlipay(page, 'summon_stage_advance');

  // The stage now runs: settling it takes the payment password, then its remainder.
  // Her schedule card opens it again; no screen shows that card with its buttons.
  await openFromOutside(page, '/summonStartStage', { summonId: '50020' });
  await expect.poll(() => stagePage.getByText('确认结算阶段1 / 2').isVisible(), WAIT).toBe(true);
  await expect.poll(() => stagePage.getByText('「结算」小贴士').isVisible(), WAIT).toBe(true);
  await page.screenshot({ path: `${screenshotDir}/summon_stage_settle.png` });
  await tap(stagePage.getByRole('button', { name: '确认无误，立即结算' }));
  const password = page.getByRole('textbox', { name: '支付密码' });
  await expect.poll(() => password.isVisible(), WAIT).toBe(true);
  await page.screenshot({ path: `${screenshotDir}/summon_stage_password.png` });
  await password.pressSequentially('135790', { delay: 60 });
  await expect.poll(() => sheet.getByText('请支付「阶段 1 」尾款').isVisible(), WAIT).toBe(true);
  await expect.poll(() => sheet.getByText('768', { exact: true }).isVisible(), WAIT).toBe(true);
  await page.screenshot({ path: `${screenshotDir}/summon_stage_remainder_sheet.png` });
  await payByAlipay(page, 'summon_stage_remainder');

  // Stage 2 is the current one now.
  // Her schedule card opens it again; no screen shows that card with its buttons.
  await openFromOutside(page, '/summonStartStage', { summonId: '50020' });
  await expect.poll(() => stagePage.getByText('确认开始阶段2 / 2').isVisible(), WAIT).toBe(true);
  expect(consoleErrors).toEqual([]);
  await context.close();
});

it('周知远 asks to settle his stage, then to cancel with a compensation; 林小满 agrees to the cancellation', async () => {
  const { page, consoleErrors, context } = await harness.newPhone();
  // The face check films the user: the phone lets the app use its camera.
  await context.grantPermissions(['camera']);
  await startApp(page, harness.baseUrl);
  await shellReady(page);
  await page.evaluate((code) => window.__zekShell!.smsLogin('13900139000', code), DEMO_SMS_CODE);
  await expect
    .poll(() => page.evaluate(async () => (await window.__zekShell!.session()).accepted), WAIT)
    .toBe(true);

  // The provider reminds the summoner to settle the stage in progress.
  // "申请结算阶段" of his schedule card opens it; no screen shows that card with its buttons.
  await openFromOutside(page, '/summonerFinish', { summonId: '50030' });
  const finish = page.locator('[data-page="summonerFinish"]');
  await expect.poll(() => finish.getByText('申请结算阶段1 / 2').isVisible(), WAIT).toBe(true);
  await expect.poll(() => finish.getByText('周知远', { exact: true }).isVisible(), WAIT).toBe(true);
  await page.screenshot({ path: `${screenshotDir}/summon_stage_provider_finish.png` });
  await tap(finish.getByRole('button', { name: '确认无误，立即申请' }));
  await expect.poll(() => finish.count(), WAIT).toBe(0);

  // He asks to cancel: a compensation above the advance is refused, one within it goes through.
  // No screen opens the cancellation yet: it is opened as from outside the app.
  await openFromOutside(page, '/summonCancelAfterSelection', {
    summonId: 50030,
    chattingRoomId: '50030',
    currentStage: { stageNumber: 1, status: 1, advancePrice: 900, currentStage: true },
  });
  const cancel = page.locator('[data-page="summonCancelAfterSelection"]');
  await expect.poll(() => cancel.getByText(/约 0.6 % 作为手续费/).isVisible(), WAIT).toBe(true);
  const enterAmount = async (amount: string) => {
    await tap(cancel.getByText('收取补偿', { exact: true }));
    const input = page.getByRole('textbox', { name: '补偿金额' });
    await expect.poll(() => input.isVisible(), WAIT).toBe(true);
    await input.fill(amount);
    await tap(page.locator('[data-sheet="compensation"]').getByRole('button', { name: '确认' }));
    await expect.poll(() => input.count(), WAIT).toBe(0);
  };
  await enterAmount('1000');
  await tap(cancel.getByRole('button', { name: '下一步' }));
  await expect
    .poll(() => page.getByText('输入的金额不能超过预付款金额（900.0）').isVisible(), WAIT)
    .toBe(true);
  await page.screenshot({ path: `${screenshotDir}/summon_stage_cancel_over.png` });
  await expect.poll(() => page.getByText('输入的金额不能超过预付款金额（900.0）').count(), WAIT).toBe(0);
  await enterAmount('300');
  await cancel.getByRole('textbox', { name: '备注' }).fill('档期冲突，无法继续拍摄');
  await tap(cancel.getByRole('button', { name: '下一步' }));
  const face = page.getByRole('dialog', { name: '人脸核身（演示）' });
  await expect.poll(() => face.isVisible(), WAIT).toBe(true);
  await page.screenshot({ path: `${screenshotDir}/summon_stage_cancel_face.png` });
  await tap(face.getByRole('button', { name: '模拟核验通过' }));
  // Taken: the summon's group chat opens next, which the demo's IM service does not hold for this summon.
  await expect.poll(() => page.getByText('暂未找到该群聊').isVisible(), WAIT).toBe(true);
  await page.screenshot({ path: `${screenshotDir}/summon_stage_cancel_requested.png` });

  // The summoner reviews the request and agrees.
  await page.evaluate((code) => window.__zekShell!.smsLogin('13800138000', code), DEMO_SMS_CODE);
  // "同意取消" of her schedule card opens the review; no screen shows that card with its buttons.
  await openFromOutside(page, '/summonerAgreeCancel', { summonId: '50030' });
  const agree = page.locator('[data-page="summonerAgreeCancel"]');
  await expect.poll(() => agree.getByText('¥ 596.4', { exact: true }).isVisible(), WAIT).toBe(true);
  await expect.poll(() => agree.getByText('¥ 300.0', { exact: true }).isVisible(), WAIT).toBe(true);
  await expect.poll(() => agree.getByText('档期冲突，无法继续拍摄').isVisible(), WAIT).toBe(true);
  await page.screenshot({ path: `${screenshotDir}/summon_stage_agree_cancel.png` });
  await tap(agree.getByRole('button', { name: '确认无误，立即取消' }));
  await expect.poll(() => page.getByText('已取消！预付款已返回到钱包余额中').isVisible(), WAIT).toBe(true);
  await page.screenshot({ path: `${screenshotDir}/summon_stage_cancelled.png` });
  expect(consoleErrors).toEqual([]);
  await context.close();
});
