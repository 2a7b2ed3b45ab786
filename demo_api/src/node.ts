import { setupServer } from 'msw/node';

import { createDemoHandlers, DEFAULT_DEMO_HOSTS } from './demo_server';
import type { DemoHosts } from './router';
import { DemoStore } from './store';

export interface DemoServer {
  server: ReturnType<typeof setupServer>;
  store: DemoStore;
  /**
   * The path of every request answered so far, oldest first: a test that checks something did not
   * appear waits for the answer it would have come from instead of pausing a fixed time.
   */
  readonly answered: readonly string[];
}

/** The demo API for tests in Node: call `server.listen()` in a set-up hook. */
export function createDemoServer(hosts: DemoHosts = DEFAULT_DEMO_HOSTS, store = new DemoStore()): DemoServer {
  const server = setupServer(...createDemoHandlers(store, hosts));
  const answered: string[] = [];
  server.events.on('response:mocked', ({ request }) => void answered.push(new URL(request.url).pathname));
  return { server, store, answered };
}
