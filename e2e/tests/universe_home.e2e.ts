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
  tapButton,
  tapText,
  type Harness,
} from '../journey';
import { openUniversePanel } from '../universe_home_panel';

// A universe's home, reached from its group conversation in "消息": 林小满 runs 杭州骑行宇宙 and
// browses its tabs, tries to take it offline (the demo refuses: an activity is still running) and
// opens the activity kinds; 周知远 lives in it, leaves and joins again.

let harness: Harness;
beforeAll(async () => {
  harness = await startHarness();
});
afterAll(async () => harness?.close());

const home = (page: Page) => page.locator('section[data-route="/metaverseHome"] [data-page="metaverseHome"]');
const toast = (page: Page, text: string) => page.getByRole('status').filter({ hasText: text });
const tab = (page: Page, label: string) => home(page).getByRole('button', { name: new RegExp(`^${label}`) });

async function openUniverseFromChat(page: Page, phone: string): Promise<void> {
  await signInAndRestart(page, harness.baseUrl, phone);
  await openTab(page, '消息');
  await tapText(page, '杭州骑行宇宙');
  await onRoute(page, '/metaverseHome');
  await expect.poll(() => home(page).getByRole('heading', { name: '杭州骑行宇宙' }).isVisible()).toBe(true);
  // The first load has ended once the tab switch shows.
  await expect.poll(() => tab(page, '活动').isVisible(), { timeout: 15_000 }).toBe(true);
}

it('林小满 opens her universe from its group chat, cannot take it offline yet and browses its tabs', async () => {
  const { page, consoleErrors, context } = await harness.newPhone();
  await openUniverseFromChat(page, '13800138000');
  // It has activities, so it settles on "活动".
  await expect.poll(() => tab(page, '活动').getAttribute('aria-pressed')).toBe('true');
  await snapshot(page, 'universe-home-header');

  // The owner takes it offline: the demo refuses while an activity runs, and it stays online.
  await tapButton(page, '已上线');
  await tapButton(page, '确认无误，立即下线');
  await expect
    .poll(() => toast(page, '宇宙还有进行中的活动').isVisible(), { timeout: 10_000 })
    .toBe(true);
  await snapshot(page, 'universe-home-offline-refused');
  await expect.poll(() => home(page).getByRole('button', { name: '已上线' }).isVisible()).toBe(true);

  await openUniversePanel(page, tab(page, '活动'));
  await sees(page, '西湖环湖夜骑 · 初夏场');
  await snapshot(page, 'universe-home-activities');
  // Its ended activities carry one mark, the stamp that says "已结束"; a running one none.
  for (const [name, marks] of [
    ['新手骑行安全课', ['已结束']],
    ['千岛湖两日骑行营', ['已结束']],
    ['西湖环湖夜骑 · 初夏场', []],
  ] as const) {
    const card = home(page).locator('[data-activity-card]').filter({ hasText: name });
    await card.scrollIntoViewIfNeeded();
    await expect.poll(() => card.locator('[data-ended-stamp]').allTextContents()).toEqual(marks);
    expect(await card.locator('[data-status-strip]').count()).toBe(0);
    if (marks.length === 0) continue;
    // A cover carries its words across its middle: the stamp stays above them.
    const cover = (await card.locator('[data-ended-layer]').boundingBox())!;
    const stamp = (await card.locator('[data-ended-stamp]').boundingBox())!;
    expect(stamp.y + stamp.height).toBeLessThanOrEqual(cover.y + cover.height / 2 - 14);
  }
  // Its participants' pictures: round, 20 across, each covered by a quarter at most, so the
  // initial in its middle ("陈") stays whole.
  const people = home(page)
    .locator('[data-activity-card]')
    .filter({ hasText: '西湖环湖夜骑 · 初夏场' })
    .locator('[data-avatar-item]');
  await expect.poll(() => people.count()).toBeGreaterThan(1);
  const boxes = await people.evaluateAll((items) =>
    items.map((item) => {
      const box = item.getBoundingClientRect();
      return { left: box.left, width: box.width, height: box.height };
    }),
  );
  for (const box of boxes) expect([box.width, box.height]).toEqual([20, 20]);
  for (let i = 0; i + 1 < boxes.length; i++)
    expect(boxes[i + 1]!.left - boxes[i]!.left).toBeGreaterThanOrEqual(15);
  await expect.poll(() => toast(page, '宇宙还有进行中的活动').count(), { timeout: 10_000 }).toBe(0);
  await snapshot(page, 'universe-home-activities-ended');

  await tap(tab(page, '动态'));
  await sees(page, '有没有人周日一起去九溪？');
  await snapshot(page, 'universe-home-moments');
  await tapButton(page, '精华');
  await expect.poll(() => home(page).getByText('有没有人周日一起去九溪？').count()).toBe(0);
  await sees(page, '上周夜骑的视频剪好了，灯光很美');
  await snapshot(page, 'universe-home-essence');

  await tap(tab(page, '相册'));
  await sees(page, '西湖夜骑 · 五月');
  await snapshot(page, 'universe-home-albums');

  await tap(tab(page, '活动'));
  await tapButton(page, '发布活动');
  await sees(page, '选择活动类型');
  await sees(page, '免费活动');
  await snapshot(page, 'universe-home-activity-kinds');
  expect(consoleErrors).toEqual([]);
  await context.close();
}, 60_000);

it('周知远 leaves the universe he lives in and joins it again', async () => {
  const { page, consoleErrors, context } = await harness.newPhone();
  await openUniverseFromChat(page, '13900139000');
  await tapButton(page, '已加入');
  await sees(page, '退出宇宙');
  await snapshot(page, 'universe-home-leave-sheet');
  await tapButton(page, '确认无误，立即退出');
  await expect.poll(() => toast(page, '已退出!').isVisible(), { timeout: 10_000 }).toBe(true);
  await tapButton(page, '加入宇宙');
  await expect.poll(() => toast(page, '已加入').isVisible(), { timeout: 10_000 }).toBe(true);
  await expect.poll(() => home(page).getByRole('button', { name: '已加入' }).isVisible()).toBe(true);
  await snapshot(page, 'universe-home-joined');
  expect(consoleErrors).toEqual([]);
  await context.close();
}, 60_000);
