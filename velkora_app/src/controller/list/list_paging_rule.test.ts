/*
 * Runs `ListController` through scripted sequences of loads, load-mores, refreshes and filter
 * changes, and compares what it asked for and what it ended up holding. A case gives the answers
 * in the order they are used up and the steps to take; the page function made from them logs each
 * ask in a shared script, where it also leaves the means to let a held page go. Most of the rules
 * show in the log: which page is asked again after a failure, what is not sent at all, and which
 * answer comes too late to count. The table runs with a page size of 2, so two rows make a full
 * page and one row a short one.
 */
import { describe, expect, it } from 'vitest';

import { settle } from '../../../../test/settle';
import type { ListPage, ListPageAsk } from '../../http/dao/list_http';
import {
  ListController,
  type ListAtEnd,
  type ListEnd,
  type ListPull,
  type ListRefresh,
} from './list_controller';

/** One scripted answer: rows (ids), a failure, or a page held until the test lets it go. */
type Answer = number[] | 'fail' | { held: number[] };

/**
 * What the page function and the steps share during one case: `asked` logs page index, page size
 * and filter, and `release` holds one function per held page, in the order those pages were asked
 * for.
 */
interface Script {
  asked: Array<[number, number, string]>;
  release: Array<() => void>;
}

/** A page function answering from `answers` in order (then empty pages), recording each ask. */
function pages(answers: Answer[], script: Script) {
  // Takes answers off the array it was given, so a caller that needs the array again has to pass a
  // copy.
  return (ask: ListPageAsk, filter: string): Promise<ListPage<number>> => {
    // Logged before the answer is picked, so failed and held asks count as well.
    script.asked.push([ask.pageIndex, ask.pageSize, filter]);
    // An ask beyond the script gets an empty page and no error; such an extra ask is caught by
    // comparing `asked`.
    const next = answers.shift() ?? [];
    if (next === 'fail') return Promise.reject(new Error('网络异常'));
    // Only the rows are given, with no total, so the controller has to tell the end of the list
    // from the rows themselves.
    if (Array.isArray(next)) return Promise.resolve({ items: next });
    // The executor runs at once, so `release` has its entry as soon as the page is asked for.
    return new Promise((resolve) => script.release.push(() => resolve({ items: next.held })));
  };
}

/**
 * Ids counting up from `from`: `rows(3)` is `[3, 4]`, a full page, and `rows(3, 1)` is `[3]`, a
 * short one.
 */
const rows = (from: number, n = 2) => Array.from({ length: n }, (_, i) => from + i);

/**
 * One row of the table; `asked`, `items` and `state` are compared after the last step, while
 * checks between steps sit inside `steps`.
 */
interface Case {
  name: string;
  answers: Answer[];
  options?: { refresh?: ListRefresh; end?: ListEnd; atEnd?: ListAtEnd; pull?: ListPull };
  /** What the page does, in order; the filter may change between steps. */
  steps: (
    list: ListController<number, string>,
    script: Script,
    setFilter: (f: string) => void,
  ) => Promise<void>;
  asked: Array<[number, number, string]>;
  items: number[];
  state: { pageIndex: number; noMore: boolean; loadFailed: boolean; loadState: string };
}

const cases: Case[] = [
  {
    name: 'first page',
    answers: [rows(1)],
    steps: (l) => l.loadData(),
    asked: [[1, 2, 'a']],
    items: [1, 2],
    state: { pageIndex: 1, noMore: false, loadFailed: false, loadState: 'ready' },
  },
  {
    name: 'a failed first page, then 重试',
    answers: ['fail', rows(1)],
    // The rejected page doesn't reject `loadData`: the await goes through and the failure is read
    // from `loadState`.
    steps: async (l) => {
      await l.loadData();
      expect(l.loadState).toBe('error');
      await l.reload();
    },
    asked: [
      [1, 2, 'a'],
      [1, 2, 'a'],
    ],
    items: [1, 2],
    state: { pageIndex: 1, noMore: false, loadFailed: false, loadState: 'ready' },
  },
  {
    name: 'load-more',
    answers: [rows(1), rows(3)],
    steps: async (l) => {
      await l.loadData();
      await l.loadMore();
    },
    asked: [
      [1, 2, 'a'],
      [2, 2, 'a'],
    ],
    items: [1, 2, 3, 4],
    state: { pageIndex: 2, noMore: false, loadFailed: false, loadState: 'ready' },
  },
  {
    name: 'a failed load-more is asked again',
    answers: [rows(1), 'fail', rows(3)],
    steps: async (l) => {
      await l.loadData();
      await l.loadMore();
      // The page index moves only with a page that arrived. It is still 1 here, so the next
      // load-more asks for page 2 again and doesn't skip to 3.
      expect([l.pageIndex, l.loadFailed, l.items]).toEqual([1, true, [1, 2]]);
      await l.loadMore();
    },
    asked: [
      [1, 2, 'a'],
      [2, 2, 'a'],
      [2, 2, 'a'],
    ],
    items: [1, 2, 3, 4],
    state: { pageIndex: 2, noMore: false, loadFailed: false, loadState: 'ready' },
  },
  {
    name: 'an empty load-more ends the list and is asked again',
    answers: [rows(1), [], rows(3)],
    steps: async (l) => {
      await l.loadData();
      await l.loadMore();
      // The empty page sets `noMore` but doesn't count as page 2. Without `atEnd: 'stop'` the next
      // load-more is still sent, and the rows it brings, 3 and 4, clear `noMore` again.
      expect([l.pageIndex, l.noMore]).toEqual([1, true]);
      await l.loadMore();
    },
    asked: [
      [1, 2, 'a'],
      [2, 2, 'a'],
      [2, 2, 'a'],
    ],
    items: [1, 2, 3, 4],
    state: { pageIndex: 2, noMore: false, loadFailed: false, loadState: 'ready' },
  },
  {
    name: 'a list that stops at its end asks nothing more until a refresh',
    answers: [rows(1), rows(3, 1), rows(1)],
    options: { end: 'shortPage', atEnd: 'stop' },
    // Page 2 brings one row where two were asked for, which ends the list under `shortPage`. The
    // second load-more then sends nothing, so the third ask in the log is the refresh for page 1,
    // whose two rows lift the end.
    steps: async (l) => {
      await l.loadData();
      await l.loadMore();
      await l.loadMore();
      await l.reload();
    },
    asked: [
      [1, 2, 'a'],
      [2, 2, 'a'],
      [1, 2, 'a'],
    ],
    items: [1, 2],
    state: { pageIndex: 1, noMore: false, loadFailed: false, loadState: 'ready' },
  },
  {
    name: 'refresh: page 1 in place of the rows so far',
    answers: [rows(1), rows(3), rows(7)],
    steps: async (l) => {
      await l.loadData();
      await l.loadMore();
      await l.reload();
    },
    asked: [
      [1, 2, 'a'],
      [2, 2, 'a'],
      [1, 2, 'a'],
    ],
    items: [7, 8],
    state: { pageIndex: 1, noMore: false, loadFailed: false, loadState: 'ready' },
  },
  {
    name: 'refresh of every loaded page in one',
    answers: [rows(1), rows(3), rows(7, 4)],
    options: { refresh: 'loadedPages' },
    // Two pages of 2 rows are loaded, so the refresh asks once for page 1 with a size of 4. The
    // page index stays 2, matching the four rows held.
    steps: async (l) => {
      await l.loadData();
      await l.loadMore();
      await l.reload();
    },
    asked: [
      [1, 2, 'a'],
      [2, 2, 'a'],
      [1, 4, 'a'],
    ],
    items: [7, 8, 9, 10],
    state: { pageIndex: 2, noMore: false, loadFailed: false, loadState: 'ready' },
  },
  {
    name: 'a pull that clears: the rows go and the pull ends at once, page 1 comes after',
    answers: [rows(1), rows(3), { held: rows(7) }],
    options: { pull: 'clearRows' },
    steps: async (l, script) => {
      await l.loadData();
      await l.loadMore();
      await l.reload();
      // Reached only because `reload` resolves before its page arrives: the page is let go further
      // down, so a `reload` that waited for it would hang here.
      expect([l.items, l.loading, l.loadState]).toEqual([[], true, 'loading']);
      script.release[0]!();
      // `reload` has already resolved, so there is no promise left to await for the page just let
      // go.
      await settle();
    },
    asked: [
      [1, 2, 'a'],
      [2, 2, 'a'],
      [1, 2, 'a'],
    ],
    items: [7, 8],
    state: { pageIndex: 1, noMore: false, loadFailed: false, loadState: 'ready' },
  },
  {
    name: 'a failed refresh keeps the rows, and the next load-more goes on after them',
    answers: [rows(1), 'fail', rows(3)],
    // The failed refresh leaves rows 1 and 2 and page index 1 as they were, so the load-more asks
    // for page 2 and appends 3 and 4.
    steps: async (l) => {
      await l.loadData();
      await l.reload();
      await l.loadMore();
    },
    asked: [
      [1, 2, 'a'],
      [1, 2, 'a'],
      [2, 2, 'a'],
    ],
    items: [1, 2, 3, 4],
    state: { pageIndex: 2, noMore: false, loadFailed: false, loadState: 'ready' },
  },
  {
    name: 'stale answer: a refresh while a load-more is in flight',
    answers: [rows(1), { held: rows(3) }, rows(7)],
    steps: async (l, script) => {
      await l.loadData();
      // Kept without awaiting, since its page is held. It has taken the second answer, which
      // leaves `rows(7)` for the refresh.
      const more = l.loadMore();
      await l.reload();
      // Page 2 arrives after the refresh has finished; appending it would give 7, 8, 3, 4 in place
      // of the expected 7, 8.
      script.release[0]!();
      await more;
      await settle();
    },
    asked: [
      [1, 2, 'a'],
      [2, 2, 'a'],
      [1, 2, 'a'],
    ],
    items: [7, 8],
    state: { pageIndex: 1, noMore: false, loadFailed: false, loadState: 'ready' },
  },
  {
    name: 'stale answer: a filter change while the first page is in flight',
    answers: [{ held: rows(1) }, rows(5)],
    steps: async (l, script, setFilter) => {
      const first = l.loadData();
      // Changes only the variable the controller reads through `filter()`. The load above has
      // already been asked with 'a', so the log shows 'a' and then 'b'.
      setFilter('b');
      await l.filter();
      script.release[0]!();
      await first;
      await settle();
      expect(l.filterValue).toBe('b');
    },
    asked: [
      [1, 2, 'a'],
      [1, 2, 'b'],
    ],
    items: [5, 6],
    state: { pageIndex: 1, noMore: false, loadFailed: false, loadState: 'ready' },
  },
  {
    name: 'a load-more while a page loads is not sent',
    answers: [rows(1), { held: rows(3) }],
    steps: async (l, script) => {
      await l.loadData();
      const more = l.loadMore();
      // Awaited while the first load-more is still held, so it has to return without waiting for
      // it. Had it been sent, the log would show a third ask.
      await l.loadMore();
      script.release[0]!();
      await more;
    },
    asked: [
      [1, 2, 'a'],
      [2, 2, 'a'],
    ],
    items: [1, 2, 3, 4],
    state: { pageIndex: 2, noMore: false, loadFailed: false, loadState: 'ready' },
  },
  {
    name: 'empty page',
    answers: [[]],
    steps: (l) => l.loadData(),
    asked: [[1, 2, 'a']],
    items: [],
    state: { pageIndex: 1, noMore: true, loadFailed: false, loadState: 'empty' },
  },
];

describe('the paging rule', () => {
  it.each(cases)('$name', async (c) => {
    const script: Script = { asked: [], release: [] };
    let filter = 'a';
    // The answers are copied because the page function empties its array, and the table should
    // stay as written.
    const list = new ListController<number, string>({
      load: pages([...c.answers], script),
      // A function, so that a filter changed between steps is seen by the next load.
      filter: () => filter,
      pageSize: 2,
      ...c.options,
    });
    // A list that has asked for nothing yet already reads as loading, not as empty.
    expect(list.loadState).toBe('loading');
    await c.steps(list, script, (f) => (filter = f));
    expect(script.asked).toEqual(c.asked);
    expect(list.items).toEqual(c.items);
    const { pageIndex, noMore, loadFailed, loadState } = list;
    expect({ pageIndex, noMore, loadFailed, loadState }).toEqual(c.state);
    // Holds only if the steps let go of the held pages they started.
    expect(list.loading).toBe(false);
  });

  it('dispose drops the answer in flight and asks nothing more', async () => {
    const script: Script = { asked: [], release: [] };
    const list = new ListController<number, string>({
      load: pages([{ held: rows(1) }], script),
      filter: () => 'a',
    });
    // The page has to be asked for within this call, before its first wait, or `release[0]` would
    // not exist two lines on.
    const first = list.loadData();
    list.dispose();
    script.release[0]!();
    // The load must still settle after `dispose`; it is only its rows that are dropped.
    await first;
    await list.reload();
    await list.loadMore();
    expect([script.asked.length, list.items]).toEqual([1, []]);
  });
});
