/*
 * Walks three journeys around one service item, 独立开发咨询: its owner takes it off the shelf and
 * applies again, a visitor works through the prepay panel, and the owner tries the links in its
 * introduction. The tests share one harness, but each takes its own phone from it and signs in
 * first, since the pages that follow depend on who is looking. Two of them reach the detail page
 * through a card in a chat, the third through the Me tab. Each ends by requiring that the phone
 * collected no console errors on the way.
 */
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, expect, it } from 'vitest';

import {
  type Harness,
  onRoute,
  openTab,
  sees,
  settled,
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
// If startHarness throws, harness stays undefined; the optional call keeps this hook from adding
// an error of its own.
afterAll(async () => harness?.close());

/** From the messages tab, the chat with a person, and in it the service card 周知远 offered. */
async function openServiceCard(page: Page, conversationId: string, name: string): Promise<void> {
  await openTab(page, '消息');
  const row = page.locator('[data-page="news"]').locator(`[data-conversation="${conversationId}"]`);
  // isVisible answers at once instead of waiting, so the poll is what gives the conversation list
  // up to 15 seconds to arrive.
  await expect.poll(() => row.getByText(name, { exact: true }).isVisible(), { timeout: 15_000 }).toBe(true);
  await tap(row.getByText(name, { exact: true }));
  // The filter has to leave a single card. Playwright locators are strict, so a second 独立开发咨询 card
  // in the chat would make isVisible throw until the poll runs out.
  const card = page.locator('[data-page="chat"] [data-card="202"]').filter({ hasText: '独立开发咨询' });
  await expect.poll(() => card.isVisible(), { timeout: 15_000 }).toBe(true);
  await tap(card.getByRole('button'));
  await onRoute(page, '/meServiceDetail');
  // The chat stays drawn under the detail, so the title is looked for on the detail itself.
  const title = page.locator('[data-page="meServiceDetail"]').getByRole('heading', { name: '独立开发咨询' });
  await expect.poll(() => title.isVisible(), { timeout: 15_000 }).toBe(true);
}

it('周知远 takes his service off the shelf and applies to put it back', { timeout: 60_000 }, async () => {
  const { page, consoleErrors } = await harness.newPhone();
  await signInAndRestart(page, harness.baseUrl, '13900139000');
  await openServiceCard(page, 'c2c_10001', '林小满');
  const detail = page.locator('[data-page="meServiceDetail"]');
  // The button's name carries the item's state: 已上架 on the shelf, 上架 once taken off, 取消审核 after
  // applying. The test reads the three in that order.
  await expect
    .poll(() => detail.getByRole('button', { name: '已上架' }).isVisible(), { timeout: 15_000 })
    .toBe(true);
  await sees(page, '科学经营第一步，数据洞察每一天！');
  await snapshot(page, 'service_items_owner');

  await tapButton(page, '已上架');
  await sees(page, '下架服务项目');
  await tapButton(page, '确认无误，立即下架');
  await sees(page, '已下架服务项目！');
  // Names match as substrings by default, and 已上架 contains 上架. Without exact this would pass
  // before the item had left the shelf.
  await expect.poll(() => detail.getByRole('button', { name: '上架', exact: true }).isVisible()).toBe(true);
  await snapshot(page, 'service_items_off_shelf');

  await tap(detail.getByRole('button', { name: '上架', exact: true }));
  await sees(page, '已提交！');
  await expect
    .poll(() => detail.getByRole('button', { name: '取消审核' }).isVisible(), { timeout: 15_000 })
    .toBe(true);
  await snapshot(page, 'service_items_under_review');
  expect(consoleErrors).toEqual([]);
});

it(
  '林小满 opens 周知远’s service card in their chat and fills the prepay panel',
  { timeout: 60_000 },
  async () => {
    const { page, consoleErrors } = await harness.newPhone();
    await signInAndRestart(page, harness.baseUrl, '13800138000');
    // The conversation id names the other party: she opens c2c_10002 to reach 周知远, while he opens
    // c2c_10001 to reach her.
    await openServiceCard(page, 'c2c_10002', '周知远');
    await sees(page, '信用等级');
    await sees(page, '1.六年独立开发经验');
    await snapshot(page, 'service_items_visitor');
    // What his clients said, each a comment card: who, the score and the day, and the text.
    const comments = page.getByRole('region', { name: '评价' });
    await comments.scrollIntoViewIfNeeded();
    await expect
      .poll(() => comments.locator('[data-comment]').count(), { timeout: 15_000 })
      .toBeGreaterThan(0);
    await snapshot(page, 'service_items_comments');

    await tapButton(page, '发单');
    await sees(page, '预付款项，立即发单');
    await sees(page, '¥ 300');
    // One more hour at ¥300 each: the panel goes from ¥ 300 to 2 × 300 = ¥ 600, and the duration
    // to 2小时. The journey stops here, before any payment.
    await tapButton(page, '增加');
    await sees(page, '¥ 600');
    await sees(page, '2小时');
    await snapshot(page, 'service_items_prepay');
    expect(consoleErrors).toEqual([]);
  },
);

/**
 * With ** appended this becomes the pattern of the stubbed route. The dialog check below spells
 * the host out again, so the two have to change together.
 */
const WORKS = 'https://works.zhouzhiyuan.example.cn/';

it(
  '周知远 reads his item’s introduction: each link in it asks "即将打开外部链接" first, the phone number masked',
  { timeout: 90_000 },
  async () => {
    const { page, consoleErrors } = await harness.newPhone();
    const opened: string[] = [];
    // The listener is added after newPhone has made the first page, so the list holds only tabs
    // opened from here on.
    page.context().on('page', (popup) => opened.push(popup.url()));
    // The stub sits on the context because a route set on the page would not cover the new tab.
    // The link then opens without reaching a real site.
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
    // A locator is looked up again at each use, so this one serves all three dialogs below; the
    // web link and the phone number ask under the same title.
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
    // The link shows 139 0013 9000; the dialog keeps the first three and last four digits and puts
    // four stars for the 0013 between them.
    await expect.poll(() => ask.getByText('拨打电话 139****9000').isVisible()).toBe(true);
    await settled(page);
    await snapshot(page, 'document_links_ask_phone');
    await tap(ask.getByRole('button', { name: '取消' }));
    await expect.poll(() => ask.count()).toBe(0);
    expect(opened).toEqual([]);

    // "打开" hands the web link to the browser, once.
    await tap(works);
    await tap(ask.getByRole('button', { name: '打开' }));
    // The list was still empty before this tap, so a length of 1 is this tab alone. The event
    // arrives some time after the tap, hence the poll.
    await expect.poll(() => opened.length, { timeout: 15_000 }).toBe(1);
    // The app itself has not moved: the link went to a new tab and the detail page is still the
    // current route.
    await onRoute(page, '/meServiceDetail');
    expect(consoleErrors).toEqual([]);
  },
);
