/*
 * Takes one new account through the whole activation wizard: signing in, proving the person,
 * giving a city and career status, and applying to join an enterprise. The steps form a single
 * chain, each waiting for the view that the previous one opens, so a failure early on stops
 * everything after it. Sign-in goes through the shell object on the window, which is also read at
 * the end to count the wizard pages on the stack. The certificate reader and the face check are
 * demonstration dialogs that the test answers itself. Screenshots are taken along the way once the
 * screen has come to rest.
 */
import type { Locator, Page } from 'playwright-core';
import { afterAll, beforeAll, expect, it } from 'vitest';

import { DEMO_SMS_CODE } from '../../demo_api/src/account/sign_in';
import {
  type Harness,
  readyToTap,
  screenshotDir,
  settled,
  startApp,
  startHarness,
  tap,
  shellReady,
} from '../journey';

let harness: Harness;
beforeAll(async () => {
  harness = await startHarness();
});
afterAll(async () => harness?.close());

/**
 * These bytes serve as the picture for both sides of the identity card.
 */
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

/** Chooses a certificate type on the wheel the type row opens. */
async function chooseType(page: Page, view: Locator, from: string, to: string) {
  // The row's accessible name contains the current type, so the from argument must be the type now
  // on show or the button is not found. Going from 身份证 to 护照 taps "证件类型 身份证" and ends when "证件类型
  // 护照" is visible.
  await tap(view.getByRole('button', { name: `证件类型 ${from}` }));
  const option = page.getByRole('option', { name: to, exact: true });
  await expect.poll(() => option.isVisible()).toBe(true);
  await tap(option);
  // The choice is confirmed only after the wheel marks the option as selected; an earlier tap
  // could confirm the type it was leaving.
  await expect.poll(() => option.getAttribute('aria-selected')).toBe('true');
  await tap(page.getByRole('button', { name: '确定' }));
  await expect.poll(() => view.getByRole('button', { name: `证件类型 ${to}` }).isVisible()).toBe(true);
}

it(
  'an enterprise account proves its person, gives its city and applies to join an enterprise',
  { timeout: 60_000 },
  async () => {
    const { page, consoleErrors, context } = await harness.newPhone();
    // The permission is granted before the app starts, so no browser prompt can stand in the way
    // when the camera is asked for.
    await context.grantPermissions(['camera']);
    await startApp(page, harness.baseUrl);
    await shellReady(page);
    // The callback runs inside the page and cannot see this module's variables, so the code is
    // passed as an argument. The shell must be ready first, because the callback uses its window
    // object without a check.
    await page.evaluate((code) => window.__zekShell!.smsLogin('13700137000', code), DEMO_SMS_CODE);

    // The centre button, the lighting plan, the activation sheet and the trading rules.
    const bar = page.getByRole('tablist', { name: '底部导航' });
    await expect.poll(() => bar.isVisible(), { timeout: 15_000 }).toBe(true);
    await tap(bar.getByRole('tab', { name: '点亮' }));
    const lightInMap = page.getByRole('button', { name: '在地图中点亮' });
    await expect.poll(() => lightInMap.isVisible(), { timeout: 15_000 }).toBe(true);
    await tap(lightInMap);
    const start = page.getByRole('button', { name: '立即认证，领取礼包' });
    await expect.poll(() => start.isVisible()).toBe(true);
    await tap(start);
    const agree = page.getByRole('button', { name: '同意', exact: true });
    await expect.poll(() => agree.isVisible(), { timeout: 15_000 }).toBe(true);
    await tap(page.getByRole('checkbox', { name: '同意协议' }));
    await tap(agree);

    // The real-person step, with the certificate type to choose.
    const wizard = page.locator('[data-page="lightAccount"]');
    // This is one step inside the wizard page. The step's fields are looked up in it, the title in
    // the wizard and the confirm button on the whole page.
    const view = page.locator('[data-view="legalEntityAuthentication"]');
    await expect.poll(() => view.isVisible(), { timeout: 15_000 }).toBe(true);
    await expect.poll(() => wizard.getByText('点亮', { exact: true }).first().isVisible()).toBe(true);
    await readyToTap(page);
    await page.screenshot({ path: `${screenshotDir}/enterprise_light_real_person.png` });
    await chooseType(page, view, '身份证', '护照');
    await expect.poll(() => view.getByRole('button', { name: '护照', exact: true }).isVisible()).toBe(true);
    await readyToTap(page);
    await page.screenshot({ path: `${screenshotDir}/enterprise_light_passport.png` });
    // The type goes back to the identity card because the loop below needs its two picture
    // buttons, where the passport was checked by a single one.
    await chooseType(page, view, '护照', '身份证');
    for (const side of ['人像面', '国徽面']) {
      await tap(view.getByRole('button', { name: side, exact: true }));
      const sheet = page.getByRole('dialog', { name: '证件识别（演示）' });
      await expect.poll(() => sheet.isVisible()).toBe(true);
      // The file is set directly on the sheet's input, so no file chooser has to be awaited.
      await sheet
        .getByLabel('从相册选择')
        .setInputFiles({ name: 'card.png', mimeType: 'image/png', buffer: PNG });
      // The sheet must be gone before the next side is tapped, or the second round could find the
      // first round's sheet still closing.
      await expect.poll(() => sheet.count()).toBe(0);
    }
    // The test never types into this field, so waiting for a value holds the next step back until
    // the app has filled it in.
    await expect.poll(() => view.getByRole('textbox', { name: '发证机关' }).inputValue()).not.toBe('');
    await tap(page.getByRole('button', { name: '确认无误，下一步' }));
    const face = page.getByRole('dialog', { name: '人脸核身（演示）' });
    await expect.poll(() => face.isVisible()).toBe(true);
    await tap(face.getByRole('button', { name: '模拟核验通过' }));

    // The location step: the city found by the network address, a career status.
    const location = page.locator('[data-view="enterpriseLocation"]');
    await expect.poll(() => location.isVisible(), { timeout: 15_000 }).toBe(true);
    await expect.poll(() => location.getByText('杭州', { exact: true }).isVisible()).toBe(true);
    const career = location.getByRole('button', { name: '在职' });
    await expect.poll(() => career.isVisible()).toBe(true);
    await tap(career);
    await readyToTap(page);
    await page.screenshot({ path: `${screenshotDir}/enterprise_light_location.png` });
    // The tap comes once the screen has settled after the picture, as a person's would.
    await tap(page.getByRole('button', { name: '确认无误，下一步' }));

    // Join or create: "加入企业" searches the settled enterprises.
    const join = page.getByRole('button', { name: '加入企业', exact: true });
    await expect.poll(() => join.isVisible(), { timeout: 15_000 }).toBe(true);
    await expect.poll(() => page.getByRole('button', { name: '创建企业' }).isVisible()).toBe(true);
    await readyToTap(page);
    await page.screenshot({ path: `${screenshotDir}/enterprise_light_relation.png` });
    await tap(join);
    const search = page.getByRole('searchbox', { name: '输入企业名称' });
    await expect.poll(() => search.isVisible(), { timeout: 15_000 }).toBe(true);
    await expect.poll(() => page.getByText('找到5条结果').isVisible()).toBe(true);
    const apply = page.getByRole('button', { name: '确认无误，立即申请' });
    // The button is marked by aria-disabled, and the attribute is read as the text 'true'. It is
    // checked before a card is chosen, when there is nothing to apply to.
    expect(await apply.getAttribute('aria-disabled')).toBe('true');
    await search.fill('青禾');
    // Enter sends the search. The count going from 5 to 1 shows that the word took effect, and it
    // keeps the next tap from landing on the unfiltered list.
    await search.press('Enter');
    await expect.poll(() => page.getByText('找到1条结果').isVisible()).toBe(true);
    const card = page.getByRole('button', { name: /青禾设计/ });
    await tap(card);
    // The card must report itself as pressed before the application is sent, since that is the
    // selection it relies on.
    await expect.poll(() => card.getAttribute('aria-pressed')).toBe('true');
    await readyToTap(page);
    await page.screenshot({ path: `${screenshotDir}/enterprise_search_selected.png` });
    await tap(apply);
    const sheet = page.getByText('申请加入企业', { exact: true });
    await expect.poll(() => sheet.isVisible()).toBe(true);
    await page.getByRole('textbox', { name: '备注' }).fill('设计部新同事');
    await readyToTap(page);
    await page.screenshot({ path: `${screenshotDir}/enterprise_join_sheet.png` });
    await tap(page.getByRole('button', { name: '确认申请' }));

    // Applied: a new wizard shows the application under the captain's review.
    await expect.poll(() => page.getByText('已提交加入企业申请！').isVisible()).toBe(true);
    await expect
      .poll(() => page.getByRole('heading', { name: '加入中' }).isVisible(), { timeout: 15_000 })
      .toBe(true);
    await expect.poll(() => page.getByRole('button', { name: '撤销加入申请' }).isVisible()).toBe(true);
    await expect.poll(() => page.getByText('青禾设计').first().isVisible()).toBe(true);
    await settled(page);
    await page.screenshot({ path: `${screenshotDir}/enterprise_light_joining.png` });
    // The wizard shown after applying must take the old one's place on the stack. With '/' and one
    // '/lightAccount' the filter counts 1; a wizard left underneath would make it 2.
    expect(
      await page.evaluate(
        () => window.__zekShell!.current().stack.filter((n) => n === '/lightAccount').length,
      ),
    ).toBe(1);
    // Messages containing 404 or "Failed to load resource" are dropped, and a single message of
    // another kind still fails the test.
    expect(consoleErrors.filter((e) => !/404|Failed to load resource/.test(e))).toEqual([]);
    await context.close();
  },
);
