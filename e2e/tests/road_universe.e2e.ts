/*
 * Plays one continuous story in a browser through Playwright, split into vitest steps that depend
 * on each other. Two pages of one browser context act as the manager and the visitor, so what one
 * does on the demo server shows up for the other. Module variables carry results forward: the
 * pages, an early view count, the ticket number and the picture of its code. The steps must run in
 * the written order, because a step picks up on the screen where its page was left. Inside a step,
 * locators are scoped to a route's section, polls wait for the visible outcome, and request
 * counters show that a double tap sent one request.
 */
import type { Locator, Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, expect, it } from 'vitest';

import {
  backOnline,
  currentRoute,
  onRoute,
  noviceMapDue,
  openTab,
  passReviewsNow,
  readyToTap,
  routeStack,
  screenshotDir,
  settled,
  signInAndRestart,
  snapshot,
  startHarness,
  tap,
  tapText,
  turnDays,
  type Harness,
  backInFlowAfterReload,
  keptForReload,
} from '../journey';
import { solidPng } from '../pictures';

// A universe's life, as two people live it on one server. 顾清和 runs 知行教育, a certified
// enterprise, and its universe 少年编程实验室: an enterprise account joins no universe, and only
// such an account sells tickets, so he is the manager, and 周知远, on his personal account, the
// visitor. 顾清和 finds his universe in "发现" and posts a moment with a picture and a vote;
// 周知远 finds the universe, joins it, votes and comments, and 顾清和 sees both. Then 顾清和
// publishes a paid activity with two ticket types; 周知远 buys a ticket with his coupon and shows
// its code; 顾清和 checks it once (a second check is refused) and reads the sale, the income and
// his universe's figures.

/** The machine may be loaded: a page's chunk and its demo answers get time to arrive. */
const WAIT = { timeout: 20_000 };

/**
 * Filled in by the setup hook and shared by the whole story. They stay undefined if setup throws,
 * which is why the hooks below reach them through optional chaining.
 */
let harness: Harness;
let phone: Awaited<ReturnType<Harness['newPhone']>>;
/** 顾清和's tab and 周知远's, two tabs of one browser: one demo server for both. */
let gu: Page;
let zhou: Page;

// Runs once for the file, not once per step: sign-ins, open pages and server data have to survive
// from one step to the next.
beforeAll(async () => {
  harness = await startHarness();
  phone = await harness.newPhone();
});
// A failed step leaves a picture of both screens, where the user stood.
afterEach(async (context) => {
  if (context.task.result?.state !== 'fail') return;
  // Either page may still be undefined when the sign-in step itself fails, so `page?.` skips it. A
  // screenshot that fails is swallowed, so the other screen is still captured and the hook adds no
  // second error to the real one.
  for (const [who, page] of [
    ['gu', gu],
    ['zhou', zhou],
  ] as const)
    await page
      ?.screenshot({ path: `${screenshotDir}/road_universe_failed_${who}.png` })
      .catch(() => undefined);
});
// The context closes before the harness that created it. If setup failed halfway, whichever of the
// two was never made is skipped.
afterAll(async () => {
  await phone?.context.close();
  await harness?.close();
});

const shot = (page: Page, name: string) => snapshot(page, `road_universe_${name}`);
/**
 * Takes the last matching section in document order, which matters when a route is open more than
 * once, as after scanning a ticket twice. A locator is resolved anew at each use, so one kept in a
 * variable stays usable after leaving the page and coming back.
 */
const on = (page: Page, route: string) => page.locator(`section[data-route="${route}"]`).last();
const toast = (page: Page, text: string) => page.getByRole('status').filter({ hasText: text });
/**
 * Returns a function, not an answer, because `expect.poll` has to ask again on every try.
 * `isVisible` does not wait by itself, and it throws when several elements match, hence the many
 * `.first()` calls at the call sites.
 */
const visible = (target: Locator) => () => target.isVisible();
/** Waits until the loading indicator over the page has gone (it stays up at least half a second). */
const loaded = (page: Page) =>
  expect.poll(() => page.getByRole('progressbar', { name: '加载中' }).count(), WAIT).toBe(0);

/** Brings a tab to the front: the screen a person looks at is the one that animates. */
async function switchTo(page: Page): Promise<Page> {
  await page.bringToFront();
  return page;
}

/** Counts the requests a page sends to one demo path. */
function countRequests(page: Page, path: string): () => number {
  // Counting starts when this is called, so a caller sets it up before the tap it wants to
  // measure. The returned function reads the running total.
  let count = 0;
  page.on('request', (request) => {
    // Compares the whole path and ignores host and query: for `/vote/submitVote`, a request to
    // `/vote/submitVote?x=1` counts and one to `/vote/submitVotes` does not. The event fires when
    // a request is issued, so one that later fails is counted too.
    if (new URL(request.url()).pathname === path) count++;
  });
  return () => count;
}

/** Types into a field and leaves it, so the field reports its text. */
async function type(field: Locator, text: string): Promise<void> {
  await field.fill(text);
  await field.blur();
}

/**
 * The last four digits of the millisecond clock set this run's text apart from an earlier one:
 * 1700000012345 gives 2345. It is computed once at load, so every step looks for the same string.
 * The digits repeat every ten seconds, which makes them a label and not a unique key.
 */
const MOMENT = `周末机器人课的作品展，孩子们自己搭的巡线小车${String(Date.now()).slice(-4)}`;
const VOTE_TITLE = '下期课程做什么';
/**
 * Both people later vote for the second option. The expected 2票 and 100% rest on that, so changing
 * one person's choice changes those figures.
 */
const OPTIONS = ['智能台灯', '扫地机器人'] as const;

// Both tabs live in the same context, so the second sign-in must leave the first one intact. The
// later reload step depends on each tab still holding its own person.
it('顾清和 and 周知远 sign in, each on a tab of his own', async () => {
  gu = phone.page;
  await signInAndRestart(gu, harness.baseUrl, '15100151000');
  zhou = await phone.context.newPage();
  await signInAndRestart(zhou, harness.baseUrl, '13900139000');
});

/** Back to the home shell, page by page, as the phone's back key takes a person there. */
async function backHome(page: Page): Promise<void> {
  // Stops as soon as the route is `/`, and after eight steps at the latest, so a page that refuses
  // to close cannot loop forever.
  for (let i = 0; i < 8 && (await currentRoute(page)) !== '/'; i++) {
    // Read before going back, so that the poll below has something to compare with.
    const depth = (await routeStack(page)).length;
    await readyToTap(page);
    await page.goBack();
    // Waits until the stack has really shrunk, for example from 3 pages to 2. Without this the
    // next round could still read the old route and go back once too often.
    await expect.poll(async () => (await routeStack(page)).length, WAIT).toBeLessThan(depth);
  }
  // Turns running out of the eight steps into a failure here, not in some later tap.
  await onRoute(page, '/');
}

/** The universe list of "发现", from its universe heading. */
async function openUniverseList(page: Page): Promise<Locator> {
  // Returning to the shell first lets callers start from any depth of pages, since the tab used
  // next belongs to the home shell.
  await backHome(page);
  await openTab(page, '发现');
  await tap(page.locator('[data-page="visit"]').getByRole('button', { name: '宇宙 找社群' }));
  await onRoute(page, '/metaverseList');
  return on(page, '/metaverseList');
}

const UNIVERSE = '少年编程实验室';

/** His universe's home, from "发现"'s universe list, "我的", under "- 我管理的 -". */
async function openMyUniverse(page: Page, screenshot?: string): Promise<void> {
  const list = await openUniverseList(page);
  await tap(list.getByRole('tab', { name: '我的' }));
  // Narrows the search to this tab's own panel, so a card of the same name in another tab's list
  // cannot be taken for the managed one.
  const mine = list.locator('[data-universe-tab="mine"]');
  await expect.poll(visible(mine.getByText('- 我管理的 -')), WAIT).toBe(true);
  const card = mine.locator('[data-metaverse-card]').filter({ hasText: UNIVERSE }).first();
  await expect.poll(visible(card), WAIT).toBe(true);
  if (screenshot) await shot(page, screenshot);
  await tap(card.getByText(UNIVERSE, { exact: true }).first());
  await onRoute(page, '/metaverseHome');
  // The route alone does not show that the universe's data has arrived; its heading does. Callers
  // may use the page as soon as this returns.
  await expect.poll(visible(home(page).getByRole('heading', { name: UNIVERSE })), WAIT).toBe(true);
}
/**
 * Used by the function above although it is declared below it. That works because the function
 * body first runs inside a step, after the whole module has been evaluated.
 */
const home = (page: Page) => on(page, '/metaverseHome');
/** The views the universe's header shows when its manager first looks. */
let viewsBefore = 0;

/** The number over "浏览" in the universe's header. */
async function viewsOnHeader(page: Page): Promise<number> {
  const label = home(page).getByText('浏览', { exact: true }).first();
  await expect.poll(visible(label), WAIT).toBe(true);
  // The figure is the element just before its caption. A missing element gives NaN, and so does
  // text that is not a plain number; NaN fails the later greater-than checks instead of passing as
  // a count.
  return Number(await label.evaluate((el) => el.previousElementSibling?.textContent ?? 'NaN'));
}

it('顾清和 finds his universe in "发现" and posts a moment with a picture and a vote; it waits for review', async () => {
  const page = await switchTo(gu);
  await openMyUniverse(page, '01_my_universes');
  // Must be taken before the visitor first opens the universe: the last step proves that the count
  // grew from this value.
  viewsBefore = await viewsOnHeader(page);

  // Matches only the start of the button's name, so the tap still works when something follows the
  // word.
  await tap(home(page).getByRole('button', { name: /^动态/ }));
  await tap(home(page).getByRole('button', { name: '发布动态' }));
  await onRoute(page, '/createMoment');
  const form = on(page, '/createMoment');
  await expect.poll(visible(form.getByText('发布动态', { exact: true })), WAIT).toBe(true);
  // The form was opened from the universe's home, so the universe should already be filled in. The
  // button keeps its name 选择宇宙 while its text shows the chosen value.
  await expect
    .poll(() => form.getByRole('button', { name: '选择宇宙', exact: true }).textContent(), WAIT)
    .toBe(UNIVERSE);
  await type(form.getByRole('textbox', { name: '动态内容' }), MOMENT);

  // Deliberately not awaited yet: the listener has to be in place before the tap opens the file
  // chooser, or the event would be missed.
  const chooser = page.waitForEvent('filechooser');
  await tap(form.getByRole('button', { name: '添加图片', exact: true }));
  await (
    await chooser
  ).setFiles([{ name: 'robot.png', mimeType: 'image/png', buffer: solidPng(160, [80, 160, 220]) }]);
  // The two polls belong together. An upload icon count of 0 also holds while there is no picture
  // box at all, so the box is required first and the finished upload second.
  await expect.poll(() => form.locator('[data-asset-box]').count(), WAIT).toBe(1);
  await expect.poll(() => form.locator('[data-asset-box] [data-upload-icon]').count(), WAIT).toBe(0);

  await tap(form.getByRole('button', { name: '添加投票', exact: true }));
  const vote = page.locator('[data-page="momentVote"]');
  await expect.poll(visible(vote.getByText('添加后，投票模块将展示在文末～')), WAIT).toBe(true);
  await settled(page);
  await type(vote.getByRole('textbox', { name: '标题', exact: true }), VOTE_TITLE);
  await type(vote.getByRole('textbox', { name: '选项1', exact: true }), OPTIONS[0]);
  await type(vote.getByRole('textbox', { name: '选项2', exact: true }), OPTIONS[1]);
  await tap(vote.getByRole('button', { name: '确认无误，立即添加', exact: true }));
  await onRoute(page, '/createMoment');
  await expect.poll(visible(form.getByText(VOTE_TITLE, { exact: true })), WAIT).toBe(true);
  await shot(page, '02_moment_filled');

  // Set up just before the double tap, so its total covers both taps.
  const publishes = countRequests(page, '/socialize/moments/publish');
  await tap(form.getByRole('button', { name: '发布', exact: true }), { double: true });
  await expect.poll(visible(toast(page, '审核通过后自动发布')), WAIT).toBe(true);
  await onRoute(page, '/myMoments');
  await tap(on(page, '/myMoments').getByRole('tab', { name: '待发布', exact: true }));
  const filed = on(page, '/myMoments').locator('article[data-moment-card]').filter({ hasText: MOMENT });
  await expect.poll(() => filed.count(), WAIT).toBe(1);
  await expect.poll(visible(filed.getByText('待发布｜审核中')), WAIT).toBe(true);
  // Checked after the card has appeared in the list, which gives a second request time to show up.
  // Together with the single card above, it shows that neither the app nor the server doubled the
  // moment.
  expect(publishes()).toBe(1);
  await shot(page, '03_moment_under_review');
});

it('周知远 finds the universe by search in "发现", joins it once though he taps twice, and sees the reviewed moment', async () => {
  const page = await switchTo(zhou);
  const list = await openUniverseList(page);
  await tap(list.getByRole('button', { name: '搜索' }));
  await onRoute(page, '/newUniverse');
  const box = on(page, '/newUniverse').getByPlaceholder('搜索活动/宇宙');
  await box.fill('编程');
  // The results page opens on Enter; filling the box alone is not what this step relies on.
  await box.press('Enter');
  await onRoute(page, '/newUniverseCard');
  const card = on(page, '/newUniverseCard').locator('[data-metaverse-card]').filter({ hasText: UNIVERSE });
  await expect.poll(visible(card.first()), WAIT).toBe(true);
  await shot(page, '04_search');
  await tap(card.first().getByText(UNIVERSE, { exact: true }).first());
  await onRoute(page, '/metaverseHome');
  await expect.poll(visible(home(page).getByRole('heading', { name: UNIVERSE })), WAIT).toBe(true);
  const joins = countRequests(page, '/metaverseProcess/relateMetaverse');
  await tap(home(page).getByRole('button', { name: '加入宇宙' }), { double: true });
  await expect.poll(visible(toast(page, '已加入')), WAIT).toBe(true);
  // The toast reports the join, while the button's changed name shows that the page itself now
  // treats him as joined.
  await expect.poll(visible(home(page).getByRole('button', { name: '已加入' })), WAIT).toBe(true);
  expect(joins()).toBe(1);
  await shot(page, '05_joined');

  // The platform's reviewer passes the moment (asked to now, not after the demo's review time);
  // then the universe's moments list it.
  await passReviewsNow(page);
  // The review must pass before this tap, because the list is expected to contain the moment once
  // it opens.
  await tap(home(page).getByRole('button', { name: /^动态/ }));
  const moment = home(page).locator('[data-moment-card]').getByText(MOMENT, { exact: true }).first();
  await expect.poll(visible(moment), WAIT).toBe(true);
  await shot(page, '06_moment_seen');
});

const COMMENT = '扫地机器人！我家孩子也想来上课';
const detail = (page: Page) => on(page, '/momentDetail');

it('周知远 opens the moment, votes and comments, each once though he taps twice', async () => {
  const page = await switchTo(zhou);
  await tap(home(page).locator('[data-moment-card]').getByText(MOMENT, { exact: true }).first());
  await onRoute(page, '/momentDetail');
  const vote = detail(page).locator('[data-vote-card]');
  await expect.poll(visible(vote.getByText(VOTE_TITLE)), WAIT).toBe(true);
  await tap(vote.getByRole('radio', { name: OPTIONS[1] }));
  // Waits for the choice to register before submitting, as the vote button acts on the selected
  // option. No long timeout is given, since this is a change on the screen and not an answer from
  // the server.
  await expect
    .poll(() => vote.getByRole('radio', { name: OPTIONS[1] }).getAttribute('aria-checked'))
    .toBe('true');
  const votes = countRequests(page, '/vote/submitVote');
  await tap(vote.getByRole('button', { name: '投票', exact: true }), { double: true });
  await expect.poll(visible(vote.getByRole('button', { name: '已投票，评论一下吧' })), WAIT).toBe(true);
  // One element reading 1票 means the chosen option holds a single vote, so the double tap is
  // checked in the displayed result as well as in the request count below.
  await expect.poll(() => vote.getByText('1票').count(), WAIT).toBe(1);
  expect(votes()).toBe(1);
  await shot(page, '07_voted');

  await tap(detail(page).getByRole('button', { name: '写评论' }));
  const sheet = page.locator('[data-comment-panel]');
  await expect.poll(visible(sheet), WAIT).toBe(true);
  await sheet.getByPlaceholder('请输入评论').fill(COMMENT);
  // Set up before the network drops, so the attempt made offline may already be in the total. That
  // share is subtracted further down.
  const comments = countRequests(page, '/socialize/moments/comment/publish');
  // The network drops as he sends: the app says so and keeps what he wrote.
  await phone.context.setOffline(true);
  // Offline mode applies to the whole context, which means both tabs. The `finally` restores the
  // network even when a check fails, otherwise the following steps would fail for an unrelated
  // reason.
  try {
    await tap(sheet.getByRole('button', { name: '发送' }));
    await expect.poll(visible(page.getByText('网络连接失败').first()), WAIT).toBe(true);
    await shot(page, '08_comment_offline');
  } finally {
    await backOnline(phone.context, page);
  }
  await expect.poll(visible(sheet), WAIT).toBe(true);
  // The sheet has to stay open with the text unchanged, since the second attempt sends what is in
  // the field without typing it again.
  await expect.poll(() => sheet.getByPlaceholder('请输入评论').inputValue()).toBe(COMMENT);
  // Asked once without polling: the failure has already been reported, so a comment that was never
  // sent must not stand in the list at this point.
  expect(await detail(page).locator('[data-comment]').filter({ hasText: COMMENT }).count()).toBe(0);
  // Back online, the same text goes once, though he taps twice.
  const sentOffline = comments();
  await tap(sheet.getByRole('button', { name: '发送' }), { double: true });
  await expect.poll(visible(toast(page, '发布评论成功')), WAIT).toBe(true);
  const row = detail(page).locator('[data-comment]').filter({ hasText: COMMENT });
  await expect.poll(() => row.count(), WAIT).toBe(1);
  // Only requests since the return of the network matter. If the offline try raised the total to
  // 1, the successful send makes it 2, and 2 - 1 = 1; if the offline try was never counted, 1 - 0
  // gives the same.
  expect(comments() - sentOffline).toBe(1);
  await shot(page, '08_commented');
});

it('顾清和 sees the vote count and 周知远’s comment on his moment', async () => {
  const page = await switchTo(gu);
  // From "我的动态" back to the universe, its moments now published.
  await page.goBack();
  // A single step back from `/myMoments` has to land here, so the finished moment form must no
  // longer lie between the two pages.
  await onRoute(page, '/metaverseHome');
  await tap(home(page).getByRole('button', { name: /^动态/ }));
  await tap(home(page).locator('[data-moment-card]').getByText(MOMENT, { exact: true }).first());
  await onRoute(page, '/momentDetail');
  const vote = detail(page).locator('[data-vote-card]');
  await expect.poll(visible(vote.getByText(VOTE_TITLE)), WAIT).toBe(true);
  const row = detail(page).locator('[data-comment]').filter({ hasText: COMMENT });
  await expect.poll(() => row.count(), WAIT).toBe(1);
  // Looks inside the comment's own row, so the name counts only as the author of that comment and
  // not from elsewhere on the page.
  await expect.poll(visible(row.getByText('周知远').first())).toBe(true);
  await expect.poll(visible(detail(page).getByText('评论（1）'))).toBe(true);
  await shot(page, '09_author_sees');
  // The count shows to whoever has voted: his own vote makes it two.
  await tap(vote.getByRole('radio', { name: OPTIONS[1] }));
  await tap(vote.getByRole('button', { name: '投票', exact: true }));
  // The visitor's vote and this one make 1 + 1 = 2. Both went to the same option, so it holds 2 of
  // 2 votes, which is the 100% checked next.
  await expect.poll(() => vote.getByText('2票').count(), WAIT).toBe(1);
  await expect.poll(() => vote.getByText('100%').count()).toBe(1);
  await shot(page, '10_author_count');
});

const ACTIVITY = `少年机器人作品展${String(Date.now()).slice(-4)}`;
/**
 * Prices are strings because they are typed into text fields. The coupon, the purchase and the
 * sale figures all use the first entry; the second is there to make a second ticket type.
 */
const TICKETS = [
  ['体验票', '49'],
  ['亲子套票', '89'],
] as const;
/** The text of a figure tile of a data page, by its caption. */
const figure = (board: Locator, caption: string) => () =>
  board.locator(`[data-info-widget="${caption}"]`).textContent();
const timeSheet = (page: Page) => page.locator('[data-sheet="multiplySelectTime"]');

/** Sets an editor's time on the time sheet: `days` ahead, and for a range its end a day later. */
async function pickTime(page: Page, days: number, range: boolean): Promise<void> {
  const sheet = timeSheet(page);
  await sheet.waitFor({ timeout: 10_000 });
  await settled(page);
  // Turns the wheel for a single time, or for the start of a range.
  await turnDays(page, sheet, days);
  if (range) {
    await tap(sheet.getByRole('button', { name: '下一步', exact: true }));
    // In a range the same sheet is used twice, and 确定 replaces 下一步 for the second half. Waiting
    // for it keeps the next turn from still moving the start. With `days` 3 the start is three
    // days ahead and the end, one more day on, is four.
    await expect.poll(visible(sheet.getByRole('button', { name: '确定', exact: true }))).toBe(true);
    await settled(page);
    await turnDays(page, sheet, 1);
  }
  await tap(sheet.getByRole('button', { name: '确定', exact: true }));
  // Waits until the sheet is gone from the document, so the caller's next tap cannot hit it and
  // the next call cannot find the old one.
  await sheet.waitFor({ state: 'detached', timeout: 10_000 });
}

it('顾清和 publishes a paid activity with two ticket types in his universe, once though he taps twice', async () => {
  const page = await switchTo(gu);
  await page.goBack();
  await onRoute(page, '/metaverseHome');
  await tap(home(page).getByRole('button', { name: /^活动/ }));
  await tap(home(page).getByRole('button', { name: '发布活动' }));
  await expect.poll(visible(page.getByText('选择活动类型')), WAIT).toBe(true);
  await tapText(page, '付费活动');
  await onRoute(page, '/createActivity');
  const form = on(page, '/createActivity');
  // A row is found by its accessible name, while its text content is its current value. That is
  // why `row('所在宇宙')` reads back the universe's name and `row('管理票种')` later reads 2.
  const row = (name: string) => form.getByRole('button', { name, exact: true });
  await expect.poll(visible(form.getByRole('heading', { name: '付费活动', exact: true })), WAIT).toBe(true);
  await expect.poll(() => row('所在宇宙').textContent()).toBe(UNIVERSE);

  const chooser = page.waitForEvent('filechooser');
  await tap(row('添加图片或视频'));
  await (
    await chooser
  ).setFiles([{ name: 'camp.png', mimeType: 'image/png', buffer: solidPng(160, [255, 152, 0]) }]);
  await expect.poll(() => form.locator('[data-asset-box] [data-upload-icon]').count(), WAIT).toBe(0);
  await type(form.getByRole('textbox', { name: '活动名称' }), ACTIVITY);
  await tap(row('展览演出'));

  await tap(row('活动时间'));
  // The activity runs from three days ahead to four. The ticket sales below stop at two days
  // ahead, so they end before it starts.
  await pickTime(page, 3, true);
  await tap(row('活动地点'));
  // The map page's route carries a query, so only its beginning is matched. The `?` is escaped to
  // stand for itself.
  await expect.poll(() => currentRoute(page), WAIT).toMatch(/^\/mapLocation\?/);
  await settled(page);
  const search = page.getByRole('searchbox', { name: '搜索' });
  await tap(search);
  await search.fill('西湖');
  const square = page.getByRole('button', { name: '西湖文化广场', exact: true });
  await expect.poll(visible(square), WAIT).toBe(true);
  await tap(square);
  await tap(page.getByRole('button', { name: '确认', exact: true }));
  await onRoute(page, '/createActivity');

  await row('管理票种').scrollIntoViewIfNeeded();
  await tap(row('管理票种'));
  await onRoute(page, '/addActivityTicket');
  const tickets = on(page, '/addActivityTicket');
  // The index starts at 0 and the card labels at 1. The first round fills 票种1, which is already on
  // the page; the second adds a card and then fills 票种2.
  for (const [i, [name, price]] of TICKETS.entries()) {
    const card = `票种${i + 1}`;
    if (i > 0) await tap(tickets.getByRole('button', { name: '添加票种' }));
    await type(tickets.getByRole('textbox', { name: `${card} 票种名称` }), name);
    await type(tickets.getByRole('textbox', { name: `${card} 票价` }), price);
    await tap(tickets.getByRole('textbox', { name: `${card} 停售时间` }));
    await pickTime(page, 2, false);
  }
  await shot(page, '11_ticket_types');
  await tap(tickets.getByRole('button', { name: '完成', exact: true }));
  await onRoute(page, '/createActivity');
  // The row's value is the number of ticket types brought back from the ticket page, one for each
  // entry of `TICKETS`.
  await expect.poll(() => row('管理票种').textContent()).toBe('2');
  await shot(page, '12_activity_filled');

  const creates = countRequests(page, '/activity/createActivity');
  await tap(row('确认无误，立即发布'), { double: true });
  await expect.poll(visible(toast(page, '内容发布中，请稍后')), WAIT).toBe(true);
  await onRoute(page, '/activityClassify');
  // Read only after the app has moved on to the list, so both taps have had their effect by then.
  expect(creates()).toBe(1);
  await shot(page, '13_activity_published');
});

const activityHome = (page: Page) => on(page, '/activityHome');

/** Waits for the activity's home to load; coming from its group chat, its chat panel is closed first. */
async function activityHomeOpened(page: Page): Promise<void> {
  await onRoute(page, '/activityHome');
  await expect.poll(visible(activityHome(page).getByText(ACTIVITY).first()), WAIT).toBe(true);
  const chat = page.locator('[data-page="activityChat"]');
  // A single look, not a wait: the panel is present only on some ways into the page, and its
  // absence is a normal case. The activity's text has been awaited above, so the page has already
  // loaded.
  if (await chat.getByRole('heading', { name: '聊聊' }).isVisible()) {
    await tap(chat.getByRole('button', { name: '关闭' }));
    // Waits for the panel to leave the document, so that it cannot cover the buttons the caller
    // taps next.
    await expect.poll(() => chat.count()).toBe(0);
  }
}

it('the review passes; 顾清和 gives 周知远, now a resident, a coupon for the 体验票', async () => {
  const page = await switchTo(gu);
  // The platform's reviewer passes the activity (asked to now, not after the demo's review time).
  await passReviewsNow(page);
  // The manager's tab still stands on the list that publishing opened, so no navigation is needed
  // to reach the activity.
  const classify = on(page, '/activityClassify');
  await tap(classify.getByText(ACTIVITY, { exact: true }).first());
  await activityHomeOpened(page);
  await shot(page, '14_activity_home_manager');
  await tap(activityHome(page).getByRole('button', { name: '设置' }));
  await onRoute(page, '/activitySetting');
  const settings = on(page, '/activitySetting');
  await tap(settings.getByText('折扣券'));
  await onRoute(page, '/activityCoupons');
  const coupons = on(page, '/activityCoupons');
  await tap(coupons.getByRole('button', { name: '添加' }));
  await onRoute(page, '/addActivityCoupon');
  const form = on(page, '/addActivityCoupon');
  // Ties the coupon to the first ticket type, the one the visitor buys in the next step.
  await tap(form.getByRole('button', { name: TICKETS[0][0] }));
  await expect
    .poll(() => form.getByRole('button', { name: TICKETS[0][0] }).getAttribute('aria-pressed'))
    .toBe('true');
  await tap(form.getByText('从居民中选择'));
  await onRoute(page, '/selectFromResident');
  const residents = on(page, '/selectFromResident');
  // He can be picked here because he joined the universe earlier; the list being chosen from is
  // that of the residents.
  await tap(residents.getByRole('button', { name: '周知远', exact: true }));
  await tap(residents.getByRole('button', { name: '确认' }));
  await onRoute(page, '/addActivityCoupon');
  // Back on the form, the `form` locator made before the detour still works, and the count
  // confirms that the choice was carried over.
  await expect.poll(visible(form.getByText('已选 1 人'))).toBe(true);
  await tap(form.getByText('折扣比例'));
  const ratioSheet = page.getByRole('dialog').last();
  // Confirms the sheet without turning it, so the ratio is whatever the sheet offers at first. The
  // purchase step expects that to be 9.5 折.
  await tap(ratioSheet.getByRole('button', { name: '确定' }));
  // Accepts one digit with an optional decimal, such as 9 折 or 9.5 折, and would reject 10 折. The
  // exact value is checked at the purchase.
  await expect.poll(visible(form.getByText(/^\d(\.\d)? 折$/))).toBe(true);
  await tap(form.getByText('有效期'));
  const validitySheet = page.getByRole('dialog').last();
  await tap(validitySheet.getByRole('button', { name: '确定' }));
  await shot(page, '15_coupon_form');
  const adds = countRequests(page, '/activity/createActivityCoupon');
  // The button's name has a space after the comma, unlike the similar captions on other forms. The
  // lookup depends on it.
  await tap(form.getByRole('button', { name: '确认无误， 立即添加' }), { double: true });
  await expect.poll(visible(toast(page, '添加成功！')), WAIT).toBe(true);
  await onRoute(page, '/activityCoupons');
  const issued = on(page, '/activityCoupons').locator('[data-coupon]').filter({ hasText: '周知远' }).first();
  await expect.poll(visible(issued.getByText('待使用')), WAIT).toBe(true);
  expect(adds()).toBe(1);
  await shot(page, '16_coupon_issued');
});

/** 周知远's ticket number, as his order shows it. */
let ticketNo = '';

it('周知远 finds the activity in the universe, buys a 体验票 with his coupon, pays once though he taps twice, and shows the code', async () => {
  const page = await switchTo(zhou);
  // The visitor was last on the moment's detail page, so one step back reaches the universe.
  await page.goBack();
  await onRoute(page, '/metaverseHome');
  await tap(home(page).getByRole('button', { name: /^活动/ }));
  const card = home(page).getByText(ACTIVITY, { exact: true });
  await expect.poll(() => card.count(), WAIT).toBeGreaterThan(0);
  await shot(page, '17_universe_activities');
  await tap(card.first());
  await activityHomeOpened(page);
  await shot(page, '18_activity_home');
  await tap(activityHome(page).getByRole('button', { name: '立即报名' }));

  await onRoute(page, '/selectTicket');
  const tickets = on(page, '/selectTicket');
  await expect.poll(visible(tickets.getByRole('heading', { name: '选择票种' })), WAIT).toBe(true);
  await tap(tickets.getByRole('button', { name: TICKETS[0][0] }));
  await tap(tickets.getByText('选择券'));
  await onRoute(page, '/selectCoupon');
  const coupons = on(page, '/selectCoupon');
  const coupon = coupons.getByRole('button', { name: /活动购票折扣券/ });
  await expect.poll(visible(coupon), WAIT).toBe(true);
  await tap(coupon);
  // Selecting a coupon is a toggle, so its pressed state is confirmed before the choice is taken
  // back to the ticket page.
  await expect.poll(() => coupon.getAttribute('aria-pressed')).toBe('true');
  await tap(coupons.getByRole('button', { name: '完成' }));
  await onRoute(page, '/selectTicket');
  await expect.poll(visible(tickets.getByText('9.5 折抵扣券')), WAIT).toBe(true);
  await shot(page, '19_ticket_chosen');
  await tap(tickets.getByRole('button', { name: '下一步' }));

  await onRoute(page, '/activityApply');
  const apply = on(page, '/activityApply');
  await expect.poll(visible(apply.getByText(`${TICKETS[0][0]} X 1`)), WAIT).toBe(true);
  await tap(apply.getByRole('button', { name: '确认无误，立即报名' }));
  // 49 at 9.5 折.
  const sheet = page.locator('[data-sheet="payBottomSheet"]');
  // 9.5 折 means paying 95%: 49 × 0.95 = 46.55. The sale figures at the end follow from this
  // amount, so a different price or ratio has to be carried through to them as well.
  await expect.poll(visible(sheet.getByText('¥46.55')), WAIT).toBe(true);
  await tap(sheet.getByRole('button', { name: '微信支付' }));
  const desk = page.getByRole('dialog', { name: '演示支付' });
  await expect.poll(visible(desk), WAIT).toBe(true);
  await shot(page, '20_demo_pay');
  // Set up before the button that pays is tapped twice; a total of 1 afterwards means the order
  // was checked out a single time.
  const checkouts = countRequests(page, '/demo/payOrder/checkout');
  await tap(desk.getByRole('button', { name: '确认支付' }), { double: true });
  await onRoute(page, '/summonPaymentResult');
  const result = on(page, '/summonPaymentResult');
  await expect.poll(visible(result.getByText('交易成功')), WAIT).toBe(true);
  expect(checkouts()).toBe(1);
  await shot(page, '21_paid');
  await tap(result.getByRole('button', { name: '返回' }).first());
  await onRoute(page, '/purchaseOrder');
  const order = on(page, '/purchaseOrder');
  await expect.poll(() => order.getByRole('img', { name: '二维码' }).count(), WAIT).toBe(1);
  const number = order.getByText(/^票号 T\d+$/);
  await expect.poll(() => number.count()).toBe(1);
  // Removes the caption and keeps the number itself, for example T123 from 票号 T123. Later steps
  // use it to find this same ticket. The count checked above guarantees one element with text.
  ticketNo = (await number.textContent())!.replace('票号 ', '');
  await shot(page, '22_ticket_code');
});

/** The picture of a ticket's code, as the checker's camera would take it off the buyer's screen. */
let ticketPicture: Buffer;

/** The activity's home, from the Me tab's "活动" under "我管理". */
async function openManagedActivity(page: Page): Promise<void> {
  // Needs the home shell to be showing already, so callers go back there first.
  await openTab(page, '我的');
  await tapText(page, '活动');
  await onRoute(page, '/activityClassify');
  await tapText(page, '我管理');
  await tap(on(page, '/activityClassify').getByText(ACTIVITY, { exact: true }).first());
  await activityHomeOpened(page);
}

/** The scanner, opened by `opener`, reads the ticket's code from the album. */
async function scanFromAlbum(page: Page, opener: Locator): Promise<Locator> {
  await tap(opener);
  await onRoute(page, '/qrScan');
  const album = page.getByRole('button', { name: '相册' });
  await expect.poll(visible(album), WAIT).toBe(true);
  await settled(page);
  // The listener comes first in the array, so it is registered before the tap starts. Awaiting the
  // two together also surfaces a tap that fails.
  const [chooser] = await Promise.all([page.waitForEvent('filechooser'), tap(album)]);
  // Needs `ticketPicture` to be filled, which the checking step does before its first scan.
  await chooser.setFiles({ name: 'ticket.png', mimeType: 'image/png', buffer: ticketPicture });
  await onRoute(page, '/activityInspectTicket');
  // On the second scan this resolves to the last inspection page in the document, not to the one
  // that started it.
  return on(page, '/activityInspectTicket');
}

it('顾清和 checks the ticket once, though he taps twice; a second check of it is refused', async () => {
  // Taken from the visitor's tab, which still shows his order from the purchase step. The scanner
  // therefore has to decode the code as it was really drawn, not a prepared image.
  ticketPicture = await on(zhou, '/purchaseOrder').getByRole('img', { name: '二维码' }).screenshot();
  const page = await switchTo(gu);
  // The coupon list stands alone on the home shell: back there, "我的" → "活动" → "我管理".
  await page.goBack();
  await onRoute(page, '/');
  await openManagedActivity(page);
  await tap(activityHome(page).getByRole('button', { name: '设置' }));
  await onRoute(page, '/activitySetting');
  const check = await scanFromAlbum(
    page,
    on(page, '/activitySetting').getByRole('button', { name: '扫码验票' }),
  );
  const card = check.getByRole('region', { name: '门票' });
  await expect.poll(visible(card.getByText('待使用')), WAIT).toBe(true);
  await expect.poll(visible(card.getByText(ACTIVITY))).toBe(true);
  await shot(page, '23_ticket_to_check');
  const checks = countRequests(page, '/activity/checkActivityTicket');
  await tap(check.getByRole('button', { name: '确认无误，立即验票' }), { double: true });
  // The card changes its state in place; the same locator read 待使用 before the tap.
  await expect.poll(visible(card.getByText('已使用')), WAIT).toBe(true);
  expect(checks()).toBe(1);
  await loaded(page);
  await shot(page, '24_ticket_checked');

  // "继续验票" and the same code again: the ticket has been used.
  const again = await scanFromAlbum(page, check.getByRole('button', { name: '继续验票' }));
  await expect.poll(visible(again.getByText('该票已经验过了，请不要重复验票！')), WAIT).toBe(true);
  // Beyond the message, the button to check the ticket must be missing, so the used ticket cannot
  // be submitted again from this page.
  await expect.poll(() => again.getByRole('button', { name: '确认无误，立即验票' }).count()).toBe(0);
  await loaded(page);
  await shot(page, '25_ticket_used');

  // 周知远's order shows the ticket used.
  const order = on(await switchTo(zhou), '/purchaseOrder');
  await expect.poll(visible(order.getByText(`票号 ${ticketNo}`)), WAIT).toBe(true);
});

/** Reloads a tab as its person would and waits for the start: the ad skipped, the novice map closed if due. */
async function reloadAs(page: Page, name: string): Promise<void> {
  // Both questions are put before the reload, because the path taken afterwards depends on what
  // the tab held at that moment.
  const mapDue = await noviceMapDue(page);
  const before = await keptForReload(page);
  await page.reload();
  await expect.poll(() => page.getByTestId('zek-app').getAttribute('data-preferences'), WAIT).toBe('loaded');
  // The global may not exist yet while the page is starting. Optional chaining then yields
  // undefined, which fails the comparison and makes the poll try again.
  await expect
    .poll(() => page.evaluate(() => window.__zekShell?.session()), WAIT)
    .toEqual({
      token: true,
      accepted: true,
    });
  if (before.length > 0) {
    // Reloaded inside a flow: back on the same pages, without the start's ad and novice map.
    await backInFlowAfterReload(page, before);
    // The name is shown on the 我的 tab, so the restored pages have to be left before it can be
    // read.
    await backHome(page);
    await openTab(page, '我的');
    await expect.poll(() => page.locator('[data-page="me"] [data-me-name]').textContent(), WAIT).toBe(name);
    return;
  }
  // The number in the caption varies from 1 to 5, so the pattern accepts each of them.
  const skip = page.getByRole('button', { name: /^跳过（[1-5]）$/ });
  const novice = page.getByRole('dialog', { name: '新手任务地图' });
  const bar = page.getByRole('tablist', { name: '底部导航' });
  // Either sign is enough to show that the app has started, since the ad may be absent or already
  // over when the poll looks.
  await expect.poll(async () => (await skip.isVisible()) || (await bar.isVisible()), WAIT).toBe(true);
  // The button may vanish by itself between the check and the tap, so the tap is allowed to miss
  // it and gets only a short time.
  if (await skip.isVisible()) await tap(skip, { mayLeave: true, timeout: 3_000 });
  await expect.poll(() => page.locator('[data-page="screenAdv"]').count(), WAIT).toBe(0);
  // The map is handled only when it was found due before the reload, and then it must appear.
  // Closing it clears the way to the tab bar.
  if (mapDue) {
    await expect.poll(() => novice.isVisible(), WAIT).toBe(true);
    await tap(page.getByRole('button', { name: '关闭' }));
    await expect.poll(() => novice.count(), WAIT).toBe(0);
  }
  await openTab(page, '我的');
  await expect.poll(() => page.locator('[data-page="me"] [data-me-name]').textContent(), WAIT).toBe(name);
}

it('a reload keeps each signed in as himself; 周知远 finds his ticket used', async () => {
  // The reload helper leaves each tab on 我的, and both this step and the next one start from there
  // by tapping 活动.
  await reloadAs(await switchTo(gu), '顾清和');
  await shot(gu, '26_gu_reloaded');
  const page = await switchTo(zhou);
  await reloadAs(page, '周知远');
  await tapText(page, '活动');
  await onRoute(page, '/activityClassify');
  // An activity he takes part in opens on his order.
  await tap(on(page, '/activityClassify').getByText(ACTIVITY, { exact: true }).first());
  await onRoute(page, '/purchaseOrder');
  // The region is named after the remembered number, so 已使用 is read from the ticket that was
  // bought and checked, and from no other.
  const ticket = on(page, '/purchaseOrder').getByRole('region', { name: `票号 ${ticketNo}` });
  await expect.poll(visible(ticket.getByText('已使用')), WAIT).toBe(true);
  await shot(page, '27_zhou_ticket_used');
});

it('顾清和 reads the sale order and the income of the activity', async () => {
  const page = await switchTo(gu);
  await tapText(page, '活动');
  await onRoute(page, '/activityClassify');
  await tapText(page, '我管理');
  await tap(on(page, '/activityClassify').getByText(ACTIVITY, { exact: true }).first());
  await activityHomeOpened(page);
  await tap(activityHome(page).getByRole('button', { name: /数据洞察/ }));
  await onRoute(page, '/operationActivity');
  const board = on(page, '/operationActivity');
  // A tile's text content joins its number, unit and caption into one string, which is why the
  // caption appears again in the expected value.
  await expect.poll(figure(board, '已售票'), WAIT).toBe('1 张已售票');
  // 46.55 paid, in whole yuan.
  await expect.poll(figure(board, '累计收入'), WAIT).toBe('46 元累计收入');
  await loaded(page);
  await shot(page, '28_activity_figures');
  await tap(board.getByRole('button', { name: /^累计收入/ }));
  await onRoute(page, '/activitySaleOrderList');
  const orders = on(page, '/activitySaleOrderList');
  const zhouOrder = orders.getByRole('region', { name: '周知远的订单' });
  await expect.poll(visible(zhouOrder.getByText(`${TICKETS[0][0]} X 1`)), WAIT).toBe(true);
  await shot(page, '29_sale_order');
});

it("the universe's figures count 周知远's views and the sale", async () => {
  const page = await switchTo(gu);
  await openMyUniverse(page);
  // Asks for growth and not for an exact number, because the universe was opened several times
  // along the way and only the direction is certain here.
  expect(await viewsOnHeader(page)).toBeGreaterThan(viewsBefore);
  await tap(home(page).getByText('数据洞察').first());
  await onRoute(page, '/operateMateverse');
  const board = on(page, '/operateMateverse');
  // `parseInt` reads the leading digits and ignores the unit and caption behind them, so a text
  // starting with 12 gives 12. A tile without text becomes NaN, which fails the comparison and is
  // polled again.
  await expect
    .poll(async () => Number.parseInt((await figure(board, '被浏览')()) ?? '', 10), WAIT)
    .toBeGreaterThan(viewsBefore);
  await expect.poll(figure(board, '累计收入'), WAIT).toBe('46 元累计收入');
  await loaded(page);
  await shot(page, '30_universe_figures');
  await tap(board.getByRole('button', { name: /^累计收入/ }));
  await onRoute(page, '/incomeDetails');
  const income = on(page, '/incomeDetails');
  await expect.poll(visible(income.getByText(ACTIVITY).first()), WAIT).toBe(true);
  // The universe's income entry is expected at 46.08, which is 0.47 less than the 46.55 paid. The
  // dot is escaped so that it matches only a decimal point.
  await expect.poll(visible(income.getByText(/46\.08/).first()), WAIT).toBe(true);
  await shot(page, '31_universe_income');
  // The step offline leaves the browser's note of the requests it could not send, and nothing else.
  expect(phone.consoleErrors.filter((e) => !/^Failed to load resource: net::ERR_/.test(e))).toEqual([]);
});
