/*
 * Drives the pay-channel row and the summon payment footer as rendered components, and checks what
 * can be tapped and how many requests leave. The row is rendered alone with scripted calls, so the
 * `createOrder` mock shows what a tap did. The footer runs in a page over the demo API, where the
 * order's status in the store and the request URLs are the evidence. Repeated taps matter in both
 * groups, so the shared tap guards are reset before each test, and again between taps where
 * another guard is the one under test.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ZekNetError } from 'zek_net';
import { resetZekTapGuards } from 'zek_design';
import { createPayOrder, payTables } from 'demo_api/pay/pay_orders';

import { PayChannelsEnum } from '../../../enum/payment/pay_channels_enum';
import { UserTransactionTypeEnum } from '../../../enum/payment/user_transaction_type_enum';
import { PaymentChannelsMo } from '../../../model/payment/payment_channels_mo';
import { LatestTransactionRecord } from '../../../model/wallet/latest_transaction_record';
import { PaymentFooter } from '../../../page/summon/views/adapay/payment_footer';
import { appPaymentFooterCalls } from '../../../page/summon/views/adapay/payment_footer_actions_calls';
import {
  CANCEL_EBANK_TEXT,
  CANCEL_EBANK_TITLE,
  type PaymentFooterCalls,
} from '../../../page/summon/views/adapay/payment_footer_actions_calls';
import { renderPage } from '../../../test_support';
import { purchaseText } from '../../../util/pending_intent';
import type { PayChannelCalls } from './pay_channel_calls';
import { PaymentChannelButton } from './payment_channel_button';

/** The machine running the tests may be loaded: answers and redraws get time to arrive. */
const SLOW = { timeout: 10_000 };

const U = UserTransactionTypeEnum;
// The guards' state lives outside the components, so a tap in one test could otherwise swallow the
// first tap of the next.
beforeEach(() => resetZekTapGuards());

describe('PaymentChannelButton', () => {
  // Builds channels from bare keys: the value is the enum member's label with "支付" added, or
  // "银联支付" where the enum has no member for the key.
  const channels = (...keys: number[]) =>
    keys.map(
      (key) =>
        new PaymentChannelsMo({ key, value: `${PayChannelsEnum.valueToEnum(key)?.label ?? '银联'}支付` }),
    );

  // Key 9 still gets a channel with a text, so its empty `names` shows that the row drops unknown
  // keys and not merely blank ones.
  it.each([
    { case: 'three channels', keys: [0, 1, 6], names: ['微信支付', '支付宝支付', '公账打款支付'] },
    { case: 'an unknown key', keys: [9], names: [] },
    { case: 'an empty list', keys: [], names: [] },
  ])('$case: one button per known channel, the first outlined', ({ keys, names }) => {
    const { container } = render(
      <PaymentChannelButton
        createOrder={async () => undefined}
        purchase="stage 1"
        paymentType={U.SUMMON_ADVANCE_STAGE_PRICE_PAYMENT}
        targetId="3101"
        channels={channels(...keys)}
      />,
    );
    // The row is drawn even without a channel, so it is found by its attribute and must exist in
    // the empty cases too.
    const row = container.querySelector('[data-pay-channels]') as HTMLElement;
    expect(row).toBeInTheDocument();
    const buttons = within(row).queryAllByRole('button');
    // Comparing the whole list fixes the number and the order of the buttons as well as their
    // texts.
    expect(buttons.map((b) => b.textContent)).toEqual(names);
    // Three channels give one outlined button and an empty row gives none; the next check ties
    // that one to the first position.
    expect(row.querySelectorAll('[data-outlined]')).toHaveLength(names.length > 0 ? 1 : 0);
    if (names.length > 0) expect(buttons[0]!.closest('[data-outlined]')).not.toBeNull();
  });

  it('keeps every button disabled from the tap until the order request settled', async () => {
    const user = userEvent.setup();
    // Replaced when `createOrder` runs. The order request stays open until the test calls it,
    // which gives time to look at the buttons in between.
    let answer: () => void = () => undefined;
    const createOrder = vi.fn(() => new Promise<undefined>((resolve) => (answer = () => resolve(undefined))));
    // The cast lets two calls stand for the full set; any other call is undefined on this object.
    const deps = { showLoading: () => undefined, dismissLoading: () => undefined } as unknown as PayChannelCalls;
    render(
      <PaymentChannelButton
        createOrder={createOrder}
        purchase="stage 1"
        paymentType={U.SUMMON_ADVANCE_STAGE_PRICE_PAYMENT}
        targetId="3101"
        channels={channels(0, 1, 6)}
        calls={deps}
      />,
    );
    await user.click(screen.getByRole('button', { name: '支付宝支付' }));
    await vi.waitFor(() => expect(createOrder).toHaveBeenCalledTimes(1), SLOW);
    // `busy` is one flag for the whole row, so the channels that were not tapped are disabled as
    // well.
    for (const name of ['微信支付', '支付宝支付', '公账打款支付'])
      expect(screen.getByRole('button', { name })).toHaveAttribute('aria-disabled', 'true');
    // Without this reset the tap guard alone could drop the next tap, and a count of one would say
    // nothing about the disabled state.
    resetZekTapGuards();
    await user.click(screen.getByRole('button', { name: '公账打款支付' }));
    expect(createOrder).toHaveBeenCalledTimes(1);
    // `act` lets the redraw that follows the settled promise finish before the buttons are read
    // again.
    await act(async () => answer());
    // An enabled button lacks the attribute altogether, so its absence is checked and not a
    // "false" value.
    expect(screen.getByRole('button', { name: '公账打款支付' })).not.toHaveAttribute('aria-disabled');
    // The tap taken while the first order was open was dropped, not kept for later.
    expect(createOrder).toHaveBeenCalledTimes(1);
  });

  it('a tap orders what the sheet shows then: another quantity after a lost answer goes under a new key', async () => {
    const user = userEvent.setup();
    const keys: (string | undefined)[] = [];
    // The key is recorded before the throw, so failed orders count too. A timeout leaves open
    // whether the server took the order, which is why the key of a repeated tap matters.
    const createOrder = vi.fn(async (_: PayChannelsEnum, key?: string) => {
      keys.push(key);
      throw new ZekNetError({ failureKind: 'timeout' });
    });
    const deps = {
      showLoading: () => undefined,
      dismissLoading: () => undefined,
      // Answers undefined, as the app's own call does for a kind without a query.
      latestRecord: () => undefined,
    } as unknown as PayChannelCalls;
    // Only the quantity varies; flow, target and channels stay fixed, so a changed key can come
    // only from the purchase text.
    const panel = (quantity: number) => (
      <PaymentChannelButton
        createOrder={createOrder}
        purchase={purchaseText({ service: 41, quantity })}
        paymentType={U.OTHER}
        flow="servicePrepay"
        targetId="41"
        channels={channels(0, 1)}
        calls={deps}
      />
    );
    const { rerender } = render(panel(1));
    // Waits until the button is enabled again, so the failed order has settled and the next tap is
    // not dropped as a repeat.
    const tap = async () => {
      resetZekTapGuards();
      await user.click(screen.getByRole('button', { name: '支付宝支付' }));
      await vi.waitFor(
        () => expect(screen.getByRole('button', { name: '支付宝支付' })).not.toHaveAttribute('aria-disabled'),
        SLOW,
      );
    };
    await tap();
    await tap();
    // The stepper moved while the panel stayed open.
    rerender(panel(2));
    // The rerender kept the component and its state, but the tap hands over the current
    // `purchase`, now the text for quantity 2.
    await tap();
    expect(keys).toHaveLength(3);
    // Taps one and two both bought quantity 1 and share a key; tap three bought quantity 2 and has
    // another.
    expect(keys[1]).toBe(keys[0]);
    expect(keys[2]).not.toBe(keys[0]);
  });
});

describe('PaymentFooter', { timeout: 60_000 }, () => {
  const record = (payModeType: number) =>
    LatestTransactionRecord.fromJson({ transactionId: 1, status: 1, payment: { payModeType } });

  /** A page holding the footer over the demo API, with the latest record scripted. */
  async function openFooter(payModeType: number) {
    // Only the latest record is scripted. The other calls stay the app's own, so a cancel really
    // travels to the demo server.
    const deps: PaymentFooterCalls = { ...appPaymentFooterCalls, latestRecord: () => record(payModeType) };
    const FooterPage = () => (
      <PaymentFooter summonId="3101" paymentType={U.SUMMON_ADVANCE_STAGE_PRICE_PAYMENT} calls={deps} />
    );
    const page = await renderPage('/footerTest', undefined, {
      signedInAs: 10001,
      routes: [{ name: '/footerTest', page: () => FooterPage }],
    });
    // The order belongs to the signed-in user and has the footer's target. Its channel follows the
    // scripted record: 6 for the bank transfer, otherwise 0.
    const order = createPayOrder(page.demo.store, {
      kind: 24,
      target: '3101',
      ownerUserId: 10001,
      amount: 540000,
      channel: payModeType === 6 ? 6 : 0,
      subject: '品牌官网改版（响应式） 阶段1',
    });
    // Collects cancel requests only; listening starts after the page is open, so the count covers
    // what the test itself does.
    const cancelUrls: string[] = [];
    page.demo.server.events.on('request:start', ({ request }) => {
      if (request.url.includes('/summonCirculation/cancelPayment')) cancelUrls.push(request.url);
    });
    return { ...page, order, cancelUrls };
  }

  it('a pending bank transfer asks first; "确定" cancels it by one request and closes the dialog', async () => {
    const user = userEvent.setup();
    const { order, demo, cancelUrls } = await openFooter(6);
    await user.click(screen.getByRole('button', { name: '取消' }));
    const dialog = await screen.findByRole('dialog', { name: CANCEL_EBANK_TITLE }, SLOW);
    expect(within(dialog).getByText(CANCEL_EBANK_TEXT)).toBeInTheDocument();
    // Opening the dialog must not cancel yet: the order stays at 1 here and reaches 6 only after
    // the confirmation.
    expect(order.status).toBe(1);
    const confirm = within(dialog).getByRole('button', { name: '确定' });
    // Past the buttons' own repeat check, so only the dialog's guard stands between two sends.
    resetZekTapGuards();
    await user.click(confirm);
    resetZekTapGuards();
    await user.click(confirm);
    await vi.waitFor(() => expect(payTables(demo.store).orders[0]!.status).toBe(6), SLOW);
    await vi.waitFor(() => expect(screen.queryByText(CANCEL_EBANK_TEXT)).not.toBeInTheDocument(), SLOW);
    // Counted after the status changed and the dialog left, so a second send had time to show up.
    expect(cancelUrls).toHaveLength(1);
    expect(new URL(cancelUrls[0]!).searchParams.get('type')).toBe('24');
  });

  it('closing the dialog cancels nothing', async () => {
    const user = userEvent.setup();
    const { demo } = await openFooter(6);
    await user.click(screen.getByRole('button', { name: '取消' }));
    const dialog = await screen.findByRole('dialog', { name: CANCEL_EBANK_TITLE }, SLOW);
    await user.click(within(dialog).getByRole('button', { name: '关闭' }));
    await vi.waitFor(() => expect(screen.queryByText(CANCEL_EBANK_TEXT)).not.toBeInTheDocument(), SLOW);
    // Read after the dialog has gone, so a cancel sent by closing it would have had a chance to
    // start.
    expect(payTables(demo.store).orders[0]!.status).toBe(1);
  });

  it('a pending WeChat payment is cancelled at once, by one request', async () => {
    const user = userEvent.setup();
    const { demo, cancelUrls } = await openFooter(0);
    const cancel = screen.getByRole('button', { name: '取消' });
    // No reset between these two taps, unlike in the dialog test, so the button's own repeat check
    // is in play here.
    await user.click(cancel);
    await user.click(cancel);
    await vi.waitFor(() => expect(payTables(demo.store).orders[0]!.status).toBe(6), SLOW);
    expect(screen.queryByText(CANCEL_EBANK_TITLE)).not.toBeInTheDocument();
    expect(cancelUrls).toHaveLength(1);
  });
});
