/*
 * Checks two sections of the app views gallery on one page opened before the test: first the cards
 * drawn from their records, then the custom messages. Each section is scrolled into view, polled
 * for its texts and captured as a screenshot of that section alone.
 */
import { afterAll, beforeAll, expect, it } from 'vitest';

import { appViewsGallery, openGallery, type Gallery } from '../gallery_harness';
import { screenshotDir, settled } from '../journey';

// The chat's card and custom messages in the app views gallery: the demo API, signed in as 林小满.

let gallery: Gallery;
// The 60 seconds are the hook's own limit, as Vitest would otherwise stop it after 10.
beforeAll(async () => {
  gallery = await openGallery(appViewsGallery);
}, 60_000);
afterAll(async () => gallery?.close());

it(
  'draws the four cards from their records and every kind of custom message',
  { timeout: 60_000 },
  async () => {
    const { page, consoleErrors } = gallery;
    const cards = page.locator('[data-app-gallery-section="chat-cards"]');
    await cards.scrollIntoViewIfNeeded();
    // The long wait stands here only; once this card has its figures, the later polls make do with
    // the default second.
    await expect.poll(() => cards.getByText('信用等级').isVisible(), { timeout: 20_000 }).toBe(true);
    await expect.poll(() => cards.getByText('婚礼跟拍', { exact: true }).first().isVisible()).toBe(true);
    await expect.poll(() => cards.getByText('品牌官网改版（响应式）').count()).toBe(2);
    await expect.poll(() => cards.getByText('进行中', { exact: true }).isVisible()).toBe(true);
    // Matched by the start of the sample's label, so the rest of the label may change freely.
    const hidden = cards.locator('[data-sample^="服务订单卡片（204）：无权查看"]');
    await expect.poll(() => hidden.getByText('正在加载...').isVisible()).toBe(true);
    await settled(page);
    await cards.screenshot({ path: `${screenshotDir}/app-views-chat-cards.png` });

    const custom = page.locator('[data-app-gallery-section="chat-custom-messages"]');
    await custom.scrollIntoViewIfNeeded();
    await expect.poll(() => custom.getByText('本周精选召唤').isVisible()).toBe(true);
    await expect.poll(() => custom.locator('[data-route-arrow]').count()).toBe(2);
    await expect.poll(() => custom.getByText('五一出行季，发召即享平台服务费八折').isVisible()).toBe(true);
    await expect.poll(() => custom.getByText('恭喜获得 500 鹏珠', { exact: true }).isVisible()).toBe(true);
    await expect.poll(() => custom.getByText('[语音通话]：通话时间：01:15').isVisible()).toBe(true);
    await expect.poll(() => custom.getByText('群聊创建成功！').isVisible()).toBe(true);
    await expect.poll(() => custom.getByText('[自定义]').isVisible()).toBe(true);
    await custom.screenshot({ path: `${screenshotDir}/app-views-chat-custom-messages.png` });
    // Failed resource loads are tolerated here; an error with neither text still fails the test.
    expect(consoleErrors.filter((e) => !/404|Failed to load resource/.test(e))).toEqual([]);
  },
);
