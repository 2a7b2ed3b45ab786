/*
 * Walks through the guide's sign-up conversation in a browser, once as a new person with a phone
 * number and once as a known person through WeChat. Both journeys start a fresh phone, wait for
 * the preferences and the shell, and enter through openPersonalGuide. After that each step waits
 * for the guide's next text or field before answering, since the conversation reveals them one
 * after another. Both must finish with the home route alone on the stack and a session that has a
 * token and an accepted agreement.
 */
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, expect, it } from 'vitest';

import {
  type Harness,
  openFromOutside,
  screenshotDir,
  settled,
  startApp,
  startHarness,
  tap,
  shellReady,
} from '../journey';

let harness: Harness;
beforeAll(async () => {
  harness = await startHarness();
});
// The optional call matters when the start failed: harness is then undefined, and the teardown
// should not throw on top of that.
afterAll(async () => harness?.close());

/**
 * Passed wherever an answer, a new page or the guide's next line has to arrive; polls without it
 * use the shorter default wait.
 */
const poll = { timeout: 15_000 };

/**
 * The sign-up's account-type page, where "企业" opens the guide's enterprise conversation, whose
 * "个人账号" switches to the personal one in its place. No page of the app links to the account-type
 * page: the sign-up flow opens it by route, as the journey does.
 */
async function openPersonalGuide(page: Page): Promise<void> {
  // The sign-up flow opens the account-type page by route; no screen links to it.
  await openFromOutside(page, '/selectAccount');
  const choice = page.locator('[data-page="selectAccount"]');
  await expect.poll(() => choice.getByText('选择账号类型').isVisible(), poll).toBe(true);
  // The name is matched from its start, so the button is found whatever text follows "企业" in it.
  await tap(choice.getByRole('button', { name: /^企业/ }));
  await expect
    .poll(() => page.getByRole('heading', { name: '登录/注册企业账号' }).isVisible(), poll)
    .toBe(true);
  // The personal conversation is reached by way of the enterprise one, so each call of this
  // function also exercises the switch between them.
  await tap(page.getByRole('button', { name: '个人账号' }));
  await expect
    .poll(() => page.getByRole('heading', { name: '登录/注册个人账号' }).isVisible(), poll)
    .toBe(true);
}

it('a new person signs up through the guide and lands logged in; "企业账号" switches to the e-mail conversation', async () => {
  const { page, consoleErrors, context } = await harness.newPhone();
  await startApp(page, harness.baseUrl);
  const app = page.getByTestId('zek-app');
  await expect.poll(() => app.getAttribute('data-preferences')).toBe('loaded');
  // The shell has to be ready before the helpers below use window.__zekShell; the exclamation mark
  // only quiets the type checker and would not prevent an error on a missing object.
  await shellReady(page);
  // Reads the route stack inside the page at each call, so it can be handed to a poll and gives
  // the current entries every time.
  const stack = async () => (await page.evaluate(() => window.__zekShell!.current())).stack;

  await openPersonalGuide(page);
  const heading = page.getByRole('heading', { name: '登录/注册个人账号' });
  await expect.poll(() => heading.isVisible(), poll).toBe(true);
  await expect.poll(() => page.getByRole('button', { name: '微信登录' }).isVisible()).toBe(true);
  // The guide's three greeting texts, one after another.
  await expect.poll(() => page.getByText('请选择微信授权或手机号登录/注册').isVisible(), poll).toBe(true);
  await page.screenshot({ path: `${screenshotDir}/assistant_start.png` });

  // "企业账号" opens the enterprise's conversation in its place; "个人账号" comes back.
  await tap(page.getByRole('button', { name: '企业账号' }));
  await expect
    .poll(() => page.getByRole('heading', { name: '登录/注册企业账号' }).isVisible(), poll)
    .toBe(true);
  const emailField = page.getByRole('textbox', { name: '请输入您本人的电子邮箱' });
  await expect.poll(() => emailField.isVisible(), poll).toBe(true);
  await expect.poll(() => page.getByText('你好，欢迎使用迈途企业账号！').isVisible()).toBe(true);
  // Three entries, with "/assistant" only once, show that the switch replaced the conversation.
  // Had it been pushed on top, the stack would have four and back would lead to the old one.
  await expect.poll(stack).toEqual(['/', '/selectAccount', '/assistant']);
  await expect.poll(() => page.getByRole('heading', { name: '登录/注册个人账号' }).count()).toBe(0);
  await settled(page);
  await page.screenshot({ path: `${screenshotDir}/assistant_enterprise.png` });
  await tap(page.getByRole('button', { name: '个人账号' }));
  await expect.poll(() => heading.isVisible(), poll).toBe(true);
  await expect.poll(() => page.getByText('请选择微信授权或手机号登录/注册').isVisible(), poll).toBe(true);

  // Unticked, "使用手机号" only warns.
  const usePhone = page.getByRole('button', { name: '使用手机号' });
  // Tapped before the agreement is ticked, it must leave the person where they are with a warning;
  // the same button is used again once the box is ticked.
  await tap(usePhone);
  await expect.poll(() => page.getByText('请先勾选同意协议').isVisible()).toBe(true);
  await tap(page.getByRole('checkbox', { name: '同意协议' }));
  await tap(usePhone);

  // A phone number no account has; the code is the one the demo's message names.
  const phoneField = page.getByRole('textbox', { name: '请输入手机号' });
  await expect.poll(() => phoneField.isVisible(), poll).toBe(true);
  await phoneField.fill('13700137123');
  await tap(page.getByRole('button', { name: '发送', exact: true }));
  const demoMessage = page.getByText(/演示环境不发送短信，验证码为 \d{4}/);
  await expect.poll(() => demoMessage.isVisible(), poll).toBe(true);
  // Takes the last four digits of the message: a text ending in "验证码为 4821" gives "4821". The
  // pattern is tied to the end, so the code must be the last thing in the text, or the match is
  // null and the test stops here.
  const code = /\d{4}$/.exec((await demoMessage.textContent()) ?? '')![0];
  const codeField = page.getByRole('textbox', { name: '请输入验证码' });
  await expect.poll(() => codeField.isVisible(), poll).toBe(true);
  const resend = page.getByRole('button', { name: /^重新获取验证码（\d+s）$/ });
  await expect.poll(() => resend.isVisible()).toBe(true);
  // The label is kept and then compared until it differs, which proves that the countdown runs
  // without relying on a particular second.
  const firstCount = await resend.textContent();
  await expect.poll(() => resend.textContent()).not.toBe(firstCount);
  await page.screenshot({ path: `${screenshotDir}/assistant_code.png` });
  // The code is filled only after the countdown has been checked, because sending it moves the
  // conversation on to the nickname.
  await codeField.fill(code);
  await tap(page.getByRole('button', { name: '发送', exact: true }));

  // A nickname, then no introduction.
  const nickField = page.getByRole('textbox', { name: '请输入昵称' });
  await expect.poll(() => nickField.isVisible(), poll).toBe(true);
  await nickField.fill('小路');
  await tap(page.getByRole('button', { name: '发送', exact: true }));
  const noThanks = page.getByRole('button', { name: '不用' });
  await expect.poll(() => noThanks.isVisible(), poll).toBe(true);
  await page.screenshot({ path: `${screenshotDir}/assistant_introduce.png` });
  await tap(noThanks);

  // The end view counts down and enters the app, signed in.
  const enter = page.getByRole('button', { name: /^开启神鹏进化之旅（[0-5]）$/ });
  await expect.poll(() => enter.isVisible(), poll).toBe(true);
  await expect.poll(() => page.getByText('好的，注册成功！').isVisible()).toBe(true);
  await page.screenshot({ path: `${screenshotDir}/assistant_end.png` });
  // The button is left untapped here. Seeing the count pass 2 and then the stack shrink to the
  // home route shows that the countdown enters the app by itself.
  await expect
    .poll(() => page.getByRole('button', { name: '开启神鹏进化之旅（2）' }).isVisible(), poll)
    .toBe(true);
  // With "/selectAccount" and "/assistant" gone from the stack, going back cannot return to the
  // sign-up.
  await expect.poll(stack, poll).toEqual(['/']);
  await expect
    .poll(() => page.evaluate(() => window.__zekShell!.session()))
    .toEqual({ token: true, accepted: true });
  await page.screenshot({ path: `${screenshotDir}/assistant_home.png` });
  expect(consoleErrors).toEqual([]);
  await context.close();
}, 60_000);

it('a WeChat account bound to 林小满 signs her in through the guide', async () => {
  const { page, consoleErrors, context } = await harness.newPhone();
  await startApp(page, harness.baseUrl);
  await expect.poll(() => page.getByTestId('zek-app').getAttribute('data-preferences')).toBe('loaded');
  await shellReady(page);

  await openPersonalGuide(page);
  await expect.poll(() => page.getByText('请选择微信授权或手机号登录/注册').isVisible(), poll).toBe(true);
  // The agreement is ticked before the WeChat button is used, in the same order as in the phone
  // journey.
  await tap(page.getByRole('checkbox', { name: '同意协议' }));
  await tap(page.getByRole('button', { name: '微信登录' }));
  const bound = page.getByRole('button', { name: '林小满的微信' });
  await expect.poll(() => bound.isVisible(), poll).toBe(true);
  await tap(bound);
  // A bound account skips the phone number, code and nickname: the guide greets her by name and
  // goes straight to the end view.
  await expect.poll(() => page.getByText('欢迎回来，林小满！').isVisible(), poll).toBe(true);
  await expect.poll(() => page.getByText('微信授权', { exact: true }).isVisible()).toBe(true);
  const enter = page.getByRole('button', { name: /^开启神鹏进化之旅（[0-5]）$/ });
  await expect.poll(() => enter.isVisible(), poll).toBe(true);
  await page.screenshot({ path: `${screenshotDir}/assistant_wechat_back.png` });
  // This journey taps instead of waiting for the countdown. The name pattern accepts 0 to 5, so
  // the locator still finds the button when the number changes before the tap.
  await tap(enter);
  await expect
    .poll(async () => (await page.evaluate(() => window.__zekShell!.current())).stack, poll)
    .toEqual(['/']);
  await expect
    .poll(() => page.evaluate(() => window.__zekShell!.session()))
    .toEqual({ token: true, accepted: true });
  expect(consoleErrors).toEqual([]);
  await context.close();
}, 60_000);
