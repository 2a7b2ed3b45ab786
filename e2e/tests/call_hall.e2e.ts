import { afterAll, beforeAll, expect, it } from 'vitest';

import {
  onRoute,
  screenshotDir,
  scrollListTo,
  shellReady,
  signInAndRestart,
  snapshot,
  startApp,
  startHarness,
  tap,
  tapButton,
  type Harness,
} from '../journey';

let harness: Harness;
beforeAll(async () => {
  harness = await startHarness();
});
afterAll(async () => harness?.close());

it('browses the summon hall, likes and collects a summon, searches a hot word and removes it from the collection', async () => {
  const { page, consoleErrors, context } = await harness.newPhone();
  await startApp(page, harness.baseUrl);
  await shellReady(page);

  // Logged out, the home shell opens on the hall: the feed and the login strip.
  const hall = page.locator('[data-page="callHome"]');
  await expect.poll(() => hall.getByRole('tab', { name: '推荐' }).isVisible()).toBe(true);
  await expect.poll(() => hall.getByText('周末徒步搭子，杭州西湖群山').first().isVisible()).toBe(true);
  await snapshot(page, 'call_hall_logged_out');
  // The feed draws only the summons near the screen: its end and the login strip are scrolled to,
  // and each row's summon is noted on the way down.
  const feed = hall.locator('.zek-reload').first();
  const login = hall.getByRole('button', { name: '登录后加载更多，立即登录' });
  const summons = new Map<string, string>();
  const note = async () => {
    const rows = await hall
      .locator('[data-reload-row]')
      .evaluateAll((drawn) =>
        drawn.map((row) => [
          row.getAttribute('data-reload-row') ?? '',
          row.querySelector('[data-hall-summon]')?.getAttribute('data-hall-summon') ?? null,
        ]),
      );
    for (const [row, id] of rows) if (id !== null && id !== undefined) summons.set(row!, id);
  };
  await scrollListTo(feed, login, { each: note });
  await expect.poll(() => login.isVisible()).toBe(true);
  // The hot summons on top are not drawn again in the feed below them.
  expect(summons.size).toBeGreaterThan(2);
  expect(new Set(summons.values()).size).toBe(summons.size);
  await expect.poll(() => hall.getByText('哎呀，已抵达宇宙的尽头~').count()).toBe(1);
  await snapshot(page, 'call_hall_logged_out_end');
  // Back to the top, as a thumb flicks up.
  await page.mouse.wheel(0, -20_000);
  await expect.poll(() => feed.evaluate((el) => el.scrollTop)).toBe(0);

  // The mode row is a phone's row on any screen: the first mode at its start, the last at its end,
  // the same gaps between them, and on a wide screen the row centred under the banner.
  const modes = hall.getByRole('list', { name: '召唤模式' }).getByRole('listitem');
  const modeRow = async () => {
    const boxes = await modes.evaluateAll((items) =>
      items.map((item) => {
        const { left, right } = item.getBoundingClientRect();
        return { left, right };
      }),
    );
    const width = await page.evaluate(() => document.documentElement.clientWidth);
    return {
      gaps: boxes.slice(1).map((b, i) => Math.round(b.left - boxes[i]!.right)),
      margins: [Math.round(boxes[0]!.left), Math.round(width - boxes.at(-1)!.right)],
    };
  };
  const phone = await modeRow();
  expect(phone.margins).toEqual([16, 16]);
  await page.setViewportSize({ width: 1024, height: 768 });
  await expect.poll(async () => (await modeRow()).gaps, { timeout: 20_000 }).toEqual(phone.gaps);
  const wide = await modeRow();
  expect(Math.abs(wide.margins[0]! - wide.margins[1]!)).toBeLessThanOrEqual(1);
  await snapshot(page, 'call_hall_logged_out_wide');
  await page.setViewportSize({ width: 390, height: 844 });

  // Signed in as 林小满, the app starts on the hall again, with her catalogue and no login strip.
  await signInAndRestart(page, harness.baseUrl, '13800138000');
  await expect.poll(() => hall.getByRole('tab', { name: '运动户外' }).isVisible()).toBe(true);
  await expect.poll(() => hall.getByRole('button', { name: '登录后加载更多，立即登录' }).count()).toBe(0);

  // A catalogue tab narrows the feed.
  await tap(hall.getByRole('tab', { name: '运动户外' }));
  await expect
    .poll(() => hall.getByRole('tab', { name: '运动户外' }).getAttribute('aria-selected'))
    .toBe('true');
  const badminton = hall.locator('article', { hasText: '羽毛球双打搭子' });
  // It stands below the hot summons: the feed is scrolled down to it.
  await scrollListTo(feed, badminton);
  await expect.poll(() => badminton.isVisible()).toBe(true);
  await expect.poll(() => hall.locator('article', { hasText: '品牌官网改版（响应式）' }).count()).toBe(0);

  // Like it, then collect it.
  await tap(badminton.getByRole('button', { name: '点赞', exact: true }));
  await expect.poll(() => page.getByText('点赞成功！').isVisible()).toBe(true);
  await expect.poll(() => badminton.getByRole('button', { name: '取消点赞' }).isVisible()).toBe(true);
  await page.screenshot({ path: `${screenshotDir}/call_hall_liked.png` });
  await expect.poll(() => page.getByText('点赞成功！').count(), { timeout: 15_000 }).toBe(0);
  await tap(badminton.getByRole('button', { name: '收藏', exact: true }));
  await expect.poll(() => page.getByText('收藏成功！').isVisible()).toBe(true);
  await expect.poll(() => badminton.getByRole('button', { name: '取消收藏' }).isVisible()).toBe(true);
  await page.screenshot({ path: `${screenshotDir}/call_hall_collected.png` });

  // Search a hot word.
  await tap(hall.getByRole('button', { name: '搜索召唤' }));
  const search = page.locator('[data-page="callSearch"]');
  await expect.poll(() => search.getByText('热门搜索').isVisible()).toBe(true);
  await expect.poll(() => search.getByRole('button', { name: '小程序', exact: true }).isVisible()).toBe(true);
  await expect.poll(async () => (await search.boundingBox())?.x).toBe(0);
  await page.screenshot({ path: `${screenshotDir}/call_search_panel.png` });
  await tap(search.getByRole('button', { name: '小程序', exact: true }));
  await expect.poll(() => search.getByText('找到 1 条结果').isVisible()).toBe(true);
  await expect.poll(() => search.getByText('微信小程序商城开发').isVisible()).toBe(true);
  await page.screenshot({ path: `${screenshotDir}/call_search_results.png` });

  // The collection, reached from "我的召唤" above the hall, holds the summon; remove it.
  await page.goBack();
  await onRoute(page, '/');
  await tapButton(page, '我的召唤');
  await onRoute(page, '/summonClassify');
  await tapButton(page, '收藏夹');
  await onRoute(page, '/collected');
  const collected = page.locator('[data-page="collected"]');
  await expect
    .poll(() => collected.getByText('召唤离开「应召中」状态后，将自动从收藏中移除。').isVisible())
    .toBe(true);
  const row = collected.locator('article', { hasText: '羽毛球双打搭子' });
  await expect.poll(() => row.isVisible()).toBe(true);
  await expect.poll(() => row.getByRole('button', { name: '点赞' }).count()).toBe(0);
  // The page has finished sliding in.
  await expect.poll(async () => (await collected.boundingBox())?.x).toBe(0);
  await page.screenshot({ path: `${screenshotDir}/collected_list.png` });
  await tap(row.getByRole('button', { name: '删除' }));
  await expect.poll(() => row.count()).toBe(0);
  await expect.poll(() => collected.getByText('哎呀，似乎什么都没有～').isVisible()).toBe(true);
  await page.screenshot({ path: `${screenshotDir}/collected_empty.png` });

  // The demo's pictures live on a host this machine cannot reach.
  expect(consoleErrors.filter((e) => !/Failed to load resource/.test(e))).toEqual([]);
  await context.close();
});
