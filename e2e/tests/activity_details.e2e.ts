/*
 * Fills in a paid activity through the editor and the pages behind its rows, then saves it. Each
 * detour has the same shape: tap a row, fill in the page it opens, confirm, and wait until the
 * editor is back with the row showing a new count or state. The editor must therefore keep its
 * draft while other pages are open. Two inputs are wrong on purpose, an empty session and a
 * malformed price, and their toasts are checked before the values are put right. The date sheet is
 * shared by the session and the ticket.
 */
import type { Locator, Page } from 'playwright-core';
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

// 林小满 writes a paid activity of 杭州骑行宇宙 with several sessions: from the editor's rows she
// sets a session (the first check, then its time and place), a ticket type (the instant price
// toast, then a price and a stop time), a contact, a sign-up field and what only buyers see, and
// saves it.

let harness: Harness;
beforeAll(async () => {
  harness = await startHarness();
});
afterAll(async () => harness?.close());

/**
 * Looks for the page inside the section of its route, so a page of the same name under another
 * route isn't picked up.
 */
const on = (page: Page, route: string, name: string) =>
  page.locator(`section[data-route="${route}"] [data-page="${name}"]`);
const toast = (page: Page, text: string) => page.getByRole('status').filter({ hasText: text });

/** Types into a field and leaves it, so the field reports its text. */
async function type(field: Locator, text: string): Promise<void> {
  // fill replaces the whole value, so typing "12.5" after "012" leaves "12.5" and not the two
  // joined.
  await field.fill(text);
  await field.blur();
}

it("林小满 sets a paid activity's session, ticket type, contact, field and buyer-only information, and saves it", async () => {
  const { page, consoleErrors, context } = await harness.newPhone();
  await signInAndRestart(page, harness.baseUrl, '13800138000');
  await openTab(page, '消息');
  await tapText(page, '杭州骑行宇宙');
  await onRoute(page, '/metaverseHome');
  await tapButton(page, '发布活动');
  await sees(page, '选择活动类型');
  await tapText(page, '付费活动');
  await onRoute(page, '/createActivity');
  const form = on(page, '/createActivity', 'createActivity');
  // With exact, a short name such as 骑行 matches only the button called just that; by default any
  // button whose name contains it would match too, and a tap on several matches fails.
  const row = (name: string) => form.getByRole('button', { name, exact: true });
  await expect
    .poll(() => form.getByRole('heading', { name: '付费活动', exact: true }).isVisible(), { timeout: 15_000 })
    .toBe(true);

  // The cover, the name and the type.
  const chooser = page.waitForEvent('filechooser');
  // The wait for the file chooser was started above without await. Started after this tap, it
  // could miss the event and hang until it timed out.
  await tap(form.getByRole('button', { name: '添加图片或视频', exact: true }));
  await (
    await chooser
  ).setFiles([{ name: 'cover.png', mimeType: 'image/png', buffer: solidPng(160, [255, 152, 0]) }]);
  await expect
    .poll(() => form.locator('[data-asset-box] [data-upload-icon]').count(), { timeout: 15_000 })
    .toBe(0);
  await type(form.getByRole('textbox', { name: '活动名称' }), '九溪徒骑 · 周末两场');
  await tap(row('骑行'));

  // Several sessions: the page opens with one, whose first check asks for its time.
  await tap(row('多场次'));
  // The row is found by its accessible name, while its text is only the number of sessions set. It
  // reads 0 here although the page opens with a blank session, and 1 once that session is
  // confirmed.
  await expect.poll(() => row('管理场次').textContent()).toBe('0');
  await tap(row('管理场次'));
  await onRoute(page, '/addActivitySession');
  const sessions = on(page, '/addActivitySession', 'sessionSegment');
  // Confirmed with nothing filled in, to prove that the page refuses and names the missing time.
  // The later tap on the same button must succeed.
  await tap(sessions.getByRole('button', { name: '确定', exact: true }));
  await expect.poll(() => toast(page, '请输入场次1 时间').isVisible(), { timeout: 10_000 }).toBe(true);
  await snapshot(page, 'activity-details-sessions');

  await tap(sessions.getByRole('textbox', { name: '场次1 活动时间' }));
  // Found by its data-sheet mark on the whole page, so this one locator also serves the ticket's
  // stop time further down. That is why each use waits for the sheet to be detached before going
  // on.
  const sheet = page.locator('[data-sheet="multiplySelectTime"]');
  await sheet.waitFor({ timeout: 10_000 });
  await settled(page);
  await turnDays(page, sheet, 3);
  // The end starts at the start's hour; late in the evening its wheel has no three hours left, so
  // the session starts earlier in the day.
  const startHours = sheet.getByRole('listbox', { name: '时' });
  // parseInt reads the leading digits and ignores any text after them; a missing text counts as
  // hour 0, which leaves the wheel alone.
  const startHour = await startHours.locator('[role="option"][aria-selected="true"]').first().textContent();
  // The end is set 3 hours after the start, so 20 is the last start that fits: 20 + 3 = 23. A
  // start at 22 is turned back to 18 and ends at 21.
  if (Number.parseInt(startHour ?? '0', 10) > 20) await turnWheel(page, startHours, -4);
  await tap(sheet.getByRole('button', { name: '下一步', exact: true }));
  await expect.poll(() => sheet.getByRole('button', { name: '确定', exact: true }).isVisible()).toBe(true);
  await settled(page);
  // The same sheet has moved on from the start to the end, so this lookup finds the end's hour
  // wheel. Without waiting for 确定 above, the turn could still land on the start.
  await turnWheel(page, sheet.getByRole('listbox', { name: '时' }), 3);
  await tap(sheet.getByRole('button', { name: '确定', exact: true }));
  await sheet.waitFor({ state: 'detached', timeout: 10_000 });
  // Only the shape is checked, since the day and hour depend on the clock: a full start, a dash
  // and at least the year of the end.
  await expect
    .poll(() => sessions.getByRole('textbox', { name: '场次1 活动时间' }).inputValue())
    .toMatch(/^\d{4}\/\d\d\/\d\d \d\d:\d\d - \d{4}\//);

  await tap(sessions.getByRole('button', { name: '场次1 活动地点', exact: true }));
  // The route carries a query after the path, so it is matched by its beginning.
  await expect.poll(() => currentRoute(page), { timeout: 15_000 }).toMatch(/^\/mapLocation\?/);
  await settled(page);
  const search = page.getByRole('searchbox', { name: '搜索' });
  await tap(search);
  await search.fill('西湖');
  const square = page.getByRole('button', { name: '西湖文化广场', exact: true });
  await expect.poll(() => square.isVisible(), { timeout: 15_000 }).toBe(true);
  await tap(square);
  await tapButton(page, '确认');
  await onRoute(page, '/addActivitySession');
  await expect
    .poll(() => sessions.getByRole('button', { name: '场次1 活动地点', exact: true }).textContent())
    .toBe('西湖文化广场');
  // The test never types an address, so any text here has come with the place picked on the map.
  await expect
    .poll(() => sessions.getByRole('textbox', { name: '场次1 详细地址' }).inputValue())
    .not.toBe('');
  await snapshot(page, 'activity-details-session-set');
  await tap(sessions.getByRole('button', { name: '确定', exact: true }));
  await onRoute(page, '/createActivity');
  await expect.poll(() => row('管理场次').textContent()).toBe('1');

  // A ticket type: "012" is no price, "12.5" is; then its stop time.
  await row('管理票种').scrollIntoViewIfNeeded();
  await tap(row('管理票种'));
  await onRoute(page, '/addActivityTicket');
  const tickets = on(page, '/addActivityTicket', 'addActivityTicket');
  await type(tickets.getByRole('textbox', { name: '票种1 票种名称' }), '早鸟票');
  const price = tickets.getByRole('textbox', { name: '票种1 票价' });
  await type(price, '012');
  // Leaving the field is enough to bring up the toast; 完成 hasn't been tapped yet. It is awaited
  // before the price is corrected, so it can only come from "012".
  await expect
    .poll(() => toast(page, '票价区间 0 ～ 99999, 限制两位小数').isVisible(), { timeout: 10_000 })
    .toBe(true);
  await snapshot(page, 'activity-details-price-toast');
  await type(price, '12.5');
  await tap(tickets.getByRole('textbox', { name: '票种1 停售时间' }));
  await sheet.waitFor({ timeout: 10_000 });
  await settled(page);
  await turnDays(page, sheet, 2);
  await tap(sheet.getByRole('button', { name: '确定', exact: true }));
  await sheet.waitFor({ state: 'detached', timeout: 10_000 });
  // A stop time is a single moment written with dashes, and the pattern is anchored at both ends,
  // so a range like the session's would fail.
  await expect
    .poll(() => tickets.getByRole('textbox', { name: '票种1 停售时间' }).inputValue())
    .toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d$/);
  await snapshot(page, 'activity-details-ticket');
  await tap(tickets.getByRole('button', { name: '完成', exact: true }));
  await onRoute(page, '/createActivity');
  await expect.poll(() => row('管理票种').textContent()).toBe('1');

  // A contact.
  await row('管理联系人').scrollIntoViewIfNeeded();
  await tap(row('管理联系人'));
  await onRoute(page, '/addActivityContactsPage');
  const contacts = on(page, '/addActivityContactsPage', 'addActivityContacts');
  await type(contacts.getByRole('textbox', { name: '联系人1 名称' }), '林小满');
  await type(contacts.getByRole('textbox', { name: '联系人1 手机号' }), '13800138000');
  await snapshot(page, 'activity-details-contacts');
  await tap(contacts.getByRole('button', { name: '完成', exact: true }));
  await onRoute(page, '/createActivity');
  await expect.poll(() => row('管理联系人').textContent()).toBe('1 人');

  // A sign-up field, from the type sheet.
  await tap(row('用户信息收集'));
  await onRoute(page, '/addActivityUserInfoCollectsPage');
  const fields = on(page, '/addActivityUserInfoCollectsPage', 'addActivityUserInfoCollects');
  await tap(fields.getByRole('button', { name: '添加信息', exact: true }));
  const types = page.locator('[data-sheet="collectType"]');
  await types.waitFor({ timeout: 10_000 });
  await settled(page);
  await snapshot(page, 'activity-details-field-types');
  await tap(types.getByRole('button', { name: '文本', exact: true }));
  // The chosen type adds a field named after it and numbered, 文本1, which is filled in once the
  // sheet has gone.
  await types.waitFor({ state: 'detached', timeout: 10_000 });
  await type(fields.getByRole('textbox', { name: '文本1 标题' }), '骑行经验（年）');
  await snapshot(page, 'activity-details-fields');
  await tap(fields.getByRole('button', { name: '完成', exact: true }));
  await onRoute(page, '/createActivity');
  await expect.poll(() => row('用户信息收集').textContent()).toBe('1 条');

  // What only buyers see.
  await row('报名可见信息').scrollIntoViewIfNeeded();
  await tap(row('报名可见信息'));
  await onRoute(page, '/addVisibleInfo');
  const info = on(page, '/addVisibleInfo', 'addVisibleInfo');
  await type(info.getByRole('textbox', { name: '信息' }), '集合点：九溪烟树公交站，7:00 准时出发');
  await snapshot(page, 'activity-details-visible-info');
  await tap(info.getByRole('button', { name: '确定', exact: true }));
  await onRoute(page, '/createActivity');
  // This row shows a state and not a count, so the text itself isn't repeated in the editor.
  await expect.poll(() => row('报名可见信息').textContent()).toBe('已配置');
  await snapshot(page, 'activity-details-filled');

  await tap(form.getByRole('button', { name: '保存', exact: true }));
  await expect.poll(() => toast(page, '已保存！').isVisible(), { timeout: 15_000 }).toBe(true);
  await onRoute(page, '/activityClassify');
  await snapshot(page, 'activity-details-saved');
  expect(consoleErrors).toEqual([]);
  await context.close();
}, 60_000);
