/*
 * Tests the growth camp's page state, above all that a bag is paid for once and reported as bought
 * only on evidence. An in-memory ledger plays the server's currency rows and balance, and scripted
 * calls play the pay sheet and the payment apps. The last group swaps in a server that remembers
 * orders by request key, then loses answers, refuses repeats or hides the rows. There the tests
 * count orders and distinct keys, since a repeated call under one key is harmless while a second
 * key would mean a second order.
 */
import { ZekNetError } from 'zek_net';

import { ZekCache } from '../../base/zek_cache/zek_cache';
import { PayChannelsEnum } from '../../enum/payment/pay_channels_enum';
import { TutorialItemType } from '../../model/growth_camp/tutorial_item_type';
import { ZorvanBallBagType } from '../../model/growth_camp/zorvan_ball_bag_type';
import { MyPointsType } from '../../model/wallet/my_points_type';
import { WalletTransactionList } from '../../model/wallet/wallet_transaction_list';
import { installTestPlatform } from '../../test_support';
import {
  ORDER_UNCONFIRMED,
  PAY_FAILED,
  WECHAT_MISSING,
} from '../../views/membership/purchase_member/purchase_member_display';
import type { GrowthCampCalls } from './growth_camp_calls';
import {
  BAG_NOT_BOUGHT,
  BAG_PAID,
  BAG_ROW_NAME,
  BAG_UNSETTLED,
  formatBagPrice,
  GrowthCampPageState,
  holdsBagRow,
  NO_BAG_SELECTED,
  shareTypeOf,
} from './growth_camp_state';

/**
 * The parameters are JSON text because a WeChat order carries them in the answer's single data
 * string, where an Alipay order carries its order text.
 */
const WECHAT_DATA = JSON.stringify({
  partnerid: '1600000000',
  prepayid: 'P1',
  noncestr: 'n',
  timestamp: '1700000000',
  sign: 's',
});

/**
 * The first bag is the one selected after loading, so tests that select nothing buy 601 with its
 * 10. The second price has thousands and a fraction, which exercises both parts of the formatting.
 */
const BAGS = [
  { id: 601, money: 10, rmbFenPrice: 6 },
  { id: 602, money: 60, rmbFenPrice: 1234.5 },
];

/**
 * The user's 鹏珠 as the server keeps them: the balance and the currency rows, newest first, ten
 * a page; every row moves the balance. It starts with an older bag row of 10, which no new
 * purchase may take for its own.
 */
function currencyLedger(start: number | undefined) {
  let balance = start;
  // New rows count up from 70002, above the older row's 70001, because a purchase is recognised by
  // a row id higher than the last one seen before paying.
  let nextId = 70002;
  const rows: WalletTransactionList[] = [
    new WalletTransactionList({ transactionId: 70001, typeName: BAG_ROW_NAME, price: 10 }),
  ];
  return {
    // A getter, so that each read gives the balance at that moment; a plain property would stay at
    // the starting amount.
    get balance() {
      return balance;
    },
    add(typeName: string, price: number) {
      rows.unshift(new WalletTransactionList({ transactionId: nextId++, typeName, price }));
      // A ledger started without a balance stays without one, which keeps the "no points in the
      // answer" case intact after rows are added.
      if (balance !== undefined) balance += price;
    },
    // Pages count from 1: page 1 is rows 0 to 9, page 2 is rows 10 to 19, and a page past the end
    // is empty.
    page: (pageIndex: number) => rows.slice((pageIndex - 1) * 10, pageIndex * 10),
  };
}

interface Script {
  bags?: { id?: number; money?: number; rmbFenPrice?: number }[];
  /** The balance the server starts from; undefined for an answer without one. */
  balance?: number | undefined;
  /** Whether a payment the payment app reports reaches the server (its bag's row added); yes by default. */
  credited?: boolean;
  /**
   * Leaving this out means Alipay, while an explicit undefined means the sheet was closed. The
   * same distinction holds for alipay and balance, which is why they are looked up with "in" and
   * not with "??".
   */
  channel?: PayChannelsEnum | undefined;
  data?: string;
  alipay?: Record<string, string> | undefined;
  weChatInstalled?: boolean;
}

function fakeCalls(script: Script = {}) {
  const ledger = currencyLedger('balance' in script ? script.balance : 100);
  const bags = script.bags ?? BAGS;
  let ordered: number | undefined;
  // Adds the row for the bag last ordered, at that bag's size. Nothing is added before an order,
  // for an unknown bag, or when the script says the payment does not reach the server.
  const credit = () => {
    const money = bags.find((b) => b.id === ordered)?.money;
    if (script.credited !== false && money !== undefined) ledger.add(BAG_ROW_NAME, money);
  };
  const calls = {
    queryNoviceTaskList: vi.fn(async () => []),
    queryMyPoints: vi.fn(async () =>
      MyPointsType.fromJson(ledger.balance === undefined ? {} : { points: ledger.balance }),
    ),
    currencyRows: vi.fn(async (pageIndex: number) => ledger.page(pageIndex)),
    queryZorvanBallBag: vi.fn(async () => bags.map((b) => ZorvanBallBagType.fromJson(b))),
    getTutorialList: vi.fn(async () => []),
    purchase: vi.fn<GrowthCampCalls['purchase']>(async (bagId) => {
      // Remembered here because the payment calls receive only order data, not the bag, yet must
      // credit the right one.
      ordered = bagId;
      return { success: true, data: script.data ?? 'preOrderId=P1' };
    }),
    openSheet: vi.fn(async () => ('channel' in script ? script.channel : PayChannelsEnum.ALIPAY)),
    alipayPay: vi.fn(async () => {
      const result = 'alipay' in script ? script.alipay : { resultStatus: '9000' };
      // Both 9000 and 8000 add the row, so the "still processing" case can end as bought; 6001 and
      // a missing Alipay add nothing.
      if (result?.['resultStatus'] === '9000' || result?.['resultStatus'] === '8000') credit();
      return result;
    }),
    weChatInstalled: vi.fn(async () => script.weChatInstalled ?? true),
    weChatPay: vi.fn(async () => (credit(), true)),
    toast: vi.fn(),
    closeAllBottomSheets: vi.fn(),
    closeAllDialogs: vi.fn(),
    open: vi.fn(async () => undefined),
  } satisfies GrowthCampCalls;
  return { ...calls, ledger };
}

async function loaded(script: Script = {}, enterpriseId?: number) {
  const calls = fakeCalls(script);
  const state = new GrowthCampPageState({ enterpriseId }, calls);
  // Only the bags and the wallet are loaded, not the full start(), so the points have been read
  // exactly once when a test begins.
  await Promise.all([state.getZorvanBallBag(), state.getQueryWalletHeaderInfo()]);
  return { state, calls };
}

describe('the growth camp page', () => {
  it('selects the first bag once the bags come; a tap moves the selection and the price', async () => {
    const { state } = await loaded();
    expect(state.selectedBagId).toBe(601);
    expect(state.priceText).toBe('¥ 6');
    state.selectBag(602);
    expect(state.priceText).toBe('¥ 1,234.5');
  });

  it.each([
    [1234.5, '1,234.5'],
    [6, '6'],
    [0.126, '0.13'],
    [1000000, '1,000,000'],
    [undefined, '0'],
  ])('shows the price %s as "%s"', (price, text) => {
    // 0.126 becomes "0.13": at most two decimals, rounded, with no trailing zeros, and an absent
    // price reads as "0".
    expect(formatBagPrice(price)).toBe(text);
  });

  it('shows 0 for the balance and both totals while the points are absent', async () => {
    const { state } = await loaded({ balance: undefined });
    expect(state.balance).toBe(0);
    expect(state.points?.accumulativeIncomeAmount ?? 0).toBe(0);
    // This state has loaded nothing, so it shows what the page displays in its first moments.
    const empty = new GrowthCampPageState({ enterpriseId: undefined }, fakeCalls());
    expect([empty.balance, empty.priceText, empty.routes]).toEqual([0, '¥ 0', []]);
  });

  it.each([
    ['https://h5.example/tutorial/summonGuide', 'summonGuide'],
    ['https://h5.example/tutorial/', ''],
    ['summonGuide', 'summonGuide'],
    [undefined, undefined],
  ])('gives %s the share type %s', (link, type) => {
    // The type is what follows the last slash: empty when the link ends in one, the whole text
    // when there is none, and undefined without a link.
    expect(shareTypeOf(link)).toBe(type);
  });

  it('opens a guide on the share page with its link, title and description', async () => {
    const { state, calls } = await loaded();
    state.openTutorial(
      TutorialItemType.fromJson({ title: 'T', subtitle: 'S', tutorialLink: 'https://h5.example/g/x1' }),
    );
    expect(calls.open).toHaveBeenCalledWith('/backAndShare', {
      pageUrl: 'https://h5.example/g/x1',
      shareType: 'x1',
      shareTitle: 'T',
      shareDesc: 'S',
    });
  });

  it.each([[12], [undefined]])('"查看明细" hands on the enterprise id %s', async (enterpriseId) => {
    const { state, calls } = await loaded({}, enterpriseId);
    state.openBalance();
    expect(calls.open).toHaveBeenCalledWith('/zorvanBallBalance', { enterpriseId });
  });

  it('reads the balance again when the user comes back from the card store', async () => {
    const { state, calls } = await loaded();
    // The spending happens before open completes, just as it would before the user returns. The
    // state must therefore read after awaiting open: 100 - 20 = 80, while an earlier read would
    // still show 100.
    calls.open.mockImplementationOnce(async () => {
      calls.ledger.add('兑换加热卡', -20);
      return undefined;
    });
    await state.openCouponsStore();
    expect(calls.open).toHaveBeenCalledWith('/couponsStore');
    expect(state.balance).toBe(80);
  });
});

describe('buying a bag', () => {
  it('pays the selected bag by Alipay and says "购买成功" once its row is listed', async () => {
    const { state, calls } = await loaded();
    state.selectBag(602);
    await state.buy();
    expect(calls.openSheet).toHaveBeenCalledWith(
      expect.objectContaining({
        title: '购买鹏珠',
        name: '鹏珠',
        price: 1234.5,
        subtitle: '总计 60 颗鹏珠，请及时支付。鹏珠购买后支持退款，请确认需要再付款，谢谢～',
      }),
    );
    expect(calls.purchase).toHaveBeenCalledWith(602, PayChannelsEnum.ALIPAY, expect.any(String));
    expect(calls.alipayPay).toHaveBeenCalledWith('preOrderId=P1');
    expect(calls.toast.mock.calls).toEqual([[BAG_PAID]]);
    // 100 + 60 = 160 shows that the balance was read again after the payment, as the state had
    // loaded 100.
    expect(state.balance).toBe(160);
  });

  // Each row gives the script, the exact toasts in order, and the number of reads of the points.
  // Loading accounts for the first read, so 2 means that a payment was followed up and 1 that the
  // purchase ended before that.
  it.each<[string, Script, string[], number]>([
    ['Alipay paid but no row of the bag', { credited: false }, [ORDER_UNCONFIRMED], 2],
    ['Alipay still processing, then its row', { alipay: { resultStatus: '8000' } }, [BAG_PAID], 2],
    ['Alipay refused', { alipay: { resultStatus: '6001' } }, [PAY_FAILED], 1],
    ['Alipay missing (its wrapper has said so)', { alipay: undefined }, [], 1],
    [
      'WeChat missing',
      { channel: PayChannelsEnum.WECHAT, data: WECHAT_DATA, weChatInstalled: false },
      [WECHAT_MISSING],
      1,
    ],
    ['WeChat started and its row', { channel: PayChannelsEnum.WECHAT, data: WECHAT_DATA }, [BAG_PAID], 2],
    ['WeChat data unreadable', { channel: PayChannelsEnum.WECHAT, data: 'not json' }, [], 1],
    ['the sheet closed without a channel', { channel: undefined }, [], 1],
  ])('%s', async (_, script, toasts, reads) => {
    const { state, calls } = await loaded(script);
    await state.buy();
    expect(calls.toast.mock.calls.map((c) => c[0])).toEqual(toasts);
    expect(calls.queryMyPoints).toHaveBeenCalledTimes(reads);
    // Checked for each outcome, because a flag left standing would block the next purchase.
    expect(state.purchasing).toBe(false);
  });

  it('paid while other income came in: only the bag\'s own row says "购买成功"', async () => {
    const { state, calls } = await loaded({ credited: false });
    // A task reward lands while the user is in Alipay; the bag's payment has not reached the server.
    calls.alipayPay.mockImplementationOnce(
      async () => (calls.ledger.add('完成任务', 30), { resultStatus: '9000' }),
    );
    await state.buy();
    expect(calls.toast.mock.calls).toEqual([[ORDER_UNCONFIRMED]]);
    // The balance did grow, 100 + 30 = 130, and still the toast says unconfirmed: growth alone is
    // no proof, only a new row of the bag is.
    expect(state.balance).toBe(130);
  });

  it('needs a selected bag: with none, no sheet opens and nothing is sent', async () => {
    const { state, calls } = await loaded({ bags: [] });
    await state.buy();
    expect(calls.openSheet).not.toHaveBeenCalled();
    expect(calls.purchase).not.toHaveBeenCalled();
    expect(calls.toast).toHaveBeenCalledWith(NO_BAG_SELECTED);
  });

  it('runs one purchase at a time: a second tap while the sheet is open opens nothing', async () => {
    const { state, calls } = await loaded();
    // Deliberately not awaited. The second call finds the first in progress only if buy() marks
    // itself as running before its first await.
    const first = state.buy();
    await state.buy();
    await first;
    expect(calls.openSheet).toHaveBeenCalledTimes(1);
    expect(calls.purchase).toHaveBeenCalledTimes(1);
  });

  it('without the currency rows read before paying, nothing is ordered: a payment could never be confirmed', async () => {
    const calls = fakeCalls();
    // Fails just the first read, the one that fixes which rows are old. Without that mark a later
    // row could not be told from an earlier purchase, so no order may go out.
    calls.currencyRows.mockRejectedValueOnce(new ZekNetError({ code: -1, message: '网络异常' }));
    const state = new GrowthCampPageState({ enterpriseId: undefined }, calls);
    await state.getZorvanBallBag();
    await state.buy();
    expect(calls.purchase).not.toHaveBeenCalled();
    expect(state.purchasing).toBe(false);
  });
});

describe("a bag's own currency row", () => {
  const row = (transactionId: number, typeName: string, price: number) =>
    new WalletTransactionList({ transactionId, typeName, price });
  // Newest first, as the server lists them. After row 70003, the 60 matches 70004 by name, price
  // and higher id. After 70004 it no longer does, since the id must be strictly higher; the 30
  // fails by name, and the 10 exists only in the older 70001.
  const rows = [row(70005, '完成任务', 30), row(70004, BAG_ROW_NAME, 60), row(70001, BAG_ROW_NAME, 10)];
  it.each<[string, number, number | null, boolean]>([
    ['a new row of the bag', 70003, 60, true],
    ['income of another kind is no purchase', 70004, 30, false],
    ['a new purchase of another bag is not this one', 70003, 10, false],
    ['an older row of the same bag was another purchase', 70004, 60, false],
    ['a bag whose size was not known takes any new purchase row', 70003, null, true],
  ])('%s', (_, rowId, money, held) => {
    expect(holdsBagRow(rows, rowId, money)).toBe(held);
  });
});

/**
 * A bag store as a careful server keeps it: each order made under a key it has not taken before;
 * a call with a key it has answered gets that answer again (the same order), one while the key's
 * first call is still being handled ('inFlight') is refused; a paid order adds its bag's row.
 * `lose` drops the next order's answer after the order was made ('answer') or the whole call
 * ('call').
 */
function bagServer(start: number | undefined = 100) {
  // Ledger and orders live outside any page state, so two camps opened on the same server see the
  // same rows and the same orders.
  const ledger = currencyLedger(start);
  const orders: { key: string; bagId: number; answer: { success: boolean; data: string } }[] = [];
  let lose: 'answer' | 'call' | undefined;
  let rowsDown = false;
  let inFlight = false;
  const purchase = vi.fn(async (bagId: number, _channel: PayChannelsEnum, key: string) => {
    const losing = lose;
    // Cleared as soon as it is read, so a loss hits one call and the following tap gets through.
    lose = undefined;
    if (losing === 'call') throw new ZekNetError({ failureKind: 'offline' });
    const made = orders.find((o) => o.key === key);
    // Only a repeat is refused: a key without an order is taken as new even while inFlight is set.
    if (made !== undefined && inFlight) throw new ZekNetError({ code: 10400, message: '请勿重复提交' });
    const answer = made?.answer ?? { success: true, data: `preOrderId=P${orders.length + 1}` };
    // The order is recorded before the timeout below is thrown. That order of steps is what makes
    // 'answer' differ from 'call', which throws above and leaves no order behind.
    if (made === undefined) orders.push({ key, bagId, answer });
    if (losing === 'answer') throw new ZekNetError({ failureKind: 'timeout' });
    return answer;
  });
  const queryMyPoints = vi.fn(async () => MyPointsType.fromJson({ points: ledger.balance }));
  const currencyRows = vi.fn(async (pageIndex: number) => {
    if (rowsDown) throw new ZekNetError({ failureKind: 'timeout' });
    return ledger.page(pageIndex);
  });
  return {
    orders,
    purchase,
    queryMyPoints,
    currencyRows,
    lose: (how: 'answer' | 'call') => (lose = how),
    rowsDown: (down: boolean) => (rowsDown = down),
    /** The first call of the last order is still being handled. */
    inFlight: (busy: boolean) => (inFlight = busy),
    /** The payment app pays an order: its bag's row is added. */
    pay: (money: number) => ledger.add(BAG_ROW_NAME, money),
    /** Income of another kind: a task's reward. */
    reward: (money: number) => ledger.add('完成任务', money),
  };
}

describe('a bag order whose answer is lost is never ordered twice', () => {
  // A kept intent is stored under a key ending in the user's id, so a platform with that id must
  // be in place before a state buys anything.
  beforeEach(async () => {
    await installTestPlatform({ prefs: { userId: '10001' } });
  });

  // Routes the order, the points, the rows and Alipay to the shared server in place of the
  // script's own ledger. Alipay pays 10, the size of bag 601, which is selected by default.
  async function camp(server: ReturnType<typeof bagServer>) {
    const calls = fakeCalls({ credited: false });
    calls.purchase.mockImplementation(server.purchase);
    calls.queryMyPoints.mockImplementation(server.queryMyPoints);
    calls.currencyRows.mockImplementation(server.currencyRows);
    calls.alipayPay.mockImplementation(async () => (server.pay(10), { resultStatus: '9000' }));
    const state = new GrowthCampPageState({ enterpriseId: undefined }, calls);
    await Promise.all([state.getZorvanBallBag(), state.getQueryWalletHeaderInfo()]);
    return { state, calls, toasts: () => calls.toast.mock.calls.map((c) => c[0]) };
  }
  const keysSent = (server: ReturnType<typeof bagServer>) =>
    new Set(server.purchase.mock.calls.map((c) => c[2])).size;

  it('made, answer lost: no row says not bought, and the next tap gets the order made under the same key and pays it', async () => {
    const server = bagServer();
    const { state, calls, toasts } = await camp(server);
    server.lose('answer');
    // The order P1 exists but its answer is lost. The rows can still be read and hold no new
    // purchase, so the state can say "not bought" and keep the key for the next tap.
    await state.buy();
    expect(toasts()).toEqual([BAG_NOT_BOUGHT]);
    expect(calls.alipayPay).not.toHaveBeenCalled();
    await state.buy();
    // The second call repeats the key, so the server hands back P1 and makes no P2; a fresh key
    // here would have left two payable orders.
    expect(server.orders).toHaveLength(1);
    expect(keysSent(server)).toBe(1);
    expect(calls.alipayPay).toHaveBeenCalledWith('preOrderId=P1');
    expect(toasts()).toEqual([BAG_NOT_BOUGHT, BAG_PAID]);
    // Bought: the next purchase is a new intent, under a new key.
    await state.buy();
    expect(server.orders).toHaveLength(2);
    expect(keysSent(server)).toBe(2);
  });

  it('sent again while the first is still being handled: refused, the key kept, and the tap after gets the order', async () => {
    const server = bagServer();
    const { state, calls, toasts } = await camp(server);
    server.lose('answer');
    await state.buy();
    server.inFlight(true);
    // The server already holds this key and refuses with an error. That refusal must not be taken
    // as the end of the intent, or the third tap would order under a new key.
    await state.buy();
    expect(calls.alipayPay).not.toHaveBeenCalled();
    server.inFlight(false);
    await state.buy();
    expect([server.orders.length, keysSent(server)]).toEqual([1, 1]);
    expect(calls.alipayPay).toHaveBeenCalledTimes(1);
    // Only the final toast is checked, since what the refusal itself shows is not the subject
    // here.
    expect(toasts().at(-1)).toBe(BAG_PAID);
  });

  it('never arrived: the next tap orders once, under the same key, and pays', async () => {
    const server = bagServer();
    const { state, calls, toasts } = await camp(server);
    server.lose('call');
    await state.buy();
    await state.buy();
    // The first call failed before anything was recorded, so the single order comes from the
    // second tap. To the state both kinds of loss look alike, which is why it keeps the key in
    // either case.
    expect(server.orders).toHaveLength(1);
    expect(keysSent(server)).toBe(1);
    expect(calls.alipayPay).toHaveBeenCalledTimes(1);
    expect(toasts()).toEqual([BAG_NOT_BOUGHT, BAG_PAID]);
  });

  it('bought, answer lost: the bag\'s row shows "购买成功", the balance is read, and nothing more is sent', async () => {
    const server = bagServer();
    const { state, calls, toasts } = await camp(server);
    server.lose('answer');
    server.purchase.mockImplementationOnce(async (...args) => {
      server.pay(10); // paid on another device meanwhile: the bag's row is listed
      // Running the base implementation directly applies the server's rules, including the pending
      // loss, without recording another call, so the count of 1 below stays true.
      return server.purchase.getMockImplementation()!(...args);
    });
    await state.buy();
    expect(toasts()).toEqual([BAG_PAID]);
    expect(state.balance).toBe(110);
    // The intent was closed when the row was found, so settling again has nothing to do and must
    // neither send nor toast.
    await state.settlePending();
    expect(server.purchase).toHaveBeenCalledTimes(1);
    expect(calls.alipayPay).not.toHaveBeenCalled();
  });

  it('answer lost, then a task reward: no "购买成功", and the purchase goes on under its key', async () => {
    const server = bagServer();
    const { state, calls, toasts } = await camp(server);
    server.lose('answer');
    server.purchase.mockImplementationOnce(async (...args) => {
      server.reward(30); // the balance grows, but by no purchase
      return server.purchase.getMockImplementation()!(...args);
    });
    await state.buy();
    // The reward lifts the balance to 130 but its row has another name, so the purchase stays open
    // and the next tap pays P1.
    expect(toasts()).toEqual([BAG_NOT_BOUGHT]);
    await state.buy();
    expect([server.orders.length, keysSent(server)]).toEqual([1, 1]);
    expect(calls.alipayPay).toHaveBeenCalledWith('preOrderId=P1');
    expect(toasts()).toEqual([BAG_NOT_BOUGHT, BAG_PAID]);
  });

  it('a camp reopened after a lost answer asks the rows first and sends nothing; income alone is no purchase', async () => {
    const server = bagServer();
    const first = await camp(server);
    server.lose('answer');
    server.purchase.mockImplementationOnce(async (...args) => {
      // Set inside the purchase, after the rows were read once before ordering. The order goes
      // out, but the look afterwards fails, so the state can say neither bought nor not bought.
      server.rowsDown(true); // the look after the lost answer cannot be made
      return server.purchase.getMockImplementation()!(...args);
    });
    await first.state.buy();
    expect(first.toasts()).toEqual([BAG_UNSETTLED]);
    server.rowsDown(false);
    server.reward(30);
    // The camp is left and opened again (or the app restarted): a new page state.
    const again = await camp(server);
    again.state.start();
    // Waiting for the rows first matters: purchasing could still be false before the settling has
    // begun, and the next wait would then pass too early. These calls are new with this camp, so
    // the earlier camp's reads do not count.
    await vi.waitFor(() => expect(again.calls.currencyRows).toHaveBeenCalled());
    await vi.waitFor(() => expect(again.state.purchasing).toBe(false));
    expect(again.toasts()).toEqual([]);
    // The one call is the first camp's; reopening only looks at the rows and sends no order.
    expect(server.purchase).toHaveBeenCalledTimes(1);
    // The intent is still the user's: the next tap gets the order made and pays it, once.
    await again.state.buy();
    expect([server.orders.length, keysSent(server)]).toEqual([1, 1]);
    expect(again.calls.alipayPay).toHaveBeenCalledWith('preOrderId=P1');
    expect(again.toasts()).toEqual([BAG_PAID]);
  });

  it('an intent an earlier version kept with the balance before it is settled by that balance', async () => {
    const server = bagServer();
    // This intent holds a balance of 100 and no row id, so there is no mark to compare rows
    // against. The payment below brings the balance to 110, above that baseline, and this settles
    // it as bought.
    const intent = { key: 'k-old', subject: JSON.stringify([601, 1]), baseline: 100, state: 'sent', at: 1 };
    // The key ends in the user id installed before each test; under another id the state would not
    // find the intent.
    await ZekCache.setString('pendingIntent.zorvanBallBag.10001', JSON.stringify(intent));
    server.pay(10);
    const { state, toasts } = await camp(server);
    await state.settlePending();
    expect(toasts()).toEqual([BAG_PAID]);
    expect(server.purchase).not.toHaveBeenCalled();
  });
});
