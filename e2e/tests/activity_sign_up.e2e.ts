import type { Page } from 'playwright-core';
import { afterAll, beforeAll, expect, it } from 'vitest';

import {
  onRoute,
  openTab,
  sees,
  signInAndRestart,
  snapshot,
  startHarness,
  tap,
  tapText,
  type Harness,
} from '../journey';

// The sign-up for a free activity: from the wetland hike's group chat 周知远 opens 南京明城墙夜徒步,
// recommended below the hike (a universe a person runs, so the risk notice comes first), fills
// in its form, signs up and lands on his new order with its ticket code.

let harness: Harness;
beforeAll(async () => {
  harness = await startHarness();
});
afterAll(async () => harness?.close());

const onPage = (page: Page, route: string) => page.locator(`section[data-route="${route}"]`).last();
const toast = (page: Page, text: string) => page.getByRole('status').filter({ hasText: text });

it('周知远 signs up for a free night walk with its form and sees his ticket', async () => {
  // His phone keeps UTC: the order's time is the moment he signed up, read in his own zone.
  const { page, consoleErrors, context } = await harness.newPhone({ timezoneId: 'UTC' });
  await signInAndRestart(page, harness.baseUrl, '13900139000');
  await openTab(page, '消息');
  await tapText(page, '西溪湿地徒步活动');
  await onRoute(page, '/activityHome');
  const chat = page.locator('[data-page="activityChat"]');
  await expect
    .poll(() => chat.getByRole('heading', { name: '聊聊' }).isVisible(), { timeout: 15_000 })
    .toBe(true);
  await tap(chat.getByRole('button', { name: '关闭' }));
  await expect.poll(() => chat.count()).toBe(0);

  const recommended = onPage(page, '/activityHome').getByRole('region', { name: '推荐' });
  const walk = recommended.getByRole('button', { name: '南京明城墙夜徒步' });
  await walk.scrollIntoViewIfNeeded({ timeout: 15_000 });
  await tap(walk);
  // The hike's home shows 周知远's ticket; the walk's offers the sign-up.
  await expect.poll(() => page.locator('section[data-route="/activityHome"]').count()).toBe(2);
  await tap(onPage(page, '/activityHome').getByRole('button', { name: '立即报名' }));
  await tap(page.getByRole('button', { name: '我已知晓，继续报名' }));

  await onRoute(page, '/activityApply');
  const apply = onPage(page, '/activityApply');
  await expect.poll(() => apply.getByRole('heading', { name: '活动报名' }).isVisible()).toBe(true);
  await sees(page, '免费票 X 1');
  await sees(page, '¥ 免费');
  await sees(page, '2. 活动开始前，随时可退');
  await snapshot(page, 'activity-sign-up');

  await tap(apply.getByRole('button', { name: '报名信息 去填写' }));
  await onRoute(page, '/collectInfo');
  const form = onPage(page, '/collectInfo');
  await form.getByPlaceholder('请输入姓名').fill('周知远');
  await tap(form.getByRole('button', { name: /^偶尔参加/ }));
  await snapshot(page, 'activity-sign-up-form');
  await tap(form.getByRole('button', { name: '确认无误，立即保存' }));

  await onRoute(page, '/activityApply');
  await expect.poll(() => apply.getByRole('button', { name: '报名信息 已填写' }).isVisible()).toBe(true);
  await snapshot(page, 'activity-sign-up-filled');
  const minute = () =>
    page.evaluate(() => {
      const d = new Date();
      const p = (n: number) => String(n).padStart(2, '0');
      return `${d.getFullYear()}/${p(d.getMonth() + 1)}/${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}`;
    });
  const before = await minute();
  await tap(apply.getByRole('button', { name: '确认无误，立即报名' }));

  await expect.poll(() => toast(page, '已报名').isVisible(), { timeout: 10_000 }).toBe(true);
  await onRoute(page, '/purchaseOrder');
  const order = onPage(page, '/purchaseOrder');
  await expect.poll(() => order.getByRole('heading', { name: '活动订单' }).isVisible()).toBe(true);
  await expect.poll(() => order.getByRole('img', { name: '二维码' }).count(), { timeout: 15_000 }).toBe(1);
  await sees(page, /^票号 T\d+01$/);
  const ordered = await order.getByText('发单时间').locator('xpath=following-sibling::*[1]').innerText();
  expect([before, await minute()]).toContain(ordered);
  await snapshot(page, 'activity-sign-up-order');
  expect(consoleErrors).toEqual([]);
  await context.close();
}, 60_000);
