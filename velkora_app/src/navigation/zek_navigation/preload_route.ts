import { loadPage, type PageBuilder } from 'platform';

import { ZekNavigation } from './zek_navigation';

/** What the app preloads: a page by the name that opens it, or a page builder itself (a tab's page). */
export type Preload = string | PageBuilder;

async function load(what: Preload): Promise<unknown> {
  if (typeof what !== 'string') return loadPage(what);
  if (!ZekNavigation.isAttached) return undefined;
  // The entry the name opens, its guards not asked: loading a page a guard would refuse costs
  // nothing but the download. A name of a feature's table loads the whole table first.
  const entry = await ZekNavigation.navigator.matchNamed(what);
  return entry ? loadPage(entry.page) : undefined;
}

/**
 * Starts loading the page module that `what` opens, so that a push a moment later (the finger
 * touching an entry, then lifting) finds it loaded and draws it in its first frame. A module that
 * does not arrive is left to the push, which shows why.
 */
export function preloadRoute(what: Preload): void {
  // silent: a page warmed ahead of time is loaded again when it is opened
  void load(what).catch(() => undefined);
}

interface IdleWindow {
  requestIdleCallback?: (callback: () => void, options?: { timeout: number }) => number;
  cancelIdleCallback?: (handle: number) => void;
}

/**
 * Loads the page modules of `pages`, one per idle moment of the app (a timer where the browser
 * tells no idle time); answers the cancel.
 */
export function preloadWhenIdle(pages: readonly Preload[]): () => void {
  const queue = [...pages];
  const idle = globalThis as IdleWindow;
  let cancelled = false;
  let handle: number | ReturnType<typeof setTimeout> | undefined;
  const step = (): void => {
    handle = undefined;
    const next = queue.shift();
    if (cancelled || next === undefined) return;
    void load(next)
      // silent: a page warmed ahead of time is loaded again when it is opened
      .catch(() => undefined)
      .then(() => {
        if (!cancelled) schedule();
      });
  };
  const schedule = (): void => {
    if (idle.requestIdleCallback) handle = idle.requestIdleCallback(step);
    else handle = setTimeout(step, 200);
  };
  schedule();
  return () => {
    cancelled = true;
    if (handle === undefined) return;
    if (idle.requestIdleCallback && idle.cancelIdleCallback) idle.cancelIdleCallback(handle as number);
    else clearTimeout(handle);
  };
}
