import { afterAll, beforeAll, expect, it } from 'vitest';

import {
  type Harness,
  onRoute,
  openFromOutside,
  openTab,
  screenshotDir,
  signInAndRestart,
  startHarness,
  tap,
} from '../journey';

let harness: Harness;
beforeAll(async () => {
  harness = await startHarness();
});
afterAll(async () => harness?.close());

it('lists my summons by status, reloads a tab on return, and scores the provider of a finished summon', async () => {
  const { page, context } = await harness.newPhone();
  // The status sent by each list request, "none" for 全部.
  const statuses: (number | string)[] = [];
  page.on('request', (request) => {
    if (!request.url().endsWith('/summon/v2/my/list')) return;
    const body = JSON.parse(request.postData() ?? '{}') as Record<string, unknown>;
    statuses.push('status' in body ? (body.status as number) : 'none');
  });
  await signInAndRestart(page, harness.baseUrl, '13800138000');
  const route = () => page.evaluate(() => window.__zekShell!.current().name);
  // The hall stays drawn under the pages above it: look inside the page on top only.
  const mine = page.locator('[data-page="summonClassify"]');
  const loading = page.getByRole('progressbar', { name: '加载中' });

  // "我的召唤" is the "召唤" entry of her Me tab.
  await openTab(page, '我的');
  await tap(page.locator('[data-page="me"]').getByRole('button', { name: '召唤', exact: true }));
  await onRoute(page, '/summonClassify');
  await expect.poll(() => page.getByText('我的召唤', { exact: true }).isVisible()).toBe(true);
  const draft = mine.getByText('产品说明书排版（草稿）');
  await expect.poll(() => draft.isVisible()).toBe(true);
  await expect.poll(() => mine.getByText('品牌官网改版（响应式）').isVisible()).toBe(true);
  await expect.poll(() => loading.count()).toBe(0);
  await page.screenshot({ path: `${screenshotDir}/my_summons_all.png` });

  // 开放中: the open summons alone, each with the time it was published.
  await tap(mine.getByRole('tab', { name: '开放中' }));
  await expect.poll(() => draft.count()).toBe(0);
  await expect.poll(() => mine.getByText(/^发召于 /).count()).toBe(2);
  await expect
    .poll(() => mine.getByRole('tab', { name: '开放中' }).getAttribute('aria-selected'))
    .toBe('true');
  await expect.poll(() => loading.count()).toBe(0);
  await page.screenshot({ path: `${screenshotDir}/my_summons_open.png` });

  // Open one and come back: the same tab reloads from its first page.
  const before = statuses.length;
  await tap(mine.getByText('餐饮品牌Logo与VI设计'));
  await expect.poll(route).toBe('/summonHome');
  await page.goBack();
  await expect.poll(route).toBe('/summonClassify');
  await expect.poll(() => statuses.slice(before)).toEqual([1]);
  await expect
    .poll(() => mine.getByRole('tab', { name: '开放中' }).getAttribute('aria-selected'))
    .toBe('true');
  await expect.poll(() => mine.getByText(/^发召于 /).count()).toBe(2);
  await expect.poll(() => loading.count()).toBe(0);

  // 收藏夹 opens the collected summons.
  await tap(mine.getByRole('button', { name: '收藏夹' }));
  await expect.poll(route).toBe('/collected');
  await expect
    .poll(() => page.locator('[data-page="collected"]').getByText('收藏', { exact: true }).isVisible())
    .toBe(true);
  await page.screenshot({ path: `${screenshotDir}/my_summons_collected.png` });
  await page.goBack();
  await expect.poll(route).toBe('/summonClassify');

  // The summoner scores the provider of a fulfilled staged summon.
  // The notice whose "评价" opens this page is the summoner's own, which the demo never sends.
  await openFromOutside(page, '/createComment', { summonId: '50040' });
  const comment = page.locator('[data-page="createComment"]');
  await expect.poll(() => comment.getByText('6天', { exact: true }).isVisible()).toBe(true);
  await expect.poll(() => comment.getByText('1800元', { exact: true }).isVisible()).toBe(true);
  await expect.poll(() => comment.getByText('50 %', { exact: true }).isVisible()).toBe(true);
  await tap(comment.getByRole('radio', { name: '很不错' }));
  await expect
    .poll(() => comment.getByRole('radio', { name: '很不错' }).getAttribute('aria-checked'))
    .toBe('true');
  await comment.getByRole('textbox').fill('沟通顺畅，交付准时，两版方向稿都很用心。');
  await expect.poll(() => comment.getByText('20/200').isVisible()).toBe(true);
  await page.screenshot({ path: `${screenshotDir}/my_summons_comment.png` });
  await tap(comment.getByRole('button', { name: '发布评价' }));
  // The comment is in and the page hands over to the summon's home, which says so.
  await expect.poll(() => comment.count()).toBe(0);
  await expect.poll(route).toBe('/summonHome');
  await expect.poll(() => page.getByText('评价已发布！').isVisible()).toBe(true);
  const home = page.locator('[data-page="summonHome"]');
  await expect.poll(() => home.getByText('新品发布会活动海报设计').first().isVisible()).toBe(true);
  await page.screenshot({ path: `${screenshotDir}/my_summons_comment_published.png` });
  await context.close();
}, 60_000);
