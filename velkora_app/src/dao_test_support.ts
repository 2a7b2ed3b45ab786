import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import type { JsonMap } from 'zek_base';

import { buildSettings } from './config/build_settings';
import { installTestPlatform } from './test_support';

/** What one DAO call put on the wire. */
export interface SentRequest {
  method: string;
  host: string;
  path: string;
  query: Record<string, string>;
  /** "json", "form" or "none". */
  format: 'json' | 'form' | 'none';
  body: JsonMap;
  headers: Headers;
}

/**
 * A capturing server for DAO tests: every request to the API and serverless hosts is recorded
 * and answered with the scripted body (an envelope with "data" by default).
 *
 *   const wire = daoWire();            // at the top of the test file
 *   wire.answer({ data: { id: 1 } });  // before the call
 *   await SomeDao.op(…);
 *   expect(wire.last()).toMatchObject({ method: 'POST', path: '/x', body: { id: 1 } });
 */
export function daoWire() {
  const sent: SentRequest[] = [];
  let nextAnswer: unknown = { errorCode: 200, success: true, data: null };
  /** A body sent as written, for an answer whose text says what a JSON value cannot (its key order). */
  let nextText: string | undefined;
  const settings = buildSettings();
  const record = async (request: Request): Promise<Response> => {
    const url = new URL(request.url);
    const type = request.headers.get('content-type') ?? '';
    let format: SentRequest['format'] = 'none';
    let body: JsonMap = {};
    if (request.method !== 'GET') {
      if (type.includes('multipart/form-data')) {
        format = 'form';
        const form = await request.formData();
        form.forEach((v, k) => (body[k] = typeof v === 'string' ? v : v.name));
      } else {
        const text = await request.text();
        format = text === '' ? 'none' : 'json';
        if (text !== '') body = JSON.parse(text) as JsonMap;
      }
    }
    sent.push({
      method: request.method,
      host: url.host,
      path: url.pathname,
      query: Object.fromEntries(url.searchParams),
      format,
      body,
      headers: request.headers,
    });
    if (nextText !== undefined) {
      return new HttpResponse(nextText, { headers: { 'content-type': 'application/json' } });
    }
    return HttpResponse.json(nextAnswer as JsonMap);
  };
  const server = setupServer(
    http.all(`https://${settings.apiHost}/*`, ({ request }) => record(request)),
    http.all(`https://${settings.serverlessHost}/*`, ({ request }) => record(request)),
  );
  beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
  afterAll(() => server.close());
  beforeEach(async () => {
    sent.length = 0;
    nextAnswer = { errorCode: 200, success: true, data: null };
    nextText = undefined;
    await installTestPlatform();
  });
  return {
    sent,
    server,
    /** The whole envelope is merged over a success envelope. */
    answer(envelope: JsonMap): void {
      nextAnswer = { errorCode: 200, success: true, data: null, ...envelope };
      nextText = undefined;
    },
    /** The whole body as the server writes it, character for character. */
    answerText(body: string): void {
      nextText = body;
    },
    last(): SentRequest {
      const last = sent[sent.length - 1];
      if (!last) throw new Error('no request was sent');
      return last;
    },
  };
}

/** The capturing wire of `daoWire()`. */
export type DaoWire = ReturnType<typeof daoWire>;

/**
 * One row of a DAO table test: the call, the scripted answer, what must reach the wire and what
 * comes back.
 */
export interface DaoCase {
  /** The test's title where `runDaoCases` makes one test a row. */
  readonly name?: string;
  readonly call: () => Promise<unknown>;
  /** The envelope merged over a success envelope; "data" is null unless given. */
  readonly answer?: JsonMap;
  readonly method: 'GET' | 'POST';
  readonly path: string;
  /** The whole query, as texts; empty unless given. */
  readonly query?: Record<string, string>;
  /** "none" for GET and "json" for POST unless given. */
  readonly format?: SentRequest['format'];
  /** The whole body, keys in the order they must be sent; empty unless given. */
  readonly body?: JsonMap;
  /** 'any' where the row asserts the body's entries but not their order. */
  readonly keyOrder?: 'any';
  /** The expected result, compared with `toEqual`; a function here is a check run on it. */
  readonly result?: unknown;
  /** A check run on the result, beside or instead of `result`. */
  readonly check?: (result: unknown) => void;
}

/**
 * Runs one row against the capturing wire: exactly one request, its method, path, query, body
 * format, the body with its key order, then the result.
 */
export async function runDaoCase(wire: DaoWire, row: DaoCase): Promise<void> {
  wire.answer(row.answer ?? {});
  const before = wire.sent.length;
  const result = await row.call();
  expect(wire.sent.length - before, 'requests sent').toBe(1);
  const sent = wire.last();
  expect({ method: sent.method, path: sent.path, query: sent.query, format: sent.format }).toEqual({
    method: row.method,
    path: row.path,
    query: row.query ?? {},
    format: row.format ?? (row.method === 'GET' ? 'none' : 'json'),
  });
  const body = row.body ?? {};
  expect(sent.body).toEqual(body);
  if (row.keyOrder !== 'any') expect(Object.keys(sent.body), 'body key order').toEqual(Object.keys(body));
  if (typeof row.result === 'function') (row.result as (value: unknown) => void)(result);
  else if ('result' in row) expect(result).toEqual(row.result);
  row.check?.(result);
}

/** One test a row, titled by its name (or its path). */
export function runDaoCases(wire: DaoWire, rows: readonly DaoCase[]): void {
  it.each(rows.map((row) => [row.name ?? row.path, row] as const))('%s', (_name, row) =>
    runDaoCase(wire, row),
  );
}

/** Runs each call against an answer that must make it fail, and checks that nothing else was sent. */
export function runFailingCases(
  wire: DaoWire,
  cases: ReadonlyArray<readonly [name: string, answer: JsonMap, call: () => Promise<unknown>]>,
): void {
  it.each(cases)('%s', async (_name, answer, call) => {
    wire.answer(answer);
    await expect(call()).rejects.toThrow();
    expect(wire.sent).toHaveLength(1);
  });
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
