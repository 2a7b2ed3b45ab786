import type { HttpHandler } from 'msw';

import { buildDemoHandlers } from './demo_handlers';
import type { DemoHosts } from './router';
import { allRoutes } from './routes/all_routes';
import type { DemoStore } from './store';

export const DEFAULT_DEMO_HOSTS: DemoHosts = {
  apiHost: 'demo-api.velkora.invalid',
  serverlessHost: 'demo-serverless.velkora.invalid',
};

/** The demo server's handlers with every route table loaded at once, as tests in Node use them. */
export function createDemoHandlers(store: DemoStore, hosts: DemoHosts = DEFAULT_DEMO_HOSTS): HttpHandler[] {
  return buildDemoHandlers(store, hosts, allRoutes);
}
