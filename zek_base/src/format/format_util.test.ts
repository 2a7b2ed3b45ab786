/*
 * Checks the texts for counts, plain numbers, local times and remaining time, mostly through
 * tables of inputs and expected texts. The parseTime and expirationTime tables need the process to
 * run in China's zone, because their expected values depend on local date fields. The last group
 * sets the zone itself and expects the same texts in each one.
 */
import { describe, expect, it } from 'vitest';

import { formatDateTimeText } from './date_text';
import { countFormat, expirationTime, parseTime, removeTheInvalidDecimalPoint } from './format_util';

describe('countFormat', () => {
  // Units start above 9,999 and above 99,999,999, so negative counts are never shortened. 19_999 /
  // 10_000 is 1.9999, cut to 1.99; 15_000 gives 1.5, which is then padded to 1.50.
  it.each<[number | undefined, string]>([
    [undefined, ''],
    [0, '0'],
    [9_999, '9999'],
    [10_000, '1万'],
    [12_345, '1.23万'],
    [15_000, '1.50万'],
    [19_999, '1.99万'], // cut, not rounded
    [99_999_999, '9999.99万'],
    [100_000_000, '1亿'],
    [123_456_789, '1.23亿'],
    [12.5, '12.50'],
    [-5, '-5'],
    [-123_456, '-123456'],
  ])('%s gives %j', (count, expected) => {
    expect(countFormat(count)).toBe(expected);
  });

  it('shows the default for none', () => {
    expect(countFormat(null, { defaultShow: '0' })).toBe('0');
    expect(countFormat(undefined, { defaultShow: '-' })).toBe('-');
  });
});

describe('removeTheInvalidDecimalPoint', () => {
  it.each<[string | undefined, string]>([
    [undefined, '0'],
    ['3.0', '3'],
    ['3', '3'],
    ['1.5', '1.50'],
    ['1.256', '1.26'],
    ['-2.5', '-2.50'],
    ['abc', 'abc'],
  ])('%j gives %j', (text, expected) => {
    expect(removeTheInvalidDecimalPoint(text)).toBe(expected);
  });
});

describe('parseTime', () => {
  // 2024-05-01 04:05:06.007 UTC is 12:05:06 in Shanghai.
  const instant = Date.UTC(2024, 4, 1, 4, 5, 6, 7);

  it.each<[string | undefined, string]>([
    [undefined, '2024-05-01 12:05:06'],
    ['yyyy年MM月dd日', '2024年05月01日'],
    ['M/d HH:mm', '5/1 12:05'],
    ['yy-MM-dd h:mm a', '24-05-01 12:05 下午'],
    ["HH:mm:ss.SSS 'at' EEEE", '12:05:06.007 at 星期三'],
  ])('pattern %j gives %j in local time', (format, expected) => {
    expect(parseTime(instant, format === undefined ? {} : { format })).toBe(expected);
  });
});

describe('expirationTime', () => {
  const now = new Date(2024, 4, 1, 12, 0, 0);

  // The first end time is 26 hours, 3 minutes and 59 seconds after now; the leftover seconds are
  // dropped. A date alone counts to local midnight, hence 30 days and 12 hours.
  it.each<[string | undefined, string | undefined]>([
    [undefined, undefined],
    ['2024-05-02 14:03:59', '1 天 2 小时 3 分钟'],
    ['2024-05-01 12:00:00', '0 天 0 小时 0 分钟'],
    ['2024-05-01 11:59:00', undefined],
    ['2024-06-01', '30 天 12 小时 0 分钟'],
    ['not a date', undefined],
  ])('%j', (end, expected) => {
    expect(expirationTime(end, now)).toBe(expected);
  });
});

describe("a server's time read and written the same wherever the phone is", () => {
  // The zone is restored as soon as run returns or throws, so run must finish its date work
  // synchronously.
  function inZone<T>(zone: string, run: () => T): T {
    const saved = process.env.TZ;
    process.env.TZ = zone;
    try {
      return run();
    } finally {
      process.env.TZ = saved;
    }
  }
  // 2024-05-01 12:00 in China: 04:00 UTC.
  const now = new Date(Date.UTC(2024, 4, 1, 4));

  it.each(['Asia/Shanghai', 'UTC', 'America/New_York'])('in %s', (zone) => {
    const [left, sent] = inZone(zone, () => [
      expirationTime('2024-05-02 14:03:59', now),
      formatDateTimeText(new Date(Date.UTC(2024, 4, 1, 4, 28, 5))),
    ]);
    expect(left).toBe('1 天 2 小时 3 分钟');
    expect(sent).toBe('2024-05-01 12:28:05');
  });
});
