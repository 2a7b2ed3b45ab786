import type { Locator } from 'playwright-core';
import { afterAll, beforeAll, expect, it } from 'vitest';

import {
  type Harness,
  noticesFromService,
  onRoute,
  openFromOutside,
  readyToTap,
  screenshotDir,
  signInAndRestart,
  startHarness,
  tap,
  turnWheel,
} from '../journey';

let harness: Harness;
beforeAll(async () => {
  harness = await startHarness();
});
afterAll(async () => harness?.close());

const selectedIn = (wheel: Locator) => wheel.locator('[role="option"][aria-selected="true"]').textContent();

let phone: Awaited<ReturnType<Harness['newPhone']>>;
afterAll(async () => phone?.context.close());

it('a candidate quotes for "品牌 logo 与 VI 设计" and finds the quotation in the history', async () => {
  phone = await harness.newPhone();
  const { page, consoleErrors } = phone;
  // 周知远, a candidate on 50001 (claim 60102) who has not quoted yet. Started again signed in, the
  // home shell caches the level's limits (the quotations allowed).
  await signInAndRestart(page, harness.baseUrl, '13900139000');
  // The platform welcomes him onto the summon in his chat with 迈途客服: its "报价" opens the offer.
  const chat = await noticesFromService(page, '10002', [
    {
      title: null,
      paramMap: {
        notificationType: 143,
        statement: '欢迎加入应召！发召人已看到您的申请，现在可以报价了。',
        summonId: 50001,
        summonClaimId: 60102,
        summonClaimUserId: '10002',
      },
    },
  ]);
  await tap(chat.locator('[data-notification-card="143"]').getByRole('button', { name: '报价' }));
  await onRoute(page, '/summonOffer');

  const offerPage = page.locator('[data-page="summonOffer"]');
  await expect.poll(() => offerPage.getByText('报价', { exact: true }).first().isVisible()).toBe(true);
  // The summon's own terms fill the form: its stages, its modes and city, the provider's listing.
  await expect.poll(() => offerPage.getByText('共3段').isVisible()).toBe(true);
  await expect.poll(() => offerPage.getByText('杭州市').isVisible()).toBe(true);
  await expect.poll(() => offerPage.getByText('实际收入会扣除  20 % 佣金（含税）').isVisible()).toBe(true);
  await page.screenshot({ path: `${screenshotDir}/summon_offer_form.png` });

  // The service: the provider's own listing in the shared picker.
  await tap(offerPage.getByText('关联服务', { exact: true }));
  const service = page.getByRole('button', { name: /独立开发咨询/ });
  await expect.poll(() => service.first().isVisible()).toBe(true);
  await tap(service.first());
  await tap(page.locator('[data-select-server]').getByRole('button', { name: '确定' }));
  await expect.poll(() => page.locator('[data-select-server]').count()).toBe(0);

  // The time mode: "确定" only after another mode is picked; the summon's own carries "发召规格".
  await tap(offerPage.getByText('时间模式', { exact: true }));
  const timeSheet = page.locator('[data-select-mode="time"]');
  await expect.poll(() => timeSheet.getByText('发召规格').isVisible()).toBe(true);
  const timeConfirm = timeSheet.getByRole('button', { name: '确定' });
  await expect.poll(() => timeConfirm.getAttribute('aria-disabled')).toBe('true');
  await readyToTap(page);
  await page.screenshot({ path: `${screenshotDir}/summon_offer_time_mode.png` });
  await tap(timeSheet.getByText('项目制', { exact: true }));
  await expect.poll(() => timeConfirm.getAttribute('aria-disabled')).not.toBe('true');
  await tap(timeConfirm);
  await expect.poll(() => timeSheet.count()).toBe(0);
  await expect.poll(() => offerPage.getByText('项目制', { exact: true }).isVisible()).toBe(true);

  // The location mode: 远程 hides the city row.
  await tap(offerPage.getByText('地点模式', { exact: true }));
  const placeSheet = page.locator('[data-select-mode="location"]');
  await expect.poll(() => placeSheet.getByText('远程', { exact: true }).isVisible()).toBe(true);
  await tap(placeSheet.getByText('远程', { exact: true }));
  await tap(placeSheet.getByRole('button', { name: '确定' }));
  await expect.poll(() => placeSheet.count()).toBe(0);
  await expect.poll(() => offerPage.getByText('线下工作城市').count()).toBe(0);

  // The service period: 项目制 is counted in days or hours; 15 days.
  await tap(offerPage.getByText('服务周期', { exact: true }));
  const period = page.getByRole('dialog', { name: '服务周期' });
  await period.waitFor();
  const unit = period.getByRole('listbox', { name: '单位' });
  await expect.poll(() => unit.locator('[role="option"]').allTextContents()).toEqual(['天', '小时']);
  const amount = period.getByRole('listbox', { name: '时长' });
  await readyToTap(page);
  await turnWheel(page, amount, 10);
  await expect.poll(() => selectedIn(amount)).toBe('15');
  await page.screenshot({ path: `${screenshotDir}/summon_offer_period.png` });
  await tap(period.getByRole('button', { name: '确定' }));
  await period.waitFor({ state: 'detached' });
  await expect.poll(() => offerPage.getByText('15天', { exact: true }).isVisible()).toBe(true);

  // The price: outside the platform's range the sheet stays; 6000 is taken.
  await tap(offerPage.getByText('总报价（元）', { exact: true }));
  const price = page.getByRole('textbox', { name: '报价' });
  await price.waitFor();
  await price.fill('50');
  await tap(page.getByRole('button', { name: '确认' }));
  await expect
    .poll(() => page.getByText('平台支持的服务项目报价范围为￥100 ~ ¥1000000').count())
    .toBeGreaterThan(1);
  await price.fill('6000');
  await tap(page.getByRole('button', { name: '确认' }));
  await expect.poll(() => price.count()).toBe(0);

  // The advance ratio: from the summoner's 30 % up, 30 % tagged as the summon's own; choose 40 %.
  await tap(offerPage.getByText('预付比例', { exact: true }));
  const ratioSheet = page.getByRole('dialog', { name: '预付比例' });
  await ratioSheet.waitFor();
  const ratios = ratioSheet.getByRole('listbox', { name: '预付比例' });
  await expect.poll(() => ratios.locator('[role="option"]').count()).toBe(8);
  await expect.poll(() => selectedIn(ratios)).toContain('30 %');
  await readyToTap(page);
  await ratios.focus();
  await page.keyboard.press('ArrowDown');
  await expect.poll(() => selectedIn(ratios)).toBe('40 %');
  await page.screenshot({ path: `${screenshotDir}/summon_offer_advance.png` });
  await tap(ratioSheet.getByRole('button', { name: '确定' }));
  await ratioSheet.waitFor({ state: 'detached' });
  await expect.poll(() => offerPage.getByText('40 %', { exact: true }).isVisible()).toBe(true);

  await offerPage.getByRole('textbox', { name: '备注' }).fill('可先出两版方向稿');
  await page.screenshot({ path: `${screenshotDir}/summon_offer_filled.png` });
  await tap(page.getByRole('button', { name: '确认无误，立即报价' }));
  await expect.poll(() => page.getByText('已向发召人报价！').isVisible()).toBe(true);
  await page.screenshot({ path: `${screenshotDir}/summon_offer_sent.png` });

  // The history shows the quotation as the first one, with the quotations left.
  // "查看报价" of his schedule card opens it; no screen shows that card with its buttons.
  await openFromOutside(page, '/summonQuotationHistory', { summonId: '50001', claimId: 60102 });
  const history = page.locator('[data-page="summonQuotationHistory"]');
  await expect.poll(() => history.getByText('第 1 次').isVisible()).toBe(true);
  await expect.poll(() => history.getByText('当前报价').isVisible()).toBe(true);
  await expect.poll(() => history.getByText('扣除20 %佣金').isVisible()).toBe(true);
  await expect.poll(() => history.getByText('独立开发咨询').isVisible()).toBe(true);
  // 周知远's level allows 10 quotations on a summon.
  await expect.poll(() => history.getByText('剩 9 次').isVisible()).toBe(true);
  await expect.poll(() => page.getByRole('progressbar', { name: '加载中' }).count()).toBe(0);
  await page.screenshot({ path: `${screenshotDir}/summon_offer_history.png` });
  expect(consoleErrors).toEqual([]);
});

it('quotes again from the history, starting from the last quotation', async () => {
  const { page, consoleErrors } = phone;
  const history = page.locator('[data-page="summonQuotationHistory"]');
  // Back on the history the new quotation is the second one.
  await tap(history.getByRole('button', { name: '重新报价' }));
  const again = page.locator('[data-page="summonOffer"]').last();
  await expect.poll(() => again.getByText('15天', { exact: true }).isVisible()).toBe(true);
  await expect.poll(() => again.getByText('40 %', { exact: true }).isVisible()).toBe(true);
  await tap(again.getByText('总报价（元）', { exact: true }));
  const priceAgain = page.getByRole('textbox', { name: '报价' });
  await expect.poll(() => priceAgain.inputValue()).toBe('6000');
  await priceAgain.fill('5800');
  await tap(page.getByRole('button', { name: '确认' }));
  await expect.poll(() => priceAgain.count()).toBe(0);
  await tap(again.getByRole('button', { name: '确认无误，立即报价' }));
  await expect.poll(() => page.getByText('已向发召人报价！').isVisible()).toBe(true);
  await readyToTap(page);
  await page.goBack();
  await expect.poll(() => history.getByText('第 2 次').isVisible()).toBe(true);
  await expect.poll(() => history.getByText('剩 8 次').isVisible()).toBe(true);
  await expect.poll(() => page.getByRole('progressbar', { name: '加载中' }).count()).toBe(0);
  await page.screenshot({ path: `${screenshotDir}/summon_offer_requoted.png` });
  expect(consoleErrors).toEqual([]);
});
