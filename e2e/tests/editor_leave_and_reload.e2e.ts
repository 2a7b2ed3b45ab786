import type { Page } from 'playwright-core';
import { afterAll, beforeAll, expect, it } from 'vitest';

import {
  readyToTap,
  routeStack,
  screenshotDir,
  settled,
  shellReady,
  signInAndRestart,
  snapshot,
  startHarness,
  tap,
  type Harness,
} from '../journey';

let harness: Harness;
beforeAll(async () => {
  harness = await startHarness();
});
afterAll(async () => harness?.close());

const WAIT = { timeout: 20_000 };
const TITLE = '周六帮忙搬家，两室一厅';

/** The hall's "发召唤", then "项目外包": the outsource editor over the mode choice. */
async function openEditor(page: Page): Promise<void> {
  const bar = page.getByRole('tablist', { name: '底部导航' });
  await expect.poll(() => bar.isVisible(), WAIT).toBe(true);
  await tap(bar.getByRole('tab', { name: '点亮' }));
  await tap(page.getByRole('button', { name: '发召唤' }));
  const choice = page.locator('[data-page="summonNewCreateType"]');
  await expect.poll(() => choice.getByText('选择召唤模式').isVisible(), WAIT).toBe(true);
  await tap(choice.getByRole('button', { name: '项目外包' }));
  await expect.poll(() => editor(page).getByText('开放评论·自由聊天·AI帮写').isVisible(), WAIT).toBe(true);
}

const editor = (page: Page) => page.locator('[data-page="summonNewCreate"]');
const titleField = (page: Page) => editor(page).getByRole('textbox', { name: '零活标题' });
const question = (page: Page) => page.getByText('放弃编辑？', { exact: true });

/** The app was started again by a reload: its preferences read and the shell answering. */
async function reloaded(page: Page): Promise<void> {
  await page.reload();
  await expect.poll(() => page.getByTestId('zek-app').getAttribute('data-preferences'), WAIT).toBe('loaded');
  await shellReady(page);
}

it('a back from a typed summon asks first, and a reload brings the editor back with the title', async () => {
  const { page, consoleErrors, context } = await harness.newPhone();
  // Signed in, the app starts again: the launch ad and the novice-task map are closed as shown.
  await signInAndRestart(page, harness.baseUrl, '13800138000');
  await openEditor(page);
  await titleField(page).fill(TITLE);

  // The top bar's arrow asks before it throws the title away; "继续编辑" keeps it.
  await tap(editor(page).getByRole('button', { name: '返回' }).first());
  await expect.poll(() => question(page).isVisible(), WAIT).toBe(true);
  await expect.poll(() => page.getByText('内容尚未保存，确定退出吗？').isVisible()).toBe(true);
  await snapshot(page, 'editor_leave_question');
  await page.setViewportSize({ width: 1024, height: 768 });
  await snapshot(page, 'editor_leave_question_wide');
  await page.setViewportSize({ width: 390, height: 844 });
  await tap(page.getByRole('button', { name: '继续编辑' }));
  await expect.poll(() => question(page).count(), WAIT).toBe(0);
  expect(await titleField(page).inputValue()).toBe(TITLE);

  // The browser's back (the phone's back key in the web view) asks the same.
  await readyToTap(page);
  await page.goBack();
  await expect.poll(() => question(page).isVisible(), WAIT).toBe(true);
  await tap(page.getByRole('button', { name: '继续编辑' }));
  await expect.poll(() => question(page).count(), WAIT).toBe(0);
  expect(await routeStack(page)).toEqual(['/', '/summonNewCreateType', '/summonNewCreate']);

  // A reload: the same pages, the title as typed, and no launch ad nor novice map over them.
  await reloaded(page);
  await expect.poll(() => routeStack(page), WAIT).toEqual(['/', '/summonNewCreateType', '/summonNewCreate']);
  await expect.poll(() => titleField(page).inputValue(), WAIT).toBe(TITLE);
  await settled(page);
  expect(await page.getByRole('button', { name: /^跳过（[1-5]）$/ }).count()).toBe(0);
  expect(await page.getByRole('dialog', { name: '新手任务地图' }).count()).toBe(0);
  await page.screenshot({ path: `${screenshotDir}/editor_after_reload.png` });
  await page.setViewportSize({ width: 1024, height: 768 });
  await snapshot(page, 'editor_after_reload_wide');
  await page.setViewportSize({ width: 390, height: 844 });

  // "退出" gives the title up: the mode choice, and a later reload keeps no draft.
  await tap(editor(page).getByRole('button', { name: '返回' }).first());
  await expect.poll(() => question(page).isVisible(), WAIT).toBe(true);
  await tap(page.getByRole('button', { name: '退出' }));
  await expect.poll(() => routeStack(page), WAIT).toEqual(['/', '/summonNewCreateType']);
  await reloaded(page);
  await expect.poll(() => routeStack(page), WAIT).toEqual(['/', '/summonNewCreateType']);
  const choice = page.locator('[data-page="summonNewCreateType"]');
  await expect.poll(() => choice.getByText('选择召唤模式').isVisible(), WAIT).toBe(true);
  await tap(choice.getByRole('button', { name: '项目外包' }));
  await expect.poll(() => titleField(page).isVisible(), WAIT).toBe(true);
  expect(await titleField(page).inputValue()).toBe('');

  // An untouched editor leaves at once.
  await tap(editor(page).getByRole('button', { name: '返回' }).first());
  await expect.poll(() => routeStack(page), WAIT).toEqual(['/', '/summonNewCreateType']);
  expect(await question(page).count()).toBe(0);
  expect(consoleErrors).toEqual([]);
  await context.close();
}, 180_000);

it('a reload brings the summon back without the description that gave a phone number, and says so', async () => {
  const { page, consoleErrors, context } = await harness.newPhone();
  await signInAndRestart(page, harness.baseUrl, '13800138000');
  await openEditor(page);
  await titleField(page).fill(TITLE);

  // 零活描述 through its text page: a phone number typed into it.
  await tap(editor(page).getByRole('button', { name: '零活描述' }));
  const text = page.locator('[data-page="selectText"]');
  const field = text.getByRole('textbox', { name: '需求描述' });
  await expect.poll(() => field.isVisible(), WAIT).toBe(true);
  await field.fill('周六上午帮忙搬家，联系我 138 0013 8000');
  await tap(text.getByRole('button', { name: '确定' }));
  await expect.poll(() => routeStack(page), WAIT).toEqual(['/', '/summonNewCreateType', '/summonNewCreate']);
  await expect
    .poll(() => editor(page).getByText('周六上午帮忙搬家，联系我 138 0013 8000').isVisible(), WAIT)
    .toBe(true);

  // A reload: the editor and its title come back, the description does not, and the page says why.
  await page.reload();
  const notice = page.getByText('含手机号、证件号等个人信息的内容未保留，请重新填写');
  await expect.poll(() => notice.isVisible(), WAIT).toBe(true);
  await snapshot(page, 'editor_reload_personal_notice');
  await expect.poll(() => routeStack(page), WAIT).toEqual(['/', '/summonNewCreateType', '/summonNewCreate']);
  expect(await titleField(page).inputValue()).toBe(TITLE);
  await expect
    .poll(() => editor(page).getByText('比如：期望要求，能提供什么等').isVisible(), WAIT)
    .toBe(true);
  // What the tab kept for the reload holds the title and not the phone number.
  const kept = await page.evaluate(() => sessionStorage.getItem('zek.sessionStack') ?? '');
  expect(kept).toContain(TITLE);
  expect(kept).not.toContain('0013');
  await expect.poll(() => notice.count(), WAIT).toBe(0);
  await snapshot(page, 'editor_after_reload_without_phone');
  expect(consoleErrors).toEqual([]);
  await context.close();
}, 90_000);

/** The left and right edges of what a locator draws. */
async function box(
  locator: ReturnType<Page['locator']>,
): Promise<{ x: number; y: number; width: number; height: number }> {
  const found = await locator.boundingBox();
  if (!found) throw new Error('not drawn');
  return found;
}

it('the partner editor asks only when there is something to lose, and so does its description', async () => {
  const { page, consoleErrors, context } = await harness.newPhone();
  await signInAndRestart(page, harness.baseUrl, '13800138000');
  const bar = page.getByRole('tablist', { name: '底部导航' });
  await expect.poll(() => bar.isVisible(), WAIT).toBe(true);
  await tap(bar.getByRole('tab', { name: '点亮' }));

  // The publishing tiles keep a phone's shares on a wide screen: 发召唤 207 to 发服务 141.
  const summonTile = page.getByRole('button', { name: '发召唤' });
  const serviceTile = page.getByRole('button', { name: '发服务' });
  await expect.poll(() => summonTile.isVisible(), WAIT).toBe(true);
  const share = async () => {
    const [summon, service] = [await box(summonTile), await box(serviceTile)];
    return summon.width / (summon.width + service.width);
  };
  // The page fades in: the tiles are seen once they are fully drawn.
  const opacity = () =>
    summonTile.evaluate((el) => {
      let shown = 1;
      for (let at: Element | null = el; at; at = at.parentElement)
        shown *= Number(getComputedStyle(at).opacity);
      return shown;
    });
  await expect.poll(opacity, WAIT).toBe(1);
  await snapshot(page, 'lighting_tiles');
  expect(await share()).toBeCloseTo(207 / 348, 2);
  await page.setViewportSize({ width: 1024, height: 768 });
  await expect.poll(share, WAIT).toBeCloseTo(207 / 348, 2);
  await snapshot(page, 'lighting_tiles_wide');
  await page.setViewportSize({ width: 390, height: 844 });

  await tap(summonTile);
  const choice = page.locator('[data-page="summonNewCreateType"]');
  const openPartner = async () => {
    await expect.poll(() => choice.getByText('选择召唤模式').isVisible(), WAIT).toBe(true);
    await tap(choice.getByRole('button', { name: '找搭子' }));
    await expect.poll(() => editor(page).getByRole('textbox', { name: '标题' }).isVisible(), WAIT).toBe(true);
  };
  const leavesAtOnce = async () => {
    await tap(editor(page).getByRole('button', { name: '返回' }).first());
    await expect.poll(() => routeStack(page), WAIT).toEqual(['/', '/summonNewCreateType']);
    expect(await question(page).count()).toBe(0);
  };
  const partnerTitle = () => editor(page).getByRole('textbox', { name: '标题' });

  // Only a partner type tapped: nothing to lose.
  await openPartner();
  const sport = editor(page).getByRole('button', { name: '运动搭子' });
  await expect.poll(() => sport.isVisible(), WAIT).toBe(true);
  await tap(sport);
  await expect.poll(() => sport.getAttribute('aria-pressed')).toBe('true');
  await leavesAtOnce();

  // A title typed and erased: nothing to lose.
  await openPartner();
  await partnerTitle().fill('周日夜跑');
  await partnerTitle().fill('');
  await leavesAtOnce();

  // 性别: 男 and 女 are option cells like the partner types, side by side in one line.
  await openPartner();
  const male = editor(page).getByRole('button', { name: '男', exact: true });
  const female = editor(page).getByRole('button', { name: '女', exact: true });
  await male.scrollIntoViewIfNeeded();
  await tap(male);
  await expect.poll(() => male.getAttribute('aria-pressed')).toBe('true');
  const [m, f] = [await box(male), await box(female)];
  expect(Math.abs(m.y - f.y)).toBeLessThan(1);
  expect(Math.abs(m.height - f.height)).toBeLessThan(1);
  expect(m.height).toBeGreaterThanOrEqual(36);
  // The row keeps the form's gap below the picture tile drawn just above it.
  const genderRow = editor(page).locator('.zek-form-item', {
    has: page.getByRole('button', { name: '男', exact: true }),
  });
  const [row, above] = [await box(genderRow), await box(genderRow.locator('xpath=preceding-sibling::*[1]'))];
  expect(row.y - (above.y + above.height)).toBeGreaterThanOrEqual(16);
  await snapshot(page, 'summon_editor_partner');
  await page.setViewportSize({ width: 1024, height: 768 });
  await male.scrollIntoViewIfNeeded();
  await snapshot(page, 'summon_editor_partner_wide');
  await page.setViewportSize({ width: 390, height: 844 });

  // 需求描述: a typed text is not thrown away by "关闭" without asking.
  await editor(page).getByRole('button', { name: '需求描述' }).scrollIntoViewIfNeeded();
  await tap(editor(page).getByRole('button', { name: '需求描述' }));
  const text = page.locator('[data-page="selectText"]');
  const field = text.getByRole('textbox', { name: '需求描述' });
  await expect.poll(() => field.isVisible(), WAIT).toBe(true);
  await field.fill('周日晚上西湖边慢跑五公里');
  await tap(text.getByRole('button', { name: '关闭' }));
  await expect.poll(() => question(page).isVisible(), WAIT).toBe(true);
  await snapshot(page, 'select_text_leave_question');
  // The two answers stand apart (measured once the sheet has come to rest).
  const [leave, stay] = [
    await box(page.getByRole('button', { name: '退出' })),
    await box(page.getByRole('button', { name: '继续编辑' })),
  ];
  expect(stay.y - (leave.y + leave.height)).toBeGreaterThanOrEqual(16);
  await page.setViewportSize({ width: 1024, height: 768 });
  await snapshot(page, 'select_text_leave_question_wide');
  await page.setViewportSize({ width: 390, height: 844 });
  await tap(page.getByRole('button', { name: '继续编辑' }));
  await expect.poll(() => question(page).count(), WAIT).toBe(0);
  expect(await field.inputValue()).toBe('周日晚上西湖边慢跑五公里');

  // "退出" gives the text up: the editor again, its description empty; the chosen 男 alone is nothing to lose.
  await tap(text.getByRole('button', { name: '关闭' }));
  await expect.poll(() => question(page).isVisible(), WAIT).toBe(true);
  await tap(page.getByRole('button', { name: '退出' }));
  await expect.poll(() => routeStack(page), WAIT).toEqual(['/', '/summonNewCreateType', '/summonNewCreate']);
  await expect
    .poll(() => editor(page).getByText('比如：期望要求，能提供什么等').isVisible(), WAIT)
    .toBe(true);
  await leavesAtOnce();
  expect(consoleErrors).toEqual([]);
  await context.close();
}, 120_000);
