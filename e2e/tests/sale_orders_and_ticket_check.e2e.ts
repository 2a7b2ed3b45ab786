import type { Page } from 'playwright-core';
import QRCode from 'qrcode';
import { afterAll, beforeAll, expect, it } from 'vitest';

import {
  onRoute,
  openTab,
  settled,
  signInAndRestart,
  snapshot,
  startHarness,
  tap,
  tapText,
  type Harness,
} from '../journey';

// 林小满 runs the universe behind 西溪湿地徒步活动: from its home she reads the sale orders with
// 周知远's sign-up answers and exports them, then at the entrance scans 周知远's ticket from the
// album and checks it once.

let harness: Harness;
beforeAll(async () => {
  harness = await startHarness();
});
afterAll(async () => harness?.close());

const home = (page: Page) => page.locator('section[data-route="/activityHome"] [data-page="activityHome"]');
const on = (page: Page, name: string) => page.locator(`[data-page="${name}"]`);
const chat = (page: Page) => page.locator('[data-page="activityChat"]');
const visible = (target: { isVisible(): Promise<boolean> }) => () => target.isVisible();
/** Waits until the loading indicator over the page has gone (it stays up at least half a second). */
const loaded = (page: Page) =>
  expect.poll(() => page.getByRole('progressbar', { name: '加载中' }).count(), { timeout: 10_000 }).toBe(0);

async function closeChatPanel(page: Page): Promise<void> {
  await expect
    .poll(visible(chat(page).getByRole('heading', { name: '聊聊' })), { timeout: 15_000 })
    .toBe(true);
  await tap(chat(page).getByRole('button', { name: '关闭' }));
  await expect.poll(() => chat(page).count()).toBe(0);
}

it('林小满 reads and exports the hike’s orders, then checks 周知远’s ticket once', async () => {
  const { page, consoleErrors, context } = await harness.newPhone();
  await signInAndRestart(page, harness.baseUrl, '13800138000');
  await openTab(page, '消息');
  await tapText(page, '西溪湿地徒步活动');
  await onRoute(page, '/activityHome');
  await closeChatPanel(page);

  // The participants tab leads to the sale orders.
  await tap(home(page).getByRole('tab', { name: /当前参与/ }));
  const details = home(page).getByRole('button', { name: '前往查看报名者详细信息' });
  await expect.poll(visible(details), { timeout: 15_000 }).toBe(true);
  await tap(details);
  await onRoute(page, '/activitySaleOrderList');
  const orders = on(page, 'activitySaleOrderList');
  const zhou = orders.getByRole('region', { name: '周知远的订单' });
  await expect.poll(visible(zhou.getByText('湿地水岸、城市步道')), { timeout: 15_000 }).toBe(true);
  await expect.poll(visible(zhou.getByText('标准票 X 2'))).toBe(true);
  await expect.poll(visible(zhou.getByText('周小禾'))).toBe(true);
  await expect.poll(visible(orders.getByText('售票订单'))).toBe(true);
  await snapshot(page, 'sale-orders');

  // "导出" saves the exported file, a CSV of the orders, as a download from the page itself.
  const downloaded = page.waitForEvent('download');
  await tap(orders.getByRole('button', { name: '导出' }));
  const file = await downloaded;
  expect(file.suggestedFilename()).toMatch(/-订单-\d{4}-\d{2}-\d{2}\.csv$/);
  const chunks: Buffer[] = [];
  for await (const chunk of await file.createReadStream()) chunks.push(chunk as Buffer);
  const csv = Buffer.concat(chunks).toString('utf8');
  expect(csv).toContain('"周知远","13900139000","标准票","2"');
  expect(csv).toContain('徒步经验：[2, 0]');
  expect(await page.getByText('导出文件下载失败，请稍后重试').count()).toBe(0);

  // Back on the home: its settings, and the ticket check from the album.
  await tap(orders.getByRole('button', { name: '返回' }));
  await onRoute(page, '/activityHome');
  await tap(home(page).getByRole('button', { name: '设置' }));
  await onRoute(page, '/activitySetting');
  const settings = on(page, 'activitySetting');
  const scan = settings.getByRole('button', { name: '扫码验票' });
  await expect.poll(visible(scan), { timeout: 15_000 }).toBe(true);
  await tap(scan);
  await onRoute(page, '/qrScan');
  const album = page.getByRole('button', { name: '相册' });
  await expect.poll(visible(album), { timeout: 20_000 }).toBe(true);
  await settled(page);
  // The picture of 周知远's first ticket code, as his order page draws it.
  const code = await QRCode.toBuffer(`${harness.baseUrl}/demo-h5/?ticket=T9310101&a=7001`, {
    width: 360,
    margin: 4,
  });
  const [chooser] = await Promise.all([page.waitForEvent('filechooser'), tap(album)]);
  await chooser.setFiles({ name: 'ticket.png', mimeType: 'image/png', buffer: code });

  await onRoute(page, '/activityInspectTicket');
  const check = on(page, 'activityInspectTicket');
  const card = check.getByRole('region', { name: '门票' });
  await expect.poll(visible(card.getByText('待使用')), { timeout: 15_000 }).toBe(true);
  await expect.poll(visible(card.getByText('西溪湿地徒步活动'))).toBe(true);
  expect(await check.getByText('该票已经验过了，请不要重复验票！').count()).toBe(0);
  await loaded(page);
  await snapshot(page, 'ticket-check-to-use');

  await tap(check.getByRole('button', { name: '确认无误，立即验票' }));
  await expect.poll(visible(card.getByText('已使用')), { timeout: 15_000 }).toBe(true);
  await expect.poll(visible(check.getByRole('button', { name: '继续验票' }))).toBe(true);
  expect(await check.getByText('该票已经验过了，请不要重复验票！').count()).toBe(0);
  await loaded(page);
  await snapshot(page, 'ticket-check-used');

  await tap(check.getByRole('button', { name: '查看我的活动' }));
  await onRoute(page, '/activityClassify');
  // The stack is replaced: the home shell at its root, then the lists.
  await expect
    .poll(() => page.evaluate(() => window.__zekShell?.current().stack ?? []), { timeout: 10_000 })
    .toEqual(['/', '/activityClassify']);
  await loaded(page);
  await snapshot(page, 'ticket-check-my-activities');
  expect(consoleErrors).toEqual([]);
  await context.close();
}, 60_000);
