import type { HttpHandler } from 'msw';
import { allRequests } from 'velkora_app/src/http/request/request_registry';

import { demoPictureLabel } from './demo_picture_labels';
import { demoPictureHandlers } from './demo_pictures';
import { buildHandlers, type DemoHosts } from './router';
import { allRoutes } from './routes/all_routes';
import type { DemoStore } from './store';

export const DEFAULT_DEMO_HOSTS: DemoHosts = {
  apiHost: 'demo-api.velkora.invalid',
  serverlessHost: 'demo-serverless.velkora.invalid',
};

export function createDemoHandlers(store: DemoStore, hosts: DemoHosts = DEFAULT_DEMO_HOSTS): HttpHandler[] {
  const declared = allRequests().map((r) => ({
    method: r.method === 'get' ? ('GET' as const) : ('POST' as const),
    path: r.path,
    ...(r.host ? { host: r.host } : {}),
  }));
  return [...buildHandlers(store, allRoutes, hosts, declared), ...demoPictureHandlers(demoPictureLabel)];
}
