/*
 * Walks through the filter, skill, category and country pickers as a person would, opening each
 * from its own section of one gallery page. What a picker hands back is read from text or a data
 * attribute in that section. Both tests share the page opened in beforeAll and run in order, so
 * the first has to leave its filter closed before the second starts tapping. Results of a tap are
 * polled for, because the page redraws some time after it.
 */
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, expect, it } from 'vitest';

import { appViewsGallery, openGallery, type Gallery } from '../gallery_harness';
import { screenshotDir, settled, tap } from '../journey';

// The summon filter from the app views gallery, on the demo API, signed in as 林小满, 390 × 844.

let gallery: Gallery;
/**
 * Set once in beforeAll; scroll position and open sheets carry over from one test to the next.
 */
let page: Page;

beforeAll(async () => {
  gallery = await openGallery(appViewsGallery);
  page = gallery.page;
  await settled(page);
}, 60_000);

afterAll(async () => {
  await gallery?.close();
});

it('filters summons by part-time terms and a city picked on "/selectCity", then opens the search', async () => {
  const section = page.locator('[data-app-gallery-section="summon-filter"]');
  await section.scrollIntoViewIfNeeded();
  await tap(section.getByRole('button', { name: '打开召唤筛选' }));

  // Locators look the element up afresh at each use, so this one also serves after the return from
  // the search page, and a count of 0 proves that the filter has closed.
  const groups = page.getByRole('tablist', { name: '筛选分组' });
  await expect.poll(() => groups.isVisible()).toBe(true);
  const modes = page.getByRole('region', { name: '召唤模式' });
  const partTime = modes.getByRole('button', { name: /兼职/ });
  await expect.poll(() => partTime.isVisible()).toBe(true);
  await expect.poll(() => page.getByTestId('filter-summary').textContent()).toBe('全部');
  // The skill and city grids come from the demo API; the index scrolls by the sections' places once
  // they are drawn.
  await expect
    .poll(() =>
      page.getByRole('region', { name: '技能' }).getByRole('button', { name: 'UI设计' }).isVisible(),
    )
    .toBe(true);
  await expect
    .poll(() => page.getByRole('region', { name: '城市' }).getByRole('button', { name: '北京' }).isVisible())
    .toBe(true);
  await settled(page);
  await page.screenshot({ path: `${screenshotDir}/summon_filter_empty.png` });

  await tap(partTime);
  await expect.poll(() => partTime.getAttribute('aria-pressed')).toBe('true');
  // toEqual compares the whole list in order, so a missing, extra or moved group fails. Polling
  // allows for the tabs being redrawn after 兼职 is pressed.
  await expect
    .poll(() => groups.getByRole('tab').evaluateAll((tabs) => tabs.map((t) => t.getAttribute('aria-label'))))
    .toEqual(['召唤模式', '技能', '城市', '工作周期', '工作时间', '每周工作天数', '工作时段', '结算周期']);

  // The index scrolls the column to 工作时间 and highlights it.
  await tap(groups.getByRole('tab', { name: '工作时间' }));
  const hours = page.getByRole('region', { name: '工作时间' });
  await expect
    .poll(() => groups.getByRole('tab', { name: '工作时间' }).getAttribute('aria-selected'))
    .toBe('true');
  await tap(hours.getByRole('button', { name: '不限' }));
  await expect
    .poll(() => hours.getByRole('button', { name: '不限' }).getAttribute('aria-pressed'))
    .toBe('true');
  await settled(page);
  // The scroll has settled with 工作时间 at the top: the follower keeps it highlighted.
  await expect
    .poll(() => groups.getByRole('tab', { name: '工作时间' }).getAttribute('aria-selected'))
    .toBe('true');
  await page.screenshot({ path: `${screenshotDir}/summon_filter_part_time.png` });

  // The city through "全部": search, choose, "完成".
  await page.getByRole('region', { name: '城市' }).scrollIntoViewIfNeeded();
  await tap(page.getByRole('button', { name: '全部城市' }));
  const search = page.getByRole('searchbox', { name: '请输入搜索信息' });
  await expect.poll(() => search.isVisible()).toBe(true);
  await expect.poll(() => page.getByRole('button', { name: '定位城市 杭州' }).isVisible()).toBe(true);
  // The loading indicator of the list is gone once the list is drawn.
  await expect
    .poll(() => page.getByRole('progressbar', { name: '加载中' }).count(), { timeout: 3000 })
    .toBe(0);
  await page.screenshot({ path: `${screenshotDir}/summon_filter_select_city.png` });
  await search.fill('杭');
  // A name given as a string matches any part of a label by default. Without exact, 杭州 could also
  // find the button 定位城市 杭州 checked above, and isVisible throws when a locator matches two
  // elements.
  const hangzhou = page.getByRole('button', { name: '杭州', exact: true });
  await expect.poll(() => hangzhou.isVisible()).toBe(true);
  await page.screenshot({ path: `${screenshotDir}/summon_filter_city_search.png` });
  await tap(hangzhou);
  await expect.poll(() => hangzhou.getAttribute('aria-pressed')).toBe('true');
  await tap(page.getByRole('button', { name: '完成' }));

  // Back on the filter: the city is in its grid, chosen, and the summary reads the choices.
  await expect.poll(() => search.count()).toBe(0);
  const cities = page.getByRole('region', { name: '城市' });
  await expect
    .poll(() => cities.getByRole('button', { name: '杭州' }).getAttribute('aria-pressed'))
    .toBe('true');
  // The parts follow the order of the groups, not of the taps: 工作时间 was set before the city, yet
  // 杭州 stands ahead of it. toBe also holds the two spaces before each bar.
  await expect
    .poll(() => page.getByTestId('filter-summary').textContent())
    .toBe('灵活兼职  | 杭州  | 工作时间不限');
  await page.getByTestId('filter-summary').scrollIntoViewIfNeeded();
  await page.screenshot({ path: `${screenshotDir}/summon_filter_summary.png` });

  await tap(page.getByRole('button', { name: '确定' }));
  // The search page of the summon hall opens above the filter, on the results of that filter.
  const searchPage = page.locator('[data-page="callSearch"]');
  const bar = searchPage.getByRole('button', { name: '筛选条件' });
  await expect.poll(() => bar.textContent()).toContain('灵活兼职');
  await expect.poll(() => bar.textContent()).toContain('| 杭州');
  await expect.poll(() => bar.textContent()).toContain('工作时间不限');
  await expect.poll(() => searchPage.getByText(/^找到 \d+ 条结果$/).isVisible()).toBe(true);
  await page.screenshot({ path: `${screenshotDir}/summon_filter_search.png` });

  // The hall's own query was edited in place: back to the filter, close it, read the query.
  await page.goBack();
  await expect.poll(() => groups.isVisible()).toBe(true);
  await tap(page.getByRole('button', { name: '关闭' }));
  await expect.poll(() => groups.count()).toBe(0);
  // The element shows a label followed by JSON, so the label is cut off before parsing. This is a
  // single read, not a poll, taken only after the filter is seen to have closed.
  const query = JSON.parse(
    ((await section.getByTestId('gallery-filter-query').textContent()) ?? '').replace('大厅的查询：', ''),
  ) as Record<string, unknown>;
  // toMatchObject lets the query hold further keys. The choice of 兼职 is stored as the type
  // partTimeJob, and the city as both a code and a name.
  expect(query).toMatchObject({ type: 'partTimeJob', cityCode: '330100', cityName: '杭州', workingHours: 1 });
  // Messages about a 404 or a resource that failed to load are tolerated; any other console error
  // fails the test.
  expect(gallery.consoleErrors.filter((e) => !/404|Failed to load resource/.test(e))).toEqual([]);
}, 60_000);

it('picks skills in the skill picker, and a sub-category and a country on their pages', async () => {
  const skills = page.locator('[data-app-gallery-section="select-skill"]');
  await skills.scrollIntoViewIfNeeded();
  await tap(skills.getByRole('button', { name: '选择技能并保存' }));
  const tabs = page.getByRole('tablist', { name: '技能分类' });
  await expect.poll(() => tabs.isVisible()).toBe(true);
  await expect.poll(() => page.getByRole('region', { name: '教育培训' }).isVisible()).toBe(true);
  // The list counts as drawn when no loading indicator is left; this wait gets its own limit of 3
  // seconds instead of the polling default.
  await expect
    .poll(() => page.getByRole('progressbar', { name: '加载中' }).count(), { timeout: 3000 })
    .toBe(0);
  await page.screenshot({ path: `${screenshotDir}/select_skill_opened.png` });
  // The last, short section cannot reach the top: the column scrolls to its end, and the tab of
  // the section that holds the top stays current.
  await tap(tabs.getByRole('tab', { name: '教育培训' }));
  // The scrolling column is found as the grandparent of a section, so adding or removing a wrapper
  // between them makes this point at the wrong element.
  const column = page.getByRole('region', { name: '设计创意' }).locator('xpath=../..');
  // Distance left to scroll: with a height of 1500, a view of 700 and scrollTop at 799.5, 0.5 is
  // left. Up to 1 passes because scrollTop can be fractional while the other two are rounded.
  await expect
    .poll(() => column.evaluate((el) => el.scrollHeight - el.clientHeight - el.scrollTop))
    .toBeLessThanOrEqual(1);
  await settled(page);
  await expect
    .poll(() => tabs.getByRole('tab', { name: '设计创意' }).getAttribute('aria-selected'))
    .toBe('true');
  await tap(page.getByRole('region', { name: '教育培训' }).getByRole('button', { name: '编程辅导' }));
  await page.screenshot({ path: `${screenshotDir}/select_skill_chosen.png` });
  await tap(page.getByRole('button', { name: '保存' }));
  // Only 编程辅导 was tapped; the two skills ahead of it were chosen already when the picker opened,
  // and saving has to keep them.
  await expect
    .poll(() => skills.locator('[data-sample]').getAttribute('data-sample'))
    .toBe('所需技能；已选：短视频剪辑、英语陪练、编程辅导');

  const places = page.locator('[data-app-gallery-section="select-place"]');
  await places.scrollIntoViewIfNeeded();
  await tap(places.getByRole('button', { name: '选择分类' }));
  const leaf = page.getByRole('button', { name: '小程序开发' });
  // 小程序开发 is expected to be pressed without a tap, so 确定 hands back the choice the page opened
  // with.
  await expect.poll(() => leaf.getAttribute('aria-pressed')).toBe('true');
  await expect
    .poll(() => page.getByRole('progressbar', { name: '加载中' }).count(), { timeout: 3000 })
    .toBe(0);
  await page.screenshot({ path: `${screenshotDir}/select_secondary_classification.png` });
  await tap(page.getByRole('button', { name: '确定' }));
  await expect.poll(() => places.locator('[data-sample]').getAttribute('data-sample')).toContain('"id":7');

  await tap(places.getByRole('button', { name: '选择国家' }));
  const singapore = page.getByRole('button', { name: '新加坡', exact: true });
  await expect.poll(() => singapore.isVisible()).toBe(true);
  await expect
    .poll(() => page.getByRole('progressbar', { name: '加载中' }).count(), { timeout: 3000 })
    .toBe(0);
  await page.screenshot({ path: `${screenshotDir}/select_country.png` });
  await tap(singapore);
  await tap(page.getByRole('button', { name: '完成' }));
  await expect
    .poll(() => places.locator('[data-sample]').getAttribute('data-sample'))
    .toContain('"cityCode":"65"');
  expect(gallery.consoleErrors.filter((e) => !/404|Failed to load resource/.test(e))).toEqual([]);
}, 60_000);
