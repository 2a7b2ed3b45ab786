/*
 * Checks voice messages and the more panel on ready-made samples in the app views gallery. Both
 * tests share one gallery page, opened once for the file, and each scrolls to its own section and
 * looks only inside it, so neither depends on what the other leaves behind.
 */
import { afterAll, beforeAll, expect, it } from 'vitest';

import { appViewsGallery, openGallery, type Gallery } from '../gallery_harness';
import { readyToTap, screenshotDir, tap } from '../journey';

// On the app views gallery: the shell on the demo API, signed in as 林小满, 390 px phone.

let gallery: Gallery;
beforeAll(async () => {
  gallery = await openGallery(appViewsGallery);
}, 60_000);
afterAll(async () => gallery?.close());

it(
  'voice messages grow with their length up to 14 s; a tap waves the icon of one message at a time',
  { timeout: 60_000 },
  async () => {
    const { page } = gallery;
    const section = page.locator('[data-app-gallery-section="voice-message"]');
    await section.scrollIntoViewIfNeeded();
    // Builds a fresh locator for a sample by its message id, so every read below sees the element
    // as it is at that moment.
    const voice = (id: string) => section.locator(`[data-sound-message="${id}"]`);
    await expect.poll(() => voice('w2').isVisible(), { timeout: 20_000 }).toBe(true);
    // The blank after the length of another's message: 32 at 2 s, 96 at 10 s, its limit 160 from 14 s.
    const blank = async (id: string) => (await voice(id).locator('span').last().boundingBox())!.width;
    // Widths are rounded to whole pixels before comparing. The 60 s sample shows the limit: it
    // gets no more than 160.
    expect([await blank('w2'), await blank('w10'), await blank('w60')].map(Math.round)).toEqual([
      32, 96, 160,
    ]);
    // The two layouts mirror each other: w10 reads space, length, marks, while w3 reads marks,
    // length, space.
    expect(await voice('w10').textContent()).toBe(" 10''");
    expect(await voice('w3').textContent()).toBe("''3 ");

    await tap(voice('w2'));
    await expect.poll(() => voice('w2').getAttribute('data-playing')).toBe('true');
    await readyToTap(page);
    await tap(voice('w10'));
    await expect.poll(() => voice('w10').getAttribute('data-playing')).toBe('true');
    // Read once, without polling: as soon as w10 shows as playing, w2 must already have stopped.
    expect(await voice('w2').getAttribute('data-playing')).toBe('false');
    await page.screenshot({ path: `${screenshotDir}/chat_media_gallery_voice.png` });
  },
);

it(
  'the one-to-one more panel offers "拍摄", "照片", "文件" and "发单"; the group one has no "发单"',
  { timeout: 60_000 },
  async () => {
    const { page } = gallery;
    const section = page.locator('[data-app-gallery-section="chat-media"]');
    await section.scrollIntoViewIfNeeded();
    const single = section.locator('[data-sample^="单聊的更多面板"] [data-more-item]');
    // The whole list is compared, so a missing, extra or reordered tile fails.
    await expect
      .poll(() => single.allTextContents(), { timeout: 20_000 })
      .toEqual(['拍摄', '照片', '文件', '发单']);
    const group = section.locator('[data-sample^="企业群聊"]');
    await expect
      .poll(() => group.getByRole('button', { name: '按住说话' }).isVisible(), { timeout: 20_000 })
      .toBe(true);
    // Safe to read once, because the visible talk button above shows that the group sample has
    // been drawn.
    expect(await group.locator('[data-more-item]').allTextContents()).toEqual(['拍摄', '照片', '文件']);
    await group.scrollIntoViewIfNeeded();
    await page.screenshot({ path: `${screenshotDir}/chat_media_gallery_panel.png` });
  },
);
