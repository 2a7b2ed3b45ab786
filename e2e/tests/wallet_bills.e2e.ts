/*
 * Walks one signed-in user through her wallet in a single test, from the personal wallet to the
 * enterprise one and back. The wallet page stays the starting point: the sheet changes which
 * wallet it shows, while a bill and the withdrawal open from its buttons. After each switch the
 * balance is awaited, because it tells which wallet's data is on the page. The frozen 200 links
 * the beginning to the end: it appears as a bill, on the withdrawal page and in the list of frozen
 * amounts.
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

it('walks the wallet: incomes, bills by month, another wallet, a bill and the frozen amounts', async () => {
  const { page, consoleErrors, context } = await harness.newPhone();
  await signInAndRestart(page, harness.baseUrl, '13800138000');

  // The wallet is the "钱包" entry of her Me tab.
  await openTab(page, '我的');
  await tap(page.locator('[data-page="me"]').getByRole('button', { name: '钱包', exact: true }));
  await onRoute(page, '/meBill');
  const wallet = page.locator('[data-page="meBill"]');
  await expect.poll(() => wallet.getByText('个人钱包').isVisible()).toBe(true);
  await expect.poll(() => wallet.getByText('2024 年 06 月').isVisible()).toBe(true);
  // Each income has a withdrawal button of its own, named after it. A count of exactly 1 also
  // rules out a doubled entry.
  for (const title of ['接单收入', '活动收入', '领航收入'])
    await expect.poll(() => wallet.getByRole('button', { name: `${title} 提现` }).count()).toBe(1);
  await expect.poll(() => wallet.getByText('¥ 1480.5').isVisible()).toBe(true);
  await expect.poll(() => wallet.getByText('2024 年 05 月').count()).toBe(1);
  await expect
    .poll(() => wallet.getByRole('button', { name: '上海云栖文化传播有限公司 +1600' }).isVisible())
    .toBe(true);
  // Every bill names its other side: the withdrawal's freeze, the card the money goes to.
  const freeze = wallet.getByRole('button', { name: '招商银行(6789) -200' });
  // The bill's button is named by its other side and the signed amount, here -200, and the texts
  // are then searched inside that one bill.
  await expect.poll(() => freeze.getByText('提现冻结').isVisible()).toBe(true);
  await expect.poll(() => freeze.getByText('招商银行(6789)').isVisible()).toBe(true);
  await page.screenshot({ path: `${screenshotDir}/wallet_personal.png` });

  // The wallet sheet: the personal wallet is in use; choose the enterprise one.
  await tap(wallet.getByRole('button', { name: '选择钱包' }));
  // This locator serves both switches. Between them the sheet is gone from the document, and the
  // locator finds the new one when it opens again.
  const sheet = page.locator('[data-sheet="selectWallet"]');
  await expect.poll(() => sheet.getByText('使用中').isVisible()).toBe(true);
  await readyToTap(page);
  await page.screenshot({ path: `${screenshotDir}/wallet_sheet.png` });
  // Anchored at the start only, since the button's name may go on after the kind of wallet.
  await tap(sheet.getByRole('button', { name: /^企业钱包/ }));
  await expect.poll(() => sheet.count()).toBe(0);
  await expect.poll(() => wallet.getByText('企业钱包').isVisible()).toBe(true);
  await expect.poll(() => wallet.getByText('杭州迈途文化科技有限公司(已停用)').isVisible()).toBe(true);
  await expect.poll(() => wallet.getByText('¥ 5600').isVisible()).toBe(true);
  const income = wallet.getByRole('button', { name: '宁波海曙数字科技有限公司 +2600' });
  await expect.poll(() => income.isVisible()).toBe(true);
  await expect.poll(() => wallet.getByRole('button', { name: '王思远 -1200' }).isVisible()).toBe(true);
  // Comes after the enterprise bills are visible; on a list still loading, a count of 0 would hold
  // for any name.
  await expect.poll(() => wallet.getByText('周知远').count()).toBe(0);
  await readyToTap(page);
  await page.screenshot({ path: `${screenshotDir}/wallet_enterprise.png` });

  // A bill of the enterprise wallet.
  await tap(income);
  const detail = page.locator('[data-page="meBillDetail"]');
  await expect.poll(() => detail.getByText('交易成功').isVisible()).toBe(true);
  await expect.poll(() => detail.getByText('支付方式').isVisible()).toBe(true);
  await expect.poll(() => detail.getByText('对公转账').isVisible()).toBe(true);
  await expect.poll(() => detail.getByText('宁波海曙数字科技有限公司').isVisible()).toBe(true);
  // The page slides in over the wallet.
  await settled(page);
  await page.screenshot({ path: `${screenshotDir}/wallet_bill_detail.png` });
  await page.goBack();
  // The detail has to be gone from the document, not just covered, before the wallet is looked at
  // again. The same income bill then shows that the enterprise wallet is still the chosen one.
  await expect.poll(() => detail.count()).toBe(0);
  await expect.poll(() => income.isVisible()).toBe(true);

  // The frozen amounts of the personal wallet: back in it, the withdrawal of 接单收入 opens them.
  await tap(wallet.getByRole('button', { name: '选择钱包' }));
  await tap(sheet.getByRole('button', { name: /^个人钱包/ }));
  await expect.poll(() => sheet.count()).toBe(0);
  // The personal balance must be back before the withdrawal is tapped, so that it opens for the
  // personal wallet and not for the enterprise one.
  await expect.poll(() => wallet.getByText('¥ 1480.5').isVisible()).toBe(true);
  await tap(wallet.getByRole('button', { name: '接单收入 提现' }));
  await onRoute(page, '/withdrawCash');
  // The 200 here is the amount of the freeze seen among the bills earlier, and the thaw page has
  // to name it once more.
  await tap(page.locator('[data-page="withdrawCash"]').getByRole('button', { name: /冻结中 200 元/ }));
  await onRoute(page, '/thaw');
  const thaw = page.locator('[data-page="thaw"]');
  await expect.poll(() => thaw.getByText('冻结中').isVisible()).toBe(true);
  await expect.poll(() => thaw.getByText('2024.06.12 09:41:37').isVisible()).toBe(true);
  await expect.poll(() => thaw.getByText('提现', { exact: true }).isVisible()).toBe(true);
  await expect.poll(() => thaw.textContent()).toContain('200 元');
  await settled(page);
  await page.screenshot({ path: `${screenshotDir}/wallet_thaw.png` });

  // Compared at the very end so that errors from any step of the walk are caught; the context is
  // closed only after that.
  expect(consoleErrors).toEqual([]);
  await context.close();
});
