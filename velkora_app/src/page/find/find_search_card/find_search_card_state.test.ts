/*
 * Tests the state of the results page with a fake provider list and a recorded way back. The first
 * tests drive the paged list through loading, pulling up and refreshing, and check which pages are
 * asked for and which rows remain. The last ones run each way of closing the page and compare the
 * recorded back calls.
 */
import { describe, expect, it, vi } from 'vitest';

import { DiscoveryListsMo } from '../../../model/find/discovery_lists_mo';
import type { FindSearchCardCalls } from './find_search_card_calls';
import { FindSearchCardState } from './find_search_card_state';

/**
 * The ids run on from the start number: rows(0, 49) gives 0 to 48 and rows(49, 49) gives 49 to 97,
 * so two pages never share a user.
 */
const rows = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => new DiscoveryListsMo({ userId: String(from + i) }));

/** The results' calls; `answer` gets each page asked for and the keyword it was asked with. */
function fakeCalls(
  answer: (pageIndex: number, keyword: string) => Promise<DiscoveryListsMo[]>,
  below = '/findSearch',
) {
  const asked = vi.fn(answer);
  const back = vi.fn();
  const calls: FindSearchCardCalls = {
    // The keyword is bound first and the page comes with each request; the fake joins them into
    // one recorded call.
    discoveryList: (keyword) => async (ask) => ({ items: await asked(ask.pageIndex, keyword) }),
    back,
    routeBelow: () => below,
  };
  return { ...calls, back, asked };
}

describe('the discovery search results', () => {
  it('sends the opening keyword with every load; an empty pull-up keeps the page index', async () => {
    const calls = fakeCalls(async (pageIndex) => (pageIndex === 1 ? rows(0, 49) : []));
    const state = new FindSearchCardState({ keyWord: '设计' }, calls);
    state.start();
    await vi.waitFor(() => expect(state.list.items).toHaveLength(49));
    await state.list.loadMore();
    await state.list.loadMore();
    await state.refresh();
    // Page 2 appears twice because its empty answer left the index at 1; had the index advanced,
    // the second pull-up would have asked for page 3.
    expect(calls.asked.mock.calls.map(([page, keyword]) => [page, keyword])).toEqual([
      [1, '设计'],
      [2, '设计'],
      [2, '设计'],
      [1, '设计'],
    ]);
    expect([state.list.pageIndex, state.list.items.length]).toEqual([1, 49]);
  });

  it('a refresh supersedes a load-more in flight, whose answer is dropped', async () => {
    let answerPage2: (rows: DiscoveryListsMo[]) => void = () => undefined;
    // Page 2 stays unanswered until the test calls answerPage2, which lets the refresh finish
    // first.
    const calls = fakeCalls((pageIndex) =>
      pageIndex === 2 ? new Promise((resolve) => (answerPage2 = resolve)) : Promise.resolve(rows(0, 49)),
    );
    const state = new FindSearchCardState({ keyWord: '设计' }, calls);
    await state.list.loadData();
    const more = state.list.loadMore();
    await state.refresh();
    answerPage2(rows(49, 49));
    // Waits until the late answer has been dealt with; if it were kept, the list would hold 98
    // rows instead of 49.
    await more;
    expect(state.list.items.map((p) => p.userId)).toEqual(rows(0, 49).map((p) => p.userId));
    expect(state.list.pageIndex).toBe(1);
  });

  it('opened without a keyword: asks nothing', async () => {
    const calls = fakeCalls(async () => rows(0, 3));
    const state = new FindSearchCardState({}, calls);
    state.start();
    await state.refresh();
    expect(calls.asked).not.toHaveBeenCalled();
    expect([state.waiting, state.list.items.length]).toEqual([false, 0]);
  });

  it.each([
    [
      'the search bar closes with the keyword',
      (s: FindSearchCardState) => s.editKeyword(),
      '/findSearch',
      [['设计']],
    ],
    ['the close mark closes with nothing', (s: FindSearchCardState) => s.clearKeyword(), '/findSearch', [[]]],
    [
      '"取消" leaves the search under it too',
      (s: FindSearchCardState) => s.cancel(),
      '/findSearch',
      [[], []],
    ],
    ['"取消" over another page leaves only the results', (s: FindSearchCardState) => s.cancel(), '/', [[]]],
  ])('%s', (_name, act, below, backs) => {
    const calls = fakeCalls(async () => [], below);
    act(new FindSearchCardState({ keyWord: '设计' }, calls));
    // Each inner array holds the arguments of one back call: [[]] is a single call without a
    // result, [[], []] is two, which happens only with the search page underneath.
    expect(calls.back.mock.calls).toEqual(backs);
  });
});
