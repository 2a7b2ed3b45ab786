/*
 * Checks the favourites page state against faked server calls, without drawing anything. Each test
 * builds the calls first, hands them to a new state, awaits the first page through start, and then
 * drives load-more, refresh or removal. Rows are numbered by id, so the expected ids and lengths
 * show which pages were kept. The nudge count is compared with the page index, because the state
 * derives one from the other.
 */
import { describe, expect, it, vi } from 'vitest';
import { ZekNetError } from 'zek_net';

import type { ListPageAsk } from '../../../http/dao/list_http';
import { ActivityListItemMo } from '../../../model/activity/activity_list_item_mo';
import type { FavoritesCalls } from './favorites_calls';
import { _FavoritesPageState } from './favorites_state';

/**
 * Builds n rows with consecutive ids: rows(5, 21) gives 21 to 25, which continues a first page of
 * rows(20).
 */
const rows = (n: number, from = 1) =>
  Array.from({ length: n }, (_, i) => new ActivityListItemMo({ id: from + i }));

/**
 * Answers from a map of page number to rows; a page missing from the map answers with an empty
 * list. The page numbers land in asked in the order of the requests, so a test can also prove that
 * no request was sent.
 */
function fakeCalls(pages: Record<number, ActivityListItemMo[]>) {
  const asked: number[] = [];
  const calls: FavoritesCalls = {
    list: vi.fn(
      async ({ pageIndex: page }: ListPageAsk) => (asked.push(page), { items: pages[page] ?? [] }),
    ),
    cancelCollectActicity: vi.fn(async () => true),
  };
  return { calls, asked };
}

describe('favourite activities: paging', () => {
  it('19 favourites end the paging at once', async () => {
    const { calls, asked } = fakeCalls({ 1: rows(19) });
    const state = new _FavoritesPageState(calls);
    await state.start();
    // 19 is below the page size of 20, so page 1 already counts as the last and the load-more
    // below sends no request.
    expect(state.hasMore).toBe(false);
    await state.onLoadMore();
    expect(asked).toEqual([1]);
  });

  it('exactly 20: one more page, whose empty answer keeps the list and leaves the index at 1', async () => {
    const { calls, asked } = fakeCalls({ 1: rows(20) });
    const state = new _FavoritesPageState(calls);
    await state.start();
    expect(state.hasMore).toBe(true);
    await state.onLoadMore();
    expect(asked).toEqual([1, 2]);
    // A full page cannot tell whether more follows, so page 2 is asked for. Its empty answer ends
    // the paging but leaves the index at 1, and as the nudge depends on a rising index, none is
    // counted.
    expect([state.items.length, state.hasMore, state.pageIndex, state.nudges]).toEqual([20, false, 1, 0]);
  });

  it('a load-more that brings rows appends them and asks for one nudge; a refresh starts again', async () => {
    const { calls, asked } = fakeCalls({ 1: rows(20), 2: rows(5, 21) });
    const state = new _FavoritesPageState(calls);
    await state.start();
    await state.onLoadMore();
    // 20 + 5 rows make 25, and the index going from 1 to 2 counts one nudge.
    expect([state.items.length, state.pageIndex, state.nudges]).toEqual([25, 2, 1]);
    // Not awaited yet, so that the next check sees the list while page 1 is still being loaded.
    const refresh = state.refresh();
    // The rows stay until page 1 is back.
    expect(state.items.length).toBe(25);
    await refresh;
    expect(state.items).toHaveLength(20);
    expect(asked).toEqual([1, 2, 1]);
    // The index fell from 2 back to 1, and only a rise counts, so the earlier nudge remains the
    // only one.
    expect(state.nudges).toBe(1);
  });
});

describe('favourite activities: removing one', () => {
  it('removing the last favourite leaves the list empty', async () => {
    const { calls } = fakeCalls({ 1: rows(1, 5201) });
    const state = new _FavoritesPageState(calls);
    await state.start();
    await state.delCollect(5201);
    expect(calls.cancelCollectActicity).toHaveBeenCalledWith(5201);
    expect(state.items).toEqual([]);
  });

  it.each([
    { name: 'a refused removal', answer: () => Promise.resolve(false) },
    { name: 'a failed removal', answer: () => Promise.reject(new ZekNetError({ failureKind: 'timeout' })) },
  ])('$name keeps the row', async ({ answer }) => {
    const { calls } = fakeCalls({ 1: rows(3) });
    // Replaces only the removal. A resolved false and a rejection take different paths through
    // delCollect, but neither reaches the step that takes the row out.
    calls.cancelCollectActicity = vi.fn(answer);
    const state = new _FavoritesPageState(calls);
    await state.start();
    await state.delCollect(2);
    expect(state.items.map((r) => r.id)).toEqual([1, 2, 3]);
  });

  it('removes the entry whose id was deleted even when the rows moved meanwhile, and ignores a second tap', async () => {
    const { calls } = fakeCalls({ 1: rows(20), 2: rows(2, 21) });
    // Holds the resolver of the pending removal. The promise is created as soon as delCollect is
    // called, before its first await, so the resolver is in place when the test answers.
    let answer: (ok: boolean) => void = () => undefined;
    calls.cancelCollectActicity = vi.fn(() => new Promise<boolean>((r) => (answer = r)));
    const state = new _FavoritesPageState(calls);
    await state.start();
    const removal = state.delCollect(3); // at position 2
    // The state still holds 3 as the removal in progress, so this call returns without a request
    // and row 4 has to survive.
    void state.delCollect(4);
    await state.refresh(); // the rows are loaded again while the removal waits
    answer(true);
    await removal;
    expect(calls.cancelCollectActicity).toHaveBeenCalledTimes(1);
    // Row 3 is looked up by id in the reloaded rows, and 4 is still there because its tap was
    // dropped.
    expect(state.items.map((r) => r.id).slice(0, 4)).toEqual([1, 2, 4, 5]);
  });
});

describe('favourite activities: failed and superseded pages', () => {
  it('a failed page 2 is asked again, without a nudge, and then appended', async () => {
    const asked: number[] = [];
    // Counts down only when page 2 is asked: the first time 1 > 0 throws, the second time 0 > 0 is
    // false and the rows come back.
    let failures = 1;
    const calls: FavoritesCalls = {
      list: vi.fn(async ({ pageIndex: page }: ListPageAsk) => {
        asked.push(page);
        if (page === 2 && failures-- > 0) throw new ZekNetError({ failureKind: 'timeout' });
        return { items: page === 1 ? rows(20) : rows(3, 21) };
      }),
      cancelCollectActicity: vi.fn(async () => true),
    };
    const state = new _FavoritesPageState(calls);
    await state.start();
    await state.onLoadMore();
    // The failure changes nothing: the index stays at 1 and hasMore stays true, which is what lets
    // the next load-more ask for page 2 again.
    expect([state.items.length, state.pageIndex, state.hasMore, state.nudges]).toEqual([20, 1, true, 0]);
    await state.onLoadMore();
    expect(asked).toEqual([1, 2, 2]);
    expect([state.items.length, state.pageIndex, state.nudges]).toEqual([23, 2, 1]);
  });

  it('a page 2 still on its way when the user pulls is dropped, and nudges nothing', async () => {
    // Set once page 2 is requested; until the test calls it, that page stays on its way.
    let release: (rows: ActivityListItemMo[]) => void = () => undefined;
    const calls: FavoritesCalls = {
      list: vi.fn(({ pageIndex: page }: ListPageAsk) =>
        page === 1
          ? Promise.resolve({ items: rows(20, 100) })
          : new Promise<{ items: ActivityListItemMo[] }>((r) => (release = (items) => r({ items }))),
      ),
      cancelCollectActicity: vi.fn(async () => true),
    };
    const state = new _FavoritesPageState(calls);
    await state.start();
    // Kept without awaiting, since it may not settle before page 2 is released further down.
    const more = state.onLoadMore();
    await state.refresh();
    release(rows(20, 900));
    await more;
    // The late rows 900 to 919 arrive after the refresh and must not be appended. The index never
    // rises to 2, so no nudge is counted either.
    expect([state.items.length, state.items.some((r) => r.id === 900), state.nudges]).toEqual([20, false, 0]);
    expect(state.pageIndex).toBe(1);
  });
});
