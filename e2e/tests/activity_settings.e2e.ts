/*
 * Takes the organiser through two acts on one activity: muting a member, then cancelling the whole
 * activity with refunds. Muting comes first, while the activity is still running, and the test
 * returns to the home in between. closeChatPanel is needed twice, on first arrival and again after
 * the cancellation, because the home then opens with its chat panel once more. The end is proved
 * on the home itself, by the button that offers to edit the activity.
 */
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, expect, it } from 'vitest';

import {
  onRoute,
  openTab,
  signInAndRestart,
  snapshot,
  startHarness,
  tap,
  tapText,
  type Harness,
} from '../journey';

// 林小满 runs the universe behind 西溪湿地徒步活动: from its home she mutes 周知远 in the
// activity's group chat, then cancels the activity from its settings, every buyer refunded, and
// the home offers to edit it again.

let harness: Harness;
beforeAll(async () => {
  harness = await startHarness();
});
afterAll(async () => harness?.close());

const home = (page: Page) => page.locator('section[data-route="/activityHome"] [data-page="activityHome"]');
const on = (page: Page, name: string) => page.locator(`[data-page="${name}"]`);
const chat = (page: Page) => page.locator('[data-page="activityChat"]');
const toast = (page: Page, text: string) => page.getByRole('status').filter({ hasText: text });
const visible = (target: { isVisible(): Promise<boolean> }) => () => target.isVisible();

async function closeChatPanel(page: Page): Promise<void> {
  // Waiting for the heading first matters: before the panel has opened its count is 0 as well, so
  // the check at the end would pass too early and the panel would then open over the home.
  await expect
    .poll(visible(chat(page).getByRole('heading', { name: '聊聊' })), { timeout: 15_000 })
    .toBe(true);
  await tap(chat(page).getByRole('button', { name: '关闭' }));
  await expect.poll(() => chat(page).count()).toBe(0);
}

it('林小满 mutes 周知远 in the hike’s chat and cancels the hike with its buyers refunded', async () => {
  const { page, consoleErrors, context } = await harness.newPhone();
  await signInAndRestart(page, harness.baseUrl, '13800138000');
  await openTab(page, '消息');
  await tapText(page, '西溪湿地徒步活动');
  await onRoute(page, '/activityHome');
  await closeChatPanel(page);

  await tap(home(page).getByRole('tab', { name: /当前参与/ }));
  // The row is picked by its member id, so the tap below can't open the settings of another
  // participant.
  const zhou = home(page).getByRole('list', { name: '成员' }).locator('li[data-member="10002"]');
  await expect.poll(visible(zhou.getByText('周知远')), { timeout: 15_000 }).toBe(true);
  await tap(zhou.getByRole('button').first());
  await onRoute(page, '/memberSet');
  const memberSet = on(page, 'memberSet');
  await expect.poll(visible(memberSet.getByText('设置居民'))).toBe(true);
  const mute = memberSet.getByRole('switch', { name: '禁止群内发言' });
  // Makes sure the switch starts off. If the member were muted already, the tap would lift the
  // mute and the test would be checking the wrong change.
  await expect.poll(() => mute.getAttribute('aria-checked')).toBe('false');
  await tap(mute);
  await expect.poll(() => mute.getAttribute('aria-checked'), { timeout: 10_000 }).toBe('true');
  await snapshot(page, 'activity-member-muted');
  await tap(memberSet.getByRole('button', { name: '返回' }));
  // Going back with 返回 shows the home without the chat panel, so there is nothing to close here.
  await onRoute(page, '/activityHome');

  await tap(home(page).getByRole('button', { name: '设置' }));
  await onRoute(page, '/activitySetting');
  const settings = on(page, 'activitySetting');
  await expect.poll(visible(settings.getByText('联名宇宙')), { timeout: 15_000 }).toBe(true);
  await expect.poll(visible(settings.getByText('1/3'))).toBe(true);
  await expect.poll(visible(settings.getByRole('button', { name: '扫码验票' }))).toBe(true);
  await snapshot(page, 'activity-settings-organiser');

  // Without exact, any text that contains 取消 would match as well, and a tap on several matches
  // fails.
  await tap(settings.getByText('取消', { exact: true }));
  await onRoute(page, '/cancelActivity');
  const cancel = on(page, 'cancelActivity');
  // The two numbers are separate: 3 people signed up, and 3 of them get a refund. Here they are
  // equal, so every participant is paid back.
  await expect
    .poll(visible(cancel.getByText('当前有 3 位已报名，取消后将自动为其中 3 位用户退款！')), {
      timeout: 15_000,
    })
    .toBe(true);
  await expect.poll(visible(cancel.getByRole('list', { name: '成员' }).getByText('周知远'))).toBe(true);
  await expect.poll(visible(cancel.getByText('活动取消后，关联的订单立即全部取消并退款'))).toBe(true);
  await snapshot(page, 'activity-cancel');

  await tap(cancel.getByRole('button', { name: '确认无误，立即取消' }));
  // The toast is awaited right after the tap, before the slower steps on the home, since it may be
  // gone by the time those are done.
  await expect.poll(visible(toast(page, '已取消！')), { timeout: 10_000 }).toBe(true);
  // The home opens again as it was opened, from the group conversation: with its chat panel.
  await closeChatPanel(page);
  await onRoute(page, '/activityHome');
  // Stands for the cancelled state on the home, and is waited for longer because the page loads
  // again.
  await expect
    .poll(visible(home(page).getByRole('button', { name: '编辑' })), { timeout: 15_000 })
    .toBe(true);
  await snapshot(page, 'activity-cancelled-home');
  expect(consoleErrors).toEqual([]);
  await context.close();
}, 60_000);
