/** A text or value that should have held a number and does not. */
export class NumberFormatError extends Error {
  constructor(readonly source: string) {
    super(`Invalid double: ${JSON.stringify(source)}`);
    this.name = 'NumberFormatError';
  }
}

// Decimal digits with an optional sign, fraction and exponent, and nothing else: no blanks around
// them, no hexadecimal, no thousands separators, no "NaN" or "Infinity". An amount is a finite
// decimal written as the server writes one (" 3.5 " is no such text).
const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/** Powers of ten that a double holds exactly. */
const EXACT_POWERS = [1, 10, 100, 1e3, 1e4, 1e5, 1e6, 1e7, 1e8, 1e9, 1e10, 1e11, 1e12, 1e13, 1e14, 1e15];

/**
 * The value of the form amounts mostly take, digits with at most one point ("1200.50", "980", ".5"),
 * read without the pattern; `undefined` for any other text (the pattern decides). With at most 15
 * digits both the digits' whole value and the power of ten are exact doubles, so one division,
 * rounded once, gives the nearest double to the text: what `Number(text)` gives.
 */
function plainDecimal(text: string): number | undefined {
  const n = text.length;
  let digits = 0;
  let point = -1;
  let whole = 0;
  for (let i = 0; i < n; i++) {
    const c = text.charCodeAt(i);
    if (c >= 48 && c <= 57) {
      digits++;
      whole = whole * 10 + (c - 48);
    } else if (c === 46 && point < 0) point = i;
    else return undefined;
  }
  // Long texts take the pattern's path, which also refuses an amount too large to be finite.
  if (digits === 0 || digits > 15) return undefined;
  return point < 0 ? whole : whole / (EXACT_POWERS[n - 1 - point] as number);
}

/**
 * Lenient amounts: absent stays absent; a number is taken as it is; a text that is a decimal
 * number is parsed. Anything else (a blank text, a number with blanks around it, a flag, a list,
 * an object) fails.
 */
export function parseToDouble(value: unknown): number | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) throw new NumberFormatError(String(value));
    return value;
  }
  if (typeof value === 'string') {
    const plain = plainDecimal(value);
    if (plain !== undefined) return plain;
  }
  if (typeof value === 'string' && DECIMAL.test(value)) {
    // "1e400" is decimal digits, but no finite amount.
    const parsed = Number.parseFloat(value);
    if (Number.isFinite(parsed)) return parsed;
  }
  throw new NumberFormatError(typeof value === 'string' ? value : (JSON.stringify(value) ?? String(value)));
}

export const JudgeNull = { parseToDouble };
