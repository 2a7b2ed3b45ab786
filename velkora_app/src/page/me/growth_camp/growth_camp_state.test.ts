/*
 * Checks the growth camp's page state against scripted calls: loading and showing bags and
 * balance, buying a bag, and recovering when the answer to an order is lost. The simple cases use
 * fakes whose answers come from a small script. The recovery cases put a little bag server behind
 * the same fakes, which remembers orders by key and keeps a balance across several page states.
 * Throughout, a purchase counts as bought when the balance has grown, so the sequence of balance
 * reads decides what each test expects.
 */
import { ZekNetError } from 'zek_net';

import { installTestPlatform } from '../../../test_support';

import { PayChannelsEnum } from '../../../enum/payment/pay_channels_enum';
import { TutorialItemType } from '../../../model/me_mo/growth_camp/tutorial_item_type';
import { ZorvanBallBagType } from '../../../model/me_mo/growth_camp/zorvan_ball_bag_type';
import { MyPointsType } from '../../../model/me_mo/wallet_mo/my_points_type';
import {
  ORDER_UNCONFIRMED,
  PAY_FAILED,
  WECHAT_MISSING,
} from '../../../views/me_page/purchase_member/purchase_member_display';
import {
  BAG_NOT_BOUGHT,
  BAG_PAID,
  BAG_UNSETTLED,
  formatBagPrice,
  GrowthCampPageState,
  NO_BAG_SELECTED,
  shareTypeOf,
} from './growth_camp_state';
import type { GrowthCampCalls } from './growth_camp_calls';

/**
 * The order data of a WeChat purchase is JSON text, unlike the Alipay order text, and the page has
 * to parse it before it can pay.
 */
const WECHAT_DATA = JSON.stringify({
  partnerid: '1600000000',
  prepayid: 'P1',
  noncestr: 'n',
  timestamp: '1700000000',
  sign: 's',
});

/**
 * Whatever a test leaves out gets a working default: two bags, a balance of 100, Alipay chosen and
 * paid, WeChat installed.
 */
interface Script {
  bags?: { id?: number; money?: number; rmbFenPrice?: number }[];
  /** The balances the server answers, one per read; the last repeats. */
  balances?: (number | undefined)[];
  /**
   * Given as undefined, this means the sheet was closed without a choice; left out, it means
   * Alipay. The fake tells the two apart with "in", and does the same for alipay below.
   */
  channel?: PayChannelsEnum | undefined;
  data?: string;
  alipay?: Record<string, string> | undefined;
  weChatInstalled?: boolean;
}

function fakeCalls(script: Script = {}) {
  // Copied because the reads shift entries off, which would otherwise use up the script's own
  // array.
  const balances = [...(script.balances ?? [100])];
  // Checked with satisfies and not annotated, so the object must match the real calls while each
  // entry keeps its mock type for the assertions.
  const calls = {
    queryNoviceTaskList: vi.fn(async () => []),
    queryMyPoints: vi.fn(async () => {
      // With [100, 110] the first read gives 100 and each later one 110.
      const points = balances.length > 1 ? balances.shift() : balances[0];
      // An undefined balance becomes an answer without the field, not one holding 0.
      return MyPointsType.fromJson(points === undefined ? {} : { points });
    }),
    queryZorvanBallBag: vi.fn(async () =>
      (
        script.bags ?? [
          { id: 601, money: 10, rmbFenPrice: 6 },
          { id: 602, money: 60, rmbFenPrice: 1234.5 },
        ]
      ).map((b) => ZorvanBallBagType.fromJson(b)),
    ),
    getTutorialList: vi.fn(async () => []),
    purchase: vi.fn<GrowthCampCalls['purchase']>(async () => ({
      success: true,
      data: script.data ?? 'preOrderId=P1',
    })),
    openSheet: vi.fn(async () => ('channel' in script ? script.channel : PayChannelsEnum.ALIPAY)),
    alipayPay: vi.fn(async () => ('alipay' in script ? script.alipay : { resultStatus: '9000' })),
    weChatInstalled: vi.fn(async () => script.weChatInstalled ?? true),
    weChatPay: vi.fn(async () => true),
    toast: vi.fn(),
    closeAllBottomSheets: vi.fn(),
    closeAllDialogs: vi.fn(),
    open: vi.fn(async () => undefined),
  } satisfies GrowthCampCalls;
  return calls;
}

/**
 * Loads bags and balance as an opened page would, without going through start. This uses up the
 * first scripted balance and counts as one read of the points.
 */
async function loaded(script: Script = {}, enterpriseId?: number) {
  const calls = fakeCalls(script);
  const state = new GrowthCampPageState({ enterpriseId }, calls);
  await Promise.all([state.getZorvanBallBag(), state.getQueryWalletHeaderInfo()]);
  return { state, calls };
}

describe('the growth camp page', () => {
  it('selects the first bag once the bags come; a tap moves the selection and the price', async () => {
    const { state } = await loaded();
    expect(state.selectedBagId).toBe(601);
    expect(state.priceText).toBe('¥ 6');
    state.selectBag(602);
    // The price is shown as the number it arrives as, only grouped and rounded: 1234.5 is not
    // divided by 100.
    expect(state.priceText).toBe('¥ 1,234.5');
  });

  // Covers grouping by thousands, no forced decimals, rounding to two places and a missing price
  // shown as 0.
  it.each([
    [1234.5, '1,234.5'],
    [6, '6'],
    [0.126, '0.13'],
    [1000000, '1,000,000'],
    [undefined, '0'],
  ])('shows the price %s as "%s"', (price, text) => {
    expect(formatBagPrice(price)).toBe(text);
  });

  it('shows 0 for the balance and both totals while the points are absent', async () => {
    const { state } = await loaded({ balances: [undefined] });
    expect(state.balance).toBe(0);
    expect(state.points?.accumulativeIncomeAmount ?? 0).toBe(0);
    // Nothing is loaded on this second state, so it shows what the page displays before any answer
    // has come.
    const empty = new GrowthCampPageState({ enterpriseId: undefined }, fakeCalls());
    expect([empty.balance, empty.priceText, empty.routes]).toEqual([0, '¥ 0', []]);
  });

  // The type is what follows the last slash: empty after a trailing slash, the whole text without
  // any slash, and none without a link.
  it.each([
    ['https://h5.example/tutorial/summonGuide', 'summonGuide'],
    ['https://h5.example/tutorial/', ''],
    ['summonGuide', 'summonGuide'],
    [undefined, undefined],
  ])('gives %s the share type %s', (link, type) => {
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
    // Loading takes the 100; the 80 can only come from a read made after the store page has
    // returned.
    const { state, calls } = await loaded({ balances: [100, 80] });
    await state.openCouponsStore();
    expect(calls.open).toHaveBeenCalledWith('/couponsStore');
    expect(state.balance).toBe(80);
  });
});

describe('buying a bag', () => {
  it('pays the selected bag by Alipay and says "购买成功" once the balance has grown', async () => {
    // Growth confirms the purchase, not the exact amount: the bag holds 60, yet going from 100 to
    // 110 is enough.
    const { state, calls } = await loaded({ balances: [100, 110] });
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
    // The third argument is the order's key. Its value is left open here; how it is reused is
    // tested further down.
    expect(calls.purchase).toHaveBeenCalledWith(602, PayChannelsEnum.ALIPAY, expect.any(String));
    expect(calls.alipayPay).toHaveBeenCalledWith('preOrderId=P1');
    expect(calls.toast.mock.calls).toEqual([[BAG_PAID]]);
    expect(state.balance).toBe(110);
  });

  // Each row gives a script, the toasts expected in order and the reads of the points. The load
  // accounts for one read, so 1 means the balance was not asked again and 2 means the payment was
  // checked against it.
  it.each<[string, Script, string[], number]>([
    ['Alipay paid but the balance stayed', { balances: [100, 100] }, [ORDER_UNCONFIRMED], 2],
    [
      'Alipay still processing, then grown',
      { balances: [100, 105], alipay: { resultStatus: '8000' } },
      [BAG_PAID],
      2,
    ],
    ['Alipay refused', { alipay: { resultStatus: '6001' } }, [PAY_FAILED], 1],
    ['Alipay missing (its wrapper has said so)', { alipay: undefined }, [], 1],
    [
      'WeChat missing',
      { channel: PayChannelsEnum.WECHAT, data: WECHAT_DATA, weChatInstalled: false },
      [WECHAT_MISSING],
      1,
    ],
    [
      'WeChat started and grown',
      { channel: PayChannelsEnum.WECHAT, data: WECHAT_DATA, balances: [1, 11] },
      [BAG_PAID],
      2,
    ],
    ['WeChat data unreadable', { channel: PayChannelsEnum.WECHAT, data: 'not json' }, [], 1],
    ['the sheet closed without a channel', { channel: undefined }, [], 1],
  ])('%s', async (_, script, toasts, reads) => {
    const { state, calls } = await loaded(script);
    await state.buy();
    expect(calls.toast.mock.calls.map((c) => c[0])).toEqual(toasts);
    expect(calls.queryMyPoints).toHaveBeenCalledTimes(reads);
    // Holds for every row, refused and abandoned purchases included; a flag left set would block
    // the next tap.
    expect(state.purchasing).toBe(false);
  });

  it('needs a selected bag: with none, no sheet opens and nothing is sent', async () => {
    // An empty list leaves nothing for the automatic selection to pick.
    const { state, calls } = await loaded({ bags: [] });
    await state.buy();
    expect(calls.openSheet).not.toHaveBeenCalled();
    expect(calls.purchase).not.toHaveBeenCalled();
    expect(calls.toast).toHaveBeenCalledWith(NO_BAG_SELECTED);
  });

  it('runs one purchase at a time: a second tap while the sheet is open opens nothing', async () => {
    const { state, calls } = await loaded({ balances: [100, 110] });
    // Left unawaited on purpose, so the second tap arrives while the first purchase is still
    // running.
    const first = state.buy();
    await state.buy();
    await first;
    expect(calls.openSheet).toHaveBeenCalledTimes(1);
    expect(calls.purchase).toHaveBeenCalledTimes(1);
  });

  it('without a balance read before paying, nothing is ordered: a payment could never be confirmed', async () => {
    const calls = fakeCalls({ balances: [undefined, 50] });
    // The first balance read fails. Only the bags are loaded below, so that failure falls inside
    // the purchase itself.
    calls.queryMyPoints.mockRejectedValueOnce(new ZekNetError({ code: -1, message: '网络异常' }));
    const state = new GrowthCampPageState({ enterpriseId: undefined }, calls);
    await state.getZorvanBallBag();
    // Growth needs a starting figure to compare with, so the purchase has to stop before an order
    // is sent.
    await state.buy();
    expect(calls.purchase).not.toHaveBeenCalled();
    expect(state.purchasing).toBe(false);
  });
});

/**
 * A bag store as a careful server keeps it: each order made under a key it has not taken before,
 * a call with a key it has answered gets that answer again (the same order); a paid order adds
 * its 鹏珠. `lose` drops the next order's answer after the order was made ('answer') or the whole
 * call ('call').
 */
function bagServer(start = 100) {
  // Lives outside any page state, so several camps opened on the same server see the same orders
  // and balance.
  let balance = start;
  const orders: { key: string; bagId: number; answer: { success: boolean; data: string } }[] = [];
  let lose: 'answer' | 'call' | undefined;
  let balanceDown = false;
  const purchase = vi.fn(async (bagId: number, _channel: PayChannelsEnum, key: string) => {
    // Read and cleared before anything else, so a loss affects a single call and the retry goes
    // through.
    const losing = lose;
    lose = undefined;
    // Thrown before the order is recorded: the server knows nothing of this call.
    if (losing === 'call') throw new ZekNetError({ failureKind: 'offline' });
    // A known key returns its stored answer and adds no order. The first order is answered with
    // preOrderId=P1, and a repeat under its key gets P1 again, not P2.
    const made = orders.find((o) => o.key === key);
    const answer = made?.answer ?? { success: true, data: `preOrderId=P${orders.length + 1}` };
    if (made === undefined) orders.push({ key, bagId, answer });
    // Thrown after the order is recorded: the order exists though the caller sees a failure. The
    // page cannot tell this from a lost call by the purchase alone.
    if (losing === 'answer') throw new ZekNetError({ failureKind: 'timeout' });
    return answer;
  });
  const queryMyPoints = vi.fn(async () => {
    // Lets a test take away the balance check too, so that a lost answer cannot be settled either
    // way.
    if (balanceDown) throw new ZekNetError({ failureKind: 'timeout' });
    return MyPointsType.fromJson({ points: balance });
  });
  return {
    orders,
    purchase,
    queryMyPoints,
    // Arms one loss for the next purchase, whereas balanceDown stays in force until it is switched
    // back.
    lose: (how: 'answer' | 'call') => (lose = how),
    balanceDown: (down: boolean) => (balanceDown = down),
    /** The payment app pays an order: its bag's 鹏珠 are added. */
    pay: (money: number) => (balance += money),
  };
}

describe('a bag order whose answer is lost is never ordered twice', () => {
  beforeEach(async () => {
    // Installed before each test with a signed-in user, so that what one test stores does not
    // serve as the starting point of the next.
    await installTestPlatform({ prefs: { userId: '10001' } });
  });

  // Opens a camp on the given server with fresh fakes and a fresh page state. Two camps on one
  // server therefore share only the server and the installed platform.
  async function camp(server: ReturnType<typeof bagServer>) {
    const calls = fakeCalls();
    // The server's own mock is called underneath, so its call list covers the purchases of all
    // camps while calls.purchase covers one.
    calls.purchase.mockImplementation(server.purchase);
    calls.queryMyPoints.mockImplementation(server.queryMyPoints);
    const state = new GrowthCampPageState({ enterpriseId: undefined }, calls);
    await Promise.all([state.getZorvanBallBag(), state.getQueryWalletHeaderInfo()]);
    return { state, calls, toasts: () => calls.toast.mock.calls.map((c) => c[0]) };
  }

  it('made, answer lost: the balance says not bought, and the next tap gets the order made under the same key and pays it', async () => {
    const server = bagServer();
    const { state, calls, toasts } = await camp(server);
    server.lose('answer');
    await state.buy();
    expect(toasts()).toEqual([BAG_NOT_BOUGHT]);
    // The order data was lost with the answer, so there was nothing to hand to the payment app.
    expect(calls.alipayPay).not.toHaveBeenCalled();
    // Pays the order on the server before answering, so the check that follows reads 110 against
    // the earlier 100.
    calls.alipayPay.mockImplementationOnce(async () => (server.pay(10), { resultStatus: '9000' }));
    await state.buy();
    expect(server.orders).toHaveLength(1);
    // Index 2 is the key; one distinct value over both calls shows that the retry repeated the
    // first attempt.
    expect(new Set(server.purchase.mock.calls.map((c) => c[2])).size).toBe(1);
    expect(calls.alipayPay).toHaveBeenCalledWith('preOrderId=P1');
    expect(toasts()).toEqual([BAG_NOT_BOUGHT, BAG_PAID]);
    // Bought: the next purchase is a new intent, under a new key.
    await state.buy();
    // The payment fake adds nothing to the balance this time, so only the order and its new key
    // are checked, not another toast.
    expect(server.orders).toHaveLength(2);
    expect(new Set(server.purchase.mock.calls.map((c) => c[2])).size).toBe(2);
  });

  it('never arrived: the next tap orders once, under the same key, and pays', async () => {
    const server = bagServer();
    const { state, calls, toasts } = await camp(server);
    server.lose('call');
    await state.buy();
    // Adds the balls during the purchase call, since the default Alipay fake reports success
    // without touching the server. The once-only version has been used up when it runs, so
    // getMockImplementation gives the server's normal behaviour.
    server.purchase.mockImplementationOnce(async (...args) => {
      server.pay(10);
      return server.purchase.getMockImplementation()!(...args);
    });
    await state.buy();
    expect(server.orders).toHaveLength(1);
    expect(new Set(server.purchase.mock.calls.map((c) => c[2])).size).toBe(1);
    // One payment for two taps: the first attempt ended before there was any order to pay.
    expect(calls.alipayPay).toHaveBeenCalledTimes(1);
    expect(toasts()).toEqual([BAG_NOT_BOUGHT, BAG_PAID]);
  });

  it('bought, answer lost: the grown balance shows "购买成功" and nothing more is sent', async () => {
    const server = bagServer();
    const { state, calls, toasts } = await camp(server);
    server.lose('answer');
    // The balance rises to 110 first, and the normal behaviour then records the order and loses
    // its answer. The page sees a failed purchase together with a grown balance.
    server.purchase.mockImplementationOnce(async (...args) => {
      server.pay(10); // paid on another device meanwhile: the balance grew
      return server.purchase.getMockImplementation()!(...args);
    });
    await state.buy();
    expect(toasts()).toEqual([BAG_PAID]);
    expect(state.balance).toBe(110);
    // Asking again must find nothing left to settle, so the purchase count stays at one.
    await state.settlePending();
    expect(server.purchase).toHaveBeenCalledTimes(1);
    expect(calls.alipayPay).not.toHaveBeenCalled();
  });

  it('a camp reopened after a lost answer asks the balance first and sends nothing', async () => {
    const server = bagServer();
    const first = await camp(server);
    server.lose('answer');
    // With the answer lost and the balance unreadable, the page can say neither bought nor not
    // bought, and the purchase stays open.
    server.balanceDown(true);
    await first.state.buy();
    expect(first.toasts()).toEqual([BAG_UNSETTLED]);
    server.balanceDown(false);
    // The payment arrives after the first camp gave up, so only a later look at the balance can
    // discover it.
    server.pay(10);
    // The camp is left and opened again (or the app restarted): a new page state.
    const again = await camp(server);
    again.calls.queryMyPoints.mockClear();
    // The new state has itself read only 110, so to see growth it needs the earlier balance, kept
    // somewhere outside the first page state.
    again.state.start();
    // start is not awaited, so the test polls until the toast has appeared.
    await vi.waitFor(() => expect(again.toasts()).toEqual([BAG_PAID]));
    expect(server.purchase).toHaveBeenCalledTimes(1);
    // Settled: a third opening asks nothing of it.
    const third = await camp(server);
    // Awaited directly, so an unwanted toast would be recorded before the check.
    await third.state.settlePending();
    expect(third.toasts()).toEqual([]);
  });
});
