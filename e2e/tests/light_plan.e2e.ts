/*
 * Checks the lighting panel for two kinds of account: a fresh number that has not been lit, and a
 * demo account that has. Both tests start in a shared helper that opens a new phone, signs in
 * through the shell's hook and waits until the panel and its embedded map have loaded. From there
 * the first test opens the activation sheet and leaves it in two ways, and the second shares the
 * map, picks an activity type and closes the panel. The harness is shared, but each test has its
 * own phone and closes that phone's context.
 */
import { afterAll, beforeAll, expect, it } from 'vitest';

import { DEMO_SMS_CODE } from '../../demo_api/src/account/sign_in';
import {
  type Harness,
  onRoute,
  screenshotDir,
  startApp,
  startHarness,
  tabBar,
  tap,
  shellReady,
} from '../journey';

let harness: Harness;
beforeAll(async () => {
  harness = await startHarness();
});
afterAll(async () => harness?.close());

/**
 * Returns the whole phone, not just the page, because the caller still needs its console errors
 * and must close its context. On return the panel is open and loaded, so callers can tap straight
 * away.
 */
async function signedIn(phone: string) {
  const phoneView = await harness.newPhone();
  const { page } = phoneView;
  await startApp(page, harness.baseUrl);
  const app = page.getByTestId('zek-app');
  await expect.poll(() => app.getAttribute('data-preferences')).toBe('loaded');
  await shellReady(page);
  // evaluate passes a single argument to the browser, hence the object holding both the number and
  // the code.
  await page.evaluate(({ phone, code }) => window.__zekShell!.smsLogin(phone, code), {
    phone,
    code: DEMO_SMS_CODE,
  });
  // The lighting plan is the bottom bar's centre "点亮".
  await tap(tabBar(page).getByRole('tab', { name: '点亮' }));
  await onRoute(page, '/lightPlan');
  // A pattern without the leading number, so the check holds whatever the count of members is.
  await expect.poll(() => page.getByText(/位神鹏已在迈途集结/).isVisible()).toBe(true);
  // The slogan and the lighting map, as a person sees them once they have loaded.
  await expect.poll(() => page.getByRole('img', { name: '点亮计划' }).isVisible()).toBe(true);
  // The map is a document of its own inside an iframe, which page-level text queries do not reach.
  // The same five cities are expected for both accounts, so the figure does not depend on who is
  // signed in.
  await expect
    .poll(() => page.frameLocator('iframe[title="点亮地图"]').getByText('已点亮 5 座城市').isVisible())
    .toBe(true);
  return phoneView;
}

it('a new number is led from the panel to the activation sheet and the trading rules', async () => {
  // A number of its own for each run, so the demo's store holds no earlier activation for it.
  const phone = `139${String(Date.now()).slice(-8)}`;
  // The prefix and eight clock digits make an eleven-digit number: a clock of 1718000000123 gives
  // 13900000123.
  const { page, consoleErrors, context } = await signedIn(phone);
  // This button marks an account that is not lit; the lit account's test looks for the share
  // button instead.
  const lightInMap = page.getByRole('button', { name: '在地图中点亮' });
  await expect.poll(() => lightInMap.isVisible()).toBe(true);
  await expect.poll(() => page.getByRole('button', { name: '发服务' }).isVisible()).toBe(true);
  await page.screenshot({ path: `${screenshotDir}/light_plan_unlit.png` });

  await tap(lightInMap);
  // The headline is split over two text elements, and the exact match includes the closing comma
  // of the first.
  const headline = page.getByText('完成实人认证，', { exact: true });
  await expect.poll(() => headline.isVisible()).toBe(true);
  await expect.poll(() => page.getByText('点亮超级人生！', { exact: true }).isVisible()).toBe(true);
  const start = page.getByRole('button', { name: '立即认证，领取礼包' });
  await expect.poll(() => start.isVisible()).toBe(true);
  await page.screenshot({ path: `${screenshotDir}/light_popover.png` });

  await tap(start);
  const disagree = page.getByRole('button', { name: '不同意' });
  // The rules get a longer wait than the sheet, as they open after a further step.
  await expect.poll(() => disagree.isVisible(), { timeout: 15_000 }).toBe(true);
  await expect.poll(() => page.getByText('交易规则').first().isVisible()).toBe(true);
  await page.screenshot({ path: `${screenshotDir}/light_trading_rules.png` });
  await tap(disagree);
  // Refusing closes the rules and leaves the account unlit, so the same button is offered again
  // and the sheet can be opened a second time below.
  await expect.poll(() => disagree.count()).toBe(0);
  await expect.poll(() => lightInMap.isVisible()).toBe(true);

  // Again, and this time the sheet is closed by its close button.
  await tap(lightInMap);
  await expect.poll(() => headline.isVisible()).toBe(true);
  await tap(page.locator('[data-sheet="lightPopover"]').getByRole('button', { name: '关闭' }));
  await expect.poll(() => headline.count()).toBe(0);
  expect(consoleErrors).toEqual([]);
  await context.close();
});

it('a lit account shares the lighting map and chooses an activity type', async () => {
  const { page, consoleErrors, context } = await signedIn('13800138000');
  const share = page.getByRole('button', { name: '分享点亮地图' });
  await expect.poll(() => share.isVisible()).toBe(true);
  await page.screenshot({ path: `${screenshotDir}/light_plan_lit.png` });

  await tap(share);
  const friends = page.getByRole('button', { name: '微信好友' });
  await expect.poll(() => friends.isVisible()).toBe(true);
  await expect.poll(() => page.getByRole('button', { name: '微信朋友圈' }).isVisible()).toBe(true);
  await page.screenshot({ path: `${screenshotDir}/light_share_sheet.png` });
  await tap(friends);
  // The demonstration's WeChat shows what is shared; "发送" sends it.
  const weChat = page.getByRole('dialog', { name: '微信分享（演示）' });
  await expect.poll(() => weChat.isVisible()).toBe(true);
  await tap(weChat.getByRole('button', { name: '发送' }));
  await expect.poll(() => weChat.count()).toBe(0);
  // Sharing leaves the sheet open; its close icon closes it.
  await expect.poll(() => friends.isVisible()).toBe(true);
  // Scoped to the sheet because names match by substring: "关闭" alone would also fit the panel's
  // own "关闭发布面板" button.
  await tap(page.locator('[data-sheet="lightShare"]').getByRole('button', { name: '关闭' }));
  await expect.poll(() => friends.count()).toBe(0);

  await tap(page.getByRole('button', { name: '发活动' }));
  await expect.poll(() => page.getByText('选择活动类型', { exact: true }).isVisible()).toBe(true);
  for (const title of ['免费活动', '防鸽活动', '付费活动']) {
    await expect.poll(() => page.getByRole('button', { name: title }).isVisible()).toBe(true);
  }
  await page.screenshot({ path: `${screenshotDir}/light_activity_types.png` });
  await tap(page.getByRole('button', { name: '免费活动' }));
  await expect.poll(() => page.getByText('选择活动类型', { exact: true }).count()).toBe(0);
  // The route is read from the shell, so this checks where the choice leads without depending on
  // what that page shows.
  await expect
    .poll(() => page.evaluate(() => window.__zekShell!.current().name))
    .toBe('/selectUniverseForActivity');
  // Going back lands on the panel, not on the type sheet, which was closed by the choice.
  await page.evaluate(() => window.__zekShell!.back());
  await expect.poll(() => share.isVisible()).toBe(true);

  // The centre item closes the panel.
  await tap(page.getByRole('button', { name: '关闭发布面板' }));
  // Looks through the whole stack, not just the current route, since a panel merely covered by
  // another page would still be listed there.
  await expect
    .poll(() => page.evaluate(() => window.__zekShell!.current().stack.includes('/lightPlan')))
    .toBe(false);
  expect(consoleErrors).toEqual([]);
  await context.close();
});
