/*
 * Checks relative times, calendar dates, spans, hex colours and bottom paddings against fixed
 * inputs. The formatters that compare with the present get a fixed moment instead of the system
 * clock, and past moments are made by subtracting a span from it. Calendar fields are read in the
 * local zone, so the two cases with UTC texts hold only where local time is far enough ahead of
 * UTC, as in Shanghai; the isToday one needs at least 7.5 hours.
 */
import { describe, expect, it } from 'vitest';
import { ZekDateTime } from 'zek_base';

import { RelativeDateFormat } from './relative_date_format';
import { fromHex, getBottomPadding, getPanelFooterUnnecessaryHeight } from './screen_util';
import { calculateTime, formattingTheDateTime, isSameDay, isToday, timeType3 } from './time_text';

const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

/** 2024-06-15 12:00:00 in Shanghai. */
const now = new Date(2024, 5, 15, 12, 0, 0);
/**
 * A negative span gives a moment after now, as the future case needs.
 */
const before = (ms: number) => new Date(now.getTime() - ms);
/**
 * timeType3 takes only text, so the moment is written out here and parsed again there.
 */
const text = (d: Date) => ZekDateTime.fromDate(d).toString();

describe('timeType3', () => {
  // Rows sit on both sides of each limit, and counts are floored: 3599 seconds is 59 minutes.
  // Exactly 604800 seconds is no longer under a week, so the date appears.
  it.each<[string, number, string]>([
    ['59 seconds', 59 * SECOND, '刚刚'],
    ['a future moment', -5 * MINUTE, '刚刚'],
    ['one minute', MINUTE, '1分钟前'],
    ['59 minutes 59 seconds', HOUR - SECOND, '59分钟前'],
    ['one hour', HOUR, '1小时前'],
    ['23 hours', 23 * HOUR + 59 * MINUTE, '23小时前'],
    ['one day', DAY, '1天前'],
    ['6 days 23 hours', 7 * DAY - HOUR, '6天前'],
    ['exactly 7 days', 7 * DAY, '6-8'],
  ])('%s ago reads %s', (_label, ago, expected) => {
    expect(timeType3(text(before(ago)), now)).toBe(expected);
  });

  it('writes the year only for an earlier year, without padding', () => {
    expect(timeType3('2023-03-05 10:00:00', now)).toBe('2023-3-5');
    expect(timeType3('2024-03-05 10:00:00', now)).toBe('3-5');
    // Early January: seven days back already lies in the previous year.
    expect(timeType3('2023-12-31 10:00:00', new Date(2024, 0, 10))).toBe('2023-12-31');
  });

  it('reads a UTC text in local time', () => {
    // 20:00 UTC on 4 March is 04:00 on 5 March in Shanghai.
    expect(timeType3('2024-03-04T20:00:00Z', now)).toBe('3-5');
  });

  it('fails on a text that is not a date-time', () => {
    expect(() => timeType3('昨天', now)).toThrow();
  });
});

describe('RelativeDateFormat.format', () => {
  const ms = now.getTime();
  // A count below 1 is raised to 1, for half a second as for the future. Years begin at 336 days:
  // 336 / 30 / 12 is about 0.93, shown as 1, while a millisecond less is 11.2 months, cut to 11.
  it.each<[string, number, string]>([
    ['a moment in the future', -10 * MINUTE, '1秒前'],
    ['now', 0, '1秒前'],
    ['half a second', 500, '1秒前'],
    ['one second', SECOND, '1秒前'],
    ['59.9 seconds', MINUTE - 100, '59秒前'],
    ['one minute', MINUTE, '1分钟前'],
    ['59 minutes', 59 * MINUTE, '59分钟前'],
    ['one hour', HOUR, '1小时前'],
    ['23.9 hours', DAY - 1, '23小时前'],
    ['24 hours', DAY, '昨天'],
    ['40 hours', 40 * HOUR, '昨天'],
    ['48 hours', 2 * DAY, '2天前'],
    ['29 days', 29 * DAY, '29天前'],
    ['30 days', 30 * DAY, '1个月前'],
    ['335 days', 335 * DAY, '11个月前'],
    ['336 days less a millisecond', 336 * DAY - 1, '11个月前'],
    ['336 days', 336 * DAY, '1年前'],
    ['two years of 360 days', 720 * DAY, '2年前'],
  ])('%s ago reads %s', (_label, ago, expected) => {
    expect(RelativeDateFormat.format(ms - ago, ms)).toBe(expected);
  });

  it('takes dates and record date-times alike', () => {
    expect(RelativeDateFormat.format(before(3 * HOUR), ms)).toBe('3小时前');
    // Only the epoch milliseconds are read, so isUtc has no effect on the words.
    expect(RelativeDateFormat.format(ZekDateTime.fromEpochMs(ms - 3 * DAY, { isUtc: true }), ms)).toBe(
      '3天前',
    );
  });
});

describe('dates and spans', () => {
  it.each<[Date, string]>([
    [new Date(2024, 2, 5, 9, 7), '3月5日 09:07'],
    [new Date(2023, 11, 31, 23, 59), '2023年12月31日 23:59'],
  ])('formattingTheDateTime(%s) = %s', (date, expected) => {
    expect(formattingTheDateTime(date, now)).toBe(expected);
  });

  it('calculateTime gives whole days, hours of the day and minutes of the hour', () => {
    const b = now.getTime();
    // This is 93959 seconds: 26 whole hours leave 2 beyond the day, and the last 359 seconds hold
    // 5 whole minutes, the rest being dropped.
    expect(calculateTime(b + DAY + 2 * HOUR + 5 * MINUTE + 59 * SECOND, b)).toBe('1 天 2 小时 5 分');
    expect(calculateTime(b + 59 * SECOND, b)).toBe('0 天 0 小时 0 分');
    expect(calculateTime(b + 3 * DAY + 23 * HOUR + 59 * MINUTE, b)).toBe('3 天 23 小时 59 分');
  });

  it('isSameDay and isToday compare local calendar days', () => {
    expect(isSameDay(new Date(2024, 5, 15, 0, 0), new Date(2024, 5, 15, 23, 59))).toBe(true);
    expect(isSameDay(new Date(2024, 5, 15, 23, 59), new Date(2024, 5, 16, 0, 0))).toBe(false);
    expect(isSameDay(new Date(2023, 5, 15), new Date(2024, 5, 15))).toBe(false);
    // 16:30 UTC on 14 June is already 15 June in Shanghai.
    expect(isToday(ZekDateTime.parse('2024-06-14T16:30:00Z'), now)).toBe(true);
    expect(isToday(new Date(2024, 5, 14, 23, 59), now)).toBe(false);
  });
});

describe('colours and paddings', () => {
  // Every # is removed before the digits are counted, so "##0acc8b" is a six-digit text and gets
  // the alpha FF.
  it.each<[string, number]>([
    ['#0ACC8B', 0xff0acc8b],
    ['0ACC8B', 0xff0acc8b],
    ['#800ACC8B', 0x800acc8b],
    ['##0acc8b', 0xff0acc8b],
  ])('fromHex(%s)', (hex, colour) => {
    expect(fromHex(hex)).toBe(colour);
  });

  it('fromHex fails on a text that is not hexadecimal', () => {
    // parseInt alone would stop at the first G and read FFGGCC8B as 255; the pattern check before
    // it makes this throw.
    expect(() => fromHex('#GGCC8B')).toThrow();
    expect(() => fromHex('')).toThrow();
  });

  // An inset of 8 just meets the minimum, 8 + 8 = 16; 9 is the first whole inset above it.
  it.each<[number, number]>([
    [34, 42],
    [4, 16],
    [0, 16],
    [8, 16],
    [9, 17],
  ])('a %s px inset gives a bottom padding of %s', (inset, padding) => {
    expect(getBottomPadding(inset)).toBe(padding);
  });

  it('a panel footer adds its height, 64 when not given', () => {
    expect(getPanelFooterUnnecessaryHeight(undefined, 34)).toBe(42 + 64);
    expect(getPanelFooterUnnecessaryHeight(80, 0)).toBe(16 + 80);
  });
});
