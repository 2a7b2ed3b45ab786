/*
 * Checks the two page states without rendering anything. The ticket state holds the chosen type,
 * the count with its field text, and the coupon; the coupon state holds the listed coupons and the
 * chosen one. Both reach the outside only through an injected calls object, made of mocks here, so
 * the tests read from the mocks what was opened, toasted or closed. The two states meet in the
 * coupon page's result: a coupon is taken over, NO_COUPON clears the present one, and undefined,
 * as after a plain back, leaves it as it was.
 */
import { describe, expect, it, vi } from 'vitest';

import { ActivityCouponMo } from '../../../model/activity/activity_coupon_mo';
import { ActivityInfoMo } from '../../../model/activity/activity_info_mo';
import { ActivityTicketsMo } from '../../../model/activity/activity_tickets_mo';
import { ActivityVenueMo } from '../../../model/activity/activity_venue_mo';
import { countSettledFailures, unreadableAnswer } from '../../../test_support';
import { NO_COUPON } from './select_coupon_calls';
import type { SelectCouponCalls } from './select_coupon_calls';
import { SelectCouponPageState } from './select_coupon_state';
import type { SelectTicketCalls } from './select_ticket_calls';
import { SelectTicketPageState } from './select_ticket_state';

const settledCount = countSettledFailures();

/**
 * The two types cover both meanings of sum. With -1 the stock sets no cap and the limit 3 applies;
 * with 0 the maximum is 0, although the purchase limit says 5.
 */
const seats = new ActivityTicketsMo({ id: 11, name: '骑行票', price: 68, sum: -1, purchaseLimit: 3 });
const front = new ActivityTicketsMo({ id: 12, name: '领骑套餐', price: 168, sum: 0, purchaseLimit: 5 });
const coupon = new ActivityCouponMo({ id: 880002, discountRatio: 0.8 });

/**
 * Every open resolves to the same value, whichever route is asked for, so opened plays the coupon
 * page's result. The records are returned as well, so that a test can check for the same
 * instances.
 */
function ticketPage(opened: unknown = undefined, tickets = [seats, front], free = false) {
  const calls = {
    open: vi.fn<SelectTicketCalls['open']>(async () => opened),
    toast: vi.fn<SelectTicketCalls['toast']>(),
    queryActivityDetail: vi.fn<SelectTicketCalls['queryActivityDetail']>(),
  };
  const activity = new ActivityInfoMo({ id: 7010, tickets, free });
  const session = new ActivityVenueMo({ id: 701001 });
  const pictureLinks = ['https://static.velkora.cn/a.png'];
  const state = new SelectTicketPageState(
    { selectedVenue: session, activityDetail: activity, pictureLinks },
    calls,
  );
  return { state, calls, activity, session, pictureLinks };
}

describe('SelectTicketPageState', () => {
  it('starts on the first type with one ticket; plus steps to the limit, then toasts and stays', () => {
    const { state, calls } = ticketPage();
    expect([state.selectedTicketId, state.count, state.countField.text]).toEqual([11, 1, '1']);
    // Two steps go from 1 to 2 to 3, the limit of this type. The third is refused with a toast,
    // and both the number and the field text must stay at 3.
    state.step(true);
    state.step(true);
    expect([state.count, state.countField.text]).toEqual([3, '3']);
    state.step(true);
    expect(calls.toast).toHaveBeenCalledWith('最多只能购买 3 张票');
    expect([state.count, state.countField.text]).toEqual([3, '3']);
    state.step(false);
    expect([state.count, state.countField.text]).toEqual([2, '2']);
  });

  it('cannot go on with a sold-out type: plus toasts the maximum 0 and "下一步" stays off', async () => {
    const { state, calls } = ticketPage();
    state.selectTicket(front);
    expect(state.canGoNext).toBe(false);
    state.step(true);
    expect(calls.toast).toHaveBeenCalledWith('最多只能购买 0 张票');
    // The count never falls to the maximum 0; it stays at 1. It is canGoNext that blocks the sale,
    // not the count.
    expect(state.count).toBe(1);
    // Called directly, without a button in between, so this shows that the state itself refuses
    // and does not rely on a disabled button.
    await state.next();
    expect(calls.open).not.toHaveBeenCalled();
  });

  it('choosing another type clears the coupon and resets field and count together', async () => {
    const { state } = ticketPage(coupon);
    await state.updateSelectedVoucher();
    state.step(true);
    expect([state.coupon, state.count]).toEqual([coupon, 2]);
    state.selectTicket(seats); // the same type changes nothing
    expect([state.coupon, state.count]).toEqual([coupon, 2]);
    // Coupons are queried for one ticket type, so one chosen for type 11 cannot be carried over to
    // type 12. The count starts again at 1 because the limits differ too.
    state.selectTicket(front);
    expect([state.selectedTicketId, state.coupon, state.count, state.countField.text]).toEqual([
      12,
      undefined,
      1,
      '1',
    ]);
  });

  it('asks the coupon page for this activity and type; a back out of it keeps the coupon, a cleared "完成" drops it', async () => {
    const { state, calls } = ticketPage(coupon);
    await state.updateSelectedVoucher();
    expect(calls.open).toHaveBeenLastCalledWith('/selectCoupon', {
      activityId: 7010,
      ticketsId: 11,
      selectedVoucher: undefined,
    });
    expect(state.coupon).toBe(coupon);
    // Replaces the answer for the next call only; later calls fall back to the coupon given to
    // ticketPage.
    calls.open.mockResolvedValueOnce(undefined);
    await state.updateSelectedVoucher();
    expect(calls.open).toHaveBeenLastCalledWith(
      '/selectCoupon',
      expect.objectContaining({ selectedVoucher: coupon }),
    );
    expect(state.coupon).toBe(coupon);
    // Clearing needs a value of its own, because undefined already stands for leaving the page
    // without confirming.
    calls.open.mockResolvedValueOnce(NO_COUPON);
    await state.updateSelectedVoucher();
    expect(state.coupon).toBeUndefined();
  });

  it('opens one coupon page for two quick taps', async () => {
    const { state, calls } = ticketPage();
    let close!: (v: unknown) => void;
    // The promise stays pending until close is called, so the second tap falls while the first
    // coupon page is still open. The executor runs at once, which means close is assigned before
    // it is used.
    calls.open.mockReturnValueOnce(new Promise((resolve) => (close = resolve)));
    const first = state.updateSelectedVoucher();
    void state.updateSelectedVoucher();
    close(coupon);
    await first;
    expect(calls.open).toHaveBeenCalledTimes(1);
    expect(state.coupon).toBe(coupon);
  });

  it('"下一步" hands the sign-up the records it was given, unchanged, with the count and coupon', async () => {
    const { state, calls, activity, session, pictureLinks } = ticketPage(coupon);
    await state.updateSelectedVoucher();
    state.step(true);
    await state.next();
    expect(calls.open).toHaveBeenLastCalledWith('/activityApply', {
      buyTicketCount: 2,
      selectedTicket: seats,
      activityDetail: activity,
      selectedVenue: session,
      pictureLinks,
      selectedVoucher: coupon,
    });
    // The call matcher above compares by structure and would accept a copy. These toBe checks
    // demand the very records that were passed in.
    const args = calls.open.mock.calls.at(-1)![1] as Record<string, unknown>;
    expect(args.activityDetail).toBe(activity);
    expect(args.selectedTicket).toBe(seats);
  });

  it('offers no coupon row for a free activity, and nothing to buy without ticket types', async () => {
    // A ticket type is present here, so it is the free flag alone that removes the coupon row.
    expect(ticketPage(undefined, [seats], true).state.offersVoucher).toBe(false);
    const { state, calls } = ticketPage(undefined, []);
    expect([state.selectedTicket, state.canGoNext]).toEqual([undefined, false]);
    await state.updateSelectedVoucher();
    await state.next();
    expect(calls.open).not.toHaveBeenCalled();
  });
});

/**
 * Builds new objects on each call, so a coupon passed in and a listed one with the same id are
 * different instances.
 */
const listed = (...ids: number[]) => ids.map((id) => new ActivityCouponMo({ id, discountRatio: 0.8 }));

function couponPage(answer: ActivityCouponMo[] | Error, selectedVoucher?: ActivityCouponMo) {
  const calls = {
    queryMyActivityCouponList: vi.fn<SelectCouponCalls['queryMyActivityCouponList']>(async () => {
      // Thrown inside an async function, the error reaches the state as a rejected promise, like a
      // failed request.
      if (answer instanceof Error) throw answer;
      return answer;
    }),
    close: vi.fn<SelectCouponCalls['close']>(),
  };
  const state = new SelectCouponPageState({ activityId: 7010, ticketsId: 11, selectedVoucher }, calls);
  return { state, calls };
}

describe('SelectCouponPageState', () => {
  it('keeps a passed coupon the server lists again chosen, and "完成" returns it', async () => {
    const passed = new ActivityCouponMo({ id: 2 });
    const { state, calls } = couponPage(listed(1, 2), passed);
    await state.start();
    expect(calls.queryMyActivityCouponList).toHaveBeenCalledWith({ activityId: 7010, ticketsId: 11 });
    // The passed coupon and the listed one share only the id 2, so the match has to go by id and
    // not by instance.
    expect(state.coupons.map((c) => state.isChosen(c))).toEqual([false, true]);
    state.confirm();
    expect(calls.close).toHaveBeenCalledWith(passed);
  });

  it('drops a passed coupon the server no longer lists: nothing chosen, "完成" clears the coupon', async () => {
    const { state, calls } = couponPage(listed(1), new ActivityCouponMo({ id: 9 }));
    await state.start();
    expect(state.chosen).toBeUndefined();
    // Nothing is chosen any more, yet confirming still closes the page: the ticket page holds the
    // old coupon and has to be told to drop it.
    state.confirm();
    expect(calls.close).toHaveBeenCalledWith(NO_COUPON);
  });

  // Confirming needs something to report. With nothing passed and nothing chosen it does nothing;
  // with a coupon passed and then cleared it returns NO_COUPON.
  it.each([
    ['with no coupon passed and none chosen', false, undefined],
    ['with a coupon passed, then cleared by a tap', true, new ActivityCouponMo({ id: 1 })],
  ])('"完成" %s takes a tap: %s', async (_case, takes, passed) => {
    const { state, calls } = couponPage(listed(1, 2), passed);
    await state.start();
    const first = state.coupons[0]!;
    // The second argument is the card's present state, and the tap turns it round: true clears the
    // choice, false makes this card the chosen one.
    if (passed) state.tap(first, state.isChosen(first));
    expect(state.canConfirm).toBe(takes);
    state.confirm();
    expect(calls.close.mock.calls).toEqual(takes ? [[NO_COUPON]] : []);
  });

  it('a tap on the chosen card clears it; a tap on another replaces it', async () => {
    const { state } = couponPage(listed(1, 2));
    await state.start();
    const [a, b] = state.coupons as [ActivityCouponMo, ActivityCouponMo];
    state.tap(a, state.isChosen(a));
    expect(state.chosen).toBe(a);
    state.tap(b, state.isChosen(b));
    expect(state.coupons.filter((c) => state.isChosen(c))).toEqual([b]);
    state.tap(b, state.isChosen(b));
    expect(state.chosen).toBeUndefined();
  });

  it('a list that answers after the page closed lands nowhere and keeps the coupon passed in', async () => {
    const passed = new ActivityCouponMo({ id: 9 });
    const { state } = couponPage(listed(1), passed);
    const started = state.start();
    // Closing comes after the request has started but before its answer is handled. Handling it
    // would fill the list and drop coupon 9, which the answer does not contain.
    state.onClose();
    await started;
    expect([state.coupons, state.chosen]).toEqual([[], passed]);
  });

  it('a failed load is settled and leaves the list empty', async () => {
    const failure = unreadableAnswer('offline');
    const { state } = couponPage(failure);
    await state.start();
    // The rejection is counted once as settled and start still resolves, so a caller need not
    // catch it.
    expect(settledCount()).toBe(1);
    expect(state.coupons).toEqual([]);
  });
});
