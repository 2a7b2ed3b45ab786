import { useCallback, useSyncExternalStore } from 'react';

/** Something that tells its listeners when it changed. */
export interface ZekListenable {
  addListener(listener: () => void): void;
  removeListener(listener: () => void): void;
}

/**
 * The base of the design system's controllers: a set of listeners told of every change. A
 * listener that throws does not keep the others from hearing the change; the first error is
 * thrown again once all of them have run.
 */
export class ZekChangeNotifier implements ZekListenable {
  private readonly listeners = new Set<() => void>();
  private changes = 0;

  /** Grows with every notification; views read it to know that they must redraw. */
  get version(): number {
    return this.changes;
  }

  get hasListeners(): boolean {
    return this.listeners.size > 0;
  }

  addListener(listener: () => void): void {
    this.listeners.add(listener);
  }

  removeListener(listener: () => void): void {
    this.listeners.delete(listener);
  }

  /** Drops every listener. The controller stays usable: a view that mounts again may listen again. */
  dispose(): void {
    this.listeners.clear();
  }

  protected notifyListeners(): void {
    this.changes++;
    let failure: { error: unknown } | undefined;
    for (const listener of [...this.listeners]) {
      try {
        listener();
      } catch (error) {
        failure ??= { error };
      }
    }
    if (failure) throw failure.error;
  }
}

/** Redraws the calling component whenever `notifier` notifies (nothing when it is none). */
export function useListenable(notifier: ZekChangeNotifier | undefined): number {
  const subscribe = useCallback(
    (onChange: () => void) => {
      if (!notifier) return () => undefined;
      notifier.addListener(onChange);
      return () => notifier.removeListener(onChange);
    },
    [notifier],
  );
  return useSyncExternalStore(
    subscribe,
    () => notifier?.version ?? 0,
    () => notifier?.version ?? 0,
  );
}
