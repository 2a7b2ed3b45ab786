/*
 * Signs in on a phone page, walks to a service's detail page and taps the links in its
 * introduction. The web link and the phone link are first refused in the dialog, then the web link
 * is accepted. Tabs opened by the browser context are collected in a list, which has to stay empty
 * through both refusals and hold one entry at the end.
 */
import { afterAll, beforeAll, expect, it } from 'vitest';

import {
  type Harness,
  onRoute,
  openTab,
  settled,
  signInAndRestart,
  snapshot,
  startHarness,
  tap,
} from '../journey';

let harness: Harness;
beforeAll(async () => {
  harness = await startHarness();
});
afterAll(async () => harness?.close());

const WORKS = 'https://works.zhouzhiyuan.example.cn/';

it(
  '周知远 reads his item’s introduction: each link in it asks "即将打开外部链接" first, the phone number masked',
  { timeout: 90_000 },
  async () => {
    const { page, consoleErrors } = await harness.newPhone();
    const opened: string[] = [];
    // Added after the phone's own page exists, so that page is not counted and the list starts
    // empty.
    page.context().on('page', (popup) => opened.push(popup.url()));
    // The stub sits on the context because a route set on the page would miss the first request of
    // a newly opened tab. It also keeps the test off the network.
    await page
      .context()
      .route(`${WORKS}**`, (route) => route.fulfill({ contentType: 'text/html', body: '<p>作品集</p>' }));
    await signInAndRestart(page, harness.baseUrl, '13900139000');
    await openTab(page, '我的');
    await tap(page.locator('[data-page="me"]').getByRole('button', { name: '服务', exact: true }));
    await onRoute(page, '/meService');
    const item = page.locator('[data-page="meService"]').getByRole('button', { name: '独立开发咨询' });
    await expect.poll(() => item.isVisible(), { timeout: 15_000 }).toBe(true);
    await tap(item);
    await onRoute(page, '/meServiceDetail');
    const detail = page.locator('[data-page="meServiceDetail"]');
    const works = detail.getByRole('link', { name: '我的作品集' });
    await expect.poll(() => works.isVisible(), { timeout: 15_000 }).toBe(true);
    await works.scrollIntoViewIfNeeded();
    await settled(page);
    await snapshot(page, 'document_links_introduction');

    // The web link: its host, and nothing opens before "打开".
    await tap(works);
    // A locator is looked up afresh at each use, so this one serves all three times the dialog
    // opens.
    const ask = page.getByRole('dialog', { name: '即将打开外部链接' });
    await expect.poll(() => ask.getByText('works.zhouzhiyuan.example.cn').isVisible()).toBe(true);
    await settled(page);
    await snapshot(page, 'document_links_ask_web');
    expect(opened).toEqual([]);
    await tap(ask.getByRole('button', { name: '取消' }));
    await expect.poll(() => ask.count()).toBe(0);
    expect(opened).toEqual([]);
    await onRoute(page, '/meServiceDetail');

    // The phone number: asked about with its middle digits hidden; "取消" dials nothing.
    await tap(detail.getByRole('link', { name: '139 0013 9000' }));
    await expect.poll(() => ask.getByText('拨打电话 139****9000').isVisible()).toBe(true);
    await settled(page);
    await snapshot(page, 'document_links_ask_phone');
    await tap(ask.getByRole('button', { name: '取消' }));
    await expect.poll(() => ask.count()).toBe(0);
    expect(opened).toEqual([]);

    // "打开" hands the web link to the browser, once.
    await tap(works);
    await tap(ask.getByRole('button', { name: '打开' }));
    await expect.poll(() => opened.length, { timeout: 15_000 }).toBe(1);
    // The app must still be on the detail page: the link opens beside it, not in its place.
    await onRoute(page, '/meServiceDetail');
    expect(consoleErrors).toEqual([]);
  },
);
