/*
 * Drives a new account through the personal lighting-up journey on one emulated phone, from
 * signing in to the notice that the application is under review. The harness started in beforeAll
 * is shared by the file, while the phone belongs to the test, which closes its context at the end.
 * Each step waits for the view left by the one before, so the order of taps is the order the app
 * asks for: rules, card, face, city, career status, submission.
 */
import { afterAll, beforeAll, expect, it } from 'vitest';

import { DEMO_SMS_CODE } from '../../demo_api/src/account/sign_in';
import { shellReady, snapshot, startApp, startHarness, tap, tapButton, type Harness } from '../journey';

let harness: Harness;
beforeAll(async () => {
  harness = await startHarness();
});
// The optional call matters when startHarness rejects: harness is then still unassigned, and the
// hook must not hide the first error behind its own.
afterAll(async () => harness?.close());

/**
 * Both sides of the card are given these same bytes, so only the button tapped tells one side from
 * the other.
 */
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

// The limit covers the whole journey, in which a single poll may already wait 15 seconds.
it('a new person lights the account up to the platform’s review', { timeout: 60_000 }, async () => {
  const { page, consoleErrors, context } = await harness.newPhone();
  await context.grantPermissions(['camera']);
  await startApp(page, harness.baseUrl);
  await shellReady(page);
  // The code goes in as an argument because the function runs in the browser, where this module's
  // imports do not exist.
  await page.evaluate((code) => window.__zekShell!.smsLogin('13500135000', code), DEMO_SMS_CODE);

  // The centre button, the lighting plan, the activation sheet and the trading rules.
  const bar = page.getByRole('tablist', { name: '底部导航' });
  await expect.poll(() => bar.isVisible(), { timeout: 15_000 }).toBe(true);
  await tap(bar.getByRole('tab', { name: '点亮' }));
  await tapButton(page, '在地图中点亮');
  await tapButton(page, '立即认证，领取礼包');
  await tap(page.getByRole('checkbox', { name: '同意协议' }));
  await tapButton(page, '同意');

  // The real-person step: both sides of the card through the demo capture.
  const view = page.locator('[data-view="legalEntityAuthentication"]');
  await expect.poll(() => view.isVisible(), { timeout: 15_000 }).toBe(true);
  await expect.poll(() => page.getByText('点亮', { exact: true }).first().isVisible()).toBe(true);
  await expect.poll(() => page.getByText('实人认证', { exact: true }).first().isVisible()).toBe(true);
  await snapshot(page, 'personal_light_real_person');
  for (const side of ['人像面', '国徽面']) {
    await tap(view.getByRole('button', { name: side, exact: true }));
    const sheet = page.getByRole('dialog', { name: '证件识别（演示）' });
    await expect.poll(() => sheet.isVisible()).toBe(true);
    await sheet
      .getByLabel('从相册选择')
      .setInputFiles({ name: 'card.png', mimeType: 'image/png', buffer: PNG });
    // Both sides use a dialog of the same name, so the first has to be gone before the next pass
    // looks for its own.
    await expect.poll(() => sheet.count()).toBe(0);
  }
  // The fields are filled from the demo capture, not typed; confirming waits until the name and
  // the issuing authority have arrived.
  await expect.poll(() => view.getByRole('textbox', { name: '姓名' }).inputValue()).toBe('林小满');
  await expect
    .poll(() => view.getByRole('textbox', { name: '发证机关' }).inputValue())
    .toBe('杭州市公安局西湖分局');
  await tapButton(page, '确认无误，下一步');
  const face = page.getByRole('dialog', { name: '人脸核身（演示）' });
  await expect.poll(() => face.isVisible()).toBe(true);
  await snapshot(page, 'personal_light_face');
  await tap(face.getByRole('button', { name: '模拟核验通过' }));

  // The location step: a city from "/selectCity" and a career status.
  const city = page.getByText('所在城市');
  await expect.poll(() => city.isVisible(), { timeout: 15_000 }).toBe(true);
  await expect.poll(() => page.getByRole('button', { name: '自由职业' }).isVisible()).toBe(true);
  await tap(city);
  const search = page.getByRole('searchbox', { name: '请输入搜索信息' });
  await expect.poll(() => search.isVisible()).toBe(true);
  await search.fill('杭');
  const hangzhou = page.getByRole('button', { name: '杭州', exact: true });
  await expect.poll(() => hangzhou.isVisible()).toBe(true);
  await tap(hangzhou);
  await expect.poll(() => hangzhou.getAttribute('aria-pressed')).toBe('true');
  await tapButton(page, '完成');
  // The city picker has to be gone first: its own button bears the same city name, which the next
  // check looks for on the step itself.
  await expect.poll(() => search.count()).toBe(0);
  await expect.poll(() => page.getByText('杭州', { exact: true }).isVisible()).toBe(true);
  await tapButton(page, '自由职业');
  await snapshot(page, 'personal_light_location');
  await tapButton(page, '确认无误，立即点亮');

  // Applied: the platform reviews it.
  await expect.poll(() => page.getByText('已提交点亮申请！请耐心等待迈途平台审核。').isVisible()).toBe(true);
  await expect.poll(() => page.getByRole('heading', { name: '审核中' }).isVisible()).toBe(true);
  await expect.poll(() => page.getByText('通常 1 - 2 个工作日完成审核').isVisible()).toBe(true);
  await snapshot(page, 'personal_light_review');
  await tapButton(page, '关闭');
  await expect.poll(() => page.locator('[data-page="personalAccount"]').count()).toBe(0);
  // Lines that mention 404 or a resource that failed to load are tolerated here; one other console
  // error is enough to fail the test.
  expect(consoleErrors.filter((e) => !/404|Failed to load resource/.test(e))).toEqual([]);
  await context.close();
});
