/*
 * Looks at one activity's home through two accounts, a buyer and the organiser, who see different
 * buttons on it. Both tests enter through openHikeFromChat, which ends with the chat panel opening
 * over the home, so the panel has to be closed before the home can be used. The buyer's walk goes
 * from the chat to the sessions, the participants, the bookmark and the share sheet. The tests
 * share the harness but take a new phone each, so each signs in for itself.
 */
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

// An activity's home, reached from its group conversation in "消息": 周知远 bought two tickets
// for 西溪湿地徒步活动, reads its group chat, looks at the second session and its participants,
// bookmarks and shares it; 林小满 runs the universe behind it and sees its data insight.

let harness: Harness;
beforeAll(async () => {
  harness = await startHarness();
});
afterAll(async () => harness?.close());

const home = (page: Page) => page.locator('section[data-route="/activityHome"] [data-page="activityHome"]');
const chat = (page: Page) => page.locator('[data-page="activityChat"]');
const toast = (page: Page, text: string) => page.getByRole('status').filter({ hasText: text });

/**
 * The phone number alone decides whose view the test gets. It returns once the route is right, and
 * the chat panel may still be loading then, so callers wait for its heading themselves.
 */
async function openHikeFromChat(page: Page, phone: string): Promise<void> {
  await signInAndRestart(page, harness.baseUrl, phone);
  await openTab(page, '消息');
  await tapText(page, '西溪湿地徒步活动');
  await onRoute(page, '/activityHome');
}

it('周知远 opens the hike from its group chat, reads the chat, its sessions and participants, bookmarks and shares it', async () => {
  const { page, consoleErrors, context } = await harness.newPhone();
  await openHikeFromChat(page, '13900139000');
  // The chat panel opens over the home once the conversation has loaded.
  await expect
    .poll(() => chat(page).getByRole('heading', { name: '聊聊' }).isVisible(), { timeout: 15_000 })
    .toBe(true);
  await expect
    .poll(() =>
      chat(page)
        .getByText(/出现争议时，平台只能以平台内的聊天记录作为有效证据/)
        .isVisible(),
    )
    .toBe(true);
  await expect
    .poll(() => chat(page).getByText('活动当天早上八点在西溪湿地东门集合。').isVisible(), { timeout: 15_000 })
    .toBe(true);
  await snapshot(page, 'activity-home-chat');
  // Writing in the sheet keeps no room under the bar for a keyboard: only an open panel takes it.
  await tap(chat(page).getByRole('textbox', { name: '输入消息' }));
  // The focus is compared inside the browser, because document.activeElement exists only there. It
  // has to be on the field before the next check, or the absence of [data-input-bottom] would
  // prove nothing about writing.
  await expect
    .poll(() =>
      chat(page)
        .getByRole('textbox', { name: '输入消息' })
        .evaluate((e) => e === document.activeElement),
    )
    .toBe(true);
  await expect.poll(() => chat(page).locator('[data-input-bottom]').count()).toBe(0);
  await tap(chat(page).getByRole('button', { name: '表情' }));
  // Goes from 0 to 1 with the emoji panel open, the counterpart of the check just above.
  await expect.poll(() => chat(page).locator('[data-input-bottom]').count()).toBe(1);
  await snapshot(page, 'activity-home-chat-emoji');
  await tap(chat(page).getByRole('button', { name: '关闭' }));
  await expect.poll(() => chat(page).count()).toBe(0);

  await expect
    .poll(() => home(page).getByRole('heading', { name: '西溪湿地徒步活动' }).isVisible())
    .toBe(true);
  await sees(page, '¥49.5 起');
  await expect.poll(() => home(page).getByRole('button', { name: '票码' }).isVisible()).toBe(true);
  await snapshot(page, 'activity-home-details');

  const chips = home(page).getByRole('group', { name: '场次' });
  // nth counts from 0, so this is the second session. The entrance expected below has to follow
  // from this choice.
  await tap(chips.getByRole('button').nth(1));
  await expect.poll(() => chips.getByRole('button').nth(1).getAttribute('aria-pressed')).toBe('true');
  await sees(page, '西溪湿地周家村入口');
  await snapshot(page, 'activity-home-second-session');

  await tap(home(page).getByRole('tab', { name: /当前参与/ }));
  await expect
    .poll(() => home(page).getByRole('list', { name: '成员' }).getByText('赵磊').isVisible())
    .toBe(true);
  await snapshot(page, 'activity-home-participants');

  await tap(home(page).getByRole('button', { name: '收藏' }));
  await expect.poll(() => toast(page, '收藏成功！').isVisible(), { timeout: 10_000 }).toBe(true);
  // The toast reports the action and aria-pressed the state that remains; both are checked, as a
  // toast could show while the button stayed as it was.
  await expect
    .poll(() => home(page).getByRole('button', { name: '收藏' }).getAttribute('aria-pressed'))
    .toBe('true');
  await snapshot(page, 'activity-home-bookmarked');

  await tap(home(page).getByRole('button', { name: '分享' }));
  await sees(page, '微信好友');
  await snapshot(page, 'activity-home-share');
  expect(consoleErrors).toEqual([]);
  await context.close();
}, 60_000);

it('林小满 runs the universe of the hike and sees its data insight', async () => {
  const { page, consoleErrors, context } = await harness.newPhone();
  await openHikeFromChat(page, '13800138000');
  await expect
    .poll(() => chat(page).getByRole('heading', { name: '聊聊' }).isVisible(), { timeout: 15_000 })
    .toBe(true);
  // The panel is closed only after its heading has shown. The banner is then given up to 15
  // seconds, as it may load later than the rest of the home.
  await tap(chat(page).getByRole('button', { name: '关闭' }));
  await expect
    .poll(
      () =>
        home(page)
          .getByRole('button', { name: /数据洞察/ })
          .isVisible(),
      { timeout: 15_000 },
    )
    .toBe(true);
  await snapshot(page, 'activity-home-organiser');
  expect(consoleErrors).toEqual([]);
  await context.close();
}, 60_000);
