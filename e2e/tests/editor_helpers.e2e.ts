/*
 * Exercises the text page, its "帮写" sheet and the rich text editor in one shared gallery page. The
 * tests depend on their order: the first confirms a text, the second reopens the page with that
 * text as its start, and the third waits for the text page to be gone before it types. Text
 * travels from the field or the sheet back to the picker's result line, where it is compared.
 */
import { afterAll, beforeAll, expect, it } from 'vitest';

import { appViewsGallery, openGallery, type Gallery } from '../gallery_harness';
import { screenshotDir, tap } from '../journey';

let gallery: Gallery;
beforeAll(async () => {
  // Starting the gallery can outlast Vitest's default hook limit, so this hook gets 60 seconds.
  gallery = await openGallery(appViewsGallery);
}, 60_000);
afterAll(async () => gallery?.close());

it('writes a description with "帮写" from the text page of the gallery', { timeout: 60_000 }, async () => {
  const { page } = gallery;
  const pickers = page.locator('[data-app-gallery-section="editor-pickers"]');
  await pickers.scrollIntoViewIfNeeded();
  await tap(pickers.getByRole('button', { name: '需求描述' }));
  const textPage = page.locator('[data-page="selectText"]');
  await expect.poll(() => textPage.getByText('需求描述', { exact: true }).isVisible()).toBe(true);
  const field = textPage.getByRole('textbox');
  await field.fill('城市骑行活动海报设计');
  // The text has ten characters, hence 10 of 5000.
  await expect.poll(() => textPage.locator('[data-counter]').textContent()).toBe('10/5000');
  // Tapping the keyword appends it to the text in the field without replacing it, giving 14
  // characters.
  await tap(textPage.getByRole('button', { name: '期望要求' }));
  await expect.poll(() => field.inputValue()).toBe('城市骑行活动海报设计期望要求');
  await page.screenshot({ path: `${screenshotDir}/editor_text_page.png` });

  // "帮写" is offered once the page is drawn whole with a text: confirm, then reopen it with one.
  await tap(textPage.getByRole('button', { name: '确定' }));
  const result = pickers.locator('[data-picker-result="需求描述"]');
  await expect.poll(() => result.textContent()).toBe('城市骑行活动海报设计期望要求');
});

it(
  '"帮写" streams the answer in, "填入" fills the text and "确定" hands it back',
  { timeout: 60_000 },
  async () => {
    const { page } = gallery;
    const pickers = page.locator('[data-app-gallery-section="editor-pickers"]');
    await pickers.scrollIntoViewIfNeeded();
    // The opener passes the confirmed keywords as the starting text.
    await tap(pickers.getByRole('button', { name: '需求描述' }));
    const textPage = page.locator('[data-page="selectText"]');
    await textPage.getByRole('textbox').waitFor();
    // count does not wait, so the text box is awaited first; the button has to be there once the
    // field is.
    expect(await textPage.getByRole('button', { name: '帮写' }).count()).toBe(1);
    await tap(textPage.getByRole('button', { name: '帮写' }));
    const sheet = page.locator('[data-sheet="aiWrite"]');
    await expect.poll(() => sheet.getByText('正在生成需求描述...').isVisible()).toBe(true);
    // Part of the answer is in while the rest is still coming.
    await expect
      .poll(() => sheet.locator('[data-ai-text]').textContent(), { timeout: 10_000 })
      .toMatch(/围绕/);
    await page.screenshot({ path: `${screenshotDir}/editor_ai_streaming.png` });
    await expect.poll(() => sheet.getByText('已生成需求描述！').isVisible(), { timeout: 15_000 }).toBe(true);
    // Read only after the finished message shows. A copy taken while the answer streams would be
    // partial and would not match the field and the result line compared with it below.
    const answer = (await sheet.locator('[data-ai-text]').textContent()) ?? '';
    expect(answer).toContain('交付标准');
    await expect.poll(() => sheet.getByRole('button', { name: '重新生成' }).isVisible()).toBe(true);
    await page.screenshot({ path: `${screenshotDir}/editor_ai_done.png` });
    await tap(sheet.getByRole('button', { name: '填入' }));
    await expect.poll(() => sheet.count()).toBe(0);
    await expect.poll(() => textPage.getByRole('textbox').inputValue()).toBe(answer);
    await page.screenshot({ path: `${screenshotDir}/editor_ai_filled.png` });
    await tap(textPage.getByRole('button', { name: '确定' }));
    await expect.poll(() => pickers.locator('[data-picker-result="需求描述"]').textContent()).toBe(answer);
  },
);

it('writes a level-1 heading in the rich text', { timeout: 60_000 }, async () => {
  const { page } = gallery;
  const rich = page.locator('[data-rich-sample="edit"]');
  await rich.scrollIntoViewIfNeeded();
  // The text page of the test before may still be closing, and the taps below need it out of the
  // way.
  await expect.poll(() => page.locator('[data-page="selectText"]').count()).toBe(0);
  // Quill keeps a trailing newline even in an empty document. The counter leaves it out: 0 here,
  // and 4 after the four characters typed below, heading or not.
  await expect.poll(() => rich.locator('[data-rich-counter]').textContent()).toBe('0/5000');
  const editor = rich.locator('.ql-editor');
  await tap(editor);
  // Keyboard input goes to whatever has focus, so the editor is tapped first.
  await page.keyboard.type('周末骑行');
  await tap(rich.getByRole('button', { name: '格式' }));
  await expect.poll(() => rich.locator('[data-format-panel="true"]').isVisible()).toBe(true);
  // Nothing is selected: a heading is a line format in Quill, so it takes the whole line that
  // holds the cursor.
  await tap(rich.getByRole('radio', { name: '大标题' }));
  await expect.poll(() => editor.locator('h1').textContent()).toBe('周末骑行');
  await expect
    .poll(() => rich.getByRole('radio', { name: '大标题' }).getAttribute('aria-checked'))
    .toBe('true');
  await tap(rich.getByRole('button', { name: '收起' }));
  await expect.poll(() => rich.locator('[data-rich-counter]').textContent()).toBe('4/5000');

  await rich.scrollIntoViewIfNeeded();
  await rich.screenshot({ path: `${screenshotDir}/editor_rich_text.png` });
  // The list has grown since the gallery opened, so errors from the two earlier tests fail here
  // too; only failed resource loads are let through.
  expect(gallery.consoleErrors.filter((e) => !/404|Failed to load resource/.test(e))).toEqual([]);
});
