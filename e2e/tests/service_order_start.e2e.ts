/*
 * Follows one buyer from a chat through the order start page and its protection plan to a custom
 * order, which she fills in, publishes and finds again in her list. It is a single test because
 * the later steps lean on the earlier ones: the title typed in the editor identifies the order in
 * the list, and the prepay ratio picked on the wheel returns on the order page. Routes are checked
 * after each move between pages, so a wrong turn fails where it happens.
 */
import type { Locator } from 'playwright-core';
import { afterAll, beforeAll, expect, it } from 'vitest';

import {
  type Harness,
  onRoute,
  openTab,
  readyToTap,
  sees,
  settled,
  signInAndRestart,
  snapshot,
  startHarness,
  tap,
} from '../journey';

let harness: Harness;
beforeAll(async () => {
  harness = await startHarness();
});
afterAll(async () => harness?.close());

/**
 * Gives the text of the wheel's selected option. textContent is strict, so it throws if more than
 * one option is marked selected.
 */
const selectedIn = (wheel: Locator) => wheel.locator('[role="option"][aria-selected="true"]').textContent();

it(
  '林小满 starts an order from her chat with 周知远: his items, the plan, then a custom order she finds in her list',
  { timeout: 120_000 },
  async () => {
    const { context, page, consoleErrors } = await harness.newPhone();
    await signInAndRestart(page, harness.baseUrl, '13800138000');

    // The chat with 周知远: "+" and "发单".
    await openTab(page, '消息');
    const row = page.locator('[data-page="news"] [data-conversation="c2c_10002"]');
    await expect
      .poll(() => row.getByText('周知远', { exact: true }).isVisible(), { timeout: 15_000 })
      .toBe(true);
    await tap(row.getByText('周知远', { exact: true }));
    const chat = page.locator('[data-page="chat"]');
    const input = chat.locator('[data-chat-input]');
    await expect.poll(() => input.isVisible(), { timeout: 15_000 }).toBe(true);
    await tap(input.getByRole('button', { name: '更多' }));
    // 发单 is looked for in the panel that 更多 opens, so the two taps cannot change places.
    await tap(chat.locator('[data-more-panel]').getByRole('button', { name: '发单' }));

    // His items on shelf and the custom order.
    await onRoute(page, '/meServiceOrderStart');
    const start = page.locator('[data-page="meServiceOrderStart"]');
    await sees(page, '选购服务项目');
    await expect
      .poll(() => start.getByRole('button', { name: '定制服务' }).isVisible(), { timeout: 15_000 })
      .toBe(true);
    await expect.poll(() => start.getByRole('button', { name: '独立开发咨询' }).isVisible()).toBe(true);
    await settled(page);
    await snapshot(page, 'service_order_start');

    // Back asks first; "查看详情" shows the plan, and back from it the start page again.
    await page.goBack();
    const dialog = page.getByRole('dialog', { name: '服务订单保障计划' });
    await expect.poll(() => dialog.isVisible(), { timeout: 15_000 }).toBe(true);
    await snapshot(page, 'service_order_start_leave');
    await tap(dialog.getByRole('button', { name: '查看详情' }));
    await onRoute(page, '/serviceOrderProjectPlan');
    await sees(page, '交付保障');
    await sees(page, '完全法律效力');
    await settled(page);
    await snapshot(page, 'service_order_project_plan');
    await page.goBack();
    await onRoute(page, '/meServiceOrderStart');
    // Read once, without a poll: by the time the start page is the route again, the dialog must
    // already be gone.
    expect(await dialog.count()).toBe(0);

    // The custom order.
    await tap(start.getByRole('button', { name: '定制服务' }));
    // The user id in the route is the one from conversation c2c_10002, so the custom order is
    // addressed to the person she was chatting with.
    await onRoute(page, '/meServiceOrderCustom?userId=10002');
    const editor = page.locator('[data-page="meServiceOrderCustom"]');
    await expect.poll(() => editor.getByText('服务方').isVisible(), { timeout: 15_000 }).toBe(true);

    await tap(editor.getByRole('button', { name: '服务分类' }));
    const design = page.getByRole('region', { name: '设计创意' });
    await expect.poll(() => design.isVisible(), { timeout: 15_000 }).toBe(true);
    await tap(design.getByRole('button', { name: 'UI设计' }));
    await expect
      .poll(() => editor.getByText('UI设计', { exact: true }).isVisible(), { timeout: 15_000 })
      .toBe(true);

    // The list is searched for this title further down, so the two texts have to stay the same.
    await editor.getByRole('textbox', { name: '订单标题' }).fill('门店点餐小程序界面设计');
    await tap(editor.getByRole('button', { name: '帮写' }));
    const sheet = page.locator('[data-sheet="aiWrite"]');
    // The longest wait in this test, 30 seconds, goes to the written draft.
    await expect
      .poll(() => sheet.getByRole('button', { name: '填入' }).isVisible(), { timeout: 30_000 })
      .toBe(true);
    await tap(sheet.getByRole('button', { name: '填入' }));
    await expect.poll(() => sheet.count(), { timeout: 15_000 }).toBe(0);
    // The draft's wording is not pinned. It is enough that the placeholder has given way to some
    // text.
    await expect
      .poll(() => editor.getByRole('button', { name: '订单详情' }).textContent())
      .not.toContain('比如：需要提供的资源');

    await editor.getByRole('textbox', { name: '订单金额' }).fill('5000');

    await tap(editor.getByRole('button', { name: '预付比例' }));
    const ratioSheet = page.getByRole('dialog', { name: '预付比例' });
    await ratioSheet.waitFor();
    const ratios = ratioSheet.getByRole('listbox');
    // The count is fixed first because the key presses rely on it: from the first of 15 options,
    // 14 steps down reach the last. A list of another length fails here instead of quietly
    // yielding another ratio.
    await expect.poll(() => ratios.locator('[role="option"]').count()).toBe(15);
    await settled(page);
    // Key presses go to the focused element, so without this the wheel would not receive them.
    await ratios.focus();
    for (let i = 0; i < 14; i++) await page.keyboard.press('ArrowDown');
    // The wheel writes the ratio with a space, 30 %, and the editor row without one, 30%. The two
    // checks therefore differ on purpose.
    await expect.poll(() => selectedIn(ratios)).toBe('30 %');
    await settled(page);
    await tap(ratioSheet.getByRole('button', { name: '确定' }));
    await expect
      .poll(() => editor.getByText('30%', { exact: true }).isVisible(), { timeout: 15_000 })
      .toBe(true);

    await tap(editor.getByRole('button', { name: '截止日期' }));
    const dateSheet = page.getByRole('dialog', { name: '截止日期' });
    await dateSheet.waitFor();
    await settled(page);
    await tap(dateSheet.getByRole('button', { name: '确定' }));
    // The sheet's preset day is accepted as it is, so only the form of the date can be checked:
    // four digits, two and two.
    await expect
      .poll(() => editor.getByRole('button', { name: '截止日期' }).textContent(), { timeout: 15_000 })
      .toMatch(/\d{4}-\d{2}-\d{2}/);

    await editor.getByRole('textbox', { name: '总工作量' }).fill('10');
    // The unit is not chosen here; 每天 is already set, so the 10 above counts in days.
    await expect.poll(() => editor.getByRole('button', { name: '工作量单位 每天' }).isVisible()).toBe(true);
    await settled(page);
    await snapshot(page, 'service_order_custom_filled');

    await readyToTap(page);
    await tap(editor.getByRole('button', { name: '发布' }));
    await onRoute(page, '/meServiceOrderDetail');
    const order = page.locator('[data-page="meServiceOrderDetail"]');
    // The status may stand in more than one place on the page, and first() keeps the strict
    // locator from throwing.
    await expect
      .poll(() => order.getByText('待开始', { exact: true }).first().isVisible(), { timeout: 20_000 })
      .toBe(true);
    // The 30% picked on the wheel has reached the published order.
    await expect.poll(() => order.getByText('待预付30%').isVisible(), { timeout: 15_000 }).toBe(true);
    await settled(page);
    await snapshot(page, 'service_order_custom_published');

    // The Me tab's "服务订单": "待开始" keeps it, and a tap opens it.
    await page.goBack();
    await onRoute(page, '/chat');
    await page.goBack();
    await onRoute(page, '/');
    await openTab(page, '我的');
    await tap(page.locator('[data-page="me"]').getByRole('button', { name: '服务订单' }));
    await onRoute(page, '/meServiceOrderList');
    const list = page.locator('[data-page="meServiceOrderList"]');
    const mine = list.getByRole('button', { name: /门店点餐小程序界面设计/ });
    await expect.poll(() => mine.isVisible(), { timeout: 15_000 }).toBe(true);
    await tap(list.getByRole('button', { name: '订单状态' }));
    await tap(list.getByRole('menuitemradio', { name: '待开始' }));
    // The new order was visible before filtering too, so its presence alone shows nothing. The
    // filter is judged by 跨境电商独立站搭建 being absent while the new order stays.
    await expect
      .poll(() => list.getByRole('button', { name: /跨境电商独立站搭建/ }).count(), { timeout: 15_000 })
      .toBe(0);
    await expect.poll(() => mine.isVisible(), { timeout: 15_000 }).toBe(true);
    // The filter button now bears the chosen status as its name. exact keeps out order buttons
    // whose longer names contain 待开始.
    await expect.poll(() => list.getByRole('button', { name: '待开始', exact: true }).isVisible()).toBe(true);
    await settled(page);
    await snapshot(page, 'service_order_list_waiting');
    await tap(mine);
    await onRoute(page, '/meServiceOrderDetail');
    await expect.poll(() => order.getByText('待预付30%').isVisible(), { timeout: 15_000 }).toBe(true);

    expect(consoleErrors).toEqual([]);
    await context.close();
  },
);
