/*
 * Makes demo routes fail in different ways and checks what the caller gets and what reaches the
 * console. Each call carries recognisable values in its body, query and token, and the routes work
 * them into what they throw. The cases then search the captured log for those values. A refusal
 * goes through the same server to show that it is answered without a log entry.
 */
import { setupServer } from 'msw/node';

import type { DemoRoute } from './demo_route';
import { DemoCodes, DemoError } from './envelope';
import { buildHandlers } from './router';
import { DemoStore } from './store';

const hosts = { apiHost: 'fault-api.velkora.invalid', serverlessHost: 'fault-serverless.velkora.invalid' };
const api = `https://${hosts.apiHost}`;

// What the caller sends: none of it may reach the console.
const BODY_VALUE = 'body-value-7731';
const QUERY_VALUE = 'query-value-4410';
const TOKEN = 'token-value-9902';

const routes: DemoRoute[] = [
  {
    method: 'POST',
    path: '/fault/message',
    // A route's own message that quotes what it was sent, on a second line that looks like a frame.
    handle({ body, query, token }) {
      // The second line of this message reads "    at query-value-4410 (token-value-9902)" and
      // would pass the filter that picks stack frames. It stays out of the log only because the
      // whole message is cut off the stack before the lines are filtered.
      throw new Error(`no order ${String(body.orderNo)}\n    at ${query.get('city')} (${token})`);
    },
  },
  {
    method: 'POST',
    path: '/fault/engine',
    // The engine's own message quotes the input too: V8's JSON.parse does.
    handle({ body }) {
      // "body-value-7731" is not JSON, so the parse throws a SyntaxError, the kind the table below
      // expects.
      return JSON.parse(String(body.orderNo)) as never;
    },
  },
  {
    method: 'POST',
    path: '/fault/thrown-text',
    // A thrown string has no name and no stack, so the report can give only its type.
    handle({ body }) {
      throw `bad ${String(body.orderNo)}`;
    },
  },
  {
    method: 'POST',
    path: '/fault/refusal',
    // The router catches a DemoError before it reaches the logging step and turns it into an
    // envelope with HTTP 200.
    handle() {
      throw new DemoError(DemoCodes.badParameter, '订单号不能为空');
    },
  },
];

const server = setupServer(...buildHandlers(new DemoStore(), routes, hosts));
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());

/**
 * Sends the same order number either as a form or as JSON text, so the cases cover both ways a
 * value can enter a route.
 */
function call(path: string, form: boolean) {
  const body = form ? new FormData() : JSON.stringify({ orderNo: BODY_VALUE });
  if (body instanceof FormData) body.set('orderNo', BODY_VALUE);
  return fetch(`${api}${path}?city=${QUERY_VALUE}`, {
    method: 'POST',
    body,
    headers: { authorization: TOKEN },
  });
}

describe('a fault inside a demo route', () => {
  it.each([
    ['/fault/message', true, 'Error'],
    ['/fault/message', false, 'Error'],
    ['/fault/engine', true, 'SyntaxError'],
  ])(
    '%s (form %s) answers 500 and logs the route, the kind and the stack, none of the values',
    async (path, form, kind) => {
      // The spy both captures the report and keeps it out of the test output. It is restored in a
      // finally block, as a failed expectation would otherwise leave the console muted for later
      // cases.
      const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      try {
        const response = await call(path, form);
        expect(response.status).toBe(500);
        await expect(response.json()).resolves.toMatchObject({ errorCode: 500, success: false });
        expect(logged).toHaveBeenCalledTimes(1);
        // All arguments of all calls are joined, so a value leaked in any of them would be found.
        const text = logged.mock.calls.flat().map(String).join('\n');
        expect(text).toContain(`[demo] POST ${path} answered 500: ${kind}`);
        // The stack names the route's code: this file, with line and column.
        expect(text).toMatch(/\n\s+at .*router_fault\.test\.ts:\d+:\d+/);
        for (const value of [BODY_VALUE, QUERY_VALUE, TOKEN]) expect(text).not.toContain(value);
      } finally {
        logged.mockRestore();
      }
    },
  );

  it('a thrown value that is no error is logged by its type only', async () => {
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      expect((await call('/fault/thrown-text', true)).status).toBe(500);
      // The exact match covers the whole log: one call with one argument, and no trace of the
      // thrown text.
      expect(logged.mock.calls).toEqual([['[demo] POST /fault/thrown-text answered 500: a thrown string']]);
    } finally {
      logged.mockRestore();
    }
  });

  it("a route's refusal is its answer, not a fault: nothing is logged", async () => {
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      const response = await call('/fault/refusal', false);
      expect(response.status).toBe(200);
      await expect(response.json()).resolves.toMatchObject({
        errorCode: 10400,
        errorMessage: '订单号不能为空',
      });
      expect(logged).not.toHaveBeenCalled();
    } finally {
      logged.mockRestore();
    }
  });
});
