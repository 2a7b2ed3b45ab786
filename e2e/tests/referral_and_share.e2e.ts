import type { Page } from 'playwright-core';
import { afterAll, beforeAll, expect, it } from 'vitest';

import {
  type Harness,
  onRoute,
  openFromOutside,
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
afterAll(async () => harness?.close());

/** A finger pulls the list up past its end, as a person asks for more. */
async function pullUp(page: Page, list: string): Promise<void> {
  const box = (await page.locator(list).boundingBox())!;
  await page.locator(list).evaluate((el) => (el.scrollTop = el.scrollHeight));
  const x = box.x + box.width / 2;
  const from = box.y + box.height - 40;
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y: from }] });
  for (let step = 1; step <= 10; step++) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x, y: from - step * 15 }],
    });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

it('pages 林小满 through who she recommended and who recommended her', async () => {
  const { page, consoleErrors } = await signedInPhone(harness, '13800138000');
  // "企业推荐" of the enterprise home opens this list; that page is not built yet, so the shell opens it.
  await openFromOutside(page, '/meRecommendations');
  await onRoute(page, '/meRecommendations');
  const mine = page.locator('[data-page="meRecommendations"]');
  await sees(page, '12 人');
  const cards = mine.locator('[data-referral-row]');
  await expect.poll(() => cards.count()).toBe(10);
  await expect.poll(() => cards.first().getByText('周知远').isVisible()).toBe(true);
  await expect.poll(() => cards.first().getByText('5 次').isVisible()).toBe(true);
  await snapshot(page, 'referral_recommendations');
  await pullUp(page, '[data-page="meRecommendations"] .zek-reload');
  await expect.poll(() => cards.count(), { timeout: 15_000 }).toBe(12);
  await expect
    .poll(() =>
      mine.getByText('推荐其他用户的名片，通过该名片二维码扫码完成召唤后将获得鹏珠奖励。').isVisible(),
    )
    .toBe(true);
  await snapshot(page, 'referral_recommendations_page2');
  await tap(mine.getByRole('button', { name: '推荐我' }));
  await onRoute(page, '/meRecommended');
  const theirs = page.locator('[data-page="meRecommended"]');
  await sees(page, '3 人');
  await expect.poll(() => theirs.locator('[data-referral-row]').count()).toBe(3);
  expect(await theirs.locator('[data-rule-tip]').count()).toBe(0);
  await snapshot(page, 'referral_recommended');
  expect(consoleErrors).toEqual([]);
});
