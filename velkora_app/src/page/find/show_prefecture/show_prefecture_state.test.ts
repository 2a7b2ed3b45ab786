/*
 * Tests the category state and its request at two levels: the real calls object against a faked
 * wire, and the state against a fake category that serves pages from a counter. The fake records
 * each page index asked for, so the tests can check which requests were made as well as what the
 * list holds.
 */
import { describe, expect, it, vi } from 'vitest';
import { ZekNet, ZekNetError } from 'zek_net';

import { daoWire, runDaoCase } from '../../../dao_test_support';
import { DiscoveryListsMo } from '../../../model/find/discovery_lists_mo';
import { appShowPrefectureCalls, type ShowPrefectureCalls } from './show_prefecture_calls';
import { ShowPrefectureState } from './show_prefecture_state';

const wire = daoWire();

/**
 * Ids run upward from the start value, so a page's content reveals its offset: providers(49, 2)
 * has the ids "49" and "50".
 */
const providers = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => new DiscoveryListsMo({ userId: String(from + i) }));

/** A category of `total` providers, paged 49 at a time; every asked page index is recorded. */
function category(total: number, fail: ReadonlySet<number> = new Set()) {
  const asked: number[] = [];
  const calls: ShowPrefectureCalls = {
    discoveryList: vi.fn(() => async ({ pageIndex }: { pageIndex: number }) => {
      // Recorded before the failure check, so the length is the 1-based number of this call. The
      // fail set therefore names calls, not pages: with 1 in it the first request fails and a
      // repeat for the same page succeeds.
      asked.push(pageIndex);
      if (fail.has(asked.length)) throw new ZekNetError({ failureKind: 'timeout' });
      // With a total of 60, page 1 starts at 0 and holds 49, page 2 starts at 49 and holds 11, and
      // page 3 starts at 98, where the negative remainder of -38 is clamped to an empty page.
      const start = (pageIndex - 1) * 49;
      return { items: providers(start, Math.max(0, Math.min(49, total - start))) };
    }),
  };
  return { calls, asked };
}

describe('the category prefecture', () => {
  it('asks for its category 49 at a time, with no keyword and no theme', async () => {
    await runDaoCase(wire, {
      call: () =>
        appShowPrefectureCalls.discoveryList(4)(
          { pageIndex: 2, pageSize: 49, signal: new AbortController().signal },
          undefined,
        ),
      method: 'POST',
      path: '/discovery/list',
      body: { pageSize: 49, pageIndex: 2, assignedToMe: false, categoryId: 4 },
      answer: { data: [] },
      result: { items: [] },
    });
  });

  it('hands the load’s signal to its request, so a refresh or the page closing cancels a page on its way', async () => {
    const signals: (AbortSignal | undefined)[] = [];
    const fire = vi.spyOn(ZekNet.getInstance(), 'fire').mockImplementation((_request, options = {}) => {
      signals.push(options.signal);
      // Never settles, so the request is still on its way when the load is aborted.
      return new Promise(() => undefined);
    });
    const load = new AbortController();
    void appShowPrefectureCalls.discoveryList(4)(
      { pageIndex: 1, pageSize: 49, signal: load.signal },
      undefined,
    );
    // Waits until the request has reached the spy; before that there is no captured signal to
    // examine.
    await vi.waitFor(() => expect(signals).toHaveLength(1));
    load.abort();
    expect(signals[0]?.aborted).toBe(true);
    // The spy sits on the shared instance, so it is removed to give later tests the real method
    // back.
    fire.mockRestore();
  });

  it('an empty later page keeps the index, so the next pull asks for that page again; a refresh shows page 1 alone', async () => {
    const { calls, asked } = category(60);
    const state = new ShowPrefectureState({ title: 'Logo设计', categoryId: 4 }, calls);
    // Already true before start, so the skeleton covers the very first render.
    expect(state.loading).toBe(true);
    state.start();
    await vi.waitFor(() => expect(state.list.items).toHaveLength(49));
    expect(state.loading).toBe(false);
    await state.list.loadMore();
    await state.list.loadMore();
    await state.list.loadMore();
    // The second pull fetches nothing from page 3 and leaves the index at 2, which is why the
    // third pull asks for page 3 again.
    expect(asked).toEqual([1, 2, 3, 3]);
    expect([state.list.items.length, state.list.pageIndex]).toEqual([60, 2]);
    await state.refresh();
    expect(asked.at(-1)).toBe(1);
    // Compares ids rather than only the count, proving the refresh replaced the 60 items instead
    // of appending to them.
    expect(state.list.items.map((p) => p.userId)).toEqual(providers(0, 49).map((p) => p.userId));
  });

  it('a failed first load ends the skeleton, on a list that a pull asks again', async () => {
    const { calls, asked } = category(3, new Set([1]));
    const state = new ShowPrefectureState({ categoryId: 4 }, calls);
    state.start();
    await vi.waitFor(() => expect(state.loading).toBe(false));
    // A failure leaves the list empty but flagged as failed, which sets it apart from a category
    // that has no providers.
    expect([state.list.items.length, state.list.loadFailed]).toEqual([0, true]);
    await state.refresh();
    expect(asked).toEqual([1, 1]);
    expect(state.list.items).toHaveLength(3);
  });

  it('opened without a category: no skeleton, nothing asked, an empty list', async () => {
    const { calls } = category(3);
    const state = new ShowPrefectureState({ title: '设计' }, calls);
    state.start();
    // The refresh does run the list's loader, but without a category that loader resolves to no
    // items itself and never reaches the calls object.
    await state.refresh();
    expect([state.loading, state.list.items.length]).toEqual([false, 0]);
    expect(calls.discoveryList).not.toHaveBeenCalled();
  });
});
