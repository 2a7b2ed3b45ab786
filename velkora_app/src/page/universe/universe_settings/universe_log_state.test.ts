/*
 * Drives UniverseLogPageState together with the real ListController, replacing only the outside
 * calls with scripted ones. fakeLog records each request as a string and keeps what the type
 * picker was given, so a test can confirm a choice by hand and then compare the exact sequence of
 * requests. The cases cover paging, a filter change while old rows are shown, answers arriving for
 * an outdated filter, and the two-step date range. Loads started by the state are not awaited by
 * it, hence the waits on list.items.
 */
import { describe, expect, it, vi } from 'vitest';

import type { ListPageAsk } from '../../../http/dao/list_http';
import { EventRecordType } from '../../../model/universe/event_record_type';
import type { UniverseLogCalls, UniverseLogFilter } from './universe_log_calls';
import { UniverseLogPageState } from './universe_log_state';

type Ask = UniverseLogFilter & { metaverseInfoId: number; pageIndex: number };

/**
 * Days count down from 28, so the rows come newest first: n = 8 gives 28 to 21. Beyond n = 28 the
 * day would become 00, which eventMonth cannot read.
 */
const events = (month: string, n: number) =>
  Array.from(
    { length: n },
    (_, i) => new EventRecordType({ createdAt: `${month}-${String(28 - i).padStart(2, '0')} 10:00:00` }),
  );

/** A log whose pages are scripted by `answer`; each request is kept as "page:type:start:end". */
function fakeLog(answer: (ask: Ask) => Promise<EventRecordType[]>) {
  const asked: string[] = [];
  const pickers: { tree?: unknown; selected?: number[]; confirm?: (s: (number | undefined)[]) => boolean } =
    {};
  const calls: UniverseLogCalls = {
    getEventRecord: vi.fn((universeInfoId: number) => (page: ListPageAsk, filter: UniverseLogFilter) => {
      const ask: Ask = { metaverseInfoId: universeInfoId, pageIndex: page.pageIndex, ...filter };
      // An unset type and unset dates become empty parts, so the first unfiltered request reads
      // '1:::'.
      asked.push(`${ask.pageIndex}:${ask.type ?? ''}:${ask.startTime}:${ask.endTime}`);
      return answer(ask).then((items) => ({ items }));
    }),
    closeKeyboard: vi.fn(),
    // Nothing is confirmed here; the test calls the kept confirm itself and sees the boolean that
    // decides whether the picker closes.
    pickType: (tree, selected, onConfirm) => Object.assign(pickers, { tree, selected, confirm: onConfirm }),
    pickDate: vi.fn(() => Promise.resolve()),
  };
  // Injecting calls replaces the default appUniverseLogCalls, and the defined id matters too:
  // without one, load answers an empty list and asks nothing.
  const state = new UniverseLogPageState({ metaverseInfoId: 101 }, calls);
  return { state, calls, asked, pickers };
}

describe('the event log', () => {
  it('groups two pages across a month boundary in two sections; a failed or empty load-more asks the same page', async () => {
    const pages: Record<number, () => Promise<EventRecordType[]>> = {
      1: async () => [...events('2026-06', 8), ...events('2026-05', 2)],
      2: async () => events('2026-05', 3),
    };
    let failNext = false;
    const { state, asked } = fakeLog((ask) => {
      if (failNext) {
        failNext = false;
        return Promise.reject(new Error('网络不给力'));
      }
      return pages[ask.pageIndex]?.() ?? Promise.resolve([]);
    });
    state.start();
    await vi.waitFor(() => expect(state.list.items).toHaveLength(10));
    expect(state.groups.map((g) => [g.month, g.records.length])).toEqual([
      ['2026-06', 8],
      ['2026-05', 2],
    ]);
    // The first loadMore is rejected and the second asks page 2 again, adding three May events to
    // the two already there.
    failNext = true;
    await state.list.loadMore();
    await state.list.loadMore();
    expect(state.groups.map((g) => [g.month, g.records.length])).toEqual([
      ['2026-06', 8],
      ['2026-05', 5],
    ]);
    await state.list.loadMore();
    await state.list.loadMore();
    // The page number moves on only after an answer with rows. Page 2 brought three rows, fewer
    // than page 1, and page 3 is still asked; its empty answer leaves the number at 3 for the next
    // try.
    expect(asked).toEqual(['1:::', '2:::', '2:::', '3:::', '3:::']);
  });

  it('starts again from page 1 on a new type, keeping the old sections until the answer comes', async () => {
    let release: (rows: EventRecordType[]) => void = () => undefined;
    let first = true;
    const { state, asked, pickers, calls } = fakeLog(() => {
      if (first) {
        first = false;
        return Promise.resolve(events('2026-06', 10));
      }
      // Every request after the first stays pending until release is called, which gives the test
      // time to look at the old rows under the new label.
      return new Promise((resolve) => (release = resolve));
    });
    state.start();
    await vi.waitFor(() => expect(state.list.items).toHaveLength(10));
    state.chooseType();
    expect(calls.closeKeyboard).toHaveBeenCalled();
    expect(pickers.selected).toEqual([]);
    // A group without a type keeps the picker open and changes nothing.
    expect(pickers.confirm!([-1])).toBe(false);
    expect(state.typeLabel).toBe('类型');
    expect(pickers.confirm!([-1, 8])).toBe(true);
    expect(state.typeLabel).toBe('下线宇宙');
    expect(state.list.items).toHaveLength(10);
    // Nothing is awaited since the confirmation, so reload must already have made its request;
    // otherwise release would still be the initial empty function and the single April row would
    // not arrive.
    release(events('2026-04', 1));
    await vi.waitFor(() => expect(state.list.items).toHaveLength(1));
    expect(asked).toEqual(['1:::', '1:8::']);
    state.chooseType();
    expect(pickers.selected).toEqual([-1, 8]);
  });

  it('supersedes a load in flight: the answer of the older filter never lands', async () => {
    const waiting: ((rows: EventRecordType[]) => void)[] = [];
    const { state } = fakeLog(() => new Promise((resolve) => waiting.push(resolve)));
    state.start();
    state.setType(2);
    state.setType(3);
    // start and both setType calls have each left a pending request by now. The differing sizes 4,
    // 5 and 6 and differing months show whose rows are in the list.
    waiting[0]!(events('2026-06', 4));
    waiting[1]!(events('2026-05', 5));
    waiting[2]!(events('2026-04', 6));
    await vi.waitFor(() => expect(state.list.items).toHaveLength(6));
    expect(state.groups.map((g) => g.month)).toEqual(['2026-04']);
  });

  it('sets the range only once both dates are chosen, the end no earlier than the start', async () => {
    const { state, calls, asked } = fakeLog(() => Promise.resolve([]));
    // Months count from 0 in Date, so 4 is May. The mock takes one entry per picker, and an
    // undefined entry closes it without a pick.
    const picks: (Date | undefined)[] = [new Date(2026, 4, 3), new Date(2026, 4, 20)];
    vi.mocked(calls.pickDate).mockImplementation(async (_title, _earliest, onPick) => {
      const d = picks.shift();
      if (d) onPick(d);
    });
    await state.chooseRange();
    expect(vi.mocked(calls.pickDate).mock.calls.map(([title, earliest]) => [title, earliest])).toEqual([
      ['开始时间', undefined],
      ['结束时间', new Date(2026, 4, 3)],
    ]);
    expect(state.rangeLabel).toBe('2026-05-03至2026-05-20');
    // start was not called, so this single request comes from setRange: the two dates cause one
    // reload, not one each.
    await vi.waitFor(() => expect(asked).toEqual(['1::2026-05-03:2026-05-20']));

    // Cancelling the end keeps the range as it was.
    picks.push(new Date(2026, 5, 1), undefined);
    await state.chooseRange();
    expect(state.rangeLabel).toBe('2026-05-03至2026-05-20');
    expect(asked).toHaveLength(1);
  });
});
