import type { Locator } from 'playwright-core';
import { afterAll, beforeAll, expect, it } from 'vitest';

import { appViewsGallery, openGallery, type Gallery } from '../gallery_harness';
import { screenshotDir, holdFinger, tap } from '../journey';

// On the app views gallery: the shell on the demo API, signed in as 林小满, 390 px phone.

let gallery: Gallery;
beforeAll(async () => {
  gallery = await openGallery(appViewsGallery, { permissions: ['clipboard-read', 'clipboard-write'] });
}, 60_000);
afterAll(async () => gallery?.close());

// The gallery's first load asks for one resource it does not have, before any section draws.
const realErrors = (errors: string[]) => errors.filter((e) => !/404|Failed to load resource/.test(e));
const colourOf = (l: Locator) => l.evaluate((el) => getComputedStyle(el).backgroundColor);

it(
  '林小满 reads her summon private chat with 周知远: bubbles on their sides, times, a group tip, and copies a message',
  { timeout: 60_000 },
  async () => {
    const { page, consoleErrors } = gallery;
    const section = page.locator('[data-app-gallery-section="chat-view"]');
    await section.scrollIntoViewIfNeeded();
    const chat = section.locator('[data-sample^="召唤私聊"]');
    const own = chat.locator('[data-bubble="own"]', { hasText: '太好了！路线大概多长？' });
    const theirs = chat.locator('[data-bubble="other"]', { hasText: '看到您的骑行召唤了' });
    await expect.poll(() => own.isVisible(), { timeout: 20_000 }).toBe(true);
    await expect.poll(() => theirs.isVisible()).toBe(true);
    await chat.scrollIntoViewIfNeeded();

    // Own messages green on the right, the other's white on the left.
    expect(await colourOf(own)).toBe('rgb(10, 204, 139)');
    expect(await colourOf(theirs)).toBe('rgb(255, 255, 255)');
    const ownBox = await own.boundingBox();
    const theirBox = await theirs.boundingBox();
    expect(ownBox!.x + ownBox!.width).toBeGreaterThan(300);
    expect(theirBox!.x).toBeLessThan(120);
    expect(ownBox!.x).toBeGreaterThan(theirBox!.x);

    // The chat opens with a time above its first message, and again after the hour's pause.
    await expect.poll(() => chat.locator('[data-time-divider]').count()).toBeGreaterThanOrEqual(2);
    expect(await chat.locator('[data-time-divider]').first().textContent()).toMatch(/\d{2}:\d{2}/);
    await expect.poll(() => chat.getByText('用户周知远加入了群聊').isVisible()).toBe(true);
    // Names show above the messages of a group.
    await expect.poll(() => chat.getByText('周知远', { exact: true }).first().isVisible()).toBe(true);
    await page.screenshot({ path: `${screenshotDir}/chat_view_private_chat.png` });

    // A long press on 周知远's message offers "复制", and "撤回" since 林小满 owns the chat's group.
    const box = await theirs.boundingBox();
    await page.mouse.move(box!.x + 20, box!.y + box!.height / 2);
    await page.mouse.down();
    // A long press is a finger held for a while: the time is the gesture itself.
    await holdFinger(page, 700);
    await page.mouse.up();
    const menu = chat.getByRole('menu');
    await expect.poll(() => menu.isVisible()).toBe(true);
    expect(await menu.getByRole('menuitem').allTextContents()).toEqual(['复制', '撤回']);
    await page.screenshot({ path: `${screenshotDir}/chat_view_long_press.png` });
    await tap(menu.getByRole('menuitem', { name: '复制' }));
    await expect.poll(() => page.getByText('已复制到剪贴板！').isVisible()).toBe(true);
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(
      '您好，看到您的骑行召唤了，周末我可以带队。',
    );
    await expect.poll(() => menu.count()).toBe(0);
    expect(realErrors(consoleErrors)).toEqual([]);
  },
);

it(
  'sends the summon card into the chat once; the card goes and the card message shows',
  { timeout: 60_000 },
  async () => {
    const { page, consoleErrors } = gallery;
    const sample = page.locator('[data-sample^="从召唤进入的单聊"]');
    await sample.scrollIntoViewIfNeeded();
    const card = sample.locator('[data-chat-card="203"]');
    await expect.poll(() => card.isVisible(), { timeout: 20_000 }).toBe(true);
    await expect
      .poll(() => sample.getByText('小满，周末的骑行路线我整理好了，晚点发你。').isVisible())
      .toBe(true);
    // The preview is the summon card itself, loaded by the summon's id.
    await expect
      .poll(() => card.getByText('品牌官网改版（响应式）').isVisible(), { timeout: 15_000 })
      .toBe(true);
    await page.screenshot({ path: `${screenshotDir}/chat_view_card.png` });
    // A person's pause after the last tap of the journey before.
    await tap(card.getByRole('button', { name: '发送' }));
    await expect.poll(() => card.count()).toBe(0);
    // The card message: bare, without an avatar beside it. The chat already holds one bare card
    // (周知远's service card "独立开发咨询"), so the summon's own card is the one counted, and the
    // bare rows are exactly those two: a doubled send would come back in the same reload.
    const bare = sample.locator('[data-row-kind="bare"]');
    const sent = bare.filter({ hasText: '品牌官网改版（响应式）' });
    await expect.poll(() => sent.count(), { timeout: 15_000 }).toBe(1);
    expect(await bare.count()).toBe(2);
    await expect.poll(() => bare.first().getByText('独立开发咨询').isVisible()).toBe(true);
    await sample.scrollIntoViewIfNeeded();
    await page.screenshot({ path: `${screenshotDir}/chat_view_card_sent.png` });
    expect(realErrors(consoleErrors)).toEqual([]);
  },
);
