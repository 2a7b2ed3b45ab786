import type { BrowserContext, Page } from 'playwright-core';
import { afterAll, beforeAll, expect, it } from 'vitest';

import {
  backHome,
  backInFlowAfterReload,
  keptForReload,
  onRoute,
  openTab,
  routeStack,
  screenshotDir,
  signedInPhone,
  snapshot,
  startHarness,
  tabBar,
  tap,
  tapText,
  type Harness,
} from '../journey';

// A reload of the tab is not a start: 周知远 reloads in a chat, on the messages tab and on the
// ticket choice and on the sign-up, and each time finds the same page again, with no launch ad and no novice map;
// 林小满 reloads offline and again once back online, and finds the page she was on.

let harness: Harness;
beforeAll(async () => {
  harness = await startHarness();
});
afterAll(async () => harness?.close());

const WAIT = { timeout: 20_000 };
const onPage = (page: Page, route: string) => page.locator(`section[data-route="${route}"]`).last();

/**
 * From now on each load of the tab notes, frame by frame, which pages are on screen (drawn, not
 * hidden under another), as a person sees the reload draw the app again.
 */
async function watchFrames(context: BrowserContext): Promise<void> {
  await context.addInitScript(() => {
    const seen: string[][] = [];
    (window as Window & { __framesSeen?: string[][] }).__framesSeen = seen;
    const until = performance.now() + 15_000;
    const look = () => {
      const shown = [...document.querySelectorAll('section[data-route]')]
        .filter((layer) => getComputedStyle(layer).visibility !== 'hidden')
        .map((layer) => layer.getAttribute('data-route') ?? '');
      if (shown.join() !== seen.at(-1)?.join()) seen.push(shown);
      if (performance.now() < until) requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  });
}

/** The pages on screen in each frame since the tab's last load, as `watchFrames` noted them. */
const framesSeen = (page: Page) =>
  page.evaluate(() => (window as Window & { __framesSeen?: string[][] }).__framesSeen ?? []);

/**
 * Reloads the tab and waits until the pages it kept are back, without the start's ad and map; from
 * the launch screen on, no frame shows any page but the one the tab stood on (not the tab beneath it).
 */
async function reload(page: Page, expected: string[]): Promise<void> {
  expect(await keptForReload(page)).toEqual(expected);
  await page.reload();
  await backInFlowAfterReload(page, expected);
  const top = expected.at(-1)!;
  const frames = (await framesSeen(page)).filter((shown) => shown.length > 0);
  expect(frames.at(-1)).toEqual([top]);
  expect(frames.filter((shown) => shown.some((name) => name !== '/splash' && name !== top))).toEqual([]);
}

it('a reload in a chat, on "消息", on the ticket choice and on the sign-up keeps 周知远 where he was', async () => {
  const { page, consoleErrors, context } = await signedInPhone(harness, '13900139000');
  await watchFrames(context);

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

it('offline, a reload shows the browser’s own page; back online, the next reload brings 林小满 back to her follows, with no launch', async () => {
  const { page, consoleErrors, context } = await signedInPhone(harness, '13800138000');
  await openTab(page, '我的');
  await tap(page.locator('[data-page="me"]').getByRole('button', { name: /^关注 \d+$/ }));
  await onRoute(page, '/meFollow');
  const follows = page.locator('[data-page="meFollow"]');
  await expect.poll(() => follows.getByText('王思琪').isVisible(), WAIT).toBe(true);
  expect(await keptForReload(page)).toEqual(['/', '/meFollow']);

  // The network goes; the reload cannot fetch the app, and the browser says so on its own page.
  await context.setOffline(true);
  await expect(page.reload()).rejects.toThrow(/ERR_INTERNET_DISCONNECTED/);
  await page.screenshot({ path: `${screenshotDir}/reload_offline_browser_page.png` });

  // Back online, she reloads the browser's page: the app comes back where she was, as a reload.
  await context.setOffline(false);
  await page.reload();
  await backInFlowAfterReload(page, ['/', '/meFollow']);
  await expect.poll(() => follows.getByText('王思琪').isVisible(), WAIT).toBe(true);
  await snapshot(page, 'reload_after_offline_follows');

  // Back on "我的", the tab she had opened them from.
  await backHome(page);
  const me = tabBar(page).getByRole('tab', { name: '我的' });
  await expect.poll(() => me.getAttribute('aria-selected'), WAIT).toBe('true');
  expect(consoleErrors).toEqual([]);
  await context.close();
}, 60_000);
