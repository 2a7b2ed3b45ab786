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
