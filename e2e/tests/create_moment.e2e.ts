/*
 * Fills a moment's editor piece by piece, publishes it and checks the resulting card. Each piece
 * is chosen on a page or panel of its own and comes back as text in the editor, which is checked
 * before the next is begun. The same strings are looked for on the card at the end, so a piece
 * that the editor showed but the publication lost would still fail the test.
 */
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, expect, it } from 'vitest';

import {
  currentRoute,
  onRoute,
  settled,
  signInAndRestart,
  snapshot,
  startHarness,
  tabBar,
  tap,
  tapButton,
  type Harness,
} from '../journey';
import { solidPng } from '../pictures';

// 林小满 writes a moment from the bottom bar's "点亮": "发动态" opens "发布动态"; "发布" with nothing
// written warns; then a text, a picture, her universe 杭州骑行宇宙, a topic, a place on the map and
// a vote of two options; "发布" hands over to "我的动态", where "待发布" lists it under review.

let harness: Harness;
beforeAll(async () => {
  harness = await startHarness();
});
// Tolerates a harness that never started, so that a failed start is reported alone.
afterAll(async () => harness?.close());

/**
 * Resolved at each use, so this one locator stays valid through the visits to the universe, topic,
 * map and vote pages.
 */
const editor = (page: Page) => page.locator('section[data-route="/createMoment"] [data-page="createMoment"]');
const toast = (page: Page, text: string) => page.getByRole('status').filter({ hasText: text });
const TEXT = '清晨绕西湖骑了一圈，断桥边的荷花开了';

it('林小满 publishes a moment with a picture, universe, topic, place and vote, and finds it under review', async () => {
  const { page, consoleErrors, context } = await harness.newPhone();
  await signInAndRestart(page, harness.baseUrl, '13800138000');
  await tap(tabBar(page).getByRole('tab', { name: '点亮' }));
  await tapButton(page, '发动态');
  await onRoute(page, '/createMoment');
  const form = editor(page);
  await expect.poll(() => form.getByText('发布动态', { exact: true }).isVisible()).toBe(true);

  // Nothing written yet: "发布" warns and sends nothing.
  await tap(form.getByRole('button', { name: '发布', exact: true }));
  // The message names text or picture as alternatives, and at this point the form has neither.
  await expect
    .poll(() => toast(page, '请输入动态内容或者选择图片视频').isVisible(), { timeout: 10_000 })
    .toBe(true);
  await snapshot(page, 'create-moment-empty');

  const text = form.getByRole('textbox', { name: '动态内容' });
  await text.fill(TEXT);
  await text.blur();

  // A picture from the toolbar, uploaded as it is picked.
  const chooser = page.waitForEvent('filechooser');
  // The chooser's promise already exists when the button is tapped, so the event cannot slip by
  // between the tap and the wait.
  await tap(form.getByRole('button', { name: '添加图片', exact: true }));
  await (
    await chooser
  ).setFiles([{ name: 'lotus.png', mimeType: 'image/png', buffer: solidPng(160, [236, 112, 140]) }]);
  const tile = form.locator('[data-asset-box]');
  // The tile must exist before its upload icon is counted, because a count of zero icons would
  // also hold for an empty form.
  await expect.poll(() => tile.count(), { timeout: 15_000 }).toBe(1);
  await expect.poll(() => tile.locator('[data-upload-icon]').count(), { timeout: 15_000 }).toBe(0);

  // Her universe.
  await tap(form.getByRole('button', { name: '选择宇宙', exact: true }));
  await onRoute(page, '/selectUniverse');
  // The hint is awaited after the route, as the route alone does not show that the page has been
  // drawn.
  await expect
    .poll(() => page.getByText('注意，只能关联你加入或者管理的宇宙～').isVisible(), { timeout: 15_000 })
    .toBe(true);
  // The name is matched as a part, not exactly, so more than one button may fit; first() keeps the
  // tap from failing on several matches.
  await tap(page.getByRole('button', { name: '选择杭州骑行宇宙' }).first());
  await tapButton(page, '确认');
  await onRoute(page, '/createMoment');
  await expect
    .poll(() => form.getByRole('button', { name: '选择宇宙', exact: true }).textContent(), {
      timeout: 15_000,
    })
    .toBe('杭州骑行宇宙');

  // A topic.
  await tap(form.getByRole('button', { name: '选择话题', exact: true }));
  await onRoute(page, '/selectTopic');
  const topic = page.getByRole('button', { name: '城市骑行', exact: true });
  await expect.poll(() => topic.isVisible(), { timeout: 15_000 }).toBe(true);
  await tap(topic);
  // A topic returns to the editor as soon as it is tapped, while the universe and the place each
  // need 确认 first.
  await onRoute(page, '/createMoment');
  await expect
    .poll(() => form.getByRole('button', { name: '选择话题', exact: true }).textContent())
    .toBe('城市骑行');

  // A place on the map: she searches the square by name.
  await tap(form.getByRole('button', { name: '添加位置', exact: true }));
  // Matched by pattern because the map is opened with a query after its path.
  await expect.poll(() => currentRoute(page), { timeout: 15_000 }).toMatch(/^\/mapLocation\?/);
  await settled(page);
  const search = page.getByRole('searchbox', { name: '搜索' });
  await tap(search);
  await search.fill('西湖');
  const square = page.getByRole('button', { name: '西湖文化广场', exact: true });
  await expect.poll(() => square.isVisible(), { timeout: 15_000 }).toBe(true);
  await tap(square);
  // Confirming is held back until the square is marked as pressed, so the place returned is the
  // one tapped.
  await expect.poll(() => square.getAttribute('aria-pressed')).toBe('true');
  await tapButton(page, '确认');
  await onRoute(page, '/createMoment');
  await expect
    .poll(() => form.getByRole('button', { name: '添加位置', exact: true }).textContent())
    .toBe('西湖文化广场');

  // A vote of two options.
  await tap(form.getByRole('button', { name: '添加投票', exact: true }));
  const vote = page.locator('[data-page="momentVote"]');
  await expect
    .poll(() => vote.getByText('添加后，投票模块将展示在文末～').isVisible(), { timeout: 15_000 })
    .toBe(true);
  await settled(page);
  // "as const" keeps each entry a fixed pair, so label and value are typed as strings that are
  // surely there. The labels are the accessible names of the three boxes.
  for (const [label, value] of [
    ['标题', '下次骑去哪'],
    ['选项1', '九溪十八涧'],
    ['选项2', '千岛湖环湖'],
  ] as const) {
    const field = vote.getByRole('textbox', { name: label, exact: true });
    await field.fill(value);
    await field.blur();
  }
  await snapshot(page, 'create-moment-vote');
  await tap(vote.getByRole('button', { name: '确认无误，立即添加', exact: true }));
  await onRoute(page, '/createMoment');
  // The vote's title inside the editor is the sign that the vote was handed back, as the route
  // alone would also fit a vote that was dropped.
  await expect.poll(() => form.getByText('下次骑去哪', { exact: true }).isVisible()).toBe(true);
  await snapshot(page, 'create-moment-filled');

  await tap(form.getByRole('button', { name: '发布', exact: true }));
  await expect.poll(() => toast(page, '审核通过后自动发布').isVisible(), { timeout: 15_000 }).toBe(true);
  await onRoute(page, '/myMoments');
  await expect.poll(() => page.getByText('我的动态', { exact: true }).first().isVisible()).toBe(true);
  await tap(page.getByRole('tab', { name: '待发布', exact: true }));
  // Takes the top card of the list, so the new moment is expected to come first there.
  const card = page.locator('article[data-moment-card]').first();
  await expect.poll(() => card.textContent(), { timeout: 15_000 }).toContain(TEXT);
  // Read once without polling: the line above has already waited until the card holds its text.
  expect(await card.textContent()).toContain('待发布｜审核中');
  // One string from each of four steps: universe, topic, place and the vote's title. The two vote
  // options are not looked for here.
  for (const chip of ['杭州骑行宇宙', '城市骑行', '西湖文化广场', '下次骑去哪'])
    expect(await card.textContent()).toContain(chip);
  await snapshot(page, 'create-moment-under-review');
  expect(consoleErrors).toEqual([]);
  await context.close();
}, 60_000);
