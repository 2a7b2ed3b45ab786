import { setupWorker } from 'msw/browser';

import { buildDemoHandlers } from './demo_handlers';
import type { DemoHosts } from './router';
import { DemoStore } from './store';
import { shareStoreIn } from './store_sharing';

/** Where the browser demo keeps its store between page loads. */
export const DEMO_STORE_KEY = 'velkora.demo.store';

/** What the page's demo can be asked to do besides serving calls. */
export interface DemoControl {
  readonly store: DemoStore;
  /** Forgets every change: the next load starts from the seed data (and has no session). */
  reset(): void;
  /**
   * Handles the next call of that method and path, then loses its answer (the network fails).
   * Losses asked for one after another are lost in that order: each waits for the one before.
   */
  loseNextAnswer(method: string, path: string): void;
  /** The platform's reviewer passes every filing waiting for it now, not after its review time. */
  passReviewsNow(): Promise<void>;
}

function savedText(): string | null {
  try {
    return localStorage.getItem(DEMO_STORE_KEY);
  } catch {
    return null;
  }
}

/**
 * Starts the demo API in the page's service worker; requests to other hosts pass through. Its store
 * is read from the browser's storage and written back after every call, so a reload keeps the
 * signed-in user and what they changed, and two tabs share it.
 */
export async function startDemoWorker(hosts: DemoHosts): Promise<DemoControl> {
  const store = DemoStore.restore(savedText());
  // One server state for every tab of the browser: each call starts from what any tab saved last.
  const saved = shareStoreIn(store, localStorage, DEMO_STORE_KEY);
  // An offline phone reaches no server: the demo's calls fail as the real ones would.
  store.unreachable = () => navigator.onLine === false;
  if (typeof navigator.locks?.request === 'function')
    store.exclusive = (work) => navigator.locks.request(DEMO_STORE_KEY, work);
  // The IM world is the browser's, not the page's: two tabs signed in as two users talk live. It is
  // put in place before anything reads or writes it: the first route's answer, the reviewer.
  let imWorld: Promise<void> | undefined;
  const withImWorld = () =>
    (imWorld ??= import('./im/demo_im_world').then(
      (im) => {
        if (typeof indexedDB !== 'undefined') im.keepImWorldIn(store, im.indexedDbImWorld(indexedDB));
      },
      (error: unknown) => {
        // Asked again by the next call: a chunk that did not load this time may load the next.
        imWorld = undefined;
        throw error;
      },
    ));
  // The route index loads with the first call, and each route table with the first call it
  // answers: a start that calls nothing before the user acts fetches none of them.
  const routes = async () => {
    const [{ routeIndex }] = await Promise.all([import('./routes/route_index'), withImWorld()]);
    return routeIndex;
  };
  const worker = setupWorker(...buildDemoHandlers(store, hosts, routes));
  await worker.start({
    onUnhandledRequest: 'bypass',
    quiet: true,
    serviceWorker: { url: '/mockServiceWorker.js' },
  });
  const losses: { method: string; path: string }[] = [];
  return {
    store,
    reset() {
      saved.forget();
    },
    async passReviewsNow() {
      await withImWorld();
      await (await import('./pass_reviews_now')).passReviewsNow(store);
    },
    loseNextAnswer(method, path) {
      losses.push({ method, path });
      store.answerLost = (m, p) => {
        const next = losses[0];
        if (next === undefined || next.method !== m || next.path !== p) return false;
        losses.shift();
        return true;
      };
    },
  };
}
