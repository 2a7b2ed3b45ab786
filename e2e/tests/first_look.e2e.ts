import type { Locator, Page } from 'playwright-core';
import { afterAll, beforeAll, expect, it } from 'vitest';

import {
  onRoute,
  settled,
  shellReady,
  signInAndRestart,
  snapshot,
  startHarness,
  tap,
  type Harness,
} from '../journey';

/**
 * What a person sees on a first look at the pages that are drawn from boxes of their own: each
 * text sits inside its box and in line with its row, no badge or mark lies on a word or a
 * picture, and a page fits the screen, on a phone (390×844) and on a tablet held sideways
 * (1024×768).
 */

let harness: Harness;
beforeAll(async () => {
  harness = await startHarness();
});
afterAll(async () => harness?.close());

const SCREENS = [
  { width: 390, height: 844 },
  { width: 1024, height: 768 },
] as const;

interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

async function boxOf(target: Locator): Promise<Box> {
  await target.waitFor({ state: 'visible', timeout: 15_000 });
  const box = await target.boundingBox();
  expect(box, target.toString()).not.toBeNull();
  return box!;
}

const middle = (b: Box) => b.y + b.height / 2;
const overlaps = (a: Box, b: Box) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

/** Opens a route as its entry would, and waits until its page is drawn and still. */
async function open(page: Page, name: string, args?: unknown): Promise<Locator> {
  await shellReady(page);
  await page.evaluate(([n, a]) => window.__zekShell!.toNamed(n as string, a), [name, args] as const);
  await onRoute(page, name);
  return page.locator(`[data-page="${name.slice(1)}"]`).last();
}

async function back(page: Page, to: string): Promise<void> {
  await page.evaluate(() => window.__zekShell!.back());
  await onRoute(page, to);
}

async function onScreen(page: Page, size: (typeof SCREENS)[number]): Promise<void> {
  await page.setViewportSize(size);
  await settled(page);
}

it('the hall: the banner holds its words, 筛选 stands in line with the tabs, and 更多 lists its reasons from the top', async () => {
  const { page, consoleErrors, context } = await harness.newPhone();
  await signInAndRestart(page, harness.baseUrl, '13800138000');
  const hall = page.locator('[data-page="callHome"]');
  for (const size of SCREENS) {
    await onScreen(page, size);
    // The banner of the promotion the launch ad left: its title at the left, its action at the right.
    const banner = hall.locator('[data-hall-ad]');
    const bannerBox = await boxOf(banner);
    for (const words of [banner.locator('[data-ad-title]'), banner.locator('[data-ad-action]')]) {
      const box = await boxOf(words);
      expect(box.y).toBeGreaterThanOrEqual(bannerBox.y);
      expect(box.y + box.height).toBeLessThanOrEqual(bannerBox.y + bannerBox.height);
      expect(Math.abs(middle(box) - middle(bannerBox))).toBeLessThanOrEqual(2);
    }
    const filter = await boxOf(hall.getByRole('button', { name: '筛选' }).getByText('筛选'));
    const tab = await boxOf(hall.getByRole('tab', { name: '推荐' }));
    expect(Math.abs(middle(filter) - middle(tab))).toBeLessThanOrEqual(2);
    await snapshot(page, `first_look_hall_${size.width}`);

    await tap(hall.locator('[data-hall-summon]').first().getByRole('button', { name: '更多' }));
    // The sheet's frame carries its name too; the sheet is the innermost.
    const sheet = page.locator('[data-sheet="hideSummon"]').last();
    await sheet.waitFor({ state: 'visible', timeout: 15_000 });
    await settled(page);
    const sheetBox = await boxOf(sheet);
    const reasons = ['不感兴趣', '价格不合理', '内容引起不适', '侵犯隐私', '疑似虚假信息'];
    let below = sheetBox.y;
    for (const reason of reasons) {
      const row = await boxOf(sheet.getByRole('button', { name: reason }));
      // Rows a thumb can take, one under the other, the first right under the close row.
      expect(row.height).toBeGreaterThanOrEqual(44);
      expect(row.width).toBeGreaterThan(sheetBox.width * 0.9);
      expect(row.y).toBeGreaterThanOrEqual(below - 1);
      expect(row.y + row.height).toBeLessThanOrEqual(sheetBox.y + sheetBox.height);
      below = row.y + row.height;
    }
    const firstReason = sheet.getByRole('button', { name: '不感兴趣' });
    expect((await boxOf(firstReason)).y - sheetBox.y).toBeLessThanOrEqual(60);
    const words = await boxOf(firstReason.getByText('不感兴趣'));
    expect(Math.abs(words.x + words.width / 2 - (sheetBox.x + sheetBox.width / 2))).toBeLessThanOrEqual(2);
    await snapshot(page, `first_look_hide_sheet_${size.width}`);
    await tap(sheet.getByRole('button', { name: '关闭' }));
    await expect.poll(() => page.locator('[data-sheet="hideSummon"]').count()).toBe(0);
  }
  expect(consoleErrors).toEqual([]);
  await context.close();
}, 60_000);

it('the certification card keeps its check off the grades, the lighting map fits its frame, and the talent panel is whole', async () => {
  const { page, consoleErrors, context } = await harness.newPhone();
  await signInAndRestart(page, harness.baseUrl, '13800138000');
  for (const size of SCREENS) {
    await onScreen(page, size);
    const cert = await open(page, '/competencyCertification');
    const card = cert.locator('[data-certification-card]');
    const icon = await boxOf(card.locator('[aria-hidden]').first());
    for (const grade of ['S', 'A', 'B', 'C']) {
      const name = await boxOf(card.locator(`[data-level="${grade}"] > span`).first());
      expect(overlaps(name, icon), `grade ${grade} under the check`).toBe(false);
    }
    await snapshot(page, `first_look_certification_${size.width}`);
    await back(page, '/');

    const plan = await open(page, '/lightPlan');
    const frame = plan.locator('iframe[title="点亮地图"]');
    const frameBox = await boxOf(frame);
    const map = page.frameLocator('iframe[title="点亮地图"]');
    const legend = map.getByText('已点亮 5 座城市');
    await legend.waitFor({ state: 'visible', timeout: 15_000 });
    // Inside the frame, in the frame's own coordinates.
    const [svg, count, city] = await Promise.all([
      map.locator('svg').evaluate((e) => e.getBoundingClientRect().toJSON() as Box),
      legend.evaluate((e) => e.getBoundingClientRect().toJSON() as Box),
      map.getByText('长沙').evaluate((e) => e.getBoundingClientRect().toJSON() as Box),
    ]);
    expect(svg.y).toBeGreaterThanOrEqual(0);
    expect(svg.y + svg.height).toBeLessThanOrEqual(count.y);
    expect(count.y + count.height).toBeLessThanOrEqual(frameBox.height);
    expect(overlaps(city, count)).toBe(false);
    // The frame itself stays on the screen above the publishing tiles.
    expect(frameBox.y + frameBox.height).toBeLessThanOrEqual(size.height);
    await snapshot(page, `first_look_light_map_${size.width}`);
    await back(page, '/');
  }

  await page.setViewportSize(SCREENS[0]);
  const visit = page.locator('[data-page="visit"]');
  await tap(page.getByRole('tablist', { name: '底部导航' }).getByRole('tab', { name: '发现' }));
  for (const size of SCREENS) {
    await onScreen(page, size);
    const panel = await boxOf(visit.getByRole('button', { name: '开放式人才库' }).locator('span').first());
    expect(Math.round(panel.height)).toBe(184);
    const figure = visit.getByRole('button', { name: '开放式人才库' }).locator('img');
    await expect.poll(() => figure.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
    const figureBox = await boxOf(figure);
    expect(figureBox.x).toBeGreaterThan(panel.x + panel.width / 2 - 20);
    await snapshot(page, `first_look_talent_${size.width}`);
  }
  expect(consoleErrors).toEqual([]);
  await context.close();
}, 60_000);

it('"我的宇宙" keeps its logos clear of the "演示" mark, and an activity home shows its introduction', async () => {
  const { page, consoleErrors, context } = await harness.newPhone();
  await signInAndRestart(page, harness.baseUrl, '13800138000');
  const mark = page.getByTestId('demo-entry').getByRole('button', { name: '演示环境' });
  for (const size of SCREENS) {
    await onScreen(page, size);
    const list = await open(page, '/myUniverseList');
    await expect.poll(() => list.getByText('杭州骑行宇宙').isVisible()).toBe(true);
    const markBox = await boxOf(mark);
    // The logos on screen (the other tab's list waits off to the side).
    const logos = (
      await list
        .locator('img')
        .evaluateAll((imgs) => imgs.map((img) => img.getBoundingClientRect().toJSON() as Box))
    ).filter((logo) => logo.x >= 0 && logo.x < size.width);
    expect(logos.length).toBeGreaterThan(0);
    for (const logo of logos) expect(logo.x - (markBox.x + markBox.width)).toBeGreaterThanOrEqual(4);
    await snapshot(page, `first_look_my_universes_${size.width}`);
    await back(page, '/');

    const home = await open(page, '/activityHome', { activityId: 4290 });
    // The page's loading veil goes once the detail has come.
    await expect.poll(() => page.getByRole('progressbar').count()).toBe(0);
    const intro = home.getByRole('region', { name: '活动介绍' });
    const words = intro.getByText(/深圳开发者的周三咖啡夜/);
    await intro.scrollIntoViewIfNeeded();
    const wordsBox = await boxOf(words);
    const cardBox = await boxOf(intro.locator(':scope > div'));
    // The card is as high as what it says, not an editor's empty box under two lines.
    expect(cardBox.height - wordsBox.height).toBeLessThanOrEqual(80);
    await snapshot(page, `first_look_activity_intro_${size.width}`);
    await back(page, '/');
  }
  expect(consoleErrors).toEqual([]);
  await context.close();
}, 60_000);
