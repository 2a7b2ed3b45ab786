/*
 * Checks that percentages are cut, not rounded: 0.125 gives 12, not 13.
 */
import { ratioToPercent } from './ratio_percent';

it.each([
  [0.29, 29],
  [0.57, 57],
  [0.07, 7],
  [0.3, 30],
  [0.333, 33],
  [0.125, 12],
  [1, 100],
  [0, 0],
])('%s is %i per cent', (ratio, percent) => {
  expect(ratioToPercent(ratio)).toBe(percent);
});
