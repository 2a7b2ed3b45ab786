/*
 * Checks how the detail state goes from asking to showing, and that a missing id, a failure or a
 * closed page leaves it without a detail. The fake call hands out a promise the test settles by
 * hand, so the state can be looked at while the answer is still on its way.
 */
import { describe, expect, it, vi } from 'vitest';
import { ZekNetError } from 'zek_net';


import { UserSupportTicketDetailType } from '../../model/work_order/user_support_ticket_detail_type';
import { countSettledFailures, unreadableAnswer } from '../../test_support';
import type { WorkOrderDetailCalls } from './work_order_detail_calls';
import { WorkOrderDetailPageState } from './work_order_detail_state';

const settledCount = countSettledFailures();

/** A detail the test answers by hand. */
function ticket() {
  // Both do nothing until detail is called; the promise then puts its own resolve and reject in
  // their place.
  let answer: (detail: UserSupportTicketDetailType) => void = () => undefined;
  let refuse: (error: unknown) => void = () => undefined;
  const calls = {
    detail: vi.fn(
      (_id: number) =>
        new Promise<UserSupportTicketDetailType>((resolve, reject) => {
          answer = resolve;
          refuse = reject;
        }),
    ),
  } satisfies WorkOrderDetailCalls;
  // The wrappers look the variables up when called; returning the variables themselves would hand
  // out the first no-ops for good.
  return { calls, answer: (d: UserSupportTicketDetailType) => answer(d), refuse: (e: unknown) => refuse(e) };
}

const filed = () =>
  new UserSupportTicketDetailType({ ticketNo: 'T-1', reason: JSON.stringify([{ insert: '扰民\n' }]) });

describe('a filed ticket read back', () => {
  it('shows the ticket and its remark once it has come', async () => {
    const t = ticket();
    const state = new WorkOrderDetailPageState(7, t.calls);
    const started = state.start();
    expect(state.detail).toBeUndefined();
    expect(state.remark).toEqual([]);
    // start() must have called detail by now, or this would still be the no-op and the await below
    // would never end.
    t.answer(filed());
    await started;
    expect(t.calls.detail).toHaveBeenCalledWith(7);
    expect(state.detail?.ticketNo).toBe('T-1');
    expect(state.remark).toEqual([{ insert: '扰民\n' }]);
  });

  it('asks nothing without a ticket id', async () => {
    const t = ticket();
    await new WorkOrderDetailPageState(undefined, t.calls).start();
    expect(t.calls.detail).not.toHaveBeenCalled();
  });

  it.each([
    ['a network failure the core has shown', new ZekNetError({ failureKind: 'timeout' }), 0],
    ['an unreadable answer', unreadableAnswer('WorkOrderDetail'), 1],
  ])('keeps the bare rows on %s and settles it; after the page closed nothing lands', async (_, error, toasts) => {
    const failed = ticket();
    const state = new WorkOrderDetailPageState(7, failed.calls);
    const started = state.start();
    failed.refuse(error);
    await started;
    expect(state.detail).toBeUndefined();
    expect(settledCount()).toBe(toasts);

    const late = ticket();
    const closed = new WorkOrderDetailPageState(8, late.calls);
    const pending = closed.start();
    // Closed between the question and the answer: start() must still settle, as it is awaited, but
    // its value is dropped.
    closed.onClose();
    late.answer(filed());
    await pending;
    expect(closed.detail).toBeUndefined();
  });
});
