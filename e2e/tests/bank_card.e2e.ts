import { afterAll, beforeAll, expect, it } from 'vitest';

import {
  type Harness,
  onRoute,
  openFromOutside,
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

it('binds a settlement card with the SMS code, sees it, and unbinds it', async () => {
  const { page, consoleErrors, context } = await harness.newPhone();
  // 周知远 has no card bound yet.
  await signInAndRestart(page, harness.baseUrl, '13900139000');
  // No screen opens the card page (his withdrawal offers "去绑卡" instead): opened by route.
  await openFromOutside(page, '/bankCard', { walletId: 9 });

  const tile = page.getByRole('button', { name: '添加银行卡' });
  await expect.poll(() => tile.isVisible()).toBe(true);
  await expect.poll(() => page.getByText('可将余额提现到银行卡').isVisible()).toBe(true);
  await page.screenshot({ path: `${screenshotDir}/bank_card_empty.png` });
  await tap(tile);

  // The form of a personal user.
  await expect.poll(() => page.getByText('绑定银行卡', { exact: true }).isVisible()).toBe(true);
  await expect.poll(() => page.getByText('*知远').isVisible()).toBe(true);
  expect(await page.getByText('银行所在地区').count()).toBe(0);
  await page.getByRole('textbox', { name: '储蓄卡号' }).fill('6214830123456789');
  await page.getByRole('textbox', { name: '银行预留手机号' }).fill('13512345678');
  await tap(page.getByRole('button', { name: '银行名称' }));

  // The bank by search.
  const search = page.getByRole('searchbox', { name: '请输入银行名称' });
  await expect.poll(() => search.isVisible()).toBe(true);
  await expect.poll(() => page.getByRole('button', { name: '中国工商银行' }).isVisible()).toBe(true);
  await search.fill('招商');
  await expect.poll(() => page.getByRole('button', { name: '中国工商银行' }).count()).toBe(0);
  await readyToTap(page);
  await page.screenshot({ path: `${screenshotDir}/bank_card_search.png` });
  await tap(page.getByRole('button', { name: '招商银行' }));

  await expect.poll(() => page.getByRole('button', { name: '招商银行' }).isVisible()).toBe(true);
  await readyToTap(page);
  await page.screenshot({ path: `${screenshotDir}/bank_card_form.png` });
  await tap(page.getByRole('button', { name: '确认无误，立即绑卡' }));

  // The SMS panel: the demo shows the code it would have texted.
  const message = page.getByText(/演示环境不发送短信/);
  await expect.poll(() => message.isVisible()).toBe(true);
  await expect
    .poll(() => page.getByRole('textbox', { name: '输入手机号码' }).inputValue())
    .toBe('13512345678');
  await expect.poll(() => page.getByRole('button', { name: /^\d+s$/ }).isDisabled()).toBe(true);
  const code = /(\d{6})$/.exec((await message.textContent()) ?? '')?.[1] ?? '';
  expect(code).toMatch(/^\d{6}$/);
  await page.getByRole('textbox', { name: '输入短信验证码' }).fill(code);
  // Buttons drop a tap within 700 ms of the last one taken, so a code typed faster than a person
  // could would lose "确定" to the bind tap: wait, as a person reading the code would, for the
  // countdown to move.
  await expect
    .poll(() => page.getByRole('button', { name: /^\d+s$/ }).textContent())
    .toMatch(/^([1-9]|[1-5]\d)s$/);
  // The bind's loading indicator has gone.
  await expect.poll(() => page.getByRole('progressbar').count()).toBe(0);
  await page.screenshot({ path: `${screenshotDir}/bank_card_sms.png` });
  await tap(page.getByRole('button', { name: '确定' }));

  await expect.poll(() => page.getByText('绑定银行卡成功').isVisible()).toBe(true);
  await expect.poll(() => page.getByText('**** **** **** 6789').isVisible()).toBe(true);
  await expect.poll(() => page.evaluate(() => window.__zekShell!.current().name)).toBe('/bankCard');
  await settled(page);
  await page.screenshot({ path: `${screenshotDir}/bank_card_bound.png` });

  // Manage and unbind: "管理银行卡" of the withdrawal from his wallet, reached from the Me tab.
  await page.goBack();
  await onRoute(page, '/');
  await openTab(page, '我的');
  await tap(page.locator('[data-page="me"]').getByRole('button', { name: '钱包', exact: true }));
  await onRoute(page, '/meBill');
  await tap(page.locator('[data-page="meBill"]').getByRole('button', { name: '接单收入 提现' }));
  await onRoute(page, '/withdrawCash');
  await tap(page.locator('[data-page="withdrawCash"]').getByRole('button', { name: '管理银行卡' }));
  await onRoute(page, '/myBankCard');
  await expect.poll(() => page.getByText('如果要更换为其他银行卡，请先解绑。').isVisible()).toBe(true);
  await expect.poll(() => page.getByText('招商银行').last().isVisible()).toBe(true);
  await settled(page);
  await page.screenshot({ path: `${screenshotDir}/bank_card_manage.png` });
  await tap(page.getByRole('button', { name: '解除绑定' }));
  await expect.poll(() => page.getByText('解绑后，将不再使用尾号（6789）的银行卡').isVisible()).toBe(true);
  await settled(page);
  await page.screenshot({ path: `${screenshotDir}/bank_card_unbind.png` });
  await tap(page.getByRole('button', { name: '确认解绑' }));
  await expect.poll(() => page.getByText('银行卡已解绑').isVisible()).toBe(true);
  await expect
    .poll(() => page.evaluate(() => window.__zekShell!.current()))
    .toMatchObject({
      name: '/withdrawCash',
      arguments: { walletId: 9 },
    });
  expect(consoleErrors).toEqual([]);
  await context.close();
});
