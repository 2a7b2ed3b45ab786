/*
 * Runs the ticket page's state without rendering anything. `page()` builds it over mocked pickers,
 * a mocked toast and a fixed clock, and `ready()` gives a ticket type that passes the checks, so a
 * case can spoil one field and expect one message. The cases cover the checks behind "完成", typing
 * a price, the delayed sale start, the pickers' answers and the copying of the given ticket types.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ZekDateTime } from 'zek_base';

import { ActivityTicketsMo } from '../../../model/activity/activity_tickets_mo';
import type { AddActivityTicketCalls, TicketTotalChoice } from './add_activity_ticket_calls';
import {
  _AddActivityTicketPageState,
  PRICE_TOAST,
  SALE_AT_ONCE,
  SALE_AT_TIME,
} from './add_activity_ticket_state';

// Runs even when a test fails, so the faked timers of the sale start case can't leak into later
// tests.
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Without a zone suffix the text is read as local time, like the other dates here, so the
 * expectations hold in whatever zone the tests run.
 */
const NOW = new Date('2027-02-01T09:30:00');

/**
 * By default the pickers resolve to `undefined`, which the state takes as dismissed and leaves the
 * ticket type as it is. An override reaches the state but not the returned `calls`, so a test that
 * replaces a picker has to check its own mock.
 */
function page(tickets?: ActivityTicketsMo[], overrides: Partial<AddActivityTicketCalls> = {}) {
  const calls = {
    pickTotal: vi.fn((_c: TicketTotalChoice) => Promise.resolve<number | undefined>(undefined)),
    pickPurchaseLimit: vi.fn(() => Promise.resolve<number | undefined>(undefined)),
    pickTime: vi.fn((_d: Date | undefined, _end: boolean) => Promise.resolve<Date | undefined>(undefined)),
    toast: vi.fn(),
    now: () => NOW,
  };
  const state = new _AddActivityTicketPageState({ tickets }, { ...calls, ...overrides });
  return { calls, state };
}

/**
 * `more` is spread last, so an explicit `undefined` replaces a default; the cases without a name
 * or a stop time depend on that.
 */
const ready = (more: Partial<ActivityTicketsMo> = {}) =>
  new ActivityTicketsMo({
    name: '早鸟票',
    price: 12.5,
    endOpenTime: ZekDateTime.fromDate(new Date('2027-03-01T20:00:00')),
    ...more,
  });

describe('ticket types', () => {
  it('opens with one new ticket type: unlimited, one each, at once, no stop time, no invitation', () => {
    const { state } = page();
    expect(state.tickets).toEqual([new ActivityTicketsMo({ invitation: false, purchaseLimit: 1, sum: -1 })]);
  });

  // 0 and a missing price fail the check for a positive number and get the short message. 12.345
  // and 100000 are positive but break the pattern, by a third decimal and a sixth digit. 100 is
  // tested as "100.0", which the pattern takes as one decimal.
  it.each([
    [0, '请输入票种1 价格'],
    [undefined, '请输入票种1 价格'],
    [0.5, undefined],
    [99999.99, undefined],
    [100, undefined],
    [12.345, '请输入票种1 价格, 票价区间 0 ～ 99999, 限制两位小数'],
    [100000, '请输入票种1 价格, 票价区间 0 ～ 99999, 限制两位小数'],
  ])('a price of %s on "完成" → %s', (price, text) => {
    const { state } = page([ready({ price })]);
    expect(state.backSessionSegment()).toEqual(
      text === undefined ? { result: state.tickets } : { toast: { text } },
    );
  });

  it.each([
    ['no name', { name: undefined }, '请输入票种1 名称'],
    ['no stop time', { endOpenTime: undefined }, '请选择票种1 停售时间'],
    ['three digits of code', { invitation: true, invitationCode: '123' }, '请输入票种1 4位数邀请码'],
    ['no code', { invitation: true }, '请输入票种1 4位数邀请码'],
    [
      'a stop before the sale start',
      { openTime: ZekDateTime.fromDate(new Date('2027-03-02T09:00:00')) },
      '票种1 停售时间不能早于开售时间',
    ],
  ])('"完成" with %s', (_, more, text) => {
    // The first ticket type is complete, so the check passes over it and stops at the second. The
    // expected number is swapped to match, which also shows that the message counts by position.
    const { state } = page([ready(), ready(more)]);
    expect(state.backSessionSegment()).toEqual({ toast: { text: text.replace('票种1', '票种2') } });
  });

  // Only a missing or empty name is refused, so two blanks count as a name. The two
  // `setInvitation` calls turn the flag off and on again.
  it('lets a name of blanks and a four-digit code pass, and keeps the code across turning it off and on', () => {
    const { state } = page([ready({ name: '  ', invitation: true, invitationCode: '1234' })]);
    const ticket = state.tickets[0]!;
    state.setInvitation(ticket);
    state.setInvitation(ticket);
    expect(ticket.invitationCode).toBe('1234');
    expect(state.backSessionSegment()).toEqual({ result: [ticket] });
  });

  // Storing and toasting are decided apart. "012" is stored as 12 but toasts for its leading zero,
  // while "12." is allowed as a number still being typed. "." has no digit, so it stores nothing
  // and toasts; an emptied field stores nothing and stays quiet.
  it.each([
    ['012', 12, true],
    ['12.', 12, false],
    ['12.5', 12.5, false],
    ['.', undefined, true],
    ['', undefined, false],
  ])('typing "%s" stores %s and toasts: %s', (text, price, toasts) => {
    const { state, calls } = page([ready()]);
    state.setTicketPrice(0, text);
    expect(state.tickets[0]!.price).toBe(price);
    expect(calls.toast.mock.calls).toEqual(toasts ? [[PRICE_TOAST]] : []);
  });

  it('"定时开售" shows now on the next turn, "马上开售" removes it', () => {
    // The timers must be faked before `setOpenTime` schedules its own; advancing by 0 then runs
    // it.
    vi.useFakeTimers();
    const { state } = page([ready()]);
    state.setOpenTime(0, SALE_AT_TIME);
    expect(state.tickets[0]!.openTime).toBeUndefined();
    vi.advanceTimersByTime(0);
    expect(state.tickets[0]!.openTime!.toDate()).toEqual(NOW);
    state.setOpenTime(0, SALE_AT_ONCE);
    vi.advanceTimersByTime(0);
    expect(state.tickets[0]!.openTime).toBeUndefined();
  });

  // The sheet has to start from the stop time already set, with `true` marking it as the end. The
  // picked time is checked before it is cleared, so the final toast can only come from
  // `clearEndTime`.
  it('clearing the stop time makes "完成" ask for it', async () => {
    const end = new Date('2027-04-01T18:00:00');
    const pickTime = vi.fn((_d: Date | undefined, _end: boolean) => Promise.resolve<Date | undefined>(end));
    const { state } = page([ready()], { pickTime });
    await state.selectActivityTime(0, true);
    expect(pickTime).toHaveBeenCalledWith(new Date('2027-03-01T20:00:00'), true);
    expect(state.tickets[0]!.endOpenTime!.toDate()).toEqual(end);
    state.clearEndTime(0);
    expect(state.backSessionSegment()).toEqual({ toast: { text: '请选择票种1 停售时间' } });
  });

  // The columns are the total before, the texts typed, the level the picker answers with, and the
  // total after. Level 1 takes the kept number, so 200 typed over -1 gives 200, and an emptied
  // field leaves 50. Level -1 means unlimited whatever was typed, so 80 is dropped.
  it.each([
    ['"限制" on "不限" without typing', -1, [], 1, -1],
    ['"限制" with 200 typed', -1, ['200'], 1, 200],
    ['an emptied field', 50, [''], 1, 50],
    ['"不限"', 50, ['80'], -1, -1],
  ])('the total after %s', async (_, sum, typed, level, total) => {
    // Types before it resolves, because the state asks the choice for its total only after the
    // answer.
    const pickTotal = vi.fn((choice: TicketTotalChoice) => {
      for (const t of typed) choice.typed(t);
      return Promise.resolve<number | undefined>(level);
    });
    const { state } = page([ready({ sum })], { pickTotal });
    await state.setTicketsNum(state.tickets[0]!);
    expect(state.tickets[0]!.sum).toBe(total);
  });

  // The rename must not show on the given object, and 08:15:59 comes back as 08:15:00 because the
  // copy is rebuilt through `fromJson`.
  it("copies the editor's ticket types, sale times without seconds", () => {
    const given = ready({ openTime: ZekDateTime.fromDate(new Date('2027-02-10T08:15:59')) });
    const { state } = page([given]);
    state.setTicketName(0, '改名');
    expect(given.name).toBe('早鸟票');
    expect(state.tickets[0]!.openTime!.toDate()).toEqual(new Date('2027-02-10T08:15:00'));
  });
});
