import { useContext, useEffect, useState } from 'react';
import { NavigatorContext, RouteContext, type NavRoute, type RouteNavigator } from 'platform';

import { startOnce } from './page_start';
import type { RouteScope } from './route_arguments';


/** What a page state may release when its page goes: timers, subscriptions, loads in flight. */
interface Disposable {
  dispose?: () => void;
  onClose?: () => void;
}

/** States mounted in the current turn of the event loop. */
const justMounted = new WeakSet<object>();
/** States unmounted in the turn they mounted: released at the turn's end unless they mount again. */
const leaving = new WeakSet<object>();

function release(state: object): void {
  const { onClose, dispose } = state as Disposable;
  if (onClose) onClose.call(state);
  else if (dispose) dispose.call(state);
}

/**
 * The state object of a page "with state": made by `factory` once per mount of the calling
 * component and released (`onClose`, else `dispose`) when it unmounts — when its route is popped,
 * removed or replaced. A page covered by another stays mounted, so its state survives.
 *
 * React's strict mode (the development server) unmounts and mounts every component again in the
 * turn it first mounted: the page goes on with the same state, whose start-up has run, instead of a
 * second one that would start the page's work again. So an unmount in the turn of the mount releases
 * the state at the end of that turn unless it has mounted again by then; any later unmount releases
 * it at once.
 *
 * Once the page has drawn, the kit calls the state's `start()` (its first loads), once per state:
 * no page writes that effect, and strict mode's re-mount does not start the page's work again.
 *
 * The state is usually a MobX class (`makeAutoObservable`) and the component an `observer`.
 *
 * `factory` is handed the page's route entry, for a state whose calls are made for it (they close
 * or replace that entry, draw sheets in its scope): such a state is made by its maker, beside it in
 * its `x_state.ts`, so the component itself never makes calls. Read outside a route, the entry fails.
 */
export function usePageState<S extends object>(factory: (entry: RouteScope) => S): S {
  const route = useContext(RouteContext);
  const navigator = useContext(NavigatorContext);
  const [state] = useState(() => factory(pageEntry(route, navigator)));
  useEffect(() => {
    if (leaving.delete(state)) return releaseOnUnmount(state);
    justMounted.add(state);
    queueMicrotask(() => justMounted.delete(state));
    startOnce(state);
    return releaseOnUnmount(state);
  }, [state]);
  return state;
}

function releaseOnUnmount(state: object): () => void {
  return () => {
    if (!justMounted.has(state)) {
      release(state);
      return;
    }
    leaving.add(state);
    queueMicrotask(() => {
      if (leaving.delete(state)) release(state);
    });
  };
}

/** The route entry a page is drawn in, read only when a state asks for it. */
function pageEntry(route: NavRoute | undefined, navigator: RouteNavigator | undefined): RouteScope {
  return {
    get route() {
      if (!route) throw new Error('usePageState: the state asks for a route entry outside a route');
      return route;
    },
    get container() {
      if (!navigator) throw new Error('usePageState: the state asks for a route entry outside a NavigatorView');
      return navigator.container;
    },
  };
}
