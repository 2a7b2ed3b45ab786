import type { HttpHandler } from 'msw';
import { allRequests } from 'velkora_app/src/http/request/request_registry';

import { demoPictureLabel } from './demo_picture_labels';
import { demoPictureHandlers } from './demo_pictures';
import { buildHandlers, type DemoHosts, type DemoRoute, type LazyDemoRoute } from './router';
import type { DemoStore } from './store';

/**
 * The demo server's handlers over the given routes: each route, an honest "not served" error for
 * every other path the app declares, a 404 for the rest, and the demo's pictures. The browser
 * passes the lazy route index, tests the route tables themselves.
 */
export function buildDemoHandlers(
  store: DemoStore,
  hosts: DemoHosts,
  routes: readonly (DemoRoute | LazyDemoRoute)[],
): HttpHandler[] {
  const declared = allRequests().map((r) => ({
    method: r.method === 'get' ? ('GET' as const) : ('POST' as const),
    path: r.path,
    ...(r.host ? { host: r.host } : {}),
  }));
  return [...buildHandlers(store, routes, hosts, declared), ...demoPictureHandlers(demoPictureLabel)];
}
