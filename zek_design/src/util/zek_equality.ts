/** A value with an equality of its own (option records, tree entries). */
interface WithEquals {
  equals(other: unknown): boolean;
}

const hasEquals = (value: unknown): value is WithEquals =>
  typeof value === 'object' && value !== null && typeof (value as WithEquals).equals === 'function';

/**
 * Value equality as the pickers and selects compare values: lists element by element in order,
 * records by their own `equals`, everything else by identity (NaN equals NaN); null and
 * undefined are the same "none".
 */
export function zekEquals(a: unknown, b: unknown): boolean {
  if (a === undefined || a === null) return b === undefined || b === null;
  if (Object.is(a, b)) return true;
  if (Array.isArray(a)) {
    if (!Array.isArray(b) || a.length !== b.length) return false;
    return a.every((item, i) => zekEquals(item, b[i]));
  }
  if (hasEquals(a)) return a.equals(b);
  return false;
}
