/*
 * Checks the date-time sheet's state against a fixed clock: which days are offered, where the
 * wheels open, and what confirming does in single and range mode. Most cases call confirm directly
 * and compare its outcome, while the last goes through tapConfirm with mocked warn and back calls.
 * In range mode an accepted start rebuilds the day lists, so row numbers mean other days
 * afterwards.
 */
import { describe, expect, it, vi } from 'vitest';

import {
  buildYearOptions,
  MultiplySelectTimeState,
  type MultiplySelectTimeOptions,
} from './multiply_select_time_state';

/** A clock that stands still until a test moves it. */
function clock(at: Date) {
  let now = at;
  return { now: () => now, set: (next: Date) => (now = next) };
}

/**
 * Takes months counted from 1 and builds local times, so at(2025, 3, 1) is 1 March.
 */
const at = (y: number, mo: number, d: number, h = 0, mi = 0) => new Date(y, mo - 1, d, h, mi);
const labels = (days: { name: string }[]) => days.map((d) => d.name);

describe('the day options', () => {
  // 180 days on is 28 June 2025 10:00. That lies 178 whole days after 1 January, so the last row
  // is 27 June, the day before the end.
  it('30 December 2024 10:00 with 180 days: two days of 2024, then 1 January to 27 June 2025', () => {
    const state = new MultiplySelectTimeState({ days: 180 }, clock(at(2024, 12, 30, 10)).now);
    expect(state.years).toEqual([2024, 2025]);
    expect(labels(state.dayOptions[0]!)).toEqual(['12月30日 周一', '12月31日 周二']);
    // Days of the first year keep the clock's time of day; those of the later year start at
    // midnight, as the check on 1 January shows.
    expect(state.dayOptions[0]!.map((d) => d.data.getHours())).toEqual([10, 10]);
    const next = state.dayOptions[1]!;
    expect(next[0]!.name).toBe('01月01日 周三');
    expect(next[0]!.data).toEqual(at(2025, 1, 1));
    expect(next.at(-1)!.name).toBe('06月27日 周五');
    expect(next).toHaveLength(178);
  });

  // The end would be 28 August, yet the list runs on to 31 December because the first year is not
  // cut at the end.
  it('1 March with 180 days: one year, from 1 March to 31 December', () => {
    const state = new MultiplySelectTimeState({ days: 180 }, clock(at(2025, 3, 1, 9)).now);
    expect(state.years).toEqual([2025]);
    const days = state.dayOptions[0]!;
    expect(days[0]!.name).toBe('03月01日 周六');
    expect(days.at(-1)!.name).toBe('12月31日 周三');
  });

  // From 23:30 on the 29th to 1 January is just over two days, which would count as 2; counting
  // from the start of the day gives 3 and keeps the 31st.
  it('a start late in its day still offers 31 December', () => {
    const { years, dayOptions } = buildYearOptions(at(2025, 12, 29, 23, 30), at(2026, 6, 1, 10));
    expect(years).toEqual([2025, 2026]);
    expect(labels(dayOptions[0]!)).toEqual(['12月29日 周一', '12月30日 周二', '12月31日 周三']);
  });
});

describe('the opening selection', () => {
  const now = at(2025, 3, 3, 10);
  const friday = at(2025, 3, 7, 18);
  // In single mode a lone initial end also becomes the selected start, since the wheels read the
  // start at step 0. An end before now is replaced by now.
  const cases: [string, MultiplySelectTimeOptions, Date, Date][] = [
    ['single, only an initial end', { days: 180, single: true, initialEnd: friday }, friday, friday],
    [
      'single, start before end',
      { days: 180, single: true, initialStart: at(2025, 3, 5, 8), initialEnd: friday },
      at(2025, 3, 5, 8),
      friday,
    ],
    ['range, an end before now', { days: 180, initialEnd: at(2025, 3, 1, 8) }, now, now],
    ['range, nothing given', { days: 180 }, now, now],
  ];
  it.each(cases)('%s', (_name, options, start, end) => {
    const state = new MultiplySelectTimeState(options, clock(now).now);
    expect(state.selectedStartTime).toEqual(start);
    expect(state.selectedEndTime).toEqual(end);
  });

  it('single with only an initial end opens the wheels on it', () => {
    const state = new MultiplySelectTimeState(
      { days: 180, single: true, initialEnd: friday },
      clock(now).now,
    );
    // Row 0 is Monday 3 March, so Friday the 7th is row 4.
    expect(state.wheelStart).toEqual({ day: 4, hour: 18, minute: 0 });
    expect(state.buttonTitle).toBe('确定');
  });

  it('a shown year without the selected day opens on its first day', () => {
    const state = new MultiplySelectTimeState({ days: 365 }, clock(at(2025, 11, 20, 10)).now);
    state.showYear(2026);
    expect(state.yearController.currentIndex).toBe(1);
    // The selected day is in November 2025, so the search in 2026 finds nothing and its -1 is
    // raised to 0.
    expect(state.wheelStart.day).toBe(0);
  });
});

describe('confirming', () => {
  it('range: a past start is refused, then an end 9 minutes on is refused and 10 minutes on is taken', () => {
    const c = clock(at(2025, 3, 3, 10, 0));
    const state = new MultiplySelectTimeState({ days: 180, initialEnd: at(2025, 3, 1, 9) }, c.now);
    const today = state.shownDays[0]!.data;
    expect(state.buttonTitle).toBe('下一步');
    // One minute before the clock's 10:00; a refusal leaves the step as it was.
    expect(state.confirm(today, 9, 59)).toEqual({ kind: 'refused', toast: '开始时间不能小于当前时间' });
    expect(state.step).toBe(0);

    const tomorrow = state.shownDays[1]!.data;
    // Accepting the start moves startTime to 4 March 14:30 and rebuilds the days from there, which
    // is why the 4th becomes row 0 below.
    expect(state.confirm(tomorrow, 14, 30)).toEqual({ kind: 'nextStep' });
    expect(state.step).toBe(1);
    expect(state.startTime).toEqual(at(2025, 3, 4, 14, 30));
    // The end was before the new start: it opens on the start.
    expect(state.selectedEndTime).toEqual(at(2025, 3, 4, 14, 30));
    expect(state.wheelStart).toEqual({ day: 0, hour: 14, minute: 30 });
    expect(state.buttonTitle).toBe('确定');

    // Read again after the rebuild: the same index gave 3 March before.
    const startDay = state.shownDays[0]!.data;
    // The limit is 14:30 plus ten minutes. 14:39 falls short, and 14:40 is taken because the
    // comparison is strict.
    expect(state.confirm(startDay, 14, 39)).toEqual({
      kind: 'refused',
      toast: '结束时间要大于开始时间的十分钟',
    });
    expect(state.confirm(startDay, 14, 40)).toEqual({
      kind: 'done',
      result: [at(2025, 3, 4, 14, 30), at(2025, 3, 4, 14, 40)],
    });
  });

  it('range: an initial end after the new start is where the end step opens, in its own year', () => {
    const c = clock(at(2025, 12, 20, 10));
    const state = new MultiplySelectTimeState(
      { days: 180, initialStart: at(2025, 12, 22, 9), initialEnd: at(2026, 1, 3, 18) },
      c.now,
    );
    // Row 2 counted from 20 December is the 22nd.
    expect(state.confirm(state.shownDays[2]!.data, 9, 0)).toEqual({ kind: 'nextStep' });
    // The rebuild first shows the start's year, 2025; the step change then switches to the end's
    // year. There 1 January is row 0, so the 3rd is row 2.
    expect(state.year).toBe(2026);
    expect(state.yearController.currentIndex).toBe(1);
    expect(state.wheelStart).toEqual({ day: 2, hour: 18, minute: 0 });
  });

  // Single mode answers from step 0, so the check is against the clock and the ten-minute rule
  // does not apply.
  it('single: a past time says "结束时间", a later one is the answer', () => {
    const state = new MultiplySelectTimeState({ days: 365, single: true }, clock(at(2025, 3, 3, 10)).now);
    const today = state.shownDays[0]!.data;
    expect(state.confirm(today, 9, 0)).toEqual({ kind: 'refused', toast: '结束时间不能小于当前时间' });
    expect(state.confirm(today, 11, 5)).toEqual({ kind: 'done', result: at(2025, 3, 3, 11, 5) });
  });

  it('"确定": a refused time says why, a start moves on without leaving, an end goes back with both', () => {
    const warn = vi.fn();
    const back = vi.fn();
    const state = new MultiplySelectTimeState({ days: 180 }, clock(at(2025, 3, 3, 10)).now, { warn, back });
    const today = state.shownDays[0]!.data;
    state.tapConfirm(today, 9, 0);
    state.tapConfirm(today, 11, 0);
    // The accepted start calls neither warn nor back; the moved step is its sole trace here.
    expect([warn.mock.calls, back.mock.calls, state.step]).toEqual([[['开始时间不能小于当前时间']], [], 1]);
    state.tapConfirm(state.shownDays[1]!.data, 11, 0);
    // The outer arrays are the calls and their arguments: back ran once, with the start and end
    // pair as one argument.
    expect(back.mock.calls).toEqual([[[at(2025, 3, 3, 11), at(2025, 3, 4, 11)]]]);
  });
});
