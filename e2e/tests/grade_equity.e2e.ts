import type { CDPSession, Locator } from 'playwright-core';
import { afterAll, beforeAll, expect, it } from 'vitest';

import { type Harness, onRoute, openTab, sees, signedInPhone, snapshot, startHarness, tap } from '../journey';

let harness: Harness;
beforeAll(async () => {
  harness = await startHarness();
});
afterAll(async () => harness?.close());

/** A finger's pull up from the lower part of a list scrolled to its end. */
async function pullUp(touch: CDPSession, list: Locator): Promise<void> {
  const box = (await list.boundingBox())!;
  const x = box.x + box.width / 2;
  const from = box.y + box.height - 40;
  await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y: from }] });
  for (let i = 1; i <= 12; i++)
    await touch.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x, y: from - 15 * i }],
    });
  await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

it('shows 林小满 each level’s rights against her usage, from the Me tab’s ladder', async () => {
  const { page, consoleErrors, context } = await signedInPhone(harness, '13800138000');
  const touch = await context.newCDPSession(page);
  await openTab(page, '我的');
  const me = page.locator('[data-page="me"]');
  await expect.poll(() => me.locator('[data-rung]').count(), { timeout: 15_000 }).toBe(6);
  await tap(me.getByRole('button', { name: '等级权益' }));
  await onRoute(page, '/gradeEquityDescription');
  const levels = page.locator('[data-page="gradeEquityDescription"]');
  for (const title of ['发召权益', '应召权益', '其他权益']) await sees(page, title);
  await expect.poll(() => levels.locator('[data-level-tile]').count()).toBe(6);
  // The page opens on her own level once it knows it: the mark, her points, the footsteps link.
  const details = levels.locator('[data-level-details]');
  await expect.poll(() => details.textContent()).toContain('小有名气 L3');
  await expect.poll(() => details.getByText('当前等级', { exact: true }).isVisible()).toBe(true);
  await expect.poll(() => details.textContent()).toContain('当前等级分 1280');
  await snapshot(page, 'grade_equity_opened');

  // Level 1, below her own: its cells are dimmed.
  await tap(levels.getByRole('button', { name: 'L1' }));
  await expect.poll(() => details.textContent()).toContain('初出茅庐 L1');
  await expect.poll(() => details.getByText('当前等级', { exact: true }).count()).toBe(0);
  await snapshot(page, 'grade_equity_level1');

  // Back on her own level: her usage against the quotas in full colour.
  await tap(levels.getByRole('button', { name: 'L3' }));
  await expect.poll(() => details.textContent()).toContain('小有名气 L3');
  const working = levels.locator('[data-right="可同时履召数"]');
  await expect.poll(() => working.locator('[data-right-value]').textContent()).toBe('2/8');
  await expect.poll(() => working.getAttribute('class')).not.toMatch(/dimmed/);
  await expect
    .poll(() => levels.locator('[data-right="最低预付比例"] [data-right-value]').textContent())
    .toBe('20 %');
  await expect
    .poll(() => levels.locator('[data-right="退回预付款应收手续费"]').textContent())
    .toContain('预付款退回部分收取 5.0% 手续费');
  await expect.poll(() => levels.locator('[data-right="头像 ROdiv 徽标"]').textContent()).toContain('ROdiv');
  await snapshot(page, 'grade_equity_own');

  // 升级足迹: her records by month, ten at a time; October is cut by the page boundary.
  await tap(details.getByRole('button', { name: '升级足迹' }));
  await onRoute(page, '/meUpgradeFootsteps');
  const footsteps = page.locator('[data-page="meUpgradeFootsteps"]');
  for (const month of ['2026 年 12 月', '2026 年 11 月', '2026 年 10 月']) await sees(page, month);
  await expect.poll(() => footsteps.locator('[data-footstep]').count()).toBe(10);
  await expect.poll(() => footsteps.getByText('20 米').first().isVisible()).toBe(true);
  await snapshot(page, 'upgrade_footsteps');
  // She scrolls to the end and pulls up for the next page.
  const list = footsteps.locator('.zek-reload');
  await expect
    .poll(async () => {
      await list.evaluate((el) => el.scrollTo(0, el.scrollHeight));
      await pullUp(touch, list);
      return footsteps.locator('[data-month="2026-09"]').count();
    })
    .toBe(1);
  await expect.poll(() => footsteps.locator('[data-month="2026-10"]').count()).toBe(2);
  await expect.poll(() => footsteps.locator('[data-footstep]').count()).toBe(13);
  await snapshot(page, 'upgrade_footsteps_more');
  await page.goBack();
  await onRoute(page, '/gradeEquityDescription');

  // A level above hers tells how far it is.
  await tap(levels.getByRole('button', { name: 'L4' }));
  await expect.poll(() => details.textContent()).toContain('声名远扬 L4');
  await expect.poll(() => details.textContent()).toContain('还差 1720 分');
  await expect.poll(() => working.locator('[data-right-value]').textContent()).toBe('2/12');
  await snapshot(page, 'grade_equity_above');
  expect(consoleErrors).toEqual([]);
});
