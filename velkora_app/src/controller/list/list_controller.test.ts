/*
 * Drives the list controller in two ways: through the real request options against a mock server,
 * and through hand-written page functions that need no HTTP. In the first way a test queues its
 * replies in `answers`, starts loads, and compares what `calls` recorded with the controller's
 * state. Both arrays are shared by the tests here and emptied before each one, so replies have to
 * be queued inside a test and ahead of the load that uses them. The cases cover paging, failures,
 * superseded loads, disposal and the reload after an outage.
 */
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { ZekDateTime, type JsonMap } from 'zek_base';
import { HttpMethod, ZekNet } from 'zek_net';

import { settle } from '../../../../test/settle';
import { buildSettings } from '../../config/build_settings';
import { HttpBuildRequest } from '../../http/base';
import { type ListPage, listRequestOptions } from '../../http/dao/list_http';
import { ListParams } from '../../http/params/list_params';
import { countRedraws, installTestPlatform } from '../../test_support';
import { ListController } from './list_controller';

const api = `https://${buildSettings().apiHost}`;
const calls: Array<{ query: URLSearchParams; body: JsonMap }> = [];
/** Scripted answers, one per call; a function may delay or fail. */
let answers: Array<() => Promise<Response> | Response> = [];

/**
 * The handler reads `answers` and `calls` at request time, so a script assigned after the server
 * has started still applies.
 */
const server = setupServer(
  http.all(`${api}/list`, async ({ request }) => {
    const url = new URL(request.url);
    const body = request.method === 'POST' ? ((await request.json()) as JsonMap) : {};
    // Recorded before the reply is made, and nothing is awaited between the two. Once a test sees
    // the call here, its scripted function has already run, even if the reply is still held back.
    calls.push({ query: url.searchParams, body });
    const next = answers.shift();
    // With the script used up, the reply is an empty plain list, so an unexpected extra request
    // does not hang; it shows as a surplus entry in `calls`.
    return next ? next() : HttpResponse.json({ errorCode: 200, data: [] });
  }),
  // A dropped connection is reported to the error collector.
  http.post('*/app/neterror', () => HttpResponse.json({ errorCode: 200 })),
);
// A request that matches neither handler is an error, so a wrong path cannot pass as an ordinary
// empty answer.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
afterEach(() => vi.restoreAllMocks());
let connectivity: Awaited<ReturnType<typeof installTestPlatform>>['connectivity'];
beforeEach(async () => {
  // Emptied in place because the binding is constant and the handler pushes into this same array.
  calls.length = 0;
  answers = [];
  // The parentheses are needed: a statement that opens with a brace would be parsed as a block,
  // not as a destructuring assignment.
  ({ connectivity } = await installTestPlatform());
});

class Filter extends ListParams {
  keyword: string | undefined = undefined;
  since: ZekDateTime | undefined = undefined;
  override toJson(): JsonMap {
    // The 99 differs from the controller's 10 on purpose, so a test can tell whose page size was
    // sent. Unset fields become null here, and the request is expected to leave them out.
    return { keyword: this.keyword ?? null, since: this.since ?? null, pageSize: 99 };
  }
}

/**
 * Returns a function, so each reply is built when its request comes. Without a total the data is a
 * bare array; with one, even 0, it is an object with `list` and `total`.
 */
const page = (ids: number[], total?: number) => () =>
  HttpResponse.json({
    errorCode: 200,
    data: total === undefined ? ids.map((id) => ({ id })) : { list: ids.map((id) => ({ id })), total },
  });
/**
 * Consecutive ids starting at `from`: `ids(5, 20)` gives 20 to 24.
 */
const ids = (n: number, from = 0) => Array.from({ length: n }, (_, i) => from + i);

function controller(method = HttpMethod.post, params: ListParams = new Filter()) {
  return new ListController<{ id: number }>({
    ...listRequestOptions({
      itemParser: (json) => ({ id: json.id as number }),
      requestFactory: () => new HttpBuildRequest('/list', method),
      params,
    }),
  });
}

describe('ListController', () => {
  it('asks nothing when it is made: the first page waits for its state to start it', async () => {
    answers = [page(ids(3))];
    const c = controller();
    await settle();
    expect(calls).toHaveLength(0);
    // The state is 'loading' although no load runs: there are no rows, no failure and no first
    // answer yet.
    expect(c.loadState).toBe('loading');
    await c.loadData();
    expect(calls).toHaveLength(1);
    expect(c.items).toHaveLength(3);
  });

  it('pages 10 rows at a time and reload after three pages asks for 30 rows from page 1', async () => {
    answers = [page(ids(10), 40), page(ids(10, 10), 40), page(ids(10, 20), 40), page(ids(30), 40)];
    const c = controller();
    await c.loadData();
    await c.loadMore();
    await c.loadMore();
    expect(c.items).toHaveLength(30);
    // Three pages leave `pageIndex` at 3, so the reload asks for 3 × 10 = 30 rows as one page. The
    // 30 rows that come put the index back at ceil(30 / 10) = 3.
    await c.reload();
    expect(calls.map((x) => [x.body.pageIndex, x.body.pageSize])).toEqual([
      [1, 10],
      [2, 10],
      [3, 10],
      [1, 30],
    ]);
    expect(c.items).toHaveLength(30);
    // The filter object's own page size never reaches the server.
    expect(calls.every((x) => x.body.pageSize !== 99)).toBe(true);
  });

  it('a plain list of 10 sets total 11, and a following empty page ends the list', async () => {
    answers = [page(ids(10)), page([])];
    const c = controller();
    await c.loadData();
    // With no total from the server, a page with rows does not end the list, and the total is set
    // one above the rows held: 10 + 1 = 11. The empty page then ends it and the total falls to the
    // real 10.
    expect([c.total, c.noMore]).toEqual([11, false]);
    await c.loadMore();
    expect([c.items.length, c.total, c.noMore]).toEqual([10, 10, true]);
  });

  it('a paged answer with total 25 ends once 25 rows are loaded; load-more then reloads', async () => {
    answers = [page(ids(10), 25), page(ids(10, 10), 25), page(ids(5, 20), 25), page(ids(25), 25)];
    const c = controller();
    await c.loadData();
    await c.loadMore();
    await c.loadMore();
    expect(c.noMore).toBe(true);
    await c.loadMore();
    // At the end of the list, load-more starts the reload without returning its promise, so the
    // await above does not cover it and the request has to be waited for. Its size is 3 × 10 = 30,
    // not the 25 rows held.
    await vi.waitFor(() => expect(calls).toHaveLength(4));
    expect([calls[3]?.body.pageIndex, calls[3]?.body.pageSize]).toEqual([1, 30]);
  });

  it('a failed load-more keeps its page index, so the next one asks for the same page', async () => {
    answers = [page(ids(10), 30), () => HttpResponse.json({ errorCode: 500 }), page(ids(10, 10), 30)];
    const c = controller();
    await c.loadData();
    await c.loadMore();
    // The index moves only when a page brings rows. It is still 1 after the failure, so the next
    // load-more asks for 1 + 1 = 2 again.
    expect([c.loading, c.pageIndex, c.items.length]).toEqual([false, 1, 10]);
    await c.loadMore();
    expect(calls.map((x) => x.body.pageIndex)).toEqual([1, 2, 2]);
    expect(c.items.map((i) => i.id)).toEqual(ids(20));
  });

  // Both envelopes carry the success code, so the failure has to come from reading the data. One
  // bad element fails the whole page instead of being skipped.
  it.each([
    ['no "data" at all', { errorCode: 200 }],
    ['an element that is not an object', { errorCode: 200, data: { list: [{ id: 1 }, 7], total: 2 } }],
  ])('a reload answered with %s fails and keeps the loaded items', async (_n, envelope) => {
    answers = [page(ids(3), 3), () => HttpResponse.json(envelope)];
    const c = controller();
    await c.loadData();
    await c.reload();
    expect([c.loading, c.items.map((i) => i.id)]).toEqual([false, ids(3)]);
  });

  it('a filter change while a load is in flight drops the stale answer and loads the new filter', async () => {
    let release: () => void = () => undefined;
    answers = [
      () => new Promise<Response>((resolve) => (release = () => resolve(page([1, 2, 3], 3)()))),
      page([7], 1),
    ];
    const params = new Filter();
    const c = controller(HttpMethod.post, params);
    const first = c.loadData();
    // `release` is a no-op until the scripted function runs; calling it before this wait ends
    // would leave the first answer pending.
    await vi.waitFor(() => expect(calls).toHaveLength(1));
    params.keyword = '设计';
    const second = c.filter();
    await vi.waitFor(() => expect(calls).toHaveLength(2));
    // The old answer is let go only after the new request has gone out, so it arrives under an
    // older generation and its three rows must not land.
    release();
    await Promise.all([first, second]);
    expect(c.items.map((i) => i.id)).toEqual([7]);
    expect(calls[1]?.body.keyword).toBe('设计');
    expect(c.loading).toBe(false);
  });

  it.each([
    ['GET', HttpMethod.get],
    ['POST', HttpMethod.post],
  ])(
    'a date-time filter value travels as text in the %s request; absent values are not sent',
    async (_n, method) => {
      const params = new Filter();
      params.since = ZekDateTime.local(2024, 5, 6, 7, 8, 9);
      const c = controller(method, params);
      answers = [page([], 0)];
      await c.loadData();
      const call = calls[0]!;
      const sent = method === HttpMethod.get ? Object.fromEntries(call.query) : call.body;
      // The same values differ in type by method: a query string carries '10' and '1' as text, a
      // JSON body keeps the numbers. The strict key match also shows that the null `keyword` was
      // dropped.
      expect(sent).toEqual(
        method === HttpMethod.get
          ? { since: '2024-05-06 07:08:09', pageSize: '10', pageIndex: '1' }
          : { since: '2024-05-06 07:08:09', pageSize: 10, pageIndex: 1 },
      );
    },
  );

  it('an observer view of the list draws when the load starts and once when its answer is stored', async () => {
    const c = controller();
    const view = countRedraws(() => [c.loading, c.items.length, c.total, c.noMore, c.loadFailed]);
    answers = [page([1], 1)];
    await c.loadData();
    // One redraw for the start and one for the answer. Each step changes several observed fields
    // inside a single action; outside an action every assignment could redraw the view by itself.
    expect(view.count).toBe(2);
    expect([c.loading, c.items.length, c.noMore]).toEqual([false, 1, true]);
    view.stop();
  });

  describe('a failed or timed-out load leaves the list reloadable', () => {
    // Replaces just the first `fire` with a rejection after 5 ms, so no real timeout has to pass.
    // That call never reaches the server, and later ones go through to the real method, which is
    // why the timeout case queues a single answer.
    const timedOut = () =>
      vi
        .spyOn(ZekNet.getInstance(), 'fire')
        .mockImplementationOnce(
          () =>
            new Promise((_resolve, reject) =>
              setTimeout(() => reject(new Error('timeout of 15000ms exceeded')), 5),
            ),
        );
    // Each script is a function run inside its test, because the setup before every test empties
    // `answers` and would discard anything queued while the table is built.
    it.each<[string, () => void]>([
      ['a 500 answer', () => (answers = [() => HttpResponse.json({ errorCode: 500 }), page(ids(3), 3)])],
      ['a dropped connection', () => (answers = [() => HttpResponse.error(), page(ids(3), 3)])],
      [
        'a timeout',
        () => {
          timedOut();
          answers = [page(ids(3), 3)];
        },
      ],
    ])('%s, then a pull-to-refresh loads the list', async (_n, script) => {
      script();
      const c = controller();
      await c.loadData();
      expect([c.loading, c.loadFailed, c.items]).toEqual([false, true, []]);
      await c.reload();
      expect([c.loading, c.loadFailed, c.items.map((i) => i.id)]).toEqual([false, false, ids(3)]);
    });
  });

  it('a filter change cancels the superseded request and drops its failure', async () => {
    // The spy still calls the real method; it is there to expose the abort signal passed with each
    // request.
    const fire = vi.spyOn(ZekNet.getInstance(), 'fire');
    let fail: () => void = () => undefined;
    answers = [
      () => new Promise<Response>((resolve) => (fail = () => resolve(HttpResponse.json({ errorCode: 500 })))),
      () => new Promise<Response>(() => undefined),
    ];
    const params = new Filter();
    const c = controller(HttpMethod.post, params);
    const first = c.loadData();
    await vi.waitFor(() => expect(calls).toHaveLength(1));
    params.keyword = '设计';
    // Not awaited: the second scripted answer never settles, so this load stays in flight to the
    // end of the test.
    void c.filter();
    await vi.waitFor(() => expect(calls).toHaveLength(2));
    const signals = fire.mock.calls.map((call) => call[1]?.signal);
    expect(signals.map((signal) => signal?.aborted)).toEqual([true, false]);
    fail();
    await first;
    // The new filter's load is still running and nothing reports the old one as failed.
    expect([c.loading, c.loadFailed]).toEqual([true, false]);
  });

  it('dispose cancels the load in flight and its late answer changes nothing', async () => {
    const fire = vi.spyOn(ZekNet.getInstance(), 'fire');
    let release: () => void = () => undefined;
    answers = [() => new Promise<Response>((resolve) => (release = () => resolve(page(ids(5), 5)())))];
    const c = controller();
    const load = c.loadData();
    await vi.waitFor(() => expect(calls).toHaveLength(1));
    c.dispose();
    expect(fire.mock.calls[0]?.[1]?.signal?.aborted).toBe(true);
    release();
    await load;
    expect(c.items).toEqual([]);
    // After disposal a reload resolves at once without asking, so the call count stays at 1.
    await c.reload();
    expect(calls).toHaveLength(1);
  });

  it('hands a current load its failure, and never one a filter change or dispose superseded', async () => {
    const pending: Array<{ fail: (error: Error) => void; signal: AbortSignal }> = [];
    const failed: unknown[] = [];
    const c = new ListController<number>({
      // Called synchronously when a load starts, so `pending` already holds the new entry on the
      // line after `loadData` or `filter`. Index 0 is the load that fails while current, 1 the one
      // the filter change supersedes, 2 the one disposed.
      load: (ask) =>
        new Promise<ListPage<number>>((_resolve, reject) =>
          pending.push({ fail: reject, signal: ask.signal }),
        ),
      failed: (error) => failed.push(error),
    });
    const unread = new Error('unread');
    const first = c.loadData();
    pending[0]!.fail(unread);
    await first;
    expect(failed).toEqual([unread]);

    const superseded = c.loadData();
    void c.filter();
    expect(pending[1]!.signal.aborted).toBe(true);
    pending[1]!.fail(new Error('superseded'));
    await superseded;
    c.dispose();
    pending[2]!.fail(new Error('disposed'));
    // One microtask turn lets the controller handle the last rejection; checking without it would
    // pass even if the failure were reported.
    await Promise.resolve();
    expect(failed).toEqual([unread]);
  });

  describe('a list that failed offline loads again by itself when the network returns', () => {
    /** A page function answering from a script: rows, or a failure. */
    function scripted(script: Array<number[] | Error>) {
      const asked: number[] = [];
      const c = new ListController<number>({
        load: async (ask) => {
          asked.push(ask.pageIndex);
          // An exhausted script gives an empty page, which ends the list.
          const next = script.shift() ?? [];
          if (next instanceof Error) throw next;
          return { items: next };
        },
      });
      return { c, asked };
    }
    const offline = new Error('网络连接失败');

    // Each row holds a title, the script, the rows expected after the failure and the rows
    // expected once the network is back.
    it.each<[string, Array<number[] | Error>, number[], number[]]>([
      ['a first page: the rows come', [offline, [1, 2]], [], [1, 2]],
      ['a reload: the rows it had stay until the new ones come', [[1], offline, [1, 2, 3]], [1], [1, 2, 3]],
    ])('%s', async (_n, script, kept, after) => {
      const { c, asked } = scripted(script);
      // Read before any load, since loading shifts entries off this same array. A script that
      // opens with rows needs a successful load first, and then the reload that fails.
      if (script[0] instanceof Error) await c.loadData();
      else {
        await c.loadData();
        await c.reload();
      }
      expect([c.loadFailed, c.items]).toEqual([true, kept]);
      connectivity.report('none');
      connectivity.report('wifi');
      // The connectivity report starts the reload and hands back no promise, so the rows are
      // polled for.
      await vi.waitFor(() => expect(c.items).toEqual(after));
      expect(c.loadFailed).toBe(false);
      expect(asked.every((index) => index === 1)).toBe(true);
      c.dispose();
    });

    it('asks nothing when the connection was never lost, once the list loaded, or after dispose', async () => {
      const { c, asked } = scripted([offline, [1], offline]);
      await c.loadData();
      // Online all along (a server fault): no loop of loads.
      connectivity.report('wifi');
      connectivity.report('mobile');
      // Moving between two kinds of connection is not a return from an outage, so the failed list
      // stays as it is until 'none' has been reported.
      expect(asked).toHaveLength(1);
      connectivity.report('none');
      connectivity.report('wifi');
      await vi.waitFor(() => expect(c.items).toEqual([1]));
      // Loaded: a later outage changes nothing.
      connectivity.report('none');
      connectivity.report('wifi');
      expect(asked).toHaveLength(2);
      // The successful load removed the listener, so nothing is left to react to later changes.
      expect(connectivity.listenerCount).toBe(0);
      // Failed again, then its page closed: nothing listens and nothing is asked.
      await c.reload();
      c.dispose();
      expect(connectivity.listenerCount).toBe(0);
      connectivity.report('none');
      connectivity.report('wifi');
      // Three loads in all: the failed first one, the automatic one after the outage, and the
      // explicit reload that failed before disposal.
      expect(asked).toHaveLength(3);
    });
  });
});
