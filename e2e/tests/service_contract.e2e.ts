/*
 * Follows the e-contract of a service order through paying the fee, signing by both parties,
 * reading the signed file and asking to terminate it. Both tests reach the contract the same way:
 * openOrderCard goes from the messages tab to the order page, and openSettings goes on to the
 * order's settings. signOnPage takes over from there when somebody signs, and leaves its caller to
 * check the route it returns to. The first test runs buyer and provider in two pages of one
 * browser context; the second uses an order that is signed already.
 */
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, expect, it } from 'vitest';

import {
  type Harness,
  onRoute,
  openTab,
  sees,
  signInAndRestart,
  snapshot,
  startHarness,
  tap,
  tapButton,
} from '../journey';

let harness: Harness;
beforeAll(async () => {
  harness = await startHarness();
});
afterAll(async () => harness?.close());

/**
 * Also the base of a longer selector in openSettings, which appends [data-loaded] to it, so it has
 * to stay a single selector without commas.
 */
const SETTINGS = '[data-page="meServiceOrderSetting"]';

/** From the messages tab, the chat with a person, and in it the card of their running order. */
async function openOrderCard(page: Page, conversationId: string, name: string, title: string) {
  await openTab(page, '消息');
  // The row is found by conversation id, and the name is then looked up inside it, so an id paired
  // with the wrong person fails here and not later in the chat.
  const row = page.locator('[data-page="news"]').locator(`[data-conversation="${conversationId}"]`);
  await expect.poll(() => row.getByText(name, { exact: true }).isVisible(), { timeout: 15_000 }).toBe(true);
  await tap(row.getByText(name, { exact: true }));
  // A chat can hold cards of several orders, so the title picks the order and last() picks the
  // lowest card in the document if several carry that title.
  const card = page.locator('[data-page="chat"] [data-card="204"]').filter({ hasText: title }).last();
  await expect.poll(() => card.isVisible(), { timeout: 15_000 }).toBe(true);
  await card.scrollIntoViewIfNeeded();
  await tap(card.getByRole('button').first());
  await onRoute(page, '/meServiceOrderDetail');
}

/** The order page's settings icon. */
async function openSettings(page: Page) {
  await tap(page.locator('[data-page="meServiceOrderDetail"]').getByRole('button', { name: '设置' }));
  await onRoute(page, '/meServiceOrderSetting');
  // The route changes before the order's data need be there. Waiting for data-loaded lets callers
  // check straight afterwards that a button is absent, which an unfinished page would satisfy too.
  await expect.poll(() => page.locator(`${SETTINGS}[data-loaded]`).count(), { timeout: 15_000 }).toBe(1);
}

/** "待签约" opens the signing page of the demo's e-signing service; its button signs. */
async function signOnPage(page: Page, button: string, done: string, shot: string) {
  await onRoute(page, '/showHtml');
  // The signing page is a document of its own inside an iframe, where locators made from the page
  // don't reach; everything on it goes through this frame locator.
  const frame = page.frameLocator('iframe[data-web-view]');
  const sign = frame.getByRole('button', { name: button });
  // Visible is not enough here: the button has to be enabled before the tap, or the tap could come
  // too early to sign.
  await expect.poll(() => sign.isEnabled(), { timeout: 15_000 }).toBe(true);
  await tap(sign);
  await expect.poll(() => frame.getByText(done).isVisible(), { timeout: 15_000 }).toBe(true);
  await snapshot(page, shot);
  // This button belongs to the app around the iframe, so it is looked up on the page and not in
  // the frame.
  await tapButton(page, '返回');
}

it(
  '林小满 pays the e-contract of her running order with 周知远 on the demo sheet, and both sign it',
  { timeout: 120_000 },
  async () => {
    // The context is kept as well, because the provider's page is opened in it further down.
    const { context, page: buyer, consoleErrors } = await harness.newPhone();
    await signInAndRestart(buyer, harness.baseUrl, '13800138000');

    // 林小满: the order card she sent him, the settings icon, "发起签约" and the fee by WeChat.
    await openOrderCard(buyer, 'c2c_10002', '周知远', '跨境电商独立站搭建');
    await openSettings(buyer);
    const settings = buyer.locator(SETTINGS);
    await expect.poll(() => settings.getByText('接单人', { exact: true }).isVisible()).toBe(true);
    await expect.poll(() => settings.getByRole('button', { name: '取消订单' }).isVisible()).toBe(true);
    await snapshot(buyer, 'service_contract_settings');
    // The pattern is anchored at the start only, which leaves room for more text after these words
    // in the button's accessible name.
    await tap(settings.getByRole('button', { name: /^发起签约/ }));
    await sees(buyer, '支付电子合同费用');
    await sees(buyer, '¥7');
    await snapshot(buyer, 'service_contract_fee_sheet');
    await tapButton(buyer, '微信支付');
    const desk = buyer.getByRole('dialog', { name: '演示支付' });
    await expect.poll(() => desk.isVisible(), { timeout: 15_000 }).toBe(true);
    // The fee sheet writes ¥7 and the payment desk ¥7.00; both stand for the same amount, and each
    // is matched in its own form.
    await expect.poll(() => desk.getByText('¥7.00').isVisible()).toBe(true);
    await tap(desk.getByRole('button', { name: '确认支付' }));
    await onRoute(buyer, '/meServiceOrderSetting');
    // The payment countdown learns of the payment; the contract waits for her signature.
    await expect
      .poll(() => settings.getByRole('button', { name: /^待签约/ }).isVisible(), { timeout: 30_000 })
      .toBe(true);
    await expect.poll(() => settings.getByText('6 天后失效').isVisible()).toBe(true);
    await snapshot(buyer, 'service_contract_to_sign');
    await tap(settings.getByRole('button', { name: /^待签约/ }));
    await signOnPage(buyer, '确认签署', '签署完成，请返回 App', 'service_contract_signing_page');
    await onRoute(buyer, '/meServiceOrderSetting');
    // One signature does not complete the contract: after hers it waits for the provider, and
    // "签约完成" is expected only once he has signed too.
    await expect.poll(() => settings.getByText('待接单人签约').isVisible(), { timeout: 15_000 }).toBe(true);

    // 周知远, on a second tab: the provider's settings, and he signs too.
    const provider = await context.newPage();
    // Signing in here leaves the buyer's page open as it is; the last steps go on with it without
    // another sign-in.
    await signInAndRestart(provider, harness.baseUrl, '13900139000');
    // The same order seen from the other side: the conversation id now names the buyer, where hers
    // named the provider, and the title is unchanged.
    await openOrderCard(provider, 'c2c_10001', '林小满', '跨境电商独立站搭建');
    await openSettings(provider);
    const his = provider.locator(SETTINGS);
    await expect.poll(() => his.getByText('发单人', { exact: true }).isVisible()).toBe(true);
    // A plain count is enough, since the settings are loaded and "发单人" is already on screen.
    // Starting the contract and cancelling the order were offered to the buyer only.
    expect(await his.getByText('发起签约').count()).toBe(0);
    expect(await his.getByRole('button', { name: '取消订单' }).count()).toBe(0);
    await tap(his.getByRole('button', { name: /^待签约/ }));
    await signOnPage(provider, '确认签署', '签署完成，请返回 App', 'service_contract_provider_signing');
    await onRoute(provider, '/meServiceOrderSetting');
    await expect
      .poll(() => his.getByRole('button', { name: '签约完成' }).isVisible(), { timeout: 15_000 })
      .toBe(true);

    // 林小满 again: her settings, opened anew, say the contract is signed.
    await buyer.bringToFront();
    // Her settings page was opened before he signed, so she leaves it and comes in again to read
    // the new state.
    await tapButton(buyer, '返回');
    await onRoute(buyer, '/meServiceOrderDetail');
    await openSettings(buyer);
    await expect
      .poll(() => settings.getByRole('button', { name: '签约完成' }).isVisible(), { timeout: 15_000 })
      .toBe(true);
    await snapshot(buyer, 'service_contract_signed');
    expect(consoleErrors).toEqual([]);
  },
);

it(
  '林小满 reads the signed contract of their website order and asks to terminate it',
  { timeout: 60_000 },
  async () => {
    // A new phone and an order with a different title, so this test does not need the signatures
    // made in the one above.
    const { page: buyer, consoleErrors } = await harness.newPhone();
    await signInAndRestart(buyer, harness.baseUrl, '13800138000');
    await openOrderCard(buyer, 'c2c_10002', '周知远', '品牌官网改版');
    await openSettings(buyer);
    const settings = buyer.locator(SETTINGS);
    await tap(settings.getByRole('button', { name: '签约完成' }));
    await onRoute(buyer, '/meServiceOrderContract');
    const contract = buyer.locator('[data-page="meServiceOrderContract"]');
    // Two things are awaited together: the view must report the file as shown, and exactly one
    // canvas must be drawn inside it.
    await expect
      .poll(() => contract.locator('[data-pdf-view="shown"] canvas').count(), { timeout: 30_000 })
      .toBe(1);
    await snapshot(buyer, 'service_contract_pdf');

    await tap(contract.getByRole('button', { name: '合同设置' }));
    await onRoute(buyer, '/meServiceOrderContractSetting');
    const terms = buyer.locator('[data-page="meServiceOrderContractSetting"]');
    await tap(terms.getByRole('button', { name: '取消合同' }));
    await sees(buyer, '发起解约');
    await snapshot(buyer, 'service_contract_termination_sheet');
    await tapButton(buyer, '确认无误，立即解约');
    await expect.poll(() => terms.getByText('发起解约审核中').isVisible(), { timeout: 15_000 }).toBe(true);
    // Checked at once because the review text is already visible; while a termination is under
    // review it can't be asked for a second time.
    expect(await terms.getByRole('button', { name: '取消合同' }).count()).toBe(0);
    await snapshot(buyer, 'service_contract_termination_review');
    // Back on the contract, its file is downloaded and shown again.
    await tapButton(buyer, '返回');
    await onRoute(buyer, '/meServiceOrderContract');
    await expect
      .poll(() => contract.locator('[data-pdf-view="shown"] canvas').count(), { timeout: 30_000 })
      .toBe(1);
    expect(consoleErrors).toEqual([]);
  },
);
