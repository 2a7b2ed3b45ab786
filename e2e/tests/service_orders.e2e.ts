/*
 * Plays both sides of one service order: the buyer orders and pays, the provider logs his hour and
 * asks for settlement, and the buyer settles and rates. The two people are two tabs of one browser
 * context, each signed in with its own number, and the order on the server is what passes between
 * them. The sequence is fixed, since each side's next button depends on what was done before.
 * openCard brings both to their starting point, from a service card for her and an order card for
 * him.
 */
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, expect, it } from 'vitest';

import {
  type Harness,
  onRoute,
  openTab,
  sees,
  signInAndRestart,
  snapshot,
  startHarness,
  tap,
  tapButton,
} from '../journey';

let harness: Harness;
beforeAll(async () => {
  harness = await startHarness();
});
afterAll(async () => harness?.close());

const ORDER_PAGE = '[data-page="meServiceOrderDetail"]';

/** From the messages tab, the chat with a person, and in it a card of the kind and title given. */
async function openCard(page: Page, conversationId: string, name: string, card: string, title: string) {
  await openTab(page, '消息');
  const row = page.locator('[data-page="news"]').locator(`[data-conversation="${conversationId}"]`);
  await expect.poll(() => row.getByText(name, { exact: true }).isVisible(), { timeout: 15_000 }).toBe(true);
  await tap(row.getByText(name, { exact: true }));
  // The chat may hold several cards of the same kind and title; last() takes the lowest one.
  const found = page.locator(`[data-page="chat"] [data-card="${card}"]`).filter({ hasText: title }).last();
  await expect.poll(() => found.isVisible(), { timeout: 15_000 }).toBe(true);
  await found.scrollIntoViewIfNeeded();
  // A card can hold more than one button, and the first is the one tapped.
  await tap(found.getByRole('button').first());
}

it(
  '林小满 orders 周知远’s consulting and pays it; he checks in and asks her to settle; she settles and rates it',
  { timeout: 120_000 },
  async () => {
    const { context, page: buyer, consoleErrors } = await harness.newPhone();
    await signInAndRestart(buyer, harness.baseUrl, '13800138000');

    // 林小满: his service card in their chat, "发单", WeChat, and the demo's payment app.
    await openCard(buyer, 'c2c_10002', '周知远', '202', '独立开发咨询');
    await onRoute(buyer, '/meServiceDetail');
    await tapButton(buyer, '发单');
    await sees(buyer, '预付款项，立即发单');
    await tapButton(buyer, '微信支付');
    const desk = buyer.getByRole('dialog', { name: '演示支付' });
    await expect.poll(() => desk.isVisible(), { timeout: 15_000 }).toBe(true);
    // The same hour's price in three spellings: ¥ 300 in the prepay panel, ¥300.00 here and ¥300
    // in the order's timeline.
    await expect.poll(() => desk.getByText('¥300.00').isVisible()).toBe(true);
    await tap(desk.getByRole('button', { name: '确认支付' }));
    await onRoute(buyer, '/meServiceOrderDetail');
    const order = buyer.locator(ORDER_PAGE);
    // The waiting bar learns of the payment and the order starts.
    await expect
      .poll(() => order.getByText('进行中', { exact: true }).isVisible(), { timeout: 30_000 })
      .toBe(true);
    // The whole ¥300 was paid in advance, hence 100%.
    await expect.poll(() => order.getByText('已预付100%').isVisible()).toBe(true);
    await expect.poll(() => order.getByText('发单人已预付 ¥300，订单开始').isVisible()).toBe(true);
    await expect.poll(() => order.getByRole('button', { name: '验收完成，立即结算' }).isVisible()).toBe(true);
    await snapshot(buyer, 'service_orders_buyer_started');

    // 周知远, on a second tab: the order card she sent him.
    const provider = await context.newPage();
    await signInAndRestart(provider, harness.baseUrl, '13900139000');
    // Her service card and this order card have the same title; only the kind tells them apart,
    // 202 for the service and 204 for the order.
    await openCard(provider, 'c2c_10001', '林小满', '204', '独立开发咨询');
    await onRoute(provider, '/meServiceOrderDetail');
    const his = provider.locator(ORDER_PAGE);
    await expect
      .poll(() => his.getByText('已完成 0 小时 / 1 小时').isVisible(), { timeout: 15_000 })
      .toBe(true);
    await tap(his.getByRole('button', { name: '进度打卡' }));
    // The order covers one hour, so a single check-in takes it from 0 of 1 to 1 of 1, which is
    // 100%. Nothing is left to log, and the check-in button goes away.
    await expect
      .poll(() => his.getByText('已完成 1 小时 / 1 小时').isVisible(), { timeout: 15_000 })
      .toBe(true);
    await expect.poll(() => his.getByText('100%', { exact: true }).isVisible()).toBe(true);
    expect(await his.getByRole('button', { name: '进度打卡' }).count()).toBe(0);

    await tap(his.getByRole('button', { name: '写留言' }));
    // No name is given, so the page may show only one text box while the message is written; a
    // second would make the strict locator throw.
    const field = provider.getByRole('textbox');
    await expect.poll(() => field.isVisible(), { timeout: 15_000 }).toBe(true);
    await field.fill('技术选型的纪要已发到邮箱，请查收。');
    await tapButton(provider, '发送');
    await expect
      .poll(() => his.getByText('技术选型的纪要已发到邮箱，请查收。').isVisible(), { timeout: 15_000 })
      .toBe(true);
    await his.getByText('技术选型的纪要已发到邮箱，请查收。').scrollIntoViewIfNeeded();
    await snapshot(provider, 'service_orders_timeline');
    // The timeline's last entry closes its card.
    await his.getByRole('list', { name: '订单进度' }).getByRole('listitem').last().scrollIntoViewIfNeeded();
    await snapshot(provider, 'service_orders_timeline_end');
    await tap(his.getByRole('button', { name: '全部完成，提醒结算' }));
    await sees(provider, '提醒成功，待发单人结算');
    // The reminder button has turned into a waiting one: the next move is the buyer's.
    await expect.poll(() => his.getByRole('button', { name: '待发单人结算' }).isVisible()).toBe(true);
    await snapshot(provider, 'service_orders_provider');

    // 林小满 again: she settles and rates.
    await buyer.bringToFront();
    // Her tab is not reloaded. She settles from the page as it stood when the order started.
    await tap(order.getByRole('button', { name: '验收完成，立即结算' }));
    await sees(buyer, '确认完毕结算');
    await tapButton(buyer, '确认无误，立即结算');
    // exact matters: the progress text 已完成 1 小时 / 1 小时 also begins with 已完成, and a substring match
    // could take it for the finished status.
    await expect
      .poll(() => order.getByText('已完成', { exact: true }).isVisible(), { timeout: 15_000 })
      .toBe(true);
    await expect.poll(() => order.getByText('验收完毕，结算 ¥300 并结束订单').isVisible()).toBe(true);
    await order.getByText('验收完毕，结算 ¥300 并结束订单').scrollIntoViewIfNeeded();
    await snapshot(buyer, 'service_orders_settled');

    // Looked for in the footer only, so that other buttons named 评价 on the page cannot match.
    await tap(buyer.locator('[data-footer]').getByRole('button', { name: '评价' }));
    const evaluate = buyer.locator('[data-page="selectEvaluate"]');
    await expect.poll(() => evaluate.isVisible(), { timeout: 15_000 }).toBe(true);
    await tap(evaluate.getByRole('button', { name: '😍很棒' }));
    await evaluate
      .getByPlaceholder('可从服务态度、专业能力以及响应度等方面对应召人进行评价')
      .fill('一小时把方案理清楚了，纪要也很详细。');
    await tap(evaluate.getByRole('button', { name: '发布评价' }));
    // The rating page leaving the screen is the sign that the rating went through.
    await expect.poll(() => evaluate.count(), { timeout: 15_000 }).toBe(0);
    await expect
      .poll(() => order.getByRole('button', { name: '再次发单' }).isVisible(), { timeout: 15_000 })
      .toBe(true);
    // Read once, which works because the poll above has already seen 再次发单. An order that has been
    // rated offers no second rating.
    expect(await buyer.locator('[data-footer]').getByRole('button', { name: '评价' }).count()).toBe(0);
    await snapshot(buyer, 'service_orders_rated');
    expect(consoleErrors).toEqual([]);
  },
);
