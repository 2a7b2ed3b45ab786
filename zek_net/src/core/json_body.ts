/**
 * Decoding answer bodies. A JSON number is a double here, so an integer beyond 2^53 (a long id
 * from the server) would silently change its value. Such an answer is refused with a clear
 * error instead: no record is ever built from a corrupted id.
 */
export class UnsafeIntegerError extends Error {
  constructor(readonly path: string) {
    super(`答复中的整数超出可精确表示的范围: ${path}`);
    this.name = 'UnsafeIntegerError';
  }
}

// A number literal of sixteen or more digits may be unsafe; shorter ones never are. Digits inside
// texts (identity numbers, ids sent as text) rarely follow one of these marks, and when they do the
// walk below only confirms that nothing is wrong.
const LONG_NUMBER = /[:,[]\s*-?\d{16}/;

export function decodeBody(raw: unknown): unknown {
  if (typeof raw !== 'string') return raw;
  const trimmed = raw.trimStart();
  const first = trimmed[0];
  if (first !== '{' && first !== '[') return raw;
  let value: unknown;
  try {
    value = JSON.parse(raw);
  } catch {
    return raw;
  }
  if (LONG_NUMBER.test(raw)) assertSafeIntegers(value, '$');
  return value;
}

export function assertSafeIntegers(value: unknown, path: string): void {
  if (typeof value === 'number') {
    if (Math.abs(value) > Number.MAX_SAFE_INTEGER) throw new UnsafeIntegerError(path);
    return;
  }
  if (value === null || typeof value !== 'object') return;
  if (Array.isArray(value)) {
    for (let i = 0; i < value.length; i++) assertSafeIntegers(value[i], `${path}[${i}]`);
    return;
  }
  for (const key in value as Record<string, unknown>) {
    assertSafeIntegers((value as Record<string, unknown>)[key], `${path}.${key}`);
  }
}
