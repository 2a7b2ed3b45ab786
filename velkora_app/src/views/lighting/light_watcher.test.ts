/*
 * Runs the installed watcher against the demo server, from a signed-in user's request to the
 * values left in `ZekCache`. The platform, with its stored authorization, is set up before the
 * watcher and the request.
 */
import { createDemoServer } from 'demo_api/node';

import { ZekCache } from '../../base/zek_cache/zek_cache';
import { EnterpriseDao } from '../../http/dao/enterprise_dao';
import { RequestHooks } from '../../http/request_hooks';
import { installTestPlatform } from '../../test_support';
import { installLightWatcher } from './light_watcher';
import { ZekLight } from './zek_light';

const { server, store } = createDemoServer();
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
// The hook and the watcher outlive a case; dropping both makes the next case build its own
// watcher, which reads the role anew.
afterEach(() => {
  RequestHooks.setSuccessWatcher(undefined);
  ZekLight.install(undefined);
});

describe('the watcher installed at start', () => {
  it.each([
    { who: 'the lit 林小满', userId: 10001, lighting: true },
    { who: 'the unlit 周知远', userId: 10002, lighting: undefined },
  ])('an answer to $who leaves "lighting" $lighting', async ({ userId, lighting }) => {
    await installTestPlatform({ prefs: { authorization: store.signIn(userId) } });
    installLightWatcher();
    await expect(EnterpriseDao.getAccountNum()).resolves.toBeGreaterThan(0);
    // The request does not wait for its watcher, so the cache is polled.
    await vi.waitFor(() => expect(ZekCache.getBool('lighting')).toBe(lighting));
    // The watcher, made at the first answer, read the signed-in user's enterprise role.
    await vi.waitFor(() => expect(ZekCache.getBool('isAdmin')).toBe(false));
  });
});
