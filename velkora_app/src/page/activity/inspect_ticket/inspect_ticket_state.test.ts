/*
 * Runs the ticket check's state without a page or a network. `script` builds it over fake calls
 * that write to one log, so tests can compare the order of calls as well as the resulting footer
 * and flags. A check stays pending until `release` is called, which leaves room to act while it
 * runs. The last group covers the card's text functions, which need no state.
 */
import { ZekNetError } from 'zek_net';

import { ActivityModeEnum } from '../../../enum/activity/activity_mode_enum';
import { ActivityTicketMo } from '../../../model/activity/activity_ticket_mo';
import { toastsShown } from '../../../test_support';
import type { InspectTicketCalls } from './inspect_ticket_calls';
import { formatTicketStart, InspectTicketPageState, ticketPlace } from './inspect_ticket_state';

/**
 * The id differs from the ticket number on purpose of the log: `check 9310101` shows that
 * confirming sends the loaded ticket's id, while the pre-check sends `T9310101`.
 */
const ticket = (status: number) =>
  new ActivityTicketMo({ id: 9310101, status, activityName: '西溪湿地徒步活动' });

/** The server as a list of answers: the pre-checks answer in turn; the check succeeds or fails. */
function script(preChecks: number[], checkFails = false) {
  const log: string[] = [];
  // Does nothing until `check` has been called, which puts the function that settles its promise
  // here.
  let release: () => void = () => undefined;
  const calls: InspectTicketCalls = {
    preCheck: async (activityId, ticketNo) => {
      log.push(`preCheck ${activityId} ${ticketNo}`);
      // Each pre-check takes the next status, so `[1, 2]` means to use on opening and used on the
      // reload; once the list is empty the status is 0.
      return ticket(preChecks.shift() ?? 0);
    },
    check: (id) => {
      log.push(`check ${id}`);
      return new Promise((resolve, reject) => {
        release = () => (checkFails ? reject(new ZekNetError({ code: 500, message: '该票已经验过了' })) : resolve(true));
      });
    },
    showLoading: () => void log.push('loading'),
    dismissLoading: () => void log.push('loaded'),
    replaceWithMyActivities: () => void log.push('my activities'),
    openScanner: () => void log.push('scan'),
  };
  const state = new InspectTicketPageState({ ticket: 'T9310101', activityId: 7001 }, calls);
  // The wrapper looks `release` up when called; returning the variable itself would hand out the
  // initial function that does nothing.
  return { state, log, release: () => release() };
}

describe('checking one ticket', () => {
  it('offers the check for a ticket to use, and after it shows the ticket used without the warning', async () => {
    const { state, log, release } = script([1, 2]);
    await state.start();
    expect([state.footer, state.alreadyUsed]).toEqual(['confirm', false]);
    // Not awaited, as the promise cannot settle before `release`. `confirm` runs up to the check
    // call synchronously, so the second tap already finds `checking` set.
    const confirming = state.confirm();
    // Taps while the check runs are not sent.
    await state.confirm();
    release();
    await confirming;
    expect([state.ticket.status, state.footer, state.alreadyUsed]).toEqual([2, 'done', false]);
    // The single `check` entry proves that the second tap was dropped. The loading cover surrounds
    // the two pre-checks but not the check itself.
    expect(log).toEqual([
      'loading',
      'preCheck 7001 T9310101',
      'loaded',
      'check 9310101',
      'loading',
      'preCheck 7001 T9310101',
      'loaded',
    ]);
  });

  it('warns of a ticket checked before the page opened', async () => {
    const { state } = script([2]);
    await state.start();
    expect([state.footer, state.alreadyUsed]).toEqual(['done', true]);
  });

  it('keeps the button and the checked-here flag when the check fails, and takes another tap', async () => {
    const { state, log, release } = script([1], true);
    const toasts = toastsShown();
    await state.start();
    const confirming = state.confirm();
    release();
    await confirming;
    expect([state.footer, state.checkedHere, state.checking]).toEqual(['confirm', true, false]);
    // The first three entries belong to the opening pre-check; what remains shows that a failed
    // check is not followed by a reload.
    expect(log.slice(3)).toEqual(['check 9310101']);
    // The core has shown the server's words; the page adds no toast of its own.
    expect(toasts).toEqual([]);
    void state.confirm();
    expect(log.at(-1)).toBe('check 9310101');
  });

  it.each([
    [3, undefined],
    [0, undefined],
  ])('offers no footer for status %i', async (status, footer) => {
    const { state } = script([status]);
    await state.start();
    expect(state.footer).toBe(footer);
  });
});

describe('the ticket card', () => {
  // Seconds are dropped and the weekday is worked out from the date. A text without a time of day
  // comes back unchanged, and undefined becomes an empty text.
  it.each([
    ['2027-06-01 08:00:00', '06-01 周二 08:00'],
    ['2027-01-09 18:30', '01-09 周六 18:30'],
    ['明天上午', '明天上午'],
    [undefined, ''],
  ])('writes the start %j as %j', (start, text) => {
    expect(formatTicketStart(start)).toBe(text);
  });

  // An online ticket ignores its place name and address even when both are set; otherwise the two
  // are joined without a separator.
  it.each([
    [
      'online',
      new ActivityTicketMo({ mode: ActivityModeEnum.online, loaction: '腾讯会议', address: 'x' }),
      '线上',
    ],
    [
      'at a place',
      new ActivityTicketMo({
        mode: ActivityModeEnum.offline,
        loaction: '西溪湿地东门',
        address: '天目山路518号',
      }),
      '西溪湿地东门天目山路518号',
    ],
  ])('names the place of a ticket %s', (_, t, place) => {
    expect(ticketPlace(t)).toBe(place);
  });
});
