/*
 * Checks a demo server whose whole route list comes from a loader instead of being given at once.
 * The loader counts its runs, and the cases follow that count in order: none before a call, one
 * failed and one successful run in the second case, and still two at the end. In between, answers
 * must match those of a ready list.
 */
import { setupServer } from 'msw/node';

import type { DemoRoute } from './demo_route';
import { ok } from './envelope';
import { buildHandlers } from './router';
import { DemoStore } from './store';

const hosts = { apiHost: 'lazy-api.velkora.invalid', serverlessHost: 'lazy-serverless.velkora.invalid' };
const api = `https://${hosts.apiHost}`;

/**
 * The order matters. "/first/1" has an exact entry at index 1, but the pattern at index 0 is
 * listed earlier and also matches, so the answer is "patterned".
 */
const routes: DemoRoute[] = [
  { method: 'GET', path: '/first/:id', handle: () => ok('patterned') },
  { method: 'GET', path: '/first/1', handle: () => ok('exact') },
  { method: 'POST', path: '/served', handle: () => ok(1) },
];

// The loader stands for the browser's route index: fetched with the first call, its load may fail.
let loads = 0;
let failNext = false;
/**
 * Counts every attempt, failed ones included, and fails only once for each time the flag is set.
 */
const loader = () => {
  loads += 1;
  if (failNext) {
    failNext = false;
    return Promise.reject(new Error('chunk /assets/route_index.js did not load'));
  }
  return Promise.resolve(routes);
};

const server = setupServer(...buildHandlers(new DemoStore(), loader, hosts));
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());

const send = async (path: string, method = 'GET') => {
  const response = await fetch(`${api}${path}`, { method, body: method === 'GET' ? null : '{}' });
  return { status: response.status, body: (await response.json()) as Record<string, unknown> };
};

describe('routes that load with the first call', () => {
  it('loads nothing until a call comes', () => {
    expect(loads).toBe(0);
  });

  it('answers a call whose load failed as a server error without the message, and loads again at the next', async () => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    failNext = true;
    expect((await send('/served', 'POST')).status).toBe(500);
    // The loader's message quotes an asset path, so its absence shows that only the error's name
    // was logged.
    expect(errors.mock.calls.join('\n')).not.toContain('/assets/');
    errors.mockRestore();
    // The failed load was forgotten, so this call starts a second one and is served from its list.
    expect((await send('/served', 'POST')).body).toMatchObject({ data: 1 });
  });

  it.each([
    ['the first route that matches, patterned before exact', '/first/1', 200, 'patterned'],
    ['a path no route serves', '/nothing', 404, undefined],
  ])('answers %s as a list given at once would', async (_name, path, status, data) => {
    const answer = await send(path);
    expect(answer.status).toBe(status);
    if (data !== undefined) expect(answer.body).toMatchObject({ data });
  });

  it('reads the routes once, however many calls follow', () => {
    // One failed load, then one that served every later call.
    expect(loads).toBe(2);
  });
});
