/**
 * Decoding answer bodies. A JSON number is a double here, so an integer beyond 2^53 (a long id
 * from the server) would silently change its value. Such an answer is refused with a clear
 * error instead: no record is ever built from a corrupted id.
 *
 * The check runs on the parsed value: an integer literal above 2^53, in any notation
 * ("12345678901234567", "9.007199254740993e15"), parses to a whole double beyond
 * `Number.MAX_SAFE_INTEGER`, so a finite value beyond it is exactly such an integer. The
 * walk carries no path; the path of a failure is found again only when there is one.
 */
export class UnsafeIntegerError extends Error {
  constructor(readonly path: string) {
    super(`答复中的整数超出可精确表示的范围: ${path}`);
    this.name = 'UnsafeIntegerError';
  }
}

const MAX = Number.MAX_SAFE_INTEGER;

/**
 * Whether a number is an integer beyond 2^53. Every finite double that large is whole, so the
 * magnitude decides; the infinities ("1e400") are no integers.
 */
const unsafe = (value: number): boolean =>
  (value > MAX || value < -MAX) && value !== Infinity && value !== -Infinity;

/**
 * The walk of every answer, so its per-value test is the cheapest one that decides: a number is
 * compared with the bounds first, and only one beyond them is looked at further.
 */
function holdsUnsafe(value: object): boolean {
  if (Array.isArray(value)) {
    for (let i = 0; i < value.length; i++) {
      const item: unknown = value[i];
      if (typeof item === 'number') {
        if ((item > MAX || item < -MAX) && unsafe(item)) return true;
      } else if (typeof item === 'object' && item !== null && holdsUnsafe(item)) return true;
    }
    return false;
  }
  const map = value as Record<string, unknown>;
  for (const key in map) {
    const item = map[key];
    if (typeof item === 'number') {
      if ((item > MAX || item < -MAX) && unsafe(item)) return true;
    } else if (typeof item === 'object' && item !== null && holdsUnsafe(item)) return true;
  }
  return false;
}

/** The path of the first unsafe integer in `value`, or `undefined`; run only on failure. */
function unsafePath(value: unknown, path: string): string | undefined {
  if (typeof value === 'number') return unsafe(value) ? path : undefined;
  if (value === null || typeof value !== 'object') return undefined;
  if (Array.isArray(value)) {
    for (let i = 0; i < value.length; i++) {
      const found = unsafePath(value[i], `${path}[${i}]`);
      if (found !== undefined) return found;
    }
    return undefined;
  }
  for (const key in value as Record<string, unknown>) {
    const found = unsafePath((value as Record<string, unknown>)[key], `${path}.${key}`);
    if (found !== undefined) return found;
  }
  return undefined;
}

function parseJsonText(raw: unknown): { parsed: true; value: unknown } | { parsed: false } {
  if (typeof raw !== 'string') return { parsed: false };
  let i = 0;
  while (i < raw.length && raw.charCodeAt(i) <= 32) i++;
  const first = raw[i];
  if (first !== '{' && first !== '[') return { parsed: false };
  try {
    return { parsed: true, value: JSON.parse(raw) as unknown };
  } catch {
    // silent: a body that is not JSON is answered as not parsed
    return { parsed: false };
  }
}

/** A text body as JSON when it is an object or a list; any other body is given back as it is. */
export function decodeBody(raw: unknown): unknown {
  const result = parseJsonText(raw);
  if (!result.parsed) return raw;
  assertSafeIntegers(result.value, '$');
  return result.value;
}

/**
 * The same without the safety check, for reading the envelope (trace id, codes) of an answer that
 * is already refused. Its numbers may be rounded: never build records from it.
 */
export function decodeLenient(raw: unknown): unknown {
  const result = parseJsonText(raw);
  return result.parsed ? result.value : raw;
}

/** Throws `UnsafeIntegerError` naming the path (from `path`) of the first integer beyond 2^53. */
export function assertSafeIntegers(value: unknown, path: string): void {
  const holds =
    typeof value === 'number'
      ? unsafe(value)
      : typeof value === 'object' && value !== null && holdsUnsafe(value);
  if (!holds) return;
  throw new UnsafeIntegerError(unsafePath(value, path) ?? path);
}
