/*
 * Pins down the pure functions that turn navigator figures and events into the texts of the home
 * page. The first group covers single values, above all what a missing one reads as; the second
 * covers the timeline, where an entry's header depends on the entries before it.
 */
import { describe, expect, it } from 'vitest';

import { NavigatorInfoEventResultVo } from '../../model/vip/navigator_info_event_result_vo';
import {
  endDateText,
  eventLinksToBill,
  fullRefundLeft,
  plainDecimal,
  rankText,
  timelineRows,
  vipOverlay,
  yuan,
} from './me_vip_index_format';

describe('the navigator home figures', () => {
  // Only 0 and 3 cover the page. An active member, a number without a meaning here and a missing
  // status all leave it open.
  it.each([
    [0, 'unlock'],
    [1, undefined],
    [3, 'activating'],
    [2, undefined],
    [undefined, undefined],
  ])('status %s is covered by %s', (status, overlay) => {
    expect(vipOverlay(status)).toBe(overlay);
  });

  // Two decimals are a maximum, not a fixed width: 12345.678 rounds to .68, 860.5 is not padded
  // and 3200 shows none.
  it.each([
    [undefined, '¥0'],
    [12345.678, '¥12,345.68'],
    [3200, '¥3,200'],
    [860.5, '¥860.5'],
  ])('amount %s reads %s', (value, text) => {
    expect(yuan(value)).toBe(text);
  });

  it('reads a missing rank as a dash', () => {
    expect(rankText(undefined)).toBe('排名 - ');
    expect(rankText(3)).toBe('排名 3 ');
  });

  // Only level 1 has the row, and its value is places less used, 5 - 2 = 3. A missing used count
  // is taken as 0, while zero or missing places hide the row instead of showing "0人".
  it.each([
    { level: 1, places: 0, used: 0, row: undefined },
    { level: 1, places: undefined, used: undefined, row: undefined },
    { level: 1, places: 5, used: 2, row: '3人' },
    { level: 1, places: 5, used: undefined, row: '5人' },
    { level: 2, places: 5, used: 2, row: undefined },
  ])('full-refund places of level $level, $places less $used: $row', ({ level, places, used, row }) => {
    expect(fullRefundLeft(level, places, used)).toBe(row);
  });

  // Text that holds no date yields undefined, never a partly filled date, so callers can drop the
  // row.
  it.each([
    ['2027-05-01 00:00:00', '2027年 05月01日'],
    ['2029-12-28', '2029年 12月28日'],
    [undefined, undefined],
    ['', undefined],
    ['终身', undefined],
  ])('end date %s reads %s', (text, shown) => {
    expect(endDateText(text)).toBe(shown);
  });

  it.each([
    [100, '100.0'],
    [1999, '1999.0'],
    [99.5, '99.5'],
    [undefined, '0.0'],
  ])('plain decimal %s reads %s', (value, text) => {
    expect(plainDecimal(value)).toBe(text);
  });
});

/**
 * The extra fields are spread last, so a test can override the time or title as well as add a kind
 * or description.
 */
const event = (eventTime: string | undefined, more: Partial<NavigatorInfoEventResultVo> = {}) =>
  new NavigatorInfoEventResultVo({ eventTime, eventTitle: 't', ...more });

describe('the timeline', () => {
  it('heads each run of one day, and a day that comes back gets its header again', () => {
    const rows = timelineRows([
      event('2026-05-01 18:42:10'),
      event('2026-05-01 09:15:00'),
      event('2026-05-02 20:03:45'),
      event('2026-05-01 10:00:00'),
    ]);
    // Each entry is compared only with the day before it in the list. The fourth follows 05/02, so
    // 05/01 is headed again although it was seen earlier.
    expect(rows.map((r) => r.header)).toEqual(['05/01', undefined, '05/02', '05/01']);
    expect(rows.map((r) => r.clock)).toEqual(['18:42', '09:15', '20:03', '10:00']);
  });

  it('compares only month and day, so one day of two years shares a header', () => {
    const rows = timelineRows([event('2026-05-01 08:00:00'), event('2025-05-01 08:00:00')]);
    expect(rows.map((r) => r.header)).toEqual(['05/01', undefined]);
  });

  it('gives an entry with an unreadable time no header and no time, and goes on from the day before', () => {
    const rows = timelineRows([
      event('2026-05-01 08:00:00'),
      event('昨天'),
      event(undefined),
      event('2026-05-01 07:00:00'),
    ]);
    // The two unreadable entries leave the remembered day at 05-01, so the last entry matches it
    // and gets no second header.
    expect(rows.map((r) => [r.header, r.clock])).toEqual([
      ['05/01', '08:00'],
      [undefined, ''],
      [undefined, ''],
      [undefined, '07:00'],
    ]);
  });

  // The remembered day must live inside the call; kept between calls, it would swallow the first
  // header when the list is drawn again.
  it('starts afresh on every call', () => {
    const list = [event('2026-05-01 08:00:00')];
    expect(timelineRows(list)[0]!.header).toBe('05/01');
    expect(timelineRows(list)[0]!.header).toBe('05/01');
  });

  // Both conditions are needed: kind 2 or 5, and a description that is neither missing nor empty.
  it.each([
    [2, '到账', true],
    [5, '到账', true],
    [2, undefined, false],
    [2, '', false],
    [1, '到账', false],
  ])('kind %s with description %s links to the bill: %s', (eventType, eventDesc, links) => {
    expect(eventLinksToBill(event('2026-05-01 08:00:00', { eventType, eventDesc }))).toBe(links);
  });
});
