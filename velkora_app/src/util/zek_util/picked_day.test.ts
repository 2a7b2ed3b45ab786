// @time-test
import { describe, expect, it } from 'vitest';
import { ZekDateTime } from 'zek_base';

import { sentDay } from './picked_day';

// A day picked on the phone is what the date inputs hold: the phone's midnight of that day, or
// (a wheel confirmed untouched) that day at the time the picker started from.
describe('a picked day as it is sent', () => {
  it.each<[string, Date]>([
    ['the phone’s midnight of the day', new Date(2025, 3, 5)],
    ['the day at a time of day', new Date(2025, 3, 5, 23, 45, 10)],
    ['the day’s first minute', new Date(2025, 3, 5, 0, 1)],
  ])('%s is that day at 00:00:00 in every zone', (_case, picked) => {
    const day = sentDay(picked, undefined)!;
    expect(day.toDateTimeText()).toBe('2025-04-05 00:00:00');
    expect(day.toIso8601String()).toBe('2025-04-05T00:00:00.000');
    expect(day.toServerDateText()).toBe('2025-04-05');
    // It still shows as the day picked.
    expect(day.toLocal().toDateText()).toBe('2025-04-05');
  });

  it('a value the input opened with and still shows goes back as it came, time of day and all', () => {
    const opened = ZekDateTime.parse('2025-05-17 19:30:00');
    expect(sentDay(opened.toDate(), opened)).toBe(opened);
    expect(sentDay(opened.toDate(), opened)?.toDateTimeText()).toBe('2025-05-17 19:30:00');
    // A China midnight, which falls on the day before on a phone west of China, is not moved a day.
    const midnight = ZekDateTime.parse('2016-07-01 00:00:00');
    expect(sentDay(midnight.toDate(), midnight)?.toDateTimeText()).toBe('2016-07-01 00:00:00');
  });

  it('once another day is picked, that day is sent; an emptied input sends none', () => {
    const opened = ZekDateTime.parse('2025-05-17 19:30:00');
    expect(sentDay(new Date(2025, 5, 8), opened)?.toDateTimeText()).toBe('2025-06-08 00:00:00');
    expect(sentDay(undefined, opened)).toBeUndefined();
    expect(sentDay(undefined, undefined)).toBeUndefined();
  });
});

describe('ZekDateTime.calendarDayOf', () => {
  it('is the day the date shows on the phone, a calendar day', () => {
    const day = ZekDateTime.calendarDayOf(new Date(2024, 1, 29, 18));
    expect(day.isCalendarDay).toBe(true);
    expect([day.year, day.month, day.day, day.hour]).toEqual([2024, 2, 29, 0]);
    expect(day.toDateTimeText()).toBe('2024-02-29 00:00:00');
  });
});
