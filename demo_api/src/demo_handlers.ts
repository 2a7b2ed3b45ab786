import type { HttpHandler } from 'msw';

import { demoPictureHandlers } from './demo_pictures';
import { buildHandlers, type DeclaredPath, type DemoHosts, type DemoRoutes } from './router';
import type { DemoStore } from './store';

/**
 * Every path the app declares, from its request registry. The registry loads every request
 * table of the app, so it loads with the first call that no demo route serves, not at the start.
 */
async function declaredPaths(): Promise<readonly DeclaredPath[]> {
  const { allRequests } = await import('velkora_app/src/http/request/request_registry');
  return allRequests().map((r) => ({
    method: r.method === 'get' ? ('GET' as const) : ('POST' as const),
    path: r.path,
    ...(r.host ? { host: r.host } : {}),
  }));
}

/** What a demo picture stands for; the names come from the seed data, loaded with the first picture. */
async function pictureLabel(path: string) {
  return (await import('./demo_picture_labels')).demoPictureLabel(path);
}

/**
 * The demo server's handlers over the given routes: each route, an honest "not served" error for
 * every other path the app declares, a 404 for the rest, and the demo's pictures. The browser
 * passes the loader of the lazy route index, tests the route tables themselves.
 */
export function buildDemoHandlers(store: DemoStore, hosts: DemoHosts, routes: DemoRoutes): HttpHandler[] {
  return [...buildHandlers(store, routes, hosts, declaredPaths), ...demoPictureHandlers(pictureLabel)];
}
