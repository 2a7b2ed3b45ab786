/*
 * Drives the purchase page's state and its text functions without a server or a rendered page. The
 * fixture hands the state a fake set of calls that logs what was asked, in order, and holds each
 * plan answer behind a gate. A loading test therefore runs in a fixed order: start the state, open
 * a gate, let promises settle, then read the plan or cards. Toasts are observed by spying on the
 * shared overlay.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ModelReadError } from 'zek_base';
import { ZekNetError } from 'zek_net';

import { settle } from '../../../../test/settle';
import { PayChannelsEnum } from '../../enum/payment/pay_channels_enum';
import { MobileCreatePaymentOrderResultBo } from '../../model/services/mobile_create_payment_order_result_bo';
import { Puls } from '../../model/vip/puls';
import { ZekOverlay } from '../../navigation/zek_overlay/zek_overlay';
import { showWarnToast } from '../../util/zek_util/zek_toast/zek_toast';
import type { MeVipBuyCalls } from './me_vip_buy_calls';
import {
  agreementOf,
  buyButtonText,
  readVipBuyArguments,
  sheetPriceText,
  sheetTitle,
  vipCards,
} from './me_vip_buy_format';
import { MeVipBuyPageState } from './me_vip_buy_state';

/**
 * Keyed by the member key that vipInfo receives. The PLUS plan carries no invitationPrice, so a
 * 1999 in the PLUS cards can only have come from the second load, that of the navigator plan.
 */
const PLANS: Record<string, Puls> = {
  navigator: new Puls({
    agentLevel: 2,
    price: 1999,
    invitationPrice: 1999,
    secondInvitationReward: 600,
    requiredInvitations: 10,
  }),
  navigator_plus: new Puls({
    agentLevel: 1,
    price: 9999,
    firstInvitationReward: 3000,
    secondInvitationReward: 600,
    fullRefundLimit: 5,
    channelProfit: 100,
  }),
};

/**
 * A gate exists only after start() has asked for its plan, so opening one earlier would call
 * undefined. When both failure flags are set, unreadable wins.
 */
function fixture(type = 'vip', { failPlan = false, unreadable = false } = {}) {
  const did: string[] = [];
  const gates: Record<string, () => void> = {};
  const calls: MeVipBuyCalls = {
    vipInfo: (key) => {
      did.push(`vipInfo ${key}`);
      // The promise body runs at once, so the gate is in place as soon as vipInfo returns. Asking
      // for the same key twice would replace the gate and leave the first promise pending.
      return new Promise((resolve, reject) => {
        gates[key] = () => {
          if (unreadable) reject(new ModelReadError('Puls', 'price', 'a number', 'x'));
          else if (failPlan) reject(new ZekNetError({ failureKind: 'timeout' }));
          else resolve(PLANS[key]!);
        };
      });
    },
    // The answer uses the server's snake-case names, which lets the order test see payWith rename
    // them. The request key is not logged.
    buyVip: async (key, channel) => {
      did.push(`buy ${key} ${channel.value}`);
      return new MobileCreatePaymentOrderResultBo({
        g_id: 'gh_1',
        path: 'pages/pay',
        qrcode_url: 'alipay://x',
        navigatorOrderId: 7001,
      });
    },
    openAgreement: (link) => did.push(`agreement ${link}`),
    openStrategic: () => did.push('strategic'),
    openPlusBuy: () => did.push('plus buy'),
    openPaySheet: () => did.push('pay sheet'),
    // Goes through the real toast helper, so a spy on the overlay's showToast sees the agreement
    // warning as it would appear.
    warn: (text) => showWarnToast(text),
  };
  // An empty query and no mode make every fixture a buying page.
  const state = new MeVipBuyPageState(readVipBuyArguments({}, { type }), calls);
  return { state, did, gates };
}

// The spies sit on the overlay singleton, so one left in place would carry its mock and its calls
// into the next test.
afterEach(() => vi.restoreAllMocks());

describe('the purchase page arguments', () => {
  it.each([
    [{}, {}, { mode: 'buy', type: 'vip' }],
    [{ mode: 'view', type: 'plus' }, {}, { mode: 'view', type: 'plus' }],
    [{}, { mode: 'view', type: 'plus' }, { mode: 'view', type: 'plus' }],
    // The query wins over the arguments; an unknown mode buys.
    [{ type: 'plus' }, { type: 'vip', mode: 'sell' }, { mode: 'buy', type: 'plus' }],
  ])('query %j and arguments %j read as %j', (query, args, expected) => {
    expect(readVipBuyArguments(query, args)).toEqual(expected);
  });
});

describe('MeVipBuyPageState', () => {
  it('asks the navigator plan with no arguments, and for PLUS also the navigator price', async () => {
    const vip = fixture();
    vip.state.start();
    expect(vip.did).toEqual(['vipInfo navigator']);

    const plus = fixture('plus');
    plus.state.start();
    expect(plus.did).toEqual(['vipInfo navigator_plus', 'vipInfo navigator']);
    // The PLUS plan arrives first: the price in its text stays 0 until the navigator plan does.
    plus.gates['navigator_plus']!();
    // The answer passes through several promise steps before the state holds it; reading the cards
    // without settling would still see the empty plan.
    await settle();
    // The 0 is the fallback of navigatorPrice. The cards are computed on each read, so the same
    // expression gives 1999 after the second gate opens.
    expect(plus.state.cards[0]!.rows[1]!.text).toContain('每邀请 1 人激活奖励 0 元');
    expect(plus.state.cards[0]!.rows[1]!.text).toContain('额外  100.0 元奖励');
    plus.gates['navigator']!();
    await settle();
    expect(plus.state.cards[0]!.rows[1]!.text).toContain('每邀请 1 人激活奖励 1999 元');
  });

  it('keeps the empty plan when the load fails: PLUS agreement and zero amounts', async () => {
    const { state, gates } = fixture('vip', { failPlan: true });
    state.start();
    gates['navigator']!();
    await settle();
    // The agreement follows the loaded plan's level, not the page's type, so without a plan even a
    // "vip" page names the PLUS agreement.
    expect(agreementOf(state.plan.agentLevel).text).toBe('《领航员Plus计划合作协议》');
    expect(state.cards[0]!.rows[0]!.title).toBe('邀新奖励 0 元');
  });

  it('says "数据异常，请稍后重试" for a plan answer it cannot read, and keeps the empty plan', async () => {
    const toast = vi.spyOn(ZekOverlay.getInstance(), 'showToast').mockImplementation(() => undefined);
    const { state, gates } = fixture('vip', { unreadable: true });
    state.start();
    gates['navigator']!();
    await settle();
    expect(toast).toHaveBeenCalledWith('数据异常，请稍后重试');
    // An undefined price is also what keeps the purchase button disabled on the page.
    expect(state.plan.price).toBeUndefined();
  });

  it('opens the pay sheet only once the agreement is ticked; unticking warns', () => {
    const toast = vi.spyOn(ZekOverlay.getInstance(), 'showToast').mockImplementation(() => undefined);
    const { state, did } = fixture();
    // Refusing an unticked purchase raises the prompt and calls nothing outside the state; tapping
    // that prompt ticks the agreement, so the second buy() goes through.
    state.buy();
    expect(did).toEqual([]);
    expect(state.showPrompt).toBe(true);
    state.tapPrompt();
    expect(state.checked).toBe(true);
    state.buy();
    expect(did).toEqual(['pay sheet']);
    // Must come before the untick below, the one step here that is expected to raise a toast.
    expect(toast).not.toHaveBeenCalled();
    state.tapCheckBox(false);
    // Each call is turned into text so the check finds the message wherever it sits in the
    // arguments, and the one-element list also proves that it was shown once.
    expect(toast.mock.calls.map((c) => JSON.stringify(c))).toEqual([
      expect.stringContaining('请先勾选同意协议'),
    ]);
  });

  it('the pay sheet buys the plan at its price: the navigator plan and PLUS are two purchases', async () => {
    const loaded = async (type: string) => {
      const page = fixture(type);
      page.state.start();
      // Opens whichever gates start() created: one for the navigator plan, two for PLUS.
      for (const open of Object.values(page.gates)) open();
      await settle();
      return page.state.purchase;
    };
    // Two separate pages of one level must give equal text, so nothing tied to a single page may
    // enter it. PLUS differs in both key and price.
    expect(await loaded('vip')).toBe(await loaded('vip'));
    expect(await loaded('plus')).not.toBe(await loaded('vip'));
  });

  it('makes the navigator order for the chosen channel and hands its pay data on', async () => {
    const { state, did } = fixture('plus');
    // Works without start(), because an order needs only the member key from the arguments and the
    // channel, not the loaded plan.
    const order = await state.payWith(PayChannelsEnum.ALIPAY);
    expect(did).toEqual(['buy navigator_plus 1']);
    expect(order).toMatchObject({
      gId: 'gh_1',
      path: 'pages/pay',
      qrcodeUrl: 'alipay://x',
      navigatorOrderId: 7001,
    });
    // payWith copies named fields and leaves the payment URL out, so it stays unset.
    expect(order.paymentUrl).toBeUndefined();
  });
});

describe('the purchase texts', () => {
  // The button keeps at least one decimal place and the sheet drops a zero one: 1999 reads
  // "1999.0" and "1999", while 99.5 reads the same in both.
  it.each([
    [1999, '¥ 1999.0 限时特惠加入', '¥1999'],
    [99.5, '¥ 99.5 限时特惠加入', '¥99.5'],
  ])('a price of %s reads %s on the button and %s in the sheet', (price, button, sheet) => {
    expect(buyButtonText(price)).toBe(button);
    expect(sheetPriceText(price)).toBe(sheet);
  });

  it('titles the sheet and picks the agreement by level, and shows no card for another type', () => {
    expect([sheetTitle('vip'), sheetTitle('plus')]).toEqual(['成为领航员', '成为领航员PLUS']);
    expect(agreementOf(2)).toEqual({ text: '《领航员计划合作协议》', link: 'navigatorAgreement' });
    // Only the link is checked here: a missing level selects PLUS, the same rule the failed load
    // relies on.
    expect(agreementOf(undefined).link).toBe('navigatorPlusAgreement');
    expect(vipCards('gold', PLANS['navigator']!, 0)).toEqual([]);
  });

  it('names the navigator reward, the PLUS threshold and its help mark on the first card', () => {
    const [first, second] = vipCards('vip', PLANS['navigator']!, 0);
    // The 600 is the plan's secondInvitationReward and the 10 in the text below is its
    // requiredInvitations.
    expect(first!.rows[0]).toMatchObject({ title: '邀新奖励 600 元', toPlus: true });
    expect(first!.rows[0]!.text).toContain('邀请满 10 人自动升级「领航员 PLUS」');
    // Rows are found by their flag or tag instead of position, so reordering the cards does not
    // break these checks.
    expect(first!.rows.find((r) => r.database)?.title).toBe('共享资料库');
    expect(second!.rows.find((r) => r.tag === '限时')?.title).toBe('权益时效三年');
  });
});
