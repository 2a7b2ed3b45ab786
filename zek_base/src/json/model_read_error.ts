/** A server answer that does not fit its record. It fails the whole call that asked for the record. */
export class ModelReadError extends Error {
  constructor(
    readonly record: string,
    readonly key: string,
    readonly expected: string,
    readonly got: unknown,
  ) {
    super(`${record}.${key}: expected ${expected}, got ${describe(got)}`);
    this.name = 'ModelReadError';
  }
}

export function describe(value: unknown): string {
  if (value === undefined) return 'nothing';
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'a list';
  if (typeof value === 'string')
    return `the text ${JSON.stringify(value.length > 40 ? `${value.slice(0, 40)}…` : value)}`;
  if (typeof value === 'object') return 'an object';
  return `${typeof value} ${String(value)}`;
}
