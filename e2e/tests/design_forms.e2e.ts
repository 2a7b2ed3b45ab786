/*
 * Drives the gallery's form fields and wheel pickers in one browser page, opened before the first
 * test and closed after the last. Because the tests share that page, each picker test confirms its
 * sheet and waits until the dialog is detached before it reads the result from the opener button.
 * Wheel positions are read back through selectedIn and polled, since a turned wheel needs time to
 * come to rest. The closing check on console errors covers what the gallery gathered during the
 * earlier tests as well.
 */
import { type Locator, type Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { openGallery, type Gallery } from '../gallery_harness';
import { screenshotDir } from '../harness';
import { turnWheel, settled, tap } from '../journey';

// The forms and pickers of the design gallery, served from its sources, on a 390 px phone.

let gallery: Gallery;
let page: Page;

beforeAll(async () => {
  gallery = await openGallery();
  page = gallery.page;
});

afterAll(async () => {
  // If openGallery throws, this hook still runs with gallery unset; the optional call keeps a
  // second error from hiding the first.
  await gallery?.close();
});

/**
 * Playwright's strict mode makes this throw when two options are marked selected, so a passing
 * read also shows that the wheel has a single selected row.
 */
const selectedIn = (wheel: Locator) => wheel.locator('[role="option"][aria-selected="true"]').textContent();

describe('the form components at 390 px', () => {
  it('shows the forms and pickers sections', async () => {
    for (const id of ['forms', 'pickers']) {
      const section = page.locator(`[data-gallery-section="${id}"]`);
      await section.scrollIntoViewIfNeeded();
      await section.screenshot({ path: `${screenshotDir}/design-${id}.png` });
    }
    // Measured on the whole document, so anything that sticks out sideways fails here, even
    // outside the two sections.
    expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(390);
  });

  it('keeps the stepper\'s suffix inside the margins, 12 px clear of "+"', async () => {
    const stepper = page.locator('.zek-form-input').filter({ hasText: '%' }).first();
    await stepper.scrollIntoViewIfNeeded();
    const field = await stepper.getByRole('textbox').boundingBox();
    const suffix = await stepper.getByText('%').boundingBox();
    const plus = await stepper.getByRole('button', { name: '增加' }).boundingBox();
    // Half a pixel of overlap is allowed because layout boxes can have fractional edges.
    expect(suffix!.x).toBeGreaterThanOrEqual(field!.x + field!.width - 0.5);
    // With precision 0 the gap may differ from 12 by less than 0.5: 11.6 passes, 11.4 fails.
    expect(plus!.x - (suffix!.x + suffix!.width)).toBeCloseTo(12, 0);
  });

  it('saves the text typed last, straight from the field', async () => {
    const intro = page.getByRole('textbox', { name: '个人简介' });
    await intro.scrollIntoViewIfNeeded();
    await intro.fill('擅长城市速写和插画');
    const name = page.getByRole('textbox', { name: '用户名' });
    await name.fill('城市速写小组');
    // The tap follows the fill with no wait and no explicit blur, so the saved line must already
    // hold what was typed last.
    await tap(page.getByRole('button', { name: '保存资料' }));
    await expect
      .poll(() => page.getByTestId('saved-profile').textContent())
      .toBe('已保存：城市速写小组｜擅长城市速写和插画');
  });

  it('turns the wheels of the date picker, confirms and shows the date', async () => {
    await tap(page.getByRole('button', { name: /出生日期/ }));
    const sheet = page.getByRole('dialog', { name: '选择出生日期' });
    await sheet.waitFor();
    const year = sheet.getByRole('listbox', { name: '年' });
    const month = sheet.getByRole('listbox', { name: '月' });
    await expect.poll(() => selectedIn(year)).toBe('1995年');
    await turnWheel(page, year, 3);
    await expect.poll(() => selectedIn(year)).toBe('1998年');
    // Two rows back to April means that the wheel stood on June. The day wheel is never touched,
    // so the 15 in the final 1998-04-15 is the day the sheet opened with.
    await turnWheel(page, month, -2);
    await expect.poll(() => selectedIn(month)).toBe('4月');
    await settled(page);
    await sheet.screenshot({ path: `${screenshotDir}/design-form-date-picker.png` });
    await tap(sheet.getByRole('button', { name: '确定' }));
    await sheet.waitFor({ state: 'detached' });
    await expect
      .poll(() => page.getByRole('button', { name: /出生日期/ }).textContent())
      .toContain('1998-04-15');
  });

  it('puts the city wheel on the first city of a newly chosen province', async () => {
    await tap(page.getByRole('button', { name: /所在地区/ }));
    const sheet = page.getByRole('dialog', { name: '选择地区' });
    await sheet.waitFor();
    const province = sheet.getByRole('listbox', { name: '省份' });
    const cityWheel = sheet.getByRole('listbox', { name: '城市' });
    // Moving the city off the first row gives the later check its force. The wheel is now at index
    // 2 or beyond, and the next province has just two cities: merely clamping the old index would
    // select 苏州市, so 南京市 shows a real return to the top.
    await turnWheel(page, cityWheel, 2);
    await expect.poll(() => selectedIn(cityWheel)).toBe('温州市');
    await turnWheel(page, province, 1);
    await expect.poll(() => selectedIn(province)).toBe('江苏省');
    await expect.poll(() => selectedIn(cityWheel)).toBe('南京市');
    // allTextContents does not wait, so it is read only after the poll above has seen the new
    // province's city selected.
    expect(await cityWheel.locator('[role="option"]').allTextContents()).toEqual(['南京市', '苏州市']);
    await settled(page);
    await sheet.screenshot({ path: `${screenshotDir}/design-linked-picker.png` });
    await tap(sheet.getByRole('button', { name: '确定' }));
    await sheet.waitFor({ state: 'detached' });
    await expect
      .poll(() => page.getByRole('button', { name: /所在地区/ }).textContent())
      .toContain('江苏省 南京市');
  });

  it('moves 29 February of the validity sheet to the 28th of a common year', async () => {
    await tap(page.getByRole('button', { name: /证件有效期/ }));
    const sheet = page.getByRole('dialog', { name: '选择日期' });
    await sheet.waitFor();
    const year = sheet.getByRole('listbox', { name: '年' });
    const day = sheet.getByRole('listbox', { name: '日' });
    await expect.poll(() => selectedIn(day)).toBe('29日');
    // One year on from the leap year 2028 is 2029, whose February lacks the selected day 29. Both
    // the selection and the number of rows must drop to 28, and the confirmed value must follow as
    // 2029-02-28.
    await turnWheel(page, year, 1, 60);
    await expect.poll(() => selectedIn(year)).toBe('2029年');
    await expect.poll(() => selectedIn(day)).toBe('28日');
    expect(await day.locator('[role="option"]').count()).toBe(28);
    await settled(page);
    await sheet.screenshot({ path: `${screenshotDir}/design-date-sheet.png` });
    await tap(sheet.getByRole('button', { name: '确定' }));
    await sheet.waitFor({ state: 'detached' });
    await expect
      .poll(() => page.getByRole('button', { name: /证件有效期/ }).textContent())
      .toContain('2029-02-28');
    // The gallery's missing avatar fails quietly; every other console error counts.
    expect(gallery.consoleErrors.filter((e) => !/404|Failed to load resource/.test(e))).toEqual([]);
  });
});
