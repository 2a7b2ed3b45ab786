/*
 * Drives one signed-in phone through two sections of 林小满's resume, the work history and then the
 * education history. The test adds a job with a certificate picture, switches the section's public
 * flag off and on, checks the row on the resume page, then adds a school whose degree is chosen on
 * a page of its own. Each save is checked on the list it returns to, and each step starts from the
 * page the step before left open. Console errors gathered on the way are compared with an empty
 * list at the end.
 */
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, expect, it } from 'vitest';

import {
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
  // The poll reads the count at once, so this passes straight away when no cover is up. Callers
  // therefore wait for the route or a text of the page first.
  await expect
    .poll(() => page.getByRole('progressbar', { name: '加载中' }).count(), { timeout: 15_000 })
    .toBe(0);
}

/** Picks the first month the date sheet offers under a box of the period input. */
async function pickMonth(page: Page, box: string): Promise<void> {
  await tapText(page, box);
  const picker = page.getByRole('dialog', { name: '选择日期' });
  await picker.waitFor();
  // Nothing in the sheet is changed before 确定, so the month is whatever the sheet preselects.
  // Later checks match its shape, not its value.
  await tap(picker.getByRole('button', { name: '确定' }));
  // Without this wait the next tap could meet the closing sheet instead of the form beneath it.
  await picker.waitFor({ state: 'detached' });
}

let harness: Harness;
beforeAll(async () => {
  harness = await startHarness();
});
// If startHarness throws, harness is still undefined; the optional call keeps that first error
// from being joined by a second one here.
afterAll(async () => harness?.close());

it('林小满 adds a job with its 在职证明 to her work history and keeps the section public', async () => {
  const { page, consoleErrors } = await signedInPhone(harness, '13800138000');
  await openTab(page, '我的');
  await tapText(page, '个人资料');
  await onRoute(page, '/meBaseData');
  await loaded(page);
  await tapText(page, '工作历史');
  await onRoute(page, '/meWorkingExperienceList');
  const list = page.locator('[data-page="meWorkingExperienceList"]');
  await sees(page, '上海青禾广告有限公司');
  await sees(page, '2021/01 ~ 至今');
  await loaded(page);
  await snapshot(page, 'resume_records_work_list');

  await tapButton(page, '添加');
  await onRoute(page, '/addMeWorkExperience');
  const editor = page.locator('[data-page="addMeWorkExperience"]');
  await sees(page, '请确保发布内容真实可靠，如发现有虚假信息，您的账号或会因违规被熄灭！');
  // The region arrives with the country list.
  await expect
    .poll(() => editor.getByText('中国', { exact: true }).isVisible(), { timeout: 15_000 })
    .toBe(true);
  await editor.getByPlaceholder('请输入工作单位名称').fill('杭州山野餐饮管理有限公司');
  await editor.getByPlaceholder('请输入职位').fill('品牌顾问');
  await pickMonth(page, '开始时间');

  const certificate = editor.locator('[data-picture-row="incumbencyCertificatePicLink"]');
  // The wait is set up before the tap and awaited after it. Set up afterwards, it could miss a
  // chooser that opens during the tap.
  const chooser = page.waitForEvent('filechooser');
  await tap(certificate.getByRole('button', { name: '添加图片或视频' }));
  await (
    await chooser
  ).setFiles({ name: 'badge.png', mimeType: 'image/png', buffer: solidPng(96, [41, 120, 255]) });
  // While the one picture is there, the add tile is gone.
  await expect
    .poll(() => certificate.getByRole('button', { name: '添加图片或视频' }).count(), { timeout: 15_000 })
    .toBe(0);
  await snapshot(page, 'resume_records_work_editor');
  await tapButton(page, '确认无误，立即添加');

  await onRoute(page, '/meWorkingExperienceList');
  const card = list.locator('[data-section-card]').filter({ hasText: '杭州山野餐饮管理有限公司' });
  // Exactly one card is wanted: zero means the save is not listed yet, two would mean it was
  // stored twice.
  await expect.poll(() => card.count(), { timeout: 15_000 }).toBe(1);
  await expect.poll(() => card.textContent()).toContain('中国');
  // No end month was picked, so the period has to stay open, as in "2024/05 ~ 至今".
  await expect.poll(() => card.textContent()).toMatch(/\d{4}\/\d{2} ~ 至今/);
  await expect.poll(() => card.locator('img').count(), { timeout: 15_000 }).toBe(1);
  await loaded(page);
  await snapshot(page, 'resume_records_work_added');

  // 是否公开: off and on again; the section ends public.
  const open = list.getByRole('switch', { name: '是否公开' });
  await expect.poll(() => open.getAttribute('aria-checked')).toBe('true');
  await tap(open);
  // Each state is awaited before the next tap, so the second tap starts from a settled "false" and
  // the section really went off in between.
  await expect.poll(() => open.getAttribute('aria-checked')).toBe('false');
  await tap(open);
  await expect.poll(() => open.getAttribute('aria-checked')).toBe('true');
  await page.goBack();
  await onRoute(page, '/meBaseData');
  await loaded(page);
  const resume = page.locator('[data-page="meBaseData"]');
  const workRow = resume.locator('.zek-action-card-title').filter({ hasText: '工作历史' });
  await expect.poll(() => workRow.textContent(), { timeout: 15_000 }).toContain('3');
  // The line above has already waited for the row's text, so a count of zero here means the mark
  // is absent, not that the row has yet to be drawn.
  await expect.poll(() => workRow.locator('[data-not-public]').count()).toBe(0);
  await snapshot(page, 'resume_records_resume');

  // 教育历史: a new entry with 本科 from the degree page.
  await tapText(page, '教育历史');
  await onRoute(page, '/meEducationList');
  await sees(page, '中国美术学院');
  await loaded(page);
  await tapButton(page, '添加');
  await onRoute(page, '/addMeEducation');
  const school = page.locator('[data-page="addMeEducation"]');
  await sees(page, '添加教育历史');
  await expect
    .poll(() => school.getByText('中国', { exact: true }).isVisible(), { timeout: 15_000 })
    .toBe(true);
  await school.getByPlaceholder('请输入教育机构').fill('浙江大学');
  await tapText(page, '教育阶段');
  await onRoute(page, '/educationDegree');
  await sees(page, '选择教育阶段');
  await tapButton(page, '本科');
  await snapshot(page, 'resume_records_degree');
  await tapButton(page, '确定');
  await onRoute(page, '/addMeEducation');
  // The degree was chosen on another page; this shows that 确定 carried it back into the editor
  // before the form is sent.
  await expect.poll(() => school.getByText('本科', { exact: true }).isVisible()).toBe(true);
  await school.getByPlaceholder('请输入专业名称').fill('工业设计');
  await pickMonth(page, '开始时间');
  await snapshot(page, 'resume_records_education_editor');
  await tapButton(page, '确认无误，立即提交');
  await onRoute(page, '/meEducationList');
  const entry = page
    .locator('[data-page="meEducationList"] [data-section-card]')
    .filter({ hasText: '浙江大学' });
  await expect.poll(() => entry.count(), { timeout: 15_000 }).toBe(1);
  // The pattern also fixes the order inside the card: country, then period, then major.
  await expect.poll(() => entry.textContent()).toMatch(/中国.*\d{4}\/\d{2} ~ 至今.*工业设计/);
  await loaded(page);
  await snapshot(page, 'resume_records_education_list');
  // Checked last so that it covers the whole walk; String turns each entry into text that reads
  // well in a failure message.
  expect(consoleErrors.map(String)).toEqual([]);
});
