/*
 * Tests further resume sections on phones signed in as 林小满. The first test adds a skill and a
 * project case with two pictures and reads both back from their lists. The second swaps one
 * published contact way for another, changes the phone number, and then signs 周知远 in on a second
 * tab to see which ways his chat with her offers. Both begin through onResume, which opens a new
 * phone and stops on the loaded resume page, while the harness behind them is shared. What the
 * first test saves is not needed by the second.
 */
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, expect, it } from 'vitest';

import {
  onRoute,
  openTab,
  sees,
  signInAndRestart,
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
  // A missing cover counts as gone, so the call returns at once if none has appeared yet; it
  // belongs after a wait for the new route or its content.
  await expect
    .poll(() => page.getByRole('progressbar', { name: '加载中' }).count(), { timeout: 15_000 })
    .toBe(0);
}

/** Picks the first month the date sheet offers under a box of the period input. */
async function pickMonth(page: Page, box: string): Promise<void> {
  await tapText(page, box);
  const picker = page.getByRole('dialog', { name: '选择日期' });
  await picker.waitFor();
  // The sheet is confirmed untouched, which leaves the month it preselects. That is enough for the
  // case form, whose check does not look at the date.
  await tap(picker.getByRole('button', { name: '确定' }));
  // The form can only be used again once the sheet has left the page, so the helper does not
  // return earlier.
  await picker.waitFor({ state: 'detached' });
}

/**
 * Builds an upload for setFiles in memory, so no picture files are needed on disk. Different
 * colours let the pictures be told apart in the snapshots.
 */
const png = (name: string, rgb: [number, number, number]) => ({
  name,
  mimeType: 'image/png',
  buffer: solidPng(96, rgb),
});

let harness: Harness;
beforeAll(async () => {
  harness = await startHarness();
});
afterAll(async () => harness?.close());

/** 林小满's phone, on her resume page ("编辑资料") from the Me tab. */
async function onResume() {
  // Each call opens a phone of its own, so the two tests share no page or error list. The whole
  // phone is returned because the second test also needs its context to open another tab.
  const phone = await harness.newPhone();
  const { page } = phone;
  await signInAndRestart(page, harness.baseUrl, '13800138000');
  await openTab(page, '我的');
  await tapText(page, '个人资料');
  await onRoute(page, '/meBaseData');
  await sees(page, '编辑资料');
  await loaded(page);
  return phone;
}

// The raised limit leaves room for several polls that may each take up to 15 seconds.
it('林小满 adds a skill at 熟悉 and a project case with two pictures', { timeout: 60_000 }, async () => {
  const { page, consoleErrors } = await onResume();

  // 技能清单: a new skill at 熟悉, whose card shows a filled tag.
  await tapText(page, '技能清单');
  await onRoute(page, '/meSkillList');
  await sees(page, '包装设计');
  await loaded(page);
  await tapButton(page, '添加');
  await onRoute(page, '/addMeSkill');
  const skillEditor = page.locator('[data-page="addMeSkill"]');
  await skillEditor.getByPlaceholder('请输入技能名称').fill('Figma 原型设计');
  await tapButton(page, '熟悉');
  // The level is read back from aria-pressed before saving, so a tap that did not register fails
  // here and not later as a wrong tag on the card.
  await expect
    .poll(() => skillEditor.getByRole('button', { name: '熟悉' }).getAttribute('aria-pressed'))
    .toBe('true');
  await snapshot(page, 'resume_sections_more_skill_editor');
  await tapButton(page, '确认无误，立即提交');
  await onRoute(page, '/meSkillList');
  const skill = page
    .locator('[data-page="meSkillList"] [data-section-card]')
    .filter({ hasText: 'Figma 原型设计' });
  await expect.poll(() => skill.count(), { timeout: 15_000 }).toBe(1);
  // The attribute is compared, not the look: the tag of a skill at 熟悉 has to carry "filled".
  await expect.poll(() => skill.locator('[data-level-tag]').getAttribute('data-level-tag')).toBe('filled');
  await expect.poll(() => skill.textContent()).toContain('熟悉');
  await loaded(page);
  await snapshot(page, 'resume_sections_more_skills');
  await page.goBack();
  await onRoute(page, '/meBaseData');
  await loaded(page);

  // 项目案例: a case with two pictures; its card shows the whole description.
  await tapText(page, '项目案例');
  await onRoute(page, '/meProjectCaseList');
  await sees(page, '西湖文创礼盒包装');
  await loaded(page);
  await tapButton(page, '添加');
  await onRoute(page, '/addMeProjectCase');
  const caseEditor = page.locator('[data-page="addMeProjectCase"]');
  await caseEditor.getByPlaceholder('请输入项目名称').fill('「湖畔书屋」品牌焕新');
  await caseEditor
    .getByPlaceholder('请输入项目描述')
    .fill('独立书店的标志、会员卡与店内导视，三个月落地两家门店');
  await pickMonth(page, '开始时间');
  // The promise is created before the tap that opens the chooser, because an event fired before
  // anyone listens would be lost.
  const chooser = page.waitForEvent('filechooser');
  await tap(caseEditor.getByRole('button', { name: '添加图片或视频' }));
  // Both files go in through one chooser, so this step also needs the picture input to accept
  // several files at a time.
  await (await chooser).setFiles([png('shop.png', [41, 120, 255]), png('card.png', [255, 107, 77])]);
  await expect
    .poll(() => caseEditor.locator('[data-picture-row="picList"] img').count(), { timeout: 15_000 })
    .toBe(2);
  // Two pictures on screen do not yet mean two finished uploads. The form is sent only after both
  // tiles report 100, so that the saved case can show both.
  await expect
    .poll(() => caseEditor.locator('[data-upload-progress="100"]').count(), { timeout: 15_000 })
    .toBe(2);
  // Two of nine: the add tile stays.
  await expect.poll(() => caseEditor.getByRole('button', { name: '添加图片或视频' }).count()).toBe(1);
  await snapshot(page, 'resume_sections_more_case_editor');
  await tapButton(page, '确认无误，立即保存');
  await onRoute(page, '/meProjectCaseList');
  const projectCard = page
    .locator('[data-page="meProjectCaseList"] [data-section-card]')
    .filter({ hasText: '「湖畔书屋」品牌焕新' });
  await expect.poll(() => projectCard.count(), { timeout: 15_000 }).toBe(1);
  await expect
    .poll(() => projectCard.textContent())
    .toContain('独立书店的标志、会员卡与店内导视，三个月落地两家门店');
  // The editor's two pictures have to come back on the saved card, which shows that they were
  // stored with the case.
  await expect.poll(() => projectCard.locator('img').count(), { timeout: 15_000 }).toBe(2);
  await loaded(page);
  await snapshot(page, 'resume_sections_more_cases');
  expect(consoleErrors).toEqual([]);
});

it(
  '林小满 publishes 微信 and a new phone number in place of her portfolio, and 周知远’s chat offers them',
  { timeout: 60_000 },
  async () => {
    const { context, page, consoleErrors } = await onResume();
    // 联系方式: 个人作品集 gives way to 微信; 手机号 gets a new number.
    await tapText(page, '联系方式');
    await onRoute(page, '/selectContactList');
    const choice = page.locator('[data-page="selectContactList"]');
    // By default a role name matches as a substring; exact keeps a tile such as 微信 from also
    // matching a longer name that contains it.
    const tile = (name: string) => choice.getByRole('button', { name, exact: true });
    await expect.poll(() => tile('微信').isVisible(), { timeout: 15_000 }).toBe(true);
    // The starting choice is pinned down first, since a tap toggles a tile: if 个人作品集 were already
    // off, the tap below would turn it on.
    await expect.poll(() => tile('个人作品集').getAttribute('aria-pressed')).toBe('true');
    await expect.poll(() => tile('手机号').getAttribute('aria-pressed')).toBe('true');
    await tap(tile('个人作品集'));
    await tap(tile('微信'));
    await expect.poll(() => tile('个人作品集').getAttribute('aria-pressed')).toBe('false');
    await expect.poll(() => tile('微信').getAttribute('aria-pressed')).toBe('true');
    await snapshot(page, 'resume_sections_more_contact_choice');
    await tapButton(page, '下一步');
    await onRoute(page, '/addContactList');
    const entries = page.locator('[data-page="addContactList"]');
    await sees(page, '上传微信二维码');
    const phone = entries.getByPlaceholder('请输入手机号');
    // The entry has to arrive filled with her current number; this also makes sure the prefill is
    // over before the new number is typed, so it cannot overwrite it.
    await expect.poll(() => phone.inputValue()).toBe('13800138000');
    const qrChooser = page.waitForEvent('filechooser');
    await tap(entries.getByRole('button', { name: '添加图片或视频' }));
    await (await qrChooser).setFiles(png('wechat_qr.png', [10, 204, 139]));
    // The QR card is filled once its upload has finished.
    await expect
      .poll(() => entries.locator('[data-contact-card="1"]').getAttribute('data-filled'), { timeout: 15_000 })
      .toBe('true');
    // With its one picture in place the card offers no further add tile, unlike the project case
    // above, which keeps its tile after two.
    await expect
      .poll(() => entries.getByRole('button', { name: '添加图片或视频' }).count(), { timeout: 15_000 })
      .toBe(0);
    // fill replaces the whole value, so the old number need not be cleared first.
    await phone.fill('13700137000');
    await snapshot(page, 'resume_sections_more_contact_entries');
    await tapButton(page, '确认无误，立即保存');

    // A fresh resume page on the root: its row shows the two logos.
    await onRoute(page, '/meBaseData');
    await loaded(page);
    const resume = page.locator('[data-page="meBaseData"]');
    // Two ways are left: 个人作品集 went, 微信 came and 手机号 stayed. The attribute states that number and
    // the next check counts the pictures drawn for it.
    await expect
      .poll(() => resume.locator('[data-contact-logos]').getAttribute('data-contact-logos'), {
        timeout: 15_000,
      })
      .toBe('2');
    await expect.poll(() => resume.locator('[data-contact-logos] img').count()).toBe(2);
    await resume.locator('[data-contact-logos]').scrollIntoViewIfNeeded();
    await snapshot(page, 'resume_sections_more_resume');

    // A second tab: 周知远's chat with 林小满 offers the two ways she now has.
    const second = await context.newPage();
    await signInAndRestart(second, harness.baseUrl, '13900139000');
    await openTab(second, '消息');
    const row = second.locator('[data-page="news"] [data-conversation="c2c_10001"]');
    await expect
      .poll(() => row.getByText('林小满', { exact: true }).isVisible(), { timeout: 15_000 })
      .toBe(true);
    await tap(row.getByText('林小满', { exact: true }));
    const chat = second.locator('[data-page="chat"]');
    const ways = chat.locator('[data-contact-row]');
    await expect
      .poll(() => ways.getByRole('button', { name: '微信', exact: true }).isVisible(), { timeout: 15_000 })
      .toBe(true);
    await expect.poll(() => ways.getByRole('button', { name: '手机号', exact: true }).isVisible()).toBe(true);
    // Absence is checked last. The two buttons above prove that the row has been drawn, so a count
    // of zero cannot come from a chat that is still loading.
    await expect.poll(() => ways.getByRole('button', { name: '个人作品集', exact: true }).count()).toBe(0);
    await snapshot(second, 'resume_sections_more_chat');
    expect(consoleErrors).toEqual([]);
    await context.close();
  },
);
