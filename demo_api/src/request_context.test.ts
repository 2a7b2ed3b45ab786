/*
 * Puts three routes that differ only in the record's owner behind an msw server and checks which
 * callers `requireOwner` lets through. Each table row picks a route by the last part of its path
 * and a caller by user id, signs that caller in on the shared store, and compares the JSON answer.
 */
import { setupServer } from 'msw/node';

import type { DemoRoute } from './demo_route';
import { DEFAULT_DEMO_HOSTS } from './demo_server';
import { ok } from './envelope';
import { buildHandlers } from './router';
import { DemoStore } from './store';

// A record owned by 林小满, its owner kept as a number or as text as the stores keep them, and a
// record of no one; each route answers only the record's owner.
const OWNER = 10001;
const OTHER = 10002;
const ownedRoute = (path: string, owner: number | string | undefined): DemoRoute => ({
  method: 'POST',
  path,
  handle: (ctx) => ok(ctx.requireOwner(owner, '只能操作自己的记录').userId),
});

const store = new DemoStore();
const server = setupServer(
  ...buildHandlers(
    store,
    [
      ownedRoute('/test/owned/record', OWNER),
      ownedRoute('/test/owned/text', String(OWNER)),
      ownedRoute('/test/owned/none', undefined),
    ],
    DEFAULT_DEMO_HOSTS,
  ),
);
// A fetch that matches no handler fails the test instead of going out to the network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());

describe("the request context's owner check", () => {
  const refused = { success: false, errorCode: 10403, errorMessage: '只能操作自己的记录' };
  it.each([
    ['the owner', 'record', OWNER, { success: true, data: OWNER }],
    ['another user', 'record', OTHER, refused],
    ['no session', 'record', undefined, { success: false, errorCode: 1001 }],
    ['the owner of a record that keeps its owner as text', 'text', OWNER, { success: true, data: OWNER }],
    ['another user of a record that keeps its owner as text', 'text', OTHER, refused],
    ['the caller, for a record of no one', 'none', OWNER, refused],
  ])('answers %s as the server does', async (_, record, userId, answer) => {
    // Without a user id no authorization header is sent, and that row expects 1001, not the 10403
    // of a signed-in stranger.
    const headers: Record<string, string> =
      userId === undefined ? {} : { authorization: store.signIn(userId) };
    const response = await fetch(`https://${DEFAULT_DEMO_HOSTS.apiHost}/test/owned/${record}`, {
      method: 'POST',
      headers,
    });
    // Fields a row leaves out are not compared, so the row without a session says nothing about
    // its message.
    await expect(response.json()).resolves.toMatchObject(answer);
  });
});
