import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import type { JsonMap } from 'zek_base';

import { buildSettings } from '../../config/build_settings';
import { installTestPlatform } from '../../test_support';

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
    await installTestPlatform();
  });
  return {
    sent,
    server,
    /** The whole envelope is merged over a success envelope. */
    answer(envelope: JsonMap): void {
      nextAnswer = { errorCode: 200, success: true, data: null, ...envelope };
    },
    last(): SentRequest {
      const last = sent[sent.length - 1];
      if (!last) throw new Error('no request was sent');
      return last;
    },
  };
}
