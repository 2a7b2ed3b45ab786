/**
 * A fraction as a whole percentage, cut toward zero: 0.3 → 30, 0.295 → 29. The product is first
 * rounded to a millionth so that binary error cannot cost a unit (0.29 × 100 is 28.999999999999996).
 */
export function ratioPercent(ratio: number): number {
  return Math.trunc(Math.round(ratio * 100 * 1e6) / 1e6);
}
