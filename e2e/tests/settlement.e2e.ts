import type { Page } from 'playwright-core';
import { afterAll, beforeAll, expect, it } from 'vitest';

import { DEMO_SMS_CODE } from '../../demo_api/src/account/sign_in';
import { type Harness, readyToTap, screenshotDir, startApp, startHarness, tap, shellReady } from '../journey';

let harness: Harness;
beforeAll(async () => {
  harness = await startHarness();
});
afterAll(async () => harness?.close());

const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

/** Picks a picture for an upload box through the browser's file dialog. */
async function upload(page: Page, box: string, name: string) {
  const chooser = page.waitForEvent('filechooser');
  await tap(page.getByRole('button', { name: box, exact: true }));
  await (await chooser).setFiles({ name, mimeType: 'image/png', buffer: PNG });
  await expect
    .poll(() => page.getByRole('button', { name: '删除图片' }).isVisible(), { timeout: 15_000 })
    .toBe(true);
  await expect
    .poll(() => page.getByRole('progressbar', { name: '加载中' }).count(), { timeout: 15_000 })
    .toBe(0);
}

/** Starts the app as a returning phone, skips what the start shows, and signs the phone in. */
async function startSignedIn(page: Page, phone: string): Promise<void> {
  await startApp(page, harness.baseUrl);
  await shellReady(page);
  await page.evaluate(([p, code]) => window.__zekShell!.smsLogin(p!, code!), [phone, DEMO_SMS_CODE] as const);
  // A signed-in shell may show the novice-task map: it is closed as a person would.
  const novice = page.getByRole('dialog', { name: '新手任务地图' });
  const shown = await expect
    .poll(() => novice.isVisible(), { timeout: 4_000 })
    .toBe(true)
    .then(() => true)
    .catch(() => false);
  if (shown) {
    await tap(novice.getByRole('button', { name: '关闭' }));
    await expect.poll(() => novice.count()).toBe(0);
  }
}

it(
  'an enterprise account settles a new enterprise up to the platform’s review',
  { timeout: 60_000 },
  async () => {
    const { page, consoleErrors, context } = await harness.newPhone();
    // 沈若溪, an enterprise account at the relation step with her identity card on record.
    await startSignedIn(page, '13600136000');

    // The centre button, the lighting plan and its sheet lead back into her activation, where
    // "创建企业" starts a new enterprise.
    await tap(page.getByRole('tablist', { name: '底部导航' }).getByRole('tab', { name: '点亮' }));
    await tap(page.getByRole('button', { name: '在地图中点亮' }));
    await tap(page.getByRole('button', { name: '继续点亮' }));
    await tap(page.getByRole('button', { name: '创建企业', exact: true }));

    // The prerequisites: name and introduction, then the materials to prepare.
    const prerequisites = page.locator('[data-page="prerequisites"]');
    await expect
      .poll(() => prerequisites.getByText('新企业入驻').isVisible(), { timeout: 15_000 })
      .toBe(true);
    await prerequisites.getByRole('textbox', { name: '企业名称' }).fill('青禾数字');
    await prerequisites.getByRole('textbox', { name: '服务介绍' }).fill('品牌设计、小程序与企业官网开发');
    await page.screenshot({ path: `${screenshotDir}/settlement_prerequisites.png` });
    await tap(page.getByRole('button', { name: '确认无误，立即认证' }));
    await expect.poll(() => page.getByText('请准备好以下材料').isVisible()).toBe(true);
    await readyToTap(page);
    await page.screenshot({ path: `${screenshotDir}/settlement_materials.png` });
    await tap(page.getByRole('button', { name: '准备好了' }));

    // Step one: the letter and the applicant's own number, proved by SMS.
    const settlement = page.locator('[data-page="settlement"]');
    await expect
      .poll(() => settlement.getByText('上传授权书', { exact: true }).isVisible(), { timeout: 15_000 })
      .toBe(true);
    await readyToTap(page);
    await upload(page, '上传授权书', 'letter.png');
    await tap(settlement.getByRole('textbox', { name: '本人手机号码' }));
    const popup = page.locator('[data-page="enterpriseSettlementPopup"]');
    await expect.poll(() => popup.isVisible()).toBe(true);
    await popup.getByRole('textbox', { name: '输入手机号码' }).fill('13600136000');
    await tap(popup.getByRole('button', { name: '获取短信验证码' }));
    const message = popup.getByText(/验证码为 \d+/);
    await expect.poll(() => message.isVisible()).toBe(true);
    await expect.poll(() => popup.getByRole('button', { name: /^\d+s$/ }).isDisabled()).toBe(true);
    const code = /验证码为 (\d+)/.exec((await message.textContent()) ?? '')![1]!;
    await popup.getByRole('textbox', { name: '输入短信验证码' }).fill(code);
    await page.screenshot({ path: `${screenshotDir}/settlement_phone_check.png` });
    await tap(popup.getByRole('button', { name: '完成' }));
    await expect.poll(() => popup.count()).toBe(0);
    await expect
      .poll(() => settlement.getByRole('textbox', { name: '本人手机号码' }).inputValue())
      .toBe('13600136000');
    await page.screenshot({ path: `${screenshotDir}/settlement_step_one.png` });
    await tap(page.getByRole('button', { name: '确认无误，下一步' }));

    // Step two: the licence, read by the server into its rows.
    await expect.poll(() => settlement.getByText('上传营业执照照片').isVisible()).toBe(true);
    await readyToTap(page);
    await upload(page, '上传证照', 'licence.png');
    await expect
      .poll(() => settlement.getByRole('textbox', { name: '企业名称' }).inputValue(), { timeout: 15_000 })
      .toBe('杭州青禾数字科技有限公司');
    await expect.poll(() => settlement.getByText('2019-06-18').isVisible()).toBe(true);
    await page.screenshot({ path: `${screenshotDir}/settlement_licence.png` });
    await tap(page.getByRole('button', { name: '确认无误，下一步' }));

    // Step three: the applicant is the legal person; the identity on record is used.
    const legalNumber = settlement.getByRole('textbox', { name: '法人更换手机号' });
    await expect.poll(() => legalNumber.isVisible()).toBe(true);
    await expect
      .poll(() => settlement.getByRole('switch', { name: '我是法人代表' }).getAttribute('aria-checked'))
      .toBe('true');
    await legalNumber.fill('13600136001');
    await page.screenshot({ path: `${screenshotDir}/settlement_legal_person.png` });
    await tap(page.getByRole('button', { name: '确认无误，下一步' }));

    // Step four: the bank proof, then the preview and the submission.
    await expect
      .poll(() => settlement.getByText('上传银行开户证明，照片或扫描件，照片或扫描件').isVisible())
      .toBe(true);
    await readyToTap(page);
    await upload(page, '上传银行开户证明', 'bank.png');
    await tap(page.getByRole('button', { name: '提交', exact: true }));
    await expect
      .poll(() => page.getByText('预览', { exact: true }).isVisible(), { timeout: 15_000 })
      .toBe(true);
    await expect.poll(() => page.getByText('杭州青禾数字科技有限公司').last().isVisible()).toBe(true);
    await expect.poll(() => page.getByText('330108198811020328').isVisible()).toBe(true);
    await readyToTap(page);
    await page.screenshot({ path: `${screenshotDir}/settlement_preview.png` });
    await tap(page.getByRole('button', { name: '确认无误，立即提交' }));
    await expect.poll(() => page.getByText('申请提交成功').isVisible(), { timeout: 15_000 }).toBe(true);
    await expect
      .poll(() => page.evaluate(() => window.__zekShell!.current().stack))
      .toEqual(['/', '/lightAccount']);
    await readyToTap(page);
    await page.screenshot({ path: `${screenshotDir}/settlement_submitted.png` });
    expect(consoleErrors.filter((e) => !/404|Failed to load resource/.test(e))).toEqual([]);
    await context.close();
  },
);
