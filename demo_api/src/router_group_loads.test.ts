/*
 * Covers a route whose code is loaded at call time and what the caller sees when that load fails.
 * One lazy entry delegates to a replaceable loader, so each case decides what the load meets while
 * the server stays the same. A load that fails for want of a network must look like a network
 * failure, and any other failure must be a logged 500.
 */
import { setupServer } from 'msw/node';

import type { DemoRoute, LazyDemoRoute } from './demo_route';
import { ok } from './envelope';
import { buildHandlers, isUnfetchedModule } from './router';
import { DemoStore } from './store';

const hosts = { apiHost: 'group-api.velkora.invalid', serverlessHost: 'group-serverless.velkora.invalid' };
const api = `https://${hosts.apiHost}`;

const group: DemoRoute[] = [{ method: 'GET', path: '/order/detail', handle: () => ok({ id: 7301 }) }];

// A room's routes load with their first call; what that load meets is set by each case.
let nextLoad: () => Promise<readonly DemoRoute[]> = () => Promise.resolve(group);
/**
 * The arrow reads nextLoad at each call. Passing nextLoad itself would fix the first loader and
 * ignore what the cases set later.
 */
const lazy: LazyDemoRoute[] = [{ method: 'GET', path: '/order/detail', load: () => nextLoad() }];

const store = new DemoStore();
const server = setupServer(...buildHandlers(store, lazy, hosts));
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
// Both the loader and the hook live outside the cases, so they are put back for the next one.
afterEach(() => {
  nextLoad = () => Promise.resolve(group);
  store.unreachable = undefined;
});

/** The call as the app makes it: a network failure rejects, an answer has its status. */
const detail = () =>
  fetch(`${api}/order/detail`).then(
    (r) => r.status,
    () => 'network failure',
  );

describe("a room's routes that cannot load", () => {
  it.each([
    [
      "the browser could not fetch the room's module (the phone went offline meanwhile)",
      () => Promise.reject(new TypeError('Failed to fetch dynamically imported module: /assets/order_routes.js')),
      false,
      'network failure',
    ],
    [
      'the load failed while the phone is offline',
      () => Promise.reject(new Error('chunk did not load')),
      true,
      'network failure',
    ],
    ['a module that loaded and threw, online: a fault of the demo', () => Promise.reject(new Error('boom')), false, 500],
  ])('%s: %s', async (_name, load, offline, expected) => {
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      nextLoad = load;
      // The check at the call's start passes; the phone is found offline only once the load fails.
      let asked = 0;
      // The router asks twice: the first time asked becomes 1 and the answer is false, so the call
      // proceeds; after the failed load it becomes 2 and the answer is true, so a plain Error
      // still ends as a network failure.
      if (offline) store.unreachable = () => (asked += 1) > 1;
      expect(await detail()).toBe(expected);
      // Being out of reach is no fault, so only the 500 may write to the console.
      expect(logged).toHaveBeenCalledTimes(expected === 500 ? 1 : 0);
    } finally {
      logged.mockRestore();
    }
  });

  it('loads the room again at the next call once it can be fetched', async () => {
    nextLoad = () => Promise.reject(new TypeError('Failed to fetch dynamically imported module: /a.js'));
    expect(await detail()).toBe('network failure');
    nextLoad = () => Promise.resolve(group);
    // The router calls the entry's load anew for each request, so the earlier failure does not
    // stick.
    expect(await detail()).toBe(200);
  });

  // Both the class and the wording must fit: the fourth is a TypeError with other words, the last
  // has the words but is a plain Error.
  it.each([
    [new TypeError('Failed to fetch dynamically imported module: https://x/a.js'), true],
    [new TypeError('error loading dynamically imported module: https://x/a.js'), true],
    [new TypeError('Importing a module script failed.'), true],
    [new TypeError("Cannot read properties of undefined (reading 'orderId')"), false],
    [new Error('Failed to fetch dynamically imported module'), false],
  ])('%s is a module the browser could not fetch: %s', (error, unfetched) => {
    expect(isUnfetchedModule(error)).toBe(unfetched);
  });
});
