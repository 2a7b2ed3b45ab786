/**
 * A server answer that does not fit its record. It fails the whole call that asked for the record.
 * The message names the path to the failing value from the outermost record that was read
 * ("PageMo.list[731].userId"), and the kind of what was found, never the value itself.
 */
export class ModelReadError extends Error {
  /** What was found, by kind only. */
  readonly got: string;

  constructor(
    /** The outermost record of the read. */
    readonly record: string,
    /** The path below it: a key, a list index, nested keys ("list[731].userId"). */
    readonly key: string,
    readonly expected: string,
    value: unknown,
    /** The kind already described, when a nested failure is carried outwards. */
    got: string = describe(value),
    /** The record whose reader failed and its key, when that is a nested one ("ChildMo.id"). */
    readonly origin?: string,
  ) {
    super(`${joinPath(record, key)}: expected ${expected}, got ${got}${origin ? ` (${origin})` : ''}`);
    this.name = 'ModelReadError';
    this.got = got;
  }

  /**
   * The same failure seen from an enclosing record: `outer` read `step` (a key or "key[3]") and the
   * failure happened inside it. Other errors pass through unchanged.
   */
  static nest(error: unknown, outer: string, step: string): unknown {
    if (!(error instanceof ModelReadError)) return error;
    const key = error.key === '(root)' ? step : joinPath(step, error.key);
    const origin = error.origin ?? joinPath(error.record, error.key);
    return new ModelReadError(outer, key, error.expected, undefined, error.got, origin);
  }
}

/** "a" + "b" → "a.b"; "a" + "[3].b" → "a[3].b". */
function joinPath(head: string, tail: string): string {
  return tail.startsWith('[') ? `${head}${tail}` : `${head}.${tail}`;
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
