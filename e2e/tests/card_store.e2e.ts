/*
 * Drives the card store through two purchases, each on a phone of its own from one shared harness.
 * Both tests go through openStore, read the stock on the shelf, confirm the sheet, type the PIN
 * and compare the stock afterwards. The first buys two cards with every answer arriving; the
 * second loses two answers on the way and proves by counting requests that the retry does not buy
 * again.
 */
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, expect, it } from 'vitest';

import {
  countRequests,
  onRoute,
  openTab,
  signInAndRestart,
  snapshot,
  startHarness,
  tap,
  type Harness,
} from '../journey';

// 林小满 spends 鹏珠 in the card store: two 宇宙加热卡 behind her payment PIN, then the shelf shows
// the stock the purchase left.

let harness: Harness;
beforeAll(async () => {
  harness = await startHarness();
});
afterAll(async () => harness?.close());

const store = (page: Page) => page.locator('[data-page="couponsStore"]');
const goods = (page: Page, name: string) => store(page).locator(`[data-goods="${name}"]`);
/**
 * Returns a function rather than a result, so that expect.poll can ask again on each try; passing
 * the promise of one isVisible() call would freeze the first answer.
 */
const visible = (target: { isVisible(): Promise<boolean> }) => () => target.isVisible();

/** 林小满 signs in and goes from the Me tab's "孵化营" to the growth camp, whose "花鹏珠" opens the store. */
async function openStore(page: Page): Promise<void> {
  await signInAndRestart(page, harness.baseUrl, '13800138000');
  await openTab(page, '我的');
  const camp = page
    .locator('[data-page="me"]')
    .getByRole('button', { name: '孵化营' })
    .filter({ hasText: '鹏珠商店' });
  // The button is matched by its "鹏珠商店" text as well as its name, and that text may come later
  // than the tab itself, hence the longer wait.
  await expect.poll(() => camp.isVisible(), { timeout: 15_000 }).toBe(true);
  await tap(camp);
  await onRoute(page, '/growthCamp');
  await tap(page.locator('[data-page="growthCamp"]').last().getByRole('button', { name: '花鹏珠' }));
  await onRoute(page, '/couponsStore');
}

it('林小满 buys two universe heating cards with 鹏珠 and her PIN', async () => {
  const { page, consoleErrors } = await harness.newPhone();
  await openStore(page);
  const universe = goods(page, '宇宙加热卡');
  await expect.poll(visible(universe.getByText('剩余 5 张')), { timeout: 15_000 }).toBe(true);
  await expect
    .poll(() => goods(page, '神鹏加热卡').getByRole('button', { name: '购买' }).getAttribute('aria-disabled'))
    .toBe('true');
  await snapshot(page, 'card_store');

  await tap(universe.getByRole('button', { name: '购买' }));
  const sheet = page.getByRole('dialog').filter({ hasText: '购买宇宙加热卡' });
  await expect.poll(visible(sheet.getByText('支付完成后 30 天内有效，请及时消费！'))).toBe(true);
  await tap(sheet.getByRole('button', { name: '增加数量' }));
  await expect.poll(() => sheet.getByRole('textbox', { name: '购买数量' }).inputValue()).toBe('2');
  // With the quantity at 2 the sheet shows 40. The exact match keeps a longer text that merely
  // contains 40 from passing.
  await expect.poll(visible(sheet.getByText('40', { exact: true }))).toBe(true);
  await snapshot(page, 'card_store_sheet');
  await tap(sheet.getByRole('button', { name: '确认无误，立即支付' }));

  const pin = page.locator('[data-dialog="purchasePassword"]');
  await expect.poll(visible(pin.getByText('请输入支付密码'))).toBe(true);
  // The digits go in key by key and no confirm button follows: the sixth one submits the PIN.
  await pin.getByRole('textbox', { name: '支付密码' }).pressSequentially('135790');
  const bought = page.getByRole('dialog', { name: '已购买！' });
  await expect.poll(visible(bought), { timeout: 15_000 }).toBe(true);
  await expect.poll(visible(bought.getByText('宇宙加热卡'))).toBe(true);
  await expect.poll(visible(bought.getByText('30天'))).toBe(true);
  await expect.poll(() => pin.count()).toBe(0);
  await snapshot(page, 'card_store_bought');

  await tap(bought.getByRole('button', { name: '关闭' }));
  await expect.poll(() => bought.count()).toBe(0);
  // Two of the 5 cards are gone, so the shelf must come down to 3 without the page being reopened.
  await expect.poll(visible(universe.getByText('剩余 3 张')), { timeout: 15_000 }).toBe(true);
  expect(consoleErrors).toEqual([]);
}, 60_000);

it('林小满’s purchase answer is lost, and so is the first look into her card wallet: her PIN again buys nothing more, and the card is hers once', async () => {
  const { page, consoleErrors } = await harness.newPhone();
  await openStore(page);
  const universe = goods(page, '宇宙加热卡');
  // The stock is 5 again although the first test bought two on the same harness: each test counts
  // on a new phone starting with a full shelf.
  await expect.poll(visible(universe.getByText('剩余 5 张')), { timeout: 15_000 }).toBe(true);

  await tap(universe.getByRole('button', { name: '购买' }));
  const sheet = page.getByRole('dialog').filter({ hasText: '购买宇宙加热卡' });
  await expect.poll(visible(sheet.getByText('支付完成后 30 天内有效，请及时消费！'))).toBe(true);
  await tap(sheet.getByRole('button', { name: '确认无误，立即支付' }));
  const pin = page.locator('[data-dialog="purchasePassword"]');
  await expect.poll(visible(pin.getByText('请输入支付密码'))).toBe(true);

  // The line drops twice: after the store has taken the purchase, and on the first look into
  // the card wallet after it.
  const purchases = countRequests(page, '/personal/coupon/purchase');
  // Both losses are armed, and the request counter is started, before the PIN is typed, because
  // its last digit sends the purchase at once.
  await page.evaluate(() => {
    window.__zekShell!.loseNextAnswer('POST', '/personal/coupon/purchase');
    window.__zekShell!.loseNextAnswer('POST', '/personal/coupon/listMyPurchasedCoupons');
  });
  await pin.getByRole('textbox', { name: '支付密码' }).pressSequentially('135790');
  await expect
    .poll(visible(page.getByText('购买结果暂未确认，请稍后在卡包中查看')), { timeout: 15_000 })
    .toBe(true);
  // The panel stays, its cells emptied, for another try.
  await expect.poll(() => pin.getByRole('textbox', { name: '支付密码' }).inputValue()).toBe('');
  await snapshot(page, 'card_store_unsettled');
  // She reads the message, then types her PIN again.
  await expect
    .poll(() => page.getByText('购买结果暂未确认，请稍后在卡包中查看').count(), { timeout: 15_000 })
    .toBe(0);

  await pin.getByRole('textbox', { name: '支付密码' }).pressSequentially('135790');
  const bought = page.getByRole('dialog', { name: '已购买！' });
  await expect.poll(visible(bought), { timeout: 15_000 }).toBe(true);
  await expect.poll(visible(bought.getByText('宇宙加热卡'))).toBe(true);
  await snapshot(page, 'card_store_found');
  // The one request counted is the purchase whose answer was lost. The second PIN led to the
  // "已购买！" dialog without sending another, so the card came from the look into the wallet.
  expect(purchases()).toBe(1);

  await tap(bought.getByRole('button', { name: '关闭' }));
  await expect.poll(() => bought.count()).toBe(0);
  // One card bought: the stock went down by one.
  await expect.poll(visible(universe.getByText('剩余 4 张')), { timeout: 15_000 }).toBe(true);
  // Counted again once the shelf has refreshed, so a purchase sent late, after the dialog opened,
  // would fail the test too.
  expect(purchases()).toBe(1);
  // The browser reports the two answers the line dropped; nothing else.
  expect(consoleErrors).toEqual(
    ['/personal/coupon/purchase', '/personal/coupon/listMyPurchasedCoupons'].map(
      (path) => `Failed to load resource: net::ERR_FAILED https://demo-api.velkora.invalid${path}`,
    ),
  );
}, 60_000);
