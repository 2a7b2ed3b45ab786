/*
 * Drives the two sheet states directly against fake calls, and renders the coupon sheet once to
 * check its taps. The fake picker answers from a queue, one answer per opening, while the fake
 * remark pop-up stays open until the test closes or confirms it. That lets a test step between the
 * opening and the answer and see what the state holds there. The rendered test runs on fake
 * timers, so the tap and loading phases advance by explicit steps.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetZekTapGuards } from 'zek_design';

import { MyPurchasedCouponsItemType } from '../../model/vouchers/my_purchased_coupons_item_type';
import type { ZekTextEditingController } from '../../util/zek_util/zek_top_popup/zek_top_popup';
import type { ShelfSheetCalls } from './shelf_sheet_calls';
import { ApplyForShelvingState, OnShelfColumnState } from './shelf_sheet_state';
import { OnShelfColumn } from './shelf_sheets';

const coupon = (id: number, usageDaysLimit?: number) =>
  new MyPurchasedCouponsItemType({
    id,
    price: 10,
    ...(usageDaysLimit === undefined ? {} : { usageDaysLimit }),
  });

/**
 * Answers are taken off `picked` with `shift`, so the array passed in is used up. An empty queue
 * yields undefined, which the state treats as a picker left without an answer.
 */
function fakeCalls(picked: (MyPurchasedCouponsItemType[] | undefined)[] = []) {
  // Stays empty until `editRemark` is called, hence the `!` where tests reach into it. Each later
  // opening overwrites the three entries.
  const popup: { draft?: ZekTextEditingController; confirm?: () => void; close?: () => void } = {};
  const calls: ShelfSheetCalls = {
    pickCoupons: vi.fn(async () => picked.shift()),
    editRemark: vi.fn(
      (draft: ZekTextEditingController, onConfirm: () => void) =>
        new Promise<unknown>((resolve) => {
          popup.draft = draft;
          popup.confirm = onConfirm;
          // Resolving is what ends the wait in `editRemark`; `closeRemark` goes through this same
          // function, so a confirm also ends it.
          popup.close = () => resolve(undefined);
        }),
    ),
    closeRemark: vi.fn(() => popup.close?.()),
    warn: vi.fn(),
  };
  return { calls, popup };
}

describe('OnShelfColumn: choosing coupons', () => {
  it.each([
    { case: '7 and 30 days', picks: [[coupon(1, 7), coupon(2, 30)]], count: 2, days: 37 },
    {
      case: 'then one of them let go',
      picks: [[coupon(1, 7), coupon(2, 30)], [coupon(2, 30)]],
      count: 1,
      days: 30,
    },
    { case: 'a coupon without a day limit adds none', picks: [[coupon(1, 7), coupon(3)]], count: 2, days: 7 },
    {
      case: 'the picker left by back clears the choice',
      picks: [[coupon(1, 7)], undefined],
      count: 0,
      days: 0,
    },
  ])('$case', async ({ picks, count, days }) => {
    // The copy matters: `shift` would otherwise shorten `picks` while the loop below counts by its
    // length. With two answers, the length would be 1 after the first round and the second answer
    // would never be asked for.
    const { calls } = fakeCalls([...picks]);
    const state = new OnShelfColumnState(calls);
    // Awaited one at a time because each answer replaces the one before: 7 + 30 gives 37, then the
    // second answer alone gives 30.
    for (let i = 0; i < picks.length; i++) await state.chooseCoupons();
    expect([state.selected.length, state.totalDays]).toEqual([count, days]);
  });

  it('hands the current choice to the picker and confirms the ids in the order chosen', async () => {
    // The ids run 9, 4 so that sorting them would fail the test. The second answer, undefined,
    // belongs to the second opening below.
    const { calls } = fakeCalls([[coupon(9, 30), coupon(4, 7)], undefined]);
    const state = new OnShelfColumnState(calls);
    await state.chooseCoupons();
    const onConfirm = vi.fn();
    await state.confirm(onConfirm);
    expect(onConfirm).toHaveBeenCalledWith({ couponIdSet: [9, 4] });
    await state.chooseCoupons();
    // `calls[1]` is the second opening and `[0]` its first argument. The choice has been cleared
    // by now, but clearing assigns a new array, so the one handed to the picker still holds both
    // coupons.
    expect(vi.mocked(calls.pickCoupons).mock.calls[1]![0].map((c) => c.id)).toEqual([9, 4]);
  });

  it('confirms nothing without a coupon', async () => {
    const { calls } = fakeCalls();
    const onConfirm = vi.fn();
    await new OnShelfColumnState(calls).confirm(onConfirm);
    // One warning with one argument, hence the doubly nested array; the page's callback has not
    // run.
    expect([onConfirm.mock.calls.length, vi.mocked(calls.warn).mock.calls]).toEqual([0, [['请选择专区券']]]);
  });
});

describe('OnShelfColumn on screen', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    resetZekTapGuards();
  });
  // The tests after this block await real promises, so the fake clock must not outlive it.
  afterEach(() => vi.useRealTimers());

  it('shows the count and the days, and two quick confirms send one acceleration', async () => {
    const { calls } = fakeCalls([[coupon(1, 7), coupon(2, 30)]]);
    // Assigned when the sheet calls `onConfirm`. Until `finish` runs, the request stays pending
    // and the sheet stays in its loading state.
    let finish!: () => void;
    const onConfirm = vi.fn(() => new Promise<void>((r) => (finish = r)));
    render(<OnShelfColumn serverName="品牌 VI 设计" onConfirm={onConfirm} calls={calls} />);
    expect(screen.getByText('已选择0张')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: '选择专区券' }));
    // The async form of `act` also lets the picker's promise settle, so the count and the days are
    // rendered before the checks.
    await act(async () => vi.advanceTimersByTime(800));
    expect(screen.getByText('已选择2张')).toBeTruthy();
    expect(screen.getByTestId('total-days').textContent).toBe('37');

    fireEvent.click(screen.getByRole('button', { name: '确认无误，立即加速' }));
    // No time passes, but timers already due run and the loading text is rendered. The next taps
    // therefore have to find the button as "加速中".
    act(() => vi.advanceTimersByTime(0));
    fireEvent.click(screen.getByRole('button', { name: '加速中' }));
    act(() => vi.advanceTimersByTime(800));
    fireEvent.click(screen.getByRole('button', { name: '加速中' }));
    act(() => vi.advanceTimersByTime(800));
    // Three taps in all, two of them while the first request was pending, make one call.
    expect(onConfirm).toHaveBeenCalledTimes(1);
    // Settling the request brings the button's first name back.
    await act(async () => finish());
    expect(screen.getByRole('button', { name: '确认无误，立即加速' })).toBeTruthy();
  });
});

describe('ApplyForShelving', () => {
  it('starts at 1 day, never goes below 0 and has no upper limit', () => {
    const state = new ApplyForShelvingState(fakeCalls().calls);
    expect(state.days).toBe(1);
    state.minus();
    state.minus();
    // From 1, the first step gives 0 and the second stays there.
    expect(state.days).toBe(0);
    for (let i = 0; i < 400; i++) state.plus();
    expect(state.days).toBe(400);
  });

  it('keeps the remark only through the pop-up\'s "确定"', async () => {
    const { calls, popup } = fakeCalls();
    const state = new ApplyForShelvingState(calls);
    // Not awaited yet: the promise settles when the pop-up closes, which happens two lines down,
    // so waiting here would hang.
    const first = state.editRemark();
    popup.draft!.setText('麻烦队长尽快审批');
    popup.close!();
    await first;
    expect(state.remark.text).toBe('');

    const second = state.editRemark();
    // Opening copies the remark into the draft, so the text typed in the abandoned edit is gone.
    expect(popup.draft!.text).toBe('');
    popup.draft!.setText('五一前上架');
    // Runs the state's own callback, which copies the draft into the remark and then calls
    // `closeRemark`.
    popup.confirm!();
    await second;
    // The count is 1, not 2, because the first pop-up was closed directly without `closeRemark`.
    expect([state.remark.text, vi.mocked(calls.closeRemark).mock.calls.length]).toEqual(['五一前上架', 1]);
    // A new edit starts from the kept remark.
    void state.editRemark();
    // The draft is filled before the pop-up is opened, so it can be read at once; this last pop-up
    // is left open.
    expect(popup.draft!.text).toBe('五一前上架');
  });

  it('asks with the days and the remark, and not with 0 days', async () => {
    const { calls } = fakeCalls();
    const state = new ApplyForShelvingState(calls);
    const onConfirm = vi.fn(async () => undefined);
    state.plus();
    await state.confirm(onConfirm);
    expect(onConfirm).toHaveBeenCalledWith({ futureUsageDaysLimit: 2, reason: '' });
    // Two steps take the 2 days down to 0, where the next confirm warns instead of asking.
    state.minus();
    state.minus();
    await state.confirm(onConfirm);
    // Both counts are 1: one request from the confirm at 2 days, one warning from the confirm at
    // 0.
    expect([onConfirm.mock.calls.length, vi.mocked(calls.warn).mock.calls.length]).toEqual([1, 1]);
  });
});
