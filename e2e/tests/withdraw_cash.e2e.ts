/*
 * Plays one withdrawal through the screens: wallet, withdrawal page, records, detail, then back
 * down to the wallet for a second try with the other income. The steps hang together through the
 * server's state: the first application moves 1280.5 from available to frozen and uses up the
 * day's one withdrawal, so the later figures and the refusal hold only after it. Locators are
 * looked up again at each use, so `withdraw` and `amount` also serve the page when it is opened a
 * second time.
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
// `harness` is still unset when startHarness() throws, and this hook runs even then; `?.` keeps a
// second error from covering the first.
afterAll(async () => harness?.close());

it('withdraws the order income to the bound card, follows it, and is refused a second one the same day', async () => {
  const { page, consoleErrors, context } = await harness.newPhone();
  // 林小满, whose personal wallet has a card bound.
  await signInAndRestart(page, harness.baseUrl, '13800138000');

  // The wallet is the "钱包" entry of her Me tab.
  await openTab(page, '我的');
  await tap(page.locator('[data-page="me"]').getByRole('button', { name: '钱包', exact: true }));
  await onRoute(page, '/meBill');
  const wallet = page.locator('[data-page="meBill"]');
  // The whole order income, frozen part included: 1280.5 available + 200 frozen, as the next page
  // splits it.
  await expect.poll(() => wallet.getByText('¥ 1480.5').isVisible()).toBe(true);
  await tap(wallet.getByRole('button', { name: '接单收入 提现' }));

  const withdraw = page.locator('[data-page="withdrawCash"]');
  await expect.poll(() => withdraw.getByText('接单收入提现').isVisible()).toBe(true);
  await expect.poll(() => withdraw.getByText('**** **** **** 6789').isVisible()).toBe(true);
  await expect.poll(() => withdraw.getByText('可提现 1280.5 元，').isVisible()).toBe(true);
  await expect.poll(() => withdraw.getByRole('button', { name: /冻结中 200 元/ }).isVisible()).toBe(true);
  await expect
    .poll(() => withdraw.getByText(/个人钱包中的接单收入，每笔提现平台需为您扣缴税款/).isVisible())
    .toBe(true);
  await expect
    .poll(() =>
      withdraw.getByText(/每次最低提现金额 ¥ 1，最高 ¥ 50000，且每月不能超过 ¥ 200000。/).isVisible(),
    )
    .toBe(true);
  await settled(page);
  await page.screenshot({ path: `${screenshotDir}/withdraw_cash.png` });

  // An empty field says the minimum under it and sends nothing.
  const apply = withdraw.getByRole('button', { name: '确认无误，立即提现' });
  // A missing attribute reads as null and passes too. The button has to be live while the field is
  // empty, or the tap below would never bring up the message.
  await expect.poll(() => apply.getAttribute('aria-disabled')).not.toBe('true');
  await tap(apply);
  await expect.poll(() => withdraw.getByRole('alert').textContent()).toBe('每次最低提现金额 ¥ 1');
  await page.screenshot({ path: `${screenshotDir}/withdraw_cash_empty.png` });

  await tap(withdraw.getByRole('button', { name: '全部提现' }));
  const amount = withdraw.getByRole('textbox', { name: '提现金额' });
  await expect.poll(() => amount.inputValue()).toBe('1280.5');
  await tap(apply);
  // Looked for on the whole page, not inside `withdraw`, because the records page takes over after
  // the application.
  await expect.poll(() => page.getByText('已申请，待审核').isVisible()).toBe(true);

  // The records, the new withdrawal first, under review.
  const records = page.locator('[data-page="withdrawalRecord"]');
  await expect.poll(() => records.getByText('提现记录', { exact: true }).isVisible()).toBe(true);
  await expect.poll(() => records.getByText('累计提现', { exact: false }).isVisible()).toBe(true);
  // Reads the joined text of the page, so the label and the figure may sit in separate elements.
  // The total has no half yuan: the 1280.5 under review is not counted in it.
  await expect.poll(() => records.textContent()).toContain('累计提现 3380 元');
  const latest = records.getByRole('button', { name: '审核中 ¥ 1280.5' });
  await expect.poll(() => latest.isVisible()).toBe(true);
  await expect.poll(() => records.getByRole('button', { name: '发放成功 ¥ 3000' }).isVisible()).toBe(true);
  await readyToTap(page);
  await page.screenshot({ path: `${screenshotDir}/withdraw_records.png` });

  // Its detail.
  await tap(latest);
  const detail = page.locator('[data-page="withdrawalRecordDetail"]');
  await expect.poll(() => detail.getByText('提现详情').isVisible()).toBe(true);
  await expect.poll(() => detail.getByText('审核中').isVisible()).toBe(true);
  await expect.poll(() => detail.getByText('1280.5元').isVisible()).toBe(true);
  await expect.poll(() => detail.getByText('招商银行（6789）').isVisible()).toBe(true);
  await settled(page);
  await page.screenshot({ path: `${screenshotDir}/withdraw_detail.png` });

  // Back to the withdrawal page, whose summary is reloaded: nothing left, 1480.5 frozen.
  await page.goBack();
  // Waits until the page just left is out of the DOM before going back again, so the second step
  // back does not start during the first one's transition.
  await expect.poll(() => detail.count()).toBe(0);
  await page.goBack();
  await expect.poll(() => records.count()).toBe(0);
  await expect.poll(() => withdraw.getByText('可提现 0 元，').isVisible()).toBe(true);
  // The 200 frozen before plus the 1280.5 just applied for.
  await expect.poll(() => withdraw.getByRole('button', { name: /冻结中 1480.5 元/ }).isVisible()).toBe(true);
  await expect.poll(() => withdraw.getByText('暂无可提现的接单收入').isVisible()).toBe(true);

  // The activity income the same day: the server allows one withdrawal a day.
  await page.goBack();
  // The next withdrawal page matches the same locator, so the old one must be gone first, or the
  // checks below could read it.
  await expect.poll(() => withdraw.count()).toBe(0);
  await tap(wallet.getByRole('button', { name: '活动收入 提现' }));
  await expect.poll(() => withdraw.getByText('活动收入提现').isVisible()).toBe(true);
  await expect.poll(() => withdraw.getByText('可提现 360 元，').isVisible()).toBe(true);
  await tap(withdraw.getByRole('button', { name: '全部提现' }));
  await expect.poll(() => amount.inputValue()).toBe('360');
  await tap(apply);
  await expect.poll(() => page.getByText('每日仅可提现一次，请明天再试').isVisible()).toBe(true);
  await page.screenshot({ path: `${screenshotDir}/withdraw_refused.png` });
  // Checked after the refusal has shown, when the server's answer is known. The 360 still
  // available below shows that the refused try froze nothing.
  await expect.poll(() => page.getByText('已申请，待审核').count()).toBe(0);
  await expect.poll(() => withdraw.getByText('可提现 360 元，').isVisible()).toBe(true);
  // Compared at the end, so it covers the errors collected on every screen of the journey.
  expect(consoleErrors).toEqual([]);
  await context.close();
});
