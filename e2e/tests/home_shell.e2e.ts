import type { Page } from 'playwright-core';
import { afterAll, beforeAll, expect, it } from 'vitest';

import { DEMO_SMS_CODE } from '../../demo_api/src/account/sign_in';
import {
  type Harness,
  readyToTap,
  screenshotDir,
  sees,
  settled,
  startHarness,
  shellReady,
  tap,
} from '../journey';

let harness: Harness;
beforeAll(async () => {
  harness = await startHarness();
});
afterAll(async () => harness?.close());

const stack = (page: Page) =>
  page.evaluate(() => window.__zekShell?.current().stack ?? []) as Promise<(string | undefined)[]>;

/**
 * From the start to the launch ad, as on a phone whose user agreed to the terms before: the
 * splash hands over to the home shell and the ad. Where the splash of this build is still the
 * placeholder page, its hand-over is run as the splash runs it.
 */
async function startToAd(page: Page): Promise<void> {
  await expect.poll(() => page.getByTestId('zek-app').getAttribute('data-preferences')).toBe('loaded');
  await shellReady(page);
  await expect.poll(() => page.evaluate(() => window.__zekLaunchAd !== undefined)).toBe(true);
  const later = page.getByRole('button', { name: '下次再说' });
  const ad = page.getByRole('button', { name: /^跳过（[1-5]）$/ });
  await expect
    .poll(
      async () => {
        if (await ad.isVisible()) return 'ad';
        if (await later.isVisible()) return 'update';
        return (await page.locator('[data-page="notFound"]').count()) > 0 ? 'placeholder' : 'loading';
      },
      { timeout: 15_000 },
    )
    .not.toBe('loading');
  if (await later.isVisible()) await tap(later);
  else if ((await ad.count()) === 0) void page.evaluate(() => window.__zekLaunchAd!.handOff());
}

it('a returning phone sees the launch ad, skips it, and lands on the summon hall', async () => {
  const { page, consoleErrors, context } = await harness.newPhone();
  // Consent was given on an earlier start.
  await context.addInitScript(() => {
    if (localStorage.getItem('CapacitorStorage.firstOpenApp') === null)
      localStorage.setItem('CapacitorStorage.firstOpenApp', 'true');
  });
  await page.goto(harness.baseUrl);
  // The ad of a promoted service item counts down from five: watched from before the ad comes,
  // since on a busy phone its next second may be drawn before a look from here finds the first.
  const fromFive = sees(page, '跳过（5）', 30_000);
  fromFive.catch(() => undefined);
  await startToAd(page);
  await fromFive;
  await expect.poll(() => page.getByText('服务项目', { exact: true }).isVisible()).toBe(true);
  await expect.poll(() => page.getByRole('button', { name: '立即查看' }).isVisible()).toBe(true);
  await page.screenshot({ path: `${screenshotDir}/home_shell_ad.png` });
  // The countdown moves, as a person sees it.
  await expect
    .poll(() => page.getByRole('button', { name: /^跳过（[1-4]）$/ }).isVisible(), { timeout: 10_000 })
    .toBe(true);
  await tap(page.getByRole('button', { name: /^跳过（[1-4]）$/ }));
  await expect.poll(() => page.locator('[data-page="screenAdv"]').count()).toBe(0);

  // The home shell on the summon hall, with the login strip.
  const bar = page.getByRole('tablist', { name: '底部导航' });
  await expect.poll(() => bar.isVisible()).toBe(true);
  await expect.poll(() => bar.getByRole('tab', { name: '召唤' }).getAttribute('aria-selected')).toBe('true');
  await expect.poll(() => page.getByText('首次登录，得鹏珠礼包!').isVisible()).toBe(true);
  await expect.poll(() => page.getByRole('button', { name: '去登录' }).isVisible()).toBe(true);
  expect(await stack(page)).toEqual(['/']);
  await settled(page);
  await page.screenshot({ path: `${screenshotDir}/home_shell_signed_out.png` });

  // "我的" needs a login: the login opens and the tab stays.
  await tap(bar.getByRole('tab', { name: '我的' }));
  const quick = page.getByRole('dialog', { name: '本机号码一键登录（演示）' });
  await expect
    .poll(async () => (await quick.isVisible()) || (await page.getByText('手机号登录').isVisible()), {
      timeout: 15_000,
    })
    .toBe(true);
  await settled(page);
  await page.screenshot({ path: `${screenshotDir}/home_shell_login.png` });
  // The shell under the login still has the summon hall chosen.
  expect(await page.locator('[role="tab"][aria-label="召唤"]').getAttribute('aria-selected')).toBe('true');
  expect(consoleErrors).toEqual([]);
  await context.close();
}, 60_000);

it('林小满 sees a badge on "消息" once 周知远’s message arrives', async () => {
  const { page, consoleErrors, context } = await harness.newPhone();
  await context.addInitScript(() => {
    if (localStorage.getItem('CapacitorStorage.firstOpenApp') === null)
      localStorage.setItem('CapacitorStorage.firstOpenApp', 'true');
  });
  await page.goto(harness.baseUrl);
  await shellReady(page);
  await page.evaluate((code) => window.__zekShell!.smsLogin('13800138000', code), DEMO_SMS_CODE);
  // The next start, signed in.
  await page.goto(harness.baseUrl);
  await startToAd(page);
  const skip = page.getByRole('button', { name: /^跳过（[1-5]）$/ });
  await expect.poll(() => skip.isVisible(), { timeout: 15_000 }).toBe(true);
  await tap(skip);
  // A signed-in start shows the novice-task map once; it is closed as a person would.
  const novice = page.getByRole('dialog', { name: '新手任务地图' });
  await expect.poll(() => novice.isVisible(), { timeout: 15_000 }).toBe(true);
  await readyToTap(page);
  await page.screenshot({ path: `${screenshotDir}/home_shell_novice_tasks.png` });
  await tap(page.getByRole('button', { name: '关闭' }));
  await expect.poll(() => novice.count()).toBe(0);
  const bar = page.getByRole('tablist', { name: '底部导航' });
  await expect.poll(() => bar.isVisible()).toBe(true);
  await expect.poll(() => page.getByText('首次登录，得鹏珠礼包!').count()).toBe(0);

  await expect.poll(() => page.evaluate(() => window.__zekImSdk !== undefined)).toBe(true);
  expect(await page.evaluate(() => window.__zekImSdk!.connect())).toBe(0);
  const before = await page.evaluate(() => window.__zekImSdk!.unreadCount());
  expect(
    await page.evaluate(() =>
      window.__zekIm!.sendAs('10002', { userID: '10001' }, '小满，周六的徒步还去吗？'),
    ),
  ).toBe(0);
  const badge = bar.getByRole('tab', { name: '消息' }).locator('[data-badge="messages"]');
  await expect.poll(() => badge.textContent(), { timeout: 10_000 }).toBe(String(before + 1));
  await settled(page);
  await page.screenshot({ path: `${screenshotDir}/home_shell_badge.png` });
  expect(consoleErrors).toEqual([]);
  await context.close();
}, 60_000);
