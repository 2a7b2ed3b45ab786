import Decimal from 'decimal.js';

/**
 * A stage's share of the price in whole percent: ratio × 100 in decimal arithmetic, rounded half
 * away from zero (0.335 gives 34, where binary floating point would give 33). None counts as 0.
 */
export function stageSharePercent(priceRatio: number | undefined): number {
  if (priceRatio === undefined || !Number.isFinite(priceRatio)) return 0;
  return new Decimal(priceRatio).times(100).toDecimalPlaces(0, Decimal.ROUND_HALF_UP).toNumber();
}
