/*
 * Walks the identity form from two card pictures to a submitted face check, inside the views
 * gallery rather than the full app. Setup opens the gallery once, grants the camera and signs in,
 * and the test relies on that shared page and login. The capture helper feeds a picture to one
 * side of the card and returns when the sheet has gone; the test then waits for the recognised
 * fields to fill before it moves on, because the submission comes after both sides.
 */
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, expect, it } from 'vitest';

import { DEMO_SMS_CODE } from '../../demo_api/src/account/sign_in';
import { appViewsGallery, openGallery, type Gallery } from '../gallery_harness';
import { screenshotDir, settled, shellReady, tap } from '../journey';

// The identity view hosted by the views gallery (signed in as 林小满), on the demo capture sheet
// and the demo face check.

const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

let gallery: Gallery;
let page: Page;

beforeAll(async () => {
  gallery = await openGallery(appViewsGallery);
  page = gallery.page;
  await gallery.context.grantPermissions(['camera']);
  await settled(page);
  // Uploads name their objects after the signed-in user: sign in as 林小满 the way the login page does.
  await shellReady(page);
  // The code is handed over as an argument because the function runs in the browser, where this
  // module's imports do not exist.
  await page.evaluate((code) => window.__zekShell!.smsLogin('13800138000', code), DEMO_SMS_CODE);
}, 60_000);

afterAll(async () => {
  await gallery?.close();
});

/**
 * Takes the button's label as the side to capture. Both calls upload the same PNG, so the
 * different fields that fill afterwards cannot come from the picture's content.
 */
async function capture(side: string): Promise<void> {
  const view = page.locator('[data-view="legalEntityAuthentication"]');
  await tap(view.getByRole('button', { name: side, exact: true }));
  const sheet = page.getByRole('dialog', { name: '证件识别（演示）' });
  await expect.poll(() => sheet.isVisible(), { timeout: 10_000 }).toBe(true);
  await expect.poll(() => sheet.getByText('这是演示环境', { exact: false }).isVisible()).toBe(true);
  await page.screenshot({ path: `${screenshotDir}/identity_capture_sheet.png` });
  // The file is given from memory through the album input, so no camera image and no file on disk
  // is needed.
  await sheet
    .getByLabel('从相册选择')
    .setInputFiles({ name: 'card.png', mimeType: 'image/png', buffer: PNG });
  // Returning only once the sheet is gone keeps the caller's next tap on the form, and lets a
  // second capture look for a newly opened sheet.
  await expect.poll(() => sheet.count(), { timeout: 10_000 }).toBe(0);
}

it(
  'photographs both sides of an identity card, corrects nothing, and passes the face check',
  { timeout: 60_000 },
  async () => {
    const view = page.locator('[data-view="legalEntityAuthentication"]');
    await view.scrollIntoViewIfNeeded();
    await expect
      .poll(() => view.getByText('请确认证件影像是法人名下最新且有效的身份证').isVisible())
      .toBe(true);

    await capture('人像面');
    const name = view.getByRole('textbox', { name: '姓名' });
    // The first field of a side gets the long limit because it waits for recognition; the fields
    // after it use the default limit, as they are expected along with it.
    await expect.poll(() => name.inputValue(), { timeout: 15_000 }).toBe('林小满');
    await expect
      .poll(() => view.getByRole('textbox', { name: '身份证号' }).inputValue())
      .toBe('330106199403184527');
    await expect.poll(() => view.getByText('1994-03-18').isVisible()).toBe(true);

    await capture('国徽面');
    const authority = view.getByRole('textbox', { name: '发证机关' });
    await expect.poll(() => authority.inputValue(), { timeout: 15_000 }).toBe('杭州市公安局西湖分局');
    await expect.poll(() => view.getByText('2036-05-20').isVisible()).toBe(true);
    await view.scrollIntoViewIfNeeded();
    await view.screenshot({ path: `${screenshotDir}/identity_view_recognised.png` });

    // Searched on the whole page, not within the view as the fields are.
    await tap(page.getByRole('button', { name: '人脸核身并提交实名信息' }));
    const face = page.getByRole('dialog', { name: '人脸核身（演示）' });
    await expect.poll(() => face.isVisible(), { timeout: 10_000 }).toBe(true);
    await page.screenshot({ path: `${screenshotDir}/identity_face_dialog.png` });
    await tap(face.getByRole('button', { name: '模拟核验通过' }));
    await expect.poll(() => page.getByText('实名信息已提交').isVisible(), { timeout: 10_000 }).toBe(true);
    // Messages that mention 404 or a failed resource load are dropped before comparing; for
    // example "Failed to load resource: net::ERR_FAILED" is ignored, while a TypeError without
    // those words still fails the test.
    expect(gallery.consoleErrors.filter((e) => !/404|Failed to load resource/.test(e))).toEqual([]);
  },
);
