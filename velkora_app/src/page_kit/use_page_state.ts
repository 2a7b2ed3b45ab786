import { useEffect, useRef, useState } from 'react';

/** What a page state may release when its page goes: timers, subscriptions, loads in flight. */
interface Disposable {
  dispose?: () => void;
  onClose?: () => void;
}

const disposed = new WeakSet<object>();

function release(state: object): void {
  disposed.add(state);
  const { onClose, dispose } = state as Disposable;
  if (onClose) onClose.call(state);
  else if (dispose) dispose.call(state);
}

/**
 * The state object of a page "with state": made by `factory` once per mount of the calling
 * component and released (`onClose`, else `dispose`) when it unmounts — when its route is popped,
 * removed or replaced. A page covered by another stays mounted, so its state survives.
 *
 * The state is usually a MobX class (`makeAutoObservable`) and the component an `observer`.
 */
export function usePageState<S extends object>(factory: () => S): S {
  const [state, setState] = useState(factory);
  const factoryRef = useRef(factory);
  useEffect(() => {
    // A development re-mount (strict mode) released this state already: go on with a fresh one.
    if (disposed.has(state)) {
      setState(factoryRef.current());
      return undefined;
    }
    return () => release(state);
  }, [state]);
  return state;
}
