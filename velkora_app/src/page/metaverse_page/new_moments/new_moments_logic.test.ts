/*
 * Drives the feed logic against a fake set of calls that records each request and serves numbered
 * rows in pages of 20. The tests check two things side by side: which pages and flags were asked
 * for, and what the state holds before and after the answer. Since the logic starts many loads
 * without returning their promise, those tests wait on the state and do not await the call.
 */
import { ZekNetError } from 'zek_net';

import { ListNewMomentsMo } from '../../../model/socialize_mo/list_new_moments_mo';
import { NewMomentsLogic, type NewMomentsCalls } from './new_moments_logic';

type Ask = Parameters<NewMomentsCalls['listNewMoments']>[0];

/** Pages of `total` rows, 20 a page; `fail` pages are refused once. */
function fake(total: number, fail: number[] = []) {
  const asks: Ask[] = [];
  const calls: NewMomentsCalls = {
    listNewMoments: (a) => {
      asks.push(a);
      if (fail.includes(a.pageIndex)) {
        // Dropping the entry makes the refusal happen once, so a second request for the same page
        // succeeds.
        fail.splice(fail.indexOf(a.pageIndex), 1);
        return Promise.reject(new ZekNetError({ code: 10500, message: '服务繁忙' }));
      }
      const from = (a.pageIndex - 1) * 20;
      // With 59 rows, page 3 starts at 40 and gives min(20, 19) = 19 rows; a page beyond the end
      // gives 0, not a negative length.
      const count = Math.max(0, Math.min(20, total - from));
      return Promise.resolve(
        Array.from({ length: count }, (_, i) => ListNewMomentsMo.fromJson({ momentsId: from + i + 1 })),
      );
    },
    showLoading: () => undefined,
    hideLoading: () => undefined,
    open: () => undefined,
  };
  return { calls, asks };
}

const flags = (a: Ask) => [a.markEssence, a.metaverseOwner, a.myMoment];

describe('the new moments feed', () => {
  it('loads page 1 once at the start with all three flags false', async () => {
    const { calls, asks } = fake(5);
    const logic = new NewMomentsLogic(calls);
    logic.onInit();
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
    const { calls, asks } = fake(45);
    const logic = new NewMomentsLogic(calls);
    await logic.getListNewMoments(1);
    await logic.getListNewMoments(2);
    // Emptied in place, because the fake goes on pushing into this same array.
    asks.length = 0;
    logic.selectMoments(value);
    // Checked before the answer can arrive: choosing a filter does not clear the 40 old rows.
    expect(logic.state.momentList).toHaveLength(40);
    await vi.waitFor(() => expect(logic.state.momentList).toHaveLength(20));
    expect(asks.map((a) => [a.pageIndex, ...flags(a)])).toEqual([[1, ...sent]]);
    expect(logic.state.scrollToTop).toBe(1);
  });

  it('row length − 3 asks the next page; a short page of 19 ends it; a pull starts again', async () => {
    const { calls, asks } = fake(59);
    const logic = new NewMomentsLogic(calls);
    await logic.getListNewMoments(1);
    await logic.getListNewMoments(2);
    // With 40 rows the trigger is 40 - 3 = 37, so row 36 asks for nothing.
    logic.rowShown(36);
    expect(asks.map((a) => a.pageIndex)).toEqual([1, 2]);
    logic.rowShown(37);
    await vi.waitFor(() => expect(logic.state.momentList).toHaveLength(59));
    expect(asks.map((a) => a.pageIndex)).toEqual([1, 2, 3]);
    expect(logic.state.hasMore).toBe(false);
    // 59 - 3 = 56 is the trigger row, but the short page has cleared hasMore, so no request
    // follows.
    logic.rowShown(56);
    expect(asks).toHaveLength(3);
    await logic.resetGetListNewMoments();
    expect(asks.map((a) => a.pageIndex)).toEqual([1, 2, 3, 1]);
    expect(logic.state.momentList).toHaveLength(20);
  });

  it('a failed page changes nothing, so the same page is asked again', async () => {
    const { calls, asks } = fake(45, [2]);
    const logic = new NewMomentsLogic(calls);
    await logic.getListNewMoments(1);
    logic.rowShown(17);
    await vi.waitFor(() => expect(asks).toHaveLength(2));
    // A row shown while loading is still true would be ignored, so the retry below has to wait for
    // this.
    await vi.waitFor(() => expect(logic.state.loading).toBe(false));
    expect([logic.state.pageIndex, logic.state.momentList.length, logic.state.hasMore]).toEqual([
      1,
      20,
      true,
    ]);
    logic.rowShown(17);
    await vi.waitFor(() => expect(logic.state.momentList).toHaveLength(40));
    expect(asks.map((a) => a.pageIndex)).toEqual([1, 2, 2]);
  });
});
