import { setupServer } from 'msw/node';

import { createDemoHandlers, DEFAULT_DEMO_HOSTS } from './demo_server';
import type { DemoHosts } from './router';
import { DemoStore } from './store';

export interface DemoServer {
  server: ReturnType<typeof setupServer>;
  store: DemoStore;
}

/** The demo API for tests in Node: call `server.listen()` in a set-up hook. */
export function createDemoServer(hosts: DemoHosts = DEFAULT_DEMO_HOSTS, store = new DemoStore()): DemoServer {
  return { server: setupServer(...createDemoHandlers(store, hosts)), store };
}
