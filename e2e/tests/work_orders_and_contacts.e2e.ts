/*
 * Takes one phone through two things a user does about a contact: deleting him, then complaining
 * about the chat with him. Both parts run in one session against one server, so the complaint
 * starts from a conversation that outlives the deleted contact. Steps wait for a route or for
 * visible text before the next tap, and the whole route stack is compared at the two places where
 * the app drops pages from it.
 */
import { afterAll, beforeAll, expect, it } from 'vitest';

import {
  type Harness,
  onRoute,
  openTab,
  routeStack,
  sees,
  signInAndRestart,
  snapshot,
  startHarness,
  tap,
  tapButton,
  tapText,
} from '../journey';

let harness: Harness;
beforeAll(async () => {
  harness = await startHarness();
});
afterAll(async () => harness?.close());

it('林小满 messages 周知远 from her contacts, deletes him, then files a complaint about a chat', async () => {
  const { page, consoleErrors } = await harness.newPhone();
  await signInAndRestart(page, harness.baseUrl, '13800138000');

  // "消息" → "鹏友通讯录": the contacts, A-Z; 周知远 opens his settings.
  await openTab(page, '消息');
  await tapText(page, '鹏友通讯录');
  await onRoute(page, '/partnerList');
  const list = page.locator('[data-page="partnerList"]');
  await sees(page, '鹏友');
  // The first name gets 15 s instead of the configured 10 s; once it shows, the list is there and
  // the next name needs no longer wait.
  await expect
    .poll(() => list.getByText('周知远', { exact: true }).isVisible(), { timeout: 15_000 })
    .toBe(true);
  await expect.poll(() => list.getByText('陈一鸣', { exact: true }).isVisible()).toBe(true);
  await snapshot(page, 'partner_list');
  await tap(list.getByText('周知远', { exact: true }));
  await onRoute(page, '/partnerSetting');
  await sees(page, '设置鹏友');
  const setting = page.locator('[data-page="partnerSetting"]');
  await expect.poll(() => setting.getByRole('button', { name: '主页' }).isVisible()).toBe(true);
  await snapshot(page, 'partner_setting');

  // "发消息": the chat with 周知远, and back to his settings.
  await tap(setting.getByRole('button', { name: '发消息', exact: true }));
  await onRoute(page, '/chat');
  const chat = page.locator('[data-page="chat"]');
  // Scoped to the heading, since the same name may also stand elsewhere in the chat.
  await expect
    .poll(() => chat.getByRole('heading').getByText('周知远', { exact: true }).isVisible(), {
      timeout: 15_000,
    })
    .toBe(true);
  await tap(chat.getByRole('button', { name: '返回' }).first());
  await onRoute(page, '/partnerSetting');

  // "删除" → "删除鹏友" → "立即删除": "已删除！" over the root, with nothing to go back to.
  await tap(setting.getByRole('button', { name: '删除', exact: true }));
  await sees(page, '删除鹏友');
  await sees(page, '鹏友删除后，就将无法再随时联系，请慎重！');
  await snapshot(page, 'partner_delete_sheet');
  await tapButton(page, '立即删除');
  await sees(page, '已删除！');
  // The contacts and the settings were opened above '/'; both must be gone, so going back cannot
  // reopen the settings of a deleted contact.
  await expect.poll(() => routeStack(page), { timeout: 15_000 }).toEqual(['/']);
  await snapshot(page, 'partner_deleted');
  // The root opens on its first tab again; the contacts no longer list him.
  await openTab(page, '消息');
  await tapText(page, '鹏友通讯录');
  await onRoute(page, '/partnerList');
  // Another contact has to show first: a list that has not loaded yet would also count zero for
  // the deleted name.
  await expect
    .poll(() => list.getByText('陈一鸣', { exact: true }).isVisible(), { timeout: 15_000 })
    .toBe(true);
  await expect.poll(() => list.getByText('周知远', { exact: true }).count()).toBe(0);
  await tap(list.getByRole('button', { name: '返回' }).first());
  await onRoute(page, '/');

  // A chat's "对话设置" → "投诉": the complaint form about the conversation.
  const zhou = page.locator('[data-page="news"] [data-conversation="c2c_10002"]');
  await tap(zhou.getByText('周知远', { exact: true }));
  await onRoute(page, '/chat');
  await tap(chat.locator('[data-app-bar-actions]').getByRole('button', { name: '对话设置' }));
  await onRoute(page, '/chatSetting');
  await tapButton(page, '投诉');
  await onRoute(page, '/workOrderPage');
  const form = page.locator('[data-page="workOrderPage"]');
  await expect.poll(() => form.getByText('对话投诉', { exact: true }).isVisible()).toBe(true);
  await expect.poll(() => form.getByText('「投诉」小贴士', { exact: true }).isVisible()).toBe(true);
  await snapshot(page, 'work_order_form');

  // "必填" opens the editor; the remark written there comes back into the form.
  await tap(form.getByText('必填', { exact: true }));
  await onRoute(page, '/meQuill');
  const editor = page.locator('[data-page="meQuill"] .ql-editor');
  // The tap puts the focus in the editor; `keyboard.type` sends its keys to whatever holds the
  // focus.
  await tap(editor);
  await page.keyboard.type('对方在对话中多次辱骂我');
  await snapshot(page, 'work_order_editor');
  await tapButton(page, '确定');
  await onRoute(page, '/workOrderPage');
  await expect
    .poll(() => form.locator('[data-remark]').textContent(), { timeout: 15_000 })
    .toContain('对方在对话中多次辱骂我');
  await snapshot(page, 'work_order_written');

  // "确认无误，立即提交": the toast over "对话设置", with the chat below it gone.
  await tapButton(page, '确认无误，立即提交');
  await sees(page, '我们会尽快安排使者联系你，请耐心等待！');
  // /chat, /chatSetting and /workOrderPage were opened in turn above '/'. The form is closed and
  // /chat is taken out from under the settings, so back from there leads to the root.
  await expect.poll(() => routeStack(page), { timeout: 15_000 }).toEqual(['/', '/chatSetting']);
  await sees(page, '对话设置');
  await snapshot(page, 'work_order_submitted');
  expect(consoleErrors).toEqual([]);
});
