/*
 * Tests the states of the search page and of its results without drawing either page. Two helpers
 * build a state around fake calls, and the tests then drive it as the pages would and check what
 * it holds or which calls it made. The search tests cover blank text and the clearing and loading
 * of the history. The result tests run the real list controller to check page numbers, the count,
 * late answers and how many pages are closed.
 */
import { describe, expect, it, vi } from 'vitest';
import { ZekNetError } from 'zek_net';

import { ActivityTypeMo } from '../../../model/activity/activity_type_mo';
import { UniverseQueryListInfoMo } from '../../../model/universe/universe_query_list_info_mo';
import { readArguments } from '../../../page_kit/route_arguments';
import type { NewUniverseCalls, NewUniverseCardCalls } from './new_universe_calls';
import {
  BLANK_SEARCH_TEXT,
  NewUniverseCardPageState,
  NewUniversePageState,
  readNewUniverseCardArgs,
} from './new_universe_state';

/**
 * A function, so that each rejection carries an error of its own.
 */
const offline = () => new ZekNetError({ code: -1, message: '网络异常' });

/**
 * `over` is spread last, so a test replaces just the calls it cares about. The calls are returned
 * with the state so their mocks can be checked.
 */
function searchPage(over: Partial<NewUniverseCalls> = {}) {
  const calls: NewUniverseCalls = {
    // The second type has no name on purpose: the unnamed-type test below reads it at index 1.
    activityTypes: async () => [new ActivityTypeMo({ id: 1, name: '骑行' }), new ActivityTypeMo({ id: 2 })],
    searchHistory: async () => ['骑行', '读书'],
    clearHistory: async () => true,
    warn: vi.fn(),
    openResults: vi.fn(async () => undefined),
    ...over,
  };
  return { state: new NewUniversePageState(calls), calls };
}

describe('the universe search page', () => {
  // An undefined second column means that a warning is expected and no page opens. The third row
  // shows that trimming decides blankness alone: ' 骑行 ' is passed on untrimmed.
  it.each([
    ['   ', undefined],
    ['', undefined],
    [' 骑行 ', ' 骑行 '],
    ['读书会', '读书会'],
  ])('searching %j opens the results with %j', async (text, opened) => {
    const { state, calls } = searchPage();
    await state.handleSearch(text);
    if (opened === undefined) {
      expect(calls.warn).toHaveBeenCalledWith(BLANK_SEARCH_TEXT);
      expect(calls.openResults).not.toHaveBeenCalled();
    } else {
      expect(calls.openResults).toHaveBeenCalledWith(opened);
      expect(calls.warn).not.toHaveBeenCalled();
    }
  });

  it('an activity type without a name warns as a blank search does', async () => {
    const { state, calls } = searchPage();
    await state.start();
    // Index 1 is the unnamed type, so handleSearch gets undefined and treats it as ''.
    await state.handleSearch(state.activityTypes[1]?.name);
    expect(calls.warn).toHaveBeenCalledWith(BLANK_SEARCH_TEXT);
  });

  it('clearing the history reads it again, and an empty answer drops the section', async () => {
    // Both fakes share this variable, so the read that follows the clearing sees what the clearing
    // left behind.
    let history: string[] = ['骑行', '读书'];
    const { state } = searchPage({
      searchHistory: async () => history,
      clearHistory: async () => {
        history = [];
        return true;
      },
    });
    await state.start();
    expect(state.searchHistory).toEqual(['骑行', '读书']);
    await state.clearHistory();
    expect(state.searchHistory).toEqual([]);
  });

  // clearHistory returns before its second read when the call fails, so both words stay. The
  // rejected type load is settled inside its own method, so start() still resolves and the history
  // still arrives.
  it('a failed clearing keeps the history; a failed load leaves its list empty', async () => {
    const { state } = searchPage({
      clearHistory: async () => Promise.reject(offline()),
      activityTypes: async () => Promise.reject(offline()),
    });
    await state.start();
    await state.clearHistory();
    expect([state.searchHistory, state.activityTypes]).toEqual([['骑行', '读书'], []]);
  });
});

/**
 * Ids run from `from` + 1, so rows(20, 100) gives 101 to 120 and pages with different starts don't
 * share ids.
 */
const rows = (n: number, from = 0) =>
  Array.from({ length: n }, (_, i) => new UniverseQueryListInfoMo({ id: from + i + 1 }));

/** A result page answered by `page`; `asked` records each page asked with its keyword. */
function resultPage(
  page: (pageIndex: number, keyword: string) => Promise<UniverseQueryListInfoMo[]>,
  keyWord = '骑行',
) {
  const asked = vi.fn(page);
  const calls: NewUniverseCardCalls = {
    // The answer carries items and no total, so the count under test can come from nowhere but the
    // loaded rows.
    page: (keyword) => async (ask) => ({ items: await asked(ask.pageIndex, keyword) }),
    back: vi.fn(),
    // This is the route cancel() looks for before it goes back a second time.
    routeBelowTop: () => '/newUniverse',
  };
  const args = readArguments({ keyWord }, '/newUniverseCard', readNewUniverseCardArgs);
  return { state: new NewUniverseCardPageState(args, calls), calls, asked };
}

describe('the universe search results', () => {
  it('counts the rows loaded, not a total: three pages of 20 read 60', async () => {
    // Pages 1 to 3 hold the ids 101–120, 201–220 and 301–320, which makes 3 × 20 = 60.
    const { state, asked } = resultPage(async (pageIndex) =>
      pageIndex <= 3 ? rows(20, pageIndex * 100) : [],
    );
    await state.list.loadData();
    await state.list.loadMore();
    await state.list.loadMore();
    expect(state.foundText).toBe('找到 60 条结果');
    expect(asked.mock.calls.map((c) => [c[0], c[1]])).toEqual([
      [1, '骑行'],
      [2, '骑行'],
      [3, '骑行'],
    ]);
  });

  it('an empty or failed load-more asks for the same page again', async () => {
    // Taken in order, one per request: 20 rows, a failure, an empty page, 3 rows. The page number
    // moves on after rows arrive, so page 2 is asked for three times, and the count ends at 20 + 3
    // = 23.
    const answers: Array<() => Promise<UniverseQueryListInfoMo[]>> = [
      async () => rows(20),
      async () => Promise.reject(offline()),
      async () => [],
      async () => rows(3, 50),
    ];
    const { state, asked } = resultPage(() => answers.shift()!());
    await state.list.loadData();
    await state.list.loadMore();
    await state.list.loadMore();
    await state.list.loadMore();
    expect(asked.mock.calls.map((c) => c[0])).toEqual([1, 2, 2, 2]);
    expect(state.foundText).toBe('找到 23 条结果');
  });

  it("nothing found reads 0; a card's change loads page 1 again and only the newest answer shows", async () => {
    // Filled in when the second request creates its promise, which lets the test answer that
    // request after the third one.
    let resolveOld: (r: UniverseQueryListInfoMo[]) => void = () => undefined;
    const answers: Array<() => Promise<UniverseQueryListInfoMo[]>> = [
      async () => [],
      () => new Promise((resolve) => (resolveOld = resolve)),
      async () => rows(2),
    ];
    const { state, asked } = resultPage(() => answers.shift()!());
    await state.list.loadData();
    expect([state.foundText, state.list.loaded]).toEqual(['找到 0 条结果', true]);
    state.changed();
    state.changed();
    // changed() returns nothing to await, so the test polls until the 2 rows of the newer reload
    // are in.
    await vi.waitFor(() => expect(state.list.items).toHaveLength(2));
    // The older reload answers last, with 5 rows. Its answer has been overtaken, so the list must
    // stay at 2.
    resolveOld(rows(5));
    await Promise.resolve();
    expect(state.list.items).toHaveLength(2);
    expect(asked.mock.calls.map((c) => c[0])).toEqual([1, 1, 1]);
  });

  it('"取消" closes the results and the search under them; the field hands the keyword back', () => {
    const { state, calls } = resultPage(async () => []);
    state.cancel();
    // One call closes the results, and the second closes the search, because the route below is
    // '/newUniverse'.
    expect(calls.back).toHaveBeenCalledTimes(2);
    state.backWithKeyword();
    expect(calls.back).toHaveBeenLastCalledWith('骑行');
  });
});
