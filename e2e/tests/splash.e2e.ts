import { afterAll, beforeAll, expect, it } from 'vitest';

import { DEMO_OFFERED_VERSION, type Harness, screenshotDir, startHarness, tap } from '../journey';

let harness: Harness;
beforeAll(async () => {
  harness = await startHarness();
});
afterAll(async () => harness?.close());

const AGREEMENT = '用户协议和隐私政策概要';

async function freshStart() {
  const phone = await harness.newPhone({ prefs: {} });
  await phone.page.goto(harness.baseUrl);
  await expect.poll(() => phone.page.getByTestId('zek-app').getAttribute('data-preferences')).toBe('loaded');
  return phone;
}

const TABS = ['召唤', '发现', '消息', '我的'];

it('a first start on a fresh phone: the agreement, "同意", the offered version put off, the launch ad skipped, and the tab bar', async () => {
  const { page, consoleErrors, context } = await freshStart();
  const agreement = page.getByText(AGREEMENT, { exact: true });
  await expect.poll(() => agreement.isVisible()).toBe(true);
  await expect.poll(() => page.getByText('《隐私协议》').first().isVisible()).toBe(true);
  await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));
  // One sheet: the start runs once.
  expect(await agreement.count()).toBe(1);
  await page.screenshot({ path: `${screenshotDir}/splash_agreement.png` });

  await tap(page.getByRole('checkbox', { name: '同意协议' }));
  await expect.poll(() => page.getByRole('checkbox', { name: '同意协议' }).isChecked()).toBe(true);
  await tap(page.getByRole('button', { name: '同意', exact: true }));

  // What the start offers, each closed as a person would; nothing else stands in the way (a
  // failed call would show the retry sheet "网络错误，请稍后重试" here instead).
  const offer = page.getByRole('dialog', { name: '发现新版本' });
  await expect.poll(() => offer.isVisible()).toBe(true);
  await expect.poll(() => agreement.isVisible()).toBe(false);
  expect(await page.getByText('网络错误，请稍后重试').count()).toBe(0);
  await expect.poll(() => offer.getByText(DEMO_OFFERED_VERSION).isVisible()).toBe(true);
  await expect.poll(() => offer.getByText(/新增新手任务地图/).isVisible()).toBe(true);
  await expect.poll(() => offer.getByRole('button', { name: '立即更新' }).isEnabled()).toBe(true);
  // Once the dialog has finished coming in, as a person would look at it.
  await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));
  await page.screenshot({ path: `${screenshotDir}/splash_update.png` });
  await tap(offer.getByRole('button', { name: '下次再说' }));
  await expect.poll(() => offer.isVisible()).toBe(false);

  // The splash hands over to the home shell, on its first tab; the launch ad comes over it.
  await expect.poll(() => page.evaluate(() => window.__zekShell?.current().stack[0])).toBe('/');
  const skip = page.getByRole('button', { name: /^跳过（\d）$/ });
  await expect.poll(() => skip.isVisible(), { timeout: 15_000 }).toBe(true);
  await tap(skip);

  const bar = page.getByRole('tablist', { name: '底部导航' });
  for (const tab of TABS) await expect.poll(() => bar.getByRole('tab', { name: tab }).isVisible()).toBe(true);
  await expect
    .poll(() => page.evaluate(() => window.__zekShell?.current()))
    .toMatchObject({ name: '/', arguments: { initialPage: 0 }, stack: ['/'] });
  expect(await bar.getByRole('tab', { name: '召唤' }).getAttribute('aria-selected')).toBe('true');
  // Nothing over the tab bar: no sheet, no dialog (a signed-out user gets no novice-task map).
  expect(await page.getByRole('dialog').count()).toBe(0);
  expect(await agreement.count()).toBe(0);
  await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));
  await page.screenshot({ path: `${screenshotDir}/splash_handed_over.png` });

  // The next start neither asks again nor offers the version put off.
  await page.goto(harness.baseUrl);
  await expect.poll(() => page.evaluate(() => window.__zekShell?.current().stack[0])).toBe('/');
  expect(await agreement.count()).toBe(0);
  expect(await page.getByRole('dialog', { name: '发现新版本' }).count()).toBe(0);
  expect(consoleErrors).toEqual([]);
  await context.close();
});

it('declining the agreement quits: the quit screen, and nothing stored', async () => {
  const { page, consoleErrors, context } = await freshStart();
  await expect.poll(() => page.getByText(AGREEMENT, { exact: true }).isVisible()).toBe(true);
  await tap(page.getByRole('button', { name: '退出', exact: true }));
  const quit = page.getByRole('alertdialog', { name: '迈途已退出' });
  await expect.poll(() => quit.isVisible()).toBe(true);
  await page.screenshot({ path: `${screenshotDir}/splash_quit.png` });
  // Opening the app again asks again.
  await tap(quit.getByRole('button', { name: '重新打开' }));
  await expect.poll(() => page.getByText(AGREEMENT, { exact: true }).isVisible()).toBe(true);
  expect(await page.getByRole('alertdialog', { name: '迈途已退出' }).count()).toBe(0);
  expect(consoleErrors).toEqual([]);
  await context.close();
});
