/*
 * Runs the sale order list's state against scripted calls, so no network or screen is needed.
 * `script` builds the state together with a log that its calls write to in turn, which lets a test
 * check the order of effects as well as the final rows. The cases go through paging, then the
 * export, then pages that fail or are overtaken by a newer load. Failures are followed by the
 * count of settled ones and by the toasts shown.
 */
import { ZekNetError } from 'zek_net';

import { ActivityOrderMo } from '../../../model/activity/activity_order_mo';
import { countSettledFailures, toastsShown, unreadableAnswer } from '../../../test_support';
import type { SaleOrderListCalls } from './sale_order_list_calls';
import { ActivitySaleOrderListPageState } from './sale_order_list_state';

const settledCount = countSettledFailures();

/**
 * Ids run on from `from`, so `orders(500, 2)` gives 500 and 501, and a row's id tells which answer
 * it came from.
 */
const orders = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => new ActivityOrderMo({ id: from + i }));

/** Calls scripted by page: each entry is the answer of that page (a number of rows, or a failure). */
function script(pages: Record<number, number | Error>, exportAnswer: string | Error = 'https://x.cn/a.csv') {
  const log: string[] = [];
  const calls: SaleOrderListCalls = {
    getOrderList:
      (activityId) =>
      async ({ pageIndex: page }) => {
        // Logged before the answer is looked up, so a request that fails still shows in the log.
        log.push(`page ${activityId}/${page}`);
        // The table is read at the time of the call, so a test may change an entry between two
        // loads. A page without an entry answers with no rows.
        const answer = pages[page] ?? 0;
        if (answer instanceof Error) throw answer;
        // Page 2 with 3 rows gives the ids 200, 201 and 202, apart from those of page 1.
        return { items: orders(page * 100, answer) };
      },
    exportOrderList: async () => {
      log.push('export');
      if (exportAnswer instanceof Error) throw exportAnswer;
      return exportAnswer;
    },
    openExport: async (url) => void log.push(`open ${url}`),
    warn: (text) => void log.push(`warn ${text}`),
    showLoading: () => void log.push('loading'),
    dismissLoading: () => void log.push('loaded'),
    nudge: () => void log.push('nudge'),
    openPhotos: (links) => void log.push(`photos ${links.join(' ')}`),
  };
  return { calls, log, state: new ActivitySaleOrderListPageState({ activityId: 7001 }, calls) };
}

describe('paging the sale orders', () => {
  it('offers more after a full page and ends after a short one, nudging once per page that came', async () => {
    const { state, log } = script({ 1: 20, 2: 3 });
    await state.getOrderList();
    expect([state.orders.length, state.hasMore]).toEqual([20, true]);
    await state.loadMore();
    expect([state.orders.length, state.hasMore]).toEqual([23, false]);
    // The short page has ended the list, so this pull sends nothing: the log below has no page 3.
    await state.loadMore();
    // The nudge hangs on a rise of the page index, here from 1 to 2; the first page brings none.
    expect(log).toEqual(['page 7001/1', 'page 7001/2', 'nudge']);
  });

  it('asks an empty later page again from where it was, and does not nudge', async () => {
    const { state, log } = script({ 1: 20, 2: 0 });
    await state.getOrderList();
    await state.loadMore();
    // The empty page leaves the index at 1, so the nudge's reaction sees no rise. No rows is also
    // fewer than twenty, which ends the list.
    expect([state.orders.length, state.list.pageIndex, state.hasMore]).toEqual([20, 1, false]);
    await state.getOrderList();
    // Asking from page 1 replaces the rows: 20 again, not 40.
    expect(state.orders.length).toBe(20);
    expect(log).toEqual(['page 7001/1', 'page 7001/2', 'page 7001/1']);
  });
});

describe('exporting the orders', () => {
  // Each row holds a name, the export's answer, the log entries expected between "export" and
  // "loaded", and the number of settled failures.
  it.each([
    ['an https link', 'https://api.velkora.cn/export/a.csv', ['open https://api.velkora.cn/export/a.csv'], 0],
    ['a script', 'javascript:alert(1)', [], 0],
    ['a link without a host', 'file:///etc/passwd', [], 0],
    ['an empty address', '', [], 0],
    // The core has shown the server's refusal: no second toast.
    ['a server error', new ZekNetError({ code: 500, message: '导出失败' }), [], 0],
    ['an unreadable answer', unreadableAnswer('ExportOrderList'), [], 1],
  ])('with %s hides the indicator and opens only a web link', async (_, answer, opened, settled) => {
    const { state, log } = script({}, answer);
    await state.exportOrders();
    // "loaded" comes last on success and on failure alike, because the indicator is hidden in a
    // `finally` after the opener has been awaited.
    expect(log).toEqual(['loading', 'export', ...opened, 'loaded']);
    expect(settledCount()).toBe(settled);
    // A flag left standing would make every later export return at once.
    expect(state.exporting).toBe(false);
  });

  it('sends one export at a time', async () => {
    const { state, log } = script({});
    // The first call sets `exporting` before its first await, so the second, made in the same
    // turn, already finds it set and returns.
    await Promise.all([state.exportOrders(), state.exportOrders()]);
    expect(log.filter((l) => l === 'export')).toHaveLength(1);
  });
});

describe('failed and superseded order pages', () => {
  it('a failed page 2 is settled once and asked again, and its rows then come with a nudge', async () => {
    const pages: Record<number, number | Error> = { 1: 20, 2: unreadableAnswer('ActivityOrder') };
    const { state, log } = script(pages);
    await state.getOrderList();
    await state.loadMore();
    // Unlike an empty page, a failed one keeps `hasMore` true, so the next pull can ask for page 2
    // again.
    expect([state.orders.length, state.list.pageIndex, state.hasMore]).toEqual([20, 1, true]);
    pages[2] = 3;
    await state.loadMore();
    expect(state.orders.length).toBe(23);
    expect(log).toEqual(['page 7001/1', 'page 7001/2', 'page 7001/2', 'nudge']);
    expect(settledCount()).toBe(1);
  });

  it.each([
    { late: 'rows', answer: orders(100, 20) },
    { late: 'a failure', answer: new ZekNetError({ failureKind: 'timeout' }) },
    { late: 'an unreadable answer', answer: unreadableAnswer('ActivityOrder') },
  ])('a page 1 still on its way when the list is pulled is dropped: late $late', async ({ answer }) => {
    const { calls, log } = script({});
    const toasts = toastsShown();
    const held: Array<(rows: ActivityOrderMo[] | Error) => void> = [];
    // Must be replaced before the state is built: the constructor calls `getOrderList` once with
    // the activity's id and keeps the loader it returns.
    calls.getOrderList =
      (activityId) =>
      ({ pageIndex: page }) => {
        log.push(`page ${activityId}/${page}`);
        // The first request is held until the test releases it; the next one for page 1 is
        // answered at once with rows 500 and 501.
        if (page === 1 && held.length > 0) return Promise.resolve({ items: orders(500, 2) });
        return new Promise((resolve, reject) =>
          held.push((answer) => (answer instanceof Error ? reject(answer) : resolve({ items: answer }))),
        );
      };
    const state = new ActivitySaleOrderListPageState({ activityId: 7001 }, calls);
    // Not awaited here, as its answer is still held and the test would hang.
    const first = state.getOrderList();
    await state.getOrderList();
    held[0]!(answer);
    // Lets the late answer run its course before the checks. This await would throw if a dropped
    // failure still rejected the load.
    await first;
    expect(state.orders.map((o) => o.id)).toEqual([500, 501]);
    expect(log).toEqual(['page 7001/1', 'page 7001/1']);
    expect(toasts).toEqual([]);
  });
});
