/*
 * Checks how a settled amount is split and how the page state loads, without drawing a page. The
 * state runs on fake calls that take one scripted answer per request from a queue, so each test
 * lists its answers in the order its loads go out. Loads start through start(), refresh() or the
 * pull handler the list widget would get, and the spies count how often the loading indicator was
 * shown and hidden.
 */
import { ZekNetError } from 'zek_net';
import { reloadBinding } from 'zek_design';

import { ActivityIncomeDetailMo } from '../../../model/activity/activity_income_detail_mo';
import type { IncomeDetailsCalls } from './income_details_calls';
import { _IncomeDetailsPageState, incomeAmount } from './income_details_state';

describe('the settled amount', () => {
  // 12.05 has the digits "05", which contain a 5, so ".05" keeps its leading zero. 100.0 is the
  // number 100, whose text has no point at all.
  it.each([
    [1234, '1234', undefined],
    [88.5, '88', '.5'],
    [12.05, '12', '.05'],
    [100.0, '100', undefined],
    [0.3, '0', '.3'],
    [undefined, '0', undefined],
  ])('%s reads %s and %s', (inCome, whole, fraction) => {
    expect(incomeAmount(inCome)).toEqual({ whole, fraction });
  });
});

const row = (id: number, inCome?: number) => new ActivityIncomeDetailMo({ id, name: `活动${id}`, inCome });

/**
 * Each request shifts one answer off the array, so a test must supply at least as many answers as
 * it starts loads.
 */
function stateWith(answers: (() => Promise<ActivityIncomeDetailMo[]>)[]) {
  const opened: number[] = [];
  const calls: IncomeDetailsCalls = {
    getUniverseIncomeDetail: vi.fn(() => answers.shift()!()),
    openSaleOrders: (id) => opened.push(id),
    showLoading: vi.fn(),
    dismissLoading: vi.fn(),
  };
  return { state: new _IncomeDetailsPageState({ metaverseId: 101 }, calls), calls, opened };
}

describe('the income list', () => {
  it('a refresh replaces the list with its answer, an empty one too', async () => {
    const { state, calls } = stateWith([
      async () => [row(1, 10), row(2, 20)],
      async () => [row(2, 20)],
      async () => [],
    ]);
    await state.start();
    expect(state.records.map((r) => r.id)).toEqual([1, 2]);
    await state.refresh();
    // The records are polled because a finished refresh() does not promise that its answer has
    // arrived.
    await vi.waitFor(() => expect(state.records.map((r) => r.id)).toEqual([2]));
    await state.refresh();
    await vi.waitFor(() => expect(state.records).toEqual([]));
    // One start and two refreshes make three loads, and each hides the indicator once, the empty
    // one included.
    expect(calls.dismissLoading).toHaveBeenCalledTimes(3);
  });

  it('a pull empties the records and ends at once, while the load goes on under the indicator', async () => {
    // Replaced by the promise's resolve once the second request is made, so the test decides when
    // that load ends.
    let answer: (rows: ActivityIncomeDetailMo[]) => void = () => undefined;
    const { state, calls } = stateWith([
      async () => [row(1, 10), row(2, 20)],
      () => new Promise((resolve) => (answer = resolve)),
    ]);
    await state.start();
    const pull = reloadBinding({ controller: state.list }).refresh!;
    await expect(pull()).resolves.toBe('processed');
    expect(state.records).toEqual([]);
    // The first load has shown and hidden the indicator. The second has only shown it, hence two
    // against one.
    expect(calls.showLoading).toHaveBeenCalledTimes(2);
    expect(calls.dismissLoading).toHaveBeenCalledTimes(1);
    answer([row(3, 30)]);
    await vi.waitFor(() => expect(state.records.map((r) => r.id)).toEqual([3]));
    expect(calls.dismissLoading).toHaveBeenCalledTimes(2);
  });

  it('keeps only the answer to the last load asked', async () => {
    let first: (rows: ActivityIncomeDetailMo[]) => void = () => undefined;
    const { state } = stateWith([
      () => new Promise((resolve) => (first = resolve)),
      async () => [row(3, 30)],
    ]);
    // Not awaited: this load stays open until first() is called below.
    const slow = state.start();
    await state.refresh();
    // The older answer arrives after the newer load was asked and must be dropped. Awaiting the
    // slow load lets it run its full course, so a wrong overwrite would show in the check.
    first([row(1, 10)]);
    await slow;
    await vi.waitFor(() => expect(state.records.map((r) => r.id)).toEqual([3]));
  });

  it('a failed load hides the indicator and leaves the list as the pull left it, with "重试"', async () => {
    const { state, calls } = stateWith([
      async () => [row(1, 10)],
      () => Promise.reject(new ZekNetError({ code: 500, message: '服务繁忙' })),
    ]);
    await state.start();
    await state.refresh();
    await vi.waitFor(() => expect(state.list.loadState).toBe('error'));
    // The refresh had already removed row 1, and the failure does not bring it back.
    expect(state.records).toEqual([]);
    expect(calls.dismissLoading).toHaveBeenCalledTimes(2);
  });

  it("opens an activity's sale orders", () => {
    const { state, opened } = stateWith([]);
    state.openSaleOrders(row(7001, 1));
    // A record without an id has no orders to open, so the call is skipped and only 7001 is
    // recorded.
    state.openSaleOrders(new ActivityIncomeDetailMo({}));
    expect(opened).toEqual([7001]);
  });
});
