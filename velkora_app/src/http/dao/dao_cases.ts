import type { JsonMap } from 'zek_base';

import type { daoWire, SentRequest } from './dao_test_support';

/** One row of a DAO table test: the call, what must reach the wire, the answer and the result. */
export interface DaoCase {
  readonly name: string;
  readonly call: () => Promise<unknown>;
  readonly method: 'GET' | 'POST';
  readonly path: string;
  /** The whole query string; none means an empty one. */
  readonly query?: Record<string, string>;
  /** The body format; "none" for GET, "json" for POST unless told. */
  readonly format?: SentRequest['format'];
  /** The whole body; none means an empty one. */
  readonly body?: JsonMap;
  /** The envelope merged over a success envelope; "data" is null unless told. */
  readonly answer?: JsonMap;
  /** The result, compared with `toEqual`. */
  readonly result?: unknown;
  /** Further checks of the result, for records. */
  readonly check?: (result: unknown) => void;
}

/** Runs each case against the capturing wire: one request, its method, path, query, format and body. */
export function runDaoCases(wire: ReturnType<typeof daoWire>, cases: readonly DaoCase[]): void {
  it.each(cases.map((c) => [c.name, c] as const))('%s', async (_name, c) => {
    if (c.answer) wire.answer(c.answer);
    const result = await c.call();
    expect(wire.sent).toHaveLength(1);
    const sent = wire.last();
    expect({
      method: sent.method,
      path: sent.path,
      query: sent.query,
      format: sent.format,
      body: sent.body,
    }).toEqual({
      method: c.method,
      path: c.path,
      query: c.query ?? {},
      format: c.format ?? (c.method === 'GET' ? 'none' : 'json'),
      body: c.body ?? {},
    });
    if ('result' in c) expect(result).toEqual(c.result);
    c.check?.(result);
  });
}

/** Runs each call against an answer that must make it fail, and checks that nothing else was sent. */
export function runFailingCases(
  wire: ReturnType<typeof daoWire>,
  cases: ReadonlyArray<readonly [name: string, answer: JsonMap, call: () => Promise<unknown>]>,
): void {
  it.each(cases)('%s', async (_name, answer, call) => {
    wire.answer(answer);
    await expect(call()).rejects.toThrow();
    expect(wire.sent).toHaveLength(1);
  });
}
