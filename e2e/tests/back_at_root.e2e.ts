import { afterAll, beforeAll, expect, it } from 'vitest';

import {
  backInFlowAfterReload,
  onRoute,
  screenshotDir,
  seesAfter,
  startHarness,
  tap,
  untilStarted,
  type Harness,
} from '../journey';

// 林小满 finds 迈途 on a search page and opens it from there. On the home shell the browser's back
// says "再按一次退出" first; a second back within two seconds leaves the app, back to the search
// page, as the phone's host closes the app. A reload in between changes nothing of that.

let harness: Harness;
beforeAll(async () => {
  harness = await startHarness();
});
afterAll(async () => harness?.close());

const SEARCH = 'https://search.example.invalid/?q=%E8%BF%88%E9%80%94';

it('the second back within two seconds on the home shell leaves for the page she came from, a reload in between too', async () => {
  const { page, consoleErrors, context } = await harness.newPhone();
  await page.route('https://search.example.invalid/**', (route) =>
    route.fulfill({
      contentType: 'text/html; charset=utf-8',
      body: `<!doctype html><meta charset="utf-8"><title>搜索：迈途</title><h1>搜索结果</h1><a href="${harness.baseUrl}/">迈途 - 服务撮合与职业社交</a>`,
    }),
  );
  await page.goto(SEARCH);
  const link = page.getByRole('link', { name: '迈途 - 服务撮合与职业社交' });
  await tap(link);
  await untilStarted(page);
  await onRoute(page, '/');

  // One back: the app stays and says what another back does.
  await seesAfter(page, '再按一次退出', async () => {
    await page.goBack();
  });
  await page.screenshot({ path: `${screenshotDir}/back_at_root_again_to_exit.png` });
  expect(page.url()).toBe(`${harness.baseUrl}/`);

  // A reload of the shell is no start; the tab keeps the way back to the search page.
  await page.reload();
  await backInFlowAfterReload(page, ['/']);

  // Two backs, the second while the words still show: the search page again.
  await seesAfter(page, '再按一次退出', async () => {
    await page.goBack();
  });
  await page.goBack();
  await expect.poll(() => page.url()).toBe(SEARCH);
  await expect.poll(() => link.isVisible()).toBe(true);
  await page.screenshot({ path: `${screenshotDir}/back_at_root_left_for_search.png` });
  expect(consoleErrors).toEqual([]);
  await context.close();
}, 60_000);
