import { useEffect, useState } from 'react';

import { startOnce } from './page_start';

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
 */
export function usePageState<S extends object>(factory: () => S): S {
  const [state] = useState(factory);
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
