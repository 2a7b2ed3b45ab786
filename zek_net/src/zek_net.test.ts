/*
 * Drives the `ZekNet` singleton end to end against an in-process msw server that stands in for one
 * https host. A test puts a response factory in `answer`, fires a `TestRequest` and checks three
 * things: what the call resolved or rejected with, what the server recorded in `seen`, and which
 * errors reached the global handler through `handled`. Both lists are emptied and the handler is
 * installed again before each test, while `answer` carries over, so a test that depends on the
 * reply must set it before firing.
 */
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { configureLog } from 'zek_base';

import { HttpMethod } from './core/http_method';
import { ZekBaseRequest } from './core/zek_base_request';
import { NeedLogin, ZekNetError } from './core/zek_error';
import { ZekNet } from './zek_net';

const HOST = 'api.zek.test';

/**
 * A request whose path, method and body form are set by the constructor. With the path alone it is
 * a GET without a form body; tests that need a hook subclass it.
 */
class TestRequest extends ZekBaseRequest {
  constructor(
    private readonly p: string,
    private readonly m: HttpMethod = HttpMethod.get,
    private readonly form = false,
  ) {
    super();
  }
  path(): string {
    return this.p;
  }
  get httpMethod(): HttpMethod {
    return this.m;
  }
  get baseUrl(): string {
    return HOST;
  }
  override get useFormData(): boolean {
    return this.form;
  }
}

/**
 * What the server read from one request. `body` stays empty for GET and for multipart; `form`
 * exists for multipart alone.
 */
interface Seen {
  method: string;
  url: URL;
  contentType: string | null;
  body: string;
  form?: Record<string, string>;
}

const seen: Seen[] = [];
/**
 * A factory rather than a ready response, because a response body can be read once and one test
 * may fire several calls.
 */
let answer: () => Response = () => HttpResponse.json({ errorCode: 200, data: 1 });

const server = setupServer(
  http.all(`https://${HOST}/*`, async ({ request }) => {
    const contentType = request.headers.get('content-type');
    const entry: Seen = { method: request.method, url: new URL(request.url), contentType, body: '' };
    // The body stream can be consumed once, so it is read either as a form or as text. Multipart
    // is parsed because its raw text contains a generated boundary that no test could compare
    // with.
    if (contentType?.includes('multipart/form-data')) {
      const form = await request.formData();
      entry.form = {};
      form.forEach((v, k) => (entry.form![k] = String(v)));
    } else if (request.method !== 'GET') entry.body = await request.text();
    // Recorded before the answer is returned, so the entry is in place by the time the caller's
    // promise settles.
    seen.push(entry);
    return answer();
  }),
);

const handled: ZekNetError[] = [];

// A request to any other address fails instead of going out to the real network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => {
  server.close();
  // The handler is process-wide: the files after this one start with none, as the app does.
  ZekNet.getInstance().netErrorHandler = undefined;
});
beforeEach(() => {
  // Emptied in place, since the server handler and the error handler hold on to these same arrays.
  seen.length = 0;
  handled.length = 0;
  ZekNet.getInstance().netErrorHandler = (error) => handled.push(error);
});

const fire = (request: ZekBaseRequest = new TestRequest('/x')) => ZekNet.getInstance().fire(request);
/**
 * Turns a rejection into a value the test can inspect. A call that unexpectedly succeeds gives
 * undefined, which then fails the `toBeInstanceOf` check.
 */
const failure = async (request?: ZekBaseRequest): Promise<unknown> =>
  fire(request).then(
    () => undefined,
    (e: unknown) => e,
  );

describe('envelope rules of an HTTP 200 answer', () => {
  // The login rule goes by the code's text: it starts with "1" and is not five characters long. So
  // 101, 1001 and 100001 ask for login, while 10201 has five digits and 2001 starts with "2",
  // which makes both plain errors. A null or absent code passes as success.
  it.each([
    { errorCode: 101, kind: 'needLogin' },
    { errorCode: 1001, kind: 'needLogin' },
    { errorCode: 100001, kind: 'needLogin' },
    { errorCode: 10201, kind: 'error' },
    { errorCode: 2001, kind: 'error' },
    { errorCode: 500, kind: 'error' },
    { errorCode: 200, kind: 'ok' },
    { errorCode: null, kind: 'ok' },
    { errorCode: undefined, kind: 'ok' },
  ])('errorCode $errorCode → $kind', async ({ errorCode, kind }) => {
    // JSON has no undefined, so the undefined row is sent without an `errorCode` key, while the
    // null row sends an explicit null.
    const body = { errorCode, errorMessage: 'msg', displayMessage: 'shown', traceId: 't9', data: { a: 1 } };
    answer = () => HttpResponse.json(body);
    if (kind === 'ok') {
      await expect(fire()).resolves.toEqual(JSON.parse(JSON.stringify(body)));
      expect(handled).toHaveLength(0);
      return;
    }
    const error = await failure();
    expect(handled).toEqual([error]);
    if (kind === 'needLogin') {
      expect(error).toBeInstanceOf(NeedLogin);
      // The envelope's own words are dropped here: `fire` hands `NeedLogin` just the response and
      // the trace id, so code and message are fixed.
      expect(error).toMatchObject({ code: 401, message: '请先登录', traceId: 't9' });
      expect((error as NeedLogin).displayErrorMessenger).toBeUndefined();
    } else {
      expect(error).not.toBeInstanceOf(NeedLogin);
      // The server's words reach the toast alone; every other form has their length.
      expect(error).toMatchObject({
        code: errorCode,
        message: '***(3)',
        errorMessage: '***(3)',
        displayErrorMessenger: '***(5)',
        traceId: 't9',
      });
      // `toastTexts` holds the unmasked words: "msg" has 3 characters and "shown" has 5, which is
      // where `***(3)` and `***(5)` come from.
      expect((error as ZekNetError).toastTexts).toEqual({ message: 'msg', display: 'shown' });
    }
  });

  it('an ignore hook accepts any errorCode and skips the handler', async () => {
    // `fire` asks `ignore` before it looks at the envelope, so 426 resolves with its body. The
    // same class still gets 500 rejected, because the hook returns false for it.
    class Lenient extends TestRequest {
      override ignore(body: unknown): boolean {
        return (body as { errorCode?: number }).errorCode === 426;
      }
    }
    answer = () => HttpResponse.json({ errorCode: 426 });
    await expect(fire(new Lenient('/l'))).resolves.toEqual({ errorCode: 426 });
    answer = () => HttpResponse.json({ errorCode: 500 });
    await expect(fire(new Lenient('/l'))).rejects.toBeInstanceOf(ZekNetError);
  });

  it('a 200 answer that is not an envelope fails with a typed error the handler sees', async () => {
    answer = () => new HttpResponse('plain text', { status: 200, headers: { 'content-type': 'text/plain' } });
    const error = await failure();
    expect(error).toBeInstanceOf(ZekNetError);
    expect(handled).toHaveLength(1);
  });
});

describe('a refusal under a success code', () => {
  // Rows hold the envelope, the expected error fields and the expected toast words. A message that
  // is just "success" is dropped, since it belongs to the code and not to the refusal; a missing
  // `errorCode` becomes -1.
  it.each([
    [
      'the server words it',
      {
        errorCode: 200,
        success: false,
        errorMessage: '余额不足',
        displayMessage: '余额不足，请充值',
        traceId: 't7',
      },
      { code: 200, traceId: 't7' },
      { message: '余额不足', display: '余额不足，请充值' },
    ],
    [
      'only the success code speaks',
      { errorCode: 200, success: false, errorMessage: 'success' },
      { code: 200 },
      { message: undefined, display: undefined },
    ],
    ['no code at all', { success: false }, { code: -1 }, { message: undefined, display: undefined }],
  ])('is the network core error the handler sees: %s', (_case, body, fields, toast) => {
    // Called directly, with no request sent. `refusal` notifies the handler itself and returns the
    // error for the caller to throw.
    const error = ZekNet.getInstance().refusal(body);
    expect(error).toBeInstanceOf(ZekNetError);
    expect(error).not.toBeInstanceOf(NeedLogin);
    expect(error).toMatchObject(fields);
    expect(error.toastTexts).toEqual(toast);
    expect(error.cancelled).toBe(false);
    expect(handled).toEqual([error]);
  });
});

describe('other HTTP statuses and failed sends', () => {
  it.each([
    {
      name: 'JSON body with traceId',
      make: () => HttpResponse.json({ traceId: 't1' }, { status: 500 }),
      traceId: 't1',
    },
    { name: 'plain-text body', make: () => new HttpResponse('boom', { status: 500 }), traceId: '' },
  ])('500 with a $name', async ({ make, traceId }) => {
    answer = make;
    const error = (await failure()) as ZekNetError;
    expect(error).toBeInstanceOf(ZekNetError);
    expect(error.code).toBe(500);
    expect(error.displayErrorMessenger).toBe('');
    expect(error.response?.statusCode).toBe(500);
    // The trace id is read from the body when that is a JSON object; a text body has none, so it
    // ends up as an empty string.
    expect(error.traceId).toBe(traceId);
    expect(handled).toEqual([error]);
  });

  it('a 2xx answer other than 200 is an error with that status', async () => {
    // Just status 200 enters the envelope check. For 202 the error code is the HTTP status itself.
    answer = () => HttpResponse.json({ traceId: 't2' }, { status: 202 });
    const error = (await failure()) as ZekNetError;
    expect(error).toMatchObject({ code: 202, displayErrorMessenger: '', traceId: 't2' });
  });

  it('a connection failure gives code -1 and a response without status', async () => {
    // msw makes this a network failure, not an HTTP answer, so there is no status and the code
    // falls back to -1.
    answer = () => HttpResponse.error();
    const error = (await failure()) as ZekNetError;
    expect(error).toBeInstanceOf(ZekNetError);
    expect(error.code).toBe(-1);
    expect(error.response?.statusCode).toBeUndefined();
    expect(error.response?.data).toBeUndefined();
    expect(handled).toHaveLength(1);
  });

  it('a failure in onRequest passes unchanged and skips the handler', async () => {
    // The hook throws before the send, so nothing reaches the server. The error is no
    // `ZekNetError`, so `fire` rethrows it without calling the handler.
    class Broken extends TestRequest {
      override async onRequest(): Promise<void> {
        throw new RangeError('no device');
      }
    }
    await expect(fire(new Broken('/b'))).rejects.toBeInstanceOf(RangeError);
    expect(handled).toHaveLength(0);
    expect(seen).toHaveLength(0);
  });
});

describe('integers beyond 2^53', () => {
  // The largest safe integer is 9007199254740991, so the third row passes; its 18-digit `idCard`
  // is a string and loses nothing. 12345678901234567 would be rounded to 12345678901234568 by
  // decoding. The second row shows that negative numbers nested in arrays and objects are found
  // too.
  it.each([
    ['{"errorCode":200,"data":{"id":12345678901234567}}', true],
    ['{"errorCode":200,"data":[1,2,{"x":-9007199254740993}]}', true],
    ['{"errorCode":200,"data":{"idCard":"110101199003074519","id":9007199254740991}}', false],
  ])('%s fails: %s', async (text, unsafe) => {
    // Sent as raw text: `HttpResponse.json` would start from a JavaScript number that is already
    // rounded.
    answer = () => new HttpResponse(text, { headers: { 'content-type': 'application/json' } });
    if (unsafe) {
      const error = (await failure()) as ZekNetError;
      expect(error).toBeInstanceOf(ZekNetError);
      expect(error.errorMessage).toMatch(/整数超出/);
      expect(handled).toHaveLength(1);
    } else {
      await expect(fire()).resolves.toEqual(JSON.parse(text));
    }
  });
});

describe('what goes on the wire', () => {
  beforeEach(() => {
    answer = () => HttpResponse.json({ errorCode: 200 });
  });

  it('add rules: missing values skipped, numbers as text in params and numbers in data, dates as text', () => {
    const r = new TestRequest('/w', HttpMethod.post);
    // Months count from 0, so 1 is February. The parts are local time, and the expected text is
    // local and zero-padded as well.
    const when = new Date(2024, 1, 9, 7, 5, 3);
    r.addParams('none', undefined)
      .addParams('nul', null)
      .addParams('n', 5)
      .addParams('b', true)
      .addParams('d', when);
    // "n" is added twice and the later value, 6, wins.
    r.addData('none', undefined).addData('n', 5).addData('list', [1, 'a']).addData('d', when).addData('n', 6);
    // Headers differ from params here: a null is not skipped but written as the text "null".
    r.addHeader('h', 3).addHeader('missing', null);
    expect(r.params).toEqual({ n: '5', b: 'true', d: '2024-02-09 07:05:03' });
    expect(r.data).toEqual({ n: 6, list: [1, 'a'], d: '2024-02-09 07:05:03' });
    expect(r.headers).toEqual({ h: '3', missing: 'null' });
  });

  it('GET sends params as the query and no body', async () => {
    const r = new TestRequest('/summon/v2/recommend/list').addParams('page', 2).addData('ignored', 1);
    await fire(r);
    expect(seen[0]?.method).toBe('GET');
    expect(seen[0]?.url.pathname).toBe('/summon/v2/recommend/list');
    expect(seen[0]?.url.searchParams.get('page')).toBe('2');
    expect(seen[0]?.body).toBe('');
  });

  it('POST carries params in its query and data as JSON', async () => {
    // The space in "x y" checks that the query value survives encoding and decoding.
    const r = new TestRequest('/p', HttpMethod.post).addParams('q', 'x y').addData('a', 1).addData('b', true);
    await fire(r);
    expect(seen[0]?.url.searchParams.get('q')).toBe('x y');
    expect(seen[0]?.contentType).toContain('application/json');
    expect(JSON.parse(seen[0]!.body)).toEqual({ a: 1, b: true });
  });

  it('POST with a form body sends text fields', async () => {
    const r = new TestRequest('/f', HttpMethod.post, true)
      .addData('a', 1)
      .addData('b', true)
      .addParams('q', '1');
    await fire(r);
    expect(seen[0]?.contentType).toContain('multipart/form-data');
    // Form fields carry text, so 1 and true arrive as "1" and "true", unlike in the JSON body. `q`
    // stays in the query and does not become a field.
    expect(seen[0]?.form).toEqual({ a: '1', b: 'true' });
    expect(seen[0]?.url.searchParams.get('q')).toBe('1');
  });

  it('url joins scheme, host and path without the query', () => {
    const r = new TestRequest('/a/b').addParams('x', 1);
    expect(r.url).toBe(`https://${HOST}/a/b`);
  });
});

describe('the ZEK_NET log', () => {
  // The log settings are shared by the whole module, so they are switched off even after a failed
  // test.
  afterEach(() => configureLog({ enabled: false }));

  it('never writes the token, passwords or codes, and writes nothing when disabled', async () => {
    const lines: string[] = [];
    configureLog({ enabled: true, sink: (_name, message) => lines.push(message) });
    answer = () =>
      HttpResponse.json({ errorCode: 200, data: { token: 'secret-token', mobile: '13800138000' } });
    const r = new TestRequest('/login', HttpMethod.post)
      .addHeader('authorization', 'Bearer abc')
      .addData('password', 'hunter2')
      .addData('smsCode', '123456')
      .addData('nickname', '小满');
    await fire(r);
    const all = lines.join('\n');
    // Proves that the data was logged with its key visible and its value masked; without this, an
    // empty log would satisfy the absence checks below.
    expect(all).toContain('"nickname":"***"');
    for (const secret of ['Bearer abc', 'hunter2', '123456', 'secret-token', '13800138000', '小满'])
      expect(all).not.toContain(secret);

    lines.length = 0;
    configureLog({ enabled: false, sink: (_n, m) => lines.push(m) });
    await fire(new TestRequest('/quiet'));
    expect(lines).toEqual([]);
  });
});

describe('an answer read with its text', () => {
  // The keys come in the order 3, 1, 2. A decoded object lists integer-like keys in ascending
  // order, so the server's order survives in the text alone.
  const BODY = '{"errorCode":200,"data":{"3":"c","1":"a","2":"b"}}';

  it('fireKeepingText answers the body decoded and its text as it came; a failure fails as fire does', async () => {
    answer = () => new HttpResponse(BODY, { headers: { 'content-type': 'application/json' } });
    const { body, text } = await ZekNet.getInstance().fireKeepingText(new TestRequest('/choices'));
    expect(text).toBe(BODY);
    expect(body).toEqual({ errorCode: 200, data: { '1': 'a', '2': 'b', '3': 'c' } });
    // 40001 does not start with "1", so this is a plain server error and not a login demand.
    answer = () => HttpResponse.json({ errorCode: 40001, errorMessage: '参数错误' });
    await expect(ZekNet.getInstance().fireKeepingText(new TestRequest('/choices'))).rejects.toBeInstanceOf(
      ZekNetError,
    );
    expect(handled).toHaveLength(1);
  });

  it('a send keeps the text only when asked, and no text form of the response carries it', async () => {
    answer = () => new HttpResponse(BODY, { headers: { 'content-type': 'application/json' } });
    // `send` is called directly, which leaves out the request hooks, the envelope check and the
    // global handler.
    expect((await ZekNet.getInstance().send(new TestRequest('/choices'))).text).toBeUndefined();
    const kept = await ZekNet.getInstance().send(new TestRequest('/choices'), { keepText: true });
    expect(kept.text).toBe(BODY);
    expect(JSON.stringify(kept)).not.toContain('"c"');
  });
});
