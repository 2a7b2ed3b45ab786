/*
 * Follows signed-in users through the referral lists and through sharing a summon's poster into
 * chats. The cases share one harness, and each signs in its own phone. The referral case combines
 * two helpers: one drags the list past its end with raw touch events, the other scrolls through it
 * to count cards, since counting the elements drawn at one moment would miss those far from the
 * screen. The sharing case first walks from the hall to the chat picker, then sends the poster by
 * both routes the picker offers, and finally looks for the picture in the chat.
 */
import type { Locator, Page } from 'playwright-core';
import { afterAll, beforeAll, expect, it } from 'vitest';

import {
  type Harness,
  currentRoute,
  onRoute,
  openTab,
  routeStack,
  settled,
  openFromOutside,
  sees,
  signedInPhone,
  snapshot,
  startHarness,
  tap,
} from '../journey';

let harness: Harness;
beforeAll(async () => {
  harness = await startHarness();
});
afterAll(async () => harness?.close());

/** A finger pulls the list up past its end, as a person asks for more. */
async function pullUp(page: Page, list: string): Promise<void> {
  // The box is null for a list that is not visible, so the list must be on screen before this is
  // called.
  const box = (await page.locator(list).boundingBox())!;
  // The browser clamps this to the furthest scroll position. The drag has to begin there, because
  // higher up it would only scroll the list.
  await page.locator(list).evaluate((el) => (el.scrollTop = el.scrollHeight));
  const x = box.x + box.width / 2;
  const from = box.y + box.height - 40;
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y: from }] });
  // Ten moves of 15 px drag the finger 150 px up. For a list at y 100 with height 600, the touch
  // starts at 660 and ends at 510.
  for (let step = 1; step <= 10; step++) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x, y: from - step * 15 }],
    });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** The cards a list holds, read by scrolling it through (only those near the screen are drawn), then back to its top. */
function cardsSeen(list: Locator): Promise<number> {
  return list.evaluate(async (el) => {
    const seen = new Set<string>();
    // Resolves in the second animation frame, which leaves the list a full frame to draw the rows
    // for its new scroll position.
    const drawn = () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)));
    // Half-height steps make neighbouring views overlap, so no card falls between two stops. With
    // a view of 600 and content of 1500, it stops at 0, 300, 600 and 900, where the end check
    // breaks the loop. That check follows the reading, so the last view counts too, and a list too
    // short to scroll is still read once.
    for (let top = 0; ; top += el.clientHeight / 2) {
      el.scrollTo(0, top);
      await drawn();
      for (const card of el.querySelectorAll('[data-referral-row]'))
        seen.add(card.closest('[data-reload-row]')?.getAttribute('data-reload-row') ?? '');
      if (top >= el.scrollHeight - el.clientHeight) break;
    }
    el.scrollTo(0, 0);
    await drawn();
    return seen.size;
  });
}

it('pages 林小满 through who she recommended and who recommended her', async () => {
  const { page, consoleErrors } = await signedInPhone(harness, '13800138000');
  // "企业推荐" of enterprise management opens it; her personal account has none: by route.
  await openFromOutside(page, '/meRecommendations');
  await onRoute(page, '/meRecommendations');
  const mine = page.locator('[data-page="meRecommendations"]');
  await sees(page, '12 人');
  const cards = mine.locator('[data-referral-row]');
  const minePane = mine.locator('.zek-reload');
  // The first page holds 10 of the 12 people; the pull below brings the other 2. Each poll scrolls
  // the whole list and returns to the top, which is why the first card can be checked next.
  await expect.poll(() => cardsSeen(minePane)).toBe(10);
  await expect.poll(() => cards.first().getByText('周知远').isVisible()).toBe(true);
  await expect.poll(() => cards.first().getByText('5 次').isVisible()).toBe(true);
  await snapshot(page, 'referral_recommendations');
  await pullUp(page, '[data-page="meRecommendations"] .zek-reload');
  await expect.poll(() => cardsSeen(minePane), { timeout: 15_000 }).toBe(12);
  // The count left the list at its top, so it is scrolled down again to bring the closing tip into
  // view.
  await minePane.evaluate((el) => el.scrollTo(0, el.scrollHeight));
  await expect
    .poll(() =>
      mine.getByText('推荐其他用户的名片，通过该名片二维码扫码完成召唤后将获得鹏珠奖励。').isVisible(),
    )
    .toBe(true);
  await snapshot(page, 'referral_recommendations_page2');
  await tap(mine.getByRole('button', { name: '推荐我' }));
  await onRoute(page, '/meRecommended');
  const theirs = page.locator('[data-page="meRecommended"]');
  await sees(page, '3 人');
  await expect.poll(() => theirs.locator('[data-referral-row]').count()).toBe(3);
  // Read once, after the three rows have appeared: this page carries no rule tip.
  expect(await theirs.locator('[data-rule-tip]').count()).toBe(0);
  await snapshot(page, 'referral_recommended');
  expect(consoleErrors).toEqual([]);
});

it('顾清和 opens "我推荐" from "企业推荐" of his enterprise management', async () => {
  const { page, consoleErrors } = await signedInPhone(harness, '15100151000');
  // No screen opens the manage page yet: it is opened by its route name.
  await openFromOutside(page, '/enterpriseManage');
  await onRoute(page, '/enterpriseManage');
  const manage = page.locator('[data-page="enterpriseManage"]');
  await expect
    .poll(() => manage.getByText('知行教育', { exact: true }).isVisible(), { timeout: 15_000 })
    .toBe(true);
  await tap(manage.getByRole('button', { name: /企业推荐/ }));
  await onRoute(page, '/meRecommendations');
  const mine = page.locator('[data-page="meRecommendations"]');
  await expect.poll(() => mine.getByRole('button', { name: '推荐我' }).isVisible()).toBe(true);
  await snapshot(page, 'referral_from_enterprise_manage');
  expect(consoleErrors).toEqual([]);
});

/** From the hall, 周知远's hiking summon, its share sheet and poster, and "迈途鹏友". */
async function sharePosterToChat(page: Page): Promise<void> {
  const card = page.getByText('周末徒步搭子，杭州西湖群山', { exact: true }).first();
  await expect.poll(() => card.isVisible(), { timeout: 20_000 }).toBe(true);
  await tap(card);
  await onRoute(page, '/summonHome');
  // Takes the last match in document order, in case more than one such page is in the document.
  const home = page.locator('[data-page="summonHome"]').last();
  await tap(home.getByRole('button', { name: '分享', exact: true }));
  const sheet = page.getByRole('dialog', { name: '分享到' });
  await expect.poll(() => sheet.isVisible()).toBe(true);
  await tap(sheet.getByRole('button', { name: '生成分享图' }));
  const poster = page.getByRole('img', { name: '分享图' });
  await expect.poll(() => poster.isVisible(), { timeout: 15_000 }).toBe(true);
  // A visible poster is not enough to go on: the capture counter must also have left zero before
  // the poster is shared.
  await expect
    .poll(() => page.locator('[data-captures]').getAttribute('data-captures'), { timeout: 15_000 })
    .not.toBe('0');
  await tap(page.getByRole('button', { name: '迈途鹏友' }));
  await onRoute(page, '/selectChatShare');
  await sees(page, '选择一个聊天');
}

it('sends 林小满\'s share card to a recent chat, then to a contact through "创建新聊天"', async () => {
  const { page, consoleErrors } = await signedInPhone(harness, '13800138000');
  await sharePosterToChat(page);
  const picker = page.locator('[data-page="selectChatShare"]');
  await sees(page, '最近聊天');
  const zhou = picker.locator('[data-share-conversation="c2c_10002"]');
  await expect.poll(() => zhou.getByText('周知远').first().isVisible(), { timeout: 15_000 }).toBe(true);
  await snapshot(page, 'share_select_chat');
  await tap(zhou);
  await sees(page, '已推荐');
  await snapshot(page, 'share_sent_to_chat');

  // The same poster again, to 陈一鸣, with whom she has no chat yet.
  await expect.poll(() => page.getByRole('button', { name: '迈途鹏友' }).isVisible()).toBe(true);
  // The first send's message must be gone, or the same wording awaited after the second send could
  // match the old one.
  await expect.poll(() => page.getByText('已推荐').count(), { timeout: 15_000 }).toBe(0);
  await tap(page.getByRole('button', { name: '迈途鹏友' }));
  await onRoute(page, '/selectChatShare');
  await tap(page.locator('[data-page="selectChatShare"]').getByRole('button', { name: '创建新聊天' }));
  await onRoute(page, '/selectPartner');
  const contacts = page.locator('[data-page="selectPartner"]');
  await sees(page, '选择鹏友');
  // Confirming with nobody chosen must prompt for a choice and leave the picker open, so the
  // contact can be tapped next.
  await tap(contacts.getByRole('button', { name: '完成' }));
  await sees(page, '请选择鹏友');
  await tap(contacts.getByText('陈一鸣', { exact: true }).first());
  await snapshot(page, 'share_select_partner');
  await tap(contacts.getByRole('button', { name: '完成' }));
  await sees(page, '已推荐');
  // Both pickers have closed: the summon's home is on top again.
  await expect.poll(() => routeStack(page)).not.toContain('/selectPartner');
  // No polling is needed, since the wait above has already seen the contact picker leave the
  // stack.
  expect(await routeStack(page)).not.toContain('/selectChatShare');

  // Back in "消息", the chat with 周知远 shows the picture she sent.
  for (let i = 0; i < 5 && (await currentRoute(page)) !== '/'; i++) {
    await page.goBack();
    await settled(page);
  }
  await openTab(page, '消息');
  const row = page.locator('[data-page="news"] [data-conversation="c2c_10002"]');
  await expect
    .poll(() => row.getByText('周知远', { exact: true }).isVisible(), { timeout: 15_000 })
    .toBe(true);
  await tap(row.getByText('周知远', { exact: true }));
  const chat = page.locator('[data-page="chat"]');
  // The newest of her own pictures is the last one, so earlier pictures in the chat do not get in
  // the way.
  const picture = chat.locator('[data-bubble="own"] img[alt="图片"]').last();
  await expect.poll(() => picture.isVisible(), { timeout: 15_000 }).toBe(true);
  await snapshot(page, 'share_chat_picture');
  expect(consoleErrors).toEqual([]);
});
