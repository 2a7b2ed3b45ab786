import type { JsonMap } from 'zek_base';

import type { SentRequest } from './dao_test_support';

/** One row of a DAO's wire table: the call, the scripted answer, what must go out and what comes back. */
export interface WireCase {
  call: () => Promise<unknown>;
  /** The envelope merged over a success envelope; "data" is null unless given. */
  answer?: JsonMap;
  method: 'GET' | 'POST';
  path: string;
  /** The whole query, as texts; empty unless given. */
  query?: Record<string, string>;
  /** "none" for GET; "json" or "form" for POST. */
  format?: SentRequest['format'];
  /** The whole body; empty unless given. */
  body?: JsonMap;
  /** The expected result: compared with `toEqual`, or a check run on it. */
  result?: unknown;
}

/** A check that the result is an `X` holding (at least) the given fields. */
export function isRecord<T>(kind: abstract new (...args: never[]) => T, fields: Partial<T> = {}) {
  return (value: unknown): void => {
    expect(value).toBeInstanceOf(kind);
    expect(value).toMatchObject(fields as object);
  };
}

/** A check that the result is a list of `X`, in the given length. */
export function isList<T>(kind: abstract new (...args: never[]) => T, length: number) {
  return (value: unknown): void => {
    expect(Array.isArray(value)).toBe(true);
    expect(value).toHaveLength(length);
    for (const item of value as unknown[]) expect(item).toBeInstanceOf(kind);
  };
}

/** Runs one row against the capturing wire. */
export async function runWireCase(
  wire: { answer(envelope: JsonMap): void; last(): SentRequest },
  row: WireCase,
): Promise<void> {
  wire.answer(row.answer ?? {});
  const result = await row.call();
  const sent = wire.last();
  expect([sent.method, sent.path, sent.format]).toEqual([
    row.method,
    row.path,
    row.format ?? (row.method === 'GET' ? 'none' : 'json'),
  ]);
  expect(sent.query).toEqual(row.query ?? {});
  expect(sent.body).toEqual(row.body ?? {});
  if (typeof row.result === 'function') (row.result as (value: unknown) => void)(result);
  else if ('result' in row) expect(result).toEqual(row.result);
}
