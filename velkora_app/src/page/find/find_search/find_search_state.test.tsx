/*
 * Tests FindSearchState with fake calls in place of the server and the navigation, then the
 * SearchMask panel on its own. The state tests follow one search from the typed text through the
 * open results and back, and check which calls run, in what order, and what the box and the lists
 * hold afterwards. Failures are queued for a single call, so the next call succeeds again.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ZekNetError } from 'zek_net';

import { SearchMask } from '../views/search_mask';
import type { FindSearchCalls } from './find_search_calls';
import { EMPTY_FIND_SEARCH_TOAST, FindSearchState } from './find_search_state';

const failure = () => new ZekNetError({ failureKind: 'timeout' });

function fakeCalls(over: Partial<FindSearchCalls> = {}) {
  const defaults = {
    getSearchHistory: vi.fn(async () => ['品牌设计']),
    getHotSearch: vi.fn(async () => ['小程序开发', '婚礼跟拍']),
    delSearchHistory: vi.fn(async () => true),
    openResults: vi.fn(async (_keyWord: string): Promise<unknown> => undefined),
    warn: vi.fn(),
  };
  // The cast keeps the mock types, so tests can queue answers and read the recorded calls; an
  // override therefore has to be a mock too if a test uses it that way.
  return { ...defaults, ...over } as typeof defaults;
}

describe('the discovery search', () => {
  it.each([
    ['blanks alone: a warning, nothing opened', '   ', undefined, []],
    ['a word between blanks: the word alone, and back with it', '  设计 ', '设计', ['设计']],
    ['a word, back through the close mark: an empty box', '设计', undefined, ['设计']],
  ])('%s', async (_name, typed, returned, opened) => {
    const calls = fakeCalls({ openResults: vi.fn(async () => returned) });
    const state = new FindSearchState(undefined, calls);
    const boxWhileOpen: string[] = [];
    // Set only now because it reads the state, which itself needs the calls to be built. It
    // records the box at the moment the results open: for '  设计 ' that must already be the trimmed
    // 设计.
    calls.openResults.mockImplementation(async () => {
      boxWhileOpen.push(state.text.text);
      return returned;
    });
    await state.handleSearch(typed);
    expect(calls.openResults.mock.calls.map((c) => c[0])).toEqual(opened);
    expect(boxWhileOpen).toEqual(opened);
    if (opened.length === 0) {
      expect(calls.warn).toHaveBeenCalledWith(EMPTY_FIND_SEARCH_TOAST);
      // Creating the state loads nothing, and blank text returns before any other call, so the
      // history has not been asked for.
      expect(calls.getSearchHistory).not.toHaveBeenCalled();
    } else {
      expect(state.text.text).toBe(returned ?? '');
      // The lists are loaded again, so the search the server recorded shows.
      expect(state.history).toEqual(['品牌设计']);
    }
  });

  it('loads the history, then the hot words; a failed history skips that round’s hot words and keeps both lists', async () => {
    const calls = fakeCalls();
    const state = new FindSearchState(undefined, calls);
    await state.initGetValue();
    expect([state.history, state.hotList]).toEqual([['品牌设计'], ['小程序开发', '婚礼跟拍']]);
    // The history is awaited before the hot words are asked for, so its failure ends the round
    // there and getHotSearch stays at the one call of the first round.
    calls.getSearchHistory.mockRejectedValueOnce(failure());
    await state.initGetValue();
    expect(calls.getHotSearch).toHaveBeenCalledTimes(1);
    expect([state.history, state.hotList]).toEqual([['品牌设计'], ['小程序开发', '婚礼跟拍']]);
  });

  it('deleting the history lists it again at once; a failed deletion keeps it', async () => {
    const calls = fakeCalls();
    const state = new FindSearchState(undefined, calls);
    await state.initGetValue();
    calls.delSearchHistory.mockRejectedValueOnce(failure());
    await state.delSearchHistoryList();
    expect(state.history).toEqual(['品牌设计']);
    // Queued after the failed deletion, so this empty list answers the listing that follows the
    // successful one.
    calls.getSearchHistory.mockResolvedValueOnce([]);
    await state.delSearchHistoryList();
    expect(state.history).toEqual([]);
    // Once for the page, once after the deletion that went through: a failed one lists nothing again.
    expect(calls.getSearchHistory).toHaveBeenCalledTimes(2);
  });

  it('a second tap while the results open opens them once', async () => {
    const calls = fakeCalls();
    const state = new FindSearchState(undefined, calls);
    // The first call raises its flag before it waits for anything, so the second, started in the
    // same turn, finds it up and returns.
    await Promise.all([state.handleSearch('婚礼跟拍'), state.handleSearch('婚礼跟拍')]);
    expect(calls.openResults).toHaveBeenCalledTimes(1);
    // The flag is lowered once the results close, so the same word can be searched again.
    await state.handleSearch('婚礼跟拍');
    expect(calls.openResults).toHaveBeenCalledTimes(2);
  });

  it('closed with the results ("取消" leaves both): nothing is loaded or written after the wait', async () => {
    let open = true;
    const calls = fakeCalls({
      openResults: vi.fn(async () => {
        // Stands for both pages leaving the stack while the results are open: by the time
        // handleSearch resumes, its check answers false.
        open = false;
        return undefined;
      }),
    });
    const state = new FindSearchState(() => open, calls);
    await state.handleSearch('设计');
    // The word was put into the box before the results opened. With the page still open, the
    // undefined result would have emptied the box.
    expect(state.text.text).toBe('设计');
    expect(calls.getSearchHistory).not.toHaveBeenCalled();
  });
});

describe('SearchMask', () => {
  it('an empty history shows only "热门搜索"; a tag searches its full text', () => {
    const onSearch = vi.fn();
    const long = '品牌命名、VI 与包装设计的一站式全案服务（含三轮修改）';
    const props = { hotList: [long], onSearch, onDeleteHistory: vi.fn(), onCloseKeyboard: vi.fn() };
    const { rerender } = render(<SearchMask history={[]} {...props} />);
    expect(screen.queryByText('搜索历史')).toBeNull();
    expect(screen.queryByRole('button', { name: '清空搜索历史' })).toBeNull();
    expect(screen.getByText('热门搜索')).toBeTruthy();
    // The button is looked up by the whole text and the callback must receive that same text, so a
    // shortened label must not shorten the search.
    fireEvent.click(screen.getByRole('button', { name: long }));
    expect(onSearch).toHaveBeenCalledWith(long);
    rerender(<SearchMask history={['设计']} {...props} />);
    fireEvent.click(screen.getByRole('button', { name: '清空搜索历史' }));
    expect(props.onDeleteHistory).toHaveBeenCalledTimes(1);
  });
});
