import { afterAll, beforeAll, expect, it } from 'vitest';

import {
  type Harness,
  onRoute,
  openTab,
  routeStack,
  sees,
  signedInPhone,
  snapshot,
  startHarness,
  tap,
  tapText,
  nextFrame,
} from '../journey';

let harness: Harness;
beforeAll(async () => {
  harness = await startHarness();
});
afterAll(async () => harness?.close());

it('林小满 finds providers in "神鹏" by category, in a category’s prefecture and by keyword', async () => {
  const { page, consoleErrors, context } = await signedInPhone(harness, '13800138000');
  const touch = await context.newCDPSession(page);
  await openTab(page, '发现');
  await tapText(page, '直达神鹏');
  await onRoute(page, '/visitZorvan');
  const catalogue = page.locator('[data-page="visitZorvan"]');
  const selectedTab = () => catalogue.locator('[data-tab-selected]').textContent();

  // "全部": the promoted providers, the find cards and a theme zone.
  await expect.poll(() => catalogue.getByRole('heading', { name: '神鹏' }).isVisible()).toBe(true);
  await expect.poll(selectedTab, { timeout: 15_000 }).toBe('全部');
  const all = catalogue.locator('[data-pager-page="0"]');
  await expect
    .poll(() => all.getByText('推广', { exact: true }).first().isVisible(), { timeout: 15_000 })
    .toBe(true);
  await expect.poll(() => all.locator('[data-find-card]').count()).toBeGreaterThan(3);
  // Only the rows near the screen are drawn: the zone after the providers shows once scrolled to.
  const allRows = all.locator('[data-windowed]').first();
  await expect
    .poll(async () => {
      await allRows.evaluate((el) => (el.scrollTop = el.scrollHeight));
      return all.getByText('新人推荐专区').first().isVisible();
    })
    .toBe(true);
  await allRows.evaluate((el) => (el.scrollTop = 0));
  await sees(page, '教育培训');
  await snapshot(page, 'provider-catalogue-all');

  // A swipe to the left across a card's header (its service row scrolls on its own) brings the
  // first category, whose tab follows.
  await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: 340, y: 145 }] });
  for (let i = 1; i <= 12; i++) {
    await nextFrame(page);
    await touch.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x: 340 - 24 * i, y: 145 }],
    });
  }
  await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await expect.poll(selectedTab, { timeout: 15_000 }).toBe('设计创意');
  // The pager comes to rest on the page.
  await expect
    .poll(() => catalogue.locator('[data-pager]').evaluate((el) => el.scrollLeft), { timeout: 15_000 })
    .toBe(390);
  const design = catalogue.locator('[data-pager-page="1"]');
  await expect
    .poll(
      () =>
        design
          .locator('[data-find-card]')
          .evaluateAll((cards) => cards.map((c) => c.getAttribute('data-find-card'))),
      {
        timeout: 15_000,
      },
    )
    .toEqual(['20001', '20002']);
  await expect.poll(() => design.getByText('推广', { exact: true }).count()).toBe(0);
  await snapshot(page, 'provider-catalogue-category');

  // The menu: the category choice, and a sub-category's prefecture over it.
  await tap(page.getByRole('button', { name: '全部分类' }));
  await onRoute(page, '/selectSecondaryClassification');
  await sees(page, '选择分类');
  await tapText(page, 'Logo设计');
  await onRoute(page, '/showPrefecture');
  await expect
    .poll(() => routeStack(page))
    .toEqual(['/', '/visitZorvan', '/selectSecondaryClassification', '/showPrefecture']);
  const prefecture = page.locator('[data-page="showPrefecture"]');
  await expect.poll(() => prefecture.getByRole('heading', { name: 'Logo设计' }).isVisible()).toBe(true);
  await expect
    .poll(() => prefecture.locator('[data-find-card="20002"]').isVisible(), { timeout: 15_000 })
    .toBe(true);
  await expect.poll(() => prefecture.getByText('王思琪').first().isVisible()).toBe(true);
  await snapshot(page, 'provider-catalogue-prefecture');

  // Back through the choice to the catalogue, still on its category.
  await page.goBack();
  await onRoute(page, '/selectSecondaryClassification');
  await page.goBack();
  await onRoute(page, '/visitZorvan');
  await expect.poll(selectedTab).toBe('设计创意');

  // The search mark: "设计" finds two providers.
  await tap(page.getByRole('button', { name: '搜索' }));
  await onRoute(page, '/findSearch');
  await sees(page, '热门搜索');
  const box = page.getByRole('searchbox');
  await box.fill('设计');
  await box.press('Enter');
  await onRoute(page, '/findSearchCard');
  const results = page.locator('[data-page="findSearchCard"]');
  await expect.poll(() => results.locator('[data-find-card]').count(), { timeout: 15_000 }).toBe(2);
  await snapshot(page, 'provider-catalogue-results');

  // The search bar brings "设计" back into the box, and into "搜索历史".
  await tap(page.getByRole('button', { name: '搜索栏' }));
  await onRoute(page, '/findSearch');
  await expect.poll(() => page.getByRole('searchbox').inputValue()).toBe('设计');
  const history = page.getByRole('region', { name: '搜索历史' });
  await expect
    .poll(() => history.getByRole('button', { name: '设计', exact: true }).isVisible(), { timeout: 15_000 })
    .toBe(true);
  await snapshot(page, 'provider-catalogue-search');
  expect(consoleErrors).toEqual([]);
});
