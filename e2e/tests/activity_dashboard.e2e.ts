/*
 * Follows the organiser from an activity's home into its dashboard, checks the figures and charts
 * there, and leaves through the income widget to the sale orders. The test waits for the numbers,
 * the points and the pies to arrive before it takes pictures or compares anything, as they load
 * after the route has changed. The text of the week shown first is kept and compared with the text
 * after stepping back. The harness is shared by the file, while the phone belongs to the test.
 */
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, expect, it } from 'vitest';

import {
  onRoute,
  openTab,
  settled,
  signInAndRestart,
  snapshot,
  startHarness,
  tap,
  tapText,
  type Harness,
} from '../journey';

// 林小满 runs the universe behind 西溪湿地徒步活动: from its home's "数据洞察" banner she reads the
// hike's figures, steps a week back, and follows "累计收入" to the sale orders.

let harness: Harness;
beforeAll(async () => {
  harness = await startHarness();
});
afterAll(async () => harness?.close());

const home = (page: Page) => page.locator('section[data-route="/activityHome"] [data-page="activityHome"]');
const chat = (page: Page) => page.locator('[data-page="activityChat"]');
const visible = (target: { isVisible(): Promise<boolean> }) => () => target.isVisible();

it('林小满 reads the hike’s dashboard week by week and opens its sale orders', async () => {
  const { page, consoleErrors, context } = await harness.newPhone();
  await signInAndRestart(page, harness.baseUrl, '13800138000');
  await openTab(page, '消息');
  await tapText(page, '西溪湿地徒步活动');
  await onRoute(page, '/activityHome');
  await expect
    .poll(visible(chat(page).getByRole('heading', { name: '聊聊' })), { timeout: 15_000 })
    .toBe(true);
  await tap(chat(page).getByRole('button', { name: '关闭' }));
  // The banner lies on the home, so the test goes on only when the chat panel is gone from the
  // DOM.
  await expect.poll(() => chat(page).count()).toBe(0);

  const banner = home(page).getByRole('button', { name: /数据洞察/ });
  await expect.poll(visible(banner), { timeout: 15_000 }).toBe(true);
  await tap(banner);
  await onRoute(page, '/operationActivity');
  const board = page.locator('[data-page="operationActivity"]');
  await expect
    .poll(visible(board.getByRole('heading', { name: '西溪湿地徒步活动' })), { timeout: 15_000 })
    .toBe(true);
  // Opened from the activity, the page links to the whole dashboard.
  await expect.poll(visible(board.getByRole('button', { name: '数据视界' }))).toBe(true);
  await expect.poll(visible(board.getByText('概览'))).toBe(true);
  for (const caption of ['被分享', '被浏览', '已售票', '累计收入'])
    await expect.poll(visible(board.locator(`[data-info-widget="${caption}"]`))).toBe(true);
  // toContain looks for 23 inside the widget's text, which leaves room for other words around the
  // figure.
  await expect
    .poll(() => board.locator('[data-info-widget="被分享"]').textContent(), { timeout: 15_000 })
    .toContain('23');
  await expect
    .poll(() => board.locator('[data-heating-entrance="PURCHASED"]').isVisible(), { timeout: 15_000 })
    .toBe(true);
  await expect.poll(visible(board.getByText('每日浏览量'))).toBe(true);
  await expect.poll(() => board.locator('[data-point]').count(), { timeout: 15_000 }).toBe(8);
  await expect.poll(() => board.locator('[data-pie]').count(), { timeout: 15_000 }).toBe(2);
  await expect.poll(visible(board.getByText('浏览者性别分布'))).toBe(true);
  // Spinners are counted on the whole page, not just on the board, so the picture isn't taken
  // while some part is still loading.
  await expect.poll(() => page.locator('[data-loading-spinner]').count(), { timeout: 15_000 }).toBe(0);
  await settled(page);
  await snapshot(page, 'activity_dashboard');

  // "上一周" redraws the chart with the week before.
  const chart = board.locator('svg:has([data-point])');
  // Read before the tap, and only after the points were counted above; text taken from a chart
  // still loading would differ from the next one whether or not the week had changed.
  const firstWeek = await chart.textContent();
  await tap(board.getByRole('button', { name: '上一周' }));
  await expect.poll(() => chart.textContent(), { timeout: 15_000 }).not.toEqual(firstWeek);
  await chart.scrollIntoViewIfNeeded();
  await snapshot(page, 'activity_dashboard_week_back');
  await board.locator('[data-pie]').last().scrollIntoViewIfNeeded();
  await snapshot(page, 'activity_dashboard_pies');

  // "累计收入" leads to the activity's sale orders.
  const income = board.locator('[data-info-widget="累计收入"]');
  await income.scrollIntoViewIfNeeded();
  // The ^ asks for a button whose name starts with the caption, so the name may go on after it,
  // and a button that only mentions the income later in its name doesn't match.
  await tap(board.getByRole('button', { name: /^累计收入/ }));
  await onRoute(page, '/activitySaleOrderList');
  await expect
    .poll(visible(page.locator('[data-page="activitySaleOrderList"]').getByText('售票订单')), {
      timeout: 15_000,
    })
    .toBe(true);
  await snapshot(page, 'activity_dashboard_sale_orders');
  // Checked last, so that it covers errors logged on any page of the walk.
  expect(consoleErrors).toEqual([]);
  await context.close();
}, 60_000);
