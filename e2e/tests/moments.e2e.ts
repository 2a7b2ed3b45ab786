import type { Page } from 'playwright-core';
import { afterAll, beforeAll, expect, it } from 'vitest';

import {
  onRoute,
  openFromOutside,
  openTab,
  readyToTap,
  sees,
  signInAndRestart,
  snapshot,
  startHarness,
  tap,
  tapButton,
  tapText,
  type Harness,
} from '../journey';

// 林小满 reads her ride in 杭州骑行宇宙 from the universe's moments: she likes it, comments,
// replies, copies and forwards a comment as a poster, pins the moment in the universe and deletes
// it, then finds her unpublished moments; the new-moments feed leads to the same list.

let harness: Harness;
beforeAll(async () => {
  harness = await startHarness();
});
afterAll(async () => harness?.close());

const RIDE = '周六早上七点断桥集合，环西湖骑行 30 公里，结束后一起吃片儿川！';
const QUESTION = '周六我也去！需要自带头盔吗？';

const detail = (page: Page) => page.locator('section[data-route="/momentDetail"] [data-page="momentDetail"]');
const toast = (page: Page, text: string) => page.getByRole('status').filter({ hasText: text });
const sheet = (page: Page) => page.locator('[data-comment-panel]');

/** Holds a finger on a comment: the phone's long-press menu event opens its sheet. */
async function longPress(page: Page, text: string): Promise<void> {
  const target = detail(page).locator('[data-comment]').filter({ hasText: text }).first();
  await target.waitFor({ state: 'visible' });
  await expect.poll(() => page.locator('[data-comment-actions]').count()).toBe(0);
  await readyToTap(page);
  const finger = target.getByText(text, { exact: true }).first();
  await finger.dispatchEvent('pointerdown', { button: 0, pointerType: 'touch' });
  await finger.dispatchEvent('contextmenu');
  await expect.poll(() => page.locator('[data-comment-actions]').isVisible()).toBe(true);
}

/**
 * The heads of the detail that do not show as circles, with the size they show at. A head shows
 * through its round ring; bringing a comment into view scrolls every box around it that can
 * scroll, so each ring is scrolled as far as it goes first, and what shows is where the head and
 * its ring overlap.
 */
async function ovalHeads(page: Page): Promise<string[]> {
  const heads = detail(page).locator('[data-portrait] .zek-avatar');
  await expect.poll(() => heads.count()).toBeGreaterThan(2);
  const shown = await heads.evaluateAll((all) =>
    all.map((head) => {
      const ring = head.parentElement!;
      ring.scrollTop = ring.scrollHeight;
      ring.scrollLeft = ring.scrollWidth;
      const r = ring.getBoundingClientRect();
      const h = head.getBoundingClientRect();
      return {
        who: head.closest('[data-portrait]')!.getAttribute('data-portrait'),
        width: Math.min(r.right, h.right) - Math.max(r.left, h.left),
        height: Math.min(r.bottom, h.bottom) - Math.max(r.top, h.top),
      };
    }),
  );
  return shown
    .filter((b) => Math.abs(b.width - b.height) > 0.5)
    .map((b) => `${b.who}: ${b.width}×${b.height}`);
}

/** Waits until a comment or a reply with this text shows. */
async function seesComment(page: Page, text: string): Promise<void> {
  const rows = detail(page).locator('[data-comment], [data-reply]').filter({ hasText: text });
  await expect.poll(() => rows.count(), { timeout: 15_000 }).toBeGreaterThan(0);
  await expect.poll(() => rows.first().isVisible()).toBe(true);
}

async function send(page: Page, hint: string, text: string): Promise<void> {
  await expect.poll(() => sheet(page).isVisible()).toBe(true);
  await sheet(page).getByPlaceholder(hint).fill(text);
  await tap(sheet(page).getByRole('button', { name: '发送' }));
  await expect.poll(() => toast(page, '发布评论成功').isVisible(), { timeout: 15_000 }).toBe(true);
  await seesComment(page, text);
}

it('林小满 reads, likes, discusses, pins and deletes her ride, then sees her own moments', async () => {
  const { page, consoleErrors, context } = await harness.newPhone();
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await signInAndRestart(page, harness.baseUrl, '13800138000');
  await openTab(page, '消息');
  await tapText(page, '杭州骑行宇宙');
  await onRoute(page, '/metaverseHome');
  const home = page.locator('section[data-route="/metaverseHome"] [data-page="metaverseHome"]');
  await tap(home.getByRole('button', { name: /^动态/ }));
  await tap(home.locator('[data-moment-card]').getByText(RIDE, { exact: true }).first());

  await onRoute(page, '/momentDetail');
  await sees(page, '动态详情');
  await seesComment(page, QUESTION);
  await expect.poll(() => detail(page).getByText('作者', { exact: true }).count()).toBeGreaterThan(0);
  await snapshot(page, 'moments-detail');
  // Every head on the detail, the author's and each commenter's, is a circle, never an oval.
  expect(await ovalHeads(page)).toEqual([]);

  await tapButton(page, '点赞');
  await expect.poll(() => toast(page, '点赞成功！').isVisible(), { timeout: 15_000 }).toBe(true);
  await expect.poll(() => detail(page).getByRole('button', { name: '取消点赞' }).isVisible()).toBe(true);
  await expect.poll(() => detail(page).getByText('林小满', { exact: true }).count()).toBeGreaterThan(0);

  await tapButton(page, '写评论');
  await send(page, '请输入评论', '出发前记得检查刹车');

  await tap(
    detail(page)
      .locator('[data-comment]')
      .filter({ hasText: QUESTION })
      .getByRole('button', { name: '回复' })
      .first(),
  );
  await send(page, '请输入文字描述', '头盔我们这里有备用的');
  await snapshot(page, 'moments-detail-commented');

  await longPress(page, QUESTION);
  await snapshot(page, 'moments-comment-actions');
  await tapButton(page, '复制');
  await expect.poll(() => toast(page, '成功复制到剪切板').isVisible(), { timeout: 15_000 }).toBe(true);

  await longPress(page, QUESTION);
  await tapButton(page, '转发');
  // The capture sheet shows a picture of the poster once its first capture is taken.
  await expect
    .poll(() => page.locator('[data-poster="comment"]').getByText('发布了一条评论').count())
    .toBe(1);
  const poster = page.getByRole('img', { name: '分享图' });
  await expect.poll(() => poster.isVisible(), { timeout: 15_000 }).toBe(true);
  await expect
    .poll(() => page.locator('[data-captures]').getAttribute('data-captures'), { timeout: 15_000 })
    .not.toBe('0');
  await snapshot(page, 'moments-comment-poster');
  await page.goBack();
  await expect.poll(() => page.locator('[data-poster="comment"]').count()).toBe(0);

  await tapButton(page, '更多');
  await onRoute(page, '/momentsDetailSetting');
  const pin = page.getByRole('switch', { name: '在宇宙置顶' });
  await expect.poll(() => pin.isVisible(), { timeout: 15_000 }).toBe(true);
  await tap(pin);
  await expect.poll(() => pin.getAttribute('aria-checked')).toBe('true');
  await snapshot(page, 'moments-settings');

  await tap(page.locator('section[data-route="/momentsDetailSetting"]').getByText('删除', { exact: true }));
  await tapButton(page, '确认无误，立即删除');
  await onRoute(page, '/myMoments');
  await expect.poll(() => toast(page, '已删除！').isVisible(), { timeout: 15_000 }).toBe(true);
  const mine = page.locator('section[data-route="/myMoments"]');
  await expect.poll(() => mine.getByText(RIDE).count()).toBe(0);
  await tap(mine.getByRole('tab', { name: '待发布' }));
  const withdrawn = mine.locator('[data-moment-card]').filter({ hasText: '周日的夜骑取消了，改期再约。' });
  await expect.poll(() => withdrawn.count(), { timeout: 15_000 }).toBe(1);
  await expect.poll(() => withdrawn.getByText('待发布｜已撤回').isVisible()).toBe(true);
  await snapshot(page, 'moments-mine-pending');

  // No screen opens the new-moments feed yet: it is opened by its route name.
  await openFromOutside(page, '/newMoments');
  await onRoute(page, '/newMoments');
  const feed = page.locator('section[data-route="/newMoments"]');
  await expect.poll(() => feed.locator('[data-new-moment]').count(), { timeout: 15_000 }).toBeGreaterThan(0);
  const rows = feed.locator('[data-new-moment]');
  const essence = rows.filter({ hasText: '精华' });
  await expect
    .poll(async () => (await rows.count()) > (await essence.count()), { timeout: 15_000 })
    .toBe(true);
  await tap(feed.getByRole('button', { name: '精华' }));
  // Only essence moments are left once the answer is in.
  await expect
    .poll(async () => (await rows.count()) === (await essence.count()), { timeout: 15_000 })
    .toBe(true);
  await expect.poll(() => rows.filter({ hasText: '上周夜骑的视频剪好了，灯光很美' }).count()).toBe(1);
  await expect.poll(() => page.locator('[data-loading-color]').count()).toBe(0);
  await snapshot(page, 'moments-new-essence');
  await tap(feed.getByRole('button', { name: '管理动态' }));
  await onRoute(page, '/myMoments');

  expect(consoleErrors.filter((e) => !/404|503|Failed to load resource/.test(e))).toEqual([]);
}, 90_000);
