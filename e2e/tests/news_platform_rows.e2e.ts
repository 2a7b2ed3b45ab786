/*
 * Checks how the platform's own accounts appear in the message list and that the notices' chat
 * offers no way to reply. The same journey runs once per screen size, on one shared harness with a
 * newly signed-in phone each time, going from the list into the chat.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { type Harness, onRoute, openTab, signedInPhone, snapshot, startHarness, tap } from '../journey';

let harness: Harness;
beforeAll(async () => {
  harness = await startHarness();
});
afterAll(async () => harness?.close());

describe.each([
  { size: 'phone', width: 390, height: 844 },
  { size: 'tablet', width: 1024, height: 768 },
])('on a $size screen', ({ size, width, height }) => {
  it('林小满 finds 迈途客服 in the service card, 系统通知 among the others, and reads its notices without a reply box', async () => {
    const { page, consoleErrors } = await signedInPhone(harness, '13800138000');
    // Resized before the tab is opened, so the list is first shown at the size under test.
    await page.setViewportSize({ width, height });
    await openTab(page, '消息');
    const news = page.locator('[data-page="news"]');
    // The customer service holds the card, whichever platform account wrote last.
    const card = news.locator('[data-service-card]');
    await expect.poll(() => card.getByText('迈途客服', { exact: true }).isVisible(), { timeout: 15_000 }).toBe(true);
    // An absence is only worth checking once the card has drawn its name, which the poll above
    // ensures; the count itself does not wait.
    expect(await card.getByText('系统通知', { exact: true }).count()).toBe(0);
    // 系统通知 is a row of its own with no class tag.
    const notices = news.locator('[data-conversation="c2c_platform_notice"]');
    await expect.poll(() => notices.getByText('系统通知', { exact: true }).isVisible()).toBe(true);
    expect(await notices.getByText('客服', { exact: true }).count()).toBe(0);
    // The universe's group shows the universe's logo.
    const universe = news.locator('[data-conversation="group_3_101"]');
    // An image that failed to load also reports complete, but with a natural width of 0, so both
    // are asked. A read that throws, for instance while the row is being redrawn, counts as not
    // loaded yet.
    await expect
      .poll(() =>
        universe
          .locator('img')
          .first()
          .evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)
          .catch(() => false),
      )
      .toBe(true);
    // The size is part of the name, so the second run does not overwrite the first one's picture.
    await snapshot(page, `news_platform_rows_${size}`);

    // The notices' chat: what they say, and no box to answer them in.
    await tap(notices.getByText('系统通知', { exact: true }));
    await onRoute(page, '/chat');
    const chat = page.locator('[data-page="chat"]');
    await expect.poll(() => chat.getByText('该会话仅用于接收平台通知，无法回复').isVisible()).toBe(true);
    await expect.poll(() => chat.locator('[data-notification-card]').count()).toBeGreaterThan(0);
    // Counted only after the notice text and a card are there; on a chat still loading, zero text
    // boxes would prove nothing.
    expect(await chat.getByRole('textbox').count()).toBe(0);
    await snapshot(page, `news_platform_notice_chat_${size}`);
    expect(consoleErrors).toEqual([]);
  });
});
