import type { CDPSession, Locator, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { type Harness, onRoute, openTab, settled, signedInPhone, snapshot, startHarness, tap } from '../journey';

let harness: Harness;
beforeAll(async () => {
  harness = await startHarness();
});
afterAll(async () => harness?.close());

const ACCOUNT_ENTRIES = ['服务订单', '钱包', '鹏珠', '卡券', '企业', '数据视界', '设置'];

/** Whether a person sees the entry whole, above the tab bar, and a tap at its middle lands on it. */
async function reachable(page: Page, entry: Locator): Promise<boolean> {
  const box = await entry.boundingBox();
  const bar = await page.getByRole('tablist', { name: '底部导航' }).boundingBox();
  if (!box || !bar || box.y < 0 || box.y + box.height > bar.y) return false;
  return entry.evaluate((el, { x, y }) => el.contains(document.elementFromPoint(x, y)), {
    x: box.x + box.width / 2,
    y: box.y + box.height / 2,
  });
}

/** A thumb's swipe up the screen, from low on the panel towards the top. */
async function swipeUp(touch: CDPSession, page: Page): Promise<void> {
  const { width, height } = page.viewportSize()!;
  const x = width / 2;
  const from = height - 140;
  await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y: from }] });
  for (let i = 1; i <= 16; i++)
    await touch.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: from - 30 * i }] });
  await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/** The Me tab of 林小满 on a screen of this size, its menu panel resting closed. */
async function meTab(width: number, height: number) {
  const phone = await signedInPhone(harness, '13800138000');
  await phone.page.setViewportSize({ width, height });
  await openTab(phone.page, '我的');
  const me = phone.page.locator('[data-page="me"]');
  await expect.poll(() => me.locator('[data-me-name]').textContent(), { timeout: 15_000 }).toBe('林小满');
  // Her profile has come: the ladder and the five counters are drawn, the panel measured under them.
  await expect.poll(() => me.locator('[data-rung]').count()).toBe(6);
  await expect.poll(() => me.getByRole('button', { name: '信用分 96' }).isVisible()).toBe(true);
  await settled(phone.page);
  const entry = (name: string) => me.getByRole('button', { name, exact: true });
  return { ...phone, me, entry };
}

describe.each([
  { size: 'phone', width: 390, height: 844 },
  { size: 'tablet', width: 1024, height: 768 },
])('on a $size screen ($width×$height)', ({ size, width, height }) => {
  it('brings every entry of 我的账户 into reach by the mouse wheel, and 设置 opens', async () => {
    const { page, me, entry, consoleErrors } = await meTab(width, height);
    await snapshot(page, `me_tab_menu_closed_${size}`);
    expect(await reachable(page, entry('设置'))).toBe(false);
    const panel = me.locator('[data-position]');
    const box = (await panel.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + 80);
    for (let notch = 0; notch < 16; notch++) await page.mouse.wheel(0, 120);
    await expect.poll(() => panel.getAttribute('data-position')).toBe('expanded');
    for (const name of ACCOUNT_ENTRIES) await expect.poll(() => reachable(page, entry(name))).toBe(true);
    await snapshot(page, `me_tab_menu_wheel_${size}`);
    // Turning the wheel back brings the content to its top, then closes the panel.
    for (let notch = 0; notch < 16; notch++) await page.mouse.wheel(0, -120);
    await expect.poll(() => panel.getAttribute('data-position')).toBe('collapsed');
    for (let notch = 0; notch < 16; notch++) await page.mouse.wheel(0, 120);
    await tap(entry('设置'));
    await onRoute(page, '/meSetUp');
    expect(consoleErrors).toEqual([]);
  });

  it('brings every entry of 我的账户 into reach by swipes, and 设置 opens', async () => {
    const { page, context, entry, consoleErrors } = await meTab(width, height);
    const touch = await context.newCDPSession(page);
    // The first swipe opens the panel; the second scrolls what it holds, as a thumb goes on.
    await swipeUp(touch, page);
    await settled(page);
    await swipeUp(touch, page);
    await settled(page);
    for (const name of ACCOUNT_ENTRIES) await expect.poll(() => reachable(page, entry(name))).toBe(true);
    await snapshot(page, `me_tab_menu_swipe_${size}`);
    await tap(entry('设置'));
    await onRoute(page, '/meSetUp');
    expect(consoleErrors).toEqual([]);
  });
});
