import Decimal from 'decimal.js';

/** A price has whole cents at most. */
export const PRICE_DECIMALS = 2;
/** Digits a JSON number carries exactly: beyond them the number sent is not the one typed. */
const EXACT_DIGITS = 15;

/**
 * A price a user typed, read as decimal text: digits with at most `decimals` places ("12",
 * "12.5", "12.50"; "12." and ".5" too); none for a blank, a sign, an exponent, more places or more
 * digits than a JSON number carries exactly. Never goes through a float.
 */
export function readTypedPrice(text: string, decimals: number = PRICE_DECIMALS): Decimal | undefined {
  const t = text.trim();
  const pattern =
    decimals > 0 ? new RegExp(`^(?:\\d+(?:\\.\\d{0,${decimals}})?|\\.\\d{1,${decimals}})$`) : /^\d+$/;
  if (!pattern.test(t)) return undefined;
  const price = new Decimal(t.endsWith('.') ? t.slice(0, -1) : t);
  return price.precision(true) > EXACT_DIGITS ? undefined : price;
}

/**
 * The JSON number a request body carries for a price: one whose text is the price's own decimal
 * text. A price with more than two places (a float's leftovers such as 0.30000000000000004) or
 * more digits than a number holds exactly is refused, never sent rounded.
 */
export function priceJsonNumber(price: Decimal | number): number {
  const d = new Decimal(price);
  if (!d.isFinite() || d.decimalPlaces() > PRICE_DECIMALS || d.precision(true) > EXACT_DIGITS)
    throw new RangeError('a price must have at most two decimals');
  const n = Number(d.toFixed());
  // Object.is keeps -0 out: JSON has one zero.
  return Object.is(n, -0) ? 0 : n;
}
