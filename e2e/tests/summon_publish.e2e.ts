import type { Page } from 'playwright-core';
import { afterAll, beforeAll, expect, it } from 'vitest';

import {
  type Harness,
  nextFrame,
  readyToTap,
  screenshotDir,
  scrollListTo,
  signInAndRestart,
  startHarness,
  tap,
} from '../journey';

let harness: Harness;
beforeAll(async () => {
  harness = await startHarness();
});
afterAll(async () => harness?.close());

const stack = (page: Page) =>
  page.evaluate(() => window.__zekShell?.current().stack ?? []) as Promise<(string | undefined)[]>;

it('writes a partner summon, publishes it for 鹏珠 and finds it first in the hall', async () => {
  const title = `周日湖边夜跑搭子${String(Date.now()).slice(-4)}`;
  const { page, consoleErrors, context } = await harness.newPhone();
  // Signed in, the app starts again: the launch ad and the novice-task map are closed as shown.
  await signInAndRestart(page, harness.baseUrl, '13800138000');
  const bar = page.getByRole('tablist', { name: '底部导航' });
  await expect.poll(() => bar.isVisible(), { timeout: 15_000 }).toBe(true);

  // The centre button, then "发召唤": the mode choice.
  await tap(bar.getByRole('tab', { name: '点亮' }));
  const publish = page.getByRole('button', { name: '发召唤' });
  await expect.poll(() => publish.isVisible(), { timeout: 15_000 }).toBe(true);
  await tap(publish);
  const choice = page.locator('[data-page="summonNewCreateType"]');
  await expect.poll(() => choice.getByText('选择召唤模式').isVisible()).toBe(true);
  await expect.poll(() => choice.getByText(/位神鹏已在迈途集结/).isVisible()).toBe(true);
  await expect.poll(() => choice.getByText('运动、旅行、学习都能约').isVisible()).toBe(true);
  // The enterprise-only mode is locked for this personal account.
  await expect.poll(() => choice.locator('[data-mode="fullTimeJob"] [data-locked]').count()).toBe(1);
  await page.screenshot({ path: `${screenshotDir}/summon_publish_modes.png` });

  // "搭子": the partner form.
  await tap(choice.getByRole('button', { name: '找搭子' }));
  const editor = page.locator('[data-page="summonNewCreate"]');
  await expect.poll(() => editor.getByText('开放评论·自由聊天·AI帮写').isVisible()).toBe(true);
  const running = editor.getByRole('button', { name: '运动搭子' });
  await expect.poll(() => running.isVisible()).toBe(true);
  await tap(running);
  await editor.getByRole('textbox', { name: '标题' }).fill(title);

  // The description in its sheet.
  await tap(editor.getByRole('button', { name: '需求描述' }));
  const text = page.locator('[data-page="selectText"]');
  await expect.poll(() => text.getByRole('textbox').first().isVisible()).toBe(true);
  await text
    .getByRole('textbox')
    .first()
    .fill('每周日晚上八点在西湖边慢跑五公里，配速六分半左右，跑完一起拉伸。');
  await tap(text.getByRole('button', { name: '确定' }));
  await expect.poll(() => editor.getByText(/每周日晚上八点在西湖边慢跑/).isVisible()).toBe(true);
  await expect.poll(() => text.count()).toBe(0);
  await page.screenshot({ path: `${screenshotDir}/summon_publish_editor.png` });

  // "发布": the draft is stored, then the publishing sheet.
  await tap(editor.getByRole('button', { name: '发布' }));
  const sheet = page.locator('[data-sheet="publishSummon"]');
  await expect.poll(() => sheet.getByText('确认发召').isVisible(), { timeout: 15_000 }).toBe(true);
  await expect.poll(() => sheet.getByText('7天').isVisible()).toBe(true);
  await expect.poll(() => sheet.getByText('70人').isVisible()).toBe(true);
  const pay = sheet.getByRole('button', { name: '鹏珠充足，立即召唤' });
  await expect.poll(() => pay.isVisible()).toBe(true);
  const loading = page.getByRole('progressbar', { name: '加载中' });
  await expect.poll(() => loading.count()).toBe(0);
  // The sheet has risen: its button stands inside the screen.
  await expect.poll(async () => ((await pay.boundingBox())?.y ?? 9999) + 40 < 844).toBe(true);
  await page.screenshot({ path: `${screenshotDir}/summon_publish_sheet.png` });
  await tap(pay);

  // The result.
  const result = page.locator('[data-dialog="publishResult"]');
  await expect
    .poll(() => result.getByText('发布成功，神鹏集结中！').isVisible(), { timeout: 15_000 })
    .toBe(true);
  await expect.poll(() => result.getByText('可在【我的】-【召唤】查看详情。').isVisible()).toBe(true);
  await expect.poll(() => result.getByText('70').isVisible()).toBe(true);
  await expect.poll(() => loading.count()).toBe(0);
  await expect.poll(() => sheet.count()).toBe(0);
  await page.screenshot({ path: `${screenshotDir}/summon_publish_result.png` });
  await tap(result.getByRole('button', { name: '再发一条' }));
  await expect.poll(() => stack(page)).toEqual(['/', '/summonNewCreateType']);
  await expect.poll(() => page.getByText('选择召唤模式').isVisible()).toBe(true);

  // Back to the hall: a pull down shows the new summon first.
  await readyToTap(page);
  await page.evaluate(() => window.__zekShell!.back());
  await expect.poll(() => stack(page)).toEqual(['/']);
  const hall = page.locator('[data-page="callHome"]').first();
  const list = hall.locator('.zek-reload').first();
  await expect.poll(() => list.isVisible()).toBe(true);
  const box = (await list.boundingBox())!;
  const touch = await context.newCDPSession(page);
  const x = box.x + box.width / 2;
  const from = box.y + 60;
  await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y: from }] });
  for (let i = 1; i <= 12; i++) {
    await touch.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x, y: from + 20 * i }],
    });
    // A thumb's pull takes time: one step a frame, so the list sees a drag and not a jump.
    await nextFrame(page);
  }
  await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  // The promoted summons stay on top; the feed under them starts with the new one.
  const first = hall.locator('article').filter({ hasNotText: '推广' }).first();
  // The hall draws only the summons near the screen: the feed is scrolled down to its first.
  await scrollListTo(list, first);
  await expect.poll(() => first.textContent(), { timeout: 15_000 }).toContain(title);
  await first.scrollIntoViewIfNeeded();
  await page.screenshot({ path: `${screenshotDir}/summon_publish_hall.png` });
  expect(consoleErrors).toEqual([]);
  await context.close();
}, 60_000);
