import type { HttpHandler } from 'msw';

import { buildHandlers, type DemoHosts } from './router';
import { allRoutes } from './routes/all_routes';
import type { DemoStore } from './store';

export const DEFAULT_DEMO_HOSTS: DemoHosts = {
  apiHost: 'demo-api.velkora.invalid',
  serverlessHost: 'demo-serverless.velkora.invalid',
};

export function createDemoHandlers(store: DemoStore, hosts: DemoHosts = DEFAULT_DEMO_HOSTS): HttpHandler[] {
  return buildHandlers(store, allRoutes, hosts);
}
