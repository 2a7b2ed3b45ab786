/*
 * Drives the activity editor through a browser page twice. The first test publishes a free
 * activity and follows it back to its universe; the second sets rows of the paid form and stops
 * before submitting. Both go in through the universe's page and share one harness, but each takes
 * its own phone and neither needs the other to have run. Within a test the order matters: each
 * picker or page must close before the editor's row is read, as the row's text is the proof that
 * the choice came back.
 */
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, expect, it } from 'vitest';

import {
  currentRoute,
  onRoute,
  openTab,
  sees,
  settled,
  signInAndRestart,
  snapshot,
  startHarness,
  tap,
  tapButton,
  tapText,
  turnDays,
  turnWheel,
  type Harness,
} from '../journey';
import { solidPng } from '../pictures';

// 林小满 publishes a free activity in 杭州骑行宇宙, which she runs: from its group chat in "消息"
// to the universe's "发布活动", the editor's first check, a cover, a name, a type, the time on the
// sheet and the place on the map; then she finds it on the universe's "活动" tab.

let harness: Harness;
// One harness serves both tests, so what belongs to a single test, its page and console errors,
// comes from newPhone() instead.
beforeAll(async () => {
  harness = await startHarness();
});
// The hook still runs when startHarness() rejects, with harness unset; without the ?. a TypeError
// would be reported beside the real failure.
afterAll(async () => harness?.close());

/**
 * Bound to both the route's section and the page's own marker, so an equal label elsewhere in the
 * document does not match. A locator is resolved afresh at each use, which is why the tests may
 * hold one across the trip to the map and back.
 */
const editor = (page: Page) =>
  page.locator('section[data-route="/createActivity"] [data-page="createActivity"]');
const home = (page: Page) => page.locator('section[data-route="/metaverseHome"] [data-page="metaverseHome"]');
const toast = (page: Page, text: string) => page.getByRole('status').filter({ hasText: text });
const NAME = '龙井村晨骑 · 茶山线';

/**
 * Needs the bottom bar within reach, so the first test returns to the root before calling this a
 * second time.
 */
async function openUniverse(page: Page): Promise<void> {
  await openTab(page, '消息');
  await tapText(page, '杭州骑行宇宙');
  await onRoute(page, '/metaverseHome');
  // isVisible() answers at once without waiting, so it is polled: the route can change before the
  // universe's content has arrived. The pattern fixes only the start of the name and accepts
  // whatever follows 活动.
  await expect
    .poll(() => home(page).getByRole('button', { name: /^活动/ }).isVisible(), { timeout: 15_000 })
    .toBe(true);
}

it('林小满 publishes a free activity in her universe and finds it on its "活动" tab', async () => {
  const { page, consoleErrors, context } = await harness.newPhone();
  await signInAndRestart(page, harness.baseUrl, '13800138000');
  await openUniverse(page);
  await tapButton(page, '发布活动');
  await sees(page, '选择活动类型');
  await tapText(page, '免费活动');
  await onRoute(page, '/createActivity');
  const form = editor(page);
  await expect
    .poll(() => form.getByRole('heading', { name: '免费活动', exact: true }).isVisible())
    .toBe(true);
  // The test never picks a universe: the row is already filled because the editor was opened from
  // that universe's page.
  await expect
    .poll(() => form.getByRole('button', { name: '所在宇宙', exact: true }).textContent())
    .toBe('杭州骑行宇宙');
  await snapshot(page, 'create-activity-free');

  // Nothing filled in yet: the first check speaks.
  await tap(form.getByRole('button', { name: '确认无误，立即发布', exact: true }));
  // Name, type, time and place are missing as well at this point, so a message about the cover
  // shows that the cover is checked first.
  await expect.poll(() => toast(page, '请输入活动封面').isVisible(), { timeout: 10_000 }).toBe(true);
  await snapshot(page, 'create-activity-needs-cover');

  // The cover, uploaded as it is picked.
  const chooser = page.waitForEvent('filechooser');
  // The wait for the file chooser is started before this tap and awaited after it. Started later,
  // it could miss the event; awaited earlier, it would block before the tap that causes it.
  await tap(form.getByRole('button', { name: '添加图片或视频', exact: true }));
  // The picture is made in memory, so the test needs no image file on disk.
  await (
    await chooser
  ).setFiles([{ name: 'cover.png', mimeType: 'image/png', buffer: solidPng(160, [38, 166, 154]) }]);
  const tile = form.locator('[data-asset-box]');
  await expect.poll(() => tile.count()).toBe(1);
  // The icon's absence stands for a finished upload. It would also be absent with no tile at all,
  // so the tile is counted first.
  await expect.poll(() => tile.locator('[data-upload-icon]').count(), { timeout: 15_000 }).toBe(0);

  const name = form.getByRole('textbox', { name: '活动名称' });
  await name.fill(NAME);
  await name.blur();
  await tap(form.getByRole('button', { name: '骑行', exact: true }));
  await expect
    .poll(() => form.getByRole('button', { name: '骑行', exact: true }).getAttribute('aria-pressed'))
    .toBe('true');

  // The time: a start two days ahead, then an end a day after it.
  await tap(form.getByRole('button', { name: '活动时间', exact: true }));
  const sheet = page.locator('[data-sheet="multiplySelectTime"]');
  await sheet.waitFor({ timeout: 10_000 });
  // The wheels are turned only once the sheet has stopped moving, since a drag aimed at a moving
  // target could land on the wrong row.
  await settled(page);
  await turnDays(page, sheet, 2);
  await tap(sheet.getByRole('button', { name: '下一步', exact: true }));
  // Start and end are chosen in the same sheet, one after the other. Seeing 确定 shows that the
  // second step has come; without this wait the next turn could still move the start, giving 2 + 1
  // = 3 days ahead and an untouched end.
  await expect.poll(() => sheet.getByRole('button', { name: '确定', exact: true }).isVisible()).toBe(true);
  await settled(page);
  await turnDays(page, sheet, 1);
  await snapshot(page, 'create-activity-time-sheet');
  await tap(sheet.getByRole('button', { name: '确定', exact: true }));
  await sheet.waitFor({ state: 'detached', timeout: 10_000 });
  // The value depends on the day of the run, so only its shape is checked: a start as
  // year/month/day hour:minute, then a dash, with what follows left open.
  await expect
    .poll(() => form.getByRole('button', { name: '活动时间', exact: true }).textContent())
    .toMatch(/^\d{4}\/\d\d\/\d\d \d\d:\d\d - /);

  // The place, chosen on the map around the phone's rough point.
  await tap(form.getByRole('button', { name: '活动地点', exact: true }));
  // The map's route carries a query, so it is matched by its beginning, with the question mark
  // escaped to be taken literally.
  await expect.poll(() => currentRoute(page), { timeout: 15_000 }).toMatch(/^\/mapLocation\?/);
  await settled(page);
  // No known place lies near the rough point: she searches for the square by name.
  const search = page.getByRole('searchbox', { name: '搜索' });
  await tap(search);
  await search.fill('西湖');
  const square = page.getByRole('button', { name: '西湖文化广场', exact: true });
  await expect.poll(() => square.isVisible(), { timeout: 15_000 }).toBe(true);
  await tap(square);
  // The choice must have registered before 确认, as that button hands the chosen place back to the
  // editor.
  await expect.poll(() => square.getAttribute('aria-pressed')).toBe('true');
  await snapshot(page, 'create-activity-map');
  await tapButton(page, '确认');
  await onRoute(page, '/createActivity');
  await expect
    .poll(() => form.getByRole('button', { name: '活动地点', exact: true }).textContent())
    .toBe('西湖文化广场');
  await snapshot(page, 'create-activity-filled');

  await tap(form.getByRole('button', { name: '确认无误，立即发布', exact: true }));
  // Nothing is tapped after publishing: the app shows the message and moves on to
  // /activityClassify by itself.
  await expect.poll(() => toast(page, '内容发布中，请稍后').isVisible(), { timeout: 15_000 }).toBe(true);
  await onRoute(page, '/activityClassify');
  await snapshot(page, 'create-activity-published');

  // Back at the root, again from "消息": the universe lists the activity, under review.
  await page.goBack();
  // One step back reaches the root, not the editor or the universe, so publishing has taken those
  // pages off the history.
  await onRoute(page, '/');
  await openUniverse(page);
  const listed = home(page).getByText(NAME, { exact: true });
  // Counting to exactly one also fails on an activity listed twice, which a mere check for
  // presence would let through.
  await expect.poll(() => listed.count(), { timeout: 15_000 }).toBe(1);
  await listed.scrollIntoViewIfNeeded();
  await snapshot(page, 'create-activity-listed');
  expect(consoleErrors).toEqual([]);
  await context.close();
}, 60_000);

it('a paid form: the deadline sheet, the person count and the refund policy; no ticket type yet', async () => {
  const { page, consoleErrors, context } = await harness.newPhone();
  await signInAndRestart(page, harness.baseUrl, '13800138000');
  await openUniverse(page);
  await tapButton(page, '发布活动');
  await sees(page, '选择活动类型');
  await tapText(page, '付费活动');
  await onRoute(page, '/createActivity');
  const form = editor(page);
  await expect
    .poll(() => form.getByRole('heading', { name: '付费活动', exact: true }).isVisible())
    .toBe(true);
  // The label is the button's accessible name and the chosen value is its text, so one locator
  // serves to tap a row and to read its result.
  const row = (name: string) => form.getByRole('button', { name, exact: true });

  // The deadline: one day before the end.
  await row('报名截止').scrollIntoViewIfNeeded();
  // Read before anything is changed: this is the value the form starts with, so the later text can
  // only come from the sheet.
  await expect.poll(() => row('报名截止').textContent()).toBe('活动开始');
  await tap(row('报名截止'));
  const deadline = page.locator('[data-sheet="signDeadline"]');
  await deadline.waitFor({ timeout: 10_000 });
  await settled(page);
  await tap(deadline.getByRole('button', { name: '活动结束前', exact: true }));
  // The wheel is turned by one row from where it rests, and the form then reads 活动结束前 1 天.
  await turnWheel(page, deadline.getByRole('listbox', { name: '天' }), 1);
  await snapshot(page, 'create-activity-deadline-sheet');
  await tap(deadline.getByRole('button', { name: '确定', exact: true }));
  await deadline.waitFor({ state: 'detached', timeout: 10_000 });
  await expect.poll(() => row('报名截止').textContent()).toBe('活动结束前 1 天');

  // The person count: limited to 30.
  await row('活动人数').scrollIntoViewIfNeeded();
  await tap(row('活动人数'));
  const persons = page.getByRole('dialog', { name: '活动人数' });
  await persons.waitFor({ timeout: 10_000 });
  await settled(page);
  await turnWheel(page, persons.getByRole('listbox', { name: '人数' }), 1);
  // The dialog and its text box carry the same name, so the box is looked up by role inside the
  // dialog.
  const count = persons.getByRole('textbox', { name: '活动人数' });
  await count.fill('30');
  await count.blur();
  await snapshot(page, 'create-activity-person-count');
  await tap(persons.getByRole('button', { name: '确定', exact: true }));
  await persons.waitFor({ state: 'detached', timeout: 10_000 });
  await expect.poll(() => row('活动人数').textContent()).toBe('30');

  // The refund policy, from the server's list.
  await row('退票政策').scrollIntoViewIfNeeded();
  await tap(row('退票政策'));
  const policies = page.getByRole('dialog', { name: '选择' });
  await policies.waitFor({ timeout: 10_000 });
  await settled(page);
  // Confirmed without touching a row, so the policy that comes back is the one the dialog had
  // selected on opening.
  await tap(policies.getByRole('button', { name: '确定', exact: true }));
  await policies.waitFor({ state: 'detached', timeout: 10_000 });
  await expect.poll(() => row('退票政策').textContent()).toBe('活动开始前 24 小时可申请全额退款');
  // The ticket row is still unset when the test ends, and the form is never submitted.
  await expect.poll(() => row('管理票种').textContent()).toBe('请配置');
  await snapshot(page, 'create-activity-paid');
  expect(consoleErrors).toEqual([]);
  await context.close();
}, 60_000);
