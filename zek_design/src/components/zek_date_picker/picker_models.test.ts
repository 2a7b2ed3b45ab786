/*
 * Checks the picker models without drawing a sheet: each test builds a model, moves a wheel
 * through its index setters, then reads back the lists, positions and date that follow. Wheel
 * positions count from 0, so a year index is the year minus 1970, while dates are compared with
 * months counted from 1. The date cases centre on what one wheel does to the others, because a new
 * year or month can shorten the lists to its right and pull their positions back.
 */
import { describe, expect, it, vi } from 'vitest';

import { calcDateCount, DatePickerModel, IndependentPickerModel } from './picker_models';

const ymd = (d: Date) => [d.getFullYear(), d.getMonth() + 1, d.getDate()];
const texts = (model: DatePickerModel, wheel: 'left' | 'middle' | 'right') =>
  wheel === 'left' ? model.leftList : wheel === 'middle' ? model.middleList : model.rightList;

describe('calcDateCount', () => {
  // The century years cover both sides of the leap rule: 1900 divides by 100 but not by 400 and
  // has 28 days, 2000 divides by 400 and has 29.
  it.each([
    [1900, 2, 28],
    [2000, 2, 29],
    [2024, 2, 29],
    [2023, 2, 28],
    [2023, 4, 30],
    [2023, 12, 31],
    [2023, 7, 31],
    [2023, 8, 31],
    [2023, 9, 30],
  ])('%i-%i has %i days', (year, month, days) => {
    expect(calcDateCount(year, month)).toBe(days);
  });
});

describe('DatePickerModel', () => {
  it('offers 1970 to 2049 and starts on the present date when given nothing', () => {
    // The model reads the clock when it gets no date, so the clock is frozen to make the expected
    // positions fixed.
    vi.useFakeTimers({ now: new Date(2024, 4, 10, 15, 30) });
    try {
      const model = new DatePickerModel();
      expect(model.leftList).toHaveLength(80);
      expect([model.leftList[0], model.leftList[79]]).toEqual(['1970年', '2049年']);
      expect(model.leftStringAtIndex(80)).toBeUndefined();
      expect(model.leftStringAtIndex(-1)).toBeUndefined();
      // 2024 - 1970 = 54, and May the 10th sits at 4 and 9 because those wheels start at 1.
      expect([model.currentLeftIndex(), model.currentMiddleIndex(), model.currentRightIndex()]).toEqual([
        54, 4, 9,
      ]);
      // Confirmed without a change, the date keeps its time of day.
      expect(model.finalTime()).toEqual(new Date(2024, 4, 10, 15, 30));
    } finally {
      vi.useRealTimers();
    }
  });

  it('turns 29 February into the 28th when the year moves to a common year', () => {
    const model = new DatePickerModel(new Date(2024, 1, 29));
    model.setLeftIndex(2025 - 1970);
    expect(ymd(model.finalTime() as Date)).toEqual([2025, 2, 28]);
    expect(model.rightList).toHaveLength(28);
    expect(model.currentRightIndex()).toBe(27);
    // Back to a leap year the 28th stays the 28th: only the 29th is moved.
    model.setLeftIndex(2028 - 1970);
    expect(ymd(model.finalTime() as Date)).toEqual([2028, 2, 28]);
    expect(model.rightList).toHaveLength(29);
  });

  it.each([
    [2023, [2023, 2, 28], 28],
    [2024, [2024, 2, 29], 29],
  ])('moves 31 January %i to the last day of February', (year, expected, days) => {
    const model = new DatePickerModel(new Date(year, 0, 31));
    // Index 1 is February; the day becomes the smaller of 31 and the month's length, so the date
    // never rolls over into March.
    model.setMiddleIndex(1);
    expect(ymd(model.finalTime() as Date)).toEqual(expected);
    expect(model.rightList).toHaveLength(days);
    expect(model.currentRightIndex()).toBe(days - 1);
  });

  it('stops the months and days at the latest date and clamps a date past it', () => {
    const maxTime = new Date(2024, 4, 10);
    const model = new DatePickerModel(new Date(2024, 4, 3), maxTime);
    expect(texts(model, 'middle')).toEqual(['1月', '2月', '3月', '4月', '5月']);
    expect(texts(model, 'right')).toHaveLength(10);
    // From 20 June 2023 to the year 2024: past the latest date, so the latest date.
    const other = new DatePickerModel(new Date(2023, 5, 20), maxTime);
    expect(other.middleList).toHaveLength(12);
    // 20 June 2024 lies past the limit, so the date is clamped first and the lists are filled from
    // the result: five months, ten days.
    other.setLeftIndex(2024 - 1970);
    expect(ymd(other.finalTime() as Date)).toEqual([2024, 5, 10]);
    expect([other.currentMiddleIndex(), other.currentRightIndex()]).toEqual([4, 9]);
    expect(other.middleList).toHaveLength(5);
    expect(other.rightList).toHaveLength(10);
  });

  it('starts on the latest date when the given date is after it, and on 1970 when before', () => {
    expect(ymd(new DatePickerModel(new Date(2051, 0, 1)).currentTime)).toEqual([2049, 12, 31]);
    expect(ymd(new DatePickerModel(new Date(1969, 5, 1)).currentTime)).toEqual([1970, 1, 1]);
  });

  it('sets the day without clamping and without a time of day', () => {
    const model = new DatePickerModel(new Date(2024, 2, 5, 9, 45));
    // Index 19 is day 20. The date is rebuilt from year, month and day, which drops the 9:45.
    model.setRightIndex(19);
    expect(model.finalTime()).toEqual(new Date(2024, 2, 20));
  });
});

describe('IndependentPickerModel', () => {
  const values = Array.from({ length: 81 }, (_, i) => i + 10);

  it('shows one wheel of numbers, starts on the initial value and confirms its position', () => {
    // The values run from 10 to 90, so 30 sits at position 20, and that position is the result,
    // not the number 30.
    const model = new IndependentPickerModel(values, 30);
    expect(model.layoutProportions()).toEqual([0, 1, 0]);
    expect([
      model.middleStringAtIndex(0),
      model.middleStringAtIndex(80),
      model.middleStringAtIndex(81),
    ]).toEqual(['10', '90', undefined]);
    expect(model.currentMiddleIndex()).toBe(20);
    expect(model.finalTime()).toBe(20);
    model.setMiddleIndex(3);
    expect(model.finalTime()).toBe(3);
  });

  it('gives -1 for an initial value it lacks, and then starts on the first item', () => {
    const model = new IndependentPickerModel(values, 5);
    expect(model.initIndex).toBe(-1);
    expect(model.finalTime()).toBe(0);
  });
});
