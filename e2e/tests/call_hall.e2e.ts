import { afterAll, beforeAll, expect, it } from 'vitest';

import { DEMO_SMS_CODE } from '../../demo_api/src/routes/login_routes';
import { screenshotDir, startApp, startHarness, type Harness } from '../harness';

let harness: Harness;
beforeAll(async () => {
  harness = await startHarness();
});
afterAll(async () => harness?.close());

it('browses the summon hall, likes and collects a summon, searches a hot word and removes it from the collection', async () => {
  const { page, consoleErrors, context } = await harness.newPhone();
  await startApp(page, harness.baseUrl);
  const app = page.getByTestId('zek-app');
  await expect.poll(() => app.getAttribute('data-preferences')).toBe('loaded');
  await expect.poll(() => page.evaluate(() => window.__zekShell !== undefined)).toBe(true);

  // Logged out: the feed and the login strip.
  await page.evaluate(() => window.__zekShell!.toNamed('/callHome'));
  // The hall is also the home shell's first tab under it: the one pushed is the last.
  const hall = page.locator('[data-page="callHome"]').last();
  await expect.poll(() => hall.getByRole('tab', { name: '推荐' }).isVisible()).toBe(true);
  await expect.poll(() => hall.getByText('周末徒步搭子，杭州西湖群山').first().isVisible()).toBe(true);
  await expect
    .poll(() => hall.getByRole('button', { name: '登录后加载更多，立即登录' }).isVisible())
    .toBe(true);
  await expect.poll(() => hall.getByText('哎呀，已抵达宇宙的尽头~').count()).toBe(1);
  await page.screenshot({ path: `${screenshotDir}/call_hall_logged_out.png` });

  // Sign in as 林小满 and open the hall again.
  await page.evaluate((code) => window.__zekShell!.smsLogin('13800138000', code), DEMO_SMS_CODE);
  await page.evaluate(() => window.__zekShell!.back());
  // Only the hall of the shell's first tab is left.
  await expect.poll(() => page.locator('[data-page="callHome"]').count()).toBe(1);
  await page.evaluate(() => window.__zekShell!.toNamed('/callHome'));
  await expect.poll(() => hall.getByRole('tab', { name: '运动户外' }).isVisible()).toBe(true);
  await expect.poll(() => hall.getByRole('button', { name: '登录后加载更多，立即登录' }).count()).toBe(0);

  // A catalogue tab narrows the feed.
  await hall.getByRole('tab', { name: '运动户外' }).click();
  await expect
    .poll(() => hall.getByRole('tab', { name: '运动户外' }).getAttribute('aria-selected'))
    .toBe('true');
  const badminton = hall.locator('article', { hasText: '羽毛球双打搭子' });
  await expect.poll(() => badminton.isVisible()).toBe(true);
  await expect.poll(() => hall.locator('article', { hasText: '品牌官网改版（响应式）' }).count()).toBe(0);

  // Like it, then collect it.
  await badminton.getByRole('button', { name: '点赞', exact: true }).click();
  await expect.poll(() => page.getByText('点赞成功！').isVisible()).toBe(true);
  await expect.poll(() => badminton.getByRole('button', { name: '取消点赞' }).isVisible()).toBe(true);
  await page.screenshot({ path: `${screenshotDir}/call_hall_liked.png` });
  await expect.poll(() => page.getByText('点赞成功！').count(), { timeout: 15_000 }).toBe(0);
  await badminton.getByRole('button', { name: '收藏', exact: true }).click();
  await expect.poll(() => page.getByText('收藏成功！').isVisible()).toBe(true);
  await expect.poll(() => badminton.getByRole('button', { name: '取消收藏' }).isVisible()).toBe(true);
  await page.screenshot({ path: `${screenshotDir}/call_hall_collected.png` });

  // Search a hot word.
  await hall.getByRole('button', { name: '搜索召唤' }).click();
  const search = page.locator('[data-page="callSearch"]');
  await expect.poll(() => search.getByText('热门搜索').isVisible()).toBe(true);
  await expect.poll(() => search.getByRole('button', { name: '小程序', exact: true }).isVisible()).toBe(true);
  await expect.poll(async () => (await search.boundingBox())?.x).toBe(0);
  await page.screenshot({ path: `${screenshotDir}/call_search_panel.png` });
  await search.getByRole('button', { name: '小程序', exact: true }).click();
  await expect.poll(() => search.getByText('找到 1 条结果').isVisible()).toBe(true);
  await expect.poll(() => search.getByText('微信小程序商城开发').isVisible()).toBe(true);
  await page.screenshot({ path: `${screenshotDir}/call_search_results.png` });

  // The collection holds the summon; remove it.
  await page.evaluate(() => window.__zekShell!.toNamed('/collected'));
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
  await row.getByRole('button', { name: '删除' }).click();
  await expect.poll(() => row.count()).toBe(0);
  await expect.poll(() => collected.getByText('哎呀，似乎什么都没有～').isVisible()).toBe(true);
  await page.screenshot({ path: `${screenshotDir}/collected_empty.png` });

  // The demo's pictures live on a host this machine cannot reach.
  expect(consoleErrors.filter((e) => !/Failed to load resource/.test(e))).toEqual([]);
  await context.close();
});
