/*
 * Fires real `ZekNet` calls at a mock server and checks how each one ends: with an answer, a
 * time-out, an unreachable host, a cancellation or a refused number. Two lists collect what the
 * global error handler and the client's interceptor were told, so a test can also prove that
 * nobody was told. The `ZekNet` instance, its handler and the interceptor are shared, so they are
 * set afresh before each test and put back after the last.
 */
import { delay, http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';

import { settle } from '../../test/settle';
import { ZekClientAdapter } from './core/client_adapter';
import { HttpMethod } from './core/http_method';
import { REQUEST_TIMEOUT_MS, UPLOAD_TIMEOUT_MS, ZekBaseRequest } from './core/zek_base_request';
import { UnsafeAnswerError, ZekNetError } from './core/zek_error';
import type { ZekExchange, ZekInterceptor } from './core/zek_interceptor';
import { ZekNet } from './zek_net';

const HOST = 'end.zek.test';

/**
 * A request whose path, time limit and form flag each test picks. The form flag turns it into a
 * POST as well, since multipart is for POST only.
 */
class EndRequest extends ZekBaseRequest {
  constructor(
    private readonly p: string,
    private readonly limit?: number,
    private readonly form = false,
  ) {
    super();
  }
  path(): string {
    return this.p;
  }
  get httpMethod(): HttpMethod {
    return this.form ? HttpMethod.post : HttpMethod.get;
  }
  get baseUrl(): string {
    return HOST;
  }
  override get useFormData(): boolean {
    return this.form;
  }
  override get timeoutMs(): number {
    // Without a limit of its own the request keeps the base class's choice, which depends on
    // `useFormData`; the first test relies on that.
    return this.limit ?? super.timeoutMs;
  }
}

const server = setupServer(
  http.get(`https://${HOST}/stall`, async () => {
    // Holds the answer back, so a call to this path ends only by its time limit or by an abort.
    await delay('infinite');
    return HttpResponse.json({});
  }),
  http.get(`https://${HOST}/down`, () => HttpResponse.error()),
  http.get(`https://${HOST}/ok`, () => HttpResponse.json({ errorCode: 200, data: 1 })),
  http.get(
    `https://${HOST}/big500`,
    () =>
      new HttpResponse('{"errorCode":500,"traceId":"t-big","data":{"id":12345678901234567}}', {
        status: 500,
        headers: { 'content-type': 'application/json' },
      }),
  ),
  http.get(
    `https://${HOST}/big200`,
    () =>
      new HttpResponse(
        '{"errorCode":200,"success":true,"traceId":"t-200","data":{"id":9.007199254740993e15}}',
        {
          headers: { 'content-type': 'application/json' },
        },
      ),
  ),
);

const handled: ZekNetError[] = [];
const reported: ZekExchange[] = [];

// The client's interceptor is process-wide: the app's own may be set already, and the files
// after this one must find it again.
let appInterceptor: ZekInterceptor | undefined;
beforeAll(() => {
  appInterceptor = ZekClientAdapter.currentInterceptor;
  // A request that no handler above covers fails instead of going out to the network.
  server.listen({ onUnhandledRequest: 'error' });
});
afterAll(() => {
  server.close();
  ZekClientAdapter.setInterceptor(appInterceptor);
  // The handler is process-wide: the files after this one start with none, as the app does.
  ZekNet.getInstance().netErrorHandler = undefined;
});
beforeEach(() => {
  // Emptied in place because the tests compare the whole list; an entry left by an earlier test
  // would break them.
  handled.length = 0;
  reported.length = 0;
  ZekNet.getInstance().netErrorHandler = (error) => handled.push(error);
  ZekClientAdapter.setInterceptor({ onResponse: () => undefined, onError: (e) => reported.push(e) });
});

/**
 * Turns a rejection into a plain value, so a test can hold a failing call and await it later
 * without an unhandled rejection. A call that succeeds gives undefined, which then fails the
 * `toBeInstanceOf` checks.
 */
const failureOf = (request: ZekBaseRequest, signal?: AbortSignal): Promise<unknown> =>
  ZekNet.getInstance()
    .fire(request, signal ? { signal } : {})
    .then(
      () => undefined,
      (e: unknown) => e,
    );

describe('every request ends', () => {
  it('has a 15 s limit, longer for uploads', () => {
    expect(new EndRequest('/ok').timeoutMs).toBe(REQUEST_TIMEOUT_MS);
    expect(REQUEST_TIMEOUT_MS).toBe(15_000);
    expect(new EndRequest('/ok', undefined, true).timeoutMs).toBe(UPLOAD_TIMEOUT_MS);
    expect(UPLOAD_TIMEOUT_MS).toBeGreaterThan(REQUEST_TIMEOUT_MS);
  });

  // The 40 ms limit makes the stalled call time out quickly instead of after 15 s.
  it.each([
    ['a stalled server', () => failureOf(new EndRequest('/stall', 40)), 'timeout'],
    ['an unreachable host', () => failureOf(new EndRequest('/down')), 'offline'],
  ])('%s ends in a ZekNetError of kind %s that the handler sees once', async (_name, run, kind) => {
    const error = (await run()) as ZekNetError;
    expect(error).toBeInstanceOf(ZekNetError);
    expect(error.failureKind).toBe(kind);
    expect(error.code).toBe(-1);
    // Exactly one entry, the same error the caller caught: a second pass through the handler would
    // fail here.
    expect(handled).toEqual([error]);
    expect(reported).toHaveLength(1);
  });

  it('an aborted signal cancels a pending call: a cancelled error, no handler, no report', async () => {
    const controller = new AbortController();
    const pending = failureOf(new EndRequest('/stall'), controller.signal);
    // Lets the send get under way, so the abort meets a pending call and not one still to be sent,
    // which is the next test's case.
    await settle({ ms: 10 });
    controller.abort();
    const error = (await pending) as ZekNetError;
    expect(error).toBeInstanceOf(ZekNetError);
    expect(error.failureKind).toBe('cancelled');
    expect(error.cancelled).toBe(true);
    expect(handled).toEqual([]);
    expect(reported).toEqual([]);
  });

  it('a signal aborted before the call never sends it', async () => {
    const controller = new AbortController();
    controller.abort();
    // `/ok` would answer with success, so a cancelled error can come only from the signal.
    const error = (await failureOf(new EndRequest('/ok'), controller.signal)) as ZekNetError;
    expect(error.cancelled).toBe(true);
    expect(handled).toEqual([]);
  });

  it('a signal that is not aborted changes nothing', async () => {
    await expect(
      ZekNet.getInstance().fire(new EndRequest('/ok'), { signal: new AbortController().signal }),
    ).resolves.toEqual({ errorCode: 200, data: 1 });
  });
});

describe('answers with integers beyond 2^53', () => {
  // 12345678901234567 lies above 2^53 (9007199254740992), and a plain JSON parse would round it to
  // 12345678901234568. The failure must still carry the status 500 and 't-big'.
  it('a 500 whose body holds one keeps its status and trace id', async () => {
    const error = (await failureOf(new EndRequest('/big500'))) as ZekNetError;
    expect(error).toBeInstanceOf(ZekNetError);
    expect([error.code, error.traceId]).toEqual([500, 't-big']);
    expect(handled).toHaveLength(1);
  });

  // 9.007199254740993e15 is 2^53 + 1, which a double rounds to 9007199254740992. The status is 200
  // and the envelope says success, so the number alone makes this call fail.
  it('an exponent form is refused like the digits, and the refusal is reported', async () => {
    const error = (await failureOf(new EndRequest('/big200'))) as ZekNetError;
    expect(error).toBeInstanceOf(UnsafeAnswerError);
    expect(error.errorMessage).toContain('$.data.id');
    expect(handled).toEqual([error]);
    expect(reported).toHaveLength(1);
    expect(reported[0]).toMatchObject({ errorKind: 'unsafe integer', status: 200 });
    // The interceptor still gets a readable body, so the report can be matched to the call by its
    // trace id.
    expect((reported[0]?.responseBody as { traceId?: string }).traceId).toBe('t-200');
  });
});

describe('the calls on their way', () => {
  it('are counted from their fire until it has ended, a failed one too; idle settles when the last has', async () => {
    const net = ZekNet.getInstance();
    const controller = new AbortController();
    const stalled = failureOf(new EndRequest('/stall'), controller.signal);
    const down = failureOf(new EndRequest('/down'));
    // Nothing is awaited between the two fires and this check, so a call has to be counted before
    // `fire` first yields.
    expect(net.callsInFlight).toBe(2);
    let idle = false;
    const waiting = net.whenIdle().then(() => (idle = true));
    await down;
    // Gives a `whenIdle` that settled too early, after the first call's end, time to set the flag.
    await settle({ ms: 10 });
    expect([net.callsInFlight, idle]).toEqual([1, false]);
    controller.abort();
    await stalled;
    await waiting;
    expect([net.callsInFlight, idle]).toEqual([0, true]);
  });

  it('idle gives up waiting after its time, and settles at once with nothing on its way', async () => {
    const net = ZekNet.getInstance();
    await expect(net.whenIdle()).resolves.toBeUndefined();
    const controller = new AbortController();
    const stalled = failureOf(new EndRequest('/stall'), controller.signal);
    // Running out of time resolves rather than rejects, and the stalled call stays counted:
    // waiting for idle does not cancel it.
    await expect(net.whenIdle(20)).resolves.toBeUndefined();
    expect(net.callsInFlight).toBe(1);
    // Ends the stalled call, so that it does not stay counted on the shared instance.
    controller.abort();
    await stalled;
  });
});
