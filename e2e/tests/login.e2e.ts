import { afterAll, beforeAll, expect, it } from 'vitest';

import { DEMO_SMS_CODE } from '../../demo_api/src/account/sign_in';
import {
  DEMO_OFFERED_VERSION,
  openFromOutside,
  openLoginPage,
  RETURNING_USER,
  screenshotDir,
  settled,
  shellReady,
  snapshot,
  startApp,
  startHarness,
  tap,
  type Harness,
} from '../journey';

let harness: Harness;
beforeAll(async () => {
  harness = await startHarness();
});
afterAll(async () => harness?.close());

const SHEET_TITLE = '用户协议和隐私政策概要';

it('a first-time user agrees to the summary, chooses 个人 and logs in by SMS code', async () => {
  // A phone that put off the version the demo offers: no update dialog comes over the pages.
  const { page, consoleErrors, context } = await harness.newPhone({
    prefs: { jumpVersion: DEMO_OFFERED_VERSION },
  });
  await page.goto(harness.baseUrl);
  const app = page.getByTestId('zek-app');
  await expect.poll(() => app.getAttribute('data-preferences')).toBe('loaded');
  await shellReady(page);
  const stack = async () => (await page.evaluate(() => window.__zekShell!.current())).stack;

  // The account-type page asks a first start to agree to the privacy summary.
  // The sign-up flow opens it by route; no screen links to it.
  await openFromOutside(page, '/selectAccount');
  const title = page.getByText(SHEET_TITLE, { exact: true });
  await expect.poll(() => title.isVisible(), { timeout: 15_000 }).toBe(true);
  const agree = page.getByRole('button', { name: '同意', exact: true });
  await tap(agree);
  const prompt = page.locator('[data-consent-prompt="shown"]');
  await expect.poll(() => prompt.count()).toBe(1);
  await expect.poll(() => prompt.getByText('请先勾选').isVisible()).toBe(true);
  await snapshot(page, 'login_first_start_sheet');
  await tap(page.getByRole('checkbox', { name: '同意协议' }));
  await tap(agree);
  // The splash's own summary, asked at the first start, waits under the pages: none is in sight.
  await expect.poll(() => title.isVisible()).toBe(false);

  // The account page; "了解更多" shows the web page with "立即注册", which closes it.
  await expect.poll(() => page.getByText('选择账号类型').isVisible()).toBe(true);
  await snapshot(page, 'login_account_type');
  await tap(page.getByRole('button', { name: '了解更多' }));
  const register = page.getByRole('button', { name: '立即注册' });
  await expect.poll(() => register.isVisible(), { timeout: 15_000 }).toBe(true);
  const frame = page.locator('iframe');
  await expect.poll(() => frame.getAttribute('src')).toContain('?active=false&btnShow=false');
  await snapshot(page, 'login_account_h5');
  await tap(register);
  await expect.poll(() => register.count()).toBe(0);
  await tap(page.getByRole('button', { name: '个人' }));
  await expect.poll(stack).toEqual(['/']);

  // The login page from the home shell's "去登录": the phone step, then the code step.
  await openLoginPage(page);
  await expect.poll(() => page.getByText('手机号登录').isVisible(), { timeout: 15_000 }).toBe(true);
  await page.getByRole('textbox', { name: '手机号' }).fill('13800138000');
  await tap(page.getByRole('checkbox', { name: '同意协议' }));
  await snapshot(page, 'login_phone_step');
  await tap(page.getByRole('button', { name: '下一步' }));
  const sent = page.getByText('已向您的手机 138****8000 发送验证码');
  await expect.poll(() => sent.isVisible(), { timeout: 15_000 }).toBe(true);
  // The keyboard is on the first code box already: the code is typed without a tap on the boxes.
  const code = page.getByRole('textbox', { name: '验证码' });
  await expect
    .poll(() => code.evaluate((field) => field === document.activeElement), { timeout: 15_000 })
    .toBe(true);
  await page.keyboard.type(DEMO_SMS_CODE);
  await expect.poll(() => code.inputValue()).toBe(DEMO_SMS_CODE);
  await snapshot(page, 'login_code_step');
  await tap(page.getByRole('button', { name: '下一步' }));
  await expect.poll(stack, { timeout: 15_000 }).toEqual(['/']);
  await expect
    .poll(() => page.evaluate(() => window.__zekShell!.session()))
    .toEqual({ token: true, accepted: true });

  // A restart (the app opened anew): the summary has been agreed to and is not shown again.
  await page.goto(harness.baseUrl);
  // The sign-up flow opens it by route again; no screen links to it.
  await openFromOutside(page, '/selectAccount');
  await expect.poll(() => page.getByText('选择账号类型').isVisible(), { timeout: 15_000 }).toBe(true);
  await settled(page);
  expect(await title.count()).toBe(0);
  expect(consoleErrors).toEqual([]);
  await context.close();
}, 60_000);

it('logs in with WeChat through the demonstration’s authorisation sheet', async () => {
  const { page, consoleErrors, context } = await harness.newPhone({ prefs: RETURNING_USER });
  await startApp(page, harness.baseUrl);
  await openLoginPage(page);
  const entry = page.getByRole('button', { name: '微信登录' });
  await expect.poll(() => entry.isVisible(), { timeout: 15_000 }).toBe(true);
  await tap(page.getByRole('checkbox', { name: '同意协议' }));
  await tap(entry);

  const sheet = page.getByRole('dialog', { name: '微信授权登录（演示）' });
  await expect.poll(() => sheet.isVisible()).toBe(true);
  await expect.poll(() => sheet.getByText(/这是演示环境/).isVisible()).toBe(true);
  await snapshot(page, 'login_wechat_sheet');
  await tap(page.getByRole('button', { name: '林小满的微信' }));
  await expect
    .poll(() => page.evaluate(() => window.__zekShell!.current().stack), { timeout: 15_000 })
    .toEqual(['/']);
  await expect
    .poll(() => page.evaluate(() => window.__zekShell!.session()))
    .toEqual({ token: true, accepted: true });
  expect(consoleErrors).toEqual([]);
  await context.close();
}, 60_000);

it('"发召唤" signed out asks for the one-key login, then opens the publish page over the hall', async () => {
  const { page, consoleErrors, context } = await harness.newPhone();
  await startApp(page, harness.baseUrl);
  const bar = page.getByRole('tablist', { name: '底部导航' });
  await expect.poll(() => bar.isVisible()).toBe(true);
  await tap(bar.getByRole('tab', { name: '点亮' }));
  const summon = page.getByRole('button', { name: /发召唤/ });
  await expect.poll(() => summon.isVisible(), { timeout: 15_000 }).toBe(true);
  await tap(summon);
  const oneKey = page.getByRole('button', { name: '一键登录' });
  await expect.poll(() => oneKey.isVisible(), { timeout: 15_000 }).toBe(true);
  await tap(oneKey);
  const stack = async () => (await page.evaluate(() => window.__zekShell!.current())).stack;
  await expect.poll(stack, { timeout: 15_000 }).toEqual(['/', '/summonNewCreateType']);
  await expect.poll(() => page.getByText('选择召唤模式').isVisible(), { timeout: 15_000 }).toBe(true);
  await settled(page);
  await page.screenshot({ path: `${screenshotDir}/login_then_publish.png` });
  // Back: the hall, signed in.
  await page.evaluate(() => window.__zekShell!.back());
  await expect.poll(stack).toEqual(['/']);
  await expect.poll(() => bar.getByRole('tab', { name: '召唤' }).getAttribute('aria-selected')).toBe('true');
  await expect.poll(() => page.getByText('首次登录，得鹏珠礼包!').count()).toBe(0);
  expect(consoleErrors).toEqual([]);
  await context.close();
}, 60_000);
