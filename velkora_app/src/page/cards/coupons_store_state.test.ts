/*
 * Drives the coupon store's page state with fake calls and checks what the user would see and what
 * reaches the server. The first group covers the count limits, the second a purchase from the
 * sheet to its outcome, and the third purchases whose answer gets lost. A shared `log` records
 * dialogs and toasts in order, so most cases compare a whole sequence rather than single calls. In
 * the lost-answer group a small in-memory server backs both the purchase and the card wallet, so
 * the cards it holds show how often something was really bought.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ZekNetError } from 'zek_net';

import { ZekCache } from '../../base/zek_cache/zek_cache';
import { SecureInfoTypeMo } from '../../model/account_security/secure_info_type_mo';
import { CardType } from '../../model/vouchers/card_type';
import { CouponsListItemType } from '../../model/vouchers/coupons_list_item_type';
import { installTestPlatform } from '../../test_support';
import { BuyCPState, stepperMax } from './buy_cp_state';
import type { CouponsStoreCalls } from './coupons_store_calls';
import {
  canBuy,
  CouponsStorePageState,
  NOT_PURCHASED_TOAST,
  PURCHASE_FAILED,
  PURCHASE_UNSETTLED_TOAST,
} from './coupons_store_state';

describe('the purchase sheet’s bounds', () => {
  // The limit is the smaller of the stock and the whole units the balance pays for: 30 / 20 gives
  // 1 even with 5 in stock, while 100 / 20 gives 5 but a stock of 2 wins. Undefined stock sets no
  // limit, and a price of 0 leaves the stock alone to decide.
  it.each([
    [30, 20, 5, 1],
    [100, 20, 2, 2],
    [100, 20, undefined, 5],
    [0, 0, 3, 3],
    [10, 20, undefined, 0],
    // Decimal prices: a float division would allow 2 of 0.3 / 0.1.
    [0.3, 0.1, undefined, 3],
    [2.1, 0.7, undefined, 3],
  ])('balance %s, price %s, stock %s → at most %s', (points, price, stock, max) => {
    expect(stepperMax(points, price, stock)).toBe(max);
  });

  // The balance would pay for 5, so the stock of 2 is the bound here. The count starts at 1: the
  // second plus changes nothing, and the second minus stops at 1 instead of reaching 0.
  it('stops plus at the bound and confirms only what the balance pays for', () => {
    const sheet = new BuyCPState(100, 20, 2);
    sheet.plus();
    sheet.plus();
    expect(sheet.count).toBe(2);
    expect(sheet.total).toBe(40);
    expect(sheet.canConfirm).toBe(true);
    sheet.minus();
    sheet.minus();
    expect(sheet.count).toBe(1);
  });

  // `toBe` compares exactly, and in floats 0.7 * 3 is 2.0999999999999996, so a plain
  // multiplication would fail the total.
  it('totals decimal prices in decimals and confirms the count the balance pays exactly', () => {
    const sheet = new BuyCPState(2.1, 0.7, undefined);
    sheet.plus();
    sheet.plus();
    expect(sheet.count).toBe(3);
    expect(sheet.total).toBe(2.1);
    expect(sheet.canConfirm).toBe(true);
    expect(sheet.canPlus).toBe(false);
  });

  it('keeps confirm inert and offers more 鹏珠 when one unit is beyond the balance', () => {
    const sheet = new BuyCPState(10, 20, undefined);
    expect(sheet.short).toBe(true);
    expect(sheet.canConfirm).toBe(false);
    expect(sheet.canPlus).toBe(false);
  });

  // Only a stock of exactly 0 closes the button; a missing stock means unlimited, so a falsy check
  // would be wrong here.
  it.each([
    [0, false],
    [3, true],
    [undefined, true],
  ])('stock %s: 购买 enabled %s', (stockAmount, enabled) => {
    expect(canBuy(new CouponsListItemType({ stockAmount }))).toBe(enabled);
  });
});

/**
 * There is no `cardType`, so the wallet is asked with undefined. The 30 days reappear as "30天" in
 * the expected dialog entries.
 */
const goods = new CouponsListItemType({
  id: 601,
  name: '宇宙加热卡',
  zorvanBallMoney: 20,
  expiredDays: 30,
  stockAmount: 5,
});

/**
 * By default every call succeeds, the sheet confirms 2 units and a password is set. `over` is
 * spread last, so an overridden call replaces the logging one and leaves no entry in `log` unless
 * it writes one itself.
 */
function fakeCalls(over: Partial<CouponsStoreCalls> = {}) {
  const log: string[] = [];
  const calls: CouponsStoreCalls = {
    getCouponsList: vi.fn(async () => [goods]),
    queryMyPoints: vi.fn(async () => 128),
    getSecureInfo: vi.fn(async () => new SecureInfoTypeMo({ payPasswordSet: true })),
    encode: vi.fn(async (text: string) => `enc(${text.length})`),
    purchaseCoupon: vi.fn(async () => ({ success: true })),
    myCards: vi.fn(async () => []),
    openBuySheet: vi.fn(async () => 2),
    offerSetPassword: vi.fn(() => log.push('offer')),
    openPinPanel: vi.fn(() => log.push('pin')),
    closeAllDialogs: vi.fn(() => log.push('closeDialogs')),
    showPurchased: vi.fn((name: string, expiry: string) => log.push(`purchased ${name} ${expiry}`)),
    toast: vi.fn((text: string) => log.push(`toast ${text}`)),
    ...over,
  };
  return { calls, log };
}

describe('buying with the PIN', () => {
  it('sends nothing for five digits and one encrypted purchase for the sixth, typed twice', async () => {
    const { calls, log } = fakeCalls();
    const state = new CouponsStorePageState(calls);
    await state.coupons(goods);
    expect(log).toEqual(['pin']);
    await state.validatorPay('13579');
    expect(calls.purchaseCoupon).not.toHaveBeenCalled();
    // Both calls start before either is awaited. The first sets `purchasing` before its first
    // await, so the second returns at once; moving that assignment after the encoding would let
    // two purchases out.
    await Promise.all([state.validatorPay('135790'), state.validatorPay('135790')]);
    expect(calls.purchaseCoupon).toHaveBeenCalledTimes(1);
    // The fake encoding keeps only the length, so 'enc(6)' proves that the encoded text was sent.
    // The request key is generated, hence any string.
    expect(calls.purchaseCoupon).toHaveBeenCalledWith(601, 2, 'enc(6)', expect.any(String));
    expect(JSON.stringify(vi.mocked(calls.purchaseCoupon).mock.calls)).not.toContain('135790');
    expect(log).toEqual(['pin', 'closeDialogs', 'purchased 宇宙加热卡 30天']);
    expect(state.purchasing).toBe(false);
  });

  // Only an explicit false leads to the offer, and the method returns before the purchase is
  // stored, so no PIN could buy anything.
  it('offers to set a password instead of the PIN when none is set', async () => {
    const { calls, log } = fakeCalls({
      getSecureInfo: async () => new SecureInfoTypeMo({ payPasswordSet: false }),
    });
    await new CouponsStorePageState(calls).coupons(goods);
    expect(log).toEqual(['offer']);
  });

  // An answer without success is still an answer: the outcome is known, so the wallet is not
  // searched and the panel closes.
  it('says the purchase failed and closes the panel on an answer without success', async () => {
    const { calls, log } = fakeCalls({ purchaseCoupon: async () => ({ success: false }) });
    const state = new CouponsStorePageState(calls);
    await state.coupons(goods);
    await state.validatorPay('000000');
    expect(log).toEqual(['pin', 'closeDialogs', `toast ${PURCHASE_FAILED}`]);
  });

  // An error with a server code counts as a refusal, unlike a timeout: it reaches the catch block,
  // which frees `purchasing` and raises `pinResets` but adds no toast of its own.
  it('keeps the panel open, empties the cells and takes a new try after a refused purchase', async () => {
    const purchaseCoupon = vi
      .fn<CouponsStoreCalls['purchaseCoupon']>()
      .mockRejectedValueOnce(new ZekNetError({ code: 10400, message: '支付密码错误' }))
      .mockResolvedValueOnce({ success: true });
    const { calls, log } = fakeCalls({ purchaseCoupon });
    const state = new CouponsStorePageState(calls);
    await state.coupons(goods);
    await state.validatorPay('111111');
    expect(state.purchasing).toBe(false);
    expect(state.pinResets).toBe(1);
    expect(log).toEqual(['pin']);
    await state.validatorPay('135790');
    expect(purchaseCoupon).toHaveBeenCalledTimes(2);
    expect(log.at(-1)).toBe('purchased 宇宙加热卡 30天');
  });

  // The two numbers are the expected openings of the sheet and of the PIN panel. The balance is
  // read before the sheet, so its failure gives 0 and 0; the security summary is read after it,
  // giving 1 and 0.
  it.each([
    [
      'the balance',
      { queryMyPoints: () => Promise.reject(new ZekNetError({ failureKind: 'timeout' })) },
      0,
      0,
    ],
    [
      'the security summary',
      { getSecureInfo: () => Promise.reject(new ZekNetError({ failureKind: 'timeout' })) },
      1,
      0,
    ],
  ])('opens no PIN panel when %s fails to load', async (_, over, sheets, panels) => {
    const { calls } = fakeCalls(over);
    await new CouponsStorePageState(calls).coupons(goods);
    expect(calls.openBuySheet).toHaveBeenCalledTimes(sheets);
    expect(calls.openPinPanel).toHaveBeenCalledTimes(panels);
  });

  it('reloads the goods when the purchase dialog’s 关闭 runs', async () => {
    let onClose: () => void = () => undefined;
    const { calls } = fakeCalls({
      showPurchased: (_n, _e, close) => {
        onClose = close;
      },
    });
    const state = new CouponsStorePageState(calls);
    await state.coupons(goods);
    await state.validatorPay('135790');
    onClose();
    // Buying does not load the goods itself, so the one call comes from closing the dialog. That
    // reload is not awaited by the callback, so the test has to poll for it.
    await vi.waitFor(() => expect(calls.getCouponsList).toHaveBeenCalledTimes(1));
    expect(state.goods).toEqual([goods]);
  });
});

/**
 * A card wallet and a purchase that reach the same small server: each purchase that goes through
 * adds its cards; `lose` makes the next purchase's answer (or the whole call) get lost.
 */
function cardServer() {
  // The older card has the same name as the ones bought later, so a name match alone would mistake
  // it for a new purchase; only its id, known beforehand, rules it out.
  const cards: CardType[] = [new CardType({ id: 7001, name: '宇宙加热卡' })];
  const keys: string[] = [];
  let next = 7002;
  let lose: 'answer' | 'call' | undefined;
  let walletDown = false;
  const purchaseCoupon = vi.fn(async (_id: number, num: number, _pwd: string, key: string) => {
    const losing = lose;
    // The loss is used up by one purchase, so a retry goes through. A lost 'call' throws before
    // any card is added, a lost 'answer' only afterwards.
    lose = undefined;
    if (losing === 'call') throw new ZekNetError({ failureKind: 'offline' });
    keys.push(key);
    for (let i = 0; i < num; i++) cards.unshift(new CardType({ id: next++, name: '宇宙加热卡' }));
    if (losing === 'answer') throw new ZekNetError({ failureKind: 'timeout' });
    return { success: true };
  });
  // A copy is returned, so a list read before the purchase does not grow when cards are added
  // later.
  const myCards = vi.fn(async () => {
    if (walletDown) throw new ZekNetError({ failureKind: 'timeout' });
    return [...cards];
  });
  return {
    cards,
    keys,
    purchaseCoupon,
    myCards,
    lose: (how: 'answer' | 'call') => (lose = how),
    wallet: (down: boolean) => (walletDown = down),
  };
}

describe('a purchase whose answer is lost is never bought twice', () => {
  // The intent of an unsettled purchase lives in the preferences and belongs to the signed-in
  // user, so each case needs a user id in place.
  beforeEach(async () => {
    await installTestPlatform({ prefs: { userId: '10001' } });
  });

  // Each call builds a new page state with its own log; only the server and the preferences carry
  // over, which is how a reopened store is imitated.
  async function store(server: ReturnType<typeof cardServer>) {
    const { calls, log } = fakeCalls({ purchaseCoupon: server.purchaseCoupon, myCards: server.myCards });
    const state = new CouponsStorePageState(calls);
    return { state, calls, log };
  }

  // The wallet held 7001 before sending and holds 7003, 7002 and 7001 afterwards. The two unknown
  // ids with the right name prove the purchase, so it ends like an answered one.
  it('bought, answer lost: the wallet shows it bought, and the next PIN buys nothing more', async () => {
    const server = cardServer();
    const { state, log } = await store(server);
    await state.coupons(goods);
    server.lose('answer');
    await state.validatorPay('135790');
    expect(server.purchaseCoupon).toHaveBeenCalledTimes(1);
    expect(server.cards).toHaveLength(3); // the older card and the two bought
    expect(log).toEqual(['pin', 'closeDialogs', 'purchased 宇宙加热卡 30天']);
    expect(state.purchasing).toBe(false);
  });

  it('never arrived: the PIN panel stays, and the next PIN buys once under the same key', async () => {
    const server = cardServer();
    const { state, log } = await store(server);
    await state.coupons(goods);
    server.lose('call');
    await state.validatorPay('135790');
    expect(log).toEqual(['pin', `toast ${NOT_PURCHASED_TOAST}`]);
    expect(state.pinResets).toBe(1);
    await state.validatorPay('135790');
    expect(server.purchaseCoupon).toHaveBeenCalledTimes(2);
    expect(server.cards).toHaveLength(3);
    // The keys are taken from the mock's calls because `server.keys` misses the lost one. A single
    // distinct key shows that the retry repeats the same request instead of starting a new one.
    expect(new Set(server.purchaseCoupon.mock.calls.map((c) => c[3])).size).toBe(1);
    expect(log.at(-1)).toBe('purchased 宇宙加热卡 30天');
  });

  it('the wallet cannot say: the next PIN asks it again and sends nothing; then it shows the cards', async () => {
    const server = cardServer();
    const { state, log } = await store(server);
    await state.coupons(goods);
    server.lose('answer');
    // The cards before are read; then the wallet goes down with the answer.
    server.myCards.mockImplementationOnce(async () => [...server.cards]);
    // The one-time implementation above serves only the read before sending. The look after the
    // lost answer meets the wallet down, which makes the outcome unknown rather than absent.
    server.wallet(true);
    await state.validatorPay('135790');
    expect(log.at(-1)).toBe(`toast ${PURCHASE_UNSETTLED_TOAST}`);
    await state.validatorPay('135790');
    expect(server.purchaseCoupon).toHaveBeenCalledTimes(1);
    server.wallet(false);
    // The comparison still uses the ids read before the first attempt, so 7002 and 7003 count as
    // bought. A fresh baseline taken now would already include them and hide the purchase.
    await state.validatorPay('135790');
    expect(server.purchaseCoupon).toHaveBeenCalledTimes(1);
    expect(server.cards).toHaveLength(3);
    expect(log.at(-1)).toBe('purchased 宇宙加热卡 30天');
  });

  /**
   * A purchase bought, its answer lost and the wallet out of reach for the look after it; then
   * the store is left. The wallet is back.
   */
  async function leftUnsettled() {
    const server = cardServer();
    const first = await store(server);
    await first.state.coupons(goods);
    server.lose('answer');
    server.myCards.mockImplementationOnce(async () => [...server.cards]);
    server.wallet(true);
    await first.state.validatorPay('135790');
    // The wallet returns only after the attempt has ended, so the intent stays stored for
    // whichever state is created next.
    server.wallet(false);
    return server;
  }

  it('a store reopened after a lost answer asks the wallet, shows the purchase and sends nothing', async () => {
    const server = await leftUnsettled();
    // The store is left and opened again (or the app restarted): a new page state.
    const again = await store(server);
    // This new state has no `pending` goods, so the name and the days shown must come from the
    // stored baseline. No PIN panel was opened either, hence the single log entry.
    await again.state.settlePending();
    expect(again.log).toEqual(['purchased 宇宙加热卡 30天']);
    expect(server.purchaseCoupon).toHaveBeenCalledTimes(1);
    // Settled: a second opening asks nothing.
    server.myCards.mockClear();
    await (await store(server)).state.settlePending();
    expect(server.myCards).not.toHaveBeenCalled();
  });

  it("another user signed in on the phone does not see the first user's pending purchase", async () => {
    const server = await leftUnsettled();
    // Only the signed-in user changes; the first user's intent is left in the preferences, so its
    // key must depend on the user id.
    await ZekCache.setString('userId', '10002');
    const other = await store(server);
    // Reads made while the purchase was left unsettled would otherwise count against the check
    // below.
    server.myCards.mockClear();
    await other.state.settlePending();
    expect(server.myCards).not.toHaveBeenCalled();
    expect(other.log).toEqual([]);
  });
});
