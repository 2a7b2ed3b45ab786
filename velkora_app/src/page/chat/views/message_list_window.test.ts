/*
 * Checks listWindow as plain arithmetic over row heights, scroll offset and viewport, with no DOM.
 */
import { describe, expect, it } from 'vitest';

import { listWindow, UNMEASURED_ROWS } from './message_list_window';

describe('the rows the message list draws', () => {
  const rows = (n: number, h = 100) => Array.from({ length: n }, () => h);

  it('draws the rows on screen and a few either side, with spacers for the rest', () => {
    // 200 rows of 100 px, scrolled to row 100, a 500 px viewport, 2 rows of overscan.
    const w = listWindow(rows(200), 10_000, 500, 2);
    // Row 100 is the first whose bottom edge (10,100) passes 10,000; five rows fill the 500 px,
    // giving 100 to 105, which the overscan widens to 98 and 107.
    expect([w.start, w.end]).toEqual([98, 107]);
    expect(w.topSpace).toBe(9_800);
    expect(w.bottomSpace).toBe(9_300);
    expect(w.topSpace + (w.end - w.start) * 100 + w.bottomSpace).toBe(20_000);
  });

  it('at the bottom draws the newest rows; unmeasured rows count at the estimate', () => {
    const heights = [...rows(50), undefined, undefined];
    // The content is 50 × 100 + 2 × 72 = 5,144 px high, so 4,744 is the furthest a 400 px viewport
    // scrolls.
    const w = listWindow(heights, 5_000 + 144 - 400, 400, 0);
    expect(w.end).toBe(52);
    expect(w.bottomSpace).toBe(0);
  });

  it('before the list is laid out draws the newest rows only', () => {
    const w = listWindow(rows(100), 0, 0);
    expect([w.start, w.end]).toEqual([100 - UNMEASURED_ROWS, 100]);
    expect(listWindow([], 0, 0)).toEqual({ start: 0, end: 0, topSpace: 0, bottomSpace: 0 });
  });
});
