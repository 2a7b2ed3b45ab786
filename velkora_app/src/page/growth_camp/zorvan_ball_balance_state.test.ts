/*
 * Tests the state of the balance page on its own, with fake calls in place of the server and
 * nothing drawn. The stateWith helper builds a state together with its mocked calls, so a test can
 * look at both the resulting list and the requests that led to it. Tests about the placeholder run
 * on fake timers and move the clock by hand, because the flag depends on exact delays.
 */
import { MyPointsType } from '../../model/wallet/my_points_type';
import { WalletTransactionList } from '../../model/wallet/wallet_transaction_list';
import type { ZorvanBallBalanceCalls } from './zorvan_ball_balance_calls';
import { ZorvanBallBalancePageState } from './zorvan_ball_balance_state';

/**
 * A row without a time leaves the createTime key out altogether, which is how the undated case
 * below is made.
 */
const row = (transactionId: number, createTime?: string) =>
  WalletTransactionList.fromJson({ transactionId, price: 5, ...(createTime ? { createTime } : {}) });

/**
 * Page numbers start at 1, so page 1 reads pages[0]; a page past the end answers with no items
 * instead of failing. A test that needs its own timing passes transactions, and pages is then
 * ignored.
 */
function stateWith(pages: WalletTransactionList[][], transactions?: ZorvanBallBalanceCalls['transactions']) {
  const calls = {
    queryMyPoints: vi.fn(async () => MyPointsType.fromJson({ points: 7 })),
    transactions: vi.fn(
      transactions ??
        (async ({ pageIndex }: { pageIndex: number }) => ({ items: pages[pageIndex - 1] ?? [] })),
    ),
  };
  return { state: new ZorvanBallBalancePageState({ enterpriseId: undefined }, calls), calls };
}

// Real timers come back here rather than at the end of a test, so a failed expectation cannot
// leave the clock faked for the next one.
afterEach(() => {
  vi.useRealTimers();
});

describe('the currency balance', () => {
  it('groups rows by month in the order months first come, rows in their order; undated rows last', async () => {
    const { state } = stateWith([
      [row(1, '2024-05-20 10:00:00'), row(2, '2024-04-02 09:00:00'), row(3, '2024-05-01 08:00:00'), row(4)],
    ]);
    state.start();
    await vi.waitFor(() => expect(state.groups).toHaveLength(3));
    expect(state.groups.map((g) => [g.month, g.transactions.map((t) => t.transactionId)])).toEqual([
      ['2024-05', [1, 3]],
      ['2024-04', [2]],
      ['', [4]],
    ]);
    expect(state.balance).toBe(7);
    state.onClose();
  });

  // Page 1 brings ten rows and page 2 brings none, so pageIndex stays at 1 and the next pull-up
  // asks for page 2 again. That gives the requests 1, 2, 2 and leaves room for rows that appear
  // later.
  it('asks the same page again after a pull-up that brought nothing', async () => {
    const ten = Array.from({ length: 10 }, (_, i) => row(i + 1, '2024-05-01 08:00:00'));
    const { state, calls } = stateWith([ten]);
    state.start();
    await vi.waitFor(() => expect(state.list.items).toHaveLength(10));
    await state.list.loadMore();
    await state.list.loadMore();
    expect(calls.transactions.mock.calls.map((c) => c[0].pageIndex)).toEqual([1, 2, 2]);
    expect(state.list.pageIndex).toBe(1);
    state.onClose();
  });

  it.each<[string, number, boolean[]]>([
    // The first page arrives after 300 ms: the placeholder shows from the next turn until then.
    ['until the first page', 300, [true, false]],
    // No answer within a second: the placeholder goes at one second.
    ['for a second at most', 5000, [true, false]],
  ])('shows the placeholder %s', async (_, answerAfter, seen) => {
    vi.useFakeTimers();
    const { state } = stateWith(
      [],
      () =>
        new Promise((done) =>
          setTimeout(() => done({ items: [row(1, '2024-05-01 08:00:00')] }), answerAfter),
        ),
    );
    const shown: boolean[] = [];
    state.start();
    // The flag is still down right after start, because the delay raises it only in a later turn.
    // Advancing by 1 ms lets that turn run.
    expect(state.placeholderShown).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    shown.push(state.placeholderShown);
    // With an answer after 300 ms the clock ends at 301 ms, just past the first page. With 5000 ms
    // the step is capped at 1000, so it ends at 1001 ms with the page still unanswered, and only
    // the one-second limit can have lowered the flag.
    await vi.advanceTimersByTimeAsync(Math.min(answerAfter, 1000));
    shown.push(state.placeholderShown);
    expect(shown).toEqual(seen);
    state.onClose();
  });

  it('a placeholder report after the page closed changes nothing', async () => {
    vi.useFakeTimers();
    // The promise never settles, so the delay's own timer is the only thing left that could move
    // the flag.
    const { state } = stateWith([], () => new Promise(() => undefined));
    state.start();
    await vi.advanceTimersByTimeAsync(1);
    state.onClose();
    // Read after onClose, so the comparison covers only what happens once the page is closed. The
    // 2000 ms that follow go well past the one-second limit.
    const before = state.placeholderShown;
    await vi.advanceTimersByTimeAsync(2000);
    expect(state.placeholderShown).toBe(before);
  });
});
