/*
 * Runs two browser suites on notification cards. The first starts a harness, signs in on a new
 * phone page, has three fixture notices sent to that member and follows two of them to the pages
 * they open. The second answers sample cards on a gallery page opened once for the suite. Both
 * find cards and sheets through data attributes, poll for what appears after an action and read
 * the rest once. Each ends by checking the console errors collected on the way.
 */
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { appViewsGallery, openGallery, type Gallery } from '../gallery_harness';
import {
  type Harness,
  noticesFromService,
  screenshotDir,
  settled,
  signInAndRestart,
  startHarness,
  tap,
} from '../journey';

// Platform notices in a chat: their rows, the buttons a viewer may use, where a tap goes, the
// confirmation sheets and the answered mark.

const realErrors = (errors: string[]) => errors.filter((e) => !/404|Failed to load resource/.test(e));

/** A notice as the platform's server sends it: a title and its parameters. */
const notice = (title: string | null, paramMap: Record<string, unknown>) => ({ title, paramMap });

/**
 * The title does double duty: it is the text tapped on the card and the text looked for on the
 * summon page afterwards, so it has to equal the title of summon 3101 in the data the harness
 * serves.
 */
const INVITATION = notice('发召人发来应召邀约', {
  notificationType: 106,
  summonId: 3101,
  summonTitle: '品牌官网改版（响应式）',
  ownerId: '10001',
  ownerNickName: '林小满',
  ownerIdentityType: 0,
});
/**
 * The reason is two spaces, not missing, so the test covers a blank remark as distinct from an
 * absent one. The price 50 and lifetime 30 come back in the expected rows as "¥ 50" and "30 天".
 */
const VOUCHER = notice('收到一张代金券', {
  notificationType: 233,
  voucherName: '新人专享代金券',
  voucherPrice: 50,
  priceType: 1,
  voucherLifeTime: 30,
  userId: '10002',
  userNickName: '周知远',
  reason: '  ',
});
/**
 * The claimant id 10002 is also the member the notices are sent to; the "报价" check depends on that
 * match. With a null title, the card is recognised by its type and statement.
 */
const WELCOME = notice(null, {
  notificationType: 143,
  statement: '欢迎加入应召！发召人已看到您的申请，现在可以报价了。',
  summonId: 50001,
  summonClaimId: 60102,
  summonClaimUserId: '10002',
});

describe('notices in 周知远’s chat with 迈途客服', () => {
  let harness: Harness;
  beforeAll(async () => {
    harness = await startHarness();
  });
  // If startHarness throws, harness is still undefined here; the optional call keeps the teardown
  // from adding a second error to the real one.
  afterAll(async () => harness?.close());

  async function signedInAsZhou(page: Page): Promise<void> {
    await signInAndRestart(page, harness.baseUrl, '13900139000');
  }

  // The polls inside may wait 15 seconds each, longer than Vitest's default limit for a whole
  // test, hence the explicit 60 seconds.
  it(
    'shows the rows of each notice, "报价" for the claimant, and opens the summon and its quotation',
    { timeout: 60_000 },
    async () => {
      const { page, consoleErrors } = await harness.newPhone();
      await signedInAsZhou(page);
      // The platform's customer service sends three notices; its card at the top of "消息" opens them.
      const chat = await noticesFromService(page, '10002', [INVITATION, VOUCHER, WELCOME]);

      // The summon notice: its summon's title with the arrow, the title, the summoner's row.
      const invitation = chat.locator('[data-notification-card="106"]');
      await expect.poll(() => invitation.isVisible(), { timeout: 15_000 }).toBe(true);
      await expect.poll(() => invitation.getByText('品牌官网改版（响应式）').isVisible()).toBe(true);
      expect(await invitation.locator('[data-route-icon]').count()).toBe(1);
      expect(await invitation.locator('[data-notice-row="发召人"]').textContent()).toContain('林小满');
      // The voucher: its rows, the blank remark left out, and no arrow for a member who is no admin.
      const voucher = chat.locator('[data-notification-card="233"]');
      await expect.poll(() => voucher.isVisible()).toBe(true);
      // Reads the row names in document order without waiting, so it must follow the visibility
      // poll. The exact list fails on a missing, extra or reordered row.
      expect(
        await voucher
          .locator('[data-notice-row]')
          .evaluateAll((rows) => rows.map((r) => r.getAttribute('data-notice-row'))),
      ).toEqual(['名称', '金额', '有效期', '奖励目标']);
      // textContent joins label and value with nothing between them. The optional \s accepts "¥50"
      // as well as "¥ 50", with an ordinary or a non-breaking space.
      expect(await voucher.locator('[data-notice-row="金额"]').textContent()).toMatch(/^金额¥\s?50$/);
      expect(await voucher.locator('[data-notice-row="奖励目标"]').textContent()).toContain('周知远');
      expect(await voucher.locator('[data-notice-row="有效期"]').textContent()).toBe('有效期30 天');
      expect(await voucher.locator('[data-notice-row="备注"]').count()).toBe(0);
      // A count of zero would also hold before the card is drawn; the earlier wait for the voucher
      // gives this check its meaning.
      expect(await voucher.locator('[data-route-icon]').count()).toBe(0);
      // The welcome: its statement and "报价", since 周知远 is the claimant.
      const welcome = chat.locator('[data-notification-card="143"]');
      await expect.poll(() => welcome.getByText(/欢迎加入应召！/).isVisible()).toBe(true);
      const offer = welcome.getByRole('button', { name: '报价' });
      await expect.poll(() => offer.isVisible()).toBe(true);
      await welcome.scrollIntoViewIfNeeded();
      await settled(page);
      await page.screenshot({ path: `${screenshotDir}/chat_notice_notices.png` });

      // "报价" opens the quotation of his claim on the summon.
      await tap(offer);
      const quotation = page.locator('[data-page="summonOffer"]');
      await expect.poll(() => quotation.isVisible(), { timeout: 15_000 }).toBe(true);
      await settled(page);
      await page.screenshot({ path: `${screenshotDir}/chat_notice_offer.png` });
      await page.goBack();
      // Waits until the quotation page has left the DOM, so that the next tap meets the chat and
      // not a page still closing.
      await expect.poll(() => quotation.count(), { timeout: 15_000 }).toBe(0);

      // A tap on the summon notice opens the summon.
      await tap(invitation.getByText('品牌官网改版（响应式）'));
      const home = page.locator('[data-page="summonHome"]');
      await expect.poll(() => home.isVisible(), { timeout: 15_000 }).toBe(true);
      // The title may stand in several places on the page, and Playwright's isVisible throws when
      // a locator matches more than one element; first() avoids that.
      await expect
        .poll(() => home.getByText('品牌官网改版（响应式）').first().isVisible(), { timeout: 15_000 })
        .toBe(true);
      await settled(page);
      await page.screenshot({ path: `${screenshotDir}/chat_notice_summon.png` });
      expect(realErrors(consoleErrors)).toEqual([]);
    },
  );
});

describe('notification cards in the app views gallery', () => {
  let gallery: Gallery;
  beforeAll(async () => {
    gallery = await openGallery(appViewsGallery);
  }, 60_000);
  afterAll(async () => gallery?.close());

  it(
    'answers a partner request in its sheet, after which the card’s buttons are disabled',
    { timeout: 60_000 },
    async () => {
      const { page, consoleErrors } = gallery;
      const section = page.locator('[data-app-gallery-section="notification-cards"]');
      await section.scrollIntoViewIfNeeded();
      // The ^= selectors match the start of a sample's label, so the wording after that prefix can
      // change without breaking the test.
      const settle = section.locator('[data-sample^="普通通知"]');
      await expect.poll(() => settle.getByText('完成排版初稿').isVisible(), { timeout: 20_000 }).toBe(true);
      expect(await settle.locator('[data-notice-row="结算比例"]').textContent()).toBe('结算比例40%');
      const answered = section.locator('[data-sample^="已处理的通知"]');
      expect(await answered.getByRole('button', { name: '接受' }).getAttribute('aria-disabled')).toBe('true');

      const partner = section.locator('[data-sample^="鹏友申请"]');
      await partner.scrollIntoViewIfNeeded();
      const accept = partner.getByRole('button', { name: '接受' });
      await expect.poll(() => accept.isVisible()).toBe(true);
      // An enabled button carries no aria-disabled attribute at all, so null is expected, not
      // "false". This reading before the tap shows that the later "true" results from the answer.
      expect(await accept.getAttribute('aria-disabled')).toBeNull();
      await page.screenshot({ path: `${screenshotDir}/chat_notice_gallery.png` });
      await tap(accept);
      // Searched from the page, not the section. A locator is resolved anew at each use, so this
      // one also serves the refusal sheet below, once the first sheet is gone.
      const sheet = page.locator('[data-sheet="notification-action"]');
      await expect.poll(() => sheet.getByText('同意添加鹏友').isVisible(), { timeout: 10_000 }).toBe(true);
      await expect.poll(() => sheet.getByText('周知远').isVisible()).toBe(true);
      expect(await sheet.getByLabel('备注').count()).toBe(0);
      await settled(page);
      await page.screenshot({ path: `${screenshotDir}/chat_notice_partner_sheet.png` });
      await tap(sheet.getByRole('button', { name: '确认无误，立即同意' }));
      await expect.poll(() => sheet.count(), { timeout: 10_000 }).toBe(0);
      // The card may update a moment after the sheet disappears, so the accept button is polled;
      // the refuse button is then read once and must already be disabled with it.
      await expect.poll(() => accept.getAttribute('aria-disabled')).toBe('true');
      expect(await partner.getByRole('button', { name: '拒绝' }).getAttribute('aria-disabled')).toBe('true');
      await partner.scrollIntoViewIfNeeded();
      await page.screenshot({ path: `${screenshotDir}/chat_notice_answered.png` });

      // The refusal of a cancellation asks for a remark; its close icon leaves all as it was.
      const cancel = section.locator('[data-sample^="取消召唤的申请"]');
      await cancel.scrollIntoViewIfNeeded();
      await tap(cancel.getByRole('button', { name: '拒绝' }));
      await expect.poll(() => sheet.getByText('拒绝取消召唤').isVisible(), { timeout: 10_000 }).toBe(true);
      await expect.poll(() => sheet.getByLabel('备注').isVisible()).toBe(true);
      await expect
        .poll(() =>
          sheet.getByText('若您的需求未得到妥善解决，您可拒绝申请后，与履召人进一步协商。').isVisible(),
        )
        .toBe(true);
      await settled(page);
      await page.screenshot({ path: `${screenshotDir}/chat_notice_cancel_sheet.png` });
      await tap(sheet.getByRole('button', { name: '关闭' }));
      // The sheet must be gone before the button is read, so that the null below describes the
      // card after closing, not while the sheet is still open.
      await expect.poll(() => sheet.count(), { timeout: 10_000 }).toBe(0);
      expect(await cancel.getByRole('button', { name: '拒绝' }).getAttribute('aria-disabled')).toBeNull();
      expect(realErrors(consoleErrors)).toEqual([]);
    },
  );
});
