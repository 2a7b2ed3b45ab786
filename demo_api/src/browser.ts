import { setupWorker } from 'msw/browser';

import { createDemoHandlers } from './demo_server';
import type { DemoHosts } from './router';
import { DemoStore } from './store';

/** Starts the demo API in the page's service worker; requests to other hosts pass through. */
export async function startDemoWorker(hosts: DemoHosts): Promise<DemoStore> {
  const store = new DemoStore();
  const worker = setupWorker(...createDemoHandlers(store, hosts));
  await worker.start({
    onUnhandledRequest: 'bypass',
    quiet: true,
    serviceWorker: { url: '/mockServiceWorker.js' },
  });
  return store;
}
