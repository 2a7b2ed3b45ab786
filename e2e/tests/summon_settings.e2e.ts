/*
 * Checks a summon's settings page as its owner and as a visitor see it, the banner for summons in
 * progress, and a few summon views drawn in a gallery. One harness is started for the whole run;
 * the first two tests take a phone from it, while the third opens a gallery of its own. The steps
 * mostly tap and then poll for the outcome, since the screen changes some time after a tap. In the
 * first test the order counts: the insight is read before the deletion, which closes the settings
 * page.
 */
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, expect, it } from 'vitest';

import { appViewsGallery, openGallery } from '../gallery_harness';
import { screenshotDir, startHarness, type Harness } from '../harness';
import { onRoute, openTab, routeStack, settled, signInAndRestart, snapshot, tap } from '../journey';

let harness: Harness;
beforeAll(async () => {
  harness = await startHarness();
});
// If startHarness fails, harness stays undefined, and the optional call keeps a second error from
// piling onto the first.
afterAll(async () => harness?.close());

/**
 * The assertion does no waiting: called before the app has set the shell, the evaluation throws.
 * Both tests that use it sign in first.
 */
const current = (page: Page) => page.evaluate(() => window.__zekShell!.current().name);

it('the owner reads a draft’s insight, then deletes it; a visitor can only complain', async () => {
  const { page, consoleErrors, context } = await harness.newPhone();
  // 林小满, whose draft "产品说明书排版（草稿）" the demo keeps, signs in.
  await signInAndRestart(page, harness.baseUrl, '13800138000');

  // The settings of the draft, opened from its summon page, which "我的召唤" of her Me tab lists.
  await openTab(page, '我的');
  await tap(page.locator('[data-page="me"]').getByRole('button', { name: '召唤', exact: true }));
  await onRoute(page, '/summonClassify');
  // A locator is looked up anew at each use, so this one also serves after the deletion, when the
  // list is checked again.
  const mine = page.locator('[data-page="summonClassify"]');
  await tap(mine.getByText('产品说明书排版（草稿）'));
  await onRoute(page, '/summonHome');
  await tap(page.locator('[data-page="summonHome"]').getByRole('button', { name: '设置' }));
  await onRoute(page, '/summonDetailSetting');
  await expect.poll(() => page.getByText('召唤设置', { exact: true }).isVisible()).toBe(true);
  const insight = page.getByRole('button', { name: '数据洞察' });
  // Names match by substring unless exact is set, and the confirmation sheet's "立即删除" contains
  // "删除" too.
  const remove = page.getByRole('button', { name: '删除', exact: true });
  await expect.poll(() => insight.isVisible()).toBe(true);
  await expect.poll(() => remove.isVisible()).toBe(true);
  // Read once, without polling. That is sound because the owner's two buttons are already visible;
  // on a page still being drawn, a count of 0 would prove nothing.
  expect(await page.getByRole('button', { name: '投诉' }).count()).toBe(0);
  await snapshot(page, 'summon_settings_owner');

  // Its data insight.
  await tap(insight);
  await expect.poll(() => page.getByText('概览', { exact: true }).isVisible()).toBe(true);
  await expect.poll(() => page.getByText('每日浏览量', { exact: true }).isVisible()).toBe(true);
  await expect.poll(() => page.locator('[data-point]').count()).toBe(8);
  await expect.poll(() => page.getByText('浏览者性别分布').isVisible()).toBe(true);
  await expect.poll(() => page.getByText('浏览者城市分布').count()).toBe(1);
  await expect.poll(() => page.getByRole('button', { name: '数据视界' }).isVisible()).toBe(true);
  // The heating strip counts the cards she bought and has not used: one, in the demo's card wallet.
  await expect.poll(() => page.getByText('您有 1 张召唤加热卡待使用...').isVisible()).toBe(true);
  await snapshot(page, 'summon_operate_top');
  await page.getByText('浏览者城市分布').scrollIntoViewIfNeeded();
  await snapshot(page, 'summon_operate_pies');

  // Back to the settings, then the deletion, asked first.
  await tap(page.getByRole('button', { name: '返回' }).last());
  // The route is awaited before the button because isVisible() does not notice when another page
  // covers an element, so the button alone could answer too early.
  await expect.poll(() => current(page)).toBe('/summonDetailSetting');
  await expect.poll(() => remove.isVisible()).toBe(true);
  await tap(remove);
  const confirm = page.getByRole('button', { name: '立即删除' });
  await expect.poll(() => confirm.isVisible()).toBe(true);
  await expect.poll(() => page.getByText('确认删除', { exact: true }).isVisible()).toBe(true);
  await snapshot(page, 'summon_settings_delete_sheet');
  await tap(confirm);
  await expect.poll(() => page.getByText('删除成功').isVisible()).toBe(true);
  // The settings and the summon's own page have both closed; her list has the draft no more.
  await expect.poll(() => routeStack(page)).toEqual(['/', '/summonClassify']);
  // A count of 0 asks for the row to be gone from the page; a row merely hidden would still fail.
  await expect.poll(() => mine.getByText('产品说明书排版（草稿）').count()).toBe(0);
  await snapshot(page, 'summon_settings_deleted');

  // Someone else's summon, found in the hall by its title: only the complaint.
  await page.goBack();
  await onRoute(page, '/');
  await openTab(page, '召唤');
  await tap(page.locator('[data-page="callHome"]').first().getByRole('button', { name: '搜索召唤' }));
  const search = page.locator('[data-page="callSearch"]');
  const box = search.getByRole('searchbox', { name: '请输入搜索内容' });
  await box.waitFor();
  await box.fill('周末徒步搭子，杭州西湖群山');
  await box.press('Enter');
  // The search is limited to article elements, so the same phrase elsewhere on the search page is
  // not tapped by mistake.
  await tap(search.getByRole('article').getByText('周末徒步搭子，杭州西湖群山', { exact: true }));
  await onRoute(page, '/summonHome');
  await tap(page.locator('[data-page="summonHome"]').getByRole('button', { name: '设置' }));
  await onRoute(page, '/summonDetailSetting');
  await expect.poll(() => page.getByRole('button', { name: '投诉' }).isVisible()).toBe(true);
  // The mirror of the owner's check: the complaint button has shown by now, so one reading each is
  // enough to tell that the owner's actions are absent.
  expect(await page.getByRole('button', { name: '数据洞察' }).count()).toBe(0);
  expect(await page.getByRole('button', { name: '删除', exact: true }).count()).toBe(0);
  await snapshot(page, 'summon_settings_visitor');
  // Demo pictures live on a content host the test machine cannot reach.
  expect(consoleErrors.filter((e) => !/Failed to load resource/.test(e))).toEqual([]);
  await context.close();
}, 60_000);

it('greets a signed-in user with the summons in progress above the tabs', async () => {
  const { page, consoleErrors, context } = await harness.newPhone();
  await signInAndRestart(page, harness.baseUrl, '13800138000');
  // The greeting carries the account's name, so seeing it also shows that the sign-in held through
  // the restart.
  const banner = page.getByText('林小满，您有召唤在进行中...');
  await expect.poll(() => banner.isVisible()).toBe(true);
  await snapshot(page, 'summon_notification_banner');
  await tap(page.getByRole('button', { name: '我的召唤' }));
  // The banner's button leads to the same list the first test reaches from the Me tab.
  await expect.poll(() => current(page)).toBe('/summonClassify');
  expect(consoleErrors.filter((e) => !/Failed to load resource/.test(e))).toEqual([]);
  await context.close();
}, 60_000);

it('shows the summon footer, the small summon views and the guardian sheet in the views gallery', async () => {
  const gallery = await openGallery(appViewsGallery);
  const { page } = gallery;
  // The gallery is open before the try begins, so the finally block has something to close even
  // when an expectation fails.
  try {
    const footers = page.locator('[data-app-gallery-section="summon-footer-btn"]');
    await footers.scrollIntoViewIfNeeded();
    await expect.poll(() => footers.getByRole('button', { name: '重新开放' }).isVisible()).toBe(true);
    await settled(page);
    await footers.screenshot({ path: `${screenshotDir}/summon_footer_btn.png` });
    const small = page.locator('[data-app-gallery-section="summon-small-views"]');
    await small.scrollIntoViewIfNeeded();
    // The check is on the section's total, 10 solid marks, and does not tell how they are spread
    // over the views.
    await expect.poll(() => small.locator('[data-solid="true"]').count()).toBe(1 + 2 + 3 + 4);
    await small.screenshot({ path: `${screenshotDir}/summon_small_views.png` });

    const sheets = page.locator('[data-app-gallery-section="summon-managed-sheet"]');
    await sheets.scrollIntoViewIfNeeded();
    await tap(sheets.getByRole('button', { name: '打开「确认护召人」' }));
    // The sheet's parts are looked for in the whole page, so they are found wherever the sheet is
    // mounted.
    const allow = page.getByRole('switch', { name: '允许护召人进服务群' });
    await expect.poll(() => allow.isVisible()).toBe(true);
    await expect.poll(() => page.getByText('确认护召人', { exact: true }).isVisible()).toBe(true);
    await tap(allow);
    // The switch has to start switched on: one tap takes it from "true" to "false". Were the
    // default off, the same tap would give "true" and the poll would fail.
    await expect.poll(() => allow.getAttribute('aria-checked')).toBe('false');
    await settled(page);
    await page.screenshot({ path: `${screenshotDir}/summon_managed_sheet.png` });
    await tap(page.getByRole('button', { name: '确认无误，继续' }));
    // The text repeats the refusal, which shows that the switch's state reached the code run by
    // the confirm button.
    await expect.poll(() => page.getByText('不允许护召人进服务群').isVisible()).toBe(true);
  } finally {
    await gallery.close();
  }
}, 60_000);
