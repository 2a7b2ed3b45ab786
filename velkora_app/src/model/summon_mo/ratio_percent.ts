/**
 * A ratio (a fraction of 1) as a whole percentage, cut towards zero. The binary error of the product
 * is rounded away first, so 0.29 gives 29 and not 28 (0.29 * 100 is 28.999999999999996).
 */
export function ratioToPercent(ratio: number): number {
  return Math.trunc(Math.round(ratio * 100 * 1e6) / 1e6);
}
