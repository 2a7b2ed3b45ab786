import { setupServer } from 'msw/node';

import { DEFAULT_DEMO_HOSTS } from './demo_server';
import { ok } from './envelope';
import { buildHandlers, type DemoRoute } from './router';
import { DemoStore } from './store';

// A record owned by 林小满; the route answers only its owner.
const OWNER = 10001;
const OTHER = 10002;
const ownedRoute: DemoRoute = {
  method: 'POST',
  path: '/test/owned/record',
  handle: (ctx) => ok(ctx.requireOwner(OWNER, '只能操作自己的记录').userId),
};

const store = new DemoStore();
const server = setupServer(...buildHandlers(store, [ownedRoute], DEFAULT_DEMO_HOSTS));
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());

describe("the request context's owner check", () => {
  it.each([
    ['the owner', OWNER, { success: true, data: OWNER }],
    ['another user', OTHER, { success: false, errorCode: 10403, errorMessage: '只能操作自己的记录' }],
    ['no session', undefined, { success: false, errorCode: 1001 }],
  ])('answers %s as the server does', async (_, userId, answer) => {
    const headers: Record<string, string> =
      userId === undefined ? {} : { authorization: store.signIn(userId) };
    const response = await fetch(`https://${DEFAULT_DEMO_HOSTS.apiHost}/test/owned/record`, {
      method: 'POST',
      headers,
    });
    await expect(response.json()).resolves.toMatchObject(answer);
  });
});
