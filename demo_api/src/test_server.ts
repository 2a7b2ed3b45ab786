import { afterAll, beforeAll } from 'vitest';
import { installTestPlatform } from 'velkora_app/src/test_support';

import { createDemoServer, type DemoServer } from './node';
import type { DemoStore } from './store';

export interface DemoTestServer extends DemoServer {
  /**
   * Signs a seeded person in as the app holds a session: the app's platform is installed afresh
   * with that person's token, so the next DAO call is theirs.
   */
  signIn(userId: number): Promise<void>;
}

/**
 * The demo API for the tests of one file, on the hosts the app's demo build calls: it listens from
 * the file's first test to its last and fails a test whose request it does not serve. Call it at
 * the top of the file.
 */
export function demoTestServer(store?: DemoStore): DemoTestServer {
  const demo = createDemoServer(undefined, store);
  beforeAll(() => demo.server.listen({ onUnhandledRequest: 'error' }));
  afterAll(() => demo.server.close());
  return {
    ...demo,
    async signIn(userId) {
      await installTestPlatform({ prefs: { authorization: demo.store.signIn(userId) } });
    },
  };
}
