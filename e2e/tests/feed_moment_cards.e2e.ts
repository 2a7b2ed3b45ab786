import type { Locator, Page } from 'playwright-core';
import { afterAll, beforeAll, expect, it } from 'vitest';

import {
  onRoute,
  openTab,
  signInAndRestart,
  snapshot,
  startHarness,
  tap,
  tapText,
  type Harness,
} from '../journey';
import { openUniversePanel } from '../universe_home_panel';

// The moment cards of the feeds: 林小满 likes, votes on and comments on a moment of the square in
// "发现" and one of 杭州骑行宇宙's moments, right from the feed, and finds each on the moment's
// detail.

let harness: Harness;
beforeAll(async () => {
  harness = await startHarness();
});
afterAll(async () => harness?.close());

const toast = (page: Page, text: string) => page.getByRole('status').filter({ hasText: text });
const detail = (page: Page) => page.locator('section[data-route="/momentDetail"] [data-page="momentDetail"]');
const sheet = (page: Page) => page.locator('[data-comment-panel]');

/**
 * Brings a feed's card into sight, scrolling the feed as a thumb would until it is drawn and
 * stands in view. The feed draws only the cards near the screen, and pictures that arrive late
 * make the cards above it taller: a card seen once can be dropped again before it is brought up,
 * so each look starts over, and a card not drawn now is scrolled towards again.
 */
async function scrollTo(page: Page, card: Locator): Promise<void> {
  await expect
    .poll(
      async () => {
        if (await card.isVisible()) {
          const inView = await card.scrollIntoViewIfNeeded({ timeout: 2_000 }).then(
            () => true,
            () => false,
          );
          if (inView && (await card.isVisible())) return true;
        }
        await page.mouse.move(195, 600);
        await page.mouse.wheel(0, 400);
        return false;
      },
      { timeout: 30_000 },
    )
    .toBe(true);
}

/** The card's text as shown (the expandable text keeps a hidden copy after it, to measure itself). */
const textOf = (card: Locator, text: string) => card.getByText(text, { exact: true }).first();

/** Likes, votes for `option` and comments `comment` from the card, each seen on the card. */
async function likeVoteComment(page: Page, card: Locator, option: string, comment: string): Promise<void> {
  const like = card.getByRole('button', { name: '点赞', exact: true });
  const likes = Number((await like.innerText()).trim() || '0');
  await tap(like);
  await expect.poll(() => toast(page, '点赞成功！').isVisible(), { timeout: 15_000 }).toBe(true);
  const liked = card.getByRole('button', { name: '取消点赞', exact: true });
  await expect.poll(() => liked.isVisible(), { timeout: 15_000 }).toBe(true);
  await expect.poll(() => liked.innerText()).toBe(String(likes + 1));

  const vote = card.locator('[data-vote-card]');
  await tap(vote.getByRole('radio', { name: option }));
  await tap(vote.getByRole('button', { name: '投票', exact: true }));
  await expect
    .poll(() => vote.getByRole('button', { name: '已投票，评论一下吧' }).isVisible(), { timeout: 15_000 })
    .toBe(true);
  await expect.poll(() => vote.getByLabel('已选').count()).toBe(1);

  const commentButton = card.getByRole('button', { name: '评论', exact: true });
  const comments = Number((await commentButton.innerText()).trim() || '0');
  await tap(commentButton);
  await expect.poll(() => sheet(page).isVisible()).toBe(true);
  await sheet(page).getByPlaceholder('请输入评论').fill(comment);
  await tap(sheet(page).getByRole('button', { name: '发送' }));
  await expect.poll(() => toast(page, '发布评论成功').isVisible(), { timeout: 15_000 }).toBe(true);
  await expect.poll(() => sheet(page).count()).toBe(0);
  // The feed reloads when the sheet has closed: the card counts the new comment.
  await expect
    .poll(() => card.getByRole('button', { name: '评论', exact: true }).innerText(), { timeout: 15_000 })
    .toBe(String(comments + 1));
}

/** The moment's detail shows her like, her vote and her comment. */
async function seesOnDetail(page: Page, option: string, comment: string): Promise<void> {
  await onRoute(page, '/momentDetail');
  await expect
    .poll(() => detail(page).getByRole('button', { name: '取消点赞' }).first().isVisible(), {
      timeout: 15_000,
    })
    .toBe(true);
  const vote = detail(page).locator('[data-vote-card]');
  await expect.poll(() => vote.getByText(option, { exact: true }).isVisible()).toBe(true);
  await expect.poll(() => vote.getByLabel('已选').count()).toBe(1);
  const row = detail(page).locator('[data-comment]').filter({ hasText: comment });
  await expect.poll(() => row.count(), { timeout: 15_000 }).toBe(1);
  await row.scrollIntoViewIfNeeded();
  await expect.poll(() => row.isVisible()).toBe(true);
}

it('林小满 likes, votes and comments on a moment of the square, then sees all three on its detail', async () => {
  const { page, consoleErrors, context } = await harness.newPhone();
  await signInAndRestart(page, harness.baseUrl, '13800138000');
  await openTab(page, '发现');
  const visit = page.locator('[data-page="visit"]');
  await expect.poll(() => page.getByRole('tab', { name: '广场' }).getAttribute('aria-selected')).toBe('true');

  const card = visit.locator('[data-moment-card="3104"]');
  await scrollTo(page, card);
  await expect
    .poll(() => card.locator('[data-vote-card]').getByText('新队服选哪一版？').isVisible())
    .toBe(true);
  await snapshot(page, 'feed-square-card');

  await likeVoteComment(page, card, '西湖绿配白', '西湖绿那版好看，我投了');
  await card.scrollIntoViewIfNeeded();
  await snapshot(page, 'feed-square-card-acted');

  await tap(textOf(card, '给骑行宇宙做的新队服设计稿出来了，西湖绿配白色，大家投个票？'));
  await seesOnDetail(page, '西湖绿配白', '西湖绿那版好看，我投了');
  await snapshot(page, 'feed-square-detail');
  expect(consoleErrors).toEqual([]);
  await context.close();
}, 90_000);

it("林小满 likes, votes and comments on one of her universe's moments from its home, then sees them on its detail", async () => {
  const { page, consoleErrors, context } = await harness.newPhone();
  await signInAndRestart(page, harness.baseUrl, '13800138000');
  await openTab(page, '消息');
  await tapText(page, '杭州骑行宇宙');
  await onRoute(page, '/metaverseHome');
  const home = page.locator('section[data-route="/metaverseHome"] [data-page="metaverseHome"]');
  const momentsTab = home.getByRole('button', { name: /^动态/ });
  await expect.poll(() => momentsTab.isVisible(), { timeout: 15_000 }).toBe(true);
  // She looks at the header first: its name and its pictures, which set where the panel rests.
  await expect.poll(() => home.getByRole('heading', { name: '杭州骑行宇宙' }).isVisible()).toBe(true);
  await expect
    .poll(() =>
      home.locator('img').evaluateAll((imgs) => imgs.every((i) => (i as HTMLImageElement).complete)),
    )
    .toBe(true);
  await openUniversePanel(page, momentsTab);
  await tap(momentsTab);

  const card = home.locator('[data-moment-card="6103"]');
  await scrollTo(page, card);
  await expect
    .poll(() => card.locator('[data-vote-card]').getByText('周日九溪几点出发？').isVisible())
    .toBe(true);
  await snapshot(page, 'feed-universe-card');

  await likeVoteComment(page, card, '早上七点', '七点出发，九溪见');
  await card.scrollIntoViewIfNeeded();
  await snapshot(page, 'feed-universe-card-acted');

  await tap(textOf(card, '有没有人周日一起去九溪？'));
  await seesOnDetail(page, '早上七点', '七点出发，九溪见');
  await snapshot(page, 'feed-universe-detail');
  expect(consoleErrors).toEqual([]);
  await context.close();
}, 90_000);
