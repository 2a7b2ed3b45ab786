/*
 * Covers picking members of a group chat, first page by page and then inside a real conversation.
 * The first test opens the mention picker, the call picker and the member list through
 * openForResult, which lets it read the value a picker hands back. The second test types "@" in
 * the private chat, sends the message, then signs in as the mentioned user on the same page and
 * reads his conversation list. Both start with signInAndRestart on a new phone and end by checking
 * the collected console errors and closing the context.
 */
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, expect, it } from 'vitest';

import {
  type Harness,
  openForResult,
  screenshotDir,
  settled,
  signInAndRestart,
  startHarness,
  tap,
} from '../journey';

let harness: Harness;
beforeAll(async () => {
  harness = await startHarness();
});
afterAll(async () => harness?.close());

/** The messages tab, from the home shell. */
async function openNews(page: Page) {
  // The tab is looked up inside the bottom bar, so other text reading 消息 on the page can't be
  // tapped by mistake.
  await tap(page.getByRole('tablist', { name: '底部导航' }).getByRole('tab', { name: '消息' }));
  const news = page.locator('[data-page="news"]');
  await expect.poll(() => news.isVisible(), { timeout: 15_000 }).toBe(true);
  return news;
}

/** Where the demo's avatars are drawn. */
const AVATARS = 'https://static.velkora.cn/demo/avatar/';

/** The summon private chat of 林小满 and 周知远 in the demo IM. */
const PRIVATE_CHAT = '4_5001_10002_10001';

it('the member pickers: "请选择提醒人" answers one member, "选择成员" the ones to call, "群成员" lists them', async () => {
  const { page, consoleErrors, context } = await harness.newPhone();
  await signInAndRestart(page, harness.baseUrl, '13800138000');

  // The mention picker lists every member; a search without a match says so; a tap answers the member.
  // Each picker is opened as the chat's input opens it, so the member it hands back can be read whole.
  const mention = await openForResult(page, '/chatAtSelect', { groupID: PRIVATE_CHAT });
  const at = page.locator('[data-page="chatAtSelect"]');
  await expect.poll(() => at.getByText('请选择提醒人', { exact: true }).isVisible()).toBe(true);
  const zhou = at.getByRole('button', { name: '周知远', exact: true });
  await expect.poll(() => zhou.isVisible(), { timeout: 15_000 }).toBe(true);
  // The mention picker includes the signed-in user herself; the call picker further down must not.
  await expect.poll(() => at.getByRole('button', { name: '林小满', exact: true }).isVisible()).toBe(true);
  await page.screenshot({ path: `${screenshotDir}/chat_mention_at_select.png` });
  // 陈 is in neither member's name, so the empty notice must show. Searching 周 next has to bring
  // 周知远 back, which works only if each search runs over the full list and not over the last
  // result.
  await at.getByRole('searchbox').fill('陈');
  await expect.poll(() => at.getByText('没搜索到群成员', { exact: true }).isVisible()).toBe(true);
  await page.screenshot({ path: `${screenshotDir}/chat_mention_at_select_none.png` });
  await at.getByRole('searchbox').fill('周');
  await expect.poll(() => zhou.isVisible()).toBe(true);
  await tap(zhou);
  // The answer is polled because it arrives after the tap. Only these two fields are compared, so
  // the member object may carry more.
  await expect.poll(() => mention.result()).toMatchObject({ userID: '10002', nickName: '周知远' });
  // The picker has to be gone before the next page is opened over the same app.
  await expect.poll(() => at.count()).toBe(0);

  // The call picker leaves the user out; "确定" waits for a choice.
  const callees = await openForResult(page, '/chatSelectCall', { groupID: PRIVATE_CHAT });
  const call = page.locator('[data-page="chatSelectCall"]');
  await expect.poll(() => call.getByText('选择成员', { exact: true }).isVisible()).toBe(true);
  const callee = call.getByRole('button', { name: '周知远', exact: true });
  await expect.poll(() => callee.isVisible(), { timeout: 15_000 }).toBe(true);
  // This count means something only after 周知远's row is visible: a list still loading would also
  // hold no 林小满.
  await expect.poll(() => call.getByRole('button', { name: '林小满', exact: true }).count()).toBe(0);
  const confirm = call.getByRole('button', { name: '确定', exact: true });
  // Confirming with nobody chosen must leave the picker open, which the next line checks.
  await tap(confirm);
  await expect.poll(() => call.isVisible()).toBe(true);
  await tap(callee);
  // The choice must have registered before the second confirm, or that tap would again count as
  // confirming nothing.
  await expect.poll(() => callee.getAttribute('aria-pressed')).toBe('true');
  await page.screenshot({ path: `${screenshotDir}/chat_mention_select_call.png` });
  await tap(confirm);
  // This picker answers a list of user ids even for one choice, where the mention picker answers a
  // single member object.
  await expect.poll(() => callees.result()).toEqual(['10002']);

  // The member page shows the members it is given, opened as the group's settings open it.
  await openForResult(page, '/chatMember', {
    memberList: [
      {
        userId: '10002',
        nickName: '周知远',
        profilePictureLink: `${AVATARS}10002.png`,
        levelValue: 3,
        accountType: 0,
      },
      {
        userId: '20001',
        nickName: '陈一鸣',
        profilePictureLink: `${AVATARS}20001.png`,
        levelValue: 2,
        accountType: 0,
      },
    ],
  });
  // The page was given two member records and no group id. 陈一鸣 was not found in the private chat's
  // picker above, so his name here shows that the page draws the list it was handed.
  const members = page.locator('[data-page="chatMember"]');
  await expect.poll(() => members.getByText('群成员', { exact: true }).isVisible()).toBe(true);
  await expect
    .poll(() => members.getByRole('button', { name: '陈一鸣', exact: true }).isVisible(), { timeout: 15_000 })
    .toBe(true);
  await expect
    .poll(() => members.getByRole('button', { name: '周知远', exact: true }).isVisible())
    .toBe(true);
  // No loading mark may be left and the page must have come to rest before the picture is taken.
  await expect.poll(() => page.getByRole('progressbar').count()).toBe(0);
  await settled(page);
  await page.screenshot({ path: `${screenshotDir}/chat_mention_members.png` });

  expect(consoleErrors).toEqual([]);
  await context.close();
});

it('in the summon private chat 林小满 types "@", picks 周知远 and sends; his row says he was mentioned', async () => {
  const { page, consoleErrors, context } = await harness.newPhone();
  await signInAndRestart(page, harness.baseUrl, '13800138000');
  const news = await openNews(page);
  // A group's row id is group_ plus the group id, where a one-to-one chat's is c2c_ plus the other
  // user's id.
  const row = news.locator(`[data-conversation="group_${PRIVATE_CHAT}"]`);
  await expect.poll(() => row.isVisible(), { timeout: 15_000 }).toBe(true);
  await tap(row);
  const chat = page.locator('[data-page="chat"]');
  const box = chat.getByRole('textbox', { name: '输入消息' });
  await expect.poll(() => box.isVisible(), { timeout: 15_000 }).toBe(true);
  // Waits for a message that the demo chat already holds, so the history is in place before she
  // starts typing.
  await expect
    .poll(() => chat.getByText('环湖一圈约 15 公里，新手也能骑完。').isVisible(), { timeout: 15_000 })
    .toBe(true);

  // "@" opens the picker; as the summon's owner she may also mention everyone.
  await tap(box);
  // Sent as key presses, the way a user types; fill would set the value in one go without any key
  // events.
  await box.pressSequentially('@');
  const at = page.locator('[data-page="chatAtSelect"]');
  await expect
    .poll(() => at.getByText('请选择提醒人', { exact: true }).isVisible(), { timeout: 15_000 })
    .toBe(true);
  const zhou = at.getByRole('button', { name: '周知远', exact: true });
  await expect.poll(() => zhou.isVisible(), { timeout: 15_000 }).toBe(true);
  await expect.poll(() => at.getByRole('button', { name: '所有人' }).isVisible()).toBe(true);
  await page.screenshot({ path: `${screenshotDir}/chat_mention_pick_in_chat.png` });
  await tap(zhou);
  await expect.poll(() => at.count()).toBe(0);
  // The typed "@" and the picked name must join into one mention with a single "@" and a trailing
  // space, which keeps the name apart from the text that follows.
  await expect.poll(() => box.inputValue()).toBe('@周知远 ');

  // Moves the caret behind the inserted mention, so the words typed next land after it wherever
  // the picker left the caret.
  await box.press('End');
  await box.pressSequentially('周末八点东门见');
  await expect.poll(() => box.inputValue()).toBe('@周知远 周末八点东门见');
  const send = chat.getByRole('button', { name: '发送', exact: true });
  await expect.poll(() => send.isVisible()).toBe(true);
  await tap(send);
  await expect
    .poll(() => chat.getByText('@周知远 周末八点东门见').isVisible(), { timeout: 15_000 })
    .toBe(true);
  // An empty box shows that the text was taken over by the send and is not left to be sent twice.
  await expect.poll(() => box.inputValue()).toBe('');
  await page.screenshot({ path: `${screenshotDir}/chat_mention_sent.png` });

  // 周知远 on the same phone: the row of the private chat tells him he was mentioned.
  await signInAndRestart(page, harness.baseUrl, '13900139000');
  // The news page is located again after the change of user, and the row has the same id for him
  // because it is built from the group, not from the other person.
  const hisNews = await openNews(page);
  // The pattern used on this row allows no "[" ahead of the marker, so a doubled marker fails, and
  // \s+ accepts a space or a line break between the marker and the message.
  const hisRow = hisNews.locator(`[data-conversation="group_${PRIVATE_CHAT}"]`);
  // The mention marker once, leading the last line.
  await expect
    .poll(() => hisRow.innerText(), { timeout: 15_000 })
    .toMatch(/^[^[]*\[有人@我\]\s+@周知远 周末八点东门见/);
  await settled(page);
  await page.screenshot({ path: `${screenshotDir}/chat_mention_his_row.png` });

  // Checked at the very end, so an error logged under either user's login fails the test.
  expect(consoleErrors).toEqual([]);
  await context.close();
});
