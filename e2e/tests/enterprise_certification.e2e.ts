/*
 * Drives two certification journeys in a browser: renewing an enterprise's certification with a
 * new licence picture, and applying to administer the enterprise with an authorisation letter.
 * Each signs in on its own page, reaches the enterprise home through openEnterpriseHome, submits
 * its form and is brought back to that home. The renewal reads its new state there, while the
 * application opens its page a second time to read it. Both share one harness, started before the
 * first test and closed after the last. Nearly every check is a poll, because the pages change
 * only after an answer or an animation.
 */
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, expect, it } from 'vitest';

import {
  type Harness,
  onRoute,
  openTab,
  readyToTap,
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
// If the start failed, harness is still undefined when this hook runs, and the optional call keeps
// a second error from covering the first.
afterAll(async () => harness?.close());

/**
 * The picture is held in memory, so an upload needs no file on disk. The licence and the letter
 * send the same bytes under different file names.
 */
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

/** The loading indicator has gone (it stays up at least half a second once shown). */
async function noLoading(page: Page) {
  // Counting the matches also passes at once when no indicator was ever shown, so call this after
  // waiting for something the page draws, not straight after the tap that starts the loading.
  await expect
    .poll(() => page.getByRole('progressbar', { name: '加载中' }).count(), { timeout: 15_000 })
    .toBe(0);
}

/** The Me tab's "企业", below the fold until the menu panel is dragged up by its heading. */
async function openEnterpriseHome(page: Page) {
  await openTab(page, '我的');
  const me = page.locator('[data-page="me"]');
  const entry = me.getByRole('button', { name: '企业', exact: true });
  const heading = await me.getByText('我的内容', { exact: true }).boundingBox();
  // A heading that isn't drawn has no box; the drag is then skipped and the poll below decides
  // whether the entry can be reached.
  if (heading) {
    await page.mouse.move(heading.x + 100, heading.y + 10);
    await page.mouse.down();
    // The moves are split into steps so that the panel receives a run of mouse moves, not one
    // jump. With the heading at y 600 the pointer goes from 610 to 450 and then to 300, a pull of
    // 310 pixels.
    await page.mouse.move(heading.x + 100, heading.y - 150, { steps: 6 });
    await page.mouse.move(heading.x + 100, heading.y - 300, { steps: 6 });
    await page.mouse.up();
  }
  // An entry without a box counts as 900, which fails the limit of 700 and keeps the poll going. A
  // box at 699 passes, one at 700 does not.
  await expect.poll(async () => (await entry.boundingBox())?.y ?? 900).toBeLessThan(700);
  await tap(entry);
  await onRoute(page, '/myEnterpriseHome');
  const home = page.locator('[data-page="myEnterpriseHome"]');
  await expect
    .poll(() => home.getByText('正常', { exact: true }).isVisible(), { timeout: 15_000 })
    .toBe(true);
  return home;
}

it(
  '顾清和 renews 知行教育’s certification with a new licence, and the home reads "认证中"',
  { timeout: 60_000 },
  async () => {
    const { page, consoleErrors } = await signedInPhone(harness, '15100151000');
    const home = await openEnterpriseHome(page);
    await tap(home.getByRole('button', { name: '重新认证' }));
    await onRoute(page, '/verifyEnterprise?id=3103&cid=7202');
    const verify = page.locator('[data-page="verifyEnterprise"]');
    await expect.poll(() => verify.getByText('重新认证', { exact: true }).isVisible()).toBe(true);

    // Step one: the position of the loaded application, changed.
    const position = verify.getByRole('textbox', { name: '我的职位' });
    // Typing waits for the loaded value. An application arriving after the fill could put the old
    // position back, and the wait also proves that the form came filled in.
    await expect.poll(() => position.inputValue(), { timeout: 15_000 }).toBe('运营总监');
    await position.fill('首席运营官');
    await snapshot(page, 'verify-enterprise-position');
    await tap(verify.getByRole('button', { name: '下一步' }));

    // Step two: last year's licence is replaced by a new picture, which the server reads.
    await expect.poll(() => verify.getByText('注意事项').isVisible()).toBe(true);
    await tap(verify.getByRole('button', { name: '删除营业执照' }));
    // The wait for the chooser starts before the tap and is awaited after it. Awaited first, it
    // would block the tap that opens the chooser; started afterwards, it could miss the event.
    const chooser = page.waitForEvent('filechooser');
    await tap(verify.getByRole('button', { name: '上传营业执照' }));
    await (await chooser).setFiles({ name: 'licence.png', mimeType: 'image/png', buffer: PNG });
    // The picture is awaited before the indicator's end. The other way round, the count could be
    // zero simply because the loading had not begun.
    await expect
      .poll(() => verify.getByRole('img', { name: '营业执照照片' }).isVisible(), { timeout: 15_000 })
      .toBe(true);
    await expect
      .poll(() => page.getByRole('progressbar', { name: '加载中' }).count(), { timeout: 15_000 })
      .toBe(0);
    await snapshot(page, 'verify-enterprise-licence');
    await tap(verify.getByRole('button', { name: '下一步' }));

    // Step three: he is the legal person, so nothing more is asked.
    await expect.poll(() => verify.getByRole('switch', { name: '我是法人' }).isVisible()).toBe(true);
    // The position typed in step one must have been carried through to this last step.
    await expect.poll(() => verify.getByText('首席运营官').isVisible()).toBe(true);
    await snapshot(page, 'verify-enterprise-legal-person');
    await readyToTap(page);
    await tap(verify.getByRole('button', { name: '确认无误，立即认证' }));
    await onRoute(page, '/myEnterpriseHome');
    // An earlier home may still be mounted under this one, so the last match in document order is
    // taken.
    const renewed = page.locator('[data-page="myEnterpriseHome"]').last();
    await expect
      .poll(() => renewed.getByText('认证中', { exact: true }).isVisible(), { timeout: 15_000 })
      .toBe(true);
    await sees(page, '通常 1 个工作日之内完成认证，请稍后');
    await snapshot(page, 'verify-enterprise-reviewing');
    expect(consoleErrors).toEqual([]);
  },
);

it(
  '许南星 applies to administer 知行教育 with a completed letter, and reopened the page reads "审核中"',
  { timeout: 60_000 },
  async () => {
    const { page, consoleErrors } = await signedInPhone(harness, '15100151001');
    const home = await openEnterpriseHome(page);
    await tap(home.getByRole('button', { name: '认证管理员' }));
    await onRoute(page, '/verifyEnterpriseAdmin?enterpriseId=3103');
    const admin = page.locator('[data-page="verifyEnterpriseAdmin"]');
    await expect
      .poll(() => admin.getByText('查看认证该企业的所有同事').isVisible(), { timeout: 15_000 })
      .toBe(true);
    await noLoading(page);
    await snapshot(page, 'verify-admin-introduction');
    await tap(admin.getByRole('button', { name: '立即认证' }));
    await expect.poll(() => admin.getByText('注意事项').isVisible()).toBe(true);
    await sees(page, '请下载认证授权书，按要求填写，并手写仅用于迈途认证字样，加盖企业公章。');
    // The button is disabled before a letter is chosen and is checked again as enabled after the
    // upload, so the pair ties submission to the letter.
    await expect.poll(() => admin.getByRole('button', { name: '提交' }).isDisabled()).toBe(true);

    // The template, filled with the enterprise's name, is drawn and captured a moment after showing.
    await expect.poll(() => admin.getAttribute('data-template'), { timeout: 15_000 }).toBe('ready');
    // As with a file chooser, the listener must exist before the tap, or a quick download would go
    // unseen. Only the suggested file name is compared, not the picture's content.
    const download = page.waitForEvent('download');
    await tap(admin.getByRole('button', { name: '下载模版' }));
    expect((await download).suggestedFilename()).toBe('admin-privacy.png');
    await sees(page, '已保存至相册!');

    const chooser = page.waitForEvent('filechooser');
    await tap(admin.getByRole('button', { name: '上传授权书' }));
    await (await chooser).setFiles({ name: 'letter.png', mimeType: 'image/png', buffer: PNG });
    await expect
      .poll(() => admin.getByRole('img', { name: '授权书照片' }).isVisible(), { timeout: 15_000 })
      .toBe(true);
    await expect.poll(() => admin.getByRole('button', { name: '提交' }).isEnabled()).toBe(true);
    await noLoading(page);
    await snapshot(page, 'verify-admin-letter');
    await tap(admin.getByRole('button', { name: '提交' }));
    await onRoute(page, '/myEnterpriseHome');

    const again = page.locator('[data-page="myEnterpriseHome"]').last();
    await tap(again.getByRole('button', { name: '认证管理员' }));
    await onRoute(page, '/verifyEnterpriseAdmin?enterpriseId=3103');
    const reopened = page.locator('[data-page="verifyEnterpriseAdmin"]').last();
    await expect
      .poll(() => reopened.getByText('审核中', { exact: true }).isVisible(), { timeout: 15_000 })
      .toBe(true);
    await sees(page, '通常 1 个工作日之内完成认证，请稍后');
    await expect.poll(() => reopened.getByRole('button', { name: '点击查看' }).isVisible()).toBe(true);
    // One reading is enough here, since the review state is already on show. A count of zero means
    // that the button is absent, not merely hidden.
    expect(await reopened.getByRole('button', { name: '提交' }).count()).toBe(0);
    await noLoading(page);
    await snapshot(page, 'verify-admin-reviewing');
    expect(consoleErrors).toEqual([]);
  },
);
