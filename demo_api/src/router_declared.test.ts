/*
 * Checks how the demo answers paths that the app declares but no route serves, when the declared
 * list comes from a loader. Calls go through a real MSW server, and a counter in the loader shows
 * when the list is read. The cases depend on their order: the first expects no load yet, the
 * second causes one failed and one successful load, and the last expects the total to be two.
 */
import { setupServer } from 'msw/node';

import type { DemoRoute } from './demo_route';
import { DemoCodes, ok } from './envelope';
import { buildHandlers, NOT_SERVED_MESSAGE, type DeclaredPath } from './router';
import { DemoStore } from './store';

const hosts = {
  apiHost: 'declared-api.velkora.invalid',
  serverlessHost: 'declared-serverless.velkora.invalid',
};
const api = `https://${hosts.apiHost}`;
const serverless = `https://${hosts.serverlessHost}`;

const routes: DemoRoute[] = [{ method: 'POST', path: '/served', handle: () => ok(1) }];
/**
 * "/served" is both routed and declared. The route's handler stands before the declared check, so
 * the route answers and the list is not consulted.
 */
const declared: DeclaredPath[] = [
  { method: 'POST', path: '/served' },
  { method: 'POST', path: '/app/later' },
  { method: 'GET', path: '/app/list' },
  { method: 'POST', path: '/fn/report', host: 'serverless' },
];

// The loader stands for the app's request registry: it may load late, and its load may fail.
let loads = 0;
let failNext = false;
/**
 * The count goes up before the outcome is decided, so failed loads count too. The flag clears
 * itself, so one setting fails exactly one load.
 */
const loader = () => {
  loads += 1;
  if (failNext) {
    failNext = false;
    return Promise.reject(new Error('chunk did not load'));
  }
  return Promise.resolve(declared);
};

const server = setupServer(...buildHandlers(new DemoStore(), routes, hosts, loader));
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());

const send = async (url: string, method: string) => {
  const response = await fetch(url, { method, body: method === 'GET' ? null : '{}' });
  return { status: response.status, body: (await response.json()) as Record<string, unknown> };
};

describe('declared paths that load with the first call no route serves', () => {
  it('loads nothing while the routes answer', async () => {
    expect((await send(`${api}/served`, 'POST')).body).toMatchObject({ data: 1 });
    expect(loads).toBe(0);
  });

  it('keeps one failed load from deciding: that call is a server error, the next loads again', async () => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    failNext = true;
    const failed = await send(`${api}/app/later`, 'POST');
    expect(failed.status).toBe(500);
    // The log may carry the error's name but not its message, which could quote an address.
    expect(errors.mock.calls.join('\n')).not.toContain('chunk did not load');
    errors.mockRestore();
    // This works only because the matcher drops its rejected promise; a kept one would fail every
    // later miss.
    expect((await send(`${api}/app/later`, 'POST')).body).toMatchObject({ errorCode: DemoCodes.notServed });
  });

  // A declared path answers HTTP 200 with the error in its envelope; 404 means that method, host
  // or path did not fit. An entry without a host belongs to the api host, so "/app/later" on the
  // serverless host is a 404.
  it.each([
    ['a declared POST', `${api}/app/later`, 'POST', 200],
    ['a declared GET, with a query', `${api}/app/list?page=2`, 'GET', 200],
    ['a declared path on the serverless host', `${serverless}/fn/report`, 'POST', 200],
    ['a declared GET asked with POST', `${api}/app/list`, 'POST', 404],
    ['a declared path on the other host', `${serverless}/app/later`, 'POST', 404],
    ['an undeclared path', `${api}/app/nothing`, 'POST', 404],
  ])('answers %s as the demo would with a handler per path', async (_name, url, method, status) => {
    const answer = await send(url, method);
    expect(answer.status).toBe(status);
    if (status === 200)
      expect(answer.body).toMatchObject({ errorCode: DemoCodes.notServed, errorMessage: NOT_SERVED_MESSAGE });
  });

  it('reads the paths once, however many calls miss', () => {
    // One failed load, then one that succeeded and served every later miss.
    expect(loads).toBe(2);
  });
});
