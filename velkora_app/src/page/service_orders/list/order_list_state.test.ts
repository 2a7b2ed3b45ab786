/*
 * Checks the pure row rules first, then the list state against a fake set of calls. The rule tests
 * feed small JSON rows in and compare the chip, progress, detail or counterpart that comes out.
 * The state tests start a state, change a filter or open an order, and read the recorded requests
 * to see what was asked. Requests go out asynchronously, so these tests wait for one to arrive
 * before judging it, and each closes its state at the end.
 */
import { describe, expect, it, vi } from 'vitest';
import type { JsonMap } from 'zek_base';

import type { ListPageAsk } from '../../../http/dao/list_http';
import { MobileMyServiceOrderListBo } from '../../../model/services/mobile_my_service_order_list_bo';
import {
  counterpartOf,
  roleCaption,
  rowProgress,
  shownDetail,
  statusCaption,
  statusChip,
} from './order_list_rules';
import { _MeServiceOrderListPageState } from './order_list_state';

/**
 * Lets a case write only the fields it needs; the rules supply their defaults for the rest.
 */
const row = (json: JsonMap) => MobileMyServiceOrderListBo.fromJson(json);

describe('a row', () => {
  // A missing status must match 0, 3 and 4 share one chip, and 9 stands for any status absent from
  // the table.
  it.each([
    [0, '待开始', 'orange'],
    [undefined, '待开始', 'orange'],
    [1, '进行中', 'green'],
    [2, '已完成', 'grey'],
    [3, '已取消', 'grey'],
    [4, '已取消', 'grey'],
    [9, '未知', 'grey'],
  ])('status %s shows the chip "%s" in %s', (status, label, tone) => {
    expect(statusChip(status)).toEqual({ label, tone });
  });

  // The second case passes its workload: 12 / 10 is clamped to a fill of 1, the text keeps 120%,
  // and the remainder stops at 0 instead of -2. Unit 7 has no name, so only the number is left. A
  // finished order greys its text but not its bar; both cancelled statuses grey both.
  it.each([
    [
      'in progress, 4 of 10 days',
      { number: 10, progress: 4, workingUnit: 4, status: 1 },
      { fill: 0.4, barGrey: false, text: '进度 40%', textGrey: false, remaining: '剩余6天' },
    ],
    [
      'in progress beyond its workload',
      { number: 10, progress: 12, workingUnit: 5, status: 1 },
      { fill: 1, barGrey: false, text: '进度 120%', textGrey: false, remaining: '剩余0小时' },
    ],
    [
      'waiting, without progress, in an unknown unit',
      { number: 3, workingUnit: 7, status: 0 },
      { fill: 0, barGrey: false, text: '进度 0%', textGrey: false, remaining: '剩余3' },
    ],
    [
      'done',
      { number: 10, progress: 10, workingUnit: 4, status: 2 },
      { fill: 1, barGrey: false, text: '进度 100%', textGrey: true, remaining: undefined },
    ],
    [
      'cancelled after its prepayment',
      { number: 4, progress: 1, workingUnit: 4, status: 3 },
      { fill: 0.25, barGrey: true, text: '进度 25%', textGrey: true, remaining: undefined },
    ],
    [
      'cancelled before it',
      { number: 4, progress: 3, workingUnit: 4, status: 4 },
      { fill: 0.75, barGrey: true, text: '进度 75%', textGrey: true, remaining: undefined },
    ],
  ])('%s', (_case, json, progress) => {
    // toEqual treats an undefined property like an absent one, so "remaining: undefined" would
    // also match a result without that key.
    expect(rowProgress(row(json))).toEqual(progress);
  });

  it.each([
    // signed in as → the person whose face and name the row shows
    ['the buyer', '10001', '10002'],
    ['the provider, on the rows she provides', '10002', '10001'],
    ['nobody known', undefined, '10002'],
  ])('shows the other party to %s', (_n, me, shown) => {
    // This local row hides the helper of the same name inside the callback, hence the direct
    // fromJson call.
    const row = MobileMyServiceOrderListBo.fromJson({ id: 1, demander: '10001', receiver: '10002' });
    expect(counterpartOf(row, me)).toBe(shown);
  });

  // A workload of 0 and a missing one both stop before the division, which would otherwise give
  // NaN for 0 / 0.
  it('shows no progress without a workload', () => {
    expect(rowProgress(row({ number: 0, progress: 0, status: 1 }))).toBeUndefined();
    expect(rowProgress(row({ status: 1 }))).toBeUndefined();
  });

  // The last case shows that an empty detail comes back as undefined, not as an empty string.
  it('shows the detail of a custom order only, never of an item’s', () => {
    expect(shownDetail(row({ detail: '三个模块' }))).toBe('三个模块');
    expect(shownDetail(row({ detail: '三个模块', goodAtId: 3101 }))).toBeUndefined();
    expect(shownDetail(row({ detail: '' }))).toBeUndefined();
  });
});

/** A list whose page function records each request as the server would get it. */
function fakeCalls() {
  // The same array is returned to the test, so requests made later show up in it.
  const requests: JsonMap[] = [];
  const calls = {
    orderList: async (ask: ListPageAsk, filter: JsonMap) => {
      const body: JsonMap = {};
      // Empty values are left out so that a cleared filter is a missing key. The page fields come
      // after the spread and win over filter keys of the same name.
      for (const [k, v] of Object.entries({ ...filter, pageIndex: ask.pageIndex, pageSize: ask.pageSize }))
        if (v !== null && v !== undefined) body[k] = v;
      requests.push(body);
      // Each page asked for gets this one row, and the opening test expects its id, 7301.
      return { items: [row({ id: 7301, status: 1 })] };
    },
    openOrder: vi.fn(async () => undefined),
  };
  return { calls, requests };
}

describe('the order list', () => {
  // The exact toEqual is what proves that no role or status was sent; toMatchObject would let
  // extra keys through.
  it('asks first for sortType 1, page 1 of 10, with no role or status', async () => {
    const { calls, requests } = fakeCalls();
    const state = new _MeServiceOrderListPageState(calls);
    state.start();
    await vi.waitFor(() => expect(requests).toHaveLength(1));
    expect(requests[0]).toEqual({ sortType: 1, pageIndex: 1, pageSize: 10 });
    state.onClose();
  });

  // Each choice waits for its request before the next one, which fixes the indexes: 0 is the
  // start, 1 sets status 2, 2 clears it, 3 and 4 are the two roles.
  it('toggles a status chosen twice, and moves the role from one side to the other', async () => {
    const { calls, requests } = fakeCalls();
    const state = new _MeServiceOrderListPageState(calls);
    state.start();
    await vi.waitFor(() => expect(requests).toHaveLength(1));
    state.chooseStatus(2);
    await vi.waitFor(() => expect(requests).toHaveLength(2));
    expect(requests[1]).toMatchObject({ status: 2 });
    expect(statusCaption(state.status)).toBe('已完成');
    state.chooseStatus(2);
    await vi.waitFor(() => expect(requests).toHaveLength(3));
    expect(requests[2]).not.toHaveProperty('status');
    expect(statusCaption(state.status)).toBe('订单状态');

    state.chooseRole(2);
    await vi.waitFor(() => expect(requests).toHaveLength(4));
    state.chooseRole(1);
    await vi.waitFor(() => expect(requests).toHaveLength(5));
    expect(requests[4]).toMatchObject({ myRole: 1, sortType: 1 });
    expect(roleCaption(state.myRole)).toBe('发单人');

    // Unlike a status, a sort picked twice is expected to stay set. The check looks at the latest
    // request, leaving open how many the two quick picks produce.
    state.chooseSort(4);
    state.chooseSort(4);
    await vi.waitFor(() => expect(requests.at(-1)).toMatchObject({ sortType: 4, myRole: 1 }));
    state.onClose();
  });

  it('opens a row’s order and asks again for what it had when it comes back', async () => {
    const { calls, requests } = fakeCalls();
    const state = new _MeServiceOrderListPageState(calls);
    state.start();
    // Waits for the items, not the request, because the fake records a request before its answer
    // reaches the list.
    await vi.waitFor(() => expect(state.listController.items).toHaveLength(1));
    await state.openOrder(state.listController.items[0]!);
    expect(calls.openOrder).toHaveBeenCalledWith(7301);
    // There is no waitFor here: the second request must already be recorded when openOrder's
    // promise settles. The fake page closes at once, so the count is the first load plus one.
    expect(requests).toHaveLength(2);
    state.onClose();
  });
});
