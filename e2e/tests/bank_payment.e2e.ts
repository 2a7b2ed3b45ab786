import { afterAll, beforeAll, expect, it } from 'vitest';

import { DEMO_SMS_CODE } from '../../demo_api/src/account/sign_in';
import { appViewsGallery, openGallery } from '../gallery_harness';
import {
  type Harness,
  openFromOutside,
  openForResult,
  readyToTap,
  screenshotDir,
  settled,
  startApp,
  startHarness,
  shellReady,
  tap,
} from '../journey';

let harness: Harness;
beforeAll(async () => {
  harness = await startHarness();
});
afterAll(async () => harness?.close());

it('chooses the paying bank, copies the payment address, and leaves a lost page by its countdown', async () => {
  const { page, consoleErrors, context } = await harness.newPhone();
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], {
    origin: new URL(harness.baseUrl).origin,
  });
  await startApp(page, harness.baseUrl);
  const app = page.getByTestId('zek-app');
  await expect.poll(() => app.getAttribute('data-preferences')).toBe('loaded');
  await shellReady(page);
  await page.evaluate((code) => window.__zekShell!.smsLogin('13800138000', code), DEMO_SMS_CODE);

  // "/selectBank": A, then B; only B stays chosen and "下一步" answers it. Opened as a stage's
  // bank-transfer payment opens it, so the bank it hands back can be read whole.
  const bankCall = await openForResult(page, '/selectBank');
  await expect.poll(() => page.getByText('选择银行', { exact: true }).isVisible()).toBe(true);
  const icbc = page.getByRole('radio', { name: /中国工商银行/ });
  const cmb = page.getByRole('radio', { name: /招商银行/ });
  await expect.poll(() => icbc.isVisible()).toBe(true);
  await expect.poll(() => page.getByText(/否则无法为您开票/).isVisible()).toBe(true);
  await tap(icbc);
  await tap(cmb);
  await expect.poll(() => cmb.getAttribute('aria-checked')).toBe('true');
  await expect.poll(() => icbc.getAttribute('aria-checked')).toBe('false');
  await page.screenshot({ path: `${screenshotDir}/select_bank_chosen.png` });
  await tap(page.getByRole('button', { name: '下一步' }));
  await expect
    .poll(() => bankCall.result())
    .toMatchObject({ selectedBank: { bankName: '招商银行', issuingBankOrganizationCode: '03080000' } });

  // "/eBankPayment" with that bank: "复制地址" puts the payment-detail link on the clipboard.
  // Opened as that payment then opens it, with the bank just chosen.
  const { selectedBank } = (await bankCall.result()) as { selectedBank: unknown };
  await openForResult(page, '/eBankPayment', { summonId: '8801', selectedBank });
  await expect.poll(() => page.getByText('网银支付', { exact: true }).isVisible()).toBe(true);
  await expect.poll(() => page.getByText(/3 天后该链接将自动关闭/).isVisible()).toBe(true);
  // The page has slid in, and the tap guard's 700 ms since "下一步" have passed.
  await readyToTap(page);
  await page.screenshot({ path: `${screenshotDir}/e_bank_payment.png` });
  await tap(page.getByRole('button', { name: '复制地址' }));
  await expect.poll(() => page.getByText('已复制到剪贴板！').isVisible()).toBe(true);
  await expect
    .poll(() => page.evaluate(() => navigator.clipboard.readText()))
    .toMatch(/\/payDetail\?summonId=8801$/);
  await tap(page.getByRole('button', { name: '分享' }));
  await expect.poll(() => page.getByRole('button', { name: '微信好友' }).isVisible()).toBe(true);
  await readyToTap(page);
  await page.screenshot({ path: `${screenshotDir}/e_bank_share_sheet.png` });
  await tap(page.getByRole('button', { name: '关闭' }));
  await expect.poll(() => page.getByRole('button', { name: '微信好友' }).count()).toBe(0);

  // "/loss": 返回（6）, counting down, then back to the e-bank page.
  // Only a shared link to something gone opens it: opened as that link does.
  await openFromOutside(page, '/loss');
  const loss = page.locator('[data-page="loss"]');
  await expect.poll(() => loss.getByText('哎呀，不见了～').isVisible()).toBe(true);
  await expect.poll(() => loss.getByRole('button', { name: /返回（[56]）/ }).isVisible()).toBe(true);
  await settled(page);
  await page.screenshot({ path: `${screenshotDir}/loss_countdown.png` });
  await expect.poll(() => loss.count(), { timeout: 15_000 }).toBe(0);
  await expect.poll(() => page.getByText('网银支付', { exact: true }).isVisible()).toBe(true);
  expect(consoleErrors).toEqual([]);
  await context.close();
}, 60_000);

it('on the gallery, a wrong payment password is refused and the demo password accepted', async () => {
  const gallery = await openGallery(appViewsGallery);
  try {
    const { page } = gallery;
    const section = page.locator('[data-app-gallery-section="enterPassword"]');
    await section.scrollIntoViewIfNeeded();
    await tap(section.getByRole('button', { name: '输入支付密码' }));
    const field = page.getByLabel('支付密码', { exact: true });
    await expect.poll(() => field.isVisible()).toBe(true);
    await expect.poll(() => page.getByText('请输入支付密码').isVisible()).toBe(true);
    await field.pressSequentially('00000');
    await page.screenshot({ path: `${screenshotDir}/enter_password_five.png` });
    await field.pressSequentially('0');
    await expect.poll(() => page.getByText('密码错误', { exact: true }).isVisible()).toBe(true);
    await expect.poll(() => field.count()).toBe(0);
    await page.screenshot({ path: `${screenshotDir}/enter_password_wrong.png` });

    await tap(section.getByRole('button', { name: '输入支付密码' }));
    await expect.poll(() => field.isVisible()).toBe(true);
    await field.pressSequentially('135790');
    await expect.poll(() => section.getByText('已通过验证 1 次').isVisible(), { timeout: 10_000 }).toBe(true);
    await expect.poll(() => field.count()).toBe(0);
    await page.screenshot({ path: `${screenshotDir}/enter_password_right.png` });

    // Three wrong passwords in a row today: the third shows the warning bar instead of the toast.
    for (let i = 1; i <= 3; i++) {
      await tap(section.getByRole('button', { name: '输入支付密码' }));
      await expect.poll(() => field.isVisible()).toBe(true);
      await field.pressSequentially('111111');
      await expect.poll(() => field.count()).toBe(0);
    }
    await expect.poll(() => page.getByText('密码不正确！').isVisible()).toBe(true);
    await expect.poll(() => page.getByText('今日已连续输错 3 次，请明天再试').isVisible()).toBe(true);
    await expect.poll(() => page.getByRole('button', { name: '忘记密码' }).isVisible()).toBe(true);
    await settled(page);
    await page.screenshot({ path: `${screenshotDir}/enter_password_limit.png` });
    // Pictures of the demo's static site do not load in the gallery.
    expect(gallery.consoleErrors.filter((e) => !/404|Failed to load resource/.test(e))).toEqual([]);
  } finally {
    await gallery.close();
  }
}, 60_000);
