import type { Page } from 'playwright-core';
import { afterAll, beforeAll, expect, it } from 'vitest';

import {
  backOnline,
  onRoute,
  openTab,
  sees,
  signedInPhone,
  snapshot,
  startHarness,
  tap,
  tapButton,
  tapText,
  type Harness,
} from '../journey';
import { solidPng } from '../pictures';

/** The loading cover of a reload has gone (it stays up for at least half a second). */
async function loaded(page: Page): Promise<void> {
  await expect
    .poll(() => page.getByRole('progressbar', { name: '加载中' }).count(), { timeout: 15_000 })
    .toBe(0);
}

let harness: Harness;
beforeAll(async () => {
  harness = await startHarness();
});
afterAll(async () => harness?.close());

it('林小满 opens 个人资料 from her Me tab and edits her signature, busy flag, career status and avatar', async () => {
  const { page, consoleErrors } = await signedInPhone(harness, '13800138000');
  await openTab(page, '我的');
  await tapText(page, '个人资料');
  await onRoute(page, '/meBaseData');
  const resume = page.locator('[data-page="meBaseData"]');

  // The banner, both cards and the completeness line.
  await sees(page, '编辑资料');
  await sees(page, '认证完毕 4/4');
  await sees(page, '平台认证成功');
  await sees(page, /^点亮 \d+ 天$/);
  await sees(page, '保证金');
  await sees(page, '待缴纳');
  await expect.poll(() => resume.getByRole('button', { name: '立即缴纳' }).isVisible()).toBe(true);
  await expect
    .poll(() => resume.locator('[data-completeness]').textContent())
    .toMatch(/^已完成 \d+ % 再接再厉！$/);
  await sees(page, '十年品牌设计，专注餐饮与文创 VI');
  await loaded(page);
  await snapshot(page, 'resume_page');

  // 个性签名 on the long-text page, "确定".
  await tapText(page, '个性签名');
  await onRoute(page, '/textFieldArea');
  await page.getByRole('textbox').fill('做有温度的品牌设计');
  await tapButton(page, '确定');
  await onRoute(page, '/meBaseData');
  await sees(page, '做有温度的品牌设计');

  // 是否忙碌 follows the server once it has saved.
  const busy = resume.getByRole('switch', { name: '是否忙碌' });
  await expect.poll(() => busy.getAttribute('aria-checked')).toBe('false');
  await tap(busy);
  await expect.poll(() => busy.getAttribute('aria-checked')).toBe('true');

  // 职业状态 from the server's list.
  await tapText(page, '职业状态');
  await onRoute(page, '/editWorkingStatus');
  await sees(page, '编辑职业状态');
  await tap(page.getByRole('button', { name: '创业中', exact: true }));
  await snapshot(page, 'resume_working_status');
  await tapButton(page, '确认无误，立即提交');
  await onRoute(page, '/meBaseData');
  await sees(page, '创业中');

  // 头像: a picture from the album through the editor into the demo bucket.
  const chooser = page.waitForEvent('filechooser');
  await tapText(page, '头像');
  await (
    await chooser
  ).setFiles({ name: 'avatar.png', mimeType: 'image/png', buffer: solidPng(96, [255, 150, 41]) });
  await onRoute(page, '/imageEditor');
  await tapButton(page, '完成');
  await onRoute(page, '/meBaseData');
  await expect
    .poll(() => resume.locator('[data-avatar]').getAttribute('data-avatar'), { timeout: 15_000 })
    .toMatch(/\/cos-bucket\/.+\/demo\/0\/\d+_[0-9a-f-]{36}\.(png|jpg)$/);
  await loaded(page);
  await snapshot(page, 'resume_page_edited');
  await resume.getByText('履历资料', { exact: true }).scrollIntoViewIfNeeded();
  await snapshot(page, 'resume_records');
  expect(consoleErrors.map(String)).toEqual([]);
});

it('林小满 turns 是否忙碌 on and back off, and a save sent offline puts it back with the toast', async () => {
  const { page, context, consoleErrors } = await signedInPhone(harness, '13800138000');
  await openTab(page, '我的');
  await tapText(page, '个人资料');
  await onRoute(page, '/meBaseData');
  const resume = page.locator('[data-page="meBaseData"]');
  const busy = resume.getByRole('switch', { name: '是否忙碌' });
  // The switch moves only to what the server holds once its save and reload are back, and then
  // takes the next tap again.
  const shows = async (checked: boolean) => {
    await expect.poll(() => busy.getAttribute('aria-checked'), { timeout: 15_000 }).toBe(String(checked));
    await expect.poll(() => busy.getAttribute('aria-busy'), { timeout: 15_000 }).toBe(null);
    await expect.poll(() => busy.isEnabled()).toBe(true);
  };
  await shows(false);
  await loaded(page);
  await tap(busy);
  await shows(true);
  await loaded(page);
  await snapshot(page, 'resume_busy_on');
  await tap(busy);
  await shows(false);
  await loaded(page);

  await context.setOffline(true);
  await tap(busy);
  await sees(page, '网络连接失败');
  await shows(false);
  await snapshot(page, 'resume_busy_offline');
  await backOnline(context, page);

  // What the server kept: the resume opened again shows the switch off.
  await page.goBack();
  await onRoute(page, '/');
  await tapText(page, '个人资料');
  await onRoute(page, '/meBaseData');
  await sees(page, '十年品牌设计，专注餐饮与文创 VI');
  await shows(false);
  // The browser reports each request it could not send while offline; nothing else went wrong.
  const offlineRequest = (line: string) => /net::ERR_(INTERNET_DISCONNECTED|FAILED)/.test(line);
  expect(consoleErrors.map(String).filter((line) => !offlineRequest(line))).toEqual([]);
});
