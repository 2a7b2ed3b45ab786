/*
 * Two browser journeys lead to the ticket page: the first carries a purchase through to a paid
 * order, the second stops once the page offers its ticket type and buys nothing. They share one
 * harness, but each takes its own phone and closes that phone's context at the end. Every step
 * waits for the expected route before it touches the page, because taps start navigation that
 * finishes later. The first journey returns to the ticket, form list and sign-up pages, and reuses
 * the locators made on first arrival, since a locator looks its element up anew at each use.
 */
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, expect, it } from 'vitest';

import {
  onRoute,
  openTab,
  routeStack,
  signInAndRestart,
  snapshot,
  startHarness,
  tap,
  tapText,
  type Harness,
} from '../journey';

// A paid sign-up with a ticket choice: from the wetland hike's group chat 周知远 opens
// 钱塘江夜骑, recommended below the hike (an enterprise stands behind its universe, so no risk
// notice), takes two 骑行票 with his 8 折 coupon, fills in both forms, pays by WeChat on the demo
// desk and finds his two ticket codes on the order.

let harness: Harness;
beforeAll(async () => {
  harness = await startHarness();
});
// If the start fails, harness is still undefined when this hook runs; the optional call keeps a
// second error from covering the first.
afterAll(async () => harness?.close());

/**
 * The same route can stand twice for a moment, as when one activity replaces another. Taking the
 * last section gives the later one in the document and avoids the error Playwright raises when an
 * action matches several elements.
 */
const onPage = (page: Page, route: string) => page.locator(`section[data-route="${route}"]`).last();

/**
 * The tap on save is the last step here and nothing waits for its outcome, so the caller has to
 * wait for '/collectsList' before it opens the next form.
 */
async function fillForm(page: Page, name: string, mobile: string) {
  await onRoute(page, '/collectInfo');
  const form = onPage(page, '/collectInfo');
  await form.getByPlaceholder('请输入姓名').fill(name);
  await form.getByPlaceholder('请输入手机号').fill(mobile);
  await tap(form.getByRole('button', { name: '确认无误，立即保存' }));
}

it('周知远 buys two 骑行票 with his coupon and pays for them by WeChat', async () => {
  const { page, consoleErrors, context } = await harness.newPhone();
  await signInAndRestart(page, harness.baseUrl, '13900139000');
  await openTab(page, '消息');
  await tapText(page, '西溪湿地徒步活动');
  await onRoute(page, '/activityHome');
  // The chat stands over the activity while the route already reads '/activityHome', so it is
  // found by its own data-page and not by a route.
  const chat = page.locator('[data-page="activityChat"]');
  await expect
    .poll(() => chat.getByRole('heading', { name: '聊聊' }).isVisible(), { timeout: 15_000 })
    .toBe(true);
  await tap(chat.getByRole('button', { name: '关闭' }));
  // The recommendations are looked for only once the chat has left the document, so that it can't
  // take the taps meant for the page below.
  await expect.poll(() => chat.count()).toBe(0);

  const recommended = onPage(page, '/activityHome').getByRole('region', { name: '推荐' });
  const evening = recommended.getByRole('button', { name: '钱塘江夜骑' });
  await evening.scrollIntoViewIfNeeded({ timeout: 15_000 });
  await tap(evening);
  // The tapped activity's page takes the first one's place, as its name at the top shows once the
  // change is over (for its moment both pages stand); on a loaded machine that can take longer
  // than a usual wait.
  const pages = page.locator('section[data-route="/activityHome"]');
  // Both conditions are needed together. A count of 1 is also true before the change starts, when
  // only the hike stands, and the heading rules that out. While two pages stand, the count check
  // fails first and the heading isn't asked for.
  await expect
    .poll(
      async () =>
        (await pages.count()) === 1 &&
        (await pages.getByRole('heading', { level: 1, name: '钱塘江夜骑' }).isVisible()),
      { timeout: 20_000 },
    )
    .toBe(true);
  await tap(onPage(page, '/activityHome').getByRole('button', { name: '立即报名' }));

  await onRoute(page, '/selectTicket');
  const tickets = onPage(page, '/selectTicket');
  await expect.poll(() => tickets.getByRole('heading', { name: '选择票种' }).isVisible()).toBe(true);
  await expect.poll(() => tickets.getByText('仅剩 6 张').isVisible()).toBe(true);
  await expect.poll(() => tickets.getByText('请选择').isVisible()).toBe(true);
  await snapshot(page, 'ticket-choice');
  await tap(tickets.getByRole('button', { name: '骑行票' }));
  // A single tap has to bring the count to 2, so taking the ticket type must already have set it
  // to 1.
  await tap(tickets.getByRole('button', { name: '增加' }));
  const count = tickets.getByRole('textbox', { name: '购票数量' });
  await expect.poll(() => count.inputValue()).toBe('2');

  await tap(tickets.getByText('选择券'));
  await onRoute(page, '/selectCoupon');
  const coupons = onPage(page, '/selectCoupon');
  await expect.poll(() => coupons.getByRole('heading', { name: '选择折扣券' }).isVisible()).toBe(true);
  const coupon = coupons.getByRole('button', { name: /活动购票折扣券/ });
  await expect.poll(() => coupon.isVisible(), { timeout: 15_000 }).toBe(true);
  await tap(coupon);
  // The pressed state is awaited before 完成, so the coupon is known to be chosen when the page
  // hands the choice back.
  await expect.poll(() => coupon.getAttribute('aria-pressed')).toBe('true');
  await snapshot(page, 'ticket-choice-coupon');
  await tap(coupons.getByRole('button', { name: '完成' }));

  await onRoute(page, '/selectTicket');
  await expect.poll(() => tickets.getByText('8.0 折抵扣券').isVisible()).toBe(true);
  // The trip to the coupon page must not reset the ticket page: the count of 2 has to be there
  // still, next to the coupon just chosen.
  await expect.poll(() => count.inputValue()).toBe('2');
  await snapshot(page, 'ticket-choice-chosen');
  await tap(tickets.getByRole('button', { name: '下一步' }));

  await onRoute(page, '/activityApply');
  const apply = onPage(page, '/activityApply');
  await expect.poll(() => apply.getByRole('heading', { name: '活动报名' }).isVisible()).toBe(true);
  await expect.poll(() => apply.getByText('骑行票 X 2').isVisible()).toBe(true);
  // The button's name carries its state, 去填写 before and 已填写 after, so finding it by the full name
  // also checks whether the information is still to be filled in.
  await tap(apply.getByRole('button', { name: '报名信息 去填写' }));
  await onRoute(page, '/collectsList');
  const list = onPage(page, '/collectsList');
  await tap(list.getByRole('button', { name: '报名表单1 去填写' }));
  await fillForm(page, '周知远', '13900139000');
  // This wait covers the save that fillForm left running; the list has to be on top before the
  // second form can be opened from it.
  await onRoute(page, '/collectsList');
  await tap(list.getByRole('button', { name: '报名表单2 去填写' }));
  await fillForm(page, '周知微', '13900139001');
  await onRoute(page, '/collectsList');
  await expect.poll(() => list.getByRole('button', { name: '报名表单2 已填写' }).isVisible()).toBe(true);
  await tap(list.getByRole('button', { name: '返回' }));
  await onRoute(page, '/activityApply');
  await expect.poll(() => apply.getByRole('button', { name: '报名信息 已填写' }).isVisible()).toBe(true);
  await snapshot(page, 'ticket-choice-sign-up');
  await tap(apply.getByRole('button', { name: '确认无误，立即报名' }));

  // One ticket at 8 折 and one at full price: 54.40 + 68.
  const sheet = page.locator('[data-sheet="payBottomSheet"]');
  // The coupon counts for one ticket only: 68 × 0.8 = 54.40, plus 68 makes 122.40. Two discounted
  // tickets would give 108.80 and none 136. A text given as a string matches a part, so '¥122.4'
  // accepts the sum with or without its last zero, while the desk below must show both decimals.
  await expect.poll(() => sheet.getByText('¥122.4').isVisible(), { timeout: 10_000 }).toBe(true);
  await tap(sheet.getByRole('button', { name: '微信支付' }));
  const desk = page.getByRole('dialog', { name: '演示支付' });
  await expect.poll(() => desk.isVisible(), { timeout: 15_000 }).toBe(true);
  await expect.poll(() => desk.getByText('¥122.40').isVisible()).toBe(true);
  await snapshot(page, 'ticket-choice-pay');
  await tap(desk.getByRole('button', { name: '确认支付' }));

  // The payment result opens above the new order; going back shows the order.
  await onRoute(page, '/summonPaymentResult');
  const result = onPage(page, '/summonPaymentResult');
  await expect.poll(() => result.getByText('交易成功').isVisible(), { timeout: 15_000 }).toBe(true);
  // The result names the activity's universe and the two tickets.
  await expect
    .poll(() => result.getByText('杭州骑行宇宙').first().isVisible(), { timeout: 15_000 })
    .toBe(true);
  expect(await routeStack(page)).toContain('/purchaseOrder');
  await snapshot(page, 'ticket-choice-paid');
  await tap(result.getByRole('button', { name: '返回' }).first());
  await onRoute(page, '/purchaseOrder');
  const order = onPage(page, '/purchaseOrder');
  await expect.poll(() => order.getByRole('heading', { name: '活动订单' }).isVisible()).toBe(true);
  await expect.poll(() => order.getByRole('img', { name: '二维码' }).count(), { timeout: 15_000 }).toBe(2);
  // The order is new, so its number isn't known beforehand; only the form is checked. In T9310102,
  // for example, \d+ takes 93101 and the ending 02 marks the second ticket.
  await expect.poll(() => order.getByText(/^票号 T\d+0[12]$/).count()).toBe(2);
  // An absent text would also pass on a page not yet drawn, so this comes after the codes have
  // shown. A paid order must no longer ask for payment.
  await expect.poll(() => order.getByText(/内完成支付/).count()).toBe(0);
  await snapshot(page, 'ticket-choice-order');
  // The errors are compared last, so that those from every step of the journey count.
  expect(consoleErrors).toEqual([]);
  await context.close();
}, 60_000);

it('林小满 opens 开发者咖啡夜 from its universe card on "发现": a ticket type to take, its limit, and "下一步"', async () => {
  const { page, consoleErrors, context } = await harness.newPhone();
  await signInAndRestart(page, harness.baseUrl, '13800138000');
  await openTab(page, '发现');
  const strip = page.locator('[data-page="visit"] [data-universe-strip]');
  const activity = strip.getByText('开发者咖啡夜').first();
  await expect.poll(() => activity.isVisible(), { timeout: 15_000 }).toBe(true);
  await tap(activity);
  await onRoute(page, '/activityHome');
  await tap(onPage(page, '/activityHome').getByRole('button', { name: '立即报名' }));

  await onRoute(page, '/selectTicket');
  const tickets = onPage(page, '/selectTicket');
  await expect.poll(() => tickets.getByRole('button', { name: '标准票' }).isVisible()).toBe(true);
  await expect.poll(() => tickets.getByText('最多购买 5').isVisible()).toBe(true);
  // The space before the group and the $ after it limit the match to a whole value of -1 or 0; a
  // limit of 10 wouldn't match. One read is enough because the limit of 5 has already been seen.
  expect(await tickets.getByText(/最多购买 (-1|0)$/).count()).toBe(0);
  // Nothing has been tapped on this page, so 下一步 has to be usable just as the page opens.
  await expect.poll(() => tickets.getByRole('button', { name: '下一步' }).isEnabled()).toBe(true);
  await snapshot(page, 'ticket-choice-plain-activity');
  expect(consoleErrors).toEqual([]);
  await context.close();
});
