import { afterAll, beforeAll, expect, it } from 'vitest';

import { DEMO_SMS_CODE } from '../../demo_api/src/account/sign_in';
import {
  type Harness,
  openFromOutside,
  screenshotDir,
  startApp,
  startHarness,
  shellReady,
  tap,
} from '../journey';

let harness: Harness;
beforeAll(async () => {
  harness = await startHarness();
});
afterAll(async () => harness?.close());

const poll = { timeout: 15_000 };

it('the summoner accepts an application, ticks an offer and confirms the provider with a guardian', async () => {
  const { page, consoleErrors, context } = await harness.newPhone();
  await startApp(page, harness.baseUrl);
  await expect.poll(() => page.getByTestId('zek-app').getAttribute('data-preferences'), poll).toBe('loaded');
  await shellReady(page);
  await page.evaluate((code) => window.__zekShell!.smsLogin('13800138000', code), DEMO_SMS_CODE);
  const opener = await page.evaluate(() => window.__zekShell!.current().name);

  // 林小满 opens the people of "品牌 logo 与 VI 设计" (应召中).
  // "查看履召候选人" of her schedule card opens them; no screen shows that card with its buttons.
  await openFromOutside(page, '/summonSelect', { summonId: '50001' });
  await expect.poll(() => page.getByText('履召候选人', { exact: true }).isVisible(), poll).toBe(true);
  await expect.poll(() => page.getByText('1/2 人已报价').isVisible(), poll).toBe(true);
  await page.screenshot({ path: `${screenshotDir}/summon_select_candidates.png` });

  // The application of 赵磊: "同意" → "确定".
  await tap(page.getByText('申请中', { exact: true }));
  await expect.poll(() => page.getByText('赵磊', { exact: true }).isVisible(), poll).toBe(true);
  await page.screenshot({ path: `${screenshotDir}/summon_select_applications.png` });
  await tap(page.getByRole('button', { name: '同意', exact: true }));
  await expect.poll(() => page.getByText('同意应召申请').isVisible(), poll).toBe(true);
  await page.screenshot({ path: `${screenshotDir}/summon_select_accept_sheet.png` });
  await tap(page.getByRole('button', { name: '确定', exact: true }));
  await expect.poll(() => page.getByText('同意应召申请').isVisible(), poll).toBe(false);
  await expect.poll(() => page.getByText('哎呀，似乎什么都没有～').isVisible(), poll).toBe(true);

  // Back on the candidates, 赵磊 is one of them now; tick 陈一鸣's offer.
  await tap(page.getByText('候选人', { exact: true }));
  await expect.poll(() => page.getByText('1/3 人已报价').isVisible(), poll).toBe(true);
  const tick = page.getByRole('checkbox', { name: '选择陈一鸣的报价' });
  await tap(tick);
  await expect.poll(() => tick.getAttribute('aria-checked'), poll).toBe('true');
  await page.screenshot({ path: `${screenshotDir}/summon_select_ticked.png` });
  await tap(page.getByRole('button', { name: /确定履召人/ }));

  // The confirmation: the offer, the rules, then the guardian sheet of the inviter 王思琪.
  await expect.poll(() => page.getByText('陈一鸣').last().isVisible(), poll).toBe(true);
  const confirm = page.getByRole('button', { name: '确认无误，立即确定' });
  await expect.poll(() => confirm.isEnabled(), poll).toBe(true);
  await expect.poll(() => page.getByText(/扣除 5\.0 % 手续费/).isVisible(), poll).toBe(true);
  await page.screenshot({ path: `${screenshotDir}/summon_select_confirm.png` });
  await tap(confirm);
  await expect.poll(() => page.getByText('确认护召人', { exact: true }).isVisible(), poll).toBe(true);
  await expect.poll(() => page.getByText('王思琪').isVisible(), poll).toBe(true);
  await page.screenshot({ path: `${screenshotDir}/summon_select_guardian.png` });
  await tap(page.getByRole('button', { name: '确认无误，继续' }));

  // Back where the summoner came from; the summon is being fulfilled.
  await expect.poll(() => page.evaluate(() => window.__zekShell!.current().name), poll).toBe(opener);
  await expect.poll(() => page.getByText('履召候选人', { exact: true }).isVisible(), poll).toBe(false);
  await page.screenshot({ path: `${screenshotDir}/summon_select_back.png` });
  // The guardian's "同意护召" of the schedule card opens it; no screen shows that card's buttons.
  await openFromOutside(page, '/summonManagerPreview', { summonId: '50001' });
  await expect.poll(() => page.getByText('履召中', { exact: true }).isVisible(), poll).toBe(true);
  await page.screenshot({ path: `${screenshotDir}/summon_select_status.png` });
  expect(consoleErrors).toEqual([]);
  await context.close();
});

it('a provider applies to a public summon after the face check', async () => {
  const { page, consoleErrors, context } = await harness.newPhone();
  await startApp(page, harness.baseUrl);
  await expect.poll(() => page.getByTestId('zek-app').getAttribute('data-preferences'), poll).toBe('loaded');
  await shellReady(page);
  await page.evaluate((code) => window.__zekShell!.smsLogin('13900139000', code), DEMO_SMS_CODE);
  // No screen opens the application yet: it is opened as from outside the app.
  await openFromOutside(page, '/summonClaim', { summonId: 50004, summonAccessType: 1 });
  await expect.poll(() => page.getByText('申请应召', { exact: true }).isVisible(), poll).toBe(true);
  // A system summon: the first own service on the shelf is already chosen — 周知远's
  // platform-defined consultation, the first of his items.
  await expect.poll(() => page.getByText('迈途行家咨询（平台预定义）').isVisible(), poll).toBe(true);
  await page.getByRole('textbox', { name: '备注' }).fill('可远程协作');
  await page.screenshot({ path: `${screenshotDir}/summon_select_claim.png` });
  const claimed = page.waitForResponse((r) => r.url().includes('/summonCirculation/claimForPublic'));
  await tap(page.getByRole('button', { name: '确认无误，立即申请' }));
  // A certified provider passes the face check by their certification; the claim carries its order number.
  const answer = await (await claimed).json();
  expect(answer).toMatchObject({ success: true });
  await page.screenshot({ path: `${screenshotDir}/summon_select_claimed.png` });
  await expect.poll(() => page.getByText('申请应召', { exact: true }).isVisible(), poll).toBe(true);
  expect(consoleErrors).toEqual([]);
  await context.close();
});
