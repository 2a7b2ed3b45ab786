import Decimal from 'decimal.js';

/** An amount as plain number text, exactly as the server gave it: 300.5 → "300.5", 300 → "300"; none → "0". */
export function plainAmount(value: number | undefined): string {
  if (value === undefined || !Number.isFinite(value)) return '0';
  // toFixed() without digits never falls into exponent form (1e-7, 1e21).
  return new Decimal(value).toFixed();
}
