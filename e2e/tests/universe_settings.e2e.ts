/*
 * Follows a universe's settings through three journeys: reading its log and a blocked deletion, a
 * deletion that goes through, and its figures and income. Each test signs in on a new phone and
 * closes that phone's context at the end, while the harness is shared. All three reach the
 * settings menu through openSettings, which takes over once a universe's home is opening, and they
 * look things up through screen, which limits a search to one route's page. Before most snapshots
 * the tests wait until no progress bar is left.
 */
import type { Locator, Page } from 'playwright-core';
import { afterAll, beforeAll, expect, it } from 'vitest';

import {
  nextFrame,
  onRoute,
  openTab,
  sees,
  signInAndRestart,
  snapshot,
  startHarness,
  tabBar,
  tap,
  tapButton,
  tapText,
  type Harness,
} from '../journey';

// 林小满 runs 杭州骑行宇宙: from its home she opens its settings, reads its event log filtered by
// "下线宇宙", and finds its deletion blocked by a running activity. Then she deletes 成都周末读书会,
// which has nothing pending, reached from her universes list. She also reads the figures of
// 杭州骑行宇宙 a week back, and what its activities settled to it.

let harness: Harness;
beforeAll(async () => {
  harness = await startHarness();
});
afterAll(async () => harness?.close());

/** A pull down on a list, by touch, as a thumb does it. */
async function pullDown(page: Page, list: Locator): Promise<void> {
  // Raw touch events go through a DevTools protocol session, which Playwright offers for Chromium
  // browsers only. Mouse input would not reach handlers that listen for touches.
  const touch = await page.context().newCDPSession(page);
  // boundingBox gives null for an element that is not visible, so the list must be showing before
  // this is called.
  const box = (await list.boundingBox())!;
  const x = box.x + box.width / 2;
  // The finger goes down in the middle of the list's width, 60 px below its top edge. For a list
  // at x 0, y 100 and 390 px wide that is the point 195, 160.
  const from = box.y + 60;
  await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y: from }] });
  // Twelve moves of 20 px each, starting at 1 so that the first one already moves. From y 160 the
  // finger passes 180 and 200 and ends at 400, 240 px below its start.
  for (let i = 1; i <= 12; i++) {
    await touch.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x, y: from + 20 * i }],
    });
    // A frame between moves lets the page handle each one as a step of a drag instead of one
    // sudden jump.
    await nextFrame(page);
  }
  // The protocol wants an empty list of points when a touch ends.
  await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/**
 * The page name defaults to the route without its leading slash, so '/cosmicLog' looks for
 * data-page "cosmicLog". Pass a name where the two differ.
 */
const screen = (page: Page, route: string, name = route.slice(1)) =>
  page.locator(`section[data-route="${route}"] [data-page="${name}"]`);

/** From a universe's home (its name shown), up to its settings menu. */
async function openSettings(page: Page, universe: string): Promise<void> {
  await onRoute(page, '/metaverseHome');
  const home = screen(page, '/metaverseHome', 'metaverseHome');
  // The route alone does not tell which universe is open. Waiting for the exact name makes sure
  // that the settings opened next belong to the intended one, which matters most before a
  // deletion.
  await expect
    .poll(() => home.getByText(universe, { exact: true }).first().isVisible(), { timeout: 15_000 })
    .toBe(true);
  await tap(home.getByRole('button', { name: '设置' }));
  await onRoute(page, '/settingUniverse');
}

it('林小满 reads the log of her universe by type and finds its deletion blocked', async () => {
  const { page, consoleErrors, context } = await harness.newPhone();
  await signInAndRestart(page, harness.baseUrl, '13800138000');
  await openTab(page, '消息');
  await tapText(page, '杭州骑行宇宙');
  await openSettings(page, '杭州骑行宇宙');
  const menu = screen(page, '/settingUniverse');
  for (const title of ['日志', '数据洞察', '居民', '编辑', '删除'])
    await expect.poll(() => menu.getByText(title, { exact: true }).isVisible()).toBe(true);
  await expect.poll(() => menu.getByText('如需编辑，请先下线').isVisible()).toBe(true);
  await snapshot(page, 'universe_settings_menu');

  await tap(menu.getByText('日志', { exact: true }));
  await onRoute(page, '/cosmicLog');
  const log = screen(page, '/cosmicLog');
  // Ten entries without a filter are the baseline: the same count has to drop to 1 once the type
  // is chosen.
  await expect.poll(() => log.locator('[data-event-entry]').count(), { timeout: 15_000 }).toBe(10);
  await expect.poll(() => log.getByRole('heading').count()).toBeGreaterThanOrEqual(1);
  await snapshot(page, 'universe_settings_log');

  await tap(log.getByRole('button', { name: '类型' }));
  const picker = page.getByRole('dialog').last();
  await tap(picker.getByRole('option', { name: '下线宇宙' }));
  // The choice must be marked as selected before 确定 is tapped, so that the confirmation carries
  // it.
  await expect
    .poll(() => picker.getByRole('option', { name: '下线宇宙' }).getAttribute('aria-selected'))
    .toBe('true');
  await tap(picker.getByRole('button', { name: '确定' }));
  // The filter button takes the name of the chosen type, which is why it is no longer looked up as
  // 类型.
  await expect.poll(() => log.getByRole('button', { name: '下线宇宙' }).isVisible()).toBe(true);
  await expect.poll(() => log.locator('[data-event-entry]').count(), { timeout: 15_000 }).toBe(1);
  await expect.poll(() => log.locator('[data-event-entry]').first().textContent()).toContain('下线宇宙');
  await snapshot(page, 'universe_settings_log_offline');

  await page.goBack();
  await onRoute(page, '/settingUniverse');
  await tap(menu.getByText('删除', { exact: true }));
  await onRoute(page, '/deleteUniverse');
  const deletion = screen(page, '/deleteUniverse');
  // At least one unmet condition is enough here; the test does not fix how many there are.
  await expect.poll(() => deletion.getByLabel('未满足').count(), { timeout: 15_000 }).toBeGreaterThan(0);
  // The state is read from the ARIA attribute, and the button is not tapped in this test.
  await expect
    .poll(() => deletion.getByRole('button', { name: '确认无误，立即删除' }).getAttribute('aria-disabled'))
    .toBe('true');
  await expect.poll(() => page.getByRole('progressbar').count(), { timeout: 15_000 }).toBe(0);
  await snapshot(page, 'universe_settings_delete_blocked');
  expect(consoleErrors).toEqual([]);
  await context.close();
}, 60_000);

// Takes the long way round, through the start of a new activity, because its universe picker leads
// to the list of her universes.
it('林小满 deletes 成都周末读书会 from her universes list and lands on the discovery tab', async () => {
  const { page, consoleErrors, context } = await harness.newPhone();
  await signInAndRestart(page, harness.baseUrl, '13800138000');
  await tap(tabBar(page).getByRole('tab', { name: '点亮' }));
  await tapButton(page, '发活动');
  await sees(page, '选择活动类型');
  await tapButton(page, '免费活动');
  await onRoute(page, '/selectUniverseForActivity');
  await tapButton(page, '管理宇宙');
  await onRoute(page, '/myUniverseList');
  const list = screen(page, '/myUniverseList');
  // The search stays within the managed part of the list, so the same name in another part cannot
  // be tapped by mistake.
  await tap(list.locator('[data-universe-page="managed"]').getByText('成都周末读书会', { exact: true }));
  await openSettings(page, '成都周末读书会');
  await tap(screen(page, '/settingUniverse').getByText('删除', { exact: true }));
  await onRoute(page, '/deleteUniverse');
  const deletion = screen(page, '/deleteUniverse');
  // Both conditions have to be met, the counterpart of the blocked case above.
  await expect.poll(() => deletion.getByLabel('已满足').count(), { timeout: 15_000 }).toBe(2);
  const button = deletion.getByRole('button', { name: '确认无误，立即删除' });
  // Compared this way round because getAttribute gives null when the attribute is absent: both
  // null and 'false' count as enabled.
  await expect.poll(() => button.getAttribute('aria-disabled')).not.toBe('true');
  await expect.poll(() => page.getByRole('progressbar').count(), { timeout: 15_000 }).toBe(0);
  await snapshot(page, 'universe_settings_delete_ready');
  await tap(button);
  await expect
    .poll(() => page.getByRole('status').filter({ hasText: '已删除！' }).isVisible(), { timeout: 10_000 })
    .toBe(true);
  // No step back is made here: the app itself has to leave the deleted universe's pages for the
  // shell.
  await onRoute(page, '/');
  await expect
    .poll(() => tabBar(page).getByRole('tab', { name: '发现' }).getAttribute('aria-selected'), {
      timeout: 15_000,
    })
    .toBe('true');
  await snapshot(page, 'universe_settings_deleted');
  expect(consoleErrors).toEqual([]);
  await context.close();
}, 60_000);

it('林小满 reads the figures of her universe a week back and the income of its activities', async () => {
  const { page, consoleErrors, context } = await harness.newPhone();
  await signInAndRestart(page, harness.baseUrl, '13800138000');
  await openTab(page, '消息');
  await tapText(page, '杭州骑行宇宙');
  await openSettings(page, '杭州骑行宇宙');
  await tap(screen(page, '/settingUniverse').getByText('数据洞察', { exact: true }));
  await onRoute(page, '/operateMateverse');
  const insight = screen(page, '/operateMateverse');
  await expect.poll(() => insight.getByText('浏览者城市分布').isVisible(), { timeout: 15_000 }).toBe(true);
  const income = insight.locator('[data-info-widget="累计收入"]');
  // The amount must be a whole number that does not start with 0: '200 元累计收入' passes, while '0
  // 元累计收入' fails, so this also waits for a real income to arrive.
  await expect.poll(() => income.textContent(), { timeout: 15_000 }).toMatch(/^[1-9]\d* 元累计收入$/);
  // Either label will do, so the check holds whether the items are in use or still waiting to be
  // used.
  await expect
    .poll(() => insight.getByText('使用中').or(insight.getByText('待使用')).count())
    .toBeGreaterThan(0);
  // A function and not a value, so that each poll reads the chart's first label anew.
  const firstDay = () => insight.locator('[data-line-chart] svg > text').first().textContent();
  // The label is month, day and weekday, as in '06.12三'. It has to have this form before it is
  // kept as thisWeek; an unfinished chart would make the later comparison meaningless.
  await expect.poll(firstDay, { timeout: 15_000 }).toMatch(/^\d\d\.\d\d[一二三四五六日]$/);
  const thisWeek = await firstDay();
  await expect.poll(() => page.getByRole('progressbar').count(), { timeout: 15_000 }).toBe(0);
  await snapshot(page, 'universe_settings_insight');

  await tap(insight.getByRole('button', { name: '上一周' }));
  // Only a change of the first label shows that the earlier week is drawn. Seven points alone
  // would not, as the chart of the current week may have them too.
  await expect.poll(firstDay, { timeout: 15_000 }).not.toBe(thisWeek);
  await expect.poll(() => insight.locator('[data-line-chart] [data-point]').count()).toBe(7);
  await snapshot(page, 'universe_settings_insight_last_week');

  await tap(income);
  await onRoute(page, '/incomeDetails');
  const details = screen(page, '/incomeDetails');
  await expect.poll(() => details.getByText('西溪湿地徒步活动').isVisible(), { timeout: 15_000 }).toBe(true);
  await expect.poll(() => details.getByText('结算金额').count()).toBeGreaterThan(1);
  await expect.poll(() => details.locator('[data-ended-stamp]').count()).toBeGreaterThan(0);
  await expect.poll(() => page.getByRole('progressbar').count(), { timeout: 15_000 }).toBe(0);
  await snapshot(page, 'universe_settings_income');

  // A pull down empties the records and closes at once; they come again under the indicator.
  await pullDown(page, details.locator('.zek-reload'));
  await expect.poll(() => details.getByText('西溪湿地徒步活动').isVisible(), { timeout: 15_000 }).toBe(true);
  // The records can be back while the indicator still shows, so its end is awaited separately
  // before the picture.
  await expect.poll(() => details.locator('[data-refreshing]').count(), { timeout: 15_000 }).toBe(0);
  await expect.poll(() => page.getByRole('progressbar').count(), { timeout: 15_000 }).toBe(0);
  await snapshot(page, 'universe_settings_income_pulled');
  expect(consoleErrors).toEqual([]);
  await context.close();
}, 60_000);
