/*
 * Takes one phone through a summon's page from both sides: first as a visitor who reads, comments,
 * likes and opens a chat, then as the owner of another summon, who closes it. The same signed-in
 * account plays both roles, so the buttons have to depend on whose summon is open. The steps form
 * one chain: the first start signs in, the second brings the popups that closeWhatShows clears,
 * and the comment written midway is the one liked later. Many taps are spaced with beat, and route
 * changes are awaited before the next step.
 */
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, expect, it } from 'vitest';

import { DEMO_SMS_CODE } from '../../demo_api/src/account/sign_in';
import {
  type Harness,
  readyToTap,
  screenshotDir,
  settled,
  startApp,
  startHarness,
  tap,
  shellReady,
} from '../journey';

let harness: Harness;
beforeAll(async () => {
  harness = await startHarness();
});
afterAll(async () => harness?.close());

/** The design buttons take one tap in 700 ms: a person's next tap comes later. */
const beat = (page: Page) => readyToTap(page);
/**
 * Asks the shell inside the page for its route name. It throws if the shell is not there yet, so
 * the app has to have started first.
 */
const current = (page: Page) => page.evaluate(() => window.__zekShell!.current().name);

/** The first start signed in brings the launch ad, then the novice-task map: each closed as a person would. */
async function closeWhatShows(page: Page): Promise<void> {
  // The label carries a digit that can be anything from 1 to 5, so a pattern finds the button
  // whichever one it shows.
  const skip = page.getByRole('button', { name: /^跳过（[1-5]）$/ });
  await expect.poll(() => skip.isVisible(), { timeout: 15_000 }).toBe(true);
  await beat(page);
  await tap(skip);
  const novice = page.getByRole('dialog', { name: '新手任务地图' });
  await expect.poll(() => novice.isVisible(), { timeout: 15_000 }).toBe(true);
  await beat(page);
  await tap(page.getByRole('button', { name: '关闭' }));
  await expect.poll(() => novice.count()).toBe(0);
}

it('a visitor reads, comments, likes and chats; the owner closes a summon', async () => {
  const { page, consoleErrors, context } = await harness.newPhone();
  await startApp(page, harness.baseUrl);
  await shellReady(page);
  // evaluate runs the function in the browser, where the test's imports do not exist, so the code
  // goes in as an argument.
  await page.evaluate((code) => window.__zekShell!.smsLogin('13800138000', code), DEMO_SMS_CODE);
  // The next start, signed in (the IM service signs in at start).
  await page.goto(harness.baseUrl);
  await expect.poll(() => page.getByTestId('zek-app').getAttribute('data-preferences')).toBe('loaded');
  await closeWhatShows(page);

  // From the hall, 周知远's hiking summon, as a visitor.
  const card = page.getByText('周末徒步搭子，杭州西湖群山', { exact: true }).first();
  await expect.poll(() => card.isVisible(), { timeout: 20_000 }).toBe(true);
  await tap(card);
  const home = page.locator('[data-page="summonHome"]');
  await expect.poll(() => home.getByText('需求详情', { exact: true }).isVisible()).toBe(true);
  await expect.poll(() => home.getByText('认证企业', { exact: true }).isVisible()).toBe(true);
  await expect.poll(() => home.getByText('杭州知远户外运动有限公司').isVisible()).toBe(true);
  await expect.poll(() => home.getByText('工作地址', { exact: true }).count()).toBe(1);
  await expect.poll(() => home.getByRole('button', { name: '聊聊' }).isVisible()).toBe(true);
  // Read once, without polling: the wait for 聊聊 above shows that the visitor's buttons are drawn,
  // so a count of 0 does not just mean too early.
  expect(await home.getByRole('button', { name: '编辑' }).count()).toBe(0);
  await settled(page);
  await page.screenshot({ path: `${screenshotDir}/summon_home_visitor.png` });

  // The certified enterprise opens its team homepage, and back.
  await tap(home.getByText('杭州知远户外运动有限公司'));
  const team = page.locator('[data-page="meTeamSpace"][data-loaded]');
  await expect
    .poll(() => team.getByRole('heading', { name: '杭州知远户外运动有限公司' }).isVisible(), {
      timeout: 15_000,
    })
    .toBe(true);
  const registration = team.getByRole('region', { name: '工商信息' });
  await expect.poll(() => registration.getByText('周知远', { exact: true }).isVisible()).toBe(true);
  await settled(page);
  await page.screenshot({ path: `${screenshotDir}/summon_home_enterprise.png` });
  await page.goBack();
  await expect.poll(() => home.getByText('需求详情', { exact: true }).isVisible()).toBe(true);

  // The comments of the seeded discussion: as many drawn as the header counts, the publisher's
  // replies carrying "作者".
  const header = home.getByRole('heading', { name: /^评论 \d+/ });
  await header.scrollIntoViewIfNeeded();
  await expect.poll(() => header.isVisible()).toBe(true);
  // A heading of 评论 12 gives 12; the list must then hold 12 comments, and the heading must read 评论
  // 13 after one more is sent. The heading's own pattern ensures there are digits to find.
  const seeded = Number(/\d+/.exec((await header.textContent()) ?? '')![0]);
  await expect.poll(() => home.locator('[data-comment-id]').count()).toBe(seeded);
  await expect.poll(() => home.getByText('作者', { exact: true }).count()).toBeGreaterThan(0);
  await page.screenshot({ path: `${screenshotDir}/summon_home_comments.png` });

  // Write a comment.
  await beat(page);
  await tap(home.getByRole('button', { name: '说点好听的～' }));
  // The tap may bring up a profile sheet instead of the comment panel. Polling for a word that
  // names what is showing makes a failure say which of them came, or none.
  const profileSheet = page.getByText('让人更好认识你');
  const panel = page.locator('[data-comment-panel]');
  await expect
    .poll(async () =>
      (await panel.isVisible()) ? 'panel' : (await profileSheet.isVisible()) ? 'profile' : 'none',
    )
    .toBe('panel');
  await panel.getByPlaceholder('请输入评论').fill('周六算我一个，请问需要自带午饭吗？');
  await beat(page);
  await tap(panel.getByRole('button', { name: '发送' }));
  await expect.poll(() => panel.count()).toBe(0);
  const mine = home.getByRole('article').filter({ hasText: '周六算我一个，请问需要自带午饭吗？' });
  await expect.poll(() => mine.count()).toBe(1);
  await expect.poll(() => home.getByRole('heading', { name: `评论 ${seeded + 1}` }).count()).toBe(1);

  // Like it: the heart turns and the count reads 1.
  await beat(page);
  await tap(mine.getByRole('button', { name: '点赞' }).first());
  await expect.poll(() => page.getByText('点赞成功！').isVisible()).toBe(true);
  // A liked comment's button goes by 取消点赞, so finding it shows the state changed. Attributes are
  // strings, hence '1' and not the number.
  await expect
    .poll(() => mine.getByRole('button', { name: '取消点赞' }).first().getAttribute('data-like-count'))
    .toBe('1');
  await mine.scrollIntoViewIfNeeded();
  await page.screenshot({ path: `${screenshotDir}/summon_home_liked.png` });

  // "聊聊" asks the IM service for the chat with 周知远 and opens the chat page.
  await expect.poll(() => page.getByText('点赞成功！').isVisible()).toBe(false);
  await beat(page);
  await tap(home.getByRole('button', { name: '聊聊' }));
  await expect.poll(() => current(page)).toBe('/chat');
  // evaluate returns its result in serialised form; the JSON round trip first reduces the
  // arguments to plain values, dropping functions and undefined.
  const chatArgs = await page.evaluate(() =>
    JSON.parse(JSON.stringify(window.__zekShell!.current().arguments)),
  );
  expect(chatArgs).toMatchObject({
    type: 203,
    id: 3102,
    title: '周末徒步搭子，杭州西湖群山',
    selectedConversation: { conversationID: 'c2c_10002' },
  });

  // As the owner: 林小满's own summon from the hall.
  await page.evaluate(() => window.__zekShell!.back());
  await expect.poll(() => current(page)).toBe('/summonHome');
  await beat(page);
  // Two pages lie above the hall, so back is called twice, and the route is checked in between so
  // that the second call starts from the summon's page.
  await page.evaluate(() => window.__zekShell!.back());
  await expect.poll(() => current(page)).toBe('/');
  const own = page.getByText('品牌官网改版（响应式）', { exact: true }).first();
  await expect.poll(() => own.isVisible()).toBe(true);
  await beat(page);
  await tap(own);
  const ownerHome = page.locator('[data-page="summonHome"]').last();
  await expect.poll(() => ownerHome.getByText('开放中', { exact: true }).isVisible()).toBe(true);
  await expect.poll(() => ownerHome.getByText('查看过', { exact: true }).isVisible()).toBe(true);
  await expect.poll(() => ownerHome.getByRole('button', { name: '编辑' }).isVisible()).toBe(true);
  await settled(page);
  await page.screenshot({ path: `${screenshotDir}/summon_home_owner.png` });

  await beat(page);
  // exact keeps out labels that merely contain 关闭, such as 立即关闭 on the sheet this opens.
  await tap(ownerHome.getByRole('button', { name: '关闭', exact: true }));
  const confirm = page.getByRole('button', { name: '立即关闭' });
  await expect.poll(() => confirm.isVisible()).toBe(true);
  await expect.poll(() => page.getByText('确认关闭', { exact: true }).isVisible()).toBe(true);
  await settled(page);
  await page.screenshot({ path: `${screenshotDir}/summon_home_close_sheet.png` });
  await beat(page);
  await tap(confirm);
  await expect.poll(() => page.getByText('关闭成功！').isVisible()).toBe(true);
  // The owner's button now offers the reverse action, 开放, which shows the page took up the new
  // state without being reopened.
  await expect
    .poll(() => ownerHome.getByRole('button', { name: '开放', exact: true }).isVisible())
    .toBe(true);
  await expect.poll(() => ownerHome.getByText('已关闭', { exact: true }).isVisible()).toBe(true);
  await page.screenshot({ path: `${screenshotDir}/summon_home_closed.png` });

  expect(consoleErrors).toEqual([]);
  await context.close();
});
