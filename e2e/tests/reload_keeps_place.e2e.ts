import type { Page } from 'playwright-core';
import { afterAll, beforeAll, expect, it } from 'vitest';

import {
  backHome,
  backInFlowAfterReload,
  keptForReload,
  onRoute,
  openTab,
  routeStack,
  signedInPhone,
  snapshot,
  startHarness,
  tabBar,
  tap,
  tapText,
  type Harness,
} from '../journey';

// A reload of the tab is not a start: 周知远 reloads in a chat, on the messages tab and on the
// ticket choice and on the sign-up, and each time finds the same page again, with no launch ad and no novice map.

let harness: Harness;
beforeAll(async () => {
  harness = await startHarness();
});
afterAll(async () => harness?.close());

const WAIT = { timeout: 20_000 };
const onPage = (page: Page, route: string) => page.locator(`section[data-route="${route}"]`).last();

/** Reloads the tab and waits until the pages it kept are back, without the start's ad and map. */
async function reload(page: Page, expected: string[]): Promise<void> {
  expect(await keptForReload(page)).toEqual(expected);
  await page.reload();
  await backInFlowAfterReload(page, expected);
}

it('a reload in a chat, on "消息", on the ticket choice and on the sign-up keeps 周知远 where he was', async () => {
  const { page, consoleErrors, context } = await signedInPhone(harness, '13900139000');

  // A chat with a person: the same chat after the reload.
  await openTab(page, '消息');
  await tap(page.locator('[data-page="news"]').getByText(/^小满，周末的骑行路线/));
  await onRoute(page, '/chat');
  // The conversation's history, as the chat shows it before the reload and again after it.
  const said = page.locator('[data-page="chat"]').getByText('小满，周末的骑行路线我整理好了，晚点发你。');
  await expect.poll(() => said.isVisible(), WAIT).toBe(true);
  await reload(page, ['/', '/chat']);
  await expect
    .poll(() => page.locator('[data-page="chat"]').getByText('林小满').first().isVisible(), WAIT)
    .toBe(true);
  await expect.poll(() => said.isVisible(), WAIT).toBe(true);
  await snapshot(page, 'reload_chat');

  await backHome(page);

  // On the messages tab itself: still "消息", not the hall.
  const messages = tabBar(page).getByRole('tab', { name: '消息' });
  await expect.poll(() => messages.getAttribute('aria-selected'), WAIT).toBe('true');
  await reload(page, ['/']);
  await expect.poll(() => messages.getAttribute('aria-selected'), WAIT).toBe('true');
  // Its list read again: the conversation with 林小满 is a row of it.
  const row = page.locator('[data-page="news"]').getByText(/^小满，周末的骑行路线/);
  await expect.poll(() => row.isVisible(), WAIT).toBe(true);
  await snapshot(page, 'reload_messages_tab');

  // The ticket choice of an activity: read again by the activity's id, the same tickets.
  await tapText(page, '西溪湿地徒步活动');
  await onRoute(page, '/activityHome');
  const chat = page.locator('[data-page="activityChat"]');
  await expect.poll(() => chat.getByRole('heading', { name: '聊聊' }).isVisible(), WAIT).toBe(true);
  await tap(chat.getByRole('button', { name: '关闭' }));
  await expect.poll(() => chat.count()).toBe(0);
  const recommended = onPage(page, '/activityHome').getByRole('region', { name: '推荐' });
  const evening = recommended.getByRole('button', { name: '钱塘江夜骑' });
  await evening.scrollIntoViewIfNeeded({ timeout: 15_000 });
  await tap(evening);
  const homes = page.locator('section[data-route="/activityHome"]');
  await expect
    .poll(
      async () =>
        (await homes.count()) === 1 &&
        (await homes.getByRole('heading', { level: 1, name: '钱塘江夜骑' }).isVisible()),
      WAIT,
    )
    .toBe(true);
  await tap(onPage(page, '/activityHome').getByRole('button', { name: '立即报名' }));
  await onRoute(page, '/selectTicket');
  const stack = (await routeStack(page)) as string[];
  await reload(page, stack);
  const tickets = onPage(page, '/selectTicket');
  await expect.poll(() => tickets.getByRole('heading', { name: '选择票种' }).isVisible(), WAIT).toBe(true);
  await expect.poll(() => tickets.getByText('仅剩 6 张').isVisible(), WAIT).toBe(true);
  await snapshot(page, 'reload_select_ticket');

  // The sign-up: the activity, its session and the ticket read again by their ids, the same summary.
  await tap(tickets.getByRole('button', { name: '下一步' }));
  await onRoute(page, '/activityApply');
  const apply = onPage(page, '/activityApply');
  const summary = apply.getByRole('region', { name: '报名概要' });
  await expect.poll(() => summary.isVisible(), WAIT).toBe(true);
  const before = await summary.innerText();
  await reload(page, [...stack, '/activityApply']);
  await expect.poll(() => apply.getByRole('heading', { name: '活动报名' }).isVisible(), WAIT).toBe(true);
  await expect
    .poll(() => summary.isVisible().then((shown) => (shown ? summary.innerText() : '')), WAIT)
    .toBe(before);
  await snapshot(page, 'reload_activity_apply');

  expect(consoleErrors).toEqual([]);
  await context.close();
}, 120_000);
