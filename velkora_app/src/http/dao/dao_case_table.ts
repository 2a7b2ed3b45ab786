import type { JsonMap } from 'zek_base';

import type { daoWire, SentRequest } from './dao_test_support';

/** One row of a DAO test table: a call, what it must put on the wire, and what it makes of the answer. */
export interface DaoCase {
  name: string;
  call: () => Promise<unknown>;
  method: 'GET' | 'POST';
  path: string;
  query?: Record<string, string>;
  /** "json" unless told; a GET sends "none". */
  format?: SentRequest['format'];
  /** The body, keys in the order they must be sent. */
  body?: JsonMap;
  /** The envelope merged over a success envelope. */
  answer?: JsonMap;
  /** The expected result, or a check of it. */
  result?: unknown;
  check?: (result: unknown) => void;
}

/**
 * Runs one row against the capturing wire: method, path, query, body format, the body with its
 * key order, then the result.
 */
export async function runDaoCase(wire: ReturnType<typeof daoWire>, row: DaoCase): Promise<void> {
  if (row.answer) wire.answer(row.answer);
  const result = await row.call();
  const sent = wire.last();
  const format = row.format ?? (row.method === 'GET' ? 'none' : 'json');
  expect({ method: sent.method, path: sent.path, query: sent.query, format: sent.format }).toEqual({
    method: row.method,
    path: row.path,
    query: row.query ?? {},
    format,
  });
  const body = row.body ?? {};
  expect(sent.body).toEqual(body);
  expect(Object.keys(sent.body)).toEqual(Object.keys(body));
  if (row.check) row.check(result);
  else if ('result' in row) expect(result).toEqual(row.result);
}
