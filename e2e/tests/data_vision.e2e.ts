import { afterAll, beforeAll, expect, it } from 'vitest';

import { type Harness, onRoute, openTab, sees, signedInPhone, snapshot, startHarness, tap } from '../journey';

let harness: Harness;
beforeAll(async () => {
  harness = await startHarness();
});
afterAll(async () => harness?.close());

it('林小满 reads her homepage’s figures from her space’s data banner and moves the week back and forth', async () => {
  const { page, consoleErrors } = await signedInPhone(harness, '13800138000');

  // "我的" → her homepage → the data banner.
  await openTab(page, '我的');
  await tap(page.locator('[data-page="me"]').getByRole('button', { name: '我的主页' }).first());
  await onRoute(page, '/meSpace');
  await sees(page, '科学经营第一步，数据洞察每一天！');
  await tap(page.getByText('科学经营第一步，数据洞察每一天！'));
  await onRoute(page, '/meSpaceOperate');

  const operate = page.locator('[data-page="meSpaceOperate"]');
  await expect
    .poll(() => operate.getByRole('heading', { name: '林小满' }).isVisible(), { timeout: 15_000 })
    .toBe(true);
  // Opened from her space: the link to the dashboard is there.
  await expect.poll(() => operate.getByRole('button', { name: '数据洞察' }).isVisible()).toBe(true);
  await expect
    .poll(() => operate.locator('[data-heating-entrance="USING"]').isVisible(), { timeout: 15_000 })
    .toBe(true);
  await sees(page, '概览');
  const income = operate.locator('[data-info-widget="累计收入"]');
  await expect.poll(() => income.textContent(), { timeout: 15_000 }).toContain('2680');
  for (const caption of ['被浏览', '被关注', '被分享'])
    await expect.poll(() => operate.locator(`[data-info-widget="${caption}"]`).isVisible()).toBe(true);
  await sees(page, '每日浏览量');
  await expect.poll(() => operate.locator('[data-point]').count(), { timeout: 15_000 }).toBe(7);
  await expect.poll(() => operate.locator('[data-pie]').count(), { timeout: 15_000 }).toBe(2);
  await expect.poll(() => page.locator('[data-loading-spinner]').count(), { timeout: 15_000 }).toBe(0);
  await snapshot(page, 'me_space_operate');

  // The window: "下一周" waits until a later week has passed; one week back enables it.
  const next = operate.getByRole('button', { name: '下一周' });
  await expect.poll(() => next.getAttribute('aria-disabled')).toBe('true');
  const chart = operate.locator('svg:has([data-point])');
  const firstDays = await chart.textContent();
  await tap(operate.getByRole('button', { name: '上一周' }));
  await expect.poll(() => next.getAttribute('aria-disabled')).toBe(null);
  await expect.poll(() => chart.textContent(), { timeout: 15_000 }).not.toEqual(firstDays);
  await operate.locator('[data-pie]').first().scrollIntoViewIfNeeded();
  await snapshot(page, 'me_space_operate_week_back');
  await tap(next);
  await expect.poll(() => next.getAttribute('aria-disabled')).toBe('true');

  await page.goBack();
  await onRoute(page, '/meSpace');
  expect(consoleErrors).toEqual([]);
});
