/*
 * Checks the row geometry of `ReloadWindow` by plain arithmetic, without a DOM. Each case builds
 * its own window, mostly through `rows`, then changes counts or heights and reads back offsets,
 * ranges and shifts. Steps inside a case build on each other, so their order matters.
 */
import { describe, expect, it } from 'vitest';

import { ReloadWindow } from './reload_window';

/** A window of `count` rows at an estimate of 50, some of them measured. */
function rows(count: number, measured: Array<[number, number]> = []) {
  const w = new ReloadWindow(50);
  w.setCount(count);
  // Has to follow `setCount`: `measure` skips indexes outside the current count.
  w.measure(measured, 0);
  return w;
}

describe('the geometry of a long list', () => {
  it('places rows at the estimate until measured, then at their own heights', () => {
    const w = rows(10_000);
    expect(w.totalHeight).toBe(500_000);
    expect(w.offsetOf(3)).toBe(150);
    w.measure(
      [
        [1, 120],
        [2, 30],
      ],
      0,
    );
    // The total read above had summed every offset, so this also proves that measuring row 1 makes
    // later offsets stale: 50 + 120, not 100.
    expect(w.offsetOf(2)).toBe(170);
    expect(w.offsetOf(3)).toBe(200);
    expect(w.totalHeight).toBe(500_000 + 70 - 20);
    expect([w.isMeasured(1), w.isMeasured(3)]).toEqual([true, false]);
  });

  it.each<[string, number, number, { from: number; to: number }]>([
    ['the top of the list', 0, 0, { from: 0, to: 17 }],
    [
      'the middle, a screen of 844 with 100 px drawn beyond each edge',
      250_000,
      100,
      { from: 4998, to: 5019 },
    ],
    ['past the end', 600_000, 0, { from: 9999, to: 10_000 }],
  ])('draws the rows that meet the screen: %s', (_, top, overscan, expected) => {
    expect(rows(10_000).range(top, 844, overscan)).toEqual(expected);
  });

  it('finds the rows by their measured heights', () => {
    // Row 0 is a 400 px banner: the screen from 300 to 400 still shows it.
    const w = rows(100, [[0, 400]]);
    // `to` is exclusive, and row 1 counts although its top only touches the band's bottom at 400.
    expect(w.range(300, 100, 0)).toEqual({ from: 0, to: 2 });
    expect(w.indexAt(399)).toBe(0);
    expect(w.indexAt(400)).toBe(1);
    expect(w.indexAt(449)).toBe(1);
  });

  it('answers how far the content above the screen moved, and nothing for rows on or below it', () => {
    const w = rows(100);
    // The screen starts at 500 (row 10): rows 2 and 9 are above it, row 10 is on it, row 40 below.
    const shift = w.measure(
      [
        [2, 80],
        [9, 20],
        [10, 200],
        [40, 10],
      ],
      500,
    );
    // +30 for row 2 and -30 for row 9: what is on screen stays put.
    expect(shift).toBe(0);
    // Row 3 now ends at 180 + 50 = 230, above 500, so its growth from 50 to 90 is the whole shift.
    expect(w.measure([[3, 90]], 500)).toBe(40);
    expect(w.offsetOf(10)).toBe(540);
  });

  it('keeps measured heights when rows are added, forgets those of rows dropped, and ignores nonsense', () => {
    const w = rows(3, [[1, 100]]);
    w.setCount(5000);
    expect(w.offsetOf(2)).toBe(150);
    expect(w.totalHeight).toBe(4999 * 50 + 100);
    // Shrinking resets the dropped rows to the estimate; growing back within capacity reuses those
    // slots.
    w.setCount(1);
    w.setCount(3);
    expect(w.isMeasured(1)).toBe(false);
    expect(w.totalHeight).toBe(150);
    // Skipped entries are neither stored nor marked as measured.
    expect(
      w.measure(
        [
          [7, 90],
          [0, Number.NaN],
          [1, -4],
        ],
        0,
      ),
    ).toBe(0);
    expect(w.totalHeight).toBe(150);
    expect(rows(0).range(0, 844, 100)).toEqual({ from: 0, to: 0 });
    expect(() => new ReloadWindow(0)).toThrow(RangeError);
  });
});
