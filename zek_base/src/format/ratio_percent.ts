/**
 * A ratio (a fraction of 1) as a whole percentage, cut towards zero, computed on the ratio's decimal
 * digits as written (0.29 gives 29, never 28 as 0.29 * 100 = 28.999999999999996 would; 0.295 gives
 * 29). The digits are those of the shortest text that reads back as the number, so the result is
 * what decimal arithmetic on that text gives.
 */
export function ratioToPercent(ratio: number): number {
  if (!Number.isFinite(ratio)) return Number.NaN;
  const text = String(Math.abs(ratio));
  const e = text.indexOf('e');
  const mantissa = e < 0 ? text : text.slice(0, e);
  const exponent = e < 0 ? 0 : Number(text.slice(e + 1));
  const dot = mantissa.indexOf('.');
  const whole = dot < 0 ? mantissa : mantissa.slice(0, dot);
  const digits = dot < 0 ? mantissa : whole + mantissa.slice(dot + 1);
  // Multiplying by 100 moves the decimal point two places to the right.
  const point = whole.length + exponent + 2;
  let kept: string;
  if (point <= 0) kept = '0';
  else if (point >= digits.length) kept = digits + '0'.repeat(point - digits.length);
  else kept = digits.slice(0, point);
  const value = Number(kept);
  return ratio < 0 && value !== 0 ? -value : value;
}
