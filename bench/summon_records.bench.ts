import { afterAll, bench, describe } from 'vitest';

import { shapes } from './decode_shapes';
import { recordDecodeFigure } from './figures';

describe('a page of 1,000 feed cards', () => {
  bench('network core decode and MobileRecommendListBO.fromJson', () => {
    shapes.hall.read();
  });
});

describe('a call list of 1,000 summons with 16-digit ids', () => {
  bench('network core decode and CallListItemMo.fromJson', () => {
    shapes.calls.read();
  });
});

afterAll(() => {
  // Both must read every row, or the ratio measures a failure.
  shapes.hall.check();
  shapes.calls.check();
  // Every answer shape aims at the same budget against JSON.parse alone, measured as interleaved
  // pairs (the tables above are absolute times, each measured on its own).
  recordDecodeFigure(shapes.hall, 'under the test runner');
  recordDecodeFigure(shapes.calls, 'under the test runner');
});
