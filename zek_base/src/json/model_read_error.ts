/** A server answer that does not fit its record. It fails the whole call that asked for the record. */
export class ModelReadError extends Error {
  /** What was found, by kind only. */
  readonly got: string;

  constructor(
    readonly record: string,
    readonly key: string,
    readonly expected: string,
    value: unknown,
  ) {
    const got = describe(value);
    super(`${record}.${key}: expected ${expected}, got ${got}`);
    this.name = 'ModelReadError';
    this.got = got;
  }
}

/**
 * The kind of a JSON value, never the value itself: a wrong-typed text may be a phone or identity
 * number, and error messages reach logs.
 */
export function describe(value: unknown): string {
  if (value === undefined) return 'nothing';
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'a list';
  if (typeof value === 'string') return `a text of ${value.length} characters`;
  if (typeof value === 'object') return 'an object';
  return `a ${typeof value}`;
}
