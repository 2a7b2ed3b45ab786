/*
 * Checks the shared statistics helpers without a server: date texts, daily trend rows and the
 * heating card answer. The clock is held at 29 December 2026, 10:30, because "days ago" and
 * "running now" are both measured from it. Each case that needs heatings fills a fresh
 * `DemoStore`, so none leaks into another.
 */
import { heatings } from '../heating/heatings';
import { DemoStore } from '../store';
import {
  UNKNOWN_AUDIENCE,
  cardUsedAnswer,
  dayText,
  heatedOn,
  startOfDay,
  timeText,
  trendRows,
  type StatisticsAudience,
} from './statistics_kit';

const SERVICE = 4;
const ITEM = 900;
/**
 * Takes months from 1, unlike `Date`. It builds the instant in the process's time zone while the
 * helpers work in China time, so the expected texts need the two to agree.
 */
const local = (y: number, m: number, d: number, h = 0, min = 0, s = 0, ms = 0) =>
  new Date(y, m - 1, d, h, min, s, ms).getTime();

beforeEach(() => {
  // Only `Date` is faked; real timers keep running.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(local(2026, 12, 29, 10, 30));
});
afterEach(() => vi.useRealTimers());

describe('the date texts the server sends', () => {
  // The last millisecond of a day must stay on that day, so fractions are cut, not rounded up.
  it.each([
    { at: local(2026, 3, 5, 7, 8, 9), day: '2026-03-05', time: '2026-03-05 07:08:09', midnight: local(2026, 3, 5) },
    { at: local(2026, 12, 31, 23, 59, 59, 999), day: '2026-12-31', time: '2026-12-31 23:59:59', midnight: local(2026, 12, 31) },
    { at: local(2027, 1, 1), day: '2027-01-01', time: '2027-01-01 00:00:00', midnight: local(2027, 1, 1) },
    { at: local(2028, 2, 29, 12), day: '2028-02-29', time: '2028-02-29 12:00:00', midnight: local(2028, 2, 29) },
  ])('$time', ({ at, day, time, midnight }) => {
    expect(dayText(at)).toBe(day);
    expect(timeText(at)).toBe(time);
    expect(startOfDay(at)).toBe(midnight);
  });
});

describe('the daily trend rows', () => {
  /** Heated two and four days ago, and once more by a stored heating that crossed a midnight. */
  const audience: StatisticsAudience = { ...UNKNOWN_AUDIENCE, heatedDaysAgo: [2, 4] };
  function rowsOf(begin: number, days: number) {
    const store = new DemoStore();
    // This heating runs from 22:00 on the 20th to 01:00 on the 21st, so it overlaps two days.
    // `heatedOn` ignores `running`, so a finished one still counts.
    heatings(store).push(
      {
        ownerUserId: 10001,
        sourceType: SERVICE,
        sourceId: String(ITEM),
        sourceName: '',
        startMs: local(2026, 12, 20, 22),
        endMs: local(2026, 12, 21, 1),
        running: false,
      },
      // Another thing's heating, and the same id of another kind, heat nothing here.
      { ownerUserId: 10001, sourceType: SERVICE, sourceId: '901', sourceName: '', startMs: local(2026, 12, 23), endMs: local(2026, 12, 24), running: false },
      { ownerUserId: 10001, sourceType: 2, sourceId: String(ITEM), sourceName: '', startMs: local(2026, 12, 23), endMs: local(2026, 12, 24), running: false },
    );
    const seen: number[] = [];
    const rows = trendRows(
      begin,
      days,
      (dayMs) => {
        seen.push(dayMs);
        // Returning the call count makes `browsing` show the order of calls and that each row asks
        // once.
        return seen.length;
      },
      (dayMs) => heatedOn(store, SERVICE, ITEM, audience, dayMs),
    );
    return { rows, seen };
  }
  const heatedDates = (rows: { browsingDate: string; isHeatingExtension: boolean }[]) =>
    rows.filter((r) => r.isHeatingExtension).map((r) => r.browsingDate);

  it('runs a week across a month end, one row a local midnight', () => {
    const { rows, seen } = rowsOf(local(2026, 11, 28), 7);
    expect(rows.map((r) => r.browsingDate)).toEqual([
      '2026-11-28',
      '2026-11-29',
      '2026-11-30',
      '2026-12-01',
      '2026-12-02',
      '2026-12-03',
      '2026-12-04',
    ]);
    // `startOfDay` leaves a midnight unchanged, so equality proves every day passed in was one.
    expect(seen).toEqual(seen.map(startOfDay));
    expect(rows.map((r) => r.browsing)).toEqual([1, 2, 3, 4, 5, 6, 7]);
    expect(heatedDates(rows)).toEqual([]);
  });

  it('marks the remembered days and both days a stored heating touched, and no other', () => {
    const { rows } = rowsOf(local(2026, 12, 19), 11);
    // From the 29th, two and four days ago are the 27th and 25th; the 20th and 21st come from the
    // stored heating. A decoy that matched would add the 23rd.
    expect(heatedDates(rows)).toEqual(['2026-12-20', '2026-12-21', '2026-12-25', '2026-12-27']);
  });

  // Days ahead give negative "days ago", here -1 to -5, which match nothing remembered.
  it('marks no day of a window in the future, across the year end', () => {
    const { rows } = rowsOf(local(2026, 12, 30), 5);
    expect(rows.map((r) => r.browsingDate)).toEqual([
      '2026-12-30',
      '2026-12-31',
      '2027-01-01',
      '2027-01-02',
      '2027-01-03',
    ]);
    expect(heatedDates(rows)).toEqual([]);
  });
});

describe('the heating card answer', () => {
  // A heating counts as running only with its flag set and its end still ahead. The second row
  // fails the flag alone, the third the end alone, by one minute.
  it.each([
    { what: 'a heating running now', running: true, endMs: local(2026, 12, 30, 8, 5), endTime: '2026-12-30 08:05:00' },
    { what: 'a heating stopped early', running: false, endMs: local(2026, 12, 30, 8, 5), endTime: null },
    { what: 'a heating whose time ran out', running: true, endMs: local(2026, 12, 29, 10, 29), endTime: null },
  ])('$what', ({ running, endMs, endTime }) => {
    const store = new DemoStore();
    heatings(store).push({
      ownerUserId: 10001,
      sourceType: SERVICE,
      sourceId: String(ITEM),
      sourceName: '',
      startMs: local(2026, 12, 28),
      endMs,
      running,
    });
    // The card count passes through unchanged whatever the heating does.
    expect(cardUsedAnswer(store, SERVICE, ITEM, 2)).toEqual({
      cardNum: 2,
      endTime,
      isExtendHeating: endTime !== null,
      sourceType: SERVICE,
    });
  });
});
