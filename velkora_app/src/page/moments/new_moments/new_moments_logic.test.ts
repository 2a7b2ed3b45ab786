/*
 * Drives NewMomentsLogic against an in-memory feed and records every request, so the tests can
 * check both the rows shown and the exact pages and flags asked for. `fake` answers or refuses a
 * page at once; `held` wraps it and keeps one page 2 request open, so a filter change or a close
 * can overtake it. Loads that are not awaited are followed by polling the state. The list
 * controller is the real one, so paging, the end of the feed and superseding are tested together
 * with the logic.
 */
import { ZekNetError } from 'zek_net';

import { ListNewMomentsMo } from '../../../model/moments/list_new_moments_mo';
import type { NewMomentsCalls, NewMomentsFilter } from './new_moments_calls';
import { NewMomentsLogic } from './new_moments_logic';

/** A page as the feed's request sends it: the flags and the page's number. */
type Ask = NewMomentsFilter & { pageIndex: number };

/** Pages of `total` rows, 20 a page; `fail` pages are refused once. */
function fake(total: number, fail: number[] = []) {
  // Both arrays are handed out by reference: a test empties or reads the same `asks` that the
  // calls push to.
  const asks: Ask[] = [];
  const calls: NewMomentsCalls = {
    listNewMoments: (page, filter) => {
      // Copies just the page number out of the page's ask, so a recorded ask can be compared whole
      // with `toEqual`.
      const a: Ask = { ...filter, pageIndex: page.pageIndex };
      asks.push(a);
      if (fail.includes(a.pageIndex)) {
        // Taking the page out of the list is what makes the refusal happen once: with `[2]`, the
        // first ask for page 2 rejects and the second is answered with rows.
        fail.splice(fail.indexOf(a.pageIndex), 1);
        return Promise.reject(new ZekNetError({ code: 10500, message: '服务繁忙' }));
      }
      // Ids run on from page to page. With 59 rows, page 3 starts from 40 and holds min(20, 19) =
      // 19 rows, ids 41 to 59; a page past the end is empty rather than negative in length.
      const from = (a.pageIndex - 1) * 20;
      const count = Math.max(0, Math.min(20, total - from));
      return Promise.resolve({
        items: Array.from({ length: count }, (_, i) =>
          ListNewMomentsMo.fromJson({ momentsId: from + i + 1 }),
        ),
      });
    },
    showLoading: () => undefined,
    dismissLoading: () => undefined,
    open: () => undefined,
  };
  return { calls, asks };
}

const flags = (a: Ask) => [a.markEssence, a.metaverseOwner, a.myMoment];

describe('the new moments feed', () => {
  it('loads page 1 once at the start with all three flags false', async () => {
    const { calls, asks } = fake(5);
    const logic = new NewMomentsLogic(calls);
    logic.start();
    // `start` returns nothing to await, so the rows are polled for.
    await vi.waitFor(() => expect(logic.state.momentList).toHaveLength(5));
    expect(asks).toEqual([{ markEssence: false, metaverseOwner: false, myMoment: false, pageIndex: 1 }]);
    expect(logic.state.hasMore).toBe(false);
  });

  it.each([
    [0, [false, false, false]],
    [1, [true, false, false]],
    [2, [false, true, false]],
    [3, [false, false, true]],
  ])('option %i sends page 1 with its one flag and keeps the rows until the answer', async (value, sent) => {
    // Two pages are loaded first, so that 40 rows mean the old feed and 20 rows mean the new page
    // 1.
    const { calls, asks } = fake(45);
    const logic = new NewMomentsLogic(calls);
    await logic.getListNewMoments();
    await logic.loadMore();
    asks.length = 0;
    logic.selectMoments(value);
    // Checked in the same turn as the selection, before any promise can settle, so the old rows
    // must still be there.
    expect(logic.state.momentList).toHaveLength(40);
    await vi.waitFor(() => expect(logic.state.momentList).toHaveLength(20));
    expect(asks.map((a) => [a.pageIndex, ...flags(a)])).toEqual([[1, ...sent]]);
    expect(logic.state.scrollToTop).toBe(1);
  });

  // When the next page is asked is the list's pull past its end (ZekReload's own tests); here, what
  // that load-more asks.
  it('a load-more asks the next page; a short page of 19 ends it; a pull starts again', async () => {
    // 59 rows make two full pages and a last one of 19, which is short of 20 and so ends the feed.
    const { calls, asks } = fake(59);
    const logic = new NewMomentsLogic(calls);
    await logic.getListNewMoments();
    await logic.loadMore();
    expect(asks.map((a) => a.pageIndex)).toEqual([1, 2]);
    void logic.loadMore();
    await vi.waitFor(() => expect(logic.state.momentList).toHaveLength(59));
    expect(asks.map((a) => a.pageIndex)).toEqual([1, 2, 3]);
    expect(logic.state.hasMore).toBe(false);
    // Past the end a load-more resolves without a request, so the count stays at 3.
    await logic.loadMore();
    expect(asks).toHaveLength(3);
    await logic.resetGetListNewMoments();
    expect(asks.map((a) => a.pageIndex)).toEqual([1, 2, 3, 1]);
    expect(logic.state.momentList).toHaveLength(20);
  });

  it('a failed page changes nothing, so the same page is asked again', async () => {
    const { calls, asks } = fake(45, [2]);
    const logic = new NewMomentsLogic(calls);
    await logic.getListNewMoments();
    void logic.loadMore();
    // The second ask is waited for first: `loading` is also false before a load begins, so
    // checking it alone could pass too early.
    await vi.waitFor(() => expect(asks).toHaveLength(2));
    await vi.waitFor(() => expect(logic.state.loading).toBe(false));
    // The page index stays at 1 after the failure, which is why the next load-more asks for page 2
    // and not 3.
    expect([logic.state.pageIndex, logic.state.momentList.length, logic.state.hasMore]).toEqual([
      1,
      20,
      true,
    ]);
    void logic.loadMore();
    await vi.waitFor(() => expect(logic.state.momentList).toHaveLength(40));
    expect(asks.map((a) => a.pageIndex)).toEqual([1, 2, 2]);
  });
});

describe('a load superseded while the next page is on its way', () => {
  /** The feed of `fake(45)`, with page 2 under no flag held until `answer` or `refuse`. */
  function held() {
    const { calls, asks } = fake(45);
    // The original function is kept before it is replaced; reading it from `calls` inside the
    // replacement would call itself without end.
    const answered = calls.listNewMoments;
    let answer!: (rows: ListNewMomentsMo[]) => void;
    let refuse!: (error: unknown) => void;
    // Each load shows the cover once, but a superseded one does not dismiss it. In the filter test
    // three loads run (page 1, page 2, page 1 again) and the middle one is superseded, giving 3
    // shown and 2 dismissed.
    const cover = { shown: 0, dismissed: 0 };
    calls.listNewMoments = (page, filter) => {
      if (page.pageIndex !== 2 || filter.markEssence) return answered(page, filter);
      asks.push({ ...filter, pageIndex: page.pageIndex });
      return new Promise((res, rej) => {
        answer = (items) => res({ items });
        refuse = rej;
      });
    };
    calls.showLoading = () => (cover.shown += 1);
    calls.dismissLoading = () => (cover.dismissed += 1);
    return {
      logic: new NewMomentsLogic(calls),
      asks,
      cover,
      // Wrapped so that the variable is read when called: the resolver exists only once page 2 has
      // been asked for.
      answer: (rows: ListNewMomentsMo[]) => answer(rows),
      refuse: (e: unknown) => refuse(e),
    };
  }

  // Ids from 900 to 919 cannot be mistaken for the feed's own 1 to 45.
  const late = Array.from({ length: 20 }, (_, i) => ListNewMomentsMo.fromJson({ momentsId: 900 + i }));

  it.each([
    ['its answer', (h: ReturnType<typeof held>) => h.answer(late)],
    [
      'its failure',
      (h: ReturnType<typeof held>) => h.refuse(new ZekNetError({ code: 10500, message: '服务繁忙' })),
    ],
  ])('a filter change drops %s and shows page 1 under the new flag', async (_, settle) => {
    const h = held();
    await h.logic.getListNewMoments();
    void h.logic.loadMore();
    h.logic.selectMoments(1);
    await vi.waitFor(() =>
      expect(h.asks.map((a) => [a.pageIndex, a.markEssence])).toEqual([
        [1, false],
        [2, false],
        [1, true],
      ]),
    );
    // The new page 1 has to finish before the old request settles, so a late answer would have the
    // last word if it were not dropped.
    await vi.waitFor(() => expect(h.logic.state.loading).toBe(false));
    settle(h);
    // A timer turn lets all the pending promise callbacks run, so a late answer would have shown
    // by now.
    await new Promise((r) => setTimeout(r, 0));
    expect(h.logic.state.momentList.map((m) => m.momentsId)).toEqual(
      Array.from({ length: 20 }, (_, i) => i + 1),
    );
    expect([h.logic.state.pageIndex, h.logic.state.markEssence]).toEqual([1, true]);
    // The superseded load left the cover to the one after it, which took it down once.
    expect(h.cover).toEqual({ shown: 3, dismissed: 2 });
  });

  it('closing the page while a page loads takes the cover down and keeps the rows as they were', async () => {
    const h = held();
    await h.logic.getListNewMoments();
    void h.logic.loadMore();
    // The close itself takes down the cover of page 2, and the late answer must not do so again:
    // two loads, two dismissals.
    h.logic.onClose();
    h.answer(late);
    await new Promise((r) => setTimeout(r, 0));
    expect(h.cover).toEqual({ shown: 2, dismissed: 2 });
    expect(h.logic.state.momentList).toHaveLength(20);
  });
});
