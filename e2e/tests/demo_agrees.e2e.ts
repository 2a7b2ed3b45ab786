import type { Locator, Page } from 'playwright-core';
import { afterAll, beforeAll, expect, it } from 'vitest';

import { activitiesOf } from '../../demo_api/src/activity/activity_store';
import { photoSubject } from '../../demo_api/src/demo_record_photos';
import { DemoStore } from '../../demo_api/src/store';
import {
  type Harness,
  onRoute,
  openTab,
  scrollListTo,
  settled,
  signedInPhone,
  snapshot,
  startHarness,
  tap,
  tapText,
} from '../journey';
import { openUniversePanel } from '../universe_home_panel';

// The demo agrees with itself where a user looks: a comment count is the comments a page shows, a
// person's and a company's figures are real ones, a universe's figures are what its home counts,
// and every seeded record shows a picture of its own subject, drawn whole, not a placeholder.

let harness: Harness;
beforeAll(async () => {
  harness = await startHarness();
});
afterAll(async () => harness?.close());

const WAIT = { timeout: 15_000 };

/**
 * The comments and replies a page has drawn, counted while its list scrolls on: each call takes a
 * further step down (the list draws only the rows near the screen and loads its next page at the
 * end), so polling it gathers them all.
 */
function commentsShown(scope: Locator, rows: string): () => Promise<number> {
  const seen = new Set<string>();
  return async () => {
    const ids = await scope.evaluate((root, selector) => {
      const found = [...root.querySelectorAll(selector)].map(
        (el) =>
          `${el.getAttribute('data-comment') ?? el.getAttribute('data-comment-id') ?? ''}/${el.getAttribute('data-reply') ?? el.getAttribute('data-reply-id') ?? ''}`,
      );
      for (const el of root.querySelectorAll<HTMLElement>('*'))
        if (el.scrollHeight > el.clientHeight + 1 && getComputedStyle(el).overflowY !== 'visible')
          el.scrollTop += el.clientHeight * 0.8;
      return found;
    }, rows);
    for (const id of ids) seen.add(id);
    return seen.size;
  };
}

/** Whether a picture inside has loaded: a drawing with its size, not a broken link. */
const loaded = (img: Locator) => () =>
  img.evaluate((el: HTMLImageElement) => el.complete && el.naturalWidth > 0).catch(() => false);

const top = (page: Page, route: string) => page.locator(`section[data-route="${route}"]`).last();

/**
 * A record's picture as the screen draws it: what it shows (by the demo's photo it is) and whether
 * it is drawn whole, its box of the picture's own shape: no strip beside it, nothing cut or stretched.
 */
async function pictureDrawn(img: Locator): Promise<{ subject: string | undefined; whole: boolean }> {
  await expect.poll(loaded(img), WAIT).toBe(true);
  const drawn = await img.evaluate((el: HTMLImageElement) => {
    const box = el.getBoundingClientRect();
    return {
      src: el.currentSrc || el.src,
      own: el.naturalWidth / el.naturalHeight,
      box: box.width / box.height,
    };
  });
  return {
    subject: photoSubject(drawn.src)?.title,
    whole: Math.abs(drawn.box - drawn.own) <= drawn.own * 0.02,
  };
}

it('林小满 reads 陈悦’s ride and its comments, then 陈悦’s space with her figures and details', async () => {
  const { page, consoleErrors } = await signedInPhone(harness, '13800138000');
  await openTab(page, '发现');
  await tapText(page, '清晨六点的苏堤，一路骑到花港观鱼，风里都是荷花的香味。');
  await onRoute(page, '/momentDetail');
  const detail = top(page, '/momentDetail').locator('[data-page="momentDetail"]');
  const header = detail.getByText(/^评论（\d+）$/);
  await expect.poll(() => header.isVisible(), WAIT).toBe(true);
  const stated = Number(/\d+/.exec((await header.textContent())!)![0]);
  expect(stated).toBeGreaterThan(0);
  await settled(page);
  await snapshot(page, 'demo_agrees_moment_detail');
  await expect.poll(commentsShown(detail, '[data-comment], [data-reply]'), { timeout: 20_000 }).toBe(stated);
  await snapshot(page, 'demo_agrees_moment_comments');

  // The author's name on the moment opens her space: figures, no "--", and "详情" filled.
  await detail.evaluate((root) => root.querySelectorAll('*').forEach((el) => (el.scrollTop = 0)));
  await tap(detail.locator('[data-moment-detail]').getByRole('button', { name: '陈悦头像' }));
  await onRoute(page, '/meSpace');
  const space = top(page, '/meSpace').locator('[data-page="meSpace"][data-loaded]');
  await expect.poll(() => space.getByRole('heading', { name: '陈悦' }).isVisible(), WAIT).toBe(true);
  await expect.poll(() => page.locator('[data-loading-color]').count(), WAIT).toBe(0);
  expect(await space.getByText('--', { exact: true }).count()).toBe(0);
  expect(await space.getByText(/^--|--$/).count()).toBe(0);
  await tap(space.getByRole('tab', { name: '详情' }));
  const details = space.locator('[data-view="spaceCondition"]');
  await expect.poll(() => details.getByRole('heading', { name: '个性介绍' }).isVisible(), WAIT).toBe(true);
  await settled(page);
  await snapshot(page, 'demo_agrees_chen_space');
  expect(consoleErrors).toEqual([]);
});

it('林小满 reads 高级UI设计师’s comments and 杭州青禾科技有限公司’s credit', async () => {
  const { page, consoleErrors } = await signedInPhone(harness, '13800138000');
  const card = page.getByText('高级UI设计师（B端产品）', { exact: true }).first();
  await expect.poll(() => card.isVisible(), { timeout: 20_000 }).toBe(true);
  // The hall's first card shows the job's own picture, whole in its square.
  const hallCard = page.locator('[data-page="callHome"] [data-call-card="3104"]');
  const picture = hallCard.getByRole('group', { name: '查看图片' }).locator('img').first();
  expect(await pictureDrawn(picture)).toEqual({ subject: 'B端后台界面', whole: true });
  await settled(page);
  await snapshot(page, 'demo_agrees_hall_card');
  await tap(card);
  await onRoute(page, '/summonHome');
  const home = top(page, '/summonHome').locator('[data-page="summonHome"]');
  await expect
    .poll(() => home.getByRole('heading', { name: '高级UI设计师（B端产品）' }).isVisible(), WAIT)
    .toBe(true);
  // The header counts the comments loaded (replies sit under them): scrolled to the end, every
  // comment it counts is drawn, and all of them are.
  const header = home.getByRole('heading', { name: /^评论 \d+/ });
  await expect.poll(() => header.count(), WAIT).toBe(1);
  await header.scrollIntoViewIfNeeded();
  await settled(page);
  await snapshot(page, 'demo_agrees_summon_comments');
  const shown = commentsShown(home, '[data-comment-id]');
  const stated = async () => Number(/\d+/.exec((await header.textContent()) ?? '')?.[0] ?? 0);
  await expect.poll(async () => (await shown()) === (await stated()), { timeout: 20_000 }).toBe(true);
  expect(await stated()).toBeGreaterThan(1);

  // The certified enterprise's homepage: its credit level, its score and its rankings.
  const company = home.getByText('杭州青禾科技有限公司').first();
  await company.scrollIntoViewIfNeeded();
  await tap(company);
  await onRoute(page, '/meTeamSpace');
  const team = top(page, '/meTeamSpace').locator('[data-page="meTeamSpace"][data-loaded]');
  await expect
    .poll(() => team.getByRole('heading', { name: '杭州青禾科技有限公司' }).isVisible(), WAIT)
    .toBe(true);
  const credit = team.getByRole('table', { name: '信用' });
  await expect.poll(() => credit.getByText('信用等级').isVisible(), WAIT).toBe(true);
  await expect.poll(() => credit.getByText('分值 88').isVisible()).toBe(true);
  // Nobody follows it yet: it ranks nowhere by fans; by its views it is the last of the five.
  await expect
    .poll(() => credit.getByRole('cell').allTextContents())
    .toEqual(['信用等级A分值 88', '粉丝0前 0%', '浏览540前 100%']);
  expect(await team.getByText('--', { exact: true }).count()).toBe(0);
  await expect.poll(() => page.locator('[data-loading-color]').count(), WAIT).toBe(0);
  await settled(page);
  await snapshot(page, 'demo_agrees_company');
  expect(consoleErrors).toEqual([]);
});

it('周知远 sees his services with their covers, and one in full', async () => {
  const { page, consoleErrors } = await signedInPhone(harness, '13900139000');
  await openTab(page, '我的');
  await tap(page.locator('[data-page="me"]').getByRole('button', { name: '服务', exact: true }));
  await onRoute(page, '/meService');
  const list = page.locator('[data-page="meService"]');
  const cards = list.locator('[data-service-card]');
  await expect.poll(() => cards.count(), WAIT).toBeGreaterThan(1);
  // No card falls back to the "敬请期待" placeholder, and each cover has loaded.
  expect(await list.locator('[data-no-cover]').count()).toBe(0);
  for (let i = 0; i < (await cards.count()); i++)
    await expect.poll(loaded(cards.nth(i).locator('img').first()), WAIT).toBe(true);
  await settled(page);
  await snapshot(page, 'demo_agrees_service_list');

  await tap(list.getByRole('button', { name: '独立开发咨询' }));
  await onRoute(page, '/meServiceDetail');
  const detail = page.locator('[data-page="meServiceDetail"]');
  await expect.poll(() => detail.getByRole('heading', { name: '独立开发咨询' }).isVisible(), WAIT).toBe(true);
  // Its own cover, the one its card showed: no "敬请期待".
  await expect.poll(loaded(detail.locator('img[src*="service/cover_development"]')), WAIT).toBe(true);
  await settled(page);
  await snapshot(page, 'demo_agrees_service_detail');
  expect(consoleErrors).toEqual([]);
});

it('林小满 opens 开发者咖啡夜 from its universe on "发现", then 迈途客服 in "消息"', async () => {
  const { page, consoleErrors } = await signedInPhone(harness, '13800138000');
  await openTab(page, '发现');
  const card = page.locator('[data-page="visit"] [data-universe-strip] [data-metaverse-card="103"]').first();
  await expect.poll(() => card.getByRole('button', { name: '开发者咖啡夜' }).isVisible(), WAIT).toBe(true);
  // The universe's logo, and its blurred copy behind the card, have loaded.
  await expect.poll(loaded(card.locator('[data-logo="own"] img')), WAIT).toBe(true);
  await tap(card.getByRole('button', { name: '开发者咖啡夜' }));
  await onRoute(page, '/activityHome');
  const home = top(page, '/activityHome').locator('[data-page="activityHome"]');
  await expect.poll(() => home.getByRole('heading', { name: '开发者咖啡夜' }).isVisible(), WAIT).toBe(true);
  const where = home.getByRole('region', { name: '时间地点' });
  await expect.poll(() => where.getByText('科兴科学园', { exact: true }).isVisible()).toBe(true);
  await expect
    .poll(() => where.getByText('深圳市南山区科苑路 15 号', { exact: true }).isVisible())
    .toBe(true);
  await expect.poll(() => where.getByText(/周三/).isVisible()).toBe(true);

  // "换一组" stands on the line of "- 推荐 -".
  const heading = home.getByRole('heading', { name: '- 推荐 -' });
  await heading.scrollIntoViewIfNeeded();
  const refresh = home.getByRole('button', { name: /换一组/ });
  await expect.poll(() => refresh.isVisible(), WAIT).toBe(true);
  const middle = async (l: Locator) => {
    const box = (await l.boundingBox())!;
    return box.y + box.height / 2;
  };
  expect(Math.abs((await middle(heading)) - (await middle(refresh)))).toBeLessThan(2);
  await settled(page);
  await snapshot(page, 'demo_agrees_coffee_night');

  await page.goBack();
  await onRoute(page, '/');
  await openTab(page, '消息');
  const service = page.locator('[data-page="news"] [data-service-card]');
  await expect.poll(() => service.getByText('迈途客服', { exact: true }).isVisible(), WAIT).toBe(true);
  await tap(service.getByText('迈途客服', { exact: true }));
  const chat = top(page, '/chat').locator('[data-page="chat"]');
  await expect.poll(() => chat.getByRole('heading', { name: /迈途客服/ }).isVisible(), WAIT).toBe(true);
  await expect.poll(loaded(chat.locator('img').first()), WAIT).toBe(true);
  await expect
    .poll(() => chat.getByText('您好，我是迈途客服，有任何问题都可以在这里留言。').first().isVisible(), WAIT)
    .toBe(true);
  await settled(page);
  await snapshot(page, 'demo_agrees_service_chat');
  expect(consoleErrors).toEqual([]);
});

it('林小满 reads 赵磊’s new road bike in 杭州骑行宇宙, then her universe’s figures as its home counts them', async () => {
  const { page, consoleErrors } = await signedInPhone(harness, '13800138000');
  await openTab(page, '消息');
  await tapText(page, '杭州骑行宇宙');
  await onRoute(page, '/metaverseHome');
  const home = top(page, '/metaverseHome').locator('[data-page="metaverseHome"]');
  const tab = (label: string) => home.getByRole('button', { name: new RegExp(`^${label}`) });
  await expect.poll(() => tab('活动').isVisible(), WAIT).toBe(true);
  await openUniversePanel(page, tab('活动'));
  await tap(tab('动态'));
  const bike = home.locator('[data-moment-card="6104"]');
  await scrollListTo(home.locator('.zek-reload').first(), bike.getByText('新买的公路车，求推荐路线'));
  await bike.scrollIntoViewIfNeeded();
  expect(await pictureDrawn(bike.getByRole('group', { name: '查看图片' }).locator('img').first())).toEqual({
    subject: '公路车',
    whole: true,
  });
  await settled(page);
  await snapshot(page, 'demo_agrees_road_bike');

  // Her universe's data insight, from its settings: the activities it has published (the one in
  // review is not out yet), a value axis of round steps and the pies inside the screen.
  await tap(home.getByRole('button', { name: '设置' }));
  await onRoute(page, '/settingUniverse');
  await tap(top(page, '/settingUniverse').getByText('数据洞察', { exact: true }));
  await onRoute(page, '/operateMateverse');
  const insight = top(page, '/operateMateverse');
  const published = activitiesOf(new DemoStore()).filter(
    (a) => a.universeId === 101 && (a.status === 2 || a.status === 3),
  ).length;
  expect(published).toBeGreaterThan(0);
  await expect
    .poll(() => insight.locator('[data-info-widget="发布活动"]').textContent(), WAIT)
    .toBe(`${published} 条发布活动`);
  const ticks = insight.locator('[data-line-chart] svg > g:not([data-series]) > text');
  await expect.poll(() => insight.locator('[data-line-chart] [data-point]').count(), WAIT).toBe(7);
  const values = (await ticks.allTextContents()).map(Number);
  const step = values[1]!;
  expect(values).toEqual([0, 1, 2, 3, 4, 5].map((k) => k * step));
  // A round step: 1, 1.5, 2, 2.5, 3, 4 or 5 times a power of ten.
  expect(String(step)).toMatch(/^(1|15|2|25|3|4|5)0*$/);
  await expect.poll(() => page.getByRole('progressbar').count(), WAIT).toBe(0);
  await snapshot(page, 'demo_agrees_universe_insight');
  const pies = insight.locator('[data-pie-chart]');
  await expect.poll(() => pies.count(), WAIT).toBe(2);
  for (let i = 0; i < 2; i++) {
    const pie = pies.nth(i);
    await pie.scrollIntoViewIfNeeded();
    const box = (await pie.boundingBox())!;
    expect([box.x >= 0, box.x + box.width <= 390, box.height <= 844]).toEqual([true, true, true]);
  }
  await settled(page);
  await snapshot(page, 'demo_agrees_universe_pies');
  expect(consoleErrors).toEqual([]);
});
