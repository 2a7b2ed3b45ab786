/*
 * Walks one signed-in phone through a personal homepage twice: the user's own, with its QR card
 * and share card, then someone else's, reached from a chat. The single test is one long journey in
 * which each step starts on the page the previous step left, so the steps can't be reordered or
 * run alone. Following and paying change what later assertions see. The comment counter at the top
 * serves the last stage, where a list that draws only part of itself has to be counted. Console
 * errors gather throughout and are judged once at the end.
 */
import type { Locator } from 'playwright-core';
import { afterAll, beforeAll, expect, it } from 'vitest';

import { type Harness, onRoute, openTab, sees, signedInPhone, snapshot, startHarness, tap } from '../journey';

let harness: Harness;
beforeAll(async () => {
  harness = await startHarness();
});
// The optional call matters when startup fails: `harness` is then still undefined, and closing it
// would add a second error on top of the real one.
afterAll(async () => harness?.close());

/** The comments a list holds, read by scrolling it through: only those near the screen are drawn. */
function commentsSeen(list: Locator): Promise<number> {
  // The callback runs inside the browser, so it can't reach variables of the test, and only a
  // serialisable result comes back: the size, not the set.
  return list.evaluate(async (el) => {
    // Steps overlap, so a row is often met twice; keying by its `data-comment` value counts it
    // once.
    const seen = new Set<string>();
    // Half a viewport per step leaves no gap between stops. With a height of 600 and 1400 of
    // content the stops are 0, 300, 600 and 900; the browser clamps the last to 800, the true
    // bottom. The loop header has no condition because the exit is in the body.
    for (let top = 0; ; top += el.clientHeight / 2) {
      el.scrollTo(0, top);
      // A first frame callback runs before that frame is painted. Waiting for a second gives the
      // list a whole frame to react to the scroll and draw its rows before they are read.
      await new Promise((drawn) => requestAnimationFrame(() => requestAnimationFrame(drawn)));
      for (const row of el.querySelectorAll('[data-comment]'))
        seen.add(row.getAttribute('data-comment') ?? '');
      // Tested after collecting, so the rows of the last stop are included and a list shorter than
      // its viewport ends after one pass. The height is read again at each stop, so a list that
      // grows while scrolling is still followed to its end.
      if (top >= el.scrollHeight - el.clientHeight) return seen.size;
    }
  });
}

it("林小满 opens her own space and its QR card, then 周知远's: follows him, pays for his number and reads his comments", async () => {
  const { page, consoleErrors } = await signedInPhone(harness, '13800138000');

  // "我的" → the header: her own space, with the data banner, "发动态", "编辑" and no order to herself.
  await openTab(page, '我的');
  await tap(page.locator('[data-page="me"]').getByRole('button', { name: '我的主页' }).first());
  await onRoute(page, '/meSpace');
  // The locator is resolved anew at each use, and `data-loaded` makes it match nothing until the
  // page carries that mark.
  const own = page.locator('[data-page="meSpace"][data-loaded]');
  // `isVisible()` answers at once without waiting, hence the polling. The longer timeout covers a
  // first load; later checks on the same page use the default.
  await expect
    .poll(() => own.getByRole('heading', { name: '林小满' }).isVisible(), { timeout: 15_000 })
    .toBe(true);
  await sees(page, '科学经营第一步，数据洞察每一天！');
  await expect.poll(() => own.getByRole('button', { name: '发动态' }).isVisible()).toBe(true);
  await expect.poll(() => own.getByRole('button', { name: '编辑' }).isVisible()).toBe(true);
  const order = own.getByRole('button', { name: '发单' });
  await expect.poll(() => order.getAttribute('aria-disabled')).toBe('true');
  await expect.poll(() => own.getByText('已缴纳保证金 500 元').isVisible()).toBe(true);
  await snapshot(page, 'me_space_own');

  // The QR card: the code of her homepage, then "保存图片" draws the share card.
  await tap(own.getByRole('button', { name: '二维码名片' }));
  const card = page.locator('[data-page="zorvanCode"]');
  await expect
    .poll(() => card.getByText('扫码加鹏友，召唤更方便').isVisible(), { timeout: 15_000 })
    .toBe(true);
  // The pattern is anchored at the end only, which leaves the host free, while both `id` and
  // `userId` must carry her own number.
  await expect
    .poll(() => card.locator('img[data-qr-text]').getAttribute('data-qr-text'))
    .toMatch(/\/\?jumpType=zorvan&id=10001&userId=10001$/);
  await snapshot(page, 'me_space_qr_card');
  await tap(card.getByRole('button', { name: '保存图片' }));
  const share = page.locator('[data-share-card="zorvan"]');
  await expect.poll(() => share.locator('img[data-qr-text]').count(), { timeout: 15_000 }).toBe(1);
  await expect.poll(() => share.getByText('林小满').isVisible()).toBe(true);
  await snapshot(page, 'me_space_qr_share');
  await tap(page.getByRole('dialog', { name: '分享' }).getByRole('button', { name: '关闭' }));
  // The share card must be gone from the document, not just hidden, before the two steps back:
  // first to her space, then to the tabs.
  await expect.poll(() => share.count()).toBe(0);
  await page.goBack();
  await onRoute(page, '/meSpace');
  await page.goBack();
  await onRoute(page, '/');

  // "消息" → 周知远's chat → his name in the bar: his space.
  await openTab(page, '消息');
  const zhou = page.locator('[data-page="news"] [data-conversation="c2c_10002"]');
  await expect
    .poll(() => zhou.getByText('周知远', { exact: true }).isVisible(), { timeout: 15_000 })
    .toBe(true);
  await tap(zhou.getByText('周知远', { exact: true }));
  const chat = page.locator('[data-page="chat"]');
  const title = chat.getByRole('heading').getByRole('button', { name: '周知远' });
  await expect.poll(() => title.isVisible(), { timeout: 15_000 }).toBe(true);
  await tap(title);
  await onRoute(page, '/meSpace');
  // Same selector as `own`; it can stand for him because her space was left by going back before
  // his was opened.
  const his = page.locator('[data-page="meSpace"][data-loaded]');
  await expect
    .poll(() => his.getByRole('heading', { name: '周知远' }).isVisible(), { timeout: 15_000 })
    .toBe(true);
  await expect.poll(() => his.getByRole('button', { name: '聊聊' }).isVisible()).toBe(true);
  // Null means the attribute is absent. An explicit "false" would fail here.
  await expect.poll(() => his.getByRole('button', { name: '发单' }).getAttribute('aria-disabled')).toBe(null);
  await expect.poll(() => his.getByText('平台已认证').isVisible()).toBe(true);

  // "关注" → "已关注".
  await tap(his.getByRole('button', { name: '关注', exact: true }));
  await expect
    .poll(() => his.getByRole('button', { name: '已关注' }).isVisible(), { timeout: 15_000 })
    .toBe(true);
  await snapshot(page, 'me_space_other');

  // A contact tile: the pay sheet, then his number in the contact sheet.
  await tap(his.getByRole('button', { name: '手机号', exact: true }));
  const pay = page.locator('[data-sheet="payContact"]');
  await expect
    .poll(() => pay.getByText('支付鹏珠', { exact: true }).isVisible(), { timeout: 15_000 })
    .toBe(true);
  await tap(pay.getByRole('button', { name: '余额充足，立即支付' }));
  const contact = page.locator('[data-sheet="contactJump"]');
  await expect
    .poll(() => contact.getByText('13900139000', { exact: true }).isVisible(), { timeout: 15_000 })
    .toBe(true);
  await snapshot(page, 'me_space_contact');
  await tap(contact.getByRole('button', { name: '关闭' }));
  // Waits for the sheet to leave, as it could otherwise still cover the tab tapped next.
  await expect.poll(() => contact.count()).toBe(0);

  // "动态": his moments, as many as its count says.
  await tap(his.getByRole('tab', { name: '动态' }));
  const moments = his.getByRole('tabpanel', { name: '动态' });
  await expect
    .poll(() => moments.locator('[data-moment-card]').count(), { timeout: 15_000 })
    .toBeGreaterThan(0);
  await snapshot(page, 'me_space_moments');

  // "评价": ten comments and, under them, "加载更多", which brings the last two and goes.
  await tap(his.getByRole('tab', { name: '评价' }));
  const pane = his.getByRole('tabpanel', { name: '评价' });
  // Each poll scrolls the whole list again, so rows that arrive late are picked up by the next
  // attempt.
  await expect.poll(() => commentsSeen(pane), { timeout: 15_000 }).toBe(10);
  const more = pane.getByRole('button', { name: '加载更多' });
  await more.scrollIntoViewIfNeeded();
  await snapshot(page, 'me_space_comments_more');
  await tap(more);
  // The total, not the newly added rows: the first ten plus two more.
  await expect.poll(() => commentsSeen(pane), { timeout: 15_000 }).toBe(12);
  await expect.poll(() => his.getByRole('button', { name: '加载更多' }).count()).toBe(0);
  await snapshot(page, 'me_space_comments');

  expect(consoleErrors).toEqual([]);
});
