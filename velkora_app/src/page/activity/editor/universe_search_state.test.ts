/*
 * Exercises the tick and exclusion helpers and the states of the two universe search pages,
 * without rendering either. Fake calls are passed to the state constructors, so the assertions
 * look at what was asked for and what a page closed with. The result page's list controller is the
 * real one, so the paging test waits for its first load before it reads rows.
 */
import { describe, expect, it, vi } from 'vitest';

import { UniverseStatusEnum } from '../../../enum/universe/universe_status_enum';
import { MyUniverseListMo } from '../../../model/universe/my_universe_list_mo';
import { UniverseQueryListInfoMo as Universe } from '../../../model/universe/universe_query_list_info_mo';
import type { UniverseSearchCalls, UniverseSearchResultCalls } from './universe_search_calls';
import {
  excludedIds,
  toggleTick,
  UniverseSearchResultState,
  UniverseSearchState,
} from './universe_search_state';

/**
 * Status 3 is the published one: ids left at this default get rows on the search page, while those
 * given 0, 1 or 2 do not.
 */
const u = (id: number, status = 3) =>
  new Universe({ id, name: `宇宙${id}`, status: UniverseStatusEnum.values.find((s) => s.value === status) });
/**
 * The same universe as a plain object with a numeric status, for answers that go through fromJson.
 */
const json = (id: number, status = 3) => ({ id, name: `宇宙${id}`, status });

describe('choosing universes to co-name', () => {
  it('excludes the co-named universes, then the own one', () => {
    expect(excludedIds([u(104), u(106)], 101)).toEqual([104, 106, 101]);
    // Without an own id nothing is appended, not even an undefined entry.
    expect(excludedIds([u(104)], undefined)).toEqual([104]);
  });

  it('turns a tick over: on goes to the end, off takes every entry of that id', () => {
    const a = u(1);
    const b = u(2);
    let ticked = toggleTick([], a);
    ticked = toggleTick(ticked, b);
    expect(ticked.map((x) => x.id)).toEqual([1, 2]);
    // The entries with id 2 are other objects than b, so this holds only if ticks are matched by
    // id, and both of them go at once.
    expect(toggleTick([a, u(2), u(2)], b).map((x) => x.id)).toEqual([1]);
  });

  it('leaves the own and co-named universes out of "我管理的" only, and gives rows to published ones', async () => {
    const calls: UniverseSearchCalls = {
      getMyUniverseList: async () =>
        MyUniverseListMo.fromJson({
          managerResult: [json(101), json(102), json(104), json(108, 1), json(109, 2)],
          joinResult: { list: [json(104), json(105), json(107, 0)], total: 3 },
        }),
      openResult: vi.fn(),
      close: vi.fn(),
    };
    // The own id is 101 and 104 is co-named. Of the managed 101, 102, 104, 108 and 109, the
    // exclusion removes 101 and 104 and the status removes 108 and 109, leaving 102. The joined
    // list keeps 104, since no exclusion applies to it, and loses 107 to its status.
    const state = new UniverseSearchState({ metaverseId: 101, metaverseList: [u(104)] }, calls);
    await state.start();
    expect(state.managedRows.map((x) => x.id)).toEqual([102]);
    expect(state.joinedRows.map((x) => x.id)).toEqual([104, 105]);
  });

  it('hands back only its ticks; a keyword or nothing from the result page stays and reloads', async () => {
    // The result page's answers to the three searches below, taken in order by shift.
    const back: unknown[] = ['设计', undefined, [u(106)]];
    const calls = {
      getMyUniverseList: vi.fn(async () => new MyUniverseListMo()),
      openResult: vi.fn(async () => back.shift()),
      close: vi.fn(),
    };
    const state = new UniverseSearchState({ metaverseId: 101, metaverseList: [] }, calls);
    expect(state.canConfirm).toBe(false);
    // This tick must not show up in the final close: the result page's choice replaces the ticks
    // made here and is not merged with them.
    state.ticks.toggle(u(102));
    await state.handleSearch('设');
    expect(calls.openResult).toHaveBeenLastCalledWith('设', [101]);
    expect(state.text.text).toBe('设计');
    // An empty keyword still opens the result page, and an answer of undefined leaves the field
    // empty.
    await state.handleSearch('');
    expect(calls.openResult).toHaveBeenLastCalledWith('', [101]);
    expect(state.text.text).toBe('');
    // The start method was not called, so the two loads come from the two searches that returned
    // without a choice.
    expect(calls.getMyUniverseList).toHaveBeenCalledTimes(2);
    expect(calls.close).not.toHaveBeenCalled();
    // The result page confirmed: this page closes with the result page's universes alone.
    await state.handleSearch('广州');
    expect((calls.close.mock.calls[0]![0] as Universe[]).map((x) => x.id)).toEqual([106]);
  });
});

describe('the result page', () => {
  it('pages ten at a time, asks the same page again after an empty or failed load-more, and excludes', async () => {
    // The page's function is looked up at the moment of the ask, so replacing pages[2] between
    // calls changes what the next ask gets. A page without an entry answers with no items.
    const pages: Record<number, () => Promise<{ items: Universe[] }>> = {
      1: async () => ({ items: Array.from({ length: 10 }, (_, i) => u(200 + i, i === 0 ? 1 : 3)) }),
    };
    const asked: number[] = [];
    const calls: UniverseSearchResultCalls = {
      search:
        () =>
        ({ pageIndex }) => {
          asked.push(pageIndex);
          return pages[pageIndex]?.() ?? Promise.resolve({ items: [] });
        },
      close: vi.fn(),
    };
    // Page 1 brings ids 200 to 209, and excluding 201 leaves nine rows.
    const state = new UniverseSearchResultState({ keyWord: '宇宙', oldMetaverseIds: [201] }, calls);
    state.start();
    await vi.waitFor(() => expect(state.list.loaded).toBe(true));
    // Every status is shown; only the excluded one is missing.
    expect(state.results.map((x) => x.id)).toHaveLength(9);
    expect(state.results[0]!.id).toBe(200);
    expect(state.countLine).toBe('找到 9 条结果');
    // Page 2 has no entry yet, so this answer is empty and the next ask is for page 2 again.
    await state.list.loadMore();
    pages[2] = async () => {
      throw new Error('offline');
    };
    await state.list.loadMore().catch(() => undefined);
    pages[2] = async () => ({ items: [u(300)] });
    await state.list.loadMore();
    // Page 2 is asked for three times: empty, failed, then filled. The nine rows and id 300 make
    // the ten counted next.
    expect(asked).toEqual([1, 2, 2, 2]);
    expect(state.countLine).toBe('找到 10 条结果');
    state.onClose();
  });

  it.each([
    ['confirming', (s: UniverseSearchResultState) => s.confirm(), [104, 106]],
    ['a tap on the keyword box', (s: UniverseSearchResultState) => s.backToKeyword(), '读书'],
    ['cancelling', (s: UniverseSearchResultState) => s.cancel(), undefined],
  ])('%s hands back its answer once', (_, act, expected) => {
    const close = vi.fn();
    const state = new UniverseSearchResultState(
      { keyWord: '读书', oldMetaverseIds: [] },
      { search: () => async () => ({ items: [] }), close },
    );
    // Confirming with nothing ticked must neither close the page nor use up its single answer;
    // otherwise the act below would hand back nothing.
    state.confirm();
    expect(close).not.toHaveBeenCalled();
    state.ticks.toggle(u(104));
    state.ticks.toggle(u(106));
    act(state);
    // A second tap before the page has gone must not close the search page beneath.
    act(state);
    state.cancel();
    // Lists are reduced to ids for comparison. Expecting an array with one entry also checks the
    // number of closes: three attempts, one answer, and it is the first.
    expect(
      close.mock.calls.map((c) => (Array.isArray(c[0]) ? c[0].map((x: Universe) => x.id) : c[0])),
    ).toEqual([expected]);
  });
});
