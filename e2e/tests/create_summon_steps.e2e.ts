/*
 * Walks a staged summon from the first step's defaults through every row of the second to the
 * preview and submission. The test signs in through the shell object on the window and opens the
 * editor directly, so the shell must be ready before either. Rows that open a picker sheet go
 * through one helper, while the typed budget and the stages are handled in place. The run ends by
 * comparing the whole page stack, which shows that the editor's pages are gone.
 */
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, expect, it } from 'vitest';

import { DEMO_SMS_CODE } from '../../demo_api/src/account/sign_in';
import {
  type Harness,
  openFromOutside,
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
// Runs even if the start failed, in which case there is no harness to close.
afterAll(async () => harness?.close());

/**
 * Runs inside the browser and gives the routes from bottom to top. Before the shell exists the
 * result is an empty list, not an error, so it can be polled early.
 */
const stack = (page: Page) =>
  page.evaluate(() => window.__zekShell?.current().stack ?? []) as Promise<(string | undefined)[]>;

/** Waits for the page's transition to end, so a screenshot shows what a person sees. */
async function shot(page: Page, name: string): Promise<void> {
  await settled(page);
  await page.screenshot({ path: `${screenshotDir}/${name}.png` });
}

/** Chooses a row of an open picker sheet by its text and confirms it. */
async function pick(page: Page, options: string[]): Promise<void> {
  // The last dialog in the document is taken as the open sheet. The locator is resolved again at
  // each use, so no other dialog may lie beneath: once this sheet closed, the wait for its removal
  // would settle on that one and never end.
  const sheet = page.getByRole('dialog').last();
  // Each entry is one row, tapped in the given order. A sheet with several columns takes one entry
  // per column, such as 预估, 1 ~ 3 and 个月.
  for (const option of options) {
    const row = sheet.getByRole('option', { name: option, exact: true });
    await expect.poll(() => row.count()).toBeGreaterThan(0);
    await tap(row.first());
    // Waits for the row to be selected before going on, since confirming too soon could return the
    // sheet's earlier choice.
    await expect.poll(() => row.first().getAttribute('aria-selected')).toBe('true');
  }
  await tap(sheet.getByRole('button', { name: '确定' }));
  // Waiting for the removal keeps the sheet from covering the row that the caller taps next.
  await sheet.waitFor({ state: 'detached' });
}

it('writes a staged summon in steps 2 and 3 and submits it for review after the face check passes', async () => {
  const { page, consoleErrors, context } = await harness.newPhone();
  await startApp(page, harness.baseUrl);
  await shellReady(page);
  // The function is sent to the browser as text and cannot reach this module's variables, so the
  // code is passed as an argument. The non-null mark relies on shellReady() having returned.
  await page.evaluate((code) => window.__zekShell!.smsLogin('13800138000', code), DEMO_SMS_CODE);
  // Only a scanned recommendation code opens the staged editor (scanning's journey walks that).
  await openFromOutside(page, '/createSummon');

  // Step 1 as it opens (remote, project work), then "下一步".
  const step1 = page.locator('[data-page="createSummon"]');
  // Nothing is chosen in step 1, and the preview later shows its default, 项目制.
  await tap(step1.getByRole('button', { name: '下一步' }));
  const step2 = page.locator('[data-page="createSummonContent"]');
  await expect.poll(() => step2.getByText('需求详情').isVisible()).toBe(true);

  // A category.
  await tap(step2.getByRole('button', { name: '需求分类' }));
  const leaf = page
    .locator('[data-page="selectSecondaryClassification"]')
    .getByText('小程序开发', { exact: true });
  await tap(leaf);
  await tap(
    page.locator('[data-page="selectSecondaryClassification"]').getByRole('button', { name: '确定' }),
  );
  await expect.poll(() => step2.getByText('小程序开发', { exact: true }).isVisible()).toBe(true);

  // A name from "热门".
  await tap(step2.getByRole('button', { name: '需求名称' }));
  const names = page.locator('[data-page="createInputDirection"]');
  await tap(names.getByRole('button', { name: '微信小程序前端开发' }));
  // Tapping a suggestion only fills the text box; the name reaches step 2 once 确定 is tapped.
  await expect
    .poll(() => names.getByRole('textbox', { name: '需求名称' }).inputValue())
    .toBe('微信小程序前端开发');
  await expect.poll(() => names.locator('[data-hot]').count()).toBe(3);
  await shot(page, 'create_summon_name');
  await tap(names.getByRole('button', { name: '确定' }));
  await expect.poll(() => step2.getByText('微信小程序前端开发', { exact: true }).isVisible()).toBe(true);

  await step2
    .getByRole('textbox', { name: '需求描述' })
    .fill('餐厅点餐小程序，需要点餐、下单和会员三个页面，接口已就绪。');

  await tap(step2.getByRole('button', { name: '经验要求' }));
  await pick(page, ['1-3年']);
  await tap(step2.getByRole('button', { name: '最低学历' }));
  await pick(page, ['本科']);
  await tap(step2.getByRole('button', { name: '雇佣周期' }));
  await pick(page, ['预估', '1 ~ 3', '个月']);
  // The second and third columns are joined into the row's text: 1 ~ 3 and 个月 give "1 ~ 3 个月".
  await expect.poll(() => step2.getByText('1 ~ 3 个月').isVisible()).toBe(true);

  // A project's budget is typed: a minimum above the maximum is refused and the picker stays.
  await tap(step2.getByRole('button', { name: '预算范围' }));
  // Handled here instead of through pick(), because this sheet has text boxes to fill and must be
  // seen to stay open after a refusal.
  const budget = page.getByRole('dialog').last();
  await tap(budget.getByRole('option', { name: '预估', exact: true }));
  await budget.getByRole('textbox', { name: '最少' }).fill('8000');
  await budget.getByRole('textbox', { name: '最多' }).fill('3000');
  await tap(budget.getByRole('button', { name: '确定' }));
  await expect.poll(() => page.getByText('预算范围最小不能比最大值小，请重新输入').isVisible()).toBe(true);
  await shot(page, 'create_summon_budget_refused');
  // The same sheet is used again, which works only because the refusal left it open. Both amounts
  // are swapped, from 8000 and 3000 to 3000 and 8000, so the minimum is now below the maximum.
  await budget.getByRole('textbox', { name: '最少' }).fill('3000');
  await budget.getByRole('textbox', { name: '最多' }).fill('8000');
  await tap(budget.getByRole('button', { name: '确定' }));
  await budget.waitFor({ state: 'detached' });

  // Stages: 30 % and 70 %, each with its condition.
  await tap(step2.getByRole('button', { name: '履召阶段' }));
  const stages = page.locator('[data-page="createCallSegment"]');
  await tap(stages.getByRole('button', { name: '阶段1结算比例' }));
  await pick(page, ['30%']);
  await tap(stages.getByRole('button', { name: '阶段1结算条件' }));
  // Declared once and used for both stages: the locator finds whichever text page is open at the
  // time of use.
  const text = page.locator('[data-page="textFieldArea"]');
  await text.getByRole('textbox').fill('完成原型与全部页面设计稿');
  await tap(text.getByRole('button', { name: '确定' }));
  // The label counts the stages present against the limit, so 1/5 also confirms that just one
  // exists before the second is added.
  await tap(stages.getByRole('button', { name: '新增（1/5）' }));
  await tap(stages.getByRole('button', { name: '阶段2结算比例' }));
  // Brings the two shares to 30 + 70 = 100 percent.
  await pick(page, ['70%']);
  await tap(stages.getByRole('button', { name: '阶段2结算条件' }));
  await text.getByRole('textbox').fill('上线并通过验收，交付源码');
  await tap(text.getByRole('button', { name: '确定' }));
  await expect.poll(() => stages.getByText('上线并通过验收，交付源码').isVisible()).toBe(true);
  await shot(page, 'create_summon_stages');
  await tap(stages.getByRole('button', { name: '确定' }));
  await expect.poll(() => step2.getByText('共2段').isVisible()).toBe(true);

  await tap(step2.getByRole('button', { name: '预付比例' }));
  // Options are matched exactly, so the space counts: this sheet writes "100 %", while the stage
  // sheet writes "70%".
  await pick(page, ['100 %']);
  await expect.poll(() => step2.getByText('100 %').isVisible()).toBe(true);
  await step2.getByRole('button', { name: '预付比例' }).scrollIntoViewIfNeeded();
  await shot(page, 'create_summon_content_rows');

  // Step 3: both cards, then the submission after the demo's face check.
  await tap(step2.getByRole('button', { name: '下一步' }));
  const step3 = page.locator('[data-page="createSummonPreview"]');
  await expect.poll(() => step3.getByText('预览').isVisible()).toBe(true);
  // Each preview card is marked with the route of the step it sums up, which keeps the two apart
  // when the same text could stand in either.
  await expect
    .poll(() => step3.locator('[data-step-preview="/createSummon"]').getByText('项目制').isVisible())
    .toBe(true);
  const detail = step3.locator('[data-step-preview="/createSummonContent"]');
  await expect.poll(() => detail.getByText('微信小程序前端开发').isVisible()).toBe(true);
  await expect.poll(() => detail.getByText('共2段').isVisible()).toBe(true);
  await shot(page, 'create_summon_preview');
  await detail.getByText('预付比例').scrollIntoViewIfNeeded();
  await shot(page, 'create_summon_preview_details');

  await tap(step3.getByRole('button', { name: '确认无误，提交审核' }));
  // 林小满 is certified: outside strict mode the face check passes without filming.
  await expect.poll(() => page.getByText('内容发布中，请稍后').isVisible()).toBe(true);
  // Polled because the page changes some time after the message shows; the route on top of the
  // stack is the last entry.
  await expect.poll(async () => (await stack(page)).at(-1)).toBe('/summonClassify');
  // Comparing the full list, not just its top, shows that none of the three editor steps is left
  // to go back to.
  expect(await stack(page)).toEqual(['/', '/summonClassify']);
  await shot(page, 'create_summon_submitted');

  expect(consoleErrors).toEqual([]);
  await context.close();
}, 120_000);
