import { afterAll, beforeAll, expect, it } from 'vitest';

import {
  type Harness,
  onRoute,
  openTab,
  readyToTap,
  routeStack,
  sees,
  signedInPhone,
  snapshot,
  startHarness,
  tap,
  tapButton,
  tapText,
} from '../journey';

let harness: Harness;
beforeAll(async () => {
  harness = await startHarness();
});
afterAll(async () => harness?.close());

const BANNER = /^账号注销审核中！我们将在 1-3 个工作日完成审核/;

/** Signs 林小满 in and takes her from the Me tab through "设置" to "账号安全". */
async function openAccountSecurity() {
  const { page, consoleErrors } = await signedInPhone(harness, '13800138000');
  await openTab(page, '我的');
  // "设置" is the last entry of the panel: she slides the panel up to reach it.
  const entry = page.locator('[data-page="me"]').getByRole('button', { name: '设置', exact: true });
  const heading = page.getByText('我的内容', { exact: true });
  await expect.poll(() => heading.isVisible(), { timeout: 15_000 }).toBe(true);
  const box = (await heading.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + 4);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width / 2, box.y - 300, { steps: 12 });
  await page.mouse.up();
  await entry.scrollIntoViewIfNeeded();
  await tap(entry);
  await onRoute(page, '/meSetUp');
  await tapText(page, '账号安全');
  await onRoute(page, '/meAccountSecurity');
  return { page, consoleErrors };
}

it('takes 林小满 through her account security: a new payment password, her WeChat and a new phone', async () => {
  const { page, consoleErrors } = await openAccountSecurity();
  const security = page.locator('[data-page="meAccountSecurity"]');
  for (const row of ['账号 ID', '更换手机号', '支付密码', '绑定微信', '账号注销'])
    await expect.poll(() => security.getByText(row, { exact: true }).isVisible()).toBe(true);
  await sees(page, '10001');
  await sees(page, '13800138000');
  await sees(page, '去修改');
  await sees(page, '小满');
  await snapshot(page, 'account_security');

  // 支付密码: a password is set, so the sheet asks first; then six digits twice and the demo code.
  await tapText(page, '支付密码');
  await sees(page, '重新设置支付密码');
  await snapshot(page, 'account_security_reset_sheet');
  await tapButton(page, '立即设置');
  await sees(page, '设置支付密码');
  await sees(page, '请输入6位数字支付密码');
  await page.getByLabel('支付密码', { exact: true }).fill('246802');
  await sees(page, '再次输入支付密码');
  await page.getByLabel('再次输入支付密码', { exact: true }).fill('246802');
  await sees(page, '已向尾号8000的手机号发送验证码');
  await expect.poll(() => page.locator('[data-countdown]').count()).toBe(1);
  await page.getByLabel('验证码', { exact: true }).fill('1234');
  await snapshot(page, 'account_security_code_step');
  await tapButton(page, '确定');
  await sees(page, '支付密码设置成功！');
  await expect.poll(() => page.locator('[data-dialog="setPassword"]').count(), { timeout: 15_000 }).toBe(0);
  await sees(page, '去修改');

  // 绑定微信: she unbinds her WeChat, then binds it again through the demo's authorisation sheet.
  await tapText(page, '绑定微信');
  await sees(page, '解绑微信');
  await tapButton(page, '确认无误，立即解绑');
  await sees(page, '暂无绑定微信');
  await tapText(page, '绑定微信');
  await tapButton(page, '林小满的微信');
  await sees(page, '小满');

  // 更换手机号: her bound number proves itself with its code first, then the new number with its own.
  await tapText(page, '更换手机号');
  await onRoute(page, '/checkPhone');
  await sees(page, '已向您的手机 13800138000 发送验证码');
  await page.getByRole('textbox', { name: '短信验证码', exact: true }).fill('1234');
  await snapshot(page, 'check_phone');
  await tapButton(page, '下一步');
  await onRoute(page, '/changePhone');
  await page.getByRole('textbox', { name: '手机号', exact: true }).fill('13900001111');
  await tapButton(page, '获取验证码');
  // The phone check, still open underneath, counts down its own resend.
  const change = page.locator('[data-page="changePhone"]');
  await expect.poll(() => change.getByText(/^重新发送（\d+s）$/).isVisible()).toBe(true);
  await page.getByRole('textbox', { name: '验证码', exact: true }).fill('1234');
  await snapshot(page, 'change_phone');
  await tapButton(page, '保存');
  await onRoute(page, '/meAccountSecurity');
  await sees(page, '13900001111');

  expect(consoleErrors).toEqual([]);
});

it('lets 林小满 apply to close her account and withdraw the application', async () => {
  const { page, consoleErrors } = await openAccountSecurity();
  // 账号注销: matters are open, she goes on anyway with a reason of her own.
  await tapText(page, '账号注销');
  await onRoute(page, '/closeAccountCheck');
  await sees(page, '账户资产已结清');
  await sees(page, '钱包余额尚未提现');
  await readyToTap(page);
  // The loading cover stays up at least half a second, so a quick answer does not flicker.
  await expect.poll(() => page.getByRole('progressbar').count()).toBe(0);
  await snapshot(page, 'close_account_check');
  await tapButton(page, '下一步');
  await sees(page, '部分事项未处理');
  await tapButton(page, '仍要注销');
  await onRoute(page, '/closeAccountReasonSelect');
  await tap(page.getByRole('radio', { name: '其他' }));
  await page.getByRole('textbox', { name: '注销原因', exact: true }).fill('换用公司账号');
  await snapshot(page, 'close_account_reason');
  await tapButton(page, '确认无误，申请注销');
  await onRoute(page, '/meAccountSecurity');
  // The fresh security page takes the place of the one the closing pages were opened from.
  expect((await routeStack(page)).filter((name) => name === '/meAccountSecurity')).toHaveLength(1);
  await sees(page, BANNER);
  await snapshot(page, 'account_security_closing');

  // The same row now withdraws the application.
  await tapText(page, '账号注销');
  await sees(page, '已撤销申请！');
  await expect.poll(() => page.getByText(BANNER).count(), { timeout: 15_000 }).toBe(0);
  expect(consoleErrors).toEqual([]);
});
