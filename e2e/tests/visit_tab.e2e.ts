import { afterAll, beforeAll, expect, it } from 'vitest';

import {
  type Harness,
  onRoute,
  openTab,
  routeStack,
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

it('林小满 browses "发现": the strip, the square sorted by heat, a hot topic, a topic search and her followed users', async () => {
  const { page, consoleErrors } = await harness.newPhone();
  await signInAndRestart(page, harness.baseUrl, '13800138000');
  await openTab(page, '发现');
  const visit = page.locator('[data-page="visit"]');

  // The talent entry, the universe strip with the promoted universes first, and the square.
  await sees(page, '开放式人才库');
  await expect
    .poll(() => visit.getByText('推广', { exact: true }).first().isVisible(), { timeout: 15_000 })
    .toBe(true);
  await expect.poll(() => visit.locator('[data-universe-strip] [data-metaverse-card]').count()).toBe(6);
  await sees(page, '清晨六点的苏堤，一路骑到花港观鱼，风里都是荷花的香味。');
  await expect.poll(() => page.getByRole('tab', { name: '广场' }).getAttribute('aria-selected')).toBe('true');
  await snapshot(page, 'visit-tab');

  // "最热": the hottest moment of the square comes first.
  await tap(page.getByRole('button', { name: '排序：最新' }));
  await tap(page.getByRole('menuitem', { name: '最热' }));
  await expect.poll(() => page.getByRole('button', { name: '排序：最热' }).isVisible()).toBe(true);
  await expect
    .poll(() => visit.locator('[data-moment]').first().getAttribute('data-moment'), { timeout: 15_000 })
    .toBe('3004');
  await snapshot(page, 'visit-tab-hot');

  // A hot-topic chip opens the topic's moments over the topic search.
  await tap(visit.locator('[data-hot-topics]').getByRole('button', { name: '西湖骑行' }));
  await onRoute(page, '/momentSearch');
  await expect.poll(() => routeStack(page)).toEqual(['/', '/topicSearch', '/momentSearch']);
  await sees(page, '找到 4 条结果');
  await snapshot(page, 'visit-moment-search');

  // Back lands on the topic search; typing finds the ride topics, a row opens its moments.
  await page.goBack();
  await onRoute(page, '/topicSearch');
  await sees(page, '热门话题');
  // The topic she has just looked at heads her history.
  const history = page.locator('[data-history]');
  await expect.poll(() => history.getByRole('button').first().getAttribute('aria-label')).toBe('西湖骑行');
  await page.getByRole('searchbox').fill('骑行');
  const rideRow = page.locator('[data-topic-row]').filter({ hasText: '西湖骑行' });
  await expect.poll(() => rideRow.isVisible(), { timeout: 15_000 }).toBe(true);
  await sees(page, '326人参与');
  await sees(page, '新建话题');
  await expect.poll(() => page.getByText('热门话题', { exact: true }).count()).toBe(0);
  await snapshot(page, 'visit-topic-search');
  await tap(rideRow);
  await onRoute(page, '/momentSearch');
  await sees(page, '找到 4 条结果');
  await sees(page, '@林小满 上周约好的环湖骑行，周六早上断桥见，记得带头盔！');

  // "取消" leaves the moments and the topic search under them: back on the tab.
  await tapButton(page, '取消');
  await onRoute(page, '/');
  await expect.poll(() => visit.isVisible()).toBe(true);

  // "关注", marked while her followed users have posted unseen moments: the moments of 周知远, 陈悦
  // and 许诺, whom she follows, not 王一鸣's; once read, the mark goes.
  await expect.poll(() => visit.locator('[data-follow-dot]').count()).toBe(1);
  await tap(page.getByRole('tab', { name: '关注' }));
  await expect.poll(() => page.getByRole('tab', { name: '关注' }).getAttribute('aria-selected')).toBe('true');
  await expect
    .poll(() => visit.locator('[data-moment]').first().getAttribute('data-moment'), { timeout: 15_000 })
    .toBe('3101');
  // She scrolls down to the pinned tabs and reads on.
  await page.mouse.move(195, 500);
  await page.mouse.wheel(0, 1400);
  await sees(page, '给骑行宇宙做的新队服设计稿出来了，西湖绿配白色，大家投个票？');
  await expect
    .poll(() => visit.getByText('夜骑西湖一圈 12 公里，灯光下的雷峰塔太好看了，附上一段视频。').count())
    .toBe(0);
  await expect.poll(() => visit.locator('[data-follow-dot]').count(), { timeout: 15_000 }).toBe(0);
  await snapshot(page, 'visit-tab-follow');
  expect(consoleErrors).toEqual([]);
});

it('林小满 buys a ticket for an activity a promoted universe of "发现" shows, and back there its card counts her', async () => {
  const { page, consoleErrors } = await harness.newPhone();
  await signInAndRestart(page, harness.baseUrl, '13800138000');
  await openTab(page, '发现');
  const card = page.locator('[data-page="visit"] [data-universe-strip] [data-metaverse-card="103"]').first();
  const coffee = card.locator('[data-activity-card]').filter({ hasText: '开发者咖啡夜' });
  await expect.poll(() => coffee.textContent(), { timeout: 15_000 }).toContain('29 人参加');
  await tap(card.getByRole('button', { name: '开发者咖啡夜' }));
  await onRoute(page, '/activityHome');
  const top = (route: string) => page.locator(`section[data-route="${route}"]`).last();
  await tap(top('/activityHome').getByRole('button', { name: '立即报名' }));
  await onRoute(page, '/selectTicket');
  await expect
    .poll(() => top('/selectTicket').getByRole('button', { name: '下一步' }).isEnabled())
    .toBe(true);
  await tap(top('/selectTicket').getByRole('button', { name: '下一步' }));
  await onRoute(page, '/activityApply');
  await tap(top('/activityApply').getByRole('button', { name: '确认无误，立即报名' }));
  const sheet = page.locator('[data-sheet="payBottomSheet"]');
  await expect.poll(() => sheet.getByText('¥32').isVisible(), { timeout: 10_000 }).toBe(true);
  await tap(sheet.getByRole('button', { name: '支付宝支付' }));
  const desk = page.getByRole('dialog', { name: '演示支付' });
  await expect.poll(() => desk.isVisible(), { timeout: 15_000 }).toBe(true);
  await tap(desk.getByRole('button', { name: '确认支付' }));
  await onRoute(page, '/summonPaymentResult');
  await expect
    .poll(() => top('/summonPaymentResult').getByText('交易成功').isVisible(), { timeout: 15_000 })
    .toBe(true);

  // Back through the result, her order and the activity's home to the tab: the card was asked again.
  await expect
    .poll(() => routeStack(page))
    .toEqual(['/', '/activityHome', '/purchaseOrder', '/summonPaymentResult']);
  for (const below of ['/purchaseOrder', '/activityHome']) {
    await page.goBack();
    await onRoute(page, below);
  }
  await page.goBack();
  await onRoute(page, '/');
  await expect.poll(() => coffee.textContent(), { timeout: 15_000 }).toContain('30 人参加');
  await snapshot(page, 'visit-tab-after-sign-up');
  expect(consoleErrors).toEqual([]);
});
