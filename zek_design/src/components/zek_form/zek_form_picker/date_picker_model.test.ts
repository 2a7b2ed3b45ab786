/*
 * Checks how the date model builds its year, month and day lists from a start and end date, and
 * which position each wheel takes at the start and after a turn. The helpers replay a turn in two
 * steps: a controller jumps, which updates the model's index through its reaction, and then the
 * dependent lists are rebuilt. The cases then read `data`, the indices and `value()`, mostly on
 * ranges whose first or last month is cut short.
 */
import { describe, expect, it } from 'vitest';

import { DatePickerModel } from './date_picker_model';

const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

/** Turns a wheel as the picker view does: the controller moves, then the model refreshes. */
function turnYear(model: DatePickerModel, index: number) {
  // The jump must come first, because both refreshes read `yearIndex`. Months come before days,
  // since the day list is built from the month found at `monthIndex` in the new month list.
  model.yearFixedExtentScrollController.jumpToItem(index);
  model.refreshMonthDataAndController();
  model.refreshDayDataAndController();
}
function turnMonth(model: DatePickerModel, index: number) {
  model.monthFixedExtentScrollController.jumpToItem(index);
  model.refreshDayDataAndController();
}

describe('the form date model', () => {
  it('holds one year, one month and the allowed days for a range inside one month', () => {
    // The arguments run end, initial, start. With days 15 to 20, the 18th stands at position 18 -
    // 15 = 3.
    const model = new DatePickerModel([2024, 3, 20], [2024, 3, 18], [2024, 3, 15]);
    expect(model.data.slice(0, 3)).toEqual([[2024], [3], range(15, 20)]);
    expect([model.yearIndex, model.monthIndex, model.dayIndex]).toEqual([0, 0, 3]);
    expect(model.value()).toMatchObject({ year: 2024, month: 3, day: 18, hour: -1, minute: -1, second: -1 });
  });

  it.each([
    ['before the start', [2020, 1, 1], [2024, 3, 15]],
    ['after the end', [2025, 1, 1], [2024, 6, 10]],
  ])('starts on the nearest end for an initial date %s', (_, initial, expected) => {
    const model = new DatePickerModel([2024, 6, 10], initial, [2024, 3, 15]);
    const v = model.value();
    expect([v.year, v.month, v.day]).toEqual(expected);
  });

  it('keeps positions, not values, when the year moves from a leap-year 29 February', () => {
    const model = new DatePickerModel([2024, 5, 10], [2024, 2, 29], [1970, 1, 1]);
    expect(model.data[0]).toEqual(range(1970, 2024));
    expect(model.yearIndex).toBe(54);
    expect(model.data[1]).toEqual(range(1, 5));
    expect([model.data[2], model.dayIndex]).toEqual([range(1, 29), 28]);
    // Position 53 is 1970 + 53 = 2023. February keeps position 1, but its list now has 28 days, so
    // day position 28 is cut to 27.
    turnYear(model, 53);
    expect(model.data[1]).toEqual(range(1, 12));
    expect(model.monthIndex).toBe(1);
    expect([model.data[2], model.dayIndex]).toEqual([range(1, 28), 27]);
    expect(model.dayFixedExtentScrollController.selectedItem).toBe(27);
  });

  it('carries the day position over a restricted first month', () => {
    // 20 March is position 5 of 15..31; in April position 5 is the 6th.
    const model = new DatePickerModel([2024, 12, 31], [2024, 3, 20], [2024, 3, 15]);
    expect(model.data[1]).toEqual(range(3, 12));
    expect([model.data[2], model.dayIndex]).toEqual([range(15, 31), 5]);
    turnMonth(model, 1);
    expect(model.data[2]).toEqual(range(1, 30));
    expect(model.value()).toMatchObject({ month: 4, day: 6 });
  });

  it('puts the month wheel on its last item when the new year has fewer months', () => {
    // November 2023 (position 10 of 1..12) moved to 2024, which ends in May.
    const model = new DatePickerModel([2024, 5, 10], [2023, 11, 5], [2020, 1, 1]);
    // Position 4 is 2020 + 4 = 2024. Month position 10 is cut to 4, which is May, and the days
    // then stop at the 10th because May 2024 is the end month.
    turnYear(model, 4);
    expect(model.data[1]).toEqual(range(1, 5));
    expect(model.monthIndex).toBe(4);
    expect(model.value()).toMatchObject({ year: 2024, month: 5, day: 5 });
    expect(model.data[2]).toEqual(range(1, 10));
  });

  it('moves 31 January to the 30th of April', () => {
    const model = new DatePickerModel([2030, 12, 31], [2024, 1, 31], [1970, 1, 1]);
    turnMonth(model, 3);
    expect([model.data[2]!.length, model.dayIndex]).toEqual([30, 29]);
  });

  it('gives the days of a range across two months by month', () => {
    const model = new DatePickerModel([2024, 6, 10], [2024, 5, 25], [2024, 5, 20]);
    expect([model.data[1], model.data[2]]).toEqual([[5, 6], range(20, 31)]);
    // 25 May is position 5 of 20..31, and position 5 of June's 1..10 is the 6th.
    turnMonth(model, 1);
    expect(model.data[2]).toEqual(range(1, 10));
    expect(model.value()).toMatchObject({ month: 6, day: 6 });
  });

  it('gives -1 for the day without a day wheel, and starts the week day on the initial date', () => {
    // The last argument drops the day wheel, so `value()` gives -1 even though the day list is
    // still filled.
    const model = new DatePickerModel([2024, 5, 10], [2024, 5, 6], [1970, 1, 1], false);
    expect(model.value()).toMatchObject({ year: 2024, month: 5, day: -1 });
    // 6 May 2024 is a Monday.
    expect(model.weekDayIndex).toBe(0);
    expect(model.data[3]).toEqual(range(1, 7));
  });
});
